// The checks the account-security forms run before they send anything, in the order they run.

import { isAcceptable } from '@/shared/widgets/password-strength';

export const otpCodeLength = 6;

export function isCompleteCode(code: string): boolean {
  return code.length === otpCodeLength;
}

export type PasswordChangeProblem =
  | 'codeIncomplete'
  | 'passwordEmpty'
  | 'passwordTooLong'
  | 'passwordTooShort'
  | 'passwordWeak'
  | 'passwordMismatch';

/** The first problem of the password form, or null when it may be sent. The password is never trimmed. */
export function passwordChangeProblem(input: {
  readonly code: string;
  readonly password: string;
  readonly confirm: string;
}): PasswordChangeProblem | null {
  const { code, password, confirm } = input;
  if (!isCompleteCode(code)) return 'codeIncomplete';
  if (password.trim() === '') return 'passwordEmpty';
  if (password.length > 20) return 'passwordTooLong';
  if (password.length < 6) return 'passwordTooShort';
  if (!isAcceptable(password)) return 'passwordWeak';
  if (confirm !== password) return 'passwordMismatch';
  return null;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the trimmed text is an address: no spaces, one "@", and a dot after it. */
export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text.trim());
}
