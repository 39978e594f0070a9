// The home tab's parts that load after its first screen. A failed download (the phone went offline)
// shows nothing in their place, never a failure of the page: they are asked for again when the
// connection comes back, and at the next open of the page.

import { useEffect, useState } from 'react';

type DeferredViews = typeof import('./home-deferred-views');

/** Where the parts come from; read at every attempt, so a test can make the download fail. */
export const homeDeferredModules = {
  views: (): Promise<DeferredViews> => import('./home-deferred-views'),
};

let loaded: DeferredViews | undefined;
let loading: Promise<DeferredViews> | undefined;

/**
 * Fetches the parts once; a page opened after they are in draws them in its first render. A failed
 * fetch is forgotten, so the next call downloads again.
 */
export function loadHomeDeferredViews(): Promise<DeferredViews> {
  loading ??= homeDeferredModules.views().then(
    (views) => {
      loaded = views;
      return views;
    },
    (error: unknown) => {
      // Forgotten, so the next attempt downloads again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The deferred parts once they are in; undefined until then, and while they cannot download. */
export function useDeferredViews(): DeferredViews | undefined {
  const [views, setViews] = useState<DeferredViews | undefined>(loaded);
  useEffect(() => {
    if (views !== undefined) return;
    let live = true;
    const attempt = () => {
      loadHomeDeferredViews().then(
        (v) => {
          if (live) setViews(v);
        },
        () => {
          // Nothing in their place until the connection is back.
        },
      );
    };
    attempt();
    window.addEventListener('online', attempt);
    return () => {
      live = false;
      window.removeEventListener('online', attempt);
    };
  }, [views]);
  return views;
}
