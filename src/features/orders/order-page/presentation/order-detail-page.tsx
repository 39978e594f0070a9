// The routed page of one order: loading, the failure text, or the order's shell. Every action raised
// on it is carried out here.

import { type ReactNode, useEffect } from 'react';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { firstPageSettled } from '@/core/router/first-page-settled';
import { useAppRouter } from '@/core/router/use-app-router';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { orderDetailProvider } from '@/features/orders/order/domain/order-detail-providers';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { warmUpOrderDetailBodies } from './order-detail-lazy-parts';
import styles from './order-detail-page.module.css';
import { warmUpOrderDetailSheets } from './order-detail-sheet-actions';
import { OrderDetailShell } from './order-detail-shell';
import { useOrderDetailOperations } from './use-order-detail-actions';

export interface OrderDetailPageProps {
  readonly orderId: string | null;
}

/** Fetches the status bodies ahead: the route reaches them through this module, loaded by then. */
export function fetchStatusBodiesAhead(): Promise<unknown> {
  return warmUpOrderDetailBodies();
}

/** Whether the server answered that it holds no such order: code 404, in the envelope or the status. */
export function isOrderNotFound(error: unknown): boolean {
  const mapped = ErrorMapper.domainFor(error);
  return (mapped instanceof Conflict || mapped instanceof BusinessConflict) && mapped.code === 404;
}

/**
 * Fetches the action sheets once the order's content has been painted (and the first page drawn with its data, so
 * the warm-up never shares the connections with a first load), so a first tap opens its sheet at once.
 */
function SheetsWarmUp() {
  const container = useContainer();
  useEffect(
    () => afterNextPaint(() => void firstPageSettled().then(() => warmUpOrderDetailSheets(container))),
    [container],
  );
  return null;
}

export function OrderDetailPage({ orderId }: OrderDetailPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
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
    // A failure keeps the page's header, so its Back leads out of the page.
    error: (error) => (
      <AppPageScaffold title={l10n.orderDetailTitle} testId="order-detail-failed">
        {isOrderNotFound(error)
          ? plain(
              <div role="alert" data-testid="order-detail-not-found" className={styles.notFound}>
                <p>{l10n.orderDetailNotFound}</p>
                <button
                  type="button"
                  className={styles.notFoundBack}
                  onClick={() => (router.canPop() ? router.pop() : void router.go('/orders'))}
                >
                  {l10n.routeBack}
                </button>
              </div>,
            )
          : plain(<p>{l10n.orderDetailLoadFailed}</p>)}
      </AppPageScaffold>
    ),
    data: (detail: OrderDetail) => (
      <>
        <OrderDetailShell
          detail={detail}
          onAction={(action) => operations.onAction(action, detail)}
          onRefresh={operations.onRefresh}
          onReload={() => operations.onReload(detail)}
        />
        <SheetsWarmUp />
      </>
    ),
  });
}
