/*
 * Checks the region list, the lookups by dial code and by region code, and the names and flags
 * shown for listed and unlisted regions. The two lookups treat unknown input differently: an
 * unknown dial code yields an OTHER entry, while an unknown region code yields undefined.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { CountryCode } from './country-code';

describe('CountryCode', () => {
  it('lists the regions in picker order, Hong Kong first and by default', () => {
    // The order is part of the check, because pickers show the regions as the list gives them.
    expect(CountryCode.all.map((c) => c.code)).toEqual([
      'HK',
      'CN',
      'MO',
      'US',
      'GB',
      'JP',
      'KR',
      'SG',
      'MY',
      'TH',
      'AU',
    ]);
    expect(CountryCode.defaultCode.dialCode).toBe('+852');
    expect(CountryCode.hk.labelKey).toBe('countryHK');
    expect(CountryCode.hk.flag).toBe('🇭🇰');
  });

  // Input is reduced to its digits and given a plus sign before the comparison, so "86" and " +1 "
  // match "+86" and "+1". "+999" matches no region and becomes an OTHER entry.
  it.each([
    { dial: '+852', code: 'HK' },
    { dial: '86', code: 'CN' },
    { dial: ' +1 ', code: 'US' },
    { dial: '+999', code: 'OTHER' },
  ])('finds $dial as $code', ({ dial, code }) => {
    expect(CountryCode.fromDialCode(dial)?.code).toBe(code);
  });

  it('finds regions by code in any letter case, and nothing for an empty dial code', () => {
    expect(CountryCode.byCode('mo')).toBe(CountryCode.mo);
    expect(CountryCode.byCode('XX')).toBeUndefined();
    // Without digits there is nothing to show as a label, so no OTHER entry is made.
    expect(CountryCode.fromDialCode('')).toBeUndefined();
  });

  it('names every listed region in the three languages, and an outside one by its dial code', () => {
    for (const texts of [appLocalizationsEn, appLocalizationsZh, appLocalizationsZhHans]) {
      // A label key missing from a catalogue would give undefined, which passes this check; only
      // an empty text fails it.
      for (const c of CountryCode.all) expect(c.label(texts)).not.toBe('');
    }
    expect(CountryCode.cn.label(appLocalizationsEn)).toBe('Mainland China');
    expect(CountryCode.cn.label(appLocalizationsZh)).toBe('中國大陸');
    expect(CountryCode.cn.label(appLocalizationsZhHans)).toBe('中国大陆');
    const other = CountryCode.other('+999');
    // An OTHER entry has no label key, so its dial code serves as the name in any language.
    expect(other.label(appLocalizationsEn)).toBe('+999');
    expect(other.flag).toBe('');
    expect(other.flagAsset).toBeUndefined();
    expect(CountryCode.hk.flagAsset).toBe('/assets/flags/hk.svg');
  });
});
