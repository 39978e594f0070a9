/*
 * Drives sendCodeAndToast through the real auth controller against an in-memory server, and checks
 * three things: the call made, the result given to the code button, and the toast on screen. Each
 * test builds its own server, repository and container, so no cooldown or account state carries
 * over. The toast is reached through static calls rather than the container, so it has to be
 * cleared separately after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations';
import { MockAuthRepository } from '../data/auth-repository';
import { MockAuthFixtures, MockAuthServer } from '../data/mock-auth-server';
import { OtpScene } from '../domain/auth-models';
import { authRepositoryProvider } from '../domain/auth-providers';
import type { AuthMoreProblem } from './auth-more-checks';
import { sendCodeAndToast } from './auth-more-flow';

/**
 * Stands in for the repository's sleep, so its simulated delay costs the tests no time.
 */
const instant = async () => {};
const containers: ProviderContainer[] = [];

function setUp() {
  const repository = new MockAuthRepository({ sleep: instant, server: new MockAuthServer() });
  // The spy records calls and still runs the real method, so the answers come from the mock
  // server.
  const sendOtp = vi.spyOn(repository, 'sendOtp');
  const container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repository)],
  });
  containers.push(container);
  render(<ToastOverlayHost />);
  // Runs inside act so that the toast's state change is rendered before a test reads the notice. A
  // missing problem becomes null, meaning the page found nothing wrong.
  const send = (options: {
    readonly phone: string;
    readonly scene: OtpScene;
    readonly problem?: AuthMoreProblem | null;
    readonly shown?: { current: boolean };
  }) =>
    act(() =>
      sendCodeAndToast({
        container,
        l10n,
        problem: options.problem ?? null,
        request: { countryCode: '+852', phone: options.phone, scene: options.scene },
        ...(options.shown === undefined ? {} : { shown: options.shown }),
      }),
    );
  return { container, sendOtp, send };
}

/**
 * Null means that no toast is on screen, which lets one comparison cover both the shown and the
 * silent cases.
 */
const notice = () => screen.queryByTestId('top-notice')?.textContent ?? null;

afterEach(() => {
  // Dismissed while the overlay host is still mounted; cleanup then unmounts it, and the
  // containers go last.
  act(() => Toast.dismiss());
  cleanup();
  // splice(0) empties the list as it hands it over, so a later test does not dispose the same
  // container twice.
  for (const c of containers.splice(0)) c.dispose();
});

describe('sendCodeAndToast', () => {
  it("with the page's problem, toasts its text and asks nothing of the server", async () => {
    const { sendOtp, send } = setUp();
    const result = await send({ phone: '', scene: OtpScene.reset, problem: 'authMorePhoneRequired' });
    expect(result).toEqual({ sent: false });
    expect(sendOtp).not.toHaveBeenCalled();
    expect(notice()).toBe('Please enter your phone number');
  });

  // Without a ref the toast shows, as it does with `current` true. With `current` false only the
  // toast is dropped: the result still says sent, so the countdown can start.
  it.each([
    { name: 'on the page', shown: undefined, toast: 'Verification code sent. Use 305917 during testing.' },
    {
      name: 'still shown',
      shown: { current: true },
      toast: 'Verification code sent. Use 305917 during testing.',
    },
    { name: 'left before the answer', shown: { current: false }, toast: null },
  ])('sends the request as given and starts the server’s countdown, $name', async ({ shown, toast }) => {
    const { sendOtp, send } = setUp();
    const result = await send({ phone: '61234567', scene: OtpScene.register, shown });
    expect(sendOtp).toHaveBeenCalledWith({
      countryCode: '+852',
      phone: '61234567',
      scene: OtpScene.register,
    });
    expect(result).toEqual({ sent: true, cooldownSeconds: 60 });
    expect(notice()).toBe(toast);
  });

  it('a refused request is not sent, and no code-sent toast shows', async () => {
    const { send } = setUp();
    // A registered number cannot sign up.
    const result = await send({ phone: MockAuthFixtures.phone, scene: OtpScene.register });
    // The controller gives no reply for a refusal, which becomes `sent: false`. The failure's own
    // toast comes from useAuthFailureToast, which is not mounted here, so the notice stays empty.
    expect(result).toEqual({ sent: false });
    expect(notice()).toBeNull();
  });
});
