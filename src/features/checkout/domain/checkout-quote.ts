// The two replies that close the checkout: the priced quote of a draft and the held order.

import type { CalendarDate } from '@/core/utils/hk-clock';
import type { CheckoutLocation } from './checkout-context';
import type { BookingRoomChoice, RoomSelectionOption } from './checkout-draft';
import type { BookingPayMode } from './checkout-enums';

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

/** The group fee of one age segment; also part of the order payment state. */
export interface GroupFeeLine {
  /** "A", "C" or "I"; any other text is shown as it is. */
  readonly ageSegment: string;
  readonly unitPrice: string;
  readonly quantity: number;
  readonly amount: string;
  readonly originalUnitPrice: string | null;
  readonly originalAmount: string | null;
}

export interface TravellerPreview {
  readonly travellerClientKey: string;
  readonly displayName: string;
  readonly representative: boolean;
  /** "ACTIVE", "EXPIRED", anything else means no membership found. */
  readonly memberMatchStatus: string;
  readonly matchedMemberId: string | null;
  readonly memberType: number | null;
  readonly memberExpireDate: CalendarDate | null;
  readonly memberAction: string | null;
  readonly memberActionFee: string;
  readonly memberMatchWarning: string | null;
  readonly baseFee: string;
  readonly travellerPayableBasis: string;
  readonly pointsPreview: number;
}

/** A coupon of the quote; the draft's coupon preference holds its `couponCode`. */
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

export interface CheckoutQuote {
  readonly notices: readonly string[];
  readonly groupId: string;
  readonly payMode: BookingPayMode | null;
  readonly groupFee: string;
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
  readonly depositAmount: string;
  readonly unpayAmount: string;
  /** Fingerprint of this price; sent back with the held-order request. */
  readonly quoteHash: string;
  readonly blockPayment: boolean;
  readonly reviewReasons: readonly string[];
  readonly lines: readonly QuoteLine[];
  readonly groupFeeLines: readonly GroupFeeLine[];
  readonly travellerPreviews: readonly TravellerPreview[];
  readonly selectedCoupon: CouponOption | null;
  readonly availableCoupons: readonly CouponOption[];
  readonly singleRoomCandidate: RoomSelectionOption | null;
  readonly selectedLocation: CheckoutLocation | null;
}

export interface PaymentLanding {
  readonly orderId: string;
  readonly payMode: BookingPayMode | null;
  readonly payableAmountAfterCoupon: string;
  readonly depositAmount: string;
  readonly unpayAmount: string;
  readonly expireTime: Date | null;
}

export interface ActiveHeld {
  readonly orderId: string;
  readonly orderNo: string;
  readonly expireTime: Date | null;
  readonly orderVersion: number;
}

export interface HeldOrderResult {
  readonly orderId: string;
  readonly orderNo: string;
  readonly status: string;
  /** When the hold lapses (an instant). */
  readonly expireTime: Date | null;
  readonly orderVersion: number;
  readonly quoteHash: string;
  readonly paymentLanding: PaymentLanding | null;
  readonly activeHeld: ActiveHeld | null;
}

/** The notice code of a single-room supplement collected in advance. */
export const soloRoomPrepayNotice = 'SOLO_ROOM_PREPAY';

function isRoomCategory(category: string): boolean {
  const lower = category.toLowerCase();
  return lower === 'room' || lower === 'room_diff';
}

/** The quote's room supplement lines that count at least one room, in order. */
export function roomSurchargeLines(quote: CheckoutQuote): readonly QuoteLine[] {
  return quote.lines.filter((line) => isRoomCategory(line.appCategory) && line.count >= 1);
}

/**
 * The surcharge line of one room choice: by its extra code, or, without one, the only room line
 * when the choice is exactly a single room.
 */
export function roomSurchargeLine(quote: CheckoutQuote, choice: BookingRoomChoice): QuoteLine | null {
  const lines = roomSurchargeLines(quote);
  if (choice.roomExtraCode === null) {
    return choice.roomTypeCode === 'SINGLE' && lines.length === 1 ? (lines[0] ?? null) : null;
  }
  return lines.find((line) => line.extraCode === choice.roomExtraCode) ?? null;
}

/** The server answered the held-order request without naming an order: nothing can be paid. */
export class HeldOrderNotCreated extends Error {
  override readonly name = 'HeldOrderNotCreated';
  constructor() {
    super('Held order reply names no order');
  }
}
