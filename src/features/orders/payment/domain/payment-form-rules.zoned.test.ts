/*
 * These tests fix the payment form's rules in four areas: Hong Kong day counts, the channel tiles,
 * the fee card and headcount texts, and the pay bar. Times are written as UTC instants, so the
 * expected days hold whatever zone the tests run in. Most other cases patch a sample wire order
 * and pass it through the real reader, so they cover the reader's defaults and derived flags
 * together with the rules. Labels are checked against the real English and Chinese texts.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '@/l10n/app-localizations-en';
import { appLocalizationsZh as zh } from '@/l10n/app-localizations-zh';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import {
  defaultPaymentChannels,
  feeCardRows,
  headcountLabel,
  isChannelSelected,
  msUntilNextHktMidnight,
  payBarModel,
  paymentBalanceDaysLeft,
  visiblePaymentChannels,
} from './payment-form-rules';

/**
 * The patch is spread last and replaces whole top-level fields: a patched paymentChannels drops
 * the sample's list. No clock is passed to the reader, so the expired case below is made with a
 * status instead of a past time.
 */
const stateOf = (patch: Record<string, unknown> = {}) =>
  readOrderPaymentState({
    ...mockOrderPaymentSample('o', new Date('2030-01-01T00:00:00Z')),
    ...patch,
  });

describe('paymentBalanceDaysLeft counts Hong Kong days', () => {
  // 10:00 Hong Kong time on 1 December (02:00 UTC).
  const now = new Date('2026-12-01T02:00:00Z');
  // The third row is the one a UTC count would get wrong: 20:00 UTC on 1 December is 04:00 on the
  // 2nd in Hong Kong. The last is 18:00 on the 10th there, and 10 minus 1 gives 9 although more
  // than nine full days pass.
  it.each([
    { name: 'later today, 23:59 Hong Kong', due: '2026-12-01T15:59:00Z', days: 0 },
    { name: 'tomorrow 00:30 Hong Kong', due: '2026-12-01T16:30:00Z', days: 1 },
    { name: 'a UTC evening that is already tomorrow in Hong Kong', due: '2026-12-01T20:00:00Z', days: 1 },
    { name: 'in nine days', due: '2026-12-10T10:00:00Z', days: 9 },
  ])('$name gives $days', ({ due, days }) => {
    expect(paymentBalanceDaysLeft(new Date(due), now)).toBe(days);
  });

  // The first two rows stand on either side of midnight: one second before it gives 1000, and
  // midnight itself gives a full day, so a timer set from the result never gets 0. The third is
  // noon in Hong Kong, twelve hours short.
  it.each([
    { now: '2026-12-01T15:59:59Z', ms: 1000 },
    { now: '2026-12-01T16:00:00Z', ms: 86_400_000 },
    { now: '2026-12-01T04:00:00Z', ms: 12 * 3_600_000 },
  ])('the next Hong Kong midnight after $now is $ms ms away', ({ now: at, ms }) => {
    expect(msUntilNextHktMidnight(new Date(at))).toBe(ms);
  });

  // Only 1 takes the singular; 0 reads "0 days".
  it.each([
    { days: 1, text: 'Pay the balance within 1 day' },
    { days: 0, text: 'Pay the balance within 0 days' },
    { days: 5, text: 'Pay the balance within 5 days' },
  ])('reads $days days as "$text"', ({ days, text }) => {
    expect(en.paymentModeDaysLeft(days)).toBe(text);
  });
});

