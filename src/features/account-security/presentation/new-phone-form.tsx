// The new phone number with its code, once the member has passed the step-up.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { displayPhoneBinding } from '@/features/account-security/domain/account-security';
import { isCompleteCode } from '@/features/account-security/domain/account-security-checks';
import { changePhoneNotifierProvider } from '@/features/account-security/domain/change-contact-notifiers';
import { RegistrationPhonePolicy } from '@/features/auth/domain/registration-phone-policy';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { useFocusFirstInvalid } from '@/shared/widgets/field-error';
import { ContactChangeForm, type ContactFormProps } from './contact-change-views';
import { AccountSecurityBanner, AccountSecurityNote } from './widgets/account-security-views';
import { LabeledCodeField } from './widgets/labeled-code-field';
import { LabeledPhoneField } from './widgets/labeled-phone-field';
import { OtpSendButton } from './widgets/otp-send-button';
import { useOtpSend } from './widgets/use-otp-send';

/**
 * The phone, its region, the code and both refusals live here, while the busy flag comes from the
 * notifier. Sending the code and submitting the change share one phone check, and both calls carry
 * the same `verifyTicket`, so the ticket must be in hand before this form is rendered.
 */
export function NewPhoneForm({ verifyTicket, onChanged }: ContactFormProps) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const submitting = useWatch(changePhoneNotifierProvider).busy;
  const [country, setCountry] = useState<CountryCode>(CountryCode.defaultCode);
  const [listOpen, setListOpen] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  const [codeError, setCodeError] = useState<string | null>(null);
  const focus = useFocusFirstInvalid<HTMLFormElement>();
  // Read at call time, so a handler uses the notifier the container holds then, not one captured
  // by an earlier render.
  const flow = () => container.read(changePhoneNotifierProvider.notifier);

  // Empty first; then a mobile number of the chosen region, as registration accepts it.
  const phoneProblem = (): string | null => {
    // Trimming serves this check only: a text of three spaces counts as empty, while `sendCode`
    // and `change` receive the text as typed.
    const trimmed = phone.trim();
    const problem =
      trimmed === ''
        ? l10n.acctSecPhoneRequired
        : RegistrationPhonePolicy.isAcceptable(country, trimmed)
          ? null
          : l10n.acctSecPhoneInvalid;
    // The field draws its alert for anything but undefined, so a null stored here would leave an
    // empty error line under the input.
    setPhoneError(problem ?? undefined);
    return problem;
  };

  // A phone problem stops the send before any call; `useOtpSend` shows the toast, and
  // `phoneProblem` has by then marked the field.
  const onSend = useOtpSend(() => flow().sendCode(phone, country.dialCode, verifyTicket), {
    problem: phoneProblem,
  });

  const submit = async () => {
    // A second submit while the notifier is busy ends here, before it can touch the errors or
    // start another change.
    if (submitting) return;
    const phoneRefusal = phoneProblem();
    // The code is judged only once the phone passes, so one problem is reported at a time. With an
    // empty phone and the code "123", this is null: the phone text is shown and any older code
    // error is cleared.
    const codeRefusal = phoneRefusal === null && !isCompleteCode(code) ? l10n.acctSecCodeIncomplete : null;
    setCodeError(codeRefusal);
    const problem = phoneRefusal ?? codeRefusal;
    if (problem !== null) {
      Toast.error(problem);
      focus.request();
      return;
    }
    const outcome = await flow().change({ phone, dialCode: country.dialCode, otpCode: code, verifyTicket });
    // The member may have left during the wait. The change may have gone through all the same, but
    // this page then neither calls `onChanged` nor shows a toast.
    if (!shown.current) return;
    // An outcome that is neither done nor failed passes without a word to the member.
    if (outcome.kind === 'done') onChanged(displayPhoneBinding(outcome.value));
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
  };

  return (
    <ContactChangeForm
      rootRef={focus.rootRef}
      testId="new-phone"
      submitting={submitting}
      onSubmit={() => void submit()}
    >
      <AccountSecurityBanner text={l10n.acctSecPhoneBanner} />
      <LabeledPhoneField
        label={l10n.acctSecNewPhoneLabel}
        hint={l10n.acctSecNewPhoneHint}
        value={phone}
        onChangeText={(text) => {
          // Editing withdraws the refusal without checking again; the next check comes with a send
          // or a submit.
          setPhone(text);
          setPhoneError(undefined);
        }}
        selected={country}
        dropdownOpen={listOpen}
        onToggleDropdown={() => setListOpen((open) => !open)}
        onSelected={(next) => {
          // Whether a number is acceptable depends on the region, so the old refusal no longer
          // holds. The typed number stays.
          setCountry(next);
          setListOpen(false);
          setPhoneError(undefined);
        }}
        errorText={phoneError}
        testId="new-phone"
      />
      <OtpSendButton
        onSend={onSend}
        idleLabel={l10n.acctSecGetCode}
        countdownLabel={l10n.acctSecResendIn}
        testId="new-phone-send"
      />
      <LabeledCodeField
        label={l10n.acctSecCodeLabel}
        errorText={codeError}
        onEdited={() => setCodeError(null)}
        onCode={setCode}
        testId="new-phone-code"
      />
      <AccountSecurityNote text={l10n.acctSecPhoneNote} />
    </ContactChangeForm>
  );
}
