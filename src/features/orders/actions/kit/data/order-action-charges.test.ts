/*
 * Checks how room-change and add-on insurance charges behave from reply to booked order: strict
 * reading of amounts, the rules for recovering or abandoning a charge, the conflict codes and
 * polling of the mock backends, and the requests the remote repositories send. The mocks are
 * stateful, so the order of calls inside a test is part of what it proves: a confirm opens a
 * charge, the first result poll leaves it unpaid and the second applies it. Conflicts are compared
 * as numbers through one helper, and the store tests read the order back through
 * `orderDetailFromApiJson`.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { OrderAddonInsuranceFixture } from '@/features/orders/actions/insurance/data/addon-insurance-fixtures';
import {
  MockAddonInsuranceRepository,
  RemoteAddonInsuranceRepository,
} from '@/features/orders/actions/insurance/data/addon-insurance-repository';
import {
  AddonInsuranceQuote,
  AddonInsuranceResult,
  insuranceOptionsForAge,
} from '@/features/orders/actions/insurance/domain/addon-insurance';
import {
  MockBedChangeRepository,
  mockNoRoomDiffOrderId,
  RemoteBedChangeRepository,
} from '@/features/orders/actions/room-change/data/bed-change-repository';
import {
  BedChangeQuote,
  BedChangeResult,
  OrderBedChangeResult,
} from '@/features/orders/actions/room-change/domain/bed-change';
import { mockOrderDetailPayload } from '@/features/orders/detail/data/mock-order-detail-backend';
import { orderDetailFixturePayload } from '@/features/orders/detail/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/detail/data/order-detail-reader';
import type { OrderDetailRepository } from '@/features/orders/detail/data/order-detail-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';

/**
 * `fee` is `unknown` so that a case can hand over any JSON value. The leg's fee does not steer the
 * direction; the sign of `delta` does.
 */
const leg = (fee: unknown) => ({ roomTypeCode: 'SINGLE', fee });

// Above zero the member pays, below zero there is a refund, and both '0' and '0.00' keep things as
// they are. A JSON number is accepted like a text, so 12.5 is a top-up and -3 a refund.
describe('room-change quote direction, read strictly', () => {
  it.each([
    { name: 'a positive delta', delta: '680.00', direction: 'topUp' },
    { name: 'a negative delta', delta: '-680.00', direction: 'refund' },
    { name: 'zero with places', delta: '0.00', direction: 'keep' },
    { name: 'a bare zero', delta: '0', direction: 'keep' },
    { name: 'a JSON number', delta: 12.5, direction: 'topUp' },
    { name: 'a negative JSON number', delta: -3, direction: 'refund' },
  ])('$name is $direction', ({ delta, direction }) => {
    const quote = BedChangeQuote.fromApiJson({ after: leg('680.00'), delta });
    expect(BedChangeQuote.direction(quote)).toBe(direction);
  });

  // Had '1,200.00' or an empty text been read as 0, the quote would have come out as `keep` and
  // skipped the payment. A missing and a null delta are refused alike, and a missing `after` leg
  // is reported as its `fee`.
  it.each([
    { name: 'a thousands separator', json: { after: leg('0.00'), delta: '1,200.00' }, field: 'delta' },
    { name: 'a missing delta', json: { after: leg('0.00') }, field: 'delta' },
    { name: 'a null delta', json: { after: leg('0.00'), delta: null }, field: 'delta' },
    { name: 'letters', json: { after: leg('0.00'), delta: 'abc' }, field: 'delta' },
    { name: 'a plus sign', json: { after: leg('0.00'), delta: '+5.00' }, field: 'delta' },
    { name: 'a leading blank', json: { after: leg('0.00'), delta: ' 5.00' }, field: 'delta' },
    { name: 'an empty text', json: { after: leg('0.00'), delta: '' }, field: 'delta' },
    { name: 'a missing after fee', json: { after: { roomTypeCode: 'TWIN' }, delta: '0.00' }, field: 'fee' },
    { name: 'no after leg at all', json: { delta: '0.00' }, field: 'fee' },
    {
      name: 'a refund preview with a comma',
      json: { after: leg('0.00'), delta: '-1200.00', refundPreview: '1,132.00' },
      field: 'refundPreview',
    },
  ])('refuses $name instead of reading it as 0', ({ json, field }) => {
    const read = () => BedChangeQuote.fromApiJson(json);
    expect(read).toThrow(WireFormatError);
    // The quoted field name in the message ties the failure to the field under test; without it a
    // case could pass because some other amount was refused.
    expect(read).toThrow(new RegExp(`"${field}"`));
  });

  it('keeps an absent refund preview as none (nothing refundable), not as 0 to request', () => {
    expect(BedChangeQuote.fromApiJson({ after: leg('0.00'), delta: '-680.00' }).refundPreview).toBeNull();
  });
});

