// The team link repository (mock under "order_team_link"), each order's link view and the size of
// its group, kept until a write or a session end invalidates them.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type InvalidationTarget, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import {
  MockTeamLinkRepository,
  RemoteTeamLinkRepository,
  type TeamLinkRepository,
} from '../data/team-link-repository';
import { type TeamLinkView, type TeamMembersSummary, zeroMembersSummary } from './team-link';

export const teamLinkUseMockProvider = provider(() => AppEnv.isMockBacked('order_team_link'), {
  name: 'teamLinkUseMockProvider',
});

export const teamLinkRepositoryProvider = provider<TeamLinkRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(teamLinkUseMockProvider)
      ? new MockTeamLinkRepository()
      : new RemoteTeamLinkRepository(ref.watch(apiClientProvider)),
  { name: 'teamLinkRepositoryProvider' },
);

export const teamLinkViewProvider = futureProvider.family(
  (ref, orderId: string): Promise<TeamLinkView> => ref.watch(teamLinkRepositoryProvider).load(orderId),
  { name: 'teamLinkViewProvider' },
);

/** The group's size; no request while the order is not bound. */
export const teamMembersProvider = futureProvider.family(
  async (ref, orderId: string): Promise<TeamMembersSummary> => {
    const repository = ref.watch(teamLinkRepositoryProvider);
    const view = await ref.watch(teamLinkViewProvider(orderId).future);
    if (!view.team.teamBound) return zeroMembersSummary;
    return repository.members(orderId);
  },
  { name: 'teamMembersProvider' },
);

/** After a link write: the order's link view (and with it the group's size) and its detail load again. */
export function invalidateTeamLink(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(teamLinkViewProvider(orderId));
  invalidateOrder(ref, orderId);
}

/** The member asked for the order's link view again (after a failed load). */
export function reloadTeamLinkView(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(teamLinkViewProvider(orderId));
}

registerUserScopedProvider('teamLinkViewProvider', teamLinkViewProvider);
registerUserScopedProvider('teamMembersProvider', teamMembersProvider);
