import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { LosslessNumber } from 'lossless-json';
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { failedAnswerBody } from './axios-error-guard';
import { refusedReplyBody, refusedReplyOf } from './refused-reply-body';
import { businessRefusalOf, serverMessageOf } from './reply-refusal';
import { unwrapEnvelope } from './response-data';

function response(data: unknown, status = 200): AxiosResponse {
  const config = { headers: new AxiosHeaders() };
  return { data, status, statusText: '', headers: {}, config };
}

const httpError = (data: unknown, status = 409) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, response(data, status));

const nestedConflict = (envelope: Record<string, unknown>) => {
  try {
    unwrapEnvelope(envelope, 'conflict');
  } catch (error) {
    return error;
  }
  throw new Error('the envelope was not refused');
};

describe('refusedReplyBody', () => {
  it.each([
    [
      'the envelope the client refused',
      new BusinessConflict(8300, 'left', response({ code: 8300 })),
      { code: 8300 },
    ],
    [
      'the nested envelope a conflict was made from',
      nestedConflict({ code: 409, data: { v: 1 } }),
      { code: 409, data: { v: 1 } },
    ],
    [
      'an HTTP error answer that is an object',
      httpError({ code: 6936, message: 'gone' }),
      { code: 6936, message: 'gone' },
    ],
    ['an HTTP error answer that is text', httpError('<html>'), undefined],
    ['a conflict of a mock', new Conflict(409, 'busy'), undefined],
    ['a refusal without its response', new BusinessConflict(409, 'busy'), undefined],
    ['any other failure', new NetworkUnavailable(), undefined],
  ])('gives %s', (_name, error, body) => {
    expect(refusedReplyBody(error)).toEqual(body);
  });

  it('keeps two conflicts of the same code and message equal whatever envelope they came from', () => {
    expect(nestedConflict({ code: 409, message: 'busy', data: { v: 1 } })).toEqual(new Conflict(409, 'busy'));
  });
});

describe('refusedReplyOf', () => {
  it.each([
    [
      'a nested conflict, its state in its data',
      nestedConflict({ code: 409, message: 'changed', data: { v: 2 } }),
      { numericCode: 409, codeText: '409', message: 'changed', payload: { v: 2 } },
    ],
    [
      'a refused envelope of a fraction code',
      new BusinessConflict(409, '', response({ code: 409.7, data: [1] })),
      { numericCode: 409, codeText: '409.7', message: undefined, payload: [1] },
    ],
    [
      'an exact decimal code',
      httpError({ code: new LosslessNumber('6273.0'), data: null }),
      { numericCode: 6273, codeText: '6273.0', message: undefined, payload: null },
    ],
    [
      'a text code, which is no number',
      httpError({ code: '6273', message: 'changed', data: { k: 1 } }),
      { numericCode: undefined, codeText: '6273', message: 'changed', payload: { k: 1 } },
    ],
    [
      'no code and no data',
      httpError({ message: 7 }),
      { numericCode: undefined, codeText: null, message: 7, payload: undefined },
    ],
  ])('reads %s', (_name, error, reading) => {
    expect(refusedReplyOf(error)).toEqual(reading);
  });

  it.each([
    ['an answer that is text', httpError('<html>')],
    ['a conflict of a mock', new Conflict(409, 'busy')],
    ['any other failure', new NetworkUnavailable()],
  ])('gives none for %s', (_name, error) => {
    expect(refusedReplyOf(error)).toBeUndefined();
  });
});

describe('failedAnswerBody', () => {
  const bytes = new Uint8Array([123, 125]).buffer;
  it.each([
    ['the bytes of an HTTP error answer', httpError(bytes, 400), bytes],
    ['its text', httpError('<html>', 500), '<html>'],
    [
      'none for a refusal the client judged',
      new BusinessConflict(409, 'x', response({ code: 409 })),
      undefined,
    ],
    ['none for a failure of no answer', new NetworkUnavailable(), undefined],
  ])('gives %s', (_name, error, body) => {
    expect(failedAnswerBody(error)).toBe(body);
  });
});

describe('businessRefusalOf', () => {
  it('gives a typed refusal as it is', () => {
    const conflict = new Conflict(409, 'busy');
    const refused = new BusinessConflict(8300, 'left');
    expect(businessRefusalOf(conflict)).toBe(conflict);
    expect(businessRefusalOf(refused)).toBe(refused);
  });

  it.each([
    ['a number', { code: 6936, message: 'gone' }, 6936, 'gone'],
    ['a text', { code: ' 8301 ', msg: 'slow down' }, 8301, 'slow down'],
    ['a fraction', { code: 8300.9 }, 8300, ''],
    ['an exact decimal', { code: new LosslessNumber('4109.0') }, 4109, ''],
    ['none', { message: 'odd' }, -1, 'odd'],
  ])('reads an HTTP error answer whose code is %s', (_name, body, code, message) => {
    const error = httpError(body, 500);
    const refusal = businessRefusalOf(error);
    expect(refusal).toBeInstanceOf(BusinessConflict);
    expect(refusal).toMatchObject({ code, message });
    expect(refusal instanceof BusinessConflict && refusal.response?.status).toBe(500);
  });

  it.each([
    ['an HTTP error answer that is no object', httpError(['x'])],
    ['a failure of no answer', new NetworkUnavailable()],
    ['a plain error', new Error('x')],
  ])('gives none for %s', (_name, error) => {
    expect(businessRefusalOf(error)).toBeUndefined();
  });
});

describe('serverMessageOf', () => {
  it.each([
    ['a conflict with a message', new Conflict(409, '  changed  '), 'changed'],
    ['a conflict with a blank one', new Conflict(409, '  '), undefined],
    ['a conflict without one', new Conflict(409), undefined],
    [
      'the client refusal of an envelope naming none',
      new BusinessConflict(409, 'Request failed', response({ code: 409 })),
      undefined,
    ],
    [
      'the client refusal of an envelope naming that text',
      new BusinessConflict(409, 'Request failed', response({ code: 409, message: 'Request failed' })),
      'Request failed',
    ],
    [
      'the client refusal of one with "msg"',
      new BusinessConflict(409, 'taken', response({ code: 409, msg: 'taken' })),
      'taken',
    ],
  ])('of %s', (_name, refusal, text) => {
    expect(serverMessageOf(refusal)).toBe(text);
  });
});
