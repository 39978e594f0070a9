/*
 * Checks how loosely typed wire replies for an order's balance payment become typed data, and
 * which malformed replies are refused. The first group sends a detail reply and a status body
 * through `assembleBalancePaymentData` by way of `load`; the later groups call the ticket, branch,
 * token and batch readers directly. Tolerance differs by field: an unreadable amount in the detail
 * counts as 0 and an unreadable due time as none, whereas a bad token or collection batch throws.
 * The failure tests also inspect the error's cause, because token values must not travel in it.
 */
import { describe, expect, it } from 'vitest';
import { UnknownError } from '@/core/error/domain-error';
import { PaymentFormatError } from '@/core/payment/payment-models';
import { BalanceQrToken } from '../domain/balance-payment-models';
import { balanceDetailWire } from './balance-payment-fixtures';
import {
  assembleBalancePaymentData,
  BalancePaymentMessage,
  readBalanceBranches,
  readBalanceTicket,
  readCollectionBatches,
  readQrToken,
} from './balance-payment-reader';

/**
 * Both arguments have defaults, so a test passes just the part it varies. The branches are an
 * empty list here, since the branch reader has its own tests below.
 */
function load(detail = balanceDetailWire(), status: Record<string, unknown> = {}) {
  return assembleBalancePaymentData('2026070500011', detail, [], status);
}

describe('balance data', () => {
  it.each([
    { name: 'pending on a channel', status: { pending: true, payChannel: 'alipayhk' }, expected: 'alipayhk' },
    { name: 'not pending', status: { pending: false, payChannel: 'alipayhk' }, expected: null },
    { name: 'pending as text', status: { pending: 'true', payChannel: 'alipayhk' }, expected: null },
  ])('the pending channel: $name', ({ status, expected }) => {
    // Passing `undefined` selects the default detail, which leaves the status as the sole
    // variable. The channel survives only with a boolean `true`: the text 'true' gives null even
    // though a channel is named.
    expect(load(undefined, status).pendingPayChannel).toBe(expected);
  });

  it.each([
    { name: 'an amount with a comma', status: 'pendingBalance', unpay: '1,200.00', payable: true },
    { name: 'nothing left', status: 'pendingBalance', unpay: '0.00', payable: false },
    { name: 'an amount that is no number', status: 'pendingBalance', unpay: 'abc', payable: false },
    { name: 'another status', status: 'pendingConfirm', unpay: '1200.00', payable: false },
  ])('payable with $name', ({ status, unpay, payable }) => {
    // Payable needs both the pending status and an amount above zero after parsing: '1,200.00'
    // becomes 1200 and passes, while 'abc' becomes 0 and so fails just as '0.00' does.
    const data = load(balanceDetailWire({ status, amounts: { unpayAmount: unpay } }));
    expect(data.payable).toBe(payable);
  });

  it('reads the due time as Hong Kong time, whatever the zone; an unreadable one is none', () => {
    // The expectation is written in UTC so that it holds in whichever zone the tests run: 10:00Z
    // is 18:00 in Hong Kong, which is eight hours ahead.
    expect(load().dueAt?.toISOString()).toBe('2026-04-28T10:00:00.000Z');
    expect(load(balanceDetailWire({ amounts: { balanceDueTime: 'soon' } })).dueAt).toBeNull();
  });

  it('reads the amounts as numbers, a comma-grouped text too and one that is no number as 0', () => {
    const data = load(
      balanceDetailWire({
        amounts: { totalAmount: '12,880.50', netPaidAmount: 'n/a', balanceAmount: '-20.00' },
      }),
    );
    // '12,880.50' loses its comma and 'n/a' falls back to 0, but a negative balance keeps its sign
    // instead of being clamped. The last figure, 6880, comes from the fixture, as the override
    // leaves it alone.
    expect([data.tripTotal, data.paid, data.balance, data.thisPayment]).toEqual([12880.5, 0, -20, 6880]);
  });

  it('drops the summary rows, marks discounts and prefers the original group fee', () => {
    const data = load(
      balanceDetailWire({
        amounts: { originalGroupFee: '9000.00', groupFee: '8000.00' },
        feeLines: [
          { label: '待付尾款', amount: '6880.00', tone: 'muted' },
          { label: '早鳥優惠', amount: '-100.00', tone: 'muted', settled: false },
          { label: '保險', amount: '540.00', tone: 'success', extraCode: 'INS' },
        ],
      }),
    );
    // The two fees differ on purpose, so that 9000 can only have come from the original group fee
    // and not from the 8000 beside it.
    expect(data.tourFee).toBe(9000);
    // The row 待付尾款 is gone and the others keep their order. The insurance line counts as a
    // discount through its 'success' tone although its amount is positive; the early-bird line
    // does so through its negative amount. A missing `settled` reads as true and a missing
    // `extraCode` as an empty string.
    expect(data.feeItems).toEqual([
      {
        label: '早鳥優惠',
        amount: -100,
        tone: 'muted',
        settled: false,
        extraCode: '',
        discount: true,
      },
      {
        label: '保險',
        amount: 540,
        tone: 'success',
        settled: true,
        extraCode: 'INS',
        discount: true,
      },
    ]);
    expect(data.balanceDue).toBe(6880);
  });

  it.each([
    { name: 'a string "true" is dropped', channels: [{ enabled: 'true', code: 'credit' }], codes: [] },
    {
      name: 'enabled entries in server order',
      channels: [
        { enabled: true, code: 'googlepay' },
        { enabled: false, code: 'alipayhk' },
        { enabled: true, code: 'credit' },
      ],
      codes: ['googlepay', 'credit'],
    },
    { name: 'null', channels: null, codes: [] },
  ])('pay options: $name', ({ channels, codes }) => {
    // A null channel list is accepted as no options, unlike a list of the wrong type, which the
    // next test expects to throw.
    const options = load(undefined, { paymentChannels: channels }).payOptions;
    expect(options.map((o) => o.code)).toEqual(codes);
    // Deriving the expected list from `codes` ties `isCredit` to the code 'credit' alone: for
    // googlepay and credit, just the second may carry the flag.
    expect(options.filter((o) => o.isCredit).map((o) => o.code)).toEqual(codes.filter((c) => c === 'credit'));
  });

  it.each([
    { name: 'an enabled entry without a code', status: { paymentChannels: [{ enabled: true, code: null }] } },
    { name: 'channels that are no list', status: { paymentChannels: 'credit' } },
  ])('refuses $name', ({ status }) => {
    // A disabled or oddly flagged entry is dropped quietly, but one that is enabled and has no
    // code fails the whole assembly, so a broken channel does not vanish unnoticed.
    expect(() => load(undefined, status)).toThrow(TypeError);
  });
});

