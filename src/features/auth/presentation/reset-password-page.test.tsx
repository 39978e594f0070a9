/*
 * Checks the reset page, its success page and the masking of phone numbers. The reset tests go
 * through a mock server whose answers, from the unregistered number to the changed password, show
 * that the form's values arrived. The success page is opened on its own, with route data or with
 * none. The reset page's main controls are looked up by functions at the moment of use, as labels,
 * marks and focus change while a test runs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations-en';
import { closeOpenedPages, landsOn, openAuthPage, toastText, topPage } from '@/testing/auth-page-harness';
import { MockAuthFixtures } from '../data/mock-auth-server';
import { maskPhoneNumber } from './reset-password-success-page';

afterEach(closeOpenedPages);

/**
 * Must pass the reset page's password checks and differ from the fixture member's password, or the
 * login with the old one at the end of the first test would not throw.
 */
const newPassword = 'Harbour88';

// The page's controls by role and visible text, looked for on the page shown: a role query weighs every
// element it searches, and the login page stays mounted beneath.
const shownPage = () => within(topPage());
const phoneInput = () => shownPage().getByRole('textbox', { name: l10n.authFieldMobileLabel });
const sendCode = () => shownPage().getByRole('button', { name: /^Get code|^Get again/ });
const codeBoxes = () => within(shownPage().getByRole('group', { name: l10n.resetPasswordCodeLabel }));
const submit = () => shownPage().getByRole('button', { name: l10n.resetPasswordSubmit });

describe('ResetPasswordPage', () => {
  it('resets with a sent code, goes to sign-in, and the new password signs in', async () => {
    const { user, shown, server } = await openAuthPage('/reset-password');
    await user.type(phoneInput(), MockAuthFixtures.phone);
    await user.click(sendCode());
    expect(await toastText()).toBe('Verification code sent. Use 305917 during testing.');
    await waitFor(() => expect(sendCode()).toHaveTextContent('Get again in 60s'));
    await user.click(codeBoxes().getAllByRole('textbox')[0] as HTMLElement);
    // One paste into the first box is spread over the boxes by the field, so none of them is typed
    // into on its own.
    await user.paste(MockAuthFixtures.otpCode);
    await user.type(screen.getByTestId('reset-password-new-input'), newPassword);
    await user.type(screen.getByTestId('reset-password-confirm-input'), newPassword);
    await user.click(submit());
    await landsOn(shown, '/login');
    expect(await toastText()).toBe('Password reset, please sign in with your new password');
    // Asks the mock server directly: the old password must stop working as well as the new one
    // start.
    expect(() => server.login(MockAuthFixtures.phone, MockAuthFixtures.password, false)).toThrow();
    expect(server.login(MockAuthFixtures.phone, newPassword, false).token.token).toMatch(/^mock-token-/);
  });

  it('sends any non-empty number, even one the registration policy refuses, and shows the server answer', async () => {
    const { user, repository } = await openAuthPage('/reset-password');
    const sendOtp = vi.spyOn(repository, 'sendOtp');
    await user.click(sendCode());
    expect(await toastText()).toBe('Please enter your phone number');
    // The blank at the end is trimmed before sending and the one in the middle is kept, so the
    // server gets '6420 3917'. The sign-up page refuses a number written that way.
    await user.type(phoneInput(), '6420 3917 ');
    await user.click(sendCode());
    await waitFor(() =>
      expect(sendOtp).toHaveBeenCalledWith({ countryCode: '+852', phone: '6420 3917', scene: 2 }),
    );
    expect(await toastText()).toBe('This mobile number is not registered. Please sign up first.');
  });

  // Each row is filled up to the check it should fail and left empty after that, following the
  // order phone, code, new password, confirmation. field is a function because the table is built
  // before a page is open.
  it.each([
    {
      name: 'an empty phone',
      fill: { phone: '', code: '', password: '' },
      text: 'Please enter your phone number',
      field: () => phoneInput(),
    },
    {
      name: 'a code short of six digits, at its first empty box',
      fill: { phone: MockAuthFixtures.phone, code: '305', password: '' },
      text: l10n.authMoreCodeIncomplete,
      // '305' fills boxes 0 to 2, so index 3 is the first empty one.
      field: () => codeBoxes().getAllByRole('textbox')[3] as HTMLElement,
    },
    {
      name: 'an empty new password',
      fill: { phone: MockAuthFixtures.phone, code: MockAuthFixtures.otpCode, password: '' },
      text: l10n.resetPasswordEmpty,
      field: () => screen.getByTestId('reset-password-new-input'),
    },
    {
      name: 'a confirmation that differs',
      fill: { phone: MockAuthFixtures.phone, code: MockAuthFixtures.otpCode, password: newPassword },
      text: l10n.resetPasswordsDiffer,
      // The confirmation is not typed in this test, so an empty value is compared with
      // 'Harbour88'.
      field: () => screen.getByTestId('reset-password-confirm-input'),
    },
  ])('refuses $name at its field, with the notice, and focuses it', async ({ fill, text, field }) => {
    const { user } = await openAuthPage('/reset-password');
    if (fill.phone !== '') await user.type(phoneInput(), fill.phone);
    if (fill.code !== '') {
      await user.click(codeBoxes().getAllByRole('textbox')[0] as HTMLElement);
      await user.paste(fill.code);
    }
    if (fill.password !== '') await user.type(screen.getByTestId('reset-password-new-input'), fill.password);
    await user.click(submit());
    expect(await toastText()).toBe(text);
    await waitFor(() => expect(field()).toHaveFocus());
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveAccessibleDescription(text);
  });

  it('keeps both passwords hidden at first, each eye on its own', async () => {
    const { user } = await openAuthPage('/reset-password');
    const first = screen.getByTestId('reset-password-new-input');
    const second = screen.getByTestId('reset-password-confirm-input');
    expect(first).toHaveAttribute('type', 'password');
    expect(second).toHaveAttribute('type', 'password');
    await user.click(screen.getByTestId('reset-password-new-toggle'));
    expect(first).toHaveAttribute('type', 'text');
    expect(second).toHaveAttribute('type', 'password');
  });
});

