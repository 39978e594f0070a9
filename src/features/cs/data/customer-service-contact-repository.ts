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

/** What the contact provider reads; the customer-request backend gives it. */
export interface CustomerServiceContactRepository {
  contact(): Promise<CustomerServiceContact>;
}

/** The customer-service data of the agency API. */
export interface AppCustomerRequestRepository {
  fetchContact(): Promise<CustomerServiceContact>;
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
  // A flag that is not a JSON boolean says nothing about the service.
  const online = value.csOnline;
  return {
    hotline: text('hotline'),
    whatsapp: text('whatsapp'),
    email: text('email'),
    emergencyHotline: text('emergencyHotline'),
    complaintHotline: text('complaintHotline'),
    consultHotlines: Array.isArray(hotlines)
      ? hotlines.filter((h): h is string => typeof h === 'string')
      : [],
    csOnline: typeof online === 'boolean' ? online : undefined,
    csNextOnlineAt: text('csNextOnlineAt'),
    csServiceHours: readServiceHours(record.optionalRecord('csServiceHours')),
  };
}

export class RemoteAppCustomerRequestRepository implements AppCustomerRequestRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchContact(): Promise<CustomerServiceContact> {
    return readCustomerServiceContact(await this.client.get('/support/contact'));
  }
}

export const mockCustomerServiceContact = {
  hotline: AppSupportSettings.hotline,
  whatsapp: AppSupportSettings.whatsAppNumber,
  email: 'service@corvessa.example',
  emergencyHotline: '+852 9188 0000',
  complaintHotline: '+852 2388 8333',
  consultHotlines: [' 2388 8222 ', '', '+852 3188 6321'],
  csOnline: true,
  csServiceHours: { weekdays: [1, 2, 3, 4, 5, 6, 7], start: '00:00', end: '24:00' },
};

export class MockAppCustomerRequestRepository implements AppCustomerRequestRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
  ) {}

  async fetchContact(): Promise<CustomerServiceContact> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return readCustomerServiceContact(this.scenario === MockScenario.empty ? {} : mockCustomerServiceContact);
  }
}

/** The contact as the contact provider reads it, from the customer-request backend. */
export function contactReaderOf(repository: AppCustomerRequestRepository): CustomerServiceContactRepository {
  return { contact: () => repository.fetchContact() };
}

/** The mock contact reader the page tests override the contact with. */
export class MockCustomerServiceContactRepository implements CustomerServiceContactRepository {
  private readonly backend: MockAppCustomerRequestRepository;

  constructor(scenario: MockScenario = MockScenario.success, sleep: MockSleep = realSleep) {
    this.backend = new MockAppCustomerRequestRepository(scenario, sleep);
  }

  contact(): Promise<CustomerServiceContact> {
    return this.backend.fetchContact();
  }
}
