import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { MockScenario } from '@/shared/mock/mock-scenario';
import {
  CachingTravelerRepository,
  MockTravelerRepository,
  RemoteTravelerRepository,
  type TravelerRepository,
} from '../data/traveller-repository';

/**
 * The saved travellers through the device's copy, on the mock backend when "travelers" is mock-backed.
 * One for the app's life: it holds no account data itself, and it stores a list only for the session
 * epoch it was asked in.
 */
export const travelerRepositoryProvider = provider<TravelerRepository>(
  (ref) => {
    const delegate: TravelerRepository =
      AppEnv.mockCodeIncluded && AppEnv.isMockBacked('travelers')
        ? new MockTravelerRepository(
            MockScenario.success,
            () => ref.read(sessionProvider).member?.userId ?? '',
          )
        : new RemoteTravelerRepository(ref.read(apiClientProvider));
    return new CachingTravelerRepository(delegate, ref.read(cacheStoreProvider), () =>
      ref.read(sessionEpochProvider),
    );
  },
  { name: 'travelerRepositoryProvider' },
);
