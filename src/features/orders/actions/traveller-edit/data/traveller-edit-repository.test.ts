/*
 * Checks which requests the remote repository sends and how it reads the replies, using the API
 * client from a provider container while msw answers for the server. A test installs a catch-all
 * handler with one canned reply, runs a repository call, then looks at the recorded requests, the
 * parsed result or the console log history. The container is built before each test and disposed
 * after it, so a repository can only be made while a test is running. The log history is cleared
 * at the same point, which keeps entries of earlier tests out of the log check.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { logConsole } from '@/core/utils/app-log';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { RemoteTravellerEditRepository } from './traveller-edit-repository';

const server = installMswServer();

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  logConsole.clearHistory();
});
afterEach(() => container.dispose());

/**
 * A function, because the `it.each` tables are built before `beforeEach` has set `container`; the
 * client is read when a row's `call` runs.
 */
const remote = () => new RemoteTravellerEditRepository(container.read(apiClientProvider));

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  signed: boolean;
}

/**
 * Hands back a live array: take it before the call and read it afterwards, as the handler fills it
 * when requests arrive. Calling this again in one test replaces the reply, since msw tries the
 * newest handler first.
 */
function answerAll(reply: unknown): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // `pathname` keeps percent-encoding, so an encoded slash stays visible as `%2F`, while
      // `searchParams` gives decoded values.
      const url = new URL(request.url);
      // The body is read from a clone so the original is still unread for the signature check.
      // Both awaits finish before `push` runs and the response goes out after it, so a settled
      // call already has its entry.
      seen.push({
        method: request.method,
        path: url.pathname.slice(new URL(TEST_API_BASE).pathname.length),
        query: Object.fromEntries(url.searchParams),
        body: request.body === null ? '' : await request.clone().text(),
        signed: await hasValidSignature(request),
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

const envelope = (data: unknown) => ({ code: 200, success: true, message: 'ok', data });
/**
 * Answers every row of the table below, even those that do not ask for a quote: the rows compare
 * only the request, but each reader must still accept this object without throwing.
 */
const quoteData = { editable: 'locked', chargeValue: '100.00', quotaLeft: 0, orderVersion: 3 };

describe('remote traveller edit repository', () => {
  it.each([
    {
      name: 'the save, ids encoded as one segment each',
      // The expected body is compared as a string, so the key order counts as well:
      // `idempotencyKey`, `orderVersion`, then `fields`.
      call: () => remote().save('o/1', 't 2', { englishLastname: 'CHAN' }, 'tvl-k', 3),
      method: 'POST',
      path: '/orders/o%2F1/travellers/t%202/save',
      body: '{"idempotencyKey":"tvl-k","orderVersion":3,"fields":{"englishLastname":"CHAN"}}',
    },
    {
      name: 'the rename quote',
      // `..x` merely starts with dots and must pass, unlike the bare `..` refused further down.
      call: () => remote().renameQuote('1', '..x'),
      method: 'GET',
      path: '/orders/1/travellers/..x/rename-quote',
      body: '',
    },
    {
      name: 'the unlock without a fingerprint',
      // A null fingerprint leaves the key out of the body instead of sending `null`.
      call: () => remote().renameUnlock('1', '2', 'rename-k', null),
      method: 'POST',
      path: '/orders/1/travellers/2/rename-unlock',
      body: '{"idempotencyKey":"rename-k","count":1}',
    },
    {
      name: 'the unlock with a fingerprint',
      call: () => remote().renameUnlock('1', '2', 'rename-k', 'fp'),
      method: 'POST',
      path: '/orders/1/travellers/2/rename-unlock',
      body: '{"idempotencyKey":"rename-k","count":1,"quoteFingerprint":"fp"}',
    },
    {
      name: 'the representative switch',
      call: () => remote().setRepresentative('1', '2', '852', '91234567'),
      method: 'POST',
      path: '/orders/1/travellers/2/representative',
      body: '{"phoneCode":"852","phone":"91234567"}',
    },
  ])('sends $name signed to its path', async ({ call, method, path, body }) => {
    const seen = answerAll(envelope(quoteData));
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, body, signed: true });
  });

  it('asks the unlock status with the key as a query value, not a path', async () => {
    const seen = answerAll(envelope({ found: true, payStatus: 'PENDING', paymentNo: 'P1' }));
    // The key holds `/` and `?`, which would change the path if it were put there; as a query
    // value it comes back unchanged.
    const status = await remote().renameUnlockStatus('1', '2', 'rename-a/b?c');
    expect(seen[0]).toMatchObject({
      path: '/orders/1/travellers/2/rename-unlock/status',
      query: { idempotencyKey: 'rename-a/b?c' },
      signed: true,
    });
    expect(status).toMatchObject({ found: true, payStatus: 'pending', paymentNo: 'P1' });
  });

  it.each([
    { name: 'an empty order id', call: () => remote().renameQuote('', '2') },
    { name: 'a blank traveller id', call: () => remote().save('1', ' ', {}, 'k', 1) },
    { name: 'a dot segment', call: () => remote().renameQuote('1', '..') },
  ])('refuses $name before sending anything', async ({ call }) => {
    // The handler would accept the request, so the rejection can only come from before sending,
    // and the empty array confirms it.
    const seen = answerAll(envelope({}));
    await expect(call()).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });

  it('fails a refused envelope as a conflict with its code and message', async () => {
    // The HTTP status is still 200 here; the envelope alone carries the refusal.
    answerAll({ code: 4104, success: false, message: 'rename quota exhausted' });
    await expect(remote().save('1', '2', {}, 'k', 1)).rejects.toEqual(
      new Conflict(4104, 'rename quota exhausted'),
    );
  });

  it('reads a successful envelope without data as an empty reply', async () => {
    answerAll({ code: 200, success: true, message: 'ok' });
    expect(await remote().save('1', '2', {}, 'k', 1)).toMatchObject({
      operation: 'noChange',
      isComplete: false,
      requiresConfirmation: false,
    });
  });

  it('keeps names, birthdays, phones and document numbers out of the log, also when refused', async () => {
    const fields = {
      chineseName: '陳大文',
      englishLastname: 'CHANX',
      certNumber: 'K7654321',
      birthday: '1985-06-15',
      phone: '61239876',
    };
    answerAll({ code: 4104, success: false, message: 'no' });
    await expect(remote().save('1', '2', fields, 'k', 1)).rejects.toBeInstanceOf(Conflict);
    // The second pass covers the successful path, because a refused and an accepted call may log
    // differently.
    answerAll(envelope({}));
    await remote().save('1', '2', fields, 'k', 1);
    // Uses the same phone number as `fields`, so the loop below checks the switch's body too.
    await remote().setRepresentative('1', '2', '852', '61239876');
    const logged = JSON.stringify(logConsole.history());
    for (const secret of Object.values(fields)) expect(logged).not.toContain(secret);
  });
});
