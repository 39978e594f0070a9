// The banner of a withdrawal request under way, at the top of the order detail and the application
// page. It shows with the order's requests once they are loaded; the application page also shows
// their loading and a retry after a failure.

import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { InfoRoundIcon as InfoIcon } from '@/shared/widgets/app-icons/info-round-icon';
import { reloadWithdrawRequests, withdrawRequestListProvider } from '../domain/withdraw-providers';
import { activeWithdrawRequest } from '../domain/withdraw-rules';
import { RefreshIcon } from './withdraw-icons';
import styles from './withdraw-views.module.css';

export function WithdrawProgressBanner({
  orderId,
  showLoadingAndError,
}: {
  readonly orderId: string;
  readonly showLoadingAndError: boolean;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const list = useWatch(withdrawRequestListProvider(orderId));
  if (list.isLoading) {
    return showLoadingAndError ? (
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={l10n.withdrawProgressBanner}
        data-testid="withdraw-progress-loading"
      />
    ) : null;
  }
  if (list.hasError) {
    return showLoadingAndError ? (
      <button
        type="button"
        className={styles.retry}
        data-testid="withdraw-progress-retry"
        onClick={() => reloadWithdrawRequests(container, orderId)}
      >
        <RefreshIcon size={18} />
        {l10n.withdrawLoadFailed}
      </button>
    ) : null;
  }
  const active = activeWithdrawRequest(list.value ?? []);
  if (active === null) return null;
  const open = () =>
    router.push(
      `/withdraw-pending?${new URLSearchParams({ orderId, requestId: active.requestId }).toString()}`,
    );
  return (
    <button type="button" className={styles.banner} data-testid="withdraw-progress-banner" onClick={open}>
      <InfoIcon size={20} />
      <span className={styles.bannerText}>{l10n.withdrawProgressBanner}</span>
      <ChevronRightIcon size={18} />
    </button>
  );
}
