/*
 * Runs the login page as a member meets it: inside the app's router, over another page, with mock
 * servers and in-memory storage beneath. `openLogin` builds a container of overrides, stores the
 * recent accounts, signs the session out, draws the app and pushes the login route; it hands back
 * the spies and the router. A test then types and taps through `controls`, waits for a location,
 * toast or element, and checks what was sent and stored. Waiting comes first because pages, texts
 * and answers arrive asynchronously. The containers are shared state, emptied after each test.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { biometricPromptProvider } from '@/core/biometric/biometric-prompt';
import { BusinessConflict, NetworkUnavailable, Unauthorized } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { appRouterProvider } from '@/core/router/router-providers';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { FormDrafts } from '@/core/storage/form-drafts';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import { tokenAcceptanceCheckProvider } from '@/features/account-security/domain/token-acceptance-check';
import { MockClaimRepository } from '@/features/claim/data/mock-claim-repository';
import {
  claimRepositoryProvider,
  claimUsesMockProvider,
  mockClaimRepositoriesProvider,
} from '@/features/claim/domain/claim-providers';
import { memberUsesMockProvider } from '@/features/member/domain/member-repository-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { MockMember } from '@/shared/mock/mock-member';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { landsOn } from '@/testing/auth-page-harness';
import { captureAppLog } from '@/testing/captured-app-log';
import { drawRouterNow } from '@/testing/draw-router-now';
import { textsLoaderWith } from '@/testing/text-packs';
import { toldToast, watchToasts } from '@/testing/toast-record';
import { MockAuthRepository } from '../data/auth-repository';
import { MockAuthFixtures, MockAuthServer } from '../data/mock-auth-server';
import { RECENT_LOGIN_ACCOUNTS_KEY } from '../data/recent-login-accounts-store';
import { authBackendCodeProvider } from '../domain/auth-controller';
import { authRepositoryProvider } from '../domain/auth-providers';
import { RecentLoginAccount } from '../domain/recent-login-account';
import { recentLoginAccountsStoreProvider } from '../domain/recent-login-accounts-provider';
import { loginStepsCodeProvider } from './login-steps-code';

/**
 * Passed as the mocks' `sleep`, so their answers come without a real delay.
 */
const instant = async () => {};

/**
 * What a test may change about the opened page. With nothing given: English, a biometric check
 * that passes, a server that accepts the stored token, no stored accounts, no return location and
 * Home beneath.
 */
interface Setup {
  readonly locale?: LocaleName;
  readonly biometricPasses?: boolean;
  /** What the server says of a stored token; resolves when it accepts it. */
  readonly tokenCheck?: (token: string) => Promise<void>;
  readonly accounts?: readonly RecentLoginAccount[];
  /**
   * Goes into the login route's extra, where the page reads its return location. Left out, the
   * route gets no extra at all and a sign-in ends on Home.
   */
  readonly from?: string;
  /** The page the login page is pushed over (Home by default). */
  readonly over?: string;
  /** The claim runs on its mock server (one per account) instead of an account with nothing to claim. */
  readonly claimMock?: boolean;
  readonly overrides?: readonly Override[];
}

/**
 * Filled by `openLogin` and emptied after each test, so a test need not dispose of its own
 * container.
 */
const containers: ProviderContainer[] = [];

// The phone length check, the quick login and the old-member offer are chunks of their own that a
// sign-in loads on first use: loaded ahead here.
beforeAll(() =>
  Promise.all([
    import('../domain/login-phone-length'),
    import('../domain/quick-login'),
    import('./sign-in-claim-offer'),
  ]),
);

