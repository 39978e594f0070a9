// The order payment service: an order's payment state, its meeting point and coupon, and the
// payment submission that opens a payment number with its hosted-checkout session.

import { BusinessConflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { REQUEST_FAILED_FALLBACK, ResponseData } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import {
  OrderPaymentState,
  type PaymentSubmitRequest,
  type PaymentSubmitResult,
  paymentSubmitRequestJson,
  readPaymentSubmitResult,
} from '../domain/order-payment-models';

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

/** The object a reply's data carries: an envelope's "data", or the data itself. */
function payloadMap(data: unknown): Readonly<Record<string, unknown>> {
  if (isPlainRecord(data) && 'code' in data) {
    const envelope = ResponseData.fromJson(data, (inner) => inner);
    if (envelope.data === undefined) return {};
    if (!isPlainRecord(envelope.data))
      throw new TypeError('Order payment reply "data" must be a JSON object');
    return envelope.data;
  }
  if (!isPlainRecord(data)) throw new TypeError('Order payment reply must be a JSON object');
  return data;
}

export class RemoteOrderPaymentRepository implements OrderPaymentRepository {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'post'>) {}

  async state(orderId: string): Promise<OrderPaymentState> {
    return OrderPaymentState.fromApiJson(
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
    if (isPlainRecord(data) && 'code' in data) {
      const envelope = ResponseData.fromJson(data);
      if (!envelope.success || envelope.code !== 200) {
        throw new BusinessConflict(envelope.code, envelope.message || REQUEST_FAILED_FALLBACK);
      }
    }
    return readPaymentSubmitResult(payloadMap(data));
  }

  async updateLocation(args: UpdateLocationArgs): Promise<OrderPaymentState> {
    const data = await this.client.post(apiPath`/orders/${args.orderId}/location`, {
      orderVersion: args.orderVersion,
      quoteHash: args.quoteHash,
      locationId: args.locationId,
    });
    return OrderPaymentState.fromApiJson(payloadMap(data));
  }

  async updateCoupon(args: UpdateCouponArgs): Promise<OrderPaymentState> {
    const body: Record<string, unknown> = { orderVersion: args.orderVersion, quoteHash: args.quoteHash };
    if (args.couponCode != null) body.couponCode = args.couponCode;
    const data = await this.client.post(apiPath`/orders/${args.orderId}/payment/coupon`, body);
    return OrderPaymentState.fromApiJson(payloadMap(data));
  }
}
