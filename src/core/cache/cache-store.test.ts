/*
 * Exercises the cache store over in-memory preferences: which keys it accepts, how entries age,
 * what text reaches the cipher, and in what order queued writes and removals take effect. Time
 * comes from a clock object the tests move by hand, so ages are exact. Where the sealed content
 * matters, a pass-through cipher exposes the JSON or lets a test plant its own; elsewhere a real
 * in-memory cipher is used. The later groups cover session ends, withdrawal of stored entries, and
 * how often an entry is opened for repeated reads.
 */
import { LosslessNumber } from 'lossless-json';
import { createInMemoryPrefs, type Prefs } from '@/core/storage/prefs';
import { inMemoryCacheCipher } from './cache-cipher';
import { CacheKeyError, CachePolicy, CacheStore } from './cache-store';

/**
 * Entries are written at this moment, so `T0 + n` on the clock makes them n milliseconds old.
 */
const T0 = 1_700_000_000_000;
const PROFILE = 'cache:member:profile';
const TRAVELERS = 'cache:travelers:list';

/**
 * `clock` is shared with the store, which reads it through a closure: assigning `clock.now` moves
 * the store's time at once.
 */
interface Fixture {
  prefs: Prefs;
  store: CacheStore;
  clock: { now: number };
}

/**
 * Each fixture has a cipher key of its own, so a store from one fixture cannot open entries sealed
 * by another's, even over the same `prefs`.
 */
function fixture(prefs: Prefs = createInMemoryPrefs()): Fixture {
  const clock = { now: T0 };
  const store = new CacheStore(prefs, { cipher: inMemoryCacheCipher(), now: () => clock.now });
  return { prefs, store, clock };
}

/**
 * A decoder refuses a payload by throwing; the store then reports the entry as absent instead of
 * passing the error on.
 */
const asText = (payload: unknown) => {
  if (typeof payload !== 'string') throw new TypeError('not a text');
  return payload;
};
const encodeText = (value: string) => value;

describe('CachePolicy', () => {
  it('registers exactly the four keys, in clearing order', () => {
    // `toEqual` compares positions too, so reordering the keys fails here as well as adding or
    // dropping one.
    expect(CachePolicy.allKeys).toEqual([
      'cache:member:profile',
      'cache:travelers:list',
      'cache:documents:list',
      'cache:order_history:list',
    ]);
  });

  it('refuses any other key with the policy message, naming the argument', () => {
    try {
      CachePolicy.assertCacheable('cache:orders:amounts');
      expect.unreachable();
    } catch (error) {
      // Should the key be accepted, `expect.unreachable()` throws an error that lands in this same
      // `catch`, and this check is what then fails the test.
      expect(error).toBeInstanceOf(CacheKeyError);
      const refusal = error as CacheKeyError;
      expect(refusal.argumentName).toBe('key');
      expect(refusal.invalidValue).toBe('cache:orders:amounts');
      expect(refusal.message).toMatch(/^Not a registered cacheable key\. Inventory\/quota/);
    }
  });
});

describe('CacheStore time to live', () => {
  it.each([
    { name: 'exactly as old as its time to live is fresh', age: 600_000, stale: false },
    { name: 'one millisecond older is stale', age: 600_001, stale: true },
    { name: 'from the future (clock set back) is fresh', age: -5_000, stale: false },
  ])('an entry $name', async ({ age, stale }) => {
    const { store, clock } = fixture();
    await store.write(TRAVELERS, 'Chan Tai Man', encodeText, 600_000);
    // The write happened at `T0`, so the entry's age is exactly `age`. At 600,000 against a
    // lifetime of 600,000 it is still fresh; stale begins at 600,001, and a negative age counts as
    // fresh.
    clock.now = T0 + age;
    expect(await store.read(TRAVELERS, asText)).toEqual({ value: 'Chan Tai Man', isStale: stale });
  });
});

