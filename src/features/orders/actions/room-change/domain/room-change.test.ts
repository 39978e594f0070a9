/*
 * Pins the reading of refund states: surrounding spaces are dropped, case counts, unknown, empty
 * or missing text gives null, and null is not a refund under way.
 */
import { BedChangeRefundState } from './room-change';

describe('a room refund state', () => {
  it.each([
    [' pending ', 'pending', true],
    ['approved', 'approved', true],
    ['refunded', 'refunded', false],
    ['rejected', 'rejected', false],
    ['PENDING', null, false],
    ['', null, false],
    [null, null, false],
    [undefined, null, false],
  ])('%j reads as %j (a refund under way: %j)', (text, state, active) => {
    expect(BedChangeRefundState.fromWire(text)).toBe(state);
    expect(BedChangeRefundState.isActive(BedChangeRefundState.fromWire(text))).toBe(active);
  });
});
