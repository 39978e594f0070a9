/*
 * Runs the two sources of tour lines through their public methods. The remote one talks to an
 * intercepted HTTP server through a signed client, which shows the paths it asks for and how it
 * treats missing or refused data. The mock one gets its clock, sleep, language and scenario
 * injected, so its dates can be stated exactly. Its search results are compared as ordered id
 * lists, so each case checks the order as well as the selection.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict, businessCodeOf, NetworkUnavailable } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { chineseTextsOf } from '@/testing/chinese-texts';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import type { LineSearchCriteria } from '../domain/line-search-criteria';
import { mockLineIds } from './lines-fixtures';
import { futureDates, MockLinesRepository, RemoteLinesRepository } from './lines-repository';

const server = installMswServer();

// The client's transport loads with the first request; under load that first load would eat the
// first test's time.
beforeAll(() => import('@/core/network/http-transport'));

/**
 * Each test gets a new container, and with it a client of its own, so nothing the client holds
 * passes from one test to the next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * The container exists only once `beforeEach` has run, so this must be called inside a test. That
 * is why the tables below hold functions that call `remote()` and not finished repositories or
 * promises.
 */
const remote = () => new RemoteLinesRepository(container.read(apiClientProvider));

interface Seen {
  path: string;
  signed: boolean;
}

/**
 * Answers every GET under the API base with the same reply. The returned array is live: it is
 * empty at first and gains an entry per request, so it has to be examined after the call under
 * test has settled.
 */
function answer(reply: unknown): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.get(`${TEST_API_BASE}/*`, async ({ request }) => {
      // `pathname` keeps percent-encoding, which lets a test tell an encoded slash inside an id
      // from a real path separator.
      seen.push({ path: new URL(request.url).pathname, signed: (await checkSignature(request)).valid });
      return HttpResponse.json(reply as never);
    }),
  );
  return seen;
}

