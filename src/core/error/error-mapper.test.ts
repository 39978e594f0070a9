/*
 * Checks how thrown values become a DomainError and then a text in English and two Chinese
 * variants. Most suites call ErrorMapper.messageFor, which runs domainFor and then copyFor; the
 * transport suite runs the two steps apart so that it can check the kind as well as the text.
 * Axios errors are built by hand, so no request is sent. The log console is shared by the whole
 * file: its output is silenced, but its history is still recorded and is read by the last test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  BusinessConflict,
  Conflict,
  type DomainError,
  NetworkUnavailable,
  ProviderAborted,
  Unauthorized,
  UnknownError,
} from '@/core/error/domain-error';
import { ProviderError } from '@/core/providers/provider-errors';
import { provider } from '@/core/providers/providers';
import { logConsole } from '@/core/utils/app-log';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { ErrorMapper } from './error-mapper';
import { businessCodeTextTable } from './error-mapper-fixtures';

beforeAll(() => {
  logConsole.setOutput({ warn: () => {}, error: () => {} });
});

/**
 * The number is the column of that language's text in a fixture row, where column 0 holds the
 * code. The literal type 1 | 2 | 3 keeps the lookup off the code.
 */
const languages: ReadonlyArray<readonly [string, AppLocalizations, 1 | 2 | 3]> = [
  ['en', appLocalizationsEn, 1],
  ['zh', appLocalizationsZh, 2],
  ['zh_Hans', appLocalizationsZhHans, 3],
];

function config(): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), method: 'post', url: '/orders/1' };
}

/**
 * The error code is ERR_BAD_RESPONSE whatever the status, so even a 200 answer reaches the mapper
 * as a failed one and is judged by its status and body.
 */
function httpError(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
): AxiosError {
  const cfg = config();
  const response: AxiosResponse = { status, statusText: '', headers: {}, config: cfg, data };
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, cfg, {}, response);
}

/**
 * No response is passed, so error.response is undefined and the kind has to come from the code.
 */
function transportError(code: string, message: string): AxiosError {
  return new AxiosError(message, code, config(), {});
}

describe('business-code texts', () => {
  // The Set drops duplicates, so a repeated row fails here as surely as a lost one. A code added
  // to the mapper is covered below once it has a fixture row, and this count must then rise with
  // it.
  it('covers 94 distinct codes', () => {
    expect(new Set(businessCodeTextTable.map(([code]) => code)).size).toBe(94);
  });

  // 94 rows in three languages give 282 cases, each run for both conflict classes.
  const cases = businessCodeTextTable.flatMap((row) =>
    languages.map(([lang, l10n, column]) => ({ code: row[0], lang, l10n, expected: row[column] })),
  );

  it.each(cases)(
    'code $code in $lang reads the table text, never the server message',
    ({ code, l10n, expected }) => {
      // A code absent from the mapper's map would fall through to its own message, so 'server
      // text' would show up here as the failure.
      expect(ErrorMapper.messageFor(l10n, new Conflict(code, 'server text'))).toBe(expected);
      expect(ErrorMapper.messageFor(l10n, new BusinessConflict(code, 'server text'))).toBe(expected);
    },
  );

  // The mapper passes 60 for code 6827, so the singular form can be checked only by calling the
  // text directly.
  it('counts the cooldown seconds in English', () => {
    expect(appLocalizationsEn.errorCode6827(1)).toBe('Please wait 1 second and try again.');
    expect(appLocalizationsEn.errorCode6827(60)).toBe('Please wait 60 seconds and try again.');
  });
});

describe('codes outside the table', () => {
  // Code 5000 has no entry, so the message passes through untranslated: the Chinese one appears
  // even for an English reader.
  it.each(languages)('%s shows the server message as it stands', (_lang, l10n) => {
    expect(ErrorMapper.messageFor(l10n, new BusinessConflict(5000, 'Tour sold out'))).toBe('Tour sold out');
    expect(ErrorMapper.messageFor(l10n, new Conflict(5000, '團已滿'))).toBe('團已滿');
  });

  // An omitted message must behave like an empty one, because the mapper tests for '' alone before
  // it takes the code-409 text.
  it.each(languages)('%s falls back to the conflict text without a message', (_lang, l10n) => {
    expect(ErrorMapper.messageFor(l10n, new BusinessConflict(5000, ''))).toBe(l10n.errorCode409);
    expect(ErrorMapper.messageFor(l10n, new Conflict(404))).toBe(l10n.errorCode409);
  });

  // 'Request failed' has to match REQUEST_FAILED_FALLBACK. The mapper swaps exactly that text for
  // the code-409 text unless the locale is 'en'; with any other wording the Chinese cases would
  // get the English message back.
  it.each([
    ['en', appLocalizationsEn, 'Request failed'],
    ['zh', appLocalizationsZh, '操作衝突，請重試'],
    ['zh_Hans', appLocalizationsZhHans, '操作冲突，请重试'],
  ] as const)('%s reads the envelope without a message in its own language', (_lang, l10n, expected) => {
    expect(ErrorMapper.messageFor(l10n, new BusinessConflict(-1, 'Request failed'))).toBe(expected);
  });
});