// A snapshot counts only when the target room is known and all four amounts are plain decimals,
// negative ones included. Unlike in the quote above, a badly written amount does not throw here:
// the result is still read, and the answer is false.
describe('recovery snapshot of a room-change result', () => {
  const complete = {
    found: true,
    toRoomType: 'SINGLE',
    delta: '680.00',
    currentRoomSurcharge: '0',
    targetRoomSurcharge: '680.00',
    payAmount: '680.00',
  };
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
    // The patch is spread last, so its values win: `payAmount: undefined` overwrites the complete
    // value and stands for a missing field.
    expect(BedChangeResult.hasRecoverySnapshot(BedChangeResult.fromApiJson({ ...complete, ...patch }))).toBe(
      expected,
    );
  });

  // A payment number vetoes the 'abandoned' state, since a payment then exists, but it does not
  // veto a FAILED payment, which is over either way. `found: false` outranks both.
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
    expect(BedChangeResult.abandoned(BedChangeResult.fromApiJson(json))).toBe(abandoned);
  });

  // `only(1)` supplies a result that patches nothing, and each case spreads its own fields over
  // it. A refund request carries `roomType` yet patches just the refund status, so the room stays
  // as booked while the refund is pending. A settled change writes the wire code and its label
  // together.
  it.each([
    {
      name: 'a refund request',
      result: { refundRequested: true, roomType: 'single' as const },
      patch: { roomChangeRefundStatus: 'pending' },
    },
    { name: 'a silent close', result: {}, patch: {} },
    {
      name: 'a settled change',
      result: { roomType: 'single' as const, roomExtraCode: 'MOCK-SGP', roomSurcharge: '680.00' },
      patch: {
        roomTypeCode: 'SINGLE',
        roomType: '單人房',
        roomExtraCode: 'MOCK-SGP',
        roomSurcharge: '680.00',
      },
    },
  ])('patches the mock detail after $name', ({ result, patch }) => {
    expect(OrderBedChangeResult.toWirePatch({ ...OrderBedChangeResult.only(1), ...result })).toEqual(patch);
  });
});

describe('insurance plans', () => {
  const plans = OrderAddonInsuranceFixture.plans;
  // Segments are compared exactly, so 'a' gets nothing, the same as null. The filter keeps list
  // order, which is why the codes are compared as an ordered array.
  it.each([
    { segment: 'A', codes: ['CA5', 'FA5'] },
    { segment: 'C', codes: ['CA1', 'SA1'] },
    { segment: 'I', codes: [] },
    { segment: null, codes: [] },
    { segment: 'a', codes: [] },
  ])('age segment $segment is offered $codes', ({ segment, codes }) => {
    expect(insuranceOptionsForAge(segment, plans).map((p) => p.planCode)).toEqual(codes);
  });

  it('never offers a plan named for neither age', () => {
    const other = { planCode: 'X', name: 'Family plan', fee: '1.00', isDefault: true, coverageDesc: null };
    expect(insuranceOptionsForAge('A', [other, ...plans]).map((p) => p.planCode)).toEqual(['CA5', 'FA5']);
  });

  it.each([
    { name: 'a missing fee', option: { planCode: 'FA5', name: '成人優越計劃' } },
    {
      name: 'a fee with a thousands separator',
      option: { planCode: 'FA5', name: '成人優越計劃', fee: '1,200.00' },
    },
  ])('fails the quote on $name instead of offering the plan for free', ({ option }) => {
    expect(() => AddonInsuranceQuote.fromApiJson({ insuranceOptions: [option] })).toThrow(WireFormatError);
  });

  it('skips items that are not objects and takes the first default', () => {
    const quote = AddonInsuranceQuote.fromApiJson({
      insuranceOptions: [
        3,
        { planCode: 'A', fee: '1.00', isDefault: true },
        { planCode: 'B', fee: '2', isDefault: true },
      ],
    });
    expect(quote.insuranceOptions.map((o) => o.planCode)).toEqual(['A', 'B']);
    expect(AddonInsuranceQuote.defaultOption(quote)?.planCode).toBe('A');
  });

  // The second case differs from the first by the payment number alone, and that flips the answer.
  it.each([
    { json: { found: true, chargeStatus: 'CANCELLED' }, abandoned: true },
    { json: { found: true, chargeStatus: 'CANCELLED', paymentNo: 'P' }, abandoned: false },
    { json: { found: true, payStatus: 'FAILED', paymentNo: 'P' }, abandoned: true },
  ])('insurance result $json is abandoned: $abandoned', ({ json, abandoned }) => {
    expect(AddonInsuranceResult.abandoned(AddonInsuranceResult.fromApiJson(json))).toBe(abandoned);
  });
});

