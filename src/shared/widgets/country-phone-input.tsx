import type { CountryCode } from '@/shared/models/country-code';

/**
 * What a phone field with a country chooser is given by its page: the number as typed, the chosen
 * country and whether its list is open. The field keeps none of it.
 */
export interface CountryPhoneInputProps {
  /** The local number as typed; the field neither formats nor checks it. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly selected: CountryCode;
  readonly dropdownOpen: boolean;
  readonly onToggleDropdown: () => void;
  readonly onSelected: (country: CountryCode) => void;
  /** A problem with the number, shown under the field and read with it; absent: none. */
  readonly errorText?: string;
  readonly testId?: string;
}

/**
 * The number's own input: the telephone keyboard, the national part filled in by the browser, and a
 * problem read with it through `errorId`.
 */
export function PhoneNumberInput({
  id,
  className,
  value,
  onChangeText,
  placeholder,
  ariaLabel,
  errorText,
  errorId,
  testId,
}: Pick<CountryPhoneInputProps, 'value' | 'onChangeText' | 'errorText'> & {
  readonly id: string;
  readonly className?: string;
  readonly placeholder: string;
  readonly ariaLabel?: string;
  readonly errorId: string;
  readonly testId: string;
}) {
  return (
    <input
      id={id}
      className={className}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel}
      aria-invalid={errorText === undefined ? undefined : true}
      aria-describedby={errorText === undefined ? undefined : errorId}
      data-testid={testId}
      onChange={(event) => onChangeText(event.target.value)}
    />
  );
}
