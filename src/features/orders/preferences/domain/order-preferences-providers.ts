// The preferences repository: the mock backend under "order_preferences", else the API.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  MockOrderPreferencesRepository,
  type OrderPreferencesRepository,
  RemoteOrderPreferencesRepository,
} from '../data/order-preferences-repository';

export const orderPreferencesUseMockProvider = provider(() => AppEnv.isMockBacked('order_preferences'), {
  name: 'orderPreferencesUseMockProvider',
});

/**
 * mockCodeIncluded is tested first, so when it is false the mock switch is not consulted at all.
 * The locale is read inside the callback, when the header is asked for, so the mock repository
 * picks up the current language without depending on it, whereas the API client is watched.
 */
export const orderPreferencesRepositoryProvider = provider<OrderPreferencesRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(orderPreferencesUseMockProvider)
      ? new MockOrderPreferencesRepository(undefined, () => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteOrderPreferencesRepository(ref.watch(apiClientProvider)),
  { name: 'orderPreferencesRepositoryProvider' },
);
