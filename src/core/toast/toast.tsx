// A short notice at the top of the screen, above every page, sheet and dialog, that goes away by
// itself. One at a time: a new one replaces the current one. Callable from anywhere; shown only while
// the root view's `ToastOverlayHost` is mounted.

import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styles from './toast.module.css';

export type ToastKind = 'neutral' | 'success' | 'error' | 'content';

export const toastDurationsMs: Readonly<Record<ToastKind, number>> = {
  neutral: 2000,
  success: 2000,
  error: 2000,
  content: 3000,
};

interface ToastEntry {
  readonly id: number;
  readonly kind: ToastKind;
  readonly content: ReactNode;
  /** A text toast centres its message and cuts it after three lines. */
  readonly text: boolean;
}

let current: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(entry: ToastEntry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): ToastEntry | null => current;

function startExpiry(id: number, durationMs: number): void {
  clearTimeout(timer);
  timer = setTimeout(() => {
    // A replaced toast's timer never removes the newer one.
    if (current?.id === id) Toast.dismiss();
  }, durationMs);
}

/** One shown toast; its operations act only while it is still the current one. */
export class ToastHandle {
  /** @internal */
  constructor(private readonly id: number | null) {}

  /** Whether this toast is the one shown. */
  get isCurrent(): boolean {
    return this.id !== null && current?.id === this.id;
  }

  /** Replaces the content and restarts the expiry with `durationMs`. */
  update(content: ReactNode, options: { readonly durationMs?: number } = {}): void {
    if (!this.isCurrent || current === null || this.id === null) return;
    publish({ ...current, content, text: false });
    startExpiry(this.id, options.durationMs ?? 2000);
  }

  dismiss(): void {
    if (this.isCurrent) Toast.dismiss();
  }
}

function show(kind: ToastKind, content: ReactNode, text: boolean): ToastHandle {
  if (hosts === 0) return new ToastHandle(null);
  Toast.dismiss();
  const id = nextId++;
  publish({ id, kind, content, text });
  startExpiry(id, toastDurationsMs[kind]);
  return new ToastHandle(id);
}

export const Toast = {
  /** A neutral text notice, for 2 s. */
  show(message: string): void {
    show('neutral', message, true);
  },
  success(message: string): void {
    show('success', message, true);
  },
  error(message: string): void {
    show('error', message, true);
  },
  /** Any view as a neutral notice, for 3 s; the handle updates or removes it. */
  showContent(content: ReactNode): ToastHandle {
    return show('content', content, false);
  },
  /** Removes the current toast at once, if any. */
  dismiss(): void {
    clearTimeout(timer);
    timer = undefined;
    if (current !== null) publish(null);
  },
};

function ToastView({ entry }: { readonly entry: ToastEntry }) {
  const error = entry.kind === 'error';
  return (
    <div
      className={`${styles.surface} ${styles[entry.kind]}`}
      data-testid="top-notice"
      // An error interrupts; any other toast is told by the polite region around it.
      role={error ? 'alert' : undefined}
      aria-live={error ? 'assertive' : undefined}
    >
      {entry.text ? <p className={styles.text}>{entry.content}</p> : entry.content}
    </div>
  );
}

/**
 * Provides the toast layer around the routed page; mounted once by the root view. Its live region is
 * there from the start, empty, so a screen reader announces a polite toast as its text arrives.
 */
export function ToastOverlayHost({ children }: { readonly children?: ReactNode }) {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) Toast.dismiss();
    };
  }, []);
  return (
    <>
      {children}
      {typeof document !== 'undefined' &&
        createPortal(
          <div className={styles.frame} role="status" aria-live="polite" aria-atomic="true">
            {entry !== null && <ToastView key={entry.id} entry={entry} />}
          </div>,
          document.body,
        )}
    </>
  );
}
