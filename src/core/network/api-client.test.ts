/*
 * Drives a real `ApiClient` against a mock HTTP server, so that signatures, headers, unwrapped
 * bodies, errors and log lines are judged as they leave or reach the client. A test usually builds
 * its client with `harness`, registers a handler (often through `capture`), sends a request, then
 * reads what the handler, the harness arrays and the log history hold. The fixed clock and nonce
 * make signatures and log lines repeatable. The log history is shared by the tests and is
 * therefore cleared before each of them.
 */
import { AxiosError } from 'axios';
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { logConsole } from '@/core/utils/app-log';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, TEST_API_BASE, TEST_API_ORIGIN, TEST_SIGNING_KEY } from '@/testing/signature';
import { ApiClient, type ApiClientOptions, type ClientAppInfo } from './api-client';
import { apiPath, PathOutsideApiBaseError } from './api-path';
import type { HttpFailure } from './http-exchange-logger';
import { RequestSigner } from './request-signer';

const server = installMswServer();

/**
 * The accented letter makes the header tests cover escaping, and the undefined `patchNumber`
 * covers a value that must still appear, as null, in the device header.
 */
const appInfo: ClientAppInfo = {
  version: '1.4.2',
  buildNumber: '57',
  osVersion: '14',
  model: 'Café 7',
  patchNumber: undefined,
  userAgent: 'App/1.4.2 (Café 7 (android 14))',
};

/**
 * `unauthorized` and `reports` are live arrays that the client's callbacks fill while requests
 * run, so read them only after the request has settled.
 */
interface Harness {
  client: ApiClient;
  snapshot: { accessToken: string | null; sessionEpoch: number };
  unauthorized: number[];
  reports: HttpFailure[];
  options: ApiClientOptions;
}

/**
 * Overrides are spread last and win over the defaults. A test that passes its own `snapshotSource`
 * therefore cuts the link to `snapshot`, and a later change to `snapshot.accessToken` no longer
 * reaches the client.
 */
function harness(overrides: Partial<ApiClientOptions> = {}): Harness {
  // The cast widens the type so that a test can set the token to null after the harness is built.
  const snapshot = { accessToken: 'tok-abc' as string | null, sessionEpoch: 3 };
  const unauthorized: number[] = [];
  const reports: HttpFailure[] = [];
  const options: ApiClientOptions = {
    apiOrigin: TEST_API_ORIGIN,
    signingKey: TEST_SIGNING_KEY,
    languageSource: () => 'zh-Hant',
    // Copies the values at the moment of the call: a change made before a request is seen by it,
    // while a change made later cannot alter a snapshot already handed out.
    snapshotSource: async () => ({ ...snapshot }),
    installIdStore: { getOrCreate: async () => 'install-1' },
    appInfoLoader: async () => appInfo,
    onUnauthorized: (epoch) => unauthorized.push(epoch),
    reportFailedRequest: (error) => reports.push(error),
    // The signature covers the time and the nonce, so both are pinned; otherwise no expected
    // `X-Sign` could be written down. Log lines show the first eight characters of this nonce,
    // `01234567`.
    now: () => 1_700_000_000_123,
    newNonce: () => '0123456789abcdef0123456789abcdef',
    ...overrides,
  };
  return { client: new ApiClient(options), snapshot, unauthorized, reports, options };
}

interface Received {
  request: Request;
  body: string;
  valid: boolean;
  canonical: string;
}

/**
 * Registers the handler and returns its array at once, still empty; one entry is added per request
 * that arrives. Call it before sending, and read the array after the request has been answered.
 */
function capture(
  method: 'get' | 'post',
  path: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, data: { ok: true } }),
) {
  const seen: Received[] = [];
  server.use(
    http[method](`${TEST_API_BASE}${path}`, async ({ request }) => {
      // The check runs before the clone below, and cloning a request whose body was already
      // consumed throws, so `checkSignature` has to leave the body of `request` unread.
      const check = await checkSignature(request);
      seen.push({
        request,
        body: await request.clone().text(),
        valid: check.valid,
        canonical: check.canonical,
      });
      // `reply` is a function rather than a ready response because a response body can be read
      // only once, while a handler may answer several requests.
      return reply();
    }),
  );
  return seen;
}

