/*
 * Checks how search criteria survive the trips between typed fields and text: the route query,
 * stored JSON, the browse map and the request query. The cases run small literals, or one fixture
 * with every field set, through a writer, a reader or both. Query maps are ordered arrays of
 * pairs, so comparing their keys also checks order. The closing groups cover edits turned into a
 * /lines location and a preset read with the same criteria reader.
 */
import { familyKey } from '@/core/providers/family-key';
import { readLineSearchOption, wireTextEntries } from '@/shared/models/line-search-option-reader';
import {
  applyCriteriaChanges,
  LineSearchCriteria,
  linesLocationOf,
  type QueryMap,
} from './line-search-criteria';

const read = (query: Record<string, string>) => LineSearchCriteria.fromQueryParameters(query);
const keys = (map: QueryMap) => map.map(([k]) => k);

describe('LineSearchCriteria.fromQueryParameters', () => {
  // Trimming comes before typing, so ' false ' reads as false, while 'TRUE' and '1' match neither
  // literal and leave no field. '+3000' fits the integer pattern and becomes 3000; '99.5' fails on
  // its dot and is dropped, not rounded. There is no range check, so -5 stays.
  it.each([
    ['a padded keyword is trimmed', { keyword: '  snow  ' }, { keyword: 'snow' }],
    ['a blank keyword is absent', { keyword: '   ' }, {}],
    ['recommendOnly true and false', { recommendOnly: ' false ' }, { recommendOnly: false }],
    ['recommendOnly in capitals is absent', { recommendOnly: 'TRUE' }, {}],
    ['recommendOnly 1 is absent', { recommendOnly: '1' }, {}],
    ['a minPrice of letters is absent', { minPrice: 'abc' }, {}],
    [
      'signed integers are read',
      { minPrice: '-5', maxPrice: '+3000', pageNum: '0' },
      { minPrice: -5, maxPrice: 3000, pageNum: 0 },
    ],
    ['a decimal price is absent', { maxPrice: '99.5' }, {}],
    ['Chinese text is kept', { destinationName: ' 日本 ' }, { destinationName: '日本' }],
    ['unknown keys are ignored', { theme: 'FOOD', other: 'x' }, {}],
  ])('%s', (_name, query, expected) => {
    expect(read(query)).toEqual(expected);
  });
});

