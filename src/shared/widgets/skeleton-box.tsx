// A pulsing placeholder while content loads: 40 % to full opacity over a second and back, forever.
// Each box starts its own pulse when it appears.

import styles from './small-views.module.css';

export interface SkeletonBoxProps {
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  readonly height: number;
  /** Corner radius: 12 for text lines, 16 for cards, 999 for pills. */
  readonly radius?: number;
  readonly testId?: string;
}

export function SkeletonBox({ width, height, radius = 12, testId }: SkeletonBoxProps) {
  return (
    <span
      className={`${styles.skeleton} ${width === undefined ? styles.skeletonFull : ''}`}
      style={{ width, height, borderRadius: radius }}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