/**
 * Flattens the history to text such as `error HTTP error badResponse 401 …`. The level comes
 * first, so a test can match level and message together with one prefix.
 */
function httpHistory(): string[] {
  return logConsole
    .history()
    .map((r) => (r.kind === 'log' ? `${r.level} ${r.message}` : `uncaught ${r.error}`));
}

// Without this, a line logged by an earlier test could satisfy a check that expects a line, or
// break one that expects none.
beforeEach(() => logConsole.clearHistory());

describe('ApiClient signing, checked by the server', () => {
  it.each([
    { name: 'a GET without query', method: 'get' as const, path: '/orders/123/detail', config: {} },
    {
      name: 'a GET with a query of lists, nulls, spaces and Chinese',
      method: 'get' as const,
      path: '/lines',
      config: { params: { keyword: '美食 團', b: [2, 1], a: null, c: [], star: '*', page: 1 } },
    },
  ])('accepts $name', async ({ method, path, config }) => {
    const seen = capture(method, path);
    await (await harness().client.http()).request({ method, url: path, ...config });
    expect(seen).toHaveLength(1);
    // The second argument is the failure message: when the signature does not match, the test
    // output shows the canonical text to compare.
    expect(seen[0]?.valid, seen[0]?.canonical).toBe(true);
    expect(new URL(seen[0]?.request.url ?? '').pathname).toBe(`/api/app${path}`);
  });

  it('puts the worked example on the wire with the signature computed outside this code base', async () => {
    const seen = capture('post', '/orders/123/travellers');
    await harness({ signingKey: 'corvessa-test-key' }).client.post(
      apiPath`/orders/${123}/travellers`,
      { count: 2 },
      { params: { page: 2, kw: 'a b', tag: ['é', '*'], none: null, empty: [] } },
    );
    const request = seen[0]?.request;
    expect(seen[0]?.body).toBe('{"count":2}');
    expect(request?.headers.get('X-Timestamp')).toBe('1700000000123');
    expect(request?.headers.get('X-Nonce')).toBe('0123456789abcdef0123456789abcdef');
    // The expected value is a literal and not a result of `RequestSigner`, so a change that
    // altered the signer and its callers together would still fail here.
    expect(request?.headers.get('X-Sign')).toBe(
      '7a8e16e4182a77c5052aae81b9fb71659c862169d8e58f97abb01482fc08eb00',
    );
  });

  it('signs the query map in canonical order, with null as key= and no pair for an empty list', async () => {
    const seen = capture('get', '/lines');
    await (await harness().client.http()).get('/lines', { params: { b: [2, 1], a: null, c: [] } });
    // Index 2 of the canonical lines is the query. The list `[2, 1]` comes out sorted as
    // `b=1&b=2`, null becomes `a=`, and the empty list `c` leaves no trace.
    expect(seen[0]?.canonical.split('\n')[2]).toBe('a=&b=1&b=2');
  });

  // Only a map body enters the signature. The list case shows that a list is accepted when signed
  // just like a request without a body.
  it.each([
    {
      name: 'a map body',
      data: { phone: '91234567', orderId: new LosslessNumber('9007199254740993') },
      hashed: true,
    },
    { name: 'a list body', data: [1, 2], hashed: false },
    { name: 'no body', data: undefined, hashed: false },
  ])('accepts a POST with $name', async ({ data, hashed }) => {
    const seen = capture('post', '/auth/login-password');
    await (await harness().client.http()).post('/auth/login-password', data);
    const received = seen[0];
    expect(received?.valid, received?.canonical).toBe(true);
    const emptyHash = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
    // Index 3 of the canonical lines stands for the body: it must equal `emptyHash` for the list
    // and for no body, and differ from it for the map.
    expect(received?.canonical.split('\n')[3] === emptyHash).toBe(!hashed);
    if (hashed) {
      // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold. `LosslessNumber` has
      // to be written digit for digit and without quotes.
      expect(received?.body).toBe('{"phone":"91234567","orderId":9007199254740993}');
      expect(received?.request.headers.get('Content-Type')).toMatch(/^application\/json/);
    }
  });

  it('signs the path and the query map only, not a query a caller wrote into the path', async () => {
    const seen = capture('get', '/orders');
    await (await harness().client.http()).get('/orders?status=1', { params: { page: 2 } });
    const headers = seen[0]?.request.headers;
    // Both query parts reach the server, the one from the path first and the one from `params`
    // after it.
    expect(new URL(seen[0]?.request.url ?? '').search).toBe('?status=1&page=2');
    // Recomputes the signature from `page` alone and a path without `?status=1`; it matches only
    // if the client left the path's own query out of what it signed.
    expect(headers?.get('X-Sign')).toBe(
      RequestSigner.sign(TEST_SIGNING_KEY, {
        method: 'GET',
        path: '/api/app/orders',
        query: { page: 2 },
        bodyText: '',
        timestampMs: 1_700_000_000_123,
        nonce: '0123456789abcdef0123456789abcdef',
      }),
    );
  });
});

