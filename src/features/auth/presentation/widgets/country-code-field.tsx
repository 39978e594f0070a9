// The phone input with its dialling code: the code part folds the code list open or shut, a row of
// the list chooses a code. What is shown (text, code, list open) belongs to the calling page, which
// may keep the code and the list's state with `useCountryCodeChoice`.

import { useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import styles from './auth-fields.module.css';

export interface CountryCodeFieldProps {
  /** The local number as typed; the field neither formats nor checks it. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly selected: CountryCode;
  readonly dropdownOpen: boolean;
  readonly onToggleDropdown: () => void;
  readonly onSelected: (code: CountryCode) => void;
  readonly showLabel?: boolean;
  readonly hintText?: string;
  readonly testId?: string;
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

export function CountryCodeField({
  value,
  onChangeText,
  selected,
  dropdownOpen,
  onToggleDropdown,
  onSelected,
  showLabel = false,
  hintText,
  testId = 'country-code-field',
}: CountryCodeFieldProps) {
  const l10n = useL10n();
  return (
    <div className={styles.column} data-testid={testId}>
      {showLabel && (
        <label className={styles.fieldLabel} htmlFor={`${testId}-input`}>
          {l10n.authFieldMobileLabel}
        </label>
      )}
      <div className={styles.box}>
        <button
          type="button"
          className={styles.codeToggle}
          aria-expanded={dropdownOpen}
          aria-label={`${l10n.authFieldCountryCodeToggle} ${selected.dialCode}`}
          data-testid={`${testId}-code`}
          onClick={onToggleDropdown}
        >
          <FlagBadge country={selected} />
          <span>{selected.dialCode}</span>
          <span className={styles.arrow} aria-hidden="true">
            ▼
          </span>
        </button>
        <input
          id={`${testId}-input`}
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={value}
          placeholder={hintText ?? l10n.authFieldPhoneHint}
          aria-label={showLabel ? undefined : (hintText ?? l10n.authFieldPhoneHint)}
          data-testid={`${testId}-input`}
          onChange={(e) => onChangeText(e.target.value)}
        />
      </div>
      {dropdownOpen && (
        <div className={styles.codeList} role="listbox" data-testid={`${testId}-list`}>
          {CountryCode.all.map((country) => {
            const chosen = country.code === selected.code && country.dialCode === selected.dialCode;
            return (
              <button
                key={country.code}
                type="button"
                role="option"
                aria-selected={chosen}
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
      )}
    </div>
  );
}