describe('RemoteLinesRepository', () => {
  // An id must stay one path segment whatever it contains: 'a/b' travels as a%2Fb, and the
  // question mark in 'g?x=1' as %3F, so it cannot start a query.
  it.each([
    ['a plain id', 'L1', 'G1', '/api/app/lines/L1/groups/G1/extras'],
    ['ids with a slash and a query', 'a/b', 'g?x=1', '/api/app/lines/a%2Fb/groups/g%3Fx%3D1/extras'],
  ])('asks for extras of %s at their own path, signed', async (_name, lineId, groupId, path) => {
    const seen = answer({ code: 200, data: [{ code: 'X' }] });
    expect((await remote().extras(lineId, groupId)).map((e) => e.code)).toEqual(['X']);
    expect(seen).toEqual([{ path, signed: true }]);
  });

  // Encoding cannot rescue these two. An empty id leaves a hole in the path, and '..' has nothing
  // to encode and would be resolved by URL parsing, turning /lines/../groups into /groups. The
  // empty `seen` shows that the refusal comes before any request.
  it.each([
    ['an empty line id', '', 'G'],
    ['a dot segment', '..', 'G'],
  ])('refuses %s before sending', async (_name, lineId, groupId) => {
    const seen = answer({ code: 200, data: 'x' });
    await expect(remote().upgradeRemark(lineId, groupId)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(remote().detail(lineId)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(seen).toEqual([]);
  });

  // `payloadOf` turns a missing `data` into null, which means "no extras" and "no remark" rather
  // than a failure. The last row is a bare JSON text without the usual envelope.
  it.each([
    ['extras without data', () => remote().extras('L', 'G'), { code: 200 }, []],
    ['a remark without data', () => remote().upgradeRemark('L', 'G'), { code: 200 }, ''],
    ['a remark as plain text', () => remote().upgradeRemark('L', 'G'), '"升級了"', '升級了'],
  ])('reads %s', async (_name, call, reply, expected) => {
    // A text reply is already a JSON body, quotes included. Sending it through `HttpResponse.json`
    // would encode it a second time, so the body and its content type are set by hand.
    if (typeof reply === 'string') {
      server.use(
        http.get(
          `${TEST_API_BASE}/*`,
          () => new HttpResponse(reply, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
    } else answer(reply);
    expect(await call()).toEqual(expected);
  });

  // Search and detail have no sensible empty answer, so the same missing `data` that extras and
  // remark tolerate is an error here, naming the field `data`.
  it.each([
    ['search', () => remote().search({ pageNum: 1, pageSize: 20 })],
    ['detail', () => remote().detail('L')],
  ])('fails a %s whose data is absent', async (_name, call) => {
    answer({ code: 200 });
    await expect(call()).rejects.toThrow(/data/);
  });

  // The outer code 200 does not settle the matter: the envelope inside `data` carries a refusal,
  // and its code and message must reach the caller instead of the object being read as a line.
  it('fails a reply whose data nests a refused envelope, with its code', async () => {
    answer({ code: 200, data: { code: 8300, message: 'departed' } });
    await expect(remote().detail('L')).rejects.toMatchObject({ code: 8300, message: 'departed' });
  });
});

describe('MockLinesRepository', () => {
  // Returns a clock, not a date, since the repository asks for the time at each call. The default
  // below is noon on 10 May 2026 in Hong Kong.
  const instant = (iso: string) => () => new Date(iso);
  const mock = (now = instant('2026-05-10T04:00:00Z'), scenario: MockScenario = MockScenario.success) =>
    new MockLinesRepository({ scenario, sleep: async () => {}, now });

  it('answers in English with every line, departure, extra and remark named in English', async () => {
    // No clock is given, so this runs on the real date; the names do not depend on it. Every
    // catalogue detail is fetched, so a name without an English wording shows up as leftover
    // Chinese text.
    const english = new MockLinesRepository({ sleep: async () => {}, language: () => 'en' });
    const answers = [
      await english.search({}),
      ...(await Promise.all(Object.values(mockLineIds).map((id) => english.detail(id)))),
      await english.extras(mockLineIds.hokkaidoFood, 'G-FOOD-0124'),
      await english.extras(mockLineIds.tohokuSnow, 'G-SNOW-0114'),
      await english.upgradeRemark(mockLineIds.hokkaidoFood, 'G-FOOD-0117'),
    ];
    expect(chineseTextsOf(answers)).toEqual([]);
    expect((await english.search({})).rows[0]?.name).toBe('Hokkaido Sapporo & Otaru Food Tour, 5 Days');
  });

  // The mock tests names against both the worded row and the row in the server's own language.
  // That is how '首爾' finds the Seoul line in an English request, while 'Korea' and '购物' match the
  // worded row.
  it.each([
    ['in English, a name typed in English', 'en', { destinationName: 'Korea' }],
    ['in English, a name typed in the server words', 'en', { keyword: '首爾' }],
    ['in Simplified Chinese, a name of that language', 'zh-Hans', { themeName: '购物' }],
  ])('finds the lines %s', async (_name, language, criteria) => {
    const repository = new MockLinesRepository({ sleep: async () => {}, language: () => language });
    expect((await repository.search(criteria)).rows.map((r) => r.lineId)).toEqual([
      mockLineIds.seoulShopping,
    ]);
  });

  // Keywords are compared in lower case and as parts of a text. A theme code is compared whole, so
  // 'FOOD,SNOW' equals no code and finds nothing, unlike theme names, which are split at commas.
  it.each([
    ['a keyword in capitals', { keyword: 'SNOW' }, [mockLineIds.tohokuSnow]],
    ['two theme codes', { themeCode: 'FOOD,SNOW' }, []],
    ['only recommended lines', { recommendOnly: true }, [mockLineIds.hokkaidoFood, mockLineIds.tohokuSnow]],
    ['a destination name part', { destinationName: '韓' }, [mockLineIds.seoulShopping]],
  ])('finds %s', async (_name, criteria, ids) => {
    expect((await mock().search(criteria)).rows.map((r) => r.lineId)).toEqual(ids);
  });

  // With today 10 May 2026 in Hong Kong: the food line leaves on 12, 17, 24 and 31 May and 7 June, the
  // snow line on 17, 21 and 28 May, the Seoul line on 17 May, the rail line on 17, 19 and 24 May, the
  // Taiwan line on 17 and 31 May, the Kyushu line on 17 and 28 May. Their "from" prices (the cheapest
  // departure still offered): 11,580, 15,880, 5,980 (all full: the cheapest of all), 899, 5,288, 8,580.
  const {
    hokkaidoFood: food,
    tohokuSnow: snow,
    seoulShopping: seoul,
    shundeRail: rail,
    taiwanFood: taiwan,
    kyushuOnsen: kyushu,
  } = mockLineIds;
  // Rows without a sort expect the catalogue's own order. For the price rows, a minimum of 10,000
  // keeps 11,580 and 15,880, and a maximum of 6,000 keeps 5,980, 899 and 5,288. An unknown sort
  // such as 'newest' leaves the order alone instead of failing.
  it.each<[string, LineSearchCriteria, string[]]>([
    ['a departure date one line has', { date: '2026-05-21' }, [snow]],
    ['a departure date every line has', { date: '2026-05-17' }, [food, snow, seoul, rail, taiwan, kyushu]],
    ['a date no line leaves on', { date: '2026-05-13' }, []],
    ['one trip length', { day: '5' }, [food, taiwan]],
    ['two trip lengths', { day: '4,6' }, [snow, seoul, kyushu]],
    ['ten days or more', { day: '10+' }, []],
    ['a lowest price', { minPrice: 10000 }, [food, snow]],
    ['a highest price', { maxPrice: 6000 }, [seoul, rail, taiwan]],
    ['a price range', { minPrice: 11000, maxPrice: 12000 }, [food]],
    ['a theme name without a code', { themeName: '美食,購物' }, [food, seoul, rail, taiwan]],
    ['a theme code, whose name the request leaves out', { themeCode: 'SNOW', themeName: '美食' }, [snow]],
    ['a coach', { vehiclePrefix: 'A', vehicleType: '1' }, [food, seoul, taiwan, kyushu]],
    ['high-speed rail', { vehicleType: '3' }, [rail]],
    ['price, low to high', { sort: 'priceAsc' }, [rail, taiwan, seoul, kyushu, food, snow]],
    ['price, high to low', { sort: 'priceDesc' }, [snow, food, kyushu, seoul, taiwan, rail]],
    ['popularity', { sort: 'hot' }, [snow, rail, food, kyushu, taiwan, seoul]],
    [
      'a sort the server does not take, in its own order',
      { sort: 'newest' },
      [food, snow, seoul, rail, taiwan, kyushu],
    ],
    [
      'a destination and a date, by price',
      { destinationCode: 'JP', date: '2026-05-17', sort: 'priceDesc' },
      [snow, food, kyushu],
    ],
  ])('applies %s', async (_name, criteria, ids) => {
    const page = await mock().search(criteria);
    expect(page.rows.map((r) => r.lineId)).toEqual(ids);
    // The total counts matches before paging. It equals the number of rows here because the
    // default page size of 20 holds all six lines.
    expect(page.totalRows).toBe(ids.length);
  });

  it('orders before it pages', async () => {
    // By rising price the lines are rail, Taiwan, Seoul, Kyushu, food, snow; page 2 of size 2
    // takes positions 2 and 3 counted from 0. Paging first would sort only the snow line's
    // neighbours within the catalogue's second pair.
    const second = await mock().search({ sort: 'priceAsc', pageNum: 2, pageSize: 2 });
    expect([second.rows.map((r) => r.lineId), second.totalRows, second.totalPage]).toEqual([
      [seoul, kyushu],
      6,
      3,
    ]);
  });

  // Size and page are clamped, not refused. A size of 0 is not "absent", so it becomes 1 and not
  // the default 20, giving six pages of one row. Page 9 of size 2 slices from 16, beyond the six
  // matches, so it is empty while the totals stay.
  it.each([
    ['page size 0 as 1', { pageSize: 0 }, 1, 6],
    ['page size 100 as 50', { pageSize: 100 }, 6, 1],
    ['page 0 as 1', { pageNum: 0, pageSize: 2 }, 2, 3],
    ['a page past the end', { pageNum: 9, pageSize: 2 }, 0, 3],
  ])('holds %s', async (_name, criteria, rowCount, totalPage) => {
    const page = await mock().search(criteria);
    expect([page.rows.length, page.totalRows, page.totalPage]).toEqual([rowCount, 6, totalPage]);
  });

  it('answers "not found" (404) for a line it does not hold, and fails through the error scenario', async () => {
    // The rejection is turned into a value so that its class and its code can both be checked on
    // the one failure.
    const failure = await mock()
      .detail('L-NOT-HELD-99')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessConflict);
    expect(businessCodeOf(failure)).toBe(404);
    await expect(mock(undefined, MockScenario.error).search({})).rejects.toBeInstanceOf(NetworkUnavailable);
  });

  // The year end, worked through: 03:00 UTC on 24 December is 11:00 that day in Hong Kong, seven
  // days on is 31 December, and the departure 14 days later falls on 14 January 2027.
  it.each([
    // Hong Kong is already on the next day at 20:00 UTC.
    ['a month end', '2026-01-24T20:00:00Z', '2026-02-01', '2026-02-15'],
    ['a year end', '2026-12-24T03:00:00Z', '2026-12-31', '2027-01-14'],
    ['a leap day', '2028-02-22T12:00:00Z', '2028-02-29', '2028-03-14'],
  ])(
    'keeps the next departure seven Hong Kong days ahead across %s',
    async (_name, now, next, fourteenLater) => {
      const repo = mock(instant(now));
      const card = (await repo.search({ keyword: 'JPFOOD' })).rows[0];
      // Pads month and day so that the parts compare with the table's texts. A missing date
      // becomes an empty text, which matches no expected value and so fails the check.
      const iso = (d: { year: number; month: number; day: number } | undefined) =>
        d === undefined
          ? ''
          : `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
      expect(iso(card?.nextStartDate)).toBe(next);
      // The fixture's departures lie 0, 7 and 14 days after its next one and keep that spacing.
      expect(card?.departures.map((d) => iso(d.startDate))).toContain(fourteenLater);
      // The detail is moved by its list row's next departure, so card and detail must agree on the
      // date.
      const detail = await repo.detail(mockLineIds.hokkaidoFood);
      expect(detail.groupDepartures.map((g) => iso(g.startDate))).toContain(next);
    },
  );

  // The clock reads 1 January in Hong Kong, so the next departure lands on 8 January and every
  // date moves back two days. `note` holds the same text but stays, because the key decides what
  // moves, not the look of the value.
  it('moves only the date keys, lists of them included, and leaves other values alone', () => {
    const shifted = futureDates(
      {
        nextStartDate: '2025-01-10',
        formedDates: ['2025-01-10'],
        calendarMonths: ['2025-01'],
        note: '2025-01-10',
        n: 5,
      },
      '2025-01-10',
      new Date('2025-01-01T00:00:00Z'),
    );
    expect(shifted).toEqual({
      nextStartDate: '2025-01-08',
      formedDates: ['2025-01-08'],
      calendarMonths: ['2025-01'],
      note: '2025-01-10',
      n: 5,
    });
  });
});
