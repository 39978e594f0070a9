// Wire → model for the order payment state and the payment submission: read tolerantly (a missing
// or mistyped key gives its default), except the payment session, which is read strictly.

import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import {
  jsonInteger,
  lenientFlag,
  lenientWholeNumber,
  type WireMap,
  wireCalendarDate,
  wireInstant,
  wireList,
  wireMap,
  wireNullableText,
  wireOptional,
  wireText,
} from '@/core/network/wire-lenient';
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

export function readLatestPayment(json: WireMap): LatestPayment {
  return {
    paymentId: wireText(json.paymentId),
    paymentNo: wireText(json.paymentNo),
    payStatus: wireText(json.payStatus),
    payChannel: wireNullableText(json.payChannel),
    payAmount: wireText(json.payAmount, '0.00'),
    createTime: wireInstant(json.createTime),
    failureReason: wireNullableText(json.failureReason),
  };
}

function readChannel(json: WireMap): PaymentChannel {
  return { code: wireText(json.code), name: wireText(json.name), enabled: lenientFlag(json.enabled) };
}

/** A resumable submission offered by the server; none unless its shape is exactly right. */
function readResumableRequest(value: unknown, orderId: string): PaymentSubmitRequest | null {
  const json = wireMap(value);
  const { quoteHash, payMode, payChannel, paymentIdempotencyKey, requoteConfirmation } = json;
  const orderVersion = jsonInteger(json.orderVersion);
  if (orderVersion === undefined) return null;
  if (typeof quoteHash !== 'string' || quoteHash === '') return null;
  const payModeNumber = isJsonNumber(payMode) ? jsonNumberValue(payMode) : NaN;
  if (payModeNumber !== 0 && payModeNumber !== 1) return null;
  if (payChannel != null && typeof payChannel !== 'string') return null;
  if (paymentIdempotencyKey != null && typeof paymentIdempotencyKey !== 'string') return null;
  // A pay mode written as a real number (1.0) and a confirmation of another type are malformed.
  const payModeInteger = jsonInteger(payMode);
  if (payModeInteger === undefined) throw new TypeError('Resumable request "payMode" must be an integer');
  if (requoteConfirmation != null && typeof requoteConfirmation !== 'string') {
    throw new TypeError('Resumable request "requoteConfirmation" must be a text');
  }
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

export function readOrderPaymentState(value: unknown, clock?: () => Date): OrderPaymentState {
  const json = wireMap(value);
  const orderId = wireText(json.orderId);
  const groupName = wireText(json.groupName);
  return new OrderPaymentState(
    {
      orderId,
      orderNo: wireText(json.orderNo),
      groupId: wireNullableText(json.groupId),
      status: wireText(json.status),
      expireTime: wireInstant(json.expireTime),
      lineName: wireText(json.lineName, groupName),
      groupName,
      groupCode: wireNullableText(json.groupCode),
      coverImageKey: wireNullableText(json.coverImageKey),
      coverImageUrl: wireNullableText(json.coverImageUrl),
      departDate: wireCalendarDate(json.departDate),
      returnDate: wireCalendarDate(json.returnDate),
      adultHeadcount: lenientWholeNumber(json.adultHeadcount) ?? 0,
      childHeadcount: lenientWholeNumber(json.childHeadcount) ?? 0,
      babyHeadcount: lenientWholeNumber(json.babyHeadcount) ?? 0,
      payMode: json.payMode == null ? null : (lenientWholeNumber(json.payMode) ?? 0),
      depositAmount: wireText(json.depositAmount, '0.00'),
      unpayAmount: wireText(json.unpayAmount, '0.00'),
      balanceDueTime: wireInstant(json.balanceDueTime),
      orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
      quoteHash: wireText(json.quoteHash),
      originalGroupFee: wireNullableText(json.originalGroupFee),
      ...readFeeBreakdown(json, { couponAvailableWhenAbsent: true }),
      locations: wireList(json.locations, readMeetingPoint),
      selectedLocation: wireOptional(json.selectedLocation, readMeetingPoint),
      paymentChannels: wireList(json.paymentChannels, readChannel),
      latestPayment: wireOptional(json.latestPayment, readLatestPayment),
      paymentSession: PaymentSession.read(json.paymentSession),
      abandonBlocked: json.abandonBlocked === true,
      resumableRequest:
        json.resumableRequest == null ? null : readResumableRequest(json.resumableRequest, orderId),
      travellerInfoComplete: json.travellerInfoComplete == null ? null : json.travellerInfoComplete === true,
    },
    clock,
  );
}

export function readPaymentSubmitResult(value: unknown, clock?: () => Date): PaymentSubmitResult {
  const json = wireMap(value);
  return {
    orderId: wireText(json.orderId),
    orderStatus: wireText(json.orderStatus),
    paymentId: wireText(json.paymentId),
    paymentNo: wireText(json.paymentNo),
    payStatus: wireText(json.payStatus),
    payChannel: wireNullableText(json.payChannel),
    payMethod: wireText(json.payMethod),
    payAmount: wireText(json.payAmount, '0.00'),
    pending: lenientFlag(json.pending),
    success: lenientFlag(json.success),
    paymentSession: PaymentSession.read(json.paymentSession),
    abandonBlocked: json.abandonBlocked === true,
    receiptNo: wireNullableText(json.receiptNo),
    receiptTime: wireInstant(json.receiptTime),
    paymentState: readOrderPaymentState(json.paymentState, clock),
  };
}
