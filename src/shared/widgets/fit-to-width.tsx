// Scales its content down as a whole when it is wider than the space it is given (a long title stays on
// one line, smaller, instead of wrapping or being cut).

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { textScaleFactor } from '@/shared/utils/text-measure';

export interface FitToWidthProps {
  readonly children: ReactNode;
  /** Where the scaled content sits: at the start, centred or at the end. */
  readonly align?: 'start' | 'center' | 'end';
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * Never draws the content smaller than the member's text size (the root font size): an amount the
   * member enlarged stays readable, and the box asks for the width that takes instead of shrinking.
   */
  readonly keepTextSize?: boolean;
  /**
   * Above the default text size, the content wraps within the box instead of shrinking: text the
   * member enlarged keeps its size, and only a word wider than the box on its own is scaled down.
   */
  readonly wrapWhenEnlarged?: boolean;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * The factor that fits `natural` into `available`: 1 when it fits or nothing is laid out yet, and
 * never below `floor`.
 */
export function fitScale(available: number, natural: number, floor = 0): number {
  const fit = available > 0 && natural > available ? available / natural : 1;
  return Math.min(1, Math.max(fit, floor));
}

/**
 * The smallest factor that keeps text of `fontSize` at least `textSize`: 1 for text no larger than
 * that, 0 (no floor) when either size is unknown.
 */
export function textSizeFloor(textSize: number, fontSize: number): number {
  if (!(textSize > 0) || !(fontSize > 0)) return 0;
  return fontSize > textSize ? textSize / fontSize : 1;
}

function fontSizeOf(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).fontSize) || 0;
}

export function FitToWidth({
  children,
  align = 'start',
  className,
  style,
  keepTextSize = false,
  wrapWhenEnlarged = false,
}: FitToWidthProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // One observer for the element's life (a new one only when the alignment changes). Sizes are read
  // where the browser has just laid them out (the observer's callback) and the scale is written to the
  // style directly: fitting never renders the header again, a render or commit never reads layout.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const scaleToFit = () => {
      // Wrapping, the content takes the box's width (its widest word at least) and breaks into lines.
      const wrap = wrapWhenEnlarged && textScaleFactor() > 1;
      const own = content.style;
      own.whiteSpace = wrap ? 'normal' : 'nowrap';
      own.width = wrap ? 'auto' : 'max-content';
      own.flex = wrap ? '0 1 auto' : 'none';
      own.textAlign = wrap ? align : '';
      const natural = content.scrollWidth;
      let floor = 0;
      if (keepTextSize) {
        floor = textSizeFloor(
          fontSizeOf(document.documentElement),
          fontSizeOf(content.firstElementChild ?? content),
        );
        // The least width the content may take, whatever room it has now: the row around it wraps
        // instead, and since it never depends on the room given, fitting cannot swing back and forth.
        box.style.minWidth = natural > 0 ? `${Math.ceil(natural * floor)}px` : '';
      }
      const scale = fitScale(box.clientWidth, natural, floor);
      content.style.transform = scale === 1 ? '' : `scale(${scale})`;
      content.style.transformOrigin =
        align === 'center' ? 'center' : align === 'end' ? 'right center' : 'left center';
      // A scaled box keeps its layout width; pull the margin in so alignment uses the drawn width.
      content.style.marginRight = scale === 1 || align === 'start' ? '' : '0';
    };
    // The observer reports every element once as soon as it is laid out, before that frame is painted:
    // measuring here as well would force a layout of the whole page in the middle of the commit.
    if (typeof ResizeObserver === 'undefined') {
      scaleToFit();
      return;
    }
    const observer = new ResizeObserver(scaleToFit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [align, keepTextSize, wrapWhenEnlarged]);

  return (
    <div
      ref={outer}
      className={className}
      style={{
        display: 'flex',
        justifyContent: justify[align],
        minWidth: 0,
        // Clipped, not hidden: what overflows before the scale is set is cut off, while a focus ring
        // (2 px drawn 2 px off) round a control at the edge still shows.
        overflow: 'clip',
        overflowClipMargin: '4px',
        ...style,
      }}
    >
      <div
        ref={inner}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          width: 'max-content',
          maxWidth: 'none',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
