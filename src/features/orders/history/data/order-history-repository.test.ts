import { HttpResponse, http } from 'msw';
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { captureAppLog } from '@/testing/captured-app-log';
import { storedOrder } from '@/testing/mock-stored-order';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import type { OrderHistoryResult } from '../domain/order-history';
import { RemoteOrderHistoryDetailRepository } from './order-history-detail-repository';
import { mockHistoryDetailWire } from './order-history-fixtures';
import { orderHistoryResultFromApiJson } from './order-history-reader';
import {
  CachingOrderHistoryRepository,
  MockOrderHistoryRepository,
  type OrderHistoryRepository,
  orderHistoryCacheTtlMs,
  RemoteOrderHistoryRepository,
} from './order-history-repository';
import { MockOrderReviewRepository, RemoteOrderReviewRepository } from './order-review-repository';

const server = installMswServer();

/**
 * Built again for each test and disposed after it, so no client state passes from one test to the
 * next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());
/**
 * A function, because the container exists only once `beforeEach` has run; reading it while the
 * file loads would fail.
 */
const client = () => container.read(apiClientProvider);

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly signed: boolean;
  readonly body: unknown;
}

/**
 * Answers any method and path under the API base with the same data. The returned array fills as
 * requests arrive, so read it only after awaiting the repository call.
 */
