/*
 * Runs the signed client and the session providers together in one container against a mock
 * server. It checks which token and language a request carries, and what a 401 answer does to the
 * session. A request belongs to the epoch it was started in, and its 401 ends the session only
 * while that epoch is still current. The decision falls in the lifecycle's queue, apart from the
 * request's own rejection, so the tests wait for its log line before they look at the session.
 */
import { HttpResponse, http } from 'msw';
import { ProviderContainer } from '@/core/providers/provider-container';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { localeProvider } from '@/core/theme/display-settings-providers';
import { logConsole } from '@/core/utils/app-log';
import { englishLocale } from '@/l10n/app-locale';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { apiClientProvider } from './api-client';

const server = installMswServer();

let container: ProviderContainer;
let setup: ReturnType<typeof signedClientSetup>;

beforeEach(() => {
  setup = signedClientSetup();
  container = new ProviderContainer({ overrides: setup.overrides });
  // `judged` expects an exact number of lines in the whole history, so lines left by an earlier
  // test would spoil the count.
  logConsole.clearHistory();
  // A 401 is logged on purpose; the tests read the log's history.
  captureAppLog();
});

afterEach(() => container.dispose());

/**
 * These helpers look up `container` on each call because `beforeEach` replaces it. `http()` is
 * asynchronous, hence the double await where requests are made.
 */
const axiosOf = () => container.read(apiClientProvider).http();
const lifecycle = () => container.read(authSessionLifecycleProvider);
const session = () => container.read(sessionProvider);
const unauthorizedLines = () =>
  logConsole
    .history()
    .flatMap((r) =>
      r.kind === 'log' && r.message.startsWith('Session endFromUnauthorized') ? [r.message] : [],
    );

/**
 * A commit is made from the unauthenticated state, so any other status is brought there first. The
 * first sign-in of a new container ends at epoch 3, a number the expected log lines spell out; a
 * further step here that moves the epoch would change them.
 */
async function signIn(token: string) {
  if (session().status !== SessionStatus.unauthenticated)
    container.read(sessionProvider.notifier).unauthenticate();
  await lifecycle().commit(token, memberFixture());
}

/**
 * Waits until the lifecycle has logged its decision on `count` 401 answers. It decides in its queue,
 * and a session it ends waits for the drafts' owner code, which loads with the first end: on a busy
 * machine later than any fixed wait.
 */
const judged = async (count: number) => {
  await vi.waitFor(() => expect(unauthorizedLines()).toHaveLength(count), { timeout: conditionTimeout });
  await container.pump();
};

/**
 * The first reply has HTTP status 200 and says 401 only in its body, the second says it in both
 * places. The session must react alike to either.
 */
const unauthorizedAnswers = [
  { name: 'an envelope 401', reply: () => HttpResponse.json({ code: 401, message: 'token expired' }) },
  { name: 'an HTTP 401', reply: () => HttpResponse.json({ code: 401 }, { status: 401 }) },
];

