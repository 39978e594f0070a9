// Every read and write of the browser's history state. React Router keeps its record in each entry
// (`idx`, its position; `key`; and under `usr` the state a navigation passed); the app passes an entry
// id with each navigation it makes, and flags a tab root that sits on a copy of itself.

import { newId } from '@/core/utils/new-id';

/** The state the app passes with each navigation: an id naming the entry, for its extra and result. */
export interface EntryState {
  readonly entryId: string;
}

export function newEntryState(): EntryState {
  return { entryId: newId() };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function currentState(): unknown {
  return typeof window === 'undefined' ? undefined : window.history.state;
}

/** The entry id a location's state carries; undefined for an entry the app did not make. */
export function entryIdOf(locationState: unknown): string | undefined {
  const id = isRecord(locationState) ? locationState.entryId : undefined;
  return typeof id === 'string' ? id : undefined;
}

/** The index React Router records with the current browser history entry; undefined without one. */
export function recordedHistoryIndex(): number | undefined {
  const state = currentState();
  const idx = isRecord(state) ? state.idx : undefined;
  return typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 ? idx : undefined;
}

/** Whether the browser has an entry behind the current one, by the router's record or else its length. */
export function browserHasEntryBehind(): boolean {
  if (typeof window === 'undefined') return false;
  const idx = recordedHistoryIndex();
  return idx === undefined ? window.history.length > 1 : idx > 0;
}

// Marks the entry of a tab root that sits on a copy of itself: system back lands on the copy and the
// same tab shows again, so the app is never left from a tab root.
const tabGuardFlag = 'tabGuard';
// Marks that copy: the browser arriving on it is a system back at the tab root above it.
const tabCopyFlag = 'tabCopy';

export function isOverTabGuard(): boolean {
  const state = currentState();
  return isRecord(state) && state[tabGuardFlag] === true;
}

/** Whether the current entry is the copy a tab root's guard sits on (the browser went back onto it). */
export function isOnTabCopy(): boolean {
  const state = currentState();
  return isRecord(state) && state[tabCopyFlag] === true;
}

/**
 * Puts `beneath` under the current entry `top`, which moves up to index 1 keeping its own state (React
 * Router's record and the app's entry id); `guardTab` flags it as a tab root above a copy of itself.
 * Returns false, writing nothing, when the current entry carries no state.
 */
export function writeEntryBeneath(beneath: string, top: string, guardTab: boolean): boolean {
  const state = currentState();
  if (typeof window === 'undefined' || !isRecord(state)) return false;
  const { [tabGuardFlag]: _, [tabCopyFlag]: __, ...own } = state;
  window.history.replaceState(
    { usr: newEntryState(), key: newId().slice(0, 8), idx: 0, ...(guardTab ? { [tabCopyFlag]: true } : {}) },
    '',
    beneath,
  );
  window.history.pushState({ ...own, idx: 1, ...(guardTab ? { [tabGuardFlag]: true } : {}) }, '', top);
  return true;
}
