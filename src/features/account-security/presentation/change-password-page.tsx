// A new sign-in password, proven by a code to the bound phone. A confirmed change signs the member
// out: the quick-login entry of this device is forgotten and the sign-in page follows.

import { type FormEvent, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import {
  type PasswordChangeProblem,
  passwordChangeProblem,
} from '@/features/account-security/domain/account-security-checks';
import { changePasswordNotifierProvider } from '@/features/account-security/domain/change-password-notifier';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { PasswordStrengthBar } from '@/shared/widgets/password-strength-bar';
import styles from './widgets/account-security.module.css';
import { usePageDialogs } from './widgets/account-security-dialog';
import { AccountSecurityNote, LabelText } from './widgets/account-security-views';
import { BoundPhoneCodeFields } from './widgets/bound-phone-code-fields';
import { PasswordInput } from './widgets/password-input';
import { useBoundMaskedPhone } from './widgets/use-bound-masked-phone';
import { useOtpSend } from './widgets/use-otp-send';

/**
 * Keyed by every problem, so a new one in the domain checks fails to compile until it has a text
 * here and a field below. The texts are functions because the language is known only at render.
 */
const problemText: Record<PasswordChangeProblem, (t: AppLocalizations) => string> = {
  codeIncomplete: (t) => t.acctSecCodeIncomplete,
  passwordEmpty: (t) => t.acctSecPasswordEmpty,
  passwordTooLong: (t) => t.acctSecPasswordTooLong,
  passwordTooShort: (t) => t.acctSecPasswordTooShort,
  passwordWeak: (t) => t.acctSecPasswordWeak,
  passwordMismatch: (t) => t.acctSecPasswordMismatch,
};

/**
 * The names under which errors are kept; refuse, errorFor and clear have to use the same one for a
 * message to appear at its field and leave it again.
 */
type PasswordField = 'code' | 'password' | 'confirm';

/**
 * Four of the six problems concern the new password itself; only a mismatch points at the
 * confirmation, the field the member would retype.
 */
const problemField: Record<PasswordChangeProblem, PasswordField> = {
  codeIncomplete: 'code',
  passwordEmpty: 'password',
  passwordTooLong: 'password',
  passwordTooShort: 'password',
  passwordWeak: 'password',
  passwordMismatch: 'confirm',
};

/**
 * Holds the typed values and the field errors, while the notifier does the sending, the change and
 * the sign-out. Submitting runs the local checks, then the change, which calls back into this page
 * for its dialog before the session ends, and last the move to the sign-in page.
 */
export function ChangePasswordPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // A ref and not a state value, because the handlers below read it after an await, when a value
  // captured at render could be out of date.
  const shown = useShownRef();
  const saving = useWatch(changePasswordNotifierProvider).busy;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const dialogs = usePageDialogs();
  // Reads the notifier at the moment of use, so a handler never holds on to one from an earlier
  // render.
  const flow = () => container.read(changePasswordNotifierProvider.notifier);
  const errors = useFieldErrors<PasswordField, HTMLFormElement>();
  const [maskedPhone, setMaskedPhone] = useBoundMaskedPhone(changePasswordNotifierProvider.notifier);

  const onSend = useOtpSend(() => flow().sendCode(), {
    // The reply may carry the number as an empty string; turning that into null leaves the code
    // fields a single form of "no number" to handle.
    onReply: (reply) => setMaskedPhone(reply.maskedPhone === '' ? null : reply.maskedPhone),
  });

  // Shown only while the page is; the sign-out after it runs either way.
  const acknowledge = async () => {
    // Returning resolves the promise at once, so a change confirmed after the page has gone goes
    // straight on to the sign-out. Otherwise the sign-out waits until the dialog's promise
    // settles.
    if (!shown.current) return;
    await dialogs.show({
      title: l10n.acctSecPasswordChangedTitle,
      message: l10n.acctSecPasswordChangedMessage,
      confirmLabel: l10n.acctSecGoToSignIn,
      testId: 'password-changed-dialog',
    });
  };

  // The form is noValidate, so the browser shows no messages of its own and every refusal before
  // sending comes from the check here.
  const submit = async () => {
    // Pressing Enter in a field can submit the form without the button, so a running change is
    // guarded against here as well.
    if (saving) return;
    // Yields the first problem only, so one field is marked at a time. With a full code, the
    // password 'Ab1' and an empty confirmation, the length of 3 is below 6 and gives
    // passwordTooShort; the mismatch is not reached.
    const problem = passwordChangeProblem({ code, password, confirm });
    if (problem !== null) {
      const text = problemText[problem](l10n);
      Toast.error(text);
      // Marks the field with the text and moves the focus to it; the typed values stay in state.
      errors.refuse(problemField[problem], text);
      return;
    }
    // Sends the password exactly as typed, outer spaces included. The outcome arrives after the
    // dialog, so the page may be gone by the next line.
    const outcome = await flow().change({ newPassword: password, otpCode: code }, acknowledge);
    if (outcome.kind === 'failed') {
      // A failure leaves the code and both passwords in place for another try, and is not
      // announced over a different page.
      if (shown.current) Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
      return;
    }
    // Asks for 'done' by name, so an outcome of any other kind leaves the member here. The ref is
    // read afresh so that someone who has moved on is not pulled to the sign-in page.
    if (outcome.kind === 'done' && shown.current) await router.go('/login');
  };

  return (
    <AppPageScaffold
      title={l10n.acctSecPasswordTitle}
      onBack={() => router.pop()}
      scrollable
      scrollTestId="visual-parity-scroll-root"
      testId="change-password-page"
    >
      <form
        ref={errors.rootRef}
        className={styles.body}
        noValidate
        onSubmit={(event: FormEvent) => {
          // Without this the browser would submit the form itself and reload the page. The
          // button's own onPressed does nothing, so its press arrives here as a submit event, just
          // as Enter does.
          event.preventDefault();
          void submit();
        }}
      >
        <BoundPhoneCodeFields
          banner={l10n.acctSecPasswordBanner}
          maskedPhone={maskedPhone}
          onSend={onSend}
          codeLabel={l10n.acctSecCodeLabel}
          errorText={errors.errorFor('code')}
          onEdited={() => errors.clear('code')}
          onCode={setCode}
          testId="change-password"
        />
        <LabelText text={l10n.acctSecNewPassword} htmlFor="change-password-new" />
        <PasswordInput
          id="change-password-new"
          value={password}
          onChangeText={(next) => {
            // Takes the mark away at the first edit; the new text is not judged until the next
            // submit.
            errors.clear('password');
            setPassword(next);
          }}
          errorText={errors.errorFor('password')}
          hint={l10n.acctSecNewPasswordHint}
          shown={passwordShown}
          onToggle={() => setPasswordShown((s) => !s)}
          toggleLabel={l10n.acctSecShow}
        />
        <PasswordStrengthBar
          password={password}
          labels={[
            '',
            l10n.acctSecStrengthWeak,
            l10n.acctSecStrengthFair,
            l10n.acctSecStrengthStrong,
            l10n.acctSecStrengthVeryStrong,
          ]}
        />
        <LabelText text={l10n.acctSecConfirmPassword} htmlFor="change-password-confirm" />
        <PasswordInput
          id="change-password-confirm"
          value={confirm}
          onChangeText={(next) => {
            // Clears this field's error alone, leaving a mark on another field as it was.
            errors.clear('confirm');
            setConfirm(next);
          }}
          errorText={errors.errorFor('confirm')}
          hint={l10n.acctSecConfirmPasswordHint}
          shown={confirmShown}
          onToggle={() => setConfirmShown((s) => !s)}
          toggleLabel={l10n.acctSecShow}
        />
        <AccountSecurityNote text={l10n.acctSecPasswordNote} danger />
        <div className={styles.actions}>
          <AppPrimaryButton
            label={l10n.acctSecConfirm}
            loading={saving}
            onPressed={() => undefined}
            submits
            testId="change-password-submit"
          />
        </div>
      </form>
    </AppPageScaffold>
  );
}
