/*
 * Drives the paged tour search through a real provider container and checks how pages are merged,
 * retried and dropped. The first group swaps in a repository that records each request and leaves
 * its promise pending, so a test decides when and in which order pages arrive; the tests alternate
 * between settling a request and flushing before they read state. The second group sends the
 * search through the remote repository and the signed client to an intercepted endpoint, which
 * shows the exact query.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import {
  type LinesRepository,
  RemoteLinesRepository,
  type UpgradeRemarkSource,
} from '../data/lines-repository';
import type { LineCard, LineSearchPage } from './line-card';
import { linesRepositoryProvider, type ToursSearchState, toursSearchProvider } from './line-providers';
import { LineSearchCriteria } from './line-search-criteria';

const server = installMswServer();

const card = (lineId: string): LineCard => ({
  lineId,
  code: lineId,
  name: lineId,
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
});

/**
 * One pending search: the page number it asked for and the two ways to settle it.
 */
interface Deferred {
  readonly pageNum: number | undefined;
  resolve(page: LineSearchPage): void;
  reject(error: unknown): void;
}

/** A repository whose pages the test answers one by one. */
function scriptedRepository() {
  // Requests in the order they were made, so `calls[0]` is page 1 of the first build.
  const calls: Deferred[] = [];
  const repository: LinesRepository & UpgradeRemarkSource = {
    search: (criteria) =>
      new Promise<LineSearchPage>((resolve, reject) =>
        calls.push({ pageNum: criteria.pageNum, resolve, reject }),
      ),
    detail: () => Promise.reject(new Error('unused')),
    extras: async () => [],
    upgradeRemark: async () => '',
  };
  return { repository, calls };
}

/**
 * `totalPage` decides whether `loadMore` asks again; `totalRows` matters only to the merge test,
 * which passes its own.
 */
const page = (ids: string[], totalPage: number, totalRows = 99): LineSearchPage => ({
  rows: ids.map(card),
  totalRows,
  totalPage,
});

function setUp() {
  const scripted = scriptedRepository();
  const container = new ProviderContainer({
    overrides: [linesRepositoryProvider.overrideWithValue(scripted.repository)],
  });
  const search = toursSearchProvider({ keyword: 'snow' });
  // The search is disposed when unwatched, so this listener keeps it alive between reads; it also
  // starts the build that makes `calls[0]`.
  const sub = container.listen(search, () => {});
  const value = (): ToursSearchState | undefined => container.read(search).value;
  const ids = () => value()?.page.rows.map((r) => r.lineId);
  // A zero timeout runs after the pending promise callbacks, so a settled page has reached the
  // state by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { ...scripted, container, search, sub, value, ids, flush };
}

