/*
 * Drives the Apple, Google and Facebook consent pages through the app's router and follows what a
 * tap on allow leads to: the phone binding, Home, the offer of the login page, a refusal toast, or
 * nothing at all. A test steers the outcome by overriding the social provider or the session
 * lifecycle, or by spying on the repository's `oauthLogin`, then checks the location shown. The
 * last group turns the simulated sign-in off and expects the allow button to be gone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { BusinessConflict } from '@/core/error/domain-error';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { closeOpenedPages, landsOn, openAuthPage, toastText } from '@/testing/auth-page-harness';
import { MockAuthFixtures } from '../data/mock-auth-server';
import { socialAuthProvider } from '../social/social-auth-providers';

afterEach(closeOpenedPages);
// Signing up or in lands on Home: its code, and that of the old-member offer made after a sign-in, are
// in before the tests start, so Home draws at once.
beforeAll(() =>
  Promise.all([
    preloadLazyPages((importText) => importText.includes('/features/home/')),
    import('./sign-in-claim-offer'),
  ]),
);

// The consent page's buttons by role and visible text.
const allowButton = () => screen.getByRole('button', { name: /^(Allow|Continue with Facebook)$/ });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });

describe('simulated consent pages on the mock backend', () => {
  it.each([
    { path: '/apple-auth', allow: 'Allow', toast: 'Apple account authorized' },
    { path: '/google-auth', allow: 'Allow', toast: 'Google account authorized' },
    { path: '/facebook-auth', allow: 'Continue with Facebook', toast: 'Facebook account authorized' },
  ])(
    '$path: allowing an unlinked account pushes the phone binding above the page',
    async ({ path, allow, toast }) => {
      const { user, shown, router } = await openAuthPage(path);
      await user.click(screen.getByRole('button', { name: allow }));
      expect(await toastText()).toBe(toast);
      await landsOn(shown, '/bind-phone');
      const extra = router.extraOf(router.dataRouter.state.location) as Record<string, unknown>;
      expect(extra.bindTicket).toMatch(/^mock-ticket-/);
      expect(screen.queryByText(/Binding session expired/)).toBeNull();
      // Going back must show the consent page again, which holds only if the binding page was
      // pushed above it and did not replace it.
      router.pop();
      await landsOn(shown, path);
    },
  );

  it('a linked account signs in and goes home', async () => {
    const { user, shown, container } = await openAuthPage('/google-auth', {
      overrides: [
        socialAuthProvider('google').overrideWithValue({
          // The mock backend knows this identity as linked, so the flow ends as `signedIn` and not
          // with a bind ticket.
          signIn: async () => ({ provider: 'google', providerUserId: MockAuthFixtures.linkedProviderUserId }),
        }),
      ],
    });
    await user.click(allowButton());
    await landsOn(shown, '/home');
    expect(container.read(sessionProvider).status).toBe('authenticated');
  });

  it('a linked account whose session cannot start here is told so and offered the login page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user, shown, container } = await openAuthPage('/google-auth', {
      overrides: [
        socialAuthProvider('google').overrideWithValue({
          signIn: async () => ({ provider: 'google', providerUserId: MockAuthFixtures.linkedProviderUserId }),
        }),
        authSessionLifecycleProvider.overrideWithValue({
          // The server has accepted the sign-in by the time this rejects, so the flow ends as
          // `notStarted`: a dialog offers the login page where a refused request would give only a
          // toast.
          commit: () => Promise.reject(new Error('storage refused')),
        } as never),
      ],
    });
    await user.click(allowButton());
    const dialog = await screen.findByRole('alertdialog', { name: 'Could not sign you in on this device' });
    expect(container.read(sessionProvider).status).toBe('unauthenticated');
    // The dialog opens over the consent page without navigating; the location changes only once
    // the member confirms.
    expect(shown()).toBe('/google-auth');
    await user.click(within(dialog).getByRole('button', { name: 'Go to sign-in' }));
    await landsOn(shown, '/login');
  });

  it('while the social sign-in runs the allow button is disabled and cancel still closes; a refusal shows its text and enables it again', async () => {
    const { user, shown, repository } = await openAuthPage('/facebook-auth');
    let refuse: (error: unknown) => void = () => undefined;
    const oauthLogin = vi.spyOn(repository, 'oauthLogin').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          // Keeping `reject` lets the test choose when the request fails; until then the flow
          // stays busy and the button disabled.
          refuse = reject;
        }),
    );
    await user.click(allowButton());
    await waitFor(() => expect(allowButton()).toBeDisabled());
    // A second tap during the request must not send another: the disabled button has no click
    // handler, and `onAllow` also returns while busy.
    await user.click(allowButton());
    expect(oauthLogin).toHaveBeenCalledTimes(1);
    // `act` flushes the state updates the rejection sets off, so the button can be checked as
    // enabled without another wait.
    await act(async () => refuse(new BusinessConflict(6829, 'expired')));
    expect(await toastText()).toBe('Binding session expired. Please restart third-party sign-in.');
    expect(allowButton()).toBeEnabled();
    await user.click(cancelButton());
    await landsOn(shown, '/login');
  });

  it('a provider that yields nothing leaves the page quietly, with no request', async () => {
    const signIn = vi.fn(async () => null);
    const { user, shown, repository } = await openAuthPage('/apple-auth', {
      overrides: [socialAuthProvider('apple').overrideWithValue({ signIn })],
    });
    const oauthLogin = vi.spyOn(repository, 'oauthLogin');
    await user.click(allowButton());
    // The provider was asked and has answered; a request would follow its answer at once.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    // One turn of the event loop lets the flow continue past the null identity. Without it, the
    // check for no request could pass simply because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(oauthLogin).not.toHaveBeenCalled();
    // The null identity ends the flow before the success toast, so no notice may appear either.
    expect(screen.queryByTestId('top-notice')).toBeNull();
    expect(shown()).toBe('/apple-auth');
  });

  it.each(['social-auth-cancel', 'oauth-browser-close'])('%s closes the page', async (testId) => {
    const { user, shown } = await openAuthPage('/facebook-auth');
    await user.click(screen.getByTestId(testId));
    await landsOn(shown, '/login');
  });
});

describe('consent pages against the real backend', () => {
  it.each(['/apple-auth', '/google-auth', '/facebook-auth'])(
    '%s offers no sign-in, only a way back',
    async (path) => {
      // With the simulation off the provider is not offered, so a note takes the place of the
      // allow button while cancel stays.
      const { user, shown, repository } = await openAuthPage(path, { simulatedSocial: false });
      const oauthLogin = vi.spyOn(repository, 'oauthLogin');
      expect(screen.queryByRole('button', { name: /^(Allow|Continue with Facebook)$/ })).toBeNull();
      expect(screen.getByText('Signing in with this account is not available yet.')).toBeInTheDocument();
      await user.click(cancelButton());
      await landsOn(shown, '/login');
      expect(oauthLogin).not.toHaveBeenCalled();
    },
  );
});
