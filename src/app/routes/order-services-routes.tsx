// Order services: receipts, the itinerary and team links.

import { lazyPage } from '@/core/router/lazy-page';
import { receiptArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, withId } from './route-pages';

/**
 * The three pages here pass no text pack list and leave it to lazyPage's default.
 */
const OrderReceiptPage = lazyPage(
  () => import('@/features/orders/services/presentation/order-receipt-page'),
  'OrderReceiptPage',
);
const OrderTeamLinkPage = lazyPage(
  () => import('@/features/orders/team-link/presentation/order-team-link-page'),
  'OrderTeamLinkPage',
);
const OrderItineraryPage = lazyPage(
  () => import('@/features/orders/services/presentation/order-itinerary-page'),
  'OrderItineraryPage',
);

// OrderReceiptPage(orderId, receiptArgs(args)), OrderItineraryPage(orderId); a malformed order id
// shows the invalid-link page before anything is asked of the server.
export const orderReceiptRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/receipt', (t) => t.routeTitleOrderReceipt]],
  () =>
    withId('orderId', '/orders', (orderId, args) => {
      // Runs only for an order id that withId has accepted, so the receipt arguments are not read
      // for a malformed link.
      const { receiptNo, paymentSuccess } = receiptArgs(args);
      return <OrderReceiptPage orderId={orderId} receiptNo={receiptNo} paymentSuccess={paymentSuccess} />;
    }),
).concat(
  namedRoutes('/orders', [['/orders/:orderId/itinerary', (t) => t.routeTitleOrderItinerary]], () =>
    withId('orderId', '/orders', (orderId) => <OrderItineraryPage orderId={orderId} />),
  ),
);

/**
 * The third argument takes a title and returns the page function. This one ignores the title,
 * because the page is drawn by its own component; left out, namedRoutes would use its default and
 * show the placeholder page at the same path.
 */
export const teamLinkRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/team-link', (t) => t.routeTitleOrderTeamLink]],
  () => withId('orderId', '/orders', (orderId) => <OrderTeamLinkPage orderId={orderId} />),
);
