/*
 * Decides which repository serves room changes, a mock or the API-backed one, and sets up the
 * store of pending keys. The switch is its own provider, so tests and mock builds can override the
 * choice without touching the repository provider.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { bedChangeIdempotencyPrefix } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { travellerKeyStoreProvider } from '@/features/orders/actions/kit/domain/traveller-key-store-providers';
import {
  type BedChangeRepository,
  MockBedChangeRepository,
  RemoteBedChangeRepository,
} from '../data/room-change-repository';

export const bedChangeUseMockProvider = provider<boolean>(() => AppEnv.isMockBacked('order_bed_change'), {
  name: 'bedChangeUseMockProvider',
});

/**
 * The build flag is tested first: when it is false, the mock switch is not even watched and the
 * remote repository is built.
 */
export const bedChangeRepositoryProvider = provider<BedChangeRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(bedChangeUseMockProvider)
      ? new MockBedChangeRepository()
      : new RemoteBedChangeRepository(ref.watch(apiClientProvider)),
  { name: 'bedChangeRepositoryProvider' },
);

/** One pending room-change key per order and traveller. */
export const bedChangeIdempotencyStoreProvider = travellerKeyStoreProvider(
  bedChangeIdempotencyPrefix,
  'bedChangeIdempotencyStoreProvider',
);
