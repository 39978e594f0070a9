// The root of the routed view: the tab shell, kept alive below, and above it every page of the current
// stack that is not a tab root, bottom first. Only the page on top shows; those beneath it stay mounted,
// hidden and inert, with their state, timers and scroll positions, until they are popped. The document
// scrolls with the page shown: a page put on top opens at its top, and a page shown again is scrolled
// back to where it was left.

import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type Location, useLocation } from 'react-router';
import type { AppRouter } from './app-router';
import styles from './app-stack-view.module.css';
import type { NavigationShell } from './navigation-shell';
import { usePageFocus } from './page-focus';
import { RouteLoading } from './route-loading';
import { type StackEntry, stackEntryKey } from './stack-entry';
import {
  AppRouterContext,
  PageBackHoldsContext,
  PageShownProvider,
  RouteLocationContext,
  usePageBackHolds,
} from './use-app-router';

function locationOf(full: string): Location {
  const url = new URL(full, 'https://app.invalid');
  return { pathname: url.pathname, search: url.search, hash: '', state: null, key: 'tab' };
}

/** Whether the stack view has been drawn before: the pages of the first screen are drawn at once. */
const StackDrawnContext = createContext(false);

/**
 * A page drawn for the first time after start-up: its light loading view in the frame after the tap
 * that opened it, the page itself in a render that follows and gives way to the browser's frames, so a
 * page that takes long to build never holds the tap's answer. Later renders draw the page directly.
 */
function FirstShown({ children }: { readonly children: ReactNode }) {
  const drawn = useDeferredValue(true, !useContext(StackDrawnContext));
  return drawn ? children : <RouteLoading />;
}

/**
 * The page of a location, drawn again only when the location changes: a navigation elsewhere (a tab
 * switch, a page pushed above) re-renders the stack, not every page kept in it. Whether a page shows
 * reaches it through its context.
 */
const RoutedPage = memo(function RoutedPage({
  router,
  location,
}: {
  readonly router: AppRouter;
  readonly location: Location;
}) {
  const match = router.match(location.pathname);
  const page = match?.entry.page?.(router.argsFor(location, match)) ?? null;
  return <FirstShown>{page}</FirstShown>;
});

/** The location as last drawn while its path and query stay the same, so the page is not drawn again. */
function useSameLocation(location: Location): Location {
  const kept = useRef(location);
  if (kept.current.pathname !== location.pathname || kept.current.search !== location.search) {
    kept.current = location;
  }
  return kept.current;
}

const tabFocusKey = (index: number) => `tab ${index}`;

function TabPane({
  router,
  index,
  location,
  shown,
  onTab,
}: {
  readonly router: AppRouter;
  readonly index: number;
  readonly location: Location;
  readonly shown: boolean;
  readonly onTab: boolean;
}) {
  const same = useSameLocation(location);
  return (
    <div
      className={styles.pane}
      data-tab-pane={index}
      data-page-focus-key={tabFocusKey(index)}
      hidden={!shown}
      inert={!shown}
    >
      <PageShownProvider shown={shown && onTab}>
        <RouteLocationContext.Provider value={same}>
          <RoutedPage router={router} location={same} />
        </RouteLocationContext.Provider>
      </PageShownProvider>
    </div>
  );
}

function TabPanes({
  router,
  current,
  top,
}: {
  readonly router: AppRouter;
  readonly current: number;
  /** The location on top, when it is the current tab's root; null while a page shows above the shell. */
  readonly top: Location | null;
}) {
  const tabs = useSyncExternalStore(router.subscribeTabs, router.tabsSnapshot, router.tabsSnapshot);
  const onTab = top !== null;
  return (
    <>
      {tabs.locations.map((full, index) => {
        // A tab is built the first time it is shown, then kept with its state while others show.
        if (full === undefined) return null;
        const location = index === tabs.current && top !== null ? top : locationOf(full);
        return (
          <TabPane
            // biome-ignore lint/suspicious/noArrayIndexKey: one pane per tab, in fixed tab order
            key={index}
            router={router}
            index={index}
            location={location}
            shown={index === current}
            onTab={onTab}
          />
        );
      })}
    </>
  );
}

// The tab roots share one layer, the shell, whose panes keep their own scroll positions.
const shellScrollKey = 'shell';

/**
 * Keeps the document's scroll position per page of the stack: saved when a page is covered or left,
 * restored when it shows again; a page shown for the first time starts at the top. The browser's own
 * restoration is off: it would restore by history entry, before the page beneath is shown.
 */
