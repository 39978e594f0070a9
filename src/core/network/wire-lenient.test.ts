/*
 * Feeds tables of wire values to the lenient readers and checks what each gives back: the value
 * read, a fallback, null or undefined. Some tables hand over JavaScript values and LosslessNumber
 * objects directly, while others start from JSON text and go through parseWireJson, so that the
 * parser decides the type a reader sees. The readers lean on one another, so a change to
 * wireTextForm or lenientWholeNumber can move results in several groups. Results are compared with
 * toBe, which tells 0 from -0, so a reader must also turn a negative zero into plain 0.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseWireJson } from './wire-json';
import {
  jsonInteger,
  jsonWholeValue,
  lenientAmount,
  lenientBinaryFlag,
  lenientDecimal,
  lenientFlag,
  lenientInt,
  lenientWholeNumber,
  lenientYesFlag,
  literalWholeNumber,
  wireNonEmptyText,
  wireNullableText,
  wireOptional,
  wireText,
  wireTextForm,
} from './wire-lenient';

describe('wireTextForm', () => {
  // The text form keeps blanks and the digits as written, so "12.50" stays "12.50" even inside an
  // object. Trimming is left to the readers built on it.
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

  // The three readers part ways only on absent and empty values. An empty text counts as present,
  // so wireText gives '' and not its fallback; only wireNonEmptyText turns it into null. The row
  // with 0 guards against a check by falsiness, which would lose the '0'.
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
  // Both readers agree except on decimal texts that are not plain integers: lenientWholeNumber
  // refuses them, lenientInt rounds them. JSON numbers are cut toward zero by both, so 12.9 gives
  // 12 and not 13. 199.99999999999999999 must be cut on its digits, because as a double it is
  // already 200.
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
    // Halves round away from zero: "-2.5" becomes -1 * Math.round(2.5) = -3, where
    // Math.round(-2.5) alone would give -2. "9007199254740993" passes the integer pattern, but
    // Number makes it 9007199254740992, which is not a safe integer, so both readers give
    // undefined.
    expect(lenientInt(value)).toBe(rounded);
  });

  // Hexadecimal is opt-in: the same "0x1F" gives undefined in the table above. " -0x10 " is
  // trimmed, its sign is taken apart from the digits, and "10" in base 16 gives 16, hence -16.
  it.each([
    { value: '0x1F', expected: 31 },
    { value: ' -0x10 ', expected: -16 },
    { value: '0xG', expected: undefined },
  ])('reads the hexadecimal text $value when asked to', ({ value, expected }) => {
    expect(lenientWholeNumber(value, { hex: true })).toBe(expected);
  });
});

describe('lenientFlag', () => {
  // The word 'fallback' marks values that decide nothing, here null and an object. A text always
  // decides: "yes" is false even when the fallback is true, since only "true" in any case counts.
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
    // Each value is read with both defaults. One call alone could not tell a decided answer from a
    // fallback that happens to be equal.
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
    // The snippet is wrapped in an object so that the value reaches the reader as a parsed field.
    // That keeps the number 1 apart from the text "1", and lets 0.5 count as true by being nonzero
    // while the text "2" is false for not being a yes-word.
    expect(lenientYesFlag((parseWireJson(`{"v":${json}}`) as Record<string, unknown>).v)).toBe(expected);
  });

  // JSON cannot write undefined, so this case needs its own test. Its text form is empty, which is
  // not among the yes-words.
  it('reads an absent value as false', () => {
    expect(lenientYesFlag(undefined)).toBe(false);
  });
});

describe('lenientBinaryFlag', () => {
  // Where the value decides, the fallback is set to the opposite of the expected result, so a
  // reader that just returned the fallback would fail. Where the value says nothing, the two are
  // equal. Keep this pairing when adding rows.
  it.each([
    { name: 'true with blanks and capitals', value: ' TRUE ', fallback: false, expected: true },
    { name: 'the text 1', value: '1', fallback: false, expected: true },
    { name: 'the text false', value: 'False', fallback: true, expected: false },
    { name: 'the text 0 with blanks', value: ' 0 ', fallback: true, expected: false },
    { name: 'a JSON flag', value: false, fallback: true, expected: false },
    { name: 'a number', value: 2, fallback: false, expected: true },
    { name: 'the number 0', value: 0, fallback: true, expected: false },
    { name: 'a yes-word, which says nothing', value: 'yes', fallback: false, expected: false },
    { name: 'a no-word, which says nothing', value: 'no', fallback: true, expected: true },
    { name: 'the empty text', value: '', fallback: true, expected: true },
    { name: 'an object', value: { v: 1 }, fallback: true, expected: true },
    { name: 'absent', value: undefined, fallback: true, expected: true },
  ])('reads $name', ({ value, fallback, expected }) => {
    // Unlike lenientFlag, an unknown word does not mean false here: "no" with a true fallback
    // stays true.
    expect(lenientBinaryFlag(value, fallback)).toBe(expected);
  });
});

describe('jsonInteger', () => {
  // The spelling matters as well as the value: "12.0" and "1e3" are whole but not written as
  // integers. 9007199254740992 is 2^53, one past the largest safe integer. The quoted "12" is
  // stopped by the number check, as literalWholeNumber alone would accept that text.
  it.each([
    ['12', 12],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['12.0', undefined],
    ['1e3', undefined],
    ['1.5', undefined],
    ['"12"', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('%s is %s', (raw, expected) => {
    expect(jsonInteger(parseWireJson(raw))).toBe(expected);
  });
});

describe('jsonWholeValue', () => {
  // Here the value counts and not the spelling, so "3.0" and "3e0" both give 3, which jsonInteger
  // would refuse. Texts are still refused, and so are whole values past the safe range.
  it.each([
    ['3', 3],
    ['3.0', 3],
    ['3e0', 3],
    ['-0', 0],
    ['3.5', undefined],
    ['9007199254740992', undefined],
    ['"3"', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('%s is %s', (raw, expected) => {
    expect(jsonWholeValue(parseWireJson(raw))).toBe(expected);
  });
});

describe('literalWholeNumber', () => {
  // Leading zeros are plain decimal, so "042" is 42. The pattern needs at least one digit, which
  // keeps the empty text undefined; Number('') on its own would give 0.
  it.each([
    { name: 'a JSON integer', value: 12, expected: 12 },
    { name: 'a negative zero', value: -0, expected: 0 },
    { name: 'a text of digits', value: '042', expected: 42 },
    { name: 'a signed text', value: '-7', expected: -7 },
    {
      name: 'a lossless integer within range',
      value: new LosslessNumber('9007199254740991'),
      expected: 9007199254740991,
    },
    { name: 'an integer beyond 2^53', value: new LosslessNumber('9007199254740993'), expected: undefined },
    { name: 'a whole fraction', value: new LosslessNumber('12.0'), expected: undefined },
    { name: 'an exponent', value: new LosslessNumber('1e3'), expected: undefined },
    { name: 'a fraction text', value: '2.5', expected: undefined },
    { name: 'a text with blanks', value: ' 3 ', expected: undefined },
    { name: 'a flag', value: true, expected: undefined },
    { name: 'the empty text', value: '', expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    expect(literalWholeNumber(value)).toBe(expected);
  });

  // The option only trims; the digits must still be a bare integer, so " 3.0 " stays refused. A
  // text of blanks shrinks to the empty text and gives undefined, not 0.
  it.each([
    { value: ' 3 ', expected: 3 },
    { value: ' 3.0 ', expected: undefined },
    { value: '  ', expected: undefined },
  ])('with blanks allowed reads "$value" as $expected', ({ value, expected }) => {
    expect(literalWholeNumber(value, { blanks: true })).toBe(expected);
  });
});

describe('lenientDecimal', () => {
  // "1e400" is well formed and passes the decimal pattern, but Number turns it into Infinity, so
  // the later finiteness check must refuse it. "1,200" is refused here and accepted by
  // lenientAmount.
  it.each([
    { name: 'a decimal text', value: '12.50', expected: 12.5 },
    { name: 'a text with blanks', value: ' -3 ', expected: -3 },
    { name: 'a leading point', value: '.5', expected: 0.5 },
    { name: 'an exponent', value: '1e3', expected: 1000 },
    { name: 'a lossless fraction', value: new LosslessNumber('0.10'), expected: 0.1 },
    { name: 'a JSON number', value: 7, expected: 7 },
    { name: 'thousands separators', value: '1,200', expected: undefined },
    { name: 'a currency sign', value: 'HK$12', expected: undefined },
    { name: 'an overflowing exponent', value: new LosslessNumber('1e400'), expected: undefined },
    { name: 'NaN', value: Number.NaN, expected: undefined },
    { name: 'a flag', value: false, expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    expect(lenientDecimal(value)).toBe(expected);
  });
});

describe('lenientAmount', () => {
  // Commas are removed before the decimal reading: " 12,345,678.9 " becomes "12345678.9". Number
  // alone would accept "0x10" and "Infinity"; it is the decimal pattern that refuses them.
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

describe('wireOptional', () => {
  // The reader answers 'none' when it runs without finding a code, so the table can tell a reader
  // that ran on an empty map ('none') from one that was not called (null).
  const code = (json: Readonly<Record<string, unknown>>) => wireText(json.code, 'none');
  it.each([
    { name: 'an object', value: { code: 'A1' }, expected: 'A1' },
    { name: 'an empty object', value: {}, expected: 'none' },
    // Present but no object: read with every default, as a list element is.
    { name: 'a text', value: 'A1', expected: 'none' },
    { name: 'a list', value: [{ code: 'A1' }], expected: 'none' },
    { name: 'null', value: null, expected: null },
    { name: 'a missing key', value: undefined, expected: null },
  ])('reads $name', ({ value, expected }) => {
    // The text 'A1' is present but no object, so wireMap hands the reader an empty map and the
    // result is 'none'. Only null and undefined skip the reader.
    expect(wireOptional(value, code)).toBe(expected);
  });
});
