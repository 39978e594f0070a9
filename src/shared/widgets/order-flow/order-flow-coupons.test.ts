/*
 * Table-driven checks of the coupon rules, each calling one pure function with plain values and no
 * rendering. Amount texts are read as whole cents and written as Hong Kong dollars, and that label
 * is then split for the two-line panel. The later groups cover which coupons can be tapped, when
 * the section takes up space and what stands under a chosen coupon.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import {
  couponAmountLabel,
  couponAmountPanelLines,
  couponSelectedSubtitle,
  couponUnusableReason,
  isCouponSectionShown,
  isCouponSelectable,
  isFreeCoupon,
} from './order-flow-coupons';

describe('couponAmountLabel', () => {
  // "1,200.5" loses its comma, becomes 120050 cents and is shown with two decimals; "50.00" is
  // 5000 cents, a whole dollar amount, so its decimals go. "12abc" counts as unreadable as a
  // whole: its leading digits are not used.
  it.each([
    { text: '50', expected: 'HK$50' },
    { text: '50.00', expected: 'HK$50' },
    { text: '1,200.5', expected: 'HK$1,200.50' },
    { text: ' 12,800.00 ', expected: 'HK$12,800' },
    { text: '0.1', expected: 'HK$0.10' },
    // Read in cents: no floating-point residue, a third decimal rounds half away from zero.
    { text: '0.305', expected: 'HK$0.31' },
    { text: '-35.5', expected: '-HK$35.50' },
    { text: '', expected: 'HK$0' },
    { text: 'abc', expected: 'HK$0' },
    { text: '12abc', expected: 'HK$0' },
    { text: undefined, expected: 'HK$0' },
  ])('shows "$text" as $expected', ({ text, expected }) => {
    expect(couponAmountLabel(text)).toBe(expected);
  });
});

describe('couponAmountPanelLines', () => {
  // Every minus sign is dropped before the prefix test, so "-HK$1,200.50" still splits at "HK$".
  // In "50 - 10" only the sign goes and both spaces around it stay.
  it.each([
    { label: 'HK$50', small: 'HK$', large: '50' },
    { label: '-HK$1,200.50', small: 'HK$', large: '1,200.50' },
    { label: 'HK$0', small: 'HK$', large: '0' },
    { label: ' 9折 ', small: '', large: '9折' },
    { label: '50 - 10', small: '', large: '50  10' },
  ])('splits "$label"', ({ label, small, large }) => {
    expect(couponAmountPanelLines(label)).toEqual({ small, large });
  });
});

describe('coupon rules', () => {
  it('marks only an amount of exactly zero as free', () => {
    // Negative zero is free as well, because === treats it as equal to 0.
    expect([0, -0, 0.01, 50].map(isFreeCoupon)).toEqual([true, true, false, false]);
  });

  // A usable coupon hides its reason even when one is sent. A reason of spaces gives undefined, so
  // the card draws no empty line.
  it.each([
    { usable: true, reason: 'Expired', selectable: true, shown: undefined },
    { usable: false, reason: 'Minimum spend HK$1,000', selectable: false, shown: 'Minimum spend HK$1,000' },
    { usable: false, reason: '  ', selectable: false, shown: undefined },
    { usable: false, reason: undefined, selectable: false, shown: undefined },
  ])('usable $usable with reason "$reason"', ({ usable, reason, selectable, shown }) => {
    expect(isCouponSelectable({ usable })).toBe(selectable);
    expect(couponUnusableReason({ usable, unusableReason: reason })).toBe(shown);
  });

  it.each([
    { name: 'no options, nothing chosen', options: 0, selected: false, shown: false },
    { name: 'options, nothing chosen', options: 2, selected: false, shown: true },
    { name: 'a chosen coupon no longer offered', options: 0, selected: true, shown: true },
  ])('shows the section with $name: $shown', ({ options, selected, shown }) => {
    // Only the length of the list matters to the rule, so the titles are filler.
    const list = Array.from({ length: options }, (_, i) => ({ title: `C${i}` }));
    expect(isCouponSectionShown(list, selected ? { title: 'Old' } : undefined)).toBe(shown);
  });

  // The sign is taken off the cents before the fixed minus is put in front: "-20" is -2000 cents,
  // then 2000, then "-HK$20". Dates read day first, so 7 March 2026 is 07/03/2026.
  it.each([
    { discount: '50.00', until: undefined, l10n: appLocalizationsEn, expected: '-HK$50' },
    {
      discount: '1,000.5',
      until: { year: 2026, month: 3, day: 7 },
      l10n: appLocalizationsEn,
      expected: '-HK$1,000.50 · Valid until 07/03/2026',
    },
    {
      discount: '80',
      until: { year: 2026, month: 12, day: 31 },
      l10n: appLocalizationsZh,
      expected: '-HK$80 · 有效期至 31/12/2026',
    },
    // A discount sent with a sign still reads as one deduction, not "--HK$20".
    { discount: '-20', until: undefined, l10n: appLocalizationsEn, expected: '-HK$20' },
    { discount: 'n/a', until: undefined, l10n: appLocalizationsEn, expected: '-HK$0' },
  ])('writes the chosen coupon line for $discount', ({ discount, until, l10n, expected }) => {
    expect(couponSelectedSubtitle(l10n, discount, until)).toBe(expected);
  });
});
