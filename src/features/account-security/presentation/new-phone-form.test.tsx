/*
 * Checks that the phone change refuses bad input at the field, first in the identity step-up and
 * then in the new number's form. Each test opens the real page over a mock repository, and a
 * shared opener stops at the step-up so that one test can fail it and the others can pass it. In
 * each case the refused field must take focus, be marked invalid and carry the message as its
 * description.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockAccountSecurityRepository } from '../data/account-security-repository';
import { accountSecurityRepositoryProvider } from '../domain/account-security-providers';

beforeAll(loadMinePageAhead);
afterEach(closeAppPages);

/**
 * Returns the whole page besides the step-up, because the new number's form is not inside the
 * step-up element: later queries have to start from the page.
 */
async function openStepUp() {
  const repository = new MockAccountSecurityRepository(
    async () => 'token',
    { phoneForToken: () => '64203917', changePassword: () => undefined, changePhone: () => undefined },
    async () => undefined,
  );
  const { user } = await openAppPage('/change-phone', {
    beneath: '/mine',
    strict: true,
    overrides: [accountSecurityRepositoryProvider.overrideWithValue(repository)],
  });
  const page = await within(topPage()).findByTestId('identity-step-up');
  return { user, page: topPage(), stepUp: page };
}

describe('change phone refusals at the field', () => {
  it('marks an incomplete step-up code at its first empty box, focuses it and clears it on typing', async () => {
    const { user, stepUp } = await openStepUp();
    await user.click(within(stepUp).getByTestId('identity-step-up-code-box-0'));
    await user.keyboard('30');
    await user.click(within(stepUp).getByTestId('identity-step-up-verify'));
    // '30' fills boxes 0 and 1, so the first empty box is index 2. Box 0 is read afterwards to
    // show that a refusal keeps the digits already typed.
    const box = within(stepUp).getByTestId('identity-step-up-code-box-2');
    await waitFor(() => expect(box).toHaveFocus());
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(box).toHaveAccessibleDescription('Please enter the full code');
    expect(within(stepUp).getByTestId('identity-step-up-code-box-0')).toHaveValue('3');
    // Typed without a click, so it lands in the box the refusal focused. Box 3 is now the first
    // empty one, and it must not inherit the mark.
    await user.keyboard('5');
    expect(within(stepUp).getByTestId('identity-step-up-code-box-3')).not.toHaveAttribute('aria-invalid');
  });

  // The cases follow the order of the form's checks. With both fields empty the number is refused,
  // not the code; with a number given and '1' typed, box 0 is full and the mark falls on box 1.
  it.each([
    {
      name: 'no new number',
      phone: '',
      code: '',
      field: 'new-phone-input',
      message: 'Please enter the new phone number',
    },
    {
      name: 'an incomplete code',
      phone: '61234567',
      code: '1',
      field: 'new-phone-code-box-1',
      message: 'Please enter the complete verification code',
    },
  ])('after the step-up, marks $name at its field and focuses it', async (c) => {
    const { user, page, stepUp } = await openStepUp();
    await user.click(within(stepUp).getByTestId('identity-step-up-code-box-0'));
    await user.keyboard('305917');
    await user.click(within(stepUp).getByTestId('identity-step-up-verify'));
    const form = await within(page).findByTestId('new-phone-form');
    // Empty values are skipped, so the first case submits a form nobody has touched.
    if (c.phone !== '') await user.type(within(form).getByTestId('new-phone-input'), c.phone);
    if (c.code !== '') {
      await user.click(within(form).getByTestId('new-phone-code-box-0'));
      await user.keyboard(c.code);
    }
    // Found by role and name, which also checks that the button is announced as Confirm.
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    const field = within(form).getByTestId(c.field);
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(c.message);
  });
});
