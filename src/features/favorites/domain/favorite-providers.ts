import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  type FavoriteRepository,
  MockFavoriteRepository,
  RemoteFavoriteRepository,
} from '../data/favorite-repository';
import type { FavoriteLine } from './favorite';

/** The mock backend when "favorites" is mock-backed, else the agency's API. */
export const favoriteRepositoryProvider = provider<FavoriteRepository>(
  (ref) =>
    AppEnv.isMockBacked('favorites')
      ? new MockFavoriteRepository()
      : new RemoteFavoriteRepository(ref.watch(apiClientProvider)),
  { name: 'favoriteRepositoryProvider' },
);

/** The member's favourites; fetched again after every toggle. */
export const favoriteListProvider = futureProvider<FavoriteLine[]>(
  (ref) => ref.watch(favoriteRepositoryProvider).list(),
  {
    name: 'favoriteListProvider',
  },
);

registerUserScopedProvider('favoriteListProvider', favoriteListProvider);
