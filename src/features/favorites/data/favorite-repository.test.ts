import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { favoriteWire } from './favorite-fixtures';
import { MockFavoriteRepository, RemoteFavoriteRepository } from './favorite-repository';

const server = installMswServer();
const instant = async () => {};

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
        return HttpResponse.json({ code: 200, data: { rows: [favoriteWire()], totalRows: 1 } });
      }),
    );
    const { container, repository } = remote();
    expect((await repository.page()).rows.map((f) => f.id)).toEqual(['7200000000000001']);
    expect(requests).toEqual([
      { path: '/api/app/favorites/page', query: '?pageNum=1&pageSize=20', body: '', signed: true },
    ]);
    container.dispose();
  });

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
  it('adds a toggled line with its card texts, removes it on the next toggle, and removes by id', async () => {
    const repository = new MockFavoriteRepository({
      sleep: instant,
      describeLine: async (lineId) => ({
        targetName: `Line ${lineId}`,
        coverUrl: undefined,
        price: 100,
        region: undefined,
        duration: undefined,
        tags: undefined,
        lineCode: 'L-1',
      }),
    });
    expect((await repository.page()).rows).toHaveLength(2);
    expect(await repository.toggle('L-1')).toBe(true);
    const [added] = (await repository.page()).rows;
    expect(added).toMatchObject({ targetId: 'L-1', targetType: 0, targetName: 'Line L-1', lineCode: 'L-1' });
    expect(await repository.toggle('L-1')).toBe(false);
    expect((await repository.page()).rows.map((f) => f.targetId)).toEqual([
      '8000000000000001',
      '8000000000000002',
    ]);
    expect(await repository.batchDelete(['7200000000000001', 'unknown'])).toBe(1);
    expect((await repository.page()).rows.map((f) => f.id)).toEqual(['7200000000000002']);
  });
});
