// The payment of a transfer's price difference: a notice of the charge's state, and the step that
// reads the payment number's state again, offers the methods that both the payment session and this
// browser take, and pays through the shared payment session flow. The step never polls: after every
// attempt it tells the page, whose refresh clock follows the result.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { paymentNotFoundCode, paymentProcessingCode } from '@/core/payment/payment-session-repository';
import { useContainer } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import {
  OrderFlowPayMethod,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import { OrderFlowPayMethodList } from '@/features/orders/actions/kit/presentation/order-flow-kit';
import { useL10n } from '@/l10n/use-l10n';
import { transferShownError } from '../domain/transfer-apply-rules';
import type { TransferCharge } from '../domain/transfer-models';
import { transferPaymentOfferProvider } from '../domain/transfer-providers';
import { ErrorOutlineIcon } from './transfer-icons';
import { transferPaletteClass } from './transfer-palette';
import styles from './transfer-payment-step.module.css';

export function TransferPaymentNotice({
  charge,
  retry,
}: {
  readonly charge: TransferCharge | null;
  readonly retry: boolean;
}) {
  const l10n = useL10n();
  if (charge === null) return null;
  let text: ReactNode;
  switch (charge.payStatus) {
    case 1:
      text = (
        <>
          {l10n.transferNoticePaidBefore}
          <strong className={styles.amount}>{Formatters.currencyHkd(charge.amount.cents / 100)}</strong>
          {l10n.transferNoticePaidAfter}
        </>
      );
      break;
    case 0:
      text = l10n.transferPayPending;
      break;
    case 2:
      text = retry ? l10n.transferPayRetry : l10n.transferPayFailed;
      break;
    default:
      text = l10n.transferNotProvided;
  }
  return (
    <div className={`${styles.notice} ${transferPaletteClass}`} data-testid="transfer-payment-notice">
      <ErrorOutlineIcon size={20} className={styles.noticeIcon} />
      <p className={styles.noticeText}>{text}</p>
    </div>
  );
}

export interface TransferPaymentStepProps {
  readonly paymentNo: string;
  /** True while a payment runs, then false. */
  readonly onBusy: (busy: boolean) => void;
  /** After every payment attempt, paid or not. */
  readonly onDone: () => void;
}

const blocked = () => PaymentSnapshot.pending({ abandonBlocked: true });

export function TransferPaymentStep({ paymentNo, onBusy, onDone }: TransferPaymentStepProps) {
  const l10n = useL10n();
  const container = useContainer();
  const [snapshot, setSnapshot] = useState<PaymentSnapshot | null>(null);
  const [methods, setMethods] = useState<ReadonlySet<OrderFlowPayMethod>>(() => new Set());
  const [selected, setSelected] = useState<OrderFlowPayMethod | null>(null);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const shown = useRef(false);
  const payingNow = useRef(false);

  const record = (failure: unknown) => {
    if (!shown.current) return;
    // Still being processed: the payment may be neither paid again nor abandoned yet.
    if (businessCodeOf(failure) === paymentProcessingCode) setSnapshot(blocked());
    else setError(failure);
  };

  // One recovery per step: the page gives another payment number a step of its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per mounted step
  useEffect(() => {
    shown.current = true;
    let live = true;
    void (async () => {
      try {
        const { snapshot: state, methods: offered } = await container.read(transferPaymentOfferProvider)(
          paymentNo,
        );
        if (!live) return;
        setSnapshot(state);
        setMethods(offered);
        setSelected((current) => selectOrderFlowPayMethod(offered, current));
      } catch (failure) {
        if (live) record(failure);
      }
    })();
    return () => {
      live = false;
      shown.current = false;
    };
  }, []);

  const pay = async () => {
    const method = selected === null ? null : OrderFlowPayMethod.gatewayMethod(selected);
    if (
      payingNow.current ||
      method === null ||
      snapshot === null ||
      snapshot.session === null ||
      snapshot.abandonBlocked ||
      !snapshot.pending
    )
      return;
    payingNow.current = true;
    setPaying(true);
    setError(null);
    onBusy(true);
    try {
      const next = await container.read(paymentSessionFlowProvider).run({ method, paymentNo, recover: true });
      if (shown.current) setSnapshot(next);
    } catch (failure) {
      record(failure);
    } finally {
      payingNow.current = false;
      if (shown.current) {
        setPaying(false);
        onBusy(false);
        onDone();
      }
    }
  };

  const payable =
    snapshot?.pending && !snapshot.abandonBlocked && snapshot.session !== null && methods.size > 0;
  return (
    <div className={styles.step} data-testid="transfer-payment-step">
      {error !== null && (
        <p className={styles.error} role="alert">
          {businessCodeOf(error) === paymentNotFoundCode
            ? l10n.transferPaymentNotFound
            : ErrorMapper.messageFor(l10n, transferShownError(error))}
        </p>
      )}
      {snapshot?.abandonBlocked === true && (
        <p className={styles.processing} role="status">
          {l10n.transferPaymentProcessing}
        </p>
      )}
      {payable && (
        <>
          <OrderFlowPayMethodList
            selected={selected}
            onSelect={(method) => {
              if (!payingNow.current) setSelected(method);
            }}
            available={methods}
          />
          <button
            type="button"
            className={styles.pay}
            data-testid="transfer-pay"
            disabled={paying}
            onClick={() => void pay()}
          >
            {l10n.transferPayConfirm}
          </button>
        </>
      )}
    </div>
  );
}
