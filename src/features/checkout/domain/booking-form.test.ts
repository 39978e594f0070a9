/*
 * Checks the booking form's pure rules with tables of cases: document category changes, insurance
 * order, room tiles, putting a slot back, route counts and the refusals of the next step. Contexts
 * and quotes start as wire fixtures and pass through the real readers, so the rules get them in
 * the shape the readers produce; drafts are assembled directly from slot fixtures. One context and
 * the age rules taken from it are built at load and shared by the cases, which therefore must not
 * change them.
 */
import { readCheckoutContext, readCheckoutGroupSummary } from '../data/checkout-context-reader';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire } from '../data/checkout-fixtures';
import { readCheckoutQuote } from '../data/checkout-quote-reader';
import {
  checkoutCertTypeWire,
  nextStepRefusal,
  orderedInsuranceOptions,
  replaceTravellerAndSelections,
  roomOptionViews,
  routeCountsCapacityIssue,
  slotFromSavedTraveller,
  withCertCategory,
} from './booking-form';
import type { InsuranceOption } from './checkout-context';
import type { BookingRoomChoice } from './checkout-draft';

const context = readCheckoutContext(checkoutContextWire());
/**
 * Thresholds and departure date come from the same context, since a slot's segment is judged by
 * the age reached on that departure.
 */
const rules = { thresholds: context.ageThresholds, departure: context.groupSummary.departDate };

describe('document category choice', () => {
  const passport = completeAdult('a', {
    certCategory: 'passport',
    passportCountry: 'HK',
    certExpireDate: { year: 2030, month: 1, day: 1 },
    certIssueDate: { year: 2020, month: 1, day: 1 },
  });
  // The expiry survives only if the old category was null or equals the new one. Passport to
  // home-visit permit is a real change, so it drops the expiry; null to HKID is a first choice and
  // keeps 2030-01-01. The start date instead depends on the new category alone.
  it.each([
    {
      name: 'passport to home-visit permit clears the country and expiry, keeps the number and start date',
      from: passport,
      to: 'homeVisit',
      expected: {
        certType: 'homevisit',
        passportCountry: null,
        certExpireDate: null,
        certNumber: 'A123456(7)',
        certIssueDate: { year: 2020, month: 1, day: 1 },
      },
    },
    {
      name: 'home-visit permit to passport clears the start date',
      from: { ...passport, certCategory: 'homeVisit' as const },
      to: 'passport',
      expected: { certType: 'passport', certIssueDate: null },
    },
    {
      name: 'a first choice keeps an expiry entered before',
      from: { ...passport, certCategory: null },
      to: 'hkid',
      expected: { certType: 'HKID', certExpireDate: { year: 2030, month: 1, day: 1 } },
    },
    {
      name: 'clearing the choice',
      from: passport,
      to: null,
      expected: { certCategory: null, certType: null },
    },
  ] as const)('$name', ({ from, to, expected }) => {
    // toMatchObject compares just the listed fields, so a row says nothing about the others.
    // Clearing the choice, for example, also empties the expiry, which its row leaves unstated.
    expect(withCertCategory(from, to)).toMatchObject(expected);
  });

  // The letter case differs between the codes, upper for HKID and lower for homevisit, so the
  // strings are compared exactly.
  it.each([
    ['hkid', 'HKID'],
    ['homeVisit', 'homevisit'],
    ['passport', 'passport'],
    ['other', 'other'],
    [null, null],
  ] as const)('certificate type of %s is %s', (category, wire) => {
    expect(checkoutCertTypeWire(category)).toBe(wire);
  });
});

describe('insurance order', () => {
  const plan = (extraCode: string, fee: string, defaultSelected = false): InsuranceOption => ({
    extraCode,
    name: '成人',
    fee,
    defaultSelected,
    personTypes: null,
  });
  // Rank goes before fee: B is selected (rank 0), C is marked as default (1) and A is neither (2),
  // so A comes last despite the highest fee. Fees compare as numbers, so 100 and 100.00 tie and
  // the listed position decides. "1,000" fails the number pattern, counts as 0 and falls behind 5.
  it.each([
    {
      name: 'a selected cheap plan first',
      options: [plan('A', '300'), plan('B', '100'), plan('C', '200', true)],
      selected: ['B'],
      expected: ['B', 'C', 'A'],
    },
    {
      name: 'equal rank and fee keep their order',
      options: [plan('A', '100'), plan('B', '100.00')],
      selected: [],
      expected: ['A', 'B'],
    },
    {
      name: 'a fee with separators counts as 0',
      options: [plan('A', '1,000'), plan('B', '5')],
      selected: [],
      expected: ['B', 'A'],
    },
  ])('$name', ({ options, selected, expected }) => {
    expect(orderedInsuranceOptions(options, new Set(selected)).map((o) => o.extraCode)).toEqual(expected);
  });
});

