// The root of the routed view: the tab shell, kept alive below, and the page of the current location
// above it when that page is not a tab root.

import { type ReactNode, useSyncExternalStore } from 'react';
import { type Location, useLocation } from 'react-router';
import { AppShell } from '@/shared/widgets/app-shell/app-shell';
import type { NavigationShell } from '@/shared/widgets/app-shell/navigation-shell';
import type { AppRouter } from './app-router';
import styles from './app-stack-view.module.css';
import { AppRouterContext, RouteLocationContext } from './use-app-router';

function locationOf(full: string): Location {
  const url = new URL(full, 'https://app.invalid');
  return { pathname: url.pathname, search: url.search, hash: '', state: null, key: 'tab' };
}

function TabPanes({ router, current }: { readonly router: AppRouter; readonly current: number }) {
  const tabs = useSyncExternalStore(router.subscribeTabs, router.tabsSnapshot, router.tabsSnapshot);
  const live = useLocation();
  return (
    <>
      {tabs.locations.map((full, index) => {
        // A tab is built the first time it is shown, then kept with its state while others show.
        if (full === undefined) return null;
        const location = index === tabs.current ? live : locationOf(full);
        const match = router.match(location.pathname);
        const page = match?.entry.page?.(router.argsFor(location, match)) ?? null;
        const shown = index === current;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one pane per tab, in fixed tab order
            key={index}
            className={styles.pane}
            data-tab-pane={index}
            hidden={!shown}
            inert={!shown}
          >
            <RouteLocationContext.Provider value={location}>{page}</RouteLocationContext.Provider>
          </div>
        );
      })}
    </>
  );
}

export function AppStackView({ router }: { readonly router: AppRouter }) {
  const location = useLocation();
  const tabs = useSyncExternalStore(router.subscribeTabs, router.tabsSnapshot, router.tabsSnapshot);
  // Re-renders the page when a fallback is written beneath it: it now has somewhere to go back to.
  useSyncExternalStore(router.subscribeStack, router.stackSnapshot, router.stackSnapshot);
  const match = router.match(location.pathname);
  const onTab = match?.entry.tab !== undefined;
  const current = onTab ? (match?.entry.tab ?? 0) : tabs.last;
  const shellShown = tabs.locations.some((l) => l !== undefined);
  let page: ReactNode = null;
  if (!onTab && match?.entry.page) page = match.entry.page(router.argsFor(location, match));
  const shell: NavigationShell = {
    currentIndex: current,
    goBranch: (index, options) => router.goBranch(index, options),
    view: <TabPanes router={router} current={current} />,
  };
  return (
    <AppRouterContext.Provider value={router}>
      <div className={styles.stack} data-testid="app-stack">
        {shellShown && (
          <div className={styles.layer} hidden={!onTab} inert={!onTab}>
            <AppShell navigationShell={shell} />
          </div>
        )}
        {!onTab && (
          <div className={styles.layer} key={location.key}>
            <RouteLocationContext.Provider value={location}>{page}</RouteLocationContext.Provider>
          </div>
        )}
      </div>
    </AppRouterContext.Provider>
  );
}
