// The new e-mail address with the code sent to it, once the member has passed the step-up.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { isCompleteCode, isEmailAddress } from '@/features/account-security/domain/account-security-checks';
import { changeEmailNotifierProvider } from '@/features/account-security/domain/change-contact-notifiers';
import { useL10n } from '@/l10n/use-l10n';
import { FieldErrorMessage, fieldErrorProps, useFieldErrors } from '@/shared/widgets/field-error';
import { ContactChangeForm, type ContactFormProps } from './contact-change-views';
import styles from './widgets/account-security.module.css';
import { LabelText, MailIcon } from './widgets/account-security-views';
import { LabeledCodeField } from './widgets/labeled-code-field';
import { OtpSendButton } from './widgets/otp-send-button';
import { useOtpSend } from './widgets/use-otp-send';

/**
 * Runs in two stages: the code field stays disabled until a send has succeeded, then submit binds
 * the address with the code. Both calls carry the step-up's verifyTicket. The field texts live
 * here, while the busy flag comes from the notifier, so the button's loading state follows the
 * request itself.
 */
export function NewEmailForm({ verifyTicket, onChanged }: ContactFormProps) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const submitting = useWatch(changeEmailNotifierProvider).busy;
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Set by the first successful send and not reset, so a later failed resend leaves the code field
  // usable and the button on its resend label.
  const [codeSent, setCodeSent] = useState(false);
  // Read when called, not watched: it only fetches the notifier to call a method on it. Redrawing
  // comes from the useWatch on the busy flag.
  const flow = () => container.read(changeEmailNotifierProvider.notifier);
  const errors = useFieldErrors<'email' | 'code', HTMLFormElement>();

  // The problem check returns null to let the send go ahead, or the message that stops it. Before
  // returning the message it also marks the field, since the returned text alone would not tell
  // which field is wrong.
  const onSend = useOtpSend(() => flow().sendCode(email, verifyTicket), {
    problem: () => {
      if (isEmailAddress(email)) return null;
      errors.refuse('email', l10n.acctSecEmailInvalid);
      return l10n.acctSecEmailInvalid;
    },
    onReply: (reply) => {
      if (reply.sent) setCodeSent(true);
    },
  });

  // Pressing Enter submits the form as well as the button does, so the busy check is needed here
  // to stop a second bind while one is running.
  const submit = async () => {
    if (submitting) return;
    // Checks the address before the code and reports one refusal at a time: 'amy@' with code '12'
    // is refused for the address, and the code is mentioned only once the address passes.
    const refused: readonly ['email' | 'code', string] | null = !isEmailAddress(email)
      ? ['email', l10n.acctSecEmailInvalid]
      : isCompleteCode(code)
        ? null
        : ['code', l10n.acctSecCodeIncomplete];
    if (refused !== null) {
      Toast.error(refused[1]);
      errors.refuse(refused[0], refused[1]);
      return;
    }
    // The form may be gone when the reply arrives, so nothing is reported after that. On success
    // the parent gets the outcome's value and not the typed text; a kind other than done or failed
    // changes nothing on screen.
    const outcome = await flow().bind(email, code, verifyTicket);
    if (!shown.current) return;
    if (outcome.kind === 'done') onChanged(outcome.value);
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
  };

  return (
    <ContactChangeForm
      rootRef={errors.rootRef}
      testId="new-email"
      submitting={submitting}
      onSubmit={() => void submit()}
    >
      <span className={styles.badge}>
        <MailIcon size={30} />
      </span>
      <p className={`${styles.muted} ${styles.centered}`}>{l10n.acctSecEmailIntro}</p>
      <LabelText text={l10n.acctSecNewEmailLabel} htmlFor="new-email-input" />
      <div className={styles.inputBox}>
        <input
          id="new-email-input"
          className={styles.input}
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder={l10n.acctSecEmailHint}
          value={email}
          data-testid="new-email-input"
          {...fieldErrorProps('new-email-input', errors.errorFor('email'))}
          onChange={(event) => {
            // Clears the refusal on any edit, valid or not. The address is checked again only at
            // the next send or submit.
            errors.clear('email');
            setEmail(event.target.value);
          }}
        />
      </div>
      <FieldErrorMessage fieldId="new-email-input" message={errors.errorFor('email')} />
      <OtpSendButton
        onSend={onSend}
        idleLabel={codeSent ? l10n.acctSecResendCode : l10n.acctSecSendCode}
        countdownLabel={l10n.acctSecEmailResendIn}
        testId="new-email-send"
      />
      <div
        className={codeSent ? undefined : styles.disabledBlock}
        aria-disabled={codeSent ? undefined : true}
      >
        <LabeledCodeField
          label={l10n.acctSecEmailCodeLabel}
          errorText={errors.errorFor('code')}
          onEdited={() => errors.clear('code')}
          onCode={setCode}
          disabled={!codeSent}
          testId="new-email-code"
        />
        {codeSent && <p className={styles.muted}>{l10n.acctSecEmailInboxHint}</p>}
      </div>
    </ContactChangeForm>
  );
}
