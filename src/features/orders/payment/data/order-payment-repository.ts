// The order payment service: an order's payment state, its meeting point and coupon, and the
// payment submission that opens a payment number with its hosted-checkout session.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import {
  type OrderPaymentState,
  type PaymentSubmitRequest,
  type PaymentSubmitResult,
  paymentSubmitRequestJson,
} from '../domain/order-payment-models';
import { readOrderPaymentState, readPaymentSubmitResult } from './order-payment-reader';

export interface UpdateLocationArgs {
  readonly orderId: string;
  readonly orderVersion: number;
  readonly quoteHash: string;
  readonly locationId: string;
}

export interface UpdateCouponArgs {
  readonly orderId: string;
  readonly orderVersion: number;
  readonly quoteHash: string;
  /** None removes the coupon. */
  readonly couponCode?: string | null;
}

export interface OrderPaymentRepository {
  /** The order a payment page opened without one pays; the server has none. */
  readonly standInOrderId?: string;
  state(orderId: string): Promise<OrderPaymentState>;
  /** The same reading as `state`, while a payment is followed. */
  poll(orderId: string): Promise<OrderPaymentState>;
  submit(request: PaymentSubmitRequest): Promise<PaymentSubmitResult>;
  updateLocation(args: UpdateLocationArgs): Promise<OrderPaymentState>;
  updateCoupon(args: UpdateCouponArgs): Promise<OrderPaymentState>;
}

/** A reply's data is one object; a second envelope nested in it is read, its code checked. */
const orderPaymentReply = { reply: 'Order payment reply' } as const;

export class RemoteOrderPaymentRepository implements OrderPaymentRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  async state(orderId: string): Promise<OrderPaymentState> {
    const path = apiPath`/orders/${orderId}/payment-state`;
    return readOrderPaymentState(await this.client.getData(path, orderPaymentReply));
  }

  poll(orderId: string): Promise<OrderPaymentState> {
    return this.state(orderId);
  }

  async submit(request: PaymentSubmitRequest): Promise<PaymentSubmitResult> {
    const path = apiPath`/orders/${request.orderId}/payment/submit`;
    const data = await this.client.postData(path, paymentSubmitRequestJson(request), orderPaymentReply);
    return readPaymentSubmitResult(data);
  }

  async updateLocation(args: UpdateLocationArgs): Promise<OrderPaymentState> {
    const path = apiPath`/orders/${args.orderId}/location`;
    const body = { orderVersion: args.orderVersion, quoteHash: args.quoteHash, locationId: args.locationId };
    return readOrderPaymentState(await this.client.postData(path, body, orderPaymentReply));
  }

  async updateCoupon(args: UpdateCouponArgs): Promise<OrderPaymentState> {
    const body: Record<string, unknown> = { orderVersion: args.orderVersion, quoteHash: args.quoteHash };
    if (args.couponCode != null) body.couponCode = args.couponCode;
    const path = apiPath`/orders/${args.orderId}/payment/coupon`;
    return readOrderPaymentState(await this.client.postData(path, body, orderPaymentReply));
  }
}
