// The order payment repository: the mock backend under the "order_payment" mock switch, the server
// otherwise. It keeps no account data, so a session end leaves it be.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { MockOrderPaymentRepository } from '../data/mock-order-payment-repository';
import { type OrderPaymentRepository, RemoteOrderPaymentRepository } from '../data/order-payment-repository';
import { paymentFailureReader } from '../data/payment-failure-reader';
import type { PaymentFailureReader } from './order-payment-messages';

export const orderPaymentRepositoryProvider = provider<OrderPaymentRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_payment')
      ? new MockOrderPaymentRepository(undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteOrderPaymentRepository(ref.watch(apiClientProvider)),
  { name: 'orderPaymentRepositoryProvider' },
);

/** How the payment service's refusals read: their code and message, and a changed offer. */
export const paymentFailureReaderProvider = provider<PaymentFailureReader>(() => paymentFailureReader, {
  name: 'paymentFailureReaderProvider',
});

/** The order a payment page opened without one pays: none, but the mock backend has its own. */
export const paymentStandInOrderIdProvider = provider<string | null>(
  (ref) => ref.watch(orderPaymentRepositoryProvider).standInOrderId ?? null,
  { name: 'paymentStandInOrderIdProvider' },
);
