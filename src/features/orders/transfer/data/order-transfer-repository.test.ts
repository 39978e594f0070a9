/*
 * Exercises the remote order-transfer repository against an MSW server, so requests go through the
 * real client from a provider container and are captured at the network boundary. A table of calls
 * checks that each sends one signed request with the expected method, path, query and body, and
 * that its reply can be parsed. A second table checks that bad arguments are rejected before a
 * request leaves, and the last tests cover the shape and order of the list reply. Handlers must be
 * registered through answerAll before the repository is called, because the recorded requests come
 * from there.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { transferApplyCommand, transferTargetQuery } from '../domain/transfer-commands';
import { RemoteOrderTransferRepository } from './order-transfer-repository';
import {
  transferDetailWire,
  transferMutationWire,
  transferQuoteWire,
  transferSummaryWire,
  transferTargetPageWire,
} from './transfer-fixtures';

const server = installMswServer();

let container: ProviderContainer;
// A fresh container per test keeps providers cached by one test from reaching the next; afterEach
// disposes it.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * Built on demand because container is assigned in beforeEach, while the it.each tables are
 * evaluated earlier, when tests are collected. That is also why every row wraps its call in a
 * function.
 */
const remote = () => new RemoteOrderTransferRepository(container.read(apiClientProvider));

interface Seen {
  method: string;
  path: string;
  search: string;
  body: unknown;
  signed: boolean;
}

/**
 * Answers any method and path under the test base with the same data in a success envelope. The
 * returned array is empty at first and filled by the handler as requests arrive, so read it after
 * awaiting the call.
 */
function answerAll(data: unknown): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A request body can be read only once, so the signature check gets a clone and the original
      // stays readable for text() below.
      const signed = await hasValidSignature(request.clone());
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        body: text === '' ? undefined : JSON.parse(text),
        signed,
      });
      return HttpResponse.json({ code: 200, message: 'ok', data } as Record<string, unknown>);
    }),
  );
  return seen;
}

const base = '/api/app/orders/880001/transfer';

describe('RemoteOrderTransferRepository', () => {
  it.each([
    {
      name: 'targets',
      // Only transferType is given here; the pageNum=1 and pageSize=5 expected in the search
      // string are filled in along the way.
      call: () => remote().targets({ orderId: '880001', query: transferTargetQuery({ transferType: 1 }) }),
      reply: transferTargetPageWire(),
      expected: {
        method: 'GET',
        path: `${base}/target-groups`,
        search: '?transferType=1&pageNum=1&pageSize=5',
      },
    },
    {
      name: 'preview',
      call: () => remote().preview({ orderId: '880001', targetGroupId: '7002', transferType: 0 }),
      reply: transferQuoteWire(),
      expected: { method: 'POST', path: `${base}/preview`, body: { targetGroupId: '7002', transferType: 0 } },
    },
    {
      name: 'apply',
      call: () =>
        remote().apply({
          orderId: '880001',
          command: transferApplyCommand({
            targetGroupId: '7002',
            transferType: 0,
            orderVersion: 3,
            idempotencyKey: 'k1',
          }),
        }),
      reply: transferMutationWire(),
      expected: {
        method: 'POST',
        path: `${base}/apply`,
        body: { targetGroupId: '7002', transferType: 0, orderVersion: 3, idempotencyKey: 'k1' },
      },
    },
    {
      name: 'list',
      call: () => remote().list({ orderId: '880001' }),
      reply: [transferSummaryWire()],
      expected: { method: 'GET', path: base },
    },
    {
      name: 'detail',
      call: () => remote().detail({ orderId: '880001', transferId: '660001' }),
      reply: transferDetailWire(),
      expected: { method: 'GET', path: `${base}/660001` },
    },
    {
      name: 'confirm without a retry',
      // Without retryPaymentNo the expected body is just the version; the next row adds the
      // payment number beside it.
      call: () => remote().confirm({ orderId: '880001', transferId: '660001', version: 2 }),
      reply: transferMutationWire(),
      expected: { method: 'POST', path: `${base}/660001/confirm`, body: { version: 2 } },
    },
    {
      name: 'confirm with a retry',
      call: () =>
        remote().confirm({ orderId: '880001', transferId: '660001', version: 2, retryPaymentNo: 'P1' }),
      reply: transferMutationWire(),
      expected: {
        method: 'POST',
        path: `${base}/660001/confirm`,
        body: { version: 2, retryPaymentNo: 'P1' },
      },
    },
    {
      name: 'cancel',
      call: () => remote().cancel({ orderId: '880001', transferId: '660001', version: 2 }),
      reply: transferMutationWire(),
      expected: { method: 'POST', path: `${base}/660001/cancel`, body: { version: 2 } },
    },
  ])('sends $name signed, to its own path, and reads the answer', async ({ call, reply, expected }) => {
    const seen = answerAll(reply);
    await expect(call()).resolves.toBeDefined();
    expect(seen).toHaveLength(1);
    // The empty search is a default that a row can override, as targets does, so other rows also
    // assert that no query string is sent. Keys a row omits, such as body on the GET rows, are not
    // compared.
    expect(seen[0]).toMatchObject({ search: '', ...expected, signed: true });
  });

  // Each row names the field the error must report. In the detail row both ids are malformed and
  // transferId is expected, which pins the order of the checks.
  it.each([
    [
      'targets',
      () => remote().targets({ orderId: '1'.repeat(20), query: transferTargetQuery({ transferType: 0 }) }),
      'orderId',
    ],
    [
      'preview',
      () => remote().preview({ orderId: '880001', targetGroupId: '0', transferType: 0 }),
      'targetGroupId',
    ],
    ['list', () => remote().list({ orderId: '../members' }), 'orderId'],
    ['detail', () => remote().detail({ orderId: 'x', transferId: 'y' }), 'transferId'],
    ['confirm', () => remote().confirm({ orderId: '880001', transferId: '660001', version: -1 }), 'version'],
    [
      'cancel',
      () => remote().cancel({ orderId: '1'.repeat(20), transferId: '660001', version: 0 }),
      'orderId',
    ],
  ])('refuses a bad argument of %s before sending anything', async (_name, call, field) => {
    // The handler is installed although no request is expected, so that a stray one would be
    // recorded and fail the empty check.
    const seen = answerAll({});
    // The refusal must arrive as a rejected promise; a synchronous throw would escape before
    // expect could receive it.
    await expect(call()).rejects.toThrow(`Invalid transfer field: ${field}`);
    expect(seen).toEqual([]);
  });

  // The list payload must be a bare array, so an object wrapping one under a list key is rejected.
  it('refuses a list answered with an object', async () => {
    answerAll({ list: [] });
    await expect(remote().list({ orderId: '880001' })).rejects.toThrow('Invalid transfer field: list');
  });

  // Ids are served as 2 then 1, so sorting by id in ascending order would change the result and
  // fail the test.
  it('reads the list items in the server order', async () => {
    answerAll([
      transferSummaryWire({ transferId: '2' }),
      transferSummaryWire({ transferId: '1', status: 7 }),
    ]);
    const list = await remote().list({ orderId: '880001' });
    expect(list.map((r) => r.transferId)).toEqual(['2', '1']);
  });
});
