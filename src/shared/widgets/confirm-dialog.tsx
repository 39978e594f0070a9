// A yes/no question. It answers true only when the confirm button is pressed; cancel and every
// dismissal (tap outside, Escape, system back) answer false.
//
// What pages import to ask. The drawing (the dialog library) is in `confirm-dialog-view`, loaded on
// demand by the overlay host with the rest of its dialog code: a question asked before that arrives
// waits for it like any other overlay.

import type { ReactNode } from 'react';
import { type OverlayControl, overlayViews, showOverlay } from './overlay-host';

export interface ConfirmDialogOptions {
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly title?: string;
  /** Draws the confirm button in the danger colour. */
  readonly destructive?: boolean;
  /** `data-testid` of the dialog, its cancel and its confirm button. */
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
}

export interface AlertDialogFrameProps {
  readonly control: OverlayControl<boolean>;
  readonly title: string | undefined;
  /** The body; when there is no title, its first text is the dialog's accessible name. */
  readonly body: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly destructive?: boolean;
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
}

/**
 * The frame shared by the app's alert dialogs: title or none, body, then two text buttons. Drawn
 * only inside an overlay entry (`showOverlay`'s render).
 */
export function AlertDialogFrame(props: AlertDialogFrameProps) {
  const { AlertDialogView } = overlayViews();
  return <AlertDialogView {...props} />;
}

function ConfirmMessage({ message }: { readonly message: string }) {
  const { ConfirmMessageView } = overlayViews();
  return <ConfirmMessageView message={message} />;
}

export const ConfirmDialog = {
  /** True when the member confirmed; false for cancel and any dismissal (never undefined). */
  show(options: ConfirmDialogOptions): Promise<boolean> {
    return showOverlay<boolean>({
      dismissValue: false,
      render: (control) => (
        <AlertDialogFrame
          control={control}
          title={options.title}
          body={<ConfirmMessage message={options.message} />}
          cancelLabel={options.cancelLabel}
          confirmLabel={options.confirmLabel}
          destructive={options.destructive}
          testId={options.testId}
          cancelTestId={options.cancelTestId}
          confirmTestId={options.confirmTestId}
        />
      ),
    });
  },
} as const;
