// A walk over the mock world's tours: every line id a home, recommendation, favourites or lines mock
// hands out opens in the line-detail mock, each departure the page shows is one the booking mock books,
// and a card's "from" price and dates are the page's. Then the words: an English answer carries no
// Chinese, a Simplified one no Traditional-only name.

import { isoCalendarDate } from '@/core/utils/hk-clock';
import { MockFavoriteRepository } from '@/features/favorites/data/favorite-repository';
import { homeNames } from '@/features/home/data/home-fixtures';
import { MockHomeRepository } from '@/features/home/data/home-repository';
import { homeBannerDestination } from '@/features/home/domain/home-data';
import { MockRecommendRepository } from '@/features/home/recommend/data/recommend-repository';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { mockTourDepartureOf } from '@/shared/mock/mock-tour-departures';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { mockWordList } from '@/shared/mock/mock-words';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { chineseTextsOf } from '@/testing/chinese-texts';
import type { LineCard } from '../domain/line-card';
import type { LineDetail } from '../domain/line-detail';
import { cardPrice } from '../domain/lines-filters';
import { MockLinesRepository } from './lines-repository';

/**
 * Passed to the mocks as their sleep. It resolves at once, so no case waits for a simulated delay.
 */
const instant = async () => {};
/**
 * At 02:00 UTC it is 10:00 in Hong Kong, so both clocks agree that the day is 1 March.
 */
const now = new Date('2027-03-01T02:00:00Z');

// Mock state outlives a single case, so it is cleared before each one. Otherwise a favourite
// changed elsewhere could alter the ids walked here.
beforeEach(() => clearMockWorld());

/**
 * The four mocks answer in one language, and the lines, home and recommendation mocks also share
 * one clock. The dates on a card and on its page can only be compared because of that.
 */
function mocks(language: string) {
  const lang = () => language;
  return {
    lines: new MockLinesRepository({ sleep: instant, now: () => now, language: lang }),
    home: new MockHomeRepository(MockScenario.success, instant, () => now, {
      language: lang,
      popup: () => true,
    }),
    recommend: new MockRecommendRepository(() => now, lang),
    favorites: new MockFavoriteRepository({ sleep: instant, language: lang }),
  };
}

/** Every answer of the tour mocks that hands out lines, with the line ids each hands out. */
async function handedOut(language: string) {
  const m = mocks(language);
  const home = await m.home.fetchHome();
  const announcements = await m.home.fetchAnnouncements();
  const batches = [
    await m.recommend.fetch(1, undefined, undefined),
    await m.recommend.fetch(2, undefined, 'mock-recommend'),
  ];
  const favorites = await m.favorites.page();
  // One page of 50 rows is read. Tours past the fiftieth would not be walked, so raise this if the
  // catalogue outgrows it.
  const list = await m.lines.search({ pageSize: 50 });
  // Targets of another type, and banners or announcements without a target, are dropped. A line
  // target that lacks a value is kept as an empty id, so it still counts as handed out.
  const lineTargets = [...home.banners.map(homeBannerDestination), ...announcements.map((a) => a.jumpTarget)]
    .filter((target) => target?.type === 'line')
    .map((target) => target?.value ?? '');
  // Each card carries the name of the place that showed it. The name goes into failure messages,
  // and the pricing case compares it with "lines list" exactly, so change both together.
  const cards: [string, LineCard][] = [
    ...home.sections.flatMap((s) => s.lineCards.map((c): [string, LineCard] => [`home ${s.code}`, c])),
    ...home.lineRecommendGroups.flatMap((g) =>
      g.items.map((c): [string, LineCard] => [`home vehicle ${g.vehicleType}`, c]),
    ),
    ...batches.flatMap((b) => b.cards.map((c): [string, LineCard] => [`recommend ${b.batch}`, c.line])),
    ...list.rows.map((c): [string, LineCard] => ['lines list', c]),
  ];
  // Repeats are kept: a line shown on Home and in the list appears once per place. Favourites
  // appear only here, not among the cards, because a row holds a target id and a price rather than
  // a card.
  const ids: [string, string][] = [
    ...lineTargets.map((id): [string, string] => ['home link', id]),
    ...cards.map(([where, card]): [string, string] => [where, card.lineId]),
    ...favorites.rows.map((f): [string, string] => ['favourites', f.targetId]),
  ];
  return { m, home, announcements, batches, favorites, list, cards, ids };
}

/**
 * An absent date becomes an empty string, so two absent dates compare as equal.
 */
const iso = (d: { year: number; month: number; day: number } | undefined) =>
  d === undefined ? '' : isoCalendarDate(d);

/** The cheapest adult price of a departure still offered, else of them all: the page's "from". */
function detailFrom(detail: LineDetail): number {
  // A departure needs both the flag and a seat to count. With 900 sold out and 1000 and 1200 on
  // offer the answer is 1000; with none on offer it is 900.
  const offered = detail.groupDepartures.filter((g) => g.canSelect && g.availableSeats > 0);
  const pool = offered.length > 0 ? offered : detail.groupDepartures;
  // With no departures at all this would be Infinity. The first case below requires at least one
  // for every line handed out.
  return Math.min(...pool.map((g) => g.displayAdultPrice));
}

