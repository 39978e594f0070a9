/*
 * Checks the room-sharing repository over mocked HTTP, along with the seat map's path, and reads
 * roster flags directly without a request. The HTTP tests install a catch-all reply, make one call
 * and compare the recorded requests or the result. The recorded text holds method, path, query and
 * any missing signature, so one comparison covers them together.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { RemoteSeatMapRepository } from '@/features/orders/actions/seat-map/data/seat-map-repository';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { RemoteRoommateRepository, roommateRosterMemberFromApiJson } from './roommate-repository';

const server = installMswServer();

let container: ProviderContainer;
// The client is built anew for each test, with an access token in its setup.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

function answerAll(reply: unknown): string[] {
  const seen: string[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A request without a valid signature gets " unsigned" at its end, so an expected text
      // without that ending also asserts the signature.
      seen.push(
        `${request.method} ${url.pathname}${url.search}${(await hasValidSignature(request)) ? '' : ' unsigned'}`,
      );
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

const roommates = () => new RemoteRoommateRepository(container.read(apiClientProvider));

describe('remote order action paths', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has made a
  // container.
  it.each([
    {
      name: 'a pair id with a slash',
      // Unencoded, this id would resolve to /orders/o1/orders/o2/delete. With its slashes as %2F
      // it stays a single segment under the pair's own path.
      call: () => roommates().unbind('o1', 'p/../../orders/o2'),
      path: 'POST /api/app/orders/o1/roommate-requests/p%2F..%2F..%2Forders%2Fo2/delete',
    },
    {
      name: 'an order id with a query',
      call: () => roommates().list('o1?all=1'),
      path: 'GET /api/app/orders/o1%3Fall%3D1/roommate-requests',
    },
    {
      name: 'the roster of an encoded order id',
      // The percent sign becomes %25, so the id is not mistaken for one that is already encoded.
      call: () => roommates().roster('o1%2F'),
      path: 'GET /api/app/orders/o1%252F/roommate-requests/roster',
    },
    {
      name: 'a seat map',
      call: () => new RemoteSeatMapRepository(container.read(apiClientProvider)).seatMap({ orderId: 'a/b' }),
      path: 'GET /api/app/orders/a%2Fb/seatmap',
    },
  ])('sends $name to its own path only, signed', async ({ call, path }) => {
    // Null data is enough here: the lists come back empty and `unbind` ignores the reply.
    const seen = answerAll({ code: 200, data: null });
    await call();
    expect(seen).toEqual([path]);
  });

  // The blank pair id and the empty order id fail their own blank checks. The '..' is not blank
  // and is refused later, still before sending.
  it.each([
    { name: 'an empty pair id', call: () => roommates().unbind('o1', ' ') },
    { name: 'an empty order id', call: () => roommates().bind('', { travellerAId: 'a', travellerBId: 'b' }) },
    { name: 'a dot pair id', call: () => roommates().unbind('o1', '..') },
  ])('refuses $name before sending', async ({ call }) => {
    const seen = answerAll({ code: 200, data: null });
    await expect(call()).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('reads pairs from the envelope, drops those without an id, and fails a refused one', async () => {
    // Three kinds of item in one reply: ' p1 ' is trimmed and the number 1 becomes '1', the entry
    // with an empty id is filtered out, and 7 is dropped because it is no object.
    answerAll({ code: 200, data: [{ id: ' p1 ', travellerAId: 1, travellerBId: '2' }, { id: '' }, 7] });
    expect(await roommates().list('o1')).toEqual([
      { id: 'p1', travellerAId: '1', travellerAName: '', travellerBId: '2', travellerBName: '' },
    ]);
    // Removes the first catch-all, so only the refusal below answers the next call.
    server.resetHandlers();
    // A nested refusal still reaches the caller, with its code and message.
    answerAll({ code: 200, data: { code: 409, message: 'taken' } });
    await expect(roommates().bind('o1', { travellerAId: 'a', travellerBId: 'b' })).rejects.toEqual(
      new Conflict(409, 'taken'),
    );
  });
});

describe('roster flags', () => {
  // Each expected pair is single room, then bed. The fallbacks are false and true, and the
  // readable rows expect the reverse, so a flag that merely fell back cannot pass for one that was
  // read.
  it.each([
    { name: 'absent', wire: {}, expected: [false, true] },
    { name: 'JSON flags', wire: { singleRoom: true, bedOccupying: false }, expected: [true, false] },
    { name: 'numbers', wire: { singleRoom: 1, bedOccupying: 0 }, expected: [true, false] },
    {
      name: 'texts with blanks',
      wire: { singleRoom: ' TRUE ', bedOccupying: ' 0 ' },
      expected: [true, false],
    },
    {
      name: 'texts of neither kind',
      wire: { singleRoom: 'maybe', bedOccupying: 'maybe' },
      expected: [false, true],
    },
    {
      name: 'yes and no, which say nothing',
      wire: { singleRoom: 'yes', bedOccupying: 'no' },
      expected: [false, true],
    },
  ])('single room and bed, $name', ({ wire, expected }) => {
    const member = roommateRosterMemberFromApiJson({ travellerId: '1', name: '陳大文', ...wire });
    expect([member.singleRoom, member.bedOccupying]).toEqual(expected);
  });
});
