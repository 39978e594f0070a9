/*
 * Mounts the wrapper at /orders under a fake router and fake timers, and checks when onRefresh
 * fires. A test moves the top page with show(), which notifies the wrapper's subscription, then
 * moves the clock with wait(). Checks at 159 ms and one millisecond later pin the 160 ms delay
 * from both sides.
 */
import { act, render } from '@testing-library/react';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { RefreshOnRouteReturn } from './refresh-on-route-return';

// The two things the wrapper reads of the router: its change signal and the top page's location.
class FakeRouter {
  /**
   * Starts at the wrapper's own location, so mounting counts as a first show.
   */
  top: string | null = '/orders';
  private readonly listeners = new Set<() => void>();
  readonly dataRouter = {
    subscribe: (listener: () => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };
  topMatchedLocation(): string | null {
    return this.top;
  }
  show(location: string): void {
    // The location changes before the listeners run, because each of them makes React read
    // topMatchedLocation again; the other way round it would see no change.
    this.top = location;
    // act flushes the render and its effects, so the timer is already set or cleared when the test
    // next moves the clock.
    act(() => {
      // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter the
      // round.
      for (const l of [...this.listeners]) l();
    });
  }
}

function mount(router: FakeRouter, refreshOnFirstShow: boolean) {
  const onRefresh = vi.fn(async () => {});
  const view = render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <RefreshOnRouteReturn location="/orders" onRefresh={onRefresh} refreshOnFirstShow={refreshOnFirstShow}>
        <p>orders</p>
      </RefreshOnRouteReturn>
    </AppRouterContext.Provider>,
  );
  return { onRefresh, view };
}

// The clock is faked before mounting, since the wrapper may start its timer in its first effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('refresh on route return', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('first show with refreshOnFirstShow %s refreshes %i times', (first, times) => {
    const { onRefresh } = mount(new FakeRouter(), first);
    wait(159);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(1);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('refreshes 160 ms after the member comes back, once', () => {
    const router = new FakeRouter();
    const { onRefresh } = mount(router, false);
    router.show('/orders/7/detail');
    wait(1000);
    router.show('/orders');
    wait(159);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Another notification with the same top page is no return.
    router.show('/orders');
    wait(500);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Counted from the push: the return at 50 ms would refresh at 210, leaving at 150 cancels that,
  // and the return at 250 sets a new timer for 410. The checks fall at 409 and 410.
  it('a page pushed and popped within the delay gives exactly one refresh, 160 ms after the pop', () => {
    const router = new FakeRouter();
    const { onRefresh } = mount(router, false);
    router.show('/orders/7/detail');
    wait(50);
    router.show('/orders');
    wait(100);
    router.show('/mine');
    wait(100);
    router.show('/orders');
    wait(159);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaving within the delay cancels the refresh; unmounting cancels it too', () => {
    const router = new FakeRouter();
    // refreshOnFirstShow is on, so a refresh is already pending when /home takes over; the return
    // below starts another for the unmount to cancel.
    const { onRefresh, view } = mount(router, true);
    router.show('/home');
    wait(500);
    expect(onRefresh).not.toHaveBeenCalled();
    router.show('/orders');
    view.unmount();
    wait(500);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // With no router the location never counts as visible, so even refreshOnFirstShow starts no
  // timer.
  it('without a router it shows its content and never refreshes', () => {
    const onRefresh = vi.fn();
    const view = render(
      <RefreshOnRouteReturn location="/orders" onRefresh={onRefresh} refreshOnFirstShow>
        <p>orders</p>
      </RefreshOnRouteReturn>,
    );
    wait(500);
    expect(view.getByText('orders')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
