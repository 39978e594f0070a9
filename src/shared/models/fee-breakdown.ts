// The fee breakdown of a price: what the checkout quote and an order's payment state both show,
// line by line, from the group fee to the amount payable after the coupon. Amounts are the decimal
// texts the server sent ("0.00" when absent).

import { type CalendarDate, isoCalendarDate } from '@/core/utils/hk-clock';

/** One extra line (rooms, insurance, add-ons, surcharges, discounts). */
export interface QuoteLine {
  readonly extraCode: string;
  readonly name: string;
  readonly appCategory: string;
  readonly fee: string;
  readonly count: number;
  readonly amount: string;
  readonly needsReview: boolean;
  readonly reviewReason: string | null;
  readonly appliedInBase: boolean;
}

/** The group fee of one age segment. */
export interface GroupFeeLine {
  /** "A", "C" or "I"; any other text is shown as it is. */
  readonly ageSegment: string;
  readonly unitPrice: string;
  readonly quantity: number;
  readonly amount: string;
  readonly originalUnitPrice: string | null;
  readonly originalAmount: string | null;
}

/** A coupon offered with a price; a checkout draft's coupon preference holds its `couponCode`. */
export interface CouponOption {
  readonly userCouponId: string;
  readonly couponCode: string;
  readonly title: string;
  readonly discountAmount: string;
  readonly selected: boolean;
  readonly available: boolean;
  /** Last day of validity (Hong Kong date). */
  readonly validUntil: CalendarDate | null;
  readonly unavailableReason: string | null;
}

/** The fee breakdown shared by the checkout quote and the order payment state. */
export interface FeeBreakdown {
  readonly groupFee: string;
  readonly groupFeeLines: readonly GroupFeeLine[];
  readonly extraFee: string;
  readonly tic: string;
  readonly stampTax: string;
  readonly memberFee: string;
  readonly memberDiscount: string;
  readonly promoDiscount: string;
  readonly grossAmountBeforeCoupon: string;
  readonly couponAmount: string;
  readonly couponApplied: string;
  readonly payableAmountAfterCoupon: string;
  readonly lines: readonly QuoteLine[];
  readonly selectedCoupon: CouponOption | null;
  readonly availableCoupons: readonly CouponOption[];
}

/**
 * The amounts of a breakdown, from the extra fee to the payable after the coupon, and copies of its
 * lines, under the names the breakdown gives them (the wire's): what every written form of a breakdown
 * holds in this order.
 */
export function feeBreakdownAmounts(fees: FeeBreakdown) {
  return {
    extraFee: fees.extraFee,
    tic: fees.tic,
    stampTax: fees.stampTax,
    memberFee: fees.memberFee,
    memberDiscount: fees.memberDiscount,
    promoDiscount: fees.promoDiscount,
    grossAmountBeforeCoupon: fees.grossAmountBeforeCoupon,
    couponAmount: fees.couponAmount,
    couponApplied: fees.couponApplied,
    payableAmountAfterCoupon: fees.payableAmountAfterCoupon,
    lines: fees.lines.map((line) => ({ ...line })),
  };
}

/** A coupon as the wire writes it: its last valid day as an ISO calendar date. */
export function couponOptionJson(c: CouponOption): Record<string, unknown> {
  return {
    userCouponId: c.userCouponId,
    couponCode: c.couponCode,
    title: c.title,
    discountAmount: c.discountAmount,
    selected: c.selected,
    available: c.available,
    validUntil: c.validUntil === null ? null : isoCalendarDate(c.validUntil),
    unavailableReason: c.unavailableReason,
  };
}
