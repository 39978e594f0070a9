/*
 * Checks which pairs of calling code and number are accepted, and that the validity test and the
 * throwing factory agree on each row. The form variant is checked apart, since it alone strips a
 * plus sign.
 */
import { ClaimContactPhone } from './claim-models';

describe('ClaimContactPhone', () => {
  // The two 86 rows sit on either side of the joint limit: 2 + 13 = 15 digits pass, while 2 + 14 =
  // 16 fail although 14 digits alone are within the number's own range.
  it.each([
    ['852 with eight digits', '852', '91234567', true],
    ['86 with 13 digits', '86', '1'.repeat(13), true],
    ['86 with 14 digits (16 in all)', '86', '1'.repeat(14), false],
    ['a leading zero in the code', '0852', '91234567', false],
    ['a four-digit code', '1234', '91234567', false],
    ['an empty code', '', '91234567', false],
    ['a code with "+"', '+852', '91234567', false],
    ['an empty number', '852', '', false],
    ['a number with a blank', '852', '9123 4567', false],
    ['no code', null, '91234567', false],
    ['no number', '852', undefined, false],
  ])('%s: valid %s', (_name, code, number, expected) => {
    expect(ClaimContactPhone.isValidWire(code, number)).toBe(expected);
    if (expected) expect(ClaimContactPhone.fromOptionalWire(code, number).contactPhoneCode).toBe(code);
    else
      expect(() => ClaimContactPhone.fromOptionalWire(code, number)).toThrow(
        'Invalid claim contact phone pair',
      );
  });

  it('drops one leading "+" of a code as shown in a form', () => {
    expect(ClaimContactPhone.fromDisplay('+852', '91234567').contactPhoneCode).toBe('852');
    // Only the first plus is cut, so "++852" becomes "+852", which the code pattern refuses.
    expect(() => ClaimContactPhone.fromDisplay('++852', '91234567')).toThrow(
      'Invalid claim contact phone pair',
    );
  });
});
