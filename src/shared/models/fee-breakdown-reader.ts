// Wire → model for the fee breakdown, read tolerantly: a missing, null or mistyped value gives its
// default ("0.00" for amounts) and never aborts a read.

import {
  lenientFlag,
  lenientWholeNumber,
  type WireMap,
  wireCalendarDate,
  wireId,
  wireList,
  wireNullableText,
  wireOptional,
  wireText,
} from '@/core/network/wire-lenient';
import type { CouponOption, FeeBreakdown, GroupFeeLine, QuoteLine } from './fee-breakdown';

/** One element of "groupFeeLines". */
export function readGroupFeeLine(json: WireMap): GroupFeeLine {
  const originalUnitPrice = wireNullableText(json.originalUnitPrice);
  const originalAmount = wireNullableText(json.originalAmount);
  return {
    ageSegment: wireText(json.ageSegment),
    unitPrice: wireText(json.unitPrice, '0.00'),
    quantity: lenientWholeNumber(json.quantity) ?? 0,
    amount: wireText(json.amount, '0.00'),
    originalUnitPrice,
    originalAmount,
  };
}

/** One element of "lines". */
export function readQuoteLine(json: WireMap): QuoteLine {
  return {
    extraCode: wireText(json.extraCode),
    name: wireText(json.name),
    appCategory: wireText(json.appCategory),
    fee: wireText(json.fee, '0.00'),
    count: lenientWholeNumber(json.count) ?? 0,
    amount: wireText(json.amount, '0.00'),
    needsReview: lenientFlag(json.needsReview),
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
    couponCode: wireText(json.couponCode),
    title: wireText(json.title),
    discountAmount: wireText(json.discountAmount, '0.00'),
    selected: lenientFlag(json.selected),
    available: json.available == null ? availableWhenAbsent : lenientFlag(json.available),
    validUntil: wireCalendarDate(json.validUntil ?? json.expireDate),
    unavailableReason: wireNullableText(json.unavailableReason),
  };
}

export interface FeeBreakdownReading {
  /** Whether a coupon without an "available" key counts as available (the order payment state) or not (the quote). */
  readonly couponAvailableWhenAbsent: boolean;
}

/** The fee breakdown of a quote or payment state reply. */
export function readFeeBreakdown(json: WireMap, reading: FeeBreakdownReading): FeeBreakdown {
  const coupon = (entry: WireMap) => readCouponOption(entry, reading.couponAvailableWhenAbsent);
  return {
    groupFee: wireText(json.groupFee, '0.00'),
    groupFeeLines: wireList(json.groupFeeLines, readGroupFeeLine),
    extraFee: wireText(json.extraFee, '0.00'),
    tic: wireText(json.tic, '0.00'),
    stampTax: wireText(json.stampTax, '0.00'),
    memberFee: wireText(json.memberFee, '0.00'),
    memberDiscount: wireText(json.memberDiscount, '0.00'),
    promoDiscount: wireText(json.promoDiscount, '0.00'),
    grossAmountBeforeCoupon: wireText(json.grossAmountBeforeCoupon, '0.00'),
    couponAmount: wireText(json.couponAmount, '0.00'),
    couponApplied: wireText(json.couponApplied, '0.00'),
    payableAmountAfterCoupon: wireText(json.payableAmountAfterCoupon, '0.00'),
    lines: wireList(json.lines, readQuoteLine),
    selectedCoupon: wireOptional(json.selectedCoupon, coupon),
    availableCoupons: wireList(json.availableCoupons, coupon),
  };
}
