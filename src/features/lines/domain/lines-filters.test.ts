/*
 * Checks the pure rules behind the tour list's filter controls and cards with literal inputs,
 * without rendering a page. Criteria text is normalised into selections or a sheet draft, and the
 * draft goes back out as key and value pairs. The cases sit at the edges of that round trip:
 * blanks, repeats, price limits, unknown themes and a code without a name. Card cases overlay a
 * small patch on one plain card, so each shows just the fields that decide its result.
 */
import type { LineCard } from './line-card';
import type { LineSearchOption } from './line-search-option';
import {
  cardDepartureLine,
  cardPrice,
  criteriaWithThemeParam,
  dayCsv,
  daySelection,
  initialMoreFilterDraft,
  moreFilterChanges,
  nextSortValue,
  priceChanges,
  priceLabel,
  shortDateParts,
  sortTabValue,
  toggleDay,
} from './lines-filters';

const option = (code: string, name: string): LineSearchOption => ({
  code,
  name,
  criteria: {},
  emoji: '',
  icon: '',
});

describe('day selections', () => {
  it('reads blanks and repeats away, and toggles at the end', () => {
    // The text splits into five parts; the two blanks and the second 3 drop out, leaving 3 and 5.
    const days = daySelection('3, ,5,,3');
    expect(days).toEqual(['3', '5']);
    expect(dayCsv(toggleDay(days, '7'))).toBe('3,5,7');
    expect(dayCsv(toggleDay(toggleDay(days, '7'), '3'))).toBe('5,7');
    // Removing the last day gives undefined, not an empty string, so the day key leaves the
    // criteria.
    expect(dayCsv(toggleDay(['3'], '3'))).toBeUndefined();
  });
});

describe('prices', () => {
  it.each([
    [1000, undefined, 'HK$1,000-HK$5,000+'],
    [undefined, 3000, 'HK$0-HK$3,000'],
    [undefined, undefined, undefined],
  ])('labels min %s and max %s', (min, max, label) => {
    expect(priceLabel(min, max)).toBe(label);
  });

  it.each([
    ['both bounds at their limits', { start: 0, end: 5000 }, [undefined, undefined]],
    ['a rounded start', { start: 1234.4, end: 5000 }, ['1234', undefined]],
    ['an end below the top', { start: 0, end: 3000 }, [undefined, '3000']],
  ])('applies %s', (_name, range, [min, max]) => {
    expect(priceChanges(range)).toEqual([
      ['minPrice', min],
      ['maxPrice', max],
    ]);
  });
});

describe('sort', () => {
  // The tuples are const so that each tab keeps its literal type; widened to string, it would not
  // be accepted as a SortTab.
  it.each([
    ['smart', undefined, undefined],
    ['smart', 'hot', undefined],
    ['hot', undefined, 'hot'],
    ['hot', 'hot', undefined],
    ['price', undefined, 'priceDesc'],
    ['price', 'hot', 'priceDesc'],
    ['price', 'priceDesc', 'priceAsc'],
    ['price', 'priceAsc', undefined],
  ] as const)('tapping %s on %s gives %s', (tab, sort, next) => {
    expect(nextSortValue(tab, sort)).toBe(next);
  });

  it.each([
    [undefined, 'smart'],
    ['newest', 'smart'],
    [' hot ', 'hot'],
    ['priceAsc', 'price'],
    ['priceDesc', 'price'],
  ])('selects the tab of %s', (sort, tab) => {
    expect(sortTabValue(sort)).toBe(tab);
  });
});

