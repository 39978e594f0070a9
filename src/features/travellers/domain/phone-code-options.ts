// The dialling codes a traveller's phone may take, in the order the pickers list them.

export type PhoneCodeLabelKey =
  | 'travelersCountryHk'
  | 'travelersCountryCn'
  | 'travelersCountryMo'
  | 'travelersCountryUs'
  | 'travelersCountryUk'
  | 'travelersCountryAu'
  | 'travelersCountrySg'
  | 'travelersCountryJp'
  | 'travelersCountryKr';

/**
 * One entry of the picker. The label is a key to be looked up, so the entry itself holds no
 * translated text.
 */
export interface PhoneCodeOption {
  /**
   * Written with its plus sign, and different for each entry, so a code identifies one option.
   */
  readonly code: string;
  readonly flag: string;
  readonly labelKey: PhoneCodeLabelKey;
}

/**
 * The freeze is shallow: the list cannot grow or be reordered at run time, while the entries are
 * protected by their readonly types alone.
 */
export const phoneCodeOptions: readonly PhoneCodeOption[] = Object.freeze([
  { code: '+852', flag: '🇭🇰', labelKey: 'travelersCountryHk' },
  { code: '+86', flag: '🇨🇳', labelKey: 'travelersCountryCn' },
  { code: '+853', flag: '🇲🇴', labelKey: 'travelersCountryMo' },
  { code: '+1', flag: '🇺🇸', labelKey: 'travelersCountryUs' },
  { code: '+44', flag: '🇬🇧', labelKey: 'travelersCountryUk' },
  { code: '+61', flag: '🇦🇺', labelKey: 'travelersCountryAu' },
  { code: '+65', flag: '🇸🇬', labelKey: 'travelersCountrySg' },
  { code: '+81', flag: '🇯🇵', labelKey: 'travelersCountryJp' },
  { code: '+82', flag: '🇰🇷', labelKey: 'travelersCountryKr' },
]);
