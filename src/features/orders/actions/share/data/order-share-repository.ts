// The public share link of an order: asked of the server, or made by the mock of the order the mock
// order store holds, so the invitation names the order's own tour and departure.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderActionReply } from '@/features/orders/order/data/order-action-reply';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { rememberMockShareLink } from '@/shared/mock/mock-share-links';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { OrderShareLink } from '../domain/order-share';
import { readOrderShareLink } from './order-share-reader';

export interface OrderShareRepository {
  createShareLink(orderId: string): Promise<OrderShareLink>;
}

export class RemoteOrderShareRepository implements OrderShareRepository {
  constructor(private readonly client: Pick<ApiClient, 'postData'>) {}

  async createShareLink(orderId: string): Promise<OrderShareLink> {
    const path = apiPath`/orders/${orderId}/share-link`;
    const payload = (await this.client.postData(path, undefined, orderActionReply)) ?? {};
    if (!isPlainRecord(payload)) throw new TypeError('Share link reply must be a JSON object');
    return readOrderShareLink(payload);
  }
}

/** The mock's share site and its two tokens: the pending-confirm sample order has its own. */
export const OrderShareFixture = {
  host: 'https://share.corvessa.example',
  tokenOf(orderId: string): string {
    return orderId === mockSampleOrderIds.toConfirm ? 'Ra2Lm6Gy0Fe8Co3Bt5Xn1S' : 'Wd9Ej4Hu7Kr1Ms6Pa2Zg5V';
  },
  shareUrlOf(orderId: string): string {
    return `${OrderShareFixture.host}/s/${OrderShareFixture.tokenOf(orderId)}`;
  },
} as const;

/** Answers at once with the tour and departure the order detail shows; never fails. */
export class MockOrderShareRepository implements OrderShareRepository {
  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async createShareLink(orderId: string): Promise<OrderShareLink> {
    const { summary } = mockOrderDetailPayload(orderId, this.store);
    const order = isPlainRecord(summary) ? summary : {};
    const link = {
      shareUrl: OrderShareFixture.shareUrlOf(orderId),
      lineName: order.lineName ?? null,
      departDate: order.departDate ?? null,
      sharerNickname: null,
    };
    // The share landing mock opens the links this mock hands out, with the trip they name, in the
    // server's own words (the landing answers each visitor in their language).
    rememberMockShareLink(OrderShareFixture.tokenOf(orderId), {
      lineName: typeof link.lineName === 'string' ? link.lineName : '',
      departDate: typeof link.departDate === 'string' ? link.departDate : null,
      meetingPoint: null,
      sharerNickname: null,
    });
    return readOrderShareLink(
      new MockWordBook([mockTourNames]).inLanguage(link, mockLanguageOf(this.language())),
    );
  }
}
