// The boxed password input of the registration page: a hint, the eye, and every change reported.

import { PasswordField } from './password-field';

export interface LabeledPasswordFieldProps {
  readonly value: string;
  readonly obscured: boolean;
  readonly onToggleVisibility: () => void;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly testId?: string;
  readonly errorText?: string | null;
}

/**
 * Keeps no state: text and visibility change only when the page passes new props. The autocomplete
 * value is fixed to new-password, because registration sets a password instead of asking for a
 * saved one, and the hint is required here although PasswordField has a default.
 */
export function LabeledPasswordField({
  value,
  obscured,
  onToggleVisibility,
  hintText,
  onChanged,
  testId = 'labeled-password-field',
  errorText = null,
}: LabeledPasswordFieldProps) {
  return (
    <PasswordField
      value={value}
      onChangeText={onChanged}
      obscured={obscured}
      onToggleVisibility={onToggleVisibility}
      hintText={hintText}
      autoComplete="new-password"
      testId={testId}
      errorText={errorText}
    />
  );
}