describe('CacheStore storage', () => {
  it('keeps every entry sealed: the stored text holds no payload in the clear', async () => {
    const { store, prefs } = fixture();
    await store.write(PROFILE, '陳大文 91234567', encodeText, 600_000);
    // With nothing stored, the empty text would pass the three checks below; the read at the end
    // proves an entry was there.
    const stored = prefs.getString(PROFILE) ?? '';
    expect(stored).not.toContain('91234567');
    expect(stored).not.toContain('陳大文');
    // The envelope around the payload is sealed too, so its member names must not show either.
    expect(stored).not.toContain('savedAt');
    expect(await store.read(PROFILE, asText)).toEqual({ value: '陳大文 91234567', isStale: false });
  });

  it('writes the entry members in order as compact JSON', async () => {
    const seen: string[] = [];
    const prefs = createInMemoryPrefs();
    const store = new CacheStore(prefs, {
      // The fraction is there to be dropped: the expected `savedAt` is the whole number `T0`.
      now: () => T0 + 0.9,
      cipher: {
        // Records the JSON exactly as the store hands it over, before any encryption.
        seal: async (_key, plain) => {
          seen.push(plain);
          return `sealed:${plain}`;
        },
        open: async (_key, sealed) => sealed.slice('sealed:'.length),
      },
    });
    await store.write(TRAVELERS, [{ id: 1 }], (v) => v, 600_000);
    await store.writeIfCurrent(
      PROFILE,
      { n: 'x' },
      (v) => v,
      600_000,
      () => true,
    );
    // Compared as raw text, so member order and spacing count. A plain `write` carries no
    // `writeToken`; `writeIfCurrent` adds one as the last member.
    expect(seen).toEqual([
      `{"savedAt":${T0},"ttlMs":600000,"payload":[{"id":1}]}`,
      `{"savedAt":${T0},"ttlMs":600000,"payload":{"n":"x"},"writeToken":1}`,
    ]);
  });

  it('writes a long list a slice of rows at a time, letting waiting tasks run, into the same text', async () => {
    const rows = Array.from({ length: 2_001 }, (_, i) => ({ id: i, name: i % 2 === 0 ? '陳大文' : 'Chan' }));
    const sealedTexts: string[] = [];
    let timerRan = false;
    const prefs = createInMemoryPrefs();
    const store = new CacheStore(prefs, {
      now: () => T0,
      cipher: {
        // Puts into the stored text whether the timer had fired by the time of sealing.
        seal: async (_key, plain) => {
          sealedTexts.push(plain);
          return `sealed:${timerRan}`;
        },
        open: async () => '',
      },
    });
    // Queued before the write begins. If the store built the text without giving up the task,
    // awaiting promises alone would not let this timer run, and the stored text would read
    // `sealed:false`.
    setTimeout(() => {
      timerRan = true;
    }, 0);
    await store.writeIfCurrent(
      TRAVELERS,
      rows,
      (v) => v,
      600_000,
      () => true,
    );
    // A task queued before the write ran before the text was done.
    expect(prefs.getString(TRAVELERS)).toBe('sealed:true');
    const [text = ''] = sealedTexts;
    // The default empty text would match this pattern; the comparison after it is what catches a
    // missing call to `seal`.
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(text).toBe(
      JSON.stringify({ savedAt: T0, ttlMs: 600_000, payload: rows, writeToken: 1 }).replaceAll(
        '陳大文',
        '\\u9673\\u5927\\u6587',
      ),
    );
  });

  it.each([
    { name: 'a "savedAt" that is a text', plain: '{"savedAt":"1","ttlMs":1,"payload":"x"}' },
    { name: 'a text that is not JSON', plain: 'not json' },
    { name: 'a JSON array', plain: '[1]' },
    { name: 'a missing "ttlMs"', plain: '{"savedAt":1,"payload":"x"}' },
    { name: 'a payload the decoder refuses', plain: '{"savedAt":1,"ttlMs":1,"payload":5}' },
    {
      name: 'a "savedAt" beyond the range of dates',
      plain: '{"savedAt":8640000000000001,"ttlMs":1,"payload":"x"}',
    },
  ])('reads $name as absent and leaves it in place', async ({ plain }) => {
    const prefs = createInMemoryPrefs();
    // Both directions pass the text through, so the planted text is what the store parses. A
    // `Date` reaches 8,640,000,000,000,000 milliseconds at most, and the last case is one past
    // that.
    const cipher = { seal: async (_k: string, p: string) => p, open: async (_k: string, s: string) => s };
    const store = new CacheStore(prefs, { cipher, now: () => T0 });
    await prefs.setString(TRAVELERS, plain);
    expect(await store.read(TRAVELERS, asText)).toBeUndefined();
    // Reading does not clean up: an entry that cannot be used stays stored as it was.
    expect(prefs.getString(TRAVELERS)).toBe(plain);
  });

  it('keeps ids beyond 2^53 exact through the cache', async () => {
    const { store } = fixture();
    // The id is 2^53 + 1, which an ordinary number would round to 9007199254740992, and 12.50
    // would lose its final zero. `LosslessNumber` keeps the digits as text, so both must come back
    // unchanged.
    const history = [
      { orderId: new LosslessNumber('9007199254740993'), amount: new LosslessNumber('12.50') },
    ];
    await store.write('cache:order_history:list', history, (v) => v, 1_800_000);
    const entry = await store.read('cache:order_history:list', (payload) => payload);
    expect(entry?.value).toEqual(history);
  });

  it('reads an entry sealed under another key name as absent', async () => {
    const { store, prefs } = fixture();
    await store.write(PROFILE, 'x', encodeText, 1000);
    // The key name is bound into the encryption, so the copied text fails to open under the
    // travellers key, and `read` turns that failure into an absent entry.
    await prefs.setString(TRAVELERS, prefs.getString(PROFILE) ?? '');
    expect(await store.read(TRAVELERS, asText)).toBeUndefined();
  });

  it('raises a refused key from read directly', () => {
    const { store } = fixture();
    // The error is thrown by the call itself, before there is a promise, so a caller that handles
    // only rejections would miss it. `write` differs: it rejects.
    expect(() => store.read('tokens', asText)).toThrow(CacheKeyError);
  });

  it('seals with the browser cipher, loaded with the first entry, when given none', async () => {
    const prefs = createInMemoryPrefs();
    const store = new CacheStore(prefs, { now: () => T0 });
    await store.write(PROFILE, '陳大文', encodeText, 600_000);
    expect(prefs.getString(PROFILE)).toMatch(/^v2\./);
    // The second store shares nothing passed in but `prefs`, so the key must be reachable beyond
    // the first store object.
    expect(await new CacheStore(prefs, { now: () => T0 }).read(PROFILE, asText)).toEqual({
      value: '陳大文',
      isStale: false,
    });
  });

  it('sums the UTF-8 bytes of the stored texts', async () => {
    const { store, prefs } = fixture();
    expect(store.sizeBytes).toBe(0);
    await store.write(PROFILE, 'x', encodeText, 1000);
    // A sealed text is a short prefix and base64, all ASCII, so here the byte count equals the
    // number of characters.
    expect(store.sizeBytes).toBe(new TextEncoder().encode(prefs.getString(PROFILE)).length);
  });
});

