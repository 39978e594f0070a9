import { ClaimContactPhone, isValidClaimRequestId } from './claim-models';

describe('isValidClaimRequestId', () => {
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

describe('ClaimContactPhone', () => {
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
    expect(() => ClaimContactPhone.fromDisplay('++852', '91234567')).toThrow(
      'Invalid claim contact phone pair',
    );
  });
});
