/*
 * Tests room changes from the wire to the order screen's data. The first groups feed raw JSON to
 * the readers and check the direction, recovery and abandonment rules on what comes out. The
 * middle groups drive the in-memory mock through quote, confirm, result polls and refund requests,
 * then read the shared order store to see what was applied. The last group sends real requests to
 * an intercepted server to check paths, bodies and refusals. A confirmed charge in the mock needs
 * two `result` calls before it is applied, so the number and order of polls matter throughout.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { recordApiRequests } from '@/testing/msw-recorder';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { BedChangeQuote, BedChangeResult } from '../domain/room-change';
import { readBedChangeQuote, readBedChangeResult } from './room-change-reader';
import {
  MockBedChangeRepository,
  mockNoRoomDiffOrderId,
  RemoteBedChangeRepository,
} from './room-change-repository';

const leg = (fee: unknown) => ({ roomTypeCode: 'SINGLE', fee });

describe('room-change quote direction', () => {
  // Direction follows the sign of the value, not its spelling: "0.00" and "0" both keep the price.
  // Numbers pass through their text form first, so 12.5 is read like "12.5".
  it.each([
    { name: 'a positive delta', delta: '680.00', direction: 'topUp' },
    { name: 'a negative delta', delta: '-680.00', direction: 'refund' },
    { name: 'zero with places', delta: '0.00', direction: 'keep' },
    { name: 'a bare zero', delta: '0', direction: 'keep' },
    { name: 'a JSON number', delta: 12.5, direction: 'topUp' },
    { name: 'a negative JSON number', delta: -3, direction: 'refund' },
  ])('$name is $direction', ({ delta, direction }) => {
    const quote = readBedChangeQuote({ after: leg('680.00'), delta });
    expect(BedChangeQuote.direction(quote)).toBe(direction);
  });

  // Two rules meet here. Missing, null and empty deltas become "0", while a text that is no plain
  // amount stays exactly as sent; both then count as keeping the price, so even "+5.00" is not a
  // top-up.
  it.each([
    { name: 'a missing delta', json: { after: leg('0.00') }, delta: '0' },
    { name: 'a null delta', json: { after: leg('0.00'), delta: null }, delta: '0' },
    { name: 'an empty delta', json: { after: leg('0.00'), delta: '' }, delta: '0' },
    { name: 'letters', json: { after: leg('0.00'), delta: 'abc' }, delta: 'abc' },
    { name: 'a thousands separator', json: { after: leg('0.00'), delta: '1,200.00' }, delta: '1,200.00' },
    { name: 'a plus sign', json: { after: leg('0.00'), delta: '+5.00' }, delta: '+5.00' },
    { name: 'a leading blank', json: { after: leg('0.00'), delta: ' 5.00' }, delta: ' 5.00' },
  ])(
    'reads $name as delta "$delta", keeping the room price (nothing to pay or refund)',
    ({ json, delta }) => {
      const quote = readBedChangeQuote(json);
      expect([quote.delta, BedChangeQuote.direction(quote)]).toEqual([delta, 'keep']);
    },
  );

  // A missing leg is read as an empty one, so all three cases arrive at the same absent fee and
  // its default "0".
  it.each([
    { name: 'a missing after fee', json: { after: { roomTypeCode: 'TWIN' }, delta: '0.00' } },
    { name: 'no after leg at all', json: { delta: '0.00' } },
    { name: 'a null after fee', json: { after: leg(null), delta: '0.00' } },
  ])('gives $name the fee "0"', ({ json }) => {
    expect(readBedChangeQuote(json).after.fee).toBe('0');
  });

  // Unlike the delta, these amounts have no lenient reading. "1,200.00" must fail the whole quote,
  // since a partial reading could show 1 instead of 1200.
  it.each([
    { name: 'an after fee with letters', json: { after: leg('abc'), delta: '0.00' }, field: 'fee' },
    { name: 'an after fee with a separator', json: { after: leg('1,200.00'), delta: '0.00' }, field: 'fee' },
    {
      name: 'a refund preview with a comma',
      json: { after: leg('0.00'), delta: '-1200.00', refundPreview: '1,132.00' },
      field: 'refundPreview',
    },
  ])('refuses $name instead of reading it as another amount', ({ json, field }) => {
    // Wrapped in a function because `toThrow` has to make the call itself, and it does so twice:
    // once for the error type and once for the field named in its message.
    const read = () => readBedChangeQuote(json);
    expect(read).toThrow(WireFormatError);
    expect(read).toThrow(new RegExp(`"${field}"`));
  });

  it('keeps an absent refund preview as none (nothing refundable), not as 0 to request', () => {
    expect(readBedChangeQuote({ after: leg('0.00'), delta: '-680.00' }).refundPreview).toBeNull();
  });
});

describe('recovery snapshot of a room-change result', () => {
  // A result with every field the recovery check needs. Each case overlays its patch, so a false
  // answer can be traced to the one field it changed.
  const complete = {
    found: true,
    toRoomType: 'SINGLE',
    delta: '680.00',
    currentRoomSurcharge: '0',
    targetRoomSurcharge: '680.00',
    payAmount: '680.00',
  };
  // The reader accepts all of these without throwing; the strictness lies in
  // `hasRecoverySnapshot`. An undefined `payAmount` in the patch overwrites the complete one,
  // which is how the missing case is made.
  it.each([
    { name: 'complete', patch: {}, expected: true },
    {
      name: 'negative and fractional amounts',
      patch: { delta: '-680.00', payAmount: '612.5' },
      expected: true,
    },
    { name: 'a missing pay amount', patch: { payAmount: undefined }, expected: false },
    { name: 'a thousands separator', patch: { targetRoomSurcharge: '1,680.00' }, expected: false },
    { name: 'a plus sign', patch: { delta: '+680.00' }, expected: false },
    { name: 'a leading blank', patch: { currentRoomSurcharge: ' 0' }, expected: false },
    { name: 'an unknown room', patch: { toRoomType: 'SUITE' }, expected: false },
  ])('$name: $expected', ({ patch, expected }) => {
    expect(BedChangeResult.hasRecoverySnapshot(readBedChangeResult({ ...complete, ...patch }))).toBe(
      expected,
    );
  });

  // The state "abandoned" counts only while there is no payment number, whereas a FAILED payment
  // counts even with one. A result that was not found is never abandoned, whatever its pay status
  // says.
  it.each([
    {
      name: 'abandoned without a payment number',
      json: { found: true, state: 'abandoned' },
      abandoned: true,
    },
    {
      name: 'abandoned with a payment number',
      json: { found: true, state: 'abandoned', paymentNo: 'P1' },
      abandoned: false,
    },
    {
      name: 'a failed payment',
      json: { found: true, payStatus: 'FAILED', paymentNo: 'P1' },
      abandoned: true,
    },
    { name: 'not found', json: { found: false, payStatus: 'FAILED' }, abandoned: false },
  ])('$name is abandoned: $abandoned', ({ json, abandoned }) => {
    expect(BedChangeResult.abandoned(readBedChangeResult(json))).toBe(abandoned);
  });
});

/**
 * Gives the code of a conflict, or null when the call succeeds. Other errors are thrown on, so an
 * unexpected failure breaks the test instead of passing as "no conflict".
 */
