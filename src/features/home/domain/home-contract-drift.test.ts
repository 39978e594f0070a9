/*
 * Checks which log lines a home payload produces: how many in the first table, their exact wording
 * in the second. The builders fill in only what the drift check looks at, and logged gathers the
 * lines through the injected log callback, so nothing goes to the application log.
 */
import type { LineCard } from '@/features/lines/domain/line-card';
import { logHomeContractDrift } from './home-contract-drift';
import { emptyHomeQuickFilters, type HomeData, type HomeSection } from './home-data';

/**
 * Well under 64 characters, and JSON.stringify leaves Chinese characters as they are, so the
 * expected lines contain it unchanged.
 */
const secretCode = 'promo-秘密-8823';

/**
 * With code left out, card('') has neither identifier and counts as a card without identity.
 */
function card(lineId: string, code = ''): LineCard {
  return {
    lineId,
    code,
    name: '',
    coverImageUrl: '',
    appListCoverImageUrl: '',
    displayAdultPrice: 0,
    displayPrice: 0,
    memberPrice: 0,
    nextStartDate: undefined,
    formedDates: [],
    departures: [],
    availableSeats: 0,
    displayStatusText: '',
  };
}

function section(code: string, lineCards: LineCard[] = []): HomeSection {
  return { id: code, code, title: '', subtitle: undefined, layout: '', lineCards };
}

function data(sections: HomeSection[], vehicleTypes: number[] = []): HomeData {
  return {
    searchHotDestinations: [],
    banners: [],
    quickFilters: emptyHomeQuickFilters,
    sections,
    lineRecommendGroups: vehicleTypes.map((vehicleType) => ({ vehicleType, items: [] })),
    greetingSubtitleCode: '',
    facets: new Map(),
  };
}

function logged(payload: HomeData): string[] {
  const lines: string[] = [];
  logHomeContractDrift(payload, (line) => lines.push(line));
  return lines;
}

describe('logHomeContractDrift', () => {
  // Types 0, 6, 6, 3 give two lines: 0 and 6 are out of range, the second 6 is a repeat and 3 is
  // in range. In the last row three cards lack identity, since 'C1' is enough for the fourth, yet
  // they share one line.
  it.each([
    [
      'known sections and vehicle types',
      data([section('todayRecommend'), section(' recommend ')], [1, 5]),
      0,
    ],
    ['one unknown code twice', data([section(secretCode), section(` ${secretCode}`)]), 1],
    ['two unknown codes', data([section('a'), section('b')]), 2],
    ['vehicle types 0, 6 and 6 again', data([], [0, 6, 6, 3]), 2],
    [
      'cards without identity in two sections',
      data([
        section('recommend', [card(''), card(' ', ' ')]),
        section('todayRecommend', [card('', 'C1'), card('')]),
      ]),
      1,
    ],
  ])('warns once per distinct problem for %s', (_name, payload, count) => {
    expect(logged(payload)).toHaveLength(count);
  });

  // The sets of reported values belong to a single call, so two calls log one line each.
  it('logs again on the next fetch', () => {
    const payload = data([section('x')]);
    expect([...logged(payload), ...logged(payload)]).toHaveLength(2);
  });

  // The long code has 63 + 1 + 9 = 73 characters. The cut keeps the 63 x's and the line break,
  // which is then escaped to a backslash and an n. In the last row 2 + 1 + 1 = 4 cards count, and
  // the repeated section is named once.
  it.each([
    [
      'an unknown section by its code',
      data([section(` ${secretCode} `)]),
      `home: unknown section code "${secretCode}" — not in contract closed set [todayRecommend, recommend]; ` +
        'the section is not rendered (app.md L195~L207)',
    ],
    [
      'a long code cut at 64 characters, a line break kept on its line',
      data([section(`${'x'.repeat(63)}\n${'y'.repeat(9)}`)]),
      `home: unknown section code "${'x'.repeat(63)}\\n..." — not in contract closed set [todayRecommend, recommend]; ` +
        'the section is not rendered (app.md L195~L207)',
    ],
    [
      'a vehicle type by its number',
      data([], [977]),
      'home: lineRecommendGroup vehicleType 977 is not renderable — contract app.md L118~L141 renders 1~5 only ' +
        '(0 = unset, an expected uncategorized line rather than a contract violation); the group is not rendered',
    ],
    [
      'the cards without identity with their sections in order',
      data([
        section(secretCode, [card(''), card('')]),
        section('recommend', [card('L1'), card('')]),
        section(secretCode, [card('')]),
      ]),
      `home: 4 line card(s) in section(s) [${secretCode}, recommend] carry neither lineId nor code — ` +
        'cross-section dedupe (app.md L207) silently degrades to within-section for them because identity falls ' +
        'back to coordinates within the section; the same card served in two sections therefore renders twice. ' +
        'Rendering stays conservative on purpose: a card with no identity must not be dropped',
    ],
  ])('names %s', (_name, payload, line) => {
    // The line about cards comes after those about unknown sections, and the last row produces
    // both kinds, so the final line is the one compared.
    expect(logged(payload).at(-1)).toBe(line);
  });
});
