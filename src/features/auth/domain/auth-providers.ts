import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { type AuthRepository, MockAuthRepository, RemoteAuthRepository } from '../data/auth-repository';
import { MockAuthServer } from '../data/mock-auth-server';

/** The sign-in repository: the mock backend when "auth" is mock-backed, else the agency's API. */
export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    AppEnv.isMockBacked('auth')
      ? new MockAuthRepository()
      : new RemoteAuthRepository(ref.read(apiClientProvider)),
  { name: 'authRepositoryProvider' },
);

/** What the account-security mock changes in the mock sign-in backend (mock builds only). */
export interface MockAuthAccounts {
  /** The phone of the account a token signs in; undefined when the backend refuses the token. */
  accountPhoneForToken(token: string | null): string | undefined;
  changePassword(token: string | null, newPassword: string): void;
  changePhone(token: string | null, newPhone: string): void;
}

/** The mock sign-in backend the mock repositories of sign-in and account security share. */
export const mockAuthAccountsProvider = provider<MockAuthAccounts>(
  () => (AppEnv.mockCodeIncluded ? MockAuthServer.instance : noMockAccounts),
  { name: 'mockAuthAccountsProvider' },
);

/** A build without mock code has no mock backend: every token is refused. */
const noMockAccounts: MockAuthAccounts = {
  accountPhoneForToken: () => undefined,
  changePassword: () => undefined,
  changePhone: () => undefined,
};