async function conflictCode(run: () => Promise<unknown>): Promise<number | null> {
  try {
    await run();
    return null;
  } catch (error) {
    if (error instanceof Conflict) return error.code;
    throw error;
  }
}

describe('mock room-change backend conflicts', () => {
  // Confirms for one fixed order and traveller, the same pair that the cases below seed with a
  // starting room.
  const confirm = (
    mock: MockBedChangeRepository,
    key: string,
    room: 'single' | 'twin' | 'double_',
    delta: string,
  ) => mock.confirm('2026070500012', 't1', { roomType: room, idempotencyKey: key, expectedDelta: delta });

  // Each case seeds the current room, then makes one call. Between twin and single the difference
  // is 680.00, so single to twin is -680.00 with 612.00 refundable; the wrong amounts below are
  // measured against these.
  it.each([
    {
      name: 'the current room',
      from: 'twin' as const,
      run: (m: MockBedChangeRepository) => m.quote('2026070500012', 't1', 'twin'),
      code: 4155,
    },
    {
      name: 'a refund by confirmation',
      from: 'single' as const,
      // The delta itself is right for single to twin. It is refused because a negative difference
      // has to go through `refundApply`, not through a confirmation.
      run: (m: MockBedChangeRepository) => confirm(m, 'k', 'twin', '-680.00'),
      code: 4162,
    },
    {
      name: 'a stale expected delta',
      from: 'twin' as const,
      // The real difference is 680.00, so an expected delta of 600.00 shows that the caller is
      // working from an outdated quote.
      run: (m: MockBedChangeRepository) => confirm(m, 'k', 'single', '600.00'),
      code: 4163,
    },
    {
      name: 'a refund for a dearer room',
      from: 'twin' as const,
      run: (m: MockBedChangeRepository) =>
        m.refundApply('2026070500012', 't1', { roomType: 'single', expectedRefund: '0' }),
      code: 4167,
    },
    {
      name: 'a refund of another amount',
      from: 'single' as const,
      run: (m: MockBedChangeRepository) =>
        m.refundApply('2026070500012', 't1', { roomType: 'twin', expectedRefund: '600' }),
      code: 4166,
    },
    {
      name: 'a refund of the previewed value, written differently',
      from: 'single' as const,
      // "612" and the previewed "612.00" are compared as amounts, not as texts, so the request
      // goes through and the code is null.
      run: (m: MockBedChangeRepository) =>
        m.refundApply('2026070500012', 't1', { roomType: 'twin', expectedRefund: '612' }),
      code: null,
    },
  ])('$name gives $code', async ({ from, run, code }) => {
    const mock = new MockBedChangeRepository();
    mock.seedCurrentRoom('2026070500012', 't1', from);
    expect(await conflictCode(() => run(mock))).toBe(code);
  });

  it('holds a charge until its second poll, then the room is the new one', async () => {
    // Charges and rooms live in the mock instance, so each test makes its own and cannot see
    // another's pending change.
    const mock = new MockBedChangeRepository();
    expect((await confirm(mock, 'k1', 'single', '680.00')).payAmount).toBe('680.00');
    // While the charge is unsettled, even a quote for a third room is refused.
    expect(await conflictCode(() => mock.quote('2026070500012', 't1', 'double_'))).toBe(4101);
    expect((await mock.result('k1', '2026070500012', 't1')).state).toBe('pending');
    // The second poll settles the charge. Only then does the single room become the current one,
    // which is why the quote after it fails as a change to the same room.
    expect((await mock.result('k1', '2026070500012', 't1')).state).toBe('applied');
    expect(await conflictCode(() => mock.quote('2026070500012', 't1', 'single'))).toBe(4155);
  });

  it('keeps a filed refund in review, refusing further changes (4156)', async () => {
    const mock = new MockBedChangeRepository();
    mock.seedCurrentRoom('2026070500012', 't1', 'single');
    const quote = await mock.quote('2026070500012', 't1', 'twin');
    expect([quote.delta, quote.refundPreview]).toEqual(['-680.00', '612.00']);
    await mock.refundApply('2026070500012', 't1', { roomType: 'twin', expectedRefund: '612.00' });
    // Filing the refund blocks the traveller at once; no poll comes between the request and this
    // refusal.
    expect(await conflictCode(() => mock.quote('2026070500012', 't1', 'double_'))).toBe(4156);
  });

  // The mock order detail itself, as the running app reads it.
  const firstOf = (store: MockOrderStore, orderId: string) =>
    (mockOrderDetailPayload(orderId, store).travellers as Record<string, unknown>[])[0] ?? {};
  const singleRoom = { roomTypeCode: 'SINGLE', roomType: '單人房' };

  // `before` is what differs from the booked traveller right after `run`, and `patch` what differs
  // after `settle`. When the two are equal, the change was complete without any poll.
  it.each([
    {
      name: 'a paid change, once its payment settles',
      orderId: '2026070500012',
      from: 'twin' as const,
      before: {},
      run: async (m: MockBedChangeRepository, t: string) => {
        await m.confirm('2026070500012', t, {
          roomType: 'single',
          idempotencyKey: 'p1',
          expectedDelta: '680.00',
        });
        // The first poll leaves the charge pending, so `before` is empty here; the poll in
        // `settle` is the one that applies it.
        await m.result('p1', '2026070500012', t);
      },
      settle: async (m: MockBedChangeRepository, t: string) => {
        await m.result('p1', '2026070500012', t);
      },
      patch: singleRoom,
    },
    {
      name: 'a change of the no-difference order, at once',
      orderId: mockNoRoomDiffOrderId,
      from: 'twin' as const,
      before: singleRoom,
      run: async (m: MockBedChangeRepository, t: string) => {
        await m.confirm(mockNoRoomDiffOrderId, t, {
          roomType: 'single',
          idempotencyKey: 'z1',
          expectedDelta: '0',
        });
      },
      // Nothing is left to settle: with no price difference the confirmation has already changed
      // the room.
      settle: async () => {},
      patch: singleRoom,
    },
    {
      name: 'a refund request',
      orderId: '2026070500011',
      from: 'single' as const,
      before: { roomChangeRefundStatus: 'pending' },
      run: async (m: MockBedChangeRepository, t: string) => {
        await m.refundApply('2026070500011', t, { roomType: 'twin', expectedRefund: '612.00' });
      },
      settle: async () => {},
      patch: { roomChangeRefundStatus: 'pending' },
    },
  ])('shows the mock order $name', async ({ orderId, from, before, run, settle, patch }) => {
    const store = new MockOrderStore();
    const mock = new MockBedChangeRepository(store);
    // Read before the mock changes anything, as the baseline for both comparisons. The traveller
    // id comes from the same payload, so the change lands on the traveller being compared.
    const untouched = firstOf(store, orderId);
    const traveller = String(untouched.id);
    mock.seedCurrentRoom(orderId, traveller, from);
    await run(mock, traveller);
    // Compares the whole traveller, so a change to a field outside the expected ones fails the
    // test too.
    expect(firstOf(store, orderId)).toEqual({ ...untouched, ...before });
    await settle(mock, traveller);
    expect(firstOf(store, orderId)).toEqual({ ...untouched, ...patch });
  });

  // Here the expected delta is "0.00" where the case above sends "0"; both are accepted, and
  // `zeroDeltaApplied` tells the caller that no payment follows.
  it('applies any change of the no-difference order at once', async () => {
    const mock = new MockBedChangeRepository();
    const reply = await mock.confirm(mockNoRoomDiffOrderId, 't1', {
      roomType: 'single',
      idempotencyKey: 'k',
      expectedDelta: '0.00',
    });
    expect(reply.zeroDeltaApplied).toBe(true);
  });
});

