/*
 * Checks that a `MockWordBook` translates known names at any depth of a wire answer and leaves
 * other values and the input itself alone, using a one-row book plus its default departure
 * pattern. It also guards the real tour name table against repeats and pins how a language header
 * is read.
 */
import { LosslessNumber } from 'lossless-json';
import { mockTourNames } from './mock-tour-names';
import { MockWordBook, mockLanguageOf } from './mock-words';

const book = new MockWordBook([[['King crab dinner upgrade', '帝王蟹晚餐升級', '帝王蟹晚餐升级']]]);

describe('MockWordBook', () => {
  it.each([
    { language: 'en', name: 'King crab dinner upgrade', departure: 'Departs 2025-01-10' },
    { language: 'zh-Hant', name: '帝王蟹晚餐升級', departure: '2025-01-10 出發' },
    { language: 'zh-Hans', name: '帝王蟹晚餐升级', departure: '2025-01-10 出发' },
  ] as const)('words the names of a wire answer in $language, and nothing else', ({ language, ...words }) => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992.
    const id = new LosslessNumber('9007199254740993');
    const answer = {
      extras: [{ extraId: 'X-FOOD-CRAB', name: '帝王蟹晚餐升級', price: '680', count: 2, orderId: id }],
      group: { name: '2025-01-10 出發', traveller: '陳大文' },
    };
    expect(book.inLanguage(answer, language)).toEqual({
      extras: [{ extraId: 'X-FOOD-CRAB', name: words.name, price: '680', count: 2, orderId: id }],
      group: { name: words.departure, traveller: '陳大文' },
    });
    // The fixture itself stays in the server's language.
    expect(answer.extras[0]?.name).toBe('帝王蟹晚餐升級');
  });

  // The book's map is keyed by the Traditional form, so a repeated row would silently replace the
  // earlier translation.
  it('holds each tour name once, so no Traditional name has two translations', () => {
    const traditional = mockTourNames.map(([, zhHant]) => zhHant);
    expect(new Set(traditional).size).toBe(traditional.length);
  });
});

describe('mockLanguageOf', () => {
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['ja', 'zh-Hant'],
    ['', 'zh-Hant'],
  ])('reads %j as %s', (header, language) => {
    expect(mockLanguageOf(header)).toBe(language);
  });
});