describe('ApiClient repository calls', () => {
  it('returns the unwrapped body of a signed call to an encoded path', async () => {
    // `:id` matches exactly one path segment. Were the slash in `a/b` not encoded, the address
    // would have one segment more and this handler would not answer.
    const seen = capture('post', '/orders/:id/travellers', () =>
      HttpResponse.json({ code: 200, data: { added: 2 } }),
    );
    const body = await harness().client.post(apiPath`/orders/${'a/b'}/travellers`, { count: 2 });
    expect(body).toEqual({ added: 2 });
    expect(new URL(seen[0]?.request.url ?? '').pathname).toBe('/api/app/orders/a%2Fb/travellers');
    expect(seen[0]?.valid, seen[0]?.canonical).toBe(true);
  });

  it.each(['get', 'delete'] as const)('%s returns the body with the query signed', async (method) => {
    // `capture` accepts only get and post, so this test registers its own handler in order to
    // cover delete as well.
    const received: Received[] = [];
    server.use(
      http[method](`${TEST_API_BASE}/favorites`, async ({ request }) => {
        const check = await checkSignature(request);
        received.push({ request, body: '', valid: check.valid, canonical: check.canonical });
        return HttpResponse.json({ code: 200, data: [1] });
      }),
    );
    expect(await harness().client[method]('/favorites', { params: { lineId: 7 } })).toEqual([1]);
    expect(received[0]?.valid).toBe(true);
  });
});

