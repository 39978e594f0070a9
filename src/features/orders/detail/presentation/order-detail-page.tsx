// The routed page of one order: loading, the failure text, or the order's shell. Every action raised
// on it is carried out here.

import { type ReactNode, useMemo } from 'react';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import type { OrderDetail } from '../domain/order-detail';
import { orderDetailProvider } from '../domain/order-detail-providers';
import { orderDetailRequest } from '../domain/order-detail-request';
import styles from './order-detail-page.module.css';
import { OrderDetailShell } from './order-detail-shell';
import { orderDetailPaletteClass } from './order-detail-visual-tokens';
import { useOrderDetailOperations } from './use-order-detail-actions';

export interface OrderDetailPageProps {
  readonly orderId: string | null;
  /** The last segment of the status route that opened the page; none for the plain detail route. */
  readonly routeHint: string | null;
}

export function OrderDetailPage({ orderId, routeHint }: OrderDetailPageProps) {
  const l10n = useL10n();
  const request = useMemo(() => orderDetailRequest(orderId ?? '', routeHint), [orderId, routeHint]);
  const value = useWatch(orderDetailProvider(request));
  const operations = useOrderDetailOperations(request);
  const plain = (content: ReactNode) => (
    <div className={`${styles.page} ${orderDetailPaletteClass}`}>
      <div className={styles.center}>{content}</div>
    </div>
  );
  // A refetch of this entry keeps the shell; a reload for a new token shows the progress again.
  return value.when({
    loading: () =>
      plain(<span className={styles.spinner} role="progressbar" aria-label={l10n.orderDetailTitle} />),
    error: () => plain(<p>{l10n.orderDetailLoadFailed}</p>),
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
