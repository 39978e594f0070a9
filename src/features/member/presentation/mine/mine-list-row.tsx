// One row of the Mine tab's cards: an icon tile, a title with an optional subtitle, an optional count
// at the end and a chevron; the whole row is the button.

import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import styles from './mine.module.css';

export interface MineListRowProps {
  readonly icon: ReactNode;
  /** The class of the icon tile: its background and icon colour. */
  readonly tileClass: string | undefined;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly trailing?: string | undefined;
  readonly isLast?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

export function MineListRow({
  icon,
  tileClass,
  title,
  subtitle,
  trailing,
  isLast,
  onTap,
  testId,
}: MineListRowProps) {
  return (
    <button
      type="button"
      className={`${styles.row} ${isLast === true ? '' : styles.rowDivided}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={`${styles.tile} ${tileClass ?? ''}`}>{icon}</span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.rowSubtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      <ChevronRightIcon size={18} className={styles.chevron} />
    </button>
  );
}
