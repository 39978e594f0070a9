// The home tab's parts that load after its first screen, each in a download of its own, and only where
// the page can draw it: the banners' swipe (with the carousel library) where the browser can swipe, the
// announcements (with the HTML sanitiser and the dialog library) while a member is signed in, so beside
// the request for them rather than after it, and the personalised picks below the server's sections. A
// part starts downloading with the page's first render, or once what it waits for has settled: the
// swipe and the picks wait for the first page to be drawn with its data, so that on a start they do
// not share the connections with the page's request and the HTTP library it loads. A guest's page thus
// never downloads the announcements' code, and the banners need none of these downloads to show.
// A failed download (the phone went offline) shows nothing in its place, never a failure of the page:
// it is asked for again when the connection comes back, and at the next open of the page.

import { useEffect, useState } from 'react';
import { usePageShownSignal } from '@/core/router/use-app-router';
import { warmUpIdleTimeoutMs, whenIdle } from '@/core/utils/when-idle';

interface DeferredParts {
  readonly swipe: typeof import('./home-banner-swipe');
  readonly announcements: typeof import('./home-announcements');
  readonly recommend: typeof import('../../recommend/presentation/recommend-section');
}

export type DeferredPart = keyof DeferredParts;

/** A part's code once it is in, else undefined. */
export type DeferredCode<K extends DeferredPart> = DeferredParts[K] | undefined;

/** Where the parts come from; read at every attempt, so a test can make a download fail. */
export const homeDeferredModules: { [K in DeferredPart]: () => Promise<DeferredParts[K]> } = {
  swipe: () => import('./home-banner-swipe'),
  announcements: () => import('./home-announcements'),
  recommend: () => import('../../recommend/presentation/recommend-section'),
};

const loaded = new Map<DeferredPart, unknown>();
const loading = new Map<DeferredPart, Promise<unknown>>();

/**
 * Fetches one part once; a page opened after it is in draws it in its first render. A failed fetch is
 * forgotten, so the next call downloads again.
 */
export function loadHomeDeferredPart<K extends DeferredPart>(part: K): Promise<DeferredParts[K]> {
  let started = loading.get(part);
  if (started === undefined) {
    started = homeDeferredModules[part]().then((code) => {
      loaded.set(part, code);
      return code;
    });
    loading.set(part, started);
    // Forgotten, so the next attempt downloads again.
    started.catch(() => loading.delete(part));
  }
  return started as Promise<DeferredParts[K]>;
}

/** Every part, as a test that draws them all in a page's first render wants them. */
export function loadHomeDeferredViews(): Promise<unknown> {
  return Promise.all(
    (Object.keys(homeDeferredModules) as DeferredPart[]).map((part) => loadHomeDeferredPart(part)),
  );
}

/**
 * The part once it is in; undefined until then, while it cannot download, and while it is not
 * `wanted` (nothing is fetched then). With `after`, its download starts once the promise that returns
 * has settled (either way), not with the first render; a part already in shows at once.
 */
export function useDeferredPart<K extends DeferredPart>(
  part: K,
  wanted = true,
  after?: () => Promise<unknown>,
): DeferredParts[K] | undefined {
  const [code, setCode] = useState(() => loaded.get(part) as DeferredParts[K] | undefined);
  // Read once: the page hands in the same wait on every render.
  const [waitFor] = useState(() => after);
  const signal = usePageShownSignal();
  useEffect(() => {
    if (code !== undefined || !wanted) return;
    let live = true;
    const attempt = () => {
      loadHomeDeferredPart(part).then(
        (c) => {
          if (live) setCode(c);
        },
        () => {
          // Nothing in its place until the connection is back.
        },
      );
    };
    let cancelIdle = () => {};
    // A covered page (a sign-in over Mine publishes the session to a Home beneath) asks at idle: the
    // download's start is a task of its own, and the page shown is drawing in that one.
    const start = () => {
      if (signal.shown()) attempt();
      else cancelIdle = whenIdle(() => live && attempt(), { timeout: warmUpIdleTimeoutMs });
    };
    if (waitFor === undefined) start();
    else
      waitFor().then(
        () => live && start(),
        () => live && start(),
      );
    window.addEventListener('online', attempt);
    return () => {
      live = false;
      cancelIdle();
      window.removeEventListener('online', attempt);
    };
  }, [part, wanted, code, waitFor, signal]);
  return wanted ? code : undefined;
}
