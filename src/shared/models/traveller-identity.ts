// Who a traveller is, as both the checkout and adding travellers to a booked order judge it: whether
// a name is given, whether two travellers are one person, whether the facts an identity surcharge is
// priced on are there, and whether a travel document expires too close to departure.

import type { CalendarDate } from '@/core/utils/hk-clock';

/** The kinds of identity document: Hong Kong identity card, home-visit permit, passport, other. */
export type CertCategory = 'hkid' | 'homeVisit' | 'passport' | 'other';

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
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

/** The texts a traveller form types in, as the fields hold them (empty when not filled). */
export interface TravellerFormTexts {
  readonly chineseName: string;
  readonly englishLastname: string;
  readonly englishFirstname: string;
  readonly certNumber: string;
  readonly passportCountry: string;
  readonly phone: string;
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
  category: CertCategory | null | undefined,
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
