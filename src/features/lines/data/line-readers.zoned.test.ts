/*
 * Checks how loose tour-line payloads become models, and what the domain rules then make of them.
 * Many cases feed a reader's result straight into a rule such as `canSelectDay` or
 * `extraAppliesTo`, so a changed default in a reader shows up here as a changed decision. Payloads
 * are mostly plain object literals; `wire` is used where the client's own number parsing matters.
 * Failure cases match on the field name, which `LineWireError` puts into its message.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { canSelectDay } from '../domain/group-departure';
import { canSelectGroup } from '../domain/line-detail';
import { lineAmountCents } from '../domain/line-money';
import { extraAppliesTo, extraCanChoose, extraCanEditEstimate, isDiscountExtra } from '../domain/tour-extra';
import { readDepartureDateSummary, readLineDetail, readLineSearchPage, readTourExtra } from './line-readers';

// Values as the client hands them over: fractions stay exact numbers of their own kind.
const wire = (text: string) => parseWireJson(text) as Record<string, unknown>;

describe('coercions', () => {
  // Decimal fractions are inexact in binary: 19.99 * 100 gives 1998.9999999999998, which would
  // lose a cent if it were simply cut off. The negative rows hold the same rule below zero.
  it.each([
    [0.1, 10],
    [19.99, 1999],
    [-0.05, -5],
    [100, 10000],
    [12.5, 1250],
    [-3.05, -305],
  ])('lineAmountCents of %d is %d', (amount, cents) => {
    expect(lineAmountCents(amount)).toBe(cents);
  });
});

describe('readLineSearchPage', () => {
  it('reads rows and totals, and fails when a total is a text', () => {
    expect(readLineSearchPage(wire('{"rows":[{"lineId":"a"}],"totalRows":5,"totalPage":1}'))).toMatchObject({
      totalRows: 5,
      totalPage: 1,
    });
    // An empty object is a valid, empty page. Only keys that are there with the wrong type fail,
    // as the next two checks show.
    expect(readLineSearchPage({})).toEqual({ rows: [], totalRows: 0, totalPage: 0 });
    expect(() => readLineSearchPage({ totalRows: '5' })).toThrow(/totalRows/);
    expect(() => readLineSearchPage({ rows: {} })).toThrow(/rows/);
  });
});

describe('readLineDetail', () => {
  it('reads the line fields from the payload itself when there is no "line"', () => {
    // `summary` has to serve as the description because `description` is absent. The blank between
    // the two commas of `themeName` must not become a theme of its own.
    const detail = readLineDetail({
      lineId: 'L9',
      name: '北海道',
      summary: '美食',
      themeName: '美食, ,雪景',
    });
    expect(detail).toMatchObject({
      id: 'L9',
      name: '北海道',
      description: '美食',
      themeNames: ['美食', '雪景'],
    });
  });

  it('puts the cover first in the gallery, once, and drops blanks', () => {
    // The padded cover equals the second gallery entry once trimmed, so 'a.png' appears once, in
    // front, and the second 'b.png' is dropped as a repeat.
    const detail = readLineDetail({
      line: { coverImageUrl: ' a.png ', imageUrls: ['b.png', 'a.png', '  ', 'b.png'] },
    });
    expect(detail.imageUrls).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['the default group price when positive', 'G2', [0, 1500, 900], 1500],
    ['the first positive price when the default group has none', 'G1', [0, 1500, 900], 1500],
    ['zero when no group has a price', 'G1', [0, 0, 0], 0],
  ])('falls back to %s', (_name, defaultGroupId, prices, expected) => {
    // The line carries no price of its own, which is what brings the group prices into play.
    // Groups are named G1, G2, G3 by position and their prices are sent as texts; in the second
    // case 1500 wins over the lower 900 because it comes first.
    const detail = readLineDetail({
      line: { lineId: 'L' },
      defaultGroupId,
      groupDepartures: prices.map((p, i) => ({ groupId: `G${i + 1}`, displayAdultPrice: String(p) })),
    });
    expect(detail.displayAdultPrice).toBe(expected);
  });

  it.each([
    ['isFavorite as text', { isFavorite: 'true' }, /isFavorite/],
    ['groups that are no list', { groupDepartures: 'x' }, /groupDepartures/],
    ['extras items that are no objects', { extras: [1] }, /extras/],
    ['image addresses that are no list', { line: { imageUrls: 'a.png' } }, /imageUrls/],
  ])('fails on %s', (_name, json, field) => {
    expect(() => readLineDetail(json)).toThrow(field);
  });

  // The number 1 is dropped for being no object and 'later' for being no date, and the good day
  // survives both. The same kind of stray item in `extras` fails the read, as the table above
  // shows.
  it('skips calendar days that are no objects or have no date', () => {
    const detail = readLineDetail({
      departureDates: [1, { date: 'later' }, { date: '2025-03-03', groups: [] }],
    });
    expect(detail.departureDates.map((d) => d.date.day)).toEqual([3]);
  });
});

describe('calendar days and group selection', () => {
  // A status of FULL outweighs the server's own `canSelect`. When the server is silent, having at
  // least one group decides.
  it.each([
    [
      'a FULL day that the server calls selectable',
      { displayStatus: 'FULL', canSelect: true, groups: [{}] },
      false,
    ],
    ['no word from the server and one group', { groups: [{ groupId: 'G' }] }, true],
    ['no word from the server and no groups', { groups: [] }, false],
  ])('%s', (_name, json, expected) => {
    const day = readDepartureDateSummary({ date: '2025-03-03', ...json });
    expect(day !== undefined && canSelectDay(day)).toBe(expected);
  });

  it('counts the groups when "groupCount" is absent', () => {
    expect(readDepartureDateSummary({ date: '2025-03-03', groups: [{}, {}] })?.groupCount).toBe(2);
  });

  // The group is selectable by its own flag in both rows, so only its day differs: 3 March is FULL
  // in the calendar, and 10 March has no entry that could overrule the group.
  it.each([
    ['a selectable group on a full day', '2025-03-03', false],
    ['a selectable group on a day without calendar entry', '2025-03-10', true],
  ])('judges %s', (_name, startDate, expected) => {
    const detail = readLineDetail({
      groupDepartures: [{ groupId: 'G', canSelect: true, startDate }],
      departureDates: [{ date: '2025-03-03', displayStatus: 'FULL', groups: [{ groupId: 'G' }] }],
    });
    expect(canSelectGroup(detail, detail.groupDepartures[0] as never)).toBe(expected);
  });
});

describe('readTourExtra', () => {
  // An empty list survives reading as empty, yet `extraAppliesTo` takes it as applying to
  // everybody, just like the filled-in default. Only a list that names others shuts infants out.
  it.each([
    ['no person types', {}, ['A', 'C', 'I'], true],
    ['an empty list of person types', { personTypes: [] }, [], true],
    ['adults only', { personTypes: ['A'] }, ['A'], false],
  ])('reads %s', (_name, json, personTypes, appliesToInfants) => {
    const extra = readTourExtra(json);
    expect(extra.personTypes).toEqual(personTypes);
    expect(extraAppliesTo(extra, 'I')).toBe(appliesToInfants);
  });

  // The category decides here, even though `handling` is 'choice' and `selectable` is true.
  it('treats a "Discount" as a discount that cannot be chosen but can be estimated', () => {
    const extra = readTourExtra({ appCategory: 'Discount', handling: 'choice', selectable: true });
    expect([isDiscountExtra(extra), extraCanChoose(extra), extraCanEditEstimate(extra)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('reads defaults and the fee as price', () => {
    expect(readTourExtra({ code: 'X', fee: '12.50' })).toMatchObject({
      extraId: 'X',
      price: 12.5,
      appCategory: 'other',
      handling: 'auto',
    });
  });

  // The fraction goes through `wire` because the client hands fractions over as a number kind of
  // their own, and the integer check has to refuse that kind too.
  it.each([
    ['a numeric normal target', { estimateNormalTarget: 1 }, /estimateNormalTarget/],
    ['a fractional early-bird count', wire('{"estimateEarlyRemaining":2.5}'), /estimateEarlyRemaining/],
    ['a text early-bird count', { estimateEarlyRemaining: '2' }, /estimateEarlyRemaining/],
    ['person types that are no list', { personTypes: 'A' }, /personTypes/],
  ])('fails on %s', (_name, json, field) => {
    expect(() => readTourExtra(json)).toThrow(field);
  });
});
