import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider } from '@/core/providers/providers';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import type { MemberProfile } from '@/shared/models/member-profile';
import type {
  AuthRepository,
  BindPhoneInput,
  OtpLoginInput,
  PasswordLoginInput,
  RegisterInput,
  ResetPasswordInput,
  SendOtpInput,
} from '../data/auth-repository';
import type { AuthToken, OauthLoginResult, OtpSendResult, SignInResult } from './auth-models';
import { authRepositoryProvider } from './auth-providers';
import { type QuickLoginOptions, type QuickLoginOutcome, runQuickLogin } from './quick-login';
import type { RecentLoginAccount } from './recent-login-account';
import type { SocialAuthResult } from './social-auth-result';

/**
 * The state holder of the sign-in screens: loading while a call runs, data when idle (or after a
 * success), error with the last failure. At most one repository call runs at a time for all sign-in
 * screens together: a call started while one is loading is ignored and gives null.
 */
export class AuthController extends AsyncNotifier<void> {
  build(): void {}

  /** Read afresh for every call, so an override or a rebuilt repository is used at once. */
  private get _repo(): AuthRepository {
    return this.ref.read(authRepositoryProvider);
  }

  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  /**
   * Runs one repository call under the loading guard. A failure is not thrown: it becomes the error
   * state (callers show it from there) and the call gives null.
   */
  private async _run<T>(call: (repo: AuthRepository) => Promise<T>): Promise<T | null> {
    if (this.isLoading) return null;
    this.state = AsyncValue.loading();
    try {
      const result = await call(this._repo);
      if (this.ref.mounted) this.state = AsyncValue.data(undefined);
      return result;
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
      return null;
    }
  }

  sendOtp(input: SendOtpInput): Promise<OtpSendResult | null> {
    return this._run((repo) => repo.sendOtp(input));
  }

  /** Password sign-in. */
  verify(input: PasswordLoginInput): Promise<SignInResult | null> {
    return this._run((repo) => repo.login(input));
  }

  verifyOtpLogin(input: OtpLoginInput): Promise<SignInResult | null> {
    return this._run((repo) => repo.loginByOtp(input));
  }

  verifyRegister(input: RegisterInput): Promise<SignInResult | null> {
    return this._run((repo) => repo.register(input));
  }

  verifyBindPhone(input: BindPhoneInput): Promise<SignInResult | null> {
    return this._run((repo) => repo.bindPhone(input));
  }

  /** True after the reset succeeded; false when ignored or failed (the failure is in the state). */
  async resetPassword(input: ResetPasswordInput): Promise<boolean> {
    const done = await this._run(async (repo) => {
      await repo.resetPassword(input);
      return true;
    });
    return done === true;
  }

  oauthLogin(input: SocialAuthResult): Promise<OauthLoginResult | null> {
    return this._run((repo) => repo.oauthLogin(input));
  }

  /** Signs the member in through the session lifecycle; its errors reach the caller. */
  commit(member: MemberProfile, token: AuthToken): Promise<void> {
    return this.ref.read(authSessionLifecycleProvider).commit(token.token, member);
  }

  logout(): Promise<void> {
    return this.ref.read(authSessionLifecycleProvider).logout();
  }

  /**
   * Signs in again with a recent account's stored credential after a biometric check. The server is
   * asked whether it still accepts the token before anything is committed, so a refused token never
   * starts a session (which would move the member off the login page). Commits only on success.
   * Runs under the loading guard; its failures are returned in the outcome, not kept in the state.
   */
  async quickLogin(account: RecentLoginAccount, options: QuickLoginOptions): Promise<QuickLoginOutcome> {
    if (this.isLoading) return { kind: 'ignored' };
    return runQuickLogin(this.ref, account, options, {
      begin: () => {
        this.state = AsyncValue.loading();
      },
      end: () => {
        if (this.ref.mounted) this.state = AsyncValue.data(undefined);
      },
      commit: (member, token) => this.commit(member, token),
      stillIdle: () => !this.isLoading,
    });
  }
}

export const authControllerProvider = asyncNotifierProvider(() => new AuthController(), {
  name: 'authControllerProvider',
});
