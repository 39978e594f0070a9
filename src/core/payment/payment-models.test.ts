/*
 * Pins how strictly payment sessions and snapshots are read from the server's JSON, and that the
 * client secret does not reach copies made for output. Two builders give a valid reply, and each
 * case patches the one or more fields it is about. Refusals are compared by text through
 * `failureOf`, so the wording of the format errors is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/network/wire-json';
import { redactStructure } from '@/core/utils/app-log-redaction';
import { PaymentFormatError, PaymentSession, PaymentSnapshot } from './payment-models';

/**
 * Overrides are spread last and so replace the valid defaults; an override of undefined leaves the
 * key in place without a value, which stands for a missing field.
 */
const session = (overrides: Record<string, unknown> = {}) => ({
  gateway: 'airwallex',
  intentId: 'int_1',
  clientSecret: 'cs_secret',
  amount: '1280.00',
  currency: 'HKD',
  environment: 'demo',
  paymentNo: 'P1',
  paymentMethods: ['card', 'alipayhk'],
  ...overrides,
});

function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // A format error is told by its message and any other by its class name, so a table can tell a
    // refused value from a TypeError raised on a wrong shape.
    return error instanceof PaymentFormatError ? error.message : (error as Error).name;
  }
  // Reached only when nothing was thrown, which lets accepted values sit in the same table as
  // refused ones.
  return 'read';
}

describe('PaymentSession.fromJson', () => {
  // Amounts need exactly two decimals and no sign, blank or separator, yet '0.00' is read: the
  // format is checked, not that something is due. The row with a missing secret beside an
  // unsupported currency and no methods expects 'Invalid payment session', so a missing field must
  // be reported ahead of unsupported values.
  it.each([
    { name: 'a whole amount', patch: { amount: '100' }, expected: 'Unsupported payment session' },
    { name: 'a thousands separator', patch: { amount: '1,280.00' }, expected: 'Unsupported payment session' },
    { name: 'a negative amount', patch: { amount: '-5.00' }, expected: 'Unsupported payment session' },
    { name: 'a leading blank', patch: { amount: ' 12.00' }, expected: 'Unsupported payment session' },
    { name: 'one decimal', patch: { amount: '12.5' }, expected: 'Unsupported payment session' },
    { name: 'a zero amount', patch: { amount: '0.00' }, expected: 'read' },
    { name: 'a lower-case currency', patch: { currency: 'hkd' }, expected: 'Unsupported payment session' },
    { name: 'another currency', patch: { currency: 'USD' }, expected: 'Unsupported payment session' },
    {
      name: 'a capitalised environment',
      patch: { environment: 'Production' },
      expected: 'Unsupported payment session',
    },
    { name: 'another gateway', patch: { gateway: 'stripe' }, expected: 'Unsupported payment session' },
    { name: 'no methods', patch: { paymentMethods: [] }, expected: 'Unsupported payment session' },
    { name: 'methods that are no list', patch: { paymentMethods: 'card' }, expected: 'TypeError' },
    { name: 'an empty secret', patch: { clientSecret: '' }, expected: 'Invalid payment session' },
    {
      name: 'a missing secret beside unsupported values',
      patch: { clientSecret: undefined, currency: 'usd', paymentMethods: [] },
      expected: 'Invalid payment session',
    },
    { name: 'a number as intent id', patch: { intentId: 12 }, expected: 'Invalid payment session' },
  ])('$name: $expected', ({ patch, expected }) => {
    expect(failureOf(() => PaymentSession.fromJson(session(patch)))).toBe(expected);
  });

  it('keeps each method by its text form, a number by its digits and no "null"', () => {
    // The numbers are put in as JSON text because a JavaScript number would lose the trailing
    // zero: 1.50 would be written as 1.5. `replace` changes only the first match, here the entry
    // in the methods list.
    const wire = parseWireJson(JSON.stringify(session()).replace('"card"', '"card",7,1.50,null'));
    // The null entry becomes an empty text and keeps its place, so five entries come out, not
    // four.
    expect(PaymentSession.fromJson(wire).paymentMethods).toEqual(['card', '7', '1.50', '', 'alipayhk']);
  });

  it('keeps the secret out of its JSON copy', () => {
    const read = PaymentSession.fromJson(session());
    expect(read.clientSecret).toBe('cs_secret');
    // The secret stays readable as a property, as the checkout needs it, but is left out when the
    // session is serialised.
    expect(JSON.stringify(read)).not.toContain('cs_secret');
  });

  it.each([null, undefined])('read gives no session for %s', (value) => {
    expect(PaymentSession.read(value)).toBeNull();
  });

  it('read refuses a value that is no object', () => {
    expect(failureOf(() => PaymentSession.read('x'))).toBe('TypeError');
  });
});

