// The phone input with its country chip and dropdown. It keeps no state: the page owns the number,
// the chosen country and whether the list is open.

import { useId } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { type CountryPhoneInputProps, PhoneNumberInput } from '@/shared/widgets/country-phone-input';
import styles from './account-security.module.css';

/**
 * The inherited props are meant for the phone input itself; the two added here are texts for the
 * label and the placeholder.
 */
export interface LabeledPhoneFieldProps extends CountryPhoneInputProps {
  readonly label: string;
  readonly hint: string;
}

/**
 * Renders nothing for a country without a flag asset, leaving its dial code as the visible mark.
 * The test id uses the lower-case country code, so HK would give "phone-field-flag-hk". While the
 * list is open, the chosen country's flag appears twice under that id, in the chip and in its
 * option.
 */
function FlagImage({ country }: { readonly country: CountryCode }) {
  const l10n = useL10n();
  const src = country.flagAsset;
  if (src === undefined) return null;
  const code = country.code.toLowerCase();
  return (
    <img
      className={styles.flag}
      src={src}
      alt={country.label(l10n)}
      data-testid={`phone-field-flag-${code}`}
    />
  );
}

/**
 * Each tap or keystroke is reported to the parent, and nothing changes on screen until new props
 * come back. The chip, the input and the option list are separate controls tied together by
 * generated ids.
 */
export function LabeledPhoneField({
  label,
  hint,
  testId = 'labeled-phone-field',
  ...phone
}: LabeledPhoneFieldProps) {
  // These are picked out for the chip, the error line and the list. `phone` stays whole, because
  // it is also spread into `PhoneNumberInput`.
  const { selected, dropdownOpen, onToggleDropdown, onSelected, errorText } = phone;
  const l10n = useL10n();
  // Generated ids keep two such fields on one page from pointing at each other's label, list or
  // error.
  const inputId = useId();
  const listId = useId();
  const errorId = useId();
  return (
    <div data-testid={testId}>
      <label className={styles.label} htmlFor={inputId}>
        {label}
      </label>
      <div className={styles.inputBox}>
        <button
          type="button"
          className={styles.chip}
          aria-expanded={dropdownOpen}
          aria-controls={dropdownOpen ? listId : undefined}
          aria-label={`${l10n.authFieldCountryCodeToggle} ${selected.dialCode}`}
          data-testid={`${testId}-code`}
          onClick={onToggleDropdown}
        >
          <FlagImage country={selected} />
          <span>{selected.dialCode}</span>
          <ChevronDownIcon size="1em" />
        </button>
        <PhoneNumberInput
          {...phone}
          id={inputId}
          className={styles.input}
          placeholder={hint}
          errorId={errorId}
          testId={`${testId}-input`}
        />
      </div>
      {errorText !== undefined && (
        <p id={errorId} className={styles.muted} role="alert" style={{ color: 'var(--color-danger)' }}>
          {errorText}
        </p>
      )}
      {dropdownOpen && (
        <fieldset id={listId} className={styles.dropdown} aria-label={l10n.authFieldCountryCodeToggle}>
          {CountryCode.all.map((country) => {
            // Both parts must match. A dial code alone cannot tell countries apart, as the United
            // States and Canada share +1.
            const chosen = country.code === selected.code && country.dialCode === selected.dialCode;
            // A tap only reports the choice. The list stays open until the parent lowers
            // `dropdownOpen`, as `NewPhoneForm` does in its `onSelected`.
            return (
              <button
                key={country.code}
                type="button"
                aria-pressed={chosen}
                className={`${styles.option} ${chosen ? styles.optionSelected : ''}`}
                data-testid={`${testId}-option-${country.code.toLowerCase()}`}
                onClick={() => onSelected(country)}
              >
                <FlagImage country={country} />
                <span className={styles.optionName}>{country.label(l10n)}</span>
                <span>{country.dialCode}</span>
              </button>
            );
          })}
        </fieldset>
      )}
    </div>
  );
}
