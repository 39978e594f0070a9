// A text input under its label, with the message of a refused value below it, read with the input.
// The page gives its own classes and the input's other attributes.

import type { InputHTMLAttributes } from 'react';
import { FieldErrorMessage, fieldErrorProps } from './field-error';

export function LabeledInput({
  id,
  label,
  error,
  fieldClassName,
  labelClassName,
  ...input
}: Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> & {
  readonly id: string;
  readonly label: string;
  /** What is wrong with the value; null or absent: nothing. */
  readonly error?: string | null;
  readonly fieldClassName?: string;
  readonly labelClassName?: string;
}) {
  return (
    <div className={fieldClassName}>
      <label className={labelClassName} htmlFor={id}>
        {label}
      </label>
      <input id={id} {...input} {...fieldErrorProps(id, error)} />
      <FieldErrorMessage fieldId={id} message={error} />
    </div>
  );
}
