import { act, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { stubIntersectionObserver } from '@/testing/intersection-observer-stub';
import { useRecommendImpression } from './use-recommend-impression';

let observer: ReturnType<typeof stubIntersectionObserver>;
let hidden = false;

beforeEach(() => {
  hidden = false;
  observer = stubIntersectionObserver();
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
  act(() =>
    observer.report({
      isIntersecting: width > 0 && height > 0,
      intersectionRect: { width, height } as DOMRectReadOnly,
    }),
  );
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
    expect(observer.watching()).toBe(1);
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
    expect(observer.watching()).toBe(0);
  });
});
