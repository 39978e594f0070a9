// The three forms of the login page: phone and password, the phone step of a code sign-in, and the
// code step.

import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import styles from './login-page.module.css';
import type { LoginPageModel, LoginPageState } from './login-page-model';
import { LoginRecentAccounts } from './login-recent-accounts';
import { CountryCodeField } from './widgets/country-code-field';
import { OtpCodeField } from './widgets/otp-code-field';
import { PasswordField } from './widgets/password-field';
import { SquareCheckMark } from './widgets/square-check';
import { TermsCheckbox } from './widgets/terms-checkbox';

interface FormProps {
  readonly model: LoginPageModel;
  readonly state: LoginPageState;
}

function PhoneField({ model, state }: FormProps) {
  return (
    <CountryCodeField
      value={state.phone}
      onChangeText={model.setPhone}
      selected={state.country}
      dropdownOpen={state.countryListOpen}
      onToggleDropdown={model.toggleCountryList}
      onSelected={model.selectCountry}
      showLabel
      testId="login-phone"
    />
  );
}

/** A centred pill that switches or resends; without an action it is dimmed and ignores taps. */
export function InlineModeLink({
  label,
  onTap,
  emphasised = false,
  testId,
}: {
  readonly label: string;
  readonly onTap?: () => void;
  readonly emphasised?: boolean;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.modeLink} ${emphasised ? styles.modeLinkEmphasised : ''}`}
      disabled={onTap === undefined}
      data-testid={testId}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function PasswordForm({ model, state, onForgot }: FormProps & { readonly onForgot: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.form}>
      <LoginRecentAccounts accounts={state.recentAccounts} onQuickLogin={(a) => void model.onQuickLogin(a)} />
      <PhoneField model={model} state={state} />
      <PasswordField
        value={state.password}
        onChangeText={model.setPassword}
        obscured={state.passwordHidden}
        onToggleVisibility={model.togglePasswordHidden}
        testId="login-password"
      />
      <div className={styles.options}>
        <label className={styles.optionCheck} data-testid="login-remember-option">
          <input
            type="checkbox"
            className={styles.hiddenInput}
            checked={state.staySignedIn}
            onChange={model.toggleStaySignedIn}
          />
          <SquareCheckMark checked={state.staySignedIn} />
          <span>{l10n.loginStaySignedIn}</span>
        </label>
        <button type="button" className={styles.forgot} data-testid="login-forgot-link" onClick={onForgot}>
          {l10n.loginForgotPassword}
        </button>
      </div>
      <TermsCheckbox checked={state.termsAgreed} onToggle={model.toggleTerms} />
      <AppPrimaryButton
        label={l10n.loginSignIn}
        loading={state.busy}
        onPressed={() => void model.onLogin()}
        maxWidth={null}
        testId="login-submit"
      />
      <AppOutlineButton
        label={l10n.loginUseOtp}
        enabled={!state.busy}
        onPressed={() => model.setMode('otpPhone')}
        maxWidth={null}
        testId="login-use-otp"
      />
    </div>
  );
}

export function OtpPhoneStep({ model, state }: FormProps) {
  const l10n = useL10n();
  const label = state.cooldown > 0 ? l10n.loginResendIn(state.cooldown) : l10n.loginGetCode;
  return (
    <div className={styles.form} data-testid="login-otp-phone-step">
      <h2 className={styles.stepTitle}>{l10n.loginOtpPhoneTitle}</h2>
      <p className={styles.stepHint}>{l10n.loginOtpPhoneHint}</p>
      <PhoneField model={model} state={state} />
      <div data-testid="login-otp-send-semantics">
        <AppPrimaryButton
          label={label}
          enabled={!state.busy && state.cooldown === 0}
          loading={state.busy}
          onPressed={() => void model.onSendLoginOtp()}
          maxWidth={null}
          testId="login-otp-send"
        />
      </div>
      <InlineModeLink
        label={l10n.loginUsePassword}
        onTap={() => model.setMode('password')}
        testId="login-use-password-link"
      />
    </div>
  );
}

export function OtpCodeStep({ model, state }: FormProps) {
  const l10n = useL10n();
  const counting = state.cooldown > 0;
  return (
    <div className={styles.form} data-testid="login-otp-code-step">
      <h2 className={styles.stepTitle}>{l10n.loginOtpCodeTitle}</h2>
      <p className={styles.stepHint}>{l10n.loginSentTo(state.country.dialCode, state.phone)}</p>
      <OtpCodeField
        length={6}
        onCompleted={(code) => void model.onOtpCompleted(code)}
        testId="login-otp-code"
      />
      <p className={styles.centerLine}>{l10n.loginCodeValidity(state.codeValidityMinutes)}</p>
      <InlineModeLink
        label={counting ? l10n.loginResendIn(state.cooldown) : l10n.loginResend}
        onTap={counting ? undefined : () => void model.onSendLoginOtp()}
        emphasised
        testId="login-otp-resend-link"
      />
      <InlineModeLink
        label={l10n.loginChangeNumber}
        onTap={() => model.setMode('otpPhone')}
        testId="login-change-phone-link"
      />
      <InlineModeLink
        label={l10n.loginUsePassword}
        onTap={() => model.setMode('password')}
        testId="login-use-password-link"
      />
    </div>
  );
}
