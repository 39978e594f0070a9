/*
 * Drives the sign-up page as a member would, by typing and clicking, and checks what follows: the
 * notice shown, the field marked, the request sent, the page landed on and the session state.
 * openAuthPage gives each test its page, with the repository to spy on and the container to read.
 * The page starts with both boxes ticked and +852 selected unless a test passes a country, so one
 * click on a box turns it off. Waits stand where a result arrives after a request or a redraw.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations-en';
import { closeOpenedPages, landsOn, openAuthPage, toastText } from '@/testing/auth-page-harness';
import { MockAuthFixtures } from '../data/mock-auth-server';

afterEach(closeOpenedPages);
// Signing up or in lands on Home: its code, and that of the old-member offer made after a sign-in, are
// in before the tests start, so Home draws at once.
beforeAll(() =>
  Promise.all([
    preloadLazyPages((importText) => importText.includes('/features/home/')),
    import('./sign-in-claim-offer'),
  ]),
);

const newPhone = '61234567';
/**
 * Ten characters with upper case, lower case and digits, so it passes the length limits of 6 and
 * 20 as well as the strength check.
 */
const goodPassword = 'Travel2025';

type User = Awaited<ReturnType<typeof openAuthPage>>['user'];

// The page's controls by role and visible text; the login page beneath is hidden, so it never matches.
const controls = {
  phone: () => screen.getByRole('textbox', { name: l10n.registerPhoneHint }),
  code: () => screen.getByRole('textbox', { name: l10n.registerCodeHint }),
  password: () => screen.getByPlaceholderText(l10n.registerPasswordHint),
  confirm: () => screen.getByPlaceholderText(l10n.registerConfirmHint),
  // One query for both states of the button: its label before a code is sent, the countdown such
  // as "60s" after. The ^ binds to the label alone and the $ to the s alone, so another button
  // whose name ends in s would match too and make getByRole throw.
  sendCode: () => screen.getByRole('button', { name: new RegExp(`^${l10n.registerCodeButton}|s$`) }),
  submit: () => screen.getByRole('button', { name: l10n.registerSubmit }),
  agreement: () => screen.getByRole('checkbox', { name: /User Agreement/ }),
  marketing: () => screen.getByRole('checkbox', { name: l10n.registerMarketing }),
};

/**
 * Types only the values given; a missing or empty one leaves its input alone. Typing adds to what
 * is there, so filling confirm with 'ab' and later with 'c' leaves 'abc'.
 */
async function fill(
  user: User,
  form: { phone?: string; code?: string; password?: string; confirm?: string },
) {
  if (form.phone) await user.type(controls.phone(), form.phone);
  if (form.code) await user.type(controls.code(), form.code);
  if (form.password) await user.type(controls.password(), form.password);
  if (form.confirm) await user.type(controls.confirm(), form.confirm);
}

describe('RegisterPage by keyboard', () => {
  it('Enter in the last field signs the new member up', async () => {
    const { user, container, shown } = await openAuthPage('/register');
    await user.type(screen.getByRole('textbox', { name: 'Mobile number' }), newPhone);
    await user.click(screen.getByRole('button', { name: 'Get code' }));
    await user.type(screen.getByRole('textbox', { name: '6-digit code' }), MockAuthFixtures.otpCode);
    await user.type(controls.password(), goodPassword);
    // {Enter} is user-event's notation for the key, pressed here after the last character. No
    // click on the button follows, so the form's own submit must do the work.
    await user.type(controls.confirm(), `${goodPassword}{Enter}`);
    await landsOn(shown, '/home');
    expect(container.read(sessionProvider).status).toBe('authenticated');
  });
});

