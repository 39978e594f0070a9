// Small draft builders with fixed keys for the checkout's tests; no test-framework imports.

import {
  type BookingTravellerDraft,
  type CheckoutDraft,
  copyDraft,
  newBookingTraveller,
  newCheckoutDraft,
} from '../domain/checkout-draft';
import type { BookingAgeSegment } from '../domain/checkout-enums';

/**
 * The overrides are spread last, so they win over the defaults, even over the key and the age
 * segment.
 */
export function traveller(
  clientKey: string,
  ageSegment: BookingAgeSegment = 'adult',
  overrides: Partial<BookingTravellerDraft> = {},
): BookingTravellerDraft {
  return { ...newBookingTraveller(clientKey, ageSegment), ...overrides };
}

/** A complete adult with a Hong Kong identity card. */
export function completeAdult(
  clientKey: string,
  overrides: Partial<BookingTravellerDraft> = {},
): BookingTravellerDraft {
  return traveller(clientKey, 'adult', {
    chineseName: '陳大文',
    englishLastname: 'CHAN',
    englishFirstname: 'TAI MAN',
    sex: 0,
    birthday: { year: 1980, month: 5, day: 1 },
    certCategory: 'hkid',
    certNumber: 'A123456(7)',
    phoneCode: '+852',
    phone: '91234567',
    ...overrides,
  });
}

/**
 * The default group id matches the one in the wire fixtures, so drafts and replies belong
 * together.
 */
export function draftOf(
  travellers: readonly BookingTravellerDraft[],
  overrides: Partial<CheckoutDraft> = {},
  groupId = '9001',
): CheckoutDraft {
  // The counts come from the travellers: one adult, two children and an infant give 2 and 1.
  // Overrides are applied afterwards, so replacing `travellers` there leaves the counts as they
  // were.
  return copyDraft(newCheckoutDraft(groupId), {
    travellers,
    childCount: travellers.filter((t) => t.ageSegment === 'child').length,
    babyCount: travellers.filter((t) => t.ageSegment === 'infant').length,
    ...overrides,
  });
}
