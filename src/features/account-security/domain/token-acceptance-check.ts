// Whether the server still accepts a stored token, asked before a quick login commits it. The sign-in
// page reaches this module at its first load, so the repository code loads with the first probe only.

import { AppEnv } from '@/core/config/app-env';
import { ApiClient, apiClientConfigProvider } from '@/core/network/api-client';
import { provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { mockAuthAccountsProvider } from '@/features/auth/domain/auth-providers';

/**
 * A client that stamps every request with `token` instead of the session's. It never ends the
 * session on a 401: that answer is about the probed token, not about whoever is signed in.
 */
function tokenProbeClient(ref: Pick<Ref, 'read'>, token: string): ApiClient {
  const config = ref.read(apiClientConfigProvider);
  return new ApiClient({
    apiOrigin: config.apiOrigin,
    signingKey: config.signingKey,
    snapshotSource: async () => ({ accessToken: token, sessionEpoch: ref.read(sessionEpochProvider) }),
    installIdStore: ref.read(installIdStoreProvider),
    languageSource: () => acceptLanguageHeader(ref.read(localeProvider)),
    onUnauthorized: () => {},
  });
}

/** Asks the server whether it accepts a stored token; resolves when it does, else fails with its error. */
export type TokenAcceptanceCheck = (token: string) => Promise<void>;

/** Probes a stored token with the cheapest account call, the masked bound phone. */
export const tokenAcceptanceCheckProvider = provider<TokenAcceptanceCheck>(
  (ref) => async (token) => {
    if (AppEnv.mockCodeIncluded && AppEnv.isMockBacked('account_security')) {
      const [{ MockAccountSecurityRepository }, { mockBackendOf }] = await Promise.all([
        import('../data/account-security-repository'),
        import('./account-security-providers'),
      ]);
      await new MockAccountSecurityRepository(
        async () => token,
        mockBackendOf(ref.read(mockAuthAccountsProvider)),
      ).boundMaskedPhone();
      return;
    }
    const { RemoteAccountSecurityRepository } = await import('../data/account-security-repository');
    await new RemoteAccountSecurityRepository(tokenProbeClient(ref, token)).boundMaskedPhone();
  },
  { name: 'tokenAcceptanceCheckProvider' },
);
