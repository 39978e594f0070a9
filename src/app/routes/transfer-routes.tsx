// Order transfer: moving a booking to another date or tour, from application to completion.

import type { AppRouter } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { lazyPage } from '@/core/router/lazy-page';
import type { RouteArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { useAppRouter } from '@/core/router/use-app-router';
import { checkedTransferId } from '@/features/orders/transfer/domain/transfer-commands';
import type { TransferMutation } from '@/features/orders/transfer/domain/transfer-models';
import {
  isTransferDetailStepName,
  type TransferLiveStep,
  transferQueryId,
  transferRouteExtra,
} from '@/features/orders/transfer/domain/transfer-route-rules';
import { namedRoutes, type TitleOf, withId } from './route-pages';

const TransferApplyRoutePage = lazyPage(
  () => import('@/features/orders/transfer/presentation/transfer-apply-route-page'),
  'TransferApplyRoutePage',
);

const TransferDetailRoutePage = lazyPage(
  () => import('@/features/orders/transfer/presentation/transfer-detail-route-page'),
  'TransferDetailRoutePage',
);

/**
 * Every move between transfer screens: the location of a request's step, its ids in path and query so
 * that a reload shows the same step, replacing the present location. The write that led there goes
 * along as the in-memory extra, tied to its order; no payment detail is ever put in the location.
 */
function navigate(
  router: AppRouter,
  orderId: string,
  transferId: string,
  step: string,
  mutation: TransferMutation | null,
): void {
  const order = checkedTransferId(orderId, 'orderId');
  const transfer = checkedTransferId(transferId, 'transferId');
  if (!isTransferDetailStepName(step)) throw new RangeError(`Invalid argument (step): ${step}`);
  const query = new URLSearchParams([['transferId', transfer]]).toString();
  const extra = mutation === null ? undefined : transferRouteExtra(order, mutation);
  void router.go(`${AppRoutes.orderTransferOf(order, step)}?${query}`, extra);
}

function TransferApplyRoute({ orderId }: { readonly orderId: string }) {
  const router = useAppRouter();
  return (
    <TransferApplyRoutePage
      orderId={orderId}
      onStep={(id, transferId, step, mutation) => navigate(router, id, transferId, step, mutation)}
    />
  );
}

function TransferDetailRoute({
  orderId,
  step,
  args,
}: {
  readonly orderId: string;
  readonly step: TransferLiveStep;
  readonly args: RouteArgs;
}) {
  const router = useAppRouter();
  return (
    <TransferDetailRoutePage
      orderId={orderId}
      transferId={transferQueryId(args.query.getAll('transferId'))}
      step={step}
      extra={args.extra}
      onStep={(id, transferId, name, mutation) => navigate(router, id, transferId, name, mutation)}
      onApply={() =>
        void router.go(AppRoutes.orderTransferOf(checkedTransferId(orderId, 'orderId'), 'apply'))
      }
      onOrders={() => void router.go('/orders')}
    />
  );
}

// TransferApplyRoutePage(orderId)
const transferApplyRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/transfer/apply', (t) => t.routeTitleOrderTransferApply]],
  () => withId('orderId', '/orders', (orderId) => <TransferApplyRoute orderId={orderId} />),
);

const detailSteps: ReadonlyArray<readonly [string, TitleOf, TransferLiveStep]> = [
  ['/orders/:orderId/transfer/pending', (t) => t.routeTitleOrderTransferPending, 'pending'],
  ['/orders/:orderId/transfer/cs-review', (t) => t.routeTitleOrderTransferCsReview, 'review'],
  ['/orders/:orderId/transfer/confirm', (t) => t.routeTitleOrderTransferConfirm, 'confirm'],
  ['/orders/:orderId/transfer/pay-diff', (t) => t.routeTitleOrderTransferPayDiff, 'payment'],
  ['/orders/:orderId/transfer/success', (t) => t.routeTitleOrderTransferSuccess, 'success'],
];

// TransferDetailRoutePage(orderId, transferId query, step, extra)
export const transferRoutes: readonly AppRouteEntry[] = [
  ...transferApplyRoutes,
  ...detailSteps.flatMap(([path, title, step]) =>
    namedRoutes('/orders', [[path, title]], () =>
      withId('orderId', '/orders', (orderId, args) => (
        <TransferDetailRoute orderId={orderId} step={step} args={args} />
      )),
    ),
  ),
];
