// How an order action sheet pays: the methods offered for an order, the default choice among them,
// and one payment resolution per poll (pay through the hosted checkout, or only re-check the payment
// number). A resolution that outlives its sheet or its session drops its result without a word.

import { AppEnv } from '@/core/config/app-env';
import { businessCodeOf, Unauthorized } from '@/core/error/domain-error';
import { paymentMethodForChannel, selectPaymentChannel } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import type { PaymentMethod } from '@/core/payment/payment-method';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import {
  paymentNotFoundCode,
  paymentProcessingCode,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { Notifier } from '@/core/providers/notifier';
import { futureProvider, notifierProvider, provider, type Ref } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import {
  type ProviderInvalidator,
  registerUserScopedProvider,
  registerUserScopedReset,
} from '@/core/session/user-scoped-providers';
import { balancePaymentRepositoryProvider } from '@/features/orders/balance-payment/domain/balance-payment-providers';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { readAppLocalizations } from '@/l10n/read-app-localizations';

export type OrderFlowPayingOutcome = 'success' | 'failed' | 'unknown';

/** Whether the last resolved payment may not be abandoned: the provider is processing it. */
export class OrderFlowProcessing extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(value: boolean): void {
    this.state = value;
  }
}

export const orderFlowProcessingProvider = notifierProvider(() => new OrderFlowProcessing(), {
  name: 'orderFlowProcessingProvider',
  autoDispose: true,
});

/** Whether payment runs on its mock backend, where the server's channel filter does not apply. */
export const orderFlowPaymentUsesMockProvider = provider<boolean>(
  () => AppEnv.isMockBacked('order_payment'),
  {
    name: 'orderFlowPaymentUsesMockProvider',
  },
);

/**
 * The methods offered for an order, in row order: those the gateway takes and, unless payment runs on
 * its mock, that the server enables for the order's balance (read by the balance payment repository;
 * a malformed channel list fails the read rather than offering nothing).
 */
export const orderFlowPayMethodsProvider = futureProvider.family(
  async (ref: Ref, orderId: string): Promise<ReadonlySet<OrderFlowPayMethod>> => {
    const epoch = ref.watch(sessionEpochProvider);
    const gateway = ref.watch(paymentGatewayProvider);
    const balance = ref.watch(orderFlowPaymentUsesMockProvider)
      ? null
      : ref.watch(balancePaymentRepositoryProvider);
    const available = await gateway.availableMethods();
    let admitted: ReadonlySet<PaymentMethod> | null = null;
    if (balance !== null) {
      if (!ref.mounted || ref.read(sessionEpochProvider) !== epoch) throw new Unauthorized();
      const options = await balance.paymentOptions(orderId);
      admitted = new Set(
        options.map((o) => paymentMethodForChannel(o.code)).filter((m): m is PaymentMethod => m !== null),
      );
    }
    return new Set(
      OrderFlowPayMethod.values.filter((method) => {
        const mapped = OrderFlowPayMethod.gatewayMethod(method);
        return mapped !== null && available.includes(mapped) && (admitted === null || admitted.has(mapped));
      }),
    );
  },
  { name: 'orderFlowPayMethodsProvider', autoDispose: true },
);

/** The method shown as selected: the current one while offered, else AlipayHK, else the first. */
export function selectOrderFlowPayMethod(
  available: ReadonlySet<OrderFlowPayMethod>,
  current: OrderFlowPayMethod | null,
): OrderFlowPayMethod | null {
  const picked = selectPaymentChannel([...available], { preferred: current });
  return OrderFlowPayMethod.values.find((m) => m === picked) ?? null;
}

/** What the resolution needs of the sheet it runs for. */
/** A flow's `resolvePayment`: `resolveOrderFlowPayment` for its sheet with the given method. */
export type OrderFlowPaymentResolver = (
  paymentNo: string | null,
  method: OrderFlowPayMethod | null,
  pay: boolean,
  onLaunch: () => void,
) => Promise<PaymentSnapshot | null>;

