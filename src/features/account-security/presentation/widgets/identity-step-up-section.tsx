// The identity step-up: a code to the bound phone, then "Verify & continue", which hands the page the
// ticket the change calls carry. The ticket goes to the page's own state only.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { StepUpScene } from '@/features/account-security/domain/account-security';
import { isCompleteCode } from '@/features/account-security/domain/account-security-checks';
import {
  identityStepUpNotifierProvider,
  MissingVerifyTicket,
} from '@/features/account-security/domain/identity-step-up-notifier';
import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { useFieldErrors } from '@/shared/widgets/field-error';
import styles from './account-security.module.css';
import { BoundPhoneCodeFields } from './bound-phone-code-fields';
import { useBoundMaskedPhone } from './use-bound-masked-phone';
import { useOtpSend } from './use-otp-send';

/**
 * A send needs no input from the member, while verifying sends the typed code together with
 * `scene`. On success the ticket goes straight to `onVerified` and is not kept in state here, so
 * the parent decides what comes next.
 */
export function IdentityStepUpSection({
  scene,
  onVerified,
}: {
  readonly scene: StepUpScene;
  readonly onVerified: (verifyTicket: string) => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const verifying = useWatch(identityStepUpNotifierProvider).busy;
  const [code, setCode] = useState('');
  const flow = () => container.read(identityStepUpNotifierProvider.notifier);
  // One field key is enough, as the code is the only input. The refusal set under it stays until
  // an edit clears it through `onEdited`.
  const errors = useFieldErrors<'code', HTMLDivElement>();
  // Null until the flow answers, and for good if it has no number to give; the box shows a dash
  // meanwhile. The setter goes unused because the send below passes no `onReply`.
  const [maskedPhone, _setMaskedPhone] = useBoundMaskedPhone(identityStepUpNotifierProvider.notifier);

  // There is no `problem` check, because the code goes to the phone already bound and nothing
  // typed on this page affects the send.
  const onSend = useOtpSend(() => flow().sendCode());

  const verify = async () => {
    // An incomplete code never reaches the notifier. It is reported twice, as a toast and under
    // the boxes, so the reason is still readable after the toast has gone.
    if (!isCompleteCode(code)) {
      Toast.error(l10n.acctSecFullCode);
      errors.refuse('code', l10n.acctSecFullCode);
      return;
    }
    const outcome = await flow().verify(code, scene);
    // Once the page is no longer shown, the result is dropped: a late ticket must not move a page
    // the member has left.
    if (!shown.current) return;
    if (outcome.kind === 'done') onVerified(outcome.value);
    else if (outcome.kind === 'failed') {
      // A missing ticket has its own error class and gets the expired-verification text; other
      // failures go through the shared mapper.
      Toast.error(
        outcome.error instanceof MissingVerifyTicket
          ? l10n.acctSecVerifyExpired
          : ErrorMapper.messageFor(l10n, outcome.error),
      );
    }
  };

  return (
    <div className={styles.body} data-testid="identity-step-up" ref={errors.rootRef}>
      <BoundPhoneCodeFields
        banner={l10n.acctSecStepUpBanner}
        maskedPhone={maskedPhone}
        onSend={onSend}
        codeLabel={l10n.acctSecCurrentPhoneCode}
        errorText={errors.errorFor('code')}
        onEdited={() => errors.clear('code')}
        onCode={setCode}
        testId="identity-step-up"
      />
      <div className={styles.actions}>
        <AppPrimaryButton
          label={l10n.acctSecVerifyContinue}
          loading={verifying}
          onPressed={() => void verify()}
          testId="identity-step-up-verify"
        />
      </div>
    </div>
  );
}
