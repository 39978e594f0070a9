/*
 * Wire-shaped order payloads are read into OrderPaymentState under a fixed clock, then checked for
 * parsed fields, derived payment rules and the JSON written back. Most cases patch one sample
 * payload before it is read, so each row states just the fields it depends on. Deadlines are
 * compared as absolute instants, which keeps the expectations independent of the machine's time
 * zone. The money helpers and the submission's request and reply are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/network/wire-json';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState, readPaymentSubmitResult } from '../data/order-payment-reader';
import {
  amountCents,
  amountFromCents,
  type OrderPaymentState,
  paymentSubmitRequestJson,
} from './order-payment-models';

/**
 * This is noon in Hong Kong (UTC+8); the deadlines below are chosen to fall before or after it.
 */
const now = new Date('2026-12-01T04:00:00Z');
const clock = () => now;
/**
 * The patch applies to the raw payload, not to the finished state, so its values pass through the
 * reader. A key patched to undefined overrides the sample's value and stands for a missing field.
 * The clock is handed on because the deposit and expiry rules ask it for the current time.
 */
const stateOf = (patch: Record<string, unknown> = {}) =>
  readOrderPaymentState(
    { ...mockOrderPaymentSample('2026070500011', new Date('2026-12-01T05:00:00Z')), ...patch },
    clock,
  );

describe('amountCents and amountFromCents', () => {
  // Extra decimals are cut, not rounded: '12.345' keeps '34' and gives 1234. A single decimal is
  // padded, so '12.5' becomes 12 * 100 + 50. Text that is no number counts as 0 instead of
  // throwing.
  it.each([
    ['1,280.50', 128_050],
    ['12.5', 1_250],
    ['12.345', 1_234],
    ['-0.05', -5],
    ['abc', 0],
    ['', 0],
    ['  7 ', 700],
    [null, 0],
  ])('%s is %i cents', (text, cents) => {
    expect(amountCents(text)).toBe(cents);
  });

  // The sign is added after the split into whole and cents: -5 has magnitude 5, giving '0.05' and
  // then '-0.05'. Without that, an amount under one unit would lose its minus.
  it.each([
    [128_050, '1280.50'],
    [-5, '-0.05'],
    [0, '0.00'],
    [100_000_000, '1000000.00'],
  ])('%i cents read %s', (cents, text) => {
    expect(amountFromCents(cents)).toBe(text);
  });
});

