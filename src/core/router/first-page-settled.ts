import { LoadingWatch } from '@/core/providers/loading-watch';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { firstPageDrawn } from './lazy-page';

/** The app container's watch of its loading providers (registered as one of its observers). */
export const appLoadingWatch = new LoadingWatch();

// A page whose data has not come by then is drawn with what it has; the warm-ups go ahead.
const longestDataWait = 8000;

let settled: Promise<void> | undefined;

/**
 * Settles once the first page is drawn with its data: its own view painted, no provider loading, and
 * the frame after that painted too. A page drawn first as its loading view (the home page waiting for
 * its reply) is not yet what the member came for; downloads started then (the idle warm-ups: the tabs'
 * code, the sheets', the rest of the texts) would share the connection with its data and the pictures
 * the data names.
 */
export function firstPageSettled(): Promise<void> {
  settled ??= pageSettled(firstPageDrawn(), appLoadingWatch, longestDataWait);
  return settled;
}

/**
 * Settles once `drawn` has, then `watch` sees no provider loading in a painted frame, or `atMostMs`
 * after `drawn`.
 */
export async function pageSettled(
  drawn: Promise<void>,
  watch: LoadingWatch,
  atMostMs: number,
): Promise<void> {
  await drawn;
  const until = Date.now() + atMostMs;
  for (;;) {
    await watch.whenNoneLoading(Math.max(0, until - Date.now()));
    // Its data drawn; a load that starts from it (the next part of the page) is waited for as well.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    if (watch.loadingCount === 0 || Date.now() >= until) return;
  }
}
