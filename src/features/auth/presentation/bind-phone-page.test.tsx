/*
 * Opens the binding page through the app's router with a mock backend and drives it as a member
 * would, by role and visible text. The ticket arrives in the route's extra, and most tests then
 * fill the phone and code, tick the terms and submit. The first tests stop at the page's own
 * checks, where any non-empty ticket will do. A successful binding needs a ticket issued by the
 * same server instance that the page talks to, so server and ticket are passed together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations-en';
import { closeOpenedPages, landsOn, openAuthPage, toastText } from '@/testing/auth-page-harness';
import { MockAuthFixtures, MockAuthServer } from '../data/mock-auth-server';

afterEach(closeOpenedPages);
// Binding signs in and lands on Home: its code, and that of the old-member offer made after a sign-in,
// are in before the tests start, so Home draws at once.
beforeAll(() =>
  Promise.all([
    preloadLazyPages((importText) => importText.includes('/features/home/')),
    import('./sign-in-claim-offer'),
  ]),
);

/**
 * Taken from the harness's return type, so it follows whatever user object openAuthPage hands out.
 */
type User = Awaited<ReturnType<typeof openAuthPage>>['user'];

// The page's controls by role and visible text; the login page beneath is hidden, so it never matches.
const phoneInput = () => screen.getByRole('textbox', { name: l10n.authFieldMobileLabel });
const submit = () => screen.getByRole('button', { name: l10n.bindPhoneSubmit });
/**
 * Looks for a checkbox without a name, so a second one on the page would make this query throw.
 */
const terms = () => screen.getByRole('checkbox');

/**
 * Paste goes to the focused element, so the first box is clicked beforehand. The whole code is
 * pasted once and the page spreads it over the boxes.
 */
async function fillBind(user: User, phone: string, code: string) {
  await user.type(phoneInput(), phone);
  const boxes = within(screen.getByRole('group', { name: l10n.bindPhoneCodeLabel }));
  await user.click(boxes.getAllByRole('textbox')[0] as HTMLElement);
  await user.paste(code);
}

/** A mock backend with a ticket it issued for an unlinked social account. */
function serverWithTicket(): { server: MockAuthServer; bindTicket: string } {
  // The throw narrows the answer to the kind that carries a ticket, and makes a changed fixture
  // fail here rather than later in the page.
  const server = new MockAuthServer();
  const answer = server.oauthLogin('mock_google_install-1');
  if (answer.kind !== 'bind') throw new Error('expected a bind answer');
  return { server, bindTicket: answer.ticket };
}

