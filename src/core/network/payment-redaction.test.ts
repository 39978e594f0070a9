/*
 * Checks which values `redactPaymentSecrets` rewrites and which it hands back as they came. Maps
 * and lists are walked to any depth and copied, while a JSON text is parsed, redacted and written
 * out again, so text in gives text out. Other values pass through.
 */
import { LosslessNumber } from 'lossless-json';
import { redactPaymentSecrets } from './payment-redaction';

describe('redactPaymentSecrets', () => {
  it('redacts both key spellings at every depth and leaves the original alone', () => {
    const original = { clientSecret: 's1', data: { items: [{ client_secret: 's2', amount: '10.00' }] } };
    expect(redactPaymentSecrets(original)).toEqual({
      clientSecret: '[REDACTED]',
      data: { items: [{ client_secret: '[REDACTED]', amount: '10.00' }] },
    });
    // A redaction done in place would also satisfy the check above, so the input is read again
    // here.
    expect(original.clientSecret).toBe('s1');
    expect(original.data.items[0]?.client_secret).toBe('s2');
  });

  it.each([
    {
      name: 'JSON object text',
      value: '{"clientSecret":"x","id":1}',
      expected: '{"clientSecret":"[REDACTED]","id":1}',
    },
    {
      name: 'JSON array text',
      value: '[{"client_secret":"x"}]',
      expected: '[{"client_secret":"[REDACTED]"}]',
    },
    { name: 'text that is not JSON', value: 'clientSecret=abc', expected: 'clientSecret=abc' },
    { name: 'a JSON scalar text', value: '"clientSecret"', expected: '"clientSecret"' },
    { name: 'a number', value: 5, expected: 5 },
    { name: 'null', value: null, expected: null },
  ])('handles $name', ({ value, expected }) => {
    // The text `"clientSecret"` parses to a string, not an object, so it returns with its quotes.
    expect(redactPaymentSecrets(value)).toEqual(expected);
  });

  it('matches the key names exactly, letter case included', () => {
    expect(redactPaymentSecrets({ ClientSecret: 'a', clientsecret: 'b' })).toEqual({
      ClientSecret: 'a',
      clientsecret: 'b',
    });
  });

  it('keeps big ids in a JSON text exact', () => {
    // 9007199254740993 is 2^53 + 1; a plain JSON.parse would round it to 9007199254740992.
    expect(redactPaymentSecrets('{"orderId":9007199254740993,"clientSecret":"x"}')).toBe(
      '{"orderId":9007199254740993,"clientSecret":"[REDACTED]"}',
    );
  });

  it('turns map keys into texts', () => {
    const value = new Map<unknown, unknown>([
      [1, 'a'],
      ['clientSecret', 'b'],
    ]);
    expect(redactPaymentSecrets(value)).toEqual({ '1': 'a', clientSecret: '[REDACTED]' });
    // A LosslessNumber has its own prototype, so it is not copied as a map.
    expect(redactPaymentSecrets({ n: new LosslessNumber('1.50') })).toEqual({
      n: new LosslessNumber('1.50'),
    });
  });
});