// The order matters. Overlays and the toast are closed while their hosts are still mounted, inside
// `act` because closing them redraws; then the tree is unmounted, and only then do the containers
// it reads from go. `splice(0)` empties the list as it hands it over, so no container is disposed
// of twice by a later test.
afterEach(() => {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  cleanup();
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Opens the login page over another page and resolves once it is drawn. Whatever the page reads at
 * its start, such as the stored accounts, the session and the address, has to be in place before
 * the render, so it comes in through `setup` and not from the test afterwards.
 */
async function openLogin(setup: Setup = {}) {
  const storage = new InMemorySecureStorage();
  const server = new MockAuthServer();
  const repository = new MockAuthRepository({ sleep: instant, server });
  // These spies have no implementation of their own: the mock repository still answers, and the
  // calls are merely recorded. A test that needs another answer sets it on the returned spy.
  const sendOtp = vi.spyOn(repository, 'sendOtp');
  const login = vi.spyOn(repository, 'login');
  const tokenCheck = vi.fn(setup.tokenCheck ?? (async () => {}));
  const biometric = vi.fn(async () => setup.biometricPasses ?? true);
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: setup.locale ?? 'en' })),
      secureStorageProvider.overrideWithValue(storage),
      authRepositoryProvider.overrideWithValue(repository),
      biometricPromptProvider.overrideWithValue({ authenticate: biometric }),
      tokenAcceptanceCheckProvider.overrideWithValue(tokenCheck),
      ...(setup.claimMock === true
        ? [
            claimUsesMockProvider.overrideWithValue(true),
            // The old member's mock claim server, answering at once.
            mockClaimRepositoriesProvider.overrideWithValue(
              new Map([
                [`account:${MockAuthFixtures.legacyUserId}`, new MockClaimRepository({ sleep: instant })],
              ]),
            ),
          ]
        : [
            claimRepositoryProvider.overrideWithValue(
              new MockClaimRepository({ claimed: true, sleep: instant }),
            ),
          ]),
      // Mine's profile as the session has it: Mine refreshes it a moment after the member is back on
      // it, and no server answers here, so a slow test would find the refresh's failure instead.
      memberUsesMockProvider.overrideWithValue(true),
      // Only the core texts to start with: the login route downloads its own pack, and a text the page
      // reads from any other fails the test.
      appLocalizationsLoaderProvider.overrideWithValue(await textsLoaderWith([])),
      ...(setup.overrides ?? []),
    ],
  });
  containers.push(container);
  if (setup.accounts) {
    // Written before the page is drawn, since the model reads the recent accounts once, when it is
    // attached. Accounts stored later would not show on a page already open.
    await storage.write(RECENT_LOGIN_ACCOUNTS_KEY, JSON.stringify(setup.accounts.map((a) => a.toJson())));
  }
  container.read(sessionProvider.notifier).unauthenticate();
  // The address is set before the router is read from the container, so the router starts on the
  // page that is to lie beneath the login page.
  window.history.replaceState(null, '', setup.over ?? '/home');
  watchToasts();
  const router: AppRouter = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <ToastOverlayHost>
        <RouterProvider router={router.dataRouter} flushSync={drawRouterNow} />
      </ToastOverlayHost>
      <OverlayHost />
    </ProviderScope>,
  );
  // The push is awaited inside `act` so the redraws it causes are done before the search below.
  // Without a `from` the extra is undefined, not an object with an empty field.
  await act(async () => {
    await router.push('/login', setup.from === undefined ? undefined : { from: setup.from });
  });
  await screen.findByTestId('visual-parity-scroll-root');
  // A function, so that each call reads the router's present location. The query is included
  // because a return location may carry one, as in "/groups/G1/booking?adults=2".
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return {
    container,
    router,
    storage,
    server,
    sendOtp,
    login,
    tokenCheck,
    biometric,
    shown,
    user: userEvent.setup(),
  };
}

const notice = toldToast;
const l10n = appLocalizationsEn;

/**
 * The page on top of the stack. A role query weighs every element it searches, and Home, the login
 * page and Mine stay mounted beneath: over the whole document one took most of a second, and under a
 * busy machine a wait of a few of them ran out before the page had done anything wrong.
 */
const shownPage = () =>
  within(document.querySelector<HTMLElement>('[data-stack-index]:not([hidden])') ?? document.body);

// The page's controls by role and visible text.
const controls = {
  // Pages beneath the login page stay mounted, so the role search is kept to the top page. These
  // are functions because the elements come and go with the modes: each call searches anew, and
  // throws when the control is not there.
  phone: () => shownPage().getByRole('textbox', { name: l10n.authFieldMobileLabel }),
  password: () => screen.getByPlaceholderText(l10n.authFieldPasswordHint),
  signIn: () => shownPage().getByRole('button', { name: l10n.loginSignIn }),
  useCode: () => screen.getByRole('button', { name: l10n.loginUseOtp }),
  /** The phone step's send button: "Get code", or "Resend in …s" while the wait runs. */
  sendCode: () => screen.getByRole('button', { name: /^Get code$|^Resend in \d+s$/ }),
  codeBoxes: () =>
    within(screen.getByRole('group', { name: l10n.loginOtpCodeTitle })).getAllByRole('textbox'),
  terms: () => screen.getByRole('checkbox', { name: /User Agreement/ }),
  // The section of recent accounts has to be opened first, as `tapAccount` does. The cast only
  // satisfies the index type: `getAllByRole` throws when it finds nothing, so the first entry
  // exists.
  recentAccount: () => within(screen.getByRole('list')).getAllByRole('button')[0] as HTMLElement,
};

async function typePhone(user: ReturnType<typeof userEvent.setup>, phone: string) {
  await user.type(controls.phone(), phone);
}

/**
 * Returns after the tap without waiting for the sign-in to end. Callers wait for the location, the
 * toast or the busy state themselves.
 */
async function signInWithPassword(user: ReturnType<typeof userEvent.setup>, phone: string) {
  await typePhone(user, phone);
  await user.type(controls.password(), MockAuthFixtures.password);
  await user.click(controls.signIn());
}