describe('ToursSearchNotifier', () => {
  it('appends the next page without repeating a line; the first total stays, the last page count rules', async () => {
    const s = setUp();
    s.calls[0]?.resolve(page(['a', 'b', 'c'], 3, 50));
    await s.flush();
    // Not awaited, since the promise stays pending until `calls[1]` is settled; the loading status
    // is set before the first await and can be read at once.
    void s.container.read(s.search.notifier).loadMore(false);
    expect(s.value()?.moreStatus).toBe('loading');
    // A second call while one is loading asks for nothing.
    void s.container.read(s.search.notifier).loadMore(false);
    expect(s.calls.map((c) => c.pageNum)).toEqual([1, 2]);
    // Page 2 repeats b and c, so a, b, c plus b, d, c, e merges to a, b, c, d, e, with each line
    // where it first appeared.
    s.calls[1]?.resolve(page(['b', 'd', 'c', 'e'], 2, 7));
    await s.flush();
    expect(s.ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(s.value()).toMatchObject({
      pageNum: 2,
      moreStatus: 'idle',
      page: { totalRows: 50, totalPage: 2 },
    });
    // The server now reports two pages: there is nothing more to load.
    await s.container.read(s.search.notifier).loadMore(false);
    expect(s.calls).toHaveLength(2);
    s.container.dispose();
  });

  it('keeps the rows when a page fails and asks for that page again only on retry', async () => {
    const s = setUp();
    s.calls[0]?.resolve(page(['a'], 2));
    await s.flush();
    void s.container.read(s.search.notifier).loadMore(false);
    s.calls[1]?.reject(new Error('offline'));
    await s.flush();
    expect(s.value()).toMatchObject({ pageNum: 1, moreStatus: 'failed' });
    expect(s.ids()).toEqual(['a']);
    // Without `retry` the failed status returns early, so this resolves at once and sends nothing.
    await s.container.read(s.search.notifier).loadMore(false);
    expect(s.calls).toHaveLength(2);
    void s.container.read(s.search.notifier).loadMore(true);
    // The failure left `pageNum` at 1, so the retry asks for 1 + 1 = 2 again.
    expect(s.calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    s.calls[2]?.resolve(page(['b'], 2));
    await s.flush();
    expect(s.ids()).toEqual(['a', 'b']);
    s.container.dispose();
  });

  it('drops a late page that answers after a refresh', async () => {
    const s = setUp();
    s.calls[0]?.resolve(page(['a'], 3));
    await s.flush();
    void s.container.read(s.search.notifier).loadMore(false);
    // The rebuild takes a new generation while page 2 is still pending; its own page 1 request
    // becomes `calls[2]`.
    s.container.invalidate(s.search);
    await s.flush();
    expect(s.container.read(s.search).isLoading).toBe(true);
    s.calls[2]?.resolve(page(['fresh'], 3));
    await s.flush();
    // `loadMore` kept the generation from before the rebuild, so this answer no longer matches and
    // the fresh rows stay.
    s.calls[1]?.resolve(page(['late'], 3));
    await s.flush();
    expect(s.ids()).toEqual(['fresh']);
    expect(s.value()?.pageNum).toBe(1);
    s.container.dispose();
  });

  it.each([0, 1])('asks for nothing more with a total of %d pages', async (totalPage) => {
    const s = setUp();
    s.calls[0]?.resolve(page(['a'], totalPage));
    await s.flush();
    // `retry` lifts only the failed status, not the page limit: neither 1 < 0 nor 1 < 1 holds.
    await s.container.read(s.search.notifier).loadMore(true);
    expect(s.calls).toHaveLength(1);
    s.container.dispose();
  });
});

describe('the tour search on the wire', () => {
  it('sends a padded keyword with a stray page number as the clean keyword, signed, with page size 20', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/lines`, async ({ request }) => {
        expect((await checkSignature(request)).valid).toBe(true);
        // Reached only once the signature has passed, so `seen` lists correctly signed requests.
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          code: 200,
          data: { rows: [{ lineId: 'L1' }], totalRows: 1, totalPage: 1 },
        });
      }),
    );
    const { overrides } = signedClientSetup();
    // The remote repository is set explicitly, so the test doesn't depend on whether "lines" is
    // mock-backed.
    const container = new ProviderContainer({
      overrides: [
        ...overrides,
        linesRepositoryProvider.overrideWith(
          (ref) => new RemoteLinesRepository(ref.watch(apiClientProvider)),
        ),
      ],
    });
    // The stray page 7 and size 5 must not reach the server: the search sets its own page number
    // and size.
    const routes = ['?keyword=%20%20snow%20&pageNum=7&pageSize=5', '?keyword=snow'];
    for (const query of routes) {
      const criteria = LineSearchCriteria.normalizedForBrowse(
        LineSearchCriteria.fromQueryParameters(new URLSearchParams(query)),
      );
      // Listened, as the page watches it; an unwatched search is disposed.
      container.listen(toursSearchProvider(criteria), () => {});
      const state = await container.read(toursSearchProvider(criteria).future);
      expect(state.page.rows.map((r) => r.lineId)).toEqual(['L1']);
    }
    // Both routes are one search, so the server is asked once.
    expect(seen).toEqual(['?keyword=snow&pageNum=1&pageSize=20']);
    container.dispose();
  });
});
