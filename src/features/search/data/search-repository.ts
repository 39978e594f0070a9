// The member's search history (read, record, delete one, clear) and the suggestion chips. Remote and
// mock side by side; the mock keeps the history in memory for the whole run.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import type { HomeData } from '@/features/home/domain/home-data';
import { LineSearchCriteria } from '@/features/lines/domain/line-search-criteria';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { recordableKeyword, type SearchHistoryEntry, SearchSuggestions } from '../domain/search-history';
import { mockSearchSeedEntry, mockSearchSuggestions } from './search-fixtures';
import { readSearchHistoryReply } from './search-history-reader';

export interface SearchRepository {
  /** The entries in the source's order. */
  history(): Promise<SearchHistoryEntry[]>;
  /** Records a search under the trimmed keyword; a blank keyword fails before anything is sent. */
  record(keyword: string, criteria: LineSearchCriteria): Promise<void>;
  delete(id: string): Promise<void>;
  clear(): Promise<void>;
  suggestions(): Promise<SearchSuggestions>;
}

/** How many entries the server is asked for. */
export const remoteHistoryLimit = 5;

/** The server's home payload lacks what the suggestion chips need. */
export class SearchSuggestionsMissingError extends Error {
  override readonly name = 'SearchSuggestionsMissingError';
  constructor() {
    super('Remote search suggestions require home.quickFilters destinations/themes');
  }
}

/** A history entry the mock does not hold. */
export class UnknownSearchHistoryError extends Error {
  override readonly name = 'UnknownSearchHistoryError';
  constructor(id: string) {
    super(`Unknown history id: ${id}`);
  }
}

export class RemoteSearchRepository implements SearchRepository {
  constructor(
    private readonly client: ApiClient,
    /** GET /home, read as the home page reads it. */
    private readonly fetchHome: () => Promise<HomeData>,
  ) {}

  async history(): Promise<SearchHistoryEntry[]> {
    return readSearchHistoryReply(
      await this.client.getData('/search/history', { params: { limit: remoteHistoryLimit } }),
    );
  }

  async record(keyword: string, criteria: LineSearchCriteria): Promise<void> {
    const trimmed = recordableKeyword(keyword);
    await this.client.post('/search/history', {
      keyword: trimmed,
      criteria: LineSearchCriteria.toApiJson(criteria),
    });
  }

  async delete(id: string): Promise<void> {
    // apiPath refuses a blank id, which would otherwise address the whole collection.
    await this.client.delete(apiPath`/search/history/${id}`);
  }

  async clear(): Promise<void> {
    await this.client.post('/search/history/clear');
  }

  async suggestions(): Promise<SearchSuggestions> {
    const suggestions = SearchSuggestions.fromHomeData(await this.fetchHome());
    if (suggestions.destinations.length === 0 || suggestions.themes.length === 0)
      throw new SearchSuggestionsMissingError();
    return suggestions;
  }
}

export class MockSearchRepository implements SearchRepository {
  private entries: SearchHistoryEntry[] = [mockSearchSeedEntry];
  private counter = 0;

  private words: MockWordBook | undefined;

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
    /** The mock clock: a search is recorded at the time it is made. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  async history(): Promise<SearchHistoryEntry[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return [...this.entries];
  }

  async record(keyword: string, criteria: LineSearchCriteria): Promise<void> {
    const trimmed = recordableKeyword(keyword);
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const previous = this.entries.find((entry) => entry.keyword === trimmed);
    this.counter += 1;
    const entry: SearchHistoryEntry = {
      id: previous?.id ?? `search-${String(this.counter).padStart(3, '0')}`,
      keyword: trimmed,
      criteria,
      searchedAt: this.now(),
    };
    this.entries = [entry, ...this.entries.filter((e) => e.keyword !== trimmed)];
  }

  async delete(id: string): Promise<void> {
    // The same refusal of a blank id as the remote one.
    apiPath`/search/history/${id}`;
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) throw new UnknownSearchHistoryError(id);
    this.entries = this.entries.filter((e) => e.keyword !== entry.keyword);
  }

  async clear(): Promise<void> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    this.entries = [];
  }

  async suggestions(): Promise<SearchSuggestions> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    // The member's own searches stay as typed; the suggestions are the server's names.
    this.words ??= new MockWordBook([mockTourNames]);
    return this.words.inLanguage(mockSearchSuggestions, mockLanguageOf(this.language()));
  }
}
