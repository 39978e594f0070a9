// The records the transfer interface answers with: candidate departures, the price preview, an
// order's transfer requests and their detail, and the result of every write. Immutable once read;
// money is in whole cents, ids, dates and date-times the very texts received.

import type { Money } from '@/shared/models/money';

/** 0 changes the date (another departure of the same line), 1 the tour (a departure of another line). */
export type TransferType = 0 | 1;

/**
 * A request's status: 0 submitted, 1 priced, 2 awaiting the difference's payment, 3 awaiting the
 * member's confirmation, 4 paid and processing, 5 expired, 6 completed, 7 closed.
 */
export type TransferStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A request is live while its status is below 5; an order has at most one such request. */
export function isActiveTransferStatus(status: TransferStatus): boolean {
  return status < 5;
}

export interface TransferCurrentTraveller {
  readonly id: string;
  readonly name: string;
}

/** The order before the transfer. */
export interface TransferCurrentOrder {
  readonly orderId: string;
  readonly orderNo: string | null;
  /** The order version an application must carry. */
  readonly version: number;
  readonly groupId: string | null;
  readonly title: string | null;
  readonly departDate: string | null;
  readonly totalAmount: Money;
  /** The balance still unpaid. */
  readonly unpayAmount: Money;
  readonly balanceDueTime: string | null;
  readonly travellers: readonly TransferCurrentTraveller[];
}

export interface TransferTarget {
  readonly groupId: string;
  readonly groupCode: string | null;
  readonly lineId: string;
  readonly title: string | null;
  readonly lineName: string | null;
  readonly lineCode: string | null;
  readonly departDate: string;
  readonly availableHeadcount: number;
  readonly adultPrice: Money | null;
}

export interface TransferTargetPage {
  readonly currentOrder: TransferCurrentOrder;
  readonly items: readonly TransferTarget[];
  /** The next page's number; null when there is none. */
  readonly nextPage: number | null;
}

export interface TransferQuoteTraveller {
  readonly name: string;
}

/** The price preview of a transfer: its fees beside the settlement it would come to. */
export interface TransferQuote extends TransferSettlementPreview {
  readonly orderId: string;
  readonly orderVersion: number;
  readonly targetGroupId: string;
  readonly transferType: TransferType;
  readonly oldGroupFee: Money;
  readonly newGroupFee: Money;
  readonly insuranceFee: Money;
  readonly roomDiff: Money;
  readonly changeHandlingFee: Money;
  readonly estimatedDiff: Money;
  readonly travellers: readonly TransferQuoteTraveller[];
  /** 0.00 when the server sends none. */
  readonly taxDiff: Money;
}

/** One transfer request of an order, as the request list and a detail's summary carry it. */
export interface TransferRecordSummary {
  readonly transferId: string;
  /** The request number shown to the member. */
  readonly applyNo: string;
  readonly status: TransferStatus;
  /** The request version that confirm and cancel must carry. */
  readonly version: number;
  readonly transferType: TransferType;
  readonly oldGroupId: string | null;
  readonly oldGroupName: string | null;
  readonly newGroupName: string | null;
  readonly targetDepartDate: string | null;
  readonly estimatedDiff: Money | null;
  readonly actualDiff: Money | null;
  /** Present once customer service has priced the request. */
  readonly pricedTime: string | null;
  readonly createTime: string | null;
}

/** What the server allows on the request now. */
export interface TransferActions {
  readonly canCancel: boolean;
  readonly canConfirm: boolean;
  readonly canPay: boolean;
  readonly canReapply: boolean;
}

export interface TransferSettlementPreview {
  readonly effectivePaid: Money;
  readonly diffPaymentDue: Money;
  readonly newPayable: Money;
  readonly newBalanceDue: Money;
  readonly cashRefund: Money;
  readonly balanceOffset: Money;
  readonly newBalanceDueTime: string;
}

/** The payment of the price difference. */
export interface TransferCharge {
  readonly chargeNo: string;
  readonly amount: Money;
  /** The number the shared payment session flow pays. */
  readonly paymentNo: string;
  /** 0 not yet paid or confirmed, 1 paid, 2 failed; any other value is unknown. */
  readonly payStatus: number;
  readonly payTime: string | null;
}

export interface TransferRefundTotals {
  readonly pendingAmount: Money;
  readonly sentAmount: Money;
  readonly arrivedAmount: Money;
  readonly failedAmount: Money;
}

export interface TransferRecordDetail {
  readonly summary: TransferRecordSummary;
  readonly oldGroupFee: Money | null;
  readonly newGroupFee: Money | null;
  readonly insuranceFee: Money | null;
  readonly roomDiff: Money | null;
  readonly changeHandlingFee: Money | null;
  readonly taxDiff: Money | null;
  readonly csRemark: string | null;
  readonly reviewerName: string | null;
  readonly reviewTime: string | null;
  /** Seconds left on the seat hold when the detail was read. */
  readonly seatRemainingSeconds: number | null;
  readonly actions: TransferActions;
  readonly currentOrder: TransferCurrentOrder;
  readonly settlementPreview: TransferSettlementPreview | null;
  readonly charge: TransferCharge | null;
  readonly refund: TransferRefundTotals;
}

export interface TransferSettlementResult {
  readonly compensationSucceeded: boolean;
}

/** The result of a write (apply, confirm, cancel). */
export interface TransferMutation {
  /** The request's status after the write. */
  readonly status: TransferStatus;
  readonly transferId: string;
  /** The request's new version. */
  readonly version: number;
  readonly settlement: TransferSettlementResult | null;
}
