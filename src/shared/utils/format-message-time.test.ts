/*
 * Pins how a message time reads as its distance from today grows, from the clock time through
 * "Yesterday" and a weekday to the full date. Calls pass their own current time, so the results do
 * not depend on the day the tests run. The table puts each raw time through the three languages,
 * and the last test moves the day boundary with UTC instants.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { formatMessageTime } from './format-message-time';

// Friday 7 March 2025, 12:00 in Hong Kong.
const now = new Date('2025-03-07T04:00:00Z');

describe('formatMessageTime', () => {
  // The gap is in calendar days, not hours: 23:59 on the 6th is about twelve hours before noon on
  // the 7th, yet the gap is 1. 1 March gives 6, the last gap shown as a weekday, and 28 February
  // gives 7, so the date. Tomorrow gives -1, which also falls through to the date.
  it.each([
    { name: 'today', raw: '2025-03-07 09:05:00', en: '09:05', zh: '09:05', hans: '09:05' },
    { name: 'yesterday', raw: '2025-03-06 23:59:00', en: 'Yesterday', zh: '昨天', hans: '昨天' },
    { name: 'three days ago', raw: '2025-03-04 10:00:00', en: 'Tue', zh: '週二', hans: '周二' },
    { name: 'six days ago', raw: '2025-03-01 10:00', en: 'Sat', zh: '週六', hans: '周六' },
    {
      name: 'seven days ago',
      raw: '2025-02-28 10:00:00',
      en: '28/02/2025',
      zh: '28/02/2025',
      hans: '28/02/2025',
    },
    { name: 'tomorrow', raw: '2025-03-08 08:00:00', en: '08/03/2025', zh: '08/03/2025', hans: '08/03/2025' },
    { name: 'an unreadable text', raw: 'soon', en: 'soon', zh: 'soon', hans: 'soon' },
  ])('shows $name', ({ raw, en, zh, hans }) => {
    expect(formatMessageTime(appLocalizationsEn, raw, now)).toBe(en);
    expect(formatMessageTime(appLocalizationsZh, raw, now)).toBe(zh);
    expect(formatMessageTime(appLocalizationsZhHans, raw, now)).toBe(hans);
  });

  it('counts days in Hong Kong, not in the device zone', () => {
    // 23:30 UTC on the 6th is already 07:30 on the 7th in Hong Kong.
    expect(formatMessageTime(appLocalizationsEn, '2025-03-06T23:30:00Z', now)).toBe('07:30');
    // Just after midnight in Hong Kong, a message of the evening before is yesterday's.
    expect(
      formatMessageTime(appLocalizationsEn, '2025-03-06 22:00:00', new Date('2025-03-06T16:30:00Z')),
    ).toBe('Yesterday');
  });
});
