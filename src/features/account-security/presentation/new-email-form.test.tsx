/*
 * Checks that the new e-mail form refuses bad input at the field itself, with focus, an invalid
 * mark and a description, and keeps what was typed. Each test opens the real page over a mock
 * repository and passes the identity step-up first, since the form appears only after it. The
 * shared opener returns the user and the form, and the tests then drive the form through its test
 * ids.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockAccountSecurityRepository } from '../data/account-security-repository';
import { accountSecurityRepositoryProvider } from '../domain/account-security-providers';

beforeAll(loadMinePageAhead);
afterEach(closeAppPages);

/**
 * Clicks only the first code box and types all six digits from there, relying on focus moving
 * along the boxes. The final findBy waits for the form to take the step-up's place.
 */
async function openNewEmailForm() {
  const repository = new MockAccountSecurityRepository(
    async () => 'token',
    { phoneForToken: () => '64203917', changePassword: () => undefined, changePhone: () => undefined },
    async () => undefined,
  );
  const { user } = await openAppPage('/change-email', {
    beneath: '/mine',
    strict: true,
    overrides: [accountSecurityRepositoryProvider.overrideWithValue(repository)],
  });
  const stepUp = await within(topPage()).findByTestId('identity-step-up');
  await user.click(within(stepUp).getByTestId('identity-step-up-code-box-0'));
  await user.keyboard('305917');
  await user.click(within(stepUp).getByTestId('identity-step-up-verify'));
  const form = await within(topPage()).findByTestId('new-email-form');
  return { user, form };
}

describe('change email refusals at the field', () => {
  // The two buttons reach the same refusal by separate paths: sending through the problem check
  // given to useOtpSend, confirming through submit. Both must mark the field alike.
  it.each([
    { name: 'sending', button: 'new-email-send' },
    { name: 'confirming', button: 'new-email-submit' },
  ])('on $name with an address that is not one, marks the address and focuses it', async ({ button }) => {
    const { user, form } = await openNewEmailForm();
    const input = within(form).getByTestId('new-email-input');
    await user.type(input, 'amy@');
    await user.click(within(form).getByTestId(button));
    await waitFor(() => expect(input).toHaveFocus());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter a valid email address');
    expect(input).toHaveValue('amy@');
    await user.type(input, 'x.com');
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('marks an incomplete code, once sent, at its first empty box and focuses it', async () => {
    const { user, form } = await openNewEmailForm();
    await user.type(within(form).getByTestId('new-email-input'), 'amy@example.com');
    await user.click(within(form).getByTestId('new-email-send'));
    const first = within(form).getByTestId('new-email-code-box-0');
    // The code boxes stay disabled until the send is answered, so a click before this wait would
    // not focus one.
    await waitFor(() => expect(first).toBeEnabled());
    await user.click(first);
    await user.keyboard('12');
    await user.click(within(form).getByTestId('new-email-submit'));
    // '12' fills boxes 0 and 1, which leaves index 2 as the first empty one.
    const box = within(form).getByTestId('new-email-code-box-2');
    await waitFor(() => expect(box).toHaveFocus());
    expect(box).toHaveAccessibleDescription('Please enter the complete verification code');
  });
});
