// The card and wallet methods the hosted checkout can take, by the code that names each in a payment
// session's "paymentMethods" and in the request to the provider's checkout.

export type PaymentMethod = 'card' | 'alipay' | 'googlePay';

const gatewayCodes: Readonly<Record<PaymentMethod, string>> = {
  card: 'card',
  googlePay: 'googlepay',
  alipay: 'alipayhk',
};

export const PaymentMethod = {
  card: 'card',
  alipay: 'alipay',
  googlePay: 'googlePay',
  /** In the gateway's order of availability. */
  values: ['card', 'alipay', 'googlePay'] as readonly PaymentMethod[],
  gatewayCode(method: PaymentMethod): string {
    return gatewayCodes[method];
  },
} as const;
