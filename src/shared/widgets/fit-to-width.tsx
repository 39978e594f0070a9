// Scales its content down as a whole when it is wider than the space it is given (a long title stays on
// one line, smaller, instead of wrapping or being cut).

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface FitToWidthProps {
  readonly children: ReactNode;
  /** Where the scaled content sits: at the start, centred or at the end. */
  readonly align?: 'start' | 'center' | 'end';
  readonly className?: string;
  readonly style?: CSSProperties;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export function FitToWidth({ children, align = 'start', className, style }: FitToWidthProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const available = box.clientWidth;
      const natural = content.scrollWidth;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  });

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
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: align === 'center' ? 'center' : align === 'end' ? 'right center' : 'left center',
          // A scaled box keeps its layout width; pull the margin in so alignment uses the drawn width.
          marginRight: scale === 1 || align === 'start' ? undefined : 0,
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
