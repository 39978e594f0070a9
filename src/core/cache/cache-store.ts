import { isLosslessNumber } from 'lossless-json';
import { parseOwnWireJsonInSlices, stringifyWireJson } from '@/core/network/wire-json';
import { provider } from '@/core/providers/providers';
import { type Prefs, prefsProvider, StateError } from '@/core/storage/prefs';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';
import type { CacheCipher } from './cache-cipher';

/** The only keys the cache accepts, in clearing order. */
const cacheKeys = [
  'cache:member:profile',
  'cache:travelers:list',
  'cache:documents:list',
  'cache:order_history:list',
] as const;

export type CacheKey = (typeof cacheKeys)[number];

/** A refused key, named like an invalid-argument error: argument "key", the key as invalid value. */
export class CacheKeyError extends Error {
  override readonly name = 'CacheKeyError';
  readonly argumentName = 'key';
  constructor(readonly invalidValue: string) {
    super(
      'Not a registered cacheable key. Inventory/quota, payment/order amounts, and tokens are BANNED from cache (see CachePolicy). Register read-only display keys in CachePolicy.allKeys.',
    );
  }
}

interface CachePolicyApi {
  /** The registered keys, in clearing order. */
  readonly allKeys: readonly CacheKey[];
  /** Returns for a registered key; refuses any other with `CacheKeyError`. */
  assertCacheable(key: string): asserts key is CacheKey;
}

export const CachePolicy: CachePolicyApi = {
  allKeys: cacheKeys,

  assertCacheable(key: string): asserts key is CacheKey {
    if (!(cacheKeys as readonly string[]).includes(key)) throw new CacheKeyError(key);
  },
};

export interface CacheEntry<T> {
  readonly value: T;
  /** Older than its time to live; an entry exactly as old as its time to live is still fresh. */
  readonly isStale: boolean;
}

/** The part of `Prefs` the cache uses. */
export type CachePrefs = Pick<Prefs, 'getString' | 'setString' | 'remove'>;

export interface CacheStoreOptions {
  /** Seals every entry; the browser's IndexedDB-held key unless a test gives its own. */
  readonly cipher?: CacheCipher;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly now?: () => number;
}

let sharedCipher: CacheCipher | undefined;

/** An entry as opened: what its reader made of the payload, and its times. */
interface OpenedEntry {
  readonly value: unknown;
  readonly savedAt: number;
  readonly ttlMs: number;
}

/** The last opening of a key: by which sealed text and reader, and what it gave (absent included). */
interface Opening {
  readonly sealed: string;
  readonly decode: (payload: unknown) => unknown;
  readonly entry: Promise<OpenedEntry | undefined>;
}

/**
 * The browser's cipher, its code loaded with the first entry sealed or opened: no first page seals or
 * opens one, so it is no part of a first load. A failed load is tried again by the next caller.
 */
function defaultCipher(): CacheCipher {
  if (sharedCipher) return sharedCipher;
  let loading: Promise<CacheCipher> | undefined;
  const loaded = () => {
    if (loading) return loading;
    const current = import('./cache-cipher').then((m) => new m.AesGcmCacheCipher(m.indexedDbCacheKey()));
    loading = current;
    current.catch(() => {
      if (loading === current) loading = undefined;
    });
    return current;
  };
  sharedCipher = {
    seal: async (keyName, plain) => (await loaded()).seal(keyName, plain),
    open: async (keyName, sealed) => (await loaded()).open(keyName, sealed),
  };
  return sharedCipher;
}

/**
 * A few read-only display lists and the member profile, kept in the preferences for a limited time.
 * Each entry is the JSON text {"savedAt","ttlMs","payload"[,"writeToken"]}, sealed with AES-GCM
 * because the entries hold members' personal data. Writes, removals and clears run one at a time in
 * call order; reads are not queued and see what is stored at the moment of the call.
 */
