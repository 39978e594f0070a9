/*
 * Gives the support feature its contacts, questions and visa rules through one interface with a
 * remote and a mock implementation. The remote one sends requests through the API client and hands
 * the data to the readers. The mock passes its reference fixtures through those same readers, but
 * builds personal contacts directly in memory. Its methods wait at a gate first, which applies the
 * chosen scenario, and writes can also be made to fail there before a list is touched. Both refuse
 * an edit or delete with a blank id before doing anything else.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { type MockLanguage, mockLanguageOf } from '@/shared/mock/mock-words';
import type {
  EmergencyContactsPayload,
  FaqItem,
  PersonalContactWrite,
  PersonalEmergencyContact,
  VisaPolicy,
} from '../domain/support';
import {
  emergencyCategoriesWire,
  faqsWire,
  officialContactsWire,
  visaPoliciesWire,
} from './support-fixtures';
import {
  personalContactBody,
  readEmergencyContacts,
  readFaqs,
  readPersonalContacts,
  readVisaPolicies,
} from './support-reader';

/**
 * Writes resolve to nothing, not to the stored contact, so a caller that needs the new id or the
 * default flag has to fetch the list again.
 */
export interface AppSupportRepository {
  fetchEmergencyContacts(): Promise<EmergencyContactsPayload>;
  fetchMyEmergencyContacts(): Promise<readonly PersonalEmergencyContact[]>;
  addMyEmergencyContact(write: PersonalContactWrite): Promise<void>;
  editMyEmergencyContact(id: string, write: PersonalContactWrite): Promise<void>;
  deleteMyEmergencyContact(id: string): Promise<void>;
  fetchFaqs(): Promise<readonly FaqItem[]>;
  fetchVisaPolicies(): Promise<readonly VisaPolicy[]>;
}

/** A write aimed at no contact: refused before anything is sent. */
export class MissingContactIdError extends TypeError {
  override readonly name = 'MissingContactIdError';
  constructor() {
    super('An emergency contact write needs the contact id');
  }
}

/**
 * Blank text such as `' '` is refused, but an accepted id is returned exactly as given, without
 * trimming.
 */
function requireId(id: string): string {
  if (id.trim() === '') throw new MissingContactIdError();
  return id;
}

export class RemoteAppSupportRepository implements AppSupportRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchEmergencyContacts(): Promise<EmergencyContactsPayload> {
    return readEmergencyContacts(await this.client.getData('/emergency-contacts'));
  }

  async fetchMyEmergencyContacts(): Promise<readonly PersonalEmergencyContact[]> {
    return readPersonalContacts(await this.client.getData('/emergency-contacts/mine'));
  }

  async addMyEmergencyContact(write: PersonalContactWrite): Promise<void> {
    await this.client.post('/emergency-contacts/mine', personalContactBody(write), memberOnly());
  }

  async editMyEmergencyContact(id: string, write: PersonalContactWrite): Promise<void> {
    // `requireId` runs while the arguments are built, before `post` is called, so a blank id
    // rejects the promise and no request is made.
    await this.client.post(
      '/emergency-contacts/mine/edit',
      personalContactBody(write, requireId(id)),
      memberOnly(),
    );
  }

  async deleteMyEmergencyContact(id: string): Promise<void> {
    await this.client.post('/emergency-contacts/mine/delete', { id: requireId(id) }, memberOnly());
  }

  async fetchFaqs(): Promise<readonly FaqItem[]> {
    return readFaqs(await this.client.getData('/faqs'));
  }

  async fetchVisaPolicies(): Promise<readonly VisaPolicy[]> {
    return readVisaPolicies(await this.client.getData('/visa-policies'));
  }
}

/**
 * With no options the mock succeeds, waits with the real sleep, lets writes through and files
 * contacts under one shared account key.
 */
export interface MockSupportOptions {
  readonly scenario?: MockScenario;
  /** The signed-in account the personal contacts belong to. */
  readonly account?: () => string;
  /** Whether the next write fails as a lost connection does (mock switch for tests). */
  readonly failWrites?: () => boolean;
  readonly sleep?: MockSleep;
  /** The Accept-Language value a request would carry; the server words its reference data in it. */
  readonly language?: () => string;
}

/**
 * The mock backend. Each account keeps its own contacts while the app runs, so one member's contacts
 * never show for the next who signs in. Like the server, it makes the first contact of an empty list
 * the default one, and keeps the flag an edit sends.
 */