describe('CacheStore queue', () => {
  it('fails a write of an unregistered key alone; the write queued after it still happens', async () => {
    const { store } = fixture();
    // Both writes are called before either is awaited, so the second is already waiting when the
    // first is refused. One rejection must not stop the queue.
    const refused = store.write('cache:quota', 'x', encodeText, 1000);
    const next = store.write(TRAVELERS, 'y', encodeText, 1000);
    await expect(refused).rejects.toBeInstanceOf(CacheKeyError);
    await next;
    expect((await store.read(TRAVELERS, asText))?.value).toBe('y');
  });

  it('runs writes, removals and clears strictly in call order', async () => {
    const { store } = fixture();
    // None is awaited before the next is called. Were the removal to run last, the read would find
    // nothing; were the first write to run last, it would find `a`.
    const steps = [
      store.write(TRAVELERS, 'a', encodeText, 1000),
      store.invalidate(TRAVELERS),
      store.write(TRAVELERS, 'b', encodeText, 1000),
    ];
    await Promise.all(steps);
    expect((await store.read(TRAVELERS, asText))?.value).toBe('b');
  });

  it('clear removes the four keys and leaves every other preference', async () => {
    // Neither seeded name is a registered cache key, so `clear` must pass over both.
    const prefs = createInMemoryPrefs({ app_locale: 'en', 'addpax_idem:42': 'k' });
    const { store } = fixture(prefs);
    for (const key of CachePolicy.allKeys) await store.write(key, 'v', encodeText, 1000);
    await store.clear();
    for (const key of CachePolicy.allKeys) expect(prefs.getString(key)).toBeUndefined();
    expect(prefs.getString('app_locale')).toBe('en');
    expect(prefs.getString('addpax_idem:42')).toBe('k');
  });

  it('reports a refused removal from invalidate and from clear', async () => {
    // Removal is refused for this one key, which is enough to make `clear` reject as a whole.
    const prefs = createInMemoryPrefs({}, { refuseRemoval: (key) => key === TRAVELERS });
    const { store } = fixture(prefs);
    await store.write(TRAVELERS, 'v', encodeText, 1000);
    await expect(store.invalidate(TRAVELERS)).rejects.toThrow('Preference removal did not complete');
    await expect(store.clear()).rejects.toThrow(/did not complete/);
  });
});

