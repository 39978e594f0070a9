import type { CacheStore } from '@/core/cache/cache-store';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { appLog } from '@/core/utils/app-log';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockWorldSlot } from '@/shared/mock/mock-world-storage';
import { type Traveler, TravelerInput } from '../domain/traveller';
import { mockTravelerFixtures } from './traveller-fixtures';
import { readTravelerList, readTravelerListInSlices, travelerToJson } from './traveller-reader';

export const TRAVELERS_CACHE_KEY = 'cache:travelers:list';
export const TRAVELERS_CACHE_TTL_MS = 600_000;

export interface TravelerRepository {
  /** The saved travellers in the server's order. The flag is kept for the callers; every call asks. */
  list(refresh?: boolean): Promise<readonly Traveler[]>;
  add(input: TravelerInput): Promise<void>;
  /** The input carries the traveller's id. */
  edit(input: TravelerInput): Promise<void>;
  delete(id: string): Promise<void>;
  setDefault(id: string): Promise<void>;
  /** The device's copy of the list, fresh or stale, without asking the server; undefined when none. Never fails. */
  peekCached(): Promise<readonly Traveler[] | undefined>;
}

/** A write aimed at no traveller: refused before anything is sent. */
export class MissingTravelerIdError extends TypeError {
  override readonly name = 'MissingTravelerIdError';
  constructor() {
    super('A saved traveller write needs the traveller id');
  }
}

function requireId(id: string | null | undefined): string {
  if (id == null || id.trim() === '') throw new MissingTravelerIdError();
  return id;
}

export class RemoteTravelerRepository implements TravelerRepository {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<readonly Traveler[]> {
    return readTravelerList(await this.client.get('/travellers'));
  }

  async add(input: TravelerInput): Promise<void> {
    await this.client.post('/travellers', TravelerInput.toBody(input), memberOnly());
  }

  async edit(input: TravelerInput): Promise<void> {
    requireId(input.id);
    await this.client.post('/travellers/edit', TravelerInput.toBody(input), memberOnly());
  }

  async delete(id: string): Promise<void> {
    await this.client.post('/travellers/delete', { id: requireId(id) }, memberOnly());
  }

  async setDefault(id: string): Promise<void> {
    await this.client.post('/travellers/set-default', { id: requireId(id) }, memberOnly());
  }

  async peekCached(): Promise<readonly Traveler[] | undefined> {
    return undefined;
  }
}

/**
 * The mock backend: every account starts with the two fixture travellers and keeps its own changes
 * while the app runs, so one member's additions never show for the next one who signs in.
 */
/** The saved travellers of each account on the mock, in their wire form, kept for the browser tab. */
type KeptLists = Readonly<Record<string, readonly unknown[]>>;

function keptListsOf(kept: unknown): KeptLists | undefined {
  if (!isPlainRecord(kept)) return undefined;
  return Object.values(kept).every(Array.isArray) ? (kept as KeptLists) : undefined;
}

const mockIdPrefix = '71000000000000';

/**
 * The mock backend: each account starts with the two fixture travellers, and what the member adds,
 * edits or deletes lasts the browser tab, as the server's list outlives a reload.
 */