describe('the four forms', () => {
  // recommendOnly false and minPrice 0 are falsy but present, so a writer that tested truthiness
  // instead of undefined would lose them. Set any new criteria field here too: equals sees two
  // absent fields as equal, so the round trips would pass without covering it.
  const full: LineSearchCriteria = {
    keyword: 'snow',
    recommendOnly: false,
    themeName: '美食,雪景',
    themeCode: 'FOOD,SNOW',
    lineKindCode: 'K1',
    vehicleType: '07',
    vehiclePrefix: 'A',
    day: '3,5',
    regionCode: 'EA',
    destinationCode: 'JP',
    destinationName: '日本',
    date: '2025-03-05',
    minPrice: 0,
    maxPrice: 3000,
    sort: 'priceAsc',
    pageNum: 2,
    pageSize: 20,
  };

  // The declaration order has keyword first; only the query order moves recommendOnly ahead of it.
  it('writes the route query with recommendOnly first, zero and false included', () => {
    expect(keys(LineSearchCriteria.toQueryParameters(full))).toEqual([
      'recommendOnly',
      'keyword',
      'themeName',
      'themeCode',
      'lineKindCode',
      'vehicleType',
      'vehiclePrefix',
      'day',
      'regionCode',
      'destinationCode',
      'destinationName',
      'date',
      'minPrice',
      'maxPrice',
      'sort',
      'pageNum',
      'pageSize',
    ]);
    expect(LineSearchCriteria.toQueryParameters(full)[0]).toEqual(['recommendOnly', 'false']);
    expect(LineSearchCriteria.toQueryParameters(LineSearchCriteria.empty)).toEqual([]);
  });

  it.each([
    [
      'route query',
      (c: LineSearchCriteria) => read(Object.fromEntries(LineSearchCriteria.toQueryParameters(c))),
    ],
    [
      'API JSON',
      (c: LineSearchCriteria) =>
        LineSearchCriteria.fromQueryParameters(wireTextEntries(LineSearchCriteria.toApiJson(c))),
    ],
  ])('round-trips through the %s', (_name, roundTrip) => {
    // Fields are compared with ===, so minPrice must come back as the number 0, not the text '0'.
    expect(LineSearchCriteria.equals(roundTrip(full), full)).toBe(true);
  });

  it('keeps only what the server filters on in the browse map, with the vehicle type as written', () => {
    // Of the 17 fields 13 remain: the line kind, the region and both paging fields are left out.
    const browse = LineSearchCriteria.toBrowseQueryParameters(full);
    expect(keys(browse)).toEqual([
      'recommendOnly',
      'keyword',
      'themeName',
      'themeCode',
      'vehicleType',
      'vehiclePrefix',
      'day',
      'destinationCode',
      'destinationName',
      'date',
      'minPrice',
      'maxPrice',
      'sort',
    ]);
    // The integer check only decides whether the entry stays. '07' reads as 7, but the text itself
    // is passed on, keeping its zero.
    expect(Object.fromEntries(browse).vehicleType).toBe('07');
    // The browse form read again is a fixed point.
    const normalized = LineSearchCriteria.normalizedForBrowse(full);
    expect(LineSearchCriteria.toBrowseQueryParameters(normalized)).toEqual(browse);
  });

  // 'bus' fails the integer pattern and 'newest' is not in lineSortValues. Both checks sit in the
  // browse writer alone, so the route query still carries the values.
  it.each([
    ['letters as vehicle type', { vehicleType: 'bus' }, 'vehicleType'],
    ['an unknown sort', { sort: 'newest' }, 'sort'],
  ])('drops %s from the browse map but keeps it in the route query', (_name, criteria, key) => {
    expect(keys(LineSearchCriteria.toBrowseQueryParameters(criteria))).not.toContain(key);
    expect(keys(LineSearchCriteria.toQueryParameters(criteria))).toContain(key);
  });

  // Paging is appended from the criteria after the theme name is filtered out, because the browse
  // map has already lost it. Without a code the name is the only theme filter, so it stays.
  it.each([
    [
      'theme code and name',
      { themeCode: 'FOOD,SNOW', themeName: '美食,雪景', pageNum: 1, pageSize: 20 },
      ['themeCode', 'pageNum', 'pageSize'],
    ],
    ['a theme name alone', { themeName: '美食' }, ['themeName']],
  ])('sends only the code in the request query with %s', (_name, criteria, expected) => {
    expect(keys(LineSearchCriteria.toBrowseRequestQueryParameters(criteria))).toEqual(expected);
  });

  it('reads stored JSON: nulls dropped, numbers and flags by their text, fractions absent', () => {
    expect(
      LineSearchCriteria.fromQueryParameters(
        wireTextEntries({ minPrice: 100, recommendOnly: true, keyword: null, maxPrice: 99.5 }),
      ),
    ).toEqual({
      minPrice: 100,
      recommendOnly: true,
    });
  });

  // Equality does not normalize: 'snow ' would be written to the route as 'snow', yet the two
  // values differ.
  it.each([
    ['page size', { pageSize: 20 }, { pageSize: 10 }],
    ['a trailing space of the keyword', { keyword: 'snow' }, { keyword: 'snow ' }],
  ])('tells criteria apart that differ only in %s', (_name, a, b) => {
    expect(LineSearchCriteria.equals(a, b)).toBe(false);
  });

  it('keys one family member per criteria value, whatever the field order', () => {
    expect(familyKey({ keyword: 'a', day: '3' })).toBe(familyKey({ day: '3', keyword: 'a' }));
  });
});

describe('applyCriteriaChanges', () => {
  // Changes start from the browse map, so page 3 and the region are gone before the sort is
  // appended, and a changed filter does not keep the old page. ' y ' is trimmed and replaces the
  // entry at its own index. URLSearchParams encodes the comma of '3,5' as %2C.
  it.each([
    ['removing the last criterion gives the bare path', { day: '3' }, [['day', undefined]], '/lines'],
    ['a blank value removes its key', { day: '3', keyword: 'x' }, [['keyword', '   ']], '/lines?day=3'],
    ['a new key goes to the end', { keyword: 'x' }, [['day', '3,5']], '/lines?keyword=x&day=3%2C5'],
    [
      'a present key keeps its place',
      { keyword: 'x', day: '3' },
      [['keyword', ' y ']],
      '/lines?keyword=y&day=3',
    ],
    [
      'dropped keys stay dropped',
      { pageNum: 3, regionCode: 'EA', keyword: 'x' },
      [['sort', 'hot']],
      '/lines?keyword=x&sort=hot',
    ],
  ] as const)('%s', (_name, criteria, changes, location) => {
    expect(linesLocationOf(applyCriteriaChanges(criteria, changes))).toBe(location);
  });
});

describe('a search option read with the catalogue criteria', () => {
  it('reads its criteria texts as a route query: numbers and flags typed, unknown keys dropped', () => {
    // The criteria reader is handed over detached from its object, which works because it never
    // uses `this`. It looks up only the known keys, so colour is never picked.
    const option = readLineSearchOption(
      { code: 'FOOD', criteria: { themeCode: 'FOOD', minPrice: 100, recommendOnly: 'true', colour: 'red' } },
      LineSearchCriteria.fromQueryParameters,
    );
    expect(option.criteria).toEqual({ themeCode: 'FOOD', minPrice: 100, recommendOnly: true });
  });
});
