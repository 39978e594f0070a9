/*
 * Checks that a loose fee reply becomes a complete breakdown: absent values take their defaults,
 * amounts keep the digits that were sent, and the caller's option settles what a coupon without an
 * "available" key means.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { readFeeBreakdown } from './fee-breakdown-reader';

describe('readFeeBreakdown', () => {
  it('gives every amount its default and no lines for an empty reply', () => {
    const fees = readFeeBreakdown({}, { couponAvailableWhenAbsent: false });
    expect(fees).toMatchObject({ groupFee: '0.00', payableAmountAfterCoupon: '0.00', couponApplied: '0.00' });
    expect([fees.lines, fees.groupFeeLines, fees.availableCoupons, fees.selectedCoupon]).toEqual([
      [],
      [],
      [],
      null,
    ]);
  });

  it('keeps the digits the server sent', () => {
    // The fee arrives as a LosslessNumber, which holds the number's text; as a plain JavaScript
    // number it would print as 12800.5, without the last zero. The quantity arrives as a text and
    // still reads as 2.
    const fees = readFeeBreakdown(
      { groupFee: new LosslessNumber('12800.50'), groupFeeLines: [{ ageSegment: 'A', quantity: '2' }] },
      { couponAvailableWhenAbsent: false },
    );
    expect(fees.groupFee).toBe('12800.50');
    expect(fees.groupFeeLines).toEqual([
      {
        ageSegment: 'A',
        unitPrice: '0.00',
        quantity: 2,
        amount: '0.00',
        originalUnitPrice: null,
        originalAmount: null,
      },
    ]);
  });

  it.each([
    { name: 'the quote', availableWhenAbsent: false },
    { name: 'the payment state', availableWhenAbsent: true },
  ])('reads a coupon without "available" as $name does', ({ availableWhenAbsent }) => {
    // The selected coupon has no "available" key and so follows the option, while the listed one
    // sends 0, which reads as false under both options.
    const json = {
      selectedCoupon: { couponCode: 'C1' },
      availableCoupons: [{ couponCode: 'C2', available: 0 }],
    };
    const fees = readFeeBreakdown(json, { couponAvailableWhenAbsent: availableWhenAbsent });
    expect(fees.selectedCoupon?.available).toBe(availableWhenAbsent);
    expect(fees.availableCoupons[0]?.available).toBe(false);
  });
});
