// The member's saved travellers as the pickers of the order sheets read them.

import { futureProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import type { Traveler } from './traveler';
import { travelerRepositoryProvider } from './traveler-providers';

export const travelersProvider = futureProvider(
  (ref): Promise<readonly Traveler[]> => ref.watch(travelerRepositoryProvider).list(),
  { name: 'travelersProvider' },
);

registerUserScopedProvider('travelersProvider', travelersProvider);
