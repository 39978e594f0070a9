import { parseDecimalCents, plainAmount } from './wire-amounts';
import { parseWireJson } from './wire-json';

describe('parseDecimalCents', () => {
  it.each([
    { text: '12.50', cents: 1250 },
    { text: ' -0.10 ', cents: -10 },
    { text: '0.1', cents: 10 },
    { text: '12800', cents: 1_280_000 },
    { text: '.5', cents: 50 },
    { text: '1.005', cents: 101 },
    { text: '-1.005', cents: -101 },
    { text: '-0.125', cents: -13 },
    { text: '-0.004', cents: 0 },
    { text: '1.5e2', cents: 15_000 },
    { text: '12,800.00', cents: undefined },
    { text: '', cents: undefined },
    { text: '-', cents: undefined },
    { text: '99999999999999999999', cents: undefined },
  ])('"$text" is $cents cents', ({ text, cents }) => {
    expect(parseDecimalCents(text)).toBe(cents);
  });
});

describe('plainAmount', () => {
  it.each([
    ['a whole text', '"2180"', 2180],
    ['one decimal', '"2180.5"', 2180.5],
    ['a negative text', '"-3.25"', -3.25],
    ['a JSON number with two places', '1200.00', 1200],
    ['a thousands comma', '"2,180"', undefined],
    ['a leading blank', '" 2180"', undefined],
    ['a plus sign', '"+5"', undefined],
    ['three decimal places', '"12.345"', undefined],
    ['an exponent', '"1e3"', undefined],
    ['the empty text', '""', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_name, json, expected) => {
    expect(plainAmount((parseWireJson(`{"v":${json}}`) as Record<string, unknown>).v)).toBe(expected);
  });
});