describe('ApiClient paths under the base', () => {
  // Each path climbs above `/api/app`: `/api/app/orders/../../admin` resolves to `/api/admin`. The
  // other forms write the dots, the slash (`%2F`) or the backslash (`%5C`) percent-encoded, in
  // both letter cases, and must be refused just the same.
  it.each([
    '/orders/../../admin',
    '/orders/%2e%2e/%2e%2e/admin',
    '/orders/%2E%2E/%2E%2E/admin',
    '/orders/.%2e/%2E./admin',
    '/orders/..%2F..%2Fadmin',
    '/orders/%2e%2e%5C%2e%2e%5Cadmin',
  ])('refuses get(%s) before anything is signed or sent', async (path) => {
    const sent: string[] = [];
    // `request:start` fires for a request whether or not a handler matches it, so `sent` would
    // also reveal one that went to an unexpected address.
    const onStart = ({ request }: { request: Request }) => sent.push(request.url);
    server.events.on('request:start', onStart);
    // Were the request sent, this handler would answer it (and the unhandled-request check would fail any other).
    server.use(http.all(`${TEST_API_ORIGIN}/*`, () => HttpResponse.json({ code: 200, data: 'leaked' })));
    // A spy in place of the default source, so that the test can prove the refusal comes before
    // the token is asked for.
    const snapshotRead = vi.fn(async () => ({ accessToken: 'tok-abc', sessionEpoch: 1 }));
    try {
      await expect(harness({ snapshotSource: snapshotRead }).client.get(path)).rejects.toBeInstanceOf(
        PathOutsideApiBaseError,
      );
    } finally {
      // Runs even when the assertion above fails; a listener left behind would go on recording the
      // requests of later tests.
      server.events.removeListener('request:start', onStart);
    }
    expect(sent).toEqual([]);
    // Refused before the token was even read for signing.
    expect(snapshotRead).not.toHaveBeenCalled();
  });

  it('sends a path whose parent segment stays below the base, to the resolved address', async () => {
    let pathname = '';
    server.use(
      http.get(`${TEST_API_BASE}/lines`, ({ request }) => {
        pathname = new URL(request.url).pathname;
        return HttpResponse.json({ code: 200, data: 1 });
      }),
    );
    // `/api/app/orders/../lines` resolves to `/api/app/lines`, still below the base, so a parent
    // segment alone is no reason for refusal.
    await expect(harness().client.get('/orders/../lines')).resolves.toBe(1);
    expect(pathname).toBe('/api/app/lines');
  });
});

describe('ApiClient headers', () => {
  it('stamps every header the server expects', async () => {
    const seen = capture('get', '/user/profile');
    await (await harness().client.http()).get('/user/profile');
    const headers = seen[0]?.request.headers;
    expect(headers?.get('Authorization')).toBe('Bearer tok-abc');
    expect(headers?.get('X-Client')).toBe('App/1.4.2 (Caf\\u00e9 7 (android 14))');
    // Compared as exact text, so the key order counts too. Version and build number are joined as
    // `1.4.2+57`, and the undefined `patchNumber` shows up as null, where plain JSON serialisation
    // would drop the key.
    expect(headers?.get('X-Device')).toBe(
      '{"installId":"install-1","deviceType":1,"deviceModel":"Caf\\u00e9 7","osVersion":"14","appVersion":"1.4.2+57","patchNumber":null}',
    );
    expect(headers?.get('Accept-Language')).toBe('zh-Hant');
    expect(headers?.get('X-Timestamp')).toBe('1700000000123');
    expect(headers?.get('X-Nonce')).toBe('0123456789abcdef0123456789abcdef');
    expect(headers?.get('X-Sign')).toMatch(/^[0-9a-f]{64}$/);
    expect(headers?.get('Accept')).toBe('application/json');
  });

  // An expected null means the header is absent altogether. An empty token must behave like no
  // token, rather than produce `Bearer` with nothing after it, and in neither case may the
  // caller's own value survive.
  it.each([
    { name: 'no token', token: null, expected: null },
    { name: 'an empty token', token: '', expected: null },
    { name: 'a token', token: 't2', expected: 'Bearer t2' },
  ])('replaces a caller-set authorization header: $name', async ({ token, expected }) => {
    const h = harness();
    h.snapshot.accessToken = token;
    const seen = capture('get', '/x');
    // The name is in lower case on purpose: header names ignore case, so the client has to replace
    // this entry and not add a second one beside it.
    await (await h.client.http()).get('/x', { headers: { authorization: 'Bearer forged' } });
    expect(seen[0]?.request.headers.get('Authorization')).toBe(expected);
  });

  // For axios a header set to `false` is one not to send. If stamping gave way to it, the request
  // would leave without its signature, nonce or timestamp.
  it('overwrites every stamped header a caller gave, even one set to false', async () => {
    const seen = capture('get', '/x');
    await (await harness().client.http()).get('/x', {
      headers: {
        'X-Sign': false,
        'x-nonce': false,
        'X-Timestamp': false,
        'accept-language': false,
        'X-Client': false,
        'X-Device': 'forged',
      },
    });
    const headers = seen[0]?.request.headers;
    expect(seen[0]?.valid, seen[0]?.canonical).toBe(true);
    expect(headers?.get('X-Nonce')).toBe('0123456789abcdef0123456789abcdef');
    expect(headers?.get('X-Timestamp')).toBe('1700000000123');
    expect(headers?.get('Accept-Language')).toBe('zh-Hant');
    expect(headers?.get('X-Client')).toBe('App/1.4.2 (Caf\\u00e9 7 (android 14))');
    expect(headers?.get('X-Device')).toContain('"installId":"install-1"');
  });

  // Both handlers answer with something the client accepts, so the call resolves either way and
  // only the flag tells which address was reached.
  it('never sends the token to an address outside the API', async () => {
    let leaked = false;
    server.use(
      http.get('https://evil.test/*', () => {
        leaked = true;
        return HttpResponse.json({});
      }),
      http.get(`${TEST_API_BASE}/*`, () => HttpResponse.json({ code: 200 })),
    );
    await (await harness().client.http()).get('https://evil.test/steal');
    expect(leaked).toBe(false);
  });

  it('waits for the snapshot before anything is sent, and records its epoch', async () => {
    // The promise executor runs synchronously, so `release` is assigned before its first use; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    const h = harness({
      snapshotSource: async () => {
        asked = true;
        await gate;
        return { accessToken: 'later', sessionEpoch: 9 };
      },
    });
    const seen = capture('get', '/x');
    const pending = (await h.client.http()).get('/x');
    // Waits until the client has really reached the snapshot step. Without this, the empty `seen`
    // below would prove nothing, as the request might simply not have got that far.
    await vi.waitFor(() => expect(asked).toBe(true), { timeout: conditionTimeout });
    expect(seen).toHaveLength(0);
    release();
    const response = await pending;
    expect(seen[0]?.request.headers.get('Authorization')).toBe('Bearer later');
    // The epoch stays with the request's config and is not sent; it is the value later handed to
    // `onUnauthorized` if the answer is a 401.
    expect(response.config.extras?.requestSessionEpoch).toBe(9);
  });

  it('fails the request without sending it when the snapshot fails', async () => {
    const seen = capture('get', '/x');
    const h = harness({ snapshotSource: () => Promise.reject(new Error('storage locked')) });
    await expect((await h.client.http()).get('/x')).rejects.toThrow('storage locked');
    expect(seen).toHaveLength(0);
  });
});

