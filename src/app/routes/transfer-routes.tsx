// Order transfer: moving a booking to another date or tour, from application to completion.

import type { AppRouter } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { lazyPage } from '@/core/router/lazy-page';
import type { RouteArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { useAppRouter } from '@/core/router/use-app-router';
import type { TransferMutation } from '@/features/orders/transfer/domain/transfer-models';
import type { TransferLiveStep } from '@/features/orders/transfer/domain/transfer-route-rules';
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
 * along as the in-memory extra, tied to its order; no payment detail is ever put in the location. The
 * rules that check the ids come with the transfer pages (always loaded by the time one navigates), so
 * the route table that every first load carries stays small.
 */
async function navigate(
  router: AppRouter,
  orderId: string,
  transferId: string,
  step: string,
  mutation: TransferMutation | null,
): Promise<void> {
  const rules = await import('@/features/orders/transfer/domain/transfer-route-rules');
  const checked = rules.checkedTransferStep(orderId, transferId, step);
  const query = new URLSearchParams([['transferId', checked.transferId]]).toString();
  const extra = mutation === null ? undefined : rules.transferRouteExtra(checked.orderId, mutation);
  await router.go(`${AppRoutes.orderTransferOf(checked.orderId, checked.step)}?${query}`, extra);
}

/** The apply location of an order whose id the transfer interface takes; nothing happens otherwise. */
async function goApply(router: AppRouter, orderId: string): Promise<void> {
  const rules = await import('@/features/orders/transfer/domain/transfer-route-rules');
  if (rules.transferRouteIdsValid(orderId, null))
    await router.go(AppRoutes.orderTransferOf(orderId, 'apply'));
}

function TransferApplyRoute({ orderId }: { readonly orderId: string }) {
  const router = useAppRouter();
  return (
    <TransferApplyRoutePage
      orderId={orderId}
      onStep={(id, transferId, step, mutation) => void navigate(router, id, transferId, step, mutation)}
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
      transferIds={args.query.getAll('transferId')}
      step={step}
      extra={args.extra}
      onStep={(id, transferId, name, mutation) => void navigate(router, id, transferId, name, mutation)}
      onApply={() => void goApply(router, orderId)}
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
