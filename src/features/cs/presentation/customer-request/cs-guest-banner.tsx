// Tells a guest that the enquiry goes out without an account, and offers to sign in.

import { useL10n } from '@/l10n/use-l10n';
import styles from './customer-request.module.css';

export function CsGuestBanner({ onSignIn }: { readonly onSignIn: () => void }) {
  const t = useL10n();
  return (
    <section className={styles.guestBanner} data-testid="cs-guest-banner" aria-label={t.csGuestBannerTitle}>
      <div className={styles.guestText}>
        <p className={styles.guestTitle}>{t.csGuestBannerTitle}</p>
        <p>{t.csGuestBannerBody}</p>
      </div>
      <button type="button" className={styles.link} onClick={onSignIn}>
        {t.csGuestBannerSignIn}
      </button>
    </section>
  );
}
