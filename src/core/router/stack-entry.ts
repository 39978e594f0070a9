import { createPath, type Location } from 'react-router';

/** A page of the current page stack: its history entry's index and its location. */
export interface StackEntry {
  readonly index: number;
  readonly location: Location;
}

/**
 * The pages of the current stack that this session has shown, bottom first, the page on top last.
 * Entries beneath the top that were never shown here (after a reload) are missing: they are built
 * when they are reached.
 */
export type StackSnapshot = readonly StackEntry[];

/** Names one history entry: its key, and its location, as a link can change the path under a key. */
export function stackEntryKey(location: Location): string {
  return `${location.key} ${createPath(location)}`;
}
