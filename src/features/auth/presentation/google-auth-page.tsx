// The simulated Google consent, inside an imitated browser window; the actions sit inside the card.

import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { GoogleGlyph, OauthBrowserBar, OauthPermissionItem } from './oauth-views';
import styles from './social-auth.module.css';
import { SocialAuthScaffold } from './social-auth-scaffold';
import { AccountPersonIcon } from './widgets/auth-icons';

/**
 * Display text for the imitated browser bar, passed on as its `host` and used nowhere else here.
 */
const googleHost = 'accounts.google.com';
/**
 * The same fixed text for each member; no account is looked up to fill the row.
 */
const googlePlaceholderMail = 'account@gmail.com';

/**
 * Built like a plain web page around the `actions` slot, with no state of its own. Both permission
 * rows are passed `granted={false}`, and that value is fixed: pressing the allow button does not
 * change the rows from here.
 */
function GoogleAuthCard({ actions }: { readonly actions: ReactNode }) {
  const l10n = useL10n();
  // Set by the card and not by the page component, next to the heading that shows the same text.
  useDocumentTitle(l10n.googleAuthTitle);
  // Card and footnote are returned side by side, so the scaffold's body receives both while the
  // footnote stays outside the card's frame.
  return (
    <>
      <div className={styles.webCard} data-testid="google-auth-card">
        <div className={`${styles.section} ${styles.headerCentred}`}>
          <span className={styles.googleMark}>
            <GoogleGlyph size={32} />
          </span>
          <h1 className={styles.smallTitle}>{l10n.googleAuthTitle}</h1>
          <p className={styles.mutedLine}>{l10n.googleAuthLine}</p>
        </div>
        <div className={`${styles.section}`}>
          <div className={styles.accountRow}>
            <span className={styles.avatar} style={{ background: '#dbeafe' }}>
              <AccountPersonIcon color="#2563eb" />
            </span>
            <div className={styles.accountText}>
              <p className={styles.accountWord}>{l10n.googleAuthAccount}</p>
              <p className={styles.accountMail}>{googlePlaceholderMail}</p>
            </div>
            <span className={styles.radio} style={{ color: '#3b82f6' }}>
              <span className={styles.radioDot} />
            </span>
          </div>
        </div>
        <div className={styles.section}>
          <p className={styles.caption}>{l10n.googleAuthCaption}</p>
          <OauthPermissionItem
            icon="person"
            title={l10n.googleAuthProfileTitle}
            description={l10n.googleAuthProfileDescription}
            granted={false}
          />
          <OauthPermissionItem
            icon="email"
            title={l10n.googleAuthEmailTitle}
            description={l10n.googleAuthEmailDescription}
            granted={false}
          />
        </div>
        <div className={styles.noticeBand}>{l10n.googleAuthNotice}</div>
        <div className={styles.cardActions}>{actions}</div>
      </div>
      <p className={styles.footnote}>{l10n.googleAuthFootnote}</p>
    </>
  );
}

/**
 * Joins the shared scaffold with the Google card. `bodyBuilder` is called with the scaffold's
 * buttons and returns the body, which is how they end up in the card's action area; the labels,
 * colours and success message given here dress those buttons and their result.
 */
export function GoogleAuthPage() {
  const l10n = useL10n();
  // Needed just for closing the imitated window, which pops this page off the router.
  const router = useAppRouter();
  return (
    <SocialAuthScaffold
      provider="google"
      backgroundColor="var(--color-secondary)"
      appBar={<OauthBrowserBar host={googleHost} onClose={() => router.pop()} />}
      bodyBuilder={(actions) => <GoogleAuthCard actions={actions} />}
      allowLabel={l10n.socialAuthAllow}
      allowColor="#1a73e8"
      allowForeground="#ffffff"
      successMessage={l10n.socialAuthGoogleAuthorized}
    />
  );
}
