/*
 * Pins how the "origin" query parameter is read leniently and written back, with `resume` as the
 * answer to whatever is not recognised.
 */
import { PaymentOrigin } from './payment-origin';

describe('PaymentOrigin.fromQuery', () => {
  it.each([
    { query: 'checkout', expected: 'checkout' },
    { query: 'CHECKOUT', expected: 'checkout' },
    { query: '  checkout ', expected: 'checkout' },
    { query: 'Resume', expected: 'resume' },
    { query: undefined, expected: 'resume' },
    { query: null, expected: 'resume' },
    { query: '', expected: 'resume' },
    { query: 'cart', expected: 'resume' },
  ])('reads "$query" as $expected', ({ query, expected }) => {
    expect(PaymentOrigin.fromQuery(query)).toBe(expected);
  });
});

describe('PaymentOrigin.appendTo', () => {
  it.each([
    { location: '/orders/12/pay', origin: 'checkout', expected: '/orders/12/pay?origin=checkout' },
    {
      location: '/orders/12/pay?mode=deposit',
      origin: 'resume',
      expected: '/orders/12/pay?mode=deposit&origin=resume',
    },
  ] as const)('appends to $location', ({ location, origin, expected }) => {
    expect(PaymentOrigin.appendTo(location, origin)).toBe(expected);
  });

  it('round-trips through the query', () => {
    // `URL` rejects a bare path, so a base is supplied; only the query is read from the result.
    // `checkout` is the telling value here: a lost parameter would come back as null and read as
    // `resume`, hiding the loss.
    const url = new URL(PaymentOrigin.appendTo('/orders/12/pay', 'checkout'), 'https://app.invalid');
    expect(PaymentOrigin.fromQuery(url.searchParams.get('origin'))).toBe('checkout');
  });
});
