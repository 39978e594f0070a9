/*
 * Checks how a transfer request's page reads its transfer id and the write result handed to it.
 * One mutation, read from a wire fixture, is wrapped by `transferRouteExtra` and read back with
 * the order or request id varied around it.
 */
import { transferMutationWire } from '../data/transfer-fixtures';
import { transferMutationFromJson } from '../data/transfer-readers';
import { transferMutationOfExtra, transferQueryId, transferRouteExtra } from './transfer-route-rules';

const mutation = transferMutationFromJson(transferMutationWire({ transferId: '5001', status: 0 }));

describe('transferQueryId', () => {
  // A repeated key gives '' and not null because the two part ways later: `transferRouteIdsValid`
  // lets null through and refuses ''.
  it.each([
    { name: 'no value', values: [], expected: null },
    { name: 'one value', values: ['5001'], expected: '5001' },
    { name: 'two values', values: ['5001', '5002'], expected: '' },
  ])('gives $expected for $name', ({ values, expected }) => {
    expect(transferQueryId(values)).toBe(expected);
  });
});

describe('transferMutationOfExtra', () => {
  // The status 9 case matches both order and request, so only the 0 to 7 range check can refuse
  // it.
  it.each([
    { name: 'the write of this order and request', extra: transferRouteExtra('880001', mutation), ok: true },
    { name: 'a write of another order', extra: transferRouteExtra('880002', mutation), ok: false },
    { name: 'a bare mutation without its order', extra: mutation, ok: false },
    {
      name: 'a look-alike with a crafted status',
      extra: { orderId: '880001', mutation: { ...mutation, status: 9 } },
      ok: false,
    },
    { name: 'nothing', extra: undefined, ok: false },
  ])('reads $name as $ok', ({ extra, ok }) => {
    // `toBe` compares identity: the accepted case must give back the very object that was wrapped.
    expect(transferMutationOfExtra(extra, '880001', '5001')).toBe(ok ? mutation : null);
  });

  it('ignores the write of another request of the order, and any write without a transfer id', () => {
    const extra = transferRouteExtra('880001', mutation);
    expect(transferMutationOfExtra(extra, '880001', '5002')).toBeNull();
    expect(transferMutationOfExtra(extra, '880001', null)).toBeNull();
  });
});
