// The time the pending page's countdown reads. It ticks each second only in the last two days before
// the deadline; a page opened earlier waits, with one timer, until that window opens, and then ticks.

import { useEffect, useState } from 'react';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { withdrawCountdownPlan } from '../domain/withdraw-status-rules';

/** The current time in ms, as last stored by the countdown of this deadline text. */
export function useWithdrawCountdownNow(deadlineText: string | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const deadline = parseHktWallClock(deadlineText);
    let wait: ReturnType<typeof setTimeout> | undefined;
    let tick: ReturnType<typeof setInterval> | undefined;
    const plan = () => {
      const at = Date.now();
      const next = withdrawCountdownPlan(deadline, at);
      if (next.kind === 'wait') {
        wait = setTimeout(plan, next.delayMs);
        return;
      }
      if (next.kind !== 'tick') return;
      // Re-planned after a wait: the remaining time is shown as it is now before the first tick.
      if (wait !== undefined) setNow(at);
      tick = setInterval(() => {
        const time = Date.now();
        if (deadline !== undefined && deadline.getTime() <= time) clearInterval(tick);
        setNow(time);
      }, 1000);
    };
    plan();
    return () => {
      clearTimeout(wait);
      clearInterval(tick);
    };
  }, [deadlineText]);
  return now;
}
