// The refresh of a request status page: the order's requests load again, then the request the page
// shows. Nothing runs while a write of the order is under way, so its own answer is not raced.

import type { ProviderContainer } from '@/core/providers/provider-container';
import {
  type WithdrawPageKey,
  withdrawRequestDetailProvider,
  withdrawRequestListProvider,
  withdrawResolvedRequestIdProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';

/** Reloads the page's requests and its request; failures show through the providers the page watches. */
export async function refreshWithdrawRequest(
  container: ProviderContainer,
  key: WithdrawPageKey,
  isShown: () => boolean = () => true,
): Promise<void> {
  const orderId = key.orderId?.trim() ?? '';
  if (orderId === '' || container.read(withdrawSubmittingProvider(orderId))) return;
  container.invalidate(withdrawRequestListProvider(orderId));
  try {
    const requestId = await container.read(withdrawResolvedRequestIdProvider(key).future);
    if (!isShown() || requestId === null) return;
    if (container.read(withdrawSubmittingProvider(orderId))) return;
    const detail = withdrawRequestDetailProvider({ orderId, requestId });
    if (!container.read(detail).isLoading) container.invalidate(detail);
    await container.read(detail.future);
  } catch {
    // The page shows the failure through the providers it watches.
  }
}
