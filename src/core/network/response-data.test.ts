import { LosslessNumber } from 'lossless-json';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import {
  isEnvelopeBody,
  jsonIdText,
  parseEnvelopeCode,
  ResponseData,
  truncateJsonNumber,
  unwrapEnvelope,
  unwrapEnvelopeRecord,
} from './response-data';
import { parseWireJson } from './wire-json';
import { WireFormatError } from './wire-read';

describe('parseEnvelopeCode', () => {
  it.each([
    { name: 'an integer', value: 200, expected: 200 },
    { name: 'a fraction, truncated toward zero', value: 200.9, expected: 200 },
    { name: 'a negative fraction', value: -3.7, expected: -3 },
    { name: 'minus zero', value: -0.4, expected: 0 },
    { name: 'a lossless integer', value: new LosslessNumber('6826'), expected: 6826 },
    { name: 'a lossless 200.0', value: new LosslessNumber('200.0'), expected: 200 },
    {
      name: 'a lossless fraction that a double would round up',
      value: new LosslessNumber('199.99999999999999999'),
      expected: 199,
    },
    { name: 'a lossless exponent', value: new LosslessNumber('4.01e2'), expected: 401 },
    { name: 'a lossless small exponent', value: new LosslessNumber('5e-1'), expected: 0 },
    {
      name: 'a lossless code beyond 64 bits',
      value: new LosslessNumber('99999999999999999999'),
      expected: -1,
    },
    { name: 'a text', value: '200', expected: 200 },
    { name: 'a text with blanks and a sign', value: '  -42 ', expected: -42 },
    { name: 'a hexadecimal text', value: '0x191', expected: 401 },
    { name: 'a fraction text', value: '200.0', expected: -1 },
    { name: 'an unreadable text', value: 'abc', expected: -1 },
    { name: 'an empty text', value: '', expected: -1 },
    { name: 'a text beyond 64 bits', value: '9223372036854775808', expected: -1 },
    { name: 'a non-finite number', value: Number.POSITIVE_INFINITY, expected: -1 },
    { name: 'NaN', value: Number.NaN, expected: -1 },
    { name: 'null', value: null, expected: -1 },
    { name: 'absent', value: undefined, expected: -1 },
    { name: 'a boolean', value: true, expected: -1 },
    { name: 'a list', value: [200], expected: -1 },
  ])('reads $name', ({ value, expected }) => {
    expect(parseEnvelopeCode(value)).toBe(expected);
  });
});

describe('ResponseData.fromJson', () => {
  const toUpper = (data: unknown) => String(data).toUpperCase();

  it.each([
    {
      name: 'a success envelope',
      json: { code: 200, message: 'ok', data: 'abc' },
      expected: { success: true, code: 200, message: 'ok', data: 'ABC' },
    },
    {
      name: 'code 500 alone',
      json: { code: 500 },
      expected: { success: false, code: 500, message: '', data: undefined },
    },
    {
      name: 'a missing code',
      json: { message: 'hi' },
      expected: { success: false, code: -1, message: 'hi', data: undefined },
    },
    {
      name: '"msg" when "message" is absent',
      json: { code: 6826, msg: '驗證碼錯誤' },
      expected: { success: false, code: 6826, message: '驗證碼錯誤', data: undefined },
    },
    {
      name: '"message" before "msg"',
      json: { code: 1, message: 'first', msg: 'second' },
      expected: { success: false, code: 1, message: 'first', data: undefined },
    },
    {
      name: 'a message that is a number, by its digits',
      json: { code: 1, message: new LosslessNumber('12345678901234567890') },
      expected: { success: false, code: 1, message: '12345678901234567890', data: undefined },
    },
    {
      name: '"success" true over a failing code',
      json: { code: 500, success: true },
      expected: { success: true, code: 500, message: '', data: undefined },
    },
    {
      name: '"success" false over code 200',
      json: { code: 200, success: false, data: 'x' },
      expected: { success: false, code: 200, message: '', data: 'X' },
    },
    {
      name: 'a null "success" as absent',
      json: { code: '200', success: null },
      expected: { success: true, code: 200, message: '', data: undefined },
    },
    {
      name: 'null data, without running the converter',
      json: { code: 200, data: null },
      expected: { success: true, code: 200, message: '', data: undefined },
    },
  ])('reads $name', ({ json, expected }) => {
    const read = ResponseData.fromJson(json, toUpper);
    expect({ success: read.success, code: read.code, message: read.message, data: read.data }).toEqual(
      expected,
    );
  });

  it('leaves data out without a converter', () => {
    expect(ResponseData.fromJson({ code: 200, data: { id: 1 } }).data).toBeUndefined();
  });

  it('hands ids beyond 2^53 to the converter exactly', () => {
    const json = parseWireJson('{"code":200,"data":{"orderId":9007199254740993123}}');
    const read = ResponseData.fromJson(json, (data) => jsonIdText((data as { orderId: unknown }).orderId));
    expect(read.data).toBe('9007199254740993123');
  });

  it.each([
    { name: 'a text "success"', json: { code: 200, success: 'true' } },
    { name: 'a numeric "success"', json: { code: 200, success: 1 } },
    { name: 'a list body', json: [1, 2] },
    { name: 'a text body', json: 'ok' },
  ])('fails with a type error on $name', ({ json }) => {
    expect(() => ResponseData.fromJson(json)).toThrow(TypeError);
  });
});