describe('CacheStore.writeIfCurrent', () => {
  it('does nothing when the value is no longer current', async () => {
    const { store, prefs } = fixture();
    await store.writeIfCurrent(PROFILE, 'x', encodeText, 600_000, () => false);
    expect(prefs.getString(PROFILE)).toBeUndefined();
  });

  it('gives consecutive writes tokens n and n + 1', async () => {
    const tokens: unknown[] = [];
    const prefs = createInMemoryPrefs();
    const store = new CacheStore(prefs, {
      now: () => T0,
      cipher: {
        seal: async (_k, plain) => {
          // The token is seen only inside the JSON given to `seal`. The count starts at 1 for a
          // new store.
          tokens.push(JSON.parse(plain).writeToken);
          return plain;
        },
        open: async (_k, s) => s,
      },
    });
    await store.writeIfCurrent(PROFILE, 'a', encodeText, 600_000, () => true);
    await store.writeIfCurrent(PROFILE, 'b', encodeText, 600_000, () => true);
    expect(tokens).toEqual([1, 2]);
  });

  it('removes its own write when the session ended meanwhile, never a later write of a new session', async () => {
    const { store, prefs } = fixture();
    // Plays the session number. A write counts as current while `epoch` equals the value captured
    // when its session began.
    let epoch = 1;
    const startedIn = epoch;
    // The session ends while the first write is being stored: its stale check removes it.
    const originalSet = prefs.setString.bind(prefs);
    let ended = false;
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      const result = await originalSet(key, value);
      // The session ends just after the first text is stored: `epoch` goes from 1 to 2, the check
      // `2 === 1` fails, and the store has to remove what it just wrote. Later calls pass straight
      // through.
      if (!ended) {
        ended = true;
        epoch = 2;
      }
      return result;
    });
    await store.writeIfCurrent(PROFILE, 'old member', encodeText, 600_000, () => epoch === startedIn);
    expect(prefs.getString(PROFILE)).toBeUndefined();

    const newEpoch = epoch;
    // Queued with the new session's write behind it. Its check is false from the start, so neither
    // its value nor a removal may disturb `new member`.
    const late = store.writeIfCurrent(PROFILE, 'stale again', encodeText, 600_000, () => epoch === startedIn);
    const fresh = store.writeIfCurrent(PROFILE, 'new member', encodeText, 600_000, () => epoch === newEpoch);
    await Promise.all([late, fresh]);
    expect((await store.read(PROFILE, asText))?.value).toBe('new member');
  });

  it('writes the key and lifetime it is given, and refuses an unregistered key', async () => {
    const { store, clock } = fixture();
    await store.writeIfCurrent(TRAVELERS, 'Chan Tai Man', encodeText, 1_000, () => true);
    // One millisecond past the given lifetime of 1,000, which shows that the argument is used and
    // not a fixed lifetime.
    clock.now = T0 + 1_001;
    expect(await store.read(TRAVELERS, asText)).toEqual({ value: 'Chan Tai Man', isStale: true });
    expect(await store.read(PROFILE, asText)).toBeUndefined();
    await expect(
      store.writeIfCurrent('cache:quota', 'x', encodeText, 1_000, () => true),
    ).rejects.toBeInstanceOf(CacheKeyError);
  });

  it('passes a storing failure on after the stale check', async () => {
    const { store, prefs } = fixture();
    // The value stays current throughout, so the rejection comes from the storage error and
    // nothing else.
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    await expect(store.writeIfCurrent(PROFILE, 'x', encodeText, 600_000, () => true)).rejects.toThrow(
      'quota',
    );
  });
});

