// The card, section header, label pill and trip summary of the money screens.

import type { ReactNode } from 'react';
import type { EdgeInsets } from '../app-gradient-header';
import { SectionCard } from '../section-card';
import styles from './order-flow.module.css';

export interface OrderFlowCardProps {
  readonly children: ReactNode;
  /** Inner padding; screens pass 16 on every side. */
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

/** A rounded, clipped card in the surface colour with the card shadow. */
export function OrderFlowCard({ children, padding, testId }: OrderFlowCardProps) {
  return (
    <SectionCard dividers={false} radius={16} padding={padding} testId={testId}>
      {children}
    </SectionCard>
  );
}

export interface OrderFlowSectionHeaderProps {
  readonly title: string;
  /** A short note on the title's baseline. */
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  readonly trailing?: ReactNode;
}

export function OrderFlowSectionHeader({ title, subtitle, icon, trailing }: OrderFlowSectionHeaderProps) {
  return (
    <div className={styles.sectionHeader}>
      {icon !== undefined && <span className={styles.sectionHeaderIcon}>{icon}</span>}
      <div className={styles.sectionHeaderMiddle}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {subtitle !== undefined && <span className={styles.sectionSubtitle}>{subtitle}</span>}
      </div>
      {trailing !== undefined && <div className={styles.sectionTrailing}>{trailing}</div>}
    </div>
  );
}

export interface OrderFlowPillProps {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Smaller, regular-weight text. */
  readonly compact?: boolean;
  readonly testId?: string;
}

export function OrderFlowPill({
  label,
  textColor,
  backgroundColor,
  compact = false,
  testId,
}: OrderFlowPillProps) {
  return (
    <span
      className={compact ? `${styles.pill} ${styles.pillCompact}` : styles.pill}
      style={{ color: textColor, background: backgroundColor }}
      data-testid={testId}
    >
      {label}
    </span>
  );
}

export interface OrderFlowSummaryCardProps {
  /** For example the tour line's name. */
  readonly title: string;
  /** For example the group number. */
  readonly subtitle: string;
  /** Detail lines (dates, head counts); plain texts take the muted small style. */
  readonly lines: readonly ReactNode[];
  readonly testId?: string;
}

export function OrderFlowSummaryCard({ title, subtitle, lines, testId }: OrderFlowSummaryCardProps) {
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId={testId}>
      <div className={styles.summary}>
        <h2 className={styles.summaryTitle}>{title}</h2>
        <p className={styles.summarySubtitle}>{subtitle}</p>
        <div className={styles.summaryLines}>
          {lines.map((line, i) => (
            // The lines are fixed for one render and have no identity of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: positional lines
            <div key={i}>{line}</div>
          ))}
        </div>
      </div>
    </OrderFlowCard>
  );
}
