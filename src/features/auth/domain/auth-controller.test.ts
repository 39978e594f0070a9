import { BusinessConflict } from '@/core/error/domain-error';
import { StateError } from '@/core/storage/prefs';
import { MockMember } from '@/shared/mock/mock-member';
import { authHarness } from '@/testing/auth-fixtures';
import { conditionTimeout } from '@/testing/condition-timeout';
import type { AuthRepository, PasswordLoginInput } from '../data/auth-repository';
import { MockAuthFixtures } from '../data/mock-auth-server';
import { type AuthController, authBackendCodeProvider, authControllerProvider } from './auth-controller';
import { AuthToken, OtpScene, type SignInResult } from './auth-models';

const password: PasswordLoginInput = {
  countryCode: '+852',
  keepLogin7d: true,
  password: MockAuthFixtures.password,
  phone: MockAuthFixtures.phone,
};

/** A repository whose password sign-in waits until the test lets it answer. */
function heldRepository() {
  const calls: PasswordLoginInput[] = [];
  let answer!: (result: SignInResult) => void;
  let refuse!: (error: unknown) => void;
  const repository = {
    login: (input: PasswordLoginInput) => {
      calls.push(input);
      return new Promise<SignInResult>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      });
    },
  } as unknown as AuthRepository;
  return { repository, calls, answer: (r: SignInResult) => answer(r), refuse: (e: unknown) => refuse(e) };
}

