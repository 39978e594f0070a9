// The withdrawal mock's side of the mock withdrawal overlay (orders/order/data/mock-withdrawal-overlay.ts):
// after each read of an order's requests it writes what they add up to into the order's record in the
// mock order store, where the mock orders list and the mock order detail read it.

import { AppEnv, type AppEnvConfig } from '@/core/config/app-env';
import {
  MockOrderStore,
  type MockOrderWithdrawal,
  type MockWithdrawalLifecycle,
} from '@/shared/mock/mock-order-store';
import {
  type WithdrawRequestDetail,
  type WithdrawStatus,
  withdrawAmountValue,
} from '../domain/withdraw-models';

export type { MockWithdrawalLifecycle } from '@/shared/mock/mock-order-store';
/** What the withdrawal mock leaves in an order's record. */
export type MockWithdrawalState = MockOrderWithdrawal;

const acceptedStatuses: ReadonlySet<WithdrawStatus | null> = new Set([
  'userConfirm',
  'financeAudit',
  'success',
]);

function lifecycleOf(current: WithdrawRequestDetail | null): MockWithdrawalLifecycle {
  switch (current?.status) {
    case 'pending':
      return 'requested';
    case 'csReviewed':
      return 'customerConfirming';
    case 'userConfirm':
    case 'financeAudit':
      return 'processing';
    case 'userDispute':
      return 'csReview';
    case 'rejected':
      return 'rejected';
    case 'cancelledByUser':
      return 'cancelled';
    case 'success':
      return current.paidTime !== null ? 'done' : 'processing';
    default:
      return 'none';
  }
}

/** The withdrawal state of an order from the details of all its requests and its roster's ids. */
export function mockWithdrawalState(
  rosterIds: ReadonlySet<string>,
  details: readonly WithdrawRequestDetail[],
): MockWithdrawalState {
  const accepted = details.filter((d) => acceptedStatuses.has(d.status));
  const withdrawn = new Set(accepted.flatMap((d) => d.travellers.map((t) => t.travellerId)));
  const fully = rosterIds.size > 0 && [...rosterIds].every((id) => withdrawn.has(id));
  const confirmableRequest = details.find((d) => d.status === 'csReviewed') ?? null;
  const current = confirmableRequest ?? details.find((d) => d.status !== 'cancelledByUser') ?? null;
  const refunded = accepted.reduce((sum, d) => sum + withdrawAmountValue(d.netAmount), 0);
  const fees = accepted.reduce((sum, d) => sum + withdrawAmountValue(d.handlingFee), 0);
  const allPaid = accepted.length > 0 && accepted.every((d) => d.paidTime !== null);
  return {
    cancelled: fully,
    requestId: current?.requestId ?? null,
    confirmable: confirmableRequest !== null,
    withdrawnCount: withdrawn.size,
    activeCount: [...rosterIds].filter((id) => !withdrawn.has(id)).length,
    amount: fully ? refunded.toFixed(2) : (current?.netAmount ?? '0.00'),
    feeAmount: fees.toFixed(2),
    lifecycle: fully ? (allPaid ? 'done' : 'processing') : lifecycleOf(current),
    scope: fully || current?.withdrawType === 1 ? 'full' : 'partial',
    reason: current?.reasonName ?? current?.reasonText ?? '',
  };
}

/**
 * Writes the order's withdrawal state into its record. Only while the withdrawal runs on its mock:
 * a build that talks to the server never fills the mock store.
 */
export function publishMockWithdrawal(
  orderId: string,
  rosterIds: ReadonlySet<string>,
  details: readonly WithdrawRequestDetail[],
  store: MockOrderStore = MockOrderStore.instance,
  env: Pick<AppEnvConfig, 'isMockBacked'> = AppEnv,
): void {
  if (!env.isMockBacked('order_refund')) return;
  store.writeWithdrawal(orderId, mockWithdrawalState(rosterIds, details));
}
