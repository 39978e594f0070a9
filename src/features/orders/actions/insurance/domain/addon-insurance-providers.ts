/*
 * Chooses the add-on insurance backend, mock or remote, from one boolean provider, and sets up
 * beside it the store of pending idempotency keys through which an unfinished charge can be found
 * again.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { addonInsuranceIdempotencyPrefix } from '@/features/orders/actions/kit/data/traveller-idempotency-store';
import { travellerKeyStoreProvider } from '@/features/orders/actions/kit/domain/traveller-key-store-providers';
import {
  type AddonInsuranceRepository,
  MockAddonInsuranceRepository,
  RemoteAddonInsuranceRepository,
} from '../data/addon-insurance-repository';

export const addonInsuranceUseMockProvider = provider<boolean>(
  () => AppEnv.isMockBacked('order_addon_insurance'),
  { name: 'addonInsuranceUseMockProvider' },
);

/**
 * `AppEnv.mockCodeIncluded` is tested first, so without mock code the flag is not consulted. The
 * locale is read inside the callback rather than watched, so a language change does not rebuild
 * the mock.
 */
export const addonInsuranceRepositoryProvider = provider<AddonInsuranceRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(addonInsuranceUseMockProvider)
      ? new MockAddonInsuranceRepository(undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteAddonInsuranceRepository(ref.watch(apiClientProvider)),
  { name: 'addonInsuranceRepositoryProvider' },
);

/** One pending add-on insurance key per order and traveller. */
export const addonInsuranceIdempotencyStoreProvider = travellerKeyStoreProvider(
  addonInsuranceIdempotencyPrefix,
  'addonInsuranceIdempotencyStoreProvider',
);
