/*
 * Pins each digit-count branch of the mask and the cleanup of both inputs. '6420 3917' has 8
 * digits once the blank is dropped, so 8 - 4 = 4 stars sit between 64 and 17.
 */
import { maskPhone } from './recent-login-account';

describe('maskPhone', () => {
  it.each([
    ['one digit', '852', '5', '+852 *'],
    ['two digits', '+852', '51', '+852 **'],
    ['three digits', '+852', '512', '+852 5*2'],
    ['four digits', '+852', '5123', '+852 5**3'],
    ['five digits', ' 852 ', '51234', '+852 51*34'],
    ['eight digits with a dial code without "+"', '852', '6420 3917', '+852 64****17'],
    ['a long number with separators', '+86', '138-0013-8000', '+86 13*******00'],
    ['no digits at all', '+852', 'abc', ''],
  ])('masks %s', (_name, code, phone, masked) => {
    expect(maskPhone(code, phone)).toBe(masked);
  });
});
