import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { stubElementSizes } from '@/testing/element-sizes';
import { renderWidget } from '@/testing/widget-test-harness';
import { VirtualList } from './virtual-list';

beforeEach(() => stubElementSizes({ height: 600 }));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Row ${i + 1}`);

function Page({
  items,
  semantics,
}: {
  readonly items: readonly string[];
  readonly semantics?: 'list' | 'none';
}) {
  const pane = useRef<HTMLDivElement>(null);
  return (
    <div ref={pane} data-testid="pane" style={{ overflowY: 'auto' }}>
      <VirtualList
        items={items}
        itemKey={(item) => item}
        renderItem={(item) => <button type="button">{item}</button>}
        estimateSize={100}
        scrollPane={pane}
        semantics={semantics}
        overscan={2}
        testId="list"
      />
    </div>
  );
}

/** A resize observer that reports only when told the browser has laid the page out. */
function stubResizeObserver() {
  const live = new Set<{ cb: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }>();
  class FakeResizeObserver {
    readonly entry;
    constructor(cb: ResizeObserverCallback) {
      this.entry = { cb, targets: new Set<Element>(), self: this as unknown as ResizeObserver };
    }
    observe(target: Element) {
      this.entry.targets.add(target);
      live.add(this.entry);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      live.delete(this.entry);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return function layOut() {
    for (const { cb, targets, self } of [...live]) {
      const entries = [...targets].map((target) => ({
        target,
        borderBoxSize: [{ blockSize: 100, inlineSize: 360 }],
        contentRect: { width: 360, height: 100 },
      }));
      cb(entries as unknown as ResizeObserverEntry[], self);
    }
  };
}

const drawn = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('VirtualList', () => {
  it('draws a short list whole, in order, each row telling its place', () => {
    renderWidget(
      <StrictMode>
        <Page items={rows(12)} />
      </StrictMode>,
    );
    expect(drawn()).toEqual(rows(12));
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((li) => [li.getAttribute('aria-posinset'), li.getAttribute('aria-setsize')])).toEqual(
      rows(12).map((_, i) => [String(i + 1), '12']),
    );
  });

  it.each([
    ['list', 'listitem'],
    ['none', null],
  ] as const)('draws only the rows in view of 10,000 (%s)', (semantics, role) => {
    renderWidget(
      <StrictMode>
        <Page items={rows(10_000)} semantics={semantics} />
      </StrictMode>,
    );
    // 600 px of pane at 100 px a row, and two beyond the edge.
    expect(drawn()).toEqual(rows(8));
    if (role === null) {
      expect(screen.queryByRole('list')).toBeNull();
    } else {
      const last = within(screen.getByRole('list')).getAllByRole(role).at(-1);
      expect(last).toHaveAttribute('aria-posinset', '8');
      expect(last).toHaveAttribute('aria-setsize', '10000');
    }
  });

  it('draws the rows the pane scrolls to and lets go of those it leaves', () => {
    renderWidget(
      <StrictMode>
        <Page items={rows(10_000)} />
      </StrictMode>,
    );
    const pane = screen.getByTestId('pane');
    act(() => {
      pane.scrollTop = 500_000;
      fireEvent.scroll(pane);
    });
    const shown = drawn();
    expect(shown).toContain('Row 5001');
    expect(shown).toContain('Row 5006');
    expect(shown).not.toContain('Row 1');
    expect(shown.length).toBeLessThan(15);
    const first = screen.getByRole('button', { name: 'Row 5001' }).closest('li');
    expect(first).toHaveAttribute('aria-posinset', '5001');
  });

  it('draws the first screen without reading the layout, then follows the pane once laid out', () => {
    const layOut = stubResizeObserver();
    const styles = vi.spyOn(window, 'getComputedStyle');
    // jsdom lays nothing out: the pane sits at the top and its content moves up as it scrolls.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const pane = screen.getByTestId('pane');
      return DOMRect.fromRect({ y: this === pane || !pane.contains(this) ? 0 : -pane.scrollTop });
    });
    renderWidget(
      <StrictMode>
        <Page items={rows(10_000)} />
      </StrictMode>,
    );
    // A phone's first screen (640 px at 100 px a row), drawn before any layout read.
    expect(styles).not.toHaveBeenCalled();
    expect(boxes).not.toHaveBeenCalled();
    expect(drawn()).toEqual(rows(7));

    // Scrolled (a place put back) before the frame is laid out: once it is, the list reads it.
    screen.getByTestId('pane').scrollTop = 500_000;
    act(layOut);
    const shown = drawn();
    expect(shown).toContain('Row 5001');
    expect(shown).not.toContain('Row 1');
    expect(shown.length).toBeLessThan(15);
  });

  it('reads its pane before it adds a row: the rows beyond the view come in the commit after', () => {
    const layOut = stubResizeObserver();
    renderWidget(<Page items={rows(10_000)} />);
    // What was drawn each time the list read the layout: a row added before a read would have the
    // browser lay the page out inside the task.
    const seenAtReads: (string | null)[][] = [];
    const pane = screen.getByTestId('pane');
    let scrollTop = 0;
    Object.defineProperty(pane, 'scrollTop', {
      configurable: true,
      get: () => {
        seenAtReads.push(drawn());
        return scrollTop;
      },
      set: (value: number) => {
        scrollTop = value;
      },
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      seenAtReads.push(drawn());
      return DOMRect.fromRect({ y: 0 });
    });
    act(layOut);
    expect(seenAtReads.length).toBeGreaterThan(0);
    for (const seen of seenAtReads) expect(seen).toEqual(rows(7));
    // Then the rows below the view (two, as asked), for Tab and a quick swipe.
    expect(drawn()).toEqual(rows(8));
  });
});
