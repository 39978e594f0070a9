// A switch of the mock backends for measuring long lists: with a row count in local storage, a mock
// list answers with that many rows, its own rows repeated in turn. Without it, nothing changes.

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

/**
 * A row of its own, as a server's answer holds: plain records are copied, and a repeat's string id
 * gets the round it was made in, so ids stay apart; anything else is kept.
 */
function copyOf<T>(row: T, round: number): T {
  if (typeof row !== 'object' || row === null || Object.getPrototypeOf(row) !== Object.prototype) return row;
  const copy: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  if (round > 0 && typeof copy.id === 'string') copy.id = `${copy.id}~${round}`;
  return copy as T;
}

/** `rows` repeated in turn to the switched row count; `rows` themselves without the switch. */
export function withMockListRows<T>(rows: readonly T[]): readonly T[] {
  const count = mockListRows();
  if (count === undefined || rows.length === 0) return rows;
  return Array.from({ length: count }, (_, i) =>
    copyOf(rows[i % rows.length] as T, Math.floor(i / rows.length)),
  );
}
