// The representative's phone as a link request sends it. The server compares it with the other
// order's number, so a number the member typed with blanks, dashes or its dial code is sent as its
// national digits; anything that does not read as a valid number of the chosen region goes as typed
// (trimmed), and the server's answer tells the member whether it matched.

import type { CountryCode as PhoneRegion } from 'libphonenumber-js/core';
import { ParseError, parsePhoneNumberWithError } from 'libphonenumber-js/core';
// The calling codes of the link form's dial codes (and the regions sharing them), cut at build time.
import { phoneMetadata } from 'libphonenumber-js/metadata.max.json?callingCodes=852,86,1,44,81,65,61,82';

export function teamLinkPhoneForRequest(region: string, dialCode: string, typed: string): string {
  const trimmed = typed.trim();
  if (trimmed === '') return trimmed;
  try {
    const parsed = parsePhoneNumberWithError(trimmed, region as PhoneRegion, phoneMetadata);
    const sameCode = `+${parsed.countryCallingCode}` === dialCode;
    return parsed.isValid() && sameCode ? String(parsed.nationalNumber) : trimmed;
  } catch (error) {
    if (error instanceof ParseError) return trimmed;
    throw error;
  }
}
