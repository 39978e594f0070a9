import { HttpResponse, http } from 'msw';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { MockMember } from '@/shared/mock/mock-member';
import { authHarness } from '@/testing/auth-fixtures';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, TEST_API_BASE } from '@/testing/signature';
import { authControllerProvider, quickLoginCodeProvider } from './auth-controller';
import type { QuickLoginOutcome } from './quick-login';
import type { RecentLoginAccount } from './recent-login-account';
import { recentLoginAccountsStoreProvider } from './recent-login-accounts-provider';

const server = installMswServer();

beforeEach(() => logConsole.setOutput(silentConsoleOutput));
afterEach(() => logConsole.setOutput(browserConsoleOutput));

const now = new Date('2026-05-01T08:00:00.000Z');
const reason = 'Verify your identity to sign in quickly';

interface BoundPhoneRequest {
  readonly authorization: string | null;
  readonly signed: boolean;
}

/** Answers the acceptance check with `reply`; records each request. */
function boundPhoneAnswers(reply: () => Response): BoundPhoneRequest[] {
  const seen: BoundPhoneRequest[] = [];
  server.use(
    http.get(`${TEST_API_BASE}/user/bound-phone`, async ({ request }) => {
      seen.push({
        authorization: request.headers.get('Authorization'),
        signed: await hasValidSignature(request),
      });
      return reply();
    }),
  );
  return seen;
}

async function setUp(
  overrides: { tokenExpireAt?: string; memberJson?: string; codeUnavailable?: boolean } = {},
) {
  const h = authHarness({
    overrides: overrides.codeUnavailable
      ? [
          quickLoginCodeProvider.overrideWithValue(() =>
            Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
          ),
        ]
      : [],
  });
  h.signedOut();
  const store = h.container.read(recentLoginAccountsStoreProvider);
  await store.recordSuccessfulLogin({
    countryCode: '+852',
    keepLogin7d: true,
    memberJson: overrides.memberJson ?? JSON.stringify(MockMember.profile().toJson()),
    phone: '64203917',
    token: 'stored-token',
    tokenExpireAt: new Date(overrides.tokenExpireAt ?? '2026-05-08T08:00:00.000Z'),
  });
  const [account] = await store.readAccounts();
  if (!account) throw new Error('account not recorded');
  const quickLogin = (isActive?: () => boolean): Promise<QuickLoginOutcome> =>
    h.container
      .read(authControllerProvider.notifier)
      .quickLogin(account, { reason, isActive, now: () => now });
  const stored = async () => (await store.readAccounts()).map((a: RecentLoginAccount) => a.token);
  return { ...h, account, quickLogin, stored };
}

