import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { prefsProvider } from '@/core/storage/prefs';
import { registerOrderFlowPaymentReset } from '@/features/orders/actions/kit/domain/order-flow-payment';
import {
  type AddPaxIdempotencyStore,
  InMemoryAddPaxIdempotencyStore,
  PrefsAddPaxIdempotencyStore,
} from '../data/add-travellers-idempotency-store';
import { type AddPaxRepository, RemoteAddPaxRepository } from '../data/add-travellers-repository';
import { MockAddPaxRepository } from '../data/mock-add-travellers-repository';
import type { AddPaxBatchResult } from './add-travellers';

export const addPaxUseMockProvider = provider<boolean>(() => AppEnv.isMockBacked('order_add_pax'), {
  name: 'addPaxUseMockProvider',
});

export const addPaxRepositoryProvider = provider<AddPaxRepository>(
  (ref) =>
    // The bundle constant first: a shipped build drops the mock even where a test overrides the switch.
    AppEnv.mockCodeIncluded && ref.watch(addPaxUseMockProvider)
      ? new MockAddPaxRepository()
      : new RemoteAddPaxRepository(ref.watch(apiClientProvider)),
  { name: 'addPaxRepositoryProvider' },
);

/** In preferences; in memory for the page's life when the browser keeps none. */
export const addPaxIdempotencyStoreProvider = provider<AddPaxIdempotencyStore>(
  (ref) => {
    try {
      return new PrefsAddPaxIdempotencyStore(ref.watch(prefsProvider));
    } catch {
      // The session-end reset of the payment kit forgets the keys kept in memory.
      registerOrderFlowPaymentReset({
        name: 'addTravellers',
        forget: () => InMemoryAddPaxIdempotencyStore.shared.clearAll(),
      });
      return InMemoryAddPaxIdempotencyStore.shared;
    }
  },
  { name: 'addPaxIdempotencyStoreProvider' },
);

export interface AddPaxResultQuery {
  readonly orderId: string;
  readonly batchKey: string;
}

/** How one batch ended, as the repository answers; never retried after a failure. */
export const addPaxResultProvider = futureProvider.family(
  (ref, query: AddPaxResultQuery): Promise<AddPaxBatchResult> =>
    ref.watch(addPaxRepositoryProvider).result(query.orderId, query.batchKey),
  { name: 'addPaxResultProvider', autoDispose: true },
);

registerUserScopedProvider('addPaxResultProvider', addPaxResultProvider);
