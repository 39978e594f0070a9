/*
 * Checks the remote and the mock repository, which share one interface. The remote tests send real
 * client requests that MSW handlers intercept: a test builds its own container, installs a
 * handler, calls one method and then compares the requests noted down or the result. The mock
 * tests need no server; they read the history back after a run of calls to check ids, order and
 * what a refused call leaves behind.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { ProviderContainer } from '@/core/providers/provider-container';
import { RemoteHomeRepository } from '@/features/home/data/home-repository';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { SearchKeywordRequiredError } from '../domain/search-history';
import { searchHistoryWire } from './search-fixtures';
import {
  MockSearchRepository,
  RemoteSearchRepository,
  SearchSuggestionsMissingError,
  UnknownSearchHistoryError,
} from './search-repository';

const server = installMswServer();
/**
 * Stands in for the mock's sleep, so its gate does not hold the tests up for a real delay.
 */
const instant = async () => {};

/**
 * What a handler noted of one request, kept as plain values so that the assertions can run after
 * the response has been sent.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly signed: boolean;
}

/**
 * Builds a fresh client and an empty request log per call, so tests share no requests. The home
 * fetch goes through the same client, which is why the suggestions can be checked for a signature
 * as well. The caller disposes the container at the end.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  const client = container.read(apiClientProvider);
  const repository = new RemoteSearchRepository(client, () => new RemoteHomeRepository(client).fetchHome());
  const seen: Seen[] = [];
  // The text is read from a clone because a request body can be consumed only once, and
  // checkSignature is given the same request afterwards. Handlers await this before answering, so
  // the log is complete when the repository call resolves.
  const record = async (request: Request) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: await request.clone().text(),
      signed: (await checkSignature(request)).valid,
    });
  };
  return { container, repository, seen, record };
}

describe('RemoteSearchRepository', () => {
  describe('the history inside a nested envelope', () => {
    const entry = searchHistoryWire();
    // Wraps the case's own envelope in an outer one that reports success. The repository must
    // therefore look at the inner code and data, not stop at the outer 200.
    const answer = (data: unknown) => {
      const s = remote();
      server.use(
        http.get(`${TEST_API_BASE}/search/history`, () => HttpResponse.json({ code: 200, data } as never)),
      );
      return s;
    };

    it.each([
      ['a list', { code: 200, data: [entry] }, ['北海道']],
      ['items', { code: 200, data: { items: [entry] } }, ['北海道']],
      ['no data', { code: 200, data: null }, []],
    ])('reads %s', async (_name, data, keywords) => {
      const s = answer(data);
      expect((await s.repository.history()).map((e) => e.keyword)).toEqual(keywords);
      s.container.dispose();
    });

    // The inner data is an empty list on purpose: if the inner code 500 were ignored, the read
    // would give [] and look like a member without searches.
    it('fails on a refusal instead of reading it as an empty history', async () => {
      const s = answer({ code: 500, message: 'down', data: [] });
      await expect(s.repository.history()).rejects.toThrow(new BusinessConflict(500, 'down'));
      s.container.dispose();
    });
  });

  it('asks for five entries of the history, signed, and reads them', async () => {
    const s = remote();
    server.use(
      http.get(`${TEST_API_BASE}/search/history`, async ({ request }) => {
        await s.record(request);
        return HttpResponse.json({ code: 200, data: { items: [searchHistoryWire()] } });
      }),
    );
    const entries = await s.repository.history();
    expect(entries.map((e) => e.id)).toEqual(['h-1']);
    // Comparing the whole array also proves that exactly one request went out; objectContaining
    // leaves only the body unchecked.
    expect(s.seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/app/search/history',
        query: '?limit=5',
        signed: true,
      }),
    ]);
    s.container.dispose();
  });

  // The keyword loses its outer spaces, the number 100 and the flag true travel as '100' and
  // 'true', and the theme name made of one space is left out of the body altogether.
  it('records the trimmed keyword with the criteria as texts', async () => {
    const s = remote();
    server.use(
      http.post(`${TEST_API_BASE}/search/history`, async ({ request }) => {
        await s.record(request);
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await s.repository.record('  北海道 ', {
      keyword: '北海道',
      minPrice: 100,
      recommendOnly: true,
      themeName: ' ',
    });
    expect(s.seen).toHaveLength(1);
    expect(s.seen[0]?.signed).toBe(true);
    // The body is parsed before comparing, so the order of its keys does not matter. With no
    // request logged, parsing the empty text would throw and fail the test.
    expect(JSON.parse(s.seen[0]?.body ?? '')).toEqual({
      keyword: '北海道',
      criteria: { recommendOnly: 'true', keyword: '北海道', minPrice: '100' },
    });
    s.container.dispose();
  });

  // No handler is needed: recordableKeyword throws before the client's post is reached, and since
  // the method is async the throw arrives as a rejection.
  it('sends nothing for a blank keyword', async () => {
    const s = remote();
    await expect(s.repository.record('   ', {})).rejects.toBeInstanceOf(SearchKeywordRequiredError);
    await expect(s.repository.record('', {})).rejects.toThrow('Keyword must not be empty');
    s.container.dispose();
  });

  // The id has to stay one path segment. Unescaped, 'a/b' would become two segments and 'x?all=1'
  // would turn into the path 'x' with a query. The handler's wildcard accepts whatever path
  // arrives, so the logged path is what decides; pathname keeps the percent escapes.
  it.each([
    ['a plain id', 'h-1', '/api/app/search/history/h-1'],
    ['an id with a slash', 'a/b', '/api/app/search/history/a%2Fb'],
    ['an id with a query', 'x?all=1', '/api/app/search/history/x%3Fall%3D1'],
  ])('deletes %s at its own path', async (_name, id, expected) => {
    const s = remote();
    server.use(
      http.delete(`${TEST_API_BASE}/search/history/*`, async ({ request }) => {
        await s.record(request);
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await s.repository.delete(id);
    expect(s.seen.map((r) => [r.method, r.path, r.signed])).toEqual([['DELETE', expected, true]]);
    s.container.dispose();
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('refuses an %s id before sending, never deleting the whole collection', async (_name, id) => {
    const s = remote();
    // The path is built before the client's delete is called, so the error from apiPath ends the
    // method with nothing sent.
    await expect(s.repository.delete(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    s.container.dispose();
  });

  // Clearing is a POST to a path of its own, not a DELETE on the collection, so it cannot be
  // confused with deleting one entry.
  it('clears through its own endpoint', async () => {
    const s = remote();
    server.use(
      http.post(`${TEST_API_BASE}/search/history/clear`, async ({ request }) => {
        await s.record(request);
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await s.repository.clear();
    expect(s.seen.map((r) => [r.method, r.path, r.signed])).toEqual([
      ['POST', '/api/app/search/history/clear', true],
    ]);
    s.container.dispose();
  });

  const option = (code: string, name: string) => ({ code, name });
  // Both cases offer 日本 as a quick-filter destination. In the first the hot list holds 台灣 and wins
  // outright, with no merging; in the second it is empty and the quick filters step in. The themes
  // come from the quick filters either way.
  it.each([
    [
      'the hot destinations when there are some',
      {
        searchHotDestinations: [option('TW', '台灣')],
        quickFilters: { themes: [option('FOOD', '美食')], destinations: [option('JP', '日本')] },
      },
      ['台灣'],
    ],
    [
      'the quick-filter destinations when there are no hot ones',
      {
        searchHotDestinations: [],
        quickFilters: { themes: [option('FOOD', '美食')], destinations: [option('JP', '日本')] },
      },
      ['日本'],
    ],
  ])('suggests %s from GET /home', async (_name, data, names) => {
    const s = remote();
    server.use(
      http.get(`${TEST_API_BASE}/home`, async ({ request }) => {
        await s.record(request);
        return HttpResponse.json({ code: 200, data });
      }),
    );
    const suggestions = await s.repository.suggestions();
    expect(suggestions.destinations.map((d) => d.name)).toEqual(names);
    expect(suggestions.themes.map((t) => t.code)).toEqual(['FOOD']);
    expect(s.seen.map((r) => r.signed)).toEqual([true]);
    s.container.dispose();
  });

  // One empty list is enough to fail: 日本 is there as a destination, but without a theme the
  // repository throws rather than return half of the suggestions.
  it('fails the suggestions of a home payload without themes', async () => {
    const s = remote();
    server.use(
      http.get(`${TEST_API_BASE}/home`, () =>
        HttpResponse.json({ code: 200, data: { quickFilters: { destinations: [option('JP', '日本')] } } }),
      ),
    );
    await expect(s.repository.suggestions()).rejects.toBeInstanceOf(SearchSuggestionsMissingError);
    s.container.dispose();
  });
});

describe('MockSearchRepository', () => {
  // Pairs each id with its keyword in list order, so one comparison covers numbering, order and
  // what was removed.
  const keywords = async (repository: MockSearchRepository) =>
    (await repository.history()).map((e) => [e.id, e.keyword]);

  // The counter goes to 1 for 北海道, to 2 for its repeat, which keeps search-001, and to 3 for 沖繩,
  // which therefore becomes search-003. No entry is ever called search-002. New entries go in
  // front, so the seeded one ends up last.
  it('numbers new keywords by its record counter, which a repeated keyword advances too', async () => {
    const repository = new MockSearchRepository(undefined, instant);
    await repository.record('北海道', { keyword: '北海道' });
    await repository.record(' 北海道 ', { keyword: '北海道' });
    await repository.record('沖繩', { keyword: '沖繩' });
    expect(await keywords(repository)).toEqual([
      ['search-003', '沖繩'],
      ['search-001', '北海道'],
      ['search-seed-1', '日本'],
    ]);
  });

  it('keeps the id of a keyword recorded again, with the new criteria and time, at the front', async () => {
    let now = new Date('2026-07-03T01:01:00.000Z');
    // The clock is a closure over a variable, so reassigning it between two records moves the
    // mock's time. The undefined before it keeps the default language.
    const repository = new MockSearchRepository(undefined, instant, undefined, () => now);
    await repository.record('首爾', { keyword: '首爾' });
    now = new Date('2026-07-03T01:02:00.000Z');
    // 日本 matches the seeded entry, so its id survives while the criteria are replaced as a whole:
    // the seed's destination code and name are gone, not merged.
    await repository.record('日本', { themeCode: 'FOOD' });
    const [first] = await repository.history();
    expect(first).toEqual({
      id: 'search-seed-1',
      keyword: '日本',
      criteria: { themeCode: 'FOOD' },
      searchedAt: new Date('2026-07-03T01:02:00.000Z'),
    });
  });

  // Deletion looks up the id first and then filters by that entry's keyword. An unknown id throws
  // before the list is touched, so the history afterwards is the same as before.
  it('deletes every entry of the deleted entry keyword and refuses an unknown id', async () => {
    const repository = new MockSearchRepository(undefined, instant);
    await repository.record('首爾', {});
    await repository.delete('search-seed-1');
    expect(await keywords(repository)).toEqual([['search-001', '首爾']]);
    await expect(repository.delete('nope')).rejects.toBeInstanceOf(UnknownSearchHistoryError);
    await expect(repository.delete('nope')).rejects.toThrow('Unknown history id: nope');
    expect(await keywords(repository)).toEqual([['search-001', '首爾']]);
  });

  // The blank keyword is refused before the counter moves, so 台北 still gets search-001. Clearing
  // removes the seeded entry too, but it does not reset the counter.
  it('clears, and refuses a blank keyword without counting it', async () => {
    const repository = new MockSearchRepository(undefined, instant);
    await expect(repository.record('  ', {})).rejects.toBeInstanceOf(SearchKeywordRequiredError);
    await repository.clear();
    expect(await repository.history()).toEqual([]);
    await repository.record('台北', {});
    expect(await keywords(repository)).toEqual([['search-001', '台北']]);
  });
});