describe('BindPhonePage', () => {
  // Submitting the untouched form yields the expired text, not the missing phone's, because the
  // ticket is checked first. Requesting a code depends on the phone alone, so it still goes out.
  it('without a ticket shows the expired banner, still sends a code, and refuses binding first', async () => {
    const { user, repository } = await openAuthPage('/bind-phone', { extra: { bindTicket: '' } });
    const sendOtp = vi.spyOn(repository, 'sendOtp');
    expect(
      screen.getByText('Binding session expired, please go back and restart social sign-in.'),
    ).toBeInTheDocument();
    await user.click(submit());
    expect(await toastText()).toBe('Binding session expired, please restart social sign-in');
    await user.type(phoneInput(), '61234567');
    await user.click(screen.getByRole('button', { name: l10n.bindPhoneCodeButton }));
    await waitFor(() =>
      expect(sendOtp).toHaveBeenCalledWith({ countryCode: '+852', phone: '61234567', scene: 3 }),
    );
  });

  // 't-1' was issued by no server, which does not matter: the terms check stops the form before
  // bindPhone is called.
  it('starts with the terms unticked: a valid form first asks for them', async () => {
    const { user, repository } = await openAuthPage('/bind-phone', { extra: { bindTicket: 't-1' } });
    const bindPhone = vi.spyOn(repository, 'bindPhone');
    await fillBind(user, '61234567', MockAuthFixtures.otpCode);
    await user.click(submit());
    expect(await toastText()).toBe('Please agree to the Terms of Service first');
    expect(bindPhone).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'no phone',
      phone: '',
      code: '',
      // A function, since the table is built before any page is rendered; it is called after the
      // submit.
      field: () => phoneInput(),
      text: 'Please enter your phone number',
    },
    {
      name: 'a short code',
      phone: '61234567',
      code: '12',
      // The code '12' fills boxes 0 and 1, so index 2 is the first empty box, and that is the one
      // to be marked.
      field: () =>
        within(screen.getByRole('group', { name: l10n.bindPhoneCodeLabel })).getAllByRole('textbox')[2],
      text: 'Please enter the full verification code',
    },
    {
      name: 'the terms unticked',
      phone: '61234567',
      code: MockAuthFixtures.otpCode,
      field: () => terms(),
      text: 'Please agree to the Terms of Service first',
    },
  ])('marks $name at its field with the notice and focuses it', async ({ phone, code, field, text }) => {
    const { user } = await openAuthPage('/bind-phone', { extra: { bindTicket: 't-1' }, strict: true });
    // The row without a phone leaves the code empty too, yet the phone is marked because its check
    // runs earlier.
    if (phone !== '') await fillBind(user, phone, code);
    await user.click(submit());
    const marked = field() as HTMLElement;
    // Focus may move only after the submit has rendered, so it is waited for before the other
    // attributes are read.
    await waitFor(() => expect(marked).toHaveFocus());
    expect(marked).toHaveAttribute('aria-invalid', 'true');
    expect(marked).toHaveAccessibleDescription(text);
  });

  it('binds, then says so once signed in, and goes home; never shows the e-mail or nickname', async () => {
    const { server, bindTicket } = serverWithTicket();
    const { user, container, shown, router } = await openAuthPage('/bind-phone', {
      server,
      extra: { bindTicket, maskedEmail: 'm***@mail.test', nickname: 'Mock Google' },
    });
    // Both values are passed in the extra, so their absence shows that the page leaves them out,
    // not that it lacks them.
    expect(screen.queryByText(/m\*\*\*@mail\.test|Mock Google/)).toBeNull();
    await fillBind(user, '61234567', MockAuthFixtures.otpCode);
    await user.click(terms());
    await user.click(submit());
    await landsOn(shown, '/home');
    expect(container.read(sessionProvider).status).toBe('authenticated');
    expect(await toastText()).toBe('Bound successfully');
    // Going home replaces the stack, so Back cannot return to a binding page whose ticket has been
    // used.
    expect(router.canPop()).toBe(false);
  });

  it('shows the server failure for a wrong code and keeps the input', async () => {
    const { user } = await openAuthPage('/bind-phone', { extra: { bindTicket: 't-unknown' } });
    // '111111' has six characters and passes the local check, so the refusal comes from the
    // server. The ticket is unknown there as well, but the wrong code is what gets reported.
    await fillBind(user, '61234567', '111111');
    await user.click(terms());
    await user.click(submit());
    expect(await toastText()).toBe('Incorrect verification code');
    expect(phoneInput()).toHaveValue('61234567');
  });

  it('when the session cannot be started after binding, does not claim success and offers sign-in', async () => {
    // The failed commit is logged as a warning; this keeps the expected message out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { server, bindTicket } = serverWithTicket();
    const { user, shown, router } = await openAuthPage('/bind-phone', {
      server,
      extra: { bindTicket },
      overrides: [
        authSessionLifecycleProvider.overrideWithValue({
          // Only the local commit fails: the server has already bound the phone. The cast admits a
          // stub with this one method.
          commit: () => Promise.reject(new Error('storage refused')),
        } as never),
      ],
    });
    await fillBind(user, '61234567', MockAuthFixtures.otpCode);
    await user.click(terms());
    await user.click(submit());
    const dialog = await screen.findByRole('alertdialog', { name: l10n.authMoreCommitFailedTitle });
    expect(screen.queryByText('Bound successfully')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: l10n.authMoreCommitFailedSignIn }));
    await landsOn(shown, '/login');
    // The number just bound travels in the login page's extra, under the two keys that
    // loginPrefillOf reads, so it need not be typed again.
    expect(router.extraOf(router.dataRouter.state.location)).toEqual({
      phone: '61234567',
      countryCode: '+852',
    });
  });
});
