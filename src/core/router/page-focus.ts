// Where the keyboard focus goes when the page shown changes. The page that gave way turns inert, which
// drops the focus to the document's body, where a keyboard or screen-reader user would have to start
// over. A page opened anew (a push, a replace, a tab change) takes the focus on its heading, so a
// screen reader reads the new page's name; a page shown again (Back) gives it back to the control that
// had it when the page was covered, the one that opened what lay above.

import { type RefObject, useEffect, useRef } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';

/** The attribute naming the page a layer or tab pane of the stack view holds: the layer's focus key. */
const pageFocusKeyAttribute = 'data-page-focus-key';

const headingSelector = 'h1, [role="heading"][aria-level="1"]';

function layerOf(root: HTMLElement, key: string): HTMLElement | null {
  for (const layer of root.querySelectorAll<HTMLElement>(`[${pageFocusKeyAttribute}]`)) {
    if (layer.getAttribute(pageFocusKeyAttribute) === key) return layer;
  }
  return null;
}

function isShownIn(layer: HTMLElement, element: Element): boolean {
  const hidden = element.closest('[hidden], [inert]');
  return element.isConnected && layer.contains(element) && (hidden === null || !layer.contains(hidden));
}

function headingIn(layer: HTMLElement): HTMLElement | null {
  for (const heading of layer.querySelectorAll<HTMLElement>(headingSelector)) {
    if (isShownIn(layer, heading)) return heading;
  }
  return null;
}

/** Whether the page has put the focus on one of its own controls already (a field it focuses on opening). */
function pageHoldsFocus(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== layer && isShownIn(layer, active);
}

function focusHeading(heading: HTMLElement): void {
  // A heading is no control: it takes the focus from script only, never from Tab.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Focuses the layer's page heading once the page draws it (its code and data may still be on their
 * way), unless the page or the member moves the focus first. A heading drawn again (the loading view
 * giving way to the page) takes the focus over from the one that left. Returns the stop of the watch.
 */
function focusHeadingWhenDrawn(layer: HTMLElement): () => void {
  let focused: HTMLElement | null = null;
  const tryNow = (): void => {
    if (focused !== null) {
      // Only a heading that left the page, taking the focus with it, hands it on.
      const active = document.activeElement;
      if (focused.isConnected || (active !== null && active !== document.body)) return;
    } else if (pageHoldsFocus(layer)) {
      stop();
      return;
    }
    const heading = headingIn(layer);
    if (heading === null) return;
    focused = heading;
    focusHeading(heading);
  };
  // The page paints first; what it draws before then is looked at once, after that frame. What it draws
  // later (its content in place of the loading view) is looked at after the frame that paints it: a
  // focus in the task that drew it would lay the new page out before that frame, and hold its paint.
  let painted = false;
  let cancelNextTry: (() => void) | null = null;
  const observer = new MutationObserver(() => {
    if (!painted || cancelNextTry !== null) return;
    cancelNextTry = afterNextPaint(() => {
      cancelNextTry = null;
      tryNow();
    });
  });
  // The member moved on meanwhile (a tap, a Tab): the page's heading no longer takes the focus.
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element && event.target !== document.body && event.target !== focused) stop();
  };
  const cancelFirstTry = afterNextPaint(() => {
    painted = true;
    tryNow();
  });
  const stop = () => {
    cancelFirstTry();
    cancelNextTry?.();
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  document.addEventListener('focusin', onFocusIn, true);
  return stop;
}

/**
 * Names a control a page may draw anew while it is covered (a row of a list fetched again on return):
 * the same control drawn again, under the same key, takes the focus back in its place.
 */
const focusReturnAttribute = 'data-focus-return';

/** The attribute that names a control the page draws anew, so Back finds it again. */
export function focusReturnProps(key: string): { readonly [focusReturnAttribute]: string } {
  return { [focusReturnAttribute]: key };
}

function redrawnOpener(layer: HTMLElement, key: string): HTMLElement | null {
  for (const element of layer.querySelectorAll<HTMLElement>(`[${focusReturnAttribute}]`)) {
    if (element.getAttribute(focusReturnAttribute) === key && isShownIn(layer, element)) return element;
  }
  return null;
}