describe('AuthController', () => {
  it('is idle right after it is first read', () => {
    const h = authHarness();
    expect(h.container.read(authControllerProvider).status).toBe('data');
    h.container.dispose();
  });

  it('sends one request for two quick taps; the second is busy and the state stays loading', async () => {
    const held = heldRepository();
    const h = authHarness({ repository: held.repository });
    const controller = h.container.read(authControllerProvider.notifier);
    const first = controller.verify(password);
    expect(await controller.verify(password)).toEqual({ kind: 'busy' });
    expect(h.container.read(authControllerProvider).status).toBe('loading');
    // The first goes out once the code of the calls is in, a few ticks on.
    await vi.waitFor(() => expect(held.calls).toHaveLength(1), { timeout: conditionTimeout });
    const result: SignInResult = {
      member: MockMember.profile(),
      token: new AuthToken('t', new Date(0), false),
    };
    held.answer(result);
    expect(await first).toEqual({ kind: 'done', value: result });
    expect(held.calls).toHaveLength(1);
    expect(h.container.read(authControllerProvider).status).toBe('data');
    h.container.dispose();
  });

  it('hands a refused sign-in back in its outcome, keeps no error, and the next call turns it loading', async () => {
    const h = authHarness();
    const controller = h.container.read(authControllerProvider.notifier);
    const refused = await controller.verify({ ...password, password: 'wrong' });
    expect(refused.kind).toBe('failed');
    expect(refused.kind === 'failed' && (refused.error as BusinessConflict).code).toBe(6822);
    expect(h.container.read(authControllerProvider).status).toBe('data');
    const next = controller.sendOtp({
      countryCode: '+852',
      phone: MockAuthFixtures.phone,
      scene: OtpScene.login,
    });
    expect(h.container.read(authControllerProvider).status).toBe('loading');
    const sent = await next;
    expect(sent.kind === 'done' && sent.value.cooldownSeconds).toBe(60);
    expect(h.container.read(authControllerProvider).status).toBe('data');
    h.container.dispose();
  });

  it('answers a password reset with done, busy while another runs, or the refusal', async () => {
    const h = authHarness();
    const controller = h.container.read(authControllerProvider.notifier);
    const reset = {
      countryCode: '+852',
      newPassword: 'brand-new',
      otpCode: '305917',
      phone: MockAuthFixtures.phone,
    };
    const running = controller.resetPassword(reset);
    expect((await controller.resetPassword(reset)).kind).toBe('busy');
    expect((await running).kind).toBe('done');
    const refused = await controller.resetPassword({ ...reset, otpCode: '000000' });
    expect(refused.kind === 'failed' && refused.error).toBeInstanceOf(BusinessConflict);
    h.container.dispose();
  });

  it('commits a sign-in through the session lifecycle, and refuses a second one', async () => {
    const h = authHarness();
    h.signedOut();
    const controller = h.container.read(authControllerProvider.notifier);
    const answer = await controller.verify(password);
    if (answer.kind !== 'done') throw new Error('sign-in failed');
    const result = answer.value;
    await controller.commit(result.member, result.token);
    expect(h.session().status).toBe('authenticated');
    expect(h.session().member?.userId).toBe('mock-account-1');
    expect(h.session().epoch).toBe(3);
    expect(h.secure.values.get('access_token')).toBe(result.token.token);
    await expect(controller.commit(result.member, result.token)).rejects.toThrow(StateError);
    await controller.logout();
    expect(h.session().status).toBe('unauthenticated');
    expect(h.secure.values.has('access_token')).toBe(false);
    h.container.dispose();
  });

  describe('before the code its calls run on has arrived', () => {
    /** A loader of that code that holds it back until the test lets it through, or fails it. */
    function heldCode() {
      let release!: () => void;
      let fail!: (error: unknown) => void;
      const arrived = new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
      const load = () => arrived.then(() => import('./auth-backend'));
      return { override: authBackendCodeProvider.overrideWithValue(load), release, fail };
    }

    it('a call waits for the code, busy meanwhile, and sends once it has come', async () => {
      const code = heldCode();
      const held = heldRepository();
      const h = authHarness({ repository: held.repository, overrides: [code.override] });
      const controller = h.container.read(authControllerProvider.notifier);
      const first = controller.verify(password);
      expect(await controller.verify(password)).toEqual({ kind: 'busy' });
      expect(h.container.read(authControllerProvider).status).toBe('loading');
      expect(held.calls).toHaveLength(0);
      code.release();
      await vi.waitFor(() => expect(held.calls).toEqual([password]), { timeout: conditionTimeout });
      const result: SignInResult = {
        member: MockMember.profile(),
        token: new AuthToken('t', new Date(0), false),
      };
      held.answer(result);
      expect(await first).toEqual({ kind: 'done', value: result });
      expect(h.container.read(authControllerProvider).status).toBe('data');
      h.container.dispose();
    });

    it.each([
      {
        name: 'a sign-in',
        run: (c: AuthController) => c.verify(password),
      },
      {
        name: 'a code request',
        run: (c: AuthController) =>
          c.sendOtp({ countryCode: '+852', phone: MockAuthFixtures.phone, scene: OtpScene.login }),
      },
    ])(
      '$name whose code fails to download fails with that error, sends nothing and leaves the controller idle',
      async ({ run }) => {
        const code = heldCode();
        const repository = { login: vi.fn(), sendOtp: vi.fn() } as unknown as AuthRepository;
        const h = authHarness({ repository, overrides: [code.override] });
        const controller = h.container.read(authControllerProvider.notifier);
        const failure = new TypeError('Failed to fetch dynamically imported module');
        const outcome = run(controller);
        code.fail(failure);
        expect(await outcome).toEqual({ kind: 'failed', error: failure });
        expect(repository.login).not.toHaveBeenCalled();
        expect(repository.sendOtp).not.toHaveBeenCalled();
        expect(h.container.read(authControllerProvider).status).toBe('data');
        h.container.dispose();
      },
    );

    it('a commit whose code fails to download rejects with that error and starts no session', async () => {
      const code = heldCode();
      const h = authHarness({ overrides: [code.override] });
      h.signedOut();
      const failure = new TypeError('Failed to fetch dynamically imported module');
      code.fail(failure);
      const controller = h.container.read(authControllerProvider.notifier);
      await expect(
        controller.commit(MockMember.profile(), new AuthToken('t', new Date(0), false)),
      ).rejects.toBe(failure);
      expect(h.session().status).toBe('unauthenticated');
      expect(h.secure.values.has('access_token')).toBe(false);
      h.container.dispose();
    });
  });
});
