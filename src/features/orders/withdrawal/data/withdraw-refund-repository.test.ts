/*
 * Runs the remote repository against a mock HTTP server and checks both directions: what the calls
 * put on the wire and what they make of a reply. Each test has its own container with the signing
 * overrides, from which remote() takes the API client. answerAll sets one reply for all requests
 * and returns the list in which its handler records them, so it has to run before the call, and
 * the list is checked after it.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { RemoteWithdrawRefundRepository } from './withdraw-refund-repository';

const server = installMswServer();

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * The container is read on each call, not once at load, because the tables below are built before
 * beforeEach has made one.
 */
const remote = () => new RemoteWithdrawRefundRepository(container.read(apiClientProvider));

interface Seen {
  method: string;
  path: string;
  body: unknown;
  signed: boolean;
}

function answerAll(body: unknown): Seen[] {
  const seen: Seen[] = [];
  // A handler added later is tried first, so a second answerAll in the same test replaces the
  // reply of the first.
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // A request body can be read only once, so the signature check gets a clone and the original
      // is left for text().
      const signed = await hasValidSignature(request.clone());
      const text = await request.text();
      // An empty body is recorded as undefined, since JSON.parse('') would throw.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text === '' ? undefined : JSON.parse(text),
        signed,
      });
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * The order id o/1 must arrive as o%2F1; a bare slash would split it into two segments.
 */
const base = '/api/app/orders/o%2F1/withdraw';

describe('RemoteWithdrawRefundRepository', () => {
  it.each([
    { name: 'list', call: () => remote().list('o/1'), method: 'GET', path: base, body: undefined },
    {
      name: 'apply meta',
      call: () => remote().applyMeta('o/1'),
      method: 'GET',
      path: `${base}/apply-meta`,
      body: undefined,
    },
    {
      name: 'roster',
      call: () => remote().roster('o/1'),
      method: 'GET',
      path: `${base}/roster`,
      body: undefined,
    },
    {
      name: 'preview',
      call: () => remote().preview('o/1', { withdrawType: 0, travellerIds: ['t1'] }),
      method: 'POST',
      path: `${base}/preview`,
      body: { withdrawType: 0, travellerIds: ['t1'] },
    },
    {
      name: 'detail',
      // Left bare, the question mark would start a query and cut the id short in the recorded
      // path.
      call: () => remote().detail('o/1', 'r?1'),
      method: 'GET',
      path: `${base}/r%3F1`,
      body: undefined,
    },
    {
      name: 'confirm',
      // The request id belongs in the path only, so the expected body holds nothing but the
      // version.
      call: () => remote().confirm('o/1', { requestId: 'r1', quoteVersion: 2 }),
      method: 'POST',
      path: `${base}/r1/confirm`,
      body: { quoteVersion: 2 },
    },
    {
      name: 'dispute',
      call: () => remote().dispute('o/1', { requestId: 'r1', quoteVersion: 2, reasonText: '太貴' }),
      method: 'POST',
      path: `${base}/r1/dispute`,
      body: { quoteVersion: 2, reasonText: '太貴' },
    },
    {
      name: 'cancel',
      call: () => remote().cancel('o/1', 'r1'),
      method: 'POST',
      path: `${base}/r1/cancel`,
      body: undefined,
    },
  ])('sends $name signed to its own encoded path', async ({ call, method, path, body }) => {
    // Empty data is enough for every row, as the readers fill in their defaults.
    const seen = answerAll({ code: 200, success: true, data: {} });
    await call();
    // The single entry also shows that a call sends one request and no more.
    expect(seen).toEqual([{ method, path, body, signed: true }]);
  });

  it('reads the list of an envelope, and an object where the list belongs as none', async () => {
    // The stray 3 is dropped, and status code 1 reads as csReviewed.
    answerAll({ code: 200, data: [{ requestId: 'r1', status: 1 }, 3] });
    expect(await remote().list('2026070500011')).toEqual([{ requestId: 'r1', status: 'csReviewed' }]);
    answerAll({ code: 200, data: { requestId: 'r1' } });
    expect(await remote().list('2026070500011')).toEqual([]);
  });

  it('fails a refused application with its business code', async () => {
    // The HTTP status is 200 here, so the failure has to come from the code in the body.
    answerAll({ code: 4071, message: 'busy' });
    await expect(
      remote().apply('2026070500011', {
        withdrawType: 0,
        travellerIds: ['t1'],
        reasonCode: 'PERSONAL',
        reasonName: 'x',
        expectedNetAmount: '1.00',
        expectedObligationReductionAmount: null,
        expectedNewPayable: null,
      }),
    ).rejects.toMatchObject({ code: 4071 });
  });

  it.each([
    ['a blank order id', () => remote().list(' ')],
    ['an empty request id', () => remote().detail('2026070500011', '')],
  ])('refuses %s before sending', async (_name, call) => {
    const seen = answerAll({ code: 200, data: {} });
    // The methods are async, so an error from building the path arrives as a rejection and not as
    // a throw out of call().
    await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(seen).toEqual([]);
  });

  it('reads a nested envelope that still reaches it as a Conflict', async () => {
    // The outer envelope reports success; only the code inside its data makes the read fail.
    answerAll({ code: 200, data: { code: 4213, message: 'deadline' } });
    await expect(remote().roster('2026070500011')).rejects.toBeInstanceOf(Conflict);
  });
});