describe('room options', () => {
  const single: BookingRoomChoice = {
    travellerClientKey: 'a',
    roomTypeCode: 'SINGLE',
    roomExtraCode: null,
    quantity: 1,
  };
  const noExtras = readCheckoutContext(checkoutContextWire({ pricingContext: { extras: [] } }));
  // Both categories count as room extras because they are compared in lower case. With two of them
  // neither can be taken as the price, so the single room needs the quote.
  const twoExtras = readCheckoutContext(
    checkoutContextWire({
      pricingContext: {
        extras: [
          { extraCode: 'SGP', appCategory: 'room_diff', fee: '600.00' },
          { extraCode: 'SGP2', appCategory: 'ROOM', fee: '700.00' },
        ],
      },
    }),
  );
  // As the sole room extra it still makes the single tile appear, but its code is excluded as a
  // price source.
  const dbl = readCheckoutContext(
    checkoutContextWire({ pricingContext: { extras: [{ extraCode: 'DBL', appCategory: 'room' }] } }),
  );
  const quoted = readCheckoutQuote(
    checkoutQuoteWire({
      lines: [{ extraCode: 'SGP2', appCategory: 'room', fee: '700.00', count: 1, amount: '700.00' }],
    }),
  );
  // No quote, not loading and not failed; the rows below switch one field at a time.
  const idle = { quote: null, loading: false, failed: false };
  // A known price hides both note and action. Without one, a failure is reported before loading,
  // and the customer service action remains for when neither applies. Loading gives a note but no
  // action.
  it.each([
    {
      name: 'no room extras offer twin and double only',
      ctx: noExtras,
      rooms: [],
      entry: idle,
      single: undefined,
    },
    {
      name: 'one extra prices the single room',
      ctx: context,
      rooms: [],
      entry: idle,
      single: { fee: '680.00', extraCode: 'SGP', note: null, action: null },
    },
    {
      name: 'two extras wait for the quote',
      ctx: twoExtras,
      rooms: [],
      entry: { ...idle, loading: true },
      single: { fee: '', note: 'calculating', action: null },
    },
    {
      name: 'two extras with a failed quote retry',
      ctx: twoExtras,
      rooms: [],
      entry: { ...idle, failed: true },
      single: { fee: '', note: 'quoteFailed', action: 'retryQuote' },
    },
    {
      name: 'two extras without any price lead to customer service',
      ctx: twoExtras,
      rooms: [],
      entry: idle,
      single: { fee: '', note: 'supplementUnknown', action: 'contactCustomerService' },
    },
    {
      name: 'a chosen single room priced by its surcharge line',
      ctx: twoExtras,
      rooms: [single],
      entry: { ...idle, quote: quoted },
      single: { fee: '700.00', note: null },
    },
    {
      name: 'a "DBL" extra does not price the single room',
      ctx: dbl,
      rooms: [],
      entry: idle,
      single: { fee: '', note: 'supplementUnknown' },
    },
  ] as const)('$name', ({ ctx, rooms, entry, single: expected }) => {
    const views = roomOptionViews(ctx, rooms, entry);
    expect(views.slice(0, 2).map((v) => v.option.roomType)).toEqual(['twin', 'double_']);
    // Twin and double take the first two places, so the single room, if offered, is at index 2.
    const singleView = views[2];
    // An undefined expectation means the tile must be absent, not merely unpriced. Otherwise
    // option, note and action are merged into one object so that a row can list them flat.
    if (expected === undefined) expect(singleView).toBeUndefined();
    else
      expect({ ...singleView?.option, note: singleView?.note, action: singleView?.action }).toMatchObject(
        expected,
      );
  });
});

