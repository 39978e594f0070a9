// The forms of the login page: phone and password or the phone step of a code sign-in (one form, the
// phone field shared), and the code step.

import { type FormEvent, Fragment, type ReactNode, useRef } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { type LoginNotifier, type LoginState, loginPhoneDigits } from '../domain/login-notifier';
import type { RecentLoginAccount } from '../domain/recent-login-account';
import styles from './login-page.module.css';
import { LoginRecentAccounts } from './login-recent-accounts';
import { CountryCodeField } from './widgets/country-code-field';
import { PasswordField } from './widgets/password-field';
import { SquareCheckMark } from './widgets/square-check';
import { TermsCheckbox } from './widgets/terms-checkbox';

/** What the page does for the forms' buttons: the flow's actions with their outcomes told. */
export interface LoginActions {
  /**
   * Takes no arguments because the phone, password and ticks are already in the flow's state,
   * written there by the fields as they change.
   */
  readonly signIn: () => Promise<void>;
  /**
   * The code comes as an argument, since the code step keeps the typed digits to itself and does
   * not put them in `LoginState`.
   */
  readonly codeCompleted: (code: string) => Promise<void>;
  /**
   * Serves both the first request on the phone step and the resend link on the code step.
   */
  readonly sendCode: () => Promise<void>;
  readonly quickLogin: (account: RecentLoginAccount) => Promise<void>;
}

/**
 * The forms are controlled: they draw from `state`, report edits and mode switches to `flow`, and
 * leave requests to `actions`. They keep no second copy of what is in `state`.
 */
interface FormProps {
  readonly flow: LoginNotifier;
  readonly state: LoginState;
  readonly actions: LoginActions;
}

/**
 * Shared by both modes of `PhoneForm`. The country handlers are passed as bare references, here
 * and for other `flow` methods below, so those methods must work without being called on `flow`;
 * ones that rely on a call-time `this` would break.
 */