describe('quick login', () => {
  it('signs in with the stored token after the server accepted it, asked with that token', async () => {
    const seen = boundPhoneAnswers(() =>
      HttpResponse.json({ code: 200, data: { maskedPhone: '+852 64****17' } }),
    );
    const h = await setUp();
    const outcome = await h.quickLogin();
    expect(outcome.kind).toBe('signedIn');
    expect(seen).toEqual([{ authorization: 'Bearer stored-token', signed: true }]);
    expect(h.biometric.reasons).toEqual([reason]);
    expect(h.session().status).toBe('authenticated');
    expect(h.session().member?.userId).toBe('mock-account-1');
    expect(h.secure.values.get('access_token')).toBe('stored-token');
    expect(h.container.read(authControllerProvider).status).toBe('data');
    h.container.dispose();
  });

  it('asks for a code without any request when the stored token has expired', async () => {
    const seen = boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp({ tokenExpireAt: '2026-05-01T07:59:59.000Z' });
    expect(await h.quickLogin()).toEqual({ kind: 'needsCode', reason: 'unusable' });
    expect(seen).toEqual([]);
    expect(h.session().status).toBe('unauthenticated');
    expect(await h.stored()).toEqual(['stored-token']);
    h.container.dispose();
  });

  it.each([
    ['an envelope 401', () => HttpResponse.json({ code: 401, message: 'token expired' })],
    ['an HTTP 401', () => HttpResponse.json({ code: 401 }, { status: 401 })],
  ])(
    'on %s removes the account, asks for a code and never commits nor ends a session',
    async (_name, reply) => {
      boundPhoneAnswers(reply);
      const h = await setUp();
      const epoch = h.session().epoch;
      logConsole.clearHistory();
      expect(await h.quickLogin()).toEqual({ kind: 'needsCode', reason: 'refused' });
      // The removal is started and not awaited: the session's checks below come once it has run.
      await vi.waitFor(async () => expect(await h.stored()).toEqual([]), { timeout: conditionTimeout });
      expect(h.session().status).toBe('unauthenticated');
      expect(h.session().epoch).toBe(epoch);
      expect(h.secure.values.has('access_token')).toBe(false);
      expect(await h.stored()).toEqual([]);
      const sessionLines = logConsole
        .history()
        .filter((r) => r.kind === 'log' && r.message.startsWith('Session '));
      expect(sessionLines).toEqual([]);
      h.container.dispose();
    },
  );

  it('keeps the account and reports the network failure when the check cannot reach the server', async () => {
    boundPhoneAnswers(() => HttpResponse.error());
    const h = await setUp();
    const outcome = await h.quickLogin();
    expect(outcome.kind).toBe('failed');
    if (outcome.kind === 'failed')
      expect(ErrorMapper.domainFor(outcome.error)).toBeInstanceOf(NetworkUnavailable);
    expect(h.session().status).toBe('unauthenticated');
    expect(await h.stored()).toEqual(['stored-token']);
    h.container.dispose();
  });

  it('sends nothing when the biometric check does not pass or the prompt fails', async () => {
    const seen = boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp();
    h.biometric.answerWith(false);
    expect(await h.quickLogin()).toEqual({ kind: 'biometricFailed' });
    h.biometric.answerWith(async () => {
      throw new Error('NotAllowedError');
    });
    expect(await h.quickLogin()).toEqual({ kind: 'biometricFailed' });
    expect(seen).toEqual([]);
    h.container.dispose();
  });

  it('fails without a request for a stored member that does not decode', async () => {
    const seen = boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp({ memberJson: '{not json' });
    expect((await h.quickLogin()).kind).toBe('failed');
    expect(seen).toEqual([]);
    expect(await h.stored()).toEqual(['stored-token']);
    h.container.dispose();
  });

  it('fails without the biometric prompt or a request when its code cannot be downloaded', async () => {
    const seen = boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp({ codeUnavailable: true });
    expect((await h.quickLogin()).kind).toBe('failed');
    expect(h.biometric.reasons).toEqual([]);
    expect(seen).toEqual([]);
    expect(h.session().status).toBe('unauthenticated');
    expect(await h.stored()).toEqual(['stored-token']);
    // The guard is free again: nothing was started.
    expect(h.container.read(authControllerProvider.notifier).isLoading).toBe(false);
    h.container.dispose();
  });

  it('commits nothing once the page was left during the biometric prompt', async () => {
    const seen = boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp();
    expect(await h.quickLogin(() => false)).toEqual({ kind: 'abandoned' });
    expect(seen).toEqual([]);
    expect(h.session().status).toBe('unauthenticated');
    h.container.dispose();
  });

  it('is ignored while another sign-in is running', async () => {
    boundPhoneAnswers(() => HttpResponse.json({ code: 200, data: {} }));
    const h = await setUp();
    const controller = h.container.read(authControllerProvider.notifier);
    const running = controller.verify({ countryCode: '+852', keepLogin7d: false, password: 'x', phone: '1' });
    expect(await h.quickLogin()).toEqual({ kind: 'ignored' });
    await running;
    h.container.dispose();
  });
});
