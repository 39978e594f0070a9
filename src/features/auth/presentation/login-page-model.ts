// The state and operations of the login page, apart from its view: the three modes, the shared phone
// and country, the flags, the code cooldown, the sign-in operations and their endings. One model per
// shown page; its state is lost when the page closes.

import { ErrorMapper } from '@/core/error/error-mapper';
import type { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { Toast } from '@/core/toast/toast';
import { type AppLocalizations, otpSuccessMessage } from '@/l10n/app-localizations';
import { CountryCode } from '@/shared/models/country-code';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import type { OtpSendResult, SignInResult } from '../domain/auth-models';
import type { RecentLoginAccount } from '../domain/recent-login-account';
import { loginPrefillOf } from './auth-more-flow';
import { type LoginBackend, loginBackendOf } from './login-backend';
import {
  _isOtpPhoneUnregistered,
  _safeLoginReturnLocation,
  clampCooldown,
  codeValidityMinutes,
} from './login-page-helpers';

export type LoginMode = 'password' | 'otpPhone' | 'otpCode';

export interface LoginPageState {
  readonly mode: LoginMode;
  readonly country: CountryCode;
  readonly countryListOpen: boolean;
  readonly phone: string;
  readonly password: string;
  readonly passwordHidden: boolean;
  readonly staySignedIn: boolean;
  readonly termsAgreed: boolean;
  readonly busy: boolean;
  readonly cooldown: number;
  readonly codeValidityMinutes: number;
  readonly recentAccounts: readonly RecentLoginAccount[];
}

export const initialLoginPageState: LoginPageState = {
  mode: 'password',
  country: CountryCode.defaultCode,
  countryListOpen: false,
  phone: '',
  password: '',
  passwordHidden: true,
  staySignedIn: true,
  termsAgreed: true,
  busy: false,
  cooldown: 0,
  codeValidityMinutes: 5,
  recentAccounts: [],
};

export interface LoginPageModelOptions {
  readonly container: ProviderContainer;
  readonly router: AppRouter;
  /** The extra value of the login page's route. */
  readonly extra: unknown;
  /** The texts of the current language, read at each use. */
  readonly l10n: () => AppLocalizations;
  /** Replaces the backend made from the container (tests). */
  readonly backend?: LoginBackend;
}

export class LoginPageModel {
  private current: LoginPageState = initialLoginPageState;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private attached = false;
  /** Set once the page navigates away itself, so its own navigation is never held back. */
  private leaving = false;
  private accountsRead = false;
  private requestingCode = false;
  private readonly backend: LoginBackend;

  constructor(private readonly options: LoginPageModelOptions) {
    this.backend = options.backend ?? loginBackendOf(options.container);
    // After a sign-in the server accepted but this device could not start, the number comes along.
    this.current = { ...initialLoginPageState, ...loginPrefillOf(options.extra) };
  }

  // ---- View binding ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): LoginPageState => this.current;

  get state(): LoginPageState {
    return this.current;
  }

  /** Whether the page is still shown. */
  get exists(): boolean {
    return this.attached;
  }

  /** Whether a code request of this page is waiting for its answer. */
  get isRequestingCode(): boolean {
    return this.requestingCode;
  }

  /** The page is shown: the recent accounts are read, once per page. */
  attach(): void {
    this.attached = true;
    if (this.accountsRead) return;
    this.accountsRead = true;
    void this.backend.readRecentAccounts().then(
      (accounts) => {
        if (this.attached) this.set({ recentAccounts: accounts });
      },
      () => {
        // No recent accounts to offer: the section stays hidden.
      },
    );
  }

  /** The page is gone: its timer stops, and late answers no longer touch it. */
  detach(): void {
    this.attached = false;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(changes: Partial<LoginPageState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  private get l10n(): AppLocalizations {
    return this.options.l10n();
  }

  // ---- Field changes ----

  setPhone = (phone: string): void => this.set({ phone });
  setPassword = (password: string): void => this.set({ password });
  togglePasswordHidden = (): void => this.set({ passwordHidden: !this.current.passwordHidden });
  toggleStaySignedIn = (): void => this.set({ staySignedIn: !this.current.staySignedIn });
  toggleTerms = (): void => this.set({ termsAgreed: !this.current.termsAgreed });
  toggleCountryList = (): void => this.set({ countryListOpen: !this.current.countryListOpen });
  selectCountry = (country: CountryCode): void => this.set({ country, countryListOpen: false });
  setMode = (mode: LoginMode): void => this.set({ mode });

  /**
   * Whether a back of the browser should step back a mode instead of leaving the page. Only the
   * password form may be left this way, even while a sign-in runs: leaving would drop its answer.
   */
  holdsBack(): boolean {
    return this.attached && !this.leaving && this.current.mode !== 'password';
  }

  /** Leaves the page for `location`, replacing the stack (the guest pill). */
  leaveFor = (location: string): void => {
    this.leaving = true;
    void this.options.router.go(location);
  };

  /**
   * One step back: the code step to the phone step, the phone step to the password form. In the
   * password form it answers false, and the page may be left.
   */
  back(): boolean {
    if (this.current.mode === 'otpCode') {
      this.set({ mode: 'otpPhone' });
      return true;
    }
    if (this.current.mode === 'otpPhone') {
      this.set({ mode: 'password' });
      return true;
    }
    return false;
  }

  // ---- Operations ----

  private returnLocation(): string {
    return _safeLoginReturnLocation(this.options.extra, (l) => this.options.router.isInAppLocation(l));
  }

  private consentGiven(): boolean {
    if (this.current.termsAgreed) return true;
    Toast.error(this.l10n.loginConsentRequired);
    return false;
  }

  /** Password sign-in. */
  onLogin = async (): Promise<void> => {
    if (this.current.busy || this.backend.isLoading()) return;
    if (!this.consentGiven()) return;
    this.set({ busy: true });
    const location = this.returnLocation();
    const { country, staySignedIn, password, phone } = this.current;
    // Phone and password go as typed: the server answers blanks with its own codes.
    const result = await this.backend.verify({
      countryCode: country.dialCode,
      keepLogin7d: staySignedIn,
      password,
      phone,
    });
    await this.afterSignInCall(result, location);
  };

  /** Code sign-in, once the six digits are in. */
  onOtpCompleted = async (code: string): Promise<void> => {
    if (this.current.busy || this.backend.isLoading()) return;
    if (!this.consentGiven()) return;
    this.set({ busy: true });
    const location = this.returnLocation();
    const { country, staySignedIn, phone } = this.current;
    const result = await this.backend.verifyOtpLogin({
      countryCode: country.dialCode,
      keepLogin7d: staySignedIn,
      otpCode: code,
      phone: phone.trim(),
    });
    await this.afterSignInCall(result, location);
  };

  private async afterSignInCall(result: SignInResult | null, location: string): Promise<void> {
    // A sign-in whose page was closed before the answer came is not committed.
    if (!this.attached) return;
    if (result === null) {
      this.set({ busy: false });
      return;
    }
    await this.completeSignIn(result, location);
  }

  private async completeSignIn(result: SignInResult, location: string): Promise<void> {
    const l10n = this.l10n;
    const { country, phone } = this.current;
    try {
      await this.backend.commit(result.member, result.token);
      Toast.success(l10n.loginSuccess);
      void this.backend
        .rememberRecentAccount({
          countryCode: country.dialCode,
          keepLogin7d: result.token.keepLogin7d,
          memberJson: JSON.stringify(result.member.toJson()),
          phone: phone.trim(),
          token: result.token.token,
          tokenExpireAt: result.token.expireAt,
        })
        .catch(() => {
          // Quick login is a convenience: a failure to remember the account is not the member's.
        });
      this.leaving = true;
      await this.options.router.go(location);
      this.backend.promptLegacyClaim(this.options.router);
    } catch (error) {
      this.leaving = false;
      Toast.error(ErrorMapper.messageFor(l10n, error));
    } finally {
      if (this.attached) this.set({ busy: false });
    }
  }

  /** Requests a code (send button, resend link, and the quick-login fallback). */
  onSendLoginOtp = async (): Promise<void> => {
    if (this.current.busy || this.backend.isLoading() || this.current.cooldown > 0) return;
    if (!this.consentGiven()) return;
    const phone = this.current.phone.trim();
    if (phone === '') {
      Toast.error(this.l10n.loginPhoneRequired);
      return;
    }
    this.set({ busy: true });
    this.requestingCode = true;
    let result: OtpSendResult | null;
    try {
      result = await this.backend.sendOtp({ countryCode: this.current.country.dialCode, phone });
    } finally {
      this.requestingCode = false;
    }
    if (!this.attached) return;
    if (result === null) {
      if (_isOtpPhoneUnregistered(this.backend.currentError())) {
        await this.promptRegisterForUnregisteredPhone();
      }
      if (this.attached) this.set({ busy: false });
      return;
    }
    this.codeSent(result);
  };

  private codeSent(result: OtpSendResult): void {
    const minutes = codeValidityMinutes(result.expireSeconds);
    this.set({ codeValidityMinutes: minutes });
    this.startCooldown(result.cooldownSeconds);
    const l10n = this.l10n;
    Toast.show(otpSuccessMessage(l10n, l10n.loginCodeSent(minutes), result.testCodeHint));
    this.set({ mode: 'otpCode', busy: false });
  }

  /** Starts the wait before another code, from at least 60 and at most 3600 seconds. */
  startCooldown(seconds: number): void {
    clearInterval(this.timer);
    this.set({ cooldown: clampCooldown(seconds) });
    this.timer = setInterval(() => {
      const left = this.current.cooldown;
      if (left > 1) {
        this.set({ cooldown: left - 1 });
        return;
      }
      clearInterval(this.timer);
      this.timer = undefined;
      this.set({ cooldown: 0 });
    }, 1000);
  }

  /** Offers registration for a phone the server does not know; on yes opens it with the phone filled in. */
  async promptRegisterForUnregisteredPhone(): Promise<void> {
    const phone = this.current.phone.trim();
    const dialCode = this.current.country.dialCode;
    const l10n = this.l10n;
    const register = await ConfirmDialog.show({
      title: l10n.loginUnregisteredTitle,
      message: l10n.loginUnregisteredMessage,
      cancelLabel: l10n.loginUnregisteredDecline,
      confirmLabel: l10n.loginUnregisteredRegister,
      testId: 'login-otp-unregistered-dialog',
      cancelTestId: 'login-otp-unregistered-decline',
      confirmTestId: 'login-otp-unregistered-register',
    });
    if (register && this.attached) {
      await this.options.router.push('/register', { phone, countryCode: dialCode });
    }
  }

  /** Quick login with a recent account: a biometric check, then its stored sign-in, else a code. */
  onQuickLogin = async (account: RecentLoginAccount): Promise<void> => {
    if (this.current.busy || this.backend.isLoading()) return;
    if (!this.consentGiven()) return;
    const l10n = this.l10n;
    const location = this.returnLocation();
    const outcome = await this.backend.quickLogin(account, l10n.loginBiometricReason, () => this.attached);
    switch (outcome.kind) {
      case 'ignored':
      case 'abandoned':
        return;
      case 'biometricFailed':
        Toast.error(l10n.loginBiometricFailed);
        return;
      case 'signedIn':
        // The account is not recorded again: its last sign-in time stays as it was.
        Toast.success(l10n.loginSuccess);
        this.leaving = true;
        await this.options.router.go(location);
        this.backend.promptLegacyClaim(this.options.router);
        return;
      case 'failed':
        Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
        return;
      case 'needsCode':
        if (this.attached) await this.fallBackToCode(account);
        return;
    }
  };

  private async fallBackToCode(account: RecentLoginAccount): Promise<void> {
    const l10n = this.l10n;
    if (!account.canFallbackToOtp || (account.phone ?? '') === '') {
      Toast.error(l10n.loginSavedSignInExpired);
      return;
    }
    const country = CountryCode.byDialCode(account.countryCode) ?? this.current.country;
    this.set({ country, phone: account.phone ?? '', mode: 'otpPhone' });
    Toast.show(l10n.loginSavedSignInExpired);
    await this.onSendLoginOtp();
  }
}
