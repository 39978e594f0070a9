import { AppEnv } from '@/core/config/app-env';
import { Unauthorized } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentSessionFlow, paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import { futureProvider, provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { prefsProvider } from '@/core/storage/prefs';
import { balancePaymentProvider } from '@/features/orders/balance-payment/domain/balance-payment-providers';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import { travelerFillProvider } from '@/features/orders/traveller-fill/domain/traveller-fill-providers';
import { MockTravellerEditRepository } from '../data/mock-traveller-edit-repository';
import { RenamePaymentIdentity } from '../data/rename-payment-identity';
import {
  RemoteTravellerEditRepository,
  type TravellerEditRepository,
} from '../data/traveller-edit-repository';
import type { TravellerEditTarget, TravellerRenameQuote } from './traveller-edit';

export const travellerEditRepositoryProvider = provider<TravellerEditRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_traveller_edit')
      ? new MockTravellerEditRepository()
      : new RemoteTravellerEditRepository(ref.watch(apiClientProvider)),
  { name: 'travellerEditRepositoryProvider' },
);

/** A fresh object per build; invalidating an order's token loads its rename quotes again. */
export const travellerEditRefreshTokenProvider = provider.family((_ref, _orderId: string): object => ({}), {
  name: 'travellerEditRefreshTokenProvider',
});

/** One traveller's rename quote; a failure stays until the order's edit token is invalidated. */
export const travellerRenameQuoteProvider = futureProvider.family(
  (ref, target: TravellerEditTarget): Promise<TravellerRenameQuote> => {
    ref.watch(travellerEditRefreshTokenProvider(target.orderId));
    return ref.watch(travellerEditRepositoryProvider).renameQuote(target.orderId, target.travellerId);
  },
  { name: 'travellerRenameQuoteProvider' },
);

/** In preferences; in memory for the container's life when the browser keeps none. */
export const renamePaymentIdentityProvider = provider<RenamePaymentIdentity>(
  (ref) => {
    try {
      return new RenamePaymentIdentity(ref.watch(prefsProvider));
    } catch {
      return new RenamePaymentIdentity(null);
    }
  },
  { name: 'renamePaymentIdentityProvider' },
);

/** After a traveller changed: the order's detail, balance, traveller fill and rename quotes load again. */
export function invalidateTravellerEditCaches(ref: ProviderInvalidator, orderId: string): void {
  invalidateOrder(ref, orderId);
  ref.invalidate(balancePaymentProvider(orderId));
  ref.invalidate(travelerFillProvider(orderId));
  ref.invalidate(travellerEditRefreshTokenProvider(orderId));
}

/**
 * What the rename sheet's payment resolution reads from. On the mock backend the synthetic charge
 * numbers are known only to the mock, so the payment-number service and the flow over the app's
 * gateway are the mock's; everything else, and every other build, reads the container itself.
 */
export function renamePaymentReader(container: Pick<Ref, 'read'>): Pick<Ref, 'read'> {
  const repository = container.read(travellerEditRepositoryProvider);
  if (!(AppEnv.mockCodeIncluded && repository instanceof MockTravellerEditRepository)) return container;
  const payments = repository.payments;
  const epoch = container.read(sessionEpochProvider);
  const guard = () => {
    if (container.read(sessionEpochProvider) !== epoch) throw new Unauthorized();
  };
  const flow = new PaymentSessionFlow(
    payments,
    payments.reportingGateway(container.read(paymentGatewayProvider)),
    guard,
  );
  const read = (<T>(listenable: unknown): T => {
    if (listenable === paymentSessionRepositoryProvider) return payments as T;
    if (listenable === paymentSessionFlowProvider) return flow as T;
    return (container.read as (l: unknown) => T)(listenable);
  }) as Pick<Ref, 'read'>['read'];
  return { read };
}

registerUserScopedProvider('renamePaymentIdentityProvider', renamePaymentIdentityProvider);
registerUserScopedProvider('travellerRenameQuoteProvider', travellerRenameQuoteProvider);
