// The controls the booking form's cards are built from: the titled card, labelled text fields bound
// to a slot's own text holder, selector rows, segmented and document-type choices, the phone tick box,
// the representative switch and the status pill.

import {
  type ChangeEvent,
  type CompositionEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import {
  OrderFlowCard,
  OrderFlowPill,
  OrderFlowSectionHeader,
} from '@/shared/widgets/order-flow/order-flow-card';
import type { CheckoutCertCategory } from '../../domain/checkout-enums';
import styles from './booking.module.css';
import { HomeIcon } from './booking-icons';

/** The text a field shows for one slot; it outlives the field, so typing survives a tab switch. */
export class TextHolder {
  /**
   * Plain mutable text, so writing it causes no render; the field that uses it keeps a state copy
   * for display.
   */
  text = '';
}

export interface SectionCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * Gives the form's cards the same 16 px padding and header. The test id goes on the outer card, so
 * a query by it also covers the header.
 */
export function BookingSectionCard({ title, subtitle, icon, trailing, children, testId }: SectionCardProps) {
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId={testId}>
      <OrderFlowSectionHeader title={title} subtitle={subtitle} icon={icon} trailing={trailing} />
      <div className={styles.sectionBody}>{children}</div>
    </OrderFlowCard>
  );
}

/**
 * Without htmlFor the label is tied to no input, so a click on it focuses nothing.
 */
export function FieldLabel({ text, htmlFor }: { readonly text: string; readonly htmlFor?: string }) {
  return (
    <label className={styles.fieldLabel} htmlFor={htmlFor}>
      {text}
    </label>
  );
}

export interface LabeledTextFieldProps {
  /**
   * Serves as the test id and, with "field-" in front, as the DOM id. It has to be unique on the
   * page, or labels and error messages would point at another field.
   */
  readonly fieldKey: string;
  readonly label: string;
  /**
   * Null is shown as an empty field; onChanged reports an emptied field as '' and not as null.
   */
  readonly value: string | null;
  readonly onChanged: (text: string) => void;
  /**
   * Must belong to the same slot as value, since the field writes to it on mount and on each
   * change.
   */
  readonly holder: TextHolder;
  readonly hint?: string;
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  readonly upperCase?: boolean;
  /** What is wrong with the field, shown under it. */
  readonly error?: string | null;
}

/**
 * A text field bound to its slot's text holder. What the member types is reported as it is; a value
 * changed from outside (an import, a restored number) reaches the field only when it differs from
 * what the field already holds, so the draft echoing the typed text never moves the cursor.
 */
export function LabeledTextField({
  fieldKey,
  label,
  value,
  onChanged,
  holder,
  hint,
  inputMode = 'text',
  upperCase = false,
  error = null,
}: LabeledTextFieldProps) {
  // Runs on mount only and sets the holder from the value, so both start equal. Later values come
  // in through the effect below.
  const [text, setText] = useState(() => {
    holder.text = value ?? '';
    return holder.text;
  });
  // The last value the effect has seen. It starts as the mounted value, so the first run of the
  // effect changes nothing.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    const next = value ?? '';
    // Typing "AB" has already put "AB" in the holder when the draft sends it back, so nothing is
    // set. An imported "CHAN" differs from the holder and replaces the text.
    if (holder.text !== next) {
      holder.text = next;
      setText(next);
    }
  }, [value, holder]);

  // The holder is written before onChanged, so when the parent passes the text back as value, the
  // effect finds it already there.
  const report = (next: string) => {
    holder.text = next;
    setText(next);
    onChanged(next);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const native = event.nativeEvent as InputEvent | undefined;
    // Text still being composed in an input method is passed on unchanged, because rewriting the
    // input at that point would disturb the composition. An event without isComposing counts as
    // ordinary typing.
    if (upperCase && !native?.isComposing) {
      const input = event.currentTarget;
      const upper = input.value.toUpperCase();
      if (upper !== input.value) {
        // Writing input.value can move the cursor to the end, so the selection is read first and
        // put back after. Typing x between A and B gives "AxB" with the cursor at 2; it becomes
        // "AXB" with the cursor still at 2.
        const { selectionStart, selectionEnd } = input;
        input.value = upper;
        if (selectionStart !== null && selectionEnd !== null)
          input.setSelectionRange(selectionStart, selectionEnd);
      }
      // The capitals were written to the input above, so the state set here matches what the DOM
      // holds and React has no reason to rewrite it.
      report(upper);
      return;
    }
    report(event.currentTarget.value);
  };
  // Completes what onChange put off: the composed text was reported as typed, and its capitals are
  // reported once composition ends. Fields without upperCase need nothing here.
  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement>) => {
    if (upperCase) report(event.currentTarget.value.toUpperCase());
  };
  // One id joins the label, the input and the error message; the three must keep using the same
  // one.
  const id = `field-${fieldKey}`;
  return (
    <div className={styles.field}>
      {label.trim() !== '' && <FieldLabel text={label} htmlFor={id} />}
      <input
        id={id}
        className={styles.input}
        data-testid={fieldKey}
        value={text}
        placeholder={hint}
        inputMode={inputMode}
        type={inputMode === 'tel' ? 'tel' : 'text'}
        autoComplete="off"
        {...fieldErrorProps(id, error)}
        onChange={onChange}
        onCompositionEnd={onCompositionEnd}
      />
      <FieldErrorMessage fieldId={id} message={error} />
    </div>
  );
}

