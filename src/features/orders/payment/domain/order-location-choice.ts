// The meeting-point choice of an order still to be paid: what the page shows (loading, a failed load,
// an expired order, the points), which point is chosen, how a point is told, what a refused change
// says, where Back goes, and when a paid order hands over to its preferences' page.

import type { ActionOutcome } from '@/core/providers/action-outcome';
import { AppRoutes } from '@/core/router/app-routes';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { PaymentFlowRefusal } from './order-payment-flow-notifier';
import type { OrderPaymentFlowState } from './order-payment-flow-state';
import type { OrderLocationOption, OrderPaymentState } from './order-payment-models';

/** The meeting time: the assembly time when given, else the point's time. */
export function locationTime(point: OrderLocationOption): string {
  const assembly = (point.assemblyTime ?? '').trim();
  return assembly !== '' ? assembly : point.time.trim();
}

/** The point's landmark as the server gave it, else the coach pickup by its short name. */
export function locationLandmark(l10n: AppLocalizations, point: OrderLocationOption): string {
  return (
    point.landmark ?? (point.abbr !== '' ? l10n.locationCoachPickup(point.abbr) : l10n.locationArriveOnTime)
  );
}

/** How to get there as the server gave it, else the transit point by its short name. */
export function locationTransport(l10n: AppLocalizations, point: OrderLocationOption): string {
  return (
    point.transport ??
    (point.abbr !== '' ? l10n.locationTransitPoint(point.abbr) : l10n.locationPublicTransport)
  );
}

/** The card's time line: when to meet, or that the notice will tell it. */
export function locationMeetLine(l10n: AppLocalizations, point: OrderLocationOption): string {
  const time = locationTime(point);
  return time !== '' ? l10n.locationMeetAt(time) : l10n.locationTimeInNotice;
}

/** The bar's time line for the chosen point. */
export function locationSummaryLine(l10n: AppLocalizations, point: OrderLocationOption): string {
  const time = locationTime(point);
  return time !== '' ? l10n.locationMeetOnTimeAt(time) : l10n.locationTimeInNotice;
}

/** The page's own pick, else the order's point, and its option while it is offered. */
export function chosenPaymentLocation(
  value: OrderPaymentState | null,
  selectedId: string | null,
): { readonly chosenId: string | null; readonly chosen: OrderLocationOption | null } {
  const chosenId = selectedId ?? value?.selectedLocation?.locationId ?? null;
  return { chosenId, chosen: value?.locations.find((p) => p.locationId === chosenId) ?? null };
}

/** What the page shows of the flow. */
export type LocationChoiceView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'expired' }
  | { readonly kind: 'points'; readonly value: OrderPaymentState };

/** An expired order offers no points unless it is paid, whose points change while nothing is pending. */
export function locationChoiceView(
  flow: OrderPaymentFlowState,
  orderId: string | null,
  paid: boolean,
): LocationChoiceView {
  if (flow.orderId !== orderId || flow.payment.isLoading) return { kind: 'loading' };
  const value = flow.value;
  if (value === null) return { kind: 'failed', message: flow.errorMessage };
  if (value.isExpired && !paid) return { kind: 'expired' };
  return { kind: 'points', value };
}

/**
 * What a change that did not go through says: the server's refusal as such (nothing was saved), else
 * the flow's message, else that the change failed; null when it went through.
 */
export function locationChangeFailure(
  l10n: AppLocalizations,
  outcome: ActionOutcome<unknown>,
  flowMessage: string | null,
): string | null {
  if (outcome.kind === 'done' && flowMessage === null) return null;
  const refusal =
    outcome.kind === 'failed' && outcome.error instanceof PaymentFlowRefusal ? outcome.error.message : null;
  return refusal ?? flowMessage ?? l10n.paymentFlowLocationFailed;
}

/** Where Back goes: the route's return location, else the order's payment page, else the tours. */
export function orderLocationReturnPath(
  returnTo: string | undefined,
  orderId: string | null,
  origin: PaymentOrigin,
): string {
  if (returnTo !== undefined && returnTo.trim() !== '') return returnTo;
  return orderId === null ? '/lines' : PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(orderId), origin);
}

/** A paid order (in full or its deposit) chooses its point on its preferences' page. */
export function locationHandsOver(value: OrderPaymentState | null): value is OrderPaymentState {
  return value !== null && (value.status === 'PAID' || value.status === 'PAID_DEPOSIT');
}
