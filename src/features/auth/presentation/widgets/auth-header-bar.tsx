// The header of the full-screen sign-in pages without an app bar: centred title, back chevron at the
// left, an optional view at the right.

import type { ReactNode } from 'react';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import styles from './auth-fields.module.css';

export interface AuthHeaderBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
}

export function AuthHeaderBar({ title, onBack, trailing }: AuthHeaderBarProps) {
  useDocumentTitle(title);
  return (
    <header className={styles.headerBar} data-testid="auth-header-bar">
      <AppBackButton onPressed={onBack} testId="auth-header-back" />
      <h1 className={styles.headerTitle}>{title}</h1>
      <div className={styles.headerTrailing}>{trailing}</div>
    </header>
  );
}
