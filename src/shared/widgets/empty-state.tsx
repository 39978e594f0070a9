// The empty and error view of lists: icon, message and, as a rule, a retry or navigation button.

import type { ReactNode } from 'react';
import { InboxIcon } from './app-icons/inbox-icon';
import styles from './small-views.module.css';

export interface EmptyStateProps {
  readonly message: string;
  /** Drawn at 56 px in the muted text colour; absent shows an empty tray. */
  readonly icon?: ReactNode;
  readonly action?: ReactNode;
  readonly testId?: string;
}

export function EmptyState({ message, icon, action, testId }: EmptyStateProps) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <span className={styles.emptyIcon} aria-hidden="true">
        {icon ?? <InboxIcon size={56} />}
      </span>
      <p className={styles.emptyMessage}>{message}</p>
      {action !== undefined && <div className={styles.emptyAction}>{action}</div>}
    </div>
  );
}
