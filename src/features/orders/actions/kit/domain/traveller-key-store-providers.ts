// The pending-key store of a traveller's charge, one per kind of charge: in preferences when the
// browser keeps them, else in memory, where keys go with their session as sign-out clears those in
// preferences.

import { provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { prefsProvider } from '@/core/storage/prefs';
import {
  InMemoryTravellerIdempotencyStore,
  PrefsTravellerIdempotencyStore,
  type TravellerIdempotencyStore,
} from '../data/traveller-idempotency-store';

/** A provider of the key store under `prefix` ("insurance_idem:" …). */
export function travellerKeyStoreProvider(prefix: string, name: string) {
  const memory = new InMemoryTravellerIdempotencyStore();
  let memoryEpoch: number | null = null;
  return provider<TravellerIdempotencyStore>(
    (ref) => {
      try {
        return new PrefsTravellerIdempotencyStore(ref.watch(prefsProvider), prefix);
      } catch {
        const epoch = ref.watch(sessionEpochProvider);
        if (memoryEpoch !== null && memoryEpoch !== epoch) memory.clearAll();
        memoryEpoch = epoch;
        return memory;
      }
    },
    { name },
  );
}
