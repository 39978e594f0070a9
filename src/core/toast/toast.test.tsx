/*
 * Exercises the toast functions through a mounted host, with fake timers so that expiry can be
 * checked to the millisecond. The current toast, its timer and the host count live at module
 * level, so they carry over between tests unless cleared. Calls that change the toast run inside
 * act, which lets the host re-render before the notice is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Toast, ToastOverlayHost } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Dismissed while the fake timers are still installed, so the pending expiry is cleared by the
  // same clock that set it.
  act(() => Toast.dismiss());
  vi.useRealTimers();
});

function notice(): HTMLElement | null {
  return screen.queryByTestId('top-notice');
}

describe('toast', () => {
  it('shows nothing and hands out an inert handle without a host', () => {
    // With no host mounted nothing is stored, so the host rendered afterwards has no earlier toast
    // to pick up.
    const handle = Toast.showContent(<span>Checking</span>);
    expect(handle.isCurrent).toBe(false);
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    expect(notice()).toBeNull();
  });

  it.each([
    ['show', (m: string) => Toast.show(m), 2000],
    ['success', (m: string) => Toast.success(m), 2000],
    ['error', (m: string) => Toast.error(m), 2000],
    ['showContent', (m: string) => void Toast.showContent(<b>{m}</b>), 3000],
  ])('%s stays for %i ms', (_name, showIt, durationMs) => {
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    act(() => showIt('Saved'));
    expect(notice()).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(durationMs - 1));
    expect(notice()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a second toast replaces the first and stays its full time; the old timer removes nothing', () => {
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    act(() => Toast.show('First'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => Toast.error('Second'));
    expect(screen.getAllByTestId('top-notice')).toHaveLength(1);
    expect(notice()).toHaveTextContent('Second');
    // The second toast starts at 1500 ms and ends at 3500. This step reaches 3499, well past 2000,
    // when the first would have expired.
    act(() => vi.advanceTimersByTime(1999));
    expect(notice()).toHaveTextContent('Second');
    act(() => vi.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a handle updates its toast and restarts the expiry with the given time', () => {
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    let handle: ReturnType<typeof Toast.showContent> | undefined;
    act(() => {
      handle = Toast.showContent(<span>Checking</span>);
    });
    act(() => vi.advanceTimersByTime(2500));
    // The first expiry was due at 3000 ms; updating at 2500 with 6000 moves it to 8500.
    act(() => handle?.update(<span>Update available</span>, { durationMs: 6000 }));
    expect(notice()).toHaveTextContent('Update available');
    act(() => vi.advanceTimersByTime(5999));
    expect(notice()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a handle whose toast was replaced changes and removes nothing', () => {
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    let handle: ReturnType<typeof Toast.showContent> | undefined;
    act(() => {
      handle = Toast.showContent(<span>Checking</span>);
    });
    act(() => Toast.success('Done'));
    // The handle keeps the id of its own toast, which no longer matches the current one, so both
    // calls return early.
    act(() => handle?.update(<span>Stale</span>));
    act(() => handle?.dismiss());
    expect(notice()).toHaveTextContent('Done');
  });

  it('the host going away removes the toast', () => {
    const view = render(<ToastOverlayHost>page</ToastOverlayHost>);
    act(() => Toast.show('Bye'));
    view.unmount();
    expect(notice()).toBeNull();
    // A fresh host shows that unmounting cleared the stored toast, not just its view.
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    expect(notice()).toBeNull();
  });

  it('keeps one polite live region from the start, announces errors at once and other toasts politely', () => {
    render(<ToastOverlayHost>page</ToastOverlayHost>);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();
    act(() => Toast.show('Saved'));
    // The same element must persist, because the region has to exist before its text arrives.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Saved');
    act(() => Toast.dismiss());
    expect(region).toBeEmptyDOMElement();
    act(() => Toast.error('Failed'));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed');
    act(() => Toast.show('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });
});
