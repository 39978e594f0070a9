/*
 * Checks that runAt and runAfter run a callback at the asked time, even when the wait is longer
 * than a single platform timer can hold. Most tests use a fake clock and move it to just before
 * the time, then onto it. The timer count shows whether a step was left armed after a run or a
 * cancel.
 */
import { longestTimerDelayMs, runAfter, runAt } from './timer-at';

const day = 86_400_000;

afterEach(() => {
  vi.useRealTimers();
});

describe('runAt', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  });

  // setTimeout keeps its delay in a signed 32-bit number, about 24.8 days, so the month and the
  // year need several timers in a row.
  it.each([
    { name: 'an hour away', delay: 3_600_000 },
    { name: 'exactly the longest timer away', delay: longestTimerDelayMs },
    { name: 'a month away, past the longest timer', delay: 30 * day },
    { name: 'a year away', delay: 365 * day },
  ])('runs a time $name once it is reached, and not a moment before', async ({ delay }) => {
    const run = vi.fn();
    runAt(Date.now() + delay, run);
    // Stopping one millisecond short proves that the steps of a long wait add up to the exact
    // delay.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a delay past the longest timer once it has passed', async () => {
    const run = vi.fn();
    runAfter(40 * day, run);
    await vi.advanceTimersByTimeAsync(40 * day - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledOnce();
  });

  it('arms no timer longer than the platform holds, so none overflows', () => {
    // Spied on the real clock: the spy is restored after the fake clock is gone, and one taken on the
    // fake clock would put its dead timer back for every later file of the worker.
    vi.useRealTimers();
    const spy = vi.spyOn(globalThis, 'setTimeout');
    const cancel = runAt(new Date(Date.now() + 90 * day), () => {});
    cancel();
    // Only the first step is armed, at full length; the rest of the 90 days waits until that step
    // ends.
    expect(spy.mock.calls.map(([, delay]) => delay)).toEqual([longestTimerDelayMs]);
  });

  it('runs a time already passed in the next task, never within the call', async () => {
    const run = vi.fn();
    runAt(Date.now() - day, run);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledOnce();
  });

  it('reads the clock it is given at the end of each step', async () => {
    // A device asleep for weeks wakes with its clock past the time: the step that ends runs it.
    let offset = 0;
    const run = vi.fn();
    runAt(Date.now() + 60 * day, run, () => Date.now() + offset);
    // Changed after the first step is armed, so that step keeps its full length. When it ends, the
    // clock reads 59 days ahead, past the 60-day mark, and the callback runs without a further
    // step.
    offset = 59 * day;
    await vi.advanceTimersByTimeAsync(longestTimerDelayMs - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledOnce();
  });

  // After 40 of the 50 days a later timer is armed, so cancel must clear the current one, not the
  // first.
  it.each([
    { name: 'cancelled before its first step ends', after: day },
    { name: 'cancelled in a later step', after: 40 * day },
  ])('never runs when $name', async ({ after }) => {
    const run = vi.fn();
    const cancel = runAt(Date.now() + 50 * day, run);
    await vi.advanceTimersByTimeAsync(after);
    cancel();
    await vi.advanceTimersByTimeAsync(100 * day);
    expect(run).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never runs an invalid time', async () => {
    const run = vi.fn();
    runAt(new Date(Number.NaN), run);
    // A NaN delay handed to setTimeout would fire almost at once, so an invalid date must not
    // reach it.
    await vi.advanceTimersByTimeAsync(100 * day);
    expect(run).not.toHaveBeenCalled();
  });
});
