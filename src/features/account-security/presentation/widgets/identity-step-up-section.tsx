// The identity step-up: a code to the bound phone, then "Verify & continue", which hands the page the
// ticket the change calls carry. The ticket goes to the page's own state only.

import { useEffect, useState } from 'react';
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
import { AccountSecurityBanner, BoundPhoneBox, LabelText } from './account-security-views';
import { LabeledCodeField } from './labeled-code-field';
import { OtpSendButton } from './otp-send-button';
import { useOtpSend } from './use-otp-send';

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
  const [maskedPhone, setMaskedPhone] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const flow = () => container.read(identityStepUpNotifierProvider.notifier);
  const errors = useFieldErrors<'code', HTMLDivElement>();

  useEffect(() => {
    let live = true;
    void container
      .read(identityStepUpNotifierProvider.notifier)
      .boundMaskedPhone()
      .then((masked) => {
        if (live && masked !== null) setMaskedPhone(masked);
      });
    return () => {
      live = false;
    };
  }, [container]);

  const onSend = useOtpSend(() => flow().sendCode());

  const verify = async () => {
    if (!isCompleteCode(code)) {
      Toast.error(l10n.acctSecFullCode);
      errors.refuse('code', l10n.acctSecFullCode);
      return;
    }
    const outcome = await flow().verify(code, scene);
    if (!shown.current) return;
    if (outcome.kind === 'done') onVerified(outcome.value);
    else if (outcome.kind === 'failed') {
      Toast.error(
        outcome.error instanceof MissingVerifyTicket
          ? l10n.acctSecVerifyExpired
          : ErrorMapper.messageFor(l10n, outcome.error),
      );
    }
  };

  return (
    <div className={styles.body} data-testid="identity-step-up" ref={errors.rootRef}>
      <AccountSecurityBanner text={l10n.acctSecStepUpBanner} />
      <LabelText text={l10n.acctSecCodeSentTo} />
      <BoundPhoneBox text={maskedPhone ?? '—'} />
      <OtpSendButton
        onSend={onSend}
        idleLabel={l10n.acctSecGetCode}
        countdownLabel={l10n.acctSecResendIn}
        testId="identity-step-up-send"
      />
      <LabeledCodeField
        label={l10n.acctSecCurrentPhoneCode}
        errorText={errors.errorFor('code')}
        onEdited={() => errors.clear('code')}
        onCode={setCode}
        testId="identity-step-up-code"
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
