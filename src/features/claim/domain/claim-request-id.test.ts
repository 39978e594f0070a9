/*
 * Runs the id rule over a table in which each row pairs an input with its expected verdict, mostly
 * at the edges: length, first digit and the 64-bit limit.
 */
import { isValidClaimRequestId } from './claim-request-id';

describe('isValidClaimRequestId', () => {
  // At 19 digits the texts are compared directly: '1234567890123456789' sorts below
  // '9223372036854775807' and passes, '9999999999999999999' sorts above it.
  it.each([
    ['a request of the history', '7000000000000003', true],
    ['one digit', '1', true],
    ['the largest 64-bit integer', '9223372036854775807', true],
    ['one past the 64-bit limit', '9223372036854775808', false],
    ['19 digits below the limit', '1234567890123456789', true],
    ['19 digits above the limit', '9999999999999999999', false],
    ['20 digits', '12345678901234567890', false],
    ['zero', '0', false],
    ['a leading zero', '0123', false],
    ['a sign', '-1', false],
    ['a plus sign', '+1', false],
    ['a leading blank', ' 12', false],
    ['a trailing blank', '12 ', false],
    ['a letter', '1a', false],
    ['a path', '1/2', false],
    ['full-width digits', '１２', false],
    ['empty', '', false],
    ['none', undefined, false],
    ['null', null, false],
  ])('%s (%s): %s', (_name, id, expected) => {
    expect(isValidClaimRequestId(id)).toBe(expected);
  });
});
