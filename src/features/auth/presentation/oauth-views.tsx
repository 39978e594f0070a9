// Small views the simulated consent pages share: the imitated browser bar, a permission line, the
// emoji pictures and the Google mark.

import { useL10n } from '@/l10n/use-l10n';
import { brandAsset, emojiAsset } from '@/shared/widgets/app-assets';
import { CheckIcon, CloseIcon } from '@/shared/widgets/app-icons';
import styles from './social-auth.module.css';

export function BrowserEmojiAsset({
  name,
  semanticLabel,
  size,
}: {
  readonly name: string;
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

export function GoogleGlyph({ size }: { readonly size: number }) {
  return <img src={brandAsset('google-g')} alt="Google" width={size} height={size} />;
}

export function PersonIcon({ color }: { readonly color: string }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6v1H4v-1Z" />
    </svg>
  );
}

function TrafficDot({ color }: { readonly color: string }) {
  return <span className={styles.dot} style={{ background: color }} />;
}

function LockIcon() {
  return (
    <svg width="11" height="11" viewBox="0 0 24 24" fill="#22c55e" aria-hidden="true">
      <path d="M7 10V7a5 5 0 0 1 10 0v3h1.5a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1H7Zm2 0h6V7a3 3 0 0 0-6 0v3Z" />
    </svg>
  );
}

/** The imitated browser window's top bar; its cross closes the page. */
export function OauthBrowserBar({ host, onClose }: { readonly host: string; readonly onClose: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.browserBar} data-testid="oauth-browser-bar">
      <div className={styles.dots}>
        <TrafficDot color="#f87171" />
        <TrafficDot color="#fbbf24" />
        <TrafficDot color="#4ade80" />
      </div>
      <div className={styles.address}>
        <LockIcon />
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

export function OauthPermissionItem({
  icon,
  title,
  description,
  granted,
}: {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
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
