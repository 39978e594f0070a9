// Small views the simulated consent pages share: the imitated browser bar, a permission line, the
// emoji pictures and the Google mark.

import { useL10n } from '@/l10n/use-l10n';
import { brandAsset, emojiAsset } from '@/shared/widgets/app-assets';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import styles from './social-auth.module.css';
import { SecureLockIcon } from './widgets/auth-icons';

/**
 * Draws a named picture in a square of `size` pixels; `objectFit: 'contain'` keeps the proportions
 * of a picture that is not square.
 */
export function BrowserEmojiAsset({
  name,
  semanticLabel,
  size,
}: {
  /**
   * Picks the asset and also ends the test id, so two pictures of the same name on one page share
   * an id.
   */
  readonly name: string;
  /**
   * Becomes the image's alt text, which is what a screen reader announces.
   */
  readonly semanticLabel: string;
  readonly size: number;
}) {
  return (
    <img
      src={emojiAsset(name)}
      alt={semanticLabel}
      width={size}
      height={size}
      style={{ objectFit: 'contain' }}
      data-testid={`browser-emoji-${name}`}
    />
  );
}

/**
 * The alt text is a fixed brand name and so does not go through the translations.
 */
export function GoogleGlyph({ size }: { readonly size: number }) {
  return <img src={brandAsset('google-g')} alt="Google" width={size} height={size} />;
}

/**
 * The colour is set inline because it differs from dot to dot, while the shape comes from the
 * shared class. The dots are decoration and take no taps.
 */
function TrafficDot({ color }: { readonly color: string }) {
  return <span className={styles.dot} style={{ background: color }} />;
}

/** The imitated browser window's top bar; its cross closes the page. */
export function OauthBrowserBar({ host, onClose }: { readonly host: string; readonly onClose: () => void }) {
  // Needed only for the close button's label: that button shows just an icon, so `aria-label`
  // gives it its name. The host is printed exactly as the caller passes it.
  const l10n = useL10n();
  return (
    <div className={styles.browserBar} data-testid="oauth-browser-bar">
      <div className={styles.dots}>
        <TrafficDot color="#f87171" />
        <TrafficDot color="#fbbf24" />
        <TrafficDot color="#4ade80" />
      </div>
      <div className={styles.address}>
        <SecureLockIcon />
        <span className={styles.host}>{host}</span>
      </div>
      <button
        type="button"
        className={styles.closeButton}
        aria-label={l10n.socialAuthClose}
        data-testid="oauth-browser-close"
        onClick={onClose}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}

/**
 * Only displays a permission: the row has no control, and `granted` comes from the caller.
 */
export function OauthPermissionItem({
  icon,
  title,
  description,
  granted,
}: {
  /**
   * An asset name, not an emoji character. It goes to `BrowserEmojiAsset` as both name and label,
   * so 'bell' would give the alt text 'bell' and the test id 'browser-emoji-bell'.
   */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  /**
   * When false, only the check mark is left out; the texts stay the same.
   */
  readonly granted: boolean;
}) {
  return (
    <div className={styles.permission}>
      <span className={styles.permissionIcon}>
        <BrowserEmojiAsset name={icon} semanticLabel={icon} size={18} />
      </span>
      <div className={styles.permissionText}>
        <p className={styles.permissionTitle}>{title}</p>
        <p className={styles.permissionDescription}>{description}</p>
      </div>
      {granted && (
        <span className={styles.permissionCheck}>
          <CheckIcon size={14} />
        </span>
      )}
    </div>
  );
}
