import { act, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { useRecommendImpression } from './use-recommend-impression';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

const live = new Set<{ callback: Callback }>();
let hidden = false;

beforeEach(() => {
  live.clear();
  hidden = false;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: { callback: Callback };
      constructor(callback: Callback) {
        this.entry = { callback };
      }
      observe() {
        live.add(this.entry);
      }
      disconnect() {
        live.delete(this.entry);
      }
    },
  );
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Card({ onExpose }: { readonly onExpose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useRecommendImpression(ref, onExpose, 'v1:L-1');
  return <div ref={ref}>card</div>;
}

function show(width: number, height: number) {
  act(() => {
    for (const observer of live)
      observer.callback([
        { isIntersecting: width > 0 && height > 0, intersectionRect: { width, height } as DOMRectReadOnly },
      ]);
  });
}

describe('useRecommendImpression', () => {
  it.each([
    ['a card scrolled one pixel into view', 320, 1, 1],
    ['a card out of view', 0, 0, 0],
  ])('reports %s once', (_name, width, height, count) => {
    const onExpose = vi.fn();
    render(
      <StrictMode>
        <Card onExpose={onExpose} />
      </StrictMode>,
    );
    expect(live.size).toBe(1);
    show(width, height);
    show(width, height);
    expect(onExpose).toHaveBeenCalledTimes(count);
  });

  it('waits while the page is in the background, and reports when it returns', () => {
    const onExpose = vi.fn();
    hidden = true;
    render(<Card onExpose={onExpose} />);
    show(320, 200);
    expect(onExpose).not.toHaveBeenCalled();
    hidden = false;
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(onExpose).toHaveBeenCalledTimes(1);
  });

  it('stops observing when the card goes', () => {
    const { unmount } = render(<Card onExpose={() => {}} />);
    unmount();
    expect(live.size).toBe(0);
  });
});
