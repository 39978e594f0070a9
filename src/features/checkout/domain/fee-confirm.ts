// The rules of the fee confirmation page: which coupon counts as chosen, whether the draft can be
// held, and whether the quote on screen may be paid.

import type { AsyncValue } from '@/core/providers/async-value';
import type { CouponOption } from '@/shared/models/fee-breakdown';
import type { CheckoutDraft } from './checkout-draft';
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