/**
 * Parsed once and shared: `detailRepo` returns this same detail whatever order is asked for, so a
 * conflict in a later call comes from what the mock recorded, not from a changed detail.
 */
const confirmDetail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', 'o6'));
const detailRepo: OrderDetailRepository = { detail: async () => confirmDetail };
/**
 * The adult of this order who has no insurance yet. The same traveller is in a single room, so the
 * refund test further down uses this id too.
 */
const adult = '8000000000016303';

/**
 * Gives the conflict's code, or null when the call went through, so success and refusal fit the
 * same table column. Any other error is thrown on: a format or network failure must fail the test
 * rather than pass for a conflict.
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

describe('mock insurance backend conflicts', () => {
  // Defaults to a request the mock accepts, and a case overrides just the part it wants refused.
  // The key is a separate argument because reusing or changing it is what the replay test turns
  // on.
  const request = (key: string, patch: Partial<{ planCode: string; expectedFee: string }> = {}) => ({
    planCode: 'FA5',
    expectedFee: '280.00',
    idempotencyKey: key,
    ...patch,
  });

  // The expected fee must be echoed as the quote wrote it: '280' is worth the same as '280.00' and
  // still gets 4173, the code exported as `insurancePremiumChangedCode`. The room refund below
  // compares values instead.
  it.each([
    { name: 'a plan of another age', patch: { planCode: 'SA1', expectedFee: '140.00' }, code: 4172 },
    { name: 'a fee written differently (texts compared)', patch: { expectedFee: '280' }, code: 4173 },
    { name: 'the quoted plan and fee', patch: {}, code: null },
  ])('confirming $name gives $code', async ({ patch, code }) => {
    const mock = new MockAddonInsuranceRepository(detailRepo);
    expect(await conflictCode(() => mock.confirm('o6', adult, request('k1', patch)))).toBe(code);
  });

  it('replays a key, refuses a second key while unpaid (4101) and after payment (4171)', async () => {
    const mock = new MockAddonInsuranceRepository(detailRepo);
    await mock.confirm('o6', adult, request('k1'));
    // The order of calls matters. k1 opened the charge, so k2 meets an unpaid one. The first poll
    // leaves it unpaid, the second applies it. From then on k1 still replays without a conflict,
    // which lets a client that lost the reply ask again, while the new key k3 and a new quote both
    // meet an insured traveller.
    expect(await conflictCode(() => mock.confirm('o6', adult, request('k2')))).toBe(4101);
    expect((await mock.result('k1', 'o6', adult)).insuranceApplied).toBe(false);
    expect((await mock.result('k1', 'o6', adult)).insuranceApplied).toBe(true);
    expect(await conflictCode(() => mock.confirm('o6', adult, request('k1')))).toBeNull();
    expect(await conflictCode(() => mock.confirm('o6', adult, request('k3')))).toBe(4171);
    expect(await conflictCode(() => mock.quote('o6', adult))).toBe(4171);
    // A key belongs to its traveller: asked for someone else, even a settled charge reads as not
    // found, without an error.
    expect(await mock.result('k1', 'o6', 'someone-else')).toEqual(AddonInsuranceResult.notFound);
  });
});

describe('mock room-change backend conflicts', () => {
  const confirm = (
    mock: MockBedChangeRepository,
    key: string,
    room: 'single' | 'twin' | 'double_',
    delta: string,
  ) => mock.confirm('o6', 't1', { roomType: room, idempotencyKey: key, expectedDelta: delta });

  // `run` receives a mock whose current room was set to `from`, because the start decides between
  // top-up and refund: twin to single is a delta of 680.00, single to twin one of -680.00 with
  // 612.00 refundable.
  it.each([
    {
      name: 'the current room',
      from: 'twin' as const,
      run: (m: MockBedChangeRepository) => m.quote('o6', 't1', 'twin'),
      code: 4155,
    },
    {
      name: 'a refund by confirmation',
      from: 'single' as const,
      // The delta is the correct one for this move and is still refused: a negative difference has
      // to go through `refundApply`.
      run: (m: MockBedChangeRepository) => confirm(m, 'k', 'twin', '-680.00'),
      code: 4162,
    },
    {
      name: 'a stale expected delta',
      from: 'twin' as const,
      // The real difference is 680.00, so a confirm that agreed to 600.00 is refused instead of
      // charging another amount.
      run: (m: MockBedChangeRepository) => confirm(m, 'k', 'single', '600.00'),
      code: 4163,
    },
    {
      name: 'a refund for a dearer room',
      from: 'twin' as const,
      // Twin to single costs more, so there is nothing to refund, and the answer is 4167 rather
      // than the amount mismatch of the next case.
      run: (m: MockBedChangeRepository) =>
        m.refundApply('o6', 't1', { roomType: 'single', expectedRefund: '0' }),
      code: 4167,
    },
    {
      name: 'a refund of another amount',
      from: 'single' as const,
      run: (m: MockBedChangeRepository) =>
        m.refundApply('o6', 't1', { roomType: 'twin', expectedRefund: '600' }),
      code: 4166,
    },
    {
      name: 'a refund of the previewed value, written differently',
      from: 'single' as const,
      // Refund amounts are compared by value, so '612' matches the preview '612.00'.
      run: (m: MockBedChangeRepository) =>
        m.refundApply('o6', 't1', { roomType: 'twin', expectedRefund: '612' }),
      code: null,
    },
  ])('$name gives $code', async ({ from, run, code }) => {
    const mock = new MockBedChangeRepository();
    // Seeding has to come before `run`, which quotes, confirms or claims against the current room.
    mock.seedCurrentRoom('o6', 't1', from);
    expect(await conflictCode(() => run(mock))).toBe(code);
  });

  it('holds a charge until its second poll, then the room is the new one', async () => {
    const mock = new MockBedChangeRepository();
    // No room is seeded, and the mock starts in one that is 680.00 cheaper than a single. The
    // unpaid charge blocks even a quote for a different room. After the second poll, quoting
    // 'single' gives 4155, the answer for the current room, which proves that the change was
    // stored.
    expect((await confirm(mock, 'k1', 'single', '680.00')).payAmount).toBe('680.00');
    expect(await conflictCode(() => mock.quote('o6', 't1', 'double_'))).toBe(4101);
    expect((await mock.result('k1', 'o6', 't1')).state).toBe('pending');
    expect((await mock.result('k1', 'o6', 't1')).state).toBe('applied');
    expect(await conflictCode(() => mock.quote('o6', 't1', 'single'))).toBe(4155);
  });

  it('keeps a filed refund in review, refusing further changes (4156)', async () => {
    const mock = new MockBedChangeRepository();
    mock.seedCurrentRoom('o6', 't1', 'single');
    const quote = await mock.quote('o6', 't1', 'twin');
    // The delta is the price difference, the preview what can be claimed of it: 612.00 of 680.00.
    // The claim below names the preview, not the delta.
    expect([quote.delta, quote.refundPreview]).toEqual(['-680.00', '612.00']);
    await mock.refundApply('o6', 't1', { roomType: 'twin', expectedRefund: '612.00' });
    // `double_` is neither the old room nor the requested one, so the refusal comes from the open
    // refund, not from the target.
    expect(await conflictCode(() => mock.quote('o6', 't1', 'double_'))).toBe(4156);
  });

  it('applies any change of the no-difference order at once', async () => {
    const mock = new MockBedChangeRepository();
    // With a zero difference there is nothing to pay, so the confirm itself applies the change and
    // no result poll follows. The agreed delta is still sent, as '0.00'.
    const reply = await mock.confirm(mockNoRoomDiffOrderId, 't1', {
      roomType: 'single',
      idempotencyKey: 'k',
      expectedDelta: '0.00',
    });
    expect(reply.zeroDeltaApplied).toBe(true);
  });
});

describe('what the mock charge backends applied, in the mock order store', () => {
  const twin = '8000000000016301';
  // Builds the detail anew from the store at each call, so it has to be called after the change
  // under test; a detail kept from before does not move.
  const detailOf = (store: MockOrderStore) => orderDetailFromApiJson(mockOrderDetailPayload('o6', store));

  it.each([
    {
      name: 'a single room for a twin sharer',
      traveller: twin,
      // `run` confirms and polls once, leaving the charge unpaid, and returns the second poll,
      // which settles it. That lets the test look at the order on both sides of the payment.
      run: async (store: MockOrderStore) => {
        const mock = new MockBedChangeRepository(store);
        await mock.confirm('o6', twin, { roomType: 'single', idempotencyKey: 'r1', expectedDelta: '680.00' });
        await mock.result('r1', 'o6', twin);
        return () => mock.result('r1', 'o6', twin);
      },
      field: { roomTypeCode: 'SINGLE', roomType: '單人房' },
      paid: '9560.00',
    },
    {
      name: 'insurance for the uninsured adult',
      traveller: adult,
      // This mock takes both a detail source and the store: the first stays fixed, the second is
      // where the settled policy shows up.
      run: async (store: MockOrderStore) => {
        const mock = new MockAddonInsuranceRepository(detailRepo, store);
        await mock.confirm('o6', adult, { planCode: 'FA5', expectedFee: '280.00', idempotencyKey: 'i1' });
        await mock.result('i1', 'o6', adult);
        return () => mock.result('i1', 'o6', adult);
      },
      field: { insuranceLabel: '已購買', insurancePlanCode: 'FA5' },
      paid: '9160.00',
    },
  ])(
    '$name reaches the traveller and the paid total once, when applied',
    async ({ traveller, run, field, paid }) => {
      const store = new MockOrderStore();
      const settle = await run(store);
      // Confirmed but not yet paid: the order is as booked.
      expect(detailOf(store).travellers.find((t) => t.id === traveller)).not.toMatchObject(field);
      expect(detailOf(store).amounts.paidAmount).toBe('8880.00');
      await settle();
      // Polled again after the change was applied, because the amount must be added once. The
      // booked 8880.00 plus 680.00 gives 9560.00, and plus 280.00 gives 9160.00; adding twice
      // would give 10240.00 and 9440.00.
      await settle();
      const after = detailOf(store);
      expect(after.travellers.find((t) => t.id === traveller)).toMatchObject(field);
      expect(after.amounts.paidAmount).toBe(paid);
      // The charge was paid in full, so the higher total leaves nothing outstanding.
      expect(after.amounts.unpayAmount).toBe('0.00');
    },
  );

  it('marks a filed room refund pending on the traveller, with nothing paid', async () => {
    const store = new MockOrderStore();
    const single = '8000000000016303';
    const mock = new MockBedChangeRepository(store);
    await mock.refundApply('o6', single, { roomType: 'twin', expectedRefund: '612.00' });
    const after = detailOf(store);
    expect(after.travellers.find((t) => t.id === single)?.roomChangeRefundStatus).toBe('pending');
    // Filing marks the traveller and moves no money: the paid total stays at the booked 8880.00
    // instead of dropping by 612.00.
    expect(after.amounts.paidAmount).toBe('8880.00');
  });
});

describe('remote charge paths', () => {
  const server = installMswServer();
  let container: ProviderContainer;
  // A new container per test, so that the API client read from it gets the signing overrides and
  // shares no provider state with the previous test.
  beforeEach(() => {
    container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  });
  afterEach(() => container.dispose());

  // Answers every request under the API base with one successful envelope around `data` and
  // records what came in. The returned array is live: it fills as requests arrive, so look at it
  // after the calls were awaited.
  function answer(data: unknown) {
    const seen: { method: string; path: string; query: string; body: string; signed: boolean }[] = [];
    server.use(
      http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
        const url = new URL(request.url);
        // The base path is cut off so that `path` can be compared without it; `pathname` keeps
        // percent escapes, which the segment test relies on. The body is read from a clone because
        // a body can be consumed only once and `hasValidSignature` gets the original.
        seen.push({
          method: request.method,
          path: url.pathname.slice(new URL(TEST_API_BASE).pathname.length),
          query: url.search,
          body: request.body === null ? '' : await request.clone().text(),
          signed: await hasValidSignature(request),
        });
        return HttpResponse.json({ code: 200, success: true, message: 'ok', data });
      }),
    );
    return seen;
  }

  // Without encoding, '../../payments' would climb out of the traveller's path and '?x=1' would
  // turn the rest into a query. Encoded, '/' becomes %2F, '?' %3F and '=' %3D, so each id stays
  // one segment.
  it.each([
    { name: 'plain ids', orderId: 'o6', travellerId: '7', prefix: '/orders/o6/travellers/7' },
    {
      name: 'a traveller id with a slash',
      orderId: 'o6',
      travellerId: '../../payments',
      prefix: '/orders/o6/travellers/..%2F..%2Fpayments',
    },
    {
      name: 'an order id with a query',
      orderId: 'o6?x=1',
      travellerId: '7',
      prefix: '/orders/o6%3Fx%3D1/travellers/7',
    },
  ])('keeps $name inside their own segments', async ({ orderId, travellerId, prefix }) => {
    // One body serves three different replies: `found` and `state` for the result, `delta` and
    // `after` for the room quote, `insuranceOptions` for the plans.
    const seen = answer({
      found: true,
      state: 'applied',
      delta: '0.00',
      after: { fee: '0.00' },
      insuranceOptions: [],
    });
    const client = container.read(apiClientProvider);
    await new RemoteBedChangeRepository(client).quote(orderId, travellerId, 'double_');
    await new RemoteBedChangeRepository(client).result('roomchange-confirm-1', orderId, travellerId);
    await new RemoteAddonInsuranceRepository(client).quote(orderId, travellerId);
    expect(seen.map((s) => [s.method, s.path, s.query])).toEqual([
      ['POST', `${prefix}/room-change/quote`, ''],
      ['GET', `${prefix}/room-change/result`, '?idempotencyKey=roomchange-confirm-1'],
      ['POST', `${prefix}/insurance/quote`, ''],
    ]);
    // The room key `double_` goes out as the wire code DOUBLE.
    expect(seen[0]?.body).toBe('{"roomTypeCode":"DOUBLE"}');
    // `every` is also true for an empty array; the comparison above has already pinned three
    // requests, so this one has something to check.
    expect(seen.every((s) => s.signed)).toBe(true);
  });

  it('refuses an empty order id before anything is sent', async () => {
    const seen = answer({});
    await expect(
      new RemoteBedChangeRepository(container.read(apiClientProvider)).quote(' ', '7', 'twin'),
    ).rejects.toThrow();
    await expect(
      new RemoteAddonInsuranceRepository(container.read(apiClientProvider)).quote('o6', ''),
    ).rejects.toThrow();
    // One repository got a blank order id, the other an empty traveller id. A rejection alone
    // would also fit a failing server, so the empty list is what proves that no request went out.
    expect(seen).toEqual([]);
  });

  it('turns a refused envelope into a conflict with its code', async () => {
    // The HTTP status stays 200: the refusal is told by `code` and `success` in the envelope, and
    // the client has to turn that into a `Conflict`, since `conflictCode` throws any other error
    // on.
    server.use(
      http.all(`${TEST_API_BASE}/*`, () =>
        HttpResponse.json({ code: 4164, success: false, message: 'review' }),
      ),
    );
    const code = await conflictCode(() =>
      new RemoteBedChangeRepository(container.read(apiClientProvider)).confirm('o6', '7', {
        roomType: 'single',
        idempotencyKey: 'k',
        expectedDelta: '680.00',
      }),
    );
    expect(code).toBe(4164);
  });
});
