// A virtualised card list that pages: rows measured as they are laid out, the next page asked for near
// the bottom (and at once when a page does not fill the screen), and pull to refresh at the top.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef } from 'react';
import { usePullToRefresh } from './use-pull-to-refresh';
import { observedRowSize, phoneRect, useLaidOut } from './virtual-rows';

/** What is left below the viewport when the next page is asked for. */
const loadMoreExtent = 240;
/** A pull of this many pixels at the top refreshes. */
const pullDistance = 64;
const itemGap = 12;

export function usePagedVirtualList({
  count,
  rowEstimate,
  canLoadMore,
  onLoadMore,
  onRefresh,
}: {
  readonly count: number;
  /** A row's height before the list has measured it. */
  readonly rowEstimate: number;
  /** Whether a next page is there to ask for and none is being fetched. */
  readonly canLoadMore: boolean;
  readonly onLoadMore: () => void;
  readonly onRefresh: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const laidOut = useLaidOut(() => scroller.current);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (laidOut ? scroller.current : null),
    estimateSize: () => rowEstimate,
    measureElement: observedRowSize(rowEstimate),
    gap: itemGap,
    // The first drawing holds only the rows in view, so it costs as little as it can.
    overscan: laidOut ? 4 : 0,
    initialRect: phoneRect,
  });

  const loadNearBottom = useCallback(() => {
    const el = scroller.current;
    if (el === null || !canLoadMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= loadMoreExtent) onLoadMore();
  }, [canLoadMore, onLoadMore]);

  useEffect(() => {
    if (!canLoadMore) return;
    const frame = requestAnimationFrame(loadNearBottom);
    return () => cancelAnimationFrame(frame);
  }, [canLoadMore, loadNearBottom]);

  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, onRefresh);
  return {
    scroller,
    virtualizer,
    pull,
    scrollerProps: { ref: scroller, onScroll: loadNearBottom, ...handlers },
  };
}
