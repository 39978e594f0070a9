/*
 * Checks the pure functions that turn an order's preferences and the member's picks into a chosen
 * point, a confirm and the lines shown for a point. Small builders supply complete objects, so
 * each case states only the fields it depends on. The groups follow the page's flow: the starting
 * choices and the point they resolve to, then what a confirm sends and where the page returns,
 * then the texts. Text cases compare against the English localizations, so they check which
 * message is picked and with which arguments, not its wording.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import {
  chosenLocation,
  chosenLocationId,
  knownTravellerLocation,
  type LocationChoices,
  locationChoicesOf,
  locationConfirmOf,
  locationReturnPath,
  locationSubtitle,
  locationSummary,
  locationTimeLine,
  noLocationChoices,
} from './order-preference-location';
import type { OrderPreferenceLocation, OrderPreferences } from './order-preferences';

const en = appLocalizationsEn;

function point(
  locationId: string,
  overrides: Partial<OrderPreferenceLocation> = {},
): OrderPreferenceLocation {
  // The name carries the id, so two points never share a label by accident. abbr is empty by
  // default, which makes the subtitle fall back to the name unless a case sets it.
  return { locationId, code: locationId, name: `旺角 ${locationId}`, abbr: '', time: '06:45', ...overrides };
}

const mk = point('MK');
const tst = point('TST');

/**
 * Both travellers start on the same point as the order, so the default is an unsplit, editable
 * order. Overrides are spread last and replace whole fields, so a null passed in wins over the
 * default.
 */
function preferences(overrides: Partial<OrderPreferences> = {}): OrderPreferences {
  return {
    orderId: 'O1',
    orderVersion: 3,
    editable: true,
    disabledReasonCode: null,
    selectedLocation: mk,
    locationOptions: [mk, tst],
    individualLocationsAllowed: true,
    travellerLocations: [
      { travellerId: 'T1', name: '陳大文', selectedLocation: mk },
      { travellerId: 'T2', name: 'Wong Siu Ming', selectedLocation: mk },
    ],
    specialRequestOptions: [],
    selectedSpecialRequests: [],
    freeText: null,
    ...overrides,
  };
}

const choices = (overrides: Partial<LocationChoices> = {}): LocationChoices => ({
  ...noLocationChoices,
  token: 1,
  ...overrides,
});

describe('the meeting point choices', () => {
  // The split depends on the number of distinct stored ids: MK and TST give 2 and split, MK twice
  // gives 1. A null point is left out of the map, so MK plus null also gives 1 and stays unsplit.
  it.each([
    { name: 'the same point for everyone', t2: mk, allowed: true, split: false },
    { name: 'points that differ', t2: tst, allowed: true, split: true },
    { name: 'points that differ where a split is not allowed', t2: tst, allowed: false, split: false },
    { name: 'a traveller without a point', t2: null, allowed: true, split: false },
  ])('start unsplit unless the stored points differ: $name', ({ t2, allowed, split }) => {
    const value = preferences({
      individualLocationsAllowed: allowed,
      travellerLocations: [
        { travellerId: 'T1', name: 'A', selectedLocation: mk },
        { travellerId: 'T2', name: 'B', selectedLocation: t2 },
      ],
    });
    const started = locationChoicesOf(value, 7);
    expect(started.token).toBe(7);
    expect(started.chosenId).toBeNull();
    expect(started.perTraveller).toBe(split);
    // For the traveller without a point both sides are undefined: the map has no T2 entry, rather
    // than one holding null.
    expect(started.travellers.get('T2')).toBe(t2?.locationId);
  });

  it.each([
    { name: 'the stored point', chosen: null, stored: mk, expected: 'MK' },
    { name: "the member's pick over the stored one", chosen: 'TST', stored: mk, expected: 'TST' },
    { name: 'nothing', chosen: null, stored: null, expected: null },
  ])('take $name as chosen', ({ chosen, stored, expected }) => {
    const value = preferences({ selectedLocation: stored });
    expect(chosenLocationId(choices({ chosenId: chosen }), value)).toBe(expected);
    // A missing option is folded to null here so that one expected value serves both functions.
    expect(chosenLocation(choices({ chosenId: chosen }), value)?.locationId ?? null).toBe(expected);
  });

  // The id GONE is still the chosen id, but no entry of locationOptions matches it, so the lookup
  // gives null instead of falling back to the stored MK.
  it('has no option for a chosen point no longer offered', () => {
    expect(chosenLocation(choices({ chosenId: 'GONE' }), preferences())).toBeNull();
  });

  it.each([
    { value: 'MK', expected: 'MK' },
    { value: 'GONE', expected: undefined },
    { value: undefined, expected: undefined },
  ])("shows a traveller's pick $value as $expected", ({ value, expected }) => {
    expect(knownTravellerLocation([mk, tst], value)).toBe(expected);
  });
});

