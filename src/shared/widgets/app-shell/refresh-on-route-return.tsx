// Reloads a tab root's content when the member comes back to it: after a page pushed over it is
// popped, or after switching back to its tab. Leaving again within the delay cancels the reload.

import { type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { appLog } from '@/core/utils/app-log';

export const routeReturnRefreshDelayMs = 160;

export interface RefreshOnRouteReturnProps {
  /** The location at which the content is the top-most page. */
  readonly location: string;
  readonly onRefresh: () => unknown;
  readonly refreshOnFirstShow: boolean;
  readonly children: ReactNode;
}

const noRouter = () => () => {};
const notVisible = () => false;

function useIsTopLocation(router: AppRouter | null, location: string): boolean {
  const subscribe =
    router === null ? noRouter : (listener: () => void) => router.dataRouter.subscribe(listener);
  const snapshot = router === null ? notVisible : () => router.topMatchedLocation() === location;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function RefreshOnRouteReturn({
  location,
  onRefresh,
  refreshOnFirstShow,
  children,
}: RefreshOnRouteReturnProps) {
  const router = useContext(AppRouterContext);
  const visible = useIsTopLocation(router, location);
  const last = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    if (visible === last.current) return;
    const due = visible && (last.current === false || (last.current === undefined && refreshOnFirstShow));
    last.current = visible;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (due) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const failed = (error: unknown) => appLog.w('A route-return refresh failed', { error });
        try {
          const result = refresh.current();
          if (result instanceof Promise) result.catch(failed);
        } catch (error) {
          failed(error);
        }
      }, routeReturnRefreshDelayMs);
    }
  }, [visible, refreshOnFirstShow]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      // A remount (StrictMode's rehearsal) starts over as a first show.
      last.current = undefined;
    },
    [],
  );

  return <>{children}</>;
}
