import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import {
  CachingTravelerRepository,
  MockTravelerSource,
  RemoteTravelerSource,
  type TravelerRepository,
} from '../data/traveler-repository';

/** The saved travellers through their cache, on the mock account when "travelers" is mock-backed. */
export const travelerRepositoryProvider = provider<TravelerRepository>(
  (ref) =>
    new CachingTravelerRepository(
      AppEnv.isMockBacked('travelers')
        ? new MockTravelerSource()
        : new RemoteTravelerSource(ref.watch(apiClientProvider)),
      ref.watch(cacheStoreProvider),
    ),
  { name: 'travelerRepositoryProvider' },
);
