// What a line's page opens on a tap, the calendar aside: the hotline choice, the share preview, the
// guard and upgrade dialogs, the sign-in question and the picture viewer. A chunk of its own, with the
// dialog, gesture and carousel libraries they draw with: line-detail-sheets-loader.ts downloads it on
// the first tap, or ahead once the page is drawn.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { showImageViewerOverlay } from '@/shared/widgets/image-viewer/image-viewer-overlay';
import { showOverlay } from '@/shared/widgets/overlay-host';
import { LineIcon } from './line-detail-icons';
import sheetStyles from './line-detail-sheets.module.css';
import { showGuardDialog, UpgradeRemarkDialog } from './line-dialog';
import { showTourSharePreviewSheet } from './tour-share-preview-sheet';

export { showGuardDialog, showImageViewerOverlay, showTourSharePreviewSheet };

/** Several hotlines offered in a sheet; the one picked is dialled once the member confirms. */
export async function pickAndDialHotline(numbers: readonly string[]): Promise<void> {
  const number = await AppBottomSheet.show<string>((control) => (
    <div className={sheetStyles.hotlineSheet}>
      {numbers.map((n) => (
        <button
          key={n}
          type="button"
          className={sheetStyles.hotlineRow}
          data-testid={`line-detail-consult-hotline-${n}`}
          onClick={() => control.close(n)}
        >
          <LineIcon name="phone" size={18} /> {n}
        </button>
      ))}
    </div>
  ));
  if (number !== undefined) await confirmAndDial(number);
}

export { confirmAndDial };

/** Asks a member who is not signed in whether to sign in to book; true when they agree. */
export function askSignInToBook(l10n: AppLocalizations): Promise<boolean> {
  return ConfirmDialog.show({
    message: l10n.lineDetailSignInToBook,
    cancelLabel: l10n.lineDetailCancel,
    confirmLabel: l10n.lineDetailSignIn,
    testId: 'line-detail-sign-in-dialog',
    confirmTestId: 'line-detail-sign-in-confirm',
  });
}

/** The remarks of a departure's upgrade, loaded as the dialog opens; settles when it closes. */
export function showUpgradeRemark(lineId: string, groupId: string): Promise<void> {
  return showOverlay<void>({
    dismissValue: undefined,
    render: (control) => (
      <UpgradeRemarkDialog lineId={lineId} groupId={groupId} close={() => control.dismiss()} />
    ),
  });
}
