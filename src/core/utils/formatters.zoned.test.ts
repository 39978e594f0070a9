/*
 * Pins the exact text that the formatters give for amounts, dates, clocks, countdowns and lists,
 * with each expected string written out in full. The first test compares the process clock with
 * the zone named in TZ; the later expectations do not vary with that zone. Wire texts without a
 * zone stand for Hong Kong time, while instants are built with Date.UTC so that their value is
 * fixed. Dates built from local fields appear only where the formatter is expected to read local
 * fields back.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { Formatters, localizedList, localizedMonthDay } from './formatters';

/**
 * Minutes from local time to UTC, the sign getTimezoneOffset uses: zones west of UTC are positive.
 * New York in January is UTC-5, so 300; Hong Kong is UTC+8, so -480.
 */
const offsetsAtEpoch: Record<string, number> = { UTC: 0, 'America/New_York': 300, 'Asia/Hong_Kong': -480 };

describe('machine time zone', () => {
  it('is the zone the run asked for', () => {
    const zone = process.env.TZ;
    // With TZ unset, or set to a zone outside the table, nothing is asserted and the test passes,
    // so the file can also run on a machine with no chosen zone.
    if (zone && zone in offsetsAtEpoch) {
      expect(new Date(0).getTimezoneOffset()).toBe(offsetsAtEpoch[zone]);
    }
  });
});

describe('amounts', () => {
  // Cents appear only when the amount has a fraction, and then with two digits. The choice is made
  // on the value before rounding: 0.004 still reads HK$0.00, while 0 reads HK$0. Negative zero
  // loses its sign, but -0.004 keeps it. NaN reads as zero.
  it.each([
    [1234.5, 'HK$1,234.50'],
    [1234, 'HK$1,234'],
    [1234.0, 'HK$1,234'],
    [-50, '-HK$50'],
    [0, 'HK$0'],
    [-0, 'HK$0'],
    [0.004, 'HK$0.00'],
    [-0.004, '-HK$0.00'],
    [1234567.891, 'HK$1,234,567.89'],
    [Number.NaN, 'HK$0'],
  ])('currencyHkd(%d) is %s', (n, text) => {
    expect(Formatters.currencyHkd(n)).toBe(text);
  });

  // Grouping commas and outer blanks are accepted. Absent text, or text that is not a number as a
  // whole, reads as zero: '12abc' gives HK$0, so a parser that stops at the first bad character,
  // as parseFloat does, would fail here. 'Infinity' needs its own check, because Number() accepts
  // it.
  it.each([
    ['12,800.00', 'HK$12,800'],
    ['99.9', 'HK$99.90'],
    ['', 'HK$0'],
    [undefined, 'HK$0'],
    [null, 'HK$0'],
    ['-', 'HK$0'],
    ['abc', 'HK$0'],
    ['  1,000  ', 'HK$1,000'],
    ['-35.50', '-HK$35.50'],
    ['Infinity', 'HK$0'],
    ['12abc', 'HK$0'],
  ])('currencyHkdFromWire(%j) is %s', (text, shown) => {
    expect(Formatters.currencyHkdFromWire(text)).toBe(shown);
  });

  // A gain carries a plus before the currency sign. Zero carries no sign, whichever zero it is.
  it.each([
    [120, '+HK$120'],
    [-35.5, '-HK$35.50'],
    [0, 'HK$0'],
    [0.0, 'HK$0'],
    [-0, 'HK$0'],
  ])('signedCurrencyHkd(%d) is %s', (n, text) => {
    expect(Formatters.signedCurrencyHkd(n)).toBe(text);
  });

  // The -0 row matters because Intl.NumberFormat writes negative zero as "-0" by default.
  it.each([
    [1234, '1,234'],
    [-1234, '-1,234'],
    [0, '0'],
    [-0, '0'],
    [1234567, '1,234,567'],
  ])('thousands(%d) is %s', (n, text) => {
    expect(Formatters.thousands(n)).toBe(text);
  });
});

