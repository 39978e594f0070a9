import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type InvalidationTarget, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { registerOrderDependent } from '@/features/orders/order/domain/order-invalidation';
import {
  mockSeatMapRepository,
  RemoteSeatMapRepository,
  type SeatMapRepository,
} from '../data/seat-map-repository';
import { type OrderSeatMap, type SeatMapRequest, seatMapRequest } from './order-seat-map';

export const seatMapRepositoryProvider = provider<SeatMapRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_seating')
      ? mockSeatMapRepository
      : new RemoteSeatMapRepository(ref.watch(apiClientProvider)),
  { name: 'seatMapRepositoryProvider' },
);

/** The seat map of an order, kept until the order changes or the seat map sheet opens. */
export const orderSeatMapProvider = futureProvider.family(
  (ref, request: SeatMapRequest): Promise<OrderSeatMap> =>
    ref.watch(seatMapRepositoryProvider).seatMap(request),
  { name: 'orderSeatMapProvider' },
);

/** The order's seat map loads again; the sheet asks for it each time it opens. */
export function reloadOrderSeatMap(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(orderSeatMapProvider(seatMapRequest(orderId)));
}

registerOrderDependent('seat map', reloadOrderSeatMap);
registerUserScopedProvider('orderSeatMapProvider', orderSeatMapProvider);
