/*
 * Runs the three history actions against the in-memory repository, placed in a container through
 * an override. What matters is the link between an action and the history provider: a successful
 * change makes the next read show the new list, and a failed one comes back as an outcome, not as
 * a throw.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockSearchRepository } from '../data/search-repository';
import { clearSearchHistory, recordSearch, removeSearchHistory } from './search-actions';
import { searchHistoryProvider, searchRepositoryProvider } from './search-providers';

const instant = async () => {};

function setUp() {
  const repository = new MockSearchRepository(undefined, instant);
  const container = new ProviderContainer({
    overrides: [searchRepositoryProvider.overrideWithValue(repository)],
  });
  // Keeps a listener on the history throughout a test, as a page showing it would; the tests read
  // the values themselves, so the callback does nothing.
  container.listen(searchHistoryProvider, () => {});
  // Asks the container for the future on each call, because one held from before an invalidation
  // would still give the old list.
  const keywords = async () => (await container.read(searchHistoryProvider.future)).map((e) => e.keyword);
  return { container, repository, keywords };
}

describe('search history actions', () => {
  it('records, deletes and clears, reading the history again after each', async () => {
    const s = setUp();
    expect(await s.keywords()).toEqual(['日本']);
    expect((await recordSearch(s.container, ' 首爾 ', { keyword: '首爾' })).kind).toBe('done');
    expect(await s.keywords()).toEqual(['首爾', '日本']);
    const [seoul] = await s.container.read(searchHistoryProvider.future);
    if (seoul === undefined) throw new Error('no entry');
    expect((await removeSearchHistory(s.container, seoul)).kind).toBe('done');
    expect(await s.keywords()).toEqual(['日本']);
    expect((await clearSearchHistory(s.container)).kind).toBe('done');
    expect(await s.keywords()).toEqual([]);
    s.container.dispose();
  });

  // The id is a single space, so the action reports done without calling the repository.
  it('sends nothing for an entry without an id', async () => {
    const s = setUp();
    const calls = vi.spyOn(s.repository, 'delete');
    const outcome = await removeSearchHistory(s.container, {
      id: ' ',
      keyword: '日本',
      criteria: undefined,
      searchedAt: undefined,
    });
    expect(outcome.kind).toBe('done');
    expect(calls).not.toHaveBeenCalled();
    s.container.dispose();
  });

  it.each([
    ['record', (s: ReturnType<typeof setUp>) => recordSearch(s.container, '首爾', {})],
    ['clear', (s: ReturnType<typeof setUp>) => clearSearchHistory(s.container)],
  ] as const)('hands back a failed %s and keeps the history', async (method, run) => {
    const s = setUp();
    await s.keywords();
    // Only the next call rejects. The action's guard turns that into a failed outcome, and the
    // history is then not invalidated.
    vi.spyOn(s.repository, method).mockRejectedValueOnce(new NetworkUnavailable('offline'));
    const outcome = await run(s);
    expect(outcome.kind).toBe('failed');
    expect(await s.keywords()).toEqual(['日本']);
    s.container.dispose();
  });
});