describe('channels of the card', () => {
  // The session key is added only when one is given, so without it the sample's own session value
  // stands.
  const channels = (list: Record<string, unknown>[], session?: Record<string, unknown>) =>
    stateOf({ paymentChannels: list, ...(session ? { paymentSession: session } : {}) });
  const session = (methods: string[]) => ({
    gateway: 'airwallex',
    intentId: 'i',
    clientSecret: 's',
    amount: '1.00',
    currency: 'HKD',
    environment: 'demo',
    paymentNo: 'P',
    paymentMethods: methods,
  });

  // Visa comes first and claims the card group, so credit is skipped. WeChat has a group of its
  // own and is missing for another reason: the gateway check turns it down.
  it('shows one card tile for credit and visa, the first in order', () => {
    const visible = visiblePaymentChannels(
      channels([
        { code: 'visa', name: 'Visa', enabled: true },
        { code: 'credit', name: 'Card', enabled: true },
        { code: 'wechat', name: 'WeChat', enabled: true },
      ]),
    );
    expect(visible.map((c) => c.code)).toEqual(['visa']);
  });

  // The session lists methods and not channel codes: "card" is enough to keep the channel
  // "credit", while "alipayhk" is not listed and goes.
  it('hides a channel whose method the session does not offer', () => {
    const visible = visiblePaymentChannels(
      channels(
        [
          { code: 'credit', enabled: true },
          { code: 'alipayhk', enabled: true },
        ],
        session(['card']),
      ),
    );
    expect(visible.map((c) => c.code)).toEqual(['credit']);
  });

  // Each entry is a code and, after the colon, 1 for enabled. In the second row "googlepay" is
  // disabled, and "googlePay" is a separate group because case counts; it is the third enabled
  // channel and is cut off. In the last row the disabled credit card gets no preference, so the
  // first two win.
  it.each([
    { name: 'an enabled card alone', list: ['card:1', 'alipayhk:1', 'googlepay:1'], defaults: ['card'] },
    {
      name: 'the first two enabled',
      list: ['alipayhk:1', 'googlepay:0', 'alipay:1', 'googlePay:1'],
      defaults: ['alipayhk', 'alipay'],
    },
    {
      name: 'the first two when none is enabled',
      list: ['alipayhk:0', 'googlepay:0', 'credit:0'],
      defaults: ['alipayhk', 'googlepay'],
    },
  ])('defaults: $name', ({ list, defaults }) => {
    const visible = visiblePaymentChannels(
      channels(
        list.map((entry) => ({ code: entry.split(':')[0], name: entry, enabled: entry.endsWith(':1') })),
      ),
    );
    expect(defaultPaymentChannels(visible).map((c) => c.code)).toEqual(defaults);
  });

  // The two codes differ but share the card group. With nothing selected no tile is marked.
  it('a selected "airwallex_card" marks the card tile', () => {
    expect(isChannelSelected({ code: 'credit', name: '', enabled: true }, 'airwallex_card')).toBe(true);
    expect(isChannelSelected({ code: 'credit', name: '', enabled: true }, null)).toBe(false);
  });
});

describe('fee card rows', () => {
  // A plain prefix is enough to show where the minus goes: before the currency sign and not after
  // it.
  const format = (amount: string) => `$${amount}`;
  // Unpatched, this is a zero insurance line with no review, which the card hides. Each case
  // therefore shows which single change brings a line in.
  const line = (patch: Record<string, unknown>) => ({
    extraCode: 'X',
    name: 'Line',
    appCategory: 'insurance',
    fee: '0.00',
    count: 1,
    amount: '0.00',
    needsReview: false,
    ...patch,
  });

  // The "other" row is kept by its review note alone, and its spaces and capitals show that the
  // category is trimmed and lowercased first. The 50.00 line in the base is dropped because the
  // sample has no original group fee to set it beside. The discount counts as non-zero although it
  // is negative.
  it.each([
    { name: 'a zero insurance line', lines: [line({})], labels: [] },
    { name: 'a zero line under review', lines: [line({ needsReview: true })], labels: ['Line'] },
    { name: 'a zero "other" line', lines: [line({ appCategory: ' OTHER ' })], labels: ['Line'] },
    {
      name: 'a line inside the base fee',
      lines: [line({ amount: '50.00', appliedInBase: true })],
      labels: [],
    },
    {
      name: 'a discount with its code',
      lines: [line({ amount: '-50.00', appCategory: 'discount', extraCode: 'EB' })],
      labels: ['Line (EB)'],
    },
  ])('$name', ({ lines, labels }) => {
    // With the group-fee lines emptied, the snapshot holds only the extra lines under test.
    const rows = feeCardRows(en, stateOf({ lines, groupFeeLines: [] }), format);
    expect(rows.snapshot.map((r) => r.label)).toEqual(labels);
  });

  // The segment "x" is none of A, C or I, so its 1.00 line must not appear. The sample's own extra
  // lines stay in place, and one of them makes the add-ons row give way.
  it('itemised group fees replace the tour fee; a room line drops the add-ons row; the coupon is a deduction', () => {
    const rows = feeCardRows(
      en,
      stateOf({
        groupFeeLines: [
          { ageSegment: 'A', unitPrice: '12000.00', quantity: 2, amount: '24000.00' },
          { ageSegment: 'x', unitPrice: '1.00', quantity: 1, amount: '1.00' },
        ],
      }),
      format,
    );
    expect(rows.tourFee).toBeNull();
    // Index 0 holds because group-fee rows are put before the extra lines. The amount has no "$",
    // since snapshot rows keep the wire text.
    expect(rows.snapshot[0]).toMatchObject({ label: 'Adult', count: 2, amount: '24000.00' });
    // toEqual on the whole list also proves that no other summary row is left.
    expect(rows.summary).toEqual([{ label: 'Coupon', value: '-$100.00' }]);
    expect(rows.total).toBe('$12180.00');
  });
});

