// Sign-up with a mobile number, a one-time code and a password; the new member is signed in at once.

import { useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { PasswordStrengthBar } from '@/shared/widgets/password-strength-bar';
import {
  passwordStrengthLabels,
  registerConfirmMismatch,
  registerInitialCountry,
} from '../domain/register-form';
import { registerNotifierProvider } from '../domain/register-notifier';
import { policyPhoneProblem, registerFormProblem } from './auth-form-checks';
import { AuthPageForm } from './auth-page-form';
import styles from './auth-pages.module.css';
import {
  goOnAndOfferClaim,
  offerLoginAfterFailedStart,
  sendCodeForCountdown,
  toastFailure,
} from './sign-in-handoff';
import { useAuthFieldErrors } from './use-auth-field-errors';
import { useAuthFlowBusy } from './use-auth-flow-busy';
import { AuthCodeButton } from './widgets/auth-code-button';
import { AuthHeaderBar } from './widgets/auth-header-bar';
import { CountryCodeField, useCountryCodeChoice } from './widgets/country-code-field';
import { LabeledPasswordField } from './widgets/labeled-password-field';
import { RegisterConsentCard } from './widgets/register-consent-card';

export interface RegisterPageProps {
  /** Pre-fills the phone input. */
  readonly phone?: string;
  /** Selects the first listed country of this dial code; Hong Kong otherwise. */
  readonly countryCode?: string;
}

/**
 * Keeps the form's values in local state and leaves the requests to the register notifier. The
 * same signUp is given to the form and to the button, so Enter in a field meets the same checks as
 * a press. A refused form sends nothing; a finished sign-up goes on signed in, or is offered the
 * sign-in page when the session could not be started.
 */
export function RegisterPage({ phone: initialPhone, countryCode }: RegisterPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Follows the notifier, so it is on while a sign-up is unanswered; it shows the button as
  // loading and makes signUp return at once.
  const busy = useAuthFlowBusy(registerNotifierProvider);
  // The prop only seeds the state: a new phone prop after the first render leaves the typed number
  // as it is.
  const [phone, setPhone] = useState(initialPhone ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // Agreement and marketing both start ticked. Only agreed is handed to the form check; marketing
  // is merely passed on in the request, so turning it off does not block a sign-up.
  const [agreed, setAgreed] = useState(true);
  const [marketing, setMarketing] = useState(true);
  const { country, choiceProps } = useCountryCodeChoice(() => registerInitialCountry(countryCode));
  const shown = useShownRef();
  const flow = () => container.read(registerNotifierProvider.notifier);
  // refuse marks the field of a problem, moves focus there and shows the notice; edited wraps a
  // setter so that typing also removes that field's mark.
  const { errors, refuse, edited } = useAuthFieldErrors();

  // Checks the phone alone, so a code can be asked for before the passwords are filled in or while
  // the agreement is unticked. The number goes out as typed, the same text that the policy check
  // sees.
  const sendCode = () =>
    sendCodeForCountdown(l10n, shown, () => flow().sendCode(country.dialCode, phone), {
      problem: policyPhoneProblem(country, phone),
      refuse,
    });

  const signUp = async () => {
    if (busy) return;
    // Gives one problem at a time, agreement before mismatch and mismatch before length. So 'abc'
    // with 'abd' is reported as different, not as too short. An empty phone passes and is left for
    // the server to answer.
    const problem = registerFormProblem({ agreed, password, confirm, phone, country });
    if (problem !== null) {
      refuse(problem);
      return;
    }
    const outcome = await flow().register({
      agreeMarketing: marketing,
      countryCode: country.dialCode,
      otpCode: code,
      password,
      phone,
    });
    if (outcome.kind === 'failed') toastFailure(l10n, outcome.error, shown);
    // Stops here after a failure has been told, and stops without a notice for any other
    // unfinished kind. Past this line outcome.value can be read.
    if (outcome.kind !== 'done') return;
    // The account exists by now but no session does, so the way on is signing in, not signing up
    // again: the number and dial code go along to fill in that page.
    if (outcome.value.kind === 'notStarted') {
      const prefill = { phone: phone.trim(), countryCode: country.dialCode };
      await offerLoginAfterFailedStart({ router, l10n, error: outcome.value.error, prefill });
      return;
    }
    // Reached only with a session started, so the welcome does not appear beside the failed-start
    // dialog.
    Toast.success(l10n.registerSuccess);
    await goOnAndOfferClaim(container, router);
  };

  const strengthLabels = passwordStrengthLabels(l10n);

  // The back arrow and the have-an-account link both pop, which relies on the sign-in page lying
  // beneath this one. The live mismatch line compares the two inputs as they are typed; it is
  // separate from the mark that a refused submit puts on the confirm field, and both can show
  // together.
  return (
    <AuthPageForm rootRef={errors.rootRef} testId="register-page" onSubmit={signUp}>
      <AuthHeaderBar title={l10n.registerHeaderTitle} onBack={() => router.pop()} />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <div>
          <h2 className={styles.heading}>{l10n.registerHeading}</h2>
          <button
            type="button"
            className={styles.textLink}
            data-testid="register-have-account-copy"
            onClick={() => router.pop()}
          >
            {l10n.registerHaveAccountPlain}
            <span className={styles.emphasis}>{l10n.registerHaveAccountLink}</span>
          </button>
        </div>
        <section className={styles.card}>
          <h3 className={styles.cardTitle}>{l10n.registerAccountCardTitle}</h3>
          <CountryCodeField
            value={phone}
            onChangeText={edited('phone', setPhone)}
            {...choiceProps}
            errorText={errors.errorFor('phone') ?? undefined}
            hintText={l10n.registerPhoneHint}
            testId="register-phone"
          />
          <div className={`${styles.row} ${styles.codeRow}`}>
            <div className={styles.inputBox}>
              <input
                className={styles.input}
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={6}
                value={code}
                placeholder={l10n.registerCodeHint}
                aria-label={l10n.registerCodeHint}
                id="register-code-input"
                {...fieldErrorProps('register-code-input', errors.errorFor('code'))}
                data-testid="register-code-input"
                onChange={(e) => {
                  // This input does not go through edited, so it removes its own mark before
                  // storing the value. maxLength stops typing at six characters; inputMode only
                  // suggests a number keypad and filters nothing.
                  errors.clear('code');
                  setCode(e.target.value);
                }}
              />
              <FieldErrorMessage fieldId="register-code-input" message={errors.errorFor('code')} />
            </div>
            <div className={styles.codeButtonBox}>
              <AuthCodeButton
                onSend={sendCode}
                label={l10n.registerCodeButton}
                countdownLabel={l10n.registerCountdown}
                testId="register-send-code"
              />
            </div>
          </div>
        </section>
        <section className={styles.card}>
          <h3 className={styles.cardTitle}>{l10n.registerPasswordCardTitle}</h3>
          <LabeledPasswordField
            value={password}
            obscured={passwordHidden}
            onToggleVisibility={() => setPasswordHidden((hidden) => !hidden)}
            hintText={l10n.registerPasswordHint}
            onChanged={edited('password', setPassword)}
            errorText={errors.errorFor('password')}
            testId="register-password"
          />
          {password !== '' && (
            <>
              <PasswordStrengthBar password={password} labels={strengthLabels} />
              <p className={styles.label}>{l10n.registerPasswordAdvice}</p>
            </>
          )}
          <LabeledPasswordField
            value={confirm}
            obscured={confirmHidden}
            onToggleVisibility={() => setConfirmHidden((hidden) => !hidden)}
            hintText={l10n.registerConfirmHint}
            onChanged={edited('confirm', setConfirm)}
            errorText={errors.errorFor('confirm')}
            testId="register-confirm"
          />
          {registerConfirmMismatch(password, confirm) && (
            <p className={styles.danger} data-testid="register-mismatch-line">
              {l10n.registerMismatchLine}
            </p>
          )}
        </section>
        <RegisterConsentCard
          agreed={agreed}
          onToggleAgreed={() => {
            // The agreement's mark is kept under 'terms', and a toggle in either direction removes
            // it; a box left unticked is refused again at the next submit.
            errors.clear('terms');
            setAgreed((on) => !on);
          }}
          agreedError={errors.errorFor('terms')}
          marketing={marketing}
          onToggleMarketing={() => setMarketing((on) => !on)}
        />
      </div>
      <div className={styles.bottomBar}>
        <AppPrimaryButton
          label={l10n.registerSubmit}
          maxWidth={null}
          loading={busy}
          onPressed={() => void signUp()}
          submits
          testId="register-submit"
        />
      </div>
    </AuthPageForm>
  );
}
