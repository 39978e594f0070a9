// The checkout's own wire values beside the core lenient ones: a missing, null or mistyped value gives
// its default and never aborts a read; only the few strict keys fail, with an error that names the
// field, never the value. The fee breakdown's readers are shared with the order payment state.

import { lenientWholeNumber, wireTextForm } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { BookingPayMode, CheckoutCertCategory } from '../domain/checkout-enums';

/** The pay mode of a wire value: a number truncated toward zero or a decimal integer text, 0 or 1. */
export function wirePayMode(value: unknown): BookingPayMode | null {
  return BookingPayMode.tryFromWire(lenientWholeNumber(value));
}

/** The certificate category of a wire value, read as `wirePayMode` reads its number. */
export function wireCertCategory(value: unknown): CheckoutCertCategory | null {
  return CheckoutCertCategory.fromWire(lenientWholeNumber(value));
}

/** Strict: an array (each element as text) or null; any other type fails the whole read. */
export function wireStrictTextList(value: unknown, record: string, field: string): readonly string[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new WireFormatError(record, field, 'an array or null');
  return Object.freeze(value.map(wireTextForm));
}

/** Strict: a text or null. */
export function wireStrictNullableText(value: unknown, record: string, field: string): string | null {
  if (value == null) return null;
  if (typeof value !== 'string') throw new WireFormatError(record, field, 'a text or null');
  return value;
}
