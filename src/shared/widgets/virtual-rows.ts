// What every virtualized list of the app sets the same way, kept apart from the list widget so a page
// with a virtualizer of its own does not load the widget with it.

import type { Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState } from 'react';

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

/**
 * Whether the browser has laid out `element` (read when the list commits) since the list was first
 * drawn. A virtualizer is given its pane only then: it reads the pane's scroll place and size when it
 * gets it, and read in the commit that first draws the page, those would lay the whole page out in
 * that task; read once the frame is laid out, they cost nothing. Until then the list draws the rows
 * of a phone's first screen. Without a resize observer (tests), at once.
 */
export function useLaidOut(element: () => Element | null, enabled = true): boolean {
  const [laidOut, setLaidOut] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element is found through refs
  useLayoutEffect(() => {
    if (!enabled || laidOut) return;
    const target = element();
    if (target === null || typeof ResizeObserver === 'undefined') {
      setLaidOut(true);
      return;
    }
    // A resize observer tells of an element first right after the frame's layout.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      setLaidOut(true);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [enabled, laidOut]);
  return laidOut;
}