describe('headcountLabel', () => {
  // The counts run adults, children, infants. The middle row skips the children without leaving a
  // double separator.
  it.each([
    { counts: [2, 1, 0], en: '2 adults · 1 child', zh: '成人 x2 · 兒童 x1' },
    { counts: [1, 0, 1], en: '1 adult · 1 infant', zh: '成人 x1 · 嬰兒 x1' },
    { counts: [0, 0, 0], en: '', zh: '' },
  ])('$counts', ({ counts, en: english, zh: chinese }) => {
    // The defaults give each element a plain number type; every row has all three counts, so they
    // are not used.
    const [adultHeadcount = 0, childHeadcount = 0, babyHeadcount = 0] = counts;
    const counted = { adultHeadcount, childHeadcount, babyHeadcount };
    expect(headcountLabel(en, counted)).toBe(english);
    expect(headcountLabel(zh, counted)).toBe(chinese);
  });
});

describe('payBarModel', () => {
  // No mode is selected, so payBarModel falls back to the order's own pay mode.
  const idle = { selectedPayMode: null, submitting: false, frozen: false, requote: null };
  // The two fields that make the sample able to take a deposit. They are patched in together for
  // the incomplete-travellers case.
  const depositReady = { depositAmount: '3654.00', balanceDueTime: '2029-12-20 18:00:00' };
  // payBarModel reads only current.payableNow of a requote, so a partial object is cast in place
  // of a full PromotionRequote. Its 12380.00 differs from the order's 12180.00, which shows where
  // the amount came from.
  const requote = {
    current: {
      payableNow: '12380.00',
      totalAmount: '12380.00',
      depositAmount: '0.00',
      earlyAdults: 0,
      earlyChildren: 0,
    },
  } as unknown as NonNullable<Parameters<typeof payBarModel>[1]['requote']>;
  // Several rows differ in one result only. Cleared terms and a running coupon change keep the
  // label 'confirm' and just block the tap. Disabled channels still count as channels, so the bar
  // stays payable, while an empty list blocks it unless the amount is zero. In the deposit row
  // mode 0 is chosen, yet the amount is the deposit 3654.00, because the state normalises the
  // mode.
  it.each([
    {
      name: 'a payable order',
      patch: {},
      flow: idle,
      terms: true,
      label: 'confirm',
      payable: true,
      amount: '12180.00',
    },
    {
      name: 'terms cleared',
      patch: {},
      flow: idle,
      terms: false,
      label: 'confirm',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'a coupon change running',
      patch: {},
      flow: { ...idle, submitting: true },
      terms: true,
      label: 'confirm',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'a pending payment',
      patch: {},
      flow: { ...idle, frozen: true },
      terms: true,
      label: 'processing',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'an expired order',
      patch: { status: 'EXPIRED' },
      flow: idle,
      terms: true,
      label: 'expired',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'a zero amount without channels',
      patch: { payableAmountAfterCoupon: '0.00', paymentChannels: [] },
      flow: idle,
      terms: true,
      label: 'zero',
      payable: true,
      amount: '0.00',
    },
    {
      name: 'an amount without channels',
      patch: { paymentChannels: [] },
      flow: idle,
      terms: true,
      label: 'confirm',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'only disabled channels',
      patch: { paymentChannels: [{ code: 'credit', enabled: false }] },
      flow: idle,
      terms: true,
      label: 'confirm',
      payable: true,
      amount: '12180.00',
    },
    {
      name: 'a failed payment',
      patch: { latestPayment: { payStatus: 'FAILED' } },
      flow: idle,
      terms: true,
      label: 'payAgain',
      payable: true,
      amount: '12180.00',
    },
    {
      name: 'incomplete travellers without a deposit',
      patch: { travellerInfoComplete: false },
      flow: idle,
      terms: true,
      label: 'confirm',
      payable: false,
      amount: '12180.00',
    },
    {
      name: 'incomplete travellers with a deposit, full chosen',
      patch: { travellerInfoComplete: false, ...depositReady },
      flow: { ...idle, selectedPayMode: 0 },
      terms: true,
      label: 'confirm',
      payable: true,
      amount: '3654.00',
    },
    {
      name: 'a pending requote',
      patch: {},
      flow: { ...idle, requote },
      terms: true,
      label: 'confirm',
      payable: true,
      amount: '12380.00',
    },
  ])('$name', ({ patch, flow, terms, label, payable, amount }) => {
    const bar = payBarModel(stateOf(patch), flow, terms);
    // Compared as one list, so a failing case shows label, payable and amount side by side.
    expect([bar.label, bar.payable, bar.amount]).toEqual([label, payable, amount]);
  });
});