function answerAll(data: unknown): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A request body can be read only once; reading a clone leaves the original whole for the
      // signature check below.
      const text = request.method === 'GET' ? '' : await request.clone().text();
      seen.push({
        method: request.method,
        path: url.pathname,
        signed: await hasValidSignature(request),
        body: text === '' ? null : JSON.parse(text),
      });
      // The outer envelope is always a success, so a refusal in a test comes from what the
      // repository makes of `data`.
      return HttpResponse.json({ code: 200, message: 'ok', data } as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * Goes through the real reader, so the other fields take their defaults and the counters are
 * derived from the single trip.
 */
const result = (id: string): OrderHistoryResult => orderHistoryResultFromApiJson({ items: [{ id }] });

describe('CachingOrderHistoryRepository', () => {
  // Wires the repository to a real cache store over in-memory preferences. `clock` is an object so
  // that a test can move the time the store sees, and `calls` is a function because a plain number
  // would be copied while still 0.
  function fixture(fetch: () => Promise<OrderHistoryResult>) {
    const clock = { now: 1_000_000 };
    const prefs = createInMemoryPrefs();
    const cache = new CacheStore(prefs, { cipher: inMemoryCacheCipher(), now: () => clock.now });
    let calls = 0;
    const inner: OrderHistoryRepository = {
      history: () => {
        calls += 1;
        return fetch();
      },
    };
    return { repo: new CachingOrderHistoryRepository(inner, cache), clock, prefs, calls: () => calls };
  }

  // Fetch 1 stores "a", which the second read gets although the server now has "b". The forced
  // read is fetch 2 and replaces the copy; the read after expiry is fetch 3.
  it('serves a fresh copy without a request, and asks again when forced or expired', async () => {
    let next = 'a';
    const f = fixture(async () => result(next));
    expect((await f.repo.history()).items[0]?.id).toBe('a');
    next = 'b';
    expect((await f.repo.history()).items[0]?.id).toBe('a');
    expect(f.calls()).toBe(1);
    expect((await f.repo.history({ forceRefresh: true })).items[0]?.id).toBe('b');
    // The clock has stood still until here, so this is one millisecond past the lifetime of the
    // copy the forced read saved.
    f.clock.now += orderHistoryCacheTtlMs + 1;
    next = 'c';
    expect((await f.repo.history()).items[0]?.id).toBe('c');
    expect(f.calls()).toBe(3);
  });

  // A copy lasts 30 minutes from its saving, the 30th minute included.
  it.each([
    { age: '29 min 59 s', ms: 1_799_000, asks: false },
    { age: '30 min', ms: 1_800_000, asks: false },
    { age: '30 min 1 s', ms: 1_801_000, asks: true },
    { age: '31 min', ms: 1_860_000, asks: true },
  ])('a read $age after the save asks the server: $asks', async ({ ms, asks }) => {
    let next = 'saved';
    const f = fixture(async () => result(next));
    await f.repo.history();
    next = 'fetched';
    // Age counts from the first read, which saved the copy: 1,800,000 ms equals the lifetime and
    // is still served, while 1,801,000 ms sends a second request.
    f.clock.now += ms;
    expect((await f.repo.history()).items[0]?.id).toBe(asks ? 'fetched' : 'saved');
    expect(f.calls()).toBe(asks ? 2 : 1);
  });

  it('falls back to an expired copy when the request fails, and passes the failure on without one', async () => {
    let fail = false;
    const f = fixture(async () => {
      if (fail) throw new Conflict(500);
      return result('kept');
    });
    fail = true;
    // Nothing has been stored yet, so there is no copy to fall back on and the error comes through
    // unchanged.
    await expect(f.repo.history()).rejects.toBeInstanceOf(Conflict);
    fail = false;
    await f.repo.history();
    fail = true;
    // Without this step the copy would still be fresh and be served before any request, and the
    // failing fetch would never be reached.
    f.clock.now += orderHistoryCacheTtlMs + 1;
    expect((await f.repo.history()).items[0]?.id).toBe('kept');
  });

  it('returns the fetched history when storing it fails, logging the kind only', async () => {
    const log = captureAppLog();
    const f = fixture(async () => result('fresh'));
    // The cache store holds this same preferences object, so replacing the method here makes its
    // later write reject. The exception's message is "full" and its name "QuotaExceededError";
    // only the name may reach the log.
    f.prefs.setString = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect((await f.repo.history()).items[0]?.id).toBe('fresh');
    expect(log.text()).toContain('Order history cache write failed: QuotaExceededError');
    expect(log.text()).not.toContain('full');
  });
});

describe('RemoteOrderHistoryRepository', () => {
  it('asks GET /orders/history, signed', async () => {
    const seen = answerAll({ items: [{ id: 7 }] });
    const got = await new RemoteOrderHistoryRepository(client()).history();
    // The id goes out as the number 7 and is read by its text form, hence "7".
    expect(got.items.map((i) => i.id)).toEqual(['7']);
    expect(seen).toEqual([{ method: 'GET', path: '/api/app/orders/history', signed: true, body: null }]);
  });
});

describe('RemoteOrderHistoryDetailRepository', () => {
  it.each([
    ['a plain id', '7300', '/api/app/orders/7300/history-detail'],
    ['an id with a slash', 'A/1', '/api/app/orders/A%2F1/history-detail'],
  ])('asks for %s at its own path', async (_name, id, path) => {
    // The reply has to carry the id asked for, since the repository rejects a detail that belongs
    // to another order. The slash case shows the id is percent-encoded and stays one path segment.
    const seen = answerAll(mockHistoryDetailWire(id));
    expect((await new RemoteOrderHistoryDetailRepository(client()).detail(id)).orderId).toBe(id);
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  it.each([
    ["another order's trip", mockHistoryDetailWire('other'), 'Journey identity mismatch'],
    ['a list', [], 'Expected journey detail'],
  ])('refuses %s', async (_name, data, message) => {
    answerAll(data);
    await expect(new RemoteOrderHistoryDetailRepository(client()).detail('7300')).rejects.toThrow(message);
  });

  it('refuses a blank id before sending', async () => {
    // The server would answer any request, so the empty record below shows that the blank id was
    // stopped before sending.
    const seen = answerAll({});
    await expect(new RemoteOrderHistoryDetailRepository(client()).detail(' ')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('RemoteOrderReviewRepository', () => {
  // A consistent state, with submitting allowed and no review yet; the same reply serves all three
  // calls, as only the requests matter here.
  const snapshot = { canSubmit: true, canEdit: false, review: null };
  const draft = { rating: 5, content: '', imageKeys: ['k1', 'k2'] };

  it("fetches, creates and edits at the order's own paths with the bodies in order", async () => {
    const seen = answerAll(snapshot);
    const repo = new RemoteOrderReviewRepository(client());
    await repo.fetch('A/1');
    await repo.create('A/1', draft, 'k-1');
    await repo.update('A/1', draft, '3', 'k-2');
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/app/orders/A%2F1/review',
      'POST /api/app/orders/A%2F1/review',
      'POST /api/app/orders/A%2F1/review/edit',
    ]);
    // Comparing the key list checks the order of the keys in the sent JSON, which `toEqual` on an
    // object would ignore.
    expect(Object.keys(seen[1]?.body as object)).toEqual([
      'rating',
      'content',
      'imageKeys',
      'idempotencyKey',
    ]);
    expect(seen[2]?.body).toEqual({
      rating: 5,
      content: '',
      imageKeys: ['k1', 'k2'],
      expectedRevision: '3',
      idempotencyKey: 'k-2',
    });
  });

  it('turns a refusing inner envelope into its code', async () => {
    // A second envelope inside the successful outer one: its code 7104 has to surface as the
    // error's code, not be read as a snapshot.
    answerAll({ code: 7104, message: 'changed', data: null });
    await expect(new RemoteOrderReviewRepository(client()).fetch('1')).rejects.toMatchObject({ code: 7104 });
  });
});

describe('MockOrderReviewRepository', () => {
  const instant = async () => {};
  const draft = { rating: 4, content: '好', imageKeys: ['k'] };

  // Each refusal has its own code: 7101 for editing before a review exists, 7102 for a second
  // create under a new key, 7104 for an outdated revision and 7103 for an edit after the deadline.
  it('creates, edits against the revision, and refuses stale or repeated writes', async () => {
    const now = { t: Date.parse('2024-05-01T00:00:00Z') };
    const repo = new MockOrderReviewRepository('success', () => new Date(now.t), instant);
    await expect(repo.update('o', draft, '1', 'k-0')).rejects.toMatchObject({ code: 7101 });
    const created = await repo.create('o', draft, 'k-1');
    expect(created.review?.revision).toBe('1');
    await expect(repo.create('o', draft, 'k-2')).rejects.toMatchObject({ code: 7102 });
    now.t += 60_000;
    const edited = await repo.update('o', { ...draft, rating: 5 }, '1', 'k-3');
    expect(edited.review).toMatchObject({ revision: '2', auditStatus: 0, rating: 5 });
    // An edit one minute later raises the revision but keeps the creation time and the deadline,
    // so editing does not extend the time allowed.
    expect(edited.review?.createdAt).toEqual(created.review?.createdAt);
    expect(edited.review?.editDeadline).toEqual(created.review?.editDeadline);
    await expect(repo.update('o', draft, '1', 'k-4')).rejects.toMatchObject({ code: 7104 });
    // Now three days and one minute after creation. The next edit names the current revision "2",
    // so only the deadline can refuse it.
    now.t += 3 * 86_400_000;
    await expect(repo.update('o', draft, '2', 'k-5')).rejects.toMatchObject({ code: 7103 });
  });

  it('answers a repeated key with its first answer and writes nothing again', async () => {
    const repo = new MockOrderReviewRepository('success', () => new Date('2024-05-01T00:00:00Z'), instant);
    const created = await repo.create('o', draft, 'k-1');
    expect(await repo.create('o', draft, 'k-1')).toEqual(created);
    const edited = await repo.update('o', { ...draft, rating: 5 }, '1', 'k-2');
    // Revision "1" is outdated by now and would be refused under a new key; the repeated "k-2"
    // gets the stored answer instead. The revision staying at "2" shows nothing was written twice.
    expect(await repo.update('o', { ...draft, rating: 5 }, '1', 'k-2')).toEqual(edited);
    expect((await repo.fetch('o')).review?.revision).toBe('2');
  });
});

describe('MockOrderHistoryRepository', () => {
  it('lists the fixtures before today with their counters, legacy trips counted', async () => {
    const repo = new MockOrderHistoryRepository(
      'success',
      new MockOrderStore(),
      () => new Date('2026-12-27T00:00:00Z'),
      async () => {},
    );
    const got = await repo.history();
    expect(got.items.map((i) => i.id)).toEqual(['7300000000000001', '7300000000000002']);
    // The two own and two legacy trips are counted together: 2 + 1 + 1 = 4. Counters derived from
    // the own trips alone would total 2.
    expect(got.stats).toEqual({ total: 4, inProvince: 2, outProvince: 1, southeastAsia: 1 });
    expect(got.legacyTotal).toBe(2);
    expect(got.items[0]?.returnDate).toEqual({ year: 2026, month: 11, day: 27 });
  });

  it('lists first an order booked on the mocks whose trip is over, as its record holds it, and not one still to go', async () => {
    // A store of its own, not the shared instance, so these bookings stay within this test.
    const store = new MockOrderStore();
    // A five-day trip ending on the given December day: 20 gives 16 to 20 December, 30 gives 26 to
    // 30 December.
    const booked = (orderId: string, returnDay: number) =>
      storedOrder({
        orderId,
        orderNo: `QX${orderId}`,
        status: 'PAID',
        lineId: 'L-JP-FOOD-01',
        lineName: '北海道札幌小樽美食五天團',
        groupName: 'G-FOOD-0110',
        departDate: { year: 2026, month: 12, day: returnDay - 4 },
        returnDate: { year: 2026, month: 12, day: returnDay },
        adultHeadcount: 2,
        childHeadcount: 1,
      });
    store.writeOrder('2026080100001', booked('2026080100001', 20));
    // The booking charge supplies the booking date: 02:00 UTC is 10:00 in Hong Kong, still 2
    // November.
    store.addCharge('2026080100001', { kind: 'booking', amount: '100.00', paidAt: '2026-11-02T02:00:00Z' });
    // On 27 December this trip has departed but not returned; the return day decides, so it stays
    // out of the list.
    store.writeOrder('2026080100002', booked('2026080100002', 30));
    const got = await new MockOrderHistoryRepository(
      'success',
      store,
      () => new Date('2026-12-27T00:00:00Z'),
      async () => {},
    ).history();
    expect(got.items.map((i) => i.id)).toEqual(['2026080100001', '7300000000000001', '7300000000000002']);
    // No group code is given to the order, so the group name is expected in its place. The head
    // count is 2 adults and 1 child, 3 in all.
    expect(got.items[0]).toMatchObject({
      orderNo: 'QX2026080100001',
      lineId: 'L-JP-FOOD-01',
      groupCode: 'G-FOOD-0110',
      bookingDate: { year: 2026, month: 11, day: 2 },
      departDate: { year: 2026, month: 12, day: 16 },
      returnDate: { year: 2026, month: 12, day: 20 },
      personCount: 3,
    });
  });
});
