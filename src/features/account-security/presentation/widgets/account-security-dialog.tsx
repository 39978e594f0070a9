// The account-security dialogs: the final deletion question, and the notices with one action that
// only that action closes (a tap outside does nothing).

import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useEffect, useRef } from 'react';
import { type OverlayControl, showOverlay } from '@/shared/widgets/overlay-host';
import styles from './account-security.module.css';

export interface AccountSecurityDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** With a cancel label the dialog asks; a tap outside then counts as no. */
  readonly cancelLabel?: string;
  readonly icon?: ReactNode;
  readonly destructive?: boolean;
  readonly testId?: string;
}

function DialogView({
  control,
  options,
}: {
  readonly control: OverlayControl<boolean>;
  readonly options: AccountSecurityDialogOptions;
}) {
  const asks = options.cancelLabel !== undefined;
  const hold = (event: Event) => {
    if (!asks) event.preventDefault();
  };
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.dialogOverlay} />
      <Dialog.Content
        className={styles.dialog}
        role="alertdialog"
        data-testid={options.testId}
        onPointerDownOutside={hold}
        onInteractOutside={hold}
        onEscapeKeyDown={hold}
      >
        {options.icon !== undefined && <div className={styles.dialogIcon}>{options.icon}</div>}
        <Dialog.Title className={styles.dialogTitle}>{options.title}</Dialog.Title>
        <Dialog.Description className={styles.dialogMessage}>{options.message}</Dialog.Description>
        <div className={styles.dialogActions}>
          {asks && (
            <button type="button" className={styles.dialogButton} onClick={() => control.close(false)}>
              {options.cancelLabel}
            </button>
          )}
          <button
            type="button"
            className={`${styles.dialogButton} ${options.destructive ? styles.dialogDanger : ''}`}
            onClick={() => control.close(true)}
          >
            {options.confirmLabel}
          </button>
        </div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

export interface OpenDialog {
  /** True only when the confirm action was tapped. */
  readonly result: Promise<boolean>;
  /** Closes the dialog as a dismissal (the page that asked was left). */
  readonly dismiss: () => void;
}

export function openAccountSecurityDialog(options: AccountSecurityDialogOptions): OpenDialog {
  let control: OverlayControl<boolean> | undefined;
  let dismissed = false;
  const result = showOverlay<boolean>({
    dismissValue: false,
    render: (c) => {
      control = c;
      if (dismissed) queueMicrotask(() => c.dismiss());
      return <DialogView control={c} options={options} />;
    },
  });
  return {
    result,
    dismiss: () => {
      dismissed = true;
      control?.dismiss();
    },
  };
}

/**
 * The dialogs of a page whose change ends the session: one open at a time, dismissed when the page
 * is left, so a sign-out waiting on a notice goes on without a tap.
 */
export function usePageDialogs(): {
  readonly show: (options: AccountSecurityDialogOptions) => Promise<boolean>;
} {
  const open = useRef<OpenDialog | null>(null);
  useEffect(() => () => open.current?.dismiss(), []);
  return {
    show: async (options) => {
      const dialog = openAccountSecurityDialog(options);
      open.current = dialog;
      const answer = await dialog.result;
      open.current = null;
      return answer;
    },
  };
}
