/*
 * Pins down the pure rules of the balance payment: when a balance can be paid, which fee lines are
 * discounts, when it is overdue, which branch collection belongs to the current visit, and how a
 * QR token counts down. Time is passed in as an argument, so the boundaries are tested exactly and
 * without fake timers.
 */
import { describe, expect, it } from 'vitest';
import {
  type BranchCollectionBatch,
  formatMmss,
  isBalanceFeeDiscount,
  isBalanceOverdue,
  isBalancePayable,
  pickCollectionCandidate,
  qrCountdownNextWakeMs,
  qrCountdownPhase,
} from './balance-payment-models';

/**
 * The remainder defaults to 0 because the choice between batches is tested here by id and token
 * alone.
 */
const batch = (batchId: string, qrTokenId: string | null, remainingAmount = 0): BranchCollectionBatch => ({
  batchId,
  receiptNo: `R-${batchId}`,
  remainingAmount,
  qrTokenId,
});

describe('payable', () => {
  it.each([
    { name: 'a balance owed', status: 'pendingBalance', due: 6880, payable: true },
    { name: 'a cent owed', status: 'pendingBalance', due: 0.01, payable: true },
    { name: 'nothing owed', status: 'pendingBalance', due: 0, payable: false },
    { name: 'a credit', status: 'pendingBalance', due: -20, payable: false },
    { name: 'an order in another state', status: 'pendingConfirm', due: 6880, payable: false },
  ] as const)('$name', ({ status, due, payable }) => {
    // The limit is strictly above zero: a single cent is payable, while zero and a credit of -20
    // are not.
    expect(isBalancePayable(status, due)).toBe(payable);
  });
});

describe('fee discounts', () => {
  it.each([
    { name: 'a saving tone', tone: 'success', amount: 540, discount: true },
    { name: 'a negative amount', tone: 'muted', amount: -100, discount: true },
    { name: 'a plain charge', tone: 'muted', amount: 100, discount: false },
    { name: 'a free line', tone: '', amount: 0, discount: false },
  ])('$name', ({ tone, amount, discount }) => {
    // Either sign is enough: a 'success' tone marks even a positive 540 as a discount, and a
    // negative amount does so under a muted tone. Zero is not negative, so a free line stays
    // plain.
    expect(isBalanceFeeDiscount(tone, amount)).toBe(discount);
  });
});

describe('overdue', () => {
  const dueAt = new Date('2026-04-28T10:00:00Z');
  it.each([
    { name: 'before the due time', dueAt, now: '2026-04-28T09:59:59Z', overdue: false },
    { name: 'at the due time', dueAt, now: '2026-04-28T10:00:00Z', overdue: false },
    { name: 'once it passed', dueAt, now: '2026-04-28T10:00:01Z', overdue: true },
    { name: 'without a due time', dueAt: null, now: '2099-01-01T00:00:00Z', overdue: false },
  ])('$name', ({ dueAt, now, overdue }) => {
    // The due instant itself still counts as in time; one second later is overdue. A missing due
    // time can't be overdue, however late the clock.
    expect(isBalanceOverdue({ dueAt }, new Date(now))).toBe(overdue);
  });
});

describe('which collection counts as this visit', () => {
  // Batches in the baseline are ruled out first. Among the new ones, the first whose token was
  // shown wins, wherever a tokenless one stands. Failing that, a tokenless batch is taken if it is
  // the only one; two of them are ambiguous and give null. A foreign token is passed over and does
  // not add to that ambiguity.
  it.each([
    { name: 'nothing new', batches: [batch('old', null)], baseline: ['old'], shown: [], expected: null },
    {
      name: 'an old batch never counts, whatever its token',
      batches: [batch('old', 't1')],
      baseline: ['old'],
      shown: ['t1'],
      expected: null,
    },
    {
      name: 'a new batch of a shown token',
      batches: [batch('old', 't1'), batch('n1', 't1')],
      baseline: ['old'],
      shown: ['t1'],
      expected: 'n1',
    },
    {
      name: 'the first of two batches of shown tokens',
      batches: [batch('n2', 't2'), batch('n1', 't1')],
      baseline: [],
      shown: ['t1', 't2'],
      expected: 'n2',
    },
    {
      name: 'two new batches without a token',
      batches: [batch('n1', null), batch('n2', null)],
      baseline: [],
      shown: [],
      expected: null,
    },
    {
      name: 'a foreign token and one without: the latter',
      batches: [batch('n1', 'foreign'), batch('n2', null)],
      baseline: [],
      shown: ['t1'],
      expected: 'n2',
    },
    {
      name: 'a shown token wins over one without',
      batches: [batch('n1', null), batch('n2', 't1')],
      baseline: [],
      shown: ['t1'],
      expected: 'n2',
    },
  ])('$name', ({ batches, baseline, shown, expected }) => {
    expect(pickCollectionCandidate(batches, new Set(baseline), new Set(shown))?.batchId ?? null).toBe(
      expected,
    );
  });
});

describe('QR countdown', () => {
  const expiry = new Date('2026-05-12T08:00:00Z');
  // Builds the current time from the seconds left, so 0.25 means 250 ms before expiry and a
  // negative value lies after it.
  const at = (secondsLeft: number) => new Date(expiry.getTime() - secondsLeft * 1000);

  // The wake time aims at the next visible change. At 3600.5 s that is the start of the countdown,
  // 500 ms away; on a whole second it is a full 1000 ms, not 0. The text rounds down, so 0.25 s
  // shows 00:00 while still counting, and a full hour shows as 60:00. Once expired, null means
  // there is nothing left to wake for.
  it.each([
    { left: 3600.5, phase: 'far', wake: 500, text: null },
    { left: 3600, phase: 'counting', wake: 1000, text: '60:00' },
    { left: 59, phase: 'counting', wake: 1000, text: '00:59' },
    { left: 0.25, phase: 'counting', wake: 250, text: '00:00' },
    { left: 0, phase: 'expired', wake: null, text: null },
    { left: -30, phase: 'expired', wake: null, text: null },
  ])('$left s left: $phase, next wake $wake ms', ({ left, phase, wake, text }) => {
    const now = at(left);
    const shown = qrCountdownPhase(expiry, now);
    expect(shown.kind).toBe(phase);
    expect(qrCountdownNextWakeMs(expiry, now)).toBe(wake);
    // Only the counting phase carries `leftMs`, so the text is compared for those rows alone.
    if (shown.kind === 'counting') expect(formatMmss(shown.leftMs)).toBe(text);
  });

  it('a token decades away sleeps in steps a timer can hold, never firing at once', () => {
    const wake = qrCountdownNextWakeMs(new Date('2099-05-12T07:28:30Z'), new Date('2026-01-01T00:00:00Z'));
    // This is the largest delay a JavaScript timer accepts, 2^31 - 1 ms or nearly 25 days. A
    // longer one would overflow and fire at once, so the far expiry is reached through repeated
    // sleeps.
    expect(wake).toBe(2_147_483_647);
  });
});
