// The pay bar with its message line, and the processing overlay with the wait-and-return panel.

import { useL10n } from '@/l10n/use-l10n';
import { LockOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { ShieldCheckIcon } from '@/shared/widgets/order-flow/payment-icons';
import { PaymentWaitReturn } from '@/shared/widgets/order-flow/payment-wait-return';
import styles from '../balance-payment.module.css';
import { AlertIcon } from '../balance-payment-icons';

export interface PayOnlineBottomBarProps {
  readonly enabled: boolean;
  /**
   * Null shows the standing security line instead. An empty string is not null and would render an
   * alert with only its icon.
   */
  readonly message: string | null;
  readonly onPay: () => void;
}

/**
 * The message and the button state are independent: a message does not disable the button, and a
 * disabled button does not explain itself. The caller has to set both to match. The message
 * carries the alert role, while the security line is plain text.
 */
export function PayOnlineBottomBar({ enabled, message, onPay }: PayOnlineBottomBarProps) {
  const l10n = useL10n();
  return (
    <div className={styles.bottomBar} data-testid="pay-online-bottom-bar">
      <button
        type="button"
        className={styles.primaryButton}
        disabled={!enabled}
        onClick={onPay}
        data-testid="pay-online-confirm"
      >
        <LockOutlineIcon size={18} />
        {l10n.balanceConfirmPayment}
      </button>
      {message !== null ? (
        <p className={[styles.messageLine, styles.warning].join(' ')} role="alert">
          <AlertIcon size={14} />
          {message}
        </p>
      ) : (
        <p className={[styles.messageLine, styles.muted].join(' ')}>
          <ShieldCheckIcon size={14} />
          {l10n.balanceSecurityLine}
        </p>
      )}
    </div>
  );
}

export interface PayOnlineOverlayProps {
  /**
   * Null keeps the spinner card alone; a payment number adds the wait-and-return panel below it.
   */
  readonly waitingPaymentNo: string | null;
  readonly onReturn: (paymentNo: string) => Promise<string | null>;
}

/**
 * The overlay has no visible switch of its own, so the parent shows it by mounting it. The panel
 * is keyed by the payment number, so a new payment remounts it and no state from the previous one
 * carries over. The same number is bound into the callback, which means the return action concerns
 * the payment on display.
 */
export function PayOnlineOverlay({ waitingPaymentNo, onReturn }: PayOnlineOverlayProps) {
  const l10n = useL10n();
  return (
    <div className={styles.overlay} data-testid="pay-online-overlay" role="status" aria-live="polite">
      <div className={styles.overlayCard}>
        <div className={styles.spinner} />
        <p className={styles.bold}>{l10n.balanceProcessingPayment}</p>
        <p>{l10n.balanceSecurePowered}</p>
        <span className={styles.overlayPill}>
          <ShieldCheckIcon size={14} />
          {l10n.balancePciLevel1}
        </span>
      </div>
      {waitingPaymentNo !== null && (
        <div className={styles.overlayWait}>
          <PaymentWaitReturn key={waitingPaymentNo} onReturn={() => onReturn(waitingPaymentNo)} />
        </div>
      )}
    </div>
  );
}