describe('the old-member offer after signing in', () => {
  // The login page opens over Home, which keeps loading beneath it, signs in to Mine and may go on to
  // the claim page: their code and every text are in before a test starts, so no download runs inside
  // a test's wait (on a busy machine the first one took longer than the wait) and none arrives after
  // the test has ended.
  const opened = [
    '/features/home/',
    '/member/presentation/mine-page',
    '/claim/presentation/claim-member-page',
  ];
  beforeAll(() => preloadLazyPages((importText) => opened.some((path) => importText.includes(path))));
  // Opens the page with the old member's mock claim server and a return to Mine, then loads the
  // texts of the current language. The load runs inside `act` because arriving texts may redraw
  // the page.
  const openSettled = async () => {
    const opened = await openLogin({ claimMock: true, from: '/mine' });
    const { container } = opened;
    await act(() => container.read(appLocalizationsLoaderProvider).load(container.read(localeProvider)));
    return opened;
  };

  /** Back on Mine with its page drawn, so nothing of it is still loading when the test ends. */
  const landedOnMine = async (shown: () => string) => {
    await landsOn(shown, '/mine');
    await screen.findByTestId('mine-profile-row', {}, { timeout: 5000 });
  };
  // Looked for in the sheet alone (see `shownPage`).
  const sheet = () => screen.findByTestId('claim-prompt-sheet');
  // Waits for the sheet, then looks for the button without waiting: the button is expected to be
  // drawn together with the sheet.
  const sheetButton = async (name: string) => within(await sheet()).getByRole('button', { name });

  it('"Claim now" opens the claim page and tells the server nothing', async () => {
    const { user, shown, container } = await openSettled();
    await signInWithPassword(user, MockAuthFixtures.legacyPhone);
    await landedOnMine(shown);
    await user.click(await sheetButton(l10n.oldMemberSheetClaim));
    await landsOn(shown, '/claim-member');
    await waitFor(() => shownPage().getByRole('heading', { name: l10n.claimPageTitle }));
    // Read from the same claim server the sheet uses. The next test sees 4 here once "Not now" has
    // been told to the server, so an unchanged 0 shows that opening the claim page reported
    // nothing.
    expect((await container.read(claimRepositoryProvider).claimStatus()).claimStatus).toBe(0);
  });

  it('"Not now" tells the server, and the next sign-in offers nothing', async () => {
    const { user, shown, container, router } = await openSettled();
    await signInWithPassword(user, MockAuthFixtures.legacyPhone);
    await landedOnMine(shown);
    await user.click(await sheetButton(l10n.oldMemberSheetDefer));
    // Two separate waits, as the sheet may close before the server has taken the answer. Going on
    // to the logout too early could end the session that answer belongs to.
    await waitFor(() => expect(screen.queryByTestId('claim-prompt-sheet')).toBeNull());
    await waitFor(async () =>
      expect((await container.read(claimRepositoryProvider).claimStatus()).claimStatus).toBe(4),
    );
    // The second sign-in is with the same account in the same container, so it meets the same mock
    // claim server, which still holds the "Not now".
    await act(() => container.read(authSessionLifecycleProvider).logout());
    await act(async () => {
      await router.push('/login', { from: '/mine' });
    });
    // What the offer after the next sign-in is told: it opens the sheet only on an eligible answer.
    const claims = container
      .read(mockClaimRepositoriesProvider)
      .get(`account:${MockAuthFixtures.legacyUserId}`);
    // A plain error here says what is missing, where spying on undefined would fail with a less
    // telling one.
    if (claims === undefined) throw new Error('The old member has no claim server');
    // Placed after the first sign-in, so the record holds only what is asked from here on.
    const asked = vi.spyOn(claims, 'claimStatus');
    await signInWithPassword(user, MockAuthFixtures.legacyPhone);
    await landedOnMine(shown);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // A missing sheet means nothing while the answer is still on its way. The recorded results are
    // promises; awaiting them inside `act` lets the offer act on its answer before the sheet is
    // looked for.
    const answers = await act(() => Promise.all(asked.mock.results.map((r) => r.value)));
    expect(answers.map((a) => a.promptEligible)).not.toContain(true);
    expect(screen.queryByTestId('claim-prompt-sheet')).toBeNull();
  });

  it('offers nothing to a member without an old record', async () => {
    const { user, shown, container } = await openSettled();
    await signInWithPassword(user, MockAuthFixtures.phone);
    await landedOnMine(shown);
    // Asks for the status once more inside `act`, which gives the offer's own question time to be
    // answered before the absence of the sheet is checked.
    await act(() => container.read(claimRepositoryProvider).claimStatus());
    expect(screen.queryByTestId('claim-prompt-sheet')).toBeNull();
  });
});

