// The rules of the fee confirmation page: which draft it shows, which coupon counts as chosen, whether
// the draft can be held, whether the quote on screen may be paid, and the lines it tells them in.

import type { AsyncValue } from '@/core/providers/async-value';
import { AppRoutes } from '@/core/router/app-routes';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { CouponOption } from '@/shared/models/fee-breakdown';
import { orderFeeReviewReason } from '@/shared/widgets/order-flow/order-fee-labels';
import {
  couponAmountCents,
  couponAmountLabel,
  type OrderFlowCouponSheetItem,
} from '@/shared/widgets/order-flow/order-flow-coupons';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
  newCheckoutDraft,
} from './checkout-draft';
import { type CheckoutQuote, quoteOffersDeposit } from './checkout-quote';
import {
  draftTravellersComplete,
  hasIdentityPricingFacts,
  isCompleteForDepositRepresentative,
} from './checkout-rules';

/** A quote line charges an identity surcharge and some traveller lacks the facts it is priced on. */
export function identityFactsMissing(draft: CheckoutDraft, quote: CheckoutQuote): boolean {
  return (
    quote.lines.some((line) => line.appCategory === 'identity_surcharge') &&
    draft.travellers.some((t) => !hasIdentityPricingFacts(t))
  );
}

/**
 * Exactly one representative, complete enough for a deposit, and no identity facts missing. Where the
 * quote offers no deposit every traveller must be complete: the held order could only be paid in
 * full, which incomplete details do not allow.
 */
export function canCreateHeldWithDraft(draft: CheckoutDraft, quote: CheckoutQuote): boolean {
  const reps = draft.travellers.filter((t) => t.representative);
  const rep = reps[0];
  return (
    reps.length === 1 &&
    rep !== undefined &&
    isCompleteForDepositRepresentative(rep) &&
    !identityFactsMissing(draft, quote) &&
    (quoteOffersDeposit(quote) || draftTravellersComplete(draft))
  );
}

/** The chosen coupon code: none after opting out; the member's choice; else, untouched, the server's. */
export function selectedCouponCode(
  draft: CheckoutDraft | null,
  quote: CheckoutQuote,
  touched: boolean,
): string | null {
  if (draft === null) return quote.selectedCoupon?.couponCode ?? null;
  if (draft.couponOptOut) return null;
  if (draft.couponCodePreference !== null) return draft.couponCodePreference;
  return touched ? null : (quote.selectedCoupon?.couponCode ?? null);
}

export function selectedCoupon(
  draft: CheckoutDraft | null,
  quote: CheckoutQuote,
  touched: boolean,
): CouponOption | null {
  const code = selectedCouponCode(draft, quote, touched);
  if (code === null) return null;
  if (quote.selectedCoupon?.couponCode === code) return quote.selectedCoupon;
  return quote.availableCoupons.find((c) => c.couponCode === code) ?? null;
}

/**
 * The quote the page shows: the entry's own while it has one, else the last one received for the
 * same group (kept while the next quote loads).
 */
export function shownQuote(
  entry: AsyncValue<CheckoutQuote>,
  last: CheckoutQuote | null,
  groupId: string,
): CheckoutQuote | null {
  if (entry.status === 'data' && entry.value !== undefined) return entry.value;
  return last !== null && last.groupId === groupId ? last : null;
}

/**
 * Paying is offered only against a quote of the draft as it stands: priced, not loading, and the
 * very quote of the watched entry. An older quote kept on screen while a new one loads would send
 * its hash with a draft it never priced.
 */
export function quoteIsPayable(entry: AsyncValue<CheckoutQuote>, shown: CheckoutQuote | null): boolean {
  return shown !== null && entry.status === 'data' && !entry.isLoading && entry.value === shown;
}

/** The draft the page shows, and the group it belongs to. */
export interface FeeConfirmDraft {
  readonly draft: CheckoutDraft | null;
  readonly groupId: string;
}

/**
 * The stored draft; without one, only a backend with a group of its own (the mock) shows an empty
 * draft, which is never stored. The group is the draft's, else the route's, else that stand-in's.
 */
