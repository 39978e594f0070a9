// The one place modal sheets and dialogs are drawn. `showOverlay` queues an entry and returns a promise
// that settles when the entry closes; `OverlayHost`, mounted once by the root view inside the provider
// scope, draws every open entry on top of the previous one, so the shown content can use the
// providers and the catalogue like any page.

import * as Dialog from '@radix-ui/react-dialog';
import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { DismissFocusScope } from './dismiss-focus-scope';

/** What the content of an open sheet or dialog can do. */
export interface OverlayControl<T> {
  /** Closes with a result. */
  close(value: T): void;
  /** Closes as a dismissal: the caller gets the dismissal value. */
  dismiss(): void;
}

export interface OverlayRequest<T> {
  /** The result of a dismissal (tap outside, Escape, drag down, system back). */
  readonly dismissValue: T;
  /**
   * Draws the entry: a `Dialog.Portal` with its overlay and content. It is rendered inside a
   * `Dialog.Root` that is open while the entry is.
   */
  readonly render: (control: OverlayControl<T>) => ReactNode;
}

interface OverlayEntry {
  readonly id: number;
  readonly render: (control: OverlayControl<unknown>) => ReactNode;
  readonly control: OverlayControl<unknown>;
  /** The control that had the focus when the entry opened; it gets it back when the entry closes. */
  readonly opener: HTMLElement | null;
}

/** The focused control, unless the focus is nowhere in particular. */
function focusedControl(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): readonly OverlayEntry[] => entries;

/** Opens a sheet or dialog on top of those already open; settles with its result when it closes. */
export function showOverlay<T>(request: OverlayRequest<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let settled = false;
    const finish = (value: T) => {
      if (settled) return;
      settled = true;
      publish(entries.filter((e) => e.id !== id));
      resolve(value);
    };
    const control: OverlayControl<T> = { close: finish, dismiss: () => finish(request.dismissValue) };
    publish([
      ...entries,
      {
        id,
        render: request.render as (control: OverlayControl<unknown>) => ReactNode,
        control: control as OverlayControl<unknown>,
        opener: focusedControl(),
      },
    ]);
  });
}

/** Dismisses every open sheet and dialog, the top one first (a sign-out, the end of a test). */
export function dismissAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.control.dismiss();
}

/** How many sheets and dialogs are open. */
export function openOverlayCount(): number {
  return entries.length;
}

const OverlayControlContext = createContext<OverlayControl<unknown> | null>(null);

/** The control of the sheet or dialog the calling component is drawn in. */
export function useOverlayControl<T>(): OverlayControl<T> {
  const control = useContext(OverlayControlContext);
  if (!control) throw new Error('useOverlayControl is used outside a sheet or dialog');
  return control as OverlayControl<T>;
}

function OverlayEntryView({ entry }: { readonly entry: OverlayEntry }) {
  // The dialog library hands the focus back only to a trigger of its own, which these entries,
  // opened from code, do not have: the control that opened the entry takes it back here, once the
  // entry is gone, unless the focus has meanwhile gone somewhere on purpose (another entry, a field
  // of the page shown after a navigation) or the control has left the page.
  useEffect(
    () => () => {
      const opener = entry.opener;
      if (opener === null) return;
      setTimeout(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || !now.isConnected;
        if (lost && opener.isConnected) opener.focus();
      }, 0);
    },
    [entry],
  );
  return (
    <OverlayControlContext.Provider value={entry.control}>
      <Dialog.Root
        open
        onOpenChange={(open) => {
          if (!open) entry.control.dismiss();
        }}
      >
        {entry.render(entry.control)}
      </Dialog.Root>
    </OverlayControlContext.Provider>
  );
}

/** Draws the open sheets and dialogs. Mount it once, inside the provider scope. */
export function OverlayHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The browser's back action leaves the page the sheets were opened over: they go with it, as
  // dismissals, instead of floating over the page behind.
  useEffect(() => {
    window.addEventListener('popstate', dismissAllOverlays);
    return () => window.removeEventListener('popstate', dismissAllOverlays);
  }, []);
  // Sheets are drawn beside the pages, not inside them: they get the pages' focus dropper of their
  // own, so a tap on empty space in a form sheet closes the keyboard there too.
  if (open.length === 0) return null;
  return (
    <DismissFocusScope>
      {open.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} />
      ))}
    </DismissFocusScope>
  );
}
