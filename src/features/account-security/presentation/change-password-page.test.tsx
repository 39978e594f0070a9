/*
 * Opens the change-password page in the app harness over a mock repository and drives it as a
 * member would, by clicks and keys. Each test submits a form that the local checks refuse, then
 * looks at the field that should carry the refusal. The table covers the code, the new password
 * and the confirmation in the order the checks run, and a last test covers how a mark goes away.
 * Pages are closed after each test, so none inherits another's form.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockAccountSecurityRepository } from '../data/account-security-repository';
import { accountSecurityRepositoryProvider } from '../domain/account-security-providers';

beforeAll(loadMinePageAhead);
afterEach(closeAppPages);

/**
 * Puts the mock in place of the repository provider, so the notifier behind the page reads this
 * instance. Its backend accepts any change and does nothing.
 */
async function openForm() {
  const repository = new MockAccountSecurityRepository(
    async () => 'token',
    { phoneForToken: () => '64203917', changePassword: () => undefined, changePhone: () => undefined },
    async () => undefined,
  );
  const { user } = await openAppPage('/change-password', {
    beneath: '/mine',
    strict: true,
    overrides: [accountSecurityRepositoryProvider.overrideWithValue(repository)],
  });
  // Looks in the top page only, since another page lies beneath it.
  const page = await within(topPage()).findByTestId('change-password-page');
  return { user, page };
}

describe('change password refusals at the field', () => {
  // Each row passes the checks before its own. '12' has 2 of 6 digits and is refused before the
  // empty password counts; 'Abc12345' gets through length and strength, so only the differing last
  // digit is left to refuse. The first row expects focus on box 2 because boxes 0 and 1 are
  // filled.
  it.each([
    {
      name: 'an incomplete code',
      code: '12',
      password: '',
      confirm: '',
      field: 'change-password-code-box-2',
      message: 'Please enter the complete verification code',
    },
    {
      name: 'an empty password',
      code: '123456',
      password: '',
      confirm: '',
      field: 'change-password-new',
      message: 'Password cannot be empty',
    },
    {
      name: 'a confirmation that differs',
      code: '123456',
      password: 'Abc12345',
      confirm: 'Abc12346',
      field: 'change-password-confirm',
      message: 'The two passwords do not match',
    },
  ])('$name: marks the field with its message, focuses it and keeps what was typed', async (c) => {
    const { user, page } = await openForm();
    await user.click(within(page).getByTestId('change-password-code-box-0'));
    // The keys go to whatever has focus, so after the one click on box 0 the page itself has to
    // move on from box to box.
    await user.keyboard(c.code);
    if (c.password !== '') await user.type(within(page).getByTestId('change-password-new'), c.password);
    if (c.confirm !== '') await user.type(within(page).getByTestId('change-password-confirm'), c.confirm);
    await user.click(within(page).getByTestId('change-password-submit'));

    const field = within(page).getByTestId(c.field);
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description belongs to the field, so a toast with the same text would not satisfy this.
    expect(field).toHaveAccessibleDescription(c.message);
    if (c.password !== '') expect(within(page).getByTestId('change-password-new')).toHaveValue(c.password);
  });

  // A full code with no password marks the password field. A single 'A' is still too short, yet
  // the mark goes: an edit clears it without running the checks again.
  it('clears the mark once the member changes the field', async () => {
    const { user, page } = await openForm();
    await user.click(within(page).getByTestId('change-password-code-box-0'));
    await user.keyboard('123456');
    await user.click(within(page).getByTestId('change-password-submit'));
    const password = within(page).getByTestId('change-password-new');
    await waitFor(() => expect(password).toHaveAttribute('aria-invalid', 'true'));
    await user.type(password, 'A');
    expect(password).not.toHaveAttribute('aria-invalid');
  });
});
