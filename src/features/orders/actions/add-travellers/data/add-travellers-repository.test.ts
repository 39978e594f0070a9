/*
 * Drives the remote repository through a client read from a provider container, with the network
 * intercepted, and checks both directions: the method, path, query, body and signature that go
 * out, and how replies turn into results or errors. Each case first installs a reply with
 * answerAll, then makes the call, then looks at the requests recorded while it was being answered.
 * The handler has to be in place before the call, or there is nothing to answer it or record it.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { logConsole } from '@/core/utils/app-log';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import type { AddPaxConfirmRequest, AddPaxTravellerInput } from '../domain/add-travellers';
import { RemoteAddPaxRepository } from './add-travellers-repository';

const server = installMswServer();

let container: ProviderContainer;
// The log history is shared by the whole module, unlike the container, so it has to be emptied
// here or the check for personal data in the log would also read lines from earlier tests.
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  logConsole.clearHistory();
});
afterEach(() => container.dispose());

/**
 * Built on demand because the container only exists once beforeEach has run.
 */
const remote = () => new RemoteAddPaxRepository(container.read(apiClientProvider));

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  signed: boolean;
}

/**
 * Answers any method and path under the test base with one reply. The returned array is still
 * empty at that point and fills as requests arrive, so it must be read after the call has been
 * awaited.
 */
