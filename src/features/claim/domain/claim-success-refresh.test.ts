/*
 * Checks the order in which refreshAccountAfterClaim renews the account, and what it leaves out
 * when the session has ended or the page has closed. A fake container writes reads and
 * invalidations with an effect into one shared list of steps, so a test can compare the sequence
 * across providers, the member refresh and the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { cacheStoreProvider } from '@/core/cache/cache-store';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import { orderHistoryListProvider } from '@/features/orders/history/domain/order-history-providers';
import { travelersProvider } from '@/features/travellers/domain/travellers-provider';
import { claimStatusProvider, ORDER_HISTORY_CACHE_KEY } from './claim-providers';
import { refreshAccountAfterClaim, TRAVELERS_CACHE_KEY } from './claim-success-refresh';

function fakeContainer(authenticated: boolean, onCacheRemoved: () => void = () => {}) {
  const steps: string[] = [];
  const refresh = vi.fn(async () => {
    steps.push('member refresh');
  });
  // Providers are looked up by identity. One missing here would be logged as "invalidate
  // undefined" and fail the exact comparison of steps.
  const names = new Map<unknown, string>([
    [claimStatusProvider, 'claim status'],
    [travelersProvider, 'travellers'],
    [orderHistoryListProvider, 'past trips'],
  ]);
  const container = {
    read: (p: unknown) => {
      if (p === sessionProvider) return { isAuthenticated: authenticated };
      if (p === memberProvider.notifier) return { refresh };
      if (p === cacheStoreProvider)
        return {
          invalidate: async (key: string) => {
            // The removal is logged before the callback runs, so a test can close the page in the
            // middle of the cache work.
            steps.push(`remove ${key}`);
            onCacheRemoved();
          },
        };
      throw new Error('unexpected read');
    },
    invalidate: (p: unknown) => steps.push(`invalidate ${names.get(p)}`),
  } as unknown as Pick<ProviderContainer, 'read' | 'invalidate'>;
  return { container, steps };
}

describe('refreshAccountAfterClaim', () => {
  it('refreshes the status, the member, and then the travellers and past trips without their caches', async () => {
    const { container, steps } = fakeContainer(true);
    await refreshAccountAfterClaim(container, () => true);
    // The member refresh is not awaited, yet its place is fixed: the fake logs as soon as it is
    // called, before the first removal starts.
    expect(steps).toEqual([
      'invalidate claim status',
      'member refresh',
      `remove ${TRAVELERS_CACHE_KEY}`,
      `remove ${ORDER_HISTORY_CACHE_KEY}`,
      'invalidate travellers',
      'invalidate past trips',
    ]);
  });

  it('leaves the member alone when the session has ended, but still drops the caches', async () => {
    const { container, steps } = fakeContainer(false);
    await refreshAccountAfterClaim(container, () => true);
    expect(steps).not.toContain('member refresh');
    expect(steps).toContain(`remove ${TRAVELERS_CACHE_KEY}`);
    expect(steps).toContain('invalidate claim status');
  });

  it('invalidates no list once the page has closed during the cache removals', async () => {
    let shown = true;
    const { container, steps } = fakeContainer(true, () => {
      // Closes the page at the first removal. The check after both removals then stops the two
      // list invalidations.
      shown = false;
    });
    await refreshAccountAfterClaim(container, () => shown);
    expect(steps).not.toContain('invalidate travellers');
    expect(steps).not.toContain('invalidate past trips');
  });
});