export class CacheStore {
  private tail: Promise<void> = Promise.resolve();
  private writeCounter = 0;
  private readonly cipherOption: CacheCipher | undefined;
  private readonly now: () => number;
  /** Sealed texts that a session end has withdrawn; never served again, even before they are removed. */
  private readonly revoked = new Set<string>();
  /**
   * Opening a long list's entry (megabytes) takes a good part of a second on a phone, and a page asks
   * for the same entry several times as it opens; each key's last opening serves every later read of
   * the same sealed text by the same reader, the readers being pure.
   */
  private readonly openings = new Map<CacheKey, Opening>();

  constructor(
    private readonly prefs: CachePrefs,
    options: CacheStoreOptions = {},
  ) {
    this.cipherOption = options.cipher;
    this.now = options.now ?? Date.now;
  }

  private get cipher(): CacheCipher {
    return this.cipherOption ?? defaultCipher();
  }

  /**
   * The entry under `key`, or absent when there is none or it cannot be understood. `decode` may
   * settle later, so that a long list is read a slice at a time.
   */
  read<T>(key: string, decode: (payload: unknown) => T | Promise<T>): Promise<CacheEntry<T> | undefined> {
    CachePolicy.assertCacheable(key);
    const sealed = this.prefs.getString(key);
    if (sealed === undefined || this.revoked.has(sealed)) return Promise.resolve(undefined);
    let opening = this.openings.get(key);
    if (opening?.sealed !== sealed || opening.decode !== decode) {
      opening = { sealed, decode, entry: this.openEntry(key, sealed, decode) };
      this.openings.set(key, opening);
    }
    return opening.entry.then((entry) => {
      // A session end may have withdrawn the entry while it was being opened.
      if (entry === undefined || this.revoked.has(sealed)) return undefined;
      const age = Math.trunc(this.now() - entry.savedAt);
      return { value: entry.value as T, isStale: age > entry.ttlMs };
    });
  }

  write<T>(key: string, value: T, encode: (value: T) => unknown, ttlMs: number): Promise<void> {
    return this.serialize(async () => {
      CachePolicy.assertCacheable(key);
      const text = await this.entryText(this.now(), ttlMs, encode(value));
      const sealed = await this.cipher.seal(key, text);
      this.openings.delete(key);
      await this.prefs.setString(key, sealed);
    });
  }

  /**
   * Writes `key` only while `isCurrent` holds (the session the value was fetched for is still the
   * current one); when it stops holding before the write has landed, that write (and only that one)
   * is removed again, also when storing it failed.
   */
  writeIfCurrent<T>(
    key: string,
    value: T,
    encode: (value: T) => unknown,
    ttlMs: number,
    isCurrent: () => boolean,
  ): Promise<void> {
    return this.serialize(async () => {
      CachePolicy.assertCacheable(key);
      if (!isCurrent()) return;
      this.writeCounter += 1;
      const text = await this.entryText(this.now(), ttlMs, encode(value), this.writeCounter);
      const sealed = await this.cipher.seal(key, text);
      let storeFailure: { error: unknown } | undefined;
      this.openings.delete(key);
      try {
        await this.prefs.setString(key, sealed);
      } catch (error) {
        storeFailure = { error };
      }
      try {
        if (!isCurrent() && this.prefs.getString(key) === sealed) {
          await this.prefs.remove(key);
        }
      } catch (checkError) {
        if (!storeFailure) throw checkError;
      }
      if (storeFailure) throw storeFailure.error;
    });
  }

  invalidate(key: string): Promise<void> {
    return this.serialize(async () => {
      CachePolicy.assertCacheable(key);
      this.openings.delete(key);
      await this.prefs.remove(key);
    });
  }

  /** Removes all four entries; stops at the first key whose removal did not complete. */
  clear(): Promise<void> {
    return this.serialize(async () => {
      this.openings.clear();
      for (const key of cacheKeys) {
        await this.prefs.remove(key);
        if (this.prefs.getString(key) !== undefined) throw new StateError('Cache removal did not complete');
      }
      this.revoked.clear();
    });
  }

  /**
   * Withdraws, at once and without waiting for the queue, every entry stored now: later reads give
   * absent for them. A session end calls this before it resets the providers, so a provider rebuilt
   * during the reset never reads the old account's entries while their removal is still queued.
   */
  revokeStoredEntries(): void {
    this.openings.clear();
    for (const key of cacheKeys) {
      const sealed = this.prefs.getString(key);
      if (sealed !== undefined) this.revoked.add(sealed);
    }
  }

