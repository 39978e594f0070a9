/*
 * Drives the remote repository through the provided API client against a mock HTTP server, so that
 * paths, signatures, bodies, reply unwrapping and failures are tested together. A test calls
 * `answer` with one reply text before it sends anything, then inspects the returned list, which
 * the handler fills as requests arrive. Calling `answer` again changes the reply for later
 * requests. The container is rebuilt for each test and disposed after it.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { refusedReplyBody } from '@/core/network/refused-reply-body';
import { stringifyWireJson } from '@/core/network/wire-json';
import { ProviderContainer } from '@/core/providers/provider-container';
import { logConsole } from '@/core/utils/app-log';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { type CheckoutDraft, toCheckoutBody } from '../domain/checkout-draft';
import { HeldOrderNotCreated } from '../domain/checkout-quote';
import { completeAdult, draftOf } from './checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire, heldOrderWire } from './checkout-fixtures';
import { RemoteCheckoutRepository } from './checkout-repository';

const server = installMswServer();

let container: ProviderContainer;
beforeEach(() => {
  // The access token is needed because quotes and held orders are posted as member-only requests.
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * Reads the client on each call, since the container does not exist until `beforeEach` has run and
 * is replaced for every test.
 */
const remote = () => new RemoteCheckoutRepository(container.read(apiClientProvider));

interface Seen {
  method: string;
  path: string;
  bodyText: string;
  signed: boolean;
}

