/*
 * Runs the recovery of a page script that failed to load, from the pure decision up to the whole
 * path through `recoverPageCode`. Small in-memory caches stand in for Cache Storage, and each test
 * hands in its own download and load functions. A deletion made by the code under test changes the
 * same maps that `addressesIn` reads afterwards, so the tests can check both the verdict and what
 * is left in the caches. Each test builds its own storage, so no state passes between them.
 */
import {
  dropDamagedScripts,
  failedScriptAddress,
  type PageScriptAccess,
  pageCodeVerdict,
  recoverPageCode,
} from './page-code-recovery';

const origin = 'https://app.corvessa.test';
const page = `${origin}/assets/register-page-C1.js`;

const html = () =>
  new Response('<!doctype html><title>Corvessa</title>', { headers: { 'content-type': 'text/html' } });
const script = () =>
  new Response('export const RegisterPage = 1;', { headers: { 'content-type': 'text/javascript' } });

/** Cache Storage as the service worker leaves it: named caches of address → response. */
function cacheStorage(contents: Record<string, Record<string, () => Response>>): CacheStorage {
  // Entries are functions, so each `match` makes a new `Response`, and a body read once cannot
  // spoil a later lookup.
  const caches = new Map(
    Object.entries(contents).map(([name, entries]) => [name, new Map(Object.entries(entries))]),
  );
  const cacheOf = (entries: Map<string, () => Response>) =>
    ({
      // The list is a copy, so deleting while the caller loops over it skips nothing. Addresses
      // must be written absolute and normalised, because `match` and `delete` look them up by
      // `request.url`.
      keys: async () => [...entries.keys()].map((address) => new Request(address)),
      match: async (request: Request) => entries.get(request.url)?.(),
      // `Map.delete` gives true only for an entry that was there, which is what
      // `dropDamagedScripts` counts.
      delete: async (request: Request) => entries.delete(request.url),
    }) as unknown as Cache;
  return {
    keys: async () => [...caches.keys()],
    open: async (name: string) => cacheOf(caches.get(name) ?? new Map()),
  } as unknown as CacheStorage;
}

/**
 * Keeps the order of the caches and of the entries in them, so expected lists must follow the
 * order of insertion.
 */
const addressesIn = async (storage: CacheStorage) =>
  (await Promise.all((await storage.keys()).map(async (name) => (await storage.open(name)).keys())))
    .flat()
    .map((request) => request.url);

describe('the decision on a failed page script', () => {
  // The first two rows have `dropped: 1` and still do not load again: what the fresh download
  // brought is weighed before the dropped copies. `evaluated` counts only when nothing was dropped
  // and nothing was downloaded.
  it.each([
    {
      name: 'a server out of reach',
      evaluated: false,
      dropped: 1,
      fresh: 'unreachable',
      expected: 'connection',
    },
    {
      name: 'a server answering with a page',
      evaluated: false,
      dropped: 1,
      fresh: 'other',
      expected: 'reload',
    },
    { name: 'a damaged copy dropped', evaluated: false, dropped: 1, fresh: 'script', expected: 'loadAgain' },
    {
      name: 'a damaged copy, its address unknown',
      evaluated: false,
      dropped: 1,
      fresh: undefined,
      expected: 'loadAgain',
    },
    { name: 'a good script afresh', evaluated: false, dropped: 0, fresh: 'script', expected: 'loadAgain' },
    { name: 'code that failed as it ran', evaluated: true, dropped: 0, fresh: undefined, expected: 'reload' },
    {
      name: 'a failure with nothing to go on',
      evaluated: false,
      dropped: 0,
      fresh: undefined,
      expected: 'connection',
    },
  ] as const)('after $name: $expected', ({ evaluated, dropped, fresh, expected }) => {
    expect(pageCodeVerdict({ evaluated, dropped, fresh })).toBe(expected);
  });

  // The script test looks at the path alone, so `?v=2` does not hide the `.js` ending, and the
  // query stays in the address given back.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${page}`, page],
    ['Firefox', `error loading dynamically imported module: ${page}?v=2`, `${page}?v=2`],
    [
      'another origin',
      'Failed to fetch dynamically imported module: https://evil.test/assets/x.js',
      undefined,
    ],
    [
      'an address that is no script',
      `Failed to fetch dynamically imported module: ${origin}/api/x`,
      undefined,
    ],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
  ])('finds the script a failure names in %s', (_browser, message, expected) => {
    expect(failedScriptAddress(new TypeError(message), origin)).toBe(expected);
  });
});

