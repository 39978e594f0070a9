/*
 * Pins the results of three picker readings against fixed inputs, using the app's own English,
 * traditional and simplified Chinese string tables instead of stubs, so a reworded translation
 * fails here just as changed logic does.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import {
  orderFlowCertCategoryLabel,
  orderFlowCountryName,
  orderFlowParseBirthday,
} from './order-flow-pickers';

describe('order-flow picker readings', () => {
  // 1990-02-30 passes the parser's own range checks (month 2, day 30 not above 31), so its null
  // must come from calendarDate; 2000-02-29 shows that a real leap day still gets through.
  it.each([
    ['1990-02-30', null],
    ['1990/13/01', null],
    ['1990-1', null],
    ['abc', null],
    ['1990-02-x', null],
    [null, null],
    [' 1990/2/3 ', { year: 1990, month: 2, day: 3 }],
    ['1990-02-03', { year: 1990, month: 2, day: 3 }],
    ['1990/02/03', { year: 1990, month: 2, day: 3 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ])('reads the birthday %j as %j', (text, date) => {
    expect(orderFlowParseBirthday(text)).toEqual(date);
  });

  // Categories 0 and 7 match no case and land on the HKID default.
  it.each([
    [appLocalizationsEn, [1, 2, 3, 0, 7], ['Home Return Permit', 'Passport', 'Other', 'HKID', 'HKID']],
    [appLocalizationsZh, [1, 2, 3, 0], ['回鄉證', '護照', '其他', 'HKID']],
    [appLocalizationsZhHans, [1, 2], ['回乡证', '护照']],
  ])('labels document categories in %s.localeName', (l10n, categories, labels) => {
    expect(categories.map((c) => orderFlowCertCategoryLabel(l10n, c))).toEqual(labels);
  });

  // Keys outside the known list resolve to the South Korea entry, in whichever language is passed.
  it.each([
    [appLocalizationsEn, 'travelersCountryUk', 'United Kingdom'],
    [appLocalizationsZh, 'travelersCountryMo', '澳門'],
    [appLocalizationsZhHans, 'travelersCountryCn', '中国'],
    [appLocalizationsEn, 'somethingElse', 'South Korea'],
    [appLocalizationsZhHans, 'x', '韩国'],
  ])('names the country of a code key', (l10n, key, name) => {
    expect(orderFlowCountryName(l10n, key)).toBe(name);
  });
});