describe('envelope helpers', () => {
  it.each([
    { name: 'an object with "code"', body: { code: 200 }, expected: true },
    { name: 'an object with "success" false', body: { success: false }, expected: true },
    { name: 'an object with "success" true only', body: { success: true, items: [] }, expected: false },
    { name: 'an object without either', body: { items: [] }, expected: false },
    { name: 'a list', body: [{ code: 200 }], expected: false },
    { name: 'a text', body: 'code', expected: false },
    { name: 'null', body: null, expected: false },
  ])('$name is an envelope: $expected', ({ body, expected }) => {
    expect(isEnvelopeBody(body)).toBe(expected);
  });

  it('unwraps a success envelope to its data, null when absent', () => {
    expect(unwrapEnvelope({ code: 200, data: [1] })).toEqual([1]);
    expect(unwrapEnvelope({ code: 200 })).toBeNull();
    expect(unwrapEnvelope({ code: '200', success: true, data: 'x' })).toBe('x');
  });

  it.each([
    { name: 'a list', data: [{ code: 500 }] },
    { name: 'a text', data: 'code' },
    { name: 'null', data: null },
    { name: 'a payload whose own "success" flag is false', data: { success: false, pending: true } },
  ])('passes $name on as the payload', ({ data }) => {
    expect(unwrapEnvelope(data)).toBe(data);
  });

  const refusals = [
    { name: 'a failing code', body: { code: 6826, msg: 'wrong code' }, code: 6826, message: 'wrong code' },
    {
      name: '"success" false with code 200 and no message',
      body: { code: 200, success: false },
      code: 200,
      message: 'Request failed',
    },
    { name: 'an unreadable code', body: { code: 'x', data: {} }, code: -1, message: 'Request failed' },
  ];

  it.each(refusals)('refuses $name with a business conflict', ({ body, code, message }) => {
    let thrown: unknown;
    try {
      unwrapEnvelope(body);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BusinessConflict);
    expect(thrown).toMatchObject({ code, message });
  });

  it.each([
    { name: 'a failing code', body: { code: 8720, message: 'gone' }, code: 8720, message: 'gone' },
    {
      name: '"success" false without a message',
      body: { code: 200, success: false },
      code: 200,
      message: '',
    },
  ])('refuses $name with a conflict when asked to', ({ body, code, message }) => {
    expect(() => unwrapEnvelope(body, 'conflict')).toThrow(Conflict);
    try {
      unwrapEnvelope(body, 'conflict');
    } catch (error) {
      expect(error).toMatchObject({ code, message });
    }
  });

  it('refuses a "success" that is not a boolean as a wire format error', () => {
    expect(() => unwrapEnvelope({ code: 200, success: 'yes' })).toThrow(WireFormatError);
  });

  it.each([
    { name: 'a bare object', data: { a: 1 }, expected: { a: 1 } },
    { name: 'an inner envelope', data: { code: 200, data: { a: 2 } }, expected: { a: 2 } },
    { name: 'an inner envelope without data', data: { code: 200 }, expected: {} },
  ])('reads the record of $name', ({ data, expected }) => {
    expect(unwrapEnvelopeRecord(data, 'Reply')).toEqual(expected);
  });

  it.each([
    { name: 'a list', data: [1], error: 'Reply must be a JSON object' },
    { name: 'null', data: null, error: 'Reply must be a JSON object' },
    {
      name: 'an inner envelope whose data is a list',
      data: { code: 200, data: [] },
      error: 'Reply "data" must be a JSON object',
    },
  ])('refuses the record of $name', ({ data, error }) => {
    expect(() => unwrapEnvelopeRecord(data, 'Reply')).toThrow(new TypeError(error));
  });
});

describe('JSON numbers and ids', () => {
  it.each([
    { value: 7, expected: 7 },
    { value: -7.9, expected: -7 },
    { value: new LosslessNumber('1.7'), expected: 1 },
    { value: new LosslessNumber('-2.5e1'), expected: -25 },
    { value: new LosslessNumber('1e3'), expected: 1000 },
  ])('truncates $value to $expected', ({ value, expected }) => {
    expect(truncateJsonNumber(value)).toBe(expected);
  });

  it.each([
    { name: 'a safe integer', value: 42, expected: '42' },
    {
      name: 'an integer beyond 2^53',
      value: new LosslessNumber('12345678901234567890'),
      expected: '12345678901234567890',
    },
    { name: 'a text id', value: 'A-01', expected: 'A-01' },
    { name: 'a fraction', value: new LosslessNumber('1.5'), expected: undefined },
    { name: 'an empty text', value: '', expected: undefined },
    { name: 'null', value: null, expected: undefined },
  ])('reads $name as id text', ({ value, expected }) => {
    expect(jsonIdText(value)).toBe(expected);
  });
});
