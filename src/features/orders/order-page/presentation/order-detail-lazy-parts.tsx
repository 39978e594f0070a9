// The parts of the order detail that only some orders show come in chunks of their own, downloaded
// once the order is read: the body of each status (an order shows one; what the others draw, such as a
// completed tour's review, an upcoming tour's guides or a pending order's requests, stays out of the
// page's load), the room-sharing card and the withdrawal's progress.

import { type ComponentType, useEffect, useState } from 'react';
import { appLog } from '@/core/utils/app-log';
import type { OrderDetail, OrderDetailStatus } from '@/features/orders/order/domain/order-detail';
import type { WithdrawProgressBanner } from '@/features/orders/withdrawal/presentation/withdraw-progress-banner';
import { useL10n } from '@/l10n/use-l10n';
import styles from './order-detail-page.module.css';
import type { OrderDetailRoommateSection } from './widgets/order-detail-roommate-section';
import type { OrderDetailActionHandler } from './widgets/order-detail-views';

export interface OrderDetailBodyProps {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
  readonly onRefresh: () => void;
}

type BodyComponent = ComponentType<OrderDetailBodyProps>;

// The parts whose code has arrived, by the loader that brought it: one drawn again (another order, the
// same status) shows in its first render, with no progress mark for a frame.
const arrivedParts = new Map<() => Promise<unknown>, unknown>();

function remembered<C>(load: () => Promise<C>): () => Promise<C> {
  const once = () =>
    load().then((part) => {
      arrivedParts.set(once, part);
      return part;
    });
  return once;
}

/** Where each status's body comes from; read at every call, so a test can make a download fail. */
export const orderDetailBodyModules: Readonly<
  Record<Exclude<OrderDetailStatus, 'unknown'>, () => Promise<BodyComponent>>
> = {
  pendingBalance: remembered(() =>
    import('./bodies/order-detail-body-pending-balance').then((m) => m.OrderDetailBodyPendingBalance),
  ),
  pendingConfirm: remembered(() =>
    import('./bodies/order-detail-body-pending-confirm').then((m) => m.OrderDetailBodyPendingConfirm),
  ),
  pendingDeparture: remembered(() =>
    import('./bodies/order-detail-body-pending-departure').then((m) => m.OrderDetailBodyPendingDeparture),
  ),
  traveling: remembered(() =>
    import('./bodies/order-detail-body-traveling').then((m) => m.OrderDetailBodyTraveling),
  ),
  completed: remembered(() =>
    import('./bodies/order-detail-body-completed').then((m) => m.OrderDetailBodyCompleted),
  ),
  withdrawn: remembered(() =>
    import('./bodies/order-detail-body-withdrawn').then((m) => m.OrderDetailBodyWithdrawn),
  ),
};

/** Where the parts beside the body come from; read at every call, as above. */
export const orderDetailPartModules: {
  readonly roommates: () => Promise<typeof OrderDetailRoommateSection>;
  readonly withdrawProgress: () => Promise<typeof WithdrawProgressBanner>;
} = {
  roommates: remembered(() =>
    import('./widgets/order-detail-roommate-section').then((m) => m.OrderDetailRoommateSection),
  ),
  withdrawProgress: remembered(() =>
    import('@/features/orders/withdrawal/presentation/withdraw-progress-banner').then(
      (m) => m.WithdrawProgressBanner,
    ),
  ),
};

/**
 * Fetches every status's body ahead, so an order opened from a list draws its body with its first
 * content. Each is small; a failed download is fetched again when the order opens.
 */
export function warmUpOrderDetailBodies(): Promise<unknown> {
  return Promise.all(Object.values(orderDetailBodyModules).map((load) => load().catch(() => undefined)));
}

type Loaded<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly Part: ComponentType<P> };

/**
 * The part `load` brings, drawn with `props`, and a progress mark while its code downloads (none for a
 * part beside the body, which `quiet` marks); a failed download says the network is unavailable, in
 * the member's language, and Retry downloads again. Keyed by what it loads where it is used, so
 * another part starts afresh.
 */
export function LazyOrderDetailPart<P extends object>({
  load,
  props,
  quiet = false,
}: {
  readonly load: () => Promise<ComponentType<P>>;
  readonly props: P;
  readonly quiet?: boolean;
}) {
  const l10n = useL10n();
  const [loaded, setLoaded] = useState<Loaded<P>>(() => {
    const Part = arrivedParts.get(load) as ComponentType<P> | undefined;
    return Part === undefined ? { kind: 'loading' } : { kind: 'loaded', Part };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each attempt downloads anew.
    void attempt;
    const known = arrivedParts.get(load) as ComponentType<P> | undefined;
    if (attempt === 0 && known !== undefined) {
      setLoaded((now) => (now.kind === 'loaded' ? now : { kind: 'loaded', Part: known }));
      return;
    }
    let live = true;
    load().then(
      (Part) => {
        if (live) setLoaded({ kind: 'loaded', Part });
      },
      (error: unknown) => {
        appLog.w('A part of the order detail failed to load', { error });
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  switch (loaded.kind) {
    case 'loaded':
      return <loaded.Part {...props} />;
    case 'failed':
      return (
        <div role="alert" className={styles.notFound} data-testid="order-detail-part-failed">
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
      return quiet ? null : (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.orderDetailTitle} />
        </div>
      );
  }
}

/** The body of `status`; see LazyOrderDetailPart. */
export function OrderDetailStatusBody({
  status,
  ...props
}: OrderDetailBodyProps & { readonly status: Exclude<OrderDetailStatus, 'unknown'> }) {
  return <LazyOrderDetailPart key={status} load={orderDetailBodyModules[status]} props={props} />;
}
