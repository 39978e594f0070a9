/*
 * Runs the sign-up flow against the auth harness, from sending a code to the session that
 * registering leaves behind. The cases cover a second tap during a running registration, a session
 * that cannot be committed, and a page that is left before the server answers. Outcomes are
 * nested: the outer kind tells whether the action ran through, the inner one whether the new
 * account was signed in.
 */
import { BusinessConflict } from '@/core/error/domain-error';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { authHarness } from '@/testing/auth-fixtures';
import { conditionTimeout } from '@/testing/condition-timeout';
import { MockAuthFixtures } from '../data/mock-auth-server';
import { authRepositoryProvider } from './auth-providers';
import { registerNotifierProvider } from './register-notifier';

/**
 * The notifier is disposed once nobody listens, so the subscription keeps one instance alive
 * across the calls of a test.
 */
function openFlow(overrides: Parameters<typeof authHarness>[0] = {}) {
  const h = authHarness(overrides);
  h.signedOut();
  const sub = h.container.listen(registerNotifierProvider, () => {});
  return { ...h, flow: () => h.container.read(registerNotifierProvider.notifier), sub };
}

const newMember = {
  agreeMarketing: true,
  countryCode: '+852',
  otpCode: MockAuthFixtures.otpCode,
  password: 'Tasty-2026',
  phone: '61234567',
};

describe('RegisterNotifier', () => {
  it.each([
    { name: 'a new phone', phone: '61234567', kind: 'done' },
    { name: 'a registered phone', phone: MockAuthFixtures.phone, kind: 'failed' },
  ])('a code for $name ends $kind', async ({ phone, kind }) => {
    const { flow } = openFlow();
    const outcome = await flow().sendCode('+852', phone);
    expect(outcome.kind).toBe(kind);
    // The two conditions only narrow the union; the kind asserted above already decides which of
    // them runs.
    if (outcome.kind === 'done') expect(outcome.value.cooldownSeconds).toBe(60);
    if (outcome.kind === 'failed') expect(outcome.error).toBeInstanceOf(BusinessConflict);
  });

  it('signs the new member in; a second tap while it runs is busy and sends nothing', async () => {
    const { flow, session } = openFlow();
    // Not awaited, because busy has to be true as soon as the call returns; a flag set after the
    // first wait would let a second tap through.
    const running = flow().register(newMember);
    expect(flow().state.busy).toBe(true);
    expect((await flow().register(newMember)).kind).toBe('busy');
    expect(await running).toEqual({ kind: 'done', value: { kind: 'signedIn' } });
    expect(session().status).toBe('authenticated');
    expect(flow().state.busy).toBe(false);
  });

  it('an account the device cannot start a session for ends not started, with the reason', async () => {
    const failure = new Error('storage unavailable');
    const { flow, session } = openFlow({
      overrides: [
        authSessionLifecycleProvider.overrideWithValue({
          commit: async () => {
            throw failure;
          },
          logout: async () => {},
        } as never),
      ],
    });
    // The account exists by then, so the action is done and the commit's error travels inside its
    // value, as the same object.
    expect(await flow().register(newMember)).toEqual({
      kind: 'done',
      value: { kind: 'notStarted', error: failure },
    });
    expect(session().status).toBe('unauthenticated');
  });

  it('signs in an account the server made after the page was left', async () => {
    const h = authHarness();
    h.signedOut();
    const sub = h.container.listen(registerNotifierProvider, () => {});
    const repository = h.container.read(authRepositoryProvider);
    let answer: () => void = () => {};
    // Started before the spy is in place, so this is a real registration whose result can be held
    // back; after the spy it would reach the fake.
    const made = repository.register(newMember);
    const register = vi.spyOn(repository, 'register').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(made);
        }),
    );
    const running = h.container.read(registerNotifierProvider.notifier).register(newMember);
    // Closing the only listener and pumping disposes the notifier while its registration is still
    // pending.
    sub.close();
    await h.container.pump();
    expect(h.container.exists(registerNotifierProvider)).toBe(false);
    // The request goes out once the sign-in calls' code is there; its answer comes after the page left.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
    // answer does nothing until the spy has been called, so the wait above has to come first or
    // running would never settle.
    answer();
    expect(await running).toEqual({ kind: 'done', value: { kind: 'signedIn' } });
    expect(h.session().status).toBe('authenticated');
  });
});
