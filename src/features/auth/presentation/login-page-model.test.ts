/*
 * Drives a `LoginPageModel` directly, with no view, and reads its `state` after each step. The
 * model gets a router and a backend that do nothing of their own, and a test swaps in just the
 * calls it watches. The countdown runs on fake timers, which are put back to real ones after each
 * test.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { appLocalizationsEn } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { AuthToken, type SignInResult } from '../domain/auth-models';
import type { LoginBackend } from './login-backend';
import { LoginPageModel } from './login-page-model';

/**
 * A null result ends a sign-in or code request without success, so an operation a test leaves
 * alone changes no more than the busy flag.
 */
function idleBackend(): LoginBackend {
  return {
    isLoading: () => false,
    currentError: () => undefined,
    verify: async () => null,
    verifyOtpLogin: async () => null,
    sendOtp: async () => null,
    commit: async () => {},
    readRecentAccounts: async () => [],
    rememberRecentAccount: async () => undefined,
    quickLogin: async () => ({ kind: 'ignored' }),
    promptLegacyClaim: () => {},
  };
}

function model(
  options: { backend?: LoginBackend; go?: (location: string) => Promise<void>; extra?: unknown } = {},
): LoginPageModel {
  // Every location counts as in-app here, so the return location rests on the login page's own
  // list alone.
  const router = { isInAppLocation: () => true, go: options.go ?? (async () => {}), push: async () => {} };
  const m = new LoginPageModel({
    container: new ProviderContainer(),
    router: router as unknown as AppRouter,
    extra: options.extra,
    l10n: () => appLocalizationsEn,
    backend: options.backend ?? idleBackend(),
  });
  // Without this the model counts as closed: `holdsBack` answers false and a sign-in's answer is
  // dropped before the commit.
  m.attach();
  return m;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('code cooldown', () => {
  it.each([
    { server: 30, start: 60 },
    { server: 90, start: 90 },
    { server: 7200, start: 3600 },
  ])('a server wait of $server s counts down from $start to 0, one a second', ({ server, start }) => {
    vi.useFakeTimers();
    const m = model();
    m.startCooldown(server);
    expect(m.state.cooldown).toBe(start);
    vi.advanceTimersByTime(1000);
    expect(m.state.cooldown).toBe(start - 1);
    // From 60 the first second left 59; 58 more leave 1, the last value before the timer stops
    // itself.
    vi.advanceTimersByTime((start - 2) * 1000);
    expect(m.state.cooldown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(m.state.cooldown).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(m.state.cooldown).toBe(0);
  });

  it('a new start replaces the running countdown, and leaving the page stops it', () => {
    vi.useFakeTimers();
    const m = model();
    m.startCooldown(120);
    // The first countdown stands at 110 when it is replaced. Had its interval kept running beside
    // the new one, three seconds would take off six and leave 54, not 57.
    vi.advanceTimersByTime(10_000);
    m.startCooldown(60);
    expect(m.state.cooldown).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(m.state.cooldown).toBe(57);
    m.detach();
    vi.advanceTimersByTime(3000);
    expect(m.state.cooldown).toBe(57);
  });
});

describe('modes', () => {
  it('back steps from the code step to the phone step to the password form, then lets the page go', () => {
    const m = model();
    m.setPhone('64203917');
    m.setMode('otpCode');
    expect(m.back()).toBe(true);
    expect(m.state.mode).toBe('otpPhone');
    expect(m.back()).toBe(true);
    expect(m.state.mode).toBe('password');
    expect(m.back()).toBe(false);
    expect(m.state.phone).toBe('64203917');
  });

  it('a back during a running code sign-in steps to the phone step, and the sign-in still goes on', async () => {
    let answer: (result: SignInResult) => void = () => {};
    const commit = vi.fn(async () => {});
    const go = vi.fn(async () => {});
    const m = model({
      go,
      extra: { from: '/mine' },
      backend: {
        ...idleBackend(),
        // The promise stays open until the test calls `answer`, so the back falls while the code
        // is being checked.
        verifyOtpLogin: () =>
          new Promise<SignInResult>((resolve) => {
            answer = resolve;
          }),
        commit,
      },
    });
    m.setPhone('64203917');
    m.setMode('otpCode');
    const signingIn = m.onOtpCompleted('305917');
    expect(m.state.busy).toBe(true);
    // Only the password form may be left by a back, even while the code is checked.
    expect(m.holdsBack()).toBe(true);
    expect(m.back()).toBe(true);
    expect(m.state.mode).toBe('otpPhone');
    answer({
      member: MockMember.profile(),
      token: new AuthToken('tok-1', new Date('2026-05-02T00:00:00.000Z'), false),
    });
    // The return location was settled before the call, and the ending checks that the page is
    // still shown, not which mode it is in.
    await signingIn;
    expect(commit).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/mine');
  });
});
