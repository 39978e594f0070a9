/*
 * Checks the remote repository by the requests it really sends, and the mock by the batch it
 * picks. The remote cases run a signed client against a local mock server, whose handlers record
 * what arrives; the assertions then compare those records once the call has finished. The mock
 * cases need no server: they pass in a fixed clock and look at the returned batch number, line ids
 * and dates.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import type { RecommendEvent } from '../domain/recommend-data';
import {
  MOCK_RECOMMEND_SNAPSHOT_ID,
  MockRecommendRepository,
  mockRecommendLineIds,
  mockRecommendPayload,
  RemoteRecommendRepository,
} from './recommend-repository';

const server = installMswServer();

/**
 * Hands back the container along with the repository, since the client is read from it and the
 * test has to dispose of it when done.
 */
function remote() {
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  return { repository: new RemoteRecommendRepository(container.read(apiClientProvider)), container };
}

describe('RemoteRecommendRepository', () => {
  // Without a snapshot id the parameter is left out of the query altogether. With one, the Chinese
  // text is percent-encoded and the space becomes a plus sign.
  it.each([
    ['the first batch', 1, undefined, '?batch=1'],
    ['a later batch of a snapshot', 2, '快照 1', '?batch=2&snapshotId=%E5%BF%AB%E7%85%A7+1'],
  ])('fetches %s with a signed GET', async (_name, batch, snapshotId, query) => {
    const seen: { path: string; query: string; signed: boolean }[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/home/recommend`, async ({ request }) => {
        const url = new URL(request.url);
        seen.push({ path: url.pathname, query: url.search, signed: (await checkSignature(request)).valid });
        // Batch 1 is the answer in both cases, even when batch 2 was asked for: the request is
        // what is under test, and four cards only show that the answer was read.
        return HttpResponse.json({ code: 200, data: mockRecommendPayload(1) });
      }),
    );
    const { repository, container } = remote();
    expect((await repository.fetch(batch, undefined, snapshotId)).cards).toHaveLength(4);
    expect(seen).toEqual([{ path: '/api/app/home/recommend', query, signed: true }]);
    container.dispose();
  });

  it('posts the events in order, each with all five keys', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${TEST_API_BASE}/recommend/events`, async ({ request }) => {
        expect((await checkSignature(request)).valid).toBe(true);
        // The raw text is kept rather than parsed JSON, so that the comparison below also covers
        // the order of the keys.
        bodies.push(await request.text());
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    const events: RecommendEvent[] = [
      { eventType: 'EXPOSE', section: 'REC', lineId: '9007199254740993', position: 1, configVersion: 'v3' },
      { eventType: 'CLICK', section: 'TODAY', lineId: 'L-2', position: 2, configVersion: undefined },
    ];
    const { repository, container } = remote();
    await repository.sendEvents(events);
    // Both events travel in one request. The second has no config version and must carry null,
    // because JSON.stringify would drop a key whose value is undefined; the long line id stays a
    // quoted string.
    expect(bodies).toEqual([
      '{"events":[{"eventType":"EXPOSE","section":"REC","lineId":"9007199254740993","position":1,"configVersion":"v3"},' +
        '{"eventType":"CLICK","section":"TODAY","lineId":"L-2","position":2,"configVersion":null}]}',
    ]);
    container.dispose();
  });
});

describe('MockRecommendRepository', () => {
  const now = new Date('2027-02-01T00:00:00Z');

  // Batch 2 comes back only when both the number and the mock's own snapshot id match; the other
  // combinations fall back to batch 1, which the batch number and the ids both show.
  it.each([
    ['batch 2 of its snapshot', 2, MOCK_RECOMMEND_SNAPSHOT_ID, 2, mockRecommendLineIds[2]],
    ['batch 2 without the snapshot', 2, undefined, 1, mockRecommendLineIds[1]],
    ['batch 2 of another snapshot', 2, 'other', 1, mockRecommendLineIds[1]],
    ['batch 1', 1, MOCK_RECOMMEND_SNAPSHOT_ID, 1, mockRecommendLineIds[1]],
  ])('answers %s', async (_name, batch, snapshotId, expected, ids) => {
    const data = await new MockRecommendRepository(() => now).fetch(batch, undefined, snapshotId);
    expect(data.batch).toBe(expected);
    expect(data.cards.map((c) => c.line.lineId)).toEqual(ids);
  });

  it('dates its cards ahead of today', async () => {
    const data = await new MockRecommendRepository(() => now).fetch(1, undefined, undefined);
    const first = data.cards[0]?.line.nextStartDate;
    // The calendar date counts months from 1 and Date.UTC from 0, hence the minus 1. A missing
    // date would leave undefined here, which fails the comparison instead of passing unnoticed.
    expect(first && Date.UTC(first.year, first.month - 1, first.day)).toBeGreaterThan(now.getTime());
  });
});
