// The checkout's tolerant wire readers: a missing, null or mistyped value gives its default and never
// aborts a read; only the few strict keys fail, with an error that names the field, never the value.
// The extra-line, group-fee line and coupon readers live here too, because the order payment state
// reads the same shapes.

import { jsonIdText } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import {
  lenientFlag,
  lenientWholeNumber,
  wireNullableText,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { type CalendarDate, parseHktCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { BookingPayMode, CheckoutCertCategory } from './checkout-enums';
import type { CouponOption, GroupFeeLine, QuoteLine } from './checkout-quote';

export type WireMap = Readonly<Record<string, unknown>>;

/** Null (or absent) gives the fallback; anything else its text form. */
export const wireString = wireText;

/** An id as exact text: integers beyond 2^53 keep every digit. */
export function wireId(value: unknown, fallback = ''): string {
  return jsonIdText(value) ?? wireString(value, fallback);
}

/** A nullable id: null stays null. */
export function wireNullableId(value: unknown): string | null {
  return value == null ? null : wireId(value);
}

/** The pay mode of a wire value: a number truncated toward zero or a decimal integer text, 0 or 1. */
export function wirePayMode(value: unknown): BookingPayMode | null {
  return BookingPayMode.tryFromWire(lenientWholeNumber(value));
}

/** The certificate category of a wire value, read as `wirePayMode` reads its number. */
export function wireCertCategory(value: unknown): CheckoutCertCategory | null {
  return CheckoutCertCategory.fromWire(lenientWholeNumber(value));
}

/** A number truncated toward zero, a decimal integer text parsed; anything else 0. */
export function wireInt(value: unknown): number {
  return lenientWholeNumber(value) ?? 0;
}

/** A boolean as it is, a number unless 0, a text only when it reads "true" in any case. */
export function wireBool(value: unknown): boolean {
  return lenientFlag(value);
}

/** A server date (or date-time) as its Hong Kong calendar date; null when absent or unreadable. */
export function wireCalendarDate(value: unknown): CalendarDate | null {
  if (value == null) return null;
  return parseHktCalendarDate(wireTextForm(value)) ?? null;
}

/** A server time as an instant; without a zone it is Hong Kong time. */
export function wireInstant(value: unknown): Date | null {
  if (value == null) return null;
  return parseHktWallClock(wireTextForm(value)) ?? null;
}

/** An object as it is; anything else an empty map. */
export function wireMap(value: unknown): WireMap {
  return isPlainRecord(value) ? value : {};
}

/** Every element of an array through `wireMap` and the reader (a null element gives all defaults). */
export function wireList<T>(value: unknown, read: (json: WireMap) => T): readonly T[] {
  if (!Array.isArray(value)) return [];
  return Object.freeze(value.map((element) => read(wireMap(element))));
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

/** One element of "groupFeeLines". */
export function readGroupFeeLine(json: WireMap): GroupFeeLine {
  const originalUnitPrice = wireNullableText(json.originalUnitPrice);
  const originalAmount = wireNullableText(json.originalAmount);
  return {
    ageSegment: wireString(json.ageSegment),
    unitPrice: wireString(json.unitPrice, '0.00'),
    quantity: wireInt(json.quantity),
    amount: wireString(json.amount, '0.00'),
    originalUnitPrice,
    originalAmount,
  };
}

/** One element of "lines". */
export function readQuoteLine(json: WireMap): QuoteLine {
  return {
    extraCode: wireString(json.extraCode),
    name: wireString(json.name),
    appCategory: wireString(json.appCategory),
    fee: wireString(json.fee, '0.00'),
    count: wireInt(json.count),
    amount: wireString(json.amount, '0.00'),
    needsReview: wireBool(json.needsReview),
    reviewReason: wireNullableText(json.reviewReason),
    // Only a real boolean: "true" or 1 from a sloppy server must not hide a line in the base price.
    appliedInBase: json.appliedInBase === true,
  };
}

/**
 * One coupon ("validUntil", else "expireDate"). Without an "available" key the quote counts a coupon
 * unavailable and the order payment state available.
 */
export function readCouponOption(json: WireMap, availableWhenAbsent = false): CouponOption {
  return {
    userCouponId: wireId(json.userCouponId),
    couponCode: wireString(json.couponCode),
    title: wireString(json.title),
    discountAmount: wireString(json.discountAmount, '0.00'),
    selected: wireBool(json.selected),
    available: json.available == null ? availableWhenAbsent : wireBool(json.available),
    validUntil: wireCalendarDate(json.validUntil ?? json.expireDate),
    unavailableReason: wireNullableText(json.unavailableReason),
  };
}
