// The send-code button with its resend countdown: disabled while sending and while the countdown
// runs, which starts from the server's wait but never from less than `seconds`.

import { useEffect, useRef, useState } from 'react';
import { appLog } from '@/core/utils/app-log';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './code-fields.module.css';

export interface CountdownSendResult {
  /** The server's wait before the next send; absent when it named none. */
  readonly cooldownSeconds?: number | null;
  /** Whether the code went out. */
  readonly sent: boolean;
}

export interface CountdownButtonProps {
  readonly onSend: () => Promise<CountdownSendResult>;
  /** Shown while no countdown runs. */
  readonly label: string;
  /** Shown during the countdown, given the seconds left. */
  readonly countdownLabel: (seconds: number) => string;
  /** The shortest countdown, and the one used when the server names none. */
  readonly seconds?: number;
  /** The button's look; a text button by default. */
  readonly className?: string;
  readonly testId?: string;
}

/** Where a countdown starts: the server's wait when it is at least `seconds`, else `seconds`. */
export function countdownStart(cooldownSeconds: number | null | undefined, seconds: number): number {
  const asked = cooldownSeconds == null || cooldownSeconds < 1 ? seconds : cooldownSeconds;
  return Math.max(asked, seconds);
}

export function CountdownButton({
  onSend,
  label,
  countdownLabel,
  seconds = 60,
  className = styles.textButton,
  testId = 'countdown-button',
}: CountdownButtonProps) {
  const [remaining, setRemaining] = useState(0);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Taps arriving before React re-renders the disabled button still find it busy.
  const busy = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => () => clearInterval(timer.current), []);

  const start = (from: number) => {
    clearInterval(timer.current);
    setRemaining(from);
    timer.current = setInterval(() => {
      setRemaining((left) => {
        if (left > 1) return left - 1;
        clearInterval(timer.current);
        timer.current = undefined;
        return 0;
      });
    }, 1000);
  };

  const onTap = async () => {
    if (busy.current || remaining > 0) return;
    busy.current = true;
    setSending(true);
    try {
      const result = await onSend();
      if (mounted.current && result.sent) start(countdownStart(result.cooldownSeconds, seconds));
    } catch (error) {
      // Pages report their own failures; one that still escapes leaves the button idle.
      appLog.w('Code send failed', { error });
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const counting = remaining >= 1;
  return (
    <button
      type="button"
      className={className}
      disabled={sending || counting}
      data-testid={testId}
      onClick={() => void onTap()}
    >
      {counting ? countdownLabel(remaining) : label}
    </button>
  );
}