describe('ApiClient app-info and install-id loads', () => {
  // Both loaders fail once and then succeed. The first request fails, the second loads again, and
  // the third reuses what the second obtained.
  it('retries a failed first load instead of failing every later request', async () => {
    const appInfoLoader = vi
      .fn<() => Promise<ClientAppInfo>>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(appInfo);
    const getOrCreate = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('idb'))
      .mockResolvedValue('install-2');
    const h = harness({ appInfoLoader, installIdStore: { getOrCreate } });
    const seen = capture('get', '/x');
    await expect((await h.client.http()).get('/x')).rejects.toThrow();
    await (await h.client.http()).get('/x');
    await (await h.client.http()).get('/x');
    expect(seen).toHaveLength(2);
    // Two calls to each loader also show that the first request starts both loads. If the install
    // id were loaded only after the app info had succeeded, its one failure would fall on the
    // second request.
    expect(appInfoLoader).toHaveBeenCalledTimes(2);
    expect(getOrCreate).toHaveBeenCalledTimes(2);
    expect(seen[1]?.request.headers.get('X-Device')).toContain('"installId":"install-2"');
  });

  it('shares one load between concurrent first requests', async () => {
    const appInfoLoader = vi.fn(async () => appInfo);
    const h = harness({ appInfoLoader });
    capture('get', '/x');
    // The requests overlap while the load is still pending. One call is enough because the client
    // keeps the promise itself, not just its finished value.
    await Promise.all([
      (await h.client.http()).get('/x'),
      (await h.client.http()).get('/x'),
      (await h.client.http()).get('/x'),
    ]);
    expect(appInfoLoader).toHaveBeenCalledTimes(1);
  });
});

