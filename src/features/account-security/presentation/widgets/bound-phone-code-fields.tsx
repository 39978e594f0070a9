// The proof by a code to the bound phone, as the step-up and the password change ask for it: the
// banner, the masked bound phone, the send button with its countdown and the code under its label.

import type { OtpSendReply } from '@/features/account-security/domain/account-flow-notifier';
import { useL10n } from '@/l10n/use-l10n';
import { AccountSecurityBanner, BoundPhoneBox, LabelText } from './account-security-views';
import { LabeledCodeField } from './labeled-code-field';
import { OtpSendButton } from './otp-send-button';

export function BoundPhoneCodeFields({
  banner,
  maskedPhone,
  onSend,
  codeLabel,
  errorText,
  onEdited,
  onCode,
  testId,
}: {
  readonly banner: string;
  readonly maskedPhone: string | null;
  readonly onSend: () => Promise<OtpSendReply>;
  readonly codeLabel: string;
  readonly errorText: string | null;
  /** Clears the code's refusal. */
  readonly onEdited: () => void;
  readonly onCode: (code: string) => void;
  /** Prefix of the send button's and the code field's test ids. */
  readonly testId: string;
}) {
  const l10n = useL10n();
  return (
    <>
      <AccountSecurityBanner text={banner} />
      <LabelText text={l10n.acctSecCodeSentTo} />
      <BoundPhoneBox text={maskedPhone ?? '—'} />
      <OtpSendButton
        onSend={onSend}
        idleLabel={l10n.acctSecGetCode}
        countdownLabel={l10n.acctSecResendIn}
        testId={`${testId}-send`}
      />
      <LabeledCodeField
        label={codeLabel}
        errorText={errorText}
        onEdited={onEdited}
        onCode={onCode}
        testId={`${testId}-code`}
      />
    </>
  );
}
