/*
 * Pins how server channel names become gateway methods, first by name alone, then against a
 * session's methods, and last when one channel must be picked from a list. The later functions
 * build on the earlier ones, so a changed mapping can fail all three groups.
 */
import { describe, expect, it } from 'vitest';
import { paymentChannelSupported, paymentMethodForChannel, selectPaymentChannel } from './payment-gateway';
import { PaymentSession } from './payment-models';

const cardOnly = PaymentSession.fromJson({
  gateway: 'airwallex',
  intentId: 'i',
  clientSecret: 's',
  amount: '1.00',
  currency: 'HKD',
  environment: 'demo',
  paymentNo: 'P',
  paymentMethods: ['card'],
});

describe('paymentMethodForChannel', () => {
  // The lookup is exact: 'googlepay' and 'googlePay' are both listed as keys, while 'Card' and
  // 'ALIPAY' match none and give null.
  it.each([
    ['credit', 'card'],
    ['visa', 'card'],
    ['card', 'card'],
    ['googlepay', 'googlePay'],
    ['googlePay', 'googlePay'],
    ['alipayhk', 'alipay'],
    ['alipay', 'alipay'],
    ['Card', null],
    ['ALIPAY', null],
    ['apple', null],
    ['wechat', null],
    ['fps', null],
    [null, null],
  ])('%s gives %s', (name, method) => {
    expect(paymentMethodForChannel(name)).toBe(method);
  });
});

describe('paymentChannelSupported', () => {
  // Without a session the mapping alone decides. With the card-only one, 'googlepay' still maps to
  // a method, but its code is not among the session's, so it is refused.
  it.each([
    { channel: 'credit', session: undefined, expected: true },
    { channel: 'googlepay', session: undefined, expected: true },
    { channel: 'wechat', session: undefined, expected: false },
    { channel: 'credit', session: cardOnly, expected: true },
    { channel: 'googlepay', session: cardOnly, expected: false },
    { channel: 'alipayhk', session: cardOnly, expected: false },
  ])('$channel with session $session.paymentMethods: $expected', ({ channel, session, expected }) => {
    expect(paymentChannelSupported(channel, session)).toBe(expected);
  });
});

describe('selectPaymentChannel', () => {
  // 'alipayhk' beats 'credit' although it stands later in the list, and the resumed 'fps' is
  // returned before any filtering, though it is neither listed nor mapped.
  it.each([
    { name: 'preferred and supported', options: { preferred: 'credit' }, expected: 'credit' },
    { name: 'no preference takes AlipayHK', options: {}, expected: 'alipayhk' },
    { name: 'a resumed channel as it is', options: { resumed: 'fps', preferred: 'credit' }, expected: 'fps' },
    { name: 'an unsupported preference', options: { preferred: 'wechat' }, expected: 'alipayhk' },
  ])('$name', ({ options, expected }) => {
    expect(selectPaymentChannel(['wechat', 'credit', 'alipayhk'], options)).toBe(expected);
  });

  it('takes the first supported channel without AlipayHK, none without any', () => {
    expect(selectPaymentChannel(['apple', 'googlepay', 'credit'])).toBe('googlepay');
    expect(selectPaymentChannel(['apple', 'fps'])).toBeNull();
  });
});
