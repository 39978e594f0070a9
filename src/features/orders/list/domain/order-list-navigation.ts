// Where a tap on an order card or one of its buttons leads. Routes the server sends are followed only
// when they are locations of this app that show a page of the button's kind; anything else falls
// through to the next rule, as a rule to "Coming soon".

import { AppRoutes } from '@/core/router/app-routes';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import {
  type OrderAction,
  type OrderPaymentResume,
  type OrdersRecord,
  resumeActionOf,
  shouldOpenPayment,
  shouldRefreshList,
} from './orders-list';

/** The detail route of the order by its detail page family; an unknown family opens the confirm one. */
export function orderDetailRouteFor(record: OrdersRecord): string {
  const id = record.orderId;
  switch (record.detailStatus) {
    case 'pendingBalance':
      return AppRoutes.orderDetailPendingOf(id);
    case 'pendingDeparture':
      return AppRoutes.orderDetailDepartureOf(id);
    case 'traveling':
      return AppRoutes.orderDetailTravelingOf(id);
    case 'completed':
      return AppRoutes.orderDetailCompletedOf(id);
    case 'withdrawn':
      return AppRoutes.orderDetailCancelledOf(id);
    default:
      return AppRoutes.orderDetailConfirmOf(id);
  }
}

export type OrderListEffect =
  | { readonly kind: 'resume' }
  /** Push the route; a transfer page's close reloads the order's transfer requests. */
  | { readonly kind: 'push'; readonly route: string; readonly reloadTransfers?: boolean }
  | { readonly kind: 'comingSoon' };

/** What the router knows of a location from outside. */
export interface RouteVetting {
  /** A relative location of this app that a route shows. */
  readonly isInApp: (location: string) => boolean;
  /** The route pattern that shows the location ("/orders/:orderId/detail-pending"), or null. */
  readonly patternOf: (location: string) => string | null;
}

const transferPattern = /^\/orders\/:orderId\/transfer\/[^/]+$/;
// Every withdrawal page of the route table (apply, pending, review, confirm, success, rejected).
const withdrawPattern = /^\/withdraw-[a-z]+(?:-[a-z]+)*$/;
const detailPattern =
  /^\/orders\/:orderId\/detail(?:-(?:pending|confirm|departure|traveling|completed|cancelled))?$/;

function vetted(
  route: string | null,
  vetting: RouteVetting,
  kind: (pattern: string) => boolean,
): string | null {
  if (route === null || !vetting.isInApp(route)) return null;
  const pattern = vetting.patternOf(route);
  return pattern !== null && kind(pattern) ? route : null;
}

/** A tap on the card: the payment resumes when the order has a resume button, else its detail opens. */
export function orderCardTapEffect(record: OrdersRecord): OrderListEffect {
  return resumeActionOf(record) !== null
    ? { kind: 'resume' }
    : { kind: 'push', route: orderDetailRouteFor(record) };
}

/** A button of the card: the first rule that holds decides. */
export function orderActionEffect(
  record: OrdersRecord,
  action: OrderAction,
  vetting: RouteVetting,
): OrderListEffect {
  if (action.category === 'p7_resume_payment' || action.type === 'resume_payment') return { kind: 'resume' };
  if (action.category === 'transfer' && action.type === 'view_transfer_progress' && action.operationEnabled) {
    const route = vetted(action.targetRoute, vetting, (p) => transferPattern.test(p));
    if (route !== null) return { kind: 'push', route, reloadTransfers: true };
  }
  if (
    action.category === 'withdraw' &&
    action.operationEnabled &&
    (action.type === 'confirm_refund' || action.type === 'view_refund_progress')
  ) {
    const route = vetted(action.targetRoute, vetting, (p) => withdrawPattern.test(p));
    if (route !== null) return { kind: 'push', route };
  }
  if (action.type === 'select_location' || action.category === 'order_preferences') {
    return { kind: 'push', route: AppRoutes.orderPreferenceLocationOf(record.orderId, '/orders') };
  }
  if (action.type === 'view_itinerary')
    return { kind: 'push', route: AppRoutes.orderItineraryOf(record.orderId) };
  if (action.category === 'navigate_detail') {
    if (action.targetRoute === null) return { kind: 'push', route: orderDetailRouteFor(record) };
    const route = vetted(action.targetRoute, vetting, (p) => detailPattern.test(p));
    if (route !== null) return { kind: 'push', route };
  }
  return { kind: 'comingSoon' };
}

/** Where a resumed payment leads: the order changed meanwhile, its payment page, or nowhere. */
export type ResumeLanding =
  | { readonly kind: 'expired' }
  | { readonly kind: 'payment'; readonly route: string }
  | { readonly kind: 'none' };

/** The resume's answer as a landing; none for an answer dropped (a session ended meanwhile). */
export function resumeLandingOf(resume: OrderPaymentResume | null): ResumeLanding {
  if (resume === null) return { kind: 'none' };
  if (shouldRefreshList(resume)) return { kind: 'expired' };
  if (!shouldOpenPayment(resume)) return { kind: 'none' };
  return {
    kind: 'payment',
    route: PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(resume.orderId), 'resume'),
  };
}
