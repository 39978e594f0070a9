// The compact label/value table of fee and trip details, and the two-column line it is made of.

import { Fragment, type ReactNode } from 'react';
import { AppDivider } from '../app-divider';
import styles from './order-flow.module.css';

/** One row of the dense table. */
export interface OrderFlowTableRowData {
  readonly label: string;
  readonly value: string;
}

export interface OrderFlowTwoColumnRowProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** Space between the halves; every caller passes 8. */
  readonly gap?: number;
  readonly className?: string;
  readonly testId?: string;
}

/** Two halves of equal width; the right one is aligned to the end edge. */
export function OrderFlowTwoColumnRow({
  left,
  right,
  gap = 8,
  className,
  testId,
}: OrderFlowTwoColumnRowProps) {
  return (
    <div
      className={className ? `${styles.twoColumn} ${className}` : styles.twoColumn}
      style={{ gap }}
      data-testid={testId}
    >
      <div className={styles.twoColumnLeft}>{left}</div>
      <div className={styles.twoColumnRight}>{right}</div>
    </div>
  );
}

export interface OrderFlowDenseTableProps {
  readonly rows: readonly OrderFlowTableRowData[];
}

export function OrderFlowDenseTable({ rows }: OrderFlowDenseTableProps) {
  return (
    <div className={styles.denseTable} data-testid="order-flow-dense-table">
      {rows.map((row, i) => (
        // Labels may repeat (two fee lines of one name), so the position is the identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: positional rows
        <Fragment key={i}>
          {i > 0 && <AppDivider />}
          <OrderFlowTwoColumnRow
            className={styles.denseRow}
            gap={8}
            left={<span className={styles.denseLabel}>{row.label}</span>}
            right={<span className={styles.denseValue}>{row.value}</span>}
          />
        </Fragment>
      ))}
    </div>
  );
}