describe('payload and ticket', () => {
  it.each([
    {
      name: 'flags only when exactly true',
      wire: {
        pending: 1,
        success: 'true',
        failed: true,
        abandonBlocked: null,
        receiptNo: 77,
        payChannel: null,
      },
      check: {
        pending: false,
        success: false,
        failed: true,
        abandonBlocked: false,
        receiptNo: '77',
        payChannel: null,
      },
    },
    { name: 'a missing payment number', wire: {}, check: { paymentNo: null, paymentSession: null } },
  ])('reads $name', ({ wire, check }) => {
    // `toMatchObject` compares just the fields named in `check`. An expected null still has to be
    // null: a field left undefined would fail, so absent wire values must be normalised by the
    // reader.
    expect(readBalanceTicket(wire)).toMatchObject(check);
  });

  it.each([
    { name: 'a payment number that is no text', wire: { paymentNo: 12 }, error: TypeError },
    {
      name: 'a malformed session',
      wire: { paymentSession: { gateway: 'airwallex' } },
      error: PaymentFormatError,
    },
  ])('refuses $name', ({ wire, error }) => {
    // The number 12 is refused as a payment number, while the receipt number 77 above is turned
    // into text. The two fields follow different rules, and a shared conversion would break one of
    // these tests.
    expect(() => readBalanceTicket(wire)).toThrow(error);
  });
});

