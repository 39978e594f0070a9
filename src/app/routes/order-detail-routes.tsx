// The order detail: the page of each order status and the seat-assignment page.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, withId } from './route-pages';

// Opened from the orders tab's cards: fetched ahead after the tab pages, with the body of each status,
// so an order tapped in the list draws its body with its first content.
const OrderDetailPage = lazyPage(
  () => import('@/features/orders/order-page/presentation/order-detail-page'),
  'OrderDetailPage',
  ['orderDetail'],
  {
    afterTabs: true,
    partsAhead: () =>
      import('@/features/orders/order-page/presentation/order-detail-page').then((m) =>
        m.fetchStatusBodiesAhead(),
      ),
  },
);

/** The detail page of the order in the path, whichever status route opened it. */
const orderDetailPage = () =>
  withId('orderId', '/orders', (orderId) => <OrderDetailPage orderId={orderId} />);

const OrderParkingPage = lazyPage(
  () => import('@/features/orders/seating/presentation/order-parking-page'),
  'OrderParkingPage',
);

// OrderParkingPage(orderId)
export const orderParkingRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/parking', (t) => t.routeTitleOrderParking]],
  () => withId('orderId', '/orders', (orderId) => <OrderParkingPage orderId={orderId} />),
);

// OrderDetailPage(orderId)
export const orderDetailRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/detail', (t) => t.routeTitleOrderDetail]],
  orderDetailPage,
);

// OrderDetailPage(orderId), one page for every status route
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
  orderDetailPage,
);
