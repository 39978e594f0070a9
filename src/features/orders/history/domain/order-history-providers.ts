// The travel history, one past trip and the trip review, each on the agency's API or its mock.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider, futureProvider, provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { withMockListRows } from '@/shared/mock/mock-list-rows';
import {
  MockOrderHistoryDetailRepository,
  type OrderHistoryDetailRepository,
  RemoteOrderHistoryDetailRepository,
} from '../data/order-history-detail-repository';
import {
  CachingOrderHistoryRepository,
  MockOrderHistoryRepository,
  type OrderHistoryRepository,
  RemoteOrderHistoryRepository,
} from '../data/order-history-repository';
import {
  MockOrderReviewRepository,
  type OrderReviewRepository,
  RemoteOrderReviewRepository,
} from '../data/order-review-repository';
import type { OrderHistoryDetail, OrderHistoryResult } from './order-history';

/**
 * The mock's history, its own and its earlier system's trips each to the mocks' row-count switch when
 * set; its counters stay the mock's own.
 */
function mockHistory(language: () => string): OrderHistoryRepository {
  const repository = new MockOrderHistoryRepository(undefined, undefined, undefined, undefined, language);
  return {
    history: async () => {
      const answer = await repository.history();
      return {
        ...answer,
        items: withMockListRows(answer.items),
        legacyItems: withMockListRows(answer.legacyItems, ['legacyTripId']),
      };
    },
  };
}

/** The history through the device's copy; its inner source is read once, for the life of the app. */
export const orderHistoryRepositoryProvider = provider<OrderHistoryRepository>(
  (ref) =>
    new CachingOrderHistoryRepository(
      AppEnv.isMockBacked('order_history')
        ? mockHistory(() => acceptLanguageHeader(ref.read(localeProvider)))
        : new RemoteOrderHistoryRepository(ref.read(apiClientProvider)),
      ref.read(cacheStoreProvider),
    ),
  { name: 'orderHistoryRepositoryProvider' },
);

/**
 * The member's past trips. A build serves a fresh device copy without a request; `refresh` always
 * asks the server, showing the loading view meanwhile.
 */
export class OrderHistoryListNotifier extends AsyncNotifier<OrderHistoryResult> {
  build(): Promise<OrderHistoryResult> {
    return this.ref.read(orderHistoryRepositoryProvider).history();
  }

  async refresh(): Promise<void> {
    // The loading view shows for every refresh: the previous trips are not kept meanwhile.
    this.state = AsyncValue.loading<OrderHistoryResult>().unwrapPrevious();
    try {
      const result = await this.ref.read(orderHistoryRepositoryProvider).history({ forceRefresh: true });
      if (this.ref.mounted) this.state = AsyncValue.data(result);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
    }
  }
}

export const orderHistoryListProvider = asyncNotifierProvider(() => new OrderHistoryListNotifier(), {
  name: 'orderHistoryListProvider',
});

export const orderHistoryDetailUseMockProvider = provider(() => AppEnv.isMockBacked('order_history_detail'), {
  name: 'orderHistoryDetailUseMockProvider',
});

export const orderHistoryDetailRepositoryProvider = provider<OrderHistoryDetailRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(orderHistoryDetailUseMockProvider)
      ? new MockOrderHistoryDetailRepository(undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteOrderHistoryDetailRepository(ref.watch(apiClientProvider)),
  { name: 'orderHistoryDetailRepositoryProvider' },
);

/** One past trip by order id; dropped when nothing watches it. */
export const orderHistoryDetailProvider = futureProvider.family(
  (ref, orderId: string): Promise<OrderHistoryDetail> =>
    ref.watch(orderHistoryDetailRepositoryProvider).detail(orderId),
  { name: 'orderHistoryDetailProvider', autoDispose: true },
);

export const orderReviewUseMockProvider = provider(() => AppEnv.isMockBacked('order_review'), {
  name: 'orderReviewUseMockProvider',
});

/** A new repository for every session, so a mock's reviews never outlive the member who wrote them. */
export const orderReviewRepositoryProvider = provider<OrderReviewRepository>(
  (ref) => {
    ref.watch(sessionEpochProvider);
    return AppEnv.mockCodeIncluded && ref.watch(orderReviewUseMockProvider)
      ? new MockOrderReviewRepository()
      : new RemoteOrderReviewRepository(ref.watch(apiClientProvider));
  },
  { name: 'orderReviewRepositoryProvider' },
);

registerUserScopedProvider('orderHistoryListProvider', orderHistoryListProvider);
registerUserScopedProvider('orderHistoryDetailProvider', orderHistoryDetailProvider);
registerUserScopedProvider('orderReviewRepositoryProvider', orderReviewRepositoryProvider);
