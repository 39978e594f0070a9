// The payment records of an order, embedded in the order detail's fee breakdown and the online
// balance page: each payment's receipt number, time, methods and amount, oldest first. Nothing while
// loading and nothing when there are none; a failure offers Retry.

import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters, localizedList } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import type { ReceiptHistoryItem } from '../domain/receipt';
import { paymentRecordsProvider } from '../domain/receipt-providers';
import styles from './payment-records.module.css';

function RecordRow({ item }: { readonly item: ReceiptHistoryItem }) {
  const l10n = useL10n();
  return (
    <li className={styles.row} data-testid={`order-payment-record-${item.id}`}>
      <span className={styles.texts}>
        <span>{item.receiptNo}</span>
        {item.issuedAt !== null && <span>{Formatters.hktDateTimeSlash(item.issuedAt)}</span>}
        {item.methodLabels.length > 0 && <span>{localizedList(l10n, item.methodLabels)}</span>}
      </span>
      <span className={styles.amount}>{Formatters.currencyHkdFromWire(item.amount)}</span>
    </li>
  );
}

export function OrderPaymentRecords({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const records = useWatch(paymentRecordsProvider(orderId));
  const rows = records.when<ReactNode>({
    loading: () => null,
    error: () => (
      <li className={styles.row} role="alert">
        <span className={styles.texts}>{l10n.paymentRecordsLoadFailed}</span>
        <button
          type="button"
          className={styles.retry}
          onClick={() => container.invalidate(paymentRecordsProvider(orderId))}
        >
          {l10n.paymentRecordsRetry}
        </button>
      </li>
    ),
    data: (items) =>
      items.length === 0 ? null : items.map((item) => <RecordRow key={item.id} item={item} />),
  });
  if (rows === null) return null;
  return (
    <section className={styles.block} data-testid="order-payment-records">
      <h4 className={styles.title}>{l10n.paymentRecordsTitle}</h4>
      <ul className={styles.list}>{rows}</ul>
    </section>
  );
}
