// The views around the payment form: load failure, expiry, the processing overlay, the inline
// notice and the security line.

import { useL10n } from '@/l10n/use-l10n';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { ShieldCheckIcon, TimerOffIcon } from '@/shared/widgets/order-flow/payment-icons';
import { PaymentWaitReturn } from '@/shared/widgets/order-flow/payment-wait-return';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import styles from './payment-page.module.css';

export function PaymentSpinner() {
  return (
    <div className={styles.center} role="progressbar" aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}

export function PaymentError({
  message,
  onReload,
}: {
  readonly message: string;
  readonly onReload: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.center}>
      <p>{message}</p>
      <AppPrimaryButton label={l10n.paymentReload} onPressed={onReload} />
    </div>
  );
}

export function PaymentExpired({
  state,
  onBack,
}: {
  readonly state: OrderPaymentState;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.center}>
      <TimerOffIcon size={64} />
      <h2 className={styles.title}>{l10n.paymentExpiredTitle}</h2>
      <p>{l10n.paymentExpiredBody(state.orderNo)}</p>
      <AppPrimaryButton label={l10n.paymentBackToTours} onPressed={onBack} />
    </div>
  );
}

export interface CheckoutOverlayProps {
  readonly abandonBlocked: boolean;
  /** The awaited payment number: the wait-and-return panel shows for it. */
  readonly paymentNo: string | null;
  readonly onReturn: () => Promise<string | null>;
}

/**
 * Covers the page while a payment is handed to the checkout or its result is awaited. Taps pass
 * through the dimming; only the wait-and-return panel reacts (the page beneath is locked anyway).
 */
export function CheckoutOverlay({ abandonBlocked, paymentNo, onReturn }: CheckoutOverlayProps) {
  const l10n = useL10n();
  const number = paymentNo === null || paymentNo === '' ? null : paymentNo;
  const processing = abandonBlocked || number !== null;
  return (
    <div className={styles.overlay} data-testid="payment-airwallex-overlay" role="status" aria-live="polite">
      <div className={styles.spinnerWhite} />
      <p className={styles.overlayTitle}>
        {processing ? l10n.paymentOverlayProcessing : l10n.paymentOverlayRedirecting}
      </p>
      {!processing && <p className={styles.overlayLine}>{l10n.paymentOverlayDoNotClose}</p>}
      {number !== null && <PaymentWaitReturn key={number} onReturn={onReturn} />}
    </div>
  );
}

export function InlineNotice({ message }: { readonly message: string }) {
  return (
    <div className={styles.notice} role="alert" data-testid="payment-inline-notice">
      {message}
    </div>
  );
}

export function SecurityLine() {
  const l10n = useL10n();
  return (
    <div className={styles.security} style={{ fontSize: 'calc(0.75rem * 0.9)' }}>
      <ShieldCheckIcon size={14} />
      <span>{l10n.paymentSecurityLine}</span>
    </div>
  );
}