describe('OrderPaymentState.fromApiJson', () => {
  it.each([
    {
      name: 'no payMode',
      patch: { payMode: undefined },
      read: (s: OrderPaymentState) => s.payMode,
      expected: null,
    },
    {
      name: 'payMode as the text 1',
      patch: { payMode: '1' },
      read: (s: OrderPaymentState) => s.payMode,
      expected: 1,
    },
    {
      name: 'a coupon without "available"',
      patch: { availableCoupons: [{ couponCode: 'A' }] },
      // A missing flag means available here, while a missing "enabled" on a channel means
      // disabled; the two defaults are opposite on purpose of these cases.
      read: (s: OrderPaymentState) => s.availableCoupons[0]?.available,
      expected: true,
    },
    {
      name: '"available" as the text yes',
      patch: { availableCoupons: [{ couponCode: 'A', available: 'yes' }] },
      // Once the flag is present, a text such as 'yes' does not count as true.
      read: (s: OrderPaymentState) => s.availableCoupons[0]?.available,
      expected: false,
    },
    {
      name: 'a channel without "enabled"',
      patch: { paymentChannels: [{ code: 'credit' }] },
      read: (s: OrderPaymentState) => s.paymentChannels[0]?.enabled,
      expected: false,
    },
    {
      name: 'validity from "expireDate"',
      patch: { availableCoupons: [{ couponCode: 'A', expireDate: '2027-01-31' }] },
      read: (s: OrderPaymentState) => s.availableCoupons[0]?.validUntil,
      expected: { year: 2027, month: 1, day: 31 },
    },
    {
      name: 'no lineName',
      patch: { lineName: undefined },
      read: (s: OrderPaymentState) => s.lineName,
      expected: '北海道雪祭美食 6 天 12/20 團',
    },
    {
      name: 'a Hong Kong balance deadline',
      patch: { balanceDueTime: '2026-12-20 18:00:00' },
      // A time without an offset is read as Hong Kong time, so 18:00 becomes 10:00 UTC.
      read: (s: OrderPaymentState) => s.balanceDueTime?.toISOString(),
      expected: '2026-12-20T10:00:00.000Z',
    },
    {
      name: 'a bare date deadline',
      patch: { balanceDueTime: '2026-12-20' },
      // A bare date means midnight in Hong Kong, which is 16:00 UTC on the day before.
      read: (s: OrderPaymentState) => s.balanceDueTime?.toISOString(),
      expected: '2026-12-19T16:00:00.000Z',
    },
    {
      name: 'a UTC deadline',
      patch: { balanceDueTime: '2026-12-20T18:00:00Z' },
      // An explicit offset wins over the Hong Kong default, so the instant stays unchanged.
      read: (s: OrderPaymentState) => s.balanceDueTime?.toISOString(),
      expected: '2026-12-20T18:00:00.000Z',
    },
    {
      name: 'a resumable request with a real order version',
      patch: { resumableRequest: parseWireJson('{"orderVersion":3.0,"quoteHash":"q","payMode":0}') },
      // JavaScript has one number type, so a literal 3.0 would equal 3. The payload is therefore
      // parsed from text by parseWireJson, and the real-number version makes the whole request
      // read as null.
      read: (s: OrderPaymentState) => s.resumableRequest,
      expected: null,
    },
    {
      name: 'a resumable request with pay mode 2',
      patch: { resumableRequest: { orderVersion: 3, quoteHash: 'q', payMode: 2 } },
      // Only 0 and 1 are pay modes; with another integer the request is dropped and the rest of
      // the state still loads.
      read: (s: OrderPaymentState) => s.resumableRequest,
      expected: null,
    },
    {
      name: 'a resumable request',
      patch: {
        resumableRequest: {
          orderVersion: 3,
          quoteHash: 'q',
          payMode: 1,
          payChannel: 'credit',
          paymentIdempotencyKey: 'k',
        },
      },
      // The payload's request has no orderId; the reader fills in the order's own. The absent
      // confirmation becomes null, not undefined, which toEqual would tell apart.
      read: (s: OrderPaymentState) => s.resumableRequest,
      expected: {
        orderId: '2026070500011',
        orderVersion: 3,
        quoteHash: 'q',
        payMode: 1,
        payChannel: 'credit',
        paymentIdempotencyKey: 'k',
        requoteConfirmation: null,
      },
    },
  ])('$name', ({ patch, read, expected }) => {
    expect(read(stateOf(patch))).toEqual(expected);
  });

  // Unlike the rows above that yield null, these two make the entire read throw. A real number is
  // thus treated differently by field: orderVersion 3.0 drops the request, payMode 1.0 raises a
  // TypeError.
  it.each([
    {
      name: 'a confirmation that is no text',
      json: '{"orderVersion":3,"quoteHash":"q","payMode":0,"requoteConfirmation":5}',
    },
    { name: 'a real pay mode', json: '{"orderVersion":3,"quoteHash":"q","payMode":1.0}' },
  ])('refuses a resumable request with $name', ({ json }) => {
    expect(() => stateOf({ resumableRequest: parseWireJson(json) })).toThrow(TypeError);
  });

  // An incomplete session fails the whole read instead of being left out.
  it('refuses a malformed payment session', () => {
    expect(() => stateOf({ paymentSession: { gateway: 'airwallex' } })).toThrow('Invalid payment session');
  });
});

