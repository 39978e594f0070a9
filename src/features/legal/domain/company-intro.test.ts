/*
 * Checks what `parseCompanyIntroExtras` makes of extras that are missing, malformed or padded with
 * blanks. Broken input is expected to give empty lists or empty texts, not an error.
 */
import { companyIntroKeys, parseCompanyIntroExtras } from './company-intro';

describe('parseCompanyIntroExtras', () => {
  it.each([
    { name: 'no extras', extras: null, stats: [] },
    { name: 'a text that is no JSON', extras: { [companyIntroKeys.stats]: '[{"value":' }, stats: [] },
    {
      name: 'a JSON object instead of an array',
      extras: { [companyIntroKeys.stats]: '{"value":"1"}' },
      stats: [],
    },
    {
      name: 'an array mixing objects and numbers',
      extras: { [companyIntroKeys.stats]: '[{"value":" 18年 ","label":"經驗"}, 3, "x"]' },
      stats: [{ value: '18年', label: '經驗' }],
    },
    {
      name: 'rows with both fields blank',
      extras: { [companyIntroKeys.stats]: '[{"value":" ","label":""}]' },
      stats: [],
    },
  ])('reads the figures of $name', ({ extras, stats }) => {
    // In the mixed array, 3 and "x" are dropped before any field is read, since they are no plain
    // records.
    expect(parseCompanyIntroExtras(extras).stats).toEqual(stats);
  });

  it('reads a year written as a number as empty, and drops an award with nothing in it', () => {
    const awards = parseCompanyIntroExtras({
      [companyIntroKeys.awards]:
        '[{"year":2024,"title":"最佳品牌","org":"大獎"},{"year":"","title":" ","org":""}]',
    }).awards;
    // The number 2024 reads as empty, but the title and organiser keep that row. In the second row
    // the blank title trims to nothing, so all three fields are empty.
    expect(awards).toEqual([{ year: '', title: '最佳品牌', org: '大獎' }]);
  });

  it('trims the image and the slogan', () => {
    expect(
      parseCompanyIntroExtras({
        [companyIntroKeys.image]: ' assets/a.svg ',
        [companyIntroKeys.slogan]: ' 用味蕾認識世界 ',
      }),
    ).toMatchObject({ introImage: 'assets/a.svg', slogan: '用味蕾認識世界' });
  });
});
