// How the form drafts are kept unreadable in the tab's storage (form-drafts.ts). A form keeps its
// draft on every keystroke, and a reload right after one must still find it: the drafts are sealed
// at once (AES-GCM in script, synchronous), with keys of the tab's own. Those keys are kept beside the
// drafts sealed with the key the cache seals its entries with, a non-extractable key of this device,
// so nothing stored opens anywhere else. The owner is stored as a keyed hash (HMAC with the tab's
// owner key): trying every member number on it finds none. Loaded with the first draft kept or read
// back, not with the first page.

import { gcm } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  AesGcmCacheCipher,
  type CacheCipher,
  indexedDbCacheKey,
  inMemoryCacheCipher,
} from '../cache/cache-cipher';

/** The tab's keys: one seals the drafts, the other names their owner. */
export interface DraftKeys {
  readonly data: Uint8Array;
  readonly owner: Uint8Array;
}

/** Sealing with the tab's keys; `open` fails on a text sealed with other keys or for another entry. */
export interface DraftSealing {
  seal(entry: string, plain: string): string;
  open(entry: string, sealed: string): string;
  /** The stored name of a draft owner: a keyed hash, which only these keys make. */
  ownerTag(owner: string): string;
}

/** Keeps the tab's keys in the storage, sealed with the device's key. */
export interface DraftKeyStore {
  wrap(keys: DraftKeys): Promise<string>;
  /** Fails when the text was not sealed with this device's key. */
  unwrap(text: string): Promise<DraftKeys>;
}

/** What the drafts need of this module, given whole so that tests can give another key store. */
export interface DraftSealingKit {
  readonly keyStore: DraftKeyStore;
  newKeys(): DraftKeys;
  sealingOf(keys: DraftKeys): DraftSealing;
}

const format = 'd1.';
const nonceBytes = 12;
const keyBytes = 32;
const keysEntry = 'corvessa.form_drafts.keys';

export function newDraftKeys(): DraftKeys {
  return {
    data: crypto.getRandomValues(new Uint8Array(keyBytes)),
    owner: crypto.getRandomValues(new Uint8Array(keyBytes)),
  };
}

/** AES-256-GCM, a random nonce per text, the entry's name bound in; "d1." + hex of nonce and sealed bytes. */
export function draftSealingOf(keys: DraftKeys): DraftSealing {
  return {
    seal(entry, plain) {
      const nonce = crypto.getRandomValues(new Uint8Array(nonceBytes));
      const sealed = gcm(keys.data, nonce, utf8ToBytes(entry)).encrypt(utf8ToBytes(plain));
      return format + bytesToHex(concatBytes(nonce, sealed));
    },
    open(entry, text) {
      if (!text.startsWith(format)) throw new Error('Not a sealed draft');
      const bytes = hexToBytes(text.slice(format.length));
      if (bytes.length < nonceBytes + 16) throw new Error('Sealed draft is too short');
      const plain = gcm(keys.data, bytes.subarray(0, nonceBytes), utf8ToBytes(entry)).decrypt(
        bytes.subarray(nonceBytes),
      );
      return new TextDecoder().decode(plain);
    },
    ownerTag: (owner) => bytesToHex(hmac(sha256, keys.owner, utf8ToBytes(owner))).slice(0, 32),
  };
}

/** The tab's keys sealed with `cipher` (the cache's), under their own entry name. */
export function draftKeyStoreWith(cipher: CacheCipher): DraftKeyStore {
  return {
    wrap: (keys) => cipher.seal(keysEntry, bytesToHex(concatBytes(keys.data, keys.owner))),
    async unwrap(text) {
      const bytes = hexToBytes(await cipher.open(keysEntry, text));
      if (bytes.length !== 2 * keyBytes) throw new Error('Draft keys of another shape');
      return { data: bytes.slice(0, keyBytes), owner: bytes.slice(keyBytes) };
    },
  };
}

let browserKit: DraftSealingKit | undefined;

/** The browser's kit: the tab's keys kept sealed with the cache's IndexedDB-held key. */
export function browserDraftSealingKit(): DraftSealingKit {
  browserKit ??= {
    keyStore: draftKeyStoreWith(new AesGcmCacheCipher(indexedDbCacheKey())),
    newKeys: newDraftKeys,
    sealingOf: draftSealingOf,
  };
  return browserKit;
}

/** A kit whose device key lives only in memory: for tests, each call a device of its own. */
export function inMemoryDraftSealingKit(): DraftSealingKit {
  return {
    keyStore: draftKeyStoreWith(inMemoryCacheCipher()),
    newKeys: newDraftKeys,
    sealingOf: draftSealingOf,
  };
}
