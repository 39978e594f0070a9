// The meeting-point choice of an order still to be paid, over the shared payment flow; once the
// order is paid it hands over to the meeting-point page of the order's preferences, which it is given.

import type { ComponentType } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { useL10n } from '@/l10n/use-l10n';
import { locationHandsOver, orderLocationReturnPath } from '../domain/order-location-choice';
import { orderPaymentFlowProvider } from '../domain/order-payment-flow-notifier';
import { LocationChoice, useGoBack } from './order-payment/order-location-choice';

/** What the page a paid order's meeting point is changed on is told. */
export interface PaidOrderLocationPageProps {
  readonly orderId: string;
  readonly returnTo: string;
  /** After a saved change: the payment flow reads the order again. */
  readonly onUpdated: () => void;
}

export interface OrderLocationPageProps {
  readonly orderId: string;
  /** Already vetted as an in-app location by the route. */
  readonly returnTo?: string;
  /** The page shown instead once the order is paid. */
  readonly paidPage: ComponentType<PaidOrderLocationPageProps>;
}

export function OrderLocationPage({ orderId, returnTo, paidPage: PaidPage }: OrderLocationPageProps) {
  const l10n = useL10n();
  const flow = useWatch(orderPaymentFlowProvider);
  const effectiveOrderId = orderId.trim() === '' ? null : orderId;
  const returnPath = orderLocationReturnPath(returnTo, effectiveOrderId, flow.origin);
  const goBack = useGoBack(returnPath);
  const container = useContainer();
  const value = flow.orderId === effectiveOrderId ? flow.value : null;
  if (locationHandsOver(value)) {
    const origin = flow.origin;
    return (
      <PaidPage
        orderId={value.orderId}
        returnTo={returnPath}
        onUpdated={() => container.read(orderPaymentFlowProvider.notifier).start(value.orderId, origin)}
      />
    );
  }
  // Said, and the order's other views load it again (its detail's card names the point), then back.
  const saved = () => {
    Toast.success(l10n.locationUpdated);
    if (effectiveOrderId !== null) invalidateOrder(container, effectiveOrderId);
    goBack();
  };
  return (
    <LocationChoice
      orderId={effectiveOrderId}
      returnPath={returnPath}
      onSaved={saved}
      title={l10n.locationPageTitle}
      paid={false}
    />
  );
}
