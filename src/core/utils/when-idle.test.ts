/*
 * Checks both routes by which a task gets started: the browser's idle callback, replaced by a
 * queue that the test fires by hand, and the timer used where there is none, driven by fake time.
 * The globals are looked up at each call, so a stub has to be in place before the call. Restoring
 * globals and clock after each test keeps one case's stubs out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextIdle, whenIdle } from './when-idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for the idle callback with its time-out, and a cancel withdraws it', () => {
    const queued: { task: () => void; timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) => {
      queued.push({ task, timeout: options?.timeout });
      return queued.length;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const task = vi.fn();
    const cancel = whenIdle(task, { timeout: 4000, fallbackDelay: 1500 });
    expect(queued.map((q) => q.timeout)).toEqual([4000]);
    expect(task).not.toHaveBeenCalled();
    queued[0]?.task();
    expect(task).toHaveBeenCalledOnce();
    // The stub returns the queue's length as the handle, so the first request has handle 1, and
    // the cancel must pass on that same number.
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it.each([
    { fallbackDelay: undefined, runsAfter: 0 },
    { fallbackDelay: 1500, runsAfter: 1500 },
  ])(
    'without idle callbacks runs after $runsAfter ms, unless cancelled first',
    ({ fallbackDelay, runsAfter }) => {
      vi.stubGlobal('requestIdleCallback', undefined);
      vi.useFakeTimers();
      const ran = vi.fn();
      whenIdle(ran, { timeout: 3000, ...(fallbackDelay === undefined ? {} : { fallbackDelay }) });
      const withdrawn = vi.fn();
      // The trailing call invokes the returned cancel at once, so this task must still not have
      // run when the other one has.
      whenIdle(withdrawn, { timeout: 3000, ...(fallbackDelay === undefined ? {} : { fallbackDelay }) })();
      // With 1500 the clock stops at 1499 and the last millisecond fires the timer; with 0 there
      // is no earlier moment to check.
      if (runsAfter > 0) {
        vi.advanceTimersByTime(runsAfter - 1);
        expect(ran).not.toHaveBeenCalled();
      }
      vi.advanceTimersByTime(1);
      expect(ran).toHaveBeenCalledOnce();
      expect(withdrawn).not.toHaveBeenCalled();
    },
  );

  it('nextIdle settles when the browser is idle', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idle = task;
      return 1;
    });
    let settled = false;
    const waiting = nextIdle(2000).then(() => {
      settled = true;
    });
    // One microtask turn is enough for an already settled promise to run its `then`, so a false
    // flag after it shows that nextIdle is still waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    idle?.();
    await waiting;
    expect(settled).toBe(true);
  });
});
