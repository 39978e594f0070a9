/*
 * Checks that axios errors are recognised by their mark alone, and that the locally written code
 * texts equal axios's own constants. The real axios classes are loaded here to compare against,
 * which the guard itself avoids at run time.
 */
import { AxiosError, CanceledError } from 'axios';
import { BusinessConflict } from '@/core/error/domain-error';
import { AxiosErrorCode, isAxiosError } from './axios-error-guard';

describe('isAxiosError', () => {
  it.each([
    { name: 'an AxiosError', value: new AxiosError('x', AxiosError.ERR_NETWORK), expected: true },
    { name: 'a cancellation', value: new CanceledError(), expected: true },
    { name: 'an object with the mark', value: { isAxiosError: true }, expected: true },
    { name: 'a plain Error', value: new Error('x'), expected: false },
    { name: 'an envelope conflict', value: new BusinessConflict(4102, 'x'), expected: false },
    { name: 'a mark that is not true', value: { isAxiosError: 'true' }, expected: false },
    { name: 'null', value: null, expected: false },
    { name: 'a text', value: 'isAxiosError', expected: false },
  ])('is $expected for $name', ({ value, expected }) => {
    expect(isAxiosError(value)).toBe(expected);
  });
});

describe('AxiosErrorCode', () => {
  it('holds the codes axios gives its errors', () => {
    // The guard repeats these texts instead of importing them, so this comparison is what notices
    // a value that differs from axios. toEqual also fails on a code added to only one side.
    expect(AxiosErrorCode).toEqual({
      timedOut: AxiosError.ETIMEDOUT,
      connectionAborted: AxiosError.ECONNABORTED,
      canceled: AxiosError.ERR_CANCELED,
      network: AxiosError.ERR_NETWORK,
      badResponse: AxiosError.ERR_BAD_RESPONSE,
    });
  });
});
