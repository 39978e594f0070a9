/*
 * Feeds raw wire values to the readers and checks the model fields that come out, mostly at the
 * edges: blanks, nulls, wrong types, half cents and an id too large for a JavaScript number. The
 * amount cases also hold the kept text against the number that the domain and the money formatter
 * get from it. The last test carries a preview on into the body of an application, since the keys
 * sent depend on what the reader found. JSON texts go through parseWireJson first; the other
 * inputs are plain objects.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { Formatters } from '@/core/utils/formatters';
import {
  withdrawAmountValue,
  withdrawApplyRequestFromPreview,
  withdrawApplyRequestWire,
  withdrawDefaultReason,
  withdrawHitRule,
} from '../domain/withdraw-models';
import {
  withdrawAmount,
  withdrawAmountOrNull,
  withdrawApplyMetaFromJson,
  withdrawPreviewFromJson,
  withdrawRequestDetailFromJson,
  withdrawRosterFromJson,
  withdrawStatusFromCode,
} from './withdraw-readers';

describe('withdrawal amounts', () => {
  // The two expected texts differ only for the empty, null and absent rows. The half-cent rows
  // need exact cents: 2.675 is stored in binary slightly below the half, so rounding it with
  // toFixed(2) would give 2.67.
  it.each([
    { name: 'a number', value: 8480, amount: '8480.00', optional: '8480.00' },
    { name: 'a text with spaces', value: ' 12.5 ', amount: '12.50', optional: '12.50' },
    { name: 'a word', value: 'abc', amount: 'abc', optional: 'abc' },
    { name: 'an empty text', value: '', amount: '0.00', optional: null },
    { name: 'null', value: null, amount: '0.00', optional: null },
    { name: 'absent', value: undefined, amount: '0.00', optional: null },
    { name: 'a text with separators', value: '1,200.00', amount: '1,200.00', optional: '1,200.00' },
    { name: 'an exponent', value: '1e3', amount: '1000.00', optional: '1000.00' },
    { name: 'an overflowing number', value: '1e999', amount: '1e999', optional: '1e999' },
    { name: 'a half cent, up', value: '2.675', amount: '2.68', optional: '2.68' },
    { name: 'a negative half cent, away from zero', value: '-1.005', amount: '-1.01', optional: '-1.01' },
    { name: 'less than half a cent below zero', value: '-0.001', amount: '0.00', optional: '0.00' },
  ])('reads $name', ({ value, amount, optional }) => {
    expect(withdrawAmount(value)).toBe(amount);
    expect(withdrawAmountOrNull(value)).toBe(optional);
  });

  it('reads a lossless wire number to two decimals', () => {
    // Parsing from text makes the reader meet a number in the form that the lossless parser gives
    // it, not as a plain literal.
    const json = parseWireJson('{"netAmount": 7980.5}') as Record<string, unknown>;
    expect(withdrawPreviewFromJson(json).netAmount).toBe('7980.50');
  });

  // Text that withdrawAmount leaves as it came can still count: 1,200.00 is worth 1200 here.
  // Unreadable text counts as 0, which keeps a sum from turning into NaN.
  it.each([
    ['1,200.00', 1200],
    [' 35.5 ', 35.5],
    ['-300.00', -300],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('values %j as %d, as the money formatter reads it', (text, value) => {
    expect(withdrawAmountValue(text)).toBe(value);
    expect(Formatters.currencyHkdFromWire(text)).toBe(Formatters.currencyHkd(value));
  });

  it('reads a nullable amount present and empty as 0.00, absent or null as none', () => {
    // Unlike withdrawAmountOrNull, which gives null for a blank, these fields give null only when
    // the value itself is null or absent.
    const preview = withdrawPreviewFromJson({ obligationReductionAmount: '', cashRefund: null });
    expect(preview.obligationReductionAmount).toBe('0.00');
    expect(preview.cashRefund).toBeNull();
    expect(preview.newPayable).toBeNull();
  });
});

describe('withdrawal readers', () => {
  // Zero is a real code, so a truthiness check would lose pending. The name of a member is not a
  // code, and 9 belongs to no member.
  it.each([
    { value: '3', status: 'financeAudit' },
    { value: 3.0, status: 'financeAudit' },
    { value: 0, status: 'pending' },
    { value: 9, status: null },
    { value: 'pending', status: null },
    { value: undefined, status: null },
  ])('reads the status $value as $status', ({ value, status }) => {
    expect(withdrawStatusFromCode(value)).toBe(status);
  });

  it('reads a traveller id list leaving out nulls and empty texts', () => {
    // The number 2 stays in the list and becomes text like the other ids.
    expect(withdrawPreviewFromJson({ travellerIds: ['t1', null, '', 2] }).travellerIds).toEqual(['t1', '2']);
  });

  it('reads only the objects of a schedule, and an object schedule as none', () => {
    expect(withdrawApplyMetaFromJson({ schedule: [3, { ruleId: 'r1' }] }).schedule).toHaveLength(1);
    expect(withdrawApplyMetaFromJson({ schedule: { ruleId: 'r1' } }).schedule).toEqual([]);
  });

  it('finds no rule of today without its id, even beside a row with an empty id', () => {
    // The missing hitRuleId reads as null and the empty ruleId as '', and these two must not
    // match.
    const meta = withdrawApplyMetaFromJson({ schedule: [{ ruleId: '' }] });
    expect(withdrawHitRule(meta)).toBeNull();
  });

  it('keeps an unknown reason code as text and still preselects it', () => {
    const meta = withdrawApplyMetaFromJson({ reasons: [{ code: 'VISA' }], defaultReasonCode: 'VISA' });
    expect(meta.reasons[0]).toEqual({ codeText: 'VISA', code: null, needAttachment: false });
    // The code is null for VISA, so a lookup by known codes would miss it. toBe asks for the very
    // option in the list, not an equal one.
    expect(withdrawDefaultReason(meta)).toBe(meta.reasons[0]);
  });

  // Only the boolean true counts; 'true' and 1 leave the request not cancellable.
  it.each([
    { value: true, read: true },
    { value: 'true', read: false },
    { value: 1, read: false },
    { value: undefined, read: false },
  ])('reads the flag $value as $read', ({ value, read }) => {
    expect(withdrawRequestDetailFromJson({ cancellable: value }).cancellable).toBe(read);
  });

  it('reads an empty detail with every default, and a large id exactly', () => {
    // The id lies above 2^53, and JSON.parse would round it to 920000000000000000.
    const json = parseWireJson('{"requestId": 920000000000000001, "quoteVersion": "2"}') as Record<
      string,
      unknown
    >;
    const detail = withdrawRequestDetailFromJson(json);
    expect(detail).toMatchObject({ requestId: '920000000000000001', quoteVersion: 2, netAmount: '0.00' });
    expect(withdrawRequestDetailFromJson({})).toMatchObject({ requestId: '', status: null, travellers: [] });
  });

  it('reads a roster without its count as 0 and with Chinese names as they are', () => {
    const roster = withdrawRosterFromJson({ travellers: [{ travellerId: 1, travellerName: '陳大文' }] });
    expect(roster.activeCount).toBe(0);
    expect(roster.travellers[0]).toMatchObject({
      travellerId: '1',
      travellerName: '陳大文',
      selectable: false,
    });
  });
});

describe('the application body', () => {
  it('sends five keys without the settlement amounts, seven with them', () => {
    // This preview has no obligationReductionAmount or newPayable, so both read as null and their
    // keys stay out of the body.
    const preview = withdrawPreviewFromJson({ withdrawType: 0, travellerIds: ['t1'], netAmount: '3740.00' });
    expect(
      Object.keys(withdrawApplyRequestWire(withdrawApplyRequestFromPreview(preview, 'PERSONAL', 'x'))),
    ).toEqual(['withdrawType', 'travellerIds', 'reasonCode', 'reasonName', 'expectedNetAmount']);
    // Without a withdrawType the preview reads null, and the application sends 0 in its place.
    const settled = withdrawPreviewFromJson({ obligationReductionAmount: '10', newPayable: '5' });
    expect(withdrawApplyRequestWire(withdrawApplyRequestFromPreview(settled, 'P', 'x'))).toMatchObject({
      withdrawType: 0,
      expectedObligationReductionAmount: '10.00',
      expectedNewPayable: '5.00',
    });
  });
});
