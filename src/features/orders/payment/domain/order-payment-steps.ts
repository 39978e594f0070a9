// The payment page's decisions: which order it pays, what it shows of the flow, where Back and the
// page's links go, what a press of "Pay" does, when a paid order moves on to its success page, and the
// figures of a changed offer.

import { AppRoutes } from '@/core/router/app-routes';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import type { OrderPaymentFlowState } from './order-payment-flow-state';
import type { OrderPaymentState } from './order-payment-models';
import type { PromotionRequote } from './promotion-requote';

/** The order the page pays: the route's, else the backend's own order when it has one (the mock). */
export function effectivePaymentOrderId(orderId: string, standIn: string | null): string | null {
  return orderId.trim() !== '' ? orderId : standIn;
}

/**
 * The group whose booking draft a payment just made drops: only the page opened from the checkout's
 * own, the first time it sees the order paid. A resumed payment keeps the draft, whatever lies beneath.
 */
export function draftGroupToClear(
  origin: PaymentOrigin,
  prev: OrderPaymentFlowState | undefined,
  paid: OrderPaymentState,
): string | null {
  if (origin !== PaymentOrigin.checkout || prev?.value?.isPaid === true) return null;
  return paid.groupId;
}

/** What the page shows: the flow of another order or loading, a failed load, the paid, expired or open order. */
export type PaymentPageView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'paid' | 'expired' | 'open'; readonly value: OrderPaymentState };

export function paymentPageView(flow: OrderPaymentFlowState, orderId: string | null): PaymentPageView {
  if (flow.orderId !== orderId || flow.payment.isLoading) return { kind: 'loading' };
  const value = flow.value;
  if (value === null) return { kind: 'failed', message: flow.errorMessage };
  if (value.isPaid) return { kind: 'paid', value };
  if (value.isExpired) return { kind: 'expired', value };
  return { kind: 'open', value };
}

/** The order of the flow once it is paid, the first time the page sees it so: it moves on to its success page. */
export function paidOrderToLeave(
  flow: OrderPaymentFlowState,
  orderId: string | null,
  successRoute: boolean,
  alreadyLeft: boolean,
): OrderPaymentState | null {
  if (successRoute || alreadyLeft || flow.orderId !== orderId) return null;
  return flow.value?.isPaid === true ? flow.value : null;
}

/** Where Back goes when nothing is beneath: a paid order's detail, the checkout's fee page, else the orders. */
export type PaymentBack =
  | { readonly kind: 'refused' }
  | { readonly kind: 'pop' }
  | { readonly kind: 'go'; readonly location: string };

export function paymentBack(
  flow: OrderPaymentFlowState,
  origin: PaymentOrigin,
  canPop: boolean,
): PaymentBack {
  // A pending payment keeps the member on the page.
  if (flow.processing) return { kind: 'refused' };
  if (canPop) return { kind: 'pop' };
  const value = flow.value;
  if (value?.isPaid === true) return { kind: 'go', location: AppRoutes.orderDetailOf(value.orderId) };
  if (origin === PaymentOrigin.checkout && value?.groupId != null)
    return { kind: 'go', location: AppRoutes.groupFeeConfirmOf(value.groupId) };
  return { kind: 'go', location: '/orders' };
}

/** What a press of "Pay" does: review a changed offer first, ask for a meeting point, or pay. */
export type PayPress = 'reviewRequote' | 'chooseMeetingPoint' | 'submit';

export function payPress(flow: OrderPaymentFlowState, state: OrderPaymentState): PayPress {
  if (flow.requote !== null) return 'reviewRequote';
  return state.selectedLocation === null ? 'chooseMeetingPoint' : 'submit';
}

/** The meeting-point page of the order, and where it returns: this payment page with its origin. */
export function paymentLocationLink(
  state: OrderPaymentState,
  origin: PaymentOrigin,
): { readonly location: string; readonly returnTo: string } {
  return {
    location: AppRoutes.orderLocationOf(state.orderId),
    returnTo: PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(state.orderId), origin),
  };
}

/**
 * Where the travellers are edited: the checkout's booking form for a booking just made (none without
 * its group: the page goes back instead), else the order's detail, after which the flow starts again.
 */
export type TravellersEdit =
  | { readonly kind: 'booking'; readonly location: string }
  | { readonly kind: 'back' }
  | { readonly kind: 'detail'; readonly location: string };

export function travellersEdit(state: OrderPaymentState, origin: PaymentOrigin): TravellersEdit {
  if (origin !== PaymentOrigin.checkout)
    return { kind: 'detail', location: AppRoutes.orderDetailOf(state.orderId) };
  return state.groupId === null
    ? { kind: 'back' }
    : { kind: 'booking', location: AppRoutes.groupBookingOf(state.groupId) };
}

/** The payment number the overlay shows: only for a payment pending at the provider, not one being sent. */
export function pendingPaymentNo(flow: OrderPaymentFlowState, state: OrderPaymentState): string | null {
  return flow.frozen && !flow.paymentSubmitting ? (state.latestPayment?.paymentNo ?? null) : null;
}

/** The amounts of a changed offer, before and now; the early-bird places only when a promotion holds them. */
export interface RequoteFigures {
  readonly previousTotal: string;
  readonly currentTotal: string;
  readonly previousDue: string;
  readonly currentDue: string;
  readonly previousDeposit: string;
  readonly currentDeposit: string;
  readonly earlyAdults?: number;
  readonly earlyChildren?: number;
  readonly expiresAt?: Date;
}

export function requoteFigures(requote: PromotionRequote): RequoteFigures {
  const { previous, current } = requote;
  return {
    previousTotal: previous.totalAmount,
    currentTotal: current.totalAmount,
    previousDue: previous.payableNow,
    currentDue: current.payableNow,
    previousDeposit: previous.depositAmount,
    currentDeposit: current.depositAmount,
    ...(requote.hasPromotionHold && {
      earlyAdults: current.earlyAdults,
      earlyChildren: current.earlyChildren,
    }),
    ...(requote.expiresAt !== null && { expiresAt: requote.expiresAt }),
  };
}
