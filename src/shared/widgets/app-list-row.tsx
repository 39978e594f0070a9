// A settings-style row: icon box, title with an optional subtitle, then an optional value, badge and
// chevron. Without `onTap` the row is plain and inert.

import type { ReactNode } from 'react';
import { ChevronRightIcon } from './app-icons/chevron-right-icon';
import styles from './app-list-row.module.css';

export interface AppListRowProps {
  readonly title: string;
  /** The leading icon, drawn at 18 px. */
  readonly icon: ReactNode;
  /** Fill of the icon box; absent uses the theme's secondary colour. */
  readonly iconBackground?: string;
  /** Icon colour; absent uses the theme's primary colour. */
  readonly iconColor?: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly badge?: ReactNode;
  readonly showChevron?: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
}

export function AppListRow({
  title,
  icon,
  iconBackground,
  iconColor,
  subtitle,
  value,
  badge,
  showChevron = false,
  onTap,
  testId,
}: AppListRowProps) {
  const content = (
    <>
      <span
        className={styles.iconBox}
        style={{
          ...(iconBackground === undefined ? {} : { background: iconBackground }),
          ...(iconColor === undefined ? {} : { color: iconColor }),
        }}
        aria-hidden="true"
      >
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      {showChevron && <ChevronRightIcon size={18} className={styles.chevron} />}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.row} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}