describe('ResetPasswordSuccessPage', () => {
  // Opened without route data, the page must leave out the phone and the time instead of filling
  // them with samples; the contact button has to work even so.
  it('shows no sample data when it knows nothing of the reset', async () => {
    const { user, shown } = await openAuthPage('/reset-password-success');
    expect(screen.queryByTestId('reset-success-phone')).toBeNull();
    expect(screen.queryByTestId('reset-success-time')).toBeNull();
    expect(screen.queryByText(/iPhone|9123/)).toBeNull();
    await user.click(screen.getByTestId('reset-success-contact'));
    await landsOn(shown, '/customer-service');
  });

  it("shows the member's own masked number and the time of the change in Hong Kong", async () => {
    const { user, shown } = await openAuthPage('/reset-password-success', {
      extra: { phone: '64203917', countryCode: '+852', changedAt: '2026-05-19T13:34:00Z' },
    });
    // Eight digits keep the first three and the last two, with 8 - 5 = 3 stars between. The time
    // below is eight hours ahead of UTC, so 13:34 becomes 21:34 on the same day.
    expect(screen.getByTestId('reset-success-phone')).toHaveTextContent('+852 642***17');
    expect(screen.getByTestId('reset-success-time')).toHaveTextContent('2026/05/19 21:34');
    await user.click(screen.getByTestId('reset-success-sign-in'));
    await landsOn(shown, '/login');
  });
});

describe('maskPhoneNumber', () => {
  // Blanks are dropped first, so '138 0013 8000' counts as 11 digits and gets 11 - 5 = 6 stars.
  // Five digits show only the last two, and two digits show none, so a short number is not given
  // away. An empty code leaves no leading blank; an empty phone gives an empty text even with a
  // code.
  it.each([
    { code: '+852', phone: '64203917', masked: '+852 642***17' },
    { code: '+86', phone: '138 0013 8000', masked: '+86 138******00' },
    { code: '+852', phone: '12345', masked: '+852 ***45' },
    { code: '+852', phone: '12', masked: '+852 **' },
    { code: '', phone: '64203917', masked: '642***17' },
    { code: '+852', phone: '', masked: '' },
  ])('$phone with "$code" gives "$masked"', ({ code, phone, masked }) => {
    expect(maskPhoneNumber(code, phone)).toBe(masked);
  });
});