describe('what the mock room-change backend applied, in the mock order store', () => {
  const twin = '8000000000016301';
  // Builds the detail anew from the store on each call, through the reader the app uses, so it
  // reflects whatever has been applied so far.
  const detailOf = (store: MockOrderStore) =>
    orderDetailFromApiJson(mockOrderDetailPayload('2026070500012', store));

  it('gives a twin sharer a single room and adds the difference to the paid total once, when applied', async () => {
    const store = new MockOrderStore();
    const mock = new MockBedChangeRepository(store);
    const settle = () => mock.result('r1', '2026070500012', twin);
    const single = { roomTypeCode: 'SINGLE', roomType: '單人房' };
    await mock.confirm('2026070500012', twin, {
      roomType: 'single',
      idempotencyKey: 'r1',
      expectedDelta: '680.00',
    });
    // First poll: the charge is still pending, so the room and the paid total must be unchanged.
    await settle();
    // Confirmed but not yet paid: the order is as booked.
    expect(detailOf(store).travellers.find((t) => t.id === twin)).not.toMatchObject(single);
    expect(detailOf(store).amounts.paidAmount).toBe('8880.00');
    await settle();
    // A poll beyond the one that applied the charge. The total must stay 8880.00 + 680.00 =
    // 9560.00; adding the difference again would give 10240.00.
    await settle();
    const after = detailOf(store);
    expect(after.travellers.find((t) => t.id === twin)).toMatchObject(single);
    expect(after.amounts.paidAmount).toBe('9560.00');
    // The difference is paid as part of the change, so it must not also turn up as an amount still
    // owed.
    expect(after.amounts.unpayAmount).toBe('0.00');
  });

  it('marks a filed room refund pending on the traveller, with nothing paid', async () => {
    const store = new MockOrderStore();
    const single = '8000000000016303';
    const mock = new MockBedChangeRepository(store);
    await mock.refundApply('2026070500012', single, { roomType: 'twin', expectedRefund: '612.00' });
    const after = detailOf(store);
    expect(after.travellers.find((t) => t.id === single)?.roomChangeRefundStatus).toBe('pending');
    // The 612.00 is only requested at this point, so the paid total does not go down yet.
    expect(after.amounts.paidAmount).toBe('8880.00');
  });
});

