/*
 * Exercises both implementations of the balance payment repository. The remote one runs on a
 * signed client against an intercepted network: `answer` installs a handler that replies by path
 * and method and records each request, and the tests compare that record with the expected calls
 * and the parsed results. The mock one runs over an in-memory order store, where a payment has to
 * show up when the order is read again through the order detail payload. The container is built
 * anew before each remote call's test and disposed after it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { balanceDetailWire } from './balance-payment-fixtures';
import { MockBalancePaymentRepository, RemoteBalancePaymentRepository } from './balance-payment-repository';

const server = installMswServer();
let container: ProviderContainer;
let repository: RemoteBalancePaymentRepository;

beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  repository = new RemoteBalancePaymentRepository(container.read(apiClientProvider));
});
afterEach(() => container.dispose());

/**
 * One recorded request. `path` is stored without the API prefix but still percent-encoded, which
 * lets the tests see how an order id was escaped.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly signed: boolean;
}

/**
 * The pending channel differs from the 'credit' that the submit test sends, so a ticket built from
 * the request instead of the reply would be noticed.
 */
const statusReply = {
  pending: true,
  paymentNo: 'P-1',
  payChannel: 'alipayhk',
  paymentChannels: [
    { enabled: true, code: 'credit' },
    { enabled: true, code: 'alipayhk' },
  ],
};

/**
 * Installs the handler and returns the live array it fills. Call it before the repository, then
 * read the array once the call has settled.
 */
function answer(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read from a clone, since a request body can be consumed once and
      // `checkSignature` still receives the request afterwards.
      const text = request.body === null ? '' : await request.clone().text();
      seen.push({
        method: request.method,
        path: url.pathname.replace('/api/app', ''),
        body: text === '' ? null : JSON.parse(text),
        signed: (await checkSignature(request)).valid,
      });
      const path = url.pathname;
      if (path.endsWith('/detail')) return HttpResponse.json({ code: 200, data: balanceDetailWire() });
      if (path.endsWith('/branches'))
        return HttpResponse.json({ code: 200, data: [{ id: 'b1', isOpen: true }] });
      // Issuing a token and listing the collections share one path and differ only by method, so
      // this POST check has to come before the plain path check below it.
      if (path.endsWith('/qr-token') && request.method === 'POST') {
        return HttpResponse.json({
          code: 200,
          data: { token: 'T0K3N', expireTime: '2026-05-12 15:28:30', qrTokenId: 9 },
        });
      }
      if (path.endsWith('/qr-token')) {
        return HttpResponse.json({
          code: 200,
          data: [{ batchId: 'B1', receiptNo: 'R1', remainingAmount: '0' }],
        });
      }
      // Status and submit both end up here and get the same payload.
      return HttpResponse.json({ code: 200, data: statusReply });
    }),
  );
  return seen;
}

/**
 * The slash and the space are the point: left unescaped, the slash would split the id into two
 * path segments.
 */
const id = 'a/b 1';
const enc = 'a%2Fb%201';

