// The line page's alert dialogs with one row of actions: the guard dialog and the upgrade remark.

import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { showOverlay } from '@/shared/widgets/overlay-host';
import { reloadUpgradeRemark, upgradeRemarkProvider } from '../../domain/line-providers';
import styles from './line-detail.module.css';
import sheetStyles from './line-detail-sheets.module.css';

/**
 * Holds the Radix portal, overlay and content but no `Dialog.Root`, so it has to be rendered
 * inside one, as both dialogs below are meant to be through their opener. It keeps no state and
 * closes nothing itself: the buttons in `actions` carry the handlers.
 */
export function LineDialogFrame({
  title,
  body,
  actions,
  testId,
}: {
  readonly title: string;
  /**
   * Placed in a `div` through `asChild`, because Radix draws a description as a `p` by default and
   * the bodies passed here hold paragraphs of their own, which may not nest in one.
   */
  readonly body: ReactNode;
  readonly actions: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={sheetStyles.dialogOverlay} />
      <Dialog.Content className={sheetStyles.dialog} role="alertdialog" data-testid={testId}>
        <Dialog.Title className={sheetStyles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Description asChild>
          <div className={sheetStyles.dialogBody}>{body}</div>
        </Dialog.Description>
        <div className={sheetStyles.dialogActions}>{actions}</div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** A message with one filled "Confirm"; settles when it closes. */
export function showGuardDialog(title: string, message: string, confirmLabel: string): Promise<void> {
  // The button dismisses instead of closing with a value, so a caller can wait for the end but
  // learns nothing from it.
  return showOverlay<void>({
    dismissValue: undefined,
    render: (control) => (
      <LineDialogFrame
        title={title}
        body={<p>{message}</p>}
        testId="line-detail-passenger-guard-dialog"
        actions={
          <button type="button" className={sheetStyles.filledButton} onClick={() => control.dismiss()}>
            {confirmLabel}
          </button>
        }
      />
    ),
  });
}

/** The remarks of a departure's upgrade, loaded as the dialog opens. */
export function UpgradeRemarkDialog({
  lineId,
  groupId,
  close,
}: {
  lineId: string;
  groupId: string;
  close: () => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  // The watch and the retry share this pair, so Retry reloads the very remark the dialog is
  // showing.
  const key = { groupId, lineId };
  const remark = useWatch(upgradeRemarkProvider(key));
  // Only the body follows the loading state. The title and Close are drawn in all three cases, so
  // the member can leave during a slow load or after a failure.
  const body = remark.when({
    loading: () => <span className={styles.spinner} aria-hidden="true" />,
    error: () => (
      <div className={sheetStyles.remarkError}>
        <p>{l10n.lineDetailLoadFailed}</p>
        <button
          type="button"
          className={sheetStyles.textButton}
          onClick={() => reloadUpgradeRemark(container, key)}
        >
          {l10n.lineDetailRetry}
        </button>
      </div>
    ),
    // Trimming serves the emptiness test alone: a remark of blanks and line breaks shows the "no
    // description" text, while a real one is drawn with its spacing untouched.
    data: (text) => (
      <p className={sheetStyles.remarkText}>{text.trim() === '' ? l10n.lineDetailNoDescription : text}</p>
    ),
  });
  return (
    <LineDialogFrame
      title={l10n.lineDetailReceiptRemarks}
      testId="line-detail-upgrade-remark-dialog"
      body={body}
      actions={
        <button type="button" className={sheetStyles.textButton} onClick={close}>
          {l10n.lineDetailClose}
        </button>
      }
    />
  );
}
