import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import { type Blocker, type Location, useBlocker } from 'react-router';
import type { AppRouter } from './app-router';
import { stackEntryKey } from './stack-entry';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router, for the navigation operations of a routed page. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter is used outside the app router');
  return router;
}

export const RouteLocationContext = createContext<Location | null>(null);

/**
 * The location of the calling page's own route: for a tab root the location its tab was left at (also
 * while another tab is shown), for any other page the current location.
 */
export function useRouteLocation(): Location {
  const location = useContext(RouteLocationContext);
  if (location === null) throw new Error('useRouteLocation is used outside a routed page');
  return location;
}

// True outside the routed view, so a page rendered on its own counts as shown.
export const PageShownContext = createContext(true);

/**
 * Whether the calling page is the one shown. A page stays mounted while others are pushed above it
 * (and a tab root while another tab shows), so what it does for the member on the page itself (toasts
 * of shared work, dialogs) waits until it shows again.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether the calling page is the one shown, read after an await: a page beneath the top (or one
 * gone) leaves what its late answers would say to the page shown.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = usePageShown();
  const ref = useRef(shown);
  ref.current = shown;
  useEffect(() => {
    ref.current = shown;
    return () => {
      ref.current = false;
    };
  }, [shown]);
  return ref;
}

/**
 * Holds the browser's back while `holds` says so, for the calling page only: the back of a page
 * pushed above it is never held by it, nor a "go", which the app itself asked for.
 */
export function usePageBackBlocker(holds: () => boolean): Blocker {
  const own = useContext(RouteLocationContext);
  const router = useContext(AppRouterContext);
  return useBlocker(
    ({ historyAction, currentLocation }) =>
      historyAction === 'POP' &&
      router?.isGoing() !== true &&
      (own === null || stackEntryKey(currentLocation) === stackEntryKey(own)) &&
      holds(),
  );
}
