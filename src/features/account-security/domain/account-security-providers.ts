// The account-security repository and the two reads the pages watch.

import { AppEnv } from '@/core/config/app-env';
import { ApiClient, apiClientConfigProvider, apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { installIdStoreProvider } from '@/core/storage/install-id-store';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { type MockAuthAccounts, mockAuthAccountsProvider } from '@/features/auth/domain/auth-providers';
import {
  type AccountSecurityRepository,
  type MockAccountBackend,
  MockAccountSecurityRepository,
  RemoteAccountSecurityRepository,
} from '../data/account-security-repository';
import type { DeletionStatus, LoginRecord } from './account-security';

function mockBackendOf(accounts: MockAuthAccounts): MockAccountBackend {
  return {
    phoneForToken: (token) => accounts.accountPhoneForToken(token),
    changePassword: (token, newPassword) => accounts.changePassword(token, newPassword),
    changePhone: (token, newPhone) => accounts.changePhone(token, newPhone),
  };
}

/** Account security over the session's own token; one for the app's life (the mock keeps its state). */
export const accountSecurityRepositoryProvider = provider<AccountSecurityRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('account_security')
      ? new MockAccountSecurityRepository(
          async () => (await ref.read(tokenStoreProvider).readAccessToken()) ?? null,
          mockBackendOf(ref.read(mockAuthAccountsProvider)),
        )
      : new RemoteAccountSecurityRepository(ref.read(apiClientProvider)),
  { name: 'accountSecurityRepositoryProvider' },
);

/** The account's recent sign-ins, asked again at every visit. */
export const loginRecordsProvider = futureProvider<LoginRecord[]>(
  (ref) => ref.read(accountSecurityRepositoryProvider).loginRecords(),
  { name: 'loginRecordsProvider', autoDispose: true },
);

/** Whether a deletion request is pending, asked again at every visit. */
export const deletionStatusProvider = futureProvider<DeletionStatus>(
  (ref) => ref.read(accountSecurityRepositoryProvider).deletionStatus(),
  { name: 'deletionStatusProvider', autoDispose: true },
);

registerUserScopedProvider('loginRecordsProvider', loginRecordsProvider);
registerUserScopedProvider('deletionStatusProvider', deletionStatusProvider);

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
    const repository =
      AppEnv.mockCodeIncluded && AppEnv.isMockBacked('account_security')
        ? new MockAccountSecurityRepository(
            async () => token,
            mockBackendOf(ref.read(mockAuthAccountsProvider)),
          )
        : new RemoteAccountSecurityRepository(tokenProbeClient(ref, token));
    await repository.boundMaskedPhone();
  },
  { name: 'tokenAcceptanceCheckProvider' },
);
