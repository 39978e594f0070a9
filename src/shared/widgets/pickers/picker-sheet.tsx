// The picker sheets the tour list and the home page share: the function that opens one, and its frame
// with title, close, reset and confirm. The caller holds the pending choice and applies it on confirm.

import { createContext, type ReactNode, useContext } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '../app-bottom-sheet';
import { CloseIcon } from '../app-icons/close-icon';
import type { OverlayControl } from '../overlay-host';
import { useSheetTitleId } from '../sheet-title';
import styles from './pickers.module.css';

const PickerSheetContext = createContext<OverlayControl<undefined> | null>(null);

/** Closes the picker sheet the calling view is in. */
export function usePickerSheetClose(): () => void {
  const control = useContext(PickerSheetContext);
  return () => control?.dismiss();
}

/**
 * Opens a picker sheet: as high as its content asks, at most 88 % of the screen high and 768 wide.
 * Settles once the sheet has closed, whichever way.
 */
export async function showAppPickerSheet(
  builder: (close: () => void) => ReactNode,
  options: { readonly label?: string; readonly testId?: string } = {},
): Promise<void> {
  await AppBottomSheet.show<undefined>(
    (control) => (
      <PickerSheetContext.Provider value={control}>
        <div className={styles.sheetBox}>{builder(() => control.dismiss())}</div>
      </PickerSheetContext.Provider>
    ),
    options,
  );
}

export interface PickerSheetScaffoldProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  readonly confirmLabel?: string;
  readonly resetLabel?: string;
}

export function PickerSheetScaffold({
  title,
  body,
  onReset,
  onConfirm,
  confirmLabel,
  resetLabel,
}: PickerSheetScaffoldProps) {
  const l10n = useL10n();
  const close = usePickerSheetClose();
  const titleId = useSheetTitleId();
  return (
    <div className={styles.scaffold}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.closeButton}
          data-testid="picker-close"
          aria-label={l10n.pickerClose}
          onClick={close}
        >
          <CloseIcon size={18} />
        </button>
      </div>
      <div className={styles.divider} role="presentation" />
      <div className={styles.scroll} data-testid="picker-sheet-scroll">
        {body}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.resetButton} data-testid="picker-reset" onClick={onReset}>
          {resetLabel ?? l10n.pickerReset}
        </button>
        <button
          type="button"
          className={styles.confirmButton}
          data-testid="picker-confirm"
          onClick={onConfirm}
        >
          {confirmLabel ?? l10n.pickerConfirmSearch}
        </button>
      </div>
    </div>
  );
}

/** A choice chip without a check mark; it never changes its own state. */
export function FilterOptionCard({
  label,
  selected,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.optionCard} ${selected ? styles.optionCardSelected : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function SelectionSummaryText({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles.summaryText}>
      <span className={styles.summaryLabel}>{label}</span>
      {/* An English label ends in a colon that wants a space; a Chinese one in a wide colon that has it. */}
      {label.endsWith(':') ? ' ' : ''}
      <span className={styles.summaryValue}>{value}</span>
    </p>
  );
}
