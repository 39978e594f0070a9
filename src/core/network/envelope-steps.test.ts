/*
 * Follows a server answer through the envelope handling: first the verdict on a body, then the
 * step that acts on it, then the step for failed requests, and last the ending of a session.
 * Requests, responses and errors are built by hand, so no HTTP traffic takes place. Session
 * endings are observed through a callback, and log lines through the console's history, which the
 * tests share and which is therefore cleared before each one.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BusinessConflict } from '@/core/error/domain-error';
import { logConsole } from '@/core/utils/app-log';
import {
  endUnauthorizedSession,
  judgeResponseBody,
  type ResponseVerdict,
  runErrorStep,
  runResponseStep,
} from './envelope-steps';
import { isPassThrough } from './http-exchange-logger';

beforeAll(() => {
  // Silences the printed output; the assertions read the history instead.
  logConsole.setOutput({ warn: () => {}, error: () => {} });
});

beforeEach(() => {
  logConsole.clearHistory();
});

/**
 * Passing extras replaces the default whole, so a test that sets only deviceReport has no session
 * epoch. The default epoch is an integer, which is what ending a session requires.
 */
function config(
  extras: InternalAxiosRequestConfig['extras'] = { requestSessionEpoch: 4 },
): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders();
  // Longer than the eight characters that the expected log lines show of it.
  headers.set('X-Nonce', '0123456789abcdef');
  return { headers, method: 'get', baseURL: 'https://api.example.test/api/app', url: '/orders', extras };
}

/**
 * The response holds the very config it was given, so tests can check by identity that an error or
 * callback received the same one.
 */
function response(data: unknown, status = 200, cfg = config()): AxiosResponse {
  return { status, statusText: '', headers: {}, config: cfg, data, request: {} };
}

/**
 * Keeps only history entries of kind "log", in the order they were written.
 */
function logMessages(): string[] {
  return logConsole.history().flatMap((r) => (r.kind === 'log' ? [r.message] : []));
}

describe('judgeResponseBody', () => {
  // A body counts as an envelope if it has a code or if success is false; success true alone does
  // not make one. Code 200 is accepted as number or text, but success false overrides it and
  // yields a conflict that keeps code 200. A code that is missing or cannot be read becomes -1,
  // with a default message. For a device report, a body without an envelope is a failure of its
  // own instead of a pass.
  it.each<{ name: string; body: unknown; deviceReport?: boolean; expected: ResponseVerdict }>([
    { name: 'a list', body: [1, 2], expected: { action: 'pass' } },
    { name: 'a text', body: 'ok', expected: { action: 'pass' } },
    { name: 'an object without code', body: { items: [] }, expected: { action: 'pass' } },
    { name: 'an object with success true only', body: { success: true }, expected: { action: 'pass' } },
    { name: 'null', body: null, expected: { action: 'pass' } },
    {
      name: 'a success envelope',
      body: { code: 200, data: { id: 1 } },
      expected: { action: 'unwrap', data: { id: 1 } },
    },
    {
      name: 'a success envelope without data',
      body: { code: 200 },
      expected: { action: 'unwrap', data: null },
    },
    { name: 'code as text "200"', body: { code: '200', data: 1 }, expected: { action: 'unwrap', data: 1 } },
    { name: 'code 200.0', body: { code: 200.0, data: 1 }, expected: { action: 'unwrap', data: 1 } },
    { name: 'code 401', body: { code: 401, message: 'expired' }, expected: { action: 'unauthorized' } },
    { name: 'code 401 as text', body: { code: '401' }, expected: { action: 'unauthorized' } },
    {
      name: 'a failing code with message',
      body: { code: 6826, message: '驗證碼錯誤' },
      expected: { action: 'conflict', code: 6826, message: '驗證碼錯誤' },
    },
    {
      name: 'a failing code with msg',
      body: { code: 5000, msg: 'm' },
      expected: { action: 'conflict', code: 5000, message: 'm' },
    },
    {
      name: 'an unreadable code',
      body: { code: 'abc' },
      expected: { action: 'conflict', code: -1, message: 'Request failed' },
    },
    {
      name: 'success false without code',
      body: { success: false },
      expected: { action: 'conflict', code: -1, message: 'Request failed' },
    },
    {
      name: 'success false with code 200',
      body: { code: 200, success: false, message: 'no' },
      expected: { action: 'conflict', code: 200, message: 'no' },
    },
    {
      name: 'a device report without an envelope',
      body: 'ok',
      deviceReport: true,
      expected: { action: 'missingDeviceReportEnvelope' },
    },
    {
      name: 'a device report with an envelope',
      body: { code: 200 },
      deviceReport: true,
      expected: { action: 'unwrap', data: null },
    },
  ])('$name', ({ body, deviceReport = false, expected }) => {
    expect(judgeResponseBody(body, deviceReport)).toEqual(expected);
  });
});

