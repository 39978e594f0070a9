// Drops the input focus on a tap on empty space, which closes the on-screen keyboard. Taps on
// controls are theirs: a button tapped while a field is focused runs and the field keeps its focus
// unless the button's action moves it.

import type { MouseEvent, ReactNode } from 'react';

const claimingControls =
  'input, textarea, select, button, a[href], label, summary, [role="button"], [role="link"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [contenteditable=""], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

const buttonLike = 'button, [role="button"], a[href], [role="link"], [role="tab"], [role="option"]';
const textEntry = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/** True when a tap on this element belongs to a control. */
export function isClaimedTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(claimingControls) !== null;
}

export interface DismissFocusScopeProps {
  readonly children: ReactNode;
}

export function DismissFocusScope({ children }: DismissFocusScopeProps) {
  // A pressed button would take the focus from the field being typed in, closing the keyboard; keep
  // the focus where it is and let the button's click run.
  const onMouseDown = (event: MouseEvent) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !focused.matches(textEntry)) return;
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest(claimingControls);
    if (control && control !== focused && control.matches(buttonLike)) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (isClaimedTap(event.target)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a passive listener; taps still reach the controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users move focus themselves
    <div style={{ display: 'contents' }} onClick={onClick} onMouseDown={onMouseDown}>
      {children}
    </div>
  );
}
