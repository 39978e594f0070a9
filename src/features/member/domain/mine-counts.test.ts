// Mine's counts on the mocks are the lengths of the lists its rows open: travellers, coupons,
// favourites and past trips, each asked of that list's own mock.

import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockCouponRepository } from '@/features/coupons/data/coupon-repository';
import { couponRepositoryProvider } from '@/features/coupons/domain/coupon-providers';
import { MockFavoriteRepository } from '@/features/favorites/data/favorite-repository';
import { favoriteRepositoryProvider } from '@/features/favorites/domain/favorite-providers';
import { MockOrderHistoryRepository } from '@/features/orders/history/data/order-history-repository';
import { orderHistoryRepositoryProvider } from '@/features/orders/history/domain/order-history-providers';
import { MockTravelerRepository } from '@/features/travellers/data/traveller-repository';
import { travelerRepositoryProvider } from '@/features/travellers/domain/traveller-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { mockLineIds } from '@/shared/mock/mock-tour-departures';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { signedClientSetup } from '@/testing/signature';
import { memberRepositoryProvider, memberUsesMockProvider } from './member-repository-providers';

/**
 * Stands in for the mocks' delays, so each answer comes without waiting on a timer.
 */
const instant = async () => {};

// The mocks' shared world outlives a container. Without the clearing, the favourite toggled in one
// test could still be there in the next and shift its counts.
beforeEach(() => clearMockWorld());

/**
 * The member repository itself is not overridden: it runs on its mock and gets its counts from
 * `mockListCounts`, which reads the four list providers overridden here. Fetched profile and lists
 * therefore draw on the same instances.
 */
function signedIn() {
  // Every list on its own mock, as `npm start` runs them in a fresh tab (no order booked yet).
  const container = new ProviderContainer({
    overrides: [
      ...signedClientSetup().overrides,
      memberUsesMockProvider.overrideWithValue(true),
      travelerRepositoryProvider.overrideWithValue(
        new MockTravelerRepository(MockScenario.success, () => MockMember.profile().userId ?? '', instant),
      ),
      couponRepositoryProvider.overrideWithValue(new MockCouponRepository({ sleep: instant })),
      favoriteRepositoryProvider.overrideWithValue(new MockFavoriteRepository({ sleep: instant })),
      orderHistoryRepositoryProvider.overrideWithValue(
        new MockOrderHistoryRepository(MockScenario.success, new MockOrderStore(), undefined, instant),
      ),
    ],
  });
  // Sets the session directly, without the sign-in flow; the member mock reads its account member
  // from this session.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  return container;
}

/**
 * Must ask with the same arguments as `mockListCounts`, or the two sides would count different
 * things: only the available coupons, and current plus legacy trips, so 3 items and 2 legacy items
 * count as 5.
 */
async function listLengths(container: ProviderContainer) {
  const trips = await container.read(orderHistoryRepositoryProvider).history({ forceRefresh: true });
  return {
    travelerCount: (await container.read(travelerRepositoryProvider).list(true)).length,
    couponCount: (await container.read(couponRepositoryProvider).list('available')).length,
    favoriteCount: (await container.read(favoriteRepositoryProvider).page()).rows.length,
    historyCount: trips.items.length + trips.legacyItems.length,
  };
}

/**
 * Keeps just the four counts, so `toEqual` does not compare the rest of the profile.
 */
const countsOf = (p: {
  travelerCount: number;
  couponCount: number;
  favoriteCount: number;
  historyCount: number;
}) => ({
  travelerCount: p.travelerCount,
  couponCount: p.couponCount,
  favoriteCount: p.favoriteCount,
  historyCount: p.historyCount,
});

describe("Mine's counts on the mocks", () => {
  it('are the lengths of the lists they open, in the profile fetched and in the one signed in with', async () => {
    const container = signedIn();
    const lengths = await listLengths(container);
    // Forced, so the counts come from the lists as they are now and not from a cached profile.
    const fetched = await container.read(memberRepositoryProvider).fetchProfile({ forceRefresh: true });
    expect(countsOf(fetched)).toEqual(lengths);
    // The session starts from the sign-in's member, before any fetch: it must agree too.
    expect(countsOf(MockMember.profile())).toEqual(lengths);
    container.dispose();
  });

  it('follow a list that changed', async () => {
    const container = signedIn();
    // In a freshly cleared world this line is not yet a favourite, so the toggle adds it; were it
    // one already, the count would fall instead.
    await container.read(favoriteRepositoryProvider).toggle(mockLineIds.shundeRail);
    const fetched = await container.read(memberRepositoryProvider).fetchProfile({ forceRefresh: true });
    expect(fetched.favoriteCount).toBe((await listLengths(container)).favoriteCount);
    // The check above would also pass if neither side had moved. The sign-in's profile does not
    // follow the toggle, so it serves as the count before it.
    expect(fetched.favoriteCount).toBe(MockMember.profile().favoriteCount + 1);
    container.dispose();
  });
});
