// The repositories and key stores of the two traveller charges: add-on insurance and room change.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { prefsProvider } from '@/core/storage/prefs';
import {
  type AddonInsuranceRepository,
  MockAddonInsuranceRepository,
  RemoteAddonInsuranceRepository,
} from '@/features/orders/actions/insurance/data/addon-insurance-repository';
import {
  type BedChangeRepository,
  MockBedChangeRepository,
  RemoteBedChangeRepository,
} from '@/features/orders/actions/room-change/data/bed-change-repository';
import type { RoomType } from '@/shared/enums/room-type';
import {
  type AddonInsuranceIdempotencyStore,
  type BedChangeIdempotencyStore,
  InMemoryAddonInsuranceIdempotencyStore,
  InMemoryBedChangeIdempotencyStore,
  PrefsAddonInsuranceIdempotencyStore,
  PrefsBedChangeIdempotencyStore,
} from '../data/traveller-idempotency-store';

/**
 * The flag is looked up under the add-on insurance key alone, so insurance and room change can be
 * switched between mock and remote separately. Because it is a provider of its own, it can also be
 * overridden without touching the repository.
 */
export const addonInsuranceUseMockProvider = provider<boolean>(
  () => AppEnv.useMockFor('order_addon_insurance'),
  { name: 'addonInsuranceUseMockProvider' },
);

/**
 * mockCodeIncluded is tested first, so in a build without mocks the flag is not even watched and
 * the remote repository is the outcome whatever the flag would say. The mock is built only when
 * both are true.
 */
export const addonInsuranceRepositoryProvider = provider<AddonInsuranceRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(addonInsuranceUseMockProvider)
      ? new MockAddonInsuranceRepository()
      : new RemoteAddonInsuranceRepository(ref.watch(apiClientProvider)),
  { name: 'addonInsuranceRepositoryProvider' },
);

export const bedChangeUseMockProvider = provider<boolean>(() => AppEnv.useMockFor('order_bed_change'), {
  name: 'bedChangeUseMockProvider',
});

/**
 * Same two-part choice as for insurance, but with the room-change flag. seedMockCurrentRoom
 * depends on the instance built here, since it tests the class before seeding.
 */
export const bedChangeRepositoryProvider = provider<BedChangeRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(bedChangeUseMockProvider)
      ? new MockBedChangeRepository()
      : new RemoteBedChangeRepository(ref.watch(apiClientProvider)),
  { name: 'bedChangeRepositoryProvider' },
);

/** The session whose keys the memory stores hold. */
let memoryKeysEpoch: number | null = null;

/** Keys kept in memory go with their session, as sign-out clears those in preferences. */
function forgetMemoryKeysOfOtherSessions(epoch: number): void {
  // One epoch guards both memory stores, so both must be cleared together: the first provider to
  // see a new session records it, and the second then finds an equal epoch and clears nothing.
  // With epochs 3, 3, 4 the first call only records 3, the second changes nothing, and the third
  // empties both stores.
  if (memoryKeysEpoch !== null && memoryKeysEpoch !== epoch) {
    InMemoryAddonInsuranceIdempotencyStore.shared.clearAll();
    InMemoryBedChangeIdempotencyStore.shared.clearAll();
  }
  memoryKeysEpoch = epoch;
}

export const addonInsuranceIdempotencyStoreProvider = provider<AddonInsuranceIdempotencyStore>(
  (ref) => {
    try {
      return new PrefsAddonInsuranceIdempotencyStore(ref.watch(prefsProvider));
    } catch {
      // Reached when the preferences cannot be read or the store over them cannot be built. The
      // epoch is watched rather than read, so a session change runs this again, and the old keys
      // are dropped before the shared store is handed out.
      forgetMemoryKeysOfOtherSessions(ref.watch(sessionEpochProvider));
      return InMemoryAddonInsuranceIdempotencyStore.shared;
    }
  },
  { name: 'addonInsuranceIdempotencyStoreProvider' },
);

export const bedChangeIdempotencyStoreProvider = provider<BedChangeIdempotencyStore>(
  (ref) => {
    try {
      return new PrefsBedChangeIdempotencyStore(ref.watch(prefsProvider));
    } catch {
      // The memory store is one shared instance, so a pending key survives a rebuild of this
      // provider within the same session.
      forgetMemoryKeysOfOtherSessions(ref.watch(sessionEpochProvider));
      return InMemoryBedChangeIdempotencyStore.shared;
    }
  },
  { name: 'bedChangeIdempotencyStoreProvider' },
);

/** Tells the mock room-change backend the traveller's current room; the remote one needs nothing. */
export function seedMockCurrentRoom(
  reader: Pick<Ref, 'read'>,
  orderId: string,
  travellerId: string,
  room: RoomType,
): void {
  // A single read, not a watch: seeding acts on the repository in place at the time of the call
  // and does not follow a later replacement.
  const repository = reader.read(bedChangeRepositoryProvider);
  // Folded away in a build without mocks, so the mock class does not ship through this check.
  if (AppEnv.mockCodeIncluded && repository instanceof MockBedChangeRepository) {
    repository.seedCurrentRoom(orderId, travellerId, room);
  }
}
