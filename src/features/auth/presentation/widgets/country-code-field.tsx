// The phone input with its dialling code: the code part folds the code list open or shut, a row of
// the list chooses a code. What is shown (text, code, list open) belongs to the calling page, which
// may keep the code and the list's state with `useCountryCodeChoice`.

import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { type CountryPhoneInputProps, PhoneNumberInput } from '@/shared/widgets/country-phone-input';
import styles from './auth-fields.module.css';

export interface CountryCodeFieldProps extends CountryPhoneInputProps {
  readonly showLabel?: boolean;
  readonly hintText?: string;
}

/** The part of the field's state a page keeps: the chosen country and whether the list is open. */
export type CountryCodeChoiceProps = Pick<
  CountryCodeFieldProps,
  'selected' | 'dropdownOpen' | 'onToggleDropdown' | 'onSelected'
>;

/**
 * The chosen country of a page's field, with the props that open and shut its list; choosing a row
 * shuts it.
 */
export function useCountryCodeChoice(initial: CountryCode | (() => CountryCode) = CountryCode.defaultCode): {
  readonly country: CountryCode;
  readonly choiceProps: CountryCodeChoiceProps;
} {
  const [country, setCountry] = useState<CountryCode>(initial);
  const [listOpen, setListOpen] = useState(false);
  return {
    country,
    choiceProps: {
      selected: country,
      dropdownOpen: listOpen,
      onToggleDropdown: () => setListOpen((open) => !open),
      onSelected: (next) => {
        setCountry(next);
        setListOpen(false);
      },
    },
  };
}

export function FlagBadge({ country }: { readonly country: CountryCode }) {
  const l10n = useL10n();
  const src = country.flagAsset;
  if (src === undefined) return null;
  return (
    <img
      className={styles.flag}
      src={src}
      alt={country.label(l10n)}
      data-testid={`country-flag-${country.code.toLowerCase()}`}
    />
  );
}

/** The option a freshly opened list puts the focus on: the chosen one, else the first. */
function chosenIndex(selected: CountryCode): number {
  const at = CountryCode.all.findIndex((c) => c.code === selected.code && c.dialCode === selected.dialCode);
  return Math.max(0, at);
}

/**
 * The code list, right after its toggle in the tab order: it opens with the focus on the chosen code;
 * the arrow keys, Home and End move it, Enter or Space chooses, Escape shuts the list. Either way the
 * focus goes back to the toggle.
 */
function CountryCodeList({
  id,
  selected,
  onSelected,
  onClose,
  testId,
}: {
  readonly id: string;
  readonly selected: CountryCode;
  readonly onSelected: (code: CountryCode) => void;
  readonly onClose: () => void;
  readonly testId: string;
}) {
  const l10n = useL10n();
  const [active, setActive] = useState(() => chosenIndex(selected));
  const rows = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    rows.current[active]?.focus();
  }, [active]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = CountryCode.all.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: Math.max(0, active - 1),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next !== undefined) {
      event.preventDefault();
      setActive(next);
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    }
  };

  return (
    <div
      id={id}
      className={styles.codeList}
      role="listbox"
      aria-label={l10n.authFieldCountryCodeToggle}
      data-testid={`${testId}-list`}
      onKeyDown={onKeyDown}
    >
      {CountryCode.all.map((country, index) => {
        const chosen = country.code === selected.code && country.dialCode === selected.dialCode;
        return (
          <button
            key={country.code}
            ref={(row) => {
              rows.current[index] = row;
            }}
            type="button"
            role="option"
            aria-selected={chosen}
            tabIndex={index === active ? 0 : -1}
            className={`${styles.codeRow} ${chosen ? styles.codeRowSelected : ''}`}
            data-testid={`${testId}-option-${country.code.toLowerCase()}`}
            onClick={() => onSelected(country)}
          >
            <FlagBadge country={country} />
            <span className={styles.countryName}>{country.label(l10n)}</span>
            <span className={styles.dialCode}>{country.dialCode}</span>
          </button>
        );
      })}
    </div>
  );
}

export function CountryCodeField({
  showLabel = false,
  hintText,
  testId = 'country-code-field',
  ...phone
}: CountryCodeFieldProps) {
  const { selected, dropdownOpen, onToggleDropdown, onSelected, errorText } = phone;
  const l10n = useL10n();
  const listId = useId();
  const errorId = useId();
  const toggle = useRef<HTMLButtonElement>(null);
  const focusToggle = () => toggle.current?.focus();
  return (
    <div className={styles.column} data-testid={testId}>
      {showLabel && (
        <label className={styles.fieldLabel} htmlFor={`${testId}-input`}>
          {l10n.authFieldMobileLabel}
        </label>
      )}
      <div className={`${styles.box} ${styles.codeBox}`}>
        <button
          ref={toggle}
          type="button"
          className={styles.codeToggle}
          aria-expanded={dropdownOpen}
          aria-haspopup="listbox"
          aria-controls={dropdownOpen ? listId : undefined}
          aria-label={`${l10n.authFieldCountryCodeToggle} ${selected.dialCode}`}
          data-testid={`${testId}-code`}
          onClick={onToggleDropdown}
          onKeyDown={(event) => {
            if (event.key === 'ArrowDown' && !dropdownOpen) {
              event.preventDefault();
              onToggleDropdown();
            }
          }}
        >
          <FlagBadge country={selected} />
          <span>{selected.dialCode}</span>
          <span className={styles.arrow}>
            <ChevronDownIcon size="1em" />
          </span>
        </button>
        {dropdownOpen && (
          <CountryCodeList
            id={listId}
            selected={selected}
            testId={testId}
            onSelected={(country) => {
              onSelected(country);
              focusToggle();
            }}
            onClose={() => {
              onToggleDropdown();
              focusToggle();
            }}
          />
        )}
        <PhoneNumberInput
          {...phone}
          id={`${testId}-input`}
          className={styles.input}
          placeholder={hintText ?? l10n.authFieldPhoneHint}
          ariaLabel={showLabel ? undefined : (hintText ?? l10n.authFieldPhoneHint)}
          errorId={errorId}
          testId={`${testId}-input`}
        />
      </div>
      {errorText !== undefined && (
        <p id={errorId} className={styles.fieldError} role="alert" data-testid={`${testId}-error`}>
          {errorText}
        </p>
      )}
    </div>
  );
}
