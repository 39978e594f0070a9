// Which body and bottom bar the shell shows for each order status; each status's body downloads on
// its own (order-detail-lazy-parts.tsx).

import type { ReactNode } from 'react';
import type { OrderDetail, OrderDetailStatus } from '@/features/orders/order/domain/order-detail';
import {
  OrderDetailBalanceBottomBar,
  OrderDetailConfirmStatusBar,
  OrderDetailDepartureBottomBar,
  UnknownOrderDetailBody,
} from './order-detail-bars';
import { OrderDetailStatusBody } from './order-detail-lazy-parts';
import type { OrderDetailActionHandler } from './widgets/order-detail-views';

/**
 * One status's share of the page: the shell calls body and bottomBar with the current detail and
 * handlers, so a spec holds no order data of its own.
 */
export interface OrderDetailVariantSpec {
  readonly status: OrderDetailStatus;
  readonly body: (
    detail: OrderDetail,
    onAction: OrderDetailActionHandler,
    onRefresh: () => void,
  ) => ReactNode;
  /**
   * Null means that the status has no bar.
   */
  readonly bottomBar: (detail: OrderDetail, onAction: OrderDetailActionHandler) => ReactNode | null;
}

const noBar = () => null;

// Every known status draws its own body, downloaded on its own.
function statusBody(status: Exclude<OrderDetailStatus, 'unknown'>): OrderDetailVariantSpec['body'] {
  // The key makes React discard the previous body's state when the status changes. Without it,
  // going from pendingBalance to completed would keep drawing the old body until the new one had
  // downloaded.
  return (detail, onAction, onRefresh) => (
    <OrderDetailStatusBody
      key={status}
      status={status}
      detail={detail}
      onAction={onAction}
      onRefresh={onRefresh}
    />
  );
}

export function variantSpecFor(status: OrderDetailStatus): OrderDetailVariantSpec {
  // There is no default, so a status added to OrderDetailStatus needs a case here before the
  // function returns a spec for it.
  switch (status) {
    case 'pendingBalance':
      return {
        status,
        body: statusBody(status),
        bottomBar: (detail, onAction) => (
          <OrderDetailBalanceBottomBar balanceDue={detail.amounts.unpayAmount} onAction={onAction} />
        ),
      };
    case 'pendingConfirm':
      return { status, body: statusBody(status), bottomBar: () => <OrderDetailConfirmStatusBar /> };
    case 'pendingDeparture':
      return {
        status,
        body: statusBody(status),
        bottomBar: (_detail, onAction) => <OrderDetailDepartureBottomBar onAction={onAction} />,
      };
    case 'traveling':
    case 'completed':
    case 'withdrawn':
      return { status, body: statusBody(status), bottomBar: noBar };
    case 'unknown':
      return {
        status,
        // The unknown body is imported with this module and needs no download, and it gets no
        // onRefresh. statusBody excludes this status by its type.
        body: (detail, onAction) => <UnknownOrderDetailBody detail={detail} onAction={onAction} />,
        bottomBar: noBar,
      };
  }
}
