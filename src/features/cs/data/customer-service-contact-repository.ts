// The customer-service contact of GET /support/contact. Remote and mock side by side.

import { NetworkUnavailable } from '@/core/error/domain-error';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockAgencyContact } from '@/shared/mock/mock-agency';
import {
  MOCK_ERROR_MESSAGE,
  MockScenario,
  MockScenarioBehavior,
  type MockSleep,
  realSleep,
} from '@/shared/mock/mock-scenario';
import { mockWorldSlot } from '@/shared/mock/mock-world-storage';
import {
  type CustomerRequestReceipt,
  type CustomerRequestRecord,
  type CustomerRequestSubmission,
  customerRequestToApiJson,
} from '../domain/customer-request-models';
import {
  type CsServiceHours,
  type CustomerServiceContact,
  emptyCustomerServiceContact,
} from '../domain/customer-service-contact';
import { readCustomerRequestReceipt, readMyCustomerRequests } from './customer-request-reader';

/** What the contact provider reads; the customer-request backend gives it. */
export interface CustomerServiceContactRepository {
  contact(): Promise<CustomerServiceContact>;
}

/** The customer-service data of the agency API. */
export interface AppCustomerRequestRepository {
  /** Sends the request; a second send with the same key is the same request, with the same receipt. */
  submit(submission: CustomerRequestSubmission, idempotencyKey: string): Promise<CustomerRequestReceipt>;
  myRequests(): Promise<CustomerRequestRecord[]>;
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

  async submit(
    submission: CustomerRequestSubmission,
    idempotencyKey: string,
  ): Promise<CustomerRequestReceipt> {
    return readCustomerRequestReceipt(
      await this.client.post(
        '/customer-request',
        { ...customerRequestToApiJson(submission), idempotencyKey },
        // An enquiry may come from a guest; a complaint is the member's own.
        submission.requestType === 'consult' ? undefined : memberOnly(),
      ),
    );
  }

  async myRequests(): Promise<CustomerRequestRecord[]> {
    return readMyCustomerRequests(
      await this.client.get('/customer-request/my', { params: { pageNum: 1, pageSize: 50 } }),
    );
  }

  async fetchContact(): Promise<CustomerServiceContact> {
    return readCustomerServiceContact(await this.client.get('/support/contact'));
  }
}

/** The contact of the mock server: the agency's one entry, so every page offers the same numbers. */
export const mockCustomerServiceContact = {
  hotline: mockAgencyContact.hotline,
  whatsapp: mockAgencyContact.whatsApp,
  email: mockAgencyContact.serviceEmail,
  emergencyHotline: mockAgencyContact.emergencyHotline,
  complaintHotline: mockAgencyContact.complaintHotline,
  // As the server's list comes: a line with blanks around it and an empty entry, which the app drops.
  // Marked pure so that a build without the mock drops the value, and the agency's numbers with it.
  consultHotlines: /* @__PURE__ */ mockAgencyContact.consultHotlines.flatMap((line, i) =>
    i === 0 ? [` ${line} `, ''] : [line],
  ),
  csOnline: true,
  csServiceHours: { weekdays: [1, 2, 3, 4, 5, 6, 7], start: '00:00', end: '24:00' },
};

const mockCustomerRequestRows = [
  {
    id: '7000000000000012',
    requestType: 1,
    status: 2,
    category: 2,
    content: '退款進度查詢，已等待超過一週。',
    replyContent: '您好，已核實並轉財務加急處理，預計 3 個工作天內到帳。',
    handleTime: '2026-06-13 10:20:00',
    createTime: '2026-06-12 09:00:00',
  },
  {
    id: '7000000000000011',
    requestType: 0,
    status: 0,
    topic: '收不到 OTP 驗證碼',
    content: '我嘗試多次仍收不到驗證碼。',
    createTime: '2026-06-11 18:30:00',
  },
];

/**
 * What the mock notes of a submission: the shape of the body and its flags, never the texts the member
 * typed (the description and the contact stay out; the honorific is the title and the surname given).
 */
export interface MockCustomerRequestCall {
  readonly requestType: number;
  readonly keys: readonly string[];
  readonly isAnonymous: boolean;
  readonly honorific?: string;
  readonly topic?: string;
  readonly category?: number;
  readonly gender?: number;
  readonly attachmentCount: number;
  readonly contentLength: number;
}

export interface MockCustomerRequestHooks {
  /** Told of each submission the mock accepts. */
  readonly onSubmit?: (call: MockCustomerRequestCall) => void;
  /** Whether the next submission fails as a lost connection would, before it reaches the mock. */
  readonly failSubmit?: () => boolean;
  /** Whether the next submission is taken in and its answer then lost, as a dropped connection does. */
  readonly dropAnswer?: () => boolean;
}

/** The receipts' ids by idempotency key, in the form the mock world keeps them. */
function keptReceiptsOf(kept: unknown): Readonly<Record<string, string>> | undefined {
  if (!isPlainRecord(kept)) return undefined;
  return Object.values(kept).every((id) => typeof id === 'string')
    ? (kept as Readonly<Record<string, string>>)
    : undefined;
}

export function mockCustomerRequestCallOf(submission: CustomerRequestSubmission): MockCustomerRequestCall {
  const body = customerRequestToApiJson(submission);
  return {
    requestType: body.requestType as number,
    keys: Object.keys(body),
    isAnonymous: submission.isAnonymous,
    ...(submission.honorific === undefined ? {} : { honorific: submission.honorific }),
    ...(submission.topic === undefined ? {} : { topic: submission.topic }),
    ...(typeof body.category === 'number' ? { category: body.category } : {}),
    ...(submission.gender === undefined ? {} : { gender: submission.gender }),
    attachmentCount: submission.attachmentKeys?.length ?? 0,
    contentLength: submission.content.length,
  };
}

export class MockAppCustomerRequestRepository implements AppCustomerRequestRepository {
  /**
   * The receipts of accepted submissions by their key: a repeated key is the same submission. Kept
   * for the browser tab, as the server keeps them past the app's reload.
   */
  private readonly receipts = mockWorldSlot<Readonly<Record<string, string>>>(
    'customerRequestReceipts',
    keptReceiptsOf,
    () => ({}),
  );

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep: MockSleep = realSleep,
    private readonly hooks: MockCustomerRequestHooks = {},
  ) {}

  async submit(
    submission: CustomerRequestSubmission,
    idempotencyKey: string,
  ): Promise<CustomerRequestReceipt> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    if (this.hooks.failSubmit?.() === true) throw new NetworkUnavailable(MOCK_ERROR_MESSAGE);
    const receipts = this.receipts.get();
    const known = receipts[idempotencyKey];
    if (known === undefined) {
      this.hooks.onSubmit?.(mockCustomerRequestCallOf(submission));
      const id = String(Date.now() + Object.keys(receipts).length);
      this.receipts.set({ ...receipts, [idempotencyKey]: id });
      if (this.hooks.dropAnswer?.() === true) throw new NetworkUnavailable(MOCK_ERROR_MESSAGE);
      return { id };
    }
    if (this.hooks.dropAnswer?.() === true) throw new NetworkUnavailable(MOCK_ERROR_MESSAGE);
    return { id: known };
  }

  async myRequests(): Promise<CustomerRequestRecord[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return readMyCustomerRequests({ rows: mockCustomerRequestRows });
  }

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
