// Wire → model for the order payment state and the payment submission: read tolerantly (a missing
// or mistyped key gives its default), except the payment session, which is read strictly.

import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import * as Wire from '@/core/network/wire-lenient';
import { PaymentSession } from '@/core/payment/payment-models';
import { readFeeBreakdown } from '@/shared/models/fee-breakdown-reader';
import { readMeetingPoint } from '@/shared/models/meeting-point-reader';
import {
  type LatestPayment,
  OrderPaymentState,
  type PaymentChannel,
  type PaymentSubmitRequest,
  type PaymentSubmitResult,
} from '../domain/order-payment-models';

/**
 * Amounts stay decimal texts, with 0.00 for a missing one, so no rounding of floating-point
 * numbers comes in here. The channel and the failure reason keep null, which sets "not given"
 * apart from a text.
 */
export function readLatestPayment(json: Wire.WireMap): LatestPayment {
  return {
    paymentId: Wire.wireText(json.paymentId),
    paymentNo: Wire.wireText(json.paymentNo),
    payStatus: Wire.wireText(json.payStatus),
    payChannel: Wire.wireNullableText(json.payChannel),
    payAmount: Wire.wireText(json.payAmount, '0.00'),
    createTime: Wire.wireInstant(json.createTime),
    failureReason: Wire.wireNullableText(json.failureReason),
  };
}

/**
 * `enabled` goes through the lenient flag reader, unlike `abandonBlocked` in the state, which
 * accepts nothing but a literal true.
 */
function readChannel(json: Wire.WireMap): PaymentChannel {
  return {
    code: Wire.wireText(json.code),
    name: Wire.wireText(json.name),
    enabled: Wire.lenientFlag(json.enabled),
  };
}

/** A resumable submission offered by the server; none unless its shape is exactly right. */
function readResumableRequest(value: unknown, orderId: string): PaymentSubmitRequest | null {
  // There are two ways to fail, and their order matters. The checks down to the idempotency key
  // return null, so the state is still read without a resumable request. The two checks after them
  // throw, and as `readOrderPaymentState` doesn't catch this, the whole read fails.
  const json = Wire.wireMap(value);
  const { quoteHash, payMode, payChannel, paymentIdempotencyKey, requoteConfirmation } = json;
  const orderVersion = Wire.jsonInteger(json.orderVersion);
  if (orderVersion === undefined) return null;
  if (typeof quoteHash !== 'string' || quoteHash === '') return null;
  // NaN equals neither 0 nor 1, so a pay mode that isn't a number falls out at the next check, as
  // a 2 does.
  const payModeNumber = isJsonNumber(payMode) ? jsonNumberValue(payMode) : NaN;
  if (payModeNumber !== 0 && payModeNumber !== 1) return null;
  // The loose comparison with null covers a missing key too. Both pass here and become null in the
  // result, while a value of another type drops the request.
  if (payChannel != null && typeof payChannel !== 'string') return null;
  if (paymentIdempotencyKey != null && typeof paymentIdempotencyKey !== 'string') return null;
  // A pay mode written as a real number (1.0) and a confirmation of another type are malformed.
  const payModeInteger = Wire.jsonInteger(payMode);
  // The value check above lets 1.0 through because it equals 1; here `jsonInteger` gives undefined
  // for it. So 2 means no resumable request, but 1.0 is an error.
  if (payModeInteger === undefined) throw new TypeError('Resumable request "payMode" must be an integer');
  if (requoteConfirmation != null && typeof requoteConfirmation !== 'string') {
    throw new TypeError('Resumable request "requoteConfirmation" must be a text');
  }
  // The order id comes from the surrounding state, not from the offered request, so the request
  // can't point to another order.
  return {
    orderId,
    orderVersion,
    quoteHash,
    payMode: payModeInteger,
    payChannel: payChannel ?? null,
    paymentIdempotencyKey: paymentIdempotencyKey ?? null,
    requoteConfirmation: requoteConfirmation ?? null,
  };
}

/**
 * Builds the model from the wire map and hands `clock` on to it, so that a caller can set the time
 * the model works with. Nested parts go through their own readers, and the fee fields are spread
 * in from `readFeeBreakdown`. Where absence has a meaning it is kept: `payMode` and
 * `travellerInfoComplete` are null when missing, while a pay mode that is present but unreadable
 * becomes 0.
 */
