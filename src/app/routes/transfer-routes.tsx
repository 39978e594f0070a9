// Order transfer: moving a booking to another date or tour, from application to completion.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, orderPage } from './route-pages';

export const transferRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [
    ['/orders/:orderId/transfer/apply', (t) => t.routeTitleOrderTransferApply],
    ['/orders/:orderId/transfer/pending', (t) => t.routeTitleOrderTransferPending],
    ['/orders/:orderId/transfer/cs-review', (t) => t.routeTitleOrderTransferCsReview],
    ['/orders/:orderId/transfer/confirm', (t) => t.routeTitleOrderTransferConfirm],
    ['/orders/:orderId/transfer/pay-diff', (t) => t.routeTitleOrderTransferPayDiff],
    ['/orders/:orderId/transfer/success', (t) => t.routeTitleOrderTransferSuccess],
  ],
  orderPage,
);