describe('PaymentSnapshot.fromJson', () => {
  // The default session carries the same 'P1' as the snapshot; the two must agree, as the 'P2' row
  // shows with its identity mismatch.
  const snapshot = (overrides: Record<string, unknown> = {}) => ({
    paymentNo: 'P1',
    payStatus: 'PENDING',
    abandonBlocked: false,
    paymentSession: session(),
    ...overrides,
  });

  // The text 'false' is refused, not converted, and a missing flag does not count as false. The
  // last row shows that a session's own error comes through with its message unchanged.
  it.each([
    {
      name: 'abandonBlocked as the text false',
      patch: { abandonBlocked: 'false' },
      expected: 'Invalid payment state',
    },
    {
      name: 'abandonBlocked missing',
      patch: { abandonBlocked: undefined },
      expected: 'Invalid payment state',
    },
    { name: 'an unknown status', patch: { payStatus: 'DONE' }, expected: 'Invalid payment state' },
    { name: 'an empty payment number', patch: { paymentNo: '' }, expected: 'Invalid payment state' },
    {
      name: "another number's session",
      patch: { paymentSession: session({ paymentNo: 'P2' }) },
      expected: 'Payment identity mismatch',
    },
    {
      name: 'a broken session',
      patch: { paymentSession: session({ amount: '1' }) },
      expected: 'Unsupported payment session',
    },
  ])('$name: $expected', ({ patch, expected }) => {
    expect(failureOf(() => PaymentSnapshot.fromJson(snapshot(patch)))).toBe(expected);
  });

  it('reads a success without a session', () => {
    const read = PaymentSnapshot.fromJson(
      parseWireJson('{"paymentNo":"P1","payStatus":"SUCCESS","abandonBlocked":false,"paymentSession":null}'),
    );
    // Compares only the fields listed here; others on the snapshot would not fail the test.
    expect(read).toMatchObject({
      payStatus: 'SUCCESS',
      abandonBlocked: false,
      session: null,
      pending: false,
    });
  });

  it('reads a pending payment with its session', () => {
    const read = PaymentSnapshot.fromJson(snapshot());
    expect(read.pending).toBe(true);
    expect(read.session?.paymentMethods).toEqual(['card', 'alipayhk']);
  });
});

describe('what the logs and reports copy of payment replies', () => {
  const withSecret = session();
  // The secret sits at different depths, twice in the submission reply, once under the key
  // `client_secret`, and once inside a text that is itself JSON.
  it.each([
    {
      name: 'a snapshot reply',
      body: {
        code: 200,
        data: { paymentNo: 'P1', payStatus: 'PENDING', abandonBlocked: false, paymentSession: withSecret },
      },
    },
    {
      name: 'a submission reply',
      body: {
        code: 200,
        data: { paymentNo: 'P1', paymentSession: withSecret, paymentState: { paymentSession: withSecret } },
      },
    },
    { name: 'a payment state in a list', body: [{ paymentSession: { client_secret: 'cs_secret' } }] },
    { name: 'a JSON text', body: JSON.stringify({ data: { paymentSession: withSecret } }) },
  ])('$name keeps no client secret', ({ body }) => {
    const copy = redactStructure(body);
    expect(JSON.stringify(copy)).not.toContain('cs_secret');
    // Without this check, a copy that dropped the whole body would pass too; the marker shows that
    // a value was replaced.
    expect(JSON.stringify(copy)).toContain('[REDACTED]');
  });
});