export interface SelectorRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Carries no value: the row only asks for a choice to be opened, and the result returns later
   * through value.
   */
  readonly onTap: () => void;
  readonly testId: string;
  readonly error?: string | null;
}

export function SelectorRow({ label, value, onTap, testId, error = null }: SelectorRowProps) {
  // The row has no field key to build an id from, so React supplies one that is unique for each
  // mounted row.
  const id = useId();
  // With a label, the button's accessible name is the label followed by the value. A blank label
  // renders no span to refer to, so aria-labelledby is left out and the button is named by its
  // content.
  const labelled = label.trim() !== '';
  return (
    <div className={styles.field}>
      {labelled && (
        <span className={styles.fieldLabel} id={`${id}-label`}>
          {label}
        </span>
      )}
      <button
        type="button"
        className={styles.selector}
        data-testid={testId}
        onClick={onTap}
        aria-labelledby={labelled ? `${id}-label ${id}-value` : undefined}
        {...fieldErrorProps(id, error)}
      >
        <span className={styles.selectorValue} id={`${id}-value`}>
          {value}
        </span>
        <ChevronDownIcon size="1.15em" style={{ flex: 'none' }} />
      </button>
      <FieldErrorMessage fieldId={id} message={error} />
    </div>
  );
}

export interface Segment<T> {
  readonly value: T;
  readonly label: string;
}

export interface SegmentedChoiceProps<T> {
  readonly label: string;
  readonly selected: T | null;
  readonly segments: readonly Segment<T>[];
  /** Tapping the selected segment reports null. */
  readonly onChanged: (value: T | null) => void;
  /**
   * Without a prefix the tiles carry no test id; with "gender" and the value 1 the id would be
   * gender-1.
   */
  readonly testIdPrefix?: string;
  readonly error?: string | null;
}

/** A labelled row of choice tiles with the field's error under it. */
function TileFieldset({
  label,
  errorId,
  error,
  children,
}: {
  readonly label: string;
  /**
   * Has to be the id the tiles pass to fieldErrorProps, so that all of them refer to the single
   * message under the row.
   */
  readonly errorId: string;
  readonly error: string | null;
  readonly children: ReactNode;
}) {
  return (
    <fieldset className={styles.field} style={{ border: 'none', margin: 0, padding: 0 }}>
      <legend className={styles.fieldLabel} style={{ marginBottom: 6 }}>
        {label}
      </legend>
      <div className={styles.tiles}>{children}</div>
      <FieldErrorMessage fieldId={errorId} message={error} />
    </fieldset>
  );
}

/**
 * The type is limited to strings and numbers because each value also becomes a React key and part
 * of a test id. Values therefore need to be distinct within one row.
 */
export function SegmentedChoice<T extends string | number>({
  label,
  selected,
  segments,
  onChanged,
  testIdPrefix,
  error = null,
}: SegmentedChoiceProps<T>) {
  const id = useId();
  return (
    <TileFieldset label={label} errorId={id} error={error}>
      {segments.map((segment) => {
        // Compared strictly, so a selected null lights no tile, and the number 1 does not match
        // the string '1'.
        const on = segment.value === selected;
        return (
          <button
            key={String(segment.value)}
            type="button"
            aria-pressed={on}
            className={`${styles.tile} ${on ? styles.tileSelected : ''}`}
            data-testid={testIdPrefix === undefined ? undefined : `${testIdPrefix}-${segment.value}`}
            {...fieldErrorProps(id, error)}
            onClick={() => onChanged(on ? null : segment.value)}
          >
            {segment.label}
          </button>
        );
      })}
    </TileFieldset>
  );
}

