// Wire → model of the wallet's coupons and the coupon centre's templates. A key of another JSON type
// than its field allows fails the whole list, naming the field; fields read and not kept are checked
// all the same.

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireValue } from '@/core/network/wire-read';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { type ClaimableCoupon, type Coupon, type CouponTerms, claimStateOf } from '../domain/coupon';

function time(json: WireRecord, key: string): Date | null {
  return parseHktWallClock(json.optionalText(key)) ?? null;
}

function readTerms(json: WireRecord): CouponTerms {
  return {
    couponName: json.optionalText('couponName') ?? '',
    couponCategory: json.optionalTruncatedInt('couponCategory') ?? 0,
    discount: json.optionalText('discount'),
    minSpend: json.optionalDecimal('minSpend'),
    applyScope: json.optionalText('applyScope'),
    advanceDays: json.optionalTruncatedInt('advanceDays'),
  };
}

function readCoupon(item: WireValue): Coupon {
  const json = item.record();
  json.optionalDecimal('couponStatus');
  json.optionalText('useTime');
  return {
    couponCode: json.optionalText('couponCode'),
    ...readTerms(json),
    expiry: time(json, 'expiry'),
    rules: json.optionalText('rules'),
    isUse: json.optionalTruncatedInt('isUse') ?? 0,
    restrictPhone: json.optionalText('restrictPhone'),
  };
}

function readTemplate(item: WireValue): ClaimableCoupon {
  const json = item.record();
  return {
    // Any scalar by its exact text form: ids beyond 2^53 stay exact.
    templateId: wireTextForm(json.json.templateId),
    ...readTerms(json),
    validityDays: json.optionalTruncatedInt('validityDays'),
    rules: json.optionalText('rules'),
    endTime: time(json, 'endTime'),
    claimable: json.optionalFlag('claimable') ?? false,
    state: claimStateOf(json.optionalText('state')),
  };
}

/** The coupons of one tab: a list, or null for none. */
export function readCouponList(data: unknown): Coupon[] {
  return wireValue(data, 'Coupons').optionalList(readCoupon) ?? [];
}

/** The coupon centre's templates: a list, or null for none. */
export function readClaimableList(data: unknown): ClaimableCoupon[] {
  return wireValue(data, 'Claimable coupons').optionalList(readTemplate) ?? [];
}
