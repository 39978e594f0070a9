// A long list that draws only the rows near the view. It scrolls with the page's own scroll pane (the
// nearest scrolling ancestor, or the one given), so the page keeps one scroll place; content above the
// list is allowed for by the list's offset inside the pane. Rows are measured as the browser lays them
// out, so rows of any height, and rows that grow with larger text, take their real room.

import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { observedRowSize, phoneRect, useLaidOut } from './virtual-rows';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  /** Space between rows. */
  readonly gap?: number;
  /** The page's scroll pane; absent, the nearest scrolling ancestor. */
  readonly scrollPane?: RefObject<HTMLElement | null>;
  /** `list` draws a list of list items that tell their place in the whole; `none` plain blocks. */
  readonly semantics?: 'list' | 'none';
  /** Class of the block around the list (padding and the like). */
  readonly className?: string;
  readonly itemClassName?: string;
  readonly testId?: string;
  /** `data-testid` of each row. */
  readonly rowTestId?: (item: T) => string;
  readonly ariaLabel?: string;
  /** Rows drawn beyond each edge of the view, so Tab and a quick swipe land on drawn rows. */
  readonly overscan?: number;
  /** Up to this many rows the list is drawn whole: a short list costs less drawn than windowed. */
  readonly wholeUpTo?: number;
}

function scrollsVertically(el: Element): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

function nearestScrollPane(from: HTMLElement | null): HTMLElement | null {
  for (let el = from?.parentElement ?? null; el !== null; el = el.parentElement) {
    if (scrollsVertically(el)) return el;
  }
  const root = from?.ownerDocument.scrollingElement;
  return root instanceof HTMLElement ? root : null;
}

/** Where the list starts within the pane's scrolled content. */
function offsetWithin(list: HTMLElement, pane: HTMLElement): number {
  const root = pane === pane.ownerDocument.scrollingElement;
  const paneTop = root ? 0 : pane.getBoundingClientRect().top + pane.clientTop;
  return Math.max(0, Math.round(list.getBoundingClientRect().top - paneTop + pane.scrollTop));
}

export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  scrollPane,
  semantics = 'list',
  className,
  itemClassName,
  testId,
  rowTestId,
  ariaLabel,
  overscan = 6,
  wholeUpTo = 30,
}: VirtualListProps<T>) {
  const windowed = items.length > wholeUpTo;
  const inner = useRef<HTMLElement | null>(null);
  const pane = useRef<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const paneOf = () => {
    if (scrollPane?.current) return scrollPane.current;
    if (pane.current === null || !pane.current.isConnected) pane.current = nearestScrollPane(inner.current);
    return pane.current;
  };

  // The pane is looked for (its styles read), and its scroll place and the list's offset in it read,
  // only once the list has been laid out: done in the commit that first draws the page, these reads
  // laid the whole page out inside that task.
  const laidOut = useLaidOut(() => inner.current, windowed);
  // The commit that gives the virtualizer its pane draws the same rows as the one before: the pane's
  // scroll place and size, and the list's offset, are read in that commit, and rows added to it would
  // make those reads lay the page out inside the task. The rows beyond the view's edges come in the
  // commit after, drawn in the same task once the reads are done.
  const [paneTaken, setPaneTaken] = useState(false);
  const virtualizer = useVirtualizer({
    enabled: windowed,
    count: items.length,
    getScrollElement: () => (laidOut ? paneOf() : null),
    // Sizes are kept by position (no item keys): a key for every row of a long list costs more than
    // it saves, and a row that moves is measured again once drawn.
    estimateSize: () => estimateSize,
    measureElement: observedRowSize(estimateSize),
    gap,
    // The first drawing holds only the rows in view, so it costs as little as it can.
    overscan: paneTaken ? overscan : 0,
    scrollMargin,
    initialRect: phoneRect,
  });

  // The list's offset in the pane changes when what is above it changes height (larger text, a
  // notice appearing), so it is read again whenever the list's ancestors up to the pane resize.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pane is found through refs
  useLayoutEffect(() => {
    if (!windowed || !laidOut) return;
    const list = inner.current;
    const target = paneOf();
    if (list === null || target === null) return;
    const update = () => setScrollMargin(offsetWithin(list, target));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    for (let el = list.parentElement; el !== null; el = el.parentElement) {
      observer.observe(el);
      if (el === target) break;
    }
    for (const child of target.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scrollPane, windowed, laidOut]);

  useLayoutEffect(() => {
    if (laidOut) setPaneTaken(true);
  }, [laidOut]);

  const listTag = semantics === 'list';
  const Outer = listTag ? 'ul' : 'div';
  const Row = listTag ? 'li' : 'div';
  const row = (item: T, index: number, key: Key, style?: CSSProperties, measured?: boolean) => (
    <Row
      key={key}
      ref={measured ? virtualizer.measureElement : undefined}
      data-index={index}
      aria-setsize={listTag ? items.length : undefined}
      aria-posinset={listTag ? index + 1 : undefined}
      className={itemClassName}
      data-testid={rowTestId?.(item)}
      style={style}
    >
      {renderItem(item, index)}
    </Row>
  );
  const reset: CSSProperties = { margin: 0, padding: 0, listStyle: 'none' };
  return (
    <div className={className} data-testid={testId}>
      {windowed ? (
        <Outer
          ref={(el: HTMLElement | null) => {
            inner.current = el;
          }}
          aria-label={listTag ? ariaLabel : undefined}
          style={{ ...reset, position: 'relative', height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((virtual) => {
            const item = items[virtual.index];
            if (item === undefined) return null;
            return row(
              item,
              virtual.index,
              itemKey(item, virtual.index),
              {
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${virtual.start - scrollMargin}px)`,
              },
              true,
            );
          })}
        </Outer>
      ) : (
        <Outer
          aria-label={listTag ? ariaLabel : undefined}
          style={{ ...reset, display: 'flex', flexDirection: 'column', gap }}
        >
          {items.map((item, index) => row(item, index, itemKey(item, index)))}
        </Outer>
      )}
    </div>
  );
}