describe('kinds without a code', () => {
  // Texts stand in the order en, zh, zh_Hans. The errors' own messages, such as 'socket closed' or
  // 'boom', must not reach the member.
  const kinds: ReadonlyArray<[string, unknown, readonly [string, string, string]]> = [
    [
      'Unauthorized',
      new Unauthorized(),
      ['Session expired, please sign in again', '登入已過期，請重新登入', '登录已过期，请重新登录'],
    ],
    [
      'NetworkUnavailable',
      new NetworkUnavailable('socket closed'),
      [
        'Network connection failed, please try again later',
        '網絡連接失敗，請稍後再試',
        '网络连接失败，请稍后再试',
      ],
    ],
    [
      'UnknownError',
      new UnknownError(null, 'bad body'),
      ['An unknown error occurred', '發生未知錯誤', '发生未知错误'],
    ],
    [
      'ProviderAborted',
      new ProviderAborted('Checkout quote superseded'),
      ['An unknown error occurred', '發生未知錯誤', '发生未知错误'],
    ],
    ['a plain Error', new Error('boom'), ['An unknown error occurred', '發生未知錯誤', '发生未知错误']],
    ['a thrown text', 'oops', ['An unknown error occurred', '發生未知錯誤', '发生未知错误']],
  ];
  // These tuples have no leading code, so the column shifts down by one: zh has column 2 and reads
  // index 1.
  const cases = kinds.flatMap(([name, error, texts]) =>
    languages.map(([lang, l10n, column]) => ({ name, lang, l10n, error, expected: texts[column - 1] })),
  );

  it.each(cases)('$name in $lang', ({ l10n, error, expected }) => {
    expect(ErrorMapper.messageFor(l10n, error)).toBe(expected);
  });
});

