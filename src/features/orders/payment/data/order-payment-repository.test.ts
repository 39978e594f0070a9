/*
 * The remote payment repository is tested through the real API client, with the network replaced
 * by a mock server. A test registers its reply with `answer`, calls the repository, and then
 * checks both the recorded request and the model or error that came back. The reply has to be
 * registered before the call, because the handler records the request as it answers. The container
 * and the repository are built anew for each test and shared through module variables.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { refusedReplyBody } from '@/core/network/refused-reply-body';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { mockOrderPaymentSample } from './order-payment-fixtures';
import { RemoteOrderPaymentRepository } from './order-payment-repository';

const server = installMswServer();
let container: ProviderContainer;
let repository: RemoteOrderPaymentRepository;

// The tables below hold functions such as `() => repository.state(...)` because they are evaluated
// while the tests are collected, before this hook has assigned `repository`.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  repository = new RemoteOrderPaymentRepository(container.read(apiClientProvider));
});
// Disposes the container of the finished test, since the next `beforeEach` overwrites the
// variable.
afterEach(() => container.dispose());

/**
 * One request as the server received it. `body` is the parsed JSON, or null when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  body: unknown;
  signed: boolean;
}

/**
 * Returns the array before it has any entries; the handler adds one for each request, so it has to
 * be read after the repository call has finished.
 */
function answer(reply: Record<string, unknown>): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/orders/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A body can be read once, so the text is taken from a clone and the request itself stays
      // readable for `checkSignature`.
      const text = request.body === null ? '' : await request.clone().text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text === '' ? null : JSON.parse(text),
        signed: (await checkSignature(request)).valid,
      });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * The order id contains a slash and a space on purpose: sent as it is, the slash would split the
 * path into another segment.
 */
const stateReply = { code: 200, data: mockOrderPaymentSample('a/b 1', new Date('2026-12-01T00:00:00Z')) };

describe('RemoteOrderPaymentRepository', () => {
  it.each([
    {
      name: 'state',
      call: () => repository.state('a/b 1'),
      method: 'GET',
      path: '/payment-state',
      body: null,
    },
    { name: 'poll', call: () => repository.poll('a/b 1'), method: 'GET', path: '/payment-state', body: null },
    {
      name: 'updateLocation',
      call: () =>
        repository.updateLocation({ orderId: 'a/b 1', orderVersion: 3, quoteHash: 'q', locationId: '7001' }),
      method: 'POST',
      path: '/location',
      body: { orderVersion: 3, quoteHash: 'q', locationId: '7001' },
    },
    {
      name: 'updateCoupon with a code',
      call: () =>
        repository.updateCoupon({
          orderId: 'a/b 1',
          orderVersion: 3,
          quoteHash: 'q',
          couponCode: 'SUMMER200',
        }),
      method: 'POST',
      path: '/payment/coupon',
      body: { orderVersion: 3, quoteHash: 'q', couponCode: 'SUMMER200' },
    },
    {
      name: 'updateCoupon without a code removes it',
      // With no coupon code the key is left out of the body altogether, not sent as null.
      call: () => repository.updateCoupon({ orderId: 'a/b 1', orderVersion: 3, quoteHash: 'q' }),
      method: 'POST',
      path: '/payment/coupon',
      body: { orderVersion: 3, quoteHash: 'q' },
    },
  ])('$name: signed $method at the encoded path', async ({ call, method, path, body }) => {
    const seen = answer(stateReply);
    const state = await call();
    expect(state.orderId).toBe('a/b 1');
    // Comparing the whole array also proves that exactly one request went out. The id must arrive
    // as `a%2Fb%201`, with the slash encoded as %2F and the space as %20.
    expect(seen).toEqual([
      { method, path: `/api/app/orders/a%2Fb%201${path}`, query: '', body, signed: true },
    ]);
  });

  it.each([
    {
      name: 'a payable order',
      request: { payChannel: 'credit', paymentIdempotencyKey: 'k-1', requoteConfirmation: 'ck' },
      body: {
        orderVersion: 2,
        quoteHash: 'q',
        requoteConfirmation: 'ck',
        payMode: 1,
        payChannel: 'credit',
        paymentIdempotencyKey: 'k-1',
      },
    },
    {
      name: 'nothing to pay',
      request: { payChannel: null, paymentIdempotencyKey: null, requoteConfirmation: null },
      body: { orderVersion: 2, quoteHash: 'q', payMode: 1 },
    },
  ])('submit of $name sends its body in order and reads the reply', async ({ request, body }) => {
    // `pending` is the text "true" here, and the result is expected to hold the boolean. Most of
    // the other fields are missing, so the reader has to fill in their defaults.
    const seen = answer({
      code: 200,
      data: { paymentNo: 'P1', pending: 'true', paymentState: stateReply.data },
    });
    const result = await repository.submit({
      orderId: 'a/b 1',
      orderVersion: 2,
      quoteHash: 'q',
      payMode: 1,
      ...request,
    });
    expect(seen[0]?.path).toBe('/api/app/orders/a%2Fb%201/payment/submit');
    expect(seen[0]?.signed).toBe(true);
    // `toEqual` ignores the order of keys, so the key lists are compared separately. In the second
    // case this also shows that fields given as null are left out of the body.
    expect(Object.keys(seen[0]?.body as object)).toEqual(Object.keys(body));
    expect(seen[0]?.body).toEqual(body);
    expect(result).toMatchObject({ paymentNo: 'P1', pending: true });
  });

  it('a refused submission keeps the reply for the requote', async () => {
    answer({ code: 6273, message: 'changed', data: { requiresConfirmation: true } });
    // The error is caught and returned as a value, so that its class and the reply it carries can
    // both be checked.
    const error = await repository
      .submit({
        orderId: '2026070500011',
        orderVersion: 2,
        quoteHash: 'q',
        payMode: 0,
        payChannel: null,
        paymentIdempotencyKey: null,
        requoteConfirmation: null,
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessConflict);
    expect(refusedReplyBody(error)).toMatchObject({ code: 6273 });
  });

  it.each([
    { name: 'state', call: () => repository.state('2026070500011') },
    {
      name: 'submit',
      call: () =>
        repository.submit({
          orderId: '2026070500011',
          orderVersion: 2,
          quoteHash: 'q',
          payMode: 0,
          payChannel: null,
          paymentIdempotencyKey: null,
          requoteConfirmation: null,
        }),
    },
  ])('$name fails with the code of a refusal nested in the data', async ({ call }) => {
    // The outer code 200 reports success while the data holds a refusal of its own. The inner code
    // and message have to win; otherwise the refusal would be read as an order state made of
    // defaults.
    answer({ code: 200, data: { code: 6273, message: 'changed', data: stateReply.data } });
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessConflict);
    expect(error).toMatchObject({ code: 6273, message: 'changed' });
  });

  it('a reply whose data is a list fails with a type error', async () => {
    // Tolerant reading ends at the shape of the data: missing keys get defaults, but a list in
    // place of the object is an error, not an empty order.
    answer({ code: 200, data: [1, 2] });
    await expect(repository.state('2026070500011')).rejects.toBeInstanceOf(TypeError);
  });

  it('refuses an empty order id before sending', async () => {
    // A single space counts as empty. No reply is registered, and the expected message is about
    // the path segment, so the call fails while the path is being built.
    await expect(repository.state(' ')).rejects.toThrow(/Invalid path segment/);
  });
});
