// The small visual kit of the transfer screens: the card frame and its header, the label-value row,
// the pill and the bottom bar. Each draws what it is given and holds no state.

import type { CSSProperties, ReactNode } from 'react';
import styles from './transfer-kit.module.css';
import { transferPaletteClass } from './transfer-palette';

export function TransferCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <section className={`${styles.card} ${transferPaletteClass}`} data-testid={testId}>
      {children}
    </section>
  );
}

export function TransferCardHeader({ title }: { readonly title: string }) {
  // A card is a section of its page: its title sits one level under the page heading.
  return <h2 className={styles.cardHeader}>{title}</h2>;
}

export function TransferInfoRow({
  label,
  value,
  valueStyle,
  valueClassName,
}: {
  readonly label: string;
  readonly value: string;
  readonly valueStyle?: CSSProperties;
  readonly valueClassName?: string;
}) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={`${styles.infoValue} ${valueClassName ?? ''}`} style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

export function TransferPill({
  label,
  textColor,
  fillColor,
  borderColor,
}: {
  readonly label: string;
  readonly textColor: string;
  readonly fillColor: string;
  readonly borderColor: string;
}) {
  return (
    <span className={styles.pill} style={{ color: textColor, background: fillColor, borderColor }}>
      {label}
    </span>
  );
}

export function TransferBottomBar({ children }: { readonly children: ReactNode }) {
  return <div className={`${styles.bottomBar} ${transferPaletteClass}`}>{children}</div>;
}

export const transferKitStyles = styles;
