// The simulated Facebook consent, inside an imitated browser window; the actions sit inside the card.

import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { brandAsset } from '@/shared/widgets/app-assets';
import { OauthBrowserBar, OauthPermissionItem } from './oauth-views';
import styles from './social-auth.module.css';
import { SocialAuthScaffold } from './social-auth-scaffold';
import { AccountPersonIcon } from './widgets/auth-icons';

/**
 * Used only as the `host` of the imitated browser bar; nothing in this page opens or requests it.
 */
const facebookHost = 'www.facebook.com';
/**
 * A fixed text for the account row. It is not read from an account, so each member sees the same
 * one.
 */
const facebookPlaceholderMail = 'account@example.com';
// The brand blue for the logo's person; text sits on the darker theme token, which white reads on.
const facebookBlue = '#1877f2';
/**
 * A CSS variable reference, resolved by the browser where it is used: as the allow button's colour
 * and as the inline colour of the account row's radio mark. Code that needs a literal colour value
 * cannot take it.
 */
const facebookFill = 'var(--color-facebook)';

/**
 * The card holds no state and decides nothing: it receives ready-made buttons as `actions` and
 * places them at its foot, below the notice. The three permission rows are passed as granted from
 * the start, with no handler, so they show a fixed list and not a choice.
 */
function FacebookAuthCard({ actions }: { readonly actions: ReactNode }) {
  const l10n = useL10n();
  // The document title and the card's heading use the same text, so the two change together with
  // the language.
  useDocumentTitle(l10n.facebookAuthTitle);
  // A fragment is needed because the footnote is a sibling of the card and sits below its frame.
  return (
    <>
      <div className={styles.webCard} data-testid="facebook-auth-card">
        <div className={styles.facebookHeader}>
          <img src={brandAsset('facebook-logo')} alt="Facebook" width={44} height={44} />
          <h1 className={styles.smallTitle}>{l10n.facebookAuthTitle}</h1>
          <p className={styles.facebookLine}>{l10n.facebookAuthLine}</p>
        </div>
        <div className={styles.section}>
          <p className={styles.caption}>{l10n.facebookAuthAccountCaption}</p>
          <div
            className={`${styles.accountRow} ${styles.facebookAccountBox}`}
            data-testid="facebook-account-box"
          >
            <span className={`${styles.avatar} ${styles.facebookAvatar}`}>
              <AccountPersonIcon color={facebookBlue} />
            </span>
            <div className={styles.accountText}>
              <p className={styles.accountWord}>{l10n.facebookAuthAccount}</p>
              <p className={styles.accountMail}>{facebookPlaceholderMail}</p>
            </div>
            <span className={styles.radio} style={{ color: facebookFill }}>
              <span className={styles.radioDot} />
            </span>
          </div>
        </div>
        <div className={styles.section}>
          <p className={styles.caption}>{l10n.facebookAuthPermissionsCaption}</p>
          <OauthPermissionItem
            icon="person"
            title={l10n.facebookAuthProfileTitle}
            description={l10n.facebookAuthProfileDescription}
            granted
          />
          <OauthPermissionItem
            icon="email"
            title={l10n.facebookAuthEmailTitle}
            description={l10n.facebookAuthEmailDescription}
            granted
          />
          <OauthPermissionItem
            icon="group"
            title={l10n.facebookAuthFriendsTitle}
            description={l10n.facebookAuthFriendsDescription}
            granted
          />
        </div>
        <div className={styles.noticeBand}>{l10n.facebookAuthNotice}</div>
        <div className={styles.cardActions}>{actions}</div>
      </div>
      <p className={styles.footnote}>{l10n.facebookAuthFootnote}</p>
    </>
  );
}

/**
 * Supplies the Facebook look and wording to the shared scaffold. Control runs inwards: the
 * scaffold hands its action buttons to `bodyBuilder`, which passes them to the card, so the
 * buttons appear inside the web card although the card knows nothing of what they do.
 */
export function FacebookAuthPage() {
  const l10n = useL10n();
  // The router serves only the bar's close button, which goes back one page without touching the
  // allow action.
  const router = useAppRouter();
  return (
    <SocialAuthScaffold
      provider="facebook"
      backgroundColor="var(--color-secondary)"
      appBar={<OauthBrowserBar host={facebookHost} onClose={() => router.pop()} />}
      bodyBuilder={(actions) => <FacebookAuthCard actions={actions} />}
      allowLabel={l10n.socialAuthContinueFacebook}
      allowColor={facebookFill}
      allowForeground="#ffffff"
      successMessage={l10n.socialAuthFacebookAuthorized}
    />
  );
}
