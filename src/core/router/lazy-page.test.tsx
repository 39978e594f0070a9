/*
 * Exercises the lazy page register end to end: how a page waits for its code and texts, what it
 * shows when either download fails, and what the warm-up and preload fetch. Tests that draw build
 * a texts loader whose non-core packs stay pending, mount the page with `show`, then settle
 * downloads by key and look at the screen. Most tests share one register, which keeps the pages
 * made by earlier tests, so load counts are read from mocks made in the test itself. The last
 * group makes registers with a fake script cache and a mocked reload.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode, startTransition, useState } from 'react';
import { onTestFinished } from 'vitest';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import { createAppLocalizationsLoader, type LocaleName, type TextPack } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { gate } from '@/testing/promise-gate';
import { textPackContents, textsLoaderWith } from '@/testing/text-packs';
import { createLazyPages } from './lazy-page';

// A register of its own: the test setup installs the app's route table, whose tab pages (and the pages
// their lists open) the app's register fetches ahead, and a warm-up here would wait for their first
// import, which took longer than a test's time on a busy machine. The stand-ins made here stay out of
// the app's register too.
const { lazyPage, pageDownloadsSettled, preloadLazyPages, warmUpTabPages, warmUpGuestPages } =
  createLazyPages();

/**
 * Reads a text of the `lines` pack, so it can draw only once that pack is in. A page that names
 * another pack lets it render too early, and it throws.
 */
function SortLabel() {
  return <p>{useL10n().linesSortSmart}</p>;
}

/**
 * Needs only a core text, which is in after start-up. A page made from it therefore waits for its
 * code alone, which keeps texts out of the tests about code downloads.
 */
function HomeTabLabel() {
  return <p>{useL10n().tabHome}</p>;
}

/**
 * Stands above the page and catches what the page's own failure boundary throws on. An `alert` on
 * screen means a failure got past the page; its absence after a failed download means the page
 * dealt with it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/** A loader whose downloads the test settles by hand, with the English core pack in already. */
async function englishWithCoreOnly() {
  // Each download of a pack other than core is parked here under a key such as `en/lines` until
  // the test settles it. Core resolves at once and is not listed.
  const waiting: Array<{ key: string; ok: () => void; fail: () => void }> = [];
  // Idle tasks are collected, not run, so a test can tell "scheduled" from "downloading" and
  // choose when the idle moment comes.
  const idle: Array<() => void> = [];
  const loader = createAppLocalizationsLoader(
    (pack: TextPack, language: LocaleName) =>
      pack === 'core'
        ? Promise.resolve(textPackContents.core[language])
        : new Promise((resolve, reject) =>
            waiting.push({
              key: `${language}/${pack}`,
              ok: () => resolve(textPackContents[pack][language]),
              fail: () => reject(new Error(`${pack} texts unreachable`)),
            }),
          ),
    { whenIdle: (task) => idle.push(task) },
  );
  // Has to finish before anything renders: the failure views and the core labels read their texts
  // from this pack.
  await loader.loadStartUp({ languageCode: 'en' });
  // Ends one waiting download inside `act`, so React has drawn the result when the call returns. A
  // key that is not waiting throws, so a misspelt or never started download fails the test instead
  // of passing unnoticed.
  const settle = async (key: string, outcome: 'ok' | 'fail' = 'ok') => {
    const download = waiting.find((d) => d.key === key);
    if (download === undefined) throw new Error(`no download of ${key} waiting`);
    // Removed before it settles, so a retry of the same pack shows up as a new entry and
    // `waiting()` lists only what is still pending.
    waiting.splice(waiting.indexOf(download), 1);
    await act(async () => download[outcome]());
  };
  return { loader, waiting: () => waiting.map((d) => d.key), idle, settle };
}

/** Shows `to` once `handle.open` is called, in a transition as a route change does. */
function Navigator({ to, handle }: { readonly to: ReactNode; readonly handle: { open?: () => void } }) {
  const [shown, setShown] = useState(false);
  // Assigned during render, so `open` exists only once the component has been mounted. The
  // transition lets React keep "before" on screen while the page suspends.
  handle.open = () => startTransition(() => setShown(true));
  return shown ? to : <p>before</p>;
}

let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes first, so no mounted component is still watching the container when it is
  // disposed.
  cleanup();
  container?.dispose();
});

/**
 * Takes just the `loader`, so a test can also pass one it built itself. The container is kept in
 * the shared variable for `afterEach` to dispose.
 */