describe('password sign-in', () => {
  it('signs in, remembers the account and lands on the vetted return location', async () => {
    // The path without its query, "/groups/G1/booking", is what the allowed patterns are held
    // against. The navigation keeps the whole text, so "?adults=2" has to survive the sign-in.
    const { user, container, shown, storage } = await openLogin({ from: '/groups/G1/booking?adults=2' });
    await typePhone(user, MockAuthFixtures.phone);
    await user.type(controls.password(), MockAuthFixtures.password);
    await user.click(controls.signIn());
    expect(await notice()).toHaveTextContent('Sign-in successful');
    await landsOn(shown, '/groups/G1/booking?adults=2');
    expect(container.read(sessionProvider).status).toBe('authenticated');
    expect(await container.read(tokenStoreProvider).readAccessToken()).toMatch(/^mock-token-/);
    // Polled, because the model does not wait for the account to be remembered: it starts the
    // write and navigates at once. The stored number 64203917 is shown as its first and last two
    // digits with four stars between.
    await waitFor(async () => {
      const accounts = await container.read(recentLoginAccountsStoreProvider).readAccounts();
      expect(accounts.map((a) => [a.maskedPhone, a.countryCode])).toEqual([['+852 64****17', '+852']]);
    });
    expect(storage.values.has(RECENT_LOGIN_ACCOUNTS_KEY)).toBe(true);
  });

  // The session's redirect would move the login page to Home as soon as the session starts; the page
  // goes back to Mine by itself, and Home, drawn and then walked back from, only held Mine up.
  it.each([
    [
      'a password',
      { accounts: [] },
      (user: ReturnType<typeof userEvent.setup>) => signInWithPassword(user, MockAuthFixtures.phone),
    ],
    ['a recent account', { accounts: [usableAccount()] }, tapAccount],
  ])(
    'a sign-in with %s over Mine goes straight back to Mine, never by way of Home',
    async (_way, setup, signIn) => {
      // Mine lies beneath and is also the return location, so any stop at Home on the way would
      // come from a redirect and not from the page's own navigation.
      const { user, shown, router } = await openLogin({ ...setup, over: '/mine', from: '/mine' });
      const seen: string[] = [];
      // Records the path at each router update from the open login page on. Looking at the final
      // location alone would miss a Home that was passed through.
      const off = router.dataRouter.subscribe((state) => seen.push(state.location.pathname));
      await signIn(user);
      await landsOn(shown, '/mine');
      off();
      expect(seen).not.toContain('/home');
      // Nothing may be left under Mine. A remaining entry would let a back return to the login
      // page of a finished sign-in or to a second Mine.
      expect(router.canPop()).toBe(false);
    },
  );

  // Two leading slashes make a browser read what follows as a host. Such a text is refused before
  // its path is looked at, although it ends in "/mine", and the fallback "/home" is used.
  it('a crafted return location falls back to home', async () => {
    const { user, shown } = await openLogin({ from: '//evil.example/mine' });
    await typePhone(user, MockAuthFixtures.phone);
    await user.type(controls.password(), MockAuthFixtures.password);
    await user.click(controls.signIn());
    await landsOn(shown, '/home');
  });

  // The same refusal has two texts: with the default country the plain one, with another country
  // one that names the chosen dial code, here +86.
  it.each([
    { name: 'in Hong Kong', country: null, text: appLocalizationsEn.errorCode6822 },
    {
      name: 'with another country code',
      country: 'Mainland China',
      text: 'Phone number or password incorrect. Please check the country code +86.',
    },
  ])('a wrong password $name shows its text and stays on the page', async ({ country, text }) => {
    const { user, shown } = await openLogin();
    if (country !== null) {
      await user.click(screen.getByTestId('login-phone-code'));
      await user.click(screen.getByRole('option', { name: new RegExp(country) }));
    }
    await typePhone(user, MockAuthFixtures.phone);
    await user.type(controls.password(), 'wrong-one');
    await user.click(controls.signIn());
    expect(await notice()).toHaveTextContent(text);
    // The toast has been seen by now, so the sign-in is over. An enabled button also shows that
    // the busy flag was cleared and the member can try again.
    expect(shown()).toBe('/login');
    expect(controls.signIn()).toBeEnabled();
  });

  it('a sign-in refused for an unregistered phone says so, as no dialog opens for it', async () => {
    const { user, login, shown } = await openLogin();
    // Replaces the next answer only. The same kind of refusal in the code flow opens the
    // registration dialog; the password flow has no such step, so without this toast the member
    // would be told nothing.
    login.mockRejectedValueOnce(new BusinessConflict(6958, 'Phone number not registered'));
    await typePhone(user, '91234567');
    await user.type(controls.password(), MockAuthFixtures.password);
    await user.click(controls.signIn());
    expect(await notice()).toHaveTextContent(appLocalizationsEn.errorCode6958);
    expect(screen.queryByTestId('login-otp-unregistered-dialog')).not.toBeInTheDocument();
    expect(shown()).toBe('/login');
    expect(controls.signIn()).toBeEnabled();
  });

  it('without consent every sign-in path toasts the consent text and sends nothing', async () => {
    const { user, login, sendOtp, biometric } = await openLogin({ accounts: [usableAccount()] });
    // The box starts ticked, so one tap withdraws the consent. The tick belongs to the page and
    // not to a mode, which is why it still holds after the switch to the code step further down.
    await user.click(controls.terms());
    await user.click(controls.signIn());
    expect(await notice()).toHaveTextContent(
      'Please read and agree to the User Agreement and Privacy Policy first',
    );
    // The quick login must stop at the consent as well, before its biometric prompt: the spy on
    // the prompt stays untouched at the end.
    await user.click(screen.getByText('Recent accounts on this device'));
    await user.click(controls.recentAccount());
    await user.click(controls.useCode());
    await typePhone(user, MockAuthFixtures.phone);
    await user.click(controls.sendCode());
    expect(login).not.toHaveBeenCalled();
    expect(sendOtp).not.toHaveBeenCalled();
    expect(biometric).not.toHaveBeenCalled();
  });
});

