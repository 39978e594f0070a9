// The customer-service contact of GET /support/contact. Remote and mock side by side.

import { AppSupportSettings } from '@/core/config/support-settings';
import type { ApiClient } from '@/core/network/api-client';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import {
  type CsServiceHours,
  type CustomerServiceContact,
  emptyCustomerServiceContact,
} from '../domain/customer-service-contact';

export interface CustomerServiceContactRepository {
  contact(): Promise<CustomerServiceContact>;
}

function readServiceHours(record: WireRecord | null): CsServiceHours | undefined {
  if (record === null) return undefined;
  // Hours the label cannot read show as all day; only the shape of the object itself is checked here.
  const days = record.field('weekdays').value;
  const time = (key: string) => {
    const value = record.field(key).value;
    return typeof value === 'string' ? value : undefined;
  };
  return {
    weekdays: Array.isArray(days) ? days.filter((d): d is number => typeof d === 'number') : undefined,
    start: time('start'),
    end: time('end'),
  };
}

/**
 * A body that is not a map gives the empty contact; hotlines that are not texts are dropped. The
 * other fields are texts (or a map for the service hours) or null: any other value fails the read.
 */
export function readCustomerServiceContact(value: unknown): CustomerServiceContact {
  if (!isPlainRecord(value)) return emptyCustomerServiceContact;
  const record = wireRecord(value, 'Customer service contact');
  const hotlines = value.consultHotlines;
  const text = (key: string) => record.optionalText(key) ?? undefined;
  return {
    hotline: text('hotline'),
    whatsapp: text('whatsapp'),
    csServiceHours: readServiceHours(record.optionalRecord('csServiceHours')),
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

export const mockCustomerServiceContact = {
  hotline: '+852 2388 8222',
  whatsapp: AppSupportSettings.whatsAppNumber,
  csServiceHours: { weekdays: [1, 2, 3, 4, 5, 6, 7], start: '00:00', end: '24:00' },
  consultHotlines: [' 2388 8222 ', '', '+852 3188 6321'],
};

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
