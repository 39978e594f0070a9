/*
 * Checks that numbers in JSON text stay exact when read and when written back. `parseWireJson` is
 * the reference: its own suite pins which numbers become plain and which stay `LosslessNumber`,
 * while the two readers of stored text are compared with its result, so a change in it moves their
 * expected values too. The remaining suites cover reply bodies and the text of scalars.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import {
  parseOwnWireJson,
  parseOwnWireJsonInSlices,
  parseWireBody,
  parseWireJson,
  stringifyWireJson,
  wireScalarText,
} from './wire-json';

describe('parseOwnWireJson', () => {
  // The rows take both ways through the reader. The 16-digit 1234567890123456 trips the quick
  // pattern, yet the token check finds it safe, so `JSON.parse` still reads it; 12.50 or
  // 9007199254740993 sends the whole text to `parseWireJson`.
  it.each([
    ['safe integers, nested', '{"a":[1,-7,0,{"b":9007199254740991}],"c":null,"d":true}'],
    ['an id beyond 2^53', '{"id":9007199254740993,"n":1}'],
    ['a 16-digit id within 2^53', '{"id":[1234567890123456]}'],
    ['a fraction as the whole text', ' 1.5'],
    ['a fraction among integers', '{"a":1,"b":12.50,"c":2.0}'],
    ['an exponent form, first in a list', '[1e3,1]'],
    ['numbers inside strings only', '{"t":"12.5 \\"7e3\\" 9007199254740993","n":3}'],
    ['escapes and Chinese text', '{"t":"美食團\\n\\u00e9\\\\","u":"\\"","n":-1}'],
    ['an own key named __proto__', '{"__proto__":{"x":1}}'],
    [
      'a written list',
      stringifyWireJson([{ id: new LosslessNumber('7300000000000001'), n: 2, s: 'x,1' }]) ?? '',
    ],
  ])('reads %s as parseWireJson does', (_name, text) => {
    expect(parseOwnWireJson(text)).toEqual(parseWireJson(text));
  });

  it.each([['{oops'], ['{"a":1,}'], ['']])('fails on %j, which is not JSON', (text) => {
    expect(() => parseOwnWireJson(text)).toThrow();
  });
});

describe('parseOwnWireJsonInSlices', () => {
  // Long enough for several slices; `tail` lands its number well past the first slice's end.
  const long = (tail: string) =>
    `[${Array.from({ length: 60_000 }, (_, i) => `{"id":${i},"t":"陳${i}"}`).join(',')},${tail}]`;

  // The long texts run to about 1.5 million characters, so they are scanned in several slices and
  // the tail's number is met only in the last. The short row stays under one slice and goes
  // straight to `parseOwnWireJson`.
  it.each([
    ['a long text of safe integers', long('1')],
    ['a fraction far down a long text', long('12.50')],
    ['an id beyond 2^53 far down a long text', long('{"id":9007199254740993}')],
    ['an exponent form as the last number', long('1e3')],
    ['a short text with a fraction', '{"a":1,"b":2.0}'],
  ])('reads %s as parseWireJson does', async (_name, text) => {
    expect(await parseOwnWireJsonInSlices(text)).toEqual(parseWireJson(text));
  });

  // The title shows the row's index (%#) instead of its text, since the second text is over a
  // million characters long.
  it.each([['{oops'], [long('}')], ['']])('fails on a text that is not JSON (%#)', async (text) => {
    await expect(parseOwnWireJsonInSlices(text)).rejects.toThrow();
  });
});

describe('parseWireJson', () => {
  it.each([
    { name: 'a safe integer as a number', text: '{"n":42}', check: (v: unknown) => v === 42 },
    { name: 'a negative safe integer', text: '{"n":-7}', check: (v: unknown) => v === -7 },
    {
      name: 'an id beyond 2^53 exact',
      text: '{"n":9007199254740993}',
      // Compared by its digits, because as a JS number 9007199254740993 would round to
      // 9007199254740992.
      check: (v: unknown) => isLosslessNumber(v) && v.toString() === '9007199254740993',
    },
    {
      name: 'a fraction keeps its text',
      text: '{"n":12.50}',
      check: (v: unknown) => isLosslessNumber(v) && v.toString() === '12.50',
    },
    {
      name: '2.0 is told apart from 2',
      text: '{"n":2.0}',
      check: (v: unknown) => isLosslessNumber(v) && v.toString() === '2.0',
    },
    { name: 'an exponent form', text: '{"n":1e3}', check: (v: unknown) => isLosslessNumber(v) },
    { name: 'Chinese text', text: '{"n":"美食團"}', check: (v: unknown) => v === '美食團' },
  ])('reads $name', ({ text, check }) => {
    const parsed = parseWireJson(text) as { n: unknown };
    expect(check(parsed.n)).toBe(true);
  });

  it('writes big numbers back exactly', () => {
    // The plain `JSON.stringify` throws on a bigint such as 10n.
    expect(stringifyWireJson({ id: new LosslessNumber('9007199254740993'), b: 10n })).toBe(
      '{"id":9007199254740993,"b":10}',
    );
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseWireJson('{oops')).toThrow();
  });
});

describe('parseWireBody', () => {
  // Blank text is answered with null before any parsing. For "Bad Gateway" the parser's error is
  // caught and the text itself comes back.
  it.each([
    ['an empty text', '', null],
    ['blank text', ' \n ', null],
    ['text that is not JSON', 'Bad Gateway', 'Bad Gateway'],
    ['an already parsed value', { code: 0 }, { code: 0 }],
  ])('reads %s', (_, body, read) => {
    expect(parseWireBody(body)).toEqual(read);
  });

  it('parses JSON text with exact ids', () => {
    const read = parseWireBody('{"orderId":9007199254740993}') as { orderId: LosslessNumber };
    expect(isLosslessNumber(read.orderId)).toBe(true);
    expect(read.orderId.toString()).toBe('9007199254740993');
  });
});

describe('wireScalarText', () => {
  // A `LosslessNumber` is an object too, so it must be let through where other objects are
  // refused. null gives undefined here, although `wireTextForm` gives the empty text for it.
  it.each([
    { name: 'a text', value: ' a ', expected: ' a ' },
    {
      name: 'an id beyond 2^53 by its digits',
      value: new LosslessNumber('9007199254740993'),
      expected: '9007199254740993',
    },
    { name: 'a flag', value: true, expected: 'true' },
    { name: 'an object', value: { a: 1 }, expected: undefined },
    { name: 'a list', value: ['a'], expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('gives $name as $expected', ({ value, expected }) => {
    expect(wireScalarText(value)).toBe(expected);
  });
});
