// The traveller drafts of one order, read from the order's detail: GET /orders/{orderId}/detail on
// the agency's API, or three fixed drafts on the mock backend.

import { UnknownError } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { type TravelerDraft, type TravelerFillData, travelerDraftOf } from '../domain/traveller-fill';

export interface TravelerFillRepository {
  load(orderId: string): Promise<TravelerFillData>;
}

/** The reply's object; an envelope left in it counts only as a success with code 200, else a `Conflict`. */
const travellerFillReply = { reply: 'Traveller fill reply', nestedFailure: 'conflict' } as const;

export class RemoteTravelerFillRepository implements TravelerFillRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData'>) {}

  async load(orderId: string): Promise<TravelerFillData> {
    const data = await this.client.getData(apiPath`/orders/${orderId}/detail`, travellerFillReply);
    const detail = orderDetailFromApiJson(data);
    if (detail.travellers.length === 0) {
      // The order id is the caller's own; the reply goes with the error only as its cause, never a log.
      throw new UnknownError(data, `order ${orderId} detail returned zero travellers`);
    }
    return { orderId, drafts: detail.travellers.map(travelerDraftOf) };
  }
}

const complete = (id: string, chineseName: string, surname: string, given: string): TravelerDraft => ({
  travellerId: id,
  englishSurname: surname,
  englishGivenNames: given,
  chineseName,
  documentNo: 'A123****',
  sex: 'male',
  phoneCode: '+852',
  phone: '90000001',
  birthday: '1985-06-12',
  roomType: 'twin',
  missingFieldCount: 0,
});

/** Three drafts whatever the order: the second still misses name, document, sex, birthday and phone. */
export class MockTravelerFillRepository implements TravelerFillRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async load(orderId: string): Promise<TravelerFillData> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return {
      orderId,
      drafts: [
        complete('mock-fill-1', '陳大文', 'CHAN', 'TAI MAN'),
        {
          travellerId: 'mock-fill-2',
          englishSurname: '',
          englishGivenNames: '',
          chineseName: '',
          documentNo: '',
          sex: null,
          phoneCode: '+852',
          phone: '',
          birthday: null,
          roomType: 'twin',
          missingFieldCount: 5,
        },
        complete('mock-fill-3', '張志明', 'CHEUNG', 'CHI MING'),
      ],
    };
  }
}
