/*
 * Checks the form rules of the assisted claim through tables of cases: which phone pairs are
 * accepted, how the remark is counted and cut, and which countries the phone field offers. The
 * functions keep no state that affects a result, so the cases can run in any order. The country
 * tests also lean on the shared country list, so a change to that list can fail them.
 */
import { CountryCode } from '@/shared/models/country-code';
import {
  contactCountryFor,
  contactCountryOptions,
  graphemeCount,
  isValidContactPhone,
  limitGraphemes,
} from './claim-cs-form';

// The code and the number share a limit of 15 digits: a one-digit code leaves room for 14, a
// three-digit code for 12. The code itself has one to three digits and does not start with 0. The
// number is judged as typed, so a blank fails instead of being trimmed.
describe('isValidContactPhone', () => {
  it.each([
    { name: 'a Hong Kong mobile', country: CountryCode.hk, phone: '91234567', valid: true },
    { name: 'a mainland mobile', country: CountryCode.cn, phone: '13800138000', valid: true },
    {
      name: 'a one-digit code with 14 digits (15 in all)',
      country: CountryCode.us,
      phone: '12345678901234',
      valid: true,
    },
    {
      name: 'a one-digit code with 15 digits (16 in all)',
      country: CountryCode.us,
      phone: '123456789012345',
      valid: false,
    },
    {
      name: 'a three-digit code with 13 digits (16 in all)',
      country: CountryCode.mo,
      phone: '1234567890123',
      valid: false,
    },
    {
      name: 'a three-digit code with 12 digits (15 in all)',
      country: CountryCode.mo,
      phone: '123456789012',
      valid: true,
    },
    { name: 'an empty number', country: CountryCode.hk, phone: '', valid: false },
    { name: 'a blank between the digits', country: CountryCode.hk, phone: '9123 4567', valid: false },
    { name: 'a leading blank', country: CountryCode.hk, phone: ' 91234567', valid: false },
    { name: 'a trailing blank', country: CountryCode.gb, phone: '7700900123 ', valid: false },
    { name: 'a dash', country: CountryCode.sg, phone: '8123-4567', valid: false },
    { name: 'a plus in the number', country: CountryCode.jp, phone: '+819012345678', valid: false },
    { name: 'full-width digits', country: CountryCode.hk, phone: '９１２３４５６７', valid: false },
    { name: 'a code of its own', country: CountryCode.other('+49'), phone: '15123456789', valid: true },
    { name: 'a code starting with 0', country: CountryCode.other('+0'), phone: '91234567', valid: false },
    { name: 'a code of four digits', country: CountryCode.other('+1234'), phone: '5551234', valid: false },
  ])('$name: $valid', ({ country, phone, valid }) => {
    expect(isValidContactPhone(country, phone)).toBe(valid);
  });
});

// The expected counts differ from `length`: the family emoji is four people and three joiners,
// seven code points and 11 UTF-16 units, yet counts as 1.
describe('graphemeCount and limitGraphemes', () => {
  it.each([
    { name: 'Latin letters', text: 'Booked in 2019', count: 14 },
    { name: 'Traditional Chinese', text: '最近一次出發團', count: 7 },
    { name: 'Simplified Chinese with punctuation', text: '线路名称：日本', count: 7 },
    { name: 'a family emoji of seven code points', text: '👨‍👩‍👧‍👦', count: 1 },
    { name: 'a flag', text: '🇭🇰', count: 1 },
    { name: 'an emoji with a skin tone', text: '👍🏽ok', count: 3 },
    { name: 'a letter with a combining accent', text: 'e\u0301', count: 1 },
    { name: 'nothing', text: '', count: 0 },
  ])('$name counts $count', ({ text, count }) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it.each([
    { name: 'Chinese text within the limit stays whole', text: '團'.repeat(300), kept: '團'.repeat(300) },
    { name: 'Chinese text beyond the limit is cut at 300', text: '團'.repeat(305), kept: '團'.repeat(300) },
    {
      name: 'an emoji at the limit is kept whole, never split into code points',
      text: `${'a'.repeat(299)}👨‍👩‍👧‍👦b`,
      kept: `${'a'.repeat(299)}👨‍👩‍👧‍👦`,
    },
    { name: '300 emoji stay, the next is cut', text: '😀'.repeat(301), kept: '😀'.repeat(300) },
  ])('$name', ({ text, kept }) => {
    // In the emoji case 299 letters and the family make 300, so only the final b goes, though the
    // kept text has a `length` of 310. Cutting by `length` would break the family apart.
    expect(limitGraphemes(text)).toBe(kept);
    // Counts the result afresh, so the limit is checked apart from the expected text.
    expect(graphemeCount(limitGraphemes(text))).toBeLessThanOrEqual(300);
  });
});

describe('contactCountryFor and contactCountryOptions', () => {
  it.each([
    { code: '852', region: 'HK', dial: '+852' },
    { code: '86', region: 'CN', dial: '+86' },
    { code: '1', region: 'US', dial: '+1' },
    { code: '49', region: 'OTHER', dial: '+49' },
  ])('the member code $code gives $region $dial', ({ code, region, dial }) => {
    // The member's code comes without a plus and the country carries one. 49 is not in the list,
    // so it gets an OTHER entry that keeps its dial code.
    const country = contactCountryFor(code);
    expect([country.code, country.dialCode]).toEqual([region, dial]);
  });

  it('offers a code outside the list first, then the 11 listed countries; a listed one adds nothing', () => {
    const other = contactCountryFor('49');
    // The expected tail is read from the shared list itself, so this also pins that the order of
    // the list is kept.
    expect(contactCountryOptions(other).map((c) => c.dialCode)).toEqual([
      '+49',
      ...CountryCode.all.map((c) => c.dialCode),
    ]);
    expect(contactCountryOptions(CountryCode.jp)).toEqual(CountryCode.all);
    // Ties the number in the title to the list: adding or removing a country fails here.
    expect(CountryCode.all).toHaveLength(11);
  });
});