describe('CacheStore.revokeStoredEntries', () => {
  it('withdraws what is stored at once, before the queued removal, and serves later writes', async () => {
    const { store } = fixture();
    await store.write(PROFILE, 'old account', encodeText, 600_000);
    // Not awaited: the very next read must already find nothing, though the removal from storage
    // is still queued. The block covers what was stored up to here, so the write that follows is
    // readable again.
    store.revokeStoredEntries();
    expect(await store.read(PROFILE, asText)).toBeUndefined();
    await store.write(PROFILE, 'new account', encodeText, 600_000);
    expect((await store.read(PROFILE, asText))?.value).toBe('new account');
  });

  it('withdraws an entry whose read was already under way', async () => {
    const { store } = fixture();
    await store.write(PROFILE, 'old account', encodeText, 600_000);
    // Started but not awaited, so the withdrawal falls between the call and its result. Checking
    // only at the start of a read would still hand out the old account's data.
    const reading = store.read(PROFILE, asText);
    store.revokeStoredEntries();
    expect(await reading).toBeUndefined();
  });
});

describe('CacheStore text beyond ASCII', () => {
  // Covers characters of one UTF-16 unit, an emoji made of a surrogate pair, and plain ASCII.
  const names = ['陳大文 91234567', '李小美 😀', 'Chan Tai Man'];

  it('seals the entry in ASCII, each other character as its escape, and reads the names back', async () => {
    const seen: string[] = [];
    const prefs = createInMemoryPrefs();
    const cipher = {
      seal: async (_k: string, plain: string) => {
        seen.push(plain);
        return plain;
      },
      open: async (_k: string, s: string) => s,
    };
    const store = new CacheStore(prefs, { cipher, now: () => T0 });
    await store.write(TRAVELERS, names, (v) => v, 600_000);
    // Printable ASCII only, from space to tilde. A character that slipped through unescaped would
    // fail here.
    expect(seen[0]).toMatch(/^[\x20-\x7e]*$/);
    expect(seen[0]).toContain('\\u9673\\u5927\\u6587');
    expect((await store.read(TRAVELERS, (p) => p))?.value).toEqual(names);
  });

  it('reads an entry an earlier version wrote with the characters as they are', async () => {
    const prefs = createInMemoryPrefs();
    const cipher = { seal: async (_k: string, p: string) => p, open: async (_k: string, s: string) => s };
    const store = new CacheStore(prefs, { cipher, now: () => T0 });
    // `JSON.stringify` leaves the Chinese characters as they are, and there is no `writeToken`;
    // neither may keep the entry from being read.
    await prefs.setString(TRAVELERS, JSON.stringify({ savedAt: T0, ttlMs: 600_000, payload: names }));
    expect(await store.read(TRAVELERS, (p) => p)).toEqual({ value: names, isStale: false });
  });
});

