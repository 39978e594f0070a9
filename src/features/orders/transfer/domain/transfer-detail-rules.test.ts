/*
 * Checks two pure rules against tables of cases: which request a page without a transfer id opens,
 * and which pay methods a payment offers. Requests and sessions are built from wire-shaped data
 * through the readers, so the rules get their input in the form the readers produce.
 */
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { transferSummaryWire } from '../data/transfer-fixtures';
import { transferRecordSummaryFromJson } from '../data/transfer-readers';
import { transferOfferedPayMethods, transferSelectionOf } from './transfer-detail-rules';

const request = (transferId: string, status: number) =>
  transferRecordSummaryFromJson(transferSummaryWire({ transferId, status }));

describe('transferSelectionOf', () => {
  // In the last case only one of the two entries is open, so counting open ones alone would give
  // 'open'. The id check comes first: two entries but one distinct id, hence 'invalid'.
  it.each([
    { name: 'an empty list', list: [], expected: { kind: 'empty' } },
    { name: 'one open request', list: [request('1', 2)], expected: { kind: 'open', transferId: '1' } },
    {
      name: 'one open beside a finished one',
      list: [request('1', 6), request('2', 2)],
      expected: { kind: 'open', transferId: '2' },
    },
    { name: 'two with one id', list: [request('1', 0), request('1', 6)], expected: { kind: 'invalid' } },
  ])('opens $name as $expected.kind', ({ list, expected }) => {
    expect(transferSelectionOf(list)).toEqual(expected);
  });

  // Statuses below 5 are open, so 0 and 3 give two open requests and 5, 6, 7 give none. Any count
  // but one leads to the choice.
  it.each([
    { name: 'two open requests', statuses: [0, 3] },
    { name: 'only finished requests', statuses: [5, 6, 7] },
  ])('offers every request to choose from for $name', ({ statuses }) => {
    // Ids run from '1' by position; a repeated id would turn the result into 'invalid'.
    const list = statuses.map((s, i) => request(String(i + 1), s));
    expect(transferSelectionOf(list)).toEqual({ kind: 'choose', requests: list });
  });
});

describe('transferOfferedPayMethods', () => {
  // Null means a payment without a session, which differs from a session listing no methods.
  const snapshot = (methods: string[] | null) =>
    PaymentSnapshot.pending({
      session:
        methods === null
          ? null
          : PaymentSession.fromJson({
              gateway: 'airwallex',
              intentId: 'i',
              clientSecret: 's',
              amount: '1.00',
              currency: 'HKD',
              environment: 'demo',
              paymentNo: 'P',
              paymentMethods: methods,
            }),
    });

  // Three vocabularies meet here: the session lists gateway codes, the device lists PaymentMethod
  // values, and the result uses the order flow's names. One method is thus 'alipayhk', 'alipay'
  // and 'alipay', and a card is offered as 'visa'.
  it.each([
    {
      name: 'a card-only session',
      methods: ['card'],
      device: ['card', 'alipay', 'googlePay'],
      expected: ['visa'],
    },
    {
      name: 'a session of every channel',
      methods: ['card', 'googlepay', 'alipayhk'],
      device: ['card', 'alipay', 'googlePay'],
      expected: ['visa', 'alipay', 'googlePay'],
    },
    { name: 'a device without Google Pay', methods: ['googlepay'], device: ['card'], expected: [] },
    { name: 'no session', methods: null, device: ['card'], expected: [] },
  ] as const)('offers $expected for $name', ({ methods, device, expected }) => {
    // Spreading the set into an array makes the comparison check row order too, which comparing
    // sets would ignore.
    expect([...transferOfferedPayMethods(snapshot(methods === null ? null : [...methods]), device)]).toEqual(
      expected,
    );
  });
});
