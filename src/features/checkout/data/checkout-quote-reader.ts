// POST …/checkout/quote-preview → CheckoutQuote, POST …/checkout/held → HeldOrderResult. Tolerant
// except "notices" and "reviewReasons" (arrays or null).

import {
  type WireMap,
  wireCalendarDate,
  wireId,
  wireInstant,
  wireList,
  wireMap,
  wireNullableId,
  wireNullableText,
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
import { wireBool, wireInt, wirePayMode, wireStrictTextList, wireString } from './checkout-wire-values';

export function readTravellerPreview(json: WireMap): TravellerPreview {
  return {
    travellerClientKey: wireString(json.travellerClientKey),
    displayName: wireString(json.displayName),
    representative: wireBool(json.representative),
    memberMatchStatus: wireString(json.memberMatchStatus),
    matchedMemberId: wireNullableId(json.matchedMemberId),
    memberType: json.memberType == null ? null : wireInt(json.memberType),
    memberExpireDate: wireCalendarDate(json.memberExpireDate),
    memberAction: wireNullableText(json.memberAction),
    memberActionFee: wireString(json.memberActionFee, '0.00'),
    memberMatchWarning: wireNullableText(json.memberMatchWarning),
    baseFee: wireString(json.baseFee, '0.00'),
    travellerPayableBasis: wireString(json.travellerPayableBasis, '0.00'),
    pointsPreview: wireInt(json.pointsPreview),
  };
}

function readSingleRoomCandidate(value: unknown): RoomSelectionOption | null {
  if (value == null) return null;
  const json = wireMap(value);
  return { roomType: 'single', fee: wireString(json.fee), extraCode: wireNullableText(json.extraCode) };
}

export function readCheckoutQuote(json: WireMap): CheckoutQuote {
  return {
    notices: wireStrictTextList(json.notices, 'Checkout quote', 'notices'),
    groupId: wireId(json.groupId),
    payMode: wirePayMode(json.payMode),
    ...readFeeBreakdown(json, { couponAvailableWhenAbsent: false }),
    depositAmount: wireString(json.depositAmount, '0.00'),
    unpayAmount: wireString(json.unpayAmount, '0.00'),
    quoteHash: wireString(json.quoteHash),
    blockPayment: wireBool(json.blockPayment),
    reviewReasons: wireStrictTextList(json.reviewReasons, 'Checkout quote', 'reviewReasons'),
    travellerPreviews: wireList(json.travellerPreviews, readTravellerPreview),
    singleRoomCandidate: readSingleRoomCandidate(json.singleRoomCandidate),
    selectedLocation:
      json.selectedLocation == null ? null : readCheckoutLocation(wireMap(json.selectedLocation)),
  };
}

function readPaymentLanding(json: WireMap): PaymentLanding {
  return {
    orderId: wireId(json.orderId),
    payMode: wirePayMode(json.payMode),
    payableAmountAfterCoupon: wireString(json.payableAmountAfterCoupon, '0.00'),
    depositAmount: wireString(json.depositAmount, '0.00'),
    unpayAmount: wireString(json.unpayAmount, '0.00'),
    expireTime: wireInstant(json.expireTime),
  };
}

function readActiveHeld(json: WireMap): ActiveHeld {
  return {
    orderId: wireId(json.orderId),
    orderNo: wireString(json.orderNo),
    expireTime: wireInstant(json.expireTime),
    orderVersion: wireInt(json.orderVersion),
  };
}

/** The held-order reply as sent; the repository refuses one that names no order. */
export function readHeldOrderResult(json: WireMap): HeldOrderResult {
  return {
    orderId: wireId(json.orderId),
    orderNo: wireString(json.orderNo),
    status: wireString(json.status),
    expireTime: wireInstant(json.expireTime),
    orderVersion: wireInt(json.orderVersion),
    quoteHash: wireString(json.quoteHash),
    paymentLanding: json.paymentLanding == null ? null : readPaymentLanding(wireMap(json.paymentLanding)),
    activeHeld: json.activeHeld == null ? null : readActiveHeld(wireMap(json.activeHeld)),
  };
}
