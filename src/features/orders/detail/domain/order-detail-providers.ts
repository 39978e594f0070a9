import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import {
  mockOrderDetailRepository,
  type OrderDetailRepository,
  RemoteOrderDetailRepository,
} from '../data/order-detail-repository';
import type { OrderDetail } from './order-detail';
import type { OrderDetailRequest } from './order-detail-request';

/** The order detail repository: the mock backend when "order_detail" is mock-backed, else the API. */
export const orderDetailRepositoryProvider = provider<OrderDetailRepository>(
  (ref) =>
    AppEnv.useMockFor('order_detail')
      ? mockOrderDetailRepository
      : new RemoteOrderDetailRepository(ref.watch(apiClientProvider)),
  { name: 'orderDetailRepositoryProvider' },
);

/**
 * The per-order refresh token: a fresh object per build, compared by identity. Whatever changes an
 * order invalidates its token, and every view that watches it (each loaded detail of the order, under
 * any route hint) fetches again. Never read for its value.
 */
export const orderDetailRefreshTokenProvider = provider.family((_ref, _orderId: string): object => ({}), {
  name: 'orderDetailRefreshTokenProvider',
});

/**
 * One order's detail, per order and route hint; kept for the life of the container so that reopening
 * a route shows it at once. The token is watched first, so a token invalidation during a fetch
 * supersedes that fetch.
 */
export const orderDetailProvider = futureProvider.family(
  async (ref, request: OrderDetailRequest): Promise<OrderDetail> => {
    ref.watch(orderDetailRefreshTokenProvider(request.orderId));
    const repository = ref.watch(orderDetailRepositoryProvider);
    const detail = await repository.detail(request);
    // The orders tab's dot may have changed with the order; a superseded load leaves it alone.
    if (ref.mounted) ref.invalidate(pendingOrdersIndicatorProvider);
    return detail;
  },
  { name: 'orderDetailProvider' },
);

registerUserScopedProvider('orderDetailProvider', orderDetailProvider);
