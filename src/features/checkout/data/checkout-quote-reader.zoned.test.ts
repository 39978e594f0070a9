/*
 * Runs small JSON texts through the wire parser into the quote and held order readers and checks
 * what a field becomes when its value is absent, null, mistyped or exact. The readers fill missing
 * keys with defaults, so a fragment with one key is enough to test that key alone. `notices` and
 * `reviewReasons` are strict instead: a wrong type there throws and no quote comes back. Pay mode
 * is tested on its converter directly.
 */
import { parseWireJson } from '@/core/network/wire-json';
import type { WireMap } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { checkoutQuoteWire } from './checkout-fixtures';
import { readCheckoutQuote, readHeldOrderResult } from './checkout-quote-reader';
import { wirePayMode } from './checkout-wire-values';

/**
 * Takes text because a number literal would lose its spelling before the reader saw it: 99.90 in
 * code is already 99.9. The cast checks nothing at run time, so the text must hold an object.
 */
const quoteOf = (text: string) => readCheckoutQuote(parseWireJson(text) as WireMap);

describe('checkout quote reader', () => {
  // A sent number keeps its own digits and is not padded: 100 gives '100', while only the absent
  // amount gets the two-decimal default.
  it.each([
    { name: 'absent', wire: '{}', expected: '0.00' },
    { name: 'the number 100', wire: '{"couponApplied":100}', expected: '100' },
    { name: 'an exact 99.90', wire: '{"couponApplied":99.90}', expected: '99.90' },
  ])('couponApplied $name', ({ wire, expected }) => {
    expect(quoteOf(wire).couponApplied).toBe(expected);
  });

  it.each([
    {
      name: 'a text',
      wire: '"WELCOME"',
      expected: { couponCode: '', title: '', discountAmount: '0.00', selected: false, available: false },
    },
    { name: 'null', wire: 'null', expected: null },
  ])('a selectedCoupon that is $name', ({ wire, expected }) => {
    const coupon = quoteOf(`{"selectedCoupon":${wire}}`).selectedCoupon;
    // Null needs its own branch because `toMatchObject` takes an object; it also leaves coupon
    // fields not listed in the case unchecked.
    if (expected === null) expect(coupon).toBeNull();
    else expect(coupon).toMatchObject(expected);
  });

  // The late hour makes the zone visible: 23:30 read as UTC would be 07:30 on 1 January 2027 in
  // Hong Kong, a different day.
  it.each([
    {
      name: 'null validUntil falls back to expireDate',
      wire: '{"validUntil":null,"expireDate":"2026-12-31"}',
      expected: { year: 2026, month: 12, day: 31 },
    },
    { name: 'both absent', wire: '{}', expected: null },
    {
      name: 'a time without zone is a Hong Kong date',
      wire: '{"validUntil":"2026-12-31 23:30:00"}',
      expected: { year: 2026, month: 12, day: 31 },
    },
  ])('coupon validity: $name', ({ wire, expected }) => {
    expect(quoteOf(`{"availableCoupons":[${wire}]}`).availableCoupons[0]?.validUntil).toEqual(expected);
  });

  it('reads an empty single-room candidate with an empty fee and no code', () => {
    expect(quoteOf('{"singleRoomCandidate":{}}').singleRoomCandidate).toEqual({
      roomType: 'single',
      fee: '',
      extraCode: null,
    });
  });

  it.each([
    { wire: 'true', expected: true },
    { wire: '"true"', expected: false },
    { wire: '1', expected: false },
  ])('appliedInBase of $wire', ({ wire, expected }) => {
    expect(quoteOf(`{"lines":[{"appliedInBase":${wire}}]}`).lines[0]?.appliedInBase).toBe(expected);
  });

  it.each([
    { name: 'null', wire: 'null', expected: null },
    { name: 'a non-numeric text', wire: '"gold"', expected: 0 },
    { name: 'the number 2', wire: '2', expected: 2 },
  ])('memberType $name', ({ wire, expected }) => {
    expect(quoteOf(`{"travellerPreviews":[{"memberType":${wire}}]}`).travellerPreviews[0]?.memberType).toBe(
      expected,
    );
  });

  // 1.7 is truncated to 1 and so means a deposit, whereas 2 is a valid number with no mode and
  // gives null.
  it.each([
    { wire: '"1"', expected: 'depositInstallment' },
    { wire: '1.7', expected: 'depositInstallment' },
    { wire: '0', expected: 'full' },
    { wire: '2', expected: null },
    { wire: 'null', expected: null },
  ])('payMode $wire', ({ wire, expected }) => {
    expect(wirePayMode(parseWireJson(wire))).toBe(expected);
  });

  it.each(['notices', 'reviewReasons'])('fails the whole read when "%s" is a single text', (field) => {
    expect(() => quoteOf(`{"${field}":"SOLO_ROOM_PREPAY"}`)).toThrow(WireFormatError);
  });

  it('stores notice elements as their text form', () => {
    expect(quoteOf('{"notices":[1,"SOLO_ROOM_PREPAY"]}').notices).toEqual(['1', 'SOLO_ROOM_PREPAY']);
  });

  it('reads group-fee lines with their optional original amounts', () => {
    const quote = readCheckoutQuote(
      checkoutQuoteWire({
        groupFeeLines: [
          {
            ageSegment: 'A',
            unitPrice: '12000.00',
            quantity: 2,
            amount: '24000.00',
            originalAmount: '26000.00',
          },
          { ageSegment: 'X', quantity: '1' },
        ],
      }),
    );
    // A missing price becomes '0.00' but a missing original amount stays null, so "no original
    // price" differs from an original price of zero. The text quantity '1' becomes a number.
    expect(quote.groupFeeLines).toEqual([
      {
        ageSegment: 'A',
        unitPrice: '12000.00',
        quantity: 2,
        amount: '24000.00',
        originalUnitPrice: null,
        originalAmount: '26000.00',
      },
      {
        ageSegment: 'X',
        unitPrice: '0.00',
        quantity: 1,
        amount: '0.00',
        originalUnitPrice: null,
        originalAmount: null,
      },
    ]);
  });
});

describe('held order reader', () => {
  // The reader accepts an empty order id; refusing it is left to `requireOrder` in the repository.
  it('reads an empty reply as an order of defaults', () => {
    expect(readHeldOrderResult({})).toEqual({
      orderId: '',
      orderNo: '',
      status: '',
      expireTime: null,
      orderVersion: 0,
      quoteHash: '',
      paymentLanding: null,
      activeHeld: null,
    });
  });

  // Doubles of this size lie 128 apart, so the last digits survive only if the id never becomes a
  // number. 10:30 in Hong Kong is eight hours ahead of UTC, hence 02:30Z.
  it('keeps an order id beyond 2^53 exact and reads a zoneless expiry as Hong Kong time', () => {
    const held = readHeldOrderResult(
      parseWireJson(
        '{"orderId":900719925474099312,"expireTime":"2026-12-01 10:30:00","activeHeld":{"orderVersion":"3"}}',
      ) as WireMap,
    );
    expect(held.orderId).toBe('900719925474099312');
    expect(held.expireTime?.toISOString()).toBe('2026-12-01T02:30:00.000Z');
    expect(held.activeHeld).toMatchObject({ orderVersion: 3, orderId: '' });
  });
});
