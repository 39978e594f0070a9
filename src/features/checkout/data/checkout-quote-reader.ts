// POST …/checkout/quote-preview → CheckoutQuote, POST …/checkout/held → HeldOrderResult. Tolerant
// except "notices" and "reviewReasons" (arrays or null).

import {
  lenientFlag,
  lenientWholeNumber,
  type WireMap,
  wireCalendarDate,
  wireId,
  wireInstant,
  wireList,
  wireMap,
  wireNullableId,
  wireNullableText,
  wireOptional,
  wireText,
} from '@/core/network/wire-lenient';
import { readFeeBreakdown } from '@/shared/models/fee-breakdown-reader';
import type { RoomSelectionOption } from '../domain/checkout-draft';
import type {
  ActiveHeld,
  CheckoutQuote,
  HeldOrderResult,
  PaymentLanding,
  TravellerPreview,
} from '../domain/checkout-quote';
import { readCheckoutLocation } from './checkout-context-reader';
import { wirePayMode, wireStrictTextList } from './checkout-wire-values';

/**
 * The client key ties each preview back to the traveller in the draft that was sent, so it is
 * passed on as received.
 */
export function readTravellerPreview(json: WireMap): TravellerPreview {
  // The member type has two fallbacks: null or absent stays null, while a value that is there but
  // does not read as a number becomes 0.
  return {
    travellerClientKey: wireText(json.travellerClientKey),
    displayName: wireText(json.displayName),
    representative: lenientFlag(json.representative),
    memberMatchStatus: wireText(json.memberMatchStatus),
    matchedMemberId: wireNullableId(json.matchedMemberId),
    memberType: json.memberType == null ? null : (lenientWholeNumber(json.memberType) ?? 0),
    memberExpireDate: wireCalendarDate(json.memberExpireDate),
    memberAction: wireNullableText(json.memberAction),
    memberActionFee: wireText(json.memberActionFee, '0.00'),
    memberMatchWarning: wireNullableText(json.memberMatchWarning),
    baseFee: wireText(json.baseFee, '0.00'),
    travellerPayableBasis: wireText(json.travellerPayableBasis, '0.00'),
    pointsPreview: lenientWholeNumber(json.pointsPreview) ?? 0,
  };
}

/**
 * Null means the quote offers no single room. The fee has no '0.00' fallback, unlike the other
 * amounts, so a missing fee is not shown as a free room.
 */
function readSingleRoomCandidate(value: unknown): RoomSelectionOption | null {
  if (value == null) return null;
  const json = wireMap(value);
  return { roomType: 'single', fee: wireText(json.fee), extraCode: wireNullableText(json.extraCode) };
}

export function readCheckoutQuote(json: WireMap): CheckoutQuote {
  // The order of the fields counts: those written below the fee breakdown would win over a field
  // of the same name inside it, and those above would lose. Notices and review reasons throw when
  // they are neither an array nor null, so a malformed warning cannot pass for no warning.
  return {
    notices: wireStrictTextList(json.notices, 'Checkout quote', 'notices'),
    groupId: wireId(json.groupId),
    payMode: wirePayMode(json.payMode),
    ...readFeeBreakdown(json, { couponAvailableWhenAbsent: false }),
    depositAmount: wireText(json.depositAmount, '0.00'),
    unpayAmount: wireText(json.unpayAmount, '0.00'),
    quoteHash: wireText(json.quoteHash),
    blockPayment: lenientFlag(json.blockPayment),
    reviewReasons: wireStrictTextList(json.reviewReasons, 'Checkout quote', 'reviewReasons'),
    travellerPreviews: wireList(json.travellerPreviews, readTravellerPreview),
    singleRoomCandidate: readSingleRoomCandidate(json.singleRoomCandidate),
    selectedLocation: wireOptional(json.selectedLocation, readCheckoutLocation),
  };
}

/**
 * Repeats the amounts and the expiry with the order, so a payment page can be filled without
 * another quote.
 */
function readPaymentLanding(json: WireMap): PaymentLanding {
  return {
    orderId: wireId(json.orderId),
    payMode: wirePayMode(json.payMode),
    payableAmountAfterCoupon: wireText(json.payableAmountAfterCoupon, '0.00'),
    depositAmount: wireText(json.depositAmount, '0.00'),
    unpayAmount: wireText(json.unpayAmount, '0.00'),
    expireTime: wireInstant(json.expireTime),
  };
}

/**
 * A missing version reads as 0, the same fallback as in the reply around it.
 */
function readActiveHeld(json: WireMap): ActiveHeld {
  return {
    orderId: wireId(json.orderId),
    orderNo: wireText(json.orderNo),
    expireTime: wireInstant(json.expireTime),
    orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
  };
}

/** The held-order reply as sent; the repository refuses one that names no order. */
export function readHeldOrderResult(json: WireMap): HeldOrderResult {
  // The status is passed on as plain text without checking it against known values. The last two
  // parts are optional, so a plain reply without them still reads.
  return {
    orderId: wireId(json.orderId),
    orderNo: wireText(json.orderNo),
    status: wireText(json.status),
    expireTime: wireInstant(json.expireTime),
    orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
    quoteHash: wireText(json.quoteHash),
    paymentLanding: wireOptional(json.paymentLanding, readPaymentLanding),
    activeHeld: wireOptional(json.activeHeld, readActiveHeld),
  };
}