/** Answers every request under the API base with `reply` (a body text) and records what was sent. */
function answer(reply: string): Seen[] {
  const seen: Seen[] = [];
  // The newest handler wins, so after a second `answer` the first list stops growing and each list
  // holds only the requests made under its own reply.
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const check = await checkSignature(request);
      // A request body can be read only once, so `request.text()` works here only while
      // `checkSignature` leaves the body unread.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        bodyText: request.method === 'GET' ? '' : await request.text(),
        signed: check.valid,
      });
      // The HTTP status is 200 even for refusals; a business failure is told by the code inside
      // the body.
      return new HttpResponse(reply, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

const envelope = (data: unknown) => stringifyWireJson({ code: 200, message: 'ok', data }) ?? '';

const traveller = completeAdult('a1', {
  representative: true,
  chineseName: '陳大文',
  certNumber: 'Z9876543',
  phone: '98765432',
  birthday: { year: 1985, month: 7, day: 9 },
});

describe('RemoteCheckoutRepository', () => {
  // Unescaped, '90/../held?x=1' would climb a segment and turn the rest into a query, leaving a
  // path that ends in /groups/held. The recorded pathname keeps its percent escapes, so it
  // compares directly with `encoded`.
  it.each([
    { name: 'a plain id', groupId: '9001', encoded: '9001' },
    { name: 'an id with a slash and a query', groupId: '90/../held?x=1', encoded: '90%2F..%2Fheld%3Fx%3D1' },
    { name: 'an id with Chinese text', groupId: '團1', encoded: '%E5%9C%981' },
  ])('sends each request to its own path for $name, signed', async ({ groupId, encoded }) => {
    const seen = answer(envelope(checkoutContextWire()));
    const draft = draftOf([traveller], {}, groupId);
    await remote().context(groupId);
    // The context reply still answers here; the lenient quote reader accepts it, and only the path
    // matters.
    await expect(remote().quotePreview(draft)).resolves.toBeDefined();
    // `createHeld` rejects a reply without an order id, so a held order must be served before it
    // is called.
    const seenQuote = answer(envelope(heldOrderWire()));
    await remote().createHeld(draft, 'key-1', 'hash-1');
    expect([...seen, ...seenQuote].map((s) => `${s.method} ${s.path}`)).toEqual([
      `GET /api/app/groups/${encoded}/checkout/context`,
      `POST /api/app/groups/${encoded}/checkout/quote-preview`,
      `POST /api/app/groups/${encoded}/checkout/held`,
    ]);
    expect([...seen, ...seenQuote].every((s) => s.signed)).toBe(true);
  });

  it('sends the draft body to the quote and the body with hash and key to the held order', async () => {
    const draft = draftOf([traveller]);
    const seen = answer(envelope(checkoutQuoteWire()));
    await remote().quotePreview(draft);
    const held = answer(envelope(heldOrderWire()));
    await remote().createHeld(draft, 'key-1', 'hash-1');
    expect(seen[0]?.bodyText).toBe(stringifyWireJson(toCheckoutBody(draft)));
    expect(held[0]?.bodyText).toBe(
      stringifyWireJson(toCheckoutBody(draft, { quoteHash: 'hash-1', orderIdempotencyKey: 'key-1' })),
    );
    // Both sides of the comparison above come from `toCheckoutBody`, so it would pass even if the
    // hash and key were dropped; parsing the sent text pins them.
    expect(JSON.parse(held[0]?.bodyText ?? '{}')).toMatchObject({
      quoteHash: 'hash-1',
      orderIdempotencyKey: 'key-1',
    });
  });

  it('refuses an empty group id before sending anything', async () => {
    // The handler is installed just to count: an empty list shows that the blank id was refused
    // while the path was being built.
    const seen = answer(envelope({}));
    await expect(remote().context(' ')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(seen).toHaveLength(0);
  });

  it.each([
    {
      name: 'an inner envelope',
      reply: envelope({ code: 200, data: checkoutQuoteWire({ quoteHash: 'inner' }) }),
      hash: 'inner',
    },
    { name: 'an inner envelope without data', reply: envelope({ code: 200 }), hash: '' },
    {
      name: 'a bare map',
      reply: stringifyWireJson(checkoutQuoteWire({ quoteHash: 'bare' })) ?? '',
      hash: 'bare',
    },
  ])('reads the payload of $name', async ({ reply, hash }) => {
    answer(reply);
    expect((await remote().quotePreview(draftOf([traveller]))).quoteHash).toBe(hash);
  });

  // Missing fields get defaults, so a reply of the wrong shape must fail here rather than pass as
  // a quote of zero amounts. Null data in the outer envelope fails, unlike an inner envelope that
  // merely lacks data.
  it.each([
    { name: 'an envelope with null data', reply: envelope(null) },
    { name: 'a list', reply: '[1,2]' },
    { name: 'an inner envelope whose data is a list', reply: envelope({ code: 200, data: [] }) },
  ])('fails with a type error for $name', async ({ reply }) => {
    answer(reply);
    await expect(remote().quotePreview(draftOf([traveller]))).rejects.toBeInstanceOf(TypeError);
  });

  // The outer code is 200 in both cases and the inner data is a usable quote, so the inner code or
  // `success` flag alone must cause the refusal. The second case keeps code 200, so the code by
  // itself does not tell a failure.
  it.each([
    {
      name: 'a failing code',
      inner: { code: 0, message: 'inner refusal', data: checkoutQuoteWire({}) },
      code: 0,
    },
    { name: '"success" false', inner: { code: 200, success: false, data: checkoutQuoteWire({}) }, code: 200 },
  ])('fails an inner envelope with $name as a business refusal of its code', async ({ inner, code }) => {
    answer(envelope(inner));
    // Turning the rejection into a value lets one request be checked for both class and code; a
    // quote that resolved would fail the class check.
    const failure = await remote()
      .quotePreview(draftOf([traveller]))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessConflict);
    expect((failure as BusinessConflict).code).toBe(code);
  });

  it('passes a business refusal on with its code and envelope', async () => {
    answer('{"code":8300,"message":"departed"}');
    const failure = await remote()
      .quotePreview(draftOf([traveller]))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessConflict);
    expect((failure as BusinessConflict).code).toBe(8300);
    expect(refusedReplyBody(failure)).toMatchObject({ code: 8300 });
  });

  // Each reply carries code 200, so success of the call is not enough; the id is trimmed before
  // the check, which makes ' ' count as none.
  it.each([
    { name: 'without an order id', data: heldOrderWire({ orderId: undefined }) },
    { name: 'with a blank order id', data: heldOrderWire({ orderId: ' ' }) },
    { name: 'as an empty map', data: {} },
  ])('treats a held reply $name as a failed creation', async ({ data }) => {
    answer(envelope(data));
    await expect(remote().createHeld(draftOf([traveller]), 'key-1', 'hash-1')).rejects.toBeInstanceOf(
      HeldOrderNotCreated,
    );
  });

  it('keeps an order id beyond 2^53 exact', async () => {
    // Written as raw text because the id as a number literal would be rounded before it was sent.
    answer('{"code":200,"data":{"orderId":900719925474099312,"orderNo":"APP-1","status":"HELD"}}');
    const held = await remote().createHeld(draftOf([traveller]), 'key-1', 'hash-1');
    expect(held.orderId).toBe('900719925474099312');
  });

  it('leaves no name, birthday, document or phone in the log after a quote round trip', async () => {
    // The log history outlives a single test, so it is emptied to make the checks below speak of
    // this round trip only.
    logConsole.clearHistory();
    const draft: CheckoutDraft = draftOf([traveller]);
    answer(
      envelope(
        checkoutQuoteWire({
          travellerPreviews: [{ travellerClientKey: 'a1', displayName: '陳大文', matchedMemberId: '5001' }],
        }),
      ),
    );
    await remote().quotePreview(draft);
    // The refusal message repeats the personal values, so the failure path is covered as well as
    // the request body and the successful reply.
    answer('{"code":20402,"message":"陳大文 Z9876543 98765432"}');
    await remote()
      .quotePreview(draft)
      .catch(() => undefined);
    const logged = stringifyWireJson(logConsole.history()) ?? '';
    // Checked first because an empty log would pass every absence check below.
    expect(logged).toContain('/groups/9001/checkout/quote-preview');
    for (const personal of ['陳大文', 'Z9876543', '98765432', '1985-07-09', 'TAI MAN']) {
      expect(logged).not.toContain(personal);
    }
  });
});
