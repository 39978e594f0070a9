/*
 * Checks how the favourites list state follows the repository's answers. Each case builds a
 * container around a mock repository, waits for the first load through the provider's future, then
 * calls the notifier and compares both the outcome it returns and the list it holds. Failures are
 * made by replacing or spying on single repository methods, and they are expected back as
 * outcomes, not as thrown errors.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockLineIds } from '@/shared/mock/mock-tour-departures';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { MockFavoriteRepository } from '../data/favorite-repository';
import {
  type FavoriteListNotifier,
  favoriteListProvider,
  favoriteRepositoryProvider,
} from './favorite-providers';

const instant = async () => {};

// The mock keeps its favourites for the tab; each case starts from the seed.
beforeEach(() => clearMockWorld());

/**
 * The repository is a parameter so that a case can pass one prepared to fail. The recorded states
 * are the statuses the listener is told of, in order.
 */
function setUp(repository = new MockFavoriteRepository({ sleep: instant })) {
  const container = new ProviderContainer({
    overrides: [favoriteRepositoryProvider.overrideWithValue(repository)],
  });
  const states: string[] = [];
  container.listen(favoriteListProvider, (_prev, next) => states.push(next.status));
  const notifier = (): FavoriteListNotifier => container.read(favoriteListProvider.notifier);
  // Gives an empty list as well when no value is held, so cases first await the provider's future.
  const ids = () => (container.read(favoriteListProvider).value ?? []).map((f) => f.id);
  return { container, repository, notifier, ids, states };
}

/** A mock whose next calls of `method` fail, then work again. */
function failing(method: 'page' | 'batchDelete', times = 1) {
  const repository = new MockFavoriteRepository({ sleep: instant });
  // Taken and bound before the method is replaced below. Looked up later, it would find the
  // replacement and call itself.
  const working = repository[method].bind(repository) as (...args: never[]) => Promise<unknown>;
  let left = times;
  Object.assign(repository, {
    [method]: (...args: never[]) => {
      // With times = 1 the first call rejects and brings left to 0; the second goes through to the
      // mock.
      if (left > 0) {
        left -= 1;
        return Promise.reject(new NetworkUnavailable('offline'));
      }
      return working(...args);
    },
  });
  return repository;
}

describe('FavoriteListNotifier', () => {
  it('drops every requested favourite whatever count the server gives, without a reload', async () => {
    const s = setUp();
    await s.container.read(favoriteListProvider.future);
    // Set after the first load, so it counts only page calls made by the removal.
    const pageCalls = vi.spyOn(s.repository, 'page');
    // The stub reports 1 and leaves the mock's store untouched. Both ids must still go from the
    // held list, and a reload would bring them back.
    vi.spyOn(s.repository, 'batchDelete').mockResolvedValueOnce(1);
    const outcome = await s.notifier().removeMany(['7200000000000001', '7200000000000002']);
    expect(outcome).toEqual({ kind: 'done', value: 1 });
    expect(s.ids()).toEqual([]);
    expect(pageCalls).not.toHaveBeenCalled();
    s.container.dispose();
  });

  it('sends nothing for no ids', async () => {
    const s = setUp();
    await s.container.read(favoriteListProvider.future);
    const calls = vi.spyOn(s.repository, 'batchDelete');
    // The empty list returns early with a count of 0, before the repository is asked for.
    expect(await s.notifier().removeMany([])).toEqual({ kind: 'done', value: 0 });
    expect(calls).not.toHaveBeenCalled();
    s.container.dispose();
  });

  it('keeps every favourite when a removal fails', async () => {
    const s = setUp(failing('batchDelete'));
    await s.container.read(favoriteListProvider.future);
    const outcome = await s.notifier().removeMany(['7200000000000001']);
    expect(outcome.kind).toBe('failed');
    // The list is changed only after batchDelete has resolved, so a rejection leaves both ids
    // where they were.
    expect(s.ids()).toEqual(['7200000000000001', '7200000000000002']);
    s.container.dispose();
  });

  it('reloads after a failure through loading to data without throwing', async () => {
    const s = setUp(failing('page'));
    // The first load uses up the single failure, so the reload below reaches the working method.
    await expect(s.container.read(favoriteListProvider.future)).rejects.toBeInstanceOf(NetworkUnavailable);
    // Emptied in place: the listener pushes to this same array, so a new one would stay empty.
    s.states.length = 0;
    expect(await s.notifier().reload()).toEqual({ kind: 'done', value: undefined });
    // The reload sets a bare loading state before it fetches, which also drops the earlier error.
    expect(s.states).toEqual(['loading', 'data']);
    const loading = s.container.read(favoriteListProvider);
    expect(loading.hasError).toBe(false);
    expect(s.ids()).toHaveLength(2);
    s.container.dispose();
  });

  it('fetches the list again after a toggle, which now holds the line', async () => {
    const s = setUp();
    await s.container.read(favoriteListProvider.future);
    expect(await s.notifier().toggle(mockLineIds.shundeRail)).toEqual({ kind: 'done', value: true });
    // The toggle only marks the list as outdated. Pumping lets the container act on that before
    // the future is read again.
    await s.container.pump();
    const list = await s.container.read(favoriteListProvider.future);
    expect(list.map((f) => f.targetId)).toEqual([
      mockLineIds.shundeRail,
      mockLineIds.tohokuSnow,
      mockLineIds.taiwanFood,
    ]);
    s.container.dispose();
  });

  it('gives the failure of a toggle and leaves the list', async () => {
    const repository = new MockFavoriteRepository({ sleep: instant });
    // The rejection is given by the spy, so the mock's catalogue is not consulted and the id used
    // below does not matter.
    vi.spyOn(repository, 'toggle').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    const s = setUp(repository);
    await s.container.read(favoriteListProvider.future);
    const outcome = await s.notifier().toggle('L-9');
    expect(outcome.kind).toBe('failed');
    // The list is invalidated only after a successful toggle; on failure the loaded one stays.
    expect(s.ids()).toHaveLength(2);
    s.container.dispose();
  });

  it('empties the list with both mock favourites removed, until the next load', async () => {
    const s = setUp(new MockFavoriteRepository({ sleep: instant }));
    await s.container.read(favoriteListProvider.future);
    // Here the mock's own removal runs, not a stubbed count.
    await s.notifier().removeMany(['7200000000000001', '7200000000000002']);
    expect(s.ids()).toEqual([]);
    s.container.dispose();
  });
});
