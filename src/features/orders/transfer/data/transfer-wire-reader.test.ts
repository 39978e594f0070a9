/*
 * Pins the strict reader's rules one kind of value at a time: ids, money, dates, seconds, then
 * plain integers, booleans, texts, objects and lists. Where the written form of a value matters,
 * the raw JSON goes through the client's parser first; other cases pass JavaScript values straight
 * in. Accepted and refused values are mostly chosen on either side of a limit, so loosening or
 * tightening a rule shows up as a failing row. Refusals are checked by the field they name as
 * well.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { TransferFormatError, TransferWireReader } from './transfer-wire-reader';

/** A raw value as the client's JSON parser gives it. */
const json = (text: string) => parseWireJson(text);

/**
 * Passing an error object to `toThrow` compares the message, so a refusal under the wrong field
 * name fails too.
 */
const refusal = (field: string) => new TransferFormatError(field);

describe('TransferWireReader.id', () => {
  // 9223372036854775807 is 2^63 - 1, the largest id accepted. It lies beyond what a JavaScript
  // number holds exactly, which is why the text itself is returned, leading zeros included.
  it.each([
    ['"1"', '1'],
    ['"9223372036854775807"', '9223372036854775807'],
    ['"0000000000000000042"', '0000000000000000042'],
  ])('accepts %s as the very text', (raw, expected) => {
    expect(TransferWireReader.id(json(raw), 'orderId')).toBe(expected);
  });

  // The 20-digit row has the value 1 and still fails, so length counts as well as value. The
  // number 12 is refused although the text "12" would pass.
  it.each([
    ['zero', '"0"'],
    ['2^63', '"9223372036854775808"'],
    ['the empty text', '""'],
    ['20 digits', '"00000000000000000001"'],
    ['a letter', '"12a"'],
    ['a blank in front', '" 12"'],
    ['a sign', '"-5"'],
    ['a JSON number', '12'],
    ['null', 'null'],
  ])('refuses %s, naming the field', (_name, raw) => {
    expect(() => TransferWireReader.id(json(raw), 'orderId')).toThrow('Invalid transfer field: orderId');
  });
});

describe('TransferWireReader.money', () => {
  // Further decimals are allowed as long as they are zeros: "12.500" is 1250 cents and "1.2300" is
  // 123. Amounts may arrive as text or as JSON numbers.
  it.each([
    ['"12"', 1200],
    ['"12.5"', 1250],
    ['"12.50"', 1250],
    ['"12.500"', 1250],
    ['"+3.1"', 310],
    ['"-0.01"', -1],
    ['"-0.00"', 0],
    ['"007.00"', 700],
    ['"1.2300"', 123],
    ['"9999999999.99"', 999999999999],
    ['12.5', 1250],
    ['12', 1200],
    ['100.0', 10000],
  ])('reads %s as %i cents in HKD', (raw, cents) => {
    const money = TransferWireReader.money(json(raw), 'amount');
    // `toBe` tells 0 from -0, so the "-0.00" row also requires that a negative zero does not leak
    // into the cents.
    expect(money.cents).toBe(cents);
    expect(money.currency).toBe('HKD');
  });

  // "12.505" is refused, not rounded. Thirty ones and `.00` make the 33 characters, and
  // "1000000000000.00" is 10^12 whole units.
  it.each([
    ['a third non-zero decimal', '"12.505"'],
    ['a trailing point', '"1."'],
    ['a leading point', '".5"'],
    ['a thousands comma', '"1,000.00"'],
    ['a trailing blank', '"1.00 "'],
    ['the empty text', '""'],
    ['33 characters', `"${'1'.repeat(30)}.00"`],
    ['over the bound', '"1000000000000.00"'],
    ['a number whose text has an exponent too large', '1e21'],
    ['a number with a seventh decimal', '1e-7'],
    ['a boolean', 'true'],
    ['null', 'null'],
  ])('refuses %s', (_name, raw) => {
    expect(() => TransferWireReader.money(json(raw), 'amount')).toThrow(refusal('amount'));
  });

  it('gives null for an absent optional amount, and still refuses a bad one', () => {
    expect(TransferWireReader.nullableMoney(null, 'taxDiff')).toBeNull();
    // The optional variant excuses absence and nothing more; a bad value throws as it does in
    // `money`.
    expect(() => TransferWireReader.nullableMoney('x', 'taxDiff')).toThrow(refusal('taxDiff'));
  });
});