function answerAll(reply: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A request body can be read only once, so the text comes from a clone and the signature
      // check gets the original unread. A request without a body is recorded as an empty text,
      // which is how the GET cases prove that none was sent.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: request.body === null ? '' : await request.clone().text(),
        signed: await hasValidSignature(request),
      });
      return HttpResponse.json(reply as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

const envelope = (data: unknown) => ({ code: 200, success: true, message: 'ok', data });

/**
 * Holds a plan code while insurance is not selected, a pair the quote case depends on. The name,
 * document, phone and birthday values are also the texts searched for in the conflict test, so
 * changing one here means changing it there.
 */
const chan: AddPaxTravellerInput = {
  clientKey: 'k1',
  ageSegment: 'adult',
  chineseName: '陳大文',
  englishLastname: 'CHAN',
  englishFirstname: 'TAI MAN',
  certCategory: 2,
  certNumber: 'K1234567',
  phone: '61234567',
  birthday: '1985-06-15',
  roomType: 'single',
  insuranceSelected: false,
  insurancePlanCode: 'MOCK-INS-ASIA',
  passportCountry: 'HK',
};

const confirmRequest: AddPaxConfirmRequest = {
  reservationId: 'r1',
  generation: '3',
  idempotencyKey: 'addpax-confirm-1',
  userCouponId: null,
  expectedTotal: '11610.00',
  travellers: [
    { input: chan, female: true, certExpireDate: '2031-03-31', phoneCode: '+852', phoneUnavailable: false },
  ],
};

describe('RemoteAddPaxRepository on the wire', () => {
  it.each([
    {
      name: 'reserve',
      // The three counts differ (2, 0 and 1), so two swapped fields would show up in the body.
      call: (r: RemoteAddPaxRepository) =>
        r.reserve('88231', { adults: 2, children: 0, infants: 1, reserveKey: 'addpax-reserve-1' }),
      method: 'POST',
      path: '/api/app/orders/88231/add-travellers/reserve',
      query: {},
      body: { adultCount: 2, childCount: 0, babyCount: 1, idempotencyKey: 'addpax-reserve-1' },
    },
    {
      name: 'a quote without a reservation',
      // The whole body is compared, so the recoding is pinned too: adult becomes A, single becomes
      // SINGLE, and the absent reservation, coupon and extra room code travel as explicit nulls.
      call: (r: RemoteAddPaxRepository) =>
        r.quote('88231', { reservationId: null, generation: null, lang: 'zh-HK', travellers: [chan] }),
      method: 'POST',
      path: '/api/app/orders/88231/add-travellers/quote',
      query: {},
      body: {
        reservationId: null,
        generation: null,
        userCouponId: null,
        lang: 'zh-HK',
        travellers: [
          {
            clientKey: 'k1',
            ageSegment: 'A',
            chineseName: '陳大文',
            englishLastname: 'CHAN',
            englishFirstname: 'TAI MAN',
            certCategory: 2,
            certNumber: 'K1234567',
            phone: '61234567',
            birthday: '1985-06-15',
            roomTypeCode: 'SINGLE',
            roomExtraCode: null,
            insuranceSelected: false,
            // Not insured: no plan travels even though one is held.
            insurancePlanCode: null,
            passportCountry: 'HK',
          },
        ],
      },
    },
    {
      name: 'confirm',
      // The traveller is matched in part, on the fields a confirm adds to a quote: female true
      // becomes sex 1, and the phone code +852 loses its plus sign.
      call: (r: RemoteAddPaxRepository) => r.confirm('88231', confirmRequest),
      method: 'POST',
      path: '/api/app/orders/88231/add-travellers/confirm',
      query: {},
      body: {
        reservationId: 'r1',
        generation: '3',
        idempotencyKey: 'addpax-confirm-1',
        userCouponId: null,
        expectedTotal: '11610.00',
        travellers: [
          expect.objectContaining({
            clientKey: 'k1',
            sex: 1,
            certExpireDate: '2031-03-31',
            phoneCode: '852',
            phoneUnavailable: false,
          }),
        ],
      },
    },
    {
      name: 'result, its key in the query',
      // The query spells the name idempotentKey, while the request bodies use idempotencyKey.
      call: (r: RemoteAddPaxRepository) => r.result('88231', 'addpax-confirm-1'),
      method: 'GET',
      path: '/api/app/orders/88231/add-travellers/result',
      query: { idempotentKey: 'addpax-confirm-1' },
      body: null,
    },
    {
      name: 'an order id with a slash, as one segment',
      // With the slashes left raw, URL parsing would resolve the two dots and the request would go
      // to /orders/members/add-travellers/result. Encoded as %2F they keep the id inside one
      // segment.
      call: (r: RemoteAddPaxRepository) => r.result('8/../members', 'k'),
      method: 'GET',
      path: '/api/app/orders/8%2F..%2Fmembers/add-travellers/result',
      query: { idempotentKey: 'k' },
      body: null,
    },
  ])('sends $name signed, with its body', async ({ call, method, path, query, body }) => {
    // One small payload serves all four calls, since only the request is examined here.
    const seen = answerAll(envelope({ passable: true }));
    await call(remote());
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request).toMatchObject({ method, path, query, signed: true });
    // Bodies are compared after parsing, so key order plays no part here; the next test pins it
    // for confirm.
    if (body === null) expect(request?.body).toBe('');
    else expect(JSON.parse(request?.body ?? '')).toEqual(body);
  });

  it('writes the confirm body in its key order, travellers last', async () => {
    const seen = answerAll(envelope({}));
    await remote().confirm('88231', { ...confirmRequest, orderVersion: 4, quoteHash: 'h' });
    // Parsing keeps the order in which these keys stand in the text, so the list shows the body as
    // written. The two optional fields, orderVersion and quoteHash, belong between the total and
    // the travellers.
    expect(Object.keys(JSON.parse(seen[0]?.body ?? '{}'))).toEqual([
      'reservationId',
      'generation',
      'idempotencyKey',
      'userCouponId',
      'expectedTotal',
      'orderVersion',
      'quoteHash',
      'travellers',
    ]);
  });

  it.each([
    { name: 'an envelope with null data', reply: envelope(null) },
    { name: 'a bare object without "code"', reply: {} },
  ])('reads $name as the all-default reply', async ({ reply }) => {
    // Both replies end in a refusal with an unknown reason, so an empty answer can never pass for
    // an accepted reservation.
    answerAll(reply);
    const result = await remote().reserve('1', { adults: 1, children: 0, infants: 0, reserveKey: 'k' });
    expect(result).toEqual({
      passable: false,
      reasonCode: 'unknown',
      reason: null,
      reservationId: null,
      generation: null,
    });
  });

  it('reads a successful refusal as a result, not a failure', async () => {
    // The reason code is trimmed and changed from snake case to camel case, so ' group_full '
    // reads as groupFull.
    answerAll(envelope({ passable: false, reasonCode: ' group_full ', reason: 'Full' }));
    const result = await remote().reserve('1', { adults: 1, children: 0, infants: 0, reserveKey: 'k' });
    expect(result).toMatchObject({ passable: false, reasonCode: 'groupFull', reason: 'Full' });
  });

  // The first case shows that success false is enough to fail a call even when the code is 200,
  // and that the error then carries 200.
  it.each([
    { name: 'success false with code 200', reply: { code: 200, success: false, message: 'no' }, code: 200 },
    { name: 'a business code', reply: { code: 6948, success: false, message: 'twice' }, code: 6948 },
  ])('fails $name with a conflict of that code, leaving the travellers behind', async ({ reply, code }) => {
    answerAll(reply);
    // The rejection is caught as a value so that several checks can look at the same error. Had
    // the call succeeded, its result would land here and fail the instance check.
    const error = await remote()
      .confirm('88231', confirmRequest)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Conflict);
    expect((error as Conflict).code).toBe(code);
    // Nothing the error carries, and nothing logged on the way, names the traveller.
    const carried = JSON.stringify({ ...(error as object) }) + String(error);
    const logged = JSON.stringify(logConsole.history());
    // The error is searched in two forms because the message of an Error is not enumerable:
    // spreading it copies the other fields, and its string form brings in the message.
    for (const secret of ['陳大文', 'CHAN', 'K1234567', '61234567', '1985-06-15']) {
      expect(carried).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });

  it('fails a result whose payment number is not a text', async () => {
    answerAll(envelope({ found: true, paymentNo: 12 }));
    // A number is rejected rather than turned into the text 12.
    await expect(remote().result('1', 'k')).rejects.toBeInstanceOf(TypeError);
  });
});
