// The boxed password input with its eye. Whether the text is hidden belongs to the calling page.

import { useL10n } from '@/l10n/use-l10n';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import styles from './auth-fields.module.css';
import { EyeIcon, EyeOffIcon } from './auth-icons';

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** On: the text is hidden. */
  readonly obscured: boolean;
  readonly onToggleVisibility: () => void;
  readonly hintText?: string;
  /** Shows the word "Show" beside the eye. */
  readonly showLabel?: boolean;
  /** How the browser may fill it in: the current password, or a new one on the pages that set one. */
  readonly autoComplete?: 'current-password' | 'new-password';
  readonly testId?: string;
  /** What is wrong with the password, shown under the box. */
  readonly errorText?: string | null;
}

export function PasswordField({
  value,
  onChangeText,
  obscured,
  onToggleVisibility,
  hintText,
  showLabel = false,
  autoComplete = 'current-password',
  testId = 'password-field',
  errorText = null,
}: PasswordFieldProps) {
  const l10n = useL10n();
  const hint = hintText ?? l10n.authFieldPasswordHint;
  const inputId = `${testId}-input`;
  return (
    <>
      <div className={styles.box} data-testid={testId}>
        <input
          className={styles.input}
          type={obscured ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          aria-label={hint}
          autoComplete={autoComplete}
          autoCorrect={obscured ? 'off' : 'on'}
          autoCapitalize="off"
          spellCheck={false}
          id={inputId}
          {...fieldErrorProps(inputId, errorText)}
          data-testid={`${testId}-input`}
          onChange={(e) => onChangeText(e.target.value)}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={obscured ? l10n.authFieldShowPassword : l10n.authFieldHidePassword}
          aria-pressed={!obscured}
          data-testid={`${testId}-toggle`}
          onClick={onToggleVisibility}
        >
          {obscured ? <EyeIcon size={16} /> : <EyeOffIcon size={16} />}
          {showLabel && <span aria-hidden="true">{l10n.authFieldShowWord}</span>}
        </button>
      </div>
      <FieldErrorMessage fieldId={inputId} message={errorText} />
    </>
  );
}
