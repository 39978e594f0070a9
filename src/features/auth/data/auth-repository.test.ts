/*
 * Exercises both sign-in repositories: the remote one against intercepted HTTP calls, the mock one
 * against an in-memory server whose clock the tests move by hand. The remote tests compare the
 * path, the exact body text and the signature of what was sent, then what the reply was read into.
 * The mock tests follow business codes and state through sequences of calls, so the order of steps
 * inside a test matters. The container and the mock backend are built anew before each test that
 * uses them.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { OtpScene } from '../domain/auth-models';
import { MockAuthRepository, phoneCodeOf, RemoteAuthRepository } from './auth-repository';
import { MockAuthFixtures, MockAuthServer } from './mock-auth-server';

const server = installMswServer();

let container: ProviderContainer;
/**
 * Stands in for the moment a reply arrives. It would show up in a result only when a reply has no
 * readable "expireAt"; the token would then last until 12:00 UTC that day.
 */
const replyAt = new Date('2026-05-01T00:00:00.000Z');

beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * A function, not a constant, because the container does not exist until beforeEach has run.
 */
const remote = () => new RemoteAuthRepository(container.read(apiClientProvider), () => replyAt);

interface Seen {
  path: string;
  bodyText: string;
  signed: boolean;
}

/** Answers every POST under the API base with `reply` and records what was sent. */
function answerPosts(reply: unknown): Seen[] {
  // The array is returned empty and filled as requests arrive, so a test must await its call
  // before looking into it.
  const seen: Seen[] = [];
  server.use(
    http.post(`${TEST_API_BASE}/*`, async ({ request }) => {
      // A request body can be read only once, so checkSignature has to leave this request's body
      // unread for the text() call below.
      const check = await checkSignature(request);
      // The body is kept as raw text because the tests compare key order and explicit nulls, which
      // a comparison of parsed objects would partly hide.
      seen.push({
        path: new URL(request.url).pathname,
        bodyText: await request.text(),
        signed: check.valid,
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * The expiry carries no zone and is read as Hong Kong time (UTC+8), so 10:00 here is expected as
 * 02:00 UTC.
 */
const tokenEnvelope = {
  code: 200,
  message: 'ok',
  data: { token: 'tok-1', expireAt: '2026-05-08 10:00:00', member: { userId: 'u-7', nickName: '陳大文' } },
};

describe('RemoteAuthRepository', () => {
  // Each row gives a name, the call, the expected path and the exact body. The dial codes differ
  // on purpose: "+852" loses its plus, "853" has none to lose, and "++44" keeps the second one.
  // The phone " 138 " shows that spaces are sent as typed.
  it.each([
    [
      'password sign-in',
      (r: RemoteAuthRepository) =>
        r.login({ countryCode: '+852', keepLogin7d: true, password: 'pw 1', phone: '64203917' }),
      '/api/app/auth/login-password',
      '{"phoneCode":"852","phone":"64203917","password":"pw 1","keepLogin7d":true}',
    ],
    [
      'code sign-in',
      (r: RemoteAuthRepository) =>
        r.loginByOtp({ countryCode: '+86', keepLogin7d: false, otpCode: '123456', phone: ' 138 ' }),
      '/api/app/auth/login-otp',
      '{"phoneCode":"86","phone":" 138 ","otpCode":"123456","keepLogin7d":false}',
    ],
    [
      'registration',
      (r: RemoteAuthRepository) =>
        r.register({ agreeMarketing: true, countryCode: '853', otpCode: '1', password: 'p', phone: '6' }),
      '/api/app/auth/register',
      '{"phoneCode":"853","phone":"6","otpCode":"1","password":"p","agreeMarketing":true}',
    ],
    [
      'phone binding',
      (r: RemoteAuthRepository) =>
        r.bindPhone({ bindTicket: 'T', countryCode: '++44', otpCode: '2', phone: '7400' }),
      '/api/app/auth/bind-phone',
      '{"bindTicket":"T","phoneCode":"+44","phone":"7400","otpCode":"2"}',
    ],
  ])(
    'sends %s signed, with its keys in order, and reads the token reply',
    async (_name, call, path, body) => {
      const seen = answerPosts(tokenEnvelope);
      const result = await call(remote());
      // Comparing the whole array also proves that exactly one request went out.
      expect(seen).toEqual([{ path, bodyText: body, signed: true }]);
      expect(result.token.token).toBe('tok-1');
      expect(result.token.expireAt.toISOString()).toBe('2026-05-08T02:00:00.000Z');
      expect(result.member.userId).toBe('u-7');
      // The reply has no member number of its own; the reader fills this from "userId" too.
      expect(result.member.memberNo).toBe('u-7');
    },
  );

  it('sends a code request with the scene number and reads its defaults', async () => {
    // Neither time is in the reply, so the 60 and 300 below come from the reader's defaults.
    const seen = answerPosts({ code: 200, data: { testCodeHint: '305917' } });
    const result = await remote().sendOtp({ countryCode: '+852', phone: '64203917', scene: OtpScene.reset });
    expect(seen[0]?.bodyText).toBe('{"phoneCode":"852","phone":"64203917","scene":2}');
    expect(result).toEqual({ cooldownSeconds: 60, expireSeconds: 300, testCodeHint: '305917' });
  });

  it('resets a password whatever data the reply carries', async () => {
    // A plain string would fail the readers that need an object. It passes here because
    // resetPassword never looks at the data.
    const seen = answerPosts({ code: 200, data: 'done' });
    await remote().resetPassword({ countryCode: '+852', newPassword: 'n3w-pass', otpCode: '9', phone: '1' });
    expect(seen[0]?.bodyText).toBe('{"phoneCode":"852","phone":"1","otpCode":"9","newPassword":"n3w-pass"}');
  });

  // These rows pin the wire numbers. "as const" keeps the names as literal types, which the
  // provider field requires.
  it.each([
    ['apple', 0],
    ['google', 1],
    ['facebook', 2],
  ] as const)('sends the %s sign-in as provider %i and reads a bind reply', async (provider, code) => {
    const seen = answerPosts({ code: 200, data: { needBindPhone: true, bindTicket: 'B1', nickname: 'Ann' } });
    const result = await remote().oauthLogin({ provider, providerUserId: 'open-1', email: null });
    // An email given as null and a display name left out both travel as an explicit null, so the
    // keys are present either way.
    expect(seen[0]?.bodyText).toBe(`{"provider":${code},"openId":"open-1","email":null,"nickName":null}`);
    expect(result).toEqual({ kind: 'needBindPhone', bindTicket: 'B1', maskedEmail: null, nickname: 'Ann' });
  });

  it('refuses WeChat before any request', async () => {
    const seen = answerPosts(tokenEnvelope);
    // oauthLogin is async, so the refusal arrives as a rejected promise and catch turns it into a
    // value to inspect.
    const error = await remote()
      .oauthLogin({ provider: 'wechat', providerUserId: 'w' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownError);
    expect((error as UnknownError).message).toBe('wechat oauth-login not supported in P1');
    expect((error as UnknownError).cause).toBe('wechat');
    // A request is answerable here, so an empty record shows that the provider check came before
    // the post.
    expect(seen).toEqual([]);
  });

  it('passes a business refusal on with its code', async () => {
    // The refusal sits in the envelope's code, and the client must reject on it before any reader
    // sees the missing data.
    answerPosts({ code: 6822, message: 'wrong' });
    const error = await remote()
      .login({ countryCode: '+852', keepLogin7d: false, password: 'x', phone: '1' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessConflict);
    expect((error as BusinessConflict).code).toBe(6822);
  });

  it('fails with a type error for reply data that is not an object', async () => {
    // The envelope itself is a success, so the failure comes from the reader: an array is not
    // accepted as a reply object.
    answerPosts({ code: 200, data: ['tok'] });
    await expect(
      remote().login({ countryCode: '+852', keepLogin7d: false, password: 'x', phone: '1' }),
    ).rejects.toThrow(TypeError);
  });

  it.each([
    ['+852', '852'],
    ['852', '852'],
    ['++852', '+852'],
    [' +852', ' +852'],
  ])('sends the dial code %j as %j', (code, sent) => {
    expect(phoneCodeOf(code)).toBe(sent);
  });
});

describe('MockAuthRepository', () => {
  let backend: MockAuthServer;
  // The backend reads this variable through a closure, so adding to it moves the server's time
  // without waiting.
  let clock: number;
  // Builds a new repository per call. What one call changes is seen by the next only because they
  // share the backend, and the sleep that resolves at once keeps the gate from delaying tests.
  const repo = () => new MockAuthRepository({ server: backend, sleep: async () => {} });
  // An error of another kind is returned whole, so a failed comparison shows what really happened.
  const codeOf = (error: unknown) => (error instanceof BusinessConflict ? error.code : error);
  // A call that unexpectedly succeeds yields "no failure" and so cannot match an expected code.
  const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', codeOf);

  beforeEach(() => {
    clock = Date.parse('2026-05-01T00:00:00.000Z');
    backend = new MockAuthServer(() => clock);
  });

  it('signs the fixture phone in with its password whatever the dial code, with the keep flag', async () => {
    const result = await repo().login({
      countryCode: '+44',
      keepLogin7d: true,
      password: MockAuthFixtures.password,
      phone: MockAuthFixtures.phone,
    });
    expect(result.member.userId).toBe('mock-account-1');
    expect(result.token.token).toBe(`mock-token-${clock}`);
    expect(result.token.keepLogin7d).toBe(true);
    // With the keep flag the token lasts seven days, 604,800,000 ms from the server's clock.
    expect(result.token.expireAt.getTime() - clock).toBe(7 * 24 * 3600 * 1000);
  });

  // A wrong password and an unknown phone share code 6822, so the answer does not tell them apart.
  // A phone of spaces counts as empty.
  it.each([
    ['a wrong password', { phone: MockAuthFixtures.phone, password: 'nope' }, 6822],
    ['an unregistered phone', { phone: '51234567', password: MockAuthFixtures.password }, 6822],
    ['an empty password', { phone: MockAuthFixtures.phone, password: '' }, 6832],
    ['an empty phone', { phone: '  ', password: 'x' }, 6833],
  ])('refuses %s with the server code', async (_name, input, code) => {
    expect(await failureOf(repo().login({ countryCode: '+852', keepLogin7d: false, ...input }))).toBe(code);
  });

  it('sends codes with the test hint, refuses an unregistered login phone and a quick second request', async () => {
    const send = (phone: string, scene: OtpScene) => repo().sendOtp({ countryCode: '+852', phone, scene });
    expect(await send(MockAuthFixtures.phone, OtpScene.login)).toEqual({
      cooldownSeconds: 60,
      expireSeconds: 300,
      testCodeHint: '305917',
    });
    // The clock has not moved since the first code, so the cooldown still applies.
    expect(await failureOf(send(MockAuthFixtures.phone, OtpScene.login))).toBe(6827);
    // Exactly the 60 seconds of the cooldown: a request at its very end is accepted again.
    clock += 60_000;
    expect(await failureOf(send(MockAuthFixtures.phone, OtpScene.login))).toBe('no failure');
    expect(await failureOf(send('51234567', OtpScene.login))).toBe(6958);
    // A code went to this phone at the same clock time, yet the answer is 6824 for a registered
    // phone and not the cooldown's 6827.
    expect(await failureOf(send(MockAuthFixtures.phone, OtpScene.register))).toBe(6824);
  });

  it('registers a new phone, which then signs in by code and password', async () => {
    // The wrong code comes first, so the registration after it also shows that a refused attempt
    // does not block the phone.
    expect(
      await failureOf(
        repo().register({
          agreeMarketing: false,
          countryCode: '+852',
          otpCode: '000000',
          password: 'abc123',
          phone: '51234567',
        }),
      ),
    ).toBe(6826);
    const registered = await repo().register({
      agreeMarketing: false,
      countryCode: '+852',
      otpCode: MockAuthFixtures.otpCode,
      password: 'abc123',
      phone: '51234567',
    });
    expect(registered.member.userId).toMatch(/^mock-account-/);
    // The new account must have a key of its own, apart from the fixture account's.
    expect(registered.member.userId).not.toBe('mock-account-1');
    const byPassword = await repo().login({
      countryCode: '+852',
      keepLogin7d: false,
      password: 'abc123',
      phone: '51234567',
    });
    expect(byPassword.member.userId).toBe(registered.member.userId);
    expect(
      await failureOf(
        repo().loginByOtp({ countryCode: '+852', keepLogin7d: false, otpCode: '111111', phone: '51234567' }),
      ),
    ).toBe(6826);
  });

  it('resets a password and no longer accepts the tokens issued before it', async () => {
    const before = await repo().login({
      countryCode: '+852',
      keepLogin7d: false,
      password: MockAuthFixtures.password,
      phone: MockAuthFixtures.phone,
    });
    // Checked before the reset, so that the undefined afterwards can only be read as the token
    // having been dropped.
    expect(backend.accountPhoneForToken(before.token.token)).toBe(MockAuthFixtures.phone);
    await repo().resetPassword({
      countryCode: '+852',
      newPassword: 'fresh-pass',
      otpCode: MockAuthFixtures.otpCode,
      phone: MockAuthFixtures.phone,
    });
    expect(backend.accountPhoneForToken(before.token.token)).toBeUndefined();
    // The old password now gets the same code as any wrong password.
    expect(
      await failureOf(
        repo().login({
          countryCode: '+852',
          keepLogin7d: false,
          password: MockAuthFixtures.password,
          phone: MockAuthFixtures.phone,
        }),
      ),
    ).toBe(6822);
  });

  it('signs the linked social account in and asks an unlinked one to bind a phone, then links it', async () => {
    const linked = await repo().oauthLogin({
      provider: 'google',
      providerUserId: MockAuthFixtures.linkedProviderUserId,
    });
    expect(linked.kind).toBe('loggedIn');
    const unlinked = await repo().oauthLogin({
      provider: 'apple',
      providerUserId: 'mock_apple_1',
      email: 'mock_apple@example.test',
      displayName: 'Mock Apple',
    });
    // The ticket is made from the clock, while the email and nickname are those passed in; the
    // mock returns the email unchanged.
    expect(unlinked).toEqual({
      kind: 'needBindPhone',
      bindTicket: `mock-ticket-${clock}`,
      maskedEmail: 'mock_apple@example.test',
      nickname: 'Mock Apple',
    });
    // Only narrows the union so that bindTicket can be read; the expectation above has already
    // failed for the other kind.
    if (unlinked.kind !== 'needBindPhone') return;
    const bound = await repo().bindPhone({
      bindTicket: unlinked.bindTicket,
      countryCode: '+852',
      otpCode: MockAuthFixtures.otpCode,
      phone: MockAuthFixtures.phone,
    });
    // Binding to a registered phone signs in to its existing account. The same provider user id
    // then signs in directly, without another ticket.
    expect(bound.member.userId).toBe('mock-account-1');
    expect((await repo().oauthLogin({ provider: 'apple', providerUserId: 'mock_apple_1' })).kind).toBe(
      'loggedIn',
    );
    // The first binding used the ticket up, so presenting it again gives 6829.
    expect(
      await failureOf(
        repo().bindPhone({
          bindTicket: unlinked.bindTicket,
          countryCode: '+852',
          otpCode: '305917',
          phone: '1',
        }),
      ),
    ).toBe(6829);
  });

  it('fails every call of the error scenario with the network failure', async () => {
    // The gate fails before the server is asked, so the backend plays no part in the outcome.
    const failing = new MockAuthRepository({ scenario: 'error', server: backend, sleep: async () => {} });
    const error = await failing
      .sendOtp({ countryCode: '+852', phone: '1', scene: OtpScene.login })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkUnavailable);
    // The mapper must keep the type of an error that is already a domain error.
    expect(ErrorMapper.domainFor(error)).toBeInstanceOf(NetworkUnavailable);
  });
});