describe('domainFor', () => {
  // toBe compares identity: a domain error must not be copied or wrapped again, not even an
  // UnknownError.
  it('returns domain errors as they are', () => {
    const conflict = new BusinessConflict(6826, 'x');
    expect(ErrorMapper.domainFor(conflict)).toBe(conflict);
    const unknown = new UnknownError('cause');
    expect(ErrorMapper.domainFor(unknown)).toBe(unknown);
  });

  // domainFor calls itself on the cause, so the wrapper leaves no trace and code 6826 still finds
  // its table text.
  it('reads through a failed provider to its cause', () => {
    const conflict = new BusinessConflict(6826, 'x');
    const failed = new ProviderError(
      provider(() => 0, { name: 'otpProvider' }),
      conflict,
    );
    expect(ErrorMapper.domainFor(failed)).toBe(conflict);
    expect(ErrorMapper.messageFor(appLocalizationsZh, failed)).toBe('驗證碼錯誤');
  });

  // ProviderAborted is not a DomainError, so it ends in the last branch. Its wording is reachable
  // through cause, while the new error's message stays empty.
  it('wraps anything else without a message', () => {
    const aborted = new ProviderAborted('Claim request session ended');
    const mapped = ErrorMapper.domainFor(aborted);
    expect(mapped).toBeInstanceOf(UnknownError);
    expect((mapped as UnknownError).cause).toBe(aborted);
    expect(mapped.message).toBe('');
  });

  // The original error is passed along so that a check can compare it with the mapped error's
  // cause.
  type Expect = (mapped: DomainError, error: AxiosError) => void;
  const transportCases: ReadonlyArray<{ name: string; error: AxiosError; check: Expect; text: string }> = [
    {
      name: 'a time-out',
      error: transportError(AxiosError.ETIMEDOUT, 'timeout of 30000ms exceeded'),
      // The axios message stays on the domain error for diagnosis, although the member reads a
      // fixed text.
      check: (m) => {
        expect(m).toBeInstanceOf(NetworkUnavailable);
        expect(m.message).toBe('timeout of 30000ms exceeded');
      },
      text: 'Network connection failed, please try again later',
    },
    {
      name: 'an aborted exchange',
      error: transportError(AxiosError.ECONNABORTED, 'timeout exceeded'),
      // By default axios reports its own time-outs with ECONNABORTED too, so this code must count
      // as a network failure.
      check: (m) => expect(m).toBeInstanceOf(NetworkUnavailable),
      text: 'Network connection failed, please try again later',
    },
    {
      name: 'a connection error',
      error: transportError(AxiosError.ERR_NETWORK, 'Network Error'),
      check: (m) => {
        expect(m).toBeInstanceOf(NetworkUnavailable);
        expect(m.message).toBe('Network Error');
      },
      text: 'Network connection failed, please try again later',
    },
    {
      name: 'HTTP 401',
      error: httpError(401, 'nope'),
      // The HTTP status is tested before the body is read, so a body that is plain text does no
      // harm.
      check: (m) => expect(m).toBeInstanceOf(Unauthorized),
      text: 'Session expired, please sign in again',
    },
    {
      name: 'an error body with code 401',
      error: httpError(403, { code: 401, message: 'expired' }),
      // Status 403 passes the first test, then the body's 401 decides. It must be tested before
      // the "above 399" rule, which would make it a Conflict showing 'expired'.
      check: (m) => expect(m).toBeInstanceOf(Unauthorized),
      text: 'Session expired, please sign in again',
    },
    {
      name: 'an envelope 401 on HTTP 200',
      error: httpError(200, { code: 401, message: 'token expired' }, 'Unauthorized'),
      check: (m) => expect(m).toBeInstanceOf(Unauthorized),
      text: 'Session expired, please sign in again',
    },
    {
      name: 'HTTP 500 with a coded body',
      error: httpError(500, { code: 500, message: 'x' }),
      // The body's code makes this a Conflict; 500 has no table entry, so the server's 'x' is
      // shown.
      check: (m) => {
        expect(m).toBeInstanceOf(Conflict);
        expect((m as Conflict).code).toBe(500);
        expect(m.message).toBe('x');
      },
      text: 'x',
    },
    {
      name: 'HTTP 500 with a body code given as text',
      error: httpError(500, { code: '6826' }),
      // The text '6826' must become a number first, since a Map lookup does not match a string to
      // a numeric key.
      check: (m) => expect((m as Conflict).code).toBe(6826),
      text: 'Incorrect verification code',
    },
    {
      name: 'HTTP 404 with a code and no message',
      error: httpError(404, { code: 404 }),
      check: (m) => expect(m).toBeInstanceOf(Conflict),
      text: 'Operation conflict, please retry',
    },
    {
      name: 'a body message that is not a text',
      error: httpError(500, { code: 5001, message: { detail: 'x' }, msg: 'from msg' }),
      // An object as message is ignored and msg is not read in its place, so 5001 ends at the
      // code-409 text.
      check: (m) => {
        expect(m).toBeInstanceOf(Conflict);
        expect(m.message).toBe('');
      },
      text: 'Operation conflict, please retry',
    },
    {
      name: 'HTTP 500 whose body is not an object',
      error: httpError(500, '<html>oops</html>'),
      // Without a record to read a code from, the HTTP status goes into the message and the axios
      // error is kept as cause.
      check: (m, e) => {
        expect(m).toBeInstanceOf(UnknownError);
        expect((m as UnknownError).cause).toBe(e);
        expect(m.message).toBe('HTTP 500');
      },
      text: 'An unknown error occurred',
    },
    {
      name: 'a body code below 400',
      error: httpError(502, { code: 200 }),
      // 200 is neither 401 nor above 399, so the body yields no kind and the message names the
      // HTTP status, 502.
      check: (m) => expect(m.message).toBe('HTTP 502'),
      text: 'An unknown error occurred',
    },
    {
      name: 'a bad response without a response',
      error: transportError(AxiosError.ERR_BAD_RESPONSE, 'broken'),
      // With no response there is no status, and the mapper writes the word null in its place.
      check: (m) => expect(m.message).toBe('HTTP null'),
      text: 'An unknown error occurred',
    },
    {
      name: 'a cancellation',
      error: transportError(AxiosError.ERR_CANCELED, 'canceled'),
      // Cancellation has no case of its own in the mapper's switch and takes the default branch,
      // which keeps the axios message.
      check: (m, e) => {
        expect(m).toBeInstanceOf(UnknownError);
        expect((m as UnknownError).cause).toBe(e);
        expect(m.message).toBe('canceled');
      },
      text: 'An unknown error occurred',
    },
  ];

  // copyFor gets the error already mapped; messageFor would map it again and log a second warning.
  it.each(transportCases)('maps $name', ({ error, check, text }) => {
    const mapped = ErrorMapper.domainFor(error);
    check(mapped, error);
    expect(ErrorMapper.copyFor(appLocalizationsEn, mapped)).toBe(text);
  });

  it('logs a warning naming the transport kind and message', () => {
    // The connection-error case above logs this very line, so without clearing the history the
    // test could pass on an old entry.
    logConsole.clearHistory();
    ErrorMapper.domainFor(transportError(AxiosError.ERR_NETWORK, 'Network Error'));
    expect(logConsole.history()).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        message: 'Transport error connectionError: Network Error',
      }),
    );
  });
});
