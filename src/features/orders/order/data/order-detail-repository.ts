// One order's detail: GET /orders/{orderId}/detail on the agency's API, or the mock order-detail
// backend over the mock order store.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import type { OrderDetail } from '../domain/order-detail';
import { mockOrderDetailPayload, mockPayloadInLanguage } from './mock-order-detail-backend';
import { orderDetailFromApiJson } from './order-detail-reader';

export interface OrderDetailRepository {
  detail(orderId: string): Promise<OrderDetail>;
}

/** An order id a request may carry: empty or blank ids are refused before anything is sent. */
export class InvalidOrderIdError extends TypeError {
  override readonly name = 'InvalidOrderIdError';
  constructor() {
    super('Order id must not be empty');
  }
}

export function checkedOrderId(orderId: string): string {
  if (orderId.trim() === '') throw new InvalidOrderIdError();
  return orderId;
}

/**
 * How the detail reply is read: a payload that still is an envelope counts only as a success with
 * code 200; any other code is the server refusing the order, not an order of fallbacks.
 */
const orderDetailReply = { reply: 'Order detail reply', nestedFailure: 'conflict' } as const;

export class RemoteOrderDetailRepository implements OrderDetailRepository {
  constructor(private readonly client: ApiClient) {}

  async detail(orderId: string): Promise<OrderDetail> {
    const path = apiPath`/orders/${checkedOrderId(orderId)}/detail`;
    return orderDetailFromApiJson(await this.client.getData(path, orderDetailReply));
  }
}

/** The mock backend: fixtures by status, then what the mock flows recorded for the order. */
export class MockOrderDetailRepository implements OrderDetailRepository {
  /** `language` gives the Accept-Language value a request would carry; the server's is Traditional. */
  constructor(private readonly language: () => string = () => 'zh-Hant') {}

  async detail(orderId: string): Promise<OrderDetail> {
    const payload = mockOrderDetailPayload(checkedOrderId(orderId));
    return orderDetailFromApiJson(mockPayloadInLanguage(payload, this.language()));
  }
}
