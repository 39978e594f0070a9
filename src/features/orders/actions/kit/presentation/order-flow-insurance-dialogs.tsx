// The two insurance dialogs of adding travellers: what a plan covers, and the question a member meets
// when switching a traveller's insurance off.

import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import { LineIcon } from '@/shared/widgets/icon';
import { CheckCircleFilledIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { type OverlayControl, showOverlay } from '@/shared/widgets/overlay-host';
import { OrderFlowPrimaryButton, OrderFlowSecondaryButton } from './order-flow-kit';
import styles from './order-flow-kit.module.css';

/**
 * Trims the coverage text first, then chooses between a scrollable description and a plain
 * "unavailable" line, so null, an empty string and mere blanks all end in the second. The explicit
 * undefined for aria-describedby tells Radix that this dialog has no Description element on
 * purpose.
 */
function CoverDialog({
  control,
  coverage,
  title,
}: {
  /**
   * Closing carries no result: the button passes undefined, the same value a dismissal yields, so
   * a caller cannot tell the two apart.
   */
  readonly control: OverlayControl<undefined>;
  readonly coverage: string | null;
  /**
   * Only null falls back to the general title; unlike the coverage, this text is neither trimmed
   * nor tested for blanks.
   */
  readonly title: string | null;
}) {
  const l10n = useL10n();
  const text = (coverage ?? '').trim();
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.dialogOverlay} />
      <Dialog.Content
        className={`${styles.dialog} ${orderDetailPaletteClass}`}
        data-testid="order-detail-add-pax-coverage-dialog"
        aria-describedby={undefined}
      >
        <Dialog.Title className={styles.dialogTitle}>{title ?? l10n.orderFlowCoverTitle}</Dialog.Title>
        {text !== '' ? (
          <div
            className={`${styles.smallSecondary} ${styles.dialogScroll}`}
            data-testid="order-flow-insurance-coverage-desc"
          >
            {text}
          </div>
        ) : (
          <p className={styles.smallSecondary} data-testid="order-flow-insurance-coverage-unavailable">
            {l10n.orderFlowCoverUnavailable}
          </p>
        )}
        <OrderFlowPrimaryButton label={l10n.orderFlowGotIt} onPress={() => control.close(undefined)} />
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** Shows what the offered plan covers; settles when it closes (a tap outside closes it too). */
export async function showOrderFlowInsuranceDialog(
  coverage: string | null,
  title: string | null,
): Promise<void> {
  // The result is awaited but not returned, which leaves callers a bare Promise<void> that tells
  // them only when the dialog is gone.
  await showOverlay<undefined>({
    dismissValue: undefined,
    render: (control) => <CoverDialog control={control} coverage={coverage} title={title} />,
  });
}

/**
 * Both answers travel together, because the reminder box counts with either button: ticking it and
 * then keeping the plan gives { decline: false, dontRemind: true }.
 */
export interface OrderFlowInsuranceDecline {
  readonly decline: boolean;
  readonly dontRemind: boolean;
}

/**
 * The unticked state of the reminder box, drawn at size 20 like the filled check that replaces it,
 * so both states ask for the same icon size.
 */
function EmptyBoxIcon() {
  return (
    <LineIcon size={20}>
      <rect x="4" y="4" width="16" height="16" rx="3" />
    </LineIcon>
  );
}

/**
 * Holds the tick in local state until a button sends it along with the choice; closing any other
 * way discards it. Both outside handlers call preventDefault because that is how Radix is told not
 * to dismiss, while Escape has no such handler and still closes the dialog. The box icon is hidden
 * from assistive technology, so aria-pressed on the row is what conveys the tick.
 */
function DeclineDialog({
  control,
  planName,
}: {
  /**
   * Null stands for a dismissal only; both buttons pass a full object.
   */
  readonly control: OverlayControl<OrderFlowInsuranceDecline | null>;
  /**
   * Appears only in the label of the button that keeps the insurance.
   */
  readonly planName: string;
}) {
  const l10n = useL10n();
  const [dontRemind, setDontRemind] = useState(false);
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.dialogOverlay} />
      <Dialog.Content
        className={`${styles.dialog} ${orderDetailPaletteClass}`}
        data-testid="order-detail-add-pax-insurance-warning"
        role="alertdialog"
        // Only a choice closes it; a tap outside does nothing.
        onPointerDownOutside={(event) => event.preventDefault()}
        onInteractOutside={(event) => event.preventDefault()}
      >
        <Dialog.Title asChild>
          <div className={styles.dialogTitleCentred}>
            <span className={styles.warningCircle} aria-hidden="true">
              <ShieldIcon size={24} />
            </span>
            <span className={styles.dialogTitle}>{l10n.orderFlowDeclineQuestion}</span>
          </div>
        </Dialog.Title>
        <Dialog.Description className={styles.smallSecondary}>
          {l10n.orderFlowDeclineWarning}
        </Dialog.Description>
        <button
          type="button"
          aria-pressed={dontRemind}
          className={styles.checkRow}
          onClick={() => setDontRemind((v) => !v)}
        >
          <span className={`${styles.checkBox} ${dontRemind ? styles.checkBoxOn : ''}`} aria-hidden="true">
            {dontRemind ? <CheckCircleFilledIcon size={20} /> : <EmptyBoxIcon />}
          </span>
          {l10n.orderFlowDeclineDontAsk}
        </button>
        <div className={styles.dialogActions}>
          <OrderFlowPrimaryButton
            label={l10n.orderFlowDeclineKeep(planName)}
            onPress={() => control.close({ decline: false, dontRemind })}
          />
          <OrderFlowSecondaryButton
            label={l10n.orderFlowDeclineConfirm}
            testId="order-detail-add-pax-insurance-decline"
            onPress={() => control.close({ decline: true, dontRemind })}
          />
        </div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** The member's choice, or none when the dialog was closed without one (the system back, Escape). */
export function showOrderFlowInsuranceDeclineDialog(
  planName: string,
): Promise<OrderFlowInsuranceDecline | null> {
  // Callers have to test for null before reading `decline`: a dismissed dialog is neither a yes
  // nor a no, whereas keeping the plan is an explicit `decline: false`.
  return showOverlay<OrderFlowInsuranceDecline | null>({
    dismissValue: null,
    render: (control) => <DeclineDialog control={control} planName={planName} />,
  });
}
