/**
 * Settles in a later task, so that what waits for the main thread (a tap, a frame) runs before the rest
 * of a long piece of work: the scheduler's own yield where the browser has one (the work keeps its
 * place ahead of other tasks), else a zero-delay timer.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
