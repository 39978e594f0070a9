// The banner carousel's clock: with two pages or more it moves to the next page every period, from
// the last back to the first. A page chosen by hand does not restart the period; a new page count
// does, and with fewer than two pages the clock stops.

import { useEffect, useRef } from 'react';

export const bannerAutoAdvanceMs = 4_000;

export function useAutoAdvance(count: number, advance: () => void, periodMs = bannerAutoAdvanceMs): void {
  const latest = useRef(advance);
  latest.current = advance;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs]);
}
