/*
 * Checks three pure rules with plain tables, so no container or server is involved. Request lists
 * wrapped in AsyncValue go in and a yes or no comes out, a status maps to a step name, and an
 * error maps to the one the member sees.
 */
import { BusinessConflict, Conflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { AsyncValue } from '@/core/providers/async-value';
import { transferHistoryAllowsApply, transferShownError, transferStepFor } from './transfer-apply-rules';
import type { TransferRecordSummary, TransferStatus } from './transfer-models';

/**
 * The cast lets two fields stand for a whole summary, which suffices because the rule reads
 * nothing but the status.
 */
const request = (status: TransferStatus) => ({ status, transferId: '1' }) as TransferRecordSummary;

describe('transferHistoryAllowsApply', () => {
  it.each([
    { name: 'no request', value: AsyncValue.data([]), allows: true },
    {
      name: 'only ended requests',
      value: AsyncValue.data([request(5), request(6), request(7)]),
      allows: true,
    },
    {
      name: 'a request awaiting confirmation',
      value: AsyncValue.data([request(7), request(3)]),
      allows: false,
    },
    { name: 'a paid request in processing', value: AsyncValue.data([request(4)]), allows: false },
    { name: 'a list still loading', value: AsyncValue.loading(), allows: false },
    { name: 'a failed list', value: AsyncValue.error(new Error('x')), allows: false },
  ])('$name: $allows', ({ value, allows }) => {
    expect(transferHistoryAllowsApply(value as never)).toBe(allows);
  });
});

// Statuses 0, 3 and 7 have no branch of their own in transferStepFor and fall through to
// 'pending'.
it.each([
  [2, 'pay-diff'],
  [4, 'pay-diff'],
  [6, 'success'],
  [0, 'pending'],
  [3, 'pending'],
  [7, 'pending'],
] as const)('an accepted request in status %d opens %s', (status, step) => {
  expect(transferStepFor(status)).toBe(step);
});

describe('transferShownError', () => {
  it.each([
    { name: 'a business refusal', error: new BusinessConflict(4109, 'server says <b>no</b>'), code: 4109 },
    { name: 'a conflict', error: new Conflict(409, 'Mock transfer conflict'), code: 409 },
  ])('keeps only the code of $name', ({ error, code }) => {
    // Both inputs carry a message, so the empty one below proves the text was dropped: 4109 with
    // its HTML comes back as a bare Conflict(4109).
    const shown = transferShownError(error);
    expect(shown).toBeInstanceOf(Conflict);
    expect((shown as Conflict).code).toBe(code);
    expect(shown.message).toBe('');
  });

  it('shows a payload that did not read as unknown, and a network failure as it is', () => {
    expect(transferShownError(new TypeError('quote.scope'))).toBeInstanceOf(UnknownError);
    const offline = new NetworkUnavailable();
    // Identity matters here: the same object is passed on, not a wrapped copy.
    expect(transferShownError(offline)).toBe(offline);
  });
});
