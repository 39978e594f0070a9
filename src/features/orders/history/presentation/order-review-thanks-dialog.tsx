// The thank-you dialog after a first review: only its button closes it, not a tap outside or Escape.

import * as Dialog from '@radix-ui/react-dialog';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { showOverlay } from '@/shared/widgets/overlay-host';
import styles from './order-review-card.module.css';

/**
 * Shows the thanks through the overlay host and returns a promise the caller can await until the
 * dialog is done. The button settles it through `control.close`, and the day count here fills the
 * second line of text, which therefore speaks of 3 days.
 */
const editableDays = 3;

export function showOrderReviewThanksDialog(l10n: AppLocalizations): Promise<void> {
  // Radix closes a dialog on these events unless their default is prevented, so one handler serves
  // all three.
  const keep = (event: Event) => event.preventDefault();
  return showOverlay<void>({
    dismissValue: undefined,
    // The host passes in `control`; closing through it ends the overlay and carries no value, as
    // the thanks have no answer to report.
    render: (control) => (
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dialogOverlay} />
        <Dialog.Content
          className={styles.dialog}
          data-testid="order-detail-review-thanks-dialog"
          onEscapeKeyDown={keep}
          onPointerDownOutside={keep}
          onInteractOutside={keep}
        >
          <span className={styles.dialogDisc}>
            <CheckIcon size="1em" />
          </span>
          <Dialog.Title className={styles.dialogTitle}>{l10n.reviewThanksTitle}</Dialog.Title>
          <Dialog.Description className={styles.dialogBody}>
            {l10n.reviewThanksLine1}
            <br />
            {l10n.reviewThanksLine2(editableDays)}
          </Dialog.Description>
          <button
            type="button"
            className={styles.primary}
            style={{ alignSelf: 'stretch' }}
            data-testid="order-detail-review-thanks-ok"
            onClick={() => control.close(undefined)}
          >
            {l10n.reviewGotIt}
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    ),
  });
}
