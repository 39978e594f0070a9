/*
 * Tests the two coupon repositories separately. The remote one runs through the real API client
 * against MSW handlers, which record what was sent so that path, query, body and signature can be
 * compared as one object. The mock one runs with an instant sleep and, where dates matter, a fixed
 * clock, and its tests follow the coupons it adds, the calls it notes and the answer it remembers
 * for an idempotency key. Its additions outlive an instance, so stored state is cleared before
 * each of its tests.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { CouponTab } from '../domain/coupon';
import { couponWire, templateWire } from './coupon-fixtures';
import { type MockCouponCall, MockCouponRepository, RemoteCouponRepository } from './coupon-repository';

const server = installMswServer();
/**
 * Stands in for the mock's delay, so its calls finish without waiting on a timer.
 */
const instant = async () => {};

/**
 * Builds a new container with signing set up and a session token, and returns it beside the
 * repository because the test has to dispose of it at the end.
 */
function remote() {
  const container = new ProviderContainer({
    overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides,
  });
  return { container, repository: new RemoteCouponRepository(container.read(apiClientProvider)) };
}

/**
 * The parts of a request that the tests compare, flattened to plain values so that toEqual can
 * check them together.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly signed: boolean;
}

/**
 * The body is read from a clone because a request body can be consumed only once, and the original
 * still goes to checkSignature afterwards.
 */
async function seen(request: Request): Promise<Seen> {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.search,
    body: await request.clone().text(),
    signed: (await checkSignature(request)).valid,
  };
}

/**
 * Registers one handler and appends to the caller's array as requests arrive, so the array is
 * filled only once the repository call has been awaited. Tests that do not look at the requests
 * pass a throwaway []. The path is given without the /api/app prefix, which the recorded pathname
 * includes.
 */
