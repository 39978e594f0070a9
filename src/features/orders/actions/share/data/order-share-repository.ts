// The public share link of an order: asked of the server, or made by the mock from a fixed fixture.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { unwrapOrderActionReply } from '@/features/orders/actions/kit/data/order-action-reply';
import type { OrderShareLink } from '../domain/order-share';
import { readOrderShareLink } from './order-share-reader';

export interface OrderShareRepository {
  createShareLink(orderId: string): Promise<OrderShareLink>;
}

export class RemoteOrderShareRepository implements OrderShareRepository {
  constructor(private readonly client: Pick<ApiClient, 'post'>) {}

  async createShareLink(orderId: string): Promise<OrderShareLink> {
    const body = await this.client.post(apiPath`/orders/${orderId}/share-link`);
    const payload = unwrapOrderActionReply(body) ?? {};
    if (!isPlainRecord(payload)) throw new TypeError('Share link reply must be a JSON object');
    return readOrderShareLink(payload);
  }
}

/** The mock's share site and its two tokens: the pending-confirm sample order has its own. */
export const OrderShareFixture = {
  host: 'https://share.corvessa.example',
  departDate: { year: 2027, month: 3, day: 15 },
  tokenOf(orderId: string): string {
    return orderId === 'mock-pending-confirm' ? 'Ra2Lm6Gy0Fe8Co3Bt5Xn1S' : 'Wd9Ej4Hu7Kr1Ms6Pa2Zg5V';
  },
  shareUrlOf(orderId: string): string {
    return `${OrderShareFixture.host}/s/${OrderShareFixture.tokenOf(orderId)}`;
  },
} as const;

/** Answers at once, never fails and keeps nothing. */
export class MockOrderShareRepository implements OrderShareRepository {
  async createShareLink(orderId: string): Promise<OrderShareLink> {
    return Object.freeze({
      shareUrl: OrderShareFixture.shareUrlOf(orderId),
      lineName: 'Hokkaido Winter 5D Tour',
      departDate: OrderShareFixture.departDate,
      sharerNickname: null,
    });
  }
}
