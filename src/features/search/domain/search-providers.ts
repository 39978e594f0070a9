import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { homeRepositoryProvider } from '@/features/home/domain/home-providers';
import {
  MockSearchRepository,
  RemoteSearchRepository,
  type SearchRepository,
} from '../data/search-repository';
import { firstEntryPerKeyword, type SearchHistoryEntry, type SearchSuggestions } from './search-history';

/** The mock backend when "search" is mock-backed, else the agency's API. Kept for the whole run. */
export const searchRepositoryProvider = provider<SearchRepository>(
  (ref) => {
    if (AppEnv.isMockBacked('search')) {
      return new MockSearchRepository(undefined, undefined, () =>
        acceptLanguageHeader(ref.read(localeProvider)),
      );
    }
    const home = ref.watch(homeRepositoryProvider);
    return new RemoteSearchRepository(ref.watch(apiClientProvider), () => home.fetchHome());
  },
  { name: 'searchRepositoryProvider' },
);

/** The member's recent searches, one per keyword; read again after each change and at sign-out. */
export const searchHistoryProvider = futureProvider<readonly SearchHistoryEntry[]>(
  async (ref) => firstEntryPerKeyword(await ref.watch(searchRepositoryProvider).history()),
  { name: 'searchHistoryProvider' },
);

registerUserScopedProvider('searchHistoryProvider', searchHistoryProvider);

/** The suggestion chips, read once per run. */
export const searchSuggestionsProvider = futureProvider<SearchSuggestions>(
  (ref) => ref.watch(searchRepositoryProvider).suggestions(),
  { name: 'searchSuggestionsProvider' },
);
