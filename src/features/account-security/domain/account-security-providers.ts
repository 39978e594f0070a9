// The account-security repository and the two reads the pages watch.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionSelectionProvider } from '@/core/session/session-providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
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

/** The account-security mock's view of the mock sign-in backend. */
export function mockBackendOf(accounts: MockAuthAccounts): MockAccountBackend {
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
          undefined,
          undefined,
          () => acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteAccountSecurityRepository(ref.read(apiClientProvider)),
  { name: 'accountSecurityRepositoryProvider' },
);

// Both reads watch who is signed in: one made without a session, or with the one before (a page kept
// open through a sign-out and a sign-in), is asked again for the session now current.

/** The account's recent sign-ins, asked again at every visit. */
export const loginRecordsProvider = futureProvider<LoginRecord[]>(
  (ref) => {
    ref.watch(sessionSelectionProvider);
    return ref.read(accountSecurityRepositoryProvider).loginRecords();
  },
  { name: 'loginRecordsProvider', autoDispose: true },
);

/** The member asked for the login records again (after a failed load). */
export function reloadLoginRecords(ref: ProviderInvalidator): void {
  ref.invalidate(loginRecordsProvider);
}

/** Whether a deletion request is pending, asked again at every visit. */
export const deletionStatusProvider = futureProvider<DeletionStatus>(
  (ref) => {
    ref.watch(sessionSelectionProvider);
    return ref.read(accountSecurityRepositoryProvider).deletionStatus();
  },
  { name: 'deletionStatusProvider', autoDispose: true },
);

registerUserScopedProvider('loginRecordsProvider', loginRecordsProvider);
registerUserScopedProvider('deletionStatusProvider', deletionStatusProvider);
