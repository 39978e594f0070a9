import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode } from 'react';
import { Notifier, notifierProvider, ProviderContainer, provider } from './providers';
import { ProviderScope, useContainer, useListen, useWatch } from './react';

class CountNotifier extends Notifier<number> {
  build() {
    return 0;
  }
  set(v: number) {
    this.state = v;
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

function renderInScope(ui: ReactNode, strict = true) {
  const tree = <ProviderScope container={container}>{ui}</ProviderScope>;
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/** An autoDispose counter that records builds and disposals. */
function trackedCounter() {
  const log: string[] = [];
  const p = notifierProvider(
    () =>
      new (class extends CountNotifier {
        override build() {
          log.push('build');
          this.ref.onDispose(() => log.push('dispose'));
          return 0;
        }
      })(),
    { autoDispose: true, name: 'count' },
  );
  return { p, log };
}

describe('useWatch', () => {
  it('re-renders on change and stops listening when unmounted, under StrictMode', async () => {
    const { p, log } = trackedCounter();
    let renders = 0;
    function Count() {
      renders++;
      return <span data-testid="count">{useWatch(p)}</span>;
    }
    const view = renderInScope(<Count />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    await act(() => container.pump());
    expect(log).toEqual(['build']);

    const before = renders;
    act(() => container.read(p.notifier).set(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(renders).toBeGreaterThan(before);

    view.unmount();
    await act(() => container.pump());
    expect(log).toEqual(['build', 'dispose']);
  });

  it('keeps an autoDispose instance alive from render to subscription', async () => {
    const { p, log } = trackedCounter();
    function Count() {
      return <span>{useWatch(p)}</span>;
    }
    renderInScope(<Count />);
    await act(() => container.pump());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(log).toEqual(['build']);
  });

  it('releases a render lease that no subscription took up', () => {
    vi.useFakeTimers();
    try {
      const { p, log } = trackedCounter();
      const release = container._lease(p, 50);
      container.read(p);
      vi.advanceTimersByTime(10);
      expect(log).toEqual(['build']);
      vi.advanceTimersByTime(50);
      expect(log).toEqual(['build', 'dispose']);
      release();
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives a stable snapshot between changes', () => {
    const p = provider(() => ({ list: [1, 2] }));
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useWatch(p));
      return null;
    }
    const view = renderInScope(<Probe />);
    view.rerender(
      <StrictMode>
        <ProviderScope container={container}>
          <Probe />
        </ProviderScope>
      </StrictMode>,
    );
    expect(new Set(seen).size).toBe(1);
  });

  it('sends a failed sync provider to the error boundary', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = provider((): number => {
      throw new Error('broken');
    });
    class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
      override state = { message: null };
      static getDerivedStateFromError(e: Error) {
        return { message: e.message };
      }
      override render() {
        return this.state.message ? <p>caught: {this.state.message}</p> : this.props.children;
      }
    }
    function Reader() {
      return <span>{useWatch(failing)}</span>;
    }
    renderInScope(
      <Boundary>
        <Reader />
      </Boundary>,
    );
    expect(screen.getByText(/caught: .*broken/)).toBeInTheDocument();
  });
});

describe('useContainer', () => {
  it('throws outside a scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useContainer();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(/ProviderScope/);
  });

  it('leaves the container alive after the scope unmounts', () => {
    const p = provider(() => 1);
    function Reader() {
      return <span>{useWatch(p)}</span>;
    }
    renderInScope(<Reader />).unmount();
    expect(container.disposed).toBe(false);
    expect(container.read(p)).toBe(1);
  });
});

describe('useListen', () => {
  it('calls the latest callback without resubscribing and closes on unmount', () => {
    const p = notifierProvider(() => new CountNotifier());
    const calls: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useListen(p, (_prev, next) => calls.push(`${tag}:${next}`));
      return null;
    }
    const view = renderInScope(<Listener tag="a" />, false);
    view.rerender(
      <ProviderScope container={container}>
        <Listener tag="b" />
      </ProviderScope>,
    );
    act(() => container.read(p.notifier).set(1));
    view.unmount();
    act(() => container.read(p.notifier).set(2));
    expect(calls).toEqual(['b:1']);
  });

  it.each([
    ['once per subscription', false, 1],
    ['twice under StrictMode', true, 2],
  ])('fires immediately %s', (_name, strict, expected) => {
    const p = notifierProvider(() => new CountNotifier());
    const calls: unknown[] = [];
    function Listener() {
      useListen(p, (prev, next) => calls.push([prev, next]), { fireImmediately: true });
      return null;
    }
    renderInScope(<Listener />, strict);
    expect(calls).toHaveLength(expected);
    expect(calls[0]).toEqual([undefined, 0]);
  });
});
