import type { CountryCode as PhoneRegion } from 'libphonenumber-js/core';
import { ParseError, parsePhoneNumberWithError } from 'libphonenumber-js/core';
// The metadata of the calling codes of acceptedRegions only (and the regions sharing them), cut at build
// time: a code added there is added here.
import { phoneMetadata } from 'libphonenumber-js/metadata.max.json?callingCodes=852,86,853,1,44,81,82,65,60,66,61';
import type { CountryCode } from '@/shared/models/country-code';

/** The dial codes registration and phone binding accept, with the region each number is read for. */
const acceptedRegions: ReadonlyMap<string, PhoneRegion> = new Map([
  ['+852', 'HK'],
  ['+86', 'CN'],
  ['+853', 'MO'],
  ['+1', 'US'],
  ['+44', 'GB'],
  ['+81', 'JP'],
  ['+82', 'KR'],
  ['+65', 'SG'],
  ['+60', 'MY'],
  ['+66', 'TH'],
  ['+61', 'AU'],
]);

const localDigits = /^[0-9]{1,15}$/;
const acceptedTypes = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/** Which phone numbers the registration and phone binding pages accept. */
export const RegistrationPhonePolicy = {
  /**
   * A mobile number of a listed region, written as local digits only (no blanks, no trunk "0"), 15
   * digits at most with the dial code. Never fails for bad input.
   */
  isAcceptable(country: CountryCode | string, localNumber: string): boolean {
    const dialCode = typeof country === 'string' ? country : country.dialCode;
    const region = acceptedRegions.get(dialCode);
    if (region === undefined) return false;
    if (!localDigits.test(localNumber)) return false;
    const codeDigits = dialCode.slice(1);
    if (codeDigits.length + localNumber.length >= 16) return false;
    const full = `+${codeDigits}${localNumber}`;
    let parsed: ReturnType<typeof parsePhoneNumberWithError>;
    try {
      parsed = parsePhoneNumberWithError(full, region, phoneMetadata);
    } catch (error) {
      if (error instanceof ParseError) return false;
      throw error;
    }
    return (
      parsed.isValid() &&
      Number(parsed.countryCallingCode) === Number(codeDigits) &&
      acceptedTypes.has(parsed.getType() ?? '') &&
      parsed.number === full
    );
  },
} as const;
