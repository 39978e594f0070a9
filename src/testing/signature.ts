import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { type CacheCipher, inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore, cacheStoreProvider } from '@/core/cache/cache-store';
import { type ApiClientOptions, apiClientConfigProvider } from '@/core/network/api-client';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';

/** The API origin and signing key the unit tests' clients and handlers share. */
export const TEST_API_ORIGIN = 'https://api.corvessa.test';
export const TEST_SIGNING_KEY = 'unit-test-signing-key';
/** Prefix of every request address: `${TEST_API_BASE}/orders/:id/detail` in an MSW handler. */
export const TEST_API_BASE = `${TEST_API_ORIGIN}/api/app`;

/** A client of the test origin on a fixed device and install, signed in; a test overrides what it reads. */
export function testApiClientOptions(overrides: Partial<ApiClientOptions> = {}): ApiClientOptions {
  return {
    apiOrigin: TEST_API_ORIGIN,
    signingKey: TEST_SIGNING_KEY,
    languageSource: () => 'en',
    snapshotSource: async () => ({ accessToken: 'tok', sessionEpoch: 1 }),
    installIdStore: { getOrCreate: async () => 'install-1' },
    appInfoLoader: async () => ({
      version: '1.0.0',
      buildNumber: '1',
      osVersion: '14',
      model: 'Test',
      patchNumber: undefined,
      userAgent: 'App/1.0.0',
    }),
    onUnauthorized: () => {},
    ...overrides,
  };
}

export interface SignatureCheck {
  readonly valid: boolean;
  /** What the server computes from what it received. */
  readonly expected: string;
  readonly received: string | null;
  /** The six lines the server signed, for a failure message. */
  readonly canonical: string;
}

/**
 * Recomputes the signature of a received request as the server does, written independently of the
 * client's signer: the method, the received path, the received query pairs form-encoded and sorted,
 * the SHA-256 of the body text when it is a JSON object (else of the empty text), and the
 * "X-Timestamp" and "X-Nonce" headers. Reads a clone, so the handler can still read the body.
 */
export async function checkSignature(
  request: Request,
  key: string = TEST_SIGNING_KEY,
): Promise<SignatureCheck> {
  const url = new URL(request.url);
  const bodyText = request.body === null ? '' : await request.clone().text();
  const pairs = [...url.searchParams].map(
    ([name, value]) => `${serverFormEncode(name)}=${serverFormEncode(value)}`,
  );
  pairs.sort((a, b) => (a === b ? 0 : a < b ? -1 : 1));
  const canonical = [
    request.method.toUpperCase(),
    url.pathname,
    pairs.join('&'),
    bytesToHex(sha256(utf8ToBytes(isJsonObjectText(bodyText) ? bodyText : ''))),
    request.headers.get('X-Timestamp') ?? '',
    request.headers.get('X-Nonce') ?? '',
  ].join('\n');
  const expected = bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(canonical)));
  const received = request.headers.get('X-Sign');
  return { valid: received === expected, expected, received, canonical };
}

/** True when the request's "X-Sign" matches what the server computes. */
export async function hasValidSignature(request: Request, key: string = TEST_SIGNING_KEY): Promise<boolean> {
  return (await checkSignature(request, key)).valid;
}

function serverFormEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isJsonObjectText(text: string): boolean {
  if (text === '') return false;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * The app's cache cipher, keeping count of its work under way. The platform's crypto answers from a
 * worker pool, some turns later on a busy machine, so a test that lets a fixed number of turns pass
 * waits for `settled` first.
 */
class CountedCacheCipher implements CacheCipher {
  private readonly cipher = inMemoryCacheCipher();
  private readonly working = new Set<Promise<unknown>>();

  seal(keyName: string, plain: string): Promise<string> {
    return this.count(this.cipher.seal(keyName, plain));
  }

  open(keyName: string, sealed: string): Promise<string> {
    return this.count(this.cipher.open(keyName, sealed));
  }

  /** Resolves once no seal or open is under way. */
  async settled(): Promise<void> {
    while (this.working.size > 0) await Promise.allSettled([...this.working]);
  }

  private count<T>(work: Promise<T>): Promise<T> {
    this.working.add(work);
    const done = () => this.working.delete(work);
    work.then(done, done);
    return work;
  }
}

/**
 * Overrides for a `ProviderContainer` whose `apiClientProvider` talks to MSW handlers at
 * `TEST_API_BASE`, signed with `TEST_SIGNING_KEY`, over in-memory preferences, secure storage and
 * cache. Returns the stores too, so a test can put a token in place or look at what was cleared, and
 * `cacheSettled`, which waits for the cache's sealing and opening under way.
 */
export function signedClientSetup(options: { accessToken?: string } = {}) {
  const prefs = createInMemoryPrefs();
  const secure = new InMemorySecureStorage();
  if (options.accessToken !== undefined) secure.values.set('access_token', options.accessToken);
  const cipher = new CountedCacheCipher();
  const cache = new CacheStore(prefs, { cipher });
  const overrides = [
    apiClientConfigProvider.overrideWithValue({ apiOrigin: TEST_API_ORIGIN, signingKey: TEST_SIGNING_KEY }),
    prefsProvider.overrideWithValue(prefs),
    secureStorageProvider.overrideWithValue(secure),
    cacheStoreProvider.overrideWithValue(cache),
  ];
  return { overrides, prefs, secure, cache, cacheSettled: () => cipher.settled() };
}
