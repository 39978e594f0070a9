// Payment: the order payment page, the meeting-point choice, balance payment online and at a branch,
// and the payment success page above the order's detail.

import { lazyPage } from '@/core/router/lazy-page';
import { extraText, queryText, type RouteArgs } from '@/core/router/route-args';
import {
  type AppRouteEntry,
  isInAppLocation,
  namedRoutes,
  orderPage,
  withId,
} from '@/core/router/route-table';

const OrderPaymentPage = lazyPage(
  () => import('@/features/orders/payment/presentation/order-payment-page'),
  'OrderPaymentPage',
);
const OrderLocationPage = lazyPage(
  () => import('@/features/orders/payment/presentation/order-location-page'),
  'OrderLocationPage',
);
const OrderPreferenceLocationPage = lazyPage(
  () => import('@/features/orders/payment/presentation/order-location-page'),
  'OrderPreferenceLocationPage',
);

/** The return location of the meeting-point pages: query first, then the extra, in-app only. */
export function orderLocationReturnTo(args: RouteArgs): string | undefined {
  const raw = queryText(args, 'returnTo') ?? extraText(args.extra, 'returnTo');
  return isInAppLocation(raw) ? raw : undefined;
}

function isPreferenceLocation(args: RouteArgs): boolean {
  return args.query.get('source') === 'order';
}

export const orderPaymentRoutes: readonly AppRouteEntry[] = [
  {
    path: '/orders/:orderId/payment',
    page: withId('orderId', '/orders', (orderId, args) => (
      <OrderPaymentPage orderId={orderId} origin={queryText(args, 'origin') ?? null} successRoute={false} />
    )),
  },
  // "source=order" shows the meeting point of a paid order.
  {
    path: '/orders/:orderId/location',
    fallback: (args) => (isPreferenceLocation(args) ? '/orders' : undefined),
    page: withId('orderId', '/orders', (orderId, args) =>
      isPreferenceLocation(args) ? (
        <OrderPreferenceLocationPage orderId={orderId} returnTo={orderLocationReturnTo(args)} />
      ) : (
        <OrderLocationPage orderId={orderId} returnTo={orderLocationReturnTo(args)} />
      ),
    ),
  },
];

export const balancePaymentRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [
    ['/orders/:orderId/branch', (t) => t.routeTitleOrderBranch],
    ['/orders/:orderId/branch-qr', (t) => t.routeTitleOrderBranchQr],
    ['/orders/:orderId/pay-online', (t) => t.routeTitleOrderPayOnline],
  ],
  orderPage,
);

// The success page of a paid order, stacked above the detail of its order.
export const paymentSuccessRoutes: readonly AppRouteEntry[] = [
  {
    path: '/orders/:orderId/detail/payment-success',
    beneath: (args) => args.path.slice(0, -'/payment-success'.length),
    page: withId('orderId', '/orders', (orderId) => <OrderPaymentPage orderId={orderId} successRoute />),
  },
];
