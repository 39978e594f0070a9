/**
 * How long work done ahead of the member's need (code run once before the tap that needs it, a
 * covered page's download) waits for an idle moment at most: a phone busy drawing gives none for a
 * while, and the tap may come soon.
 */
export const warmUpIdleTimeoutMs = 2000;

/**
 * Runs `task` in the browser's next idle period, or once `timeout` ms have passed without one; where
 * the browser has no idle callbacks (Safari), after `fallbackDelay` ms. Returns its cancel.
 */
export function whenIdle(
  task: () => void,
  { timeout, fallbackDelay = 0 }: { readonly timeout: number; readonly fallbackDelay?: number },
): () => void {
  // Looked up at each call: the tests put their own idle queue in place.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, fallbackDelay);
  return () => clearTimeout(handle);
}

/** Settles in the browser's next idle period (at most `timeout` ms away), or the next task without one. */
export function nextIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, { timeout });
  });
}
