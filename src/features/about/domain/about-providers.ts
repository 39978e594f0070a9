// The licences, fetched once per run of the app and again only on Retry.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type AppAboutRepository,
  MockAppAboutRepository,
  RemoteAppAboutRepository,
} from '../data/app-about-repository';
import type { LicenseItem } from './license';

export const appAboutRepositoryProvider = provider<AppAboutRepository>(
  (ref) =>
    AppEnv.isMockBacked('about')
      ? new MockAppAboutRepository({ language: () => acceptLanguageHeader(ref.read(localeProvider)) })
      : new RemoteAppAboutRepository(ref.read(apiClientProvider)),
  { name: 'appAboutRepositoryProvider' },
);

export const licensesProvider = futureProvider<readonly LicenseItem[]>(
  (ref) => ref.watch(appAboutRepositoryProvider).fetchLicenses(),
  { name: 'licensesProvider' },
);

/** The member asked for the licences again (after a failed load). */
export function reloadLicenses(ref: ProviderInvalidator): void {
  ref.invalidate(licensesProvider);
}
