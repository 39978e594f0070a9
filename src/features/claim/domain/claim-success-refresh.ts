// What a completed claim changes beyond the claim itself: the account's claim status, the member's
// profile, the saved travellers and the past trips all now include the old record's, so every view of
// them reads afresh the next time it is watched.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { claimStatusProvider, ORDER_HISTORY_CACHE_KEY } from './claim-providers';

/** The saved travellers' cache entry, which the old record's travellers have outdated. */
export const TRAVELERS_CACHE_KEY = 'cache:travelers:list';

type Reads = Pick<ProviderContainer, 'read' | 'invalidate'>;

/**
 * Refreshes the account after a claim. `shown` tells whether the page that asked is still open: once
 * it has closed nothing more is invalidated, though cache removals already started finish.
 */
export async function refreshAccountAfterClaim(container: Reads, shown: () => boolean): Promise<void> {
  // Loaded here, not with the module: the sign-in page, which shares the claim's state, carries none
  // of the member, traveller or past-trip code.
  const [{ memberProvider }, { travelersProvider }, { orderHistoryListProvider }] = await Promise.all([
    import('@/features/member/domain/member-providers'),
    import('@/features/travellers/domain/travellers-provider'),
    import('@/features/orders/history/domain/order-history-providers'),
  ]);
  if (!shown()) return;
  container.invalidate(claimStatusProvider);
  if (container.read(sessionProvider).isAuthenticated) {
    void container.read(memberProvider.notifier).refresh();
  }
  const cache = container.read(cacheStoreProvider);
  await cache.invalidate(TRAVELERS_CACHE_KEY);
  await cache.invalidate(ORDER_HISTORY_CACHE_KEY);
  if (!shown()) return;
  container.invalidate(travelersProvider);
  container.invalidate(orderHistoryListProvider);
}