describe('derived rules', () => {
  // Hong Kong noon nine days after the fixed clock, so a deposit deadline set to it is still open.
  const future = '2026-12-10 12:00:00';
  // Each of the first three rows breaks one condition of canUseDepositPayMode: a positive deposit,
  // a deadline still ahead, an amount left to pay. When one fails, a requested mode 1 falls back
  // to 0.
  it.each([
    { name: 'no deposit', patch: { depositAmount: '0.00', balanceDueTime: future }, deposit: false },
    {
      name: 'a past deadline',
      patch: { depositAmount: '100.00', balanceDueTime: '2026-11-30 12:00:00' },
      deposit: false,
    },
    {
      name: 'nothing to pay',
      patch: { depositAmount: '100.00', balanceDueTime: future, payableAmountAfterCoupon: '0.00' },
      deposit: false,
    },
    { name: 'a usable deposit', patch: { depositAmount: '100.00', balanceDueTime: future }, deposit: true },
  ])('$name: deposit usable $deposit, pay mode 1 normalises to its answer', ({ patch, deposit }) => {
    const s = stateOf(patch);
    expect(s.canUseDepositPayMode).toBe(deposit);
    expect(s.normalizedPayMode(1)).toBe(deposit ? 1 : 0);
  });

  // Incomplete details force the deposit even when mode 0 is asked for, and completion is needed
  // only if no deposit is usable. An unknown answer is not treated as incomplete, so the third row
  // keeps mode 0.
  it.each([
    { complete: false, deposit: true, mode0: 1, needs: false },
    { complete: false, deposit: false, mode0: 0, needs: true },
    { complete: undefined, deposit: true, mode0: 0, needs: false },
  ])('travellers complete $complete, deposit $deposit', ({ complete, deposit, mode0, needs }) => {
    const s = stateOf({
      travellerInfoComplete: complete,
      depositAmount: deposit ? '3654.00' : '0.00',
      balanceDueTime: future,
    });
    expect(s.normalizedPayMode(0)).toBe(mode0);
    expect(s.needsTravellerCompletion).toBe(needs);
  });

  // A paid deposit does not make the order paid, whereas a successful latest payment does,
  // whatever the order status. The last row's 11:59 is one minute before the fixed clock's noon in
  // Hong Kong.
  it.each([
    { patch: { status: 'PAID' }, paid: true, expired: false },
    { patch: { status: 'PAID_DEPOSIT' }, paid: false, expired: false },
    { patch: { latestPayment: { payStatus: 'SUCCESS' } }, paid: true, expired: false },
    { patch: { status: 'CANCELLED' }, paid: false, expired: true },
    { patch: { expireTime: '2026-12-01 11:59:00' }, paid: false, expired: true },
  ])('paid and expired of $patch', ({ patch, paid, expired }) => {
    const s = stateOf(patch);
    expect([s.isPaid, s.isExpired]).toEqual([paid, expired]);
  });
});

describe('toJson', () => {
  it('round-trips every field but the session, writing times as Hong Kong wall clock', () => {
    // The fee, fee lines and traveller flag are set because toJson leaves out their keys when they
    // are null or empty. The deadline is given in UTC so that writing it has to shift it: 03:30
    // becomes 11:30+08:00.
    const s = stateOf({
      balanceDueTime: '2026-12-10T03:30:00Z',
      travellerInfoComplete: false,
      originalGroupFee: '12500.00',
      groupFeeLines: [{ ageSegment: 'A', unitPrice: '6000.00', quantity: 2, amount: '12000.00' }],
      latestPayment: { paymentNo: 'P', payStatus: 'PENDING', createTime: '2026-12-01 10:00:00' },
      abandonBlocked: true,
    });
    const json = s.toJson();
    expect(json.balanceDueTime).toBe('2026-12-10T11:30:00+08:00');
    expect(json).not.toHaveProperty('paymentSession');
    expect(json).not.toHaveProperty('abandonBlocked');
    // Going through real JSON text ensures that nothing but serialisable values carries the state
    // across.
    const back = readOrderPaymentState(parseWireJson(JSON.stringify(json)), clock);
    expect(back.balanceDueTime?.getTime()).toBe(s.balanceDueTime?.getTime());
    expect(back.expireTime?.getTime()).toBe(s.expireTime?.getTime());
    expect(back.latestPayment?.createTime?.getTime()).toBe(s.latestPayment?.createTime?.getTime());
    // The flag was true before writing; since it is never written, the state read back has the
    // default.
    expect(back.abandonBlocked).toBe(false);
    // Writing the second state again compares the remaining written fields in one step.
    expect(back.toJson()).toEqual(json);
  });
});

describe('the submission', () => {
  // The order id is given but must not show up in the body. An optional key written as null would
  // fail the comparison, because toEqual overlooks only undefined ones.
  it('writes the optional keys only when present', () => {
    expect(
      paymentSubmitRequestJson({
        orderId: '2026070500011',
        orderVersion: 2,
        quoteHash: 'q',
        payMode: 0,
        payChannel: null,
        paymentIdempotencyKey: null,
        requoteConfirmation: null,
      }),
    ).toEqual({ orderVersion: 2, quoteHash: 'q', payMode: 0 });
  });

  // The flag is accepted as the text 'true', while 0 or a missing key reads as false. A reply
  // without a payment state still yields a usable object whose payable amount is '0.00'.
  it.each([
    [{ pending: 'true' }, true],
    [{ pending: 0 }, false],
    [{}, false],
  ])('reads pending of %o as %s, with a state of defaults without "paymentState"', (patch, pending) => {
    const result = readPaymentSubmitResult(patch);
    expect(result.pending).toBe(pending);
    expect(result.paymentState.orderId).toBe('');
    expect(result.paymentState.payableAmountAfterCoupon).toBe('0.00');
  });
});
