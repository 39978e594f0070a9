// Opens the payment pages as the app does, for their component tests: the app page harness with the
// real payment flow over a given order payment repository, scripted payment numbers and gateway.

import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentMethod } from '@/core/payment/payment-method';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { PaymentReturnStore, paymentReturnStoreProvider } from '@/core/payment/payment-return';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import type { OrderPaymentRepository } from '@/features/orders/payment/data/order-payment-repository';
import { orderPaymentRepositoryProvider } from '@/features/orders/payment/domain/order-payment-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { openAppPage } from '@/testing/app-page-harness';

/**
 * Puts scripted payment calls and a gateway that succeeds at once behind a payment page, next to
 * the caller's order payment repository, by handing them to `openAppPage` as overrides. The
 * built-in payment calls log their name and payment number in one shared list, so a test can check
 * their order, and the gateway keeps the numbers it was asked to pay in another.
 */
export interface PaymentPageHarnessOptions {
  readonly repository: OrderPaymentRepository;
  readonly payments?: Partial<PaymentSessionRepository>;
  readonly locale?: LocaleName;
  /** The page beneath, pushed first. */
  readonly beneath?: string;
  readonly extra?: unknown;
}

export async function openPaymentPage(path: string, options: PaymentPageHarnessOptions) {
  const opened: string[] = [];
  const calls: string[] = [];
  // The caller's functions are spread last and replace the built-in ones whole, logging included:
  // with its own `refresh`, a test finds no "refresh …" entry in `calls` unless that function adds
  // one.
  const payments: PaymentSessionRepository = {
    session: async (no) => {
      calls.push(`session ${no}`);
      return PaymentSnapshot.pending();
    },
    refresh: async (no) => {
      calls.push(`refresh ${no}`);
      return PaymentSnapshot.pending();
    },
    abandon: async (no) => {
      calls.push(`abandon ${no}`);
      return new PaymentSnapshot('FAILED', false, null);
    },
    ...options.payments,
  };
  const gateway: PaymentGateway = {
    availableMethods: async () => PaymentMethod.values,
    // Success here does not change what `session` and `refresh` answer: they stay pending, so a
    // test that needs a settled payment passes its own through `payments`.
    pay: async (request) => {
      opened.push(request.session.paymentNo);
      return { status: 'success', intentId: request.session.intentId };
    },
  };
  const page = await openAppPage(path, {
    locale: options.locale,
    beneath: options.beneath ?? '/orders',
    extra: options.extra,
    overrides: [
      orderPaymentRepositoryProvider.overrideWithValue(options.repository),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
      paymentGatewayProvider.overrideWithValue(gateway),
      paymentReturnStoreProvider.overrideWithValue(new PaymentReturnStore({ storage: null, location: null })),
    ],
  });
  // Both lists are the live arrays, which keep filling as the test goes on.
  return { ...page, opened, calls };
}
