/*
 * Tables of country, local number and verdict for the acceptance rule, several rows differing from
 * an accepted one in a single respect, such as an inner blank or the trunk 0.
 */
import { CountryCode } from '@/shared/models/country-code';
import { RegistrationPhonePolicy } from './registration-phone-policy';

describe('RegistrationPhonePolicy.isAcceptable', () => {
  it.each([
    ['a Hong Kong mobile', CountryCode.hk, '64203917', true],
    ['the same digits with a blank inside', CountryCode.hk, '6420 3917', false],
    ['a Hong Kong fixed line', CountryCode.hk, '21234567', false],
    ['a mainland mobile', CountryCode.cn, '13800138000', true],
    ['a UK mobile without its trunk 0', CountryCode.gb, '7400123456', true],
    ['a UK mobile written with its trunk 0', CountryCode.gb, '07400123456', false],
    ['a US number (fixed line or mobile)', CountryCode.us, '2015550123', true],
    ['a US local number of 15 digits', CountryCode.us, '201555012345678', false],
    ['no digits', CountryCode.hk, '', false],
    ['letters', CountryCode.hk, '6420391a', false],
    ['a number too short to parse', CountryCode.hk, '6', false],
    ['a dial code outside the table', CountryCode.other('+49'), '15123456789', false],
    ['a dial code given as text', '+853', '66123456', true],
  ])('%s', (_name, country, local, expected) => {
    // The 15-digit US row gives 1 + 15 = 16 digits and is turned down before parsing; +49 fails
    // earlier, at the region lookup. A lone '6' passes the digit pattern and must still give
    // false, not an exception.
    expect(RegistrationPhonePolicy.isAcceptable(country, local)).toBe(expected);
  });
});
