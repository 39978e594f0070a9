/*
 * Exercises the pure rules behind the fee confirmation page: which draft and group it works on,
 * when it redirects, how headcount, coupons, service fee and review reasons are worded, and when
 * paying is offered. Nothing here needs a provider container or a network, because each function
 * gets its whole input as arguments. Quotes come from the wire fixture through the real reader and
 * are then patched, so a case names just the fields it depends on. Most labels are compared
 * through the English localisation table, while the headcounts are spelled out in both languages
 * to pin their format.
 */
import type { WireMap } from '@/core/network/wire-lenient';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import type { CouponOption } from '@/shared/models/fee-breakdown';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { checkoutQuoteWire } from '../data/checkout-fixtures';
import { readCheckoutQuote } from '../data/checkout-quote-reader';
import { newCheckoutDraft } from './checkout-draft';
import type { CheckoutQuote } from './checkout-quote';
import {
  feeConfirmCanPay,
  feeConfirmDraft,
  feeCouponSheetItems,
  feeDraftShown,
  feeHeadcountLabel,
  feePayActionLabel,
  feeReviewLines,
  serviceFeeShown,
} from './fee-confirm';

const en = appLocalizationsEn;

/**
 * The overrides are laid over the quote after it has been read, so they are domain values that
 * skip the reader's parsing. The merge is shallow: a list such as `availableCoupons` replaces the
 * fixture's list whole.
 */
function quoteOf(overrides: Partial<CheckoutQuote> = {}): CheckoutQuote {
  return { ...readCheckoutQuote(checkoutQuoteWire() as WireMap), ...overrides };
}

/**
 * Usable and unselected unless a case says otherwise. `discountAmount` is text, so parsing and
 * formatting it are part of what the sheet test covers.
 */
function coupon(code: string, overrides: Partial<CouponOption> = {}): CouponOption {
  return {
    userCouponId: `u-${code}`,
    couponCode: code,
    title: `Coupon ${code}`,
    discountAmount: '100.00',
    selected: false,
    available: true,
    validUntil: null,
    unavailableReason: null,
    ...overrides,
  };
}

describe('the draft the fee page confirms', () => {
  const stored = draftOf([completeAdult('a')], {}, '9001');
  it.each([
    { name: 'the stored draft', stored, standIn: null, route: '9001', group: '9001', empty: false },
    {
      name: 'no draft and no stand-in',
      stored: null,
      standIn: null,
      route: '9001',
      group: '9001',
      empty: null,
    },
    {
      name: "the mock's empty draft of the route",
      stored: null,
      standIn: '7',
      route: '9001',
      group: '9001',
      empty: true,
    },
    {
      name: "the mock's empty draft of its own group",
      stored: null,
      standIn: '7',
      route: null,
      group: '7',
      empty: true,
    },
    { name: 'nothing at all', stored: null, standIn: null, route: null, group: '', empty: null },
  ])('$name', ({ stored, standIn, route, group, empty }) => {
    const shown = feeConfirmDraft(stored, standIn, route);
    expect(shown.groupId).toBe(group);
    expect(shown.draft === null ? null : shown.draft.travellers.length === 0).toBe(empty);
  });

  // A draft of group 9001 opened under route 42 is not confirmed: the member goes to the booking
  // form of 42, the route's group and not the draft's. The tour list is the target when both draft
  // and route are null.
  it.each([
    { name: 'a draft of the route group', draft: stored, route: '9001', expected: { kind: 'shown' } },
    { name: 'a draft with no route group', draft: stored, route: null, expected: { kind: 'shown' } },
    {
      name: "a draft of another group than the route's",
      draft: stored,
      route: '42',
      expected: { kind: 'missing', target: '/groups/42/booking' },
    },
    {
      name: 'no draft, with a route group',
      draft: null,
      route: '42',
      expected: { kind: 'missing', target: '/groups/42/booking' },
    },
    {
      name: 'no draft and no route group',
      draft: null,
      route: null,
      expected: { kind: 'missing', target: '/lines' },
    },
  ])('$name', ({ draft, route, expected }) => {
    expect(feeDraftShown(draft, route, draft?.groupId ?? route ?? '')).toMatchObject(expected);
  });
});