describe('before the sign-in code has arrived', () => {
  const downloadFailure = () => new TypeError('Failed to fetch dynamically imported module');

  it('a sign-in tapped before the code of its calls arrives is busy, waits for it and signs in', async () => {
    let arrive!: () => void;
    // The promise runs its callback at once, so `arrive` is set before anything can call it. That
    // is what the `!` on its declaration relies on.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Stands for a download that takes as long as the test wants: the import starts only after
    // `arrive()`.
    const load = () => arrived.then(() => import('../domain/auth-backend'));
    const { user, shown, login } = await openLogin({
      overrides: [authBackendCodeProvider.overrideWithValue(load)],
    });
    await signInWithPassword(user, MockAuthFixtures.phone);
    await waitFor(() => expect(controls.signIn()).toHaveAttribute('aria-busy', 'true'));
    // A second tap while the first still waits. The model returns early when busy, so it must not
    // queue another sign-in; the count of one at the end checks this.
    await user.click(controls.signIn());
    expect(login).not.toHaveBeenCalled();
    arrive();
    expect(await notice()).toHaveTextContent('Sign-in successful');
    await landsOn(shown, '/home');
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Whichever download fails, nothing is sent, the member reads the usual error in their language and
  // keeps what they typed; the next tap downloads again and goes through.
  it.each([
    { locale: 'zh', texts: appLocalizationsZh, fails: 'calls', action: 'password' },
    { locale: 'zh_Hans', texts: appLocalizationsZhHans, fails: 'steps', action: 'password' },
    { locale: 'en', texts: appLocalizationsEn, fails: 'calls', action: 'code' },
    { locale: 'en', texts: appLocalizationsEn, fails: 'steps', action: 'code' },
  ] as const)(
    'a $action request whose $fails code fails to download, in $locale',
    async ({ locale, texts, fails, action }) => {
      const log = captureAppLog();
      // One spy serves as the loader of whichever code the row names. Its first call rejects and
      // later calls do the real import, so the second tap finds the code only if the failed
      // download is not kept as the lasting answer.
      const load = vi.fn();
      const override =
        fails === 'calls'
          ? authBackendCodeProvider.overrideWithValue(
              load
                .mockRejectedValueOnce(downloadFailure())
                .mockImplementation(() => import('../domain/auth-backend')),
            )
          : loginStepsCodeProvider.overrideWithValue(
              load
                .mockRejectedValueOnce(downloadFailure())
                .mockImplementation(() => import('./login-sign-in-steps')),
            );
      const { user, shown, login, sendOtp } = await openLogin({ locale, overrides: [override] });
      // `controls` holds the English texts, so this test finds its fields by the row's own. The
      // top page is looked up once and kept, which works because the login page stays on top until
      // the last sign-in.
      const page = shownPage();
      const phone = () => page.getByRole('textbox', { name: texts.authFieldMobileLabel });
      if (action === 'code') await user.click(page.getByRole('button', { name: texts.loginUseOtp }));
      await user.type(phone(), MockAuthFixtures.phone);
      if (action === 'password')
        await user.type(page.getByPlaceholderText(texts.authFieldPasswordHint), MockAuthFixtures.password);
      // A function, as the button is searched for again after the failure. The code flow may look
      // for "Get code" both times: a failed request starts no wait, so the label does not change
      // to a countdown.
      const send = () =>
        page.getByRole('button', { name: action === 'password' ? texts.loginSignIn : texts.loginGetCode });
      await user.click(send());
      expect(await notice()).toHaveTextContent(texts.errorUnknown);
      expect(login).not.toHaveBeenCalled();
      expect(sendOtp).not.toHaveBeenCalled();
      expect(shown()).toBe('/login');
      expect(phone()).toHaveValue(MockAuthFixtures.phone);
      if (action === 'password') {
        expect(page.getByPlaceholderText(texts.authFieldPasswordHint)).toHaveValue(MockAuthFixtures.password);
      }
      // The page's steps say in the log what could not be done; a failed call is the answer's to tell.
      expect(log.text().includes('The login steps failed to load')).toBe(fails === 'steps');
      // The toast can show a moment before the page stops being busy, and a tap in between would
      // be ignored.
      await waitFor(() => expect(send()).toBeEnabled());
      await user.click(send());
      if (action === 'password') {
        await landsOn(shown, '/home');
        expect(login).toHaveBeenCalledTimes(1);
      } else {
        await screen.findByTestId('login-otp-code-step');
        expect(sendOtp).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('code fetched ahead', () => {
  it("fetches the drafts' sealing, which the session start uses, once drawn and before any sign-in", async () => {
    // Spied on the prototype because the app makes its own instance of the drafts. The prototype
    // is shared with the tests that follow, so the spy is taken off at the end.
    const prepareSealing = vi.spyOn(FormDrafts.prototype, 'prepareSealing');
    const { login } = await openLogin();
    await waitFor(() => expect(prepareSealing).toHaveBeenCalledTimes(1));
    expect(login).not.toHaveBeenCalled();
    prepareSealing.mockRestore();
  });
});

describe('page title', () => {
  it.each([
    { locale: 'en', title: 'Sign in · Corvessa' },
    { locale: 'zh', title: '登入 · Corvessa' },
    { locale: 'zh_Hans', title: '登录 · Corvessa' },
  ] as const)('names the window "$title" in $locale, under one h1', async ({ locale, title }) => {
    await openLogin({ locale });
    // Waited for, since the title depends on the texts of the language, which the route loads. The
    // heading count leaves out hidden elements, as role queries do, so a page hidden beneath adds
    // none.
    await waitFor(() => expect(document.title).toBe(title));
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });
});

describe('by keyboard', () => {
  it('Enter in the password field signs in, and no code is asked for', async () => {
    const { user, shown, sendOtp } = await openLogin({ from: '/mine' });
    const phone = screen.getByRole('textbox', { name: 'Mobile number' });
    await user.type(phone, MockAuthFixtures.phone);
    // The key is let go once the next page shows: the answer comes at once here, and a release while
    // that page still waits for its texts would render it inside the release's act.
    await user.type(
      screen.getByPlaceholderText('Enter your password'),
      `${MockAuthFixtures.password}{Enter>}`,
    );
    await landsOn(shown, '/mine');
    await screen.findByTestId('mine-profile-row', {}, { timeout: 5000 });
    await user.keyboard('{/Enter}');
    // The form also holds a button that leads to the code sign-in. Enter must submit the password
    // and not set off a code request.
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('Enter in the phone step sends the code; the six digits then sign in without a tap', async () => {
    const { user, shown, sendOtp } = await openLogin({ from: '/mine' });
    await user.click(screen.getByRole('button', { name: 'Sign in with verification code' }));
    await user.type(
      screen.getByRole('textbox', { name: 'Mobile number' }),
      `${MockAuthFixtures.phone}{Enter}`,
    );
    const step = await screen.findByRole('group', { name: 'Please enter the verification code' });
    expect(sendOtp).toHaveBeenCalledTimes(1);
    // Only the first box is clicked. The digits then go to whichever box has the focus, so the
    // focus has to move on by itself after each one, and the sixth starts the sign-in.
    await user.click(within(step).getAllByRole('textbox')[0] as HTMLElement);
    await user.keyboard(MockAuthFixtures.otpCode);
    await landsOn(shown, '/mine');
  });
});

describe('code sign-in', () => {
  it('sends a code to the trimmed number and holds the 60-second wait across a change of number', async () => {
    const { user, shown, sendOtp } = await openLogin({ from: '/mine' });
    await user.click(controls.useCode());
    // Changing to the code mode is a step of the page alone; a code is asked for only by the send
    // button.
    expect(sendOtp).not.toHaveBeenCalled();
    await typePhone(user, ` ${MockAuthFixtures.phone} `);
    await user.click(controls.sendCode());
    const step = await screen.findByTestId('login-otp-code-step');
    // The number goes out bare, without the blanks typed around it, together with the dial code of
    // the country that is chosen when nobody picks one.
    expect(sendOtp).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: '+852', phone: MockAuthFixtures.phone, scene: 0 }),
    );
    expect(await notice()).toHaveTextContent('Verification code sent. Use 305917 during testing.');
    expect(within(step).getByText('Sent to +852 64203917')).toBeInTheDocument();
    expect(within(step).getByText('Verification code is valid for 5 minutes')).toBeInTheDocument();
    expect(screen.getByTestId('login-otp-resend-link')).toHaveTextContent('Resend in 60s');
    expect(screen.getByTestId('login-otp-resend-link')).toBeDisabled();

    // Changing the number keeps the cooldown.
    await user.click(screen.getByTestId('login-change-phone-link'));
    // The wait runs on the real clock here, so a second may have passed since the code step was
    // drawn. Both steps read the one countdown, and going back does not restart it.
    expect(controls.sendCode()).toHaveTextContent(/Resend in (60|59)s/);
    expect(controls.sendCode()).toBeDisabled();
    await user.click(controls.sendCode());
    expect(sendOtp).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('/login');
  });

  it('signs in with the code and lands on the return location', async () => {
    const { user, shown, container } = await openLogin({ from: '/mine' });
    await user.click(controls.useCode());
    await typePhone(user, MockAuthFixtures.phone);
    await user.click(controls.sendCode());
    await screen.findByTestId('login-otp-code-step');
    await user.click(controls.codeBoxes()[0] as HTMLElement);
    // The whole code is pasted into the first box. Spread over the six boxes it counts as
    // complete, and the sign-in starts with no further tap.
    await user.paste(MockAuthFixtures.otpCode);
    await landsOn(shown, '/mine');
    expect(container.read(sessionProvider).status).toBe('authenticated');
  });

  it('a wrong code shows the mapped text and keeps the code step', async () => {
    const { user, shown } = await openLogin();
    await user.click(controls.useCode());
    await typePhone(user, MockAuthFixtures.phone);
    await user.click(controls.sendCode());
    await screen.findByTestId('login-otp-code-step');
    // The notice that the code was sent may still be up. It is dismissed first, so that the notice
    // read below is the one about the wrong code.
    await act(() => Toast.dismiss());
    await user.click(controls.codeBoxes()[0] as HTMLElement);
    await user.paste('111111');
    // An error is announced with the role "alert", which tells it from an ordinary notice whatever
    // its text is.
    expect(await notice()).toHaveAttribute('role', 'alert');
    expect(screen.getByTestId('login-otp-code-step')).toBeInTheDocument();
    expect(shown()).toBe('/login');
  });

  it("the browser's back steps from the code step to the phone step to the password form, then leaves", async () => {
    const { user, shown } = await openLogin();
    await user.click(controls.useCode());
    await typePhone(user, MockAuthFixtures.phone);
    await user.click(controls.sendCode());
    await screen.findByTestId('login-otp-code-step');
    // A browser back takes effect later, through an event, so the step that should appear is
    // waited for. The location stays "/login" because the page uses up this back for its own step.
    await act(async () => window.history.back());
    await screen.findByTestId('login-otp-phone-step');
    expect(shown()).toBe('/login');
    // The number is shared by the modes, so stepping back must not empty the field.
    expect(controls.phone()).toHaveValue(MockAuthFixtures.phone);
    await act(async () => window.history.back());
    await screen.findByTestId('login-submit');
    expect(shown()).toBe('/login');
    // In the password form the page no longer holds a back, so the third one leaves for the page
    // beneath.
    await act(async () => window.history.back());
    await landsOn(shown, '/home');
  });

  it('keeps only the digits typed or pasted into the phone field', async () => {
    const { user } = await openLogin();
    // Of "64a2 0-3b9" the field keeps 642039. The paste "1 7" goes to the field that still has the
    // focus and adds 17, which makes 64203917.
    await user.type(controls.phone(), '64a2 0-3b9');
    await user.paste('1 7');
    expect(controls.phone()).toHaveValue('64203917');
  });

  // The check happens on the device, before anything is sent. The number here is a valid one of 8
  // digits with 5 more behind it, 13 in all.
  it.each([
    { locale: 'en', texts: appLocalizationsEn, message: 'The mobile number is incorrect. Please check it.' },
    { locale: 'zh', texts: appLocalizationsZh, message: '手機號碼不準確，請檢查' },
    { locale: 'zh_Hans', texts: appLocalizationsZhHans, message: '手机号码不准确，请检查' },
  ] as const)(
    'refuses a Hong Kong number of 13 digits at the field in $locale, sending nothing, until it is corrected',
    async ({ locale, texts, message }) => {
      const { user, login, sendOtp } = await openLogin({ locale });
      const phone = screen.getByRole('textbox', { name: texts.authFieldMobileLabel });
      await user.type(phone, '6420391712345');
      await user.type(screen.getByPlaceholderText(texts.authFieldPasswordHint), 'secret1');
      await user.click(screen.getByRole('button', { name: texts.loginSignIn }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // The message must be tied to the field, not merely shown near it, so that assistive
      // technology reads it out with the field.
      expect(phone).toHaveAccessibleDescription(message);
      expect(phone).toBeInvalid();
      expect(login).not.toHaveBeenCalled();
      // The number goes along to the code step, whose send button has to refuse it too.
      await user.click(screen.getByRole('button', { name: texts.loginUseOtp }));
      await user.click(screen.getByRole('button', { name: texts.loginGetCode }));
      expect(sendOtp).not.toHaveBeenCalled();
      // Typing again takes the message away; what was typed stays.
      await user.type(phone, '{Backspace}');
      // One digit less leaves 12, still too many. The message goes because the member is typing
      // again, not because the number has become right. `phone` was found in the password form, so
      // the field has to remain the same element when the mode changes.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(phone).toHaveValue('642039171234');
    },
  );

  it('a phone of blanks asks for the number and sends nothing', async () => {
    const { user, sendOtp } = await openLogin({ locale: 'zh' });
    await user.click(screen.getByRole('button', { name: appLocalizationsZh.loginUseOtp }));
    // Blanks leave nothing once the number is trimmed, so the page asks for the number instead of
    // sending an empty one or complaining about its length.
    await user.type(screen.getByRole('textbox', { name: appLocalizationsZh.authFieldMobileLabel }), '   ');
    await user.click(screen.getByRole('button', { name: appLocalizationsZh.loginGetCode }));
    expect(await notice()).toHaveTextContent('請輸入手機號碼');
    expect(sendOtp).not.toHaveBeenCalled();
  });

  // The mock server does not know the number typed here, so the request for a code itself brings
  // the refusal. The page stays busy until the dialog is answered.
  it.each([
    { name: 'declined', button: 'login-otp-unregistered-decline', pushed: false },
    { name: 'accepted', button: 'login-otp-unregistered-register', pushed: true },
  ])('an unregistered phone opens the registration dialog, $name', async ({ button, pushed }) => {
    const { user, shown, router } = await openLogin();
    await user.click(controls.useCode());
    await typePhone(user, '91234567');
    await user.click(controls.sendCode());
    const dialog = await screen.findByRole('alertdialog', { name: l10n.loginUnregisteredTitle });
    expect(within(dialog).getByText('This phone number is not registered yet')).toBeInTheDocument();
    // The dialog says all there is to say; a toast on top of it would tell the same thing twice.
    expect(screen.queryByTestId('top-notice')).not.toBeInTheDocument();
    await user.click(screen.getByTestId(button));
    if (pushed) {
      await landsOn(shown, '/register');
      // The number and the dial code travel in the route's extra, so the registration can start
      // with them filled in.
      expect(router.extraOf(router.dataRouter.state.location)).toEqual({
        phone: '91234567',
        countryCode: '+852',
      });
    } else {
      expect(shown()).toBe('/login');
      expect(screen.getByTestId('login-otp-phone-step')).toBeInTheDocument();
      // No code was sent, so no wait runs either, and the button must be usable again at once for
      // another number.
      expect(controls.sendCode()).toBeEnabled();
    }
  });
});

const hour = 3_600_000;

/**
 * An account whose stored sign-in still works: last used two hours ago, its token good for six
 * hours more. Tests change single fields to break it, such as an expiry in the past. Its country
 * +44 is not the page's default +852, so a test can tell whether the account's own country was
 * used.
 */
function usableAccount(overrides: Partial<ConstructorParameters<typeof RecentLoginAccount>[0]> = {}) {
  return new RecentLoginAccount({
    maskedPhone: '+44 64****17',
    lastLoginAt: new Date(Date.now() - 2 * hour),
    countryCode: '+44',
    phone: MockAuthFixtures.phone,
    token: `mock-token-${Date.now() - hour}`,
    tokenExpireAt: new Date(Date.now() + 6 * hour),
    keepLogin7d: false,
    memberJson: JSON.stringify(MockMember.profile().toJson()),
    ...overrides,
  });
}

/**
 * The accounts are read after the page is drawn, so the section's heading is waited for. The list
 * shows only after the heading is tapped, which is why the row is looked up last.
 */
async function tapAccount(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByText('Recent accounts on this device'));
  await user.click(controls.recentAccount());
}

describe('quick login', () => {
  it('lists the recent accounts with the age of their last sign-in', async () => {
    const { user } = await openLogin({ accounts: [usableAccount()] });
    await user.click(await screen.findByText('Recent accounts on this device'));
    const row = controls.recentAccount();
    expect(row).toHaveTextContent('+44 64****17');
    // Slightly over two hours have passed: 120 minutes is beyond the minutes text, no full day is
    // reached, and the hours are cut down to 2.
    expect(row).toHaveTextContent('Logged in 2 hours ago');
  });

  it('a usable account signs in after the check, and the server was asked first', async () => {
    const { user, shown, container, tokenCheck } = await openLogin({
      accounts: [usableAccount()],
      from: '/orders',
    });
    await tapAccount(user);
    await landsOn(shown, '/orders');
    // The token is still within its time on the device, yet the server is asked about it once
    // before the session starts.
    expect(tokenCheck).toHaveBeenCalledTimes(1);
    expect(container.read(sessionProvider).status).toBe('authenticated');
    expect(await notice()).toHaveTextContent('Sign-in successful');
  });

  it('a failed biometric check toasts and sends nothing', async () => {
    const { user, tokenCheck, sendOtp, shown } = await openLogin({
      accounts: [usableAccount()],
      biometricPasses: false,
    });
    await tapAccount(user);
    expect(await notice()).toHaveTextContent('Biometric check failed, please try again');
    // The biometric check comes before everything else, so a failed one neither shows the token to
    // the server nor falls back to a code.
    expect(tokenCheck).not.toHaveBeenCalled();
    expect(sendOtp).not.toHaveBeenCalled();
    expect(shown()).toBe('/login');
  });

  it('an expired account falls back to a code for its number without asking the server', async () => {
    // One second past its expiry is enough: the device can tell by itself that the token is of no
    // use, and goes to the code step without the question.
    const expired = usableAccount({ tokenExpireAt: new Date(Date.now() - 1000) });
    const { user, tokenCheck, sendOtp, container } = await openLogin({ accounts: [expired] });
    await tapAccount(user);
    await screen.findByTestId('login-otp-code-step');
    expect(tokenCheck).not.toHaveBeenCalled();
    expect(sendOtp).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: '+44', phone: MockAuthFixtures.phone }),
    );
    expect(screen.getByText('Sent to +44 64203917')).toBeInTheDocument();
    expect(container.read(sessionProvider).status).toBe('unauthenticated');
    // Expiry alone does not remove the account, unlike the refusal by the server in the next test;
    // it can still offer its number for a code.
    expect(await container.read(recentLoginAccountsStoreProvider).readAccounts()).toHaveLength(1);
  });

  it('a refused token leaves the member on the login page, removes the account and asks for a code', async () => {
    const account = usableAccount();
    const { user, shown, container, sendOtp } = await openLogin({
      accounts: [account],
      tokenCheck: async () => {
        throw new Unauthorized();
      },
    });
    await tapAccount(user);
    await screen.findByTestId('login-otp-code-step');
    expect(shown()).toBe('/login');
    expect(container.read(sessionProvider).status).toBe('unauthenticated');
    // The refused token must not stay behind as the session's token, or later requests would go
    // out with it.
    expect(await container.read(tokenStoreProvider).readAccessToken()).toBeUndefined();
    expect(sendOtp).toHaveBeenCalledTimes(1);
    // Polled, because the code step can already show while the removal from storage is still under
    // way.
    await waitFor(async () =>
      expect(await container.read(recentLoginAccountsStoreProvider).readAccounts()).toEqual([]),
    );
  });

  it('a network failure of the check toasts the network text and keeps the account', async () => {
    const { user, shown, container } = await openLogin({
      accounts: [usableAccount()],
      tokenCheck: async () => {
        throw new NetworkUnavailable('offline');
      },
    });
    await tapAccount(user);
    expect(await notice()).toHaveAttribute('role', 'alert');
    expect(shown()).toBe('/login');
    expect(controls.signIn()).toBeInTheDocument();
    expect(container.read(sessionProvider).status).toBe('unauthenticated');
    // Being offline says nothing about the token, so the account stays for another try. The
    // password form also stays, where a refusal would have moved on to the code step.
    expect(await container.read(recentLoginAccountsStoreProvider).readAccounts()).toHaveLength(1);
  });

  it('an account without its number toasts the expiry as an error and stays on the password form', async () => {
    // With no expiry the stored sign-in is not used, and with no number there is nowhere to send a
    // code, so both ways on are closed.
    const bare = usableAccount({ tokenExpireAt: null, countryCode: null, phone: null });
    const { user, sendOtp } = await openLogin({ accounts: [bare] });
    await tapAccount(user);
    const toast = await notice();
    expect(toast).toHaveTextContent('Saved sign-in expired, please verify again');
    // The same text serves as an ordinary notice when a code follows. Here nothing follows, so it
    // has to come as an error, and the mode is left as it was.
    expect(toast).toHaveAttribute('role', 'alert');
    expect(sendOtp).not.toHaveBeenCalled();
    expect(controls.signIn()).toBeInTheDocument();
  });
});