describe('the more-filter sheet', () => {
  const themes = [option('SNOW', ' 雪景 '), option('FOOD', '美食')];

  it('rewrites only what it normalises when confirmed untouched', () => {
    const draft = initialMoreFilterDraft({
      destinationCode: 'JP',
      day: '3, ,3',
      minPrice: 0,
      maxPrice: 8000,
      date: '2025-03-05T10:00:00',
      themeCode: 'FOOD,GONE',
      themeName: '美食,消失',
      vehiclePrefix: 'a',
    });
    // The destination code goes because a draft holds no destination without a name. A minimum of
    // 0 and a maximum of 8000, clamped to 5000, both sit at their limits and lose their keys. GONE
    // vanishes because no quick-filter theme has that code.
    expect(Object.fromEntries(moreFilterChanges(draft, themes))).toEqual({
      destinationName: undefined,
      destinationCode: undefined,
      day: '3',
      minPrice: undefined,
      maxPrice: undefined,
      date: '2025-03-05',
      themeCode: 'FOOD',
      themeName: '美食',
      vehiclePrefix: 'a',
    });
  });

  it('joins selected themes in the quick-filter order, not the tap order', () => {
    const draft = { ...initialMoreFilterDraft({}), themeCodes: new Set(['FOOD', 'SNOW']) };
    // The set iterates FOOD first, but the selection filters the themes array, where SNOW comes
    // first.
    const changes = Object.fromEntries(moreFilterChanges(draft, themes));
    expect([changes.themeCode, changes.themeName]).toEqual(['SNOW,FOOD', '雪景,美食']);
  });
});

describe('the theme query key', () => {
  const themes = [option(' FOOD ', ' 美食 ')];
  // Both codes are trimmed, then compared exactly, so a leading blank still matches while lower
  // case does not.
  it.each([
    ['a matching trimmed code', {}, ' FOOD', { themeCode: 'FOOD', themeName: '美食' }],
    ['a code in other case', {}, 'food', {}],
    ['criteria that already carry a theme', { themeCode: 'SNOW' }, 'FOOD', { themeCode: 'SNOW' }],
  ])('resolves %s', (_name, criteria, theme, expected) => {
    expect(criteriaWithThemeParam(criteria, theme, themes)).toEqual(expected);
  });

  it('waits for the quick filters', () => {
    expect(criteriaWithThemeParam({}, 'FOOD', undefined)).toEqual({});
  });
});

describe('cards', () => {
  const base: LineCard = {
    lineId: 'L',
    code: '',
    name: '',
    coverImageUrl: '',
    appListCoverImageUrl: '',
    displayAdultPrice: 3280,
    displayPrice: 2980,
    memberPrice: 0,
    nextStartDate: undefined,
    formedDates: [],
    departures: [],
    availableSeats: 0,
    displayStatusText: '熱賣中',
  };
  const d = (month: number, day: number) => ({ year: 2025, month, day });

  // One formed day is enough to hide the planned ones, so 10 March is left out of the first case.
  // Repeats merge before the cut to two or three dates.
  it.each([
    [
      'two formed days, one each',
      {
        departures: [
          { startDate: d(3, 3), formed: true },
          { startDate: d(3, 3), formed: true },
          { startDate: d(3, 10), formed: false },
          { startDate: d(3, 17), formed: true },
        ],
      },
      '03/03・17/03',
    ],
    [
      'three planned days when none is formed',
      { departures: [3, 10, 17, 24].map((day) => ({ startDate: d(3, day), formed: false })) },
      '03/03・10/03・17/03',
    ],
    ['formed dates without departures', { formedDates: [d(4, 5), d(4, 5), d(5, 9)] }, '05/04・09/05'],
    ['nothing at all', {}, undefined],
  ])('show %s', (_name, patch, line) => {
    expect(cardDepartureLine({ ...base, ...patch })).toBe(line);
  });

  // A price counts from 1 upwards; zero falls through to the next one, and the adult price is
  // shown even when it is 0.
  it.each([
    [{ memberPrice: 0, displayPrice: 2980, displayAdultPrice: 3280 }, 2980],
    [{ memberPrice: 0, displayPrice: 0, displayAdultPrice: 0 }, 0],
    [{ memberPrice: 1, displayPrice: 2980, displayAdultPrice: 3280 }, 1],
  ])('prices %o at %d', (prices, expected) => {
    expect(cardPrice({ ...base, ...prices })).toBe(expected);
  });
});

describe('short dates', () => {
  it('gives month and day of a date, nothing for text that does not parse', () => {
    expect(shortDateParts('2025-03-05')).toEqual({ month: 3, day: 5 });
    expect(shortDateParts('soon')).toBeUndefined();
  });
});
