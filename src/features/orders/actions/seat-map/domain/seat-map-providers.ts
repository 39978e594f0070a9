import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  mockSeatMapRepository,
  RemoteSeatMapRepository,
  type SeatMapRepository,
} from '../data/seat-map-repository';
import type { OrderSeatMap, SeatMapRequest } from './order-seat-map';

export const seatMapRepositoryProvider = provider<SeatMapRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_seating')
      ? mockSeatMapRepository
      : new RemoteSeatMapRepository(ref.watch(apiClientProvider)),
  { name: 'seatMapRepositoryProvider' },
);

/** The seat map of an order, kept until invalidated (the detail page does on every refresh). */
export const orderSeatMapProvider = futureProvider.family(
  (ref, request: SeatMapRequest): Promise<OrderSeatMap> =>
    ref.watch(seatMapRepositoryProvider).seatMap(request),
  { name: 'orderSeatMapProvider' },
);

registerUserScopedProvider('orderSeatMapProvider', orderSeatMapProvider);
