// The time left on the QR token: nothing while more than an hour is left, then a countdown by the
// second, then the expired notice with a way to a new code. It wakes when an hour remains and at
// expiry, so a code never looks valid after it expired.

import { useEffect, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { formatMmss, qrCountdownNextWakeMs, qrCountdownPhase } from '../../domain/balance-payment-models';
import styles from '../balance-payment.module.css';

export interface QrCountdownProps {
  readonly expireTime: Date;
  readonly onRefresh: () => void;
}

export function QrCountdown({ expireTime, onRefresh }: QrCountdownProps) {
  const l10n = useL10n();
  const [now, setNow] = useState(() => new Date());
  const expiry = expireTime.getTime();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (at: Date) => {
      const wake = qrCountdownNextWakeMs(new Date(expiry), at);
      if (wake === null) return;
      timer = setTimeout(() => {
        const current = new Date();
        setNow(current);
        arm(current);
      }, wake);
    };
    const start = new Date();
    setNow(start);
    arm(start);
    return () => clearTimeout(timer);
  }, [expiry]);

  const phase = qrCountdownPhase(expireTime, now);
  if (phase.kind === 'far') return null;
  if (phase.kind === 'counting') {
    return (
      <p className={styles.countdown} data-testid="branch-qr-countdown">
        {l10n.branchQrExpiresIn(formatMmss(phase.leftMs))}
      </p>
    );
  }
  return (
    <>
      <p className={styles.expired} role="alert">
        {l10n.branchQrExpired}
      </p>
      <button type="button" className={styles.outlineButton} onClick={onRefresh}>
        {l10n.branchQrNew}
      </button>
    </>
  );
}
