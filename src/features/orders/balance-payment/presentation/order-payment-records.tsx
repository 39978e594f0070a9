// The payment records of an order, embedded in the order detail's fee breakdown and the online
// balance page: each payment's receipt number, time, methods and amount, oldest first. Nothing while
// loading and nothing when there are none; a failure offers Retry.

import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters, localizedList } from '@/core/utils/formatters';
import type { ReceiptHistoryItem } from '@/features/orders/services/domain/receipt';
import {
  paymentRecordsProvider,
  reloadPaymentRecords,
} from '@/features/orders/services/domain/receipt-providers';
import { useL10n } from '@/l10n/use-l10n';
import { VirtualList } from '@/shared/widgets/virtual-list';
import styles from './payment-records.module.css';

/**
 * A starting height handed to the virtual list for rows; a row without a date or methods has fewer
 * lines than a full one.
 */
const recordRowEstimate = 56;

/**
 * The date and the methods are left out entirely when missing, so no empty line remains in the
 * row. Only the amount goes to the formatter, which is why a receipt in another currency still
 * reads as HK$.
 */
function RecordRow({ item }: { readonly item: ReceiptHistoryItem }) {
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      <span className={styles.texts}>
        <span>{item.receiptNo}</span>
        {item.issuedAt !== null && <span>{Formatters.hktDateTimeSlash(item.issuedAt)}</span>}
        {item.methodLabels.length > 0 && <span>{localizedList(l10n, item.methodLabels)}</span>}
      </span>
      <span className={styles.amount}>{Formatters.currencyHkdFromWire(item.amount)}</span>
    </div>
  );
}

/**
 * Watching the provider by order id makes the block follow its state, and the container is needed
 * only for the reload behind Retry. Items are drawn in the order the provider gives; nothing is
 * sorted or filtered here.
 */
export function OrderPaymentRecords({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const records = useWatch(paymentRecordsProvider(orderId));
  const rows = records.when<ReactNode>({
    loading: () => null,
    // The failure takes the shape of a one-row list, so it sits under the same title and styling
    // as real records, and the alert role has it announced.
    error: () => (
      <ul className={styles.list}>
        <li className={styles.row} role="alert">
          <span className={styles.texts}>{l10n.paymentRecordsLoadFailed}</span>
          <button
            type="button"
            className={styles.retry}
            onClick={() => reloadPaymentRecords(container, orderId)}
          >
            {l10n.paymentRecordsRetry}
          </button>
        </li>
      </ul>
    ),
    // The receipt id serves both as the row key and in the row's test id, so ids must be unique
    // within one order.
    data: (items) =>
      items.length === 0 ? null : (
        <VirtualList
          items={items}
          itemKey={(item) => item.id}
          renderItem={(item) => <RecordRow item={item} />}
          rowTestId={(item) => `order-payment-record-${item.id}`}
          estimateSize={recordRowEstimate}
          className={styles.list}
        />
      ),
  });
  // Loading and an empty list both arrive here as null, and returning early keeps the title from
  // standing over nothing. The error branch yields an element, so a failure keeps its title.
  if (rows === null) return null;
  return (
    <section className={styles.block} data-testid="order-payment-records">
      <h4 className={styles.title}>{l10n.paymentRecordsTitle}</h4>
      {rows}
    </section>
  );
}
