// Payment: the order payment page, the meeting-point choice, balance payment online and at a branch,
// and the payment success page above the order's detail.

import { lazyPage } from '@/core/router/lazy-page';
import { extraText, queryText, type RouteArgs } from '@/core/router/route-args';
import { type AppRouteEntry, isInAppLocation } from '@/core/router/route-table';
import { withId } from './route-pages';

const OrderPaymentPage = lazyPage(
  () => import('@/features/orders/payment/presentation/order-payment-page'),
  'OrderPaymentPage',
);
const OrderLocationRoutePage = lazyPage(
  () => import('@/features/orders/order-page/presentation/order-location-route-page'),
  'OrderLocationRoutePage',
);
const OrderPayOnlinePage = lazyPage(
  () => import('@/features/orders/balance-payment/presentation/order-pay-online-page'),
  'OrderPayOnlinePage',
);
const OrderBranchPage = lazyPage(
  () => import('@/features/orders/balance-payment/presentation/order-branch-page'),
  'OrderBranchPage',
);
const OrderBranchQrPage = lazyPage(
  () => import('@/features/orders/balance-payment/presentation/order-branch-qr-page'),
  'OrderBranchQrPage',
);
const OrderPreferenceLocationPage = lazyPage(
  () => import('@/features/orders/preferences/presentation/order-preference-location-page'),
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
        <OrderLocationRoutePage orderId={orderId} returnTo={orderLocationReturnTo(args)} />
      ),
    ),
  },
];

export const balancePaymentRoutes: readonly AppRouteEntry[] = (
  [
    ['/orders/:orderId/branch', (orderId: string) => <OrderBranchPage orderId={orderId} />],
    ['/orders/:orderId/branch-qr', (orderId: string) => <OrderBranchQrPage orderId={orderId} />],
    ['/orders/:orderId/pay-online', (orderId: string) => <OrderPayOnlinePage orderId={orderId} />],
  ] as const
).map(([path, page]) => ({
  path,
  named: true,
  fallback: '/orders',
  page: withId('orderId', '/orders', page),
}));

// The success page of a paid order, stacked above the detail of its order. The short link carries
// the order in its query and leads there (see app-redirect).
export const paymentSuccessRoutes: readonly AppRouteEntry[] = [
  { path: '/payment-success', redirectTo: '/orders' },
  {
    path: '/orders/:orderId/detail/payment-success',
    beneath: (args) => args.path.slice(0, -'/payment-success'.length),
    page: withId('orderId', '/orders', (orderId) => <OrderPaymentPage orderId={orderId} successRoute />),
  },
];
