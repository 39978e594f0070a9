import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseWireJson } from './wire-json';
import {
  lenientAmount,
  lenientFlag,
  lenientInt,
  lenientWholeNumber,
  lenientYesFlag,
  wireNonEmptyText,
  wireNullableText,
  wireText,
  wireTextForm,
} from './wire-lenient';

describe('wireTextForm', () => {
  it.each([
    { name: 'a text', value: ' a ', expected: ' a ' },
    { name: 'a safe integer', value: 12, expected: '12' },
    {
      name: 'a lossless integer beyond 2^53',
      value: new LosslessNumber('9007199254740993'),
      expected: '9007199254740993',
    },
    { name: 'a lossless fraction with its zeros', value: new LosslessNumber('12.50'), expected: '12.50' },
    { name: 'a flag', value: false, expected: 'false' },
    { name: 'an object', value: { a: new LosslessNumber('1.0') }, expected: '{"a":1.0}' },
    { name: 'a list', value: [1, 'x'], expected: '[1,"x"]' },
    { name: 'null', value: null, expected: '' },
    { name: 'undefined', value: undefined, expected: '' },
  ])('gives $name as "$expected"', ({ value, expected }) => {
    expect(wireTextForm(value)).toBe(expected);
  });

  it.each([
    { value: null, text: 'n/a', nullable: null, nonEmpty: null },
    { value: '', text: '', nullable: '', nonEmpty: null },
    { value: 0, text: '0', nullable: '0', nonEmpty: '0' },
  ])('reads $value with fallbacks', ({ value, text, nullable, nonEmpty }) => {
    expect(wireText(value, 'n/a')).toBe(text);
    expect(wireNullableText(value)).toBe(nullable);
    expect(wireNonEmptyText(value)).toBe(nonEmpty);
  });
});

describe('lenient whole numbers', () => {
  it.each([
    { name: 'an integer', value: 7, whole: 7, rounded: 7 },
    { name: 'a negative fraction', value: -7.9, whole: -7, rounded: -7 },
    {
      name: 'a lossless fraction just below 200',
      value: new LosslessNumber('199.99999999999999999'),
      whole: 199,
      rounded: 199,
    },
    { name: 'a lossless fraction', value: new LosslessNumber('12.9'), whole: 12, rounded: 12 },
    { name: 'a negative lossless fraction', value: new LosslessNumber('-12.9'), whole: -12, rounded: -12 },
    { name: 'an integer text with blanks', value: ' -12 ', whole: -12, rounded: -12 },
    { name: 'a half text', value: '2.5', whole: undefined, rounded: 3 },
    { name: 'a negative half text', value: '-2.5', whole: undefined, rounded: -3 },
    { name: 'an exponent text', value: '1.5e1', whole: undefined, rounded: 15 },
    { name: 'a hexadecimal text', value: '0x1F', whole: undefined, rounded: undefined },
    { name: 'letters', value: 'twelve', whole: undefined, rounded: undefined },
    { name: 'a "NaN" text', value: 'NaN', whole: undefined, rounded: undefined },
    { name: 'a flag', value: true, whole: undefined, rounded: undefined },
    {
      name: 'an integer beyond the safe range',
      value: new LosslessNumber('9007199254740993'),
      whole: undefined,
      rounded: undefined,
    },
    { name: 'a text beyond the safe range', value: '9007199254740993', whole: undefined, rounded: undefined },
    { name: 'null', value: null, whole: undefined, rounded: undefined },
  ])('reads $name', ({ value, whole, rounded }) => {
    expect(lenientWholeNumber(value)).toBe(whole);
    expect(lenientInt(value)).toBe(rounded);
  });

  it.each([
    { value: '0x1F', expected: 31 },
    { value: ' -0x10 ', expected: -16 },
    { value: '0xG', expected: undefined },
  ])('reads the hexadecimal text $value when asked to', ({ value, expected }) => {
    expect(lenientWholeNumber(value, { hex: true })).toBe(expected);
  });
});

describe('lenientFlag', () => {
  it.each([
    { value: true, expected: true },
    { value: 0, expected: false },
    { value: 2, expected: true },
    { value: new LosslessNumber('0.0'), expected: false },
    { value: 'TRUE', expected: true },
    { value: 'yes', expected: false },
    { value: null, expected: 'fallback' },
    { value: {}, expected: 'fallback' },
  ])('reads $value', ({ value, expected }) => {
    expect(lenientFlag(value, true)).toBe(expected === 'fallback' ? true : expected);
    expect(lenientFlag(value)).toBe(expected === 'fallback' ? false : expected);
  });
});

describe('lenientYesFlag', () => {
  // Values as the client hands them over: fractions stay exact numbers of their own kind.
  it.each([
    ['Yes', '"Yes"', true],
    ['TRUE with blanks', '" TRUE "', true],
    ['y', '"y"', true],
    ['the text 1', '"1"', true],
    ['the number 1', '1', true],
    ['the fraction 0.5', '0.5', true],
    ['the fraction 0.0', '0.0', false],
    ['no', '"no"', false],
    ['the number 0', '0', false],
    ['the text 2', '"2"', false],
    ['an object', '{"y":1}', false],
    ['null', 'null', false],
  ])('reads %s', (_name, json, expected) => {
    expect(lenientYesFlag((parseWireJson(`{"v":${json}}`) as Record<string, unknown>).v)).toBe(expected);
  });

  it('reads an absent value as false', () => {
    expect(lenientYesFlag(undefined)).toBe(false);
  });
});

describe('lenientAmount', () => {
  it.each([
    { name: 'a plain amount', value: '1200.00', expected: 1200 },
    { name: 'an amount with thousands separators', value: '1,200.00', expected: 1200 },
    { name: 'a large grouped amount', value: ' 12,345,678.9 ', expected: 12345678.9 },
    { name: 'a negative grouped amount', value: '-1,000', expected: -1000 },
    { name: 'a lossless number', value: new LosslessNumber('35.50'), expected: 35.5 },
    { name: 'a JSON number', value: -3, expected: -3 },
    { name: 'a leading point', value: '.5', expected: 0.5 },
    { name: 'a currency sign', value: 'HK$1,200', expected: undefined },
    { name: 'letters', value: 'abc', expected: undefined },
    { name: 'a hexadecimal text', value: '0x10', expected: undefined },
    { name: 'Infinity', value: 'Infinity', expected: undefined },
    { name: 'an overflowing exponent', value: '1e999', expected: undefined },
    { name: 'the empty text', value: '', expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    expect(lenientAmount(value)).toBe(expected);
  });
});