describe('the mock tour catalogue', () => {
  it('opens every line a home, recommendation, favourites or lines mock hands out, with departures the booking mock books', async () => {
    const { m, ids } = await handedOut('en');
    // Guards the loop below, which would pass without checking anything if the mocks handed out no
    // ids.
    expect(ids.length).toBeGreaterThan(10);
    const unresolved: string[] = [];
    for (const [where, id] of ids) {
      // A rejected lookup is recorded instead of ending the case, so one run reports every id that
      // fails to open.
      const detail = await m.lines.detail(id).catch(() => undefined);
      if (detail === undefined) {
        unresolved.push(`${where}: ${id}`);
        continue;
      }
      expect(detail.id).toBe(id);
      expect(detail.groupDepartures.length).toBeGreaterThan(0);
      // The lookup goes from the group id back to its line. An id unknown to the shared departures
      // gives undefined and fails too.
      for (const group of detail.groupDepartures)
        expect(mockTourDepartureOf(group.groupId)?.line.lineId, `${id} ${group.groupId}`).toBe(id);
    }
    expect(unresolved).toEqual([]);
  });

  it('hands out Home links to every place the page shows: both banners, the sections, the rail card, Picked for you', async () => {
    const { home, batches } = await handedOut('en');
    // Comparing the whole array fixes the count at two as well as the types.
    expect(home.banners.map((b) => homeBannerDestination(b)?.type)).toEqual(['line', 'line']);
    expect(home.sections.every((s) => s.lineCards.length > 0)).toBe(true);
    expect(home.lineRecommendGroups.find((g) => g.vehicleType === 3)?.items.length).toBeGreaterThan(0);
    expect(batches.map((b) => b.cards.length)).toEqual([4, 4]);
  });

  it('lists as many high-speed rail tours under "View all" as the rail card shows, and more than none', async () => {
    const { m, home } = await handedOut('en');
    const rail = home.lineRecommendGroups.find((g) => g.vehicleType === 3)?.items.map((c) => c.lineId) ?? [];
    const listed = (await m.lines.search({ vehicleType: '3' })).rows.map((c) => c.lineId);
    expect(listed.length).toBeGreaterThan(0);
    // Order does not matter and the list may hold further tours, but each id on the rail card must
    // be among them.
    expect(listed).toEqual(expect.arrayContaining(rail));
  });

  it("prices every card at the cheapest departure its page offers, and lists each of the page's departures", async () => {
    const { m, cards } = await handedOut('en');
    for (const [where, card] of cards) {
      const detail = await m.lines.detail(card.lineId);
      expect(cardPrice(card), `${where} ${card.lineId}`).toBe(detailFrom(detail));
      // The card's next date is held to the page's default departure, which need not be the
      // cheapest one that sets the price.
      expect(iso(card.nextStartDate), `${where} ${card.lineId}`).toBe(
        iso(detail.groupDepartures.find((g) => g.groupId === detail.defaultGroupId)?.startDate),
      );
      // Only cards from the line search must carry the page's full run of dates, in the same
      // order.
      if (where === 'lines list')
        expect(card.departures.map((d) => iso(d.startDate))).toEqual(
          detail.groupDepartures.map((g) => iso(g.startDate)),
        );
    }
  });

  it('prices each favourite at its line\'s "from" price', async () => {
    const { m, favorites } = await handedOut('en');
    for (const favorite of favorites.rows)
      expect(favorite.price).toBe(detailFrom(await m.lines.detail(favorite.targetId)));
  });

  it('answers in English with no Chinese and no mock words, lines pages included', async () => {
    const answers = await handedOut('en');
    const pages = await Promise.all(answers.ids.map(([, id]) => answers.m.lines.detail(id)));
    const all = [
      answers.home,
      answers.announcements,
      answers.batches,
      answers.favorites,
      answers.list,
      pages,
    ];
    expect(chineseTextsOf(all)).toEqual([]);
    // Matches the capitalised word followed by a space, as in "Mock tour". A lower-case id such as
    // "mock-recommend" passes.
    expect(JSON.stringify(all)).not.toMatch(/\bMock\s/);
  });

  it('answers in Simplified Chinese with no name left in its Traditional form', async () => {
    // Words written alike in both scripts are left out, since they are correct in a Simplified
    // answer and would raise false alarms.
    const traditionalOnly = new Set(
      [...mockWordList(mockTourNames), ...mockWordList(homeNames)]
        .filter((w) => w.zhHans !== w.zhHant)
        .map((w) => w.zhHant),
    );
    const answers = await handedOut('zh-Hans');
    const pages = await Promise.all(answers.ids.map(([, id]) => answers.m.lines.detail(id)));
    const texts = chineseTextsOf([
      answers.home,
      answers.announcements,
      answers.batches,
      answers.favorites,
      answers.list,
      pages,
    ]);
    // Without any Chinese text the next check would pass on an empty list.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => traditionalOnly.has(t.trim()))).toEqual([]);
  });
});
