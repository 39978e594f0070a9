// The inline form that adds or edits a personal emergency contact. It collects the values and hands
// them over; checking, sending and closing are the page's. Its inputs live as long as the form stays
// on screen, so a rebuild of the list around it never loses what was typed. Field heights follow the
// text size in CSS: the large-font switch and the browser's own size both change them.

import { useId, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { useFocusFirstInvalid } from '@/shared/widgets/field-error';
import type { PersonalContactInput } from '../../domain/support';
import { EmergencyContactRelations } from '../../domain/support-vocabulary';
import styles from '../support.module.css';

export interface PersonalContactFormProps {
  readonly title: string;
  readonly confirmLabel: string;
  readonly onSubmit: (input: PersonalContactInput) => void;
  readonly onCancel: () => void;
  readonly initial: PersonalContactInput;
  /** A refusal or failure of the last submit, shown under the fields; the input stays. */
  readonly error?: string | null;
  readonly busy?: boolean;
}

export function PersonalContactForm({
  title,
  confirmLabel,
  onSubmit,
  onCancel,
  initial,
  error,
  busy = false,
}: PersonalContactFormProps) {
  const l10n = useL10n();
  const id = useId();
  const [name, setName] = useState(initial.name);
  const [phone, setPhone] = useState(initial.phone);
  const [relation, setRelation] = useState(initial.relation);
  const [phoneCode, setPhoneCode] = useState(`+${initial.phoneCode}`);
  const relations = EmergencyContactRelations.options(l10n);
  const codes = CountryCode.all.map((c) => c.dialCode);
  // A stored value outside the choices is shown as it is, and sent back unless another is picked.
  const relationChoices = relations.some((r) => r.value === relation)
    ? relations
    : [{ value: relation, label: relation }, ...relations];
  const codeChoices = codes.includes(phoneCode) ? codes : [phoneCode, ...codes];
  const errorId = `${id}-error`;
  // A refused submit names the empty fields: while its text shows, an empty one is marked invalid, and
  // the focus goes to the first. A failed send comes only with every field filled, so marks none.
  const focus = useFocusFirstInvalid<HTMLFormElement>();
  const invalidIfEmpty = (value: string) =>
    error && value.trim() === '' ? ({ 'aria-invalid': true } as const) : {};
  return (
    <form
      ref={focus.rootRef}
      className={styles.form}
      aria-label={title}
      onSubmit={(e) => {
        e.preventDefault();
        if (busy) return;
        focus.request();
        onSubmit({ name, relation, phoneCode: phoneCode.replace('+', ''), phone });
      }}
    >
      <h3 className={styles.formTitle}>{title}</h3>
      <div className={styles.formRow}>
        <label className={styles.formLabel} htmlFor={`${id}-name`}>
          {l10n.supportFormName}
        </label>
        <div className={styles.fieldBox} data-testid="personalContactForm.nameFieldBox">
          <input
            id={`${id}-name`}
            className={styles.field}
            value={name}
            placeholder={l10n.supportFormNameHint}
            enterKeyHint="done"
            autoComplete="off"
            aria-describedby={error ? errorId : undefined}
            {...invalidIfEmpty(name)}
            onChange={(e) => setName(e.target.value)}
          />
        </div>
      </div>
      <div className={styles.formRow}>
        <label className={styles.formLabel} htmlFor={`${id}-relation`}>
          {l10n.supportFormRelation}
        </label>
        <div className={styles.fieldBox} data-testid="personalContactForm.relationFieldBox">
          <select
            id={`${id}-relation`}
            className={styles.select}
            value={relation}
            onChange={(e) => setRelation(e.target.value)}
          >
            {relationChoices.map((r) => (
              <option key={r.value} value={r.value}>
                {r.label}
              </option>
            ))}
          </select>
        </div>
      </div>
      <div className={styles.formRow}>
        <label className={styles.formLabel} htmlFor={`${id}-phone`}>
          {l10n.supportFormPhone}
        </label>
        <div className={styles.formFields}>
          <div className={styles.phoneCodeBox} data-testid="personalContactForm.phoneCodeFieldBox">
            <select
              className={styles.select}
              aria-label={l10n.supportFormPhoneCode}
              value={phoneCode}
              onChange={(e) => setPhoneCode(e.target.value)}
            >
              {codeChoices.map((code) => (
                <option key={code} value={code}>
                  {code}
                </option>
              ))}
            </select>
          </div>
          <div className={styles.fieldBox} data-testid="personalContactForm.phoneNumberFieldBox">
            <input
              id={`${id}-phone`}
              className={styles.field}
              type="tel"
              inputMode="tel"
              value={phone}
              placeholder={l10n.supportFormPhoneHint}
              enterKeyHint="done"
              autoComplete="off"
              aria-describedby={error ? errorId : undefined}
              {...invalidIfEmpty(phone)}
              onChange={(e) => setPhone(e.target.value)}
            />
          </div>
        </div>
      </div>
      {error && (
        <p id={errorId} className={styles.formError} role="alert">
          {error}
        </p>
      )}
      <div className={styles.formButtons}>
        <button
          type="submit"
          className={`${styles.formButton} ${styles.formButtonPrimary}`}
          aria-busy={busy || undefined}
        >
          <CheckIcon size={13} />
          {confirmLabel}
        </button>
        <button type="button" className={styles.formButton} onClick={onCancel}>
          <CloseIcon size={13} />
          {l10n.supportCancel}
        </button>
      </div>
    </form>
  );
}
