/*
 * Gives `startUpLocale` ordered browser language lists and compares the tag of the locale it
 * picks.
 */
import { localeTag } from '@/l10n/app-locale';
import { startUpLocale } from './start-up-locale';

describe('startUpLocale', () => {
  // `zh-Hans-HK` splits into `zh`, `hans`, `hk`; script is tested before region, giving `zh_Hans`.
  // `fr-FR` is skipped, so `zh-CN` after it decides.
  it.each([
    { languages: ['zh-HK', 'en'], expected: 'zh' },
    { languages: ['zh-TW'], expected: 'zh' },
    { languages: ['zh-Hant-CN'], expected: 'zh' },
    { languages: ['zh-CN'], expected: 'zh_Hans' },
    { languages: ['zh-Hans-HK'], expected: 'zh_Hans' },
    { languages: ['zh_SG'], expected: 'zh_Hans' },
    { languages: ['zh'], expected: 'zh' },
    { languages: ['en-GB', 'zh-HK'], expected: 'en' },
    { languages: ['fr-FR', 'zh-CN'], expected: 'zh_Hans' },
    { languages: ['fr-FR'], expected: 'en' },
    { languages: [], expected: 'en' },
  ])('picks $expected for $languages', ({ languages, expected }) => {
    expect(localeTag(startUpLocale(languages))).toBe(expected);
  });
});