describe('a confirm of the meeting point', () => {
  // Insertion order matters: T1 comes first, so a split confirm sends TST as its single locationId
  // even though the order's stored point is MK.
  const both = new Map([
    ['T1', 'TST'],
    ['T2', 'MK'],
  ]);
  // The refusals come from two checks. With T2 missing from a split map, the confirm stops before
  // any fallback to the stored MK. An empty id gets past the null fallbacks, because '' is not
  // nullish, and is stopped by its own comparison.
  it.each([
    {
      name: 'one point for the order',
      value: preferences(),
      c: choices({ chosenId: 'TST' }),
      expected: { kind: 'send', locationId: 'TST', travellers: null },
    },
    {
      name: 'the stored point unchanged',
      value: preferences(),
      c: choices(),
      expected: { kind: 'send', locationId: 'MK', travellers: null },
    },
    {
      name: 'no point at all',
      value: preferences({ selectedLocation: null }),
      c: choices(),
      expected: { kind: 'refused' },
    },
    {
      name: 'a point with an empty id',
      value: preferences({ selectedLocation: point('') }),
      c: choices(),
      expected: { kind: 'refused' },
    },
    {
      name: 'a point per traveller',
      value: preferences(),
      c: choices({ perTraveller: true, travellers: both }),
      expected: { kind: 'send', locationId: 'TST', travellers: both },
    },
    {
      name: 'a traveller left without a point',
      value: preferences(),
      c: choices({ perTraveller: true, travellers: new Map([['T1', 'TST']]) }),
      expected: { kind: 'refused' },
    },
  ])('sends $name', ({ value, c, expected }) => {
    expect(locationConfirmOf(c, value)).toEqual(expected);
  });

  it('sends a copy of the split, which later choices do not change', () => {
    const travellers = new Map([
      ['T1', 'MK'],
      ['T2', 'MK'],
    ]);
    const sent = locationConfirmOf(choices({ perTraveller: true, travellers }), preferences());
    travellers.set('T1', 'TST');
    // The kind test narrows the union before travellers is read. A refusal would yield null here
    // and fail the assertion.
    expect(sent.kind === 'send' ? sent.travellers?.get('T1') : null).toBe('MK');
  });

  // The path is trimmed before it is tested, so one made only of spaces counts as missing.
  it.each([
    { returnTo: undefined, expected: '/orders' },
    { returnTo: '  ', expected: '/orders' },
    { returnTo: ' /orders/O1/detail ', expected: '/orders/O1/detail' },
  ])('returns to $expected for $returnTo', ({ returnTo, expected }) => {
    expect(locationReturnPath(returnTo)).toBe(expected);
  });
});

describe('a meeting point told', () => {
  // A time of spaces is trimmed to nothing and selects the texts without a time; ' 06:45 ' reaches
  // the message as 06:45.
  it.each([
    {
      name: 'with a time',
      p: point('MK', { time: ' 06:45 ' }),
      line: en.prefLocationCardTime('06:45'),
      summary: en.prefLocationSummary('旺角 MK', '06:45'),
    },
    {
      name: 'without a time',
      p: point('MK', { time: ' ' }),
      line: en.prefLocationTimeInNotice,
      summary: en.prefLocationSummaryNoTime('旺角 MK'),
    },
  ])('$name', ({ p, line, summary }) => {
    expect(locationTimeLine(en, p)).toBe(line);
    expect(locationSummary(en, p)).toBe(summary);
  });

  it.each([
    { abbr: 'MK', expected: `MK${en.prefLocationCardSuffix}` },
    { abbr: '', expected: `旺角 MK${en.prefLocationCardSuffix}` },
  ])('by its short name "$abbr", else its name', ({ abbr, expected }) => {
    expect(locationSubtitle(en, point('MK', { abbr }))).toBe(expected);
  });
});
