// A one-line password input with its show toggle; the label stays "Show" either way.

import { EyeIcon } from '@/shared/widgets/app-icons/eye-icon';
import { EyeOffIcon } from '@/shared/widgets/app-icons/eye-off-icon';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import styles from './account-security.module.css';

export interface PasswordInputProps {
  /**
   * Serves as the DOM id, the test id, the toggle's `aria-controls` target and the key tying the
   * error message to the input, so it must be unique on the page.
   */
  readonly id: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  /**
   * Visibility belongs to the parent: `onToggle` only asks for a change, and the input type
   * follows this value.
   */
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly toggleLabel: string;
  /** What a refused submit found wrong with it, shown under the box. */
  readonly errorText?: string | null;
}

/**
 * Both the text and its visibility are controlled from outside, so the input holds nothing of its
 * own. Autocomplete is set to "new-password", which tells password managers not to fill in a saved
 * one, and correction, capitalising and spell checking are off because they could alter or flag a
 * password.
 */
export function PasswordInput({
  id,
  value,
  onChangeText,
  hint,
  shown,
  onToggle,
  toggleLabel,
  errorText = null,
}: PasswordInputProps) {
  return (
    <>
      <div className={styles.inputBox}>
        <input
          id={id}
          className={styles.input}
          type={shown ? 'text' : 'password'}
          autoComplete="new-password"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder={hint}
          value={value}
          data-testid={id}
          {...fieldErrorProps(id, errorText)}
          onChange={(event) => onChangeText(event.target.value)}
        />
        <button
          type="button"
          className={styles.eye}
          aria-pressed={shown}
          aria-controls={id}
          onClick={onToggle}
        >
          {shown ? <EyeIcon size="1.35em" /> : <EyeOffIcon size="1.35em" />}
          {toggleLabel}
        </button>
      </div>
      <FieldErrorMessage fieldId={id} message={errorText} />
    </>
  );
}
