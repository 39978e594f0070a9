/*
 * Table-driven checks of the readers that turn a location's query, extra and path into page
 * arguments. Query readers get a `RouteArgs` built by `args`, while the extra, id and title
 * readers take their raw value directly. Unusable input is expected to come back as undefined, an
 * empty map or false, not as a throw.
 */
import {
  bookingCounts,
  claimRequestIdOf,
  extraMap,
  extraText,
  isValidRouteId,
  queryInt,
  type RouteArgs,
  receiptArgs,
  titleFor,
  withdrawArgs,
} from './route-args';

function args(search: string, extra?: unknown): RouteArgs {
  return { pattern: '/x', path: '/x', params: {}, query: new URLSearchParams(search), extra };
}

describe('query numbers', () => {
  // `Number` alone would read "" as 0, "1e3" as 1000 and "0x10" as 16, so the digit pattern has to
  // turn them away first. The twenty nines pass that pattern and fall to the safe-integer check.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['+4', 4],
    ['-1', -1],
    ['', undefined],
    ['   ', undefined],
    ['x', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
  ])('"%s" reads as %s', (raw, expected) => {
    // Without the encoding, `URLSearchParams` would decode the "+" of "+4" as a blank, and the
    // sign would never reach the reader.
    expect(queryInt(args(`n=${encodeURIComponent(raw)}`), 'n')).toBe(expected);
  });

  it('is absent when the key is missing', () => {
    expect(queryInt(args(''), 'n')).toBeUndefined();
  });

  it('a booking with two adults, an empty child count and a non-numeric baby count', () => {
    expect(bookingCounts(args('adult=2&child=&baby=x'))).toEqual({
      adult: 2,
      child: undefined,
      baby: undefined,
    });
  });
});

describe('extras', () => {
  it.each([
    ['a plain map', { phone: '61234567' }, { phone: '61234567' }],
    ['a Map, converted', new Map<unknown, unknown>([[1, 'a']]), { 1: 'a' }],
    ['a text', 'phone', {}],
    ['a list', ['a'], {}],
    ['nothing', undefined, {}],
    ['a class instance', new Date(0), {}],
  ])('%s', (_name, extra, expected) => {
    expect({ ...extraMap(extra) }).toEqual(expected);
  });

  it.each([
    ['a text value', { from: '/mine' }, '/mine'],
    ['a number value', { from: 3 }, undefined],
    ['an inherited key', Object.create({ from: '/mine' }) as unknown, undefined],
    ['an extra that is no map', 'from', undefined],
  ])('text of %s', (_name, extra, expected) => {
    expect(extraText(extra, 'from')).toBe(expected);
  });
});

describe('ids', () => {
  // "9007199254740993" is 2^53 + 1, which a number would round to ...992; ids are checked as text.
  // The last row is one character over the limit of 64.
  it.each([
    ['7', true],
    ['9007199254740993', true],
    ['L-100_a', true],
    ['', false],
    ['a/b', false],
    ['..', false],
    ['a b', false],
    ['7?x=1', false],
    ['%2E', false],
    ['訂單', false],
    ['x'.repeat(65), false],
  ])('path id "%s" usable: %s', (id, expected) => {
    expect(isValidRouteId(id)).toBe(expected);
  });

  // A repeated key gives undefined, where `get` would quietly pick the first value, "1".
  it.each([
    ['claimRequestId=12', '12'],
    ['claimRequestId=1&claimRequestId=2', undefined],
    ['', undefined],
  ])('claim request id of "%s"', (search, expected) => {
    expect(claimRequestIdOf(args(search))).toBe(expected);
  });
});

describe('page arguments', () => {
  it('a withdrawal page takes the extra ids over the query', () => {
    expect(withdrawArgs(args('orderId=1&requestId=2', { orderId: '10', requestId: '20' }))).toEqual({
      orderId: '10',
      requestId: '20',
    });
    expect(withdrawArgs(args('orderId=1&requestId=2'))).toEqual({ orderId: '1', requestId: '2' });
    // Each id falls back by itself: the number 10 is no text, so `orderId` comes from the query.
    expect(withdrawArgs(args('orderId=1', { orderId: 10 }))).toEqual({ orderId: '1', requestId: undefined });
  });

  it.each([
    ['paymentSuccess=1&receiptNo=R1', { receiptNo: 'R1', paymentSuccess: true }],
    ['paymentSuccess=true', { receiptNo: undefined, paymentSuccess: false }],
    ['', { receiptNo: undefined, paymentSuccess: false }],
  ])('receipt of "%s"', (search, expected) => {
    expect(receiptArgs(args(search))).toEqual(expected);
  });

  // Slashes vanish without leaving a blank, hence "servicerecords".
  it.each([
    ['/otp', 'otp'],
    ['/otp-faq', 'otp faq'],
    ['/customer-service/records', 'customer servicerecords'],
  ])('title of %s', (path, expected) => {
    expect(titleFor(path)).toBe(expected);
  });
});
