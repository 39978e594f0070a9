// The banner carousel's clock: with two pages or more it moves to the next page every period, from
// the last back to the first. A page chosen by hand does not restart the period; a new page count
// does, and with fewer than two pages the clock stops. The clock runs only while the band can be
// seen: scrolled out of view, under another tab or page, or with the app in the background it
// stops, and it starts a full period again once the band is back, so a phone does no work for a
// band no one sees and the member finds it on the page they left.

import { type RefObject, useEffect, useRef } from 'react';

export const bannerAutoAdvanceMs = 4_000;

export function useAutoAdvance(
  count: number,
  advance: () => void,
  band: RefObject<Element | null>,
  pageShown: boolean,
  periodMs = bannerAutoAdvanceMs,
): void {
  const latest = useRef(advance);
  latest.current = advance;
  useEffect(() => {
    // A page kept beneath another, or a tab root under another tab, is hidden but keeps its layout,
    // which the watcher still counts as in view: the page's own state says it is not shown.
    if (count < 2 || !pageShown) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Counted as in view until the watcher says otherwise, and for good where the browser has none.
    let inView = true;
    const update = () => {
      const run = inView && document.visibilityState !== 'hidden';
      if (run && timer === undefined) {
        timer = setInterval(() => latest.current(), periodMs);
      } else if (!run && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    const element = band.current;
    const observer =
      element !== null && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => {
            const entry = entries.at(-1);
            if (entry === undefined) return;
            inView = entry.isIntersecting;
            update();
          })
        : undefined;
    if (element !== null) observer?.observe(element);
    document.addEventListener('visibilitychange', update);
    update();
    return () => {
      clearInterval(timer);
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
    };
  }, [count, periodMs, band, pageShown]);
}
