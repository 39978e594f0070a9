import { createStore, get, type UseStore, update } from 'idb-keyval';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';

/**
 * Seals cache entries so that the profile, traveller and document lists a member saw are not
 * readable from the browser's storage. The entry's key name is bound in as additional data, so a
 * sealed text cannot be moved to another key.
 */
export interface CacheCipher {
  seal(keyName: string, plain: string): Promise<string>;
  /** Fails when the text was not sealed under this cipher's key for that key name. */
  open(keyName: string, sealed: string): Promise<string>;
}

/** The entry's UTF-8 bytes sealed as they are: what earlier versions stored, and still read. */
const PLAIN_FORMAT = 'v1.';
/** The entry's UTF-8 bytes deflated before sealing. */
const DEFLATED_FORMAT = 'v2.';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Whether this browser deflates raw (browsers that do also inflate). A long list's entry, megabytes of
 * JSON that repeats its keys on every row, deflates to a fraction: less to decrypt, to turn from
 * base64 and to keep in the storage.
 */
const canDeflate = (() => {
  // Some browsers compress, but in the zlib and gzip wrappings only.
  try {
    return typeof CompressionStream === 'function' && new CompressionStream('deflate-raw') !== null;
  } catch {
    return false;
  }
})();

/** Bytes fed to a (de)compression stream at a time; characters of a text, for the one that deflates. */
const streamSlice = 64 * 1024;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text's UTF-8 bytes deflated, a slice of the text turned to bytes and fed to the stream at a time
 * with the browser let in between: a long list's entry (megabytes) turned to bytes in one go held the
 * main thread for a tenth of a second on a phone, and its deflating as long again.
 */
async function deflatedText(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const through = new CompressionStream('deflate-raw');
  const out = new Response(through.readable).arrayBuffer();
  // A failure shows in the writes as well, and is thrown from there.
  out.catch(() => undefined);
  const writer = through.writable.getWriter();
  for (let from = 0; from < text.length; ) {
    let to = Math.min(text.length, from + streamSlice);
    // A surrogate pair stays in one slice: apart, each half would be written as a replacement mark.
    if (to < text.length && isHighSurrogate(text.charCodeAt(to - 1))) to += 1;
    if (from > 0) await yieldToBrowser();
    await writer.write(encoder.encode(text.slice(from, to)));
    from = to;
  }
  await writer.close();
  return new Uint8Array(await out);
}

/**
 * The bytes through a (de)compression stream, fed a slice at a time with the browser let in between:
 * the stream works in the task that hands it a chunk, and a long list's entry in one chunk held the
 * main thread for a good part of a second on a phone.
 */
async function streamed(
  bytes: Uint8Array<ArrayBuffer>,
  through: CompressionStream | DecompressionStream,
): Promise<Uint8Array<ArrayBuffer>> {
  const out = new Response(through.readable).arrayBuffer();
  // A failure shows in the writes as well, and is thrown from there.
  out.catch(() => undefined);
  const writer = through.writable.getWriter();
  for (let from = 0; from < bytes.length; from += streamSlice) {
    if (from > 0) await yieldToBrowser();
    await writer.write(bytes.subarray(from, from + streamSlice));
  }
  await writer.close();
  return new Uint8Array(await out);
}

/**
 * AES-GCM with a random 12-byte nonce per entry; the text is "v2." (deflated, where the browser
 * deflates) or "v1." (as it is) + base64 of nonce and ciphertext.
 */
export class AesGcmCacheCipher implements CacheCipher {
  constructor(private readonly key: () => Promise<CryptoKey>) {}

  async seal(keyName: string, plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const content = canDeflate ? await deflatedText(plain) : encoder.encode(plain);
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(keyName) },
      await this.key(),
      content,
    );
    const out = new Uint8Array(iv.length + data.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(data), iv.length);
    return (canDeflate ? DEFLATED_FORMAT : PLAIN_FORMAT) + toBase64(out);
  }

  async open(keyName: string, sealed: string): Promise<string> {
    const deflated = sealed.startsWith(DEFLATED_FORMAT);
    if (!deflated && !sealed.startsWith(PLAIN_FORMAT)) throw new Error('Not a sealed cache entry');
    const bytes = fromBase64(sealed.slice(PLAIN_FORMAT.length));
    if (bytes.length < 12 + 16) throw new Error('Sealed cache entry is too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: encoder.encode(keyName) },
      await this.key(),
      bytes.subarray(12),
    );
    return decoder.decode(
      deflated ? await streamed(new Uint8Array(plain), new DecompressionStream('deflate-raw')) : plain,
    );
  }
}

/** Bytes turned into characters at a time: well within the arguments a call may take. */
const charChunk = 0x8000;

function toBase64(bytes: Uint8Array): string {
  // Built a character at a time, the text of a long list's entry (megabytes) takes seconds on a
  // phone, most of it in garbage collection; a chunk at a time it takes a fraction of that.
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += charChunk) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + charChunk) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function newAesKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

// Values cloned out of IndexedDB may come from another realm (tests), so no `instanceof` here.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

/**
 * The cache key: a non-extractable AES-GCM key kept in IndexedDB as a `CryptoKey`, made on first use.
 * Only a success is remembered; a passing IndexedDB failure is retried by the next caller. Losing the
 * key only makes the old entries unreadable, which the cache treats as absent.
 */
export function indexedDbCacheKey(
  store: UseStore = createStore('corvessa-cache', 'keys'),
): () => Promise<CryptoKey> {
  let memo: Promise<CryptoKey> | undefined;
  return () => {
    if (memo) return memo;
    const lookup = (async () => {
      const existing: unknown = await get('cache-key', store);
      if (isCryptoKey(existing)) return existing;
      const candidate = await newAesKey();
      await update<unknown>('cache-key', (old) => (isCryptoKey(old) ? old : candidate), store);
      const kept: unknown = await get('cache-key', store);
      if (!isCryptoKey(kept)) throw new Error('Cache storage could not keep its key');
      return kept;
    })();
    memo = lookup;
    lookup.catch(() => {
      if (memo === lookup) memo = undefined;
    });
    return lookup;
  };
}

/** A cipher whose key lives only in memory: for tests, and where IndexedDB is not available. */
export function inMemoryCacheCipher(): CacheCipher {
  const key = newAesKey();
  return new AesGcmCacheCipher(() => key);
}
