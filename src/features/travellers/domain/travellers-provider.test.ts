/*
 * Runs the traveller list's notifier through the caching repository, with an in-memory cache and a
 * mock source behind it. It pins down when the list is fetched and what a write leaves in the
 * state and in the device's copy. The spies sit on the mock, beneath the cache, so a counted list
 * call is one that the copy did not answer. Each test builds its own container with setUp and
 * disposes of it at the end.
 */
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { mockTravelerFixtures, travelerInputFixture } from '../data/traveller-fixtures';
import { travelerToJson } from '../data/traveller-reader';
import {
  CachingTravelerRepository,
  MockTravelerRepository,
  TRAVELERS_CACHE_KEY,
  TRAVELERS_CACHE_TTL_MS,
} from '../data/traveller-repository';
import { travelerRepositoryProvider } from './traveller-providers';
import { travelersProvider } from './travellers-provider';

/**
 * The write test sends this entry twice, first to a rejected add and then to one that succeeds, so
 * its name in the list proves the second went through.
 */
const input = travelerInputFixture({
  chineseName: '王小明',
  englishLastname: 'WONG',
  englishFirstname: 'SIU MING',
  certNumber: 'W1234567',
});

async function setUp(options: { readonly cached?: boolean } = {}) {
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher() });
  if (options.cached === true) {
    // One row in the copy against the mock's two: the length alone tells which source a value came
    // from.
    const list = mockTravelerFixtures().slice(0, 1);
    await cache.write(TRAVELERS_CACHE_KEY, list, (l) => l.map(travelerToJson), TRAVELERS_CACHE_TTL_MS);
  }
  const mock = new MockTravelerRepository(
    MockScenario.success,
    () => 'member-1',
    async () => {},
  );
  // The epoch is fixed at 1, so the session never changes under a test.
  const container = new ProviderContainer({
    overrides: [
      travelerRepositoryProvider.overrideWithValue(new CachingTravelerRepository(mock, cache, () => 1)),
    ],
  });
  const sub = container.listen(travelersProvider, () => {});
  return { container, mock, cache, notifier: () => container.read(travelersProvider.notifier), sub };
}

describe('TravelersNotifier', () => {
  it('starts from the device copy without asking, and refreshes on open because it came from the copy', async () => {
    const { container, mock, notifier } = await setUp({ cached: true });
    const lists = vi.spyOn(mock, 'list');
    expect(await container.read(travelersProvider.future)).toHaveLength(1);
    expect(lists).not.toHaveBeenCalled();
    // The state already holds a value here, so this goes straight to a refresh, and the list grows
    // from one row to two.
    await notifier().refreshOnOpen();
    expect(lists).toHaveBeenCalledTimes(1);
    expect(container.read(travelersProvider).value).toHaveLength(2);
    container.dispose();
  });

  it('does not fetch twice on open when the first value is still being fetched', async () => {
    const { container, mock, notifier } = await setUp();
    const lists = vi.spyOn(mock, 'list');
    // There is no copy, so the build itself calls list; refreshOnOpen waits for that value and has
    // no reason to ask again.
    await notifier().refreshOnOpen();
    expect(lists).toHaveBeenCalledTimes(1);
    container.dispose();
  });

  it('writes, then refreshes; a failed write reports its error and changes nothing', async () => {
    const { container, mock, cache, notifier } = await setUp();
    await container.read(travelersProvider.future);
    // Rejects once only, so the second add below reaches the mock's own method.
    vi.spyOn(mock, 'add').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    const failed = await notifier().add(input);
    expect(failed.kind).toBe('failed');
    expect(container.read(travelersProvider).value).toHaveLength(2);
    expect(await notifier().add(input)).toEqual({ kind: 'done', value: undefined });
    expect(container.read(travelersProvider).value?.map((t) => t.chineseName)).toContain('王小明');
    // The refresh after the write also stored the new list: two fixtures and the added one make
    // three.
    expect((await cache.read(TRAVELERS_CACHE_KEY, (p) => p))?.value).toHaveLength(3);
    container.dispose();
  });

  it('shows the error after a write whose refresh fails: the dropped copy is no fallback', async () => {
    const { container, mock, notifier } = await setUp();
    await container.read(travelersProvider.future);
    // The first list is already loaded, so this single rejection falls on the refresh that follows
    // the delete.
    vi.spyOn(mock, 'list').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    expect((await notifier().delete('7000000000000002')).kind).toBe('done');
    expect(container.read(travelersProvider).hasError).toBe(true);
    container.dispose();
  });
});
