// The orders tab and the past trips.

import { RoutePlaceholder } from '@/core/router/route-pages';
import { type AppRouteEntry, placeholder, withId } from '@/core/router/route-table';

export const orderHistoryRoutes: readonly AppRouteEntry[] = [
  {
    path: '/orders/history',
    named: true,
    fallback: '/mine',
    page: placeholder((t) => t.routeTitleOrderHistory),
  },
  // OrderHistoryDetailPage(orderId)
  {
    path: '/orders/history/:orderId',
    named: true,
    fallback: '/mine',
    page: withId('orderId', '/mine', () => (
      <RoutePlaceholder title={(t) => t.routeTitleOrderHistoryDetail} />
    )),
  },
];

export const ordersTabRoutes: readonly AppRouteEntry[] = [
  { path: '/orders', tab: 2, page: placeholder((t) => t.tabOrders) },
];
