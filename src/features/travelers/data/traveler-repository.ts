import type { CacheStore } from '@/core/cache/cache-store';
import type { ApiClient } from '@/core/network/api-client';
import type { Traveler } from '../domain/traveler';
import { readTraveler, readTravelerList, travelerToJson } from './traveler-reader';

export const TRAVELERS_CACHE_KEY = 'cache:travelers:list';
const cacheTtlMs = 600_000;

/** Where the saved travellers come from. */
export interface TravelerSource {
  list(): Promise<readonly Traveler[]>;
}

export interface TravelerRepository {
  /** The saved travellers, fetched and cached; a failed fetch falls back to any cached list. */
  list(): Promise<readonly Traveler[]>;
  /** The cached list, fresh or stale, without asking the server; undefined when none. Never fails. */
  peekCached(): Promise<readonly Traveler[] | undefined>;
}

export class RemoteTravelerSource implements TravelerSource {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<readonly Traveler[]> {
    return readTravelerList(await this.client.get('/travellers'));
  }
}

/** The mock account's saved traveller, the one the mock checkout offers for import. */
export class MockTravelerSource implements TravelerSource {
  async list(): Promise<readonly Traveler[]> {
    return [
      readTraveler({
        id: '8001',
        chineseName: '陳大文',
        englishLastname: 'CHAN',
        englishFirstname: 'TAI MAN',
        sex: 0,
        birthday: '1985-06-15',
        nationality: 'CN',
        certCategory: 2,
        certType: 'passport',
        certNumber: 'K12345677',
        certExpireDate: '2031-03-31',
        passportCountry: 'HK',
        phoneCode: '852',
        phone: '61234567',
      }),
    ];
  }
}

const decode = (payload: unknown): readonly Traveler[] => readTravelerList(payload);
const encode = (travelers: readonly Traveler[]): unknown => travelers.map(travelerToJson);

export class CachingTravelerRepository implements TravelerRepository {
  constructor(
    private readonly source: TravelerSource,
    private readonly cache: CacheStore,
  ) {}

  async list(): Promise<readonly Traveler[]> {
    let travelers: readonly Traveler[];
    try {
      travelers = await this.source.list();
    } catch (error) {
      const cached = await this.peekCached();
      if (cached) return cached;
      throw error;
    }
    await this.cache.write(TRAVELERS_CACHE_KEY, travelers, encode, cacheTtlMs).catch(() => undefined);
    return travelers;
  }

  async peekCached(): Promise<readonly Traveler[] | undefined> {
    try {
      return (await this.cache.read(TRAVELERS_CACHE_KEY, decode))?.value;
    } catch {
      return undefined;
    }
  }
}
