// Order transfer: moving a booking to another date or tour, from application to completion.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, orderPage, withId } from './route-pages';

const TransferApplyRoutePage = lazyPage(
  () => import('@/features/orders/transfer/presentation/transfer-apply-route-page'),
  'TransferApplyRoutePage',
);

// TransferApplyRoutePage(orderId)
const transferApplyRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/transfer/apply', (t) => t.routeTitleOrderTransferApply]],
  () => withId('orderId', '/orders', (orderId) => <TransferApplyRoutePage orderId={orderId} />),
);

export const transferRoutes: readonly AppRouteEntry[] = [
  ...transferApplyRoutes,
  ...namedRoutes(
    '/orders',
    [
      ['/orders/:orderId/transfer/pending', (t) => t.routeTitleOrderTransferPending],
      ['/orders/:orderId/transfer/cs-review', (t) => t.routeTitleOrderTransferCsReview],
      ['/orders/:orderId/transfer/confirm', (t) => t.routeTitleOrderTransferConfirm],
      ['/orders/:orderId/transfer/pay-diff', (t) => t.routeTitleOrderTransferPayDiff],
      ['/orders/:orderId/transfer/success', (t) => t.routeTitleOrderTransferSuccess],
    ],
    orderPage,
  ),
];
