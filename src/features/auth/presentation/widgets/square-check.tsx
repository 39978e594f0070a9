// The small square check box of the sign-in pages.

import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import type { FieldErrorAria } from '@/shared/widgets/field-error';
import styles from './auth-fields.module.css';

export interface SquareCheckProps {
  readonly checked: boolean;
  readonly onTap?: () => void;
  /** A 48 by 48 tap target around the box. */
  readonly largeHitArea?: boolean;
  /** Accessible name, when no visible label names it. */
  readonly label?: string;
  readonly testId?: string;
  /** Marks the box invalid and points it at the message its row shows. */
  readonly errorAria?: FieldErrorAria;
}

/** The box alone, for a row that is itself the check box. */
export function SquareCheckMark({ checked }: { readonly checked: boolean }) {
  return (
    <span className={`${styles.square} ${checked ? styles.squareChecked : ''}`} aria-hidden="true">
      {checked && <CheckIcon size={11} />}
    </span>
  );
}

export function SquareCheck({
  checked,
  onTap,
  largeHitArea = false,
  label,
  testId,
  errorAria = {},
}: SquareCheckProps) {
  return (
    <label className={`${styles.squareButton} ${largeHitArea ? styles.squareLarge : ''}`}>
      <input
        type="checkbox"
        className={styles.hiddenInput}
        checked={checked}
        aria-label={label}
        {...errorAria}
        data-testid={testId}
        onChange={() => onTap?.()}
      />
      <SquareCheckMark checked={checked} />
    </label>
  );
}
