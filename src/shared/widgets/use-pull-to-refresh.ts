// Pull-to-refresh over a scrolling list, from the touch events themselves: a small enough gesture that
// the tour list, shown at start-up, need not carry a gesture library for it.

import { type RefObject, type TouchEvent, useRef, useState } from 'react';

/** Movement, in pixels, before the gesture counts as vertical or sideways. */
const intentDistance = 4;

interface Pull {
  readonly x: number;
  readonly y: number;
  /** Known once the finger has moved far enough: false for a sideways swipe, which is left alone. */
  vertical: boolean | undefined;
}

export interface PullToRefresh {
  /** How far the list is pulled down, for the indicator; 0 when it is not. */
  readonly pull: number;
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent) => void;
    readonly onTouchMove: (event: TouchEvent) => void;
    readonly onTouchEnd: (event: TouchEvent) => void;
    readonly onTouchCancel: () => void;
  };
}

/**
 * A pull down of `distance` pixels or more, started with the list scrolled to its top, calls `refresh`
 * on release. The indicator follows the finger up to one and a half times that distance.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  distance: number,
  refresh: () => void,
): PullToRefresh {
  const [pull, setPull] = useState(0);
  const start = useRef<Pull | null>(null);
  const travelled = (touch: { readonly clientY: number }, from: Pull) => Math.max(0, touch.clientY - from.y);
  const reset = () => {
    start.current = null;
    setPull(0);
  };
  return {
    pull,
    handlers: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
        // A second finger (a pinch) is not a pull either.
        start.current =
          atTop && event.touches.length === 1 && touch !== undefined
            ? { x: touch.clientX, y: touch.clientY, vertical: undefined }
            : null;
        setPull(0);
      },
      onTouchMove: (event) => {
        const from = start.current;
        const touch = event.touches[0];
        if (from === null || touch === undefined) return;
        if (from.vertical === undefined) {
          const dx = Math.abs(touch.clientX - from.x);
          const dy = Math.abs(touch.clientY - from.y);
          if (Math.max(dx, dy) < intentDistance) return;
          from.vertical = dy >= dx;
        }
        if (from.vertical) setPull(Math.min(travelled(touch, from), distance * 1.5));
      },
      onTouchEnd: (event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
        reset();
        if (from?.vertical === true && touch !== undefined && travelled(touch, from) >= distance) refresh();
      },
      onTouchCancel: reset,
    },
  };
}
