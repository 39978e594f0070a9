// The payment of a transfer's price difference: a notice of the charge's state, and the step that
// reads the payment number's state again, offers the methods that both the payment session and this
// browser take, and pays through the shared payment session flow. The step never polls: after every
// attempt it tells the page, whose refresh clock follows the result.

import { type ReactNode, useEffect } from 'react';
import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { paymentNotFoundCode } from '@/core/payment/payment-session-repository';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import { transferPaletteClass } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import { transferShownError } from '../domain/transfer-apply-rules';
import type { TransferCharge } from '../domain/transfer-models';
import {
  transferPaymentOffered,
  transferPaymentProvider,
  transferPaymentReady,
} from '../domain/transfer-payment-notifier';
import { ErrorOutlineIcon } from './transfer-icons';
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

export function TransferPaymentStep({ paymentNo, onBusy, onDone }: TransferPaymentStepProps) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const provider = transferPaymentProvider(paymentNo);
  const state = useWatch(provider);

  // Each showing of the step reads the payment's state again; the page gives another payment number
  // a step of its own.
  useEffect(() => {
    void container.read(provider.notifier).recover();
  }, [container, provider]);

  const pay = async () => {
    if (!transferPaymentReady(container.read(provider))) return;
    onBusy(true);
    await container.read(provider.notifier).pay();
    if (shown.current) {
      onBusy(false);
      onDone();
    }
  };

  const errorText = (error: unknown) => (
    <p className={styles.error} role="alert">
      {businessCodeOf(error) === paymentNotFoundCode
        ? l10n.transferPaymentNotFound
        : ErrorMapper.messageFor(l10n, transferShownError(error))}
    </p>
  );

  return (
    <div className={styles.step} data-testid="transfer-payment-step">
      {state.offer.when({
        loading: () => null,
        error: errorText,
        data: ({ snapshot, methods }) => (
          <>
            {state.error !== null && errorText(state.error)}
            {snapshot.abandonBlocked && (
              <p className={styles.processing} role="status">
                {l10n.transferPaymentProcessing}
              </p>
            )}
            {transferPaymentOffered(state) && (
              <>
                <OrderFlowPayMethodList
                  selected={state.selected}
                  onSelect={(method) => container.read(provider.notifier).select(method)}
                  available={methods}
                />
                <button
                  type="button"
                  className={styles.pay}
                  data-testid="transfer-pay"
                  disabled={state.paying}
                  onClick={() => void pay()}
                >
                  {l10n.transferPayConfirm}
                </button>
              </>
            )}
          </>
        ),
      })}
    </div>
  );
}
