// The frame of a sign-in form page: the page itself is the form, checked by the page (not the
// browser), and the submit runs the page's action.

import type { FormEvent, ReactNode, RefObject } from 'react';
import styles from './auth-pages.module.css';

export function AuthPageForm({
  rootRef,
  testId,
  onSubmit,
  children,
}: {
  /** Where the first refused field is looked for. */
  readonly rootRef: RefObject<HTMLFormElement | null>;
  readonly testId: string;
  readonly onSubmit: () => Promise<void>;
  readonly children: ReactNode;
}) {
  return (
    <form
      ref={rootRef}
      className={styles.page}
      noValidate
      data-testid={testId}
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        void onSubmit();
      }}
    >
      {children}
    </form>
  );
}