export function feeConfirmDraft(
  stored: CheckoutDraft | null,
  standInGroup: string | null,
  routeGroup: string | null,
): FeeConfirmDraft {
  const draft = stored ?? (standInGroup === null ? null : newCheckoutDraft(routeGroup ?? standInGroup));
  return { draft, groupId: draft?.groupId ?? routeGroup ?? standInGroup ?? '' };
}

/**
 * Whether the page confirms the draft, or has none to confirm (none, or one of another group than the
 * route's) and sends the member to the booking form of the route's group, else to the tours.
 */
export type FeeDraftShown =
  | { readonly kind: 'shown'; readonly draft: CheckoutDraft }
  | { readonly kind: 'missing'; readonly target: string };

export function feeDraftShown(
  draft: CheckoutDraft | null,
  routeGroup: string | null,
  groupId: string,
): FeeDraftShown {
  if (draft !== null && (routeGroup === null || draft.groupId === routeGroup))
    return { kind: 'shown', draft };
  const target =
    draft === null && routeGroup === null ? '/lines' : AppRoutes.groupBookingOf(routeGroup ?? groupId);
  return { kind: 'missing', target };
}

/** "2 adults · 1 infant" (Chinese "成人 x2 · 嬰兒 x1"), or "Travellers: 0". */
export function feeHeadcountLabel(l10n: AppLocalizations, draft: CheckoutDraft): string {
  const parts = [
    adultSlotCount(draft) > 0 ? l10n.bookingAdultsCount(adultSlotCount(draft)) : null,
    childSlotCount(draft) > 0 ? l10n.bookingChildrenCount(childSlotCount(draft)) : null,
    infantSlotCount(draft) > 0 ? l10n.bookingInfantsCount(infantSlotCount(draft)) : null,
  ].filter((p): p is string => p !== null);
  return parts.length === 0 ? l10n.feeTravellersNone : parts.join(' · ');
}

/** The reminder's fee as received, when it reads as a positive number. */
export function serviceFeeShown(fee: string | null): string | null {
  if (fee === null) return null;
  const trimmed = fee.trim();
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) && value > 0 ? trimmed : null;
}

/** The coupons of the quote as the sheet lists them, `code` marked as chosen. */
export function feeCouponSheetItems(
  l10n: AppLocalizations,
  quote: CheckoutQuote,
  code: string | null,
): OrderFlowCouponSheetItem[] {
  return quote.availableCoupons.map((c) => ({
    code: c.couponCode,
    title: c.title,
    description: c.available ? l10n.feeMinimumSpendMet : (c.unavailableReason ?? l10n.feeCouponUnavailable),
    amountLabel: couponAmountLabel(c.discountAmount),
    amount: couponAmountCents(c.discountAmount) / 100,
    selected: c.couponCode === code,
    usable: c.available,
    ...(c.available ? {} : { unusableReason: c.unavailableReason ?? l10n.feeCouponUnavailable }),
  }));
}

/** Why the quote waits for a manual review, one line each; a review without reasons says so. */
export function feeReviewLines(l10n: AppLocalizations, quote: CheckoutQuote): string[] {
  return quote.reviewReasons.length === 0
    ? [l10n.feeReviewBlocked]
    : quote.reviewReasons.map((reason) => orderFeeReviewReason(l10n, reason));
}

/** "Confirm and pay" is offered on a payable quote with no manual review and room for the party. */
export function feeConfirmCanPay(
  quote: CheckoutQuote,
  capacityWarning: string | null,
  payable: boolean,
): boolean {
  return !quote.blockPayment && capacityWarning === null && payable;
}

/** The label of the pay button: creating, waiting for a review, or ready. */
export function feePayActionLabel(l10n: AppLocalizations, quote: CheckoutQuote, creating: boolean): string {
  if (creating) return l10n.feeCreating;
  return quote.blockPayment ? l10n.feeManualReview : l10n.feeConfirmPay;
}
