// The routed page of one order: loading, the failure text, or the order's shell. Every action raised
// on it is carried out here.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import type { OrderDetail } from '../domain/order-detail';
import { orderDetailProvider } from '../domain/order-detail-providers';
import styles from './order-detail-page.module.css';
import { OrderDetailShell } from './order-detail-shell';
import { orderDetailPaletteClass } from './order-detail-visual-tokens';
import { useOrderDetailOperations } from './use-order-detail-actions';

export interface OrderDetailPageProps {
  readonly orderId: string | null;
}

export function OrderDetailPage({ orderId }: OrderDetailPageProps) {
  const l10n = useL10n();
  const id = orderId ?? '';
  const value = useWatch(orderDetailProvider(id));
  const operations = useOrderDetailOperations(id);
  const plain = (content: ReactNode) => (
    <div className={`${styles.page} ${orderDetailPaletteClass}`}>
      <div className={styles.center}>{content}</div>
    </div>
  );
  // A refetch keeps the shell; only the first load shows the progress.
  return value.when({
    loading: () =>
      plain(<span className={styles.spinner} role="progressbar" aria-label={l10n.orderDetailTitle} />),
    // The failure keeps the page's header, so its Back leads out of the page.
    error: () => (
      <AppPageScaffold title={l10n.orderDetailTitle} testId="order-detail-failed">
        {plain(<p>{l10n.orderDetailLoadFailed}</p>)}
      </AppPageScaffold>
    ),
    data: (detail: OrderDetail) => (
      <OrderDetailShell
        detail={detail}
        onAction={(action) => operations.onAction(action, detail)}
        onRefresh={operations.onRefresh}
        onReload={() => operations.onReload(detail)}
      />
    ),
  });
}
