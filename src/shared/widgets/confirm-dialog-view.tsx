// The drawn side of the alert dialogs: the dialog library's portal and content with the two text
// buttons. It ships with the overlay host's on-demand code, not with the pages that ask questions;
// `confirm-dialog` is what those pages import.

import * as Dialog from '@radix-ui/react-dialog';
import type { AlertDialogFrameProps } from './confirm-dialog';
import styles from './confirm-dialog.module.css';

export function AlertDialogView({
  control,
  title,
  body,
  cancelLabel,
  confirmLabel,
  destructive = false,
  testId,
  cancelTestId,
  confirmTestId,
}: AlertDialogFrameProps) {
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.overlay} />
      <Dialog.Content className={styles.dialog} role="alertdialog" data-testid={testId}>
        {title === undefined ? (
          <Dialog.Title asChild>
            <div>{body}</div>
          </Dialog.Title>
        ) : (
          <>
            <Dialog.Title className={styles.title}>{title}</Dialog.Title>
            <Dialog.Description asChild>
              <div>{body}</div>
            </Dialog.Description>
          </>
        )}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.textButton}
            data-testid={cancelTestId}
            onClick={() => control.close(false)}
          >
            {cancelLabel}
          </button>
          <button
            type="button"
            className={`${styles.textButton} ${destructive ? styles.danger : ''}`}
            data-testid={confirmTestId}
            onClick={() => control.close(true)}
          >
            {confirmLabel}
          </button>
        </div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** The plain-text body of a yes/no question. */
export function ConfirmMessageView({ message }: { readonly message: string }) {
  return <p className={styles.message}>{message}</p>;
}