export class MockTravelerRepository implements TravelerRepository {
  private readonly kept = mockWorldSlot<KeptLists>('travelers', keptListsOf, () => ({}));

  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    /** The signed-in account the answers belong to. */
    private readonly account: () => string = () => '',
    private readonly sleep: MockSleep = realSleep,
  ) {}

  private current(): Traveler[] {
    const stored = this.kept.get()[this.account()];
    if (stored === undefined) return mockTravelerFixtures();
    try {
      return [...readTravelerList(stored)];
    } catch {
      // A list this build cannot read starts the account afresh.
      return mockTravelerFixtures();
    }
  }

  private save(list: readonly Traveler[]): void {
    this.kept.set({ ...this.kept.get(), [this.account()]: list.map(travelerToJson) });
  }

  /** The next of the mock's own ids, past every one the list holds. */
  private nextId(list: readonly Traveler[]): string {
    const taken = list
      .filter((t) => t.id.startsWith(mockIdPrefix))
      .map((t) => Number(t.id.slice(mockIdPrefix.length)));
    return `${mockIdPrefix}${String(Math.max(0, ...taken) + 1).padStart(2, '0')}`;
  }

  private toTraveler(input: TravelerInput, id: string, isDefault: number): Traveler {
    return {
      id,
      chineseName: input.chineseName,
      englishLastname: input.englishLastname,
      englishFirstname: input.englishFirstname,
      sex: input.sex,
      birthday: input.birthday,
      nationality: null,
      certCategory: input.certCategory,
      certType: null,
      certNumber: input.certNumber,
      certExpireDate: input.certExpireDate,
      certIssueDate: null,
      passportCountry: input.passportCountry,
      phoneCode: input.phoneCode,
      phone: input.phone,
      isDefault,
      relation: input.relation,
    };
  }

  async list(): Promise<readonly Traveler[]> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return this.current().map((t) => ({ ...t }));
  }

  async add(input: TravelerInput): Promise<void> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const list = this.current();
    this.save([...list, this.toTraveler(input, this.nextId(list), 0)]);
  }

  async edit(input: TravelerInput): Promise<void> {
    const id = requireId(input.id);
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const list = this.current();
    const at = list.findIndex((t) => t.id === id);
    const kept = list[at];
    if (kept === undefined) return;
    list[at] = { ...this.toTraveler(input, id, kept.isDefault), nationality: kept.nationality };
    this.save(list);
  }

  async delete(id: string): Promise<void> {
    requireId(id);
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const list = this.current();
    if (list.some((t) => t.id === id)) this.save(list.filter((t) => t.id !== id));
  }

  async setDefault(id: string): Promise<void> {
    requireId(id);
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const list = this.current();
    if (!list.some((t) => t.id === id)) return;
    this.save(list.map((t) => ({ ...t, isDefault: t.id === id ? 1 : 0 })));
  }

  async peekCached(): Promise<readonly Traveler[] | undefined> {
    return undefined;
  }
}

const decode = (payload: unknown): Promise<readonly Traveler[]> => readTravelerListInSlices(payload);
const encode = (travelers: readonly Traveler[]): unknown => travelers.map(travelerToJson);

/**
 * The saved travellers through the device's sealed copy. Every list asks the server; the copy serves
 * the first value after a start and the fallback when the server cannot be reached. A list is stored
 * only while the session it was asked for is current, so an answer arriving after a sign-out is never
 * kept for the next member. A write drops the copy.
 */
export class CachingTravelerRepository implements TravelerRepository {
  constructor(
    private readonly delegate: TravelerRepository,
    private readonly cache: CacheStore,
    /** The current session epoch, read at each call. */
    private readonly epoch: () => number,
  ) {}

  async list(): Promise<readonly Traveler[]> {
    const startedIn = this.epoch();
    const cached = await this.peekCached();
    let fresh: readonly Traveler[];
    try {
      fresh = await this.delegate.list(true);
    } catch (error) {
      if (cached !== undefined && this.epoch() === startedIn) return cached;
      throw error;
    }
    try {
      await this.cache.writeIfCurrent(
        TRAVELERS_CACHE_KEY,
        fresh,
        encode,
        TRAVELERS_CACHE_TTL_MS,
        () => this.epoch() === startedIn,
      );
    } catch (error) {
      // The server's list stands even when the device cannot keep it (full or private storage).
      appLog.w(`Saved travellers cache write failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    return fresh;
  }

  async add(input: TravelerInput): Promise<void> {
    await this.delegate.add(input);
    await this.cache.invalidate(TRAVELERS_CACHE_KEY);
  }

  async edit(input: TravelerInput): Promise<void> {
    await this.delegate.edit(input);
    await this.cache.invalidate(TRAVELERS_CACHE_KEY);
  }

  async delete(id: string): Promise<void> {
    await this.delegate.delete(id);
    await this.cache.invalidate(TRAVELERS_CACHE_KEY);
  }

  async setDefault(id: string): Promise<void> {
    await this.delegate.setDefault(id);
    await this.cache.invalidate(TRAVELERS_CACHE_KEY);
  }

  async peekCached(): Promise<readonly Traveler[] | undefined> {
    try {
      return (await this.cache.read(TRAVELERS_CACHE_KEY, decode))?.value;
    } catch {
      return undefined;
    }
  }
}
