import { clear, del, get, promisifyRequest, setMany, type UseStore, update } from 'idb-keyval';
import { provider } from '@/core/providers/providers';
import { appLog } from '@/core/utils/app-log';

/** Texts by key that must not be readable outside the app (tokens, member profile, install id). */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Writes every pair at once: all of them are kept, or (on failure) none. */
  writeMany(entries: readonly (readonly [key: string, value: string])[]): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Secure storage in memory, for tests. */
export class InMemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async writeMany(entries: readonly (readonly [key: string, value: string])[]): Promise<void> {
    for (const [key, value] of entries) this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** What one value looks like in IndexedDB: AES-GCM output and its nonce, never the text itself. */
interface SealedEntry {
  readonly v: 1;
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

const keySlot = 'key';
const entrySlot = (key: string): string => `entry:${key}`;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Values cloned out of IndexedDB may come from another realm (tests), so no `instanceof` here.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    entry.v === 1 &&
    ArrayBuffer.isView(entry.iv) &&
    (entry.iv as Uint8Array).byteLength === 12 &&
    ArrayBuffer.isView(entry.data)
  );
}

function bytes(view: ArrayBufferView): Uint8Array<ArrayBuffer> {
  return new Uint8Array(view.buffer as ArrayBuffer, view.byteOffset, view.byteLength);
}

/**
 * Opens `dbName` and makes sure it holds `storeName`, then connects. An upgrade cut short (a tab closed
 * mid-way) can leave the database at its version without the store, which `onupgradeneeded` then never
 * runs for: the store is recreated under the next version, empty, so the device reads as signed out.
 */
async function openWithStore(dbName: string, storeName: string): Promise<IDBDatabase> {
  const open = (version?: number) => {
    const request = version === undefined ? indexedDB.open(dbName) : indexedDB.open(dbName, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
    };
    return promisifyRequest(request);
  };
  const db = await open();
  if (db.objectStoreNames.contains(storeName)) return db;
  const next = db.version + 1;
  db.close();
  appLog.w('Secure storage was found without its store; it was recreated empty');
  const repaired = await open(next);
  if (!repaired.objectStoreNames.contains(storeName))
    throw new Error('Secure storage could not recreate its store');
  return repaired;
}

/**
 * The store of one database, as idb-keyval's `createStore` gives it, that also mends a database left
 * without its store. The connection is dropped when it closes or another tab upgrades the database, so
 * the next operation opens it afresh rather than blocking that upgrade.
 */
export function repairingStore(dbName: string, storeName: string): UseStore {
  let connection: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    if (connection !== undefined) return connection;
    const opening = openWithStore(dbName, storeName).then((db) => {
      const drop = () => {
        if (connection === opening) connection = undefined;
      };
      db.onclose = drop;
      db.onversionchange = () => {
        db.close();
        drop();
      };
      return db;
    });
    // A failed open is tried again by the next operation.
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
    connection = opening;
    return opening;
  };
  return (mode, callback) =>
    database().then((db) => callback(db.transaction(storeName, mode).objectStore(storeName)));
}

/**
 * Values in IndexedDB, each encrypted with AES-GCM under one non-extractable key that is itself kept
 * in IndexedDB as a `CryptoKey` (script can use it but never read it out). The entry's own key name is
 * bound in as additional data, so entries cannot be swapped. When content can no longer be decrypted
 * the store is reset (every entry dropped) rather than failing every read: the app then looks like a
 * signed-out device with a new installation id.
 *
 * Operations run one after another, so a reset never races a write made under the old key.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: UseStore = repairingStore('corvessa-secure', 'entries')) {}

  /** Opens the store and makes sure its key exists; fails when the browser keeps no IndexedDB. */
  ready(): Promise<void> {
    return this.serialize(async () => {
      await this.cryptoKey();
    });
  }

  read(key: string): Promise<string | undefined> {
    return this.serialize(async () => {
      const entry: unknown = await get(entrySlot(key), this.store);
      if (entry === undefined) return undefined;
      if (!isSealedEntry(entry)) {
        await this.reset();
        return undefined;
      }
      const cryptoKey = await this.cryptoKey();
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes(entry.iv), additionalData: encoder.encode(key) },
          cryptoKey,
          bytes(entry.data),
        );
      } catch {
        await this.reset();
        return undefined;
      }
      return decoder.decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.writeMany([[key, value]]);
  }

  /** One read of the key and one transaction for all the entries, however many there are. */
  writeMany(entries: readonly (readonly [key: string, value: string])[]): Promise<void> {
    return this.serialize(async () => {
      const cryptoKey = await this.cryptoKey();
      const sealed = await Promise.all(
        entries.map(async ([key, value]): Promise<[string, SealedEntry]> => {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
            cryptoKey,
            encoder.encode(value),
          );
          return [entrySlot(key), { v: 1, iv, data: new Uint8Array(data) }];
        }),
      );
      if (sealed.length > 0) await setMany(sealed, this.store);
    });
  }

  delete(key: string): Promise<void> {
    return this.serialize(() => del(entrySlot(key), this.store));
  }

  private serialize<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * The store's key, made on first use. Read afresh each time so that a reset made by another tab is
   * seen; a key made concurrently elsewhere wins over ours through the atomic update.
   */
  private async cryptoKey(): Promise<CryptoKey> {
    const existing: unknown = await get(keySlot, this.store);
    if (isCryptoKey(existing)) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await update<unknown>(keySlot, (old) => (isCryptoKey(old) ? old : candidate), this.store);
    const kept: unknown = await get(keySlot, this.store);
    if (!isCryptoKey(kept)) throw new Error('Secure storage could not keep its key');
    return kept;
  }

  private async reset(): Promise<void> {
    appLog.w('Secure storage content could not be decrypted; all entries were dropped');
    await clear(this.store);
  }
}

let shared: IndexedDbSecureStorage | undefined;

/** The app's one secure store (one store, one configuration, for all its users). */
export function sharedSecureStorage(): IndexedDbSecureStorage {
  shared ??= new IndexedDbSecureStorage();
  return shared;
}

export const secureStorageProvider = provider<SecureStorage>(() => sharedSecureStorage());
