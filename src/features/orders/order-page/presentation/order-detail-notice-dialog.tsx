// A notice with one button that closes it; settles once it is closed, true when the button closed it.

import * as Dialog from '@radix-ui/react-dialog';
import { showOverlay } from '@/shared/widgets/overlay-host';
import styles from './order-detail-page.module.css';

export function showOrderDetailNotice(message: string, buttonLabel: string): Promise<boolean> {
  return showOverlay<boolean>({
    dismissValue: false,
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content className={styles.dialog} role="alertdialog" aria-describedby={undefined}>
          <Dialog.Title className={styles.dialogText}>{message}</Dialog.Title>
          <div className={styles.dialogActions}>
            <button type="button" className={styles.dialogButton} onClick={() => control.close(true)}>
              {buttonLabel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}
