// The welcome card after a completed claim, with the membership's end date set in bold.

import { Fragment } from 'react';
import { Formatters } from '@/core/utils/formatters';
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import styles from './mine.module.css';
import { StarIcon } from './mine-icons';

export interface MineRenewalBannerProps {
  readonly status: ClaimStatusResult;
  readonly busy: boolean;
  readonly onClose: () => void;
}

/** The message with its last occurrence of `bold` set in bold. */
function withBold(message: string, bold: string | undefined) {
  const at = bold === undefined ? -1 : message.lastIndexOf(bold);
  if (bold === undefined || at < 0) return message;
  return (
    <Fragment>
      {message.slice(0, at)}
      <strong>{bold}</strong>
      {message.slice(at + bold.length)}
    </Fragment>
  );
}

export function MineRenewalBanner({ status, busy, onClose }: MineRenewalBannerProps) {
  const t = useL10n();
  const date = status.memberExpireDate === null ? undefined : Formatters.dateSlash(status.memberExpireDate);
  const message =
    date === undefined
      ? t.mineWelcomePlain
      : status.memberExpired === true
        ? t.mineWelcomeExpired(date)
        : t.mineWelcomeValid(date);
  return (
    <div className={styles.banner} role="status">
      <StarIcon size={20} color="var(--color-gold)" />
      <p className={styles.bannerText}>{withBold(message, date)}</p>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t.mineWelcomeClose}
        title={t.mineWelcomeClose}
        disabled={busy}
        onClick={onClose}
        data-testid="mine-claim-welcome-close"
      >
        <CloseIcon size={18} />
      </button>
    </div>
  );
}
