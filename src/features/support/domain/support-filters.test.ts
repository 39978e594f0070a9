/*
 * Pins down how the question and visa lists are filtered and how the support vocabulary maps
 * stored values to labels. Both filters take a list, one choice and a query, and the tests compare
 * the ids that remain, in order. The two differ on letter case: questions match as written, while
 * English country names match in any case. The vocabulary tests fix the order of the options and
 * the fallback for values it does not know.
 */
import { supportTextsEn } from '@/l10n/texts/support-texts';
import { supportTextsZh } from '@/l10n/texts/support-texts-zh';
import type { FaqItem, VisaPolicy } from './support';
import { filterFaqs, filterVisaPolicies } from './support-filters';
import { EmergencyContactRelations, FaqCategory, VisaRegions } from './support-vocabulary';

const faq = (id: string, category: string, question: string, answer = ''): FaqItem => ({
  id,
  category,
  question,
  answer,
});
/**
 * Questions 2 and 3 differ in the capital of their category, and question 4 has a category outside
 * the vocabulary, so it turns up under `all` and under no other category.
 */
const faqs = [
  faq('1', 'booking', '如何預訂旅行團？', '在路線頁選擇出發日期。'),
  faq('2', 'payment', '支援哪些付款方式？', '接受 Google Pay 及 AlipayHK。'),
  faq('3', 'Payment', 'Can I pay by Card?'),
  faq('4', 'unknown', '其他問題'),
];

describe('the question filter', () => {
  it.each([
    { name: 'no query keeps the whole category', category: 'all', query: '', ids: ['1', '2', '3', '4'] },
    { name: 'blanks count as no query', category: 'payment', query: '   ', ids: ['2'] },
    { name: 'a Chinese word of a question', category: 'all', query: '預訂', ids: ['1'] },
    { name: 'a word of an answer', category: 'all', query: '出發日期', ids: ['1'] },
    { name: 'a leading blank is trimmed', category: 'all', query: ' 預訂', ids: ['1'] },
    { name: 'mixed case as written', category: 'all', query: 'Google Pay', ids: ['2'] },
    { name: 'another letter case finds nothing', category: 'all', query: 'google pay', ids: [] },
    {
      name: 'a category written with a capital is not that category',
      category: 'payment',
      query: '',
      ids: ['2'],
    },
    { name: 'search and chip together', category: 'booking', query: '付款', ids: [] },
  ] as const)('$name', ({ category, query, ids }) => {
    // Category and query must both match. With `booking` and `付款`, question 1 has the category and
    // question 2 the word, so nothing is left.
    expect(filterFaqs(faqs, category, query).map((f) => f.id)).toEqual(ids);
  });
});

const visa = (id: string, countryName: string, countryNameEn: string, region: string): VisaPolicy => ({
  id,
  countryName,
  countryNameEn,
  region,
  visaStatus: 0,
  stayDays: 90,
  note: '',
  conditions: null,
});
/**
 * The fourth rule has an empty region: it is found when no region is chosen and drops out as soon
 * as one is.
 */
const visas = [
  visa('1', '日本', 'Japan', '亞洲'),
  visa('2', '韓國', 'South Korea', '亞洲'),
  visa('3', '英國', 'United Kingdom', '歐洲'),
  visa('4', '無地區', 'Nowhere', ''),
];

describe('the visa filter', () => {
  // A null region means no restriction. The query is matched as part of a name: `kInG` finds
  // `United Kingdom`, but `英国` does not find `英國`, since the characters are compared as they are.
  it.each([
    { name: 'all regions, no query', region: null, query: '', ids: ['1', '2', '3', '4'] },
    { name: 'a region keeps only its own', region: '亞洲', query: '', ids: ['1', '2'] },
    { name: 'a lower-case English name', region: null, query: 'south korea', ids: ['2'] },
    { name: 'an upper-case English name', region: null, query: 'JAPAN', ids: ['1'] },
    { name: 'a mixed-case part', region: null, query: 'kInG', ids: ['3'] },
    { name: 'a Chinese name as typed', region: null, query: '英國', ids: ['3'] },
    { name: 'a Simplified form does not match the Traditional name', region: null, query: '英国', ids: [] },
    { name: 'blanks keep the region', region: '歐洲', query: '  ', ids: ['3'] },
    { name: 'a name outside the region', region: '歐洲', query: '日本', ids: [] },
    { name: 'a rule without a region under all', region: null, query: 'nowhere', ids: ['4'] },
    { name: 'a rule without a region under no region', region: '亞洲', query: 'nowhere', ids: [] },
  ])('$name', ({ region, query, ids }) => {
    expect(filterVisaPolicies(visas, region, query).map((v) => v.id)).toEqual(ids);
  });
});

describe('the support vocabulary', () => {
  it.each([
    { texts: supportTextsEn, value: '兄弟姊妹', label: 'Sibling' },
    { texts: supportTextsZh, value: '兄弟姊妹', label: '兄弟姊妹' },
    { texts: supportTextsEn, value: '鄰居', label: '鄰居' },
  ])('labels the relation $value as $label', ({ texts, value, label }) => {
    // A relation outside the vocabulary, such as `鄰居`, is shown as stored, so the English texts
    // can yield a Chinese label.
    expect(EmergencyContactRelations.label(texts, value)).toBe(label);
  });

  it('lists six relations, seven regions and seven question categories in order', () => {
    // The values stay Chinese even with English texts, because they are what is stored and sent;
    // the language changes the labels alone.
    expect(EmergencyContactRelations.options(supportTextsEn).map((o) => o.value)).toEqual([
      '配偶',
      '父母',
      '子女',
      '兄弟姊妹',
      '朋友',
      '其他',
    ]);
    // The leading null is the choice for all regions, the same value the visa filter takes as no
    // restriction.
    expect(VisaRegions.options(supportTextsEn).map((o) => o.wireValue)).toEqual([
      null,
      '亞洲',
      '歐洲',
      '美洲',
      '大洋洲',
      '非洲',
      '中東',
    ]);
    expect(VisaRegions.label(supportTextsEn, '中東')).toBe('Middle East');
    // An unlisted region falls back to its own text, as an unlisted relation does.
    expect(VisaRegions.label(supportTextsEn, '南極')).toBe('南極');
    expect(FaqCategory.codes).toEqual([
      'all',
      'booking',
      'payment',
      'trip',
      'traveler',
      'insurance',
      'service',
    ]);
    // Codes are matched exactly: `Payment` gives null and is not lowered to `payment`, in line
    // with the question filter above.
    expect([FaqCategory.fromCode('payment'), FaqCategory.fromCode('Payment')]).toEqual(['payment', null]);
  });
});
