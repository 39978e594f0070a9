/**
 * The longest delay a platform timer holds (2^31 − 1 ms, about 24.8 days): a longer one overflows and
 * fires at once.
 */
export const longestTimerDelayMs = 2 ** 31 - 1;

/**
 * Runs `run` in a task once the clock reaches `at` (in the next one when it already has), however far
 * away that is: a time beyond the longest timer is reached in steps, each re-armed from the clock as
 * it then reads. An invalid time never runs. Returns its cancel.
 */
export function runAt(at: Date | number, run: () => void, now: () => number = Date.now): () => void {
  const target = typeof at === 'number' ? at : at.getTime();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const left = target - now();
    timer = setTimeout(
      () => (target - now() > 0 ? arm() : run()),
      Math.min(Math.max(left, 0), longestTimerDelayMs),
    );
  };
  if (!Number.isFinite(target)) return () => {};
  arm();
  return () => clearTimeout(timer);
}

/** Runs `run` once `delayMs` have passed on the machine's clock, however long that is; see `runAt`. */
export function runAfter(delayMs: number, run: () => void): () => void {
  return runAt(Date.now() + delayMs, run);
}
