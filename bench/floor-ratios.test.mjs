/*
 * Runs the comparison on one address at a time and passes its rows straight to the failure filter,
 * so the byte limit and the held flag are checked together.
 */
import { describe, expect, it } from 'vitest';
import { compareWithFloor, failedRatios } from './floor-ratios.mjs';

/**
 * A round floor keeps the limits whole: 1.5 × 100,000 allows exactly 150,000 bytes, so 150,001 is
 * the smallest load over it.
 */
const floor = 100_000;

describe('compareWithFloor', () => {
  it.each([
    // bytes, target, held: whether it meets the target, the bytes over it, whether the check fails
    { bytes: 150_000, atMost: 1.5, held: true, meets: true, gap: 0, fails: false },
    { bytes: 150_001, atMost: 1.5, held: true, meets: false, gap: 1, fails: true },
    { bytes: 250_000, atMost: 1.5, held: false, meets: false, gap: 100_000, fails: false },
    { bytes: 90_000, atMost: 2.5, held: false, meets: true, gap: 0, fails: false },
  ])('$bytes B against $atMost x (held: $held)', ({ bytes, atMost, held, meets, gap, fails }) => {
    const rows = compareWithFloor(new Map([['/home', bytes]]), floor, { '/home': { atMost, held } });
    expect(rows).toEqual([{ path: '/home', bytes, ratio: bytes / floor, atMost, held, meets, gap }]);
    // Being over is not enough to fail: the 250,000 row has a gap of 100,000 but is not held.
    expect(failedRatios(rows).length > 0).toBe(fails);
  });

  it.each([
    ['an address with a target but no figure', new Map(), floor],
    ['a floor that measured nothing', new Map([['/home', 1]]), 0],
  ])('refuses %s rather than passing', (_name, loads, floorBytes) => {
    // Any error satisfies this, so each case breaks one precondition only: the empty map comes
    // with a positive floor, and the zero floor with a figure for the address.
    expect(() => compareWithFloor(loads, floorBytes, { '/home': { atMost: 1.5, held: true } })).toThrow();
  });
});
