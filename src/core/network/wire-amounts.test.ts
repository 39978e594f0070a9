/*
 * Runs tables of raw amounts through the money readers, each row giving the cents, number or text
 * expected, with undefined for a refusal. The first suite hands its text straight to the parser.
 * The others read a JSON literal with `parseWireJson` first, so the quotes in a row decide whether
 * the reader meets a string or a number.
 */
import { parseDecimalCents, plainAmount, plainNumberText, strictAmountCents } from './wire-amounts';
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
    // `toBe` tells -0 from 0, so "-0.004" passes only because the parser returns 0 before applying
    // the sign. In "1.005" the digits 1005 are cut after the third: 100 whole cents, and the
    // leftover 5 rounds them up to 101.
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
    // An unquoted 1200.00 arrives as a `LosslessNumber` that keeps both zeros. null becomes the
    // empty text, which the amount pattern refuses, so it is not read as 0.
    expect(plainAmount((parseWireJson(`{"v":${json}}`) as Record<string, unknown>).v)).toBe(expected);
  });
});

const json = (text: string): unknown => (parseWireJson(`{"v":${text}}`) as Record<string, unknown>).v;

describe('plainNumberText', () => {
  it.each([
    ['12', '12'],
    ['12.50', '12.5'],
    ['-0', '0'],
    ['1e-7', '0.0000001'],
    ['-1.5e-7', '-0.00000015'],
    ['1e21', '1000000000000000000000'],
    ['1.25e30', '1250000000000000000000000000000'],
    ['1e40', undefined],
    ['1e-40', undefined],
    ['1e400', undefined],
    ['"12"', undefined],
    ['true', undefined],
  ])('%s is written %s', (raw, text) => {
    // 1e21 prints as "1e+21", whose point falls after 22 digits, so 21 zeros are added; 1e40 would
    // need 41 digits, past the limit of 32.
    expect(plainNumberText(json(raw))).toBe(text);
  });
});

describe('strictAmountCents', () => {
  const rounding = { pastCents: 'round' } as const;
  // Both limits are inclusive: 9999999999.99 is exactly `maxCents` and is read. Thirty ones with
  // ".00" make 33 characters, one too many here, while the rounding options refuse them for not
  // fitting a safe integer.
  const bounded = {
    pastCents: 'zeros',
    plusSign: true,
    numbers: true,
    maxLength: 32,
    maxCents: 999999999999,
  } as const;

  // The same text read both ways: rounding past the cents (signs only "-", texts only), or only
  // zeros past them with "+" and JSON numbers, within 32 characters and 12 digits of cents.
  it.each([
    ['"680.00"', 68000, 68000],
    ['"-680"', -68000, -68000],
    ['"0"', 0, 0],
    ['"-0.00"', 0, 0],
    ['"007.00"', 700, 700],
    ['"12.5"', 1250, 1250],
    ['"12.500"', 1250, 1250],
    ['"1.2300"', 123, 123],
    ['"-0.01"', -1, -1],
    ['"12.505"', 1251, undefined],
    ['"-0.005"', -1, undefined],
    ['"0.004"', 0, undefined],
    ['"+3.1"', undefined, 310],
    ['"9999999999.99"', 999999999999, 999999999999],
    ['"1000000000000.00"', 100000000000000, undefined],
    [`"${'1'.repeat(30)}.00"`, undefined, undefined],
    ['12.5', undefined, 1250],
    ['100.0', undefined, 10000],
    ['-12', undefined, -1200],
    ['1e21', undefined, undefined],
    ['1e-7', undefined, undefined],
    ['"1e3"', undefined, undefined],
    ['"1."', undefined, undefined],
    ['".5"', undefined, undefined],
    ['"1,000.00"', undefined, undefined],
    ['"1.00 "', undefined, undefined],
    ['" 1.00"', undefined, undefined],
    ['"HK$5"', undefined, undefined],
    ['"--1"', undefined, undefined],
    ['""', undefined, undefined],
    ['true', undefined, undefined],
    ['null', undefined, undefined],
  ])('%s is %s cents rounded, %s bounded', (raw, roundedCents, boundedCents) => {
    expect(strictAmountCents(json(raw), rounding)).toBe(roundedCents);
    expect(strictAmountCents(json(raw), bounded)).toBe(boundedCents);
  });
});
