/*
 * Checks the label-fit rule at its edges, for the row width and for the font scale.
 */
import { supportActionLabelFits } from './home-top-bar-layout';

describe('supportActionLabelFits', () => {
  // A 160 label needs 160 + 24 + 8 + 8 + 40 = 240 at scale 1, and 236 at scale 2.
  it.each([
    ['an unbounded row', Number.POSITIVE_INFINITY, 500, 1, true],
    ['a row of exactly the room needed', 240, 160, 1, true],
    ['a row one pixel short', 239, 160, 1, false],
    ['double text, whose gap narrows to 4', 236, 160, 2, true],
    ['double text on a narrow row', 200, 160, 2, false],
    ['a scale beyond double, held at double', 236, 160, 3, true],
  ])('answers for %s', (_name, row, label, scale, fits) => {
    expect(supportActionLabelFits(row, label, scale)).toBe(fits);
  });
});
