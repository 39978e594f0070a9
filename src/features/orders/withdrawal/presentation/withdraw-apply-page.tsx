// The withdrawal application: the rule of today, the membership-fee notice, full or partial, the
// travellers, the reason and the server's estimate of the choice, then the application after a
// confirmation, which opens the new request's pending page.

import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AlertCircleIcon as ErrorIcon } from '@/shared/widgets/app-icons/alert-circle-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { reloadWithdrawRoster, withdrawRosterProvider } from '../domain/withdraw-providers';
import { WithdrawApplyForm } from './withdraw-apply-form-view';
import { RetryButton, Spinner } from './withdraw-apply-parts';
import { shownThroughCleanRefetch } from './withdraw-load-states';

/**
 * The roster is watched in a child component because a hook can't be called conditionally: without
 * an order id the child isn't rendered and nothing is loaded. That error has no Retry, since there
 * is no order to load again.
 */
export function WithdrawApplyPage({ orderId: rawOrderId }: { readonly orderId: string | undefined }) {
  const l10n = useL10n();
  const router = useAppRouter();
  // A missing id and one made only of spaces both become the empty string and take the error
  // branch.
  const orderId = rawOrderId?.trim() ?? '';
  // With no page beneath to pop, back goes to the orders list instead of doing nothing.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/orders'));
  return (
    <AppPageScaffold title={l10n.withdrawApplyTitle} onBack={back} testId="withdraw-apply-page">
      <MockBackendBadge feature="order_refund">
        {orderId === '' ? (
          <EmptyState
            testId="withdraw-apply-error"
            icon={<ErrorIcon size={56} />}
            message={l10n.withdrawLoadFailed}
          />
        ) : (
          <WithdrawApplyRoster orderId={orderId} />
        )}
      </MockBackendBadge>
    </AppPageScaffold>
  );
}

/**
 * Mounts the form only once there is a roster, because the form derives its initial mode and ticks
 * from it on mount.
 */
function WithdrawApplyRoster({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const roster = useWatch(withdrawRosterProvider(orderId));
  // The last argument to `when` settles what is shown while the roster loads again. It matters
  // here: changing from the form to the spinner would unmount the form and lose the mode, the
  // ticks and the picked reason.
  return roster.when(
    {
      loading: () => <Spinner testId="withdraw-apply-loading" label={l10n.withdrawApplyTitle} />,
      error: () => (
        <EmptyState
          testId="withdraw-apply-error"
          icon={<ErrorIcon size={56} />}
          message={l10n.withdrawLoadFailed}
          action={
            <RetryButton
              testId="withdraw-apply-retry"
              onTap={() => reloadWithdrawRoster(container, orderId)}
            />
          }
        />
      ),
      data: (value) => <WithdrawApplyForm orderId={orderId} roster={value} />,
    },
    shownThroughCleanRefetch(roster),
  );
}
