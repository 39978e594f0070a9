/*
 * Fixes how a reply body is read into a verdict, code, message and payload, and how a payload
 * nested under "data" is opened. A body that is no envelope gives undefined, which keeps it apart
 * from a refusal. A refusal is a returned value, whereas malformed fields throw.
 */
import { readEnvelope } from './anonymous-envelope';
import { payloadUnderData } from './reply-payload';
import { WireFormatError } from './wire-read';

describe('reply payload helpers', () => {
  it.each([
    ['a bare object', { id: 1 }, undefined],
    ['a list', [{ code: 200 }], undefined],
    [
      'a success',
      { code: 200, data: { id: 1 } },
      { accepted: true, code: 200, message: '', payload: { id: 1 } },
    ],
    [
      'a success whose data is null',
      { code: '200', data: null, msg: 'ok' },
      { accepted: true, code: 200, message: 'ok', payload: undefined },
    ],
    [
      'a refusal',
      { code: 404, message: 'gone' },
      { accepted: false, code: 404, message: 'gone', payload: undefined },
    ],
    [
      '"success" false at code 200',
      { code: 200, success: false },
      { accepted: false, code: 200, message: '', payload: undefined },
    ],
    [
      '"success" false alone',
      { success: false, data: 1 },
      { accepted: false, code: -1, message: '', payload: 1 },
    ],
  ])('reads the envelope of %s', (_name, body, reading) => {
    // The code "200" is read as the number 200, "msg" serves when "message" is absent, and a
    // missing code becomes -1.
    expect(readEnvelope(body)).toEqual(reading);
  });

  it('checks the data before anything is decided, and refuses a "success" that is no boolean', () => {
    const refuseData = () => {
      throw new TypeError('bad data');
    };
    // Code 500 alone would give a refusal, so the thrown error shows that the data check runs
    // first.
    expect(() => readEnvelope({ code: 500, data: 'x' }, refuseData)).toThrow(new TypeError('bad data'));
    // Without "data" the check is not called, or this would throw too.
    expect(readEnvelope({ code: 500 }, refuseData)).toMatchObject({ accepted: false });
    expect(() => readEnvelope({ code: 200, success: 'yes' })).toThrow(WireFormatError);
  });

  it.each([
    { name: 'an object holding "data"', payload: { data: [1], total: 1 }, expected: [1] },
    { name: 'an object whose "data" is null', payload: { data: null }, expected: null },
    { name: 'an object without "data"', payload: { items: [] }, expected: { items: [] } },
    { name: 'a list', payload: [{ data: 1 }], expected: [{ data: 1 }] },
    { name: 'a text', payload: 'data', expected: 'data' },
  ])('the payload under "data" of $name', ({ payload, expected }) => {
    // The null row expects null, so falling back to the whole object on a nullish "data" would
    // break it.
    expect(payloadUnderData(payload)).toEqual(expected);
  });
});
