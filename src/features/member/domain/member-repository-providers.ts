// The member profile's repositories, apart from the member notifier: restoring the session at start-up
// needs only these, so the notifier downloads with the pages that show the member.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { CachingMemberRepository } from '../data/caching-member-repository';
import {
  type MemberRepository,
  type MockMemberCounts,
  MockMemberRepository,
  RemoteMemberRepository,
} from '../data/member-repository';

/** Whether the member account runs on its mock backend. */
export const memberUsesMockProvider = provider(() => AppEnv.isMockBacked('member'), {
  name: 'memberUsesMockProvider',
});

/** Where the mock keeps its switches (mock builds only): how it answers, and a nickname changed elsewhere. */
export const MEMBER_MOCK_SCENARIO_KEY = 'corvessa.mock.member_scenario';
export const MEMBER_MOCK_SERVER_NICKNAME_KEY = 'corvessa.mock.member_server_nickname';

function mockSwitch(key: string): string | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function mockScenario(): MockScenario {
  const chosen = mockSwitch(MEMBER_MOCK_SCENARIO_KEY);
  return Object.values(MockScenario).find((s) => s === chosen) ?? MockScenario.success;
}

/**
 * The mock's counts of the member's travellers, coupons, favourites and trips: the lengths of the
 * lists Mine's rows open, asked of those lists' own mocks, so a count and its list never disagree.
 * Loaded on the first ask, so restoring the session at start-up does not download those features.
 */
export async function mockListCounts(ref: Ref): Promise<MockMemberCounts> {
  const [travelers, coupons, favorites, history] = await Promise.all([
    import('@/features/travellers/domain/traveller-providers'),
    import('@/features/coupons/domain/coupon-providers'),
    import('@/features/favorites/domain/favorite-providers'),
    import('@/features/orders/history/domain/order-history-providers'),
  ]);
  const [travelerList, couponList, favoritePage, trips] = await Promise.all([
    ref.read(travelers.travelerRepositoryProvider).list(true),
    ref.read(coupons.couponRepositoryProvider).list('available'),
    ref.read(favorites.favoriteRepositoryProvider).page(),
    ref.read(history.orderHistoryRepositoryProvider).history({ forceRefresh: true }),
  ]);
  return {
    travelerCount: travelerList.length,
    couponCount: couponList.length,
    favoriteCount: favoritePage.rows.length,
    historyCount: trips.items.length + trips.legacyItems.length,
  };
}

/**
 * The member profile through the cache. One for the app's life: its write token is the session
 * epoch read at each call, so an answer of an ended session is never cached.
 */
export const memberRepositoryProvider = provider(
  (ref) => {
    const delegate: MemberRepository =
      AppEnv.mockCodeIncluded && ref.watch(memberUsesMockProvider)
        ? new MockMemberRepository(mockScenario(), undefined, {
            accountMember: () => ref.read(sessionProvider).member ?? undefined,
            serverNickname: () => mockSwitch(MEMBER_MOCK_SERVER_NICKNAME_KEY),
            counts: () => mockListCounts(ref),
          })
        : new RemoteMemberRepository(ref.read(apiClientProvider));
    return new CachingMemberRepository(delegate, ref.read(cacheStoreProvider), () =>
      ref.read(sessionEpochProvider),
    );
  },
  { name: 'memberRepositoryProvider' },
);