describe('dropDamagedScripts', () => {
  it("drops the app's scripts whose copy is no script, and the one that failed, and nothing else", async () => {
    const storage = cacheStorage({
      precache: {
        [`${origin}/assets/lines-page-A.js`]: html,
        [`${origin}/assets/home-page-B.js`]: script,
        [page]: script,
        [`${origin}/index.html`]: html,
        'https://cdn.test/lib.js': html,
      },
      other: {
        // The revision query is not part of the path, so this still counts as a script; its 404
        // status makes the copy damaged.
        [`${origin}/assets/orders-page-D.js?__WB_REVISION__=1`]: () => new Response('', { status: 404 }),
      },
    });
    // Three go: the lines page (HTML), the orders page (404) and `page`, whose good copy is
    // dropped because it is the named one. `index.html` holds HTML too, but its path is no script.
    expect(await dropDamagedScripts(storage, origin, page)).toBe(3);
    expect(await addressesIn(storage)).toEqual([
      `${origin}/assets/home-page-B.js`,
      `${origin}/index.html`,
      'https://cdn.test/lib.js',
    ]);
  });
});

describe('recoverPageCode', () => {
  // A `TypeError` is not an evaluation failure, and its message names `page`, so that address is
  // both dropped and downloaded afresh.
  const failure = new TypeError(`Failed to fetch dynamically imported module: ${page}`);

  function access(fresh: () => Promise<Response>, online = true) {
    const storage = cacheStorage({ precache: { [page]: html } });
    const asked: string[] = [];
    const scripts: PageScriptAccess = {
      online: () => online,
      caches: storage,
      // Records each address before answering, so an empty `asked` proves that no download was
      // tried.
      fetch: (address) => {
        asked.push(address);
        return fresh();
      },
      origin,
    };
    return { scripts, storage, asked };
  }

  it('drops a damaged cached copy and loads the page afresh', async () => {
    // One copy dropped and a fresh answer of `script` give `loadAgain`, so `load` runs once.
    const { scripts, storage, asked } = access(async () => script());
    const load = vi.fn(async () => ({ RegisterPage: 'page' }));
    expect(await recoverPageCode(failure, load, scripts)).toEqual({ module: { RegisterPage: 'page' } });
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([page]);
    expect(await addressesIn(storage)).toEqual([]);
  });

  it.each([
    { name: 'the server answers with a page', fresh: async () => html(), online: true, expected: 'reload' },
    {
      name: 'the server cannot be reached',
      // `freshScript` catches this rejection and turns it into `unreachable`; it never reaches the
      // caller.
      fresh: () => Promise.reject(new TypeError('offline')),
      online: true,
      expected: 'connection',
    },
  ])('does not load again when $name: $expected', async ({ fresh, online, expected }) => {
    const { scripts } = access(fresh, online);
    const load = vi.fn(async () => ({}));
    // The damaged copy is dropped in both rows, yet the error handed back is the first failure, as
    // no second load took place.
    expect(await recoverPageCode(failure, load, scripts)).toEqual({ failed: expected, error: failure });
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves the cache alone while the phone is offline', async () => {
    const { scripts, storage, asked } = access(async () => script(), false);
    expect(await recoverPageCode(failure, async () => ({}), scripts)).toEqual({
      failed: 'connection',
      error: failure,
    });
    // Being offline ends the recovery before the caches are opened, so even the HTML copy stays.
    expect(asked).toEqual([]);
    expect(await addressesIn(storage)).toEqual([page]);
  });

  it('asks for a reload when the page fails again after its copy was dropped', async () => {
    const { scripts } = access(async () => script());
    // The second failure replaces the first in the result. Its type plays no part there:
    // `online()` is asked again, and true gives `reload`.
    const again = new SyntaxError("Unexpected token '<'");
    expect(await recoverPageCode(failure, () => Promise.reject(again), scripts)).toEqual({
      failed: 'reload',
      error: again,
    });
  });
});
