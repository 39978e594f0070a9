// The app bar of the binding and reset pages: back button, centred title, an empty cell that keeps
// the title centred.

import { useDocumentTitle } from '@/core/router/use-document-title';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import styles from './auth-pages.module.css';

export interface AuthPageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly backTestId: string;
}

export function AuthPageAppBar({ title, onBack, backTestId }: AuthPageAppBarProps) {
  useDocumentTitle(title);
  return (
    <header className={styles.appBar}>
      <AppBackButton onPressed={onBack} testId={backTestId} />
      <h1 className={styles.appBarTitle}>{title}</h1>
      <span />
    </header>
  );
}
