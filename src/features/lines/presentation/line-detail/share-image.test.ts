/*
 * Pins the file name built from a line id and a time, both passed in, so the clock plays no part.
 */
import { shareFileName } from './share-image';

describe('shareFileName', () => {
  // Each replaced character gives one underscore: three for "北海道", between the two separators,
  // make five in a row.
  it.each([
    ['a plain id', 'L-JP-FOOD-01', 1700000000123, 'corvessa_L-JP-FOOD-01_1700000000123.png'],
    ['an id with path and dot characters', '../a/b.c', 5, 'corvessa____a_b_c_5.png'],
    ['Chinese text', '北海道', 7, 'corvessa_____7.png'],
  ])('names %s', (_name, id, now, expected) => {
    expect(shareFileName(id, now)).toBe(expected);
  });

  it('takes the time anew for each name', () => {
    expect(shareFileName('L', 1)).not.toBe(shareFileName('L', 2));
  });
});
