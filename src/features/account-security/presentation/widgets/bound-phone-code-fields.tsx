// The proof by a code to the bound phone, as the step-up and the password change ask for it: the
// banner, the masked bound phone, the send button with its countdown and the code boxes.

import type { OtpSendReply } from '@/features/account-security/domain/account-flow-notifier';
import { useL10n } from '@/l10n/use-l10n';
import { OtpCodeField } from '@/shared/widgets/otp-code-field';
import { AccountSecurityBanner, BoundPhoneBox, LabelText } from './account-security-views';
import { OtpSendButton } from './otp-send-button';

export function BoundPhoneCodeFields({
  banner,
  maskedPhone,
  onSend,
  codeLabel,
  onChanged,
  onCompleted,
  errorText,
  testId,
}: {
  readonly banner: string;
  readonly maskedPhone: string | null;
  readonly onSend: () => Promise<OtpSendReply>;
  readonly codeLabel: string;
  readonly onChanged: (code: string) => void;
  readonly onCompleted: (code: string) => void;
  readonly errorText: string | null;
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
      <LabelText text={codeLabel} />
      <OtpCodeField
        onChanged={onChanged}
        onCompleted={onCompleted}
        errorText={errorText}
        label={codeLabel}
        testId={`${testId}-code`}
      />
    </>
  );
}