describe('runResponseStep', () => {
  it('replaces the body of a success envelope by its data', () => {
    const res = response({ code: 200, data: { id: 'x' } });
    expect(runResponseStep(res, vi.fn()).data).toEqual({ id: 'x' });
  });

  it('passes a body without an envelope on whole', () => {
    const body = { items: [1], success: true };
    // Identity, not equality: the body is handed on as the same object, with its success field
    // still in place.
    expect(runResponseStep(response(body), vi.fn()).data).toBe(body);
  });

  it('fails a business code with a conflict that carries the request and response, past later steps', () => {
    const res = response({ code: 4110, message: 'no' });
    const onUnauthorized = vi.fn();
    // The error is caught by hand because several checks look at the same object. If nothing is
    // thrown this stays undefined and the first check fails.
    let thrown: unknown;
    try {
      runResponseStep(res, onUnauthorized);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BusinessConflict);
    expect(thrown).toMatchObject({ code: 4110, message: 'no', response: res, config: res.config });
    expect(isPassThrough(thrown)).toBe(true);
    // Only code 401 touches the session; other failing codes leave the user signed in.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('runs the unauthorised path once for code 401, then fails with "Unauthorized"', () => {
    const res = response({ code: 401 });
    const onUnauthorized = vi.fn();
    let thrown: unknown;
    try {
      runResponseStep(res, onUnauthorized);
    } catch (error) {
      thrown = error;
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // The callback gets the request's config because the epoch of the session that sent the
    // request is stored in its extras.
    expect(onUnauthorized).toHaveBeenCalledWith(res.config);
    expect(thrown).toBeInstanceOf(AxiosError);
    // The HTTP status here is 200; the error is built from the code in the body, yet it has the
    // shape axios gives a bad response.
    expect(thrown).toMatchObject({
      message: 'Unauthorized',
      code: AxiosError.ERR_BAD_RESPONSE,
      response: res,
    });
    expect(isPassThrough(thrown)).toBe(true);
  });

  it('fails a device report answered without an envelope', () => {
    // The same text body would pass for an ordinary request; the deviceReport flag alone turns it
    // into a failure.
    const res = response('ok', 200, config({ deviceReport: true }));
    expect(() => runResponseStep(res, vi.fn())).toThrow('Missing device report response envelope');
  });
});

describe('runErrorStep', () => {
  // Without a status the error carries no response, as axios does when the connection itself
  // fails. The log line then shows "connectionError" and "-" where the status would be.
  function httpError(status: number | undefined, cfg = config()): AxiosError {
    if (status === undefined) return new AxiosError('Network Error', AxiosError.ERR_NETWORK, cfg, {});
    const message = `Request failed with status code ${status}`;
    return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, cfg, {}, response('x', status, cfg));
  }

  // Each row gives the exact log line and whether the session should end. The address is the base
  // URL joined with the path, and the nonce is cut to its first eight characters. Of the three,
  // only HTTP 401 ends the session.
  it.each([
    {
      name: 'HTTP 500',
      error: httpError(500),
      line: 'HTTP error badResponse 500 GET https://api.example.test/api/app/orders [nonce 01234567]',
      ends: false,
    },
    {
      name: 'HTTP 401',
      error: httpError(401),
      line: 'HTTP error badResponse 401 GET https://api.example.test/api/app/orders [nonce 01234567]',
      ends: true,
    },
    {
      name: 'a connection error',
      error: httpError(undefined),
      line: 'HTTP error connectionError - GET https://api.example.test/api/app/orders [nonce 01234567]',
      ends: false,
    },
  ])('logs $name and passes the same error on', async ({ error, line, ends }) => {
    const onUnauthorized = vi.fn();
    // The rejection must be the same error object, not a wrapper, so later handlers still see the
    // original.
    await expect(runErrorStep(error, onUnauthorized)).rejects.toBe(error);
    expect(logMessages()).toEqual([line]);
    expect(onUnauthorized).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('passes a device report error on without logging or ending the session', async () => {
    // Status 401 is the strongest case, since an ordinary request would both write a log line and
    // end the session with it.
    const error = httpError(401, config({ deviceReport: true }));
    const onUnauthorized = vi.fn();
    await expect(runErrorStep(error, onUnauthorized)).rejects.toBe(error);
    expect(logMessages()).toEqual([]);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('passes what is not a transport error on untouched', async () => {
    // A conflict already raised from a response body is not an axios error, so it gets no
    // transport log line.
    const conflict = new BusinessConflict(5000, 'x');
    const onUnauthorized = vi.fn();
    await expect(runErrorStep(conflict, onUnauthorized)).rejects.toBe(conflict);
    expect(logMessages()).toEqual([]);
  });
});

describe('endUnauthorizedSession', () => {
  // The epoch must be an integer: a missing one and 1.5 are both refused with a log line, and the
  // callback is not run. A device report is skipped silently, even with a valid epoch.
  it.each([
    { name: 'an integer epoch', extras: { requestSessionEpoch: 7 }, called: [7], log: [] },
    {
      name: 'a missing epoch',
      extras: {},
      called: [],
      log: ['Missing or invalid request session epoch; skipping 401 cleanup'],
    },
    {
      name: 'a fractional epoch',
      extras: { requestSessionEpoch: 1.5 },
      called: [],
      log: ['Missing or invalid request session epoch; skipping 401 cleanup'],
    },
    { name: 'a device report', extras: { deviceReport: true, requestSessionEpoch: 7 }, called: [], log: [] },
  ])('with $name', ({ extras, called, log }) => {
    const epochs: number[] = [];
    // Collects the epochs passed to the callback, so an empty list means that no session was
    // ended.
    endUnauthorizedSession(config(extras), (epoch) => epochs.push(epoch));
    expect(epochs).toEqual(called);
    expect(logMessages()).toEqual(log);
  });

  it('logs a failing session end instead of throwing into the request', () => {
    // The default config has a valid epoch, so the callback is really reached and its error has to
    // be caught inside.
    expect(() =>
      endUnauthorizedSession(config(), () => {
        throw new Error('storage down');
      }),
    ).not.toThrow();
    // The message is a fixed text and does not include the callback's own "storage down".
    expect(logMessages()).toEqual(['Failed to end unauthorized auth session']);
  });
});
