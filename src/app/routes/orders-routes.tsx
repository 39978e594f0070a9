// The orders tab and the past trips.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { placeholder, RoutePlaceholder, withId } from './route-pages';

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

const OrdersPage = lazyPage(
  () => import('@/features/orders/list/presentation/orders-page'),
  'OrdersPage',
  undefined,
  {
    tab: true,
  },
);

export const ordersTabRoutes: readonly AppRouteEntry[] = [
  { path: '/orders', tab: 2, page: () => <OrdersPage /> },
];
