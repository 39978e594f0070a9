/*
 * Exercises the encrypted store against a fake IndexedDB, from plain round trips to tampered
 * entries and damaged databases. Tests write through the storage class, then read or alter the
 * same database directly with idb-keyval, and look at what a later read answers. A second storage
 * instance over the same database shows that a result was really stored. Each test starts with a
 * new database factory, and warnings are observed through the log history, which is emptied
 * afterwards.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set, type UseStore } from 'idb-keyval';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { IndexedDbSecureStorage, repairingStore } from './secure-storage';

const token = 'eyJhbGciOiJIUzI1NiJ9.member-4711.signature';
const profile = '{"nickname":"陳大文","phone":"91234567"}';

let store: UseStore;

beforeEach(() => {
  // A new factory means no databases are carried over; it is put in place before createStore, so
  // the store cannot open in the previous one.
  globalThis.indexedDB = new IDBFactory();
  store = createStore('secure-test', 'entries');
  logConsole.setOutput(silentConsoleOutput);
});

afterEach(() => {
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

/** Every byte IndexedDB holds for this store, as text, whatever shape the values have. */
async function rawContent(): Promise<string> {
  const parts: string[] = [];
  // Walks nested values, decoding binary ones as text. The decoder replaces invalid bytes instead
  // of throwing, so ciphertext passes through while any readable ASCII run would still show up.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') parts.push(value);
    else if (ArrayBuffer.isView(value)) parts.push(new TextDecoder().decode(value));
    else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
      parts.push(new TextDecoder().decode(value as ArrayBuffer));
    else if (value && typeof value === 'object') for (const v of Object.values(value)) visit(v);
  };
  for (const [key, value] of await entries(store)) {
    parts.push(String(key));
    visit(value);
  }
  return parts.join('\n');
}

