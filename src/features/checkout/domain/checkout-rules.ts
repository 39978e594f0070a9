// Pure rules of the booking: which parties may book together, whether a group has room and whether a
// traveller's details are complete. The identity rules it shares with adding travellers to an order
// (one person twice, names, pricing facts, document expiry) live in the shared traveller identity.

import {
  checkoutCertExpiryNeedsWarning,
  checkoutIdentityPricingFactsPresent,
  checkoutTravellerNamePresent,
  hasDuplicateTravellerIdentity,
} from '@/shared/models/traveller-identity';
import {
  isPaxCombinationImprovement,
  type PaxCombinationIssue,
  type PaxMix,
} from '@/shared/utils/pax-combination';
import type { CheckoutGroupSummary } from './checkout-context';
import {
  adultSlotCount,
  type BookingTravellerDraft,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
} from './checkout-draft';
import type { BookingAgeSegment } from './checkout-enums';

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

function draftMix(draft: CheckoutDraft): PaxMix {
  return { adults: adultSlotCount(draft), infants: infantSlotCount(draft), children: childSlotCount(draft) };
}

function rawPartyIssue(adults: number, infants: number, children: number): PaxCombinationIssue | null {
  if (adults === 0) return 'adultRequired';
  if (adults === 1 && children === 1) return 'oneAdultOneChild';
  if (children >= 1 && adults < 2) return 'childNeedsTwoAdults';
  if (children > adults) return 'childrenExceedAdults';
  if (infants > 2) return 'infantsOverLimit';
  return null;
}

/**
 * The first party rule the counts break, or null. With a previous draft, a party that still breaks a
 * rule passes when it is an improvement on the previous one, so a member can step out of an invalid
 * party one change at a time.
 */
export function checkoutPartyIssue(
  adults: number,
  infants: number,
  children: number,
  previous?: CheckoutDraft | null,
): PaxCombinationIssue | null {
  const issue = rawPartyIssue(adults, infants, children);
  if (issue === null || previous == null) return issue;
  return isPaxCombinationImprovement(draftMix(previous), { adults, infants, children }) ? null : issue;
}

/** The party issue of one traveller leaving a segment and/or entering another. */
export function checkoutTravellerChangeIssue(
  draft: CheckoutDraft,
  left: BookingAgeSegment | null,
  entered: BookingAgeSegment | null,
  allowImprovement = true,
): PaxCombinationIssue | null {
  const counts: Record<BookingAgeSegment, number> = {
    adult: adultSlotCount(draft),
    child: childSlotCount(draft),
    infant: infantSlotCount(draft),
  };
  if (entered !== null) counts[entered] += 1;
  if (left !== null) counts[left] -= 1;
  return checkoutPartyIssue(counts.adult, counts.infant, counts.child, allowImprovement ? draft : null);
}

/** What the capacity warning says; the page turns it into text. */
export type CheckoutCapacityIssue =
  { readonly kind: 'soldOut' } | { readonly kind: 'tooFewPlaces'; readonly remaining: number };

export function checkoutCapacityIssue(
  summary: CheckoutGroupSummary,
  wanted: number,
): CheckoutCapacityIssue | null {
  if (summary.soldOut) return { kind: 'soldOut' };
  if (summary.remainingSeats >= wanted) return null;
  return { kind: 'tooFewPlaces', remaining: summary.remainingSeats };
}

export interface CapacityTexts {
  readonly checkoutCapacityFull: string;
  readonly checkoutCapacityTooFew: (remaining: number) => string;
}

/** "Full", or how few places remain; null when the group has room for everyone wanted. */
export function checkoutCapacityWarning(
  summary: CheckoutGroupSummary,
  wanted: number,
  texts: CapacityTexts,
): string | null {
  const issue = checkoutCapacityIssue(summary, wanted);
  if (issue === null) return null;
  return issue.kind === 'soldOut'
    ? texts.checkoutCapacityFull
    : texts.checkoutCapacityTooFew(issue.remaining);
}

function phonePresent(t: BookingTravellerDraft): boolean {
  if (!t.representative && t.phoneUnavailable) return true;
  return !isBlank(t.phoneCode) && !isBlank(t.phone);
}

function certPresent(t: BookingTravellerDraft): boolean {
  if (t.certCategory === null || t.certCategory === 'other') return false;
  if (isBlank(t.certNumber)) return false;
  return t.certCategory !== 'passport' || !isBlank(t.passportCountry);
}

/** Name, document, sex, birthday and phone: enough for the representative of a deposit booking. */
export function isCompleteForDepositRepresentative(t: BookingTravellerDraft): boolean {
  return (
    checkoutTravellerNamePresent(t.englishFirstname, t.englishLastname, t.chineseName) &&
    certPresent(t) &&
    t.sex !== null &&
    t.birthday !== null &&
    phonePresent(t)
  );
}

/** Everything the booking needs; home-visit permits and passports also need their expiry. */
export function isCompleteForCheckout(t: BookingTravellerDraft): boolean {
  if (!isCompleteForDepositRepresentative(t)) return false;
  return !(t.certCategory === 'homeVisit' || t.certCategory === 'passport') || t.certExpireDate !== null;
}

export function hasIdentityPricingFacts(t: BookingTravellerDraft): boolean {
  return checkoutIdentityPricingFactsPresent(t.certCategory, t.passportCountry, t.nationality);
}

/** At least one traveller, and every one complete for checkout. */
export function draftTravellersComplete(draft: CheckoutDraft): boolean {
  return draft.travellers.length > 0 && draft.travellers.every(isCompleteForCheckout);
}

/** A child or infant can always be offered for removal; an adult only beside another adult. */
export function canRemoveBookingTraveller(draft: CheckoutDraft, traveller: BookingTravellerDraft): boolean {
  if (traveller.ageSegment !== 'adult') return true;
  return adultSlotCount(draft) >= 2;
}

// The booking page still takes these two from here.
export { checkoutCertExpiryNeedsWarning, hasDuplicateTravellerIdentity };
