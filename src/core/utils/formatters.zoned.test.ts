import { Formatters, localizedList } from './formatters';

const offsetsAtEpoch: Record<string, number> = { UTC: 0, 'America/New_York': 300, 'Asia/Hong_Kong': -480 };

describe('machine time zone', () => {
  it('is the zone the run asked for', () => {
    const zone = process.env.TZ;
    if (zone && zone in offsetsAtEpoch) {
      expect(new Date(0).getTimezoneOffset()).toBe(offsetsAtEpoch[zone]);
    }
  });
});

describe('amounts', () => {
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

  it.each([
    [120, '+HK$120'],
    [-35.5, '-HK$35.50'],
    [0, 'HK$0'],
    [0.0, 'HK$0'],
    [-0, 'HK$0'],
  ])('signedCurrencyHkd(%d) is %s', (n, text) => {
    expect(Formatters.signedCurrencyHkd(n)).toBe(text);
  });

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
    const instant = new Date(Date.UTC(2025, 2, 7, 16, 30));
    expect(Formatters.hktDateSlash(instant)).toBe('08/03/2025');
    expect(Formatters.hktDateTimeSlash(instant)).toBe('08/03/2025 00:30');
  });

  it('formats a value by its own fields', () => {
    expect(Formatters.dateSlash({ year: 2025, month: 3, day: 7 })).toBe('07/03/2025');
    expect(Formatters.dateTimeSlash({ year: 2025, month: 3, day: 7, hour: 9, minute: 5, second: 0 })).toBe(
      '07/03/2025 09:05',
    );
    // A Date made from local fields shows those fields in any machine zone.
    expect(Formatters.dateTimeSlash(new Date(2025, 2, 7, 9, 5))).toBe('07/03/2025 09:05');
  });
});

describe('localizedList', () => {
  const en = { localeName: 'en' } as const;
  const zh = { localeName: 'zh' } as const;
  const zhHans = { localeName: 'zh_Hans' } as const;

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
