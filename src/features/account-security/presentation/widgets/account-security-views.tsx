// The small display pieces of the account-security pages: the banner, the note and the bound-phone box.

import { TextMarks } from '@/l10n/text-marks';
import { LineIcon } from '@/shared/widgets/icon';
import styles from './account-security.module.css';

export function AccountSecurityBanner({ text }: { readonly text: string }) {
  return <div className={styles.banner}>{text}</div>;
}

/**
 * The test and the cut below share this one constant: its own length decides how much is removed,
 * so the rest of the text begins right after the prefix however many UTF-16 units the emoji takes.
 */
const lockPrefix = TextMarks.lock;

/** A bordered note; a text opening with the lock emoji and a space shows a lock icon in its place. */
export function AccountSecurityNote({
  text,
  danger = false,
}: {
  readonly text: string;
  /**
   * Only adds a class to the base style, so a note can be both dangerous and locked.
   */
  readonly danger?: boolean;
}) {
  const locked = text.startsWith(lockPrefix);
  return (
    <div className={`${styles.note} ${danger ? styles.noteDanger : ''}`}>
      {locked && (
        <span data-testid="account-security-note-lock">
          <LockIcon size={16} />
        </span>
      )}
      <span>{locked ? text.slice(lockPrefix.length) : text}</span>
    </div>
  );
}

/**
 * Shows the text exactly as given. Masking and the dash for an unknown number are settled before
 * it gets here.
 */
export function BoundPhoneBox({ text }: { readonly text: string }) {
  return (
    <div className={styles.phoneBox} data-testid="bound-phone-box">
      <PhoneIcon size={18} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Without a target id this is a plain paragraph, since a label element tied to no control names
 * nothing. With one, a click on the text focuses that control.
 */
export function LabelText({ text, htmlFor }: { readonly text: string; readonly htmlFor?: string }) {
  return htmlFor === undefined ? (
    <p className={styles.label}>{text}</p>
  ) : (
    <label className={styles.label} htmlFor={htmlFor}>
      {text}
    </label>
  );
}

/**
 * As in the other icons below, an omitted size is passed on as undefined, leaving the choice to
 * `LineIcon`.
 */
export function LockIcon({ size }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </LineIcon>
  );
}

export function PhoneIcon({ size }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="7" y="2" width="10" height="20" rx="2" />
      <path d="M11 18h2" />
    </LineIcon>
  );
}

export function MailIcon({ size }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3 7 9 6 9-6" />
    </LineIcon>
  );
}

export function CheckCircleIcon({ size }: { readonly size?: number }) {
  return (
    <LineIcon size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12 3 3 5-6" />
    </LineIcon>
  );
}

/**
 * Unlike its siblings it also takes a text size, such as "1em", which can follow the surrounding
 * font.
 */
export function WarningIcon({ size }: { readonly size?: number | string }) {
  return (
    <LineIcon size={size}>
      <path d="M12 3 2 21h20L12 3z" />
      <path d="M12 10v5M12 18h.01" />
    </LineIcon>
  );
}
