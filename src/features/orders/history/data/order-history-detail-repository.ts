// One past trip: GET /orders/{id}/history-detail, not cached on the device.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/utils/plain-record';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { OrderHistoryDetail } from '../domain/order-history';
import { HistoryFormatError, orderHistoryDetailFromJson } from './order-history-detail-reader';
import { mockHistoryDetailWire, orderHistoryNames } from './order-history-fixtures';

export interface OrderHistoryDetailRepository {
  detail(orderId: string): Promise<OrderHistoryDetail>;
}

/**
 * Fetches the trip, has the reader validate it, then compares its id with the one asked for. A
 * failure at any step rejects the promise, so a caller gets a whole trip or none.
 */
export class RemoteOrderHistoryDetailRepository implements OrderHistoryDetailRepository {
  constructor(private readonly client: ApiClient) {}

  async detail(orderId: string): Promise<OrderHistoryDetail> {
    // The id goes through checkedOrderId while the path is built, so a throw there stops the call
    // before a request is made.
    const data = await this.client.get(apiPath`/orders/${checkedOrderId(orderId)}/history-detail`);
    if (!isPlainRecord(data)) throw new HistoryFormatError('Expected journey detail');
    const detail = orderHistoryDetailFromJson(data);
    // Another order's trip must never show under this one's address.
    if (detail.orderId !== orderId) throw new HistoryFormatError('Journey identity mismatch');
    return detail;
  }
}

/**
 * Answers any id, because the fixture echoes the id it is given. The fixture passes through the
 * same reader as a server reply, so it must keep to the same rules.
 */
export class MockOrderHistoryDetailRepository implements OrderHistoryDetailRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async detail(orderId: string): Promise<OrderHistoryDetail> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const words = new MockWordBook([mockTourNames, orderHistoryNames]);
    // Names are translated in the wire form, before reading. The language is asked for on each
    // call, so a change shows on the next one.
    return orderHistoryDetailFromJson(
      words.inLanguage(mockHistoryDetailWire(orderId), mockLanguageOf(this.language())),
    );
  }
}
