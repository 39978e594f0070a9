// The simulated Apple consent: an Apple sheet under a dark address bar, the actions below the card.

import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronLeftIcon } from '@/shared/widgets/app-icons/chevron-left-icon';
import { BrowserEmojiAsset } from './oauth-views';
import styles from './social-auth.module.css';
import { SocialAuthScaffold } from './social-auth-scaffold';

/**
 * Only drawn as text in the bar's pill; nothing on this page opens the host or sends it a request.
 */
const appleHost = 'appleid.apple.com';

/**
 * Back just pops the router, so leaving this way starts no sign-in from here. The button holds
 * only an icon, so its aria-label is what gives it a name for screen readers.
 */
function AppleTopBar() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <div className={styles.appleBar}>
      <button
        type="button"
        className={styles.appleBack}
        aria-label={l10n.socialAuthBack}
        data-testid="apple-auth-back"
        onClick={() => router.pop()}
      >
        <ChevronLeftIcon size={22} />
      </button>
      <span className={styles.applePill}>{appleHost}</span>
    </div>
  );
}

/**
 * Both texts are plain output without a control: the member can read what is asked for but cannot
 * grant one row and refuse the other.
 */
function PermissionRow({ title, note }: { readonly title: string; readonly note: string }) {
  return (
    <div className={styles.appleRow}>
      <span className={styles.appleRowTitle}>{title}</span>
      <span className={styles.mutedLine}>{note}</span>
    </div>
  );
}

/**
 * Sets the browser title from the same text as the heading, so the two stay equal when the
 * language changes.
 */
function AppleAuthCard() {
  const l10n = useL10n();
  useDocumentTitle(l10n.appleAuthTitle);
  return (
    <div className={styles.appleCard}>
      <div className={styles.appleLogo} data-testid="apple-auth-logo">
        <BrowserEmojiAsset name="apple" semanticLabel="Apple" size={32} />
      </div>
      <h1 className={styles.title}>{l10n.appleAuthTitle}</h1>
      <p className={styles.mutedBody}>{l10n.appleAuthRequest}</p>
      <div className={styles.appleBox}>
        <PermissionRow title={l10n.appleAuthNameTitle} note={l10n.appleAuthNameNote} />
        <hr className={styles.appleDivider} />
        <PermissionRow title={l10n.appleAuthEmailTitle} note={l10n.appleAuthEmailNote} />
      </div>
      <p className={styles.mutedLine}>{l10n.appleAuthNote}</p>
    </div>
  );
}

/**
 * Keeps no state and handles no consent itself; the scaffold gets the provider, the texts and the
 * two parts built above. The allow button's black and white are fixed values, while the background
 * follows a CSS variable, so redefining that variable leaves the button as it is.
 */
export function AppleAuthPage() {
  const l10n = useL10n();
  return (
    <SocialAuthScaffold
      provider="apple"
      backgroundColor="var(--color-muted-surface)"
      appBar={<AppleTopBar />}
      card={<AppleAuthCard />}
      allowLabel={l10n.socialAuthAllow}
      allowColor="#000000"
      allowForeground="#ffffff"
      successMessage={l10n.socialAuthAppleAuthorized}
    />
  );
}
