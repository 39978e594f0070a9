// The wait-and-return panel of a payment's processing overlay: 30 seconds on, then "Back", whose
// action tries to give the payment up and may answer with a message (then another 30 seconds).
// Callers key it by the awaited payment number, so a new number starts afresh. And the consent row
// of the pay-online page. Shown by the order payment and the balance payment.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { emphasizeSpans } from '@/shared/utils/emphasize-spans';
import styles from './payment-wait-return.module.css';

export const paymentWaitSeconds = 30;

export interface PaymentWaitReturnProps {
  readonly onReturn: () => Promise<string | null>;
}

export function PaymentWaitReturn({ onReturn }: PaymentWaitReturnProps) {
  const l10n = useL10n();
  const [seconds, setSeconds] = useState(paymentWaitSeconds);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [round, setRound] = useState(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each round restarts the countdown
  useEffect(() => {
    setSeconds(paymentWaitSeconds);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const left = Math.min(paymentWaitSeconds, Math.max(0, paymentWaitSeconds - ticks));
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const back = useCallback(async () => {
    setBusy(true);
    const result = await onReturn();
    if (!shown.current) return;
    setBusy(false);
    setMessage(result);
    if (result !== null) setRound((r) => r + 1);
  }, [onReturn]);

  return (
    <div className={styles.overlayPanel}>
      {message !== null && <p className={styles.overlayLine}>{message}</p>}
      {seconds >= 1 ? (
        <p className={styles.overlayLine}>{l10n.paymentWaitReturn(seconds)}</p>
      ) : (
        <button
          type="button"
          className={styles.tonalButton}
          disabled={busy}
          onClick={() => void back()}
          data-testid="payment-processing-return"
        >
          {l10n.paymentWaitBack}
        </button>
      )}
    </div>
  );
}

/** A span of `emphasizeSpans` that shows its phrase as a link opening an in-app page. */
export function legalLinkSpan(open: (location: string) => void, location: string) {
  return (text: string, key: string) => (
    <button key={key} type="button" className={styles.legalLink} onClick={() => open(location)}>
      {text}
    </button>
  );
}

export interface TermsRowProps {
  readonly accepted: boolean;
  readonly onToggle: () => void;
}

/** The consent tick box and text; only the box toggles, the policy name opens the refund policy. */
export function TermsRow({ accepted, onToggle }: TermsRowProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const policy = l10n.paymentTermsPolicy;
  return (
    <div className={styles.termsRow}>
      <input type="checkbox" checked={accepted} onChange={onToggle} aria-label={policy} />
      <span className={styles.termsText}>
        {emphasizeSpans(l10n.paymentTermsConsent(policy), [
          {
            phrase: policy,
            buildSpan: legalLinkSpan((location) => void router.push(location), '/refund-policy'),
          },
        ])}
      </span>
    </div>
  );
}
