import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { parseWireBody, parseWireJson, stringifyWireJson, wireScalarText } from './wire-json';

describe('parseWireJson', () => {
  it.each([
    { name: 'a safe integer as a number', text: '{"n":42}', check: (v: unknown) => v === 42 },
    { name: 'a negative safe integer', text: '{"n":-7}', check: (v: unknown) => v === -7 },
    {
      name: 'an id beyond 2^53 exact',
      text: '{"n":9007199254740993}',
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
    expect(stringifyWireJson({ id: new LosslessNumber('9007199254740993'), b: 10n })).toBe(
      '{"id":9007199254740993,"b":10}',
    );
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseWireJson('{oops')).toThrow();
  });
});

describe('parseWireBody', () => {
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
