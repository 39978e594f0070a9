import { act, cleanup } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { forgetShownPageTitleForTests } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { logConsole } from '@/core/utils/app-log';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';

// The page tests' files share a worker's document and modules. This module is evaluated once per
// worker, before its first test file: what the window held then is what a fresh page holds.

// Fake timers and global stand-ins are put back by what replaced them, and between them they can
// leave one of the pair behind (a request for idle callbacks without its cancel).
const idleCallbacks = ['requestIdleCallback', 'cancelIdleCallback'] as const;
const freshIdleCallbacks = idleCallbacks.map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

/**
 * Brings the document, the address, the storage, the timers and the app log's history back to a fresh
 * page's.
 */
export function startFromFreshPage(): void {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  vi.useRealTimers();
  for (const [name, descriptor] of freshIdleCallbacks) {
    if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
    else Object.defineProperty(globalThis, name, descriptor);
  }
  forgetShownPageTitleForTests();
  logConsole.clearHistory();
  document.title = '';
  for (const element of [document.documentElement, document.body])
    for (const name of element.getAttributeNames()) element.removeAttribute(name);
  document.body.replaceChildren();
  window.history.replaceState(null, '', '/');
  localStorage.clear();
  sessionStorage.clear();
  globalThis.indexedDB = new IDBFactory();
}
