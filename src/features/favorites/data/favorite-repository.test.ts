/*
 * Checks both favourites repositories. The remote one runs against HTTP handlers that record every
 * request they get, so a case compares the exact path, query, body and signature as well as the
 * value read from the answer. The mock one runs without a network and keeps its list in a store
 * shared by its instances, so that store is cleared before each case. Its cases go through toggle
 * and batch removal and then read the page again to see what was kept.
 */
import { HttpResponse, http } from 'msw';
import { businessCodeOf } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockLineIds } from '@/shared/mock/mock-tour-departures';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { favoriteWire } from './favorite-fixtures';
import { MockFavoriteRepository, RemoteFavoriteRepository } from './favorite-repository';

const server = installMswServer();
/**
 * Stands in for the mock's real delay, so no case waits on a timer.
 */
const instant = async () => {};

/**
 * Builds the client with the signing overrides. The container is handed back because each case has
 * to dispose of it.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  return { container, repository: new RemoteFavoriteRepository(container.read(apiClientProvider)) };
}

interface Seen {
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly signed: boolean;
}

/**
 * Reads the body from a clone: a request body can be read only once, and checkSignature gets the
 * original afterwards with its body still unread.
 */
async function seen(request: Request): Promise<Seen> {
  const url = new URL(request.url);
  return {
    path: url.pathname,
    query: url.search,
    body: await request.clone().text(),
    signed: (await checkSignature(request)).valid,
  };
}

describe('RemoteFavoriteRepository', () => {
  it('asks for the first page of twenty, signed', async () => {
    const requests: Seen[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/favorites/page`, async ({ request }) => {
        requests.push(await seen(request));
        // totalPage is left out here and the read still succeeds: both totals are optional in the
        // answer.
        return HttpResponse.json({ code: 200, data: { rows: [favoriteWire()], totalRows: 1 } });
      }),
    );
    const { container, repository } = remote();
    expect((await repository.page()).rows.map((f) => f.id)).toEqual(['7200000000000001']);
    // Comparing the whole array also pins the number of requests: a second call would fail the
    // case.
    expect(requests).toEqual([
      { path: '/api/app/favorites/page', query: '?pageNum=1&pageSize=20', body: '', signed: true },
    ]);
    container.dispose();
  });

  // The last case answers with an empty object, where the reader's default of false applies
  // instead of an error.
  it.each([
    ['a new favourite', { favorited: true }, true],
    ['a removed one', { favorited: false }, false],
    ['an answer without the flag', {}, false],
  ])('toggles a line with its id in the body and reads %s', async (_name, data, expected) => {
    const requests: Seen[] = [];
    server.use(
      http.post(`${TEST_API_BASE}/favorites/toggle`, async ({ request }) => {
        requests.push(await seen(request));
        return HttpResponse.json({ code: 200, data });
      }),
    );
    const { container, repository } = remote();
    // The slash and question mark would change the path or start a query if the id were put in the
    // address. Path and query stay as they are, and the id arrives unescaped in the JSON body.
    expect(await repository.toggle('L/1?x')).toBe(expected);
    expect(requests).toEqual([
      {
        path: '/api/app/favorites/toggle',
        query: '',
        body: '{"targetType":0,"targetId":"L/1?x"}',
        signed: true,
      },
    ]);
    container.dispose();
  });

  it('removes several with the ids in the body, in order, and gives the server count', async () => {
    const requests: Seen[] = [];
    server.use(
      http.post(`${TEST_API_BASE}/favorites/batch-delete`, async ({ request }) => {
        requests.push(await seen(request));
        // The server reports 1 although two ids are sent, so the expected 1 can only come from the
        // answer and not from the length of the request.
        return HttpResponse.json({ code: 200, data: { deleted: 1 } });
      }),
    );
    const { container, repository } = remote();
    expect(await repository.batchDelete(['7200000000000002', '7200000000000001'])).toBe(1);
    expect(requests).toEqual([
      {
        path: '/api/app/favorites/batch-delete',
        query: '',
        body: '{"ids":["7200000000000002","7200000000000001"]}',
        signed: true,
      },
    ]);
    container.dispose();
  });
});

describe('MockFavoriteRepository', () => {
  // The kept list outlives a repository instance, so without this a line toggled in one case would
  // still be listed in the next.
  beforeEach(() => clearMockWorld());

  it('adds a toggled line with its card texts, removes it on the next toggle, and removes by id', async () => {
    // The language decides the wording of the name, duration and tags checked below; without it
    // the mock falls back to zh-Hant.
    const repository = new MockFavoriteRepository({ sleep: instant, language: () => 'en' });
    const seeded = [mockLineIds.tohokuSnow, mockLineIds.taiwanFood];
    expect((await repository.page()).rows.map((f) => f.targetId)).toEqual(seeded);
    expect(await repository.toggle(mockLineIds.shundeRail)).toBe(true);
    // A toggle puts the new record in front of the kept ones, so the first row is the added line.
    const [added] = (await repository.page()).rows;
    expect(added).toMatchObject({
      targetId: mockLineIds.shundeRail,
      targetType: 0,
      targetName: 'Shunde Food Day Trip by High-Speed Rail',
      price: 899,
      duration: '1 day',
      tags: 'Food,High-speed rail',
      lineCode: 'CNHSR1D',
    });
    // The line is now held, so the same call takes the removing branch and leaves the two seeded
    // lines in their old order.
    expect(await repository.toggle(mockLineIds.shundeRail)).toBe(false);
    expect((await repository.page()).rows.map((f) => f.targetId)).toEqual(seeded);
    // The count is the difference in list length: two kept, one left, so 1. The unknown id matches
    // no record and adds nothing.
    expect(await repository.batchDelete(['7200000000000001', 'unknown'])).toBe(1);
    expect((await repository.page()).rows.map((f) => f.id)).toEqual(['7200000000000002']);
  });

  it('keeps the favourites for the tab: a new mock (a reload) lists what the last one left', async () => {
    // This instance is dropped at once. The second one sees the line only because both read the
    // same slot.
    await new MockFavoriteRepository({ sleep: instant }).toggle(mockLineIds.kyushuOnsen);
    const reloaded = new MockFavoriteRepository({ sleep: instant });
    expect((await reloaded.page()).rows.map((f) => f.targetId)).toEqual([
      mockLineIds.kyushuOnsen,
      mockLineIds.tohokuSnow,
      mockLineIds.taiwanFood,
    ]);
  });

  it('refuses a line the catalogue does not hold as "not found", and keeps the list', async () => {
    const repository = new MockFavoriteRepository({ sleep: instant });
    // Turns the rejection into a value, so that its code can be read and the list checked
    // afterwards.
    const failure = await repository.toggle('L-NOT-HELD-99').catch((error: unknown) => error);
    expect(businessCodeOf(failure)).toBe(404);
    // The catalogue check comes before the slot is written, so a refused line leaves both seeded
    // records in place.
    expect((await repository.page()).rows).toHaveLength(2);
  });
});