describe('branches, tokens and collections', () => {
  it('reads a branch list from a list or its data, skipping non-objects; anything else is empty', () => {
    const wire = [{ id: 7, name: '旺角', isOpen: 'yes' }, 'x', { id: 'b2', isOpen: true }];
    // The text 'x' is skipped without failing its neighbours. The numeric id 7 becomes '7', a
    // missing name becomes an empty string, and 'yes' does not count as open because it is not the
    // boolean true.
    expect(readBalanceBranches({ data: wire }).map((b) => [b.id, b.name, b.isOpen])).toEqual([
      ['7', '旺角', false],
      ['b2', '', true],
    ]);
    expect(readBalanceBranches({ data: 'none' })).toEqual([]);
  });

  it('reads a token without id, in Hong Kong time', () => {
    const token = readQrToken({ token: 'ABC', expireTime: '2026-05-12 15:28:30' });
    // The wire time carries no zone and is taken as Hong Kong time, so 15:28:30 becomes 07:28:30Z.
    // A missing id is reported as null and does not make the token invalid.
    expect([token.qrTokenId, token.token, token.expireTime.toISOString()]).toEqual([
      null,
      'ABC',
      '2026-05-12T07:28:30.000Z',
    ]);
  });

  it.each([
    { name: 'an empty token', wire: { token: '', expireTime: '2026-05-12 15:28:30' } },
    { name: 'an unreadable expiry', wire: { token: 'SECRET-TOKEN-1', expireTime: 'later' } },
  ])('refuses $name without the token in the failure', ({ wire }) => {
    // The error is caught by hand because its cause has to be examined as well as its message. If
    // nothing is thrown, `failure` stays undefined and the class check fails.
    let failure: unknown;
    try {
      readQrToken(wire);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(UnknownError);
    expect((failure as UnknownError).message).toBe(BalancePaymentMessage.qrTokenIncomplete);
    expect(JSON.stringify((failure as UnknownError).cause)).not.toContain('SECRET-TOKEN-1');
  });

  it('keeps the token out of its serialised copies', () => {
    const token = new BalanceQrToken('t1', 'SECRET-TOKEN-2', new Date('2099-01-01T00:00:00Z'));
    // The token sits inside another object, so this covers serialising a larger structure that
    // merely holds it.
    expect(JSON.stringify({ token })).not.toContain('SECRET-TOKEN-2');
  });

  it('reads batches in reply order, a remaining amount from text', () => {
    const batches = readCollectionBatches({
      data: [
        { batchId: 'B1', receiptNo: 'R1', remainingAmount: '12.50', qrTokenId: 't1' },
        { batchId: 2, receiptNo: 'R2', remainingAmount: 0 },
      ],
    });
    // The numeric batch id 2 becomes '2', the text '12.50' becomes 12.5, and an absent token id
    // becomes null. A remainder of 0 is a valid amount, not a missing one.
    expect(batches).toEqual([
      { batchId: 'B1', receiptNo: 'R1', remainingAmount: 12.5, qrTokenId: 't1' },
      { batchId: '2', receiptNo: 'R2', remainingAmount: 0, qrTokenId: null },
    ]);
  });

  it.each([
    { name: 'a negative remainder', batch: { batchId: 'B', receiptNo: 'R', remainingAmount: -1 } },
    { name: 'a remainder that is no number', batch: { batchId: 'B', receiptNo: 'R', remainingAmount: 'x' } },
    { name: 'an empty receipt', batch: { batchId: 'B', receiptNo: '', remainingAmount: 0 } },
    { name: 'no object', batch: 'B' },
  ])('rejects the whole list for $name, its tokens redacted', ({ batch }) => {
    // The valid first entry holds the token id, so the redaction must cover the whole list and not
    // just the entry at fault. It also shows that one bad batch is not skipped: a shortened list
    // would throw nothing and fail the test.
    const body = [{ batchId: 'A', receiptNo: 'R', remainingAmount: 0, qrTokenId: 'TOKEN-ID-9' }, batch];
    let failure: unknown;
    try {
      readCollectionBatches(body);
    } catch (error) {
      failure = error;
    }
    expect((failure as UnknownError).message).toBe(BalancePaymentMessage.batchInvalid);
    expect(JSON.stringify((failure as UnknownError).cause)).not.toContain('TOKEN-ID-9');
  });

  it('refuses a reply that holds no list', () => {
    // Stricter than the branch reader, which turns a `data` that is no list into an empty result.
    expect(() => readCollectionBatches({ data: {} })).toThrow(BalancePaymentMessage.batchListMissing);
  });
});
