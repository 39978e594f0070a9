// A yes/no question. It answers true only when the confirm button is pressed; cancel and every
// dismissal (tap outside, Escape, system back) answer false.

import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import styles from './confirm-dialog.module.css';
import { type OverlayControl, showOverlay } from './overlay-host';

export interface ConfirmDialogOptions {
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly title?: string;
  /** Draws the confirm button in the danger colour. */
  readonly destructive?: boolean;
  /** `data-testid` of the dialog, its cancel and its confirm button. */
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
}

/** The frame shared by the app's alert dialogs: title or none, body, then two text buttons. */
export function AlertDialogFrame({
  control,
  title,
  body,
  cancelLabel,
  confirmLabel,
  destructive = false,
  testId,
  cancelTestId,
  confirmTestId,
}: {
  readonly control: OverlayControl<boolean>;
  readonly title: string | undefined;
  /** The body; when there is no title, its first text is the dialog's accessible name. */
  readonly body: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly destructive?: boolean;
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
}) {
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

export const ConfirmDialog = {
  /** True when the member confirmed; false for cancel and any dismissal (never undefined). */
  show(options: ConfirmDialogOptions): Promise<boolean> {
    return showOverlay<boolean>({
      dismissValue: false,
      render: (control) => (
        <AlertDialogFrame
          control={control}
          title={options.title}
          body={<p className={styles.message}>{options.message}</p>}
          cancelLabel={options.cancelLabel}
          confirmLabel={options.confirmLabel}
          destructive={options.destructive}
          testId={options.testId}
          cancelTestId={options.cancelTestId}
          confirmTestId={options.confirmTestId}
        />
      ),
    });
  },
} as const;
