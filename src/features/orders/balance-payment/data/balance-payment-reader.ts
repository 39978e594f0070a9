// Wire → model for the balance payment: the payload step, the status ticket, the pay channels, the
// branch list, the QR token, the branch collections and the balance data assembled from three replies.
// Reads are tolerant except where a field is named strict.

import { UnknownError } from '@/core/error/domain-error';
import type { RecordOptions } from '@/core/network/api-client';
import { payloadUnderData } from '@/core/network/reply-payload';
import { lenientDecimal, wireNullableText, wireText } from '@/core/network/wire-lenient';
import { PaymentSession } from '@/core/payment/payment-models';
import { redactStructure } from '@/core/utils/app-log-redaction';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { allTravellersComplete, type OrderDetail } from '@/features/orders/order/domain/order-detail';
import { orderDetailVisibleFeeLines } from '@/features/orders/order/domain/order-detail-fees';
import { MoneyFormat } from '@/shared/models/money';
import {
  type BalancePaymentBranch,
  type BalancePaymentData,
  type BalancePaymentFeeItem,
  type BalancePaymentPayOption,
  type BalancePaymentTicket,
  BalanceQrToken,
  type BranchCollectionBatch,
  isBalanceFeeDiscount,
  isBalancePayable,
} from '../domain/balance-payment-models';

type JsonMap = Readonly<Record<string, unknown>>;

export const BalancePaymentMessage = {
  qrTokenIncomplete: 'qr-token 响应缺 token 或 expireTime',
  batchListMissing: 'qr-token response must contain a batch list',
  batchInvalid: 'qr-token response contains an invalid branch batch',
} as const;

/** The reply is one object; a second envelope nested in it gives its data, and a failing one is a `Conflict`. */
export const balancePaymentReply = {
  reply: 'Balance payment reply',
  nestedFailure: 'conflict',
} as const satisfies RecordOptions;

/** The status (or submit) reply as a ticket. */
export function readBalanceTicket(payload: JsonMap): BalancePaymentTicket {
  const paymentNo = payload.paymentNo;
  if (paymentNo != null && typeof paymentNo !== 'string') {
    throw new TypeError('Balance payment "paymentNo" must be a text');
  }
  readPayOptions(payload);
  return {
    pending: payload.pending === true,
    success: payload.success === true,
    failed: payload.failed === true,
    abandonBlocked: payload.abandonBlocked === true,
    paymentNo: paymentNo ?? null,
    paymentSession: PaymentSession.read(payload.paymentSession),
    payChannel: wireNullableText(payload.payChannel),
    receiptNo: wireNullableText(payload.receiptNo),
  };
}

/** The enabled entries of "paymentChannels", in server order. */
export function readPayOptions(payload: JsonMap): BalancePaymentPayOption[] {
  const channels = payload.paymentChannels;
  if (channels == null) return [];
  if (!Array.isArray(channels)) throw new TypeError('Balance payment "paymentChannels" must be a list');
  const options: BalancePaymentPayOption[] = [];
  for (const entry of channels) {
    if (!isPlainRecord(entry) || entry.enabled !== true) continue;
    if (typeof entry.code !== 'string') throw new TypeError('Balance payment channel "code" must be a text');
    options.push(Object.freeze({ code: entry.code, isCredit: entry.code === 'credit' }));
  }
  return options;
}

/** The branch list; a reply that is no list gives no branches. */
export function readBalanceBranches(body: unknown): BalancePaymentBranch[] {
  const list = payloadUnderData(body);
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map((json) =>
    Object.freeze({
      id: wireText(json.id),
      name: wireText(json.name),
      address: wireText(json.address),
      distanceText: null,
      tel: wireText(json.tel),
      businessHours: wireText(json.businessHours),
      isOpen: json.isOpen === true,
    }),
  );
}

/**
 * The issued token. The reply carries the token, so the failure's cause is a redacted copy: a
 * collection credential never reaches a log or a report.
 */
export function readQrToken(payload: JsonMap): BalanceQrToken {
  const token = wireText(payload.token);
  const expireTime = parseHktWallClock(wireNullableText(payload.expireTime));
  if (token === '' || expireTime === undefined) {
    throw new UnknownError(redactStructure(payload), BalancePaymentMessage.qrTokenIncomplete);
  }
  return new BalanceQrToken(wireNullableText(payload.qrTokenId), token, expireTime);
}

/** What a collection leaves owing: a decimal that is not negative; null for anything else. */
function readRemaining(value: unknown): number | null {
  const n = lenientDecimal(value);
  return n !== undefined && n >= 0 ? n : null;
}

/** The collections of the order; one malformed batch rejects the whole list. */
export function readCollectionBatches(body: unknown): BranchCollectionBatch[] {
  const list = payloadUnderData(body);
  if (!Array.isArray(list)) {
    throw new UnknownError(redactStructure(body), BalancePaymentMessage.batchListMissing);
  }
  return list.map((item) => {
    const json: JsonMap = isPlainRecord(item) ? item : {};
    const batchId = wireText(json.batchId);
    const receiptNo = wireText(json.receiptNo);
    const remainingAmount = readRemaining(json.remainingAmount);
    if (!isPlainRecord(item) || batchId === '' || receiptNo === '' || remainingAmount === null) {
      throw new UnknownError(redactStructure(body), BalancePaymentMessage.batchInvalid);
    }
    return Object.freeze({
      batchId,
      receiptNo,
      remainingAmount,
      qrTokenId: wireNullableText(json.qrTokenId),
    });
  });
}

function feeItemsOf(detail: OrderDetail): BalancePaymentFeeItem[] {
  return orderDetailVisibleFeeLines(detail.feeLines).map((line) => {
    const amount = MoneyFormat.wireAmount(line.amount);
    return Object.freeze({
      label: line.label,
      amount,
      tone: line.tone,
      settled: line.settled,
      extraCode: line.extraCode ?? '',
      discount: isBalanceFeeDiscount(line.tone, amount),
    });
  });
}

/** The balance data of an order from its detail, the branch list and the balance status replies. */
export function assembleBalancePaymentData(
  orderId: string,
  detailPayload: unknown,
  branchBody: unknown,
  statusPayload: JsonMap,
): BalancePaymentData {
  const detail = orderDetailFromApiJson(detailPayload);
  const { summary, amounts } = detail;
  const tourFee = amounts.originalGroupFee ?? amounts.groupFee;
  return Object.freeze({
    orderId,
    orderNo: summary.orderNo,
    lineName: summary.lineName,
    personCount: summary.personCount,
    balanceDue: MoneyFormat.wireAmount(amounts.unpayAmount),
    paid: MoneyFormat.wireAmount(amounts.netPaidAmount),
    thisPayment: MoneyFormat.wireAmount(amounts.unpayAmount),
    tripTotal: MoneyFormat.wireAmount(amounts.totalAmount),
    balance: MoneyFormat.wireAmount(amounts.balanceAmount),
    branches: readBalanceBranches(branchBody),
    feeItems: feeItemsOf(detail),
    payOptions: readPayOptions(statusPayload),
    pendingPayChannel: statusPayload.pending === true ? wireNullableText(statusPayload.payChannel) : null,
    tourFee: tourFee === null ? null : MoneyFormat.wireAmount(tourFee),
    dueAt: parseHktWallClock(amounts.balanceDueTime) ?? null,
    payable: isBalancePayable(summary.status, MoneyFormat.wireAmount(amounts.unpayAmount)),
    travellersComplete: allTravellersComplete(detail),
  });
}
