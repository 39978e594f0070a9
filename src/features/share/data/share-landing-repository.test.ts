/*
 * Checks how a share code becomes a trip preview at three levels: `previewOf` on bare reply
 * bodies, the remote repository against intercepted HTTP requests, and the mock repository with no
 * server. One distinction runs through all three: `ShareLinkInvalid` means the link itself is no
 * good, while any other error means the load failed and may be tried again. The remote tests also
 * guard that the request carries no credentials and that the code stays a single path segment.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE, TEST_API_ORIGIN } from '@/testing/signature';
import { shareLandingRepositoryProvider } from '../domain/share-landing-providers';
import { ShareLinkInvalid } from '../domain/shared-trip-preview';
import { mockShareCodes, sharedTripPreviewWire } from './share-landing-fixtures';
import { MockShareLandingRepository, RemoteShareLandingRepository } from './share-landing-repository';
import { previewOf } from './shared-trip-preview-reader';

const server = installMswServer();

describe('previewOf', () => {
  // Dates keep the day as written: 23:30 at +08:00 on 1 July is already 2 July at +09:00, yet the
  // result is 1 July. `01/07/2025` fails the pattern, while `2025-02-30` matches it and is turned
  // down by the calendar check after it.
  it.each([
    {
      name: 'a bare preview',
      body: sharedTripPreviewWire(),
      expected: {
        lineName: '北海道札幌小樽美食五天團',
        departDate: { year: 2099, month: 7, day: 1 },
        meetingPoint: '旺角集合',
        sharerNickname: 'Mei',
      },
    },
    {
      name: 'the preview inside a success envelope',
      body: { code: 200, data: sharedTripPreviewWire({ sharerNickname: '陳小明' }) },
      expected: { sharerNickname: '陳小明' },
    },
    {
      name: 'empty and missing texts as none, blanks kept for the page to trim',
      body: { lineName: '', sharerNickname: '  ' },
      expected: { lineName: null, meetingPoint: null, sharerNickname: '  ', departDate: null },
    },
    {
      name: 'a date-time with a zone by its own date',
      body: { departDate: '2025-07-01T23:30:00+08:00' },
      expected: { departDate: { year: 2025, month: 7, day: 1 } },
    },
    {
      name: 'a date that is no date as none',
      body: { departDate: '01/07/2025' },
      expected: { departDate: null },
    },
    {
      name: 'an impossible date as none',
      body: { departDate: '2025-02-30' },
      expected: { departDate: null },
    },
    { name: 'a number as its text', body: { lineName: 5071 }, expected: { lineName: '5071' } },
  ])('reads $name', ({ body, expected }) => {
    // `toMatchObject` compares just the fields listed, so a case may name the one it is about.
    expect(previewOf(body)).toMatchObject(expected);
  });

  // The string, the list and null are turned away before any envelope is read; the first two cases
  // are judged by their envelope.
  it.each([
    { name: 'code 404', body: { code: 404, message: 'gone' } },
    { name: 'a success without data', body: { code: 200 } },
    { name: 'an HTML page', body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    { name: 'a list', body: [sharedTripPreviewWire()] },
    { name: 'no body', body: null },
  ])('takes $name as an invalid link', ({ body }) => {
    expect(() => previewOf(body)).toThrow(ShareLinkInvalid);
  });

  // The first two are refused envelopes, the second in spite of its code 200. The third throws
  // from the check on `data` that `previewOf` hands to `readEnvelope`.
  it.each([
    { name: 'another code', body: { code: 500, message: 'busy' }, failure: AxiosError },
    { name: 'success false', body: { code: 200, success: false, message: 'no' }, failure: AxiosError },
    { name: 'data that is no object', body: { code: 200, data: 'x' }, failure: TypeError },
  ])('takes $name as a failure to load, never as an expired link', ({ body, failure }) => {
    // Caught by hand so that two assertions can look at one error. If nothing is thrown this stays
    // undefined and the first assertion fails.
    let thrown: unknown;
    try {
      previewOf(body);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(failure);
    expect(thrown).not.toBeInstanceOf(ShareLinkInvalid);
  });
});

/**
 * `Headers.has` ignores case, so lower-case names cover every spelling.
 */
const forbiddenHeaders = [
  'authorization',
  'x-sign',
  'x-timestamp',
  'x-nonce',
  'x-client',
  'x-device',
  'accept-language',
];