describe('remote charge paths', () => {
  const server = installMswServer();
  let container: ProviderContainer;
  beforeEach(() => {
    // A new container for each test, with a signed client that holds an access token; `afterEach`
    // disposes of it.
    container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  });
  afterEach(() => container.dispose());

  // Ids are percent-encoded as single path segments: "/" becomes %2F and "?" becomes %3F. Left as
  // it is, "../../payments" would be resolved as steps up the path and the request would go to
  // another address.
  it.each([
    {
      name: 'plain ids',
      orderId: '2026070500012',
      travellerId: '7',
      prefix: '/orders/2026070500012/travellers/7',
    },
    {
      name: 'a traveller id with a slash',
      orderId: '2026070500012',
      travellerId: '../../payments',
      prefix: '/orders/2026070500012/travellers/..%2F..%2Fpayments',
    },
    {
      name: 'an order id with a query',
      orderId: '2026070500012?x=1',
      travellerId: '7',
      prefix: '/orders/2026070500012%3Fx%3D1/travellers/7',
    },
  ])('keeps $name inside their own segments', async ({ orderId, travellerId, prefix }) => {
    // One reply serves both calls: the quote takes the delta and the `after` leg from it, the
    // result takes `found` and `state`.
    const seen = recordApiRequests(server, {
      found: true,
      state: 'applied',
      delta: '0.00',
      after: { fee: '0.00' },
    });
    const client = container.read(apiClientProvider);
    await new RemoteBedChangeRepository(client).quote(orderId, travellerId, 'double_');
    await new RemoteBedChangeRepository(client).result('roomchange-confirm-1', orderId, travellerId);
    expect(seen.map((s) => [s.method, s.path, s.query])).toEqual([
      ['POST', `${prefix}/room-change/quote`, ''],
      ['GET', `${prefix}/room-change/result`, '?idempotencyKey=roomchange-confirm-1'],
    ]);
    // The exact text is compared, so the room must go out under its wire code DOUBLE, not the
    // app's `double_`, and no other field may be added.
    expect(seen[0]?.body).toBe('{"roomTypeCode":"DOUBLE"}');
    expect(seen.every((s) => s.signed)).toBe(true);
  });

  it('refuses an empty order id before anything is sent', async () => {
    const seen = recordApiRequests(server, {});
    // The id is a single blank, not an empty text, so the check has to treat blanks as empty too.
    await expect(
      new RemoteBedChangeRepository(container.read(apiClientProvider)).quote(' ', '7', 'twin'),
    ).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('turns a refused envelope into a conflict with its code', async () => {
    // Answers every method and path under the base with HTTP status 200. The refusal is only in
    // the envelope, so the client has to look at `success` and `code`, not just the status.
    server.use(
      http.all(`${TEST_API_BASE}/*`, () =>
        HttpResponse.json({ code: 4164, success: false, message: 'review' }),
      ),
    );
    const code = await conflictCode(() =>
      new RemoteBedChangeRepository(container.read(apiClientProvider)).confirm('2026070500012', '7', {
        roomType: 'single',
        idempotencyKey: 'k',
        expectedDelta: '680.00',
      }),
    );
    expect(code).toBe(4164);
  });
});