describe('ApiClient responses', () => {
  // What decides is whether the body has a `code`: with one, it is an envelope and its `data` is
  // returned, or null when absent; without one, these bodies pass through unchanged. The text
  // "200" counts as the number.
  it.each([
    { name: 'a success envelope gives its data', body: '{"code":200,"data":{"id":7}}', expected: { id: 7 } },
    { name: 'a success envelope without data gives null', body: '{"code":200}', expected: null },
    { name: 'a body that is a list passes whole', body: '[1,2]', expected: [1, 2] },
    {
      name: 'an object without code passes whole',
      body: '{"success":true,"a":1}',
      expected: { success: true, a: 1 },
    },
    { name: 'a text that is not JSON passes as text', body: 'plain words', expected: 'plain words' },
    { name: 'code as the text "200"', body: '{"code":"200","data":1}', expected: 1 },
  ])('$name', async ({ body, expected }) => {
    // The body is given as raw text because `HttpResponse.json` would serialise it, turning `plain
    // words` into a quoted and thus valid JSON string.
    server.use(
      http.get(
        `${TEST_API_BASE}/r`,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const response = await (await harness().client.http()).get('/r');
    expect(response.data).toEqual(expected);
  });

  it('keeps ids beyond 2^53 exact', async () => {
    // The reply is raw text since a number literal in the test would already be rounded to
    // 9007199254740992 before it was sent.
    server.use(
      http.get(
        `${TEST_API_BASE}/r`,
        () => new HttpResponse('{"code":200,"data":{"orderId":9007199254740993}}'),
      ),
    );
    const response = await (await harness().client.http()).get('/r');
    const id = (response.data as { orderId: unknown }).orderId;
    // If the id arrived as a plain number, the left side gives `false`, which is not the expected
    // text, so the check fails instead of comparing a rounded value.
    expect(isLosslessNumber(id) && id.toString()).toBe('9007199254740993');
  });

  it('rejects a business failure with its code and message, without an HTTP error log', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/r`, () =>
        HttpResponse.json({ code: 4001, message: 'Sold out', data: null }),
      ),
    );
    const h = harness();
    // Turns the rejection into a value so that several properties can be checked. Were the call to
    // succeed, `failure` would hold the response and the class check would fail.
    const failure = await (await h.client.http()).get('/r').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessConflict);
    expect(failure).toMatchObject({ code: 4001, message: 'Sold out' });
    expect(
      httpHistory().filter((line) => line.includes('HTTP error') || line.includes('http-error')),
    ).toEqual([]);
    // The refusal came with HTTP status 200, so it is an ordinary business answer: no error line
    // and no report.
    expect(h.reports).toEqual([]);
  });

  it('rejects "success" false without a code as code -1, "Request failed"', async () => {
    server.use(http.get(`${TEST_API_BASE}/r`, () => HttpResponse.json({ success: false })));
    await expect((await harness().client.http()).get('/r')).rejects.toMatchObject({
      code: -1,
      message: 'Request failed',
    });
  });
});

describe('ApiClient unauthorised answers', () => {
  it('ends the session of the request epoch once for an envelope 401, not logged as an HTTP error', async () => {
    server.use(http.get(`${TEST_API_BASE}/r`, () => HttpResponse.json({ code: 401, message: 'expired' })));
    const h = harness();
    // Differs from the harness default of 3, so the 5 expected below can only come from the
    // snapshot read for this request.
    h.snapshot.sessionEpoch = 5;
    const failure = await (await h.client.http()).get('/r').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe('Unauthorized');
    expect(h.unauthorized).toEqual([5]);
    expect(httpHistory().some((line) => line.includes('HTTP error'))).toBe(false);
  });

  it('ends the session of the request epoch once for an HTTP 401, and logs the error line', async () => {
    const printed = captureAppLog();
    // Status and envelope both say 401, yet the session may be ended only once; the one-element
    // array below checks that.
    server.use(http.get(`${TEST_API_BASE}/r`, () => HttpResponse.json({ code: 401 }, { status: 401 })));
    const h = harness();
    h.snapshot.sessionEpoch = 6;
    await expect((await h.client.http()).get('/r')).rejects.toBeInstanceOf(AxiosError);
    expect(h.unauthorized).toEqual([6]);
    expect(httpHistory()).toContain(
      `error HTTP error badResponse 401 GET ${TEST_API_BASE}/r [nonce 01234567]`,
    );
    expect(printed.text()).toContain(`[ERROR] HTTP error badResponse 401 GET ${TEST_API_BASE}/r`);
  });

  it('skips the device report: no session end on a 401, and a body without envelope fails', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/device/report`, () => HttpResponse.json({}, { status: 401 })),
      http.post(`${TEST_API_BASE}/device/ok`, () => HttpResponse.json({ done: true })),
    );
    const h = harness();
    await expect(
      (await h.client.http()).post('/device/report', undefined, { extras: { deviceReport: true } }),
    ).rejects.toBeInstanceOf(AxiosError);
    // For an ordinary request `{ done: true }` would pass through whole, as it has no `code`. A
    // device report demands an envelope, so the same body is an error here.
    await expect(
      (await h.client.http()).post('/device/ok', undefined, { extras: { deviceReport: true } }),
    ).rejects.toThrow('Missing device report response envelope');
    expect(h.unauthorized).toEqual([]);
    expect(httpHistory().some((line) => line.includes('HTTP error'))).toBe(false);
  });
});

