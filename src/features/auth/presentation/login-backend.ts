// What the login page asks of the sign-in feature, in one place: the auth controller's operations and
// state, the recent accounts, quick login and the legacy-claim prompt.

import type { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import type { MemberProfile } from '@/shared/models/member-profile';
import type { OtpLoginInput, PasswordLoginInput } from '../data/auth-repository';
import type { RecordSuccessfulLoginInput } from '../data/recent-login-accounts-store';
import { authControllerProvider } from '../domain/auth-controller';
import { type AuthToken, OtpScene, type OtpSendResult, type SignInResult } from '../domain/auth-models';
import { claimRepositoryProvider, recentLoginAccountsStoreProvider } from '../domain/auth-providers';
import { promptLegacyClaimIfEligible } from '../domain/legacy-claim-prompt';
import type { QuickLoginOutcome } from '../domain/quick-login';
import type { RecentLoginAccount } from '../domain/recent-login-account';
import { OldMemberSheet } from './old-member-sheet';

export interface LoginBackend {
  isLoading(): boolean;
  /** The error the last failed operation left in the controller's state. */
  currentError(): unknown;
  verify(input: PasswordLoginInput): Promise<SignInResult | null>;
  verifyOtpLogin(input: OtpLoginInput): Promise<SignInResult | null>;
  sendOtp(input: { countryCode: string; phone: string }): Promise<OtpSendResult | null>;
  commit(member: MemberProfile, token: AuthToken): Promise<void>;
  readRecentAccounts(): Promise<RecentLoginAccount[]>;
  rememberRecentAccount(input: RecordSuccessfulLoginInput): Promise<unknown>;
  /** The biometric check, then the stored sign-in; commits only when the server accepts the token. */
  quickLogin(
    account: RecentLoginAccount,
    reason: string,
    isActive: () => boolean,
  ): Promise<QuickLoginOutcome>;
  /** Starts the old-member prompt after a sign-in; never waited for, never fails. */
  promptLegacyClaim(router: AppRouter): void;
}

export function loginBackendOf(container: ProviderContainer): LoginBackend {
  const controller = () => container.read(authControllerProvider.notifier);
  const store = () => container.read(recentLoginAccountsStoreProvider);
  return {
    isLoading: () => container.read(authControllerProvider).isLoading,
    currentError: () => {
      const state = container.read(authControllerProvider);
      return state.hasError ? state.error : undefined;
    },
    verify: (input) => controller().verify(input),
    verifyOtpLogin: (input) => controller().verifyOtpLogin(input),
    sendOtp: (input) => controller().sendOtp({ ...input, scene: OtpScene.login }),
    commit: (member, token) => controller().commit(member, token),
    readRecentAccounts: () => store().readAccounts(),
    rememberRecentAccount: (input) => store().recordSuccessfulLogin(input),
    quickLogin: (account, reason, isActive) => controller().quickLogin(account, { reason, isActive }),
    promptLegacyClaim: (router) => {
      // Read now: the claim repository of the session just started.
      void promptLegacyClaimIfEligible({
        claimRepository: container.read(claimRepositoryProvider),
        openClaimPage: () => void router.push('/claim-member'),
        showOldMemberSheet: (onClaim, onOther) => OldMemberSheet.show(onClaim, onOther),
      });
    },
  };
}