function PhoneField({ flow, state }: Pick<FormProps, 'flow' | 'state'>) {
  const l10n = useL10n();
  return (
    <CountryCodeField
      value={state.phone}
      // Digits only: a letter or a blank typed or pasted in never reaches the number.
      onChangeText={(text) => flow.setPhone(loginPhoneDigits(text))}
      errorText={state.phoneLengthWrong ? l10n.errorCode6962 : undefined}
      selected={state.country}
      dropdownOpen={state.countryListOpen}
      onToggleDropdown={flow.toggleCountryList}
      onSelected={flow.selectCountry}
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
  /**
   * Leaving this out is the way to disable the link; there is no separate flag.
   */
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

/** A step of the page as a form: Enter in a field submits it, and `onSubmit` acts. */
function StepForm({
  onSubmit,
  testId,
  children,
}: {
  readonly onSubmit: () => void;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <form
      className={styles.form}
      noValidate
      data-testid={testId}
      onSubmit={(event: FormEvent) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // typed values. `noValidate` above likewise switches off the browser's own checks, so
        // `onSubmit` runs even with empty fields.
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/**
 * The password form and the phone step of a code sign-in, as one form: a switch between them keeps the
 * phone field mounted, with what was typed, and swaps only the parts around it.
 */
export function PhoneForm({
  mode,
  flow,
  state,
  actions,
  onForgot,
}: FormProps & { readonly mode: 'password' | 'otpPhone'; readonly onForgot: () => void }) {
  const l10n = useL10n();
  // This one flag picks the submit action, the test id and the parts above and below the phone
  // field, so the parts cannot disagree about the mode.
  const password = mode === 'password';
  // `PhoneField` stays the second child in both modes, between two children that are swapped by
  // key, so React keeps its instance. Moving it into the branches would remount it on a switch and
  // drop the focus.
  return (
    <StepForm
      onSubmit={() => void (password ? actions.signIn() : actions.sendCode())}
      testId={password ? undefined : 'login-otp-phone-step'}
    >
      {password ? (
        <LoginRecentAccounts
          key="recent"
          accounts={state.recentAccounts}
          onQuickLogin={(a) => void actions.quickLogin(a)}
        />
      ) : (
        <Fragment key="heading">
          <h2 className={styles.stepTitle}>{l10n.loginOtpPhoneTitle}</h2>
          <p className={styles.stepHint}>{l10n.loginOtpPhoneHint}</p>
        </Fragment>
      )}
      <PhoneField flow={flow} state={state} />
      {password ? (
        <PasswordRest key="password" flow={flow} state={state} actions={actions} onForgot={onForgot} />
      ) : (
        <OtpPhoneRest key="otp" flow={flow} state={state} actions={actions} />
      )}
    </StepForm>
  );
}

/**
 * The part of the password mode below the phone field. The real checkbox for staying signed in is
 * visually replaced: the input takes the change, and `SquareCheckMark` only draws the same value.
 * While busy, the switch to code sign-in is disabled so the mode cannot change through it during a
 * request.
 */
function PasswordRest({ flow, state, actions, onForgot }: FormProps & { readonly onForgot: () => void }) {
  const l10n = useL10n();
  return (
    <>
      <PasswordField
        value={state.password}
        onChangeText={flow.setPassword}
        obscured={state.passwordHidden}
        onToggleVisibility={flow.togglePasswordHidden}
        testId="login-password"
      />
      <div className={styles.options}>
        <label className={styles.optionCheck} data-testid="login-remember-option">
          <input
            type="checkbox"
            className={styles.hiddenInput}
            checked={state.staySignedIn}
            onChange={flow.toggleStaySignedIn}
          />
          <SquareCheckMark checked={state.staySignedIn} />
          <span>{l10n.loginStaySignedIn}</span>
        </label>
        <button type="button" className={styles.forgot} data-testid="login-forgot-link" onClick={onForgot}>
          {l10n.loginForgotPassword}
        </button>
      </div>
      <TermsCheckbox checked={state.termsAgreed} onToggle={flow.toggleTerms} />
      <AppPrimaryButton
        label={l10n.loginSignIn}
        loading={state.busy}
        onPressed={() => void actions.signIn()}
        submits
        maxWidth={null}
        testId="login-submit"
      />
      <AppOutlineButton
        label={l10n.loginUseOtp}
        enabled={!state.busy}
        onPressed={() => flow.setMode('otpPhone')}
        maxWidth={null}
        testId="login-use-otp"
      />
    </>
  );
}

/**
 * The part of the code mode below the phone field. Going back to the password stays possible
 * during the wait, as that link depends on neither `busy` nor the cooldown.
 */
function OtpPhoneRest({ flow, state, actions }: FormProps) {
  const l10n = useL10n();
  // The wait is shown in the button itself: with 45 left the label is `loginResendIn(45)`, and at
  // 0 it returns to `loginGetCode`. The button also needs `busy` to be false before it is enabled.
  const label = state.cooldown > 0 ? l10n.loginResendIn(state.cooldown) : l10n.loginGetCode;
  return (
    <>
      <div data-testid="login-otp-send-semantics">
        <AppPrimaryButton
          label={label}
          enabled={!state.busy && state.cooldown === 0}
          loading={state.busy}
          onPressed={() => void actions.sendCode()}
          submits
          maxWidth={null}
          testId="login-otp-send"
        />
      </div>
      <InlineModeLink
        label={l10n.loginUsePassword}
        onTap={() => flow.setMode('password')}
        testId="login-use-password-link"
      />
    </>
  );
}

/**
 * Completing the last box sends the code at once through `onCompleted`; submitting the form is a
 * second way, which can send the same digits again without retyping them.
 */
export function OtpCodeStep({ flow, state, actions }: FormProps) {
  const l10n = useL10n();
  // While this is true the resend link shows the seconds left and gets no `onTap`, which disables
  // it. At 0 both change back together.
  const counting = state.cooldown > 0;
  // Enter in a box sends the code once all six digits are in.
  const code = useRef('');
  return (
    <StepForm
      onSubmit={() => {
        // Five digits and Enter do nothing, with no message. The 6 must match the `length` given
        // to the field below, or Enter would stop working.
        if (code.current.length === 6) void actions.codeCompleted(code.current);
      }}
      testId="login-otp-code-step"
    >
      <h2 className={styles.stepTitle}>{l10n.loginOtpCodeTitle}</h2>
      <p className={styles.stepHint}>{l10n.loginSentTo(state.country.dialCode, state.phone)}</p>
      <OtpCodeField
        length={6}
        onChanged={(typed) => {
          // A ref is enough because the digits are not drawn from here: storing them causes no
          // render, and the submit handler reads the latest value.
          code.current = typed;
        }}
        onCompleted={(typed) => void actions.codeCompleted(typed)}
        label={l10n.loginOtpCodeTitle}
        testId="login-otp-code"
      />
      <p className={styles.centerLine}>{l10n.loginCodeValidity(state.codeValidityMinutes)}</p>
      <InlineModeLink
        label={counting ? l10n.loginResendIn(state.cooldown) : l10n.loginResend}
        onTap={counting ? undefined : () => void actions.sendCode()}
        emphasised
        testId="login-otp-resend-link"
      />
      <InlineModeLink
        label={l10n.loginChangeNumber}
        onTap={() => flow.setMode('otpPhone')}
        testId="login-change-phone-link"
      />
      <InlineModeLink
        label={l10n.loginUsePassword}
        onTap={() => flow.setMode('password')}
        testId="login-use-password-link"
      />
    </StepForm>
  );
}
