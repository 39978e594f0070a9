/*
 * Runs the account-security flows against a signed-in session, with the mock repository wired to
 * the same sign-in backend as the session. A helper signs a member in, remembers the account and
 * hands out a gate that can hold the repository's answers, so a page can be left while its change
 * is still running. The tests then compare the flow's outcome with the session status, the
 * remembered accounts and what the backend accepts. The order of the password form's checks is
 * covered first, on its own.
 */
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { MockAuthFixtures } from '@/features/auth/data/mock-auth-server';
import { authControllerProvider } from '@/features/auth/domain/auth-controller';
import { recentLoginAccountsStoreProvider } from '@/features/auth/domain/recent-login-accounts-provider';
import { authHarness } from '@/testing/auth-fixtures';
import { MockAccountSecurityRepository } from '../data/account-security-repository';
import { passwordChangeProblem } from './account-security-checks';
import { accountSecurityRepositoryProvider, deletionStatusProvider } from './account-security-providers';
import { changePhoneNotifierProvider } from './change-contact-notifiers';
import { changePasswordNotifierProvider } from './change-password-notifier';
import { deleteAccountNotifierProvider } from './delete-account-notifier';
import { identityStepUpNotifierProvider, MissingVerifyTicket } from './identity-step-up-notifier';

/** A signed-in fixture member whose mock answers wait until `release` is called. */
async function signedIn() {
  // Already resolved, so the repository answers without delay until a test calls `hold`.
  let gate = Promise.resolve();
  let open: () => void = () => {};
  // Puts a new unresolved promise in place and keeps its resolver in `open`. The repository's wait
  // reads `gate` at each call, so only calls made after `hold` are stopped.
  const hold = () => {
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
  };
  // Stays undefined until something first reads the repository provider, which is why tests get it
  // through a function and allow for its absence.
  let repository: MockAccountSecurityRepository | undefined;
  const h = authHarness({
    overrides: [
      accountSecurityRepositoryProvider.overrideWith((ref) => {
        // The token is read from storage at every call, not kept, so the repository follows each
        // sign-in and sign-out of the session.
        repository = new MockAccountSecurityRepository(
          async () => (await ref.read(secureStorageProvider).read('access_token')) ?? null,
          {
            // `h` is still being assigned when this closure is made; that works because it runs
            // only once the harness exists.
            phoneForToken: (token) => h.backend.accountPhoneForToken(token),
            changePassword: (token, password) => h.backend.changePassword(token, password),
            changePhone: (token, phone) => h.backend.changePhone(token, phone),
          },
          () => gate,
        );
        return repository;
      }),
    ],
  });
  h.signedOut();
  const controller = h.container.read(authControllerProvider.notifier);
  // Signing in takes two steps: `verify` checks the credentials and gives the member and token,
  // and `commit` makes them the session.
  const answer = await controller.verify({
    countryCode: '+852',
    keepLogin7d: true,
    password: MockAuthFixtures.password,
    phone: MockAuthFixtures.phone,
  });
  if (answer.kind !== 'done') throw new Error('sign-in failed');
  await controller.commit(answer.value.member, answer.value.token);
  const accounts = h.container.read(recentLoginAccountsStoreProvider);
  // Stored with the session's own token, since a remembered account is forgotten by its token.
  await accounts.recordSuccessfulLogin({
    countryCode: '+852',
    phone: MockAuthFixtures.phone,
    token: answer.value.token.token,
    tokenExpireAt: answer.value.token.expireAt,
    keepLogin7d: true,
    memberJson: null,
  });
  return {
    ...h,
    accounts,
    hold,
    // Wrapped in a function because `hold` replaces `open`; handing out `open` itself would fix
    // the initial one that does nothing.
    release: () => open(),
    repository: () => repository,
    /** Lets the page's flow go: its provider is disposed like a left page's. */
    leave: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

describe('passwordChangeProblem', () => {
  // The rows fix the order of the checks as well as the rules. The 21 letters are also weak and
  // unconfirmed, yet the length is what gets reported; six spaces are long enough but count as
  // empty. The confirmation is compared untrimmed, so one trailing space is a mismatch.
  it.each([
    {
      name: 'five code digits',
      code: '30591',
      password: 'Abc123',
      confirm: 'Abc123',
      problem: 'codeIncomplete',
    },
    { name: 'six spaces', code: '305917', password: '      ', confirm: '      ', problem: 'passwordEmpty' },
    {
      name: '21 characters, before strength',
      code: '305917',
      password: 'abcdefghijklmnopqrstu',
      confirm: '',
      problem: 'passwordTooLong',
    },
    {
      name: 'five characters',
      code: '305917',
      password: 'Ab1#x',
      confirm: 'Ab1#x',
      problem: 'passwordTooShort',
    },
    {
      name: 'six lower-case letters',
      code: '305917',
      password: 'abcdef',
      confirm: 'abcdef',
      problem: 'passwordWeak',
    },
    {
      name: 'seven letters and a digit',
      code: '305917',
      password: 'abcdefg1',
      confirm: 'abcdefg1',
      problem: null,
    },
    {
      name: 'one upper, two lower, three digits',
      code: '305917',
      password: 'Abc123',
      confirm: 'Abc123',
      problem: null,
    },
    {
      name: 'a confirmation with a trailing space',
      code: '305917',
      password: 'Abc123',
      confirm: 'Abc123 ',
      problem: 'passwordMismatch',
    },
  ])('$name: $problem', ({ code, password, confirm, problem }) => {
    expect(passwordChangeProblem({ code, password, confirm })).toBe(problem);
  });
});

describe('account flows', () => {
  it('after a confirmed password change forgets the account and signs out, although the page was left', async () => {
    const h = await signedIn();
    // The subscription stands for the open page: it keeps the flow alive until `close`.
    const sub = h.container.listen(changePasswordNotifierProvider.notifier, () => {});
    const acknowledge = vi.fn(async () => {});
    // Must come before the change, so that the repository's first wait is caught and the page can
    // be left in the middle.
    h.hold();
    // Deliberately not awaited: the change cannot finish before `release`, so awaiting it here
    // would hang the test.
    const outcome = sub.read().change({ newPassword: 'Abcd1234', otpCode: '305917' }, acknowledge);
    sub.close();
    // Gives the disposal a turn of the event loop before the answer arrives. The sign-out still
    // works because the flow takes the auth controller before its first wait.
    await h.leave();
    h.release();
    expect((await outcome).kind).toBe('done');
    expect(acknowledge).toHaveBeenCalledTimes(1);
    expect(h.session().status).toBe('unauthenticated');
    expect(await h.accounts.readAccounts()).toEqual([]);
    // Signing in with the new password shows that the change itself reached the backend, not only
    // the sign-out after it.
    expect(() => h.backend.login(MockAuthFixtures.phone, 'Abcd1234', false)).not.toThrow();
    h.container.dispose();
  });

  it('keeps the session and the remembered account when the code is refused', async () => {
    const h = await signedIn();
    const flow = h.container.read(changePasswordNotifierProvider.notifier);
    // The wrong code makes the change fail, and both the tidying up and the sign-out happen only
    // after a change that is done.
    const outcome = await flow.change({ newPassword: 'Abcd1234', otpCode: '000000' }, async () => {});
    expect(outcome).toMatchObject({ kind: 'failed', error: { code: 6826 } });
    expect(h.session().status).toBe('authenticated');
    expect(await h.accounts.readAccounts()).toHaveLength(1);
    h.container.dispose();
  });

  it('gives a ticket only for a verified code, and treats an empty ticket as expired', async () => {
    const h = await signedIn();
    const stepUp = h.container.read(identityStepUpNotifierProvider.notifier);
    expect(await stepUp.verify('305917', 'change_phone')).toEqual({
      kind: 'done',
      value: 'mock-ticket-change_phone',
    });
    const repo = h.repository();
    // The verification above has already created the repository, so the spy is set; it replaces
    // one answer only.
    if (repo) vi.spyOn(repo, 'verifyIdentity').mockResolvedValueOnce('');
    const empty = await stepUp.verify('305917', 'change_phone');
    // For any other outcome the expression is false, which is no instance of the error, so the
    // test fails then too.
    expect(empty.kind === 'failed' && empty.error).toBeInstanceOf(MissingVerifyTicket);
    h.container.dispose();
  });

  it('rewrites the remembered account with the new number after a phone change', async () => {
    const h = await signedIn();
    const flow = h.container.read(changePhoneNotifierProvider.notifier);
    // The number is passed with spaces around it and is expected without them in both the outcome
    // and the remembered account.
    const outcome = await flow.change({
      phone: ' 66123456 ',
      dialCode: '+853',
      otpCode: '305917',
      verifyTicket: 'mock-ticket-change_phone',
    });
    expect(outcome).toEqual({ kind: 'done', value: { phone: '66123456', phoneCode: '+853' } });
    const [account] = await h.accounts.readAccounts();
    expect(account).toMatchObject({ countryCode: '+853', phone: '66123456' });
    // Unlike a password change or a deletion request, a new phone number does not end the session.
    expect(h.session().status).toBe('authenticated');
    // The "+853" comes from the repository's own map of dialling codes; without that entry the
    // mask would start with "+852".
    expect(await h.repository()?.boundMaskedPhone()).toBe('+853 66****56');
    h.container.dispose();
  });

  it('signs out after a deletion request, although the page was left, and the request stays pending', async () => {
    const h = await signedIn();
    const sub = h.container.listen(deleteAccountNotifierProvider.notifier, () => {});
    h.hold();
    const outcome = sub.read().submit([true, true, true, true, true], async () => {});
    sub.close();
    await h.leave();
    h.release();
    expect((await outcome).kind).toBe('done');
    expect(h.session().status).toBe('unauthenticated');
    // With the session gone the stored token no longer signs anyone in, so the status call rejects
    // and the catch turns that into a comparable word.
    expect(
      await h
        .repository()
        ?.deletionStatus()
        .catch(() => 'refused'),
    ).toBe('refused');
    h.container.dispose();
  });

  // The page that asked for the deletion watches its status through the sign-out: what it read there
  // without a session must not be what the next session is shown.
  it.each([
    ['left before the sign-in', true],
    ['still open through the sign-in', false],
  ])('shows the pending request to the member who signs in again, the page %s', async (_name, leave) => {
    const h = await signedIn();
    // Keeps the status provider alive through the sign-out, as an open page would.
    const page = h.container.listen(deletionStatusProvider, () => {});
    // Loads the status before the request is made, so there is an earlier answer that must not be
    // shown again later.
    await h.container.read(deletionStatusProvider.future);
    const sub = h.container.listen(deleteAccountNotifierProvider.notifier, () => {});
    expect((await sub.read().submit([true, true, true, true, true], async () => {})).kind).toBe('done');
    sub.close();
    expect(h.session().status).toBe('unauthenticated');
    // The status read without a session settles before the member is back.
    await h.container.read(deletionStatusProvider.future).catch(() => undefined);
    // Leaving drops the provider, so the next listener starts anew. Staying keeps the same one,
    // which then has to load again for the new session.
    if (leave) {
      page.close();
      await h.leave();
    }
    const controller = h.container.read(authControllerProvider.notifier);
    const answer = await controller.verify({
      countryCode: '+852',
      keepLogin7d: true,
      password: MockAuthFixtures.password,
      phone: MockAuthFixtures.phone,
    });
    if (answer.kind !== 'done') throw new Error('sign-in failed');
    await controller.commit(answer.value.member, answer.value.token);
    expect(h.session().status).toBe('authenticated');
    const reopened = h.container.listen(deletionStatusProvider, () => {});
    // The request was kept in the repository's memory, and one container, hence one repository,
    // serves both sessions.
    expect((await h.container.read(deletionStatusProvider.future)).hasPending).toBe(true);
    reopened.close();
    // In the other case the page's subscription was closed before the sign-in.
    if (!leave) page.close();
    h.container.dispose();
  });
});
