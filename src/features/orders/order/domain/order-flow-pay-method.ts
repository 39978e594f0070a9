// The pay methods an order's payment offers, by the name a member knows them by. The pay rows of the
// action sheets and of a transfer's payment are drawn from these.

import { paymentMethodForChannel } from '@/core/payment/payment-gateway';
import { PaymentMethod } from '@/core/payment/payment-method';

/** The pay rows of the sheets; a member's name is its channel name. */
export type OrderFlowPayMethod = 'visa' | 'payme' | 'alipay' | 'wechat' | 'googlePay';

export const OrderFlowPayMethod = {
  values: ['visa', 'payme', 'alipay', 'wechat', 'googlePay'] as readonly OrderFlowPayMethod[],
  /** The gateway method of a row; none for the two rows the gateway cannot take. */
  gatewayMethod(method: OrderFlowPayMethod): PaymentMethod | null {
    return paymentMethodForChannel(method);
  },
  /** The channel code a payment by the row goes through ("alipayhk"); none for no row or no method. */
  channel(method: OrderFlowPayMethod | null): string | null {
    const mapped = method === null ? null : paymentMethodForChannel(method);
    return mapped === null ? null : PaymentMethod.gatewayCode(mapped);
  },
} as const;
