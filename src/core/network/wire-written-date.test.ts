/*
 * Runs the three written-date readers over tables of texts and compares the fields they give, not
 * instants, so the expected values hold in whatever time zone the tests run. The calendar reader
 * is the base: the local midnight reader calls it in its date-only form and takes over its
 * refusals. The wall-clock reader has its own pattern and trims first, so blanks refused by the
 * others are accepted there.
 */
import { writtenCalendarDate, writtenLocalMidnight, writtenWallDateTime } from './wire-written-date';

describe('writtenCalendarDate', () => {
  // Months count from 1 here, as in the text.
  const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });
  it.each([
    { name: 'a date', value: '2026-02-28', expected: day(2026, 2, 28) },
    { name: 'a leap day', value: '2024-02-29', expected: day(2024, 2, 29) },
    { name: 'a date-time with a T', value: '2026-03-07T23:30:00', expected: day(2026, 3, 7) },
    // The day written, not the Hong Kong day of that instant (which is the 8th).
    { name: 'a date-time in another zone', value: '2026-03-07T20:00:00Z', expected: day(2026, 3, 7) },
    { name: 'a date-time with a blank', value: '1990-12-31 00:00', expected: day(1990, 12, 31) },
    { name: 'a day the calendar lacks', value: '2026-02-30', expected: undefined },
    { name: 'month 13', value: '2026-13-01', expected: undefined },
    { name: 'a date with more after it', value: '2026-03-07x', expected: undefined },
    { name: 'a date with blanks before it', value: ' 2026-03-07', expected: undefined },
    { name: 'a slashed date', value: '07/03/2026', expected: undefined },
    { name: 'a number', value: 20260307, expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    expect(writtenCalendarDate(value)).toEqual(expected);
  });

  // The last row turns on the option: a blank after the day counts as the start of a time part in
  // the default pattern, while the date-only pattern must end at the day.
  it.each([
    { value: '2026-03-07', expected: day(2026, 3, 7) },
    { value: '2026-03-07T10:00:00', expected: undefined },
    { value: '2026-03-07 ', expected: undefined },
  ])('date only reads "$value"', ({ value, expected }) => {
    expect(writtenCalendarDate(value, { dateOnly: true })).toEqual(expected);
  });
});

describe('writtenWallDateTime', () => {
  // The time defaults to 0 because the reader fills each part the text leaves out with 0.
  const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => ({
    year,
    month,
    day,
    hour,
    minute,
    second,
  });
  // Hour 24 and second 60 fit the two-digit pattern and fall only at the range check after it, as
  // 29 February 2025 falls at the calendar check.
  it.each([
    { name: 'a date alone, as its midnight', value: '2026-03-07', expected: at(2026, 3, 7) },
    { name: 'hours and minutes', value: '2026-03-07T09:05', expected: at(2026, 3, 7, 9, 5) },
    { name: 'a blank for the T', value: ' 2026-03-07 09:05:30 ', expected: at(2026, 3, 7, 9, 5, 30) },
    { name: 'fractions of a second', value: '2026-03-07T09:05:30.250', expected: at(2026, 3, 7, 9, 5, 30) },
    // The wall clock stated, not moved into Hong Kong time.
    { name: 'a zone', value: '2026-03-07T23:00:00Z', expected: at(2026, 3, 7, 23) },
    { name: 'an offset', value: '2026-03-07T23:00:00+0900', expected: at(2026, 3, 7, 23) },
    { name: 'hour 24', value: '2026-03-07T24:00', expected: undefined },
    { name: 'second 60', value: '2026-03-07T23:59:60', expected: undefined },
    { name: 'a day the calendar lacks', value: '2025-02-29', expected: undefined },
    { name: 'another text', value: 'yesterday', expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    expect(writtenWallDateTime(value)).toEqual(expected);
  });
});

describe('writtenLocalMidnight', () => {
  it.each([
    { value: '2026-03-07', expected: [2026, 2, 7] },
    { value: '2024-02-29', expected: [2024, 1, 29] },
    // A small year stays itself, not 1900 and more.
    { value: '0099-12-31', expected: [99, 11, 31] },
  ])('reads "$value" as local midnight', ({ value, expected }) => {
    // For year 99 the `Date` constructor gives 1999, and the reader's `setFullYear(99)` then puts
    // the written year back.
    const date = writtenLocalMidnight(value);
    // `date &&` lets an undefined result reach the comparison and fail there instead of throwing.
    // `getMonth` counts from 0, so March is 2.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it.each([['2026-03-07T00:00:00'], ['2026-02-30'], [' 2026-03-07'], [20260307], [null]])(
    'gives none for %j',
    (value) => {
      expect(writtenLocalMidnight(value)).toBeUndefined();
    },
  );
});
