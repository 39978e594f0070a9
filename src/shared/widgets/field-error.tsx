// What a form says about a field it refuses: the message sits under the field with its own id, the
// field is marked invalid and described by the message, and after a refused submit the focus goes to
// the first invalid field, so a screen reader and a keyboard land where the work is.

import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import styles from './field-error.module.css';

/** The id of the message that belongs to the field with `fieldId`. */
export function fieldErrorId(fieldId: string): string {
  return `${fieldId}-error`;
}

export interface FieldErrorAria {
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
}

/**
 * The attributes of a field: invalid and described by its message while there is one; `describedBy`
 * (a hint the field already points at) stays first.
 */
export function fieldErrorProps(
  fieldId: string,
  message: string | null | undefined,
  describedBy?: string,
): FieldErrorAria {
  if (message === null || message === undefined || message === '') {
    return describedBy === undefined ? {} : { 'aria-describedby': describedBy };
  }
  const ids = [describedBy, fieldErrorId(fieldId)].filter((id) => id !== undefined && id !== '');
  return { 'aria-invalid': true, 'aria-describedby': ids.join(' ') };
}

/** The message under a field; nothing while the field is fine. */
export function FieldErrorMessage({
  fieldId,
  message,
}: {
  readonly fieldId: string;
  readonly message: string | null | undefined;
}) {
  if (message === null || message === undefined || message === '') return null;
  return (
    <p id={fieldErrorId(fieldId)} className={styles.message}>
      {message}
    </p>
  );
}

/** Moves the focus to the first invalid field inside `root`; false when there is none. */
export function focusFirstInvalid(root: ParentNode | null | undefined): boolean {
  const first = root?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!first) return false;
  first.focus();
  return true;
}

/**
 * For a form whose refused submit draws its messages first: `request()` after the refusal, and once
 * the messages are drawn the focus goes to the first invalid field inside `rootRef`.
 */
export function useFocusFirstInvalid<T extends HTMLElement>(): {
  readonly rootRef: RefObject<T | null>;
  readonly request: () => void;
} {
  const rootRef = useRef<T | null>(null);
  const [ticket, setTicket] = useState(0);
  const handled = useRef(0);
  useLayoutEffect(() => {
    if (ticket === handled.current) return;
    handled.current = ticket;
    focusFirstInvalid(rootRef.current);
  }, [ticket]);
  const request = useCallback(() => setTicket((n) => n + 1), []);
  return { rootRef, request };
}

/**
 * The refusal of a form that checks one thing at a time: `refuse(field, text)` marks that field with
 * the text and, once drawn, focuses it; `clear(field)` when the member changes it.
 */
export function useFieldErrors<F extends string, T extends HTMLElement = HTMLElement>() {
  const [refused, setRefused] = useState<{ readonly field: F; readonly text: string } | null>(null);
  const focus = useFocusFirstInvalid<T>();
  const { request } = focus;
  const refuse = useCallback(
    (field: F, text: string) => {
      setRefused({ field, text });
      request();
    },
    [request],
  );
  const clear = useCallback(
    (field: F) => setRefused((current) => (current?.field === field ? null : current)),
    [],
  );
  return {
    rootRef: focus.rootRef,
    errorFor: (field: F): string | null => (refused?.field === field ? refused.text : null),
    refuse,
    clear,
  };
}