async function show(texts: Pick<Awaited<ReturnType<typeof englishWithCoreOnly>>, 'loader'>, page: ReactNode) {
  container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })),
      appLocalizationsLoaderProvider.overrideWithValue(texts.loader),
    ],
  });
  // The awaited `act` lets promises that resolve at once, such as an `async () => ({ SortLabel })`
  // import, settle before it returns. What is still pending afterwards is what the test holds
  // back.
  await act(async () => {
    render(
      <StrictMode>
        <ProviderScope container={container as ProviderContainer}>
          <Boundary>{page}</Boundary>
        </ProviderScope>
      </StrictMode>,
    );
  });
}

// Retry suspends the page again: the tap is awaited inside act, so React sees the download settle.
const retry = () => act(async () => screen.getByRole('button', { name: 'Retry' }).click());

describe('a lazy page and its texts', () => {
  it('waits for the packs it names, then asks for the rest once it shows', async () => {
    const texts = await englishWithCoreOnly();
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Page />);
    expect(screen.queryByRole('paragraph')).toBeNull();
    // StrictMode renders the page twice, yet one download waits: the request is stored per page,
    // loader and language outside the component, so the second render finds the first one's
    // promise.
    expect(texts.waiting()).toEqual(['en/lines']);
    // The rest of the texts is asked for in an effect, and effects do not run while the page is
    // suspended.
    expect(texts.idle).toHaveLength(0);
    await texts.settle('en/lines');
    expect(await screen.findByText(texts.loader.lookup({ languageCode: 'en' }).linesSortSmart)).toBeTruthy();
    // The rest waits for an idle moment, then downloads what is still missing.
    expect(texts.idle).toHaveLength(1);
    await act(async () => texts.idle[0]?.());
    // `core` and `lines` are absent because they are in already. The keys are sorted because the
    // order in which the downloads start is not being tested.
    expect(texts.waiting().sort()).toEqual([
      'en/home',
      'en/lineDetail',
      'en/login',
      'en/more',
      'en/orderDetail',
    ]);
  });

  it("asks for the rest only once what the register's pages wait for has settled", async () => {
    const texts = await englishWithCoreOnly();
    const firstPageIn = gate<void>();
    // The gate stands in for `firstPageSettled`, which the app's own register waits on. With this
    // option set, the page's effect calls `loadLater` only after the promise resolves.
    const waiting = createLazyPages({ laterTextsAfter: () => firstPageIn.promise });
    const Page = waiting.lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Page />);
    await texts.settle('en/lines');
    expect(await screen.findByText(texts.loader.lookup({ languageCode: 'en' }).linesSortSmart)).toBeTruthy();
    // An empty `act` gives effects and pending promise callbacks a turn, so a request made too
    // early would already be in `idle` at the next check.
    await act(async () => undefined);
    expect(texts.idle).toHaveLength(0);
    await act(async () => firstPageIn.resolve());
    expect(texts.idle).toHaveLength(1);
  });

  it('reads the same download when a navigation waits for its texts', async () => {
    // As a route change does: the page opens in a transition, so React waits for the texts with the
    // old screen up and then replays the page with the promise it waited on.
    const loader = createAppLocalizationsLoader(
      (pack: TextPack, language: LocaleName) => Promise.resolve(textPackContents[pack][language]),
      { whenIdle: () => {} },
    );
    // Brings in core only. `lines` is still missing, so opening the page really suspends, even
    // though its download resolves without delay.
    await loader.loadStartUp({ languageCode: 'en' });
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    const navigator: { open?: () => void } = {};
    await show({ loader }, <Navigator to={<Page />} handle={navigator} />);
    // Set after the first render so that only the navigation is watched. React reports a changed
    // promise in `use` through `console.error`, which is how a second download for the same page
    // would show here.
    const errors = vi.spyOn(console, 'error');
    await act(async () => navigator.open?.());
    expect((await screen.findByRole('paragraph')).textContent).toBe(
      loader.lookup({ languageCode: 'en' }).linesSortSmart,
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('tells a failed download of its texts as a lost connection; Retry and the next open download again', async () => {
    // React reports the failure its boundary caught; the view below is what the member sees.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Runs whether the test passes or fails, so the silenced console does not leak into the next
    // test. The check inside also confirms that React reported the failure.
    onTestFinished(() => {
      expect(reported).toHaveBeenCalled();
      reported.mockRestore();
    });
    const texts = await englishWithCoreOnly();
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Page />);
    await texts.settle('en/lines', 'fail');
    expect(await screen.findByRole('heading', { name: 'No connection' })).toBeInTheDocument();
    // Shown, not downloaded again on every render.
    expect(texts.waiting()).toEqual([]);
    // Retry drops the stored failed request, so the new render finds none for `en` and downloads
    // `lines` again. The second failure checks that a retry can itself be retried.
    await retry();
    await texts.settle('en/lines', 'fail');
    expect(await screen.findByRole('heading', { name: 'No connection' })).toBeInTheDocument();
    // The next open of the page after a failure downloads again.
    cleanup();
    // Mounting again runs the page's state initialiser, which forgets the earlier failure. Without
    // that, the stored rejected promise would bring the failure view straight back.
    await show(texts, <Page />);
    expect(texts.waiting()).toEqual(['en/lines']);
    await texts.settle('en/lines');
    // The failures were handled inside the page, so the outer boundary has caught nothing.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('paragraph').textContent).toBe(
      texts.loader.lookup({ languageCode: 'en' }).linesSortSmart,
    );
  });

  it('tells a failed download of its code as a lost connection; Retry downloads it again', async () => {
    // React reports the failure its boundary caught; the view below is what the member sees.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      expect(reported).toHaveBeenCalled();
      reported.mockRestore();
    });
    const texts = await englishWithCoreOnly();
    const downloads: Array<{ ok: () => void; fail: () => void }> = [];
    const Page = lazyPage(
      () =>
        new Promise<{ HomeTabLabel: typeof HomeTabLabel }>((resolve, reject) =>
          downloads.push({
            ok: () => resolve({ HomeTabLabel }),
            fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
          }),
        ),
      'HomeTabLabel',
      ['core'],
    );
    await show(texts, <Page />);
    await act(async () => downloads.at(-1)?.fail());
    expect(await screen.findByRole('heading', { name: 'No connection' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Counting from here measures Retry alone. It clears the kept promise and the import runs once
    // more; StrictMode's second render reuses the new promise, so the total rises by exactly one.
    const tries = downloads.length;
    await retry();
    expect(downloads.length).toBe(tries + 1);
    await act(async () => downloads.at(-1)?.ok());
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[LocaleName, string, string]>([
    ['zh', '沒有網絡連接', '重試'],
    ['zh_Hans', '没有网络连接', '重试'],
  ])('tells a failed download in the language shown (%s)', async (language, title, retry) => {
    // React reports the failure its boundary caught; the view below is what the member sees.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      expect(reported).toHaveBeenCalled();
      reported.mockRestore();
    });
    const loader = await textsLoaderWith(['core']);
    container = new ProviderContainer({
      overrides: [
        prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: language })),
        appLocalizationsLoaderProvider.overrideWithValue(loader),
      ],
    });
    // The type arguments are written out because a loader that only rejects gives TypeScript no
    // module to infer them from. It rejects on each call, so the failure view stays.
    const Page = lazyPage<'HomeTabLabel', { HomeTabLabel: typeof HomeTabLabel }>(
      () => Promise.reject(new TypeError('offline')),
      'HomeTabLabel',
      ['core'],
    );
    await act(async () => {
      render(
        <StrictMode>
          <ProviderScope container={container as ProviderContainer}>
            <Page />
          </ProviderScope>
        </StrictMode>,
      );
    });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
  });

  it('draws a page whose code was fetched ahead in the render that opens it, with no blank turn', async () => {
    const texts = await englishWithCoreOnly();
    const Page = lazyPage(async () => ({ TabPage }), 'TabPage', [], { tab: true });
    // Stores the component itself, not just its promise, so the page opens with it directly
    // instead of through React's lazy wrapper, which would suspend for a turn.
    await warmUpTabPages();
    container = new ProviderContainer({
      overrides: [
        prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })),
        appLocalizationsLoaderProvider.overrideWithValue(texts.loader),
      ],
    });
    // A render that is not awaited: what it draws is what the member sees in the first frame.
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <Page />
        </ProviderScope>
      </StrictMode>,
    );
    // `getByText` does not wait, unlike `findByText`, so a loading fallback in the first frame
    // would fail here.
    expect(screen.getByText('tab')).toBeInTheDocument();
  });

  it('keeps what a page opened before its code arrived holds when it draws again', async () => {
    const texts = await englishWithCoreOnly();
    const Page = lazyPage(async () => ({ CountingPage }), 'CountingPage', []);
    const navigator: { open?: () => void } = {};
    await show(texts, <Navigator to={<Page />} handle={navigator} />);
    await act(async () => navigator.open?.());
    // Takes the count from 0 to 1 while the page is drawn through the lazy wrapper. Swapping the
    // wrapper for the arrived component would change the element type, remount the page and show 0
    // again.
    await act(async () => screen.getByRole('button', { name: '0' }).click());
    // The code is in now: drawing again must not swap in a fresh copy of the page.
    await act(async () => navigator.open?.());
    expect(screen.getByRole('button', { name: '1' })).toBeInTheDocument();
  });

  it('fails on a text of a pack it does not name', async () => {
    const texts = await englishWithCoreOnly();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Names `login` although the component reads a `lines` text. Once `login` is in the page
    // renders and throws; that is no download failure, so it passes the page's boundary and
    // reaches the outer one with the missing key in its message.
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['login']);
    await show(texts, <Page />);
    await texts.settle('en/login');
    expect((await screen.findByRole('alert')).textContent).toContain('"linesSortSmart"');
  });
});