/**
 * Gives the focus back to the page's opener after the page shown again has painted, unless it moved on.
 * An opener the page drew anew meanwhile is found by its key once it is drawn again (a list loading
 * afresh shows it later); one without a key leaves the focus to the heading.
 * Returns the stop of the watch.
 */
function focusOpenerAfterPaint(layer: HTMLElement, opener: HTMLElement): () => void {
  const key = opener.getAttribute(focusReturnAttribute);
  let stopWatch: (() => void) | null = null;
  const cancelPaint = afterNextPaint(() => {
    const active = document.activeElement;
    const movedOn = active !== null && active !== document.body && isShownIn(layer, active);
    if (movedOn) return;
    if (isShownIn(layer, opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    stopWatch = key === null ? focusHeadingWhenDrawn(layer) : focusWhenRedrawn(layer, key);
  });
  return () => {
    cancelPaint();
    stopWatch?.();
  };
}

/** Focuses the control drawn again under `key` once it shows, unless the member moves the focus first. */
function focusWhenRedrawn(layer: HTMLElement, key: string): () => void {
  const tryNow = () => {
    const again = redrawnOpener(layer, key);
    if (again === null) return;
    stop();
    again.focus({ preventScroll: true });
  };
  const observer = new MutationObserver(tryNow);
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element && event.target !== document.body) stop();
  };
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  document.addEventListener('focusin', onFocusIn, true);
  tryNow();
  return stop;
}

export interface ShownPage {
  /** The layer (or tab pane) showing the page: a query change on a tab keeps it. */
  readonly layerKey: string;
  /** The history entry shown: one seen before is a page shown again. */
  readonly entryKey: string;
}

/**
 * Moves the focus as the page shown changes, within `root` (the stack view). The first page shown
 * leaves the focus as the browser has it.
 */
export function usePageFocus(root: RefObject<HTMLElement | null>, shown: ShownPage): void {
  // The control last focused on each page, by layer key: on Back the page's opener.
  const lastFocused = useRef(new Map<string, Element>());
  const seenEntries = useRef(new Set<string>());
  const previousLayer = useRef<string | null>(null);
  // What the change to the page shown asks, decided once per change: an effect run again for the same
  // page (StrictMode's rehearsal) carries it out again rather than deciding anew.
  const plan = useRef<{ readonly shown: string; readonly focus: 'none' | 'opener' | 'heading' } | null>(null);

  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Element)) return;
      const layer = event.target.closest(`[${pageFocusKeyAttribute}]`);
      const key = layer?.getAttribute(pageFocusKeyAttribute);
      if (key != null && element.contains(layer)) lastFocused.current.set(key, event.target);
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [root]);

  // The watch for the current layer's heading or opener. A new entry in the same layer (a tab switch
  // shown before the history reaches its tab, a query change) leaves it running.
  const watch = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      watch.current?.();
      watch.current = null;
    },
    [],
  );

  const { layerKey, entryKey } = shown;
  useEffect(() => {
    const shownNow = `${layerKey}\n${entryKey}`;
    if (plan.current?.shown !== shownNow) {
      const shownAgain = seenEntries.current.has(entryKey);
      seenEntries.current.add(entryKey);
      const before = previousLayer.current;
      previousLayer.current = layerKey;
      const focus = before === null || before === layerKey ? 'none' : shownAgain ? 'opener' : 'heading';
      plan.current = { shown: shownNow, focus };
    }
    if (plan.current.focus === 'none') return;
    watch.current?.();
    watch.current = null;
    const element = root.current;
    const layer = element === null ? null : layerOf(element, layerKey);
    if (layer === null) return;
    const opener = lastFocused.current.get(layerKey);
    watch.current =
      plan.current.focus === 'opener' && opener instanceof HTMLElement && isShownIn(layer, opener)
        ? focusOpenerAfterPaint(layer, opener)
        : focusHeadingWhenDrawn(layer);
  }, [root, layerKey, entryKey]);
}
