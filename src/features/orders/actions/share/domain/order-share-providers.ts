/*
 * Picks the share link source for the app: the mock when the environment marks it as mock backed,
 * otherwise the remote one.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  MockOrderShareRepository,
  type OrderShareRepository,
  RemoteOrderShareRepository,
} from '../data/order-share-repository';

/**
 * The locale is read inside the callback, at the time a link is made, so a language change needs
 * no new repository. Passing undefined selects the default mock store.
 */
export const orderShareRepositoryProvider = provider<OrderShareRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_share')
      ? new MockOrderShareRepository(undefined, () => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteOrderShareRepository(ref.watch(apiClientProvider)),
  { name: 'orderShareRepositoryProvider' },
);