  /** UTF-8 bytes of the four stored texts. */
  get sizeBytes(): number {
    const encoder = new TextEncoder();
    let total = 0;
    for (const key of cacheKeys) {
      const text = this.prefs.getString(key);
      if (text !== undefined) total += encoder.encode(text).length;
    }
    return total;
  }

  /**
   * The entry's text. A long list's payload is written a slice of rows at a time, the browser let in
   * between: in one go, the text of ten thousand rows held the main thread for most of a second on a
   * phone, and a tap waited for it. The text is the same either way.
   */
  private async entryText(
    savedAt: number,
    ttlMs: number,
    payload: unknown,
    writeToken?: number,
  ): Promise<string> {
    const entry: Record<string, unknown> = {
      savedAt: Math.floor(savedAt),
      ttlMs: Math.trunc(ttlMs),
      payload: payload === undefined ? null : payload,
    };
    if (writeToken !== undefined) entry.writeToken = writeToken;
    if (!Array.isArray(payload) || payload.length <= rowsPerSlice) return asciiJson(encodedJson(entry));
    // The members around the payload, in their order, with the payload's place held by null.
    const [head, tail] = encodedJson({ ...entry, payload: null }).split(payloadPlace);
    const rows: string[] = [];
    for (let from = 0; from < payload.length; from += rowsPerSlice) {
      if (from > 0) await yieldToBrowser();
      rows.push(asciiJson(encodedJson(payload.slice(from, from + rowsPerSlice)).slice(1, -1)));
    }
    return `${asciiJson(head ?? '')}"payload":[${rows.join(',')}]${asciiJson(tail ?? '')}`;
  }

  private async openEntry(
    key: CacheKey,
    sealed: string,
    decode: (payload: unknown) => unknown,
  ): Promise<OpenedEntry | undefined> {
    try {
      const text = await this.cipher.open(key, sealed);
      if (this.revoked.has(sealed)) return undefined;
      const entry = await parseOwnWireJsonInSlices(text);
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
      const record = entry as Record<string, unknown>;
      const savedAt = wholeNumber(record.savedAt);
      const ttlMs = wholeNumber(record.ttlMs);
      if (savedAt === undefined || ttlMs === undefined) return undefined;
      // A moment no date can hold (beyond ±8.64e15 ms) is as unreadable as a missing one.
      if (Number.isNaN(new Date(savedAt).getTime())) return undefined;
      return { value: await decode(record.payload), savedAt, ttlMs };
    } catch {
      // Not kept: the cipher may fail in passing (its key is looked up in IndexedDB).
      this.openings.delete(key);
      return undefined;
    }
  }

  private serialize<T>(body: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    let openGate!: () => void;
    this.tail = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    const result = previous.then(body);
    result.then(openGate, openGate);
    return result;
  }
}

/** Rows of a long list written to an entry's text at a time. */
const rowsPerSlice = 500;

/** Where an entry's text holds its payload, written as null in the text around a long list. */
const payloadPlace = '"payload":null';

function encodedJson(value: unknown): string {
  const text = stringifyWireJson(value);
  if (text === undefined) throw new TypeError('Cache entry cannot be encoded');
  return text;
}

const beyondAscii = /[\u0080-\uffff]/g;

/**
 * The JSON text with each character beyond ASCII (only ever inside a string) written as its \u
 * escape: the same value. A single CJK name makes the whole text of a long list a two-byte string;
 * in ASCII it is read back as a one-byte string, half the memory, and decoded and parsed faster.
 */
function asciiJson(text: string): string {
  return text.replace(beyondAscii, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function wholeNumber(value: unknown): number | undefined {
  const number = isLosslessNumber(value) ? Number(value.toString()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  return Math.trunc(number);
}

/** The app's cache store over the loaded preferences. */
export const cacheStoreProvider = provider((ref) => new CacheStore(ref.watch(prefsProvider)), {
  name: 'cacheStoreProvider',
});
