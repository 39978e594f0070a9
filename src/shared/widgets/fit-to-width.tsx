// Scales its content down as a whole when it is wider than the space it is given (a long title stays on
// one line, smaller, instead of wrapping or being cut).

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

export interface FitToWidthProps {
  readonly children: ReactNode;
  /** Where the scaled content sits: at the start, centred or at the end. */
  readonly align?: 'start' | 'center' | 'end';
  readonly className?: string;
  readonly style?: CSSProperties;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The factor that fits `natural` into `available`: 1 when it fits or nothing is laid out yet. */
export function fitScale(available: number, natural: number): number {
  return available > 0 && natural > available ? available / natural : 1;
}

export function FitToWidth({ children, align = 'start', className, style }: FitToWidthProps) {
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
      const scale = fitScale(box.clientWidth, content.scrollWidth);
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
  }, [align]);

  return (
    <div
      ref={outer}
      className={className}
      style={{ display: 'flex', justifyContent: justify[align], minWidth: 0, overflow: 'hidden', ...style }}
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
