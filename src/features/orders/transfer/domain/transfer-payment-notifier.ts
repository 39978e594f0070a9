// The payment of a transfer's price difference by one payment number, while its step is shown: the
// payment's state read again when the step opens, the methods both its session and this device take,
// the method picked, and one payment at a time through the shared payment session flow. It never
// polls: after every attempt the step tells the page, whose clock follows the result.

import { businessCodeOf } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { paymentProcessingCode } from '@/core/payment/payment-session-repository';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { selectOrderFlowPayMethod } from '@/features/orders/actions/kit/domain/order-flow-payment';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { type TransferPaymentOffer, transferPaymentOfferProvider } from './transfer-providers';

export interface TransferPaymentState {
  /** The payment's state and the methods offered: loading until read, the failure if it could not be. */
  readonly offer: AsyncValue<TransferPaymentOffer>;
  readonly selected: OrderFlowPayMethod | null;
  readonly paying: boolean;
  /** The failure of the last payment attempt. */
  readonly error: unknown;
}

const initial: TransferPaymentState = Object.freeze({
  offer: AsyncValue.loading<TransferPaymentOffer>(),
  selected: null,
  paying: false,
  error: null,
});

/** Still being processed: the payment may be neither paid again nor abandoned yet. */
const processing = () => PaymentSnapshot.pending({ abandonBlocked: true });

const offerOf = (state: TransferPaymentState): TransferPaymentOffer | undefined =>
  state.offer.hasValue ? state.offer.value : undefined;

/** Whether the step offers its controls: a pending payment with a session and a method to pay with. */
export function transferPaymentOffered(state: TransferPaymentState): boolean {
  const offer = offerOf(state);
  if (offer === undefined) return false;
  const { snapshot, methods } = offer;
  return snapshot.pending && !snapshot.abandonBlocked && snapshot.session !== null && methods.size > 0;
}

/** Whether a payment may start now: offered, with a method picked, and none running. */
export function transferPaymentReady(state: TransferPaymentState): boolean {
  return (
    !state.paying &&
    transferPaymentOffered(state) &&
    state.selected !== null &&
    OrderFlowPayMethod.gatewayMethod(state.selected) !== null
  );
}

export class TransferPaymentNotifier extends Notifier<TransferPaymentState> {
  private generation = 0;

  constructor(private readonly paymentNo: string) {
    super();
  }

  build(): TransferPaymentState {
    this.ref.watch(sessionEpochProvider);
    return initial;
  }

  private write(patch: Partial<TransferPaymentState>): void {
    this.state = Object.freeze({ ...this.state, ...patch });
  }

  /** A failure of the payment service: a payment still being processed shows as such, anything else as an error. */
  private record(failure: unknown): void {
    if (businessCodeOf(failure) !== paymentProcessingCode) {
      this.write({ error: failure });
      return;
    }
    const methods = offerOf(this.state)?.methods ?? new Set<OrderFlowPayMethod>();
    this.write({ offer: AsyncValue.data({ snapshot: processing(), methods }) });
  }

  /** Reads the payment's state again; the step asks each time it is shown, the latest read wins. */
  async recover(): Promise<ActionOutcome> {
    const n = ++this.generation;
    try {
      const offer = await this.ref.read(transferPaymentOfferProvider)(this.paymentNo);
      if (!this.ref.mounted || n !== this.generation) return ActionOutcome.done();
      this.write({
        offer: AsyncValue.data(offer),
        selected: selectOrderFlowPayMethod(offer.methods, this.state.selected),
      });
      return ActionOutcome.done();
    } catch (failure) {
      if (!this.ref.mounted || n !== this.generation) return ActionOutcome.done();
      if (businessCodeOf(failure) === paymentProcessingCode) this.record(failure);
      else this.write({ offer: AsyncValue.error(failure) });
      return ActionOutcome.failed(failure);
    }
  }

  /** Picks a method, unless a payment runs. */
  select(method: OrderFlowPayMethod): ActionOutcome {
    if (this.state.paying) return ActionOutcome.busy();
    this.write({ selected: method });
    return ActionOutcome.done();
  }

  /** Pays with the method picked; `done` with the payment's state after it. */
  async pay(): Promise<ActionOutcome<PaymentSnapshot>> {
    const state = this.state;
    const method = state.selected === null ? null : OrderFlowPayMethod.gatewayMethod(state.selected);
    const offer = offerOf(state);
    if (!transferPaymentReady(state) || method === null || offer === undefined) return ActionOutcome.busy();
    this.write({ paying: true, error: null });
    try {
      const next = await this.ref
        .read(paymentSessionFlowProvider)
        .run({ method, paymentNo: this.paymentNo, recover: true });
      if (this.ref.mounted) this.write({ offer: AsyncValue.data({ ...offer, snapshot: next }) });
      return ActionOutcome.done(next);
    } catch (failure) {
      if (this.ref.mounted) this.record(failure);
      return ActionOutcome.failed(failure);
    } finally {
      if (this.ref.mounted) this.write({ paying: false });
    }
  }
}

/** The payment of one payment number, while its step is shown. */
export const transferPaymentProvider = notifierProvider.family(
  (paymentNo: string) => new TransferPaymentNotifier(paymentNo),
  { name: 'transferPaymentProvider', autoDispose: true },
);