export interface OrderFlowSheetContext {
  readonly container: Pick<Ref, 'read'>;
  /** Whether the sheet is still shown. */
  readonly mounted: () => boolean;
  /** Tells the member something briefly (the sheet's snack bar). */
  readonly showMessage: (text: string) => void;
}

export interface ResolveOrderFlowPaymentArgs {
  readonly paymentNo: string | null | undefined;
  readonly method: OrderFlowPayMethod | null;
  /** True starts or resumes the hosted payment; false only re-checks the number. */
  readonly pay: boolean;
  /** Runs right before the hosted checkout opens. */
  readonly onLaunch?: () => void;
}

/**
 * One payment step for a sheet's poll. None when there is no number, or when the sheet closed or the
 * session changed meanwhile; a payment still processing (8721) is a blocked pending snapshot; a
 * number the server does not know (8720) is told to the member and fails the call.
 */
export async function resolveOrderFlowPayment(
  context: OrderFlowSheetContext,
  { paymentNo, method, pay, onLaunch }: ResolveOrderFlowPaymentArgs,
): Promise<PaymentSnapshot | null> {
  if (paymentNo == null || paymentNo === '') return null;
  const { container } = context;
  const epoch = container.read(sessionEpochProvider);
  const repository = container.read(paymentSessionRepositoryProvider);
  const current = () => context.mounted() && container.read(sessionEpochProvider) === epoch;
  const mark = (processing: boolean) => {
    if (current()) container.read(orderFlowProcessingProvider.notifier).set(processing);
  };
  const settle = (snapshot: PaymentSnapshot, marks: boolean): PaymentSnapshot | null => {
    if (!current()) return null;
    if (marks) mark(snapshot.abandonBlocked);
    return snapshot;
  };
  try {
    if (!pay) return settle(await repository.refresh(paymentNo), true);
    const gatewayMethod = method === null ? null : OrderFlowPayMethod.gatewayMethod(method);
    if (method !== null && gatewayMethod === null) return settle(await repository.refresh(paymentNo), false);
    const flow = container.read(paymentSessionFlowProvider);
    const snapshot = await flow.run({
      method: gatewayMethod,
      paymentNo,
      recover: true,
      ...(onLaunch === undefined ? {} : { onSdkLaunch: onLaunch }),
    });
    return settle(snapshot, true);
  } catch (error) {
    if (!current()) {
      if (error instanceof Unauthorized || businessCodeOf(error) !== undefined) return null;
      throw error;
    }
    const code = businessCodeOf(error);
    if (code === paymentNotFoundCode) {
      context.showMessage(readAppLocalizations(container).orderFlowPaymentNotFound);
    } else if (code === paymentProcessingCode) {
      mark(true);
      return PaymentSnapshot.pending({ abandonBlocked: true });
    }
    throw error;
  }
}

/** What else each action forgets when a session ends (keys it keeps in memory), by action. */
const sessionEnds = new Map<string, () => void>();

/** The end of a session: the processing flag, and what each action registered to forget. */
export function invalidateOrderFlowPaymentProviders(ref: ProviderInvalidator): void {
  ref.invalidate(orderFlowProcessingProvider);
  for (const forget of sessionEnds.values()) forget();
}

/**
 * Puts the reset in the session lifecycle, with what `action` forgets then (once per action name);
 * again is harmless (one entry per name).
 */
export function registerOrderFlowPaymentReset(action?: {
  readonly name: string;
  readonly forget: () => void;
}): void {
  if (action !== undefined) sessionEnds.set(action.name, action.forget);
  registerUserScopedReset('invalidateOrderFlowPaymentProviders', invalidateOrderFlowPaymentProviders);
}

registerOrderFlowPaymentReset();
registerUserScopedProvider('orderFlowPayMethodsProvider', orderFlowPayMethodsProvider);