export class MockAppSupportRepository implements AppSupportRepository {
  private readonly lists = new Map<string, PersonalEmergencyContact[]>();
  /**
   * The last id handed out, shared by all accounts, so ids do not repeat across their lists.
   */
  private lastId = 0;
  private readonly scenario: MockScenario;
  private readonly account: () => string;
  private readonly failWrites: () => boolean;
  private readonly sleep: MockSleep;
  private readonly language: () => MockLanguage;

  constructor(options: MockSupportOptions = {}) {
    const language = options.language ?? (() => 'zh-Hant');
    // The language is looked up at each call, so a change while the app runs shows in the next
    // fetch.
    this.language = () => mockLanguageOf(language());
    this.scenario = options.scenario ?? MockScenario.success;
    this.account = options.account ?? (() => '');
    this.failWrites = options.failWrites ?? (() => false);
    this.sleep = options.sleep ?? realSleep;
  }

  /**
   * Returns the stored array itself, created on first use. Adding and editing rely on this: they
   * change the array in place and never put it back in the map.
   */
  private current(): PersonalEmergencyContact[] {
    const account = this.account();
    let list = this.lists.get(account);
    if (list === undefined) {
      list = [];
      this.lists.set(account, list);
    }
    return list;
  }

  private async gate(): Promise<void> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  /**
   * The scenario is applied first and the write switch is read after the wait. Both come before
   * any list change, so a failed write leaves the contacts as they were.
   */
  private async gateWrite(): Promise<void> {
    await this.gate();
    if (this.failWrites()) throw new NetworkUnavailable('mock write failure');
  }

  /** Microseconds since the epoch, as the server's ids run; never the same twice. */
  private nextId(): string {
    // Two calls in the same millisecond would get the same clock value, so the second takes the
    // last id plus one: after 1700000000000000 comes 1700000000000001. Values of this size stay
    // below 2^53 and are exact as numbers.
    const id = Math.max(Date.now() * 1000, this.lastId + 1);
    this.lastId = id;
    return String(id);
  }

  async fetchEmergencyContacts(): Promise<EmergencyContactsPayload> {
    await this.gate();
    if (this.scenario === MockScenario.empty) return { contacts: [], categories: [] };
    return readEmergencyContacts({
      contacts: officialContactsWire(this.language()),
      categories: emergencyCategoriesWire(this.language()),
    });
  }

  async fetchMyEmergencyContacts(): Promise<readonly PersonalEmergencyContact[]> {
    await this.gate();
    // Sorts a copy, so the stored order is untouched. The default contact comes first, then the
    // ids in ascending text order, which is the order of adding because the generated ids have
    // equal length.
    return [...this.current()].sort(
      (a, b) => b.isDefault - a.isDefault || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    );
  }

  async addMyEmergencyContact(write: PersonalContactWrite): Promise<void> {
    await this.gateWrite();
    const list = this.current();
    // The flag in `write` is ignored. The new entry is built before `push` appends it, so
    // `list.length` is still the count without it: 0 gives flag 1, anything more gives 0.
    list.push({
      id: this.nextId(),
      name: write.name.trim(),
      relation: write.relation,
      phoneCode: write.phoneCode,
      phone: write.phone.trim(),
      isDefault: list.length === 0 ? 1 : 0,
    });
  }

  async editMyEmergencyContact(id: string, write: PersonalContactWrite): Promise<void> {
    requireId(id);
    await this.gateWrite();
    const list = this.current();
    const at = list.findIndex((c) => c.id === id);
    // An unknown id is not an error: the write resolves and the list stays as it is.
    if (at < 0) return;
    // Puts a new object at the same index instead of changing the old one, so lists fetched
    // earlier keep showing the values they had.
    list[at] = {
      id,
      name: write.name.trim(),
      relation: write.relation,
      phoneCode: write.phoneCode,
      phone: write.phone.trim(),
      isDefault: write.isDefault,
    };
  }

  async deleteMyEmergencyContact(id: string): Promise<void> {
    requireId(id);
    await this.gateWrite();
    const list = this.current();
    // Filtering builds a new array, so it has to be stored again under the account. An id that
    // matches nothing leaves the same contacts.
    this.lists.set(
      this.account(),
      list.filter((c) => c.id !== id),
    );
  }

  async fetchFaqs(): Promise<readonly FaqItem[]> {
    await this.gate();
    return this.scenario === MockScenario.empty ? [] : readFaqs(faqsWire(this.language()));
  }

  async fetchVisaPolicies(): Promise<readonly VisaPolicy[]> {
    await this.gate();
    return this.scenario === MockScenario.empty ? [] : readVisaPolicies(visaPoliciesWire(this.language()));
  }
}
