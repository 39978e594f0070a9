// Payment: the order payment page, the meeting-point choice, balance payment online and at a branch,
// and the payment success page above the order's detail.

import { extraText, queryText, type RouteArgs } from '@/core/router/route-args';
import { type AppRouteEntry, isInAppLocation, namedRoutes, orderPage } from '@/core/router/route-table';

/** The return location of the meeting-point pages: query first, then the extra, in-app only. */
export function orderLocationReturnTo(args: RouteArgs): string | undefined {
  const raw = queryText(args, 'returnTo') ?? extraText(args.extra, 'returnTo');
  return isInAppLocation(raw) ? raw : undefined;
}

function isPreferenceLocation(args: RouteArgs): boolean {
  return args.query.get('source') === 'order';
}

export const orderPaymentRoutes: readonly AppRouteEntry[] = [
  // OrderPaymentPage(orderId, origin: queryText(args, 'origin'), success route off)
  { path: '/orders/:orderId/payment', page: orderPage((t) => t.routeTitleOrderPayment) },
  // "source=order": OrderPreferenceLocationPage(orderId, orderLocationReturnTo(args));
  // otherwise OrderLocationPage(orderId, orderLocationReturnTo(args)).
  {
    path: '/orders/:orderId/location',
    fallback: (args) => (isPreferenceLocation(args) ? '/orders' : undefined),
    page: (args) =>
      orderPage(
        isPreferenceLocation(args)
          ? (t) => t.routeTitleOrderPreferenceLocation
          : (t) => t.routeTitleOrderLocation,
      )(args),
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

// OrderPaymentPage(orderId, success route on, no origin), stacked above the detail of its order.
export const paymentSuccessRoutes: readonly AppRouteEntry[] = [
  {
    path: '/orders/:orderId/detail/payment-success',
    beneath: (args) => args.path.slice(0, -'/payment-success'.length),
    page: orderPage((t) => t.routeTitleOrderPayment),
  },
];
