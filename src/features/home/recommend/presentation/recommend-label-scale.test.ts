/*
 * Checks the arithmetic that sizes the label boxes, with plain numbers in place of a laid-out
 * page. Each case gives the card's width and the natural widths of its labels, and expects the box
 * widths before scaling together with their scales.
 */
import { recommendLabelBoxes } from './recommend-label-scale';

describe('recommendLabelBoxes', () => {
  // A scale is the card's width over the box's, capped at 1: 150 / 200 = 0.75 and 150 / 300 = 0.5.
  // A reason's box is never narrower than the widest departure, so a reason of 80 beside a
  // departure of 120 gets 120. With no departures the widest counts as 0, and a card width of 0
  // leaves the scale at 1.
  it.each([
    {
      name: 'labels that fit keep their size, in boxes as wide as the widest departure',
      card: 180,
      departures: [120, 150, 0],
      reasons: [90, 160],
      expected: {
        departure: { width: 150, scale: 1 },
        reasons: [150, 160].map((width) => ({ width, scale: 1 })),
      },
    },
    {
      name: 'a departure too wide shrinks every departure label to one scale',
      card: 150,
      departures: [120, 200],
      reasons: [],
      expected: { departure: { width: 200, scale: 0.75 }, reasons: [] },
    },
    {
      name: 'a reason wider than the departures shrinks to its own width, the others to the departures',
      card: 150,
      departures: [100, 120],
      reasons: [300, 80],
      expected: {
        departure: { width: 120, scale: 1 },
        reasons: [
          { width: 300, scale: 0.5 },
          { width: 120, scale: 1 },
        ],
      },
    },
    {
      name: 'no departure label: the reasons fit on their own',
      card: 100,
      departures: [],
      reasons: [200],
      expected: { departure: { width: 0, scale: 1 }, reasons: [{ width: 200, scale: 0.5 }] },
    },
    {
      name: 'a card not laid out yet draws everything at its size',
      card: 0,
      departures: [200],
      reasons: [300],
      expected: { departure: { width: 200, scale: 1 }, reasons: [{ width: 300, scale: 1 }] },
    },
  ])('$name', ({ card, departures, reasons, expected }) => {
    expect(recommendLabelBoxes(card, departures, reasons)).toEqual(expected);
  });
});
