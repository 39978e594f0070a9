// A forgotten password replaced: the registered number gets a one-time code, the new password must
// pass the password policy, and the member signs in again on the sign-in page.

import { useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { resetPasswordNotifierProvider } from '../domain/reset-password-notifier';
import { resetFormProblem } from './auth-form-checks';
import { AuthPageAppBar } from './auth-page-app-bar';
import { AuthPageForm } from './auth-page-form';
import styles from './auth-pages.module.css';
import { sendCodeForCountdown, toastFailure } from './sign-in-handoff';
import { useAuthFieldErrors } from './use-auth-field-errors';
import { useAuthFlowBusy } from './use-auth-flow-busy';
import { usePhoneCodeEntry } from './use-phone-code-entry';
import { AuthCodeButton } from './widgets/auth-code-button';
import { CountryCodeField } from './widgets/country-code-field';
import { PasswordField } from './widgets/password-field';
import { PasswordRulesCard } from './widgets/password-rules-card';

/**
 * Keeps the two passwords here and takes phone, country and code from usePhoneCodeEntry. Form and
 * button share reset, which checks the whole form before it sends a request; success leads to the
 * sign-in page without starting a session, unlike sign-up.
 */
export function ResetPasswordPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // On while a reset is unanswered; reset returns early on it, and the button is both disabled and
  // shown as loading.
  const busy = useAuthFlowBusy(resetPasswordNotifierProvider);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag per field, so showing the new password leaves the confirmation hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const shown = useShownRef();
  const flow = () => container.read(resetPasswordNotifierProvider.notifier);
  // The whole object is kept because usePhoneCodeEntry takes it too: the marks of phone, code and
  // passwords then live in one place, and refuse can mark any of them.
  const fieldErrors = useAuthFieldErrors();
  const { errors, refuse, edited } = fieldErrors;
  const { phone, country, code, phoneFieldProps, codeFieldProps } = usePhoneCodeEntry(fieldErrors);

  // Any non-empty number is sent: the server knows which numbers are registered.
  const sendCode = () =>
    sendCodeForCountdown(l10n, shown, () => flow().sendCode(country.dialCode, phone.trim()), {
      problem: phone.trim() === '' ? 'authMorePhoneRequired' : null,
      refuse,
    });

  const reset = async () => {
    if (busy) return;
    // Reports the first problem in the order phone, code, new password, confirmation. With '305'
    // as the code it stops at the code, even if both passwords are empty as well.
    const problem = resetFormProblem({ phone, code, password, confirm });
    if (problem !== null) {
      refuse(problem);
      return;
    }
    // The phone is trimmed as in sendCode, so the reset names the same number the code was sent
    // to; '6420 3917 ' goes out as '6420 3917' both times.
    const outcome = await flow().reset({
      countryCode: country.dialCode,
      newPassword: password,
      otpCode: code,
      phone: phone.trim(),
    });
    if (outcome.kind === 'failed') toastFailure(l10n, outcome.error, shown);
    // After a failure the page stays open with what was typed, so the member can correct it and
    // submit again; kinds other than failed and done end without a notice.
    if (outcome.kind !== 'done') return;
    Toast.success(l10n.resetPasswordSuccess);
    // Names the route and does not pop, so the target does not depend on which page lies beneath.
    await router.go('/login');
  };

  // Both password inputs carry the new-password autocomplete value, which asks the browser for a
  // fresh password and not the saved one that is being replaced. The rules card gets the password
  // as it is typed, so it follows each change, while a refusal of the password appears only on
  // submit.
  return (
    <AuthPageForm rootRef={errors.rootRef} testId="reset-password-page" onSubmit={reset}>
      <AuthPageAppBar
        title={l10n.resetPasswordTitle}
        onBack={() => router.pop()}
        backTestId="reset-password-back"
      />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <div className={`${styles.notice} ${styles.secondaryBox}`}>{l10n.resetPasswordIntro}</div>
        <CountryCodeField
          {...phoneFieldProps}
          showLabel
          hintText={l10n.resetPasswordPhoneHint}
          testId="reset-password-phone"
        />
        <div className={styles.codeButtonBox}>
          <AuthCodeButton
            onSend={sendCode}
            label={l10n.resetPasswordCodeButton}
            countdownLabel={l10n.resetResendIn}
            testId="reset-password-send-code"
          />
        </div>
        <p className={styles.label}>{l10n.resetPasswordCodeLabel}</p>
        <OtpCodeField {...codeFieldProps} label={l10n.resetPasswordCodeLabel} testId="reset-password-code" />
        <p className={styles.label}>{l10n.resetPasswordNewLabel}</p>
        <PasswordField
          value={password}
          onChangeText={edited('password', setPassword)}
          errorText={errors.errorFor('password')}
          obscured={passwordHidden}
          onToggleVisibility={() => setPasswordHidden((hidden) => !hidden)}
          hintText={l10n.resetPasswordNewHint}
          showLabel
          autoComplete="new-password"
          testId="reset-password-new"
        />
        <PasswordRulesCard password={password} />
        <p className={styles.label}>{l10n.resetPasswordConfirmLabel}</p>
        <PasswordField
          value={confirm}
          onChangeText={edited('confirm', setConfirm)}
          errorText={errors.errorFor('confirm')}
          obscured={confirmHidden}
          onToggleVisibility={() => setConfirmHidden((hidden) => !hidden)}
          hintText={l10n.resetPasswordNewHint}
          showLabel
          autoComplete="new-password"
          testId="reset-password-confirm"
        />
        <div className={`${styles.notice} ${styles.errorBox}`}>{l10n.resetPasswordWarning}</div>
        <AppPrimaryButton
          label={l10n.resetPasswordSubmit}
          maxWidth={null}
          enabled={!busy}
          loading={busy}
          onPressed={() => void reset()}
          submits
          testId="reset-password-submit"
        />
      </div>
    </AuthPageForm>
  );
}