function useDocumentScrollPerPage(shownKey: string, stackKeys: readonly string[]): void {
  const positions = useRef(new Map<string, number>());
  const shown = useRef(shownKey);
  // The last position the member scrolled to: once the covered page stops adding to the document's
  // height the browser clamps the scroll, so it cannot be read after the change.
  const lastY = useRef(0);
  useEffect(() => {
    window.history.scrollRestoration = 'manual';
    lastY.current = window.scrollY;
    const onScroll = () => {
      lastY.current = window.scrollY;
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  const kept = stackKeys.join('\n');
  useLayoutEffect(() => {
    if (shown.current === shownKey) return;
    const left = lastY.current;
    positions.current.set(shown.current, left);
    shown.current = shownKey;
    const live = new Set(kept.split('\n'));
    for (const key of [...positions.current.keys()]) if (!live.has(key)) positions.current.delete(key);
    const y = positions.current.get(shownKey) ?? 0;
    lastY.current = y;
    // A page shown at the top is scrolled there from the place last scrolled to, unread: reading the
    // document's scroll place here would lay out the page this commit draws inside its task (and the
    // top needs no layout to be scrolled to). Any other place is clamped to the page, so read first.
    if (y === 0 ? left !== 0 : window.scrollY !== y) window.scrollTo(0, y);
  }, [shownKey, kept]);
}

export function AppStackView({ router }: { readonly router: AppRouter }) {
  const shownLocation = useLocation();
  const tabs = useSyncExternalStore(router.subscribeTabs, router.tabsSnapshot, router.tabsSnapshot);
  // Also re-renders the pages when a fallback is written beneath them: they now have somewhere to go back to.
  const stack = useSyncExternalStore(router.subscribeStack, router.stackSnapshot, router.stackSnapshot);
  const entries: readonly StackEntry[] = stack.length > 0 ? stack : [{ index: 0, location: shownLocation }];
  const top = entries[entries.length - 1] as StackEntry;
  const topMatch = router.match(top.location.pathname);
  const topTab = topMatch?.entry.tab;
  const onTab = topTab !== undefined;
  const current = (onTab ? tabs.switchingTo : undefined) ?? topTab ?? tabs.last;
  const shellShown = tabs.locations.some((l) => l !== undefined);
  const scrollKeyOf = (entry: StackEntry) =>
    router.match(entry.location.pathname)?.entry.tab !== undefined
      ? shellScrollKey
      : stackEntryKey(entry.location);
  useDocumentScrollPerPage(scrollKeyOf(top), entries.map(scrollKeyOf));
  const stackElement = useRef<HTMLDivElement>(null);
  usePageFocus(stackElement, {
    layerKey: onTab ? tabFocusKey(current) : stackEntryKey(top.location),
    entryKey: stackEntryKey(top.location),
  });
  const backHolds = usePageBackHolds(router);
  const drawnBefore = useRef(false);
  useEffect(() => {
    drawnBefore.current = true;
  }, []);
  const shell: NavigationShell = {
    currentIndex: current,
    goBranch: (index, options) => router.goBranch(index, options),
    view: <TabPanes router={router} current={current} top={onTab ? top.location : null} />,
  };
  return (
    <AppRouterContext.Provider value={router}>
      <PageBackHoldsContext.Provider value={backHolds}>
        <StackDrawnContext.Provider value={drawnBefore.current}>
          <div ref={stackElement} className={styles.stack} data-testid="app-stack">
            {shellShown && (
              <div className={styles.layer} hidden={!onTab} inert={!onTab}>
                {router.views.shell(shell)}
              </div>
            )}
            {entries.map((entry) => {
              const { location } = entry;
              const match = router.match(location.pathname);
              // A tab root lives in the shell; a location no route shows has nothing to mount.
              if (match === null || match.entry.tab !== undefined || match.entry.page === undefined)
                return null;
              const shown = entry === top;
              return (
                <div
                  key={stackEntryKey(location)}
                  className={styles.layer}
                  data-stack-index={entry.index}
                  data-page-focus-key={stackEntryKey(location)}
                  hidden={!shown}
                  inert={!shown}
                >
                  <PageShownProvider shown={shown}>
                    <RouteLocationContext.Provider value={location}>
                      <RoutedPage router={router} location={location} />
                    </RouteLocationContext.Provider>
                  </PageShownProvider>
                </div>
              );
            })}
          </div>
        </StackDrawnContext.Provider>
      </PageBackHoldsContext.Provider>
    </AppRouterContext.Provider>
  );
}
