// The row of page dots under the banner carousel and the today pager: one button a page, the shown
// one drawn long and marked current.

import type { CSSProperties } from 'react';
import styles from './home-page-dots.module.css';

export function HomePageDots({
  keys,
  shown,
  label,
  testId,
  onSelect,
  currentWidth,
}: {
  readonly keys: readonly (string | number)[];
  readonly shown: number;
  readonly label: (page: number, count: number) => string;
  readonly testId: (index: number) => string;
  readonly onSelect: (index: number) => void;
  /** The shown dot's length in px; the banners' is the default. */
  readonly currentWidth?: number;
}) {
  const style =
    currentWidth === undefined
      ? undefined
      : ({ '--home-dot-current-width': `${currentWidth}px` } as CSSProperties);
  return (
    <div className={styles.dots} style={style}>
      {keys.map((key, i) => (
        <button
          key={key}
          type="button"
          className={styles.dotButton}
          aria-label={label(i + 1, keys.length)}
          aria-current={i === shown}
          data-testid={testId(i)}
          onClick={() => onSelect(i)}
        >
          <span className={`${styles.dot} ${i === shown ? styles.dotCurrent : ''}`} />
        </button>
      ))}
    </div>
  );
}
