// The live rules card's checks beside the shared password policy (src/shared/widgets/password-strength.ts).

export type PasswordRuleKind = 'required' | 'advisory';

export interface PasswordRuleCheck {
  readonly id: 'minLength' | 'lengthRange' | 'letter' | 'number' | 'uppercase' | 'notCurrent';
  readonly kind: PasswordRuleKind;
  readonly met: boolean;
}

/**
 * The six rules of the rules card, checked live. They only inform: the policy is `isAcceptable`, which
 * accepts eight digits although "has letter" is unmet.
 */
export function checkPasswordRules(password: string): readonly PasswordRuleCheck[] {
  const n = password.length;
  return [
    { id: 'minLength', kind: 'required', met: n >= 6 },
    { id: 'lengthRange', kind: 'advisory', met: n >= 8 && n <= 20 },
    { id: 'letter', kind: 'required', met: /[A-Za-z]/.test(password) },
    { id: 'number', kind: 'required', met: /[0-9]/.test(password) },
    { id: 'uppercase', kind: 'advisory', met: /[A-Z]/.test(password) },
    // Needs the current password, which the card never sees.
    { id: 'notCurrent', kind: 'advisory', met: false },
  ];
}
