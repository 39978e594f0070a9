/*
 * Checks the cache cipher through its two calls: `open` must give back what `seal` was given, and
 * must reject once the key name, the key or the sealed text differs. Round trips and refusals run
 * on in-memory keys; the stored-form cases share one key between the cipher and a hand-made entry;
 * the last group takes its key from IndexedDB. The choice between the two stored forms is made
 * once, when the cipher module loads, so the fallback case has to load the module again.
 */
import { createStore } from 'idb-keyval';
import { AesGcmCacheCipher, indexedDbCacheKey, inMemoryCacheCipher } from './cache-cipher';

describe('AesGcmCacheCipher', () => {
  it('opens what it sealed, and seals the same text differently each time', async () => {
    const cipher = inMemoryCacheCipher();
    const first = await cipher.seal('cache:member:profile', '陳大文');
    const second = await cipher.seal('cache:member:profile', '陳大文');
    // A fresh random nonce goes into each seal, so equal text under the same key and key name
    // still differs.
    expect(first).not.toBe(second);
    expect(await cipher.open('cache:member:profile', first)).toBe('陳大文');
  });

  it.each([
    ['empty', ''],
    // Sealed bytes well past a chunk of the text's encoding, every byte value among them.
    [
      'long, every character kind',
      Array.from({ length: 40_000 }, (_, i) => String.fromCodePoint(i % 0x3000)).join(''),
    ],
    // Turned to bytes a slice at a time: a pair of surrogates where a slice ends stays one character.
    [
      'long, over several slices, a surrogate pair across the first slice end',
      `${'a'.repeat(64 * 1024 - 1)}😀${'陳大文'.repeat(50_000)}😀`,
    ],
  ])('opens a %s text as it was', async (_name, text) => {
    // In the surrogate case the 65,535 letters put the pair at indexes 65,535 and 65,536. The
    // slice would end at 65,536, between the halves, so `deflatedText` moves its end to 65,537.
    const cipher = inMemoryCacheCipher();
    expect(await cipher.open('cache:travelers:list', await cipher.seal('cache:travelers:list', text))).toBe(
      text,
    );
  });

  it.each([
    { name: 'another key name', keyName: 'cache:travelers:list', tamper: (t: string) => t },
    {
      name: 'a changed character',
      keyName: 'cache:member:profile',
      // The prefix stays intact, so the refusal has to come from behind the format check.
      tamper: (t: string) => `${t.slice(0, -2)}A=`,
    },
    { name: 'a text that was never sealed', keyName: 'cache:member:profile', tamper: () => '{"savedAt":1}' },
  ])('refuses $name', async ({ keyName, tamper }) => {
    const cipher = inMemoryCacheCipher();
    const sealed = await cipher.seal('cache:member:profile', 'secret');
    await expect(cipher.open(keyName, tamper(sealed))).rejects.toThrow();
  });

  it('cannot open what another key sealed', async () => {
    // Each call makes a key of its own; the key name is the same, which leaves the key as the one
    // difference.
    const sealed = await inMemoryCacheCipher().seal('k', 'secret');
    await expect(inMemoryCacheCipher().open('k', sealed)).rejects.toThrow();
  });
});

describe('AesGcmCacheCipher stored forms', () => {
  const keyName = 'cache:order_history:list';
  const newKey = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  /** An entry as earlier versions sealed it: "v1." + base64 of nonce and the ciphertext of the bytes as they are. */
  async function sealedAsBefore(key: CryptoKey, name: string, text: string): Promise<string> {
    // The nonce must be 12 bytes and come first: `open` takes bytes 0 to 12 as the nonce and the
    // rest as ciphertext with its tag.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(text),
    );
    return `v1.${Buffer.concat([iv, new Uint8Array(data)]).toString('base64')}`;
  }

  // This comes to 21,391 characters, so the size check below allows under 2,140 for the sealed
  // text, base64 growth, nonce and tag included.
  const text = JSON.stringify(
    Array.from({ length: 500 }, (_, i) => ({ id: i, name: '陳大文', day: '2026-07-05' })),
  );

  it('still opens an entry in the earlier, undeflated form, and only under its key name', async () => {
    const key = await newKey();
    const cipher = new AesGcmCacheCipher(async () => key);
    const before = await sealedAsBefore(key, keyName, text);
    expect(await cipher.open(keyName, before)).toBe(text);
    await expect(cipher.open('cache:travelers:list', before)).rejects.toThrow();
  });

  it('deflates what it seals: a long list repeating its keys takes a fraction of its text', async () => {
    const sealed = await inMemoryCacheCipher().seal(keyName, text);
    expect(sealed.startsWith('v2.')).toBe(true);
    expect(sealed.length).toBeLessThan(text.length / 10);
  });

  it('seals in the earlier form where the browser cannot deflate raw, and reads it back', async () => {
    // Taken before the global is replaced, so that the subclass extends the browser's class.
    const Native = CompressionStream;
    class ZlibOnly extends Native {
      constructor(format: CompressionFormat) {
        if (format === 'deflate-raw') throw new TypeError('Unsupported compression format');
        super(format);
      }
    }
    vi.stubGlobal('CompressionStream', ZlibOnly);
    // `canDeflate` is worked out at module load. Without this reset the import below would return
    // the module already loaded, with its earlier answer.
    vi.resetModules();
    // The files of a worker share its modules: a later file's import of the cipher gets one read anew,
    // with the browser's own compression, not this zlib-only one.
    onTestFinished(() => {
      vi.resetModules();
    });
    const { AesGcmCacheCipher: Cipher } = await import('./cache-cipher');
    const key = await newKey();
    const cipher = new Cipher(async () => key);
    const sealed = await cipher.seal(keyName, text);
    expect(sealed.startsWith('v1.')).toBe(true);
    expect(await cipher.open(keyName, sealed)).toBe(text);
  });
});

describe('indexedDbCacheKey', () => {
  it('keeps one non-extractable key, found again by a later page load', async () => {
    const store = createStore('cache-key-test-1', 'keys');
    const sealed = await new AesGcmCacheCipher(indexedDbCacheKey(store)).seal('k', 'kept');
    // A second getter starts with an empty memo, so it can open the text only with the key read
    // back from IndexedDB.
    const reloaded = new AesGcmCacheCipher(indexedDbCacheKey(store));
    expect(await reloaded.open('k', sealed)).toBe('kept');
    const key = await indexedDbCacheKey(store)();
    expect(key.extractable).toBe(false);
  });

  it('shares one lookup between concurrent first callers', async () => {
    const key = indexedDbCacheKey(createStore('cache-key-test-2', 'keys'));
    // The second call comes before the first lookup settles and gets the same pending promise,
    // hence the same key object.
    const [a, b] = await Promise.all([key(), key()]);
    expect(a).toBe(b);
  });
});
