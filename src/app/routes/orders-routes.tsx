// The orders tab and the past trips.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { withId } from './route-pages';

const OrderHistoryPage = lazyPage(
  () => import('@/features/orders/history/presentation/order-history-page'),
  'OrderHistoryPage',
);
const OrderHistoryDetailPage = lazyPage(
  () => import('@/features/orders/history/presentation/order-history-detail-page'),
  'OrderHistoryDetailPage',
);

/**
 * A malformed id in the detail route shows the invalid-link page, whose back button goes to
 * '/mine' when there is nothing to pop.
 */
export const orderHistoryRoutes: readonly AppRouteEntry[] = [
  {
    path: '/orders/history',
    named: true,
    fallback: '/mine',
    page: () => <OrderHistoryPage />,
  },
  {
    path: '/orders/history/:orderId',
    named: true,
    fallback: '/mine',
    page: withId('orderId', '/mine', (orderId) => <OrderHistoryDetailPage orderId={orderId} />),
  },
];

/**
 * `undefined` only holds the place of the text pack list so that the options can follow; it acts
 * as if the list were left out.
 */
const OrdersPage = lazyPage(
  () => import('@/features/orders/list/presentation/orders-page'),
  'OrdersPage',
  undefined,
  {
    tab: true,
  },
);

/**
 * The order detail, payment and receipt routes pass this path to withId, so going back from an
 * invalid order link can land on this tab.
 */
export const ordersTabRoutes: readonly AppRouteEntry[] = [
  { path: '/orders', tab: 2, page: () => <OrdersPage /> },
];
