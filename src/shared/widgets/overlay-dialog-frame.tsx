// The dialog library's side of the overlay host: the open root each sheet and dialog is drawn in, and
// the focus going back to its opener. Loaded on its own, the first time an overlay is shown or once the
// first screen is idle, so the library is not part of what the app loads to start.

import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useEffect } from 'react';

export interface OverlayDialogFrameProps {
  /** The control that had the focus when the entry opened; it gets it back when the entry closes. */
  readonly opener: HTMLElement | null;
  /** A tap outside, Escape or the system back asked the entry to close. */
  readonly onDismiss: () => void;
  /** The entry has taken its place on the page (its content is drawn and the page behind it hidden). */
  readonly onSettled: () => void;
  /** The entry's own portal, overlay and content. */
  readonly children: ReactNode;
}

/** One open sheet or dialog: a `Dialog.Root` kept open for as long as the entry is drawn. */
export function OverlayDialogFrame({ opener, onDismiss, onSettled, children }: OverlayDialogFrameProps) {
  // The portal draws the content one render after this one, and the content then hides the rest of
  // the page from assistive technology, within the same task; a microtask later both have happened.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) onSettled();
    });
    return () => {
      live = false;
    };
  }, [onSettled]);
  // The dialog library hands the focus back only to a trigger of its own, which these entries,
  // opened from code, do not have: the control that opened the entry takes it back here, once the
  // entry is gone, unless the focus has meanwhile gone somewhere on purpose (another entry, a field
  // of the page shown after a navigation) or the control has left the page.
  useEffect(
    () => () => {
      if (opener === null) return;
      setTimeout(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected;
        if (lost && opener.isConnected) opener.focus();
      }, 0);
    },
    [opener],
  );
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onDismiss();
      }}
    >
      {children}
    </Dialog.Root>
  );
}
