/*
 * Tests the hook that loads parts of the home tab late, with the real download replaced by one
 * that counts its calls and can fail on demand. Each test begins with `freshLoader`, since a part
 * loaded in one test would otherwise still be there in the next. The hook is then rendered,
 * pending promises are flushed, and both the number of downloads and the returned code are
 * checked.
 */
import { act, renderHook } from '@testing-library/react';

type Deferred = typeof import('./use-deferred-views');
type AnnouncementsCode = Awaited<ReturnType<Deferred['homeDeferredModules']['announcements']>>;

/** A fresh copy of the loader (it keeps what it loaded for the tab), whose announcements download the test decides. */
async function freshLoader() {
  // Has to come before the import, which would otherwise return the cached module along with
  // whatever it has loaded.
  vi.resetModules();
  const deferred: Deferred = await import('./use-deferred-views');
  // The same copy the loader reads whether its page is shown from.
  const { PageShownProvider } = await import('@/core/router/use-app-router');
  // Tests compare this object by identity and never draw the card, so a component returning null
  // is enough.
  const code = { HomeAnnouncementCard: () => null } as unknown as AnnouncementsCode;
  // One entry is used up per download, and only `false` makes it fail. An empty list gives
  // undefined, so downloads succeed by default.
  const answers: boolean[] = [];
  let fetches = 0;
  deferred.homeDeferredModules.announcements = async () => {
    fetches += 1;
    if (answers.shift() === false) throw new TypeError('Failed to fetch dynamically imported module');
    return code;
  };
  // `fetches` is handed out as a function because the bare number would be copied here and stay 0.
  return { deferred, code, answers, fetches: () => fetches, PageShownProvider };
}

afterEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe('a part of the home tab loaded after its first screen', () => {
  it.each([
    { wanted: false, fetched: 0, shown: false },
    { wanted: true, fetched: 1, shown: true },
  ])('is fetched only while wanted ($wanted)', async ({ wanted, fetched, shown }) => {
    const { deferred, code, fetches } = await freshLoader();
    const { result } = renderHook(() => deferred.useDeferredPart('announcements', wanted));
    // An empty async act lets pending promises settle and their state updates apply before the
    // checks.
    await act(async () => {});
    expect(fetches()).toBe(fetched);
    expect(result.current).toBe(shown ? code : undefined);
  });

  it.each(['resolves', 'rejects'] as const)(
    'waits for what it is told to wait for, and downloads once that %s',
    async (outcome) => {
      const { deferred, code, fetches } = await freshLoader();
      let settle: () => void = () => {};
      // The executor runs synchronously, so `settle` already holds the real resolve or reject
      // before the hook renders.
      const waited = new Promise<void>((resolve, reject) => {
        settle = outcome === 'resolves' ? resolve : () => reject(new Error('gave up waiting'));
      });
      const { result, rerender } = renderHook(() =>
        deferred.useDeferredPart('announcements', true, () => waited),
      );
      await act(async () => {});
      // This render passes a new wait function, which must not set off the download early.
      rerender();
      expect(fetches()).toBe(0);
      expect(result.current).toBeUndefined();
      // A rejected wait leads to the download as well: waiting only delays it and can't cancel it.
      await act(async () => settle());
      expect(fetches()).toBe(1);
      expect(result.current).toBe(code);
    },
  );

  // A member signing in over Mine makes the covered Home want its announcements: their download
  // starts at an idle moment then, not in the task that draws Mine.
  it.each([
    { page: 'shown', shown: true, fetchedBeforeIdle: 1 },
    { page: 'covered', shown: false, fetchedBeforeIdle: 0 },
  ])(
    'waits for an idle moment only while its page is covered ($page)',
    async ({ shown, fetchedBeforeIdle }) => {
      // Collects the idle tasks so that the test decides when the idle moment comes.
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
      vi.stubGlobal('cancelIdleCallback', () => {});
      const { deferred, code, fetches, PageShownProvider } = await freshLoader();
      const { result } = renderHook(() => deferred.useDeferredPart('announcements', true), {
        wrapper: ({ children }) => <PageShownProvider shown={shown}>{children}</PageShownProvider>,
      });
      await act(async () => {});
      expect(fetches()).toBe(fetchedBeforeIdle);
      await act(async () => {
        // `splice(0)` empties the list before the tasks run, so a task queued meanwhile is not run
        // in this loop. For the shown page the count must still be 1 afterwards.
        for (const task of idle.splice(0)) task();
      });
      expect(fetches()).toBe(1);
      expect(result.current).toBe(code);
    },
  );

  it('shows nothing while it cannot download, and is asked for again once the phone is back online', async () => {
    const { deferred, code, answers, fetches } = await freshLoader();
    // A single `false`: the first download fails, and the one after the online event finds the
    // list empty and succeeds.
    answers.push(false);
    const { result } = renderHook(() => deferred.useDeferredPart('announcements'));
    await act(async () => {});
    expect(result.current).toBeUndefined();
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(fetches()).toBe(2);
    expect(result.current).toBe(code);
  });

  it('is drawn in the first render of a page opened after it came in, without another download', async () => {
    const { deferred, code, fetches } = await freshLoader();
    await deferred.loadHomeDeferredPart('announcements');
    // There is no act between rendering and checking, so the part must be there without an
    // asynchronous step.
    const { result } = renderHook(() => deferred.useDeferredPart('announcements'));
    expect(result.current).toBe(code);
    expect(fetches()).toBe(1);
  });
});
