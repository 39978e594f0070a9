// What the order payment page and the meeting-point page show of the one app-wide payment flow.

import { AsyncValue } from '@/core/providers/async-value';
import { FieldRecord } from '@/core/utils/field-record';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import type { OrderPaymentState, PaymentSubmitRequest } from './order-payment-models';
import type { PromotionRequote } from './promotion-requote';

export interface OrderPaymentFlowFields {
  /** Set only when a flow starts. */
  readonly orderId: string | null;
  readonly origin: PaymentOrigin;
  readonly payment: AsyncValue<OrderPaymentState>;
  readonly selectedChannelCode: string | null;
  readonly selectedPayMode: number | null;
  /** A server change runs (submission, coupon, meeting point). */
  readonly submitting: boolean;
  /** A payment is being started (a submission, or the reopening of a pending checkout). */
  readonly paymentSubmitting: boolean;
  readonly secondsUntilNextPoll: number;
  readonly activePaymentIdempotencyKey: string | null;
  readonly errorMessage: string | null;
  /** A submission whose outcome is not settled; the next submission sends exactly this again. */
  readonly unresolvedRequest: PaymentSubmitRequest | null;
  readonly requote: PromotionRequote | null;
}

/** `undefined` keeps a field, `null` clears it. */
export type OrderPaymentFlowChanges = Partial<Omit<OrderPaymentFlowFields, 'orderId'>>;

export class OrderPaymentFlowState extends FieldRecord<OrderPaymentFlowFields>() {
  constructor(fields: OrderPaymentFlowFields) {
    super(fields);
    Object.freeze(this);
  }

  static initial(): OrderPaymentFlowState {
    return OrderPaymentFlowState.forOrder(null, PaymentOrigin.resume, AsyncValue.loading());
  }

  static forOrder(
    orderId: string | null,
    origin: PaymentOrigin,
    payment: AsyncValue<OrderPaymentState>,
  ): OrderPaymentFlowState {
    return new OrderPaymentFlowState({
      orderId,
      origin,
      payment,
      selectedChannelCode: null,
      selectedPayMode: null,
      submitting: false,
      paymentSubmitting: false,
      secondsUntilNextPoll: 2,
      activePaymentIdempotencyKey: null,
      errorMessage: null,
      unresolvedRequest: null,
      requote: null,
    });
  }

  copyWith(changes: OrderPaymentFlowChanges): OrderPaymentFlowState {
    const pick = <K extends keyof OrderPaymentFlowChanges>(key: K): OrderPaymentFlowFields[K] =>
      (changes[key] === undefined ? this[key] : changes[key]) as OrderPaymentFlowFields[K];
    return new OrderPaymentFlowState({
      orderId: this.orderId,
      origin: pick('origin'),
      payment: pick('payment'),
      selectedChannelCode: pick('selectedChannelCode'),
      selectedPayMode: pick('selectedPayMode'),
      submitting: pick('submitting'),
      paymentSubmitting: pick('paymentSubmitting'),
      secondsUntilNextPoll: pick('secondsUntilNextPoll'),
      activePaymentIdempotencyKey: pick('activePaymentIdempotencyKey'),
      errorMessage: pick('errorMessage'),
      unresolvedRequest: pick('unresolvedRequest'),
      requote: pick('requote'),
    });
  }

  /** The loaded payment state; none while loading or after a failed load. */
  get value(): OrderPaymentState | null {
    return this.payment.status === 'data' ? (this.payment.value ?? null) : null;
  }

  /** The latest payment is pending: nothing may be edited or submitted. */
  get frozen(): boolean {
    return this.value?.latestPayment?.payStatus === 'PENDING';
  }

  get processing(): boolean {
    return this.paymentSubmitting || this.frozen;
  }
}
