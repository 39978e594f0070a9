/*
 * Checks the fitting at two levels: the two pure factor functions through tables of numbers, then
 * the component through the inline styles it writes. Since jsdom has no layout, the component
 * tests put the box and content widths in a shared map, render, and call the recorded observer
 * callback by hand. That call stands for the browser's report after layout, so a width changed in
 * the map shows in the styles only after the next call.
 */
import { render } from '@testing-library/react';
import { FitToWidth, fitScale, textSizeFloor } from './fit-to-width';

describe('fitScale', () => {
  // Rows without `floor` pass undefined, so the function's default of 0 applies. With a floor the
  // larger factor wins: 50 over 200 fits at 0.25, but a floor of 0.5 gives 0.5. An available width
  // of 0 gives 1, not 0, so content is not scaled to nothing before layout.
  it.each([
    { name: 'content that fits', available: 200, natural: 150, scale: 1 },
    { name: 'content exactly as wide', available: 200, natural: 200, scale: 1 },
    { name: 'content twice as wide', available: 100, natural: 200, scale: 0.5 },
    { name: 'nothing laid out yet', available: 0, natural: 200, scale: 1 },
    {
      name: 'content twice as wide, floor below the fit',
      available: 100,
      natural: 200,
      floor: 0.25,
      scale: 0.5,
    },
    {
      name: 'content four times as wide, floor above the fit',
      available: 50,
      natural: 200,
      floor: 0.5,
      scale: 0.5,
    },
    { name: 'content that fits, with a floor', available: 200, natural: 150, floor: 0.5, scale: 1 },
  ])('$name scales by $scale', ({ available, natural, floor, scale }) => {
    expect(fitScale(available, natural, floor)).toBe(scale);
  });
});

describe('textSizeFloor', () => {
  // The expected floors are written as divisions because `toBe` compares exactly: 32 / 36 has no
  // short decimal. The NaN row passes through the negated `> 0` check, which is true for NaN as
  // well as for 0.
  it.each([
    { name: 'an amount at 36px over 32px text (200 %)', text: 32, font: 36, floor: 32 / 36 },
    { name: 'an amount at 18px over 16px text', text: 16, font: 18, floor: 16 / 18 },
    { name: "text no larger than the member's", text: 16, font: 12, floor: 1 },
    { name: 'an unknown text size', text: 0, font: 18, floor: 0 },
    { name: 'an unknown font size', text: 16, font: Number.NaN, floor: 0 },
  ])('$name: floor $floor', ({ text, font, floor }) => {
    expect(textSizeFloor(text, font)).toBe(floor);
  });
});

function Header({ title }: { readonly title: string }) {
  return (
    <FitToWidth align="center">
      <span>{title}</span>
    </FitToWidth>
  );
}

describe('FitToWidth', () => {
  // jsdom lays nothing out: the observer and the sizes are the test's.
  const observers: { callback: () => void; observed: Element[]; disconnected: boolean }[] = [];
  // Keys are 'box' and 'content'; a missing key reads as 0. The map is not emptied between tests,
  // so each test sets both widths before it renders.
  const widths = new Map<string, number>();

  beforeEach(() => {
    observers.length = 0;
    // Must be in place before a render: the component looks for `ResizeObserver` in its layout
    // effect and, finding none, would fit at once instead of waiting for a callback.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly record;
        constructor(callback: () => void) {
          this.record = { callback, observed: [] as Element[], disconnected: false };
          observers.push(this.record);
        }
        observe(element: Element) {
          this.record.observed.push(element);
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
    // The getters look the width up at each read, so a test can change it between two callbacks.
    // They sit on the prototype and answer alike for all elements, which is enough because the
    // component reads `clientWidth` from the box and `scrollWidth` from the content.
    const width = (key: string) => () => widths.get(key) ?? 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(width('box'));
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(width('content'));
  });

  it('observes once however often the header renders, and scales in the observer callback', () => {
    widths.set('box', 200);
    widths.set('content', 100);
    const view = render(<Header title="Orders" />);
    // The parent of the title's span is the inner, scaled element. React keeps that element across
    // the rerenders, so this reference stays valid to the end of the test.
    const content = view.getByText('Orders').parentElement as HTMLElement;
    for (const title of ['Orders', 'My orders', 'All my orders']) view.rerender(<Header title={title} />);
    expect(observers).toHaveLength(1);
    // The box and its content, both watched by the same observer.
    expect(observers[0]?.observed).toHaveLength(2);
    expect(content.style.transform).toBe('');

    widths.set('content', 400);
    observers[0]?.callback();
    expect(content.style.transform).toBe('scale(0.5)');
    expect(content.style.transformOrigin).toBe('center');

    // 400 now fits into 500, and a factor of 1 is written as an empty string, which removes the
    // earlier scale.
    widths.set('box', 500);
    observers[0]?.callback();
    expect(content.style.transform).toBe('');
    view.unmount();
    expect(observers[0]?.disconnected).toBe(true);
  });

  it('reads no layout while it mounts: it fits when the observer first reports', () => {
    widths.set('box', 100);
    widths.set('content', 400);
    const view = render(<Header title="A very long page title" />);
    const content = view.getByText('A very long page title').parentElement as HTMLElement;
    expect(content.style.transform).toBe('');
    observers[0]?.callback();
    expect(content.style.transform).toBe('scale(0.25)');
  });

  it('keeps text the member enlarged at their size: it scales no further and asks for that width', () => {
    // The floor is 32 / 64 = 0.5, above the fit of 100 / 400 = 0.25, so the scale stops at 0.5 and
    // the box asks for 400 × 0.5 = 200 px. The 64 px is read from the content's first child, the
    // span.
    document.documentElement.style.fontSize = '32px';
    widths.set('box', 100);
    widths.set('content', 400);
    const view = render(
      <FitToWidth keepTextSize>
        <span style={{ fontSize: '64px' }}>HK$12,180</span>
      </FitToWidth>,
    );
    const content = view.getByText('HK$12,180').parentElement as HTMLElement;
    observers[0]?.callback();
    expect(content.style.transform).toBe('scale(0.5)');
    expect((content.parentElement as HTMLElement).style.minWidth).toBe('200px');
    // The document element outlives the rendered view, so its size has to be put back for the
    // tests that follow.
    document.documentElement.style.fontSize = '';
  });

  it.each([
    // At the default size a title too wide stays on one line, scaled down.
    { root: '', content: 400, wraps: false, transform: 'scale(0.25)' },
    // Enlarged, it wraps instead; only a word wider than the box alone is scaled.
    { root: '32px', content: 100, wraps: true, transform: '' },
    { root: '32px', content: 200, wraps: true, transform: 'scale(0.5)' },
  ])(
    'wrapping when enlarged, at root size "$root" with content $content px over 100',
    ({ root, content: natural, wraps, transform }) => {
      // Set before the callback runs, because the choice between wrapping and one line is made
      // there, not during the render.
      document.documentElement.style.fontSize = root;
      widths.set('box', 100);
      widths.set('content', natural);
      const view = render(
        <FitToWidth align="center" wrapWhenEnlarged>
          <h1>Customer Service</h1>
        </FitToWidth>,
      );
      const content = view.getByText('Customer Service').parentElement as HTMLElement;
      observers[0]?.callback();
      expect(content.style.whiteSpace).toBe(wraps ? 'normal' : 'nowrap');
      expect(content.style.width).toBe(wraps ? 'auto' : 'max-content');
      expect(content.style.textAlign).toBe(wraps ? 'center' : '');
      expect(content.style.transform).toBe(transform);
      document.documentElement.style.fontSize = '';
    },
  );
});
