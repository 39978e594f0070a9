// The top row of the order-flow sheets: an icon, the title and the close button.

import type { ReactNode } from 'react';
import styles from './order-flow.module.css';
import { SheetCloseButton } from './sheet-close-button';

export interface OrderFlowSheetHeaderProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** Replaces the close button's dismissal of the enclosing sheet. */
  readonly onClose?: () => void;
  /** The sheet's own spacing or colour for the row. */
  readonly className?: string;
}

export function OrderFlowSheetHeader({ icon, title, onClose, className }: OrderFlowSheetHeaderProps) {
  return (
    <div className={className === undefined ? styles.sheetHeader : `${styles.sheetHeader} ${className}`}>
      {icon}
      <h2 className={styles.sheetTitle}>{title}</h2>
      <SheetCloseButton onClose={onClose} />
    </div>
  );
}
