import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { withMockListRowsInSlices } from '@/shared/mock/mock-list-rows';
import { MockScenario } from '@/shared/mock/mock-scenario';
import {
  CachingTravelerRepository,
  MockTravelerRepository,
  RemoteTravelerRepository,
  type TravelerRepository,
} from '../data/traveller-repository';

/**
 * The mock's saved travellers, to the mocks' row-count switch when it is set, made in slices as a
 * server's answer arrives in a task of its own: made in the task that seals the device's copy, ten
 * thousand rows held a slowed phone's main thread too long.
 */
function mockTravelers(member: () => string): TravelerRepository {
  const repository = new MockTravelerRepository(MockScenario.success, member);
  const list = repository.list.bind(repository);
  repository.list = async () => withMockListRowsInSlices(await list());
  return repository;
}

/**
 * The saved travellers through the device's copy, on the mock backend when "travelers" is mock-backed.
 * One for the app's life: it holds no account data itself, and it stores a list only for the session
 * epoch it was asked in.
 */
export const travelerRepositoryProvider = provider<TravelerRepository>(
  (ref) => {
    const delegate: TravelerRepository =
      AppEnv.mockCodeIncluded && AppEnv.isMockBacked('travelers')
        ? mockTravelers(() => ref.read(sessionProvider).member?.userId ?? '')
        : new RemoteTravelerRepository(ref.read(apiClientProvider));
    return new CachingTravelerRepository(delegate, ref.read(cacheStoreProvider), () =>
      ref.read(sessionEpochProvider),
    );
  },
  { name: 'travelerRepositoryProvider' },
);
