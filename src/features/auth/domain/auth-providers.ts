import { AppEnv } from '@/core/config/app-env';
import { ApiClient, apiClientConfigProvider, apiClientProvider } from '@/core/network/api-client';
import { provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type AccountSecurityRepository,
  MockAccountSecurityRepository,
  RemoteAccountSecurityRepository,
} from '../data/account-security-repository';
import { type AuthRepository, MockAuthRepository, RemoteAuthRepository } from '../data/auth-repository';
import { RecentLoginAccountsStore } from '../data/recent-login-accounts-store';

/** The sign-in repository: the mock backend when "auth" is mock-backed, else the agency's API. */
export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    AppEnv.isMockBacked('auth')
      ? new MockAuthRepository()
      : new RemoteAuthRepository(ref.read(apiClientProvider)),
  { name: 'authRepositoryProvider' },
);

/** The one store of recent login accounts; it survives sign-outs. */
export const recentLoginAccountsStoreProvider = provider(
  (ref) => new RecentLoginAccountsStore(ref.read(secureStorageProvider)),
  { name: 'recentLoginAccountsStoreProvider' },
);

/** Account security over the session's own token. */
export const accountSecurityRepositoryProvider = provider<AccountSecurityRepository>(
  (ref) =>
    AppEnv.isMockBacked('account_security')
      ? new MockAccountSecurityRepository(
          async () => (await ref.read(tokenStoreProvider).readAccessToken()) ?? null,
        )
      : new RemoteAccountSecurityRepository(ref.read(apiClientProvider)),
  { name: 'accountSecurityRepositoryProvider' },
);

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

export const tokenAcceptanceCheckProvider = provider<TokenAcceptanceCheck>(
  (ref) => async (token) => {
    const repository = AppEnv.isMockBacked('account_security')
      ? new MockAccountSecurityRepository(async () => token)
      : new RemoteAccountSecurityRepository(tokenProbeClient(ref, token));
    await repository.boundMaskedPhone();
  },
  { name: 'tokenAcceptanceCheckProvider' },
);