describe('putting a slot back', () => {
  // A fixed number, so finding it in a slot shows that the callback supplied the phone.
  const restorePhone = () => '91234567';
  it('inserts a new adult after the last adult, before the children', () => {
    const draft = draftOf([traveller('a1', 'adult', { representative: true }), traveller('c1', 'child')]);
    // A null previous marks the slot as new. It is inserted before the first slot of a later
    // segment, here c1 at index 1; with no such slot it would go to the end.
    const next = replaceTravellerAndSelections(draft, traveller('a2'), null, {
      restorePhone,
      locationId: '7001',
    });
    expect(next.travellers.map((t) => t.clientKey)).toEqual(['a1', 'a2', 'c1']);
    expect(next.locationId).toBe('7001');
  });

  // The room is dropped only when exactly one of the old and new segments is infant. Adult to
  // child stays on one side of that line, so the choice remains.
  it.each([
    { name: 'infant to child loses the chargeable room', from: 'infant', to: 'child', rooms: 0 },
    { name: 'adult to child keeps it', from: 'adult', to: 'child', rooms: 1 },
  ] as const)('$name', ({ from, to, rooms }) => {
    const previous = traveller('x', from);
    const draft = draftOf([traveller('a1', 'adult', { representative: true }), previous], {
      roomChoices: [{ travellerClientKey: 'x', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 }],
    });
    const next = replaceTravellerAndSelections(draft, { ...previous, ageSegment: to }, previous, {
      restorePhone,
    });
    expect(next.roomChoices).toHaveLength(rooms);
  });

  // The phone is restored for the adult marked as representative, or the first adult if none is
  // marked, even when the slot being put back is another one.
  it('gives the future representative back a usable phone', () => {
    const rep = traveller('a1', 'adult', { representative: true, phoneUnavailable: true, phone: null });
    const next = replaceTravellerAndSelections(draftOf([rep]), traveller('c1', 'child'), null, {
      restorePhone,
    });
    expect(next.travellers[0]).toMatchObject({ phoneUnavailable: false, phone: '91234567' });
  });

  // Only 0, 1 and 9 are accepted as sex; another value such as 2 becomes null.
  it.each([
    { sex: 2, expected: null },
    { sex: 1, expected: 1 },
  ])('a saved traveller of sex $sex fills the slot with $expected', ({ sex, expected }) => {
    const slot = slotFromSavedTraveller(
      {
        id: '8001',
        chineseName: '陳大文',
        englishLastname: 'CHAN',
        englishFirstname: 'TAI MAN',
        sex,
        birthday: null,
        nationality: null,
        certCategory: 3,
        certType: 'x',
        certNumber: 'K1',
        certExpireDate: null,
        certIssueDate: null,
        passportCountry: null,
        phoneCode: null,
        phone: null,
      },
      traveller('k', 'adult', { phoneUnavailable: true }),
      'adult',
      () => 'new',
    );
    // Without a usable category the record's certType is dropped too. The existing key wins over
    // the generated one, and the phone stays marked unavailable because the record lacks both code
    // and number.
    expect(slot).toMatchObject({
      sex: expected,
      clientKey: 'k',
      certCategory: null,
      certType: null,
      phoneUnavailable: true,
    });
  });
});

describe('route counts and the next step', () => {
  // The cap is the larger of seats and current party, and each count is cut to cap + 1. Three on
  // two places gives min(3, 3) = 3, above the current 0, so capacity is checked. With a current
  // party of 3 the request does not grow and passes despite two seats. The huge count is cut to 9
  // against 8 seats.
  it.each([
    {
      name: 'three on two places',
      counts: { adults: 3, children: 0, infants: 0 },
      seats: 2,
      current: 0,
      expected: { kind: 'tooFewPlaces', remaining: 2 },
    },
    {
      name: 'a party that does not grow',
      counts: { adults: 3, children: 0, infants: 0 },
      seats: 2,
      current: 3,
      expected: null,
    },
    {
      name: 'an absurd count stays bounded',
      counts: { adults: Number.MAX_SAFE_INTEGER, children: 0, infants: 0 },
      seats: 8,
      current: 0,
      expected: { kind: 'tooFewPlaces', remaining: 8 },
    },
  ])('$name', ({ counts, seats, current, expected }) => {
    expect(
      routeCountsCapacityIssue(counts, readCheckoutGroupSummary({ remainingSeats: seats }), current),
    ).toEqual(expected);
  });

  const rep = completeAdult('a1', { representative: true });
  // The first failing check wins, so each row must pass the checks before its own. That is why the
  // birthday row has a second adult with a different document number: it avoids the duplicate and
  // party refusals. Its child may be otherwise incomplete, as only the representative is checked
  // for completeness.
  it.each([
    {
      name: 'a duplicate before anything else',
      draft: draftOf([
        rep,
        completeAdult('a2'),
        traveller('c1', 'child'),
        traveller('c2', 'child'),
        traveller('c3', 'child'),
      ]),
      kind: 'duplicate',
    },
    { name: 'one adult and one child', draft: draftOf([rep, traveller('c1', 'child')]), kind: 'party' },
    {
      name: 'an unacknowledged missing insurance',
      draft: draftOf([rep], {
        insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }],
      }),
      kind: 'insurance',
    },
    { name: 'no representative', draft: draftOf([completeAdult('a1')]), kind: 'representative' },
    {
      name: 'a child born an adult',
      draft: draftOf([
        rep,
        completeAdult('a2', { certNumber: 'B1' }),
        traveller('c1', 'child', { birthday: { year: 2000, month: 1, day: 1 } }),
      ]),
      kind: 'birthday',
    },
    { name: 'everything in order', draft: draftOf([rep]), kind: null },
  ])('$name', ({ draft, kind }) => {
    expect(nextStepRefusal(draft, context, rules)?.kind ?? null).toBe(kind);
  });

  it('refuses four travellers on three places with the number of places', () => {
    // Capacity is refused before birthdays are examined, so the shared rules can be passed along
    // with this smaller context.
    const small = readCheckoutContext(checkoutContextWire({ groupSummary: { remainingSeats: 3 } }));
    const draft = draftOf([
      rep,
      completeAdult('a2', { certNumber: 'B1' }),
      completeAdult('a3', { certNumber: 'C1' }),
      completeAdult('a4', { certNumber: 'D1' }),
    ]);
    expect(nextStepRefusal(draft, small, rules)).toEqual({
      kind: 'capacity',
      issue: { kind: 'tooFewPlaces', remaining: 3 },
    });
  });
});
