// How the form drafts are kept unreadable in the tab's storage (form-drafts.ts): sealed with the key
// the cache seals its entries with, their owner named by a keyed hash whose secret is kept beside
// that key and never leaves the device, so trying every member number on a stored tag finds none.
// Loaded with the first draft kept or read back, not with the first page.

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createStore, get, type UseStore, update } from 'idb-keyval';
import {
  AesGcmCacheCipher,
  type CacheCipher,
  indexedDbCacheKey,
  inMemoryCacheCipher,
} from '../cache/cache-cipher';

export interface DraftSealing {
  readonly cipher: CacheCipher;
  /** The stored name of a draft owner: a keyed hash, which only this device can make. */
  readonly ownerTag: (owner: string) => string;
}

function sealingWith(cipher: CacheCipher, secret: Uint8Array): DraftSealing {
  return {
    cipher,
    ownerTag: (owner) => bytesToHex(hmac(sha256, secret, utf8ToBytes(owner))).slice(0, 32),
  };
}

const secretSlot = 'draft-owner-secret';

function isSecret(value: unknown): value is Uint8Array {
  return ArrayBuffer.isView(value) && value.byteLength === 32;
}

/**
 * The owner secret: 32 random bytes kept in the cache's key store, made on first use; one made at the
 * same time in another tab wins over ours through the atomic update.
 */
async function ownerSecret(store: UseStore): Promise<Uint8Array> {
  const existing: unknown = await get(secretSlot, store);
  if (isSecret(existing)) return new Uint8Array(existing.buffer, existing.byteOffset, 32);
  const candidate = crypto.getRandomValues(new Uint8Array(32));
  await update<unknown>(secretSlot, (old) => (isSecret(old) ? old : candidate), store);
  const kept: unknown = await get(secretSlot, store);
  if (!isSecret(kept)) throw new Error('Draft storage could not keep its secret');
  return new Uint8Array(kept.buffer, kept.byteOffset, 32);
}

let shared: Promise<DraftSealing> | undefined;

/**
 * The browser's sealing: the cache's IndexedDB-held AES-GCM key and the owner secret beside it. Only
 * a success is remembered; a passing IndexedDB failure is tried again by the next caller.
 */
export function browserDraftSealing(): Promise<DraftSealing> {
  if (shared !== undefined) return shared;
  const store: UseStore = createStore('corvessa-cache', 'keys');
  const cipher = new AesGcmCacheCipher(indexedDbCacheKey(store));
  const opening = ownerSecret(store).then((secret) => sealingWith(cipher, secret));
  shared = opening;
  opening.catch(() => {
    if (shared === opening) shared = undefined;
  });
  return opening;
}

/** A sealing whose key and secret live only in memory: for tests, each call a device of its own. */
export function inMemoryDraftSealing(): DraftSealing {
  return sealingWith(inMemoryCacheCipher(), crypto.getRandomValues(new Uint8Array(32)));
}
