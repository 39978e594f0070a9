// The rounded card that groups the rows of one section, optionally with thin dividers between them.
// Row highlights are clipped to the card's corners.

import { Children, Fragment, type ReactNode } from 'react';
import { AppDivider } from './app-divider';
import { type EdgeInsets, insetsPadding } from './app-gradient-header';
import styles from './section-views.module.css';

export interface SectionCardProps {
  readonly children: ReactNode;
  readonly dividers?: boolean;
  /** Corner radius: 16, or 12 for compact cards. */
  readonly radius?: number;
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

export function SectionCard({ children, dividers = false, radius = 16, padding, testId }: SectionCardProps) {
  const items = Children.toArray(children);
  return (
    <div className={styles.card} style={{ borderRadius: radius }} data-testid={testId}>
      <div
        className={styles.cardContent}
        style={padding === undefined ? undefined : { padding: insetsPadding(padding) }}
      >
        {items.map((child, i) => (
          <Fragment key={(child as { key?: string | null }).key ?? i}>
            {dividers && i > 0 && <AppDivider />}
            {child}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export interface SectionTitleProps {
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** The small muted caption above a section, with an optional view at its end. */
export function SectionTitle({ title, trailing }: SectionTitleProps) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionTitleText}>{title}</h2>
      {trailing}
    </div>
  );
}
