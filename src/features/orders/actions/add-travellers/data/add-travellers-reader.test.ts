/*
 * Feeds small replies to the readers and checks which fields take a default, which entries are
 * dropped and which shapes throw. The batch cases then pass the read result on to the domain's
 * judgements, so they cover reader and rule together. The last cases check the domain helpers for
 * reasons, language tags, amounts and keys on their own.
 */
import { parseWireJson } from '@/core/network/wire-json';
import {
  AddPaxBatchResult,
  AddPaxReasonCode,
  addPaxAmountNonZero,
  addPaxLangOf,
  newAddPaxConfirmKey,
  newAddPaxReserveKey,
} from '../domain/add-travellers';
import { AddPaxReader, addPaxRequoteOf } from './add-travellers-reader';

const wire = (text: string) => parseWireJson(text) as Record<string, unknown>;

describe('add-traveller replies', () => {
  it('reads an empty quote as all defaults', () => {
    expect(AddPaxReader.quote({})).toMatchObject({
      passable: false,
      reasonCode: 'unknown',
      reason: null,
      groupFee: '0',
      total: '0',
      userCouponId: null,
      travellers: [],
      insuranceOptions: [],
      extraBreakdown: [],
    });
  });

  it('keeps only the objects of a list, labels breakdown lines by name or code, and takes a number as text', () => {
    // The bare 3 is skipped as no object, and " c " is read as a child despite its spaces. The
    // first breakdown line has an empty name and so takes its code SGL; the second has neither,
    // leaving an empty label and the amount '0'.
    const quote = AddPaxReader.quote(
      wire(
        '{"passable":"true","total":11890.5,"travellers":[3,{"clientKey":"k","ageSegment":" c "}],' +
          '"extraBreakdown":[{"name":"","extraCode":"SGL","amount":"12.00"},{"name":null}]}',
      ),
    );
    // The text "true" is not the literal true, so it does not let the quote pass.
    expect(quote.passable).toBe(false);
    expect(quote.total).toBe('11890.5');
    expect(quote.travellers).toEqual([expect.objectContaining({ clientKey: 'k', ageSegment: 'child' })]);
    expect(quote.extraBreakdown).toEqual([
      { label: 'SGL', amount: '12.00' },
      { label: '', amount: '0' },
    ]);
  });

  it.each([
    { name: 'a numeric text version', requote: { orderVersion: '3' } },
    { name: 'a negative version', requote: { orderVersion: -1 } },
    { name: 'a fractional version', requote: { orderVersion: 1.5 } },
    { name: 'an empty hash', requote: { quoteHash: '' } },
    { name: 'one decimal digit', requote: { current: '120.5' } },
    { name: 'a thousands separator', requote: { previous: '1,200.00' } },
    { name: 'no confirmation asked', requote: { requiresConfirmation: 'true' } },
  ])('drops a requote with $name', ({ requote }) => {
    const valid = {
      requiresConfirmation: true,
      previous: '100.00',
      current: '120.00',
      orderVersion: 2,
      quoteHash: 'h',
    };
    // Proves the base is accepted first, so each null below can come only from the one field the
    // case overrides.
    expect(addPaxRequoteOf(valid)).toEqual({
      previous: '100.00',
      current: '120.00',
      orderVersion: 2,
      quoteHash: 'h',
    });
    expect(AddPaxReader.confirmResult({ requote: { ...valid, ...requote } }).requote).toBeNull();
  });

  // Status 1 with an applied id counts as applied. Status 2 counts as abandoned only while there
  // is no payment number, whereas a FAILED payment is abandoned even with one. Neither holds when
  // the batch was not found.
  it.each([
    {
      name: 'found, status as the text 1, one id',
      json: { found: true, reservationStatus: '1', appliedTravellerIds: ['t1', ''] },
      applied: true,
      abandoned: false,
    },
    {
      name: 'a non-numeric status',
      json: { found: true, reservationStatus: 'x' },
      applied: false,
      abandoned: false,
      status: -1,
    },
    {
      name: 'given up without a payment number',
      json: { found: true, reservationStatus: 2 },
      applied: false,
      abandoned: true,
    },
    {
      name: 'given up with a payment number',
      json: { found: true, reservationStatus: 2, paymentNo: 'P' },
      applied: false,
      abandoned: false,
    },
    {
      name: 'a failed payment',
      json: { found: true, reservationStatus: 0, paymentNo: 'P', paymentStatus: 'FAILED' },
      applied: false,
      abandoned: true,
    },
    {
      name: 'an unknown key',
      json: { found: false, reservationStatus: 2 },
      applied: false,
      abandoned: false,
    },
  ])('judges a batch $name', ({ json, applied, abandoned, status }) => {
    const result = AddPaxReader.batchResult(json);
    expect(AddPaxBatchResult.applied(result)).toBe(applied);
    expect(AddPaxBatchResult.abandoned(result)).toBe(abandoned);
    // Just the unreadable status names an expected number: -1 keeps it apart from null, which
    // means no status was sent.
    if (status !== undefined) expect(result.reservationStatus).toBe(status);
  });

  it('refuses an insurance option whose person types are not a list', () => {
    // One malformed option fails the whole quote, unlike a list entry that is no object, which is
    // skipped.
    expect(() => AddPaxReader.quote({ insuranceOptions: [{ planCode: 'A', personTypes: 'adult' }] })).toThrow(
      TypeError,
    );
  });
});

describe('add-traveller helpers', () => {
  // Case and outer spaces do not matter in a reason; empty, null and unlisted values share the
  // unknown code, whose recovery is to leave the flow.
  it.each([
    [' group_full ', 'groupFull', 'reReserve'],
    ['QUOTE_CHANGED', 'quoteChanged', 'requote'],
    ['', 'unknown', 'leaveFlow'],
    [null, 'unknown', 'leaveFlow'],
    ['SOMETHING_ELSE', 'unknown', 'leaveFlow'],
  ])('reads the reason %j as %s, recovered by %s', (value, code, recovery) => {
    const read = AddPaxReasonCode.fromWire(value);
    expect(read).toBe(code);
    expect(AddPaxReasonCode.recovery(read)).toBe(recovery);
  });

  // Chinese without script or country falls to zh-HK; Hans or CN selects zh-CN, and French shows
  // the fall to English.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh-HK'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-HK'],
    [{ languageCode: 'zh' }, 'zh-HK'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh-CN'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh-CN'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en'],
  ])('tags a quote for %j as %s', (locale, tag) => {
    expect(addPaxLangOf(locale)).toBe(tag);
  });

  // Text that is not a plain decimal, such as one with a thousands separator, counts as no amount.
  it.each([
    ['0.00', false],
    ['abc', false],
    [' 12.50 ', true],
    ['1,200.00', false],
  ])('counts %j as a non-zero amount: %s', (text, nonZero) => {
    expect(addPaxAmountNonZero(text)).toBe(nonZero);
  });
});

it('makes batch and reserve keys of their prefix and a new identifier', () => {
  // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a
  // or b.
  const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
  expect(newAddPaxConfirmKey()).toMatch(new RegExp(`^addpax-confirm-${uuid}$`));
  expect(newAddPaxReserveKey()).toMatch(new RegExp(`^addpax-reserve-${uuid}$`));
  // Each call makes a new key, so a caller that must repeat a request under the same key has to
  // keep it.
  expect(newAddPaxConfirmKey()).not.toBe(newAddPaxConfirmKey());
});
