// The checkout's enumerations with the values they travel as.

import { isLosslessNumber } from 'lossless-json';
import { truncateJsonNumber } from '@/core/network/response-data';

/** A traveller's age segment; its code is also the person type that extras list. */
export type BookingAgeSegment = 'adult' | 'child' | 'infant';

const segmentCodes: Readonly<Record<BookingAgeSegment, 'A' | 'C' | 'I'>> = {
  adult: 'A',
  child: 'C',
  infant: 'I',
};

export const BookingAgeSegment = {
  values: ['adult', 'child', 'infant'] as readonly BookingAgeSegment[],
  code(segment: BookingAgeSegment): 'A' | 'C' | 'I' {
    return segmentCodes[segment];
  },
  /** The segment of an exact code "A", "C" or "I"; anything else gives null. */
  fromCode(code: string | null | undefined): BookingAgeSegment | null {
    if (code === 'A') return 'adult';
    if (code === 'C') return 'child';
    if (code === 'I') return 'infant';
    return null;
  },
} as const;

/**
 * A wire value as a whole number: a number truncated toward zero, any other value read as a decimal
 * integer text; null, undefined and unreadable values give null.
 */
export function wireWholeNumber(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number' || isLosslessNumber(value)) {
    const n = truncateJsonNumber(value);
    return Number.isFinite(n) ? n : null;
  }
  const text = typeof value === 'string' ? value : typeof value === 'boolean' ? String(value) : '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

export type BookingPayMode = 'full' | 'depositInstallment';

export const BookingPayMode = {
  values: ['full', 'depositInstallment'] as readonly BookingPayMode[],
  wire(mode: BookingPayMode): number {
    return mode === 'full' ? 0 : 1;
  },
  /** 0 full, 1 depositInstallment; other values, null and unreadable ones give null. */
  tryFromWire(value: unknown): BookingPayMode | null {
    const n = wireWholeNumber(value);
    if (n === 0) return 'full';
    if (n === 1) return 'depositInstallment';
    return null;
  },
} as const;

export type CheckoutCertCategory = 'hkid' | 'homeVisit' | 'passport' | 'other';

const certWire: Readonly<Record<CheckoutCertCategory, number>> = {
  hkid: 0,
  homeVisit: 1,
  passport: 2,
  other: 3,
};

export const CheckoutCertCategory = {
  values: ['hkid', 'homeVisit', 'passport', 'other'] as readonly CheckoutCertCategory[],
  wire(category: CheckoutCertCategory): number {
    return certWire[category];
  },
  /** 0 hkid, 1 homeVisit, 2 passport, 3 other (numbers truncated, texts parsed); else null. */
  fromWire(value: unknown): CheckoutCertCategory | null {
    const n = wireWholeNumber(value);
    return CheckoutCertCategory.values.find((c) => certWire[c] === n) ?? null;
  },
} as const;
