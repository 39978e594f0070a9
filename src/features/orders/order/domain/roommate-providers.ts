import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type InvalidationTarget, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  MockRoommateRepository,
  RemoteRoommateRepository,
  type RoommateRepository,
} from '../data/roommate-repository';
import { registerOrderDependent } from './order-invalidation';
import type { RoommatePair, RoommateRosterMember } from './roommate';

export const roommateUseMockProvider = provider(() => AppEnv.isMockBacked('order_roommate'), {
  name: 'roommateUseMockProvider',
});

export const roommateRepositoryProvider = provider<RoommateRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(roommateUseMockProvider)
      ? new MockRoommateRepository()
      : new RemoteRoommateRepository(ref.watch(apiClientProvider)),
  { name: 'roommateRepositoryProvider' },
);

/** The order's registered pairs; failures are passed on. */
export const roommatePairsProvider = futureProvider.family(
  async (ref, orderId: string): Promise<readonly RoommatePair[]> => {
    if (orderId.trim() === '') return [];
    return ref.watch(roommateRepositoryProvider).list(orderId);
  },
  { name: 'roommatePairsProvider' },
);

/** The order's roster; a failure counts as an empty roster. */
export const roommateRosterProvider = futureProvider.family(
  async (ref, orderId: string): Promise<readonly RoommateRosterMember[]> => {
    if (orderId.trim() === '') return [];
    try {
      return await ref.watch(roommateRepositoryProvider).roster(orderId);
    } catch {
      return [];
    }
  },
  { name: 'roommateRosterProvider' },
);

/** Refetches the order's pairs, then its roster. */
export function invalidateRoommateCaches(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(roommatePairsProvider(orderId));
  ref.invalidate(roommateRosterProvider(orderId));
}

registerOrderDependent('roommates', invalidateRoommateCaches);
registerUserScopedProvider('roommatePairsProvider', roommatePairsProvider);
registerUserScopedProvider('roommateRosterProvider', roommateRosterProvider);
