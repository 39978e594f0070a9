/*
 * Pins how request paths are built from ids and how a finished path is judged against the API
 * base. The tag encodes a value into one segment or throws; the check decodes dots and slashes,
 * then counts depth. One case feeds the tag's output to the check, so both must agree on an
 * encoded slash.
 */
import { apiPath, InvalidPathSegmentError, leavesApiBase } from './api-path';

describe('apiPath', () => {
  // The big id is 2^53 + 1, which a number cannot hold, so that row needs a bigint to keep its
  // last digit.
  it.each([
    { name: 'a plain id', id: '1024', expected: '/orders/1024/detail' },
    { name: 'a number', id: 42, expected: '/orders/42/detail' },
    { name: 'a big id as bigint', id: 9007199254740993n, expected: '/orders/9007199254740993/detail' },
    { name: 'an id with a slash', id: 'a/b', expected: '/orders/a%2Fb/detail' },
    { name: 'an id with a query', id: '1?x=2#f', expected: '/orders/1%3Fx%3D2%23f/detail' },
    { name: 'Chinese text', id: '訂單', expected: '/orders/%E8%A8%82%E5%96%AE/detail' },
    { name: 'a dotted id that is not a dot segment', id: '1.2', expected: '/orders/1.2/detail' },
  ])('encodes $name as one segment', ({ id, expected }) => {
    expect(apiPath`/orders/${id}/detail`).toBe(expected);
  });

  // The dot test reads the raw text, before encoding would turn '%2E%2e' into '%252E%252e', so
  // both spellings of '..' are refused.
  it.each([
    { name: 'an empty id', id: '' },
    { name: 'a blank id', id: '  ' },
    { name: 'a parent segment', id: '..' },
    { name: 'an encoded parent segment', id: '%2E%2e' },
    { name: 'a current segment', id: '.' },
    { name: 'a missing id', id: undefined },
    { name: 'NaN', id: Number.NaN },
  ])('refuses $name before anything is sent', ({ id }) => {
    expect(() => apiPath`/orders/${id as string}/detail`).toThrow(InvalidPathSegmentError);
  });

  it('names the position of the refused value', () => {
    try {
      apiPath`/orders/${'7'}/travellers/${''}`;
      expect.unreachable();
    } catch (error) {
      // expect.unreachable throws as well and lands in this catch, so the class check is what
      // fails the test when nothing was refused.
      expect(error).toBeInstanceOf(InvalidPathSegmentError);
      expect((error as InvalidPathSegmentError).index).toBe(1);
    }
  });
});

describe('leavesApiBase', () => {
  // For '/orders/../../admin' the depth runs 1, 0, -1, and the first negative value decides; '.'
  // and empty segments leave it unchanged.
  it.each([
    { name: 'two parent segments', path: '/orders/../../admin' },
    { name: 'a parent segment at the start', path: '../admin' },
    { name: 'encoded dots in lower case', path: '/orders/%2e%2e/%2e%2e/admin' },
    { name: 'encoded dots in capitals', path: '/orders/%2E%2E/%2E%2E/admin' },
    { name: 'plain and encoded dots mixed', path: '/orders/.%2E/%2e./admin' },
    { name: 'encoded slashes between parent segments', path: '/orders/..%2F..%2Fadmin' },
    { name: 'encoded dots and slashes', path: '/orders/%2e%2e%2f%2e%2e%2fadmin' },
    { name: 'backslashes', path: '/orders/..\\..\\admin' },
    { name: 'encoded backslashes', path: '/orders/%2e%2e%5c%2e%2e%5cadmin' },
    { name: 'current segments that do not count', path: '/./orders/./../../admin' },
  ])('refuses $name', ({ path }) => {
    expect(leavesApiBase(path)).toBe(true);
  });

  // '/orders/../lines' runs 1, 0, 1 and never drops below zero. '%252e' does not contain '%2e', so
  // it stays an ordinary name and adds depth.
  it.each([
    { name: 'a plain path', path: '/orders/12/detail' },
    { name: 'an encoded slash inside an id', path: apiPath`/orders/${'a/b'}/detail` },
    { name: 'a parent segment that stays below the base', path: '/orders/../lines' },
    { name: 'dots inside a name', path: '/files/..hidden/a...b' },
    { name: 'parent segments in the query', path: '/orders?next=../../admin' },
    { name: 'an encoded percent before dots', path: '/orders/%252e%252e/%252e%252e/admin' },
  ])('lets $name through', ({ path }) => {
    expect(leavesApiBase(path)).toBe(false);
  });
});