function TabPage() {
  return <p>tab</p>;
}
/**
 * Keeps its count in local state and shows it as the button's name, so a remount is visible as a
 * return to 0.
 */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}
function OtherPage() {
  return <p>other</p>;
}
function FailingPage() {
  return <p>arrived</p>;
}

describe('warmUpTabPages', () => {
  it("fetches the code of tab pages ahead, once each, and no other page's", async () => {
    const tabModule = { TabPage };
    const otherModule = { OtherPage };
    const loadTab = vi.fn(async () => tabModule);
    const loadOther = vi.fn(async () => otherModule);
    lazyPage(loadTab, 'TabPage', [], { tab: true });
    lazyPage(loadOther, 'OtherPage', []);
    await warmUpTabPages();
    // The second warm-up calls the same loader, which returns the promise it kept, so the import
    // does not run again. A page without `tab` is in none of the warm-up sets.
    await warmUpTabPages();
    expect(loadTab).toHaveBeenCalledTimes(1);
    expect(loadOther).not.toHaveBeenCalled();
  });

  it('fetches the pages guests are led to only when asked for them, and never with the tabs', async () => {
    const loadLogin = vi.fn(async () => ({ OtherPage }));
    lazyPage(loadLogin, 'OtherPage', [], { forGuests: true });
    await warmUpTabPages();
    expect(loadLogin).not.toHaveBeenCalled();
    // Guest pages sit in a set of their own, which the tab warm-up does not read. Asking twice
    // again leaves one import.
    await warmUpGuestPages();
    await warmUpGuestPages();
    expect(loadLogin).toHaveBeenCalledTimes(1);
  });

  it('fetches the pages a tab opens once the tab pages are in, not beside them', async () => {
    // Replaced by the promise's resolver when `loadTab` runs, so the test decides when the tab
    // page arrives.
    let tabArrives: (module: { TabPage: typeof TabPage }) => void = () => {};
    const loadTab = vi.fn(
      () => new Promise<{ TabPage: typeof TabPage }>((resolve) => (tabArrives = resolve)),
    );
    const loadNext = vi.fn(async () => ({ OtherPage }));
    lazyPage(loadTab, 'TabPage', [], { tab: true });
    lazyPage(loadNext, 'OtherPage', [], { afterTabs: true });
    const warming = warmUpTabPages();
    // Gives pending callbacks a turn while the tab page is still on its way. The second group must
    // stay untouched until the whole first group has ended.
    await Promise.resolve();
    expect(loadTab).toHaveBeenCalledTimes(1);
    expect(loadNext).not.toHaveBeenCalled();
    tabArrives({ TabPage });
    await warming;
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it("fetches a page's parts ahead once its own code is in, and never when that download fails", async () => {
    const cases = [
      { page: async () => ({ OtherPage }), parts: 1 },
      { page: async () => Promise.reject(new Error('offline')), parts: 0 },
    ];
    for (const { page, parts } of cases) {
      // Each case needs its own mock: the first case's page stays in the register, so the second
      // warm-up calls that page's `partsAhead` once more.
      const partsAhead = vi.fn(async () => undefined);
      lazyPage(vi.fn(page), 'OtherPage', [], { afterTabs: true, partsAhead });
      // Resolves in both cases, since a warm-up swallows failures. A rejected page download skips
      // the `then` that would fetch the parts, which gives 0 for the offline case.
      await warmUpTabPages();
      expect(partsAhead).toHaveBeenCalledTimes(parts);
    }
  });

  it('settles when a tab page fails to download, and its tap fetches it again', async () => {
    const failingModule = { FailingPage };
    // Only the first call fails. The later calls return the module, so the warm-up uses up the
    // failure and the open succeeds.
    const loadFailing = vi.fn(async () => failingModule).mockRejectedValueOnce(new Error('offline'));
    const LazyFailingPage = lazyPage(loadFailing, 'FailingPage', [], { tab: true });
    await expect(warmUpTabPages()).resolves.toBeDefined();
    expect(loadFailing).toHaveBeenCalledTimes(1);
    // Opening the page forgets the failed fetch before it renders, so the import runs a second
    // time instead of handing back the kept rejection.
    await show(await englishWithCoreOnly(), <LazyFailingPage />);
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    expect(loadFailing).toHaveBeenCalledTimes(2);
  });
});

describe('preloadLazyPages', () => {
  it('downloads a page again after a failed download, as an open would, and its end can be awaited', async () => {
    let fail = true;
    const loadPage = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return { OtherPage };
    });
    // Preloading picks pages by the source text of their import function. The marker string sits
    // inside that function, so this page alone is picked from the shared register.
    const marker = (text: string) => text.includes('preload-marker');
    lazyPage(
      async () => {
        void 'preload-marker';
        return loadPage();
      },
      'OtherPage',
      [],
    );
    // Unlike a warm-up, a preload passes the failure on to its caller.
    await expect(preloadLazyPages(marker)).rejects.toThrow('A page could not be downloaded');
    fail = false;
    const preloading = preloadLazyPages(marker);
    // Waits for the downloads under way at the moment of the call. The preload above starts its
    // download synchronously, so it is included.
    await pageDownloadsSettled();
    await expect(preloading).resolves.toBeDefined();
    expect(loadPage).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy page whose cached script is damaged', () => {
  const address = `${window.location.origin}/assets/home-tab-A1.js`;
  const damaged = new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  /** A register whose service worker cache holds a page of HTML where the page's script should be. */
  function registerWithDamagedCopy(fresh: () => Response) {
    // Backs the fake cache and is handed to the test, so a dropped copy shows as `size` going from
    // 1 to 0.
    const entries = new Map([[address, '<!doctype html>']]);
    const cache = {
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      match: async (request: Request) =>
        entries.has(request.url)
          ? new Response(entries.get(request.url), { headers: { 'content-type': 'text/html' } })
          : undefined,
      delete: async (request: Request) => entries.delete(request.url),
    };
    const reload = vi.fn();
    const pages = createLazyPages({
      scripts: () => ({
        online: () => true,
        caches: { keys: async () => ['precache'], open: async () => cache } as unknown as CacheStorage,
        // Builds a new response for each request, since the body of a `Response` can be read only
        // once.
        fetch: async () => fresh(),
        origin: window.location.origin,
      }),
      reload,
    });
    return { pages, entries, reload };
  }

  it('drops the copy and shows the page loaded afresh', async () => {
    const { pages, entries } = registerWithDamagedCopy(
      () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } }),
    );
    // The first import fails with an error that names the cached address; the next one succeeds.
    // The two calls expected below are that failure and the load made after the copy is dropped.
    const load = vi.fn(async () => ({ HomeTabLabel })).mockRejectedValueOnce(damaged);
    const Page = pages.lazyPage(load, 'HomeTabLabel', ['core']);
    await show(await englishWithCoreOnly(), <Page />);
    expect(await screen.findByText('Home')).toBeInTheDocument();
    expect(entries.size).toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for a reload, not a connection, when the server too answers with a page', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => reported.mockRestore());
    const { pages, reload } = registerWithDamagedCopy(
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
    );
    // The import keeps failing and the fresh answer is HTML too, so recovery ends in `reload`
    // rather than `connection`, and that picks the view and what its button does.
    const Page = pages.lazyPage<'HomeTabLabel', { HomeTabLabel: typeof HomeTabLabel }>(
      () => Promise.reject(damaged),
      'HomeTabLabel',
      ['core'],
    );
    await show(await englishWithCoreOnly(), <Page />);
    expect(await screen.findByRole('heading', { name: 'Reload needed' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'No connection' })).toBeNull();
    // In this view the button is wired to the register's `reload`, not to Retry. The mock takes
    // the place of the browser's reload, so the click can be counted.
    await act(async () => screen.getByRole('button', { name: 'Reload' }).click());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
