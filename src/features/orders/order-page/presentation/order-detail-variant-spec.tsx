// Which body and bottom bar the shell shows for each order status.

import type { ReactNode } from 'react';
import type { OrderDetail, OrderDetailStatus } from '@/features/orders/order/domain/order-detail';
import { OrderDetailBodyCompleted } from './bodies/order-detail-body-completed';
import { OrderDetailBodyPendingBalance } from './bodies/order-detail-body-pending-balance';
import { OrderDetailBodyPendingConfirm } from './bodies/order-detail-body-pending-confirm';
import { OrderDetailBodyPendingDeparture } from './bodies/order-detail-body-pending-departure';
import { OrderDetailBodyTraveling } from './bodies/order-detail-body-traveling';
import { OrderDetailBodyWithdrawn } from './bodies/order-detail-body-withdrawn';
import {
  OrderDetailBalanceBottomBar,
  OrderDetailConfirmStatusBar,
  OrderDetailDepartureBottomBar,
  UnknownOrderDetailBody,
} from './order-detail-bars';
import type { OrderDetailActionHandler } from './widgets/order-detail-views';

export interface OrderDetailVariantSpec {
  readonly status: OrderDetailStatus;
  readonly body: (
    detail: OrderDetail,
    onAction: OrderDetailActionHandler,
    onRefresh: () => void,
  ) => ReactNode;
  readonly bottomBar: (detail: OrderDetail, onAction: OrderDetailActionHandler) => ReactNode | null;
}

const noBar = () => null;

export function variantSpecFor(status: OrderDetailStatus): OrderDetailVariantSpec {
  switch (status) {
    case 'pendingBalance':
      return {
        status,
        body: (detail, onAction, onRefresh) => (
          <OrderDetailBodyPendingBalance detail={detail} onAction={onAction} onRefresh={onRefresh} />
        ),
        bottomBar: (detail, onAction) => (
          <OrderDetailBalanceBottomBar balanceDue={detail.amounts.unpayAmount} onAction={onAction} />
        ),
      };
    case 'pendingConfirm':
      return {
        status,
        body: (detail, onAction, onRefresh) => (
          <OrderDetailBodyPendingConfirm detail={detail} onAction={onAction} onRefresh={onRefresh} />
        ),
        bottomBar: () => <OrderDetailConfirmStatusBar />,
      };
    case 'pendingDeparture':
      return {
        status,
        body: (detail, onAction, onRefresh) => (
          <OrderDetailBodyPendingDeparture detail={detail} onAction={onAction} onRefresh={onRefresh} />
        ),
        bottomBar: (_detail, onAction) => <OrderDetailDepartureBottomBar onAction={onAction} />,
      };
    case 'traveling':
      return {
        status,
        body: (detail, onAction) => <OrderDetailBodyTraveling detail={detail} onAction={onAction} />,
        bottomBar: noBar,
      };
    case 'completed':
      return {
        status,
        body: (detail, onAction) => <OrderDetailBodyCompleted detail={detail} onAction={onAction} />,
        bottomBar: noBar,
      };
    case 'withdrawn':
      return {
        status,
        body: (detail, onAction) => <OrderDetailBodyWithdrawn detail={detail} onAction={onAction} />,
        bottomBar: noBar,
      };
    case 'unknown':
      return {
        status,
        body: (detail, onAction) => <UnknownOrderDetailBody detail={detail} onAction={onAction} />,
        bottomBar: noBar,
      };
  }
}
