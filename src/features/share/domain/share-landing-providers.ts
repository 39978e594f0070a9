// The preview of one share code, asked of the public share endpoint: the mock under "share", the
// server otherwise, always through the anonymous client.

import { AppEnv } from '@/core/config/app-env';
import { API_BASE_PATH, apiClientConfigProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  MockShareLandingRepository,
  RemoteShareLandingRepository,
  type ShareLandingRepository,
} from '../data/share-landing-repository';
import type { SharedTripPreview } from './shared-trip-preview';

/** Made once for the app's life; it holds no member data. */
export const shareLandingRepositoryProvider = provider<ShareLandingRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('share')
      ? new MockShareLandingRepository({ language: () => acceptLanguageHeader(ref.read(localeProvider)) })
      : new RemoteShareLandingRepository(
          `${ref.read(apiClientConfigProvider).apiOrigin.replace(/\/+$/, '')}${API_BASE_PATH}`,
        ),
  { name: 'shareLandingRepositoryProvider' },
);

/** One request per opening of a link; dropped when the page closes, and never retried by itself. */
export const shareLandingProvider = futureProvider.family(
  (ref, code: string): Promise<SharedTripPreview> => ref.watch(shareLandingRepositoryProvider).resolve(code),
  { name: 'shareLandingProvider', autoDispose: true },
);

/** The member asked for the shared trip again (after a failed load). */
export function reloadShareLanding(ref: ProviderInvalidator, code: string): void {
  ref.invalidate(shareLandingProvider(code));
}
