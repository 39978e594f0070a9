/*
 * Pins how locales are normalised: outdated language codes map to current ones, the stored tag
 * keeps the script but drops the country, and comparison and the document language build on the
 * mapped code.
 */
import { canonicalLanguageCode, documentLanguageTag, localeEquals, localeTag } from './app-locale';

describe('app locales', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['ZH', 'zh'],
    ['en', 'en'],
  ])('the current code of %s is %s', (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });

  it.each([
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'iw' }, 'he'],
  ])('%j is stored as %s', (locale, tag) => {
    expect(localeTag(locale)).toBe(tag);
  });

  it('compares language, script and country', () => {
    // Both would be stored as "zh", yet the country alone makes them unequal.
    expect(localeEquals({ languageCode: 'zh', countryCode: 'HK' }, { languageCode: 'zh' })).toBe(false);
    expect(localeEquals({ languageCode: 'iw' }, { languageCode: 'he' })).toBe(true);
    // An empty script counts as none, so it equals a missing one.
    expect(localeEquals({ languageCode: 'zh', scriptCode: '' }, { languageCode: 'zh' })).toBe(true);
  });

  // Chinese in any script but Hans falls to "zh-HK".
  it.each([
    [{ languageCode: 'zh' }, 'zh-HK'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh-Hans'],
    [{ languageCode: 'en' }, 'en'],
  ])('the document language of %j is %s', (locale, lang) => {
    expect(documentLanguageTag(locale)).toBe(lang);
  });
});
