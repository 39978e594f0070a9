// The close button of the order-flow sheets: closes the sheet it is drawn in, with no result; outside
// a sheet it does nothing.

import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '../app-icons/close-icon';
import { type OverlayControl, useOverlayControl } from '../overlay-host';
import styles from './order-flow.module.css';

/** The control of the enclosing sheet, or absent when the view is drawn on a page. */
function useEnclosingSheet(): OverlayControl<unknown> | undefined {
  // Always called, once per render: the try only turns "no sheet around" into absent.
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called unconditionally; only its throw is caught
    return useOverlayControl<unknown>();
  } catch {
    return undefined;
  }
}

export interface SheetCloseButtonProps {
  /** Replaces the default dismissal of the enclosing sheet. */
  readonly onClose?: () => void;
  readonly testId?: string;
}

export function SheetCloseButton({ onClose, testId }: SheetCloseButtonProps) {
  const l10n = useL10n();
  const sheet = useEnclosingSheet();
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={l10n.orderFlowSheetClose}
      title={l10n.orderFlowSheetClose}
      data-testid={testId}
      onClick={onClose ?? (() => sheet?.dismiss())}
    >
      <CloseIcon size={22} />
    </button>
  );
}
