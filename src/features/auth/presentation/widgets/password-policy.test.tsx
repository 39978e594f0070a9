/*
 * Renders the card for sample passwords and compares the mark of each rule, then checks its
 * Traditional Chinese texts.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widget-test-harness';
import { PasswordRulesCard } from './password-rules-card';

describe('PasswordRulesCard', () => {
  // Reads the marks in a fixed order of ids, so each expected array lines up with this list.
  const marksOf = () =>
    ['minLength', 'lengthRange', 'letter', 'number', 'uppercase', 'notCurrent'].map(
      (id) => screen.getByTestId(`password-rule-${id}`).dataset.mark,
    );

  // For 12345678 both length rules and the digit rule pass, the missing letter is a failed
  // requirement (✗) and the missing capital only unmet advice (○). The last mark is ○ in each
  // case, as that rule is never met.
  it.each([
    { name: 'an empty password', password: '', marks: ['✗', '○', '✗', '✗', '○', '○'] },
    {
      name: 'eight digits (the policy accepts it)',
      password: '12345678',
      marks: ['✓', '✓', '✗', '✓', '○', '○'],
    },
    { name: 'six upper-case letters and digits', password: 'ABC123', marks: ['✓', '○', '✓', '✓', '✓', '○'] },
  ])('marks $name', ({ password, marks }) => {
    renderWidget(<PasswordRulesCard password={password} />);
    expect(marksOf()).toEqual(marks);
  });

  it('is titled in Traditional Chinese', () => {
    renderWidget(<PasswordRulesCard password="" />, { locale: 'zh' });
    expect(screen.getByRole('heading', { name: '密碼規則檢測' })).toBeInTheDocument();
    expect(screen.getByText('不可與原密碼相同')).toBeInTheDocument();
  });
});
