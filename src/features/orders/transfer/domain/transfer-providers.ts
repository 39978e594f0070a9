// The transfer repository of the session and the request data of an order, as providers. Every entry
// is rebuilt with a new session epoch, so one member's transfers never show for another, and an
// order's requests load again whenever the order changes (`invalidateOrder`).

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import type { PaymentSnapshot } from '@/core/payment/payment-models';
import {
  MockPaymentSessionRepository,
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { type InvalidationTarget, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { registerOrderDependent } from '@/features/orders/order/domain/order-invalidation';
import { MockOrderTransferAsyncRepository } from '../data/mock-order-transfer-repository';
import {
  type OrderTransferAsyncRepository,
  RemoteOrderTransferRepository,
} from '../data/order-transfer-repository';
import type { TransferTargetQuery } from './transfer-commands';
import { transferOfferedPayMethods } from './transfer-detail-rules';
import type { TransferRecordDetail, TransferRecordSummary, TransferTargetPage } from './transfer-models';

/** Whether the transfer interface is served by its mock backend. */
export const orderTransferUseMockProvider = provider<boolean>(() => AppEnv.isMockBacked('order_transfer'), {
  name: 'orderTransferUseMockProvider',
});

/**
 * The payment service of a transfer's payment step. On the transfer mock nobody can pay: a fresh
 * in-memory service for each step answers pending, without a session.
 */
export const transferPaymentSessionRepositoryProvider = provider<PaymentSessionRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(orderTransferUseMockProvider)
      ? new MockPaymentSessionRepository()
      : ref.watch(paymentSessionRepositoryProvider),
  { name: 'transferPaymentSessionRepositoryProvider', autoDispose: true },
);

export interface TransferPaymentOffer {
  readonly snapshot: PaymentSnapshot;
  /** The methods, in row order, that both the payment's session and this device take. */
  readonly methods: ReadonlySet<OrderFlowPayMethod>;
}

/**
 * Reads the state of a payment number now and what this device may pay it with: the payment step
 * asks once when it is shown, and its answer is not kept.
 */
export const transferPaymentOfferProvider = provider<(paymentNo: string) => Promise<TransferPaymentOffer>>(
  (ref) => async (paymentNo) => {
    const snapshot = await ref.read(transferPaymentSessionRepositoryProvider).session(paymentNo);
    const available = await ref.read(paymentGatewayProvider).availableMethods();
    return { snapshot, methods: transferOfferedPayMethods(snapshot, available) };
  },
  // Kept: the function it gives is called after the read that fetched it.
  { name: 'transferPaymentOfferProvider' },
);

/** One repository per session epoch (the mock with state of its own each time). */
export const orderTransferAsyncRepositoryProvider = provider<OrderTransferAsyncRepository>(
  (ref) => {
    ref.watch(sessionEpochProvider);
    // The bundle constant first: a shipped build drops the mock even where a test overrides the switch.
    return AppEnv.mockCodeIncluded && ref.watch(orderTransferUseMockProvider)
      ? new MockOrderTransferAsyncRepository({
          language: () => acceptLanguageHeader(ref.read(localeProvider)),
        })
      : new RemoteOrderTransferRepository(ref.watch(apiClientProvider));
  },
  { name: 'orderTransferAsyncRepositoryProvider' },
);

/** The transfer requests of an order, the latest first, while a view shows them. */
export const transferRequestListProvider = futureProvider.family(
  (ref, orderId: string): Promise<readonly TransferRecordSummary[]> => {
    ref.watch(sessionEpochProvider);
    return ref.watch(orderTransferAsyncRepositoryProvider).list({ orderId });
  },
  { name: 'transferRequestListProvider', autoDispose: true },
);

export interface TransferRequestKey {
  readonly orderId: string;
  readonly transferId: string;
}

/** One transfer request in full, while a view shows it. */
export const transferRequestDetailProvider = futureProvider.family(
  (ref, key: TransferRequestKey): Promise<TransferRecordDetail> => {
    ref.watch(sessionEpochProvider);
    return ref.watch(orderTransferAsyncRepositoryProvider).detail(key);
  },
  { name: 'transferRequestDetailProvider', autoDispose: true },
);

export interface TransferTargetsKey {
  readonly orderId: string;
  readonly query: TransferTargetQuery;
}

/** One page of candidate departures of an order. */
export const transferTargetsProvider = futureProvider.family(
  (ref, key: TransferTargetsKey): Promise<TransferTargetPage> => {
    ref.watch(sessionEpochProvider);
    return ref.watch(orderTransferAsyncRepositoryProvider).targets(key);
  },
  { name: 'transferTargetsProvider', autoDispose: true },
);

/** The orders list was pulled to refresh: every order's requests load again. */
export function reloadAllTransferRequests(ref: { invalidate(target: InvalidationTarget): void }): void {
  ref.invalidate(transferRequestListProvider);
}

/** The member asked for the order's requests again (after a failed load, or back from a request). */
export function reloadTransferRequests(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(transferRequestListProvider(orderId));
}

/** After an order changed: its transfer requests, and any request detail open, load again. */
function invalidateOrderTransfers(
  ref: { invalidate(target: InvalidationTarget): void },
  orderId: string,
): void {
  ref.invalidate(transferRequestListProvider(orderId));
  // Members are keyed by order and request; at most a page or two is open, so all of them reload.
  ref.invalidate(transferRequestDetailProvider);
}

registerOrderDependent('transfer requests', invalidateOrderTransfers);
registerUserScopedProvider('orderTransferAsyncRepositoryProvider', orderTransferAsyncRepositoryProvider);
registerUserScopedProvider('transferRequestListProvider', transferRequestListProvider);
registerUserScopedProvider('transferRequestDetailProvider', transferRequestDetailProvider);
registerUserScopedProvider('transferTargetsProvider', transferTargetsProvider);
