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
