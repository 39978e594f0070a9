// An alert dialog of the line page with one row of actions (the guard dialog, the upgrade remark).

import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { showOverlay } from '@/shared/widgets/overlay-host';
import styles from './line-detail.module.css';

export function LineDialogFrame({
  title,
  body,
  actions,
  testId,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly actions: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.dialogOverlay} />
      <Dialog.Content className={styles.dialog} role="alertdialog" data-testid={testId}>
        <Dialog.Title className={styles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Description asChild>
          <div className={styles.dialogBody}>{body}</div>
        </Dialog.Description>
        <div className={styles.dialogActions}>{actions}</div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** A message with one filled "Confirm"; settles when it closes. */
export function showGuardDialog(title: string, message: string, confirmLabel: string): Promise<void> {
  return showOverlay<void>({
    dismissValue: undefined,
    render: (control) => (
      <LineDialogFrame
        title={title}
        body={<p>{message}</p>}
        testId="line-detail-passenger-guard-dialog"
        actions={
          <button type="button" className={styles.filledButton} onClick={() => control.dismiss()}>
            {confirmLabel}
          </button>
        }
      />
    ),
  });
}
