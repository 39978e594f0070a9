// The order payment service: an order's payment state, its meeting point and coupon, and the
// payment submission that opens a payment number with its hosted-checkout session.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { unwrapEnvelopeRecord } from '@/core/network/response-data';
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

/** The object a reply's data carries; a second envelope nested in it is read, its code checked. */
function payloadMap(data: unknown): Readonly<Record<string, unknown>> {
  return unwrapEnvelopeRecord(data, 'Order payment reply');
}

export class RemoteOrderPaymentRepository implements OrderPaymentRepository {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'post'>) {}

  async state(orderId: string): Promise<OrderPaymentState> {
    return readOrderPaymentState(
      payloadMap(await this.client.get(apiPath`/orders/${orderId}/payment-state`)),
    );
  }

  poll(orderId: string): Promise<OrderPaymentState> {
    return this.state(orderId);
  }

  async submit(request: PaymentSubmitRequest): Promise<PaymentSubmitResult> {
    const data = await this.client.post(
      apiPath`/orders/${request.orderId}/payment/submit`,
      paymentSubmitRequestJson(request),
    );
    return readPaymentSubmitResult(payloadMap(data));
  }

  async updateLocation(args: UpdateLocationArgs): Promise<OrderPaymentState> {
    const data = await this.client.post(apiPath`/orders/${args.orderId}/location`, {
      orderVersion: args.orderVersion,
      quoteHash: args.quoteHash,
      locationId: args.locationId,
    });
    return readOrderPaymentState(payloadMap(data));
  }

  async updateCoupon(args: UpdateCouponArgs): Promise<OrderPaymentState> {
    const body: Record<string, unknown> = { orderVersion: args.orderVersion, quoteHash: args.quoteHash };
    if (args.couponCode != null) body.couponCode = args.couponCode;
    const data = await this.client.post(apiPath`/orders/${args.orderId}/payment/coupon`, body);
    return readOrderPaymentState(payloadMap(data));
  }
}
