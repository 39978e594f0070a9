// The send-code button of the account-security pages: a full-width outlined box counting down from
// the larger of the server's wait and `cooldownSeconds` once a code went out.

import type { OtpSendReply } from '@/features/account-security/domain/account-flow-notifier';
import { CountdownButton } from '@/shared/widgets/countdown-button';
import styles from './account-security.module.css';

export interface OtpSendButtonProps {
  readonly onSend: () => Promise<OtpSendReply>;
  readonly idleLabel: string;
  readonly countdownLabel: (seconds: number) => string;
  readonly cooldownSeconds?: number;
  readonly testId?: string;
}

export function OtpSendButton({
  onSend,
  idleLabel,
  countdownLabel,
  cooldownSeconds = 60,
  testId = 'otp-send-button',
}: OtpSendButtonProps) {
  return (
    <CountdownButton
      onSend={onSend}
      label={idleLabel}
      countdownLabel={countdownLabel}
      seconds={cooldownSeconds}
      className={styles.sendButton}
      testId={testId}
    />
  );
}
