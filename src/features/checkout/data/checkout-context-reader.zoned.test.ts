/*
 * Checks how the checkout context reader turns wire values into domain values, and which bad
 * values it forgives. The first test reads the fixture object and the second an empty one; the
 * others go through wire text and `parseWireJson`, since what matters there is how a number was
 * written. Most tables put one field into an otherwise empty payload, which works because missing
 * parts fall back to defaults. Two fields are the exception and must fail the whole read by name.
 */
import { parseWireJson } from '@/core/network/wire-json';
import type { WireMap } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { readCheckoutAgeThresholds, readCheckoutContext } from './checkout-context-reader';
import { checkoutContextWire } from './checkout-fixtures';

/** Reads a context from wire text, so numbers arrive as the client's lossless parser gives them. */
const fromText = (text: string) => readCheckoutContext(parseWireJson(text) as WireMap);

describe('checkout context reader', () => {
  it('reads the mock fixture into the fixed departure', () => {
    const context = readCheckoutContext(checkoutContextWire());
    // Compares just the named fields. The wire date '2026-12-20' must arrive as year, month and
    // day, with the month counted from 1.
    expect(context.groupSummary).toMatchObject({
      lineName: '北海道雪祭美食 6 天',
      departDate: { year: 2026, month: 12, day: 20 },
      remainingSeats: 8,
      receiptRemark: 'Arrive on time.\n**Bring your travel documents.**',
    });
    expect(context.ageThresholds).toEqual({ adultAge: 12, childAge: 2, infantAge: 0 });
    expect(context.pricingContext.insuranceOptions.map((o) => o.extraCode)).toEqual([
      'INS_BASIC',
      'INS_PREMIUM',
      'INS_CHILD_BASIC',
      'INS_CHILD_PREMIUM',
    ]);
    // The fixture sends the certificate category as the number 2, so this also covers its
    // translation into a named category.
    expect(context.savedTravellerImport.travellers[0]).toMatchObject({
      travellerId: '7000000000000001',
      certCategory: 'passport',
    });
  });

  it('gives a summary of defaults when "groupSummary" is missing', () => {
    // An exact comparison, so a new summary field needs its default added here. Absent dates and
    // images are null, absent names are empty texts, and absent amounts are '0.00'.
    expect(readCheckoutContext({}).groupSummary).toEqual({
      groupId: '',
      lineName: '',
      groupName: '',
      coverImageKey: null,
      coverImageUrl: null,
      departDate: null,
      returnDate: null,
      regionCategory: '',
      groupFee: '0.00',
      childPrice: '0.00',
      babyPrice: '0.00',
      serviceFeePerPerson: null,
      receiptRemark: null,
      soldOut: false,
      sellable: false,
      remainingSeats: 0,
    });
  });

  // Each refused row breaks one rule: strict order, whole-number spelling, presence, the lower
  // bound of zero, or the object shape.
  it.each([
    {
      name: 'integers and a digit text',
      wire: '{"adultAge":12,"childAge":"2","infantAge":0}',
      expected: { adultAge: 12, childAge: 2, infantAge: 0 },
    },
    { name: 'child equal to adult', wire: '{"adultAge":12,"childAge":12,"infantAge":0}', expected: null },
    { name: 'an adult age of 12.0', wire: '{"adultAge":12.0,"childAge":2,"infantAge":0}', expected: null },
    { name: 'a missing infant age', wire: '{"adultAge":12,"childAge":2}', expected: null },
    { name: 'an infant age of -1', wire: '{"adultAge":12,"childAge":2,"infantAge":-1}', expected: null },
    { name: 'a list instead of an object', wire: '[12,2,0]', expected: null },
  ])('age thresholds from $name', ({ wire, expected }) => {
    // Parsed from text because 12.0 and 12 are the same number once JSON.parse has read them; the
    // strict age rule needs the original spelling.
    expect(readCheckoutAgeThresholds(parseWireJson(wire))).toEqual(expected);
  });

  // A number loses its fraction, so 7.9 gives 7. The text "7.9" does not read as a whole number at
  // all and falls back to 0.
  it.each([
    { name: 'the text 8', wire: '"8"', expected: 8 },
    { name: 'the number 7.9', wire: '7.9', expected: 7 },
    { name: 'the text 7.9', wire: '"7.9"', expected: 0 },
  ])('remaining seats from $name', ({ wire, expected }) => {
    expect(fromText(`{"groupSummary":{"remainingSeats":${wire}}}`).groupSummary.remainingSeats).toBe(
      expected,
    );
  });

  // Text and number follow different rules: the text "TRUE" counts whatever its case, the number 1
  // counts, but the text "1" does not.
  it.each([
    { wire: '"TRUE"', expected: true },
    { wire: '"1"', expected: false },
    { wire: '1', expected: true },
    { wire: '0', expected: false },
  ])('sold out read from $wire', ({ wire, expected }) => {
    expect(fromText(`{"groupSummary":{"soldOut":${wire}}}`).groupSummary.soldOut).toBe(expected);
  });

  // The last row guards the trailing zero: an ordinary JSON number would turn 12.50 into 12.5.
  it.each([
    { name: 'the number 150', wire: '150', expected: '150' },
    { name: 'null', wire: 'null', expected: '0.00' },
    { name: 'an exact 12.50', wire: '12.50', expected: '12.50' },
  ])('an extra fee of $name', ({ wire, expected }) => {
    expect(fromText(`{"pricingContext":{"extras":[{"fee":${wire}}]}}`).pricingContext.extras[0]?.fee).toBe(
      expected,
    );
  });

  // The null element keeps its place in the list as an add-on of defaults, so the second one is
  // still found at index 1.
  it('reads a null add-on element as an add-on of defaults', () => {
    const context = fromText('{"addonOptions":[null,{"extraCode":"X","personTypes":[1,"C"]}]}');
    expect(context.addonOptions).toEqual([
      { extraCode: '', name: '', fee: '0.00', appCategory: '', personTypes: [] },
      { extraCode: 'X', name: '', fee: '0.00', appCategory: '', personTypes: ['1', 'C'] },
    ]);
  });

  it.each([
    {
      name: '"personTypes" as a text',
      wire: '{"addonOptions":[{"personTypes":"A"}]}',
      field: 'addonOptions.personTypes',
    },
    {
      name: '"receiptRemark" as a number',
      wire: '{"groupSummary":{"receiptRemark":5}}',
      field: 'groupSummary.receiptRemark',
    },
  ])('fails the whole read for $name, naming the field', ({ wire, field }) => {
    // Stays undefined when the read succeeds, so the instance check below fails then too.
    let failure: unknown;
    try {
      fromText(wire);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WireFormatError);
    // The field path is what tells someone reading the error which part of a large payload was
    // wrong.
    expect((failure as WireFormatError).field).toBe(field);
  });

  it.each([
    { name: 'a text that is not a number', wire: '"female"', expected: null },
    { name: 'absent', wire: undefined, expected: null },
    { name: 'null', wire: 'null', expected: null },
    { name: 'the number 1', wire: '1', expected: 1 },
    { name: 'the text 9', wire: '"9"', expected: 9 },
  ])('a saved traveller whose sex is $name', ({ wire, expected }) => {
    // Leaving the key out and sending null are separate cases on the wire, so an undefined row
    // adds no key at all.
    const sex = wire === undefined ? '' : `,"sex":${wire}`;
    const context = fromText(`{"savedTravellerImport":{"travellers":[{"travellerId":"1"${sex}}]}}`);
    // Zero means male, so an unreadable or missing sex must be null and not fall back to 0. The
    // text "9" still reads as 9, because the reader does not limit the range.
    expect(context.savedTravellerImport.travellers[0]?.sex).toBe(expected);
  });

  // At this size a double can hold only multiples of 16, so 90071992547409931 and
  // 90071992547409932 would both become 90071992547409936. Two different records would then share
  // one id.
  it('keeps ids beyond 2^53 exact and reads Chinese text as sent', () => {
    const context = fromText(
      '{"savedTravellerImport":{"travellers":[{"travellerId":90071992547409931,"chineseName":"陳小明"}]},' +
        '"locations":[{"locationId":90071992547409932,"name":"旺角集合"}]}',
    );
    expect(context.savedTravellerImport.travellers[0]).toMatchObject({
      travellerId: '90071992547409931',
      chineseName: '陳小明',
    });
    expect(context.locations[0]?.locationId).toBe('90071992547409932');
  });

  // The return time carries a Z: 20:00 UTC on the 24th is 04:00 on the 25th in Hong Kong, so the
  // date moves on by a day. The departure has no zone and keeps its written date; read in a zone
  // ahead of Hong Kong, half past midnight would land on the 19th.
  it('reads a departure date given as a time without zone as its Hong Kong date', () => {
    const context = fromText(
      '{"groupSummary":{"departDate":"2026-12-20 00:30:00","returnDate":"2026-12-24T20:00:00Z"}}',
    );
    expect(context.groupSummary.departDate).toEqual({ year: 2026, month: 12, day: 20 });
    expect(context.groupSummary.returnDate).toEqual({ year: 2026, month: 12, day: 25 });
  });
});
