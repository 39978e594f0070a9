/*
 * Reads the search providers through a container whose repository is a mock, with no page
 * rendered. The first test follows recorded searches from the repository through the
 * one-per-keyword rule to the provider's value. The second reads the suggestion chips in the order
 * the page gets them.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockSearchRepository } from '../data/search-repository';
import {
  searchHistoryProvider,
  searchRepositoryProvider,
  searchSuggestionsProvider,
} from './search-providers';

const instant = async () => {};

describe('search providers', () => {
  it('shows each keyword once, newest first, and reads again when invalidated', async () => {
    const repository = new MockSearchRepository(undefined, instant);
    const container = new ProviderContainer({
      overrides: [searchRepositoryProvider.overrideWithValue(repository)],
    });
    // The empty listener keeps the provider subscribed across both reads and the invalidate
    // between them.
    container.listen(searchHistoryProvider, () => {});
    expect((await container.read(searchHistoryProvider.future)).map((e) => e.keyword)).toEqual(['日本']);
    await repository.record('首爾', { keyword: '首爾' });
    // 日本 is in the history from the start, so this repeats a keyword; the list must name it once,
    // ahead of 首爾.
    await repository.record('日本', { keyword: '日本' });
    container.invalidate(searchHistoryProvider);
    expect((await container.read(searchHistoryProvider.future)).map((e) => e.keyword)).toEqual([
      '日本',
      '首爾',
    ]);
    container.dispose();
  });

  it('gives the mock suggestions', async () => {
    const container = new ProviderContainer({
      overrides: [searchRepositoryProvider.overrideWithValue(new MockSearchRepository(undefined, instant))],
    });
    const suggestions = await container.read(searchSuggestionsProvider.future);
    expect(suggestions.destinations.map((d) => d.code)).toEqual(['JP', 'KR']);
    expect(suggestions.themes.map((t) => t.criteria)).toEqual([{ themeCode: 'FOOD' }, { themeCode: 'SNOW' }]);
    container.dispose();
  });
});
