/*
 * Checks the builders that validate a search or an application and the functions that turn the
 * result into request fields. Bad input is recognised by the field named in the thrown message,
 * while key order is compared as well as content. Limits are tried at the last accepted length and
 * one past it.
 */
import {
  transferApplyCommand,
  transferApplyCommandWire,
  transferTargetQuery,
  transferTargetQueryWire,
  validateTransferPreview,
} from './transfer-commands';

/**
 * Returns undefined when nothing is thrown, so a builder that wrongly accepts its input fails the
 * comparison too.
 */
function messageOf(make: () => unknown): string | undefined {
  try {
    make();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
}

describe('transferTargetQuery', () => {
  // Type 1 defaults to 5 a page, type 0 to 20.
  it.each([
    [1, 5],
    [0, 20],
  ])('asks for type %i in pages of %i by default', (transferType, pageSize) => {
    expect(transferTargetQuery({ transferType })).toMatchObject({ pageNum: 1, pageSize });
  });

  // The departFrom row is well formed but no real day. In the departTo row both dates are valid;
  // it is the reversed range that is charged to departTo.
  it.each([
    ['pageSize', { transferType: 0, pageSize: 51 }],
    ['pageNum', { transferType: 0, pageNum: 0 }],
    ['keyword', { transferType: 0, keyword: 'k'.repeat(101) }],
    ['departFrom', { transferType: 0, departFrom: '2030-02-30' }],
    ['departTo', { transferType: 0, departFrom: '2030-03-02', departTo: '2030-03-01' }],
    ['transferType', { transferType: 2 }],
  ])('refuses a bad %s when made', (field, input) => {
    expect(messageOf(() => transferTargetQuery(input))).toBe(`Invalid transfer field: ${field}`);
  });

  it('accepts a keyword of exactly 100 characters', () => {
    expect(transferTargetQuery({ transferType: 0, keyword: 'k'.repeat(100) }).keyword).toHaveLength(100);
  });

  it('sends only what is given, in order', () => {
    expect(Object.keys(transferTargetQueryWire(transferTargetQuery({ transferType: 1 })))).toEqual([
      'transferType',
      'pageNum',
      'pageSize',
    ]);
    const full = transferTargetQuery({
      transferType: 0,
      keyword: '九州',
      departFrom: '2026-08-01',
      departTo: '2026-08-31',
    });
    expect(Object.keys(transferTargetQueryWire(full))).toEqual([
      'transferType',
      'keyword',
      'pageNum',
      'pageSize',
      'departFrom',
      'departTo',
    ]);
  });

  // Searches serve as provider family keys, so equality has to rest on the values and not on the
  // object.
  it('makes equal queries of equal values, and a new page a different one', () => {
    const a = transferTargetQuery({ transferType: 0, keyword: 'x' });
    expect(transferTargetQuery({ transferType: 0, keyword: 'x' })).toEqual(a);
    expect(transferTargetQuery({ transferType: 0, keyword: 'x', pageNum: 2 })).not.toEqual(a);
  });
});

describe('transferApplyCommand', () => {
  // Valid as it stands, so the one field a row changes is the sole cause of the error.
  const base = { targetGroupId: '7002', transferType: 0, orderVersion: 3, idempotencyKey: 'k' };

  // A key of three spaces is refused because its trimmed text is empty, one of 65 characters
  // because the limit is 64.
  it.each([
    ['idempotencyKey', { idempotencyKey: '   ' }],
    ['idempotencyKey', { idempotencyKey: 'k'.repeat(65) }],
    ['targetGroupId', { targetGroupId: '0' }],
    ['transferType', { transferType: 3 }],
    ['orderVersion', { orderVersion: -1 }],
  ])('refuses a bad %s', (field, change) => {
    expect(messageOf(() => transferApplyCommand({ ...base, ...change }))).toBe(
      `Invalid transfer field: ${field}`,
    );
  });

  it('accepts a key of 64 characters and sends exactly its four keys', () => {
    const command = transferApplyCommand({ ...base, idempotencyKey: 'k'.repeat(64) });
    expect(Object.keys(transferApplyCommandWire(command))).toEqual([
      'targetGroupId',
      'transferType',
      'orderVersion',
      'idempotencyKey',
    ]);
  });

  // Both arguments are bad, so the field named in the message reveals which check ran first.
  it('checks a preview target before its type', () => {
    expect(messageOf(() => validateTransferPreview('0', 9))).toBe('Invalid transfer field: targetGroupId');
  });
});
