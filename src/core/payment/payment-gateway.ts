// The card and wallet gateway behind the hosted checkout, and how the server's channel names map to
// its methods. Only channels that map to a method are ever offered.

import { PaymentMethod } from './payment-method';
import type { PaymentRequest, PaymentResult, PaymentSession } from './payment-models';

export interface PaymentGateway {
  /** Presents the checkout for one payment; never fails (every failure is a result). */
  pay(request: PaymentRequest): Promise<PaymentResult>;
  /** The methods the gateway can take. */
  availableMethods(): Promise<readonly PaymentMethod[]>;
}

const methodByChannel: ReadonlyMap<string, PaymentMethod> = new Map([
  ['credit', PaymentMethod.card],
  ['visa', PaymentMethod.card],
  ['card', PaymentMethod.card],
  ['googlepay', PaymentMethod.googlePay],
  ['googlePay', PaymentMethod.googlePay],
  ['alipayhk', PaymentMethod.alipay],
  ['alipay', PaymentMethod.alipay],
]);

/** The gateway method of a channel or method name, compared exactly (case counts); none otherwise. */
export function paymentMethodForChannel(name: string | null | undefined): PaymentMethod | null {
  if (name == null) return null;
  return methodByChannel.get(name) ?? null;
}

/** Whether a channel maps to a method and, given a session, the session offers that method. */
export function paymentChannelSupported(
  name: string | null | undefined,
  session?: PaymentSession | null,
): boolean {
  const method = paymentMethodForChannel(name);
  if (method === null) return false;
  return session == null || session.paymentMethods.includes(PaymentMethod.gatewayCode(method));
}

/**
 * The channel to pay with: a resumed one as it is; else the preferred one while supported; else the
 * first AlipayHK channel; else the first supported one.
 */
export function selectPaymentChannel(
  channels: Iterable<string>,
  options: { preferred?: string | null; resumed?: string | null } = {},
): string | null {
  if (options.resumed != null) return options.resumed;
  const supported = [...channels].filter((name) => paymentChannelSupported(name));
  if (options.preferred != null && supported.includes(options.preferred)) return options.preferred;
  return (
    supported.find((name) => paymentMethodForChannel(name) === PaymentMethod.alipay) ?? supported[0] ?? null
  );
}
