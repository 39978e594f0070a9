// The payment flow's meeting-point page as its route opens it. A paid order's meeting point is changed on
// the order's preference page, which the payment page cannot name itself; its code comes with this one,
// so the hand-over draws at once.

import {
  OrderLocationPage,
  type OrderLocationPageProps,
} from '@/features/orders/payment/presentation/order-location-page';
import { OrderPreferenceLocationPage } from '@/features/orders/preferences/presentation/order-preference-location-page';

export function OrderLocationRoutePage(props: Omit<OrderLocationPageProps, 'paidPage'>) {
  return <OrderLocationPage {...props} paidPage={OrderPreferenceLocationPage} />;
}