describe('TransferWireReader dates', () => {
  // 2000 is a leap year because it divides by 400. Accepted dates come back as the same text, not
  // as a Date.
  it.each(['2024-02-29', '2000-02-29', '0001-01-01'])('accepts the date %s', (text) => {
    expect(TransferWireReader.date(text, 'departDate')).toBe(text);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February. Year 0000, an unpadded month and
  // a trailing blank fail as well.
  it.each(['2023-02-29', '1900-02-29', '2024-04-31', '2024-13-01', '0000-01-01', '2024-1-01', '2024-05-01 '])(
    'refuses the date %j',
    (text) => {
      expect(() => TransferWireReader.date(text, 'departDate')).toThrow(refusal('departDate'));
    },
  );

  it('gives null for an absent date or date-time', () => {
    // The two calls between them cover null and undefined, the forms a null value and a missing
    // key take.
    expect(TransferWireReader.date(null, 'departDate')).toBeNull();
    expect(TransferWireReader.dateTime(undefined, 'payTime')).toBeNull();
  });

  it('accepts the last second of a day', () => {
    expect(TransferWireReader.dateTime('2024-05-01 23:59:59', 'payTime')).toBe('2024-05-01 23:59:59');
  });

  // Hours end at 23 and seconds at 59, so neither 24:00:00 nor a leap second passes. The separator
  // has to be a blank, and seconds are mandatory.
  it.each([
    '2024-05-01 24:00:00',
    '2024-05-01T23:59:59',
    '2024-05-01 23:59',
    '2024-05-01 23:59:60',
    20240501,
  ])('refuses the date-time %j', (raw) => {
    expect(() => TransferWireReader.dateTime(raw, 'payTime')).toThrow(refusal('payTime'));
  });
});

describe('TransferWireReader.seconds', () => {
  // 9007199254740991 is 2^53 - 1, the largest value accepted; the next integer is among the
  // refusals below.
  it.each([
    ['"0"', 0],
    ['"9007199254740991"', 9007199254740991],
    ['null', null],
  ])('reads %s', (raw, expected) => {
    expect(TransferWireReader.seconds(json(raw), 'x')).toBe(expected);
  });

  it.each(['"9007199254740992"', '30', '"-1"', '""'])('refuses %s under the one field it reads', (raw) => {
    // The call passes 'other', yet the error names `seatRemainingSeconds`: the name is fixed and
    // the argument does not change it.
    expect(() => TransferWireReader.seconds(json(raw), 'other')).toThrow(refusal('seatRemainingSeconds'));
  });
});

describe('TransferWireReader kinds', () => {
  // The empty text is a valid text, though the id, money and seconds readers refuse it.
  it.each([
    ['integer 0', () => TransferWireReader.integer(json('0'), 'f'), 0],
    ['integer 7', () => TransferWireReader.integer(json('7'), 'f'), 7],
    ['boolean', () => TransferWireReader.boolean(false, 'f'), false],
    ['the empty text', () => TransferWireReader.text('', 'f'), ''],
    ['an absent text', () => TransferWireReader.nullableText(null, 'f'), null],
  ])('accepts %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The `1.0` row depends on the client's parser keeping the written form: plain `JSON.parse`
  // gives 1 for it, and nothing would be left to refuse. Kinds are not converted into one another,
  // so 'true' and 1 are no booleans.
  it.each([
    ['a negative integer', () => TransferWireReader.integer(json('-1'), 'f')],
    ['a floating integer', () => TransferWireReader.integer(json('1.0'), 'f')],
    ['an integer as text', () => TransferWireReader.integer('7', 'f')],
    ['an integer as boolean', () => TransferWireReader.integer(true, 'f')],
    ['a boolean as text', () => TransferWireReader.boolean('true', 'f')],
    ['a boolean as number', () => TransferWireReader.boolean(1, 'f')],
    ['a map of an array', () => TransferWireReader.map([], 'f')],
    ['a list of an object', () => TransferWireReader.list({}, 'f')],
    ['a map of null', () => TransferWireReader.map(null, 'f')],
    ['a list of null', () => TransferWireReader.list(null, 'f')],
    ['a text of a number', () => TransferWireReader.text(3, 'f')],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(refusal('f'));
  });

  it('copies objects and arrays, keeping the key order and refusing changes', () => {
    const source = { b: 1, a: 2 };
    const map = TransferWireReader.map(source, 'f');
    expect(Object.keys(map)).toEqual(['b', 'a']);
    // The freeze applies to a copy, so the object passed in stays as changeable as it was.
    expect(map).not.toBe(source);
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.isFrozen(TransferWireReader.list([1], 'f'))).toBe(true);
  });
});