describe('RegisterPage: the checks of "Sign up", in order', () => {
  // The first row fails three checks at once and the second two, which shows which one wins. The
  // long password is 10 + 10 + 1 = 21 characters, and 'abcdef' sits exactly on the minimum length,
  // so only its strength can be refused. The phone stays empty in all rows but the last, and the
  // page does not refuse an empty phone.
  it.each([
    {
      name: 'an unticked agreement comes first, before a mismatch',
      untickAgreement: true,
      form: { password: 'abc', confirm: 'abd' },
      text: 'Please agree to the User Agreement and Privacy Policy first',
      field: 'agreement',
    },
    {
      name: 'a mismatch comes before a too-short password',
      form: { password: 'abc', confirm: 'abd' },
      text: 'Passwords do not match',
      field: 'confirm',
    },
    {
      name: 'two empty passwords are equal, then empty',
      form: {},
      text: 'Password cannot be empty',
      field: 'password',
    },
    {
      name: 'over 20 characters',
      form: { password: 'Abcdefghij1234567890x', confirm: 'Abcdefghij1234567890x' },
      text: 'Password must not exceed 20 characters.',
      field: 'password',
    },
    {
      name: 'under 6 characters',
      form: { password: 'Ab1', confirm: 'Ab1' },
      text: 'Password must contain at least 6 characters.',
      field: 'password',
    },
    {
      name: 'six lower-case letters are too weak',
      form: { password: 'abcdef', confirm: 'abcdef' },
      text: 'This password is too weak. Please set a stronger one.',
      field: 'password',
    },
    {
      name: 'a number with a blank fails the phone policy',
      form: { phone: '6123 4567', password: goodPassword, confirm: goodPassword },
      text: 'The mobile number is incorrect. Please check it.',
      field: 'phone',
    },
  ] as const)('$name, marked at its field', async ({ form, text, field, ...rest }) => {
    // Only the first row has this key, so the row types need the "in" test before the value can be
    // read; the other rows give false.
    const untickAgreement = 'untickAgreement' in rest && rest.untickAgreement;
    const { user, repository } = await openAuthPage('/register');
    const register = vi.spyOn(repository, 'register');
    if (untickAgreement) await user.click(controls.agreement());
    await fill(user, form);
    await user.click(controls.submit());
    expect(await toastText()).toBe(text);
    expect(register).not.toHaveBeenCalled();
    const marked = controls[field]();
    await waitFor(() => expect(marked).toHaveFocus());
    expect(marked).toHaveAttribute('aria-invalid', 'true');
    expect(marked).toHaveAccessibleDescription(text);
  });

  it('clears the mark of a field once the member changes it', async () => {
    const { user } = await openAuthPage('/register');
    await fill(user, { password: 'Ab1', confirm: 'Ab1' });
    await user.click(controls.submit());
    await waitFor(() => expect(controls.password()).toHaveAttribute('aria-invalid', 'true'));
    // 'Ab1x' is still under six characters and now differs from the confirmation, so the mark goes
    // because of the edit and not because the value became valid.
    await user.type(controls.password(), 'x');
    expect(controls.password()).not.toHaveAttribute('aria-invalid');
    expect(controls.password()).not.toHaveAccessibleDescription();
  });

  it('sends an empty phone as it is and shows the server failure', async () => {
    const { user, repository } = await openAuthPage('/register');
    const register = vi.spyOn(repository, 'register');
    const errors = vi.spyOn(Toast, 'error');
    await fill(user, { password: goodPassword, confirm: goodPassword });
    await user.click(controls.submit());
    // The request proves that neither the empty phone nor the empty code is stopped on the page;
    // the notice read next is the server's answer.
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(await toastText()).toBe('Phone number cannot be empty');
    // Told once, by this page: the login page beneath it stays quiet.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterPage', () => {
  it('registers a new phone with a sent code, signs in and goes home', async () => {
    const { user, container, shown, repository } = await openAuthPage('/register');
    const register = vi.spyOn(repository, 'register');
    await fill(user, { phone: newPhone });
    await user.click(controls.sendCode());
    expect(await toastText()).toBe('Verification code sent. Use 305917 during testing.');
    await waitFor(() => expect(controls.sendCode()).toHaveTextContent('60s'));
    await fill(user, { code: MockAuthFixtures.otpCode, password: goodPassword, confirm: goodPassword });
    // Ticked at the start, so this click opts out and the request below carries agreeMarketing
    // false.
    await user.click(controls.marketing());
    await user.click(controls.submit());
    await landsOn(shown, '/home');
    expect(container.read(sessionProvider).status).toBe('authenticated');
    expect(await toastText()).toBe('Registration successful! Welcome to Corvessa');
    expect(register).toHaveBeenCalledWith({
      agreeMarketing: false,
      countryCode: '+852',
      otpCode: MockAuthFixtures.otpCode,
      password: goodPassword,
      phone: newPhone,
    });
  });

  it('ignores a second "Sign up" while the first is sent', async () => {
    const { user, repository } = await openAuthPage('/register');
    // Holds a no-op until register is called, when the promise's executor swaps in the function
    // that rejects it. The first request thus stays open for as long as the test needs.
    let finish: () => void = () => undefined;
    const register = vi.spyOn(repository, 'register').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          finish = () => reject(new Error('late'));
        }),
    );
    await fill(user, {
      phone: newPhone,
      code: MockAuthFixtures.otpCode,
      password: goodPassword,
      confirm: goodPassword,
    });
    await user.click(controls.submit());
    // Busy has to be on screen before the second click, since signUp reads it from the last
    // render.
    await waitFor(() => expect(controls.submit()).toHaveAttribute('aria-busy', 'true'));
    await user.click(controls.submit());
    expect(register).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so the state changes it causes are applied before the
    // test ends.
    await act(async () => finish());
  });

  // +853 is a listed country and is taken; +999 matches none, so the choice falls back to +852.
  // The number is filled in either way.
  it.each([
    { countryCode: '+853', shown: '+853' },
    { countryCode: '+999', shown: '+852' },
  ])('opened with the number and $countryCode selects $shown', async ({ countryCode, shown }) => {
    await openAuthPage('/register', { extra: { phone: '66123456', countryCode } });
    expect(controls.phone()).toHaveValue('66123456');
    expect(screen.getByTestId('register-phone-code')).toHaveTextContent(shown);
  });

  it('shows the strength meter and advice once typed, the mismatch line only while different', async () => {
    const { user } = await openAuthPage('/register');
    expect(screen.queryByTestId('password-strength-bar')).toBeNull();
    await fill(user, { password: 'abc' });
    expect(screen.getByTestId('password-strength-bar')).toBeInTheDocument();
    expect(
      screen.getByText('We recommend including uppercase letters, numbers and special characters'),
    ).toBeVisible();
    // 'abc' against an empty confirmation differs, yet the line stays away: it waits until
    // something is typed there.
    expect(screen.queryByText(l10n.registerMismatchLine)).toBeNull();
    await fill(user, { confirm: 'ab' });
    expect(screen.getByText('The two passwords do not match')).toBeInTheDocument();
    await fill(user, { confirm: 'c' });
    expect(screen.queryByText(l10n.registerMismatchLine)).toBeNull();
  });

  it('when the session cannot be started after the account was made, says so and offers sign-in with the number', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock server makes the account, and only the step that starts the session fails. The cast
    // to never lets an object with just commit stand for the whole provider value.
    const { user, container, shown, router } = await openAuthPage('/register', {
      overrides: [
        authSessionLifecycleProvider.overrideWithValue({
          commit: () => Promise.reject(new Error('storage refused')),
        } as never),
      ],
    });
    await fill(user, {
      phone: newPhone,
      code: MockAuthFixtures.otpCode,
      password: goodPassword,
      confirm: goodPassword,
    });
    await user.click(controls.submit());
    const dialog = await screen.findByRole('alertdialog', { name: 'Could not sign you in on this device' });
    expect(dialog).toHaveTextContent('An unknown error occurred');
    expect(screen.queryByText('Registration successful! Welcome to Corvessa')).toBeNull();
    expect(container.read(sessionProvider).status).toBe('unauthenticated');
    await user.click(within(dialog).getByRole('button', { name: l10n.authMoreCommitFailedSignIn }));
    await landsOn(shown, '/login');
    expect(router.extraOf(router.dataRouter.state.location)).toEqual({
      phone: newPhone,
      countryCode: '+852',
    });
    expect(await screen.findByRole('textbox', { name: l10n.authFieldMobileLabel })).toHaveValue(newPhone);
  });
});