/**
 * Spellings for the test ids: homeVisit on position 0 gives booking-cert-category-home-visit-0.
 * The Record type makes a newly added category a compile error until it has a word here.
 */
const certKeyWords: Readonly<Record<Exclude<CheckoutCertCategory, 'other'>, string>> = {
  hkid: 'hkid',
  homeVisit: 'home-visit',
  passport: 'passport',
};

export interface CertCategoryChoiceProps {
  /**
   * Slot index of the traveller; it keeps the ids apart when several travellers have this choice.
   */
  readonly position: number;
  readonly label: string;
  readonly selected: CheckoutCertCategory | null;
  /** Tapping the selected tile reports null. */
  readonly onChanged: (category: CheckoutCertCategory | null) => void;
  readonly error?: string | null;
}

/** The three document types offered at booking ("other" is not). */
export function CertCategoryChoice({
  position,
  label,
  selected,
  onChanged,
  error = null,
}: CertCategoryChoiceProps) {
  const l10n = useL10n();
  // Used as the error's id only; the tiles' test ids put the document type before the position.
  const id = `booking-cert-category-${position}`;
  const options: readonly {
    category: Exclude<CheckoutCertCategory, 'other'>;
    title: string;
    subtitle: string;
  }[] = [
    { category: 'hkid', title: l10n.bookingCertHkidTitle, subtitle: l10n.bookingCertHkidSubtitle },
    {
      category: 'homeVisit',
      title: l10n.bookingCertHomeVisitTitle,
      subtitle: l10n.bookingCertHomeVisitSubtitle,
    },
    {
      category: 'passport',
      title: l10n.bookingCertPassportTitle,
      subtitle: l10n.bookingCertPassportSubtitle,
    },
  ];
  return (
    <TileFieldset label={label} errorId={id} error={error}>
      {options.map((option) => {
        // A stored category of 'other' matches no option, so no tile appears pressed, just as with
        // null.
        const on = option.category === selected;
        return (
          <button
            key={option.category}
            type="button"
            aria-pressed={on}
            className={`${styles.tile} ${styles.certTile} ${on ? styles.tileSelected : ''}`}
            data-testid={`booking-cert-category-${certKeyWords[option.category]}-${position}`}
            {...fieldErrorProps(id, error)}
            onClick={() => onChanged(on ? null : option.category)}
          >
            <span className={styles.certTitle}>{option.title}</span>
            <span className={styles.certSubtitle}>{option.subtitle}</span>
          </button>
        );
      })}
    </TileFieldset>
  );
}

export interface PhoneUnavailableCheckboxProps {
  readonly position: number;
  readonly value: boolean;
  /**
   * When false the box is disabled and the row is dimmed, but value still decides whether the tick
   * shows.
   */
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * The tick follows value, so a click shows only after the owner passes the new value back. The
 * label wraps the box, which makes its text clickable too.
 */
export function PhoneUnavailableCheckbox({
  position,
  value,
  enabled,
  onChanged,
}: PhoneUnavailableCheckboxProps) {
  const l10n = useL10n();
  return (
    <label
      className={`${styles.checkRow} ${enabled ? '' : styles.checkRowDisabled}`}
      data-testid={`booking-phone-unavailable-${position}`}
    >
      <input
        type="checkbox"
        checked={value}
        disabled={!enabled}
        data-testid={`booking-phone-unavailable-box-${position}`}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      {l10n.bookingPhoneUnavailable}
    </label>
  );
}

export interface RepresentativeRowProps {
  readonly position: number;
  readonly value: boolean;
  /**
   * Takes no argument because the request is the same whether the switch is on or off; the switch
   * moves only when value changes.
   */
  readonly onChanged: () => void;
}

/** Any toggle makes this traveller the representative; only another traveller can take the role away. */
export function RepresentativeRow({ position, value, onChanged }: RepresentativeRowProps) {
  const l10n = useL10n();
  return (
    <div className={styles.repRow}>
      <HomeIcon size={16} className={styles.repIcon} />
      <span className={styles.repText}>{l10n.bookingSetRepresentative}</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={l10n.bookingSetRepresentative}
        className={`${styles.switch} ${value ? styles.switchOn : ''}`}
        data-testid={`booking-representative-toggle-${position}`}
        onClick={onChanged}
      />
    </div>
  );
}

export function WarningPill({ text }: { readonly text: string }) {
  return (
    <OrderFlowPill
      label={text}
      textColor="var(--color-warning-foreground)"
      backgroundColor="var(--color-warning-background)"
    />
  );
}
