// The keyboard of a tab strip, as ARIA tabs have it: the strip is one stop of the Tab key (only the
// selected tab takes it), the arrow keys move to the previous or next tab and select it, wrapping at
// the ends, and Home and End go to the first and the last. A vertical strip (aria-orientation
// "vertical") moves with the up and down arrows, a horizontal one with left and right.

import type { KeyboardEvent } from 'react';

/** The tab index of a tab: only the selected one is a stop of the Tab key. */
export function tabStopOf(selected: boolean): 0 | -1 {
  return selected ? 0 : -1;
}

/** The key handler of an element with role "tablist". */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const list = event.currentTarget;
  const vertical = list.getAttribute('aria-orientation') === 'vertical';
  const back = vertical ? 'ArrowUp' : 'ArrowLeft';
  const forward = vertical ? 'ArrowDown' : 'ArrowRight';
  if (![back, forward, 'Home', 'End'].includes(event.key)) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.closest('[role="tablist"]') === list && !tab.matches(':disabled, [aria-disabled="true"]'),
  );
  if (tabs.length === 0) return;
  const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
  if (at < 0) return;
  event.preventDefault();
  const next =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? tabs.length - 1
        : (at + (event.key === forward ? 1 : -1) + tabs.length) % tabs.length;
  const tab = tabs[next];
  if (tab === undefined || next === at) return;
  tab.focus();
  tab.click();
}
