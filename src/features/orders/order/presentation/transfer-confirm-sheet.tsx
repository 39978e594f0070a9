// Asks the member to confirm one consequential transfer step. Every text and colour comes from the
// caller. Completes with true for the confirm button, false for cancel or close, and undefined when
// the sheet is dismissed any other way; callers treat all but true as no.

import type { ReactNode } from 'react';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import styles from './transfer-confirm-sheet.module.css';
import { transferPaletteClass } from './transfer-palette';

export interface TransferConfirmSheetInput {
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmColor: string;
  readonly confirmLabel: string;
  readonly icon: ReactNode;
  readonly iconBackground: string;
  readonly iconColor: string;
  readonly title: string;
  /** The close button's accessible name. */
  readonly closeLabel: string;
}

function SheetButton({
  label,
  onTap,
  filled,
  fill,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly filled: boolean;
  readonly fill?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${filled ? styles.filled : ''}`}
      style={filled ? { background: fill } : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The question, which names the sheet for assistive technology. */
function SheetTitle({ title }: { readonly title: string }) {
  return (
    <h2 className={styles.title} id={useSheetTitleId()}>
      {title}
    </h2>
  );
}

export function showTransferConfirmSheet(input: TransferConfirmSheetInput): Promise<boolean | undefined> {
  return AppBottomSheet.show<boolean>(
    (control) => (
      // The sheet opens above the page, so it brings the transfer colours its caller may name.
      <div className={`${styles.sheet} ${transferPaletteClass}`}>
        <button
          type="button"
          className={styles.close}
          aria-label={input.closeLabel}
          title={input.closeLabel}
          onClick={() => control.close(false)}
        >
          <CloseIcon size="1em" />
        </button>
        <div
          className={styles.disc}
          style={{ background: input.iconBackground, color: input.iconColor }}
          aria-hidden="true"
        >
          {input.icon}
        </div>
        <SheetTitle title={input.title} />
        <p className={styles.message}>{input.message}</p>
        <div className={styles.buttons}>
          <SheetButton label={input.cancelLabel} filled={false} onTap={() => control.close(false)} />
          <SheetButton
            label={input.confirmLabel}
            filled
            fill={input.confirmColor}
            onTap={() => control.close(true)}
          />
        </div>
      </div>
    ),
    { label: input.title, testId: 'transfer-confirm-sheet' },
  );
}
