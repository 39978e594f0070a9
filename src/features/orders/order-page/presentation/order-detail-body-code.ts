// Where the order detail's status bodies come from, each a chunk of its own, apart from the views that
// draw them; and which body each status route shows, fetched ahead of the order's data. Start-up holds
// this module (a start at an order's address asks for its body beside the page's code), so it keeps to
// the bodies: the parts beside them load from order-detail-part-code.ts.

import type { ComponentType } from 'react';
import type { OrderDetail, OrderDetailStatus } from '@/features/orders/order/domain/order-detail';
import type { OrderDetailRouteHint } from '@/features/orders/order/domain/order-detail-request';
import type { OrderDetailActionHandler } from './widgets/order-detail-views';

export interface OrderDetailBodyProps {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
  readonly onRefresh: () => void;
}

type BodyComponent = ComponentType<OrderDetailBodyProps>;

export type BodyStatus = Exclude<OrderDetailStatus, 'unknown'>;

// The parts whose code has arrived, by the loader that brought it: one drawn again (another order, the
// same status) shows in its first render, with no progress mark for a frame.
const arrivedParts = new Map<() => Promise<unknown>, unknown>();

/** The part `load` brought, once it is in. */
export function arrivedPart<C>(load: () => Promise<C>): C | undefined {
  return arrivedParts.get(load) as C | undefined;
}

/** `load`, whose part `arrivedPart` tells once it is in. */
export function remembered<C>(load: () => Promise<C>): () => Promise<C> {
  const once = () =>
    load().then((part) => {
      arrivedParts.set(once, part);
      return part;
    });
  return once;
}

/** Where each status's body comes from; read at every call, so a test can make a download fail. */
export const orderDetailBodyModules: Readonly<Record<BodyStatus, () => Promise<BodyComponent>>> = {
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

/** The status whose body each status route shows: the status the order list opens it for. */
const statusOfRoute: Readonly<Record<OrderDetailRouteHint, BodyStatus>> = {
  'detail-pending': 'pendingBalance',
  'detail-confirm': 'pendingConfirm',
  'detail-departure': 'pendingDeparture',
  'detail-traveling': 'traveling',
  'detail-completed': 'completed',
  'detail-cancelled': 'withdrawn',
};

/**
 * Starts the download of the body the status route `hint` names, while the order's data is on its way:
 * an order opened by a link would otherwise ask for its body only once its data is in. The order may
 * turn out to have another status, whose body then downloads as usual; a failed download is left to the
 * page, which fetches again.
 */
export function fetchBodyOfRoute(hint: OrderDetailRouteHint): void {
  const load = orderDetailBodyModules[statusOfRoute[hint]];
  if (arrivedPart(load) === undefined) load().catch(() => undefined);
}
