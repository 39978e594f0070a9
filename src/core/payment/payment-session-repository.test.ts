/*
 * Runs the remote repository through its provider and the signed client, with msw answering in
 * place of the server, then checks the in-memory repository on its own. The remote cases follow
 * one request from its path and signature, through the envelope and the snapshot reader, to the
 * guard that rejects a late reply. Each test registers the handlers it needs and reads from a
 * fresh container.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict, Unauthorized } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { MockPaymentSessionRepository, paymentSessionRepositoryProvider } from './payment-session-repository';

const server = installMswServer();

/**
 * The smallest body the snapshot reader accepts: the flag must be a real boolean, and a null
 * session reads as none.
 */
const snapshotWire = (paymentNo: string, payStatus = 'PENDING') => ({
  paymentNo,
  payStatus,
  abandonBlocked: false,
  paymentSession: null,
});

let container: ProviderContainer;

// One test signs the session out, so a container is built for each test and that state cannot
// reach the next.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

describe('RemotePaymentSessionRepository', () => {
  it.each([
    { action: 'session', method: 'GET' },
    { action: 'refresh', method: 'POST' },
    { action: 'abandon', method: 'POST' },
  ] as const)(
    '$action is a signed $method at the encoded path, without query or body',
    async ({ action, method }) => {
      let seen: { method: string; path: string; query: string; body: string; signed: boolean } | undefined;
      // Accepts any verb and any path under payments, so a wrong method or encoding is recorded
      // and shows up in the comparison below.
      server.use(
        http.all(`${TEST_API_BASE}/payments/*`, async ({ request }) => {
          const url = new URL(request.url);
          seen = {
            method: request.method,
            path: url.pathname,
            query: url.search,
            body: request.body === null ? '' : await request.clone().text(),
            signed: (await checkSignature(request)).valid,
          };
          return HttpResponse.json({ code: 200, data: snapshotWire('A/B 1') });
        }),
      );
      // The number holds a slash and a space to prove the encoding: 'A/B 1' must travel as
      // 'A%2FB%201', since a bare slash would split it into two segments.
      const snapshot = await container.read(paymentSessionRepositoryProvider)[action]('A/B 1');
      expect(snapshot.pending).toBe(true);
      expect(seen).toEqual({
        method,
        path: `/api/app/payments/A%2FB%201/${action}`,
        query: '',
        body: '',
        signed: true,
      });
    },
  );

  // The failures arise at different depths: the outer code gives a `BusinessConflict`, a code
  // nested in `data` gives a `Conflict`, and the text 'no' in place of a boolean is refused by the
  // snapshot reader.
  it.each([
    {
      name: 'an envelope code other than 200',
      reply: { code: 8721, message: 'processing' },
      check: (e: unknown) => e instanceof BusinessConflict && e.code === 8721,
    },
    {
      name: 'a body that still carries a code',
      reply: { code: 200, data: { code: 8720, data: {} } },
      check: (e: unknown) => e instanceof Conflict && e.code === 8720,
    },
    {
      name: 'a reply that is no object',
      reply: { code: 200, data: [1] },
      check: (e: unknown) => e instanceof TypeError,
    },
    {
      name: 'a malformed snapshot',
      reply: { code: 200, data: { paymentNo: 'P1', payStatus: 'PENDING', abandonBlocked: 'no' } },
      check: (e: unknown) => e instanceof Error && e.message === 'Invalid payment state',
    },
  ])('$name fails', async ({ reply, check }) => {
    server.use(http.post(`${TEST_API_BASE}/payments/P1/refresh`, () => HttpResponse.json(reply)));
    // The rejection is turned into a value to inspect. Should the call succeed, the snapshot would
    // land here and fail each check.
    const error = await container
      .read(paymentSessionRepositoryProvider)
      .refresh('P1')
      .catch((e: unknown) => e);
    expect(check(error)).toBe(true);
  });

  it('a reply that arrives after sign-out fails with Unauthorized', async () => {
    let arrived = false;
    let answer: () => void = () => {};
    // Holds the handler open until `answer` is called, which fixes the order of sign-out and
    // reply.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${TEST_API_BASE}/payments/P1/session`, async () => {
        arrived = true;
        await answered;
        return HttpResponse.json({ code: 200, data: snapshotWire('P1', 'SUCCESS') });
      }),
    );
    const keep = container.listen(paymentSessionRepositoryProvider, () => {});
    const request = keep.read().session('P1');
    // Once the handler has been entered, the guard that runs before sending has already passed, so
    // only a later check can reject.
    await expect.poll(() => arrived).toBe(true);
    // Must happen before `answer`: the reply is a valid SUCCESS and would otherwise be returned.
    container.read(sessionProvider.notifier).unauthenticate();
    answer();
    await expect(request).rejects.toBeInstanceOf(Unauthorized);
    keep.close();
  });

  // The path is built inside an async method, so the refusal arrives as a rejected promise, not a
  // synchronous throw.
  it('rejects an empty payment number before sending', async () => {
    await expect(container.read(paymentSessionRepositoryProvider).session('')).rejects.toThrow(
      /Invalid path segment/,
    );
  });
});

describe('MockPaymentSessionRepository', () => {
  it('reads pending, fails on the first abandon and stays failed', async () => {
    const mock = new MockPaymentSessionRepository();
    expect((await mock.session('X')).payStatus).toBe('PENDING');
    const first = await mock.abandon('X');
    expect(first.payStatus).toBe('FAILED');
    // A number that is no longer pending gets its stored snapshot back, so the second abandon
    // returns the very same object.
    expect(await mock.abandon('X')).toBe(first);
    expect((await mock.session('X')).payStatus).toBe('FAILED');
    expect((await mock.refresh('X')).payStatus).toBe('FAILED');
  });
});
