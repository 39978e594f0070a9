import { orderDetailWeekdayDate } from '@/features/orders/order-page/presentation/bodies/order-detail-body-helpers';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { orderDetailDeadlineDate, orderDetailIsoDate, orderDetailSlashDate } from './order-detail-dates';

// Runs under TZ=UTC and TZ=Asia/Hong_Kong: no result may depend on the machine's zone.
describe('order detail dates', () => {
  it.each([
    { text: ' 2024-07-05 ', expected: '05/07/2024' },
    { text: '2024-07-05T09:30:00+08:00', expected: '05/07/2024' },
    { text: '2024-07-05 09:30', expected: '05/07/2024' },
    { text: '2024-06-30T23:30:00Z', expected: '30/06/2024' },
    { text: '2024-02-30', expected: '2024/02/30' },
    { text: '2024-7-5', expected: '2024/7/5' },
    { text: '05/07/2024', expected: '05/07/2024' },
    { text: '', expected: '' },
  ])('orderDetailSlashDate($text) is $expected', ({ text, expected }) => {
    expect(orderDetailSlashDate(text)).toBe(expected);
  });

  it.each([
    { text: '2024-02-29', expected: { year: 2024, month: 2, day: 29 } },
    { text: '2023-02-29', expected: null },
    { text: '2024-13-01', expected: null },
    { text: '2024-07-05 9:30', expected: null },
    { text: '20240705', expected: null },
    { text: '2024-07-05T23:59:59.123-0300', expected: { year: 2024, month: 7, day: 5 } },
  ])('orderDetailIsoDate($text)', ({ text, expected }) => {
    expect(orderDetailIsoDate(text)).toEqual(expected);
  });

  it.each([
    { name: 'a Hong Kong wall time keeps its day', text: '2024-07-31 18:00:00', expected: '31/07/2024' },
    { name: 'a Hong Kong offset keeps its day', text: '2024-07-01T02:00:00+08:00', expected: '01/07/2024' },
    { name: 'a UTC evening is the next Hong Kong day', text: '2024-06-30T20:00:00Z', expected: '01/07/2024' },
    { name: 'a late wall time stays on its day', text: '2026-04-28T23:59:59', expected: '28/04/2026' },
    { name: 'a bare date', text: '2024-07-31', expected: '31/07/2024' },
    { name: 'no date at all', text: 'next week', expected: undefined },
    { name: 'blank', text: '  ', expected: undefined },
  ])('deadline: $name', ({ text, expected }) => {
    expect(orderDetailDeadlineDate(text)).toBe(expected);
  });

  it.each([
    { l10n: appLocalizationsEn, text: '2026-04-20', expected: '(Mon) 20/04/2026' },
    { l10n: appLocalizationsZh, text: '2026-04-20', expected: '（週一）20/04/2026' },
    { l10n: appLocalizationsZhHans, text: '2026-04-20', expected: '（周一）20/04/2026' },
    { l10n: appLocalizationsEn, text: '2026-04-26T23:30:00Z', expected: '(Sun) 26/04/2026' },
    { l10n: appLocalizationsEn, text: '2026-02-30', expected: '2026/02/30' },
    { l10n: appLocalizationsZh, text: 'TBC', expected: 'TBC' },
  ])('weekday date of $text in $l10n.localeName', ({ l10n, text, expected }) => {
    expect(orderDetailWeekdayDate(l10n, text)).toBe(expected);
  });
});
