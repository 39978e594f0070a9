import { LoadingWatch } from '@/core/providers/loading-watch';
import { afterNextPaint } from '@/core/utils/after-next-paint';

let pageDrawn: () => void = () => {};
const firstPage = new Promise<void>((resolve) => {
  pageDrawn = resolve;
});

/**
 * Settles once the first routed page has been drawn and painted with its own view (or its download
 * failure), not the splash or the loading view before it: the idle warm-ups wait for this, so their
 * downloads never share the connections with the first page's own code and texts.
 */
export function firstPageDrawn(): Promise<void> {
  return firstPage;
}

/** What a routed page calls once the frame it commits in has been painted (see lazy-page.tsx). */
export function markFirstPageDrawn(): void {
  pageDrawn();
}

/** The app container's watch of its loading providers (registered as one of its observers). */
export const appLoadingWatch = new LoadingWatch();

// A page whose data has not come by then is drawn with what it has; the warm-ups go ahead.
const longestDataWait = 8000;

/** A picture as the wait reads it: whether it has loaded (or failed), and its load and error events. */
export interface PictureOnTheWay {
  readonly complete: boolean;
  addEventListener(type: 'load' | 'error', listener: () => void): void;
  removeEventListener(type: 'load' | 'error', listener: () => void): void;
}

/**
 * The pictures of the first screen still downloading: drawn (a box of some size) at least partly
 * within the window, and not yet loaded nor failed. Those below the fold, in a hidden tab or not yet
 * given an address are not waited for.
 */
export function firstScreenPicturesOnTheWay(): readonly PictureOnTheWay[] {
  if (typeof document === 'undefined') return [];
  const height = window.innerHeight;
  const width = window.innerWidth;
  return [...document.images].filter((image) => {
    if (image.complete || image.getAttribute('src') === null) return false;
    const box = image.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < height &&
      box.right > 0 &&
      box.left < width
    );
  });
}

/** The downloads of parts the pages draw once their code is in (an order's status body), under way. */
const partsOnTheWay = new Set<Promise<unknown>>();

/**
 * Tells that a part of the page shown is drawn once `download` has settled: until it has, the first page
 * is not yet in (see firstPageSettled). A page's data may come before its part's code, and the
 * warm-ups started then would share the connections with that code.
 */
export function pagePartDownloading(download: Promise<unknown>): void {
  partsOnTheWay.add(download);
  const done = () => partsOnTheWay.delete(download);
  download.then(done, done);
}

const pagePartsOnTheWay = (): readonly Promise<unknown>[] => [...partsOnTheWay];

let settled: Promise<void> | undefined;

/**
 * Settles once the first page is drawn with its data: its own view painted, no provider loading, the
 * parts it draws once their code is in drawn, the pictures its first screen shows in, and the frame
 * after that painted too. A page drawn first as its
 * loading view (the home page waiting for its reply) is not yet what the member came for; downloads
 * started then (the idle warm-ups: the tabs' code, the sheets', the rest of the texts) would share the
 * connection with its data and the pictures the data names, and a phone's few connections to the host
 * queue the banner's picture behind them.
 */
export function firstPageSettled(): Promise<void> {
  settled ??= pageSettled(firstPageDrawn(), appLoadingWatch, longestDataWait);
  return settled;
}

/** Settles once every one of `pictures` has loaded or failed, or after `atMostMs`. */
function picturesIn(pictures: readonly PictureOnTheWay[], atMostMs: number): Promise<void> {
  const waiting = pictures.filter((p) => !p.complete);
  if (waiting.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = waiting.length;
    const done = () => {
      clearTimeout(timer);
      for (const p of waiting) {
        p.removeEventListener('load', one);
        p.removeEventListener('error', one);
      }
      resolve();
    };
    const one = () => {
      left -= 1;
      if (left === 0) done();
    };
    const timer = setTimeout(done, atMostMs);
    for (const p of waiting) {
      p.addEventListener('load', one);
      p.addEventListener('error', one);
    }
  });
}

/** Settles once every one of `downloads` has settled, or after `atMostMs`. */
function downloadsIn(downloads: readonly Promise<unknown>[], atMostMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, atMostMs);
  });
  return Promise.race([Promise.allSettled(downloads).then(() => undefined), late]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * Settles once `drawn` has, then in a painted frame `watch` sees no provider loading, `parts` names no
 * part's download under way and `pictures` names none on its way; or `atMostMs` after `drawn`.
 */
export async function pageSettled(
  drawn: Promise<void>,
  watch: LoadingWatch,
  atMostMs: number,
  pictures: () => readonly PictureOnTheWay[] = firstScreenPicturesOnTheWay,
  parts: () => readonly Promise<unknown>[] = pagePartsOnTheWay,
): Promise<void> {
  await drawn;
  const until = Date.now() + atMostMs;
  const left = () => Math.max(0, until - Date.now());
  for (;;) {
    await watch.whenNoneLoading(left());
    // Its data drawn; a load that starts from it (the next part of the page) is waited for as well.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    if (Date.now() >= until) return;
    if (watch.loadingCount > 0) continue;
    const downloads = parts();
    if (downloads.length > 0) {
      // The part is drawn in a render after its code is in: the loop looks again after that frame.
      await downloadsIn(downloads, left());
      continue;
    }
    const onTheWay = pictures();
    if (onTheWay.length === 0) return;
    await picturesIn(onTheWay, left());
  }
}