describe('ApiClient step order', () => {
  it('runs reporting, then the app steps, then logging, for requests and errors alike', async () => {
    // A status from 500 to 599 is needed, because a lower one would not call `reportFailedRequest`
    // and there would be no moment to compare.
    server.use(http.get(`${TEST_API_BASE}/r`, () => HttpResponse.json({ code: 500 }, { status: 503 })));
    captureAppLog();
    const historyAtReport: string[][] = [];
    // Takes the history as it stands when the report is made. `httpHistory` builds a new array on
    // each call, so lines logged later do not slip into it.
    const h = harness({ reportFailedRequest: () => historyAtReport.push(httpHistory()) });
    await expect((await h.client.http()).get('/r')).rejects.toBeInstanceOf(AxiosError);
    const lines = httpHistory();
    // The request record is written after the app's request step signed the request (its nonce).
    const requestRecord = lines.find((line) => line.includes('[http-request]')) ?? '';
    expect(requestRecord).toBe('debug [http-request] GET /api/app/r [nonce 01234567]');
    // Reporting saw the error before the app's error line and the logger's error record.
    expect(historyAtReport).toHaveLength(1);
    expect(historyAtReport[0]?.some((line) => line.includes('HTTP error'))).toBe(false);
    const appLine = lines.findIndex((line) => line.includes('HTTP error badResponse 503'));
    const logRecord = lines.findIndex((line) => line.includes('[http-error]'));
    // Guards the next comparison: `findIndex` gives -1 for a missing line, and any found log
    // record would count as coming after that.
    expect(appLine).toBeGreaterThanOrEqual(0);
    expect(logRecord).toBeGreaterThan(appLine);
  });
});

