// The head of the login page: logo, brand title and slogan, with the guest pill in its corner.

import { memo } from 'react';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import styles from './login-page.module.css';
import { BrandLogo } from './widgets/brand-logo';

/** Memoised: the page re-renders on every keystroke in its fields, and nothing here depends on them. */
export const LoginBrandHeader = memo(function LoginBrandHeader({
  onGuest,
}: {
  readonly onGuest: () => void;
}) {
  const l10n = useL10n();
  useDocumentTitle(l10n.loginSignIn);
  return (
    <header className={styles.header}>
      <div className={styles.guestCorner} data-testid="login-guest-top-right">
        <button type="button" className={styles.guestPill} data-testid="login-guest-pill" onClick={onGuest}>
          {l10n.loginGuestBrowse}
        </button>
      </div>
      <BrandLogo />
      <h1 className={styles.brandTitle}>{l10n.loginBrandTitle}</h1>
      <p className={styles.slogan}>{l10n.loginSlogan}</p>
    </header>
  );
});
