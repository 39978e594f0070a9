// The dialog library's side of the overlay host: the open root each sheet and dialog is drawn in, and
// the focus going back to its opener. Loaded on its own, the first time an overlay is shown or once the
// first screen is idle, so the library is not part of what the app loads to start.

import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useEffect, useRef } from 'react';

const tabbable =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function ancestorsOf(element: HTMLElement): readonly HTMLElement[] {
  const chain: HTMLElement[] = [];
  for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
    chain.push(at);
  }
  return chain;
}

/** On the page and shown: neither removed nor inside a hidden or inert part. */
function isReachable(element: Element): boolean {
  return element.isConnected && element.closest('[hidden], [inert]') === null;
}

/** The first control of the nearest part of the page the opener was in that is still shown. */
function survivingControlNear(place: readonly HTMLElement[]): HTMLElement | null {
  for (const part of place) {
    if (!isReachable(part)) continue;
    for (const control of part.querySelectorAll<HTMLElement>(tabbable)) {
      if (isReachable(control)) return control;
    }
  }
  return null;
}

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

function handOnIfRemoved(opener: HTMLElement, place: readonly HTMLElement[]): void {
  const observer = new MutationObserver(() => {
    if (document.activeElement !== null && document.activeElement !== document.body) {
      if (document.activeElement !== opener) stop();
      return;
    }
    if (opener.isConnected) return;
    stop();
    survivingControlNear(place)?.focus();
  });
  const stop = () => {
    observer.disconnect();
    opener.removeEventListener('blur', onBlur);
  };
  // The member moving the focus on ends the watch; a blur by removal is what it waits for.
  const onBlur = () => {
    queueMicrotask(() => {
      if (opener.isConnected) stop();
    });
  };
  opener.addEventListener('blur', onBlur);
  observer.observe(document.body, { childList: true, subtree: true });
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
  // A control the entry's result took off the page (a deleted row's button) hands it to the first
  // control still there in the part of the page it was in, so the keyboard goes on from about there.
  const openerPlace = useRef<readonly HTMLElement[]>([]);
  if (openerPlace.current.length === 0 && opener !== null) openerPlace.current = ancestorsOf(opener);
  useEffect(
    () => () => {
      if (opener === null) return;
      const place = openerPlace.current;
      setTimeout(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected;
        if (!lost) return;
        if (!isReachable(opener)) {
          survivingControlNear(place)?.focus();
          return;
        }
        opener.focus();
        // The result may remove the opener a moment later, once the page draws it: the focus then
        // moves on as if it had been gone already, unless the member has moved it meanwhile.
        handOnIfRemoved(opener, place);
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