describe('dates', () => {
  // A time without a zone is already Hong Kong time, so 23:30 stays on the 7th, while 16:30Z is
  // 00:30 on the 8th. 30 February gives undefined instead of rolling over into March, and the
  // slash form that is shown is not accepted as input.
  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07 23:30:00', '07/03/2025'],
    ['2025-03-07T16:30:00Z', '08/03/2025'],
    [' 2025-12-31 ', '31/12/2025'],
    ['2025-02-30', undefined],
    ['07/03/2025', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('dateSlashFromWire(%j) is %j', (text, shown) => {
    expect(Formatters.dateSlashFromWire(text)).toBe(shown);
  });

  // A bare date reads as midnight. The row with an offset crosses a day: 20:00 at -05:00 is 01:00
  // UTC on the 8th, which is 09:00 in Hong Kong.
  it.each([
    ['2025-03-07 09:05:00', '07/03/2025 09:05'],
    ['2025-03-07T01:05:00Z', '07/03/2025 09:05'],
    ['2025-03-07', '07/03/2025 00:00'],
    ['2025-03-07T20:00:00-05:00', '08/03/2025 09:00'],
    ['2025-02-30 09:00', undefined],
    [null, undefined],
  ])('dateTimeSlashFromWire(%j) is %j', (text, shown) => {
    expect(Formatters.dateTimeSlashFromWire(text)).toBe(shown);
  });

  it('formats an instant in Hong Kong time', () => {
    // Date.UTC counts months from 0, so 2 is March. Adding eight hours to 16:30 gives 00:30 on the
    // next day, so a formatter that used UTC or New York fields would show the 7th.
    const instant = new Date(Date.UTC(2025, 2, 7, 16, 30));
    expect(Formatters.hktDateSlash(instant)).toBe('08/03/2025');
    expect(Formatters.hktDateTimeSlash(instant)).toBe('08/03/2025 00:30');
  });

  it('formats a value by its own fields', () => {
    // Plain field objects count months from 1, unlike Date, so month 3 here and month 2 in the
    // Date below are both March.
    expect(Formatters.dateSlash({ year: 2025, month: 3, day: 7 })).toBe('07/03/2025');
    expect(Formatters.dateTimeSlash({ year: 2025, month: 3, day: 7, hour: 9, minute: 5, second: 0 })).toBe(
      '07/03/2025 09:05',
    );
    // A Date made from local fields shows those fields in any machine zone.
    expect(Formatters.dateTimeSlash(new Date(2025, 2, 7, 9, 5))).toBe('07/03/2025 09:05');
  });
});

describe('localizedList', () => {
  // The literal types kept by "as const" let these one-field objects stand in for the full
  // localizations.
  const en = { localeName: 'en' } as const;
  const zh = { localeName: 'zh' } as const;
  const zhHans = { localeName: 'zh_Hans' } as const;

  // English puts "and" before the last item, with a comma ahead of it only from three items on,
  // and ignores the separator. Chinese joins with 、 unless a separator is given. Null and
  // undefined are dropped before the joining rule is chosen, so four entries with two absent read
  // as the two-item form "A and B".
  it.each([
    { name: 'English, three', l10n: en, items: ['A', 'B', 'C'], sep: undefined, text: 'A, B, and C' },
    { name: 'English, two', l10n: en, items: ['A', 'B'], sep: undefined, text: 'A and B' },
    {
      name: 'English ignores a separator',
      l10n: en,
      items: ['A', 'B', 'C'],
      sep: ' · ',
      text: 'A, B, and C',
    },
    { name: 'Chinese, three', l10n: zh, items: ['甲', '乙', '丙'], sep: undefined, text: '甲、乙、丙' },
    { name: 'Chinese, two', l10n: zhHans, items: ['甲', '乙'], sep: undefined, text: '甲、乙' },
    {
      name: 'Chinese with a separator',
      l10n: zh,
      items: ['甲', '乙', '丙'],
      sep: ' · ',
      text: '甲 · 乙 · 丙',
    },
    { name: 'one item unchanged', l10n: zh, items: ['甲'], sep: ' · ', text: '甲' },
    { name: 'one English item', l10n: en, items: ['A'], sep: undefined, text: 'A' },
    { name: 'none', l10n: en, items: [], sep: undefined, text: '' },
    {
      name: 'absent items dropped',
      l10n: en,
      items: [null, 'A', undefined, 'B'],
      sep: undefined,
      text: 'A and B',
    },
  ])('$name', ({ l10n, items, sep, text }) => {
    expect(localizedList(l10n, items, sep)).toBe(text);
  });
});

// One row per place a date or an amount is shown on the booking road, with the form the member reads
// there: every screen goes through these formatters, so a form differs only where the place asks for it.
describe('the forms the screens show', () => {
  const en = { localeName: 'en' } as const;
  const zh = { localeName: 'zh' } as const;
  // Each row holds a function, so the formatter runs inside its own named test. Called while the
  // table is built, one throw would stop the whole file from being collected.
  it.each([
    {
      place: 'a departure chip',
      // Month first and padded: 01-03 is 3 January.
      shown: () => Formatters.monthDashDay({ year: 2027, month: 1, day: 3 }),
      text: '01-03',
    },
    {
      place: 'the tour list date chip',
      // Month first without padding, unlike the departure chip above.
      shown: () => localizedMonthDay(en, { year: 2027, month: 1, day: 17 }),
      text: '1/17',
    },
    {
      place: 'the tour list date chip in Chinese',
      shown: () => localizedMonthDay(zh, { year: 2027, month: 1, day: 17 }),
      text: '1月17日',
    },
    {
      place: 'the dates on a tour card',
      // Day first: 03/07 is 3 July, where a month-first reader would see 7 March.
      shown: () => Formatters.dayMonthSlash({ year: 2025, month: 7, day: 3 }),
      text: '03/07',
    },
    {
      place: 'a birthday in the add-traveller sheet',
      shown: () => Formatters.dateSlashFromWire('1950-04-08'),
      text: '08/04/1950',
    },
    {
      place: 'a document expiry in the edit sheet',
      shown: () => Formatters.dateSlash({ year: 2035, month: 1, day: 1 }),
      text: '01/01/2035',
    },
    {
      place: 'the departure date of the seat assignment',
      shown: () => Formatters.dateSlashFromWire('2027-02-13'),
      text: '13/02/2027',
    },
    {
      place: 'the balance deadline on the branch page',
      shown: () => Formatters.dateTimeSlashFromWire('2026-04-28 23:59:00'),
      text: '28/04/2026 23:59',
    },
    {
      place: 'the issue time on a receipt',
      // The T does not make this UTC. With no zone it is Hong Kong time, so 10:30 is shown
      // unchanged.
      shown: () => Formatters.dateTimeSlashFromWire('2026-12-28T10:30:00'),
      text: '28/12/2026 10:30',
    },
    {
      place: 'an amount on a receipt',
      shown: () => Formatters.currencyHkdFromWire('28679.00'),
      text: 'HK$28,679',
    },
    { place: 'a fee line', shown: () => Formatters.currencyHkdFromWire('12000.00'), text: 'HK$12,000' },
    { place: 'the balance due', shown: () => Formatters.currencyHkdFromWire('4380.00'), text: 'HK$4,380' },
    { place: 'a pay-mode tile', shown: () => Formatters.dollarsFromWire('33980.00'), text: '$33,980' },
    { place: 'a refund on a pay-mode tile', shown: () => Formatters.dollarsFromWire('-50'), text: '-$50' },
    { place: 'an insurance plan tile', shown: () => Formatters.plusDollarsFromWire('180.00'), text: '+$180' },
    {
      place: 'an insurance plan with cents',
      // One decimal on the wire is filled up to two, as with the HK$ amounts.
      shown: () => Formatters.plusDollarsFromWire('98.5'),
      text: '+$98.50',
    },
    {
      place: 'a room supplement',
      // The localized sentence brings its own "HKD", so the amount must come without a currency
      // sign.
      shown: () => appLocalizationsEn.bookingSupplement(Formatters.bareAmountFromWire('600.00')),
      text: 'Extra HKD 600',
    },
    {
      place: 'a large room supplement',
      shown: () => Formatters.bareAmountFromWire('1,234.5'),
      text: '1,234.50',
    },
  ])('$place reads $text', ({ shown, text }) => {
    expect(shown()).toBe(text);
  });
});

// The named forms beside the slash date and HK$: each names the place whose text asks for it.
describe('named forms', () => {
  // Points are cut, not rounded: 1234.9 gives 1,234. Cutting -0.4 leaves negative zero, which must
  // still read as 0.
  it.each([
    { form: 'points', shown: () => Formatters.points(12980), text: '12,980' },
    { form: 'points, fraction dropped', shown: () => Formatters.points(1234.9), text: '1,234' },
    { form: 'points, not a number', shown: () => Formatters.points(Number.NaN), text: '0' },
    { form: 'plain points', shown: () => Formatters.pointsPlain(12980), text: '12980' },
    { form: 'plain points, negative zero', shown: () => Formatters.pointsPlain(-0.4), text: '0' },
    {
      form: 'a recommended card departure',
      shown: () => Formatters.monthSlashDay({ year: 2026, month: 12, day: 5 }),
      text: '12/05',
    },
    {
      form: 'a saved traveller born',
      // The year is padded to four digits, so 990 becomes 0990 and the text keeps its fixed width.
      shown: () => Formatters.dateDash({ year: 990, month: 5, day: 2 }),
      text: '0990-05-02',
    },
    {
      form: 'a date wheel result',
      shown: () => Formatters.yearMonthDaySlash({ year: 2025, month: 8, day: 15 }),
      text: '2025/08/15',
    },
    { form: 'a local clock', shown: () => Formatters.timeHm(new Date(2025, 2, 7, 9, 5)), text: '09:05' },
    {
      form: 'a clock in Hong Kong',
      // Unlike the local clock row above, this one must give the same text in any machine zone.
      shown: () => Formatters.hktTimeHm(new Date(Date.UTC(2025, 2, 7, 16, 30))),
      text: '00:30',
    },
    { form: 'a full minute left', shown: () => Formatters.countdownMinSec(60), text: '01:00' },
    { form: 'seconds left', shown: () => Formatters.countdownMinSec(9), text: '00:09' },
    { form: 'a countdown past its end', shown: () => Formatters.countdownMinSec(-3), text: '00:00' },
    { form: 'an hour of minutes left', shown: () => Formatters.countdownMinSec(3600), text: '60:00' },
    {
      form: 'hours left past a day',
      // Hours do not wrap at 24, just as the minutes in the row above do not wrap at 60. In the
      // next row 3725.9 loses its fraction, and 3725 is 3600 + 2 × 60 + 5, so 01:02:05. Past the
      // end, both countdowns stay at zero.
      shown: () => Formatters.countdownHourMinSec(50 * 3600),
      text: '50:00:00',
    },
    { form: 'hours left', shown: () => Formatters.countdownHourMinSec(3725.9), text: '01:02:05' },
    { form: 'hours left past the end', shown: () => Formatters.countdownHourMinSec(-1), text: '00:00:00' },
    {
      form: 'a code valid until, in Hong Kong',
      shown: () => Formatters.hktTimeHms(new Date(Date.UTC(2025, 2, 7, 16, 30, 5))),
      text: '00:30:05',
    },
    {
      form: 'a document issued, in the picker',
      // Month 3 is April here, and 06:32 UTC is 14:32 in Hong Kong. The zero seconds are still
      // written.
      shown: () => Formatters.hktDateTimeDashSeconds(new Date(Date.UTC(2026, 3, 15, 6, 32))),
      text: '2026-04-15 14:32:00',
    },
    {
      form: 'a document amount, in the picker',
      // The wire amount is kept as sent: no grouping, and .00 is not dropped, unlike in
      // currencyHkdFromWire.
      shown: () => Formatters.currencyCodeWire('HKD', '1600.00'),
      text: 'HKD 1600.00',
    },
  ])('$form reads $text', ({ shown, text }) => {
    expect(shown()).toBe(text);
  });
});
