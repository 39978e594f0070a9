/*
 * Pins which lang value, if any, a server text gets in each app language. A row supplies the text,
 * the app locale and the server's tag, and the outcome depends on the text's main script, whether
 * the tag fits it, and whether the result already reads like the page. Undefined means the text
 * needs no lang of its own.
 */
import { foreignTextLang } from './text-language';

describe('foreignTextLang', () => {
  // In the HTML row seven Han characters outweigh three Latin words; counted by letters, Latin
  // would win. A zh-HK tag on "Terms of use" is dropped because the script is Latin, and the guess
  // "en" equals the page, so nothing is set. Untagged Han text in the Simplified app takes the
  // page's own language, while a zh-HK tag there counts as a different reading and is kept. One
  // kana among four Han characters is enough for "ja".
  it.each([
    {
      name: 'Han text in the English app',
      text: '本協議適用於閣下使用 Corvessa 會員應用程式',
      locale: 'en',
      given: null,
      lang: 'zh-HK',
    },
    {
      name: 'Han HTML in the English app, tags not counted',
      text: '<h2 class="title">1. 協議範圍</h2><p>請電郵 service@corvessa.example</p>',
      locale: 'en',
      given: undefined,
      lang: 'zh-HK',
    },
    {
      name: 'the server tag on Han text in the English app',
      text: '隐私政策',
      locale: 'en',
      given: 'zh-CN',
      lang: 'zh-CN',
    },
    {
      name: 'an underscore tag written as BCP 47',
      text: '隐私政策',
      locale: 'en',
      given: 'zh_Hans',
      lang: 'zh-Hans',
    },
    {
      name: 'English text in the English app',
      text: 'Please read these terms.',
      locale: 'en',
      given: null,
      lang: undefined,
    },
    {
      name: 'a default zh-HK tag on English text in the English app',
      text: 'Terms of use',
      locale: 'en',
      given: 'zh-HK',
      lang: undefined,
    },
    {
      name: 'Han text in the Traditional app',
      text: '用戶協議',
      locale: 'zh',
      given: 'zh-HK',
      lang: undefined,
    },
    {
      name: 'Traditional text tagged so in the Simplified app',
      text: '用戶協議',
      locale: 'zh_Hans',
      given: 'zh-HK',
      lang: 'zh-HK',
    },
    {
      name: 'untagged Han text in the Simplified app',
      text: '用户协议',
      locale: 'zh_Hans',
      given: null,
      lang: undefined,
    },
    {
      name: 'English text in the Traditional app',
      text: 'Booking terms and conditions',
      locale: 'zh',
      given: null,
      lang: 'en',
    },
    { name: 'Japanese text with kana', text: '東京の旅行', locale: 'en', given: null, lang: 'ja' },
    { name: 'Korean text', text: '서울 여행', locale: 'zh', given: null, lang: 'ko' },
    {
      name: 'digits and signs only',
      text: '2025-01-01 · HK$500',
      locale: 'en',
      given: null,
      lang: undefined,
    },
    {
      name: 'a malformed server tag falls back to the script',
      text: '用戶協議',
      locale: 'en',
      given: 'zh HK<',
      lang: 'zh-HK',
    },
    {
      name: 'a server tag on text without letters',
      text: '12345',
      locale: 'en',
      given: 'zh-HK',
      lang: 'zh-HK',
    },
  ] as const)('gives $name: $lang', ({ text, locale, given, lang }) => {
    expect(foreignTextLang(text, locale, given)).toBe(lang);
  });
});