describe('RemoteShareLandingRepository', () => {
  it('asks anonymously, even while a member is signed in: no token, signature or device headers', async () => {
    // Both handlers push here, and the two requests are awaited one after the other, so the signed
    // one comes first.
    const seen: Headers[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/public/share/*`, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ code: 200, data: sharedTripPreviewWire() });
      }),
      http.get(`${TEST_API_BASE}/licenses`, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ code: 200, data: [] });
      }),
    );
    const setup = signedClientSetup({ accessToken: 'member-token' });
    const container = new ProviderContainer({ overrides: setup.overrides });
    // The signed client of the same container does carry the token: the share request does not.
    await container.read(apiClientProvider).get('/licenses');
    await container.read(shareLandingRepositoryProvider).resolve(mockShareCodes.valid);
    container.dispose();
    const [signed, anonymous] = seen;
    // The control: had the signed client sent no token either, its absence from the share request
    // would prove nothing.
    expect(signed?.get('authorization')).toBe('Bearer member-token');
    expect(forbiddenHeaders.filter((name) => anonymous?.has(name))).toEqual([]);
    // Also proves that the second request was seen. Without one, `anonymous` is undefined and the
    // filter above would pass with an empty list.
    expect(anonymous?.get('accept')).toBe('application/json');
  });

  // The slash must become `%2F`, or the code would span two segments. A percent sign is itself
  // encoded, so `..%2f` goes out as `..%252f` and decoding it once gives back the code as it was.
  it.each([
    { name: 'a plain code', code: 'trip-5071', path: '/api/app/public/share/trip-5071' },
    { name: 'a code with a slash and a blank', code: 'a/b c', path: '/api/app/public/share/a%2Fb%20c' },
    { name: 'a code that is a dot segment', code: '..%2f', path: '/api/app/public/share/..%252f' },
  ])('sends $name as one encoded path segment', async ({ code, path }) => {
    let asked = '';
    // Matches any path under the origin, so a wrongly built path is still captured and shows up in
    // the comparison.
    server.use(
      http.get(`${TEST_API_ORIGIN}/*`, ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json(sharedTripPreviewWire());
      }),
    );
    await new RemoteShareLandingRepository(TEST_API_BASE).resolve(code);
    expect(asked).toBe(path);
  });

  it('refuses an empty code before asking', async () => {
    // A single blank counts as empty. No handler is set up here, as the refusal comes before any
    // request.
    await expect(new RemoteShareLandingRepository(TEST_API_BASE).resolve(' ')).rejects.toThrow(/empty/);
  });

  // A 404 as the HTTP status is a transport failure even with code 404 in the body; the envelope
  // code decides only when the status is a success.
  it.each([
    { name: 'HTTP 404', reply: () => HttpResponse.json({ code: 404 }, { status: 404 }) },
    { name: 'a server failure', reply: () => new HttpResponse(null, { status: 502 }) },
  ])('fails to load on $name, not with an invalid link', async ({ reply }) => {
    server.use(http.get(`${TEST_API_BASE}/public/share/*`, reply));
    // Turns the rejection into a value. Should the call succeed, the preview lands here and fails
    // the type check.
    const failure = await new RemoteShareLandingRepository(TEST_API_BASE)
      .resolve('trip-1')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
  });

  // Neither body is a JSON object, so a success status does not help: `previewOf` finds no preview
  // to read.
  it.each([
    {
      name: 'an HTML page with status 200',
      reply: () =>
        new HttpResponse('<!doctype html><p>Proxy</p>', { headers: { 'Content-Type': 'text/html' } }),
    },
    { name: 'an empty body with status 200', reply: () => new HttpResponse('', { status: 200 }) },
  ])('takes $name as an invalid link', async ({ reply }) => {
    server.use(http.get(`${TEST_API_BASE}/public/share/*`, reply));
    await expect(new RemoteShareLandingRepository(TEST_API_BASE).resolve('trip-1')).rejects.toBeInstanceOf(
      ShareLinkInvalid,
    );
  });

  it('takes the envelope code 404 as an invalid link', async () => {
    // `HttpResponse.json` answers with status 200 by default, so the body is read and its own code
    // decides.
    server.use(
      http.get(`${TEST_API_BASE}/public/share/*`, () => HttpResponse.json({ code: 404, msg: 'none' })),
    );
    await expect(new RemoteShareLandingRepository(TEST_API_BASE).resolve('old')).rejects.toBeInstanceOf(
      ShareLinkInvalid,
    );
  });
});

describe('MockShareLandingRepository', () => {
  // Takes the place of the real sleep, so the mock's simulated delay costs the tests no time.
  const noWait = async () => {};

  // The expired code has no branch of its own in the mock: it falls through to the same "not
  // found" reply as an unknown one.
  it.each([
    { name: 'the valid code', code: mockShareCodes.valid, outcome: 'preview' },
    { name: 'the expired code', code: mockShareCodes.expired, outcome: 'invalid' },
    { name: 'an unknown code', code: 'nobody-knows', outcome: 'invalid' },
    { name: 'the failing code', code: mockShareCodes.failing, outcome: 'failed' },
  ])('answers $name as the server would', async ({ code, outcome }) => {
    // Folds the three possible endings into one word to compare with the table.
    const result = await new MockShareLandingRepository({ sleep: noWait })
      .resolve(code)
      .then(() => 'preview')
      .catch((e: unknown) => (e instanceof ShareLinkInvalid ? 'invalid' : 'failed'));
    expect(result).toBe(outcome);
  });

  it('fails the flaky code once, then shows it', async () => {
    // Both calls must use this one instance, since each repository keeps its own set of codes that
    // have failed once; a new one would fail again.
    const repository = new MockShareLandingRepository({ sleep: noWait });
    // Needs a rejection, and one that is not an invalid link, as Retry makes sense only for a
    // failed load.
    await expect(repository.resolve(mockShareCodes.failingOnce)).rejects.not.toBeInstanceOf(ShareLinkInvalid);
    await expect(repository.resolve(mockShareCodes.failingOnce)).resolves.toMatchObject({
      sharerNickname: 'Mei',
    });
  });

  it('words the trip in the language of the request', async () => {
    // The fixture is written in Chinese and the mock falls back to `zh-Hant`, so English texts
    // show that the language option was used.
    const preview = await new MockShareLandingRepository({ sleep: noWait, language: () => 'en' }).resolve(
      mockShareCodes.valid,
    );
    expect(preview).toMatchObject({
      lineName: 'Hokkaido Sapporo & Otaru Food Tour, 5 Days',
      meetingPoint: 'Meet at Mong Kok',
    });
  });
});
