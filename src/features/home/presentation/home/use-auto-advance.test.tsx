/*
 * Runs useAutoAdvance inside a small component, with fake timers, a stubbed IntersectionObserver
 * and a page visibility the tests can switch. Tests move time or visibility step by step and count
 * the calls of `onAdvance`. The observer stub and the `hidden` flag are shared by the helpers and
 * set afresh before each test.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { stubIntersectionObserver } from '@/testing/intersection-observer-stub';
import { useAutoAdvance } from './use-auto-advance';

let observer: ReturnType<typeof stubIntersectionObserver>;
let hidden = false;

beforeEach(() => {
  vi.useFakeTimers();
  hidden = false;
  observer = stubIntersectionObserver();
  // The getter reads `hidden` on each access, so changing the flag later is enough.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Band({
  count,
  onAdvance,
  shown = true,
}: {
  readonly count: number;
  readonly onAdvance: () => void;
  readonly shown?: boolean;
}) {
  const band = useRef<HTMLDivElement>(null);
  useAutoAdvance(count, onAdvance, band, shown);
  return <div ref={band}>band</div>;
}

function inView(seen: boolean) {
  act(() => observer.report({ isIntersecting: seen }));
}

function background(away: boolean) {
  // Set before the event goes out, because the hook's listener reads the visibility while handling
  // it.
  hidden = away;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useAutoAdvance', () => {
  // In the background case 2,000 ms have run when the clock stops. They don't count later: the
  // turn comes a full 4,000 ms after the return.
  it.each([
    // [name, steps, turns after each step]
    ['turns every 4 s while the band is in view', [() => inView(true), 4_000, 4_000], [0, 1, 2]],
    [
      'stands still out of view, then waits a full period once back',
      [() => inView(false), 8_000, () => inView(true), 3_999, 1],
      [0, 0, 0, 0, 1],
    ],
    [
      'stops with the app in the background and starts again in front',
      [2_000, () => background(true), 8_000, () => background(false), 4_000],
      [0, 0, 0, 0, 1],
    ],
    ['stops once scrolled out of view', [4_000, () => inView(false), 8_000], [1, 1, 1]],
  ] as const)('%s', (_name, steps, turns) => {
    const onAdvance = vi.fn();
    // In development StrictMode runs effects twice on mount, so an interval left over from the
    // first run would show up as extra turns.
    render(
      <StrictMode>
        <Band count={2} onAdvance={onAdvance} />
      </StrictMode>,
    );
    const seen: number[] = [];
    for (const step of steps) {
      if (typeof step === 'number') wait(step);
      else step();
      seen.push(onAdvance.mock.calls.length);
    }
    expect(seen).toEqual(turns);
  });

  it('stands still while its page is not the one shown, and waits a full period once it is', () => {
    const onAdvance = vi.fn();
    const { rerender } = render(<Band count={2} onAdvance={onAdvance} />);
    wait(3_000);
    // Another page pushed above, or another tab: the band keeps its layout, so it is still "in view".
    rerender(<Band count={2} onAdvance={onAdvance} shown={false} />);
    // The effect has already returned early for the hidden page, so this report must not start a
    // clock.
    inView(true);
    wait(8_000);
    expect(onAdvance).not.toHaveBeenCalled();
    rerender(<Band count={2} onAdvance={onAdvance} />);
    // The 3,000 ms from before the page was hidden are not credited: 3,999 ms pass without a turn,
    // and the next one brings it.
    wait(3_999);
    expect(onAdvance).not.toHaveBeenCalled();
    wait(1);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('keeps still with a single page, and stops when unmounted', () => {
    const onAdvance = vi.fn();
    const { rerender, unmount } = render(<Band count={1} onAdvance={onAdvance} />);
    wait(8_000);
    expect(onAdvance).not.toHaveBeenCalled();
    // Going from one page to three starts the clock, which turns once in 4,000 ms. After the
    // unmount neither the interval nor the observer may remain.
    rerender(<Band count={3} onAdvance={onAdvance} />);
    wait(4_000);
    unmount();
    wait(8_000);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(observer.watching()).toBe(0);
  });
});
