import { useL10n } from '@/l10n/use-l10n';
import { InfoIcon } from './doc-icons';
import styles from './documents.module.css';

/** Amber when the update goes to a review for booked tours; sky blue when it applies at once. */
export function DocUpdateBanner({ withTours }: { readonly withTours: boolean }) {
  const t = useL10n();
  return (
    <div className={`${styles.infoBanner} ${withTours ? styles.amber : styles.sky}`}>
      <InfoIcon size={18} />
      <p className={styles.muted} style={{ color: 'inherit' }}>
        {withTours ? t.docUpdateBannerTours : t.docUpdateBannerNoTours}
      </p>
    </div>
  );
}
