/*
 * Checks how the history list loads and refreshes, against a repository that records the
 * `forceRefresh` flag of each call. The override replaces the whole repository, so no device cache
 * takes part. The recorded flags show what the notifier asked for, and the changed trip id shows
 * which answer reached the state.
 */
import { AsyncValue } from '@/core/providers/async-value';
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderHistoryResultFromApiJson } from '../data/order-history-reader';
import type { OrderHistoryRepository } from '../data/order-history-repository';
import { orderHistoryListProvider, orderHistoryRepositoryProvider } from './order-history-providers';

function fixture() {
  const forced: boolean[] = [];
  let next = 'a';
  const repository: OrderHistoryRepository = {
    history: async (options) => {
      // A call without options counts as not forced, as the first build makes it.
      forced.push(options?.forceRefresh ?? false);
      return orderHistoryResultFromApiJson({ items: [{ id: next }] });
    },
  };
  const container = new ProviderContainer({
    overrides: [orderHistoryRepositoryProvider.overrideWithValue(repository)],
  });
  return { container, forced, setNext: (id: string) => (next = id) };
}

describe('OrderHistoryListNotifier', () => {
  it('builds without forcing, and refresh shows loading then asks the server past the cache', async () => {
    const { container, forced, setNext } = fixture();
    container.listen(orderHistoryListProvider, () => {});
    expect((await container.read(orderHistoryListProvider.future)).items[0]?.id).toBe('a');
    setNext('b');
    // Left unawaited so that the loading state in between can be seen; the previous trips must be
    // gone from it.
    const refreshing = container.read(orderHistoryListProvider.notifier).refresh();
    expect(container.read(orderHistoryListProvider).status).toBe('loading');
    expect(container.read(orderHistoryListProvider).value).toBeUndefined();
    await refreshing;
    expect(container.read(orderHistoryListProvider)).toEqual(
      AsyncValue.data(orderHistoryResultFromApiJson({ items: [{ id: 'b' }] })),
    );
    // Exactly two calls: the build's, then the forced one of the refresh.
    expect(forced).toEqual([false, true]);
    container.dispose();
  });
});
