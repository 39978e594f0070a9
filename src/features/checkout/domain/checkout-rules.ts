// Pure rules of the booking: which parties may book together, whether a group has room, whether a
// traveller's details are complete, whether two travellers are one person, and document expiry.

import type { CalendarDate } from '@/core/utils/hk-clock';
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
import type { BookingAgeSegment, CheckoutCertCategory } from './checkout-enums';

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

/** A Chinese name, or both English name parts. */
export function checkoutTravellerNamePresent(
  englishFirstname: string | null | undefined,
  englishLastname: string | null | undefined,
  chineseName?: string | null,
): boolean {
  if (!isBlank(chineseName)) return true;
  return !isBlank(englishFirstname) && !isBlank(englishLastname);
}

export interface TravellerIdentity {
  readonly certNumber: string | null | undefined;
  readonly chineseName: string | null | undefined;
  readonly englishFirstname: string | null | undefined;
  readonly englishLastname: string | null | undefined;
}

// Unicode white space as the server trims it: \s without the byte-order mark, plus U+0085.
const whiteSpace = /(?:(?!\uFEFF)\s|\u0085)/g;
const brackets = /[()（）]/g;

function identityKeys(t: TravellerIdentity): readonly string[] {
  const cert = (t.certNumber ?? '').replace(whiteSpace, '').replace(brackets, '').toUpperCase();
  if (cert === '') return [];
  const keys: string[] = [];
  const chinese = (t.chineseName ?? '').replace(whiteSpace, '');
  if (chinese !== '') keys.push(JSON.stringify([cert, 'zh', chinese]));
  const last = (t.englishLastname ?? '').replace(whiteSpace, '');
  const first = (t.englishFirstname ?? '').replace(whiteSpace, '');
  if (last !== '' && first !== '') keys.push(JSON.stringify([cert, 'en', `${last}${first}`.toUpperCase()]));
  return keys;
}

/** Two travellers are one person when they share the document number and a name. */
export function hasDuplicateTravellerIdentity(
  candidates: readonly TravellerIdentity[],
  existing: readonly TravellerIdentity[] = [],
): boolean {
  const seen = new Set(existing.flatMap(identityKeys));
  for (const candidate of candidates) {
    for (const key of identityKeys(candidate)) {
      if (seen.has(key)) return true;
      seen.add(key);
    }
  }
  return false;
}

/** The facts an identity surcharge is priced on. */
export function checkoutIdentityPricingFactsPresent(
  category: CheckoutCertCategory | null | undefined,
  passportCountry: string | null | undefined,
  nationality?: string | null,
): boolean {
  switch (category) {
    case 'hkid':
    case 'homeVisit':
      return true;
    case 'passport':
      return !isBlank(passportCountry);
    case 'other':
      return !isBlank(nationality);
    default:
      return false;
  }
}

function utcDay(date: CalendarDate): number {
  return Date.UTC(date.year, date.month - 1, date.day) / 86_400_000;
}

/** Due when the document expires at most 30 whole days after departure (or before it). */
export function checkoutCertExpiryNeedsWarning(
  expiry: CalendarDate | null | undefined,
  departure: CalendarDate | null | undefined,
): boolean {
  if (expiry == null || departure == null) return false;
  return utcDay(expiry) - utcDay(departure) <= 30;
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
