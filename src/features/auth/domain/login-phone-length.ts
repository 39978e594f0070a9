// Whether a login phone number can be one of its dialling code by its length alone, asked before the
// number is sent: a number too short or too long for its code gets the field's own message instead of
// the server's "wrong phone number or password". Which numbers are accounts stays the server's word.
// It carries the phone library and its metadata, which the login page's first view does not need: the
// login flow loads it on the first sign-in or code request, or once the page is drawn.

import { validatePhoneNumberLength } from 'libphonenumber-js/core';
// The same cut of the metadata as the registration policy's: one module in the build.
import { phoneMetadata } from 'libphonenumber-js/metadata.max.json?callingCodes=852,86,853,1,44,81,82,65,60,66,61';

/**
 * True when the local number (digits) has a length a number of the dialling code can have. A code
 * the metadata does not know is not judged here, and passes.
 */
export function loginPhoneLengthFits(dialCode: string, localNumber: string): boolean {
  const code = dialCode.replace(/^\+/, '');
  if (!/^[0-9]{1,3}$/.test(code) || !/^[0-9]+$/.test(localNumber)) return false;
  const problem = validatePhoneNumberLength(`+${code}${localNumber}`, phoneMetadata);
  return problem === undefined || problem === 'INVALID_COUNTRY';
}
