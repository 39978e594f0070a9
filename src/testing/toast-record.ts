// A toast goes away by itself after two or three seconds of real time. A test that looks for one after
// a slow step (a page drawn after a sign-in, a role query over a long form) finds it gone on a busy
// machine, though the app told it. The record keeps each toast as it was drawn, so a test reads what
// was told whatever the clock did meanwhile; whether a toast is still shown is a question for the
// document, as before.

import { waitFor } from '@testing-library/react';
import { afterEveryTest } from './after-every-test';

const selector = '[data-testid="top-notice"]';

/** The toasts drawn since the record started, in order, each kept after it went away. */
const drawn: HTMLElement[] = [];
/** How many of them a test has read. */
let read = 0;
let observer: MutationObserver | null = null;

function keep(element: HTMLElement): void {
  if (!drawn.includes(element)) drawn.push(element);
}

// The toast host draws each toast straight into its frame, a direct child of the body. Only the
// body's own children are watched, not the whole document: a watch over every change of the page made
// the page tests markedly slower.
function follow(element: Element): void {
  observer?.observe(element, { childList: true });
  for (const shown of element.querySelectorAll<HTMLElement>(`:scope > ${selector}`)) keep(shown);
}

function note(records: readonly MutationRecord[]): void {
  for (const record of records)
    for (const node of record.addedNodes) {
      if (!(node instanceof HTMLElement)) continue;
      if (node.matches(selector)) keep(node);
      else if (node.parentElement === document.body) follow(node);
    }
}

afterEveryTest(() => {
  observer?.disconnect();
  observer = null;
  drawn.length = 0;
  read = 0;
});

/** Records the toasts drawn from now until the test ends. The page harnesses start it as they open. */
export function watchToasts(): void {
  if (observer !== null) return;
  observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true });
  for (const child of document.body.children) follow(child);
}

/**
 * The last toast drawn, once one has been drawn since the test last read one: the toast as it was told,
 * though it may have gone away by itself since.
 */
export async function toldToast(): Promise<HTMLElement> {
  if (observer === null) throw new Error('Toasts are not recorded: call watchToasts() before the page opens');
  const latest = await waitFor(() => {
    note(observer?.takeRecords() ?? []);
    const last = drawn.at(-1);
    if (drawn.length === read || last === undefined)
      throw new Error('No toast has been drawn since the last one read');
    return last;
  });
  read = drawn.length;
  return latest;
}
