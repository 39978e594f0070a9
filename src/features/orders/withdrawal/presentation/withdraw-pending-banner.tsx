// The pending page's banner once Customer Service has priced the refund: a tap opens the review,
// and the time left to confirm counts down in the last two days before the deadline.

import { useAppRouter } from '@/core/router/use-app-router';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { withdrawHandoff } from '../domain/withdraw-rules';
import { withdrawCountdownClock } from '../domain/withdraw-status-rules';
import { useWithdrawCountdownNow } from './withdraw-countdown';
import { BellIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import styles from './withdraw-status.module.css';
import type { WithdrawShownRequest } from './withdraw-status-frame';

/** Shown once the refund is priced and awaits the member, with the time left to confirm it. */
export function WithdrawPendingBanner({ detail, orderId }: WithdrawShownRequest) {
  const l10n = useL10n();
  const router = useAppRouter();
  const now = useWithdrawCountdownNow(detail.confirmDeadline);
  const deadline = parseHktWallClock(detail.confirmDeadline);
  if (deadline === undefined || !detail.confirmable) return null;
  const remaining = deadline.getTime() - now;
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => void router.push(withdrawHandoff('/withdraw-cs-review', orderId, detail.requestId))}
      data-testid="withdraw-pending-banner"
    >
      <span className={styles.bannerIcon}>
        <BellIcon size={15} color={WithdrawPalette.warningForeground} />
      </span>
      <span className={styles.bannerText}>
        <span className={styles.bannerTitle}>{l10n.withdrawBannerTitle}</span>
        {remaining <= 0 ? (
          <span data-testid="withdraw-pending-countdown">{l10n.withdrawBannerPassed}</span>
        ) : (
          <>
            <span data-testid="withdraw-pending-countdown">
              {l10n.withdrawBannerTimeLeft}
              <strong>{withdrawCountdownClock(remaining)}</strong>
            </span>
            <span>{l10n.withdrawBannerAutoConfirm}</span>
          </>
        )}
      </span>
      <ChevronRightIcon size={16} />
    </button>
  );
}
