// A switch of the mock backends for measuring long lists: with a row count in local storage, a mock
// list answers with that many rows, its own rows repeated in turn. Without it, nothing changes.

import { yieldToBrowser } from '@/core/utils/yield-to-browser';

/** Local storage key of the row count the mock lists answer with. */
export const MOCK_LIST_ROWS_KEY = 'corvessa.mock.list_rows';

/** The row count asked for, or undefined when none (or no whole number) is set. */
export function mockListRows(): number | undefined {
  try {
    const text = globalThis.localStorage?.getItem(MOCK_LIST_ROWS_KEY);
    const count = text === null || text === undefined ? Number.NaN : Number(text);
    return Number.isInteger(count) && count >= 0 ? count : undefined;
  } catch {
    return undefined;
  }
}

function isRecord(row: unknown): row is Record<string, unknown> {
  return typeof row === 'object' && row !== null && Object.getPrototypeOf(row) === Object.prototype;
}

/** Past the largest whole-number value of `key` in `rows`: a repeat's numeric id moves on by this per round. */
function numericSpan(rows: readonly unknown[], key: string): number {
  let largest = 0;
  for (const row of rows) {
    const value = isRecord(row) ? row[key] : undefined;
    if (typeof value === 'number' && Number.isFinite(value)) largest = Math.max(largest, Math.abs(value));
  }
  return Math.floor(largest) + 1;
}

/**
 * `rows` repeated in turn to the switched row count; `rows` themselves without the switch. Each
 * repeat is a row of its own, as a server's answer holds: plain records are copied, and the fields
 * of `idKeys` get the round the repeat was made in (a string id "~round", a numeric one moved past
 * every original), so ids stay apart; anything else is kept.
 */
export function withMockListRows<T>(
  rows: readonly T[],
  idKeys: readonly (keyof T & string)[] = ['id' as keyof T & string],
): readonly T[] {
  const count = mockListRows();
  if (count === undefined || rows.length === 0) return rows;
  const repeat = repeatOf(rows, idKeys);
  return Array.from({ length: count }, (_, i) => repeat(i));
}

/** Rows repeated at a time by `withMockListRowsInSlices`. */
const repeatsPerSlice = 1_000;

/**
 * `withMockListRows` made a slice at a time, the browser let in between: ten thousand repeats made in
 * one go held the main thread for a good part of the task that draws the list on a slowed phone.
 */
export async function withMockListRowsInSlices<T>(
  rows: readonly T[],
  idKeys: readonly (keyof T & string)[] = ['id' as keyof T & string],
): Promise<readonly T[]> {
  const count = mockListRows();
  if (count === undefined || rows.length === 0) return rows;
  const repeat = repeatOf(rows, idKeys);
  const repeated: T[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0 && i % repeatsPerSlice === 0) await yieldToBrowser();
    repeated.push(repeat(i));
  }
  return repeated;
}

/** The row at position `i` of the repeated list. */
function repeatOf<T>(rows: readonly T[], idKeys: readonly (keyof T & string)[]): (i: number) => T {
  const spans = new Map(idKeys.map((key) => [key, numericSpan(rows, key)]));
  return (i) => {
    const row = rows[i % rows.length] as T;
    const round = Math.floor(i / rows.length);
    if (!isRecord(row)) return row;
    const copy: Record<string, unknown> = { ...row };
    if (round > 0) {
      for (const [key, span] of spans) {
        const value = copy[key];
        if (typeof value === 'string') copy[key] = `${value}~${round}`;
        else if (typeof value === 'number' && Number.isFinite(value)) copy[key] = value + round * span;
      }
    }
    return copy as T;
  };
}