function answering(method: 'get' | 'post', path: string, body: unknown, requests: Seen[]) {
  server.use(
    http[method](`${TEST_API_BASE}${path}`, async ({ request }) => {
      requests.push(await seen(request));
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
}

describe('RemoteCouponRepository', () => {
  // The tab's own value is what goes into the query, so renaming a value changes the request.
  // Comparing the whole array also proves that exactly one request was sent.
  it.each([CouponTab.available, CouponTab.used, CouponTab.expired])(
    'asks for the %s tab by its wire value, signed',
    async (tab) => {
      const requests: Seen[] = [];
      answering('get', '/coupons', { code: 200, data: [couponWire()] }, requests);
      const { container, repository } = remote();
      expect((await repository.list(tab)).map((c) => c.couponName)).toEqual(['新會員迎新券']);
      expect(requests).toEqual([
        { method: 'GET', path: '/api/app/coupons', query: `?tab=${tab}`, body: '', signed: true },
      ]);
      container.dispose();
    },
  );

  it('reads a null list of the used tab as empty', async () => {
    answering('get', '/coupons', { code: 200, data: null }, []);
    const { container, repository } = remote();
    expect(await repository.list(CouponTab.used)).toEqual([]);
    container.dispose();
  });

  // The reader's error surfaces as a rejected promise, and the valid first coupon is not delivered
  // on its own.
  it('fails the list whose one coupon has a status of the wrong type', async () => {
    answering('get', '/coupons', { code: 200, data: [couponWire(), couponWire({ couponStatus: 'x' })] }, []);
    const { container, repository } = remote();
    await expect(repository.list(CouponTab.available)).rejects.toThrow(WireFormatError);
    container.dispose();
  });

  // The body is compared as text, so the order of the keys counts and an extra key would fail. The
  // code 'MBR 9/OFF' has a blank and a slash to show that it travels unchanged.
  it.each([
    [
      'redeem',
      '/coupons/redeem',
      (r: RemoteCouponRepository) => r.redeem('MBR 9/OFF', 'k-1'),
      '{"couponCode":"MBR 9/OFF","idempotencyKey":"k-1"}',
    ],
    [
      'claim',
      '/coupons/claim',
      (r: RemoteCouponRepository) => r.claim('7200000000000001', 'k-1'),
      '{"templateId":"7200000000000001","idempotencyKey":"k-1"}',
    ],
  ])(
    "sends %s with its one key and the action's idempotency key in the body, signed",
    async (_name, path, send, body) => {
      const requests: Seen[] = [];
      answering('post', path, { code: 200, data: null }, requests);
      const { container, repository } = remote();
      await send(repository);
      expect(requests).toEqual([{ method: 'POST', path: `/api/app${path}`, query: '', body, signed: true }]);
      container.dispose();
    },
  );

  // The refusal arrives with HTTP status 200 and is recognised by the code in the body.
  it.each([
    ['redeem', '/coupons/redeem', (r: RemoteCouponRepository) => r.redeem('X', 'k-1')],
    ['claim', '/coupons/claim', (r: RemoteCouponRepository) => r.claim('1', 'k-1')],
  ])('passes a refused %s on as a business conflict with its code', async (_name, path, send) => {
    answering('post', path, { code: 6875, message: '本月已領取此券' }, []);
    const { container, repository } = remote();
    // Turns the rejection into a value so that class and code can both be checked. Had the call
    // succeeded, failure would be undefined and the next line would fail.
    const failure = await send(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessConflict);
    expect((failure as BusinessConflict).code).toBe(6875);
    container.dispose();
  });

  // The second template has the numeric id 2 and is expected as the text '2', so the order check
  // covers the id's conversion too.
  it('reads the templates in the server order', async () => {
    const requests: Seen[] = [];
    answering(
      'get',
      '/coupons/claimable',
      {
        code: 200,
        data: [templateWire(), templateWire({ templateId: 2, state: 'CLAIMED', claimable: false })],
      },
      requests,
    );
    const { container, repository } = remote();
    expect((await repository.claimable()).map((t) => [t.templateId, t.state])).toEqual([
      ['7200000000000001', 'claimable'],
      ['2', 'claimed'],
    ]);
    expect(requests.map((r) => [r.method, r.path, r.signed])).toEqual([
      ['GET', '/api/app/coupons/claimable', true],
    ]);
    container.dispose();
  });
});

describe('MockCouponRepository', () => {
  // A whole second, since the fixture times pass through a wire text and are compared with exact
  // instants below.
  const now = new Date('2026-12-27T03:00:00Z');
  // Redeemed and claimed coupons are kept outside the instance, so without this one test's coupons
  // would appear in the lists of the next.
  beforeEach(() => clearMockWorld());

  it('gives one coupon for each tab, dated from now', async () => {
    const repository = new MockCouponRepository({ sleep: instant, now: () => now });
    const [available] = await repository.list(CouponTab.available);
    const [used] = await repository.list(CouponTab.used);
    const [expired] = await repository.list(CouponTab.expired);
    expect(available).toMatchObject({ couponName: '新會員迎新券', couponCode: 'CORVESSA-NEW-100', isUse: 0 });
    // Thirty days after the fixed clock is 2027-01-26T03:00:00Z.
    expect(available?.expiry).toEqual(new Date(now.getTime() + 30 * 86_400_000));
    expect(used).toMatchObject({ couponName: '日本早鳥券', advanceDays: 45, isUse: 1 });
    // The expired fixture has no couponCode key, which the reader turns into null.
    expect(expired).toMatchObject({ couponName: '春季特惠券', couponCode: null, discount: '95 折' });
    expect(expired?.expiry?.getTime()).toBeLessThan(now.getTime());
  });

  // The second redeem repeats key k-1 and must add nothing, though it is still noted as a call.
  it('adds a coupon for each accepted redeem and claim, once per key, noting each call', async () => {
    const calls: MockCouponCall[] = [];
    const repository = new MockCouponRepository({
      sleep: instant,
      now: () => now,
      onCall: (call) => calls.push(call),
    });
    await repository.redeem(' mbr9off ', 'k-1');
    await repository.redeem(' mbr9off ', 'k-1');
    await repository.claim('7200000000000001', 'k-2');
    // Newest first: the claim, then the one redeemed coupon, then the standing one. The code typed
    // with blanks around it is stored trimmed, while the claimed coupon gets a generated code.
    expect(
      (await repository.list(CouponTab.available)).map((c) => [c.couponName, c.couponCode === 'mbr9off']),
    ).toEqual([
      ['VIP 月月領券', false],
      ['兌換優惠券', true],
      ['新會員迎新券', false],
    ]);
    // Additions go to the available tab and leave the used one as it was.
    expect((await repository.list(CouponTab.used)).map((c) => c.couponName)).toEqual(['日本早鳥券']);
    expect((await repository.claimable()).map((t) => [t.templateId, t.claimable])).toEqual([
      ['7200000000000001', true],
      ['7200000000000002', false],
    ]);
    // Six entries: both redeems, the claim, and the three reads made by the assertions above, so
    // adding a read before this line changes the expected list.
    expect(calls.map((c) => c.op)).toEqual(['redeem', 'redeem', 'claim', 'list', 'list', 'claimable']);
  });

  // The two instances share nothing but the stored state, which is what a page reload leaves. The
  // expiry is 30 days on because the claimed template has validityDays 30.
  it('keeps what was added for the tab: a new mock after a reload lists it too', async () => {
    await new MockCouponRepository({ sleep: instant, now: () => now }).claim('7200000000000001', 'k-1');
    const reloaded = new MockCouponRepository({ sleep: instant, now: () => now });
    const [claimed] = await reloaded.list(CouponTab.available);
    expect(claimed).toMatchObject({ couponName: 'VIP 月月領券', discount: '減 HK$50' });
    expect(claimed?.expiry).toEqual(new Date(now.getTime() + 30 * 86_400_000));
  });

  // The length of 1 is the standing coupon alone. The refusal setting does not affect list, which
  // still answers.
  it('adds nothing for a refused redeem', async () => {
    const repository = new MockCouponRepository({ sleep: instant, refusal: () => 6871 });
    await expect(repository.redeem('X', 'k-1')).rejects.toBeInstanceOf(BusinessConflict);
    expect(await repository.list(CouponTab.available)).toHaveLength(1);
  });

  it('refuses redeem and claim with the business code it is switched to', async () => {
    const repository = new MockCouponRepository({ sleep: instant, refusal: () => 6871 });
    await expect(repository.redeem('X', 'k-1')).rejects.toMatchObject({ code: 6871 });
    await expect(repository.claim('1', 'k-2')).rejects.toBeInstanceOf(BusinessConflict);
  });

  // The outcome is bound to the key in both directions: k-1 was accepted and stays accepted after
  // the switch to 6875, and k-2 was refused and stays refused after the switch is cleared. A new
  // attempt therefore needs a new key.
  it('answers a repeated key as it answered the key first, whatever it is switched to since', async () => {
    let refusal: number | undefined;
    // The closure reads the variable at call time, so assigning refusal between calls switches the
    // same repository.
    const repository = new MockCouponRepository({ sleep: instant, refusal: () => refusal });
    await repository.claim('7200000000000001', 'k-1');
    refusal = 6875;
    await expect(repository.claim('7200000000000001', 'k-1')).resolves.toBeUndefined();
    await expect(repository.claim('7200000000000001', 'k-2')).rejects.toMatchObject({ code: 6875 });
    refusal = undefined;
    await expect(repository.claim('7200000000000001', 'k-2')).rejects.toMatchObject({ code: 6875 });
  });
});
