// The warning sheet opened before a withdrawal write: settles true only for its confirm button, false
// for its cancel button and any dismissal. The first tap decides; a second one does nothing.

import { useState } from 'react';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { WarningIcon } from './withdraw-icons';
import { WithdrawPalette } from './withdraw-palette';
import { WithdrawFilledButton, WithdrawOutlineButton } from './withdraw-views';
import styles from './withdraw-views.module.css';

/**
 * The caller supplies all the wording. The two icon colours fall back to the danger pair when
 * absent, and `confirmKey` becomes the test id of the confirm button.
 */
export interface WithdrawConfirmSheetInputs {
  readonly title: string;
  readonly body: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly confirmKey?: string;
  readonly iconBackground?: string;
  readonly iconColor?: string;
}

function WithdrawConfirmSheetBody({
  control,
  inputs,
}: {
  /**
   * Undefined is allowed besides the two answers, so the sheet may also close without a choice.
   */
  readonly control: OverlayControl<boolean | undefined>;
  readonly inputs: WithdrawConfirmSheetInputs;
}) {
  // Once set it is not reset: it disables both buttons while the sheet closes, and each opening
  // starts with a fresh body.
  const [decided, setDecided] = useState(false);
  // Both buttons end here, with false for cancel and true for confirm.
  const decide = (value: boolean) => {
    if (decided) return;
    setDecided(true);
    control.close(value);
  };
  return (
    <div className={styles.sheet}>
      <span
        className={styles.sheetIcon}
        style={{
          background: inputs.iconBackground ?? WithdrawPalette.dangerBackground,
          color: inputs.iconColor ?? WithdrawPalette.dangerForeground,
        }}
      >
        <WarningIcon size={26} />
      </span>
      <h2 className={styles.sheetTitle}>{inputs.title}</h2>
      <p className={styles.sheetBody}>{inputs.body}</p>
      <div className={styles.sheetButtons}>
        <WithdrawOutlineButton label={inputs.cancelLabel} enabled={!decided} onTap={() => decide(false)} />
        <WithdrawFilledButton
          label={inputs.confirmLabel}
          color={WithdrawPalette.filledRed}
          enabled={!decided}
          onTap={() => decide(true)}
          testId={inputs.confirmKey}
        />
      </div>
    </div>
  );
}

/**
 * Waits until the sheet has closed, so a caller can await the answer before it starts its write.
 * The title also serves as the sheet's label.
 */
export async function showWithdrawConfirmSheet(inputs: WithdrawConfirmSheetInputs): Promise<boolean> {
  const result = await AppBottomSheet.show<boolean>(
    (control) => <WithdrawConfirmSheetBody control={control} inputs={inputs} />,
    { label: inputs.title, testId: 'withdraw-confirm-sheet' },
  );
  // Turns a close without a value into false, so callers get a plain boolean and nothing but an
  // explicit confirm counts as consent.
  return result === true;
}
