// What an order card shows, decided from the record alone: the payment row, the refund line, the
// balance line, each button's text, tone and whether it can be pressed, and the transfer button the
// app adds while a transfer request of the order is live.

import { AppRoutes } from '@/core/router/app-routes';
import type { TransferRecordSummary } from '@/features/orders/transfer/domain/transfer-models';
import { amountCents, hasPayment, type OrderAction, type OrdersRecord } from './orders-list';

export type OrderCardPaymentLabel = 'refunded' | 'pendingPayment' | 'depositPaid' | 'fullyPaid';

export interface OrderCardMoney {
  /** The payment row: its label and its amount (a wire text); none when the row is not shown. */
  readonly payment: { readonly label: OrderCardPaymentLabel; readonly amount: string } | null;
  /** The refund line: done with the refunded amount, or in progress with what arrived and what is due. */
  readonly refund:
    | { readonly kind: 'done'; readonly refunded: string }
    | { readonly kind: 'inProgress'; readonly arrived: string; readonly due: string }
    | null;
  /** The balance line with its deadline; none when nothing is due or no deadline is known. */
  readonly balanceDue: { readonly amount: string; readonly by: Date } | null;
  readonly withdrawn: boolean;
}

export function orderCardMoney(record: OrdersRecord): OrderCardMoney {
  const withdrawn = record.detailStatus === 'withdrawn';
  const summary = record.refundSummary;
  const arrived = summary?.arrivedAmount ?? null;
  const refunded = summary?.totalRefundedAmount ?? arrived;
  const hasRefund = summary !== null && arrived !== null && summary.refundLifecycleStatus !== 'none';
  const refundDone = hasRefund && summary?.refundLifecycleStatus === 'done';
  const hasBalance = amountCents(record.unpayAmount) >= 1;
  const paid = hasPayment(record);
  const pendingPayment = !withdrawn && !paid && hasBalance;
  const label: OrderCardPaymentLabel = withdrawn
    ? 'refunded'
    : pendingPayment
      ? 'pendingPayment'
      : hasBalance
        ? 'depositPaid'
        : 'fullyPaid';
  const amount = withdrawn ? (refunded ?? '0.00') : pendingPayment ? record.payableAmount : record.paidAmount;
  let refund: OrderCardMoney['refund'] = null;
  if (hasRefund && !(withdrawn && refundDone)) {
    refund = refundDone
      ? { kind: 'done', refunded: refunded ?? '0.00' }
      : { kind: 'inProgress', arrived: arrived ?? '0.00', due: summary?.refundAmount ?? '0.00' };
  }
  const dueBy = record.balanceDueTime;
  return {
    payment: !withdrawn || refundDone ? { label, amount } : null,
    refund,
    balanceDue:
      !withdrawn && hasBalance && paid && dueBy !== null ? { amount: record.unpayAmount, by: dueBy } : null,
    withdrawn,
  };
}

export type OrderActionTone =
  'resume' | 'payBalance' | 'location' | 'travel' | 'navy' | 'violet' | 'cancelled' | 'default';

/** The tone of a button by its type and the order's detail page family; filled tones fill it. */
export function orderActionTone(action: OrderAction, detailStatus: string): OrderActionTone {
  switch (action.type) {
    case 'resume_payment':
      return 'resume';
    case 'pay_balance':
      return 'payBalance';
    case 'select_location':
      return 'location';
    case 'travel_detail':
      return 'travel';
    case 'review_line':
      return 'navy';
    case 'view_detail':
      if (detailStatus === 'pendingDeparture') return 'navy';
      return detailStatus === 'pendingConfirm' ? 'violet' : 'default';
    case 'view_cancelled_detail':
      return 'cancelled';
    default:
      return 'default';
  }
}

export function isFilledTone(tone: OrderActionTone): boolean {
  return (
    tone === 'resume' || tone === 'payBalance' || tone === 'travel' || tone === 'navy' || tone === 'violet'
  );
}

/**
 * Whether the button can be pressed: only a disabled action that performs an operation cannot; a
 * disabled placeholder stays pressable and answers that it is coming.
 */
export function isActionTappable(action: OrderAction): boolean {
  return action.enabled || action.placeholder || !action.operationEnabled;
}

export type OrderActionLabel =
  | { readonly kind: 'server'; readonly text: string }
  | { readonly kind: 'continueWaiting' | 'continuePayment' | 'refundToConfirm' | 'withdrawalProgress' };

/** The app's own text for the buttons it names, else the server's label. */
export function orderActionLabel(action: OrderAction, paymentStatus: string | null): OrderActionLabel {
  switch (action.type) {
    case 'resume_payment':
      return { kind: paymentStatus === 'PENDING' ? 'continueWaiting' : 'continuePayment' };
    case 'confirm_refund':
      return { kind: 'refundToConfirm' };
    case 'view_refund_progress':
      return { kind: 'withdrawalProgress' };
    default:
      return { kind: 'server', text: action.label };
  }
}

/**
 * The "Transfer progress" button, added while the latest transfer request of the order is live or
 * completed (not expired nor closed), unless the server already sent one. `label` is the member's text.
 */
export function transferProgressAction(
  record: OrdersRecord,
  latest: TransferRecordSummary | null,
  label: string,
): OrderAction | null {
  if (latest === null || latest.status === 5 || latest.status === 7) return null;
  if (record.actions.some((a) => a.type === 'view_transfer_progress')) return null;
  const query = new URLSearchParams({ transferId: latest.transferId }).toString();
  return {
    type: 'view_transfer_progress',
    label,
    enabled: true,
    category: 'transfer',
    targetRoute: `${AppRoutes.orderTransferOf(record.orderId, 'pending')}?${query}`,
    presentationEnabled: true,
    operationEnabled: true,
    placeholder: false,
  };
}

/** The actions shown: the record's then the extra ones, those meant to be shown, in order. */
export function shownOrderActions(record: OrdersRecord, extra: readonly OrderAction[]): OrderAction[] {
  return [...record.actions, ...extra].filter((a) => a.presentationEnabled);
}
