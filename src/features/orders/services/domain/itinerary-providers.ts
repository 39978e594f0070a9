// The itinerary repository (mock under "order_itinerary") and the itinerary of an order, which the
// itinerary page and the order detail's guide contacts watch. Reset at every session end.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { registerOrderReloadDependent } from '@/features/orders/order/domain/order-invalidation';
import {
  type ItineraryRepository,
  MockItineraryRepository,
  RemoteItineraryRepository,
} from '../data/itinerary-repository';
import type { ItineraryData } from './itinerary';

export const itineraryUseMockProvider = provider(() => AppEnv.isMockBacked('order_itinerary'), {
  name: 'itineraryUseMockProvider',
});

export const itineraryRepositoryProvider = provider<ItineraryRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(itineraryUseMockProvider)
      ? new MockItineraryRepository(undefined, undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteItineraryRepository(ref.watch(apiClientProvider)),
  { name: 'itineraryRepositoryProvider' },
);

export const itineraryProvider = futureProvider.family(
  (ref, orderId: string): Promise<ItineraryData> => ref.watch(itineraryRepositoryProvider).load(orderId),
  { name: 'itineraryProvider', autoDispose: true },
);

/** The member asked for the order's itinerary again (after a failed load). */
export function reloadItinerary(ref: ProviderInvalidator, orderId: string): void {
  ref.invalidate(itineraryProvider(orderId));
}

// The guides of the itinerary may change with the order; they load again when the order page reloads.
registerOrderReloadDependent('itinerary', reloadItinerary);
registerUserScopedProvider('itineraryProvider', itineraryProvider);
