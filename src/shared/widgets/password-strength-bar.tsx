// The four-segment strength meter with its level label, and the password policy it belongs with.

import styles from './code-fields.module.css';
import { isAcceptable, levelOf } from './password-strength';

export interface PasswordStrengthBarProps {
  readonly password: string;
  /** The label of each level 0 to 4. */
  readonly labels: readonly [string, string, string, string, string];
}

const levelColors = [
  'var(--color-outline-variant)',
  'var(--color-danger)',
  'var(--color-gold)',
  'var(--color-primary)',
  'var(--color-success)',
] as const;

function PasswordStrengthBarView({ password, labels }: PasswordStrengthBarProps) {
  const level = levelOf(password);
  const color = levelColors[level] ?? levelColors[0];
  return (
    <div className={styles.strengthRow} data-testid="password-strength-bar" data-level={level}>
      {[1, 2, 3, 4].map((i) => (
        <span
          key={i}
          className={styles.segment}
          data-testid={`password-strength-segment-${i}`}
          data-filled={i <= level}
          style={{ background: i <= level ? color : levelColors[0] }}
        />
      ))}
      <span
        className={styles.strengthLabel}
        // The level's colour, deepened toward the text colour so the label stays readable on either theme.
        style={{ color: `color-mix(in srgb, ${color} 45%, var(--color-on-surface))` }}
        data-testid="password-strength-label"
      >
        {labels[level] ?? ''}
      </span>
    </div>
  );
}

/** The meter, with the policy's two functions beside it: `levelOf` and `isAcceptable`. */
export const PasswordStrengthBar = Object.assign(PasswordStrengthBarView, { levelOf, isAcceptable });