describe('the fee page lines', () => {
  // An age segment with a count of zero is left out instead of printed as 0, so a single child
  // gives one part and no separator. An empty party leaves no parts and falls back to the
  // "Travellers: 0" text.
  it.each([
    { name: 'nobody', party: [], expected: 'Travellers: 0', zh: '旅客：0 位' },
    {
      name: 'adults and an infant',
      party: [traveller('a'), traveller('b'), traveller('i', 'infant')],
      expected: '2 adults · 1 infant',
      zh: '成人 x2 · 嬰兒 x1',
    },
    { name: 'one child only', party: [traveller('c', 'child')], expected: '1 child', zh: '兒童 x1' },
  ])('the headcount of $name', ({ party, expected, zh }) => {
    expect(feeHeadcountLabel(en, draftOf(party))).toBe(expected);
    expect(feeHeadcountLabel(appLocalizationsZh, draftOf(party))).toBe(zh);
  });

  // The fee is returned as trimmed text, not as a reformatted number: ' 150 ' becomes '150' and
  // '99.5' does not become '99.50'. Blank text, zero, negatives and non-numbers all give null.
  it.each([
    { fee: null, expected: null },
    { fee: '', expected: null },
    { fee: '  ', expected: null },
    { fee: '0', expected: null },
    { fee: '-50', expected: null },
    { fee: 'abc', expected: null },
    { fee: ' 150 ', expected: '150' },
    { fee: '99.5', expected: '99.5' },
  ])('a service fee of $fee shows as $expected', ({ fee, expected }) => {
    expect(serviceFeeShown(fee)).toBe(expected);
  });

  it('lists the coupons with the chosen one marked and an unusable one with its reason', () => {
    // Coupon A has a thousands separator and one decimal: '1,200.5' is 120050 cents, which gives
    // the amount 1200.5 and a label padded to two decimals. Coupon C has an unreadable amount,
    // which counts as 0, and no reason, so the general text stands in.
    const quote = quoteOf({
      availableCoupons: [
        coupon('A', { discountAmount: '1,200.5' }),
        coupon('B', { available: false, unavailableReason: 'Spend HK$5,000' }),
        coupon('C', { available: false, discountAmount: 'n/a' }),
      ],
    });
    // B is passed as the chosen code although it is unusable: `selected` follows the code alone
    // and `usable` the coupon's own flag.
    expect(feeCouponSheetItems(en, quote, 'B')).toEqual([
      {
        code: 'A',
        title: 'Coupon A',
        description: en.feeMinimumSpendMet,
        amountLabel: 'HK$1,200.50',
        amount: 1200.5,
        selected: false,
        usable: true,
      },
      {
        code: 'B',
        title: 'Coupon B',
        description: 'Spend HK$5,000',
        amountLabel: 'HK$100',
        amount: 100,
        selected: true,
        usable: false,
        unusableReason: 'Spend HK$5,000',
      },
      {
        code: 'C',
        title: 'Coupon C',
        description: en.feeCouponUnavailable,
        amountLabel: 'HK$0',
        amount: 0,
        selected: false,
        usable: false,
        unusableReason: en.feeCouponUnavailable,
      },
    ]);
  });

  // An unknown reason code still yields a line, the generic one, so the list keeps one line per
  // reason.
  it.each([
    { name: 'no reasons', reasons: [], expected: [en.feeReviewBlocked] },
    {
      name: 'a known and an unknown reason',
      reasons: ['IDENTITY_SURCHARGE_REVIEW', 'SOMETHING_NEW'],
      expected: [en.orderFeeReviewIdentitySurcharge, en.orderFeeReviewGeneric],
    },
  ])('a manual review with $name', ({ reasons, expected }) => {
    expect(feeReviewLines(en, quoteOf({ reviewReasons: reasons }))).toEqual(expected);
  });
});

describe('"Confirm and pay"', () => {
  // Each row after the first breaks one of the three conditions and leaves the other two met. The
  // capacity text is never read; being non-null is enough to withhold payment.
  it.each([
    { name: 'a payable quote with room', blocked: false, capacity: null, payable: true, expected: true },
    { name: 'a manual review', blocked: true, capacity: null, payable: true, expected: false },
    { name: 'a full group', blocked: false, capacity: 'Only 1 place left', payable: true, expected: false },
    { name: 'a quote still being priced', blocked: false, capacity: null, payable: false, expected: false },
  ])('is offered for $name: $expected', ({ blocked, capacity, payable, expected }) => {
    expect(feeConfirmCanPay(quoteOf({ blockPayment: blocked }), capacity, payable)).toBe(expected);
  });

  // The first row is both blocked and creating, which pins the order of the checks: creation in
  // progress wins over the review label.
  it.each([
    { name: 'while the order is created', blocked: true, creating: true, expected: en.feeCreating },
    { name: 'under review', blocked: true, creating: false, expected: en.feeManualReview },
    { name: 'when ready', blocked: false, creating: false, expected: en.feeConfirmPay },
  ])('is labelled $name', ({ blocked, creating, expected }) => {
    expect(feePayActionLabel(en, quoteOf({ blockPayment: blocked }), creating)).toBe(expected);
  });

  it('starts from an empty draft of the group when none is stored', () => {
    // Compares the whole draft, where the table above looks at its group and traveller count.
    expect(feeConfirmDraft(null, '7', null).draft).toEqual(newCheckoutDraft('7'));
  });
});
