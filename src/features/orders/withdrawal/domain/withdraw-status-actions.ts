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

/** A dispute's answer: a request without a quote version is refused before anything is sent. */
export type WithdrawDisputeOutcome = WithdrawWriteOutcome | { readonly kind: 'noQuote' };

/**
 * The dispute of a priced request. The order's writes are held from the start until the sheet
 * `ask` opens has closed, so no other write and no refetch runs beneath it; `ask` gives the sheet the
 * sender of a reason and settles true once a dispute was accepted. Then the request and the order's
 * list load again. "busy" when another write of the order is running.
 */
export async function disputeWithdrawRequest(
  container: ProviderContainer,
  orderId: string,
  quote: { readonly requestId: string; readonly quoteVersion: number | null },
  ask: (send: (reasonText: string) => Promise<WithdrawDisputeOutcome>) => Promise<boolean>,
): Promise<'busy' | 'dismissed' | 'done'> {
  const release = container.read(withdrawSubmittingProvider(orderId).notifier).start();
  if (release === null) return 'busy';
  const { requestId, quoteVersion } = quote;
  const send = async (reasonText: string): Promise<WithdrawDisputeOutcome> => {
    if (quoteVersion === null) return { kind: 'noQuote' };
    try {
      await container
        .read(withdrawRefundRepositoryProvider)
        .dispute(orderId, { requestId, quoteVersion, reasonText });
      return { kind: 'done' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  };
  let accepted = false;
  try {
    accepted = await ask(send);
  } finally {
    release();
  }
  if (!accepted) return 'dismissed';
  invalidateRequest(container, orderId, requestId);
  return 'done';
}
