// The balance payment repository (mock under "order_balance_payment"), the balance data of an order and
// its branch QR token. Both families keep their value until invalidated, and are reset at every
// session end.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type BalancePaymentRepository,
  MockBalancePaymentRepository,
  RemoteBalancePaymentRepository,
} from '../data/balance-payment-repository';
import type { BalancePaymentData, BalanceQrToken } from './balance-payment-models';

export const balancePaymentRepositoryProvider = provider<BalancePaymentRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('order_balance_payment')
      ? new MockBalancePaymentRepository(undefined, undefined, undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteBalancePaymentRepository(ref.watch(apiClientProvider)),
  { name: 'balancePaymentRepositoryProvider' },
);

export const balancePaymentProvider = futureProvider.family(
  (ref, orderId: string): Promise<BalancePaymentData> =>
    ref.watch(balancePaymentRepositoryProvider).load(orderId),
  { name: 'balancePaymentProvider' },
);

/** Every build issues a new token on the server. */
export const balanceQrTokenProvider = futureProvider.family(
  (ref, orderId: string): Promise<BalanceQrToken> =>
    ref.watch(balancePaymentRepositoryProvider).issueQrToken(orderId),
  { name: 'balanceQrTokenProvider' },
);

registerUserScopedProvider('balancePaymentProvider', balancePaymentProvider);
registerUserScopedProvider('balanceQrTokenProvider', balanceQrTokenProvider);

/**
 * What a balance page does when it opens: a failed load is tried again, so one lost connection does
 * not block the order's balance pages until something else invalidates it.
 */
export function retryFailedBalancePayment(
  container: Pick<ProviderContainer, 'read' | 'invalidate'>,
  orderId: string,
): void {
  if (container.read(balancePaymentProvider(orderId)).hasError) {
    container.invalidate(balancePaymentProvider(orderId));
  }
}

/** The member asked for the order's balance again (after a failed load). */
export function reloadBalancePayment(
  container: Pick<ProviderContainer, 'invalidate'>,
  orderId: string,
): void {
  container.invalidate(balancePaymentProvider(orderId));
}
