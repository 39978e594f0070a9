// The one place modal sheets and dialogs are drawn. `showOverlay` queues an entry and returns a promise
// that settles when the entry closes; `OverlayHost`, mounted once by the root view inside the provider
// scope, draws every open entry on top of the previous one, so the shown content can use the
// providers and the catalogue like any page.
//
// The dialog library is drawn through `overlay-dialog-frame`, fetched apart from the start-up code: in
// the first idle moment once the host's `warmUpAfter` has settled (the root view's: once the first page
// is drawn), or at the first `showOverlay` if that comes sooner. Entries asked for before
// it arrives wait in the queue, in order, and appear, bottom first, when it does; one closed meanwhile
// never appears. The library-drawn views of the bottom sheet and the alert dialogs load with the frame,
// as one, so the pages that open them carry none of the library; `overlayViews` hands them to entries.

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { closeWhenSessionEnds } from '@/core/session/session-end';
import { appLog } from '@/core/utils/app-log';
import { whenIdle } from '@/core/utils/when-idle';
import type * as SheetViews from './app-bottom-sheet-view';
import type * as AlertViews from './confirm-dialog-view';
import { DismissFocusScope } from './dismiss-focus-scope';
import type * as FrameViews from './overlay-dialog-frame';

/** The dialog-library code of the host and of the sheets and dialogs it draws. */
type OverlayViews = typeof FrameViews & typeof SheetViews & typeof AlertViews;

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

let views: OverlayViews | null = null;
let frameLoad: Promise<void> | null = null;

const frameSnapshot = (): typeof FrameViews.OverlayDialogFrame | null => views?.OverlayDialogFrame ?? null;

/**
 * The dialog-library views (sheet frame, alert dialog) for an entry's content. Only entries call it,
 * and the host draws none before that code has loaded.
 */
export function overlayViews(): OverlayViews {
  if (views === null) throw new Error('An overlay view was drawn before the overlay code loaded');
  return views;
}

/**
 * Fetches the host's dialog-library code, with the views of its sheets and dialogs, once; settles when
 * the host can draw. A failed fetch is forgotten, so the next call tries again.
 */
export function loadOverlayFrame(): Promise<void> {
  if (frameLoad === null) {
    frameLoad = Promise.all([
      import('./overlay-dialog-frame'),
      import('./app-bottom-sheet-view'),
      import('./confirm-dialog-view'),
    ]).then(
      ([frame, sheet, alert]) => {
        views = { ...frame, ...sheet, ...alert };
        publish(entries);
      },
      (error: unknown) => {
        frameLoad = null;
        throw error;
      },
    );
  }
  return frameLoad;
}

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
    // Without the frame the entry cannot be drawn: rather than leave its caller waiting on a sheet that
    // never shows, a failed fetch closes it as a dismissal.
    if (views === null) {
      loadOverlayFrame().catch((error: unknown) => {
        appLog.w('The sheet and dialog code failed to load', { error });
        control.dismiss();
      });
    }
  });
}

/** Dismisses every open sheet and dialog, the top one first (a sign-out, the end of a test). */
export function dismissAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.control.dismiss();
}

// A sheet of an ended session (an edit form, a confirmation) must not stay over the sign-in page.
closeWhenSessionEnds(dismissAllOverlays);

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

/**
 * Draws the open sheets and dialogs. Mount it once, inside the provider scope. The dialog code is
 * fetched ahead in the first idle moment after `warmUpAfter` settles (at once when not given): a
 * phone sits idle while the first page's code downloads, and the dialog code would share the
 * connection with it.
 */
export function OverlayHost({ warmUpAfter }: { readonly warmUpAfter?: () => Promise<unknown> } = {}) {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  const Frame = useSyncExternalStore(subscribe, frameSnapshot, frameSnapshot);
  // An entry is drawn once the one below it has settled: drawn in the same render, each modal entry
  // would hide the other from assistive technology, the top one included. Entries that waited for the
  // dialog code together thus appear one after the other, bottom first, within the same task.
  const settled = useRef(new Set<number>()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onSettled = useCallback(
    (id: number) => {
      if (settled.has(id)) return;
      const open = entries.map((e) => e.id);
      for (const known of settled) if (!open.includes(known)) settled.delete(known);
      settled.add(id);
      // Only an entry waiting above this one needs another render.
      const at = open.indexOf(id);
      if (at >= 0 && at < open.length - 1) redraw();
    },
    [settled],
  );
  // The browser's back action leaves the page the sheets were opened over: they go with it, as
  // dismissals, instead of floating over the page behind.
  useEffect(() => {
    window.addEventListener('popstate', dismissAllOverlays);
    return () => window.removeEventListener('popstate', dismissAllOverlays);
  }, []);
  // The first sheet should open at once: its code is fetched while the first page sits idle.
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    const warmUp = () => {
      if (!live) return;
      // Where the browser cannot say when it is idle (Safari), a moment after the page.
      cancel = whenIdle(
        () => {
          // Nothing waits on this fetch; a sheet asked for later fetches again, and says so if it fails.
          loadOverlayFrame().catch(() => {});
        },
        { timeout: 4000, fallbackDelay: 1500 },
      );
    };
    if (warmUpAfter === undefined) warmUp();
    else warmUpAfter().then(warmUp, () => {});
    return () => {
      live = false;
      cancel();
    };
  }, [warmUpAfter]);
  // Sheets are drawn beside the pages, not inside them: they get the pages' focus dropper of their
  // own, so a tap on empty space in a form sheet closes the keyboard there too.
  if (open.length === 0 || Frame === null) return null;
  let drawn = 1;
  for (const below of open.slice(0, -1)) {
    if (!settled.has(below.id)) break;
    drawn += 1;
  }
  return (
    <DismissFocusScope>
      {open.slice(0, drawn).map((entry) => (
        <OverlayControlContext.Provider key={entry.id} value={entry.control}>
          <Frame
            opener={entry.opener}
            onDismiss={entry.control.dismiss}
            onSettled={() => onSettled(entry.id)}
          >
            {entry.render(entry.control)}
          </Frame>
        </OverlayControlContext.Provider>
      ))}
    </DismissFocusScope>
  );
}
