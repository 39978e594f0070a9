/*
 * Feeds fixture payloads through the wire JSON writer and parser and then into the record readers,
 * so the readers see values in the form the client's parser yields. Most cases spoil a single key
 * with an override and pin the exact error message, since some refusals carry a prefix and others
 * are the bare field name. The remaining cases pin what a successful read yields: amounts in
 * cents, ids with their leading zeros, absent values as null or zero, and frozen lists.
 */
import { parseWireJson, stringifyWireJson } from '@/core/network/wire-json';
import {
  transferDetailWire,
  transferMutationWire,
  transferQuoteWire,
  transferSummaryWire,
  transferTargetPageWire,
  transferTargetWire,
} from './transfer-fixtures';
import {
  transferMutationFromJson,
  transferQuoteFromJson,
  transferRecordDetailFromJson,
  transferRecordSummaryFromJson,
  transferTargetPageFromJson,
} from './transfer-readers';

type Json = Record<string, unknown>;

/** The payload as it arrives: written out and parsed by the client's JSON parser. */
const wire = (payload: Json) => parseWireJson(stringifyWireJson(payload) ?? '') as Json;

/**
 * Returns undefined when the read succeeds, so a reader that wrongly accepts a payload fails the
 * comparison with the expected message.
 */
function messageOf(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return undefined;
}

describe('transfer records', () => {
  it('reads a request summary with its money in cents and its texts as sent', () => {
    // The leading zeros show that the id stays text: a trip through a number would turn it into
    // 42.
    const summary = transferRecordSummaryFromJson(
      wire(transferSummaryWire({ transferId: '0000000000000000042' })),
    );
    expect(summary).toMatchObject({
      transferId: '0000000000000000042',
      applyNo: 'TR202607050001',
      status: 0,
      targetDepartDate: '2026-08-01',
      createTime: '2026-07-05 10:00:00',
      actualDiff: null,
    });
    // '362.00' is 362 × 100 = 36200 cents.
    expect(summary.estimatedDiff?.cents).toBe(36200);
  });

  // The expected texts come in two forms. A bare name such as 'transferType' belongs to a refusal
  // the record reader raises in bare form, while the prefixed form comes from the strict reader or
  // from a check that asks for the prefix. Status 8 is the first value above the upper bound 7,
  // and -1 already fails as an integer.
  it.each([
    [
      'a summary with status 8',
      () => transferRecordSummaryFromJson(wire(transferSummaryWire({ status: 8 }))),
      'Invalid transfer field: status',
    ],
    [
      'a summary with status -1',
      () => transferRecordSummaryFromJson(wire(transferSummaryWire({ status: -1 }))),
      'Invalid transfer field: status',
    ],
    [
      'a summary with type 2',
      () => transferRecordSummaryFromJson(wire(transferSummaryWire({ transferType: 2 }))),
      'Invalid transfer field: transferType',
    ],
    [
      'a quote with type 2',
      () => transferQuoteFromJson(wire(transferQuoteWire({ transferType: 2 }))),
      'transferType',
    ],
    [
      'a quote without its balance time',
      () => transferQuoteFromJson(wire(transferQuoteWire({ newBalanceDueTime: null }))),
      'newBalanceDueTime',
    ],
    [
      'a target page whose next page is 0',
      () => transferTargetPageFromJson(wire(transferTargetPageWire({ nextPage: 0 }))),
      'nextPage',
    ],
    [
      'a target without departure date',
      () =>
        transferTargetPageFromJson(
          wire(transferTargetPageWire({ items: [transferTargetWire({ departDate: null })] })),
        ),
      'departDate',
    ],
    [
      'a target with an impossible return date',
      () =>
        transferTargetPageFromJson(
          wire(transferTargetPageWire({ items: [transferTargetWire({ returnDate: '2030-02-30' })] })),
        ),
      'Invalid transfer field: returnDate',
    ],
    [
      'a target list item that is no object',
      () => transferTargetPageFromJson(wire(transferTargetPageWire({ items: [1] }))),
      'Invalid transfer field: items.item',
    ],
    [
      'a detail without refund',
      () => transferRecordDetailFromJson(wire(transferDetailWire({ refund: null }))),
      'Invalid transfer field: refund',
    ],
    [
      'a detail whose seconds are a number',
      () => transferRecordDetailFromJson(wire(transferDetailWire({ seatRemainingSeconds: 300 }))),
      'Invalid transfer field: seatRemainingSeconds',
    ],
    [
      'a mutation with a malformed charge it does not keep',
      () => transferMutationFromJson(wire(transferMutationWire({ charge: { chargeId: '1' } }))),
      'Invalid transfer field: chargeNo',
    ],
    [
      'a mutation with status 9',
      () => transferMutationFromJson(wire(transferMutationWire({ status: 9 }))),
      'Invalid transfer field: status',
    ],
  ])('refuses %s with the first failing key', (_name, read, message) => {
    // The comparison has to be exact. `toThrow` with a string accepts any message containing it,
    // so a bare 'departDate' would also match 'Invalid transfer field: departDate'.
    expect(messageOf(read)).toBe(message);
  });

  it('refuses a payload at its first bad key, in reading order', () => {
    // Both keys are bad, but `applyNo` is read before `status`, so it is the one named. Reordering
    // the reads in the summary reader breaks this test.
    const bad = transferSummaryWire({ applyNo: 5, status: 9 });
    expect(() => transferRecordSummaryFromJson(wire(bad))).toThrow('Invalid transfer field: applyNo');
  });

  it.each([
    ['absent', undefined, 0],
    ['given', '3.62', 362],
  ])('reads a quote whose tax difference is %s', (_name, taxDiff, cents) => {
    const payload = transferQuoteWire();
    // Deleting the key makes it truly absent from the payload, rather than present with an
    // undefined value.
    if (taxDiff === undefined) delete payload.taxDiff;
    else payload.taxDiff = taxDiff;
    // A missing difference becomes zero money, 0 cents, and '3.62' becomes 362.
    expect(transferQuoteFromJson(wire(payload)).taxDiff.cents).toBe(cents);
  });

  it('keeps a detail without tax difference, settlement or charge as absent, and its seconds as a number', () => {
    const detail = transferRecordDetailFromJson(wire(transferDetailWire()));
    // Unlike in a quote, a missing tax difference in a detail stays null and is not turned into
    // zero.
    expect(detail.taxDiff).toBeNull();
    expect(detail.settlementPreview).toBeNull();
    expect(detail.charge).toBeNull();
    // The fixture sends the text '300'; the reader hands back a number.
    expect(detail.seatRemainingSeconds).toBe(300);
    expect(detail.currentOrder.travellers).toEqual([{ id: '990001', name: '陳大文' }]);
    expect(Object.isFrozen(detail.currentOrder.travellers)).toBe(true);
  });

  // The refused counterpart, a next page of 0, is in the table of refusals above.
  it.each([
    [null, null],
    [2, 2],
  ])('reads a next page of %j as %j', (nextPage, expected) => {
    expect(transferTargetPageFromJson(wire(transferTargetPageWire({ nextPage }))).nextPage).toBe(expected);
  });

  it('reads the same payload twice into equal records', () => {
    // The payload is parsed once and read twice, so this would fail if a reader altered its input.
    const payload = wire(transferDetailWire());
    expect(transferRecordDetailFromJson(payload)).toEqual(transferRecordDetailFromJson(payload));
  });
});
