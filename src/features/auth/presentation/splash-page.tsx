import { useL10n } from '@/l10n/use-l10n';
import { appIconAsset } from '@/shared/widgets/app-assets';
import styles from './splash-page.module.css';

/**
 * Shown while the stored session is restored: the app icon centred on white and a small progress
 * ring near the bottom edge. No bar, no text, no controls; the router replaces it once the session
 * is known.
 */
export function SplashPage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="splash-page">
      <img className={styles.icon} src={appIconAsset} alt="" />
      <div className={styles.progress} role="progressbar" aria-label={l10n.splashLoadingLabel} />
    </div>
  );
}
