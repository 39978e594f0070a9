/*
 * Checks the parsing, formatting and day comparison of the Hong Kong clock, in a process whose TZ
 * must be one of three listed zones. Expected instants are written in UTC and compared through
 * toISOString, so the machine zone cannot shift the expected side. Several rows sit on either side
 * of 16:00 UTC, which is midnight in Hong Kong, where an error in the eight-hour shift changes the
 * date.
 */
import {
  type CalendarDate,
  formatHktWallClock,
  hktToday,
  isExpiredOnHktDay,
  isoCalendarDate,
  parseHktCalendarDate,
  parseHktWallClock,
} from './hk-clock';

// Each test project starts its processes with its own `TZ`; prove the machine clock really took it (a
// zone set only in the test's copy of the environment would leave the clock where it was).
const offsetsAtEpoch: Record<string, number> = { UTC: 0, 'America/New_York': 300, 'Asia/Hong_Kong': -480 };

describe('machine time zone', () => {
  it('is the zone the run asked for', () => {
    const zone = process.env.TZ ?? '';
    // An unset TZ becomes an empty string and fails here, so this file cannot pass without a
    // chosen zone.
    expect(Object.keys(offsetsAtEpoch)).toContain(zone);
    expect(new Date(0).getTimezoneOffset()).toBe(offsetsAtEpoch[zone]);
    // The offset alone cannot tell apart zones that agree at the epoch, such as Asia/Hong_Kong and
    // Asia/Shanghai, so the name is compared too.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});

describe('parseHktWallClock', () => {
  // A text without a zone gets +08:00 appended, so midnight on 7 March is 16:00 UTC on the 6th. An
  // offset is subtracted: 09:05 at -05:00 becomes 14:05 UTC. A fraction is cut to three digits, so
  // .1234 is 123 ms. The blank before the time is turned into T only in texts without a zone, so
  // the pattern itself has to accept a blank for zoned ones.
  it.each([
    {
      name: 'a time without a zone is Hong Kong time',
      text: '2025-03-07 09:05:00',
      utc: '2025-03-07T01:05:00.000Z',
    },
    { name: 'without seconds', text: '2025-03-07 09:05', utc: '2025-03-07T01:05:00.000Z' },
    { name: 'a bare date is midnight in Hong Kong', text: '2025-03-07', utc: '2025-03-06T16:00:00.000Z' },
    { name: 'T-separated, no zone', text: '2025-03-07T23:30:00', utc: '2025-03-07T15:30:00.000Z' },
    { name: 'Z keeps its own zone', text: '2025-03-07T01:05:00Z', utc: '2025-03-07T01:05:00.000Z' },
    { name: 'lower-case z', text: '2025-03-07T01:05:00z', utc: '2025-03-07T01:05:00.000Z' },
    { name: 'an offset without a colon', text: '2025-03-07T09:05:00+0800', utc: '2025-03-07T01:05:00.000Z' },
    { name: 'a negative offset', text: '2025-03-07T09:05:00-05:00', utc: '2025-03-07T14:05:00.000Z' },
    { name: 'a fraction of a second', text: '2025-03-07 09:05:00.1234', utc: '2025-03-07T01:05:00.123Z' },
    { name: 'blanks around it', text: '  2025-03-07 09:05:00 ', utc: '2025-03-07T01:05:00.000Z' },
    {
      name: 'a blank before the time of a zoned text',
      text: '2025-03-07 01:05:00Z',
      utc: '2025-03-07T01:05:00.000Z',
    },
    { name: 'a blank before the zone', text: '2025-03-07T09:05:00 +08:00', utc: '2025-03-07T01:05:00.000Z' },
    { name: 'a leap day', text: '2024-02-29 12:00', utc: '2024-02-29T04:00:00.000Z' },
  ])('$name', ({ text, utc }) => {
    expect(parseHktWallClock(text)?.toISOString()).toBe(utc);
  });

  // The rows fail at different steps. Hours alone and a trailing HKT do not match the pattern once
  // +08:00 is appended, while 25:00, minute 60, month 13 and 30 February match it and are refused
  // by the range checks. Without those checks, Date would roll them over into another valid time.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['day first', '07/03/2025'],
    ['30 February', '2025-02-30 10:00'],
    ['29 February of a common year', '2025-02-29'],
    ['month 13', '2025-13-01'],
    ['25 o’clock', '2025-03-07 25:00'],
    ['minute 60', '2025-03-07 09:60'],
    ['hours only', '2025-03-07 09'],
    ['letters', 'yesterday'],
    ['trailing text', '2025-03-07 09:05:00 HKT'],
  ])('gives none for %s', (_name, text) => {
    expect(parseHktWallClock(text)).toBeUndefined();
  });
});

describe('parseHktCalendarDate', () => {
  // A bare date is returned as written and never becomes an instant. Other texts are parsed first
  // and then read in Hong Kong, so 16:30Z on the 7th gives the 8th.
  it.each<{ name: string; text: string; date: CalendarDate }>([
    { name: 'a calendar date as written', text: '2025-03-07', date: { year: 2025, month: 3, day: 7 } },
    {
      name: 'a Hong Kong time late in the day',
      text: '2025-03-07 23:30:00',
      date: { year: 2025, month: 3, day: 7 },
    },
    {
      name: 'a UTC time already the next day in Hong Kong',
      text: '2025-03-07T16:30:00Z',
      date: { year: 2025, month: 3, day: 8 },
    },
    { name: 'the first day of the year', text: '2025-01-01', date: { year: 2025, month: 1, day: 1 } },
  ])('$name', ({ text, date }) => {
    // toEqual also fails on extra fields, so an hour, minute or second left over from hktFields
    // would show up here.
    expect(parseHktCalendarDate(text)).toEqual(date);
  });

  // '2025-3-7' lacks the padding both patterns require; '2025-00-10' has the right shape but no
  // such month.
  it.each([['2025-02-30'], ['2025-00-10'], ['2025-3-7'], [''], ['not a date']])(
    'gives none for %j',
    (text) => {
      expect(parseHktCalendarDate(text)).toBeUndefined();
    },
  );

  it('round-trips through the wire form', () => {
    expect(isoCalendarDate({ year: 2025, month: 3, day: 7 })).toBe('2025-03-07');
  });
});

describe('formatHktWallClock', () => {
  it('shows the Hong Kong wall clock of an instant', () => {
    const instant = new Date(Date.UTC(2025, 2, 7, 16, 5, 9));
    expect(formatHktWallClock(instant, 'yyyy-MM-dd HH:mm:ss')).toBe('2025-03-08 00:05:09');
    // Single letters give unpadded numbers, so hour 0 is "0" here and "00" above.
    expect(formatHktWallClock(instant, 'd/M/yyyy H:mm')).toBe('8/3/2025 0:05');
  });
});

describe('hktToday and isExpiredOnHktDay', () => {
  const lateUtc = new Date(Date.UTC(2025, 2, 7, 23, 30)); // 07:30 on 8 March in Hong Kong

  it('at 23:30 UTC the Hong Kong date is already the next day', () => {
    expect(hktToday(lateUtc)).toEqual({ year: 2025, month: 3, day: 8 });
  });

  it('counts the year change in Hong Kong, not in UTC', () => {
    // 16:00 UTC on 31 December is the first moment of the new year in Hong Kong; one second
    // earlier is still 2024.
    expect(hktToday(new Date(Date.UTC(2024, 11, 31, 16, 0)))).toEqual({ year: 2025, month: 1, day: 1 });
    expect(hktToday(new Date(Date.UTC(2024, 11, 31, 15, 59, 59)))).toEqual({
      year: 2024,
      month: 12,
      day: 31,
    });
  });

  // Today is 8 March in Hong Kong, and a date is not expired on its own day. For instants the
  // limit is 16:00 UTC on the 7th: 15:59 is still 7 March there and has expired, 16:00 is already
  // the 8th.
  it.each([
    { name: "today's Hong Kong date", date: { year: 2025, month: 3, day: 8 }, expired: false },
    { name: "yesterday's", date: { year: 2025, month: 3, day: 7 }, expired: true },
    { name: 'a later day', date: { year: 2025, month: 3, day: 9 }, expired: false },
    { name: 'last year', date: { year: 2024, month: 12, day: 31 }, expired: true },
    { name: 'absent', date: undefined, expired: false },
    {
      name: 'an instant of yesterday in Hong Kong',
      date: new Date(Date.UTC(2025, 2, 7, 15, 59)),
      expired: true,
    },
    { name: 'an instant of today in Hong Kong', date: new Date(Date.UTC(2025, 2, 7, 16, 0)), expired: false },
  ])('$name expired: $expired', ({ date, expired }) => {
    expect(isExpiredOnHktDay(date, lateUtc)).toBe(expired);
  });
});
