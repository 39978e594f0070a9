/*
 * Pins the date arithmetic behind the calendar using plain year, month and day values: the blanks
 * that pad a month's grid, the date one year on, the first departure date as Hong Kong sees it,
 * and the months at which paging stops.
 */
import { canGoNext, canGoPrevious, departureDateRange, monthCells, oneYearLater } from './month-calendar';

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe('the month calendar', () => {
  it.each([
    // 2026-02-01 is a Sunday: no blank with Sunday first, six with Monday first.
    ['February 2026 from Sunday', d(2026, 2, 1), 0, 0, 28],
    ['February 2026 from Monday', d(2026, 2, 1), 1, 6, 35],
    ['March 2025 from Sunday', d(2025, 3, 1), 0, 6, 42],
  ])('lays out %s', (_name, month, firstDay, leading, cells) => {
    const grid = monthCells(month, firstDay);
    expect(grid.findIndex((c) => c !== null)).toBe(leading);
    // The grid is filled up to whole weeks: 6 blanks and 31 days make 37 cells, so March 2025
    // takes 42.
    expect(grid).toHaveLength(cells);
  });

  // 2029 has no 29 February, so the day rolls over to 1 March instead of being cut back to the
  // 28th.
  it('runs a year after 29 February into 1 March', () => {
    expect(oneYearLater(d(2028, 2, 29))).toEqual(d(2029, 3, 1));
    expect(oneYearLater(d(2026, 5, 31))).toEqual(d(2027, 5, 31));
  });

  // Hong Kong is eight hours ahead of UTC, so 17:00 on 31 December is already 01:00 on 1 January
  // there.
  it.each([
    ['late on 31 December UTC', '2026-12-31T17:00:00Z', d(2027, 1, 1)],
    ['early on 1 January UTC', '2027-01-01T01:00:00Z', d(2027, 1, 1)],
  ])('starts at the Hong Kong date %s', (_name, now, first) => {
    expect(departureDateRange(new Date(now)).first).toEqual(first);
  });

  it('disables previous on the first month and next on the last', () => {
    const first = d(2026, 5, 10);
    const last = oneYearLater(first);
    expect(canGoPrevious(d(2026, 5, 1), first)).toBe(false);
    expect(canGoPrevious(d(2026, 6, 1), first)).toBe(true);
    expect(canGoNext(d(2027, 5, 1), last)).toBe(false);
    expect(canGoNext(d(2027, 4, 1), last)).toBe(true);
  });
});