describe('CacheStore openings', () => {
  /** A store whose cipher counts the entries it opens. */
  function counted(prefs: Prefs = createInMemoryPrefs()) {
    const inner = inMemoryCacheCipher();
    const opened: string[] = [];
    const clock = { now: T0 };
    const cipher = {
      seal: (k: string, p: string) => inner.seal(k, p),
      open: (k: string, s: string) => {
        // Logged before the attempt, so a failed opening would count too.
        opened.push(k);
        return inner.open(k, s);
      },
    };
    return { prefs, clock, opened, cipher, store: new CacheStore(prefs, { cipher, now: () => clock.now }) };
  }
  // One function shared by the tests on purpose: the store tells readers apart by the function
  // passed, and an inline arrow at each call would count as a new reader.
  const asList = (payload: unknown) => {
    if (!Array.isArray(payload)) throw new TypeError('not a list');
    return payload.map(String);
  };

  it('opens a stored entry once for every read by the same reader, its age taken at each read', async () => {
    const { store, clock, opened } = counted();
    await store.write(TRAVELERS, ['a', 'b'], (v) => v, 1_000);
    const [first, second] = await Promise.all([store.read(TRAVELERS, asList), store.read(TRAVELERS, asList)]);
    expect(first).toEqual({ value: ['a', 'b'], isStale: false });
    // `toBe` asks for the same array, not an equal one. Callers share the decoded value, so
    // changing it in one place would show in the others.
    expect(second?.value).toBe(first?.value);
    clock.now = T0 + 1_001;
    // Only the decoded value is kept; `isStale` is worked out from the clock at each read, and so
    // changes here without another opening.
    expect(await store.read(TRAVELERS, asList)).toEqual({ value: ['a', 'b'], isStale: true });
    expect(opened).toEqual([TRAVELERS]);
  });

  it.each([
    {
      name: 'a new write',
      change: async ({ store }: ReturnType<typeof counted>) => store.write(TRAVELERS, ['c'], (v) => v, 1_000),
      after: ['c'],
    },
    {
      name: 'a text stored by another tab',
      // Writes through a second store over the same `prefs`, so the first store gets no call that
      // tells it of the change and has to notice the different stored text.
      change: async ({ prefs, cipher }: ReturnType<typeof counted>) =>
        new CacheStore(prefs, { cipher }).write(TRAVELERS, ['d'], (v) => v, 1_000),
      after: ['d'],
    },
    {
      name: 'a removal',
      change: async ({ store }: ReturnType<typeof counted>) => store.invalidate(TRAVELERS),
      after: undefined,
    },
    {
      name: 'a session end',
      change: async ({ store }: ReturnType<typeof counted>) => store.revokeStoredEntries(),
      after: undefined,
    },
  ])('reads anew after $name', async ({ change, after }) => {
    const f = counted();
    await f.store.write(TRAVELERS, ['a'], (v) => v, 1_000);
    // This read is needed so that the store holds a decoded value; without it, the read after the
    // change would be a first opening and prove nothing.
    expect((await f.store.read(TRAVELERS, asList))?.value).toEqual(['a']);
    await change(f);
    expect((await f.store.read(TRAVELERS, asList))?.value).toEqual(after);
  });

  it('gives another reader its own reading of the entry', async () => {
    const { store, opened } = counted();
    await store.write(TRAVELERS, ['a'], (v) => v, 1_000);
    // Reads the same payload but is a different function, so it must get its own result, 1, and
    // not the list decoded for `asList`.
    const count = (payload: unknown) => asList(payload).length;
    expect((await store.read(TRAVELERS, asList))?.value).toEqual(['a']);
    expect((await store.read(TRAVELERS, asList))?.value).toEqual(['a']);
    expect((await store.read(TRAVELERS, count))?.value).toBe(1);
    // Three reads, two openings: the second read by `asList` reuses the first.
    expect(opened).toEqual([TRAVELERS, TRAVELERS]);
  });

  it('tries the cipher again on the next read after it failed to open the entry', async () => {
    const prefs = createInMemoryPrefs();
    const inner = inMemoryCacheCipher();
    let failures = 1;
    const cipher = {
      seal: (k: string, p: string) => inner.seal(k, p),
      open: async (k: string, s: string) => {
        // The first call sees 1 and throws, leaving 0; the second sees 0 and opens the entry.
        if (failures-- > 0) throw new Error('key lookup failed');
        return inner.open(k, s);
      },
    };
    const store = new CacheStore(prefs, { cipher, now: () => T0 });
    await store.write(TRAVELERS, ['a'], (v) => v, 1_000);
    // The failure appears as an absent entry and must not be remembered, or the unchanged stored
    // text would stay unreadable for this reader.
    expect(await store.read(TRAVELERS, asList)).toBeUndefined();
    expect((await store.read(TRAVELERS, asList))?.value).toEqual(['a']);
  });
});
