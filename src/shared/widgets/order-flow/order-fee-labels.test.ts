/*
 * Pins the wording that fee lines show, running the two label helpers against the real English,
 * Traditional and Simplified Chinese catalogues. Expected values are literal texts, not catalogue
 * keys, so rewording a catalogue entry fails here as well as a change in the helpers.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { orderExtraFeeLabel, orderFeeReviewReason } from './order-fee-labels';

describe('orderFeeReviewReason', () => {
  // Surrounding whitespace is removed before the lookup, so the padded NTH_BOOKING_UNSUPPORTED
  // still matches, while its lower-case form does not and gets the generic text. Empty and
  // undefined codes end in that same generic text.
  it.each([
    {
      code: 'IDENTITY_SURCHARGE_REVIEW',
      en: 'The identity surcharge needs manual review',
      zh: '身份附加費需人工確認',
    },
    {
      code: 'ADDON_ELECTIVE_PENDING',
      en: 'Optional add-on awaiting your selection',
      zh: '可選加購項待您選擇',
    },
    {
      code: 'DISCOUNT_RULE_UNBOUND',
      en: 'Discount rule not configured yet',
      zh: '優惠規則尚未設定，暫無法套用',
    },
    { code: 'DISCOUNT_RULE_MISSING', en: 'Discount rule unavailable', zh: '優惠規則不存在，暫無法套用' },
    {
      code: '  NTH_BOOKING_UNSUPPORTED \n',
      en: 'This discount needs manual confirmation',
      zh: '此優惠需人工確認',
    },
    { code: 'nth_booking_unsupported', en: 'Some items need manual review', zh: '部分項目需人工確認' },
    { code: '', en: 'Some items need manual review', zh: '部分項目需人工確認' },
    { code: undefined, en: 'Some items need manual review', zh: '部分項目需人工確認' },
    // A code that names an object member must not reach past the table.
    { code: 'toString', en: 'Some items need manual review', zh: '部分項目需人工確認' },
  ])('explains "$code"', ({ code, en, zh }) => {
    expect(orderFeeReviewReason(appLocalizationsEn, code)).toBe(en);
    expect(orderFeeReviewReason(appLocalizationsZh, code)).toBe(zh);
  });

  it('has its own Simplified texts', () => {
    expect(orderFeeReviewReason(appLocalizationsZhHans, 'DISCOUNT_RULE_UNBOUND')).toBe(
      '优惠规则尚未设置，暂无法套用',
    );
    // An unknown code must reach the Simplified generic text, not the Traditional one.
    expect(orderFeeReviewReason(appLocalizationsZhHans, 'x')).toBe('部分项目需人工确认');
  });
});

describe('orderExtraFeeLabel', () => {
  // The rows follow the helper's order of checks. A missing name, or one equal to the detail after
  // trimming, returns the detail at once, whatever the flag: "Tips" with " Tips" gives "Tips", not
  // "Tips (Tips)". Only then do the flag and a blank detail decide whether brackets are added.
  it.each([
    {
      name: 'a discount with its detail',
      fee: 'Early bird',
      detail: '2 pax',
      flag: true,
      en: 'Early bird (2 pax)',
      zh: 'Early bird（2 pax）',
    },
    {
      name: 'a discount, both trimmed',
      fee: '  早鳥優惠 ',
      detail: ' 兩位 ',
      flag: true,
      en: '早鳥優惠 (兩位)',
      zh: '早鳥優惠（兩位）',
    },
    {
      name: 'a line that is not a discount',
      fee: 'Visa fee',
      detail: 'per pax',
      flag: false,
      en: 'Visa fee',
      zh: 'Visa fee',
    },
    {
      name: 'a discount with an empty detail',
      fee: 'Early bird',
      detail: '   ',
      flag: true,
      en: 'Early bird',
      zh: 'Early bird',
    },
    { name: 'no name, flag off', fee: '', detail: 'Port tax', flag: false, en: 'Port tax', zh: 'Port tax' },
    { name: 'no name at all', fee: undefined, detail: undefined, flag: true, en: '', zh: '' },
    { name: 'a name equal to the detail', fee: 'Tips', detail: ' Tips', flag: true, en: 'Tips', zh: 'Tips' },
  ])('labels $name', ({ fee, detail, flag, en, zh }) => {
    expect(orderExtraFeeLabel(appLocalizationsEn, fee, detail, flag)).toBe(en);
    expect(orderExtraFeeLabel(appLocalizationsZh, fee, detail, flag)).toBe(zh);
    // Compared with the Traditional column because the label contains no translated words: the
    // locale only picks the brackets. English gets a space and half-width ones, both Chinese
    // catalogues full-width ones without a space.
    expect(orderExtraFeeLabel(appLocalizationsZhHans, fee, detail, flag)).toBe(zh);
  });
});
