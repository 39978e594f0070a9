/*
 * Drives `RemoteOrderDetailRepository` through the client from `apiClientProvider` against mocked
 * HTTP, so the path, the signature, the envelope and the reader are checked together. A test that
 * needs a reply installs a catch-all handler first, then calls `remote()` and looks at the order,
 * the error or the recorded requests. An empty record shows that an id was refused before sending.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { orderDetailFixturePayload } from './order-detail-fixtures';
import { InvalidOrderIdError, RemoteOrderDetailRepository } from './order-detail-repository';

const server = installMswServer();

let container: ProviderContainer;
// A new container for each test keeps client state from passing from one test to the next.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * A function and not a constant, because the container is replaced before each test and must be
 * read at the time of the call.
 */
const remote = () => new RemoteOrderDetailRepository(container.read(apiClientProvider));

/**
 * The query is recorded apart from the path, so an id whose "?" slipped through unencoded would
 * show up in `search`.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  signed: boolean;
}

/** Answers every request under the API base with `reply`, recording what arrived. */
function answerAll(reply: unknown): Seen[] {
  const seen: Seen[] = [];
  // The wildcard also answers a request to a wrong path, so it lands in the record and the
  // comparison can show it.
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // `pathname` keeps its percent encoding, which is how "a%2Fb" can be told from "a/b".
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        signed: await hasValidSignature(request),
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * The outer success envelope. The nested cases pass a second envelope as its data.
 */
const envelope = (data: unknown) => ({ code: 200, message: 'ok', data });

describe('RemoteOrderDetailRepository', () => {
  // An id must stay one path segment and survive decoding once. In '1%2F..' the percent sign
  // itself is encoded, giving "1%252F..", which decodes back to the same id.
  it.each([
    { name: 'a plain id', id: '2026070500011', path: '/api/app/orders/2026070500011/detail' },
    { name: 'an id with a slash', id: 'a/b', path: '/api/app/orders/a%2Fb/detail' },
    { name: 'an id with a query', id: '1?x=1', path: '/api/app/orders/1%3Fx%3D1/detail' },
    { name: 'an encoded slash', id: '1%2F..', path: '/api/app/orders/1%252F../detail' },
  ])('asks for $name at its own detail path only, signed, and nothing else', async ({ id, path }) => {
    const seen = answerAll(envelope(orderDetailFixturePayload('pendingBalance', id)));
    await remote().detail(id);
    expect(seen).toEqual([{ method: 'GET', path, search: '', signed: true }]);
  });

  // The first two are stopped by `checkedOrderId`. The other two are not blank, so they pass it
  // and are refused further on, still before a request leaves.
  it.each([
    { name: 'empty', id: '' },
    { name: 'blank', id: '  ' },
    { name: 'a dot segment', id: '..' },
    // Encoded, its slashes would still climb out of the API once a proxy decodes them.
    { name: 'climbing up', id: '../../members/me' },
  ])('refuses an $name order id before sending anything', async ({ id }) => {
    const seen = answerAll(envelope({}));
    await expect(remote().detail(id)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('reads the envelope data into the order', async () => {
    answerAll(envelope(orderDetailFixturePayload('pendingDeparture', '2026070500013')));
    const detail = await remote().detail('2026070500013');
    expect(detail.summary.status).toBe('pendingDeparture');
    expect(detail.travellers).toHaveLength(3);
  });

  // A nested code may be the text '200', and null data inside a nested success reads as an order
  // of empty texts. A body without a code is taken as the order itself.
  it.each([
    { name: 'a nested success with null data', data: { code: 200, data: null }, orderNo: '' },
    {
      name: 'a nested success',
      data: { code: '200', success: true, data: { summary: { orderNo: 'N1' } } },
      orderNo: 'N1',
    },
    { name: 'a body without code', data: { summary: { orderNo: 'N2' } }, orderNo: 'N2' },
  ])('reads $name', async ({ data, orderNo }) => {
    answerAll(envelope(data));
    expect((await remote().detail('2026070500011')).summary.orderNo).toBe(orderNo);
  });

  // The error carries the nested code, so the second case is a conflict with code 200: `success:
  // false` alone is enough to fail.
  it.each([
    { name: 'a nested failure code', data: { code: 500, message: 'down', data: null }, code: 500 },
    { name: 'a nested success false', data: { code: 200, success: false, msg: 'no', data: {} }, code: 200 },
  ])('fails on $name instead of showing an empty order', async ({ data, code }) => {
    answerAll(envelope(data));
    // The rejection is turned into a value so that its class and its code can be checked on the
    // same error. An order returned by mistake would fail the class check.
    const error = await remote()
      .detail('2026070500011')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Conflict);
    expect((error as Conflict).code).toBe(code);
  });

  // Null directly under the outer envelope fails, unlike null inside a nested success.
  it.each([
    { name: 'a list', data: [] },
    { name: 'null', data: null },
  ])('fails on data that is $name', async ({ data }) => {
    answerAll(envelope(data));
    await expect(remote().detail('2026070500011')).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the client failure of an outer envelope on', async () => {
    answerAll({ code: 4001, message: 'no such order' });
    await expect(remote().detail('2026070500011')).rejects.toBeInstanceOf(BusinessConflict);
  });

  // The exact class matters because a malformed payload also rejects with a `TypeError`.
  it('names the empty id as the reason', async () => {
    await expect(remote().detail('')).rejects.toBeInstanceOf(InvalidOrderIdError);
  });
});