describe('IndexedDbSecureStorage', () => {
  it('reads back what it wrote, Chinese text included, and forgets deleted keys', async () => {
    const storage = new IndexedDbSecureStorage(store);
    await storage.write('access_token', token);
    await storage.write('member_profile', profile);
    expect(await storage.read('access_token')).toBe(token);
    expect(await storage.read('member_profile')).toBe(profile);
    await storage.delete('access_token');
    expect(await storage.read('access_token')).toBeUndefined();
    expect(await storage.read('never_written')).toBeUndefined();
  });

  it('keeps values readable by a second instance over the same database', async () => {
    await new IndexedDbSecureStorage(store).write('device_install_id', 'id-1');
    expect(await new IndexedDbSecureStorage(store).read('device_install_id')).toBe('id-1');
  });

  it('holds no plaintext in IndexedDB and keeps its key as a non-extractable CryptoKey', async () => {
    const storage = new IndexedDbSecureStorage(store);
    await storage.write('access_token', token);
    await storage.write('member_profile', profile);
    const raw = await rawContent();
    expect(raw).not.toContain('member-4711');
    expect(raw).not.toContain('91234567');
    expect(raw).not.toContain(token);
    // The key sits in the same object store as the entries, under the bare name key; entries carry
    // the entry: prefix, so the two cannot collide.
    const key = (await get('key', store)) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it.each([
    {
      name: 'a changed ciphertext',
      tamper: async () => {
        const entry = (await get('entry:access_token', store)) as { data: Uint8Array };
        // XOR with 0xff flips all eight bits, so the byte is sure to differ, and AES-GCM
        // authentication then rejects the entry.
        entry.data[0] = (entry.data[0] ?? 0) ^ 0xff;
        await set('entry:access_token', entry, store);
      },
    },
    {
      name: 'an entry moved under another key',
      tamper: async () => {
        // The moved entry is intact and the key is right, but it was sealed with member_profile as
        // additional data and is opened with access_token.
        await set('entry:access_token', await get('entry:member_profile', store), store);
      },
    },
    {
      name: 'a lost key',
      tamper: async () => {
        // With no usable key in the slot, the read generates a new one, under which the old entry
        // fails to decrypt.
        await set('key', undefined, store);
      },
    },
    {
      name: 'a value of an unknown shape',
      tamper: async () => {
        // Caught by the shape check, before any decryption is tried.
        await set('entry:access_token', 'plain text', store);
      },
    },
  ])('after $name, drops every entry instead of failing', async ({ tamper }) => {
    const storage = new IndexedDbSecureStorage(store);
    await storage.write('access_token', token);
    await storage.write('member_profile', profile);
    await tamper();
    expect(await storage.read('access_token')).toBeUndefined();
    // In most rows this entry was left untouched; it is gone because the read before it reset the
    // whole store. The order of the two reads matters.
    expect(await storage.read('member_profile')).toBeUndefined();
    expect(logConsole.history().some((r) => r.kind === 'log' && r.level === 'warning')).toBe(true);
    // The reset dropped the key as well, so this write also has to create a new one.
    await storage.write('access_token', 'fresh');
    expect(await storage.read('access_token')).toBe('fresh');
  });

  it('writes several entries with one read of its key and one transaction, each sealed under its own name', async () => {
    const modes: IDBTransactionMode[] = [];
    // Every idb-keyval call goes through this function once per transaction, so the recorded modes
    // count the transactions.
    const counting: UseStore = (mode, callback) => {
      modes.push(mode);
      return store(mode, callback);
    };
    const storage = new IndexedDbSecureStorage(counting);
    // Creates the key ahead of the count. Otherwise writeMany would record readonly, readwrite,
    // readonly for making it, and only then the readwrite of the entries.
    await storage.ready();
    modes.length = 0;
    await storage.writeMany([
      ['access_token', token],
      ['member_profile', profile],
    ]);
    expect(modes).toEqual(['readonly', 'readwrite']);
    const other = new IndexedDbSecureStorage(store);
    expect(await other.read('access_token')).toBe(token);
    expect(await other.read('member_profile')).toBe(profile);
    // Bound to its own name: swapping the two entries still reads as tampering.
    const [first, second] = [
      await get('entry:access_token', store),
      await get('entry:member_profile', store),
    ];
    await set('entry:access_token', second, store);
    await set('entry:member_profile', first, store);
    expect(await other.read('access_token')).toBeUndefined();
  });

  it('runs concurrent writes one after another under one key', async () => {
    const storage = new IndexedDbSecureStorage(store);
    // All three start before any key exists; the queue lets the first create it and the others
    // find it.
    await Promise.all([storage.write('a', '1'), storage.write('b', '2'), storage.write('c', '3')]);
    const other = new IndexedDbSecureStorage(store);
    expect(await Promise.all([other.read('a'), other.read('b'), other.read('c')])).toEqual(['1', '2', '3']);
  });
});

/** A database at version 2 that an interrupted upgrade left without its "entries" store. */
async function damagedDatabase(name: string): Promise<void> {
  const request = indexedDB.open(name, 2);
  // Creates some other store, so the database counts as upgraded to version 2 while entries is
  // missing.
  request.onupgradeneeded = () => request.result.createObjectStore('other');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // A connection left open would block the upgrade to version 3 that the repair needs.
  db.close();
}

describe('repairingStore', () => {
  it('recreates a store an interrupted upgrade left out, empty, and keeps what it writes there', async () => {
    await damagedDatabase('corvessa-secure');
    const storage = new IndexedDbSecureStorage(repairingStore('corvessa-secure', 'entries'));
    await expect(storage.ready()).resolves.toBeUndefined();
    expect(await storage.read('access_token')).toBeUndefined();
    await storage.write('access_token', token);
    expect(logConsole.history().some((r) => r.kind === 'log' && r.level === 'warning')).toBe(true);
    // This open finds the store present and returns at once, without a second repair that could
    // lose the token.
    const again = new IndexedDbSecureStorage(repairingStore('corvessa-secure', 'entries'));
    expect(await again.read('access_token')).toBe(token);
  });

  it('opens a sound database as it is, its entries kept', async () => {
    await new IndexedDbSecureStorage(repairingStore('sound', 'entries')).write('device_install_id', 'id-1');
    const again = new IndexedDbSecureStorage(repairingStore('sound', 'entries'));
    expect(await again.read('device_install_id')).toBe('id-1');
    // A brand-new database gets its store in the normal upgrade step, so neither open logs the
    // repair warning.
    expect(logConsole.history()).toEqual([]);
  });

  it('fails when the browser keeps no IndexedDB at all, and tries again on the next use', async () => {
    const factory = globalThis.indexedDB;
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const storage = new IndexedDbSecureStorage(repairingStore('corvessa-secure', 'entries'));
    await expect(storage.ready()).rejects.toThrow('denied');
    // The global is looked up at each open, and the failed connection was forgotten, so the same
    // storage object recovers without being rebuilt.
    globalThis.indexedDB = factory;
    await expect(storage.ready()).resolves.toBeUndefined();
  });
});