describe('ApiClient logs and reports', () => {
  it('logs payment secrets as [REDACTED] while the caller receives them', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/payments/session`, () =>
        HttpResponse.json({
          code: 200,
          data: { clientSecret: 'pi_secret_1', methods: [{ client_secret: 'pi_secret_2' }] },
        }),
      ),
    );
    const response = await (await harness().client.http()).post('/payments/session', {
      clientSecret: 'sent_secret',
    });
    // The caller gets the values untouched, so masking must work on the logged copy. The two
    // spellings and the nesting inside a list check that redaction reaches deeper than top-level
    // keys.
    expect(response.data).toEqual({
      clientSecret: 'pi_secret_1',
      methods: [{ client_secret: 'pi_secret_2' }],
    });
    const lines = httpHistory().join('\n');
    expect(lines).toMatch(/\[http-response\] POST \/api\/app\/payments\/session 200 in \d+ ms/);
    // Covers both directions: `sent_secret` was in the request body, the other two in the reply.
    expect(lines).not.toMatch(/pi_secret_1|pi_secret_2|sent_secret/);
    expect(lines).not.toContain('tok-abc');
  });

  it('masks personal data in HTTP records through the log redaction rules', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/auth/login-password`, () => HttpResponse.json({ code: 200, data: null })),
    );
    await (await harness().client.http()).post('/auth/login-password', {
      phone: '13812345678',
      password: 'hunter22',
    });
    const lines = httpHistory().join('\n');
    expect(lines).not.toContain('13812345678');
    expect(lines).not.toContain('hunter22');
  });

  // Reporting starts at 500, so 404 stays out of it, while the `[http-error]` log record is
  // written for all three statuses.
  it.each([
    { status: 503, reported: true },
    { status: 500, reported: true },
    { status: 404, reported: false },
  ])('reports status $status: $reported, by method, path and status only', async ({ status, reported }) => {
    const printed = captureAppLog();
    server.use(
      http.get(`${TEST_API_BASE}/r`, () => HttpResponse.json({ clientSecret: 'cs_live' }, { status })),
    );
    const h = harness();
    const failure = await (await h.client.http()).get('/r').catch((error: unknown) => error);
    // The error handed to the caller keeps the full reply body; only logs and reports leave it
    // out.
    expect((failure as AxiosError).response?.data).toEqual({ clientSecret: 'cs_live' });
    expect(h.reports.length).toBe(reported ? 1 : 0);
    if (reported) {
      expect(h.reports[0]).toMatchObject({ kind: 'badResponse', method: 'GET', path: '/api/app/r', status });
      // Searches the serialised report as a whole, so the body's value would be found in whatever
      // field it had ended up.
      expect(JSON.stringify(h.reports[0])).not.toContain('cs_live');
    }
    expect(printed.text()).toContain(`[ERROR] [http-error] GET /api/app/r ${status}`);
    expect(printed.text()).not.toContain('cs_live');
  });

  it('keeps the query of a failed search out of every record and report', async () => {
    const printed = captureAppLog();
    server.use(http.get(`${TEST_API_BASE}/lines`, () => HttpResponse.json({ code: 500 }, { status: 500 })));
    const h = harness();
    await expect(
      h.client.get('/lines', { params: { keyword: '陳大文 生日', contact: 'M1234' } }),
    ).rejects.toBeInstanceOf(AxiosError);
    // Stack frames name the checkout's folder, which may itself hold one of the words looked for.
    const kept = JSON.stringify([httpHistory(), h.reports, printed.lines]).replaceAll(process.cwd(), '');
    // These two checks prove that the failure was recorded at all, so the absence tested last is
    // not just the result of empty logs.
    expect(kept).toContain(`HTTP error badResponse 500 GET ${TEST_API_BASE}/lines [nonce 01234567]`);
    expect(kept).toContain('[http-error] GET /api/app/lines 500');
    // The parameter names are searched for as well as the values: they would still give away a
    // query whose values had been percent-encoded.
    expect(kept).not.toMatch(/陳大文|M1234|keyword|contact/);
  });

  it('names a connection failure in its error line', async () => {
    captureAppLog();
    // Simulates a broken connection, so there is no response and no status; the error line shows
    // `-` in the place where a status such as 503 would stand.
    server.use(http.get(`${TEST_API_BASE}/r`, () => HttpResponse.error()));
    await expect((await harness().client.http()).get('/r')).rejects.toBeInstanceOf(AxiosError);
    expect(httpHistory().some((line) => line.startsWith('error HTTP error connectionError - GET'))).toBe(
      true,
    );
  });
});
