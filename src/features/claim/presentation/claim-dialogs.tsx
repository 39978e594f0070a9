// The dialogs of the document check: the offer of customer-service help (with "Re-enter" while more
// checks are allowed) and the notice that an assistance request is already being handled.

import * as Dialog from '@radix-ui/react-dialog';
import { showOverlay } from '@/shared/widgets/overlay-host';
import styles from './claim.module.css';

interface DialogAction {
  readonly label: string;
  readonly value: boolean;
}

function showClaimDialog(message: string, actions: readonly DialogAction[], testId?: string) {
  return showOverlay<boolean>({
    dismissValue: false,
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content
          className={styles.dialog}
          role="alertdialog"
          aria-describedby={undefined}
          data-testid={testId}
        >
          <Dialog.Title className={styles.dialogText}>{message}</Dialog.Title>
          <div className={styles.dialogActions}>
            {actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className={styles.dialogButton}
                onClick={() => control.close(action.value)}
              >
                {action.label}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}

/** True when the member chose customer service; false for "Re-enter" and any dismissal. */
export function showCsAssistDialog(options: {
  readonly message: string;
  readonly contactLabel: string;
  /** Absent once no further check is allowed. */
  readonly reenterLabel?: string;
}): Promise<boolean> {
  const actions: DialogAction[] = [];
  if (options.reenterLabel !== undefined) actions.push({ label: options.reenterLabel, value: false });
  actions.push({ label: options.contactLabel, value: true });
  return showClaimDialog(options.message, actions, 'claim-cs-assist-dialog');
}

export async function showClaimNotice(message: string, buttonLabel: string): Promise<void> {
  await showClaimDialog(message, [{ label: buttonLabel, value: true }]);
}
