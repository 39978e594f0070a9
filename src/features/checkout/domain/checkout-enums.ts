// The checkout's enumerations with the values they travel as.

import type { CertCategory } from '@/shared/models/traveller-identity';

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

export type BookingPayMode = 'full' | 'depositInstallment';

export const BookingPayMode = {
  values: ['full', 'depositInstallment'] as readonly BookingPayMode[],
  wire(mode: BookingPayMode): number {
    return mode === 'full' ? 0 : 1;
  },
  /** 0 full, 1 depositInstallment (the wire value read as a whole number); other values and none give null. */
  tryFromWire(n: number | null | undefined): BookingPayMode | null {
    if (n === 0) return 'full';
    if (n === 1) return 'depositInstallment';
    return null;
  },
} as const;

/** The identity document kinds, as the checkout names them. */
export type CheckoutCertCategory = CertCategory;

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
  /** 0 hkid, 1 homeVisit, 2 passport, 3 other (the wire value read as a whole number); else null. */
  fromWire(n: number | null | undefined): CheckoutCertCategory | null {
    if (n == null) return null;
    return CheckoutCertCategory.values.find((c) => certWire[c] === n) ?? null;
  },
} as const;
