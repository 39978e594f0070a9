// The loading and failure views every balance page shares, and the page's reading of the balance
// data: a failure left by an earlier visit is tried again when the page opens.

import { type ReactElement, useEffect } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer, useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import type { BalancePaymentData } from '../domain/balance-payment-models';
import {
  balancePaymentProvider,
  reloadBalancePayment,
  retryFailedBalancePayment,
} from '../domain/balance-payment-providers';
import styles from './balance-payment.module.css';

export function useBalancePayment(orderId: string): {
  readonly data: AsyncValue<BalancePaymentData>;
  readonly retry: () => void;
} {
  const container = useContainer();
  useEffect(() => retryFailedBalancePayment(container, orderId), [container, orderId]);
  return {
    data: useWatch(balancePaymentProvider(orderId)),
    retry: () => reloadBalancePayment(container, orderId),
  };
}

export function BalanceSpinner() {
  const l10n = useL10n();
  return (
    <div
      className={styles.center}
      role="progressbar"
      aria-busy="true"
      aria-label={l10n.balanceProcessingHeading}
    >
      <div className={styles.spinner} />
    </div>
  );
}

export function BalanceLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.center} role="alert">
      <p>{l10n.balanceLoadFailed}</p>
      <button type="button" className={styles.outlineButton} onClick={onRetry}>
        {l10n.balanceRetry}
      </button>
    </div>
  );
}

/** A balance page's body under its header: the spinner, the failure with "Retry", or the loaded page. */
export function BalanceFrame({
  data,
  onRetry,
  children,
}: {
  readonly data: AsyncValue<BalancePaymentData>;
  readonly onRetry: () => void;
  readonly children: (loaded: BalancePaymentData) => ReactElement;
}) {
  return (
    <div className={styles.frame}>
      {data.when({
        loading: () => <BalanceSpinner />,
        error: () => <BalanceLoadFailed onRetry={onRetry} />,
        data: children,
      })}
    </div>
  );
}
