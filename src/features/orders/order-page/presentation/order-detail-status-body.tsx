// The body of each order status comes in a chunk of its own, downloaded once the order's status is
// known: an order shows one status, and what the others draw (a completed tour's review, an upcoming
// tour's guides, a pending order's requests) stays out of the page's load.

import { type ComponentType, useEffect, useState } from 'react';
import { appLog } from '@/core/utils/app-log';
import type { OrderDetail, OrderDetailStatus } from '@/features/orders/order/domain/order-detail';
import { useL10n } from '@/l10n/use-l10n';
import styles from './order-detail-page.module.css';
import type { OrderDetailActionHandler } from './widgets/order-detail-views';

export interface OrderDetailBodyProps {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
  readonly onRefresh: () => void;
}

type BodyComponent = ComponentType<OrderDetailBodyProps>;

/** Where each status's body comes from; read at every call, so a test can make a download fail. */
export const orderDetailBodyModules: Readonly<
  Record<Exclude<OrderDetailStatus, 'unknown'>, () => Promise<BodyComponent>>
> = {
  pendingBalance: () =>
    import('./bodies/order-detail-body-pending-balance').then((m) => m.OrderDetailBodyPendingBalance),
  pendingConfirm: () =>
    import('./bodies/order-detail-body-pending-confirm').then((m) => m.OrderDetailBodyPendingConfirm),
  pendingDeparture: () =>
    import('./bodies/order-detail-body-pending-departure').then((m) => m.OrderDetailBodyPendingDeparture),
  traveling: () => import('./bodies/order-detail-body-traveling').then((m) => m.OrderDetailBodyTraveling),
  completed: () => import('./bodies/order-detail-body-completed').then((m) => m.OrderDetailBodyCompleted),
  withdrawn: () => import('./bodies/order-detail-body-withdrawn').then((m) => m.OrderDetailBodyWithdrawn),
};

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly Body: BodyComponent };

/**
 * The body of `status`, with a progress mark while its code downloads; a failed download says the
 * network is unavailable, in the member's language, and Retry downloads again. Keyed by status where
 * it is used, so a change of status starts afresh.
 */
export function OrderDetailStatusBody({
  status,
  ...props
}: OrderDetailBodyProps & { readonly status: Exclude<OrderDetailStatus, 'unknown'> }) {
  const l10n = useL10n();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each attempt downloads anew.
    void attempt;
    let live = true;
    orderDetailBodyModules[status]().then(
      (Body) => {
        if (live) setLoaded({ kind: 'loaded', Body });
      },
      (error: unknown) => {
        appLog.w("The order detail's body failed to load", { error });
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [status, attempt]);
  switch (loaded.kind) {
    case 'loaded':
      return <loaded.Body {...props} />;
    case 'failed':
      return (
        <div role="alert" className={styles.notFound} data-testid="order-detail-body-failed">
          <p>{l10n.errorNetworkUnavailable}</p>
          <button
            type="button"
            className={styles.notFoundBack}
            onClick={() => {
              setLoaded({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
          >
            {l10n.routeRetry}
          </button>
        </div>
      );
    case 'loading':
      return (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.orderDetailTitle} />
        </div>
      );
  }
}
