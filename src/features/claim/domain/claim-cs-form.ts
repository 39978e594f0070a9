// The assisted claim's form rules: the contact phone's country and validity, and the remark's length
// as the member sees it.

import { CountryCode } from '@/shared/models/country-code';
import { ClaimContactPhone } from './claim-models';

/** The most characters the remark takes. */
export const claimRemarkLimit = 300;

// Created on first use: Intl.Segmenter is costly to build, and a page may never count.
let segmenter: Intl.Segmenter | undefined;

function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** Characters as a reader counts them: an emoji of several code points, or a flag, is one. */
export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut after `limit` characters as a reader counts them. */
export function limitGraphemes(text: string, limit: number = claimRemarkLimit): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

/** Whether the chosen dial code and the number exactly as typed (not trimmed) form a contact phone. */
export function isValidContactPhone(country: CountryCode, phone: string): boolean {
  return ClaimContactPhone.isValidWire(country.dialCode.slice(1), phone);
}

/** The listed country of the member's phone code, else an entry of its own for that code. */
export function contactCountryFor(phoneCode: string): CountryCode {
  return CountryCode.byDialCode(`+${phoneCode}`) ?? CountryCode.other(`+${phoneCode}`);
}

/** The country list of the contact phone: a chosen code outside the listed ones first, then the list. */
export function contactCountryOptions(chosen: CountryCode): readonly CountryCode[] {
  const listed = CountryCode.all.some((c) => c.dialCode === chosen.dialCode);
  return listed ? CountryCode.all : [chosen, ...CountryCode.all];
}
