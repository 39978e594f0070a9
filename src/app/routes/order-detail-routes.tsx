// The order detail: the page of each order status and the seat-assignment page.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import type { OrderDetailRouteHint } from '@/features/orders/order/domain/order-detail-request';
import { fetchOrderDetailAhead, loadOrderDetailPage, orderDetailPagePacks } from './order-detail-page-code';
import { namedRoutes, withId } from './route-pages';

// Opened from the orders tab's cards: fetched ahead after the tab pages, with the body of each status,
// so an order tapped in the list draws its body with its first content.
const OrderDetailPage = lazyPage(loadOrderDetailPage, 'OrderDetailPage', orderDetailPagePacks, {
  afterTabs: true,
  partsAhead: () => loadOrderDetailPage().then((m) => m.fetchStatusBodiesAhead()),
});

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

// OrderDetailPage(orderId), one page for every status route: each starts the download of its status's
// body beside the page's own code, without waiting for it, so an order opened by a link shows its
// content soon after its frame (a start at the address has asked for both already).
export const orderDetailStatusRoutes: readonly AppRouteEntry[] = (
  [
    'detail-pending',
    'detail-departure',
    'detail-traveling',
    'detail-completed',
    'detail-cancelled',
    'detail-confirm',
  ] as const satisfies readonly OrderDetailRouteHint[]
).flatMap((hint) =>
  namedRoutes('/orders', [[`/orders/:orderId/${hint}`, (t) => t.routeTitleOrderDetail]], () =>
    withId('orderId', '/orders', (orderId) => {
      // The page's route tells a failed download.
      fetchOrderDetailAhead(hint).catch(() => undefined);
      return <OrderDetailPage orderId={orderId} />;
    }),
  ),
);
