// The height of the on-screen keyboard: what the visual viewport loses at the bottom of the layout
// viewport. Zero where the browser has no visual viewport or no keyboard is shown.
//
// The window's and the viewport's sizes are read only in the viewport's own resize and scroll events,
// and once just after the first sheet that asks has painted (a keyboard may already be up): read while
// a sheet renders, they would force the browser to lay the page out before the sheet can paint.

import { useSyncExternalStore } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';

let inset = 0;
const listeners = new Set<() => void>();
let watched: VisualViewport | null = null;

function measure(viewport: VisualViewport): void {
  const raw = window.innerHeight - viewport.height - viewport.offsetTop;
  const next = raw > 0 ? Math.round(raw) : 0;
  if (next === inset) return;
  inset = next;
  for (const listener of [...listeners]) listener();
}

function onViewportChange(this: VisualViewport): void {
  measure(this);
}

function watch(viewport: VisualViewport): void {
  watched = viewport;
  viewport.addEventListener('resize', onViewportChange);
  viewport.addEventListener('scroll', onViewportChange);
  afterNextPaint(() => {
    if (watched === viewport) measure(viewport);
  });
}

function unwatch(): void {
  watched?.removeEventListener('resize', onViewportChange);
  watched?.removeEventListener('scroll', onViewportChange);
  watched = null;
  // The next sheet measures afresh; until then no keyboard is assumed.
  inset = 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const viewport = typeof window === 'undefined' ? null : (window.visualViewport ?? null);
  if (viewport !== watched) {
    unwatch();
    if (viewport !== null) watch(viewport);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) unwatch();
  };
}

const snapshot = () => inset;
const serverSnapshot = () => 0;

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
