// What every virtualized list of the app sets the same way, kept apart from the list widget so a page
// with a virtualizer of its own does not load the widget with it.

import type { Virtualizer } from '@tanstack/react-virtual';

/** The view a virtualizer assumes before it has measured its pane: a phone's. */
export const phoneRect = { width: 360, height: 640 };

/**
 * A virtualizer's row measure: heights come from the resize observer once the browser has laid the
 * rows out; a row just drawn keeps what is known of it (the estimate at first), as reading its height
 * at once would lay the page out before it can paint.
 */
export function observedRowSize<Pane extends Element, Row extends Element>(estimate: number) {
  return (element: Row, entry: ResizeObserverEntry | undefined, instance: Virtualizer<Pane, Row>): number => {
    const box = entry?.borderBoxSize?.[0];
    if (box !== undefined) return Math.round(box.blockSize);
    return instance.measurementsCache[Number(element.getAttribute('data-index'))]?.size ?? estimate;
  };
}