export function readOrderPaymentState(value: unknown, clock?: () => Date): OrderPaymentState {
  const json = Wire.wireMap(value);
  const orderId = Wire.wireText(json.orderId);
  // Read ahead of the model because it is used twice: as the group name and as the fallback for a
  // missing line name.
  const groupName = Wire.wireText(json.groupName);
  return new OrderPaymentState(
    {
      orderId,
      orderNo: Wire.wireText(json.orderNo),
      groupId: Wire.wireNullableText(json.groupId),
      status: Wire.wireText(json.status),
      expireTime: Wire.wireInstant(json.expireTime),
      lineName: Wire.wireText(json.lineName, groupName),
      groupName,
      groupCode: Wire.wireNullableText(json.groupCode),
      coverImageKey: Wire.wireNullableText(json.coverImageKey),
      coverImageUrl: Wire.wireNullableText(json.coverImageUrl),
      departDate: Wire.wireCalendarDate(json.departDate),
      returnDate: Wire.wireCalendarDate(json.returnDate),
      adultHeadcount: Wire.lenientWholeNumber(json.adultHeadcount) ?? 0,
      childHeadcount: Wire.lenientWholeNumber(json.childHeadcount) ?? 0,
      babyHeadcount: Wire.lenientWholeNumber(json.babyHeadcount) ?? 0,
      payMode: json.payMode == null ? null : (Wire.lenientWholeNumber(json.payMode) ?? 0),
      depositAmount: Wire.wireText(json.depositAmount, '0.00'),
      unpayAmount: Wire.wireText(json.unpayAmount, '0.00'),
      balanceDueTime: Wire.wireInstant(json.balanceDueTime),
      orderVersion: Wire.lenientWholeNumber(json.orderVersion) ?? 0,
      quoteHash: Wire.wireText(json.quoteHash),
      originalGroupFee: Wire.wireNullableText(json.originalGroupFee),
      ...readFeeBreakdown(json, { couponAvailableWhenAbsent: true }),
      locations: Wire.wireList(json.locations, readMeetingPoint),
      selectedLocation: Wire.wireOptional(json.selectedLocation, readMeetingPoint),
      paymentChannels: Wire.wireList(json.paymentChannels, readChannel),
      latestPayment: Wire.wireOptional(json.latestPayment, readLatestPayment),
      paymentSession: PaymentSession.read(json.paymentSession),
      abandonBlocked: json.abandonBlocked === true,
      resumableRequest:
        json.resumableRequest == null ? null : readResumableRequest(json.resumableRequest, orderId),
      travellerInfoComplete: json.travellerInfoComplete == null ? null : json.travellerInfoComplete === true,
    },
    clock,
  );
}

/**
 * The reply to a submission carries a complete order state, read here by the same reader and with
 * the same clock as a plain state reply. `pending` and `success` are lenient, so the text "true"
 * counts as true; `abandonBlocked` needs the literal true, and the same text gives false there.
 */
export function readPaymentSubmitResult(value: unknown, clock?: () => Date): PaymentSubmitResult {
  const json = Wire.wireMap(value);
  return {
    orderId: Wire.wireText(json.orderId),
    orderStatus: Wire.wireText(json.orderStatus),
    paymentId: Wire.wireText(json.paymentId),
    paymentNo: Wire.wireText(json.paymentNo),
    payStatus: Wire.wireText(json.payStatus),
    payChannel: Wire.wireNullableText(json.payChannel),
    payMethod: Wire.wireText(json.payMethod),
    payAmount: Wire.wireText(json.payAmount, '0.00'),
    pending: Wire.lenientFlag(json.pending),
    success: Wire.lenientFlag(json.success),
    paymentSession: PaymentSession.read(json.paymentSession),
    abandonBlocked: json.abandonBlocked === true,
    receiptNo: Wire.wireNullableText(json.receiptNo),
    receiptTime: Wire.wireInstant(json.receiptTime),
    paymentState: readOrderPaymentState(json.paymentState, clock),
  };
}
