// Finishes a social sign-in whose account has no phone yet: the member binds a mobile number with a
// one-time code, and the server answers with the signed-in account.

import { useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { bindPhoneNotifierProvider } from '../domain/bind-phone-notifier';
import { bindFormProblem, policyPhoneProblem } from './auth-form-checks';
import { AuthPageAppBar } from './auth-page-app-bar';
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
import { usePhoneCodeEntry } from './use-phone-code-entry';
import { AuthCodeButton } from './widgets/auth-code-button';
import { PhoneIcon, VerifiedUserIcon } from './widgets/auth-icons';
import { CountryCodeField } from './widgets/country-code-field';
import { TermsCheckbox } from './widgets/terms-checkbox';

/**
 * A missing ticket does not keep the page from opening: the fields still render under an expired
 * banner, and the check in `bind` is what stops the request.
 */
export interface BindPhonePageProps {
  /** The server's ticket tying this binding to the social sign-in; absent or empty: expired. */
  readonly bindTicket?: string;
}

/**
 * Phone, country and code come from `usePhoneCodeEntry`, while this component itself holds only
 * the terms tick. Both requests, sending the code and binding, go through the same notifier and
 * refuse bad input through the same `refuse`, so a problem found by either one is reported in one
 * way.
 */
export function BindPhonePage({ bindTicket }: BindPhonePageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const busy = useAuthFlowBusy(bindPhoneNotifierProvider);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // An empty string counts as no ticket, so a blank value shows the banner and is reported to
  // `bindFormProblem` exactly like an absent one.
  const hasTicket = bindTicket !== undefined && bindTicket !== '';
  const shown = useShownRef();
  // The notifier is looked up at each call instead of being kept from an earlier render.
  const flow = () => container.read(bindPhoneNotifierProvider.notifier);
  const fieldErrors = useAuthFieldErrors();
  // The whole `fieldErrors` object is handed on to `usePhoneCodeEntry` below, so the phone and
  // code fields share one set of errors with the terms box and the two actions.
  const { errors, refuse } = fieldErrors;
  const { phone, country, code, phoneFieldProps, codeFieldProps } = usePhoneCodeEntry(fieldErrors);

  // The code-sent toast is skipped once the member has left the page.
  const sendCode = () =>
    sendCodeForCountdown(l10n, shown, () => flow().sendCode(country.dialCode, phone.trim()), {
      problem: policyPhoneProblem(country, phone),
      refuse,
    });

  // Checks come first, then the request, then its outcome in three ways: a failure is told in a
  // toast, a binding without a started sign-in leads to the login offer, and a full success moves
  // the member on.
  const bind = async () => {
    // The form's `onSubmit` calls this function too, not just the button, so the disabled button
    // alone would not cover both ways in while a request is running.
    if (busy) return;
    const problem = bindFormProblem({ hasTicket, phone, country, code, termsAccepted });
    // `bindFormProblem` learns about the ticket only as a boolean, so the second test is what
    // narrows `bindTicket` to a string for the call below. The fallback key applies only if no
    // problem was named and the ticket is still undefined.
    if (problem !== null || bindTicket === undefined) {
      refuse(problem ?? 'bindPhoneExpiredToast');
      return;
    }
    // `sendCode` trims the phone in the same way, so the number bound is written like the one the
    // code was requested for, and the login prefill reuses it.
    const trimmed = phone.trim();
    const outcome = await flow().bind({
      bindTicket,
      countryCode: country.dialCode,
      otpCode: code,
      phone: trimmed,
    });
    // This and the next line work as a pair: a failure gets its toast, then every outcome other
    // than `done` ends here, so a kind that is neither ends without a message. `outcome.value` is
    // read only after both.
    if (outcome.kind === 'failed') toastFailure(l10n, outcome.error, shown);
    if (outcome.kind !== 'done') return;
    // "Bound" is said only once the member is signed in with the bound phone on this device.
    if (outcome.value.kind === 'notStarted') {
      // Phone and dial code travel as separate values, as they do in the request, so the login
      // offer can fill in the number the member has just entered.
      const prefill = { phone: trimmed, countryCode: country.dialCode };
      await offerLoginAfterFailedStart({ router, l10n, error: outcome.value.error, prefill });
      return;
    }
    Toast.success(l10n.bindPhoneSuccess);
    await goOnAndOfferClaim(container, router);
  };

  return (
    <AuthPageForm rootRef={errors.rootRef} testId="bind-phone-page" onSubmit={bind}>
      <AuthPageAppBar title={l10n.bindPhoneTitle} onBack={() => router.pop()} backTestId="bind-phone-back" />
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <div className={`${styles.centered}`} style={{ display: 'grid', justifyItems: 'center', gap: 8 }}>
          <span
            style={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              background: 'var(--header-gradient)',
              color: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PhoneIcon size={28} />
          </span>
          <h2 className={styles.heading}>{l10n.bindPhoneHeading}</h2>
          <p className={styles.muted}>{l10n.bindPhoneExplanation}</p>
        </div>
        {!hasTicket && (
          <div className={`${styles.notice} ${styles.errorBox}`} data-testid="bind-phone-expired-banner">
            {l10n.bindPhoneExpiredBanner}
          </div>
        )}
        <CountryCodeField {...phoneFieldProps} showLabel testId="bind-phone-phone" />
        <div className={styles.spread}>
          <span className={styles.label}>{l10n.bindPhoneCodeLabel}</span>
          <AuthCodeButton
            onSend={sendCode}
            label={l10n.bindPhoneCodeButton}
            countdownLabel={l10n.bindPhoneCountdown}
            testId="bind-phone-send-code"
          />
        </div>
        <OtpCodeField {...codeFieldProps} label={l10n.bindPhoneCodeLabel} testId="bind-phone-code" />
        <div className={`${styles.notice} ${styles.secondaryBox} ${styles.row}`}>
          <VerifiedUserIcon />
          <span>{l10n.bindPhoneSecurityNote}</span>
        </div>
        <TermsCheckbox
          checked={termsAccepted}
          onToggle={() => {
            // The terms error goes away on a toggle in either direction; the box is judged again
            // at the next submit, not here. The updater form flips the latest value even if two
            // toggles land before a render.
            errors.clear('terms');
            setTermsAccepted((on) => !on);
          }}
          errorText={errors.errorFor('terms')}
          termsLabel={l10n.bindPhoneTermsLink}
          privacyLabel={l10n.bindPhonePrivacyLink}
        />
        <AppPrimaryButton
          label={l10n.bindPhoneSubmit}
          maxWidth={null}
          enabled={!busy}
          loading={busy}
          onPressed={() => void bind()}
          submits
          testId="bind-phone-submit"
        />
        <p className={styles.muted}>{l10n.bindPhoneBottomLine}</p>
      </div>
    </AuthPageForm>
  );
}
