// The rules of a transfer request's pages that are not drawing: the tone and progress of a status,
// which payment controls a record allows, the note of an unfinished settlement, which request a page
// without a transfer id opens, and which pay methods a payment offers.

import { PaymentMethod } from '@/core/payment/payment-method';
import type { PaymentSnapshot } from '@/core/payment/payment-models';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import type {
  TransferActions,
  TransferMutation,
  TransferRecordDetail,
  TransferRecordSummary,
  TransferStatus,
} from './transfer-models';
import { isActiveTransferStatus } from './transfer-models';

export type TransferTone = 'warning' | 'success' | 'danger' | 'neutral';
export type TransferStatusIcon = 'clock' | 'check' | 'receipt' | 'sync' | 'warning' | 'info';

export function transferStatusLook(status: TransferStatus): {
  readonly tone: TransferTone;
  readonly icon: TransferStatusIcon;
} {
  switch (status) {
    case 0:
    case 3:
      return { tone: 'warning', icon: 'clock' };
    case 1:
    case 6:
      return { tone: 'success', icon: 'check' };
    case 2:
      return { tone: 'warning', icon: 'receipt' };
    case 4:
      return { tone: 'warning', icon: 'sync' };
    case 5:
      return { tone: 'danger', icon: 'warning' };
    case 7:
      return { tone: 'neutral', icon: 'info' };
  }
}

/** The four stages of the progress view: how many are done, and which one is under way. */
export function transferProgressOf(status: TransferStatus): {
  readonly completed: number;
  readonly inProgress: number | null;
} {
  switch (status) {
    case 0:
    case 1:
      return { completed: 1, inProgress: 1 };
    case 2:
    case 4:
      return { completed: 3, inProgress: null };
    case 3:
      return { completed: 2, inProgress: 2 };
    case 6:
      return { completed: 4, inProgress: null };
    case 5:
    case 7:
      return { completed: 1, inProgress: null };
  }
}

/** Whether a stage's description shows for the status (the first one always does). */
export function transferStageDescribed(index: number, status: TransferStatus): boolean {
  if (index === 0) return true;
  if (index === 1) return status === 0 || status === 1;
  if (index === 2) return status === 3;
  return index === 3 && status === 6;
}

/** The server allows paying and the difference's payment failed: it may be paid again. */
export function transferPaymentRetryable(record: TransferRecordDetail): boolean {
  return record.actions.canPay && record.charge !== null && record.charge.payStatus === 2;
}

/** The payment controls show for an unpaid, positive difference the server allows paying. */
export function transferPaymentPayable(record: TransferRecordDetail): boolean {
  const { charge } = record;
  return record.actions.canPay && charge !== null && charge.payStatus === 0 && charge.amount.cents > 0;
}

export type TransferWrite = 'confirm' | 'cancel';

export function transferWriteAllowed(actions: TransferActions, write: TransferWrite): boolean {
  return write === 'confirm' ? actions.canConfirm : actions.canCancel;
}

/**
 * The note that the transfer took effect while its seats were left unfinished: only for the very
 * write that led here, on the record of the same request and version.
 */
export function transferCompensationNoteShown(
  record: TransferRecordDetail,
  mutation: TransferMutation | null,
): boolean {
  return (
    record.summary.status === 6 &&
    mutation !== null &&
    mutation.status === 6 &&
    mutation.transferId === record.summary.transferId &&
    mutation.version === record.summary.version &&
    mutation.settlement !== null &&
    !mutation.settlement.compensationSucceeded
  );
}

/** Which request a page without a transfer id opens by itself: the only open one, if any. */
export type TransferSelection =
  | { readonly kind: 'invalid' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'open'; readonly transferId: string }
  | { readonly kind: 'choose'; readonly requests: readonly TransferRecordSummary[] };

export function transferSelectionOf(list: readonly TransferRecordSummary[]): TransferSelection {
  // Two entries of one id cannot both be told apart, so neither is shown.
  if (new Set(list.map((r) => r.transferId)).size !== list.length) return { kind: 'invalid' };
  if (list.length === 0) return { kind: 'empty' };
  const open = list.filter((r) => isActiveTransferStatus(r.status));
  const only = open.length === 1 ? open[0] : undefined;
  if (only !== undefined) return { kind: 'open', transferId: only.transferId };
  return { kind: 'choose', requests: list };
}

/** The methods, in row order, that both this payment's session and this device take. */
export function transferOfferedPayMethods(
  snapshot: PaymentSnapshot,
  available: readonly PaymentMethod[],
): ReadonlySet<OrderFlowPayMethod> {
  const session = snapshot.session;
  if (session === null) return new Set();
  return new Set(
    OrderFlowPayMethod.values.filter((method) => {
      const mapped = OrderFlowPayMethod.gatewayMethod(method);
      return (
        mapped !== null &&
        available.includes(mapped) &&
        session.paymentMethods.includes(PaymentMethod.gatewayCode(mapped))
      );
    }),
  );
}
