// The order detail: the page of each order status and the seat-assignment page.

import { type AppRouteEntry, namedRoutes, orderPage } from '@/core/router/route-table';

export const orderParkingRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/parking', (t) => t.routeTitleOrderParking]],
  orderPage,
);

// OrderDetailPage(orderId, no route hint)
export const orderDetailRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/detail', (t) => t.routeTitleOrderDetail]],
  orderPage,
);

// OrderDetailPage(orderId, orderDetailRouteHint(pattern))
export const orderDetailStatusRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  (
    [
      '/orders/:orderId/detail-pending',
      '/orders/:orderId/detail-departure',
      '/orders/:orderId/detail-traveling',
      '/orders/:orderId/detail-completed',
      '/orders/:orderId/detail-cancelled',
      '/orders/:orderId/detail-confirm',
    ] as const
  ).map((path) => [path, (t) => t.routeTitleOrderDetail] as const),
  orderPage,
);
