import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Blocker, type Location, useBlocker } from 'react-router';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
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
const PageShownContext = createContext(true);

/** Whether the page is shown, read when needed rather than rendered. */
interface PageShownSignal {
  readonly shown: () => boolean;
  /** Calls the listener after each change, once the change is committed. */
  readonly subscribe: (listener: () => void) => () => void;
}

const alwaysShown: PageShownSignal = { shown: () => true, subscribe: () => () => {} };

const PageShownSignalContext = createContext<PageShownSignal>(alwaysShown);

class PageShownStore implements PageShownSignal {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial: boolean) {
    this.value = initial;
  }

  readonly shown = (): boolean => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Tells the page inside whether it is the one shown. Only what renders the value (`usePageShown`)
 * renders again when the page is covered or shows again; the window title and the checks made after
 * an await read it without rendering, so covering a page does not draw all of it again in the tap.
 */
export function PageShownProvider({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const [store] = useState(() => new PageShownStore(shown));
  useLayoutEffect(() => store.set(shown), [store, shown]);
  return createElement(
    PageShownContext.Provider,
    { value: shown },
    createElement(PageShownSignalContext.Provider, { value: store }, children),
  );
}

/** Whether the calling page is the one shown, read without rendering again when it changes. */
export function usePageShownSignal(): PageShownSignal {
  return useContext(PageShownSignalContext);
}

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
export function useShownRef(): { readonly current: boolean } {
  const signal = usePageShownSignal();
  const mounted = useMountedRef();
  return useMemo(
    () => ({
      get current() {
        return mounted.current && signal.shown();
      },
    }),
    [signal, mounted],
  );
}

/** The pages' back holds, each under its page's stack entry, and the one blocker that asks them. */
export interface PageBackHolds {
  /** Registers a page's hold; returns its removal. */
  readonly hold: (entryKey: string | null, holds: () => boolean) => () => void;
  readonly blocker: Blocker;
  /** The stack entry whose hold stopped the back the blocker holds. */
  readonly heldBy: string | null;
}

export const PageBackHoldsContext = createContext<PageBackHolds | null>(null);

const notBlocked: Blocker = {
  state: 'unblocked',
  location: undefined,
  proceed: undefined,
  reset: undefined,
};

/**
 * The router's one blocker (it takes one only: a second would be ignored, with a warning), holding the
 * browser's back when the page it leaves holds it. A page beneath the top never holds the back of a page
 * pushed above it, nor does any page hold a "go", which the app itself asked for. For the stack view.
 */
export function usePageBackHolds(router: AppRouter): PageBackHolds {
  const registered = useRef(new Set<{ readonly entryKey: string | null; readonly holds: () => boolean }>());
  const heldBy = useRef<string | null>(null);
  const blocker = useBlocker(
    useCallback(
      ({ historyAction, currentLocation }: { historyAction: string; currentLocation: Location }) => {
        if (historyAction !== 'POP' || router.isGoing()) return false;
        const left = stackEntryKey(currentLocation);
        const holding = [...registered.current].find(
          (hold) => (hold.entryKey === null || hold.entryKey === left) && hold.holds(),
        );
        heldBy.current = holding === undefined ? null : holding.entryKey;
        return holding !== undefined;
      },
      [router],
    ),
  );
  const hold = useCallback((entryKey: string | null, holds: () => boolean) => {
    const entry = { entryKey, holds };
    registered.current.add(entry);
    return () => {
      registered.current.delete(entry);
    };
  }, []);
  return useMemo(
    () => ({ hold, blocker, heldBy: blocker.state === 'unblocked' ? null : heldBy.current }),
    [hold, blocker],
  );
}

/**
 * Holds the browser's back while `holds` says so, for the calling page only: the back of a page
 * pushed above it is never held by it, nor a "go", which the app itself asked for. Outside the stack
 * view nothing is held.
 */
export function usePageBackBlocker(holds: () => boolean): Blocker {
  const own = useContext(RouteLocationContext);
  const shared = useContext(PageBackHoldsContext);
  const latest = useRef(holds);
  useLayoutEffect(() => {
    latest.current = holds;
  });
  const entryKey = own === null ? null : stackEntryKey(own);
  const hold = shared?.hold;
  useLayoutEffect(() => hold?.(entryKey, () => latest.current()), [hold, entryKey]);
  if (shared === null || shared.heldBy !== entryKey) return notBlocked;
  return shared.blocker;
}
