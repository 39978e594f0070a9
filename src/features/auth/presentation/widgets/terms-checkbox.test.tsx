/*
 * Checks the terms row and the password input as controlled widgets: the tests pass in the state
 * and watch the callbacks. Since the callbacks are mocks or do nothing, a click changes nothing on
 * screen, and a new look appears only after a rerender with other props.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { PasswordField } from './password-field';
import { TermsCheckbox } from './terms-checkbox';

describe('TermsCheckbox', () => {
  // The sentence is split between plain text and links, so it is compared as the text of the whole
  // row. The constant assertion keeps each locale a literal type instead of a plain string.
  it.each([
    { locale: 'en', sentence: 'I have read and agree to the User Agreement and Privacy Policy' },
    { locale: 'zh', sentence: '我已閱讀並同意《用戶協議》及《隱私政策》' },
    { locale: 'zh_Hans', sentence: '我已阅读并同意《用户协议》及《隐私政策》' },
  ] as const)('reads "$sentence" in $locale', ({ locale, sentence }) => {
    renderWidget(<TermsCheckbox checked onToggle={() => {}} />, { locale });
    expect(screen.getByTestId('login-terms-visual-row')).toHaveTextContent(sentence);
  });

  it('the box and its lead text toggle; a tap on a link does not', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderWidget(<TermsCheckbox checked={false} onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', {
      name: 'I have read and agree to the User Agreement and Privacy Policy',
    });
    expect(box).not.toBeChecked();
    // Both links are tapped before the box, so the zero count that follows can only concern them.
    await user.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    await user.click(screen.getByRole('link', { name: 'User Agreement' }));
    expect(onToggle).not.toHaveBeenCalled();
    await user.click(box);
    await user.click(screen.getByText('I have read and agree to the'));
    // One call from the box and one from the lead text. The checked prop stays false throughout,
    // so this counts reports, not a tick that goes on and off.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('is ticked by Space from the keyboard', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderWidget(<TermsCheckbox checked onToggle={onToggle} />);
    // The first Tab must land on the check box itself, ahead of the links; Space works only on the
    // focused element.
    await user.tab();
    expect(screen.getByRole('checkbox')).toHaveFocus();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.keyboard(' ');
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordField', () => {
  it('hides the text while obscured and reports the eye', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    const { rerender } = renderWidget(
      <PasswordField value="abc" onChangeText={() => {}} obscured onToggleVisibility={onToggle} showLabel />,
    );
    expect(screen.getByPlaceholderText('Enter your password')).toHaveAttribute('type', 'password');
    // The word is hidden from assistive technology but still found by its text. The button is
    // looked up by its aria-label instead, which names the action.
    expect(screen.getByText('Show')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The click above only reported the wish, so the page's answer is played by passing obscured
    // as false. The input type and the button's name must then change together.
    rerender(
      <PasswordField value="abc" onChangeText={() => {}} obscured={false} onToggleVisibility={onToggle} />,
    );
    expect(screen.getByPlaceholderText('Enter your password')).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
