/*
 * Runs the countdown hook on a fake clock and checks both the time it returns and the number of
 * timers left behind. Each test sets a deadline relative to one fixed start, so the expected
 * values are plain offsets from it.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { formatHktWallClock } from '@/core/utils/hk-clock';
import { useWithdrawCountdownNow } from './withdraw-countdown';

const t0 = Date.UTC(2026, 3, 12, 2, 0, 0);
const hour = 3_600_000;
/**
 * Writes the deadline as Hong Kong wall clock text, the form the hook parses. The pattern stops at
 * whole seconds, so offsets should be whole seconds too.
 */
const deadlineIn = (ms: number) => formatHktWallClock(new Date(t0 + ms), 'yyyy-MM-dd HH:mm:ss');

beforeEach(() => {
  vi.useFakeTimers({ now: t0 });
});
afterEach(() => {
  vi.useRealTimers();
});

function render(deadline: string | null) {
  // StrictMode mounts effects twice in development, so a cleanup that left a timer behind would
  // show up in the timer counts.
  return renderHook(() => useWithdrawCountdownNow(deadline), { wrapper: StrictMode });
}

describe('useWithdrawCountdownNow', () => {
  it('ticks each second up to the deadline, then stops', () => {
    const { result } = render(deadlineIn(2000));
    expect(result.current).toBe(t0);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(t0 + 1000);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(t0 + 2000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts ticking when a far deadline comes within two days', () => {
    // 49 hours less the two-day window leaves one hour of waiting: a millisecond before it ends
    // the value is still the start.
    const { result } = render(deadlineIn(49 * hour));
    act(() => vi.advanceTimersByTime(hour - 1));
    expect(result.current).toBe(t0);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(t0 + hour);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(t0 + hour + 1000);
  });

  it.each([
    { name: 'no deadline', deadline: null },
    { name: 'an unreadable deadline', deadline: 'soon' },
    { name: 'a passed deadline', deadline: deadlineIn(-1000) },
  ])('keeps no timer for $name', ({ deadline }) => {
    render(deadline);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(deadlineIn(72 * hour));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