describe('the signed client with the session', () => {
  it("sends the signed-in member's token, signed, in the language of the locale", async () => {
    await signIn('tok-live');
    let auth: string | null = null;
    let language: string | null = null;
    let valid = false;
    server.use(
      http.get(`${TEST_API_BASE}/user/profile`, async ({ request }) => {
        auth = request.headers.get('Authorization');
        language = request.headers.get('Accept-Language');
        // The signature is checked inside the handler, on the request as the server received it.
        valid = await hasValidSignature(request);
        return HttpResponse.json({ code: 200, data: { nickName: 'x' } });
      }),
    );
    const response = await (await axiosOf()).get('/user/profile');
    // The client has already removed the envelope, so `data` is the payload itself.
    expect(response.data).toEqual({ nickName: 'x' });
    expect([auth, language, valid]).toEqual(['Bearer tok-live', 'zh-Hant', true]);
  });

  // Both requests use the same container with a locale change between them, so a language fixed
  // when the client was built would show as a second 'zh-Hant'.
  it('reads the language afresh for every request', async () => {
    const languages: (string | null)[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/home`, ({ request }) => {
        languages.push(request.headers.get('Accept-Language'));
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await (await axiosOf()).get('/home');
    await container.read(localeProvider.notifier).setLocale(englishLocale);
    await (await axiosOf()).get('/home');
    expect(languages).toEqual(['zh-Hant', 'en']);
  });

  it.each(unauthorizedAnswers)('ends the current session once on $name', async ({ reply }) => {
    await signIn('tok-1');
    server.use(http.get(`${TEST_API_BASE}/orders`, reply));
    await expect((await axiosOf()).get('/orders')).rejects.toThrow();
    // The request's rejection does not mean the session has ended yet; that is decided in the
    // queue.
    await judged(1);
    // The end clears the stored token last.
    await vi.waitFor(() => expect(setup.secure.values.has('access_token')).toBe(false), {
      timeout: conditionTimeout,
    });
    expect(session().status).toBe(SessionStatus.unauthenticated);
    expect(setup.secure.values.has('access_token')).toBe(false);
    // Request and session are both at epoch 3, so this answer may end the session.
    expect(unauthorizedLines()).toEqual([
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=3 status=authenticated willEnd=true',
    ]);
  });

  // The request leaves at epoch 3, then a logout and a new sign-in move the session to 6. As 3 is
  // not 6, the late 401 is logged with willEnd=false and the new token stays stored.
  it.each(unauthorizedAnswers)(
    'leaves a newer session alone on $name to a request of the old one',
    async ({ reply }) => {
      await signIn('tok-old');
      let answer!: () => void;
      // Holds the server's answer back until `answer` is called, which lets the session change
      // while the request is open.
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      let arrived = false;
      server.use(
        http.get(`${TEST_API_BASE}/orders`, async () => {
          arrived = true;
          await answered;
          return reply();
        }),
      );
      // The handler is attached at once and turns the expected failure into a value, so the later
      // `await stale` does not throw.
      const stale = (await axiosOf()).get('/orders').catch((error: unknown) => error);
      // The request is on its way with the old session's epoch before that session ends.
      await vi.waitFor(() => expect(arrived).toBe(true), { timeout: conditionTimeout });
      await lifecycle().logout();
      await signIn('tok-new');
      answer();
      await stale;
      await judged(1);
      expect(session().status).toBe(SessionStatus.authenticated);
      expect(setup.secure.values.get('access_token')).toBe('tok-new');
      expect(unauthorizedLines()).toEqual([
        'Session endFromUnauthorized: requestEpoch=3 currentEpoch=6 status=authenticated willEnd=false',
      ]);
    },
  );

  // The first 401 ends the session and moves the epoch from 3 to 4; the second still carries 3 and
  // changes nothing. A second end would have moved the epoch past 4.
  it('ends the session once for two 401 answers of one epoch', async () => {
    await signIn('tok-1');
    server.use(http.get(`${TEST_API_BASE}/a`, () => HttpResponse.json({ code: 401 }, { status: 401 })));
    // Both requests are refused, so `allSettled` is needed to wait for the two of them without
    // throwing.
    await Promise.allSettled([(await axiosOf()).get('/a'), (await axiosOf()).get('/a')]);
    await judged(2);
    expect(session().epoch).toBe(4);
    expect(unauthorizedLines()).toEqual([
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=3 status=authenticated willEnd=true',
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=4 status=unauthenticated willEnd=false',
    ]);
  });

  it('sends a request started during a logout without a token', async () => {
    await signIn('tok-1');
    // Starts as a text so that null can only come from the handler, meaning that the request
    // arrived without the header.
    let auth: string | null = 'unset';
    server.use(
      http.get(`${TEST_API_BASE}/home`, ({ request }) => {
        auth = request.headers.get('Authorization');
        return HttpResponse.json({ code: 200, data: [] });
      }),
    );
    // Deliberately not awaited, so that the request starts while the logout is running. It is
    // awaited afterwards, before the container is disposed.
    const logout = lifecycle().logout();
    await (await axiosOf()).get('/home');
    await logout;
    expect(auth).toBeNull();
  });
});
