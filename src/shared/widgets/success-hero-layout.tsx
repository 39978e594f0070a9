// The scrolling layout of result pages: the hero's centre sits at 30 % of the screen height, unless
// the content would then end below the bottom padding, in which case it moves up, never above the top
// padding. Short content fills the screen; long content scrolls.

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { EdgeInsets } from './app-gradient-header';
import styles from './section-views.module.css';

export interface SuccessHeroLayoutProps {
  readonly hero: ReactNode;
  /** Height of the hero slot: 80 or 96. */
  readonly heroExtent: number;
  readonly children?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly crossAxisAlignment?: 'stretch' | 'center';
  /** `data-testid` of the scroll view. */
  readonly scrollKey?: string;
}

/** The content's offset from the top of a viewport of height `viewport` for content of height `content`. */
export function heroOffsetTop(
  viewport: number,
  heroExtent: number,
  padding: { readonly top: number; readonly bottom: number },
  content: number,
): number {
  return Math.max(
    padding.top,
    Math.min(0.3 * viewport - heroExtent / 2, viewport - padding.bottom - content),
  );
}

export function SuccessHeroLayout({
  hero,
  heroExtent,
  children,
  padding,
  crossAxisAlignment = 'center',
  scrollKey,
}: SuccessHeroLayoutProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ viewport: number; content: number }>({ viewport: 0, content: 0 });
  const top = padding?.top ?? 0;
  const bottom = padding?.bottom ?? 0;

  useLayoutEffect(() => {
    const view = scroll.current;
    const body = content.current;
    if (!view || !body) return;
    const measure = () => {
      const next = { viewport: view.clientHeight, content: body.offsetHeight };
      setSize((s) => (s.viewport === next.viewport && s.content === next.content ? s : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    observer.observe(body);
    return () => observer.disconnect();
  }, []);

  // An unmeasured (unbounded) viewport scrolls with the plain top and bottom padding.
  const bounded = size.viewport > 0;
  const offset = bounded ? heroOffsetTop(size.viewport, heroExtent, { top, bottom }, size.content) : top;
  const innerHeight = bounded ? Math.max(size.viewport, offset + size.content + bottom) : undefined;

  return (
    <div ref={scroll} className={styles.heroScroll} data-testid={scrollKey}>
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: innerHeight,
          paddingTop: offset,
          paddingBottom: bottom,
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
        }}
      >
        <div
          ref={content}
          className={styles.heroContent}
          style={{ alignItems: crossAxisAlignment === 'stretch' ? 'stretch' : 'center' }}
        >
          <div className={styles.heroSlot} style={{ height: heroExtent }} data-testid="success-hero-slot">
            {hero}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}
