// The customer-service contact of GET /support/contact. Remote and mock side by side.

import type { ApiClient } from '@/core/network/api-client';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { type CustomerServiceContact, emptyCustomerServiceContact } from '../domain/customer-service-contact';

export interface CustomerServiceContactRepository {
  contact(): Promise<CustomerServiceContact>;
}

/** A body that is not a map gives the empty contact; hotlines that are not texts are dropped. */
export function readCustomerServiceContact(value: unknown): CustomerServiceContact {
  if (!isPlainRecord(value)) return emptyCustomerServiceContact;
  const hotlines = value.consultHotlines;
  return {
    consultHotlines: Array.isArray(hotlines)
      ? hotlines.filter((h): h is string => typeof h === 'string')
      : [],
  };
}

export class RemoteCustomerServiceContactRepository implements CustomerServiceContactRepository {
  constructor(private readonly client: ApiClient) {}

  async contact(): Promise<CustomerServiceContact> {
    return readCustomerServiceContact(await this.client.get('/support/contact'));
  }
}

export const mockCustomerServiceContact = { consultHotlines: [' 2388 8222 ', '', '+852 3188 6321'] };

export class MockCustomerServiceContactRepository implements CustomerServiceContactRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async contact(): Promise<CustomerServiceContact> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return readCustomerServiceContact(this.scenario === MockScenario.empty ? {} : mockCustomerServiceContact);
  }
}
