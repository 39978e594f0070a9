// The six-box verification-code input: one digit per box, the focus moving on as digits arrive, a
// pasted or filled-in code spread over all boxes, Backspace in an empty box stepping back.

import { type ClipboardEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import styles from './code-fields.module.css';
import { FieldErrorMessage, fieldErrorProps } from './field-error';

export interface OtpCodeFieldProps {
  /** Number of boxes and of digits in a complete code. */
  readonly length?: number;
  /** The current code after every change. */
  readonly onChanged?: (code: string) => void;
  /** The code, each time a change leaves every box filled. */
  readonly onCompleted?: (code: string) => void;
  /** The name of the boxes as one group (the step's title or the field's label). */
  readonly label?: string;
  /** Tints a box that holds a digit or has the focus. */
  readonly highlightActive?: boolean;
  readonly testId?: string;
  /** What is wrong with the code, shown under the boxes; the empty boxes are marked. */
  readonly errorText?: string | null;
}

const emptyBoxes = (length: number): string[] => Array.from({ length }, () => '');

export function OtpCodeField({
  length = 6,
  onChanged,
  onCompleted,
  highlightActive = false,
  label,
  testId = 'otp-code-field',
  errorText = null,
}: OtpCodeFieldProps) {
  const errorId = `${useId()}-code`;
  const l10n = useL10n();
  const [digits, setDigits] = useState<string[]>(() => emptyBoxes(length));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // The boxes as last written, so several changes within one event build on each other.
  const current = useRef<string[]>(digits);

  useEffect(() => {
    if (current.current.length !== length) {
      current.current = emptyBoxes(length);
      setDigits(current.current);
    }
  }, [length]);

  const commit = (next: string[], focusIndex: number | null) => {
    current.current = next;
    setDigits(next);
    if (focusIndex !== null) inputs.current[focusIndex]?.focus();
    const code = next.join('');
    onChanged?.(code);
    if (code.length === length) onCompleted?.(code);
  };

  // A whole code arriving at once (paste, filled in from a message): it fills the boxes from the first.
  const spread = (text: string) => {
    const found = text.replace(/[^0-9]/g, '').slice(0, length);
    const next = emptyBoxes(length).map((_, k) => found[k] ?? '');
    commit(next, Math.min(found.length, length - 1));
  };

  const onChange = (index: number, value: string) => {
    const before = current.current[index] ?? '';
    if (value === '') {
      commit(replaced(current.current, index, ''), null);
      return;
    }
    if (value.length === 1) {
      if (!/^[0-9]$/.test(value)) return;
      commit(replaced(current.current, index, value), index < length - 1 ? index + 1 : null);
      return;
    }
    // One more character typed into a box that already holds a digit: ignored (a selected digit is
    // replaced by the browser and arrives as a single character above).
    if (before !== '' && value.length === 2 && value.includes(before)) return;
    spread(value);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const text = event.clipboardData.getData('text');
    if (text.length <= 1) return;
    event.preventDefault();
    spread(text);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace' || event.repeat || index === 0) return;
    if ((current.current[index] ?? '') !== '') return;
    event.preventDefault();
    commit(replaced(current.current, index - 1, ''), index - 1);
  };

  return (
    <>
      <fieldset className={styles.otpRow} aria-label={label} data-testid={testId}>
        {digits.map((digit, index) => {
          const tinted = highlightActive && (digit !== '' || focused === index);
          return (
            <input
              // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, fixed for the field's life
              key={index}
              ref={(el) => {
                inputs.current[index] = el;
              }}
              className={`${styles.otpBox} ${digit === '' ? '' : styles.otpBoxFilled} ${tinted ? styles.otpBoxTinted : ''}`}
              value={digit}
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              aria-label={l10n.authFieldCodeDigit(index + 1, length)}
              {...fieldErrorProps(errorId, digit === '' ? errorText : null)}
              data-testid={`${testId}-box-${index}`}
              onChange={(e) => onChange(index, e.target.value)}
              onPaste={onPaste}
              onKeyDown={(e) => onKeyDown(index, e)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((f) => (f === index ? null : f))}
            />
          );
        })}
      </fieldset>
      <FieldErrorMessage fieldId={errorId} message={errorText} />
    </>
  );
}

function replaced(boxes: readonly string[], index: number, value: string): string[] {
  const next = [...boxes];
  next[index] = value;
  return next;
}
