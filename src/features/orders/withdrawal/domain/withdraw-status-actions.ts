// The writes of the request status pages: cancelling a request, confirming its priced refund and
// disputing it. One write of an order runs at a time (the order's write flag); each success reloads
// what shows the request, and a confirmation the order too.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { invalidateOrderDetail } from '@/features/orders/detail/domain/order-detail-invalidation';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestDetailProvider,
  withdrawRequestListProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';

export type WithdrawWriteOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'busy' };

function invalidateRequest(container: ProviderContainer, orderId: string, requestId: string): void {
  container.invalidate(withdrawRequestDetailProvider({ orderId, requestId }));
  container.invalidate(withdrawRequestListProvider(orderId));
}

async function write(
  container: ProviderContainer,
  orderId: string,
  send: () => Promise<unknown>,
): Promise<WithdrawWriteOutcome> {
  const finish = container.read(withdrawSubmittingProvider(orderId).notifier).start();
  if (finish === null) return { kind: 'busy' };
  try {
    await send();
    return { kind: 'done' };
  } catch (error) {
    return { kind: 'failed', error };
  } finally {
    finish();
  }
}

export async function cancelWithdrawRequest(
  container: ProviderContainer,
  orderId: string,
  requestId: string,
): Promise<WithdrawWriteOutcome> {
  const outcome = await write(container, orderId, () =>
    container.read(withdrawRefundRepositoryProvider).cancel(orderId, requestId),
  );
  if (outcome.kind === 'done') invalidateRequest(container, orderId, requestId);
  return outcome;
}

/** Confirms the refund at the quote version the member agreed to; the server refuses another. */
export async function confirmWithdrawRequest(
  container: ProviderContainer,
  orderId: string,
  requestId: string,
  quoteVersion: number,
): Promise<WithdrawWriteOutcome> {
  const outcome = await write(container, orderId, () =>
    container.read(withdrawRefundRepositoryProvider).confirm(orderId, { requestId, quoteVersion }),
  );
  if (outcome.kind === 'done') {
    invalidateRequest(container, orderId, requestId);
    invalidateOrderDetail(container, orderId);
  }
  return outcome;
}

/**
 * Holds the order's writes while the dispute sheet is open, so no other write or refetch runs
 * beneath it; none when a write is already running. The holder ends it once the sheet has closed.
 */
export function holdWithdrawWrites(container: ProviderContainer, orderId: string): (() => void) | null {
  return container.read(withdrawSubmittingProvider(orderId).notifier).start();
}

/**
 * Sends a dispute while the caller holds the order's writes. A request without a quote version is
 * refused before anything is sent, as the server would refuse it.
 */
export async function sendWithdrawDispute(
  container: ProviderContainer,
  orderId: string,
  args: { readonly requestId: string; readonly quoteVersion: number; readonly reasonText: string },
): Promise<WithdrawWriteOutcome> {
  try {
    await container.read(withdrawRefundRepositoryProvider).dispute(orderId, args);
    return { kind: 'done' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** After an accepted dispute: the request and the order's list load again. */
export function invalidateAfterDispute(
  container: ProviderContainer,
  orderId: string,
  requestId: string,
): void {
  invalidateRequest(container, orderId, requestId);
}