describe('RemoteBalancePaymentRepository', () => {
  it.each([
    {
      name: 'status',
      // The calls are wrapped in functions because the table is built before `beforeEach` has
      // assigned `repository`.
      call: () => repository.status(id),
      requests: [['GET', `/orders/${enc}/balance-payment/status`]],
    },
    {
      name: 'pay channels',
      call: () => repository.paymentOptions(id),
      requests: [['GET', `/orders/${enc}/balance-payment/status`]],
    },
    {
      name: 'submit',
      call: () => repository.submit(id, 'credit', 'key-1'),
      requests: [['POST', `/orders/${enc}/balance-payment/submit`]],
    },
    {
      name: 'QR token',
      call: () => repository.issueQrToken(id),
      requests: [['POST', `/orders/${enc}/qr-token`]],
    },
    {
      name: 'collections',
      call: () => repository.branchCollections(id),
      requests: [['GET', `/orders/${enc}/qr-token`]],
    },
    {
      name: 'load',
      call: () => repository.load(id),
      requests: [
        ['GET', `/orders/${enc}/detail`],
        ['GET', '/branches'],
        ['GET', `/orders/${enc}/balance-payment/status`],
      ],
    },
  ])('$name: every order id stays one encoded segment, every request signed', async ({ call, requests }) => {
    const seen = answer();
    await call();
    // Both sides are sorted because `load` sends its three requests in parallel and their arrival
    // order is not part of the contract.
    expect(seen.map((s) => [s.method, s.path]).sort()).toEqual([...requests].sort());
    expect(seen.every((s) => s.signed)).toBe(true);
  });

  it('submits the channel and the key, and reads the ticket', async () => {
    const seen = answer();
    const ticket = await repository.submit('2026070500011', 'credit', 'key-1');
    // The key is sent under the name `paymentIdempotencyKey`, not under the parameter's own name.
    expect(seen[0]?.body).toEqual({ payChannel: 'credit', paymentIdempotencyKey: 'key-1' });
    expect(ticket).toMatchObject({ pending: true, paymentNo: 'P-1', payChannel: 'alipayhk' });
  });

  it('loads the balance from its three replies', async () => {
    answer();
    const data = await repository.load('2026070500011');
    expect(data).toMatchObject({
      orderId: '2026070500011',
      orderNo: 'ORD20260512000128',
      balanceDue: 6880,
      pendingPayChannel: 'alipayhk',
      payable: true,
    });
    expect(data.dueAt?.toISOString()).toBe('2026-04-28T10:00:00.000Z');
    expect(data.branches.map((b) => b.id)).toEqual(['b1']);
    expect(data.payOptions.map((o) => o.code)).toEqual(['credit', 'alipayhk']);
  });

  it('fails the load when one of its requests fails', async () => {
    answer();
    // A handler added later takes precedence, so the branch request alone fails while the other
    // two still succeed. `Promise.all` then rejects the load, and no partial balance is returned.
    server.use(
      http.get(`${TEST_API_BASE}/branches`, () => HttpResponse.json({ code: 500, message: 'down' })),
    );
    await expect(repository.load('2026070500011')).rejects.toBeDefined();
  });

  it.each([
    ['a nested success', { code: 200, data: { pending: true } }, { pending: true }],
    ['a nested success without data', { code: 200 }, { pending: false }],
  ])('reads the status of %s', async (_name, inner, expected) => {
    // The reply is wrapped twice, so `inner` is itself an envelope with a code. With no data
    // inside it, the status still resolves and `pending` reads as false.
    server.use(http.get(`${TEST_API_BASE}/*`, () => HttpResponse.json({ code: 200, data: inner })));
    await expect(repository.status('2026070500011')).resolves.toMatchObject(expected);
  });

  it.each([
    [
      'a nested failure as a conflict with its code',
      { code: 200, data: { code: 8720, message: 'gone' } },
      new Conflict(8720, 'gone'),
    ],
    [
      'a reply that is no object',
      { code: 200, data: [1] },
      new TypeError('Balance payment reply must be a JSON object'),
    ],
  ])('refuses %s', async (_name, reply, error) => {
    server.use(http.get(`${TEST_API_BASE}/*`, () => HttpResponse.json(reply)));
    // The rejection is turned into a value so that two checks can look at it. Had the call
    // succeeded, the ticket would land here and match neither.
    const failure = await repository.status('2026070500011').catch((e: unknown) => e);
    expect(failure).toEqual(error);
    expect(failure).toBeInstanceOf(error.constructor);
  });

  it('refuses an empty order id before anything is sent', async () => {
    const seen = answer();
    // The id is a single space, so a blank id is refused too, and the empty record proves that no
    // request went out.
    await expect(repository.status(' ')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('MockBalancePaymentRepository over the mock order store', () => {
  it('shows the order the store holds and, once the balance is paid, owes nothing more', async () => {
    const store = new MockOrderStore();
    store.addCharge('2026070500011', { kind: 'roomChange', amount: '680.00' });
    // A fixed clock, 14:00 on 12 May in Hong Kong, keeps the departure and due dates stable. The
    // empty sleep function in the constructor call spares the test any waiting.
    const now = new Date('2026-05-12T06:00:00Z');
    const mock = new MockBalancePaymentRepository(
      undefined,
      async () => {},
      store,
      () => now,
    );
    // The figures have to add up: 2680 paid plus 6880 owed is the 9560 total. The due time further
    // down, 15:59:59Z, is 23:59:59 on 19 May in Hong Kong.
    const before = await mock.load('2026070500011');
    expect(before).toMatchObject({
      orderNo: 'QX202607050011',
      lineName: '北海道札幌小樽美食五天團',
      personCount: 2,
      paid: 2680,
      tripTotal: 9560,
      thisPayment: 6880,
      payable: true,
    });
    // The due time is the order's own: its balance falls due at the end of the Hong Kong day two
    // weeks before it departs (2 June on this clock), not a month from today.
    expect(before.dueAt?.toISOString()).toBe('2026-05-19T15:59:59.000Z');
    // The mock charges whatever the account still owes, here 6880, so the paid amount rises from
    // 2680 to 9560.
    await mock.submit('2026070500011', 'alipayhk');
    // The order is read back through the order detail reader and not through the mock, which
    // proves that the payment reached the shared store.
    const amounts = orderDetailFromApiJson(mockOrderDetailPayload('2026070500011', store)).amounts;
    expect([amounts.totalAmount, amounts.paidAmount, amounts.unpayAmount]).toEqual([
      '9560.00',
      '9560.00',
      '0.00',
    ]);
    expect((await mock.load('2026070500011')).payable).toBe(false);
    // Paid in full: the order waits for confirmation, with no balance left to offer.
    const summary = orderDetailFromApiJson(mockOrderDetailPayload('2026070500011', store)).summary;
    expect([summary.status, summary.rawStatus]).toEqual(['pendingConfirm', 'PAID']);
    // Paying again settles nothing twice.
    await mock.submit('2026070500011', 'alipayhk');
    // The second submit finds 0 cents owed and adds no charge, yet still answers with success.
    // Without that check the paid amount would grow to 16440.00.
    expect(orderDetailFromApiJson(mockOrderDetailPayload('2026070500011', store)).amounts.paidAmount).toBe(
      '9560.00',
    );
  });
});
