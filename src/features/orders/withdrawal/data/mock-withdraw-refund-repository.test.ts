import {
  applyMockWithdrawalToDetail,
  applyMockWithdrawalToRecord,
} from '@/features/orders/order/data/mock-withdrawal-overlay';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import type { WithdrawApplyRequest } from '../domain/withdraw-models';
import {
  MockWithdrawRefundRepository,
  ProjectedMockWithdrawRefundRepository,
} from './mock-withdraw-refund-repository';
import { mockWithdrawalState, publishMockWithdrawal } from './mock-withdrawal-publish';

/**
 * A fixed clock, so the demo times counted from now, such as the review two hours earlier, come
 * out the same on each run.
 */
const now = () => new Date('2026-04-12T02:00:00Z');
// An order the order mocks hold no people for: its party is the mock's stand-in three, t1 to t3.
const orderId = 'o1';
/**
 * Without the demo history an order starts with no request, so a first application is not blocked
 * by an open one. The separate store keeps the shared MockOrderStore instance out of the test.
 */
const fresh = () =>
  new MockWithdrawRefundRepository({ demoHistory: false, now, store: new MockOrderStore() });
const seeded = () => new MockWithdrawRefundRepository({ now, store: new MockOrderStore() });

/**
 * The expected net amount has to equal the mock's own price for these travellers, or apply answers
 * 4074. Type 0 prices the travellers named, type 1 the whole party.
 */
function application(
  travellerIds: string[],
  expectedNetAmount: string,
  withdrawType = 0,
): WithdrawApplyRequest {
  return {
    withdrawType,
    travellerIds,
    reasonCode: 'PERSONAL',
    reasonName: 'Personal reasons',
    expectedNetAmount,
    expectedObligationReductionAmount: null,
    expectedNewPayable: null,
  };
}

describe('mock withdrawal pricing', () => {
  // A share of 8480.00 splits into a fee and a refund of 4240.00 each; the lead t1 loses 300.00
  // more, and 200.00 comes off the request once. So t1 and t2 net 3940.00 + 4240.00 - 200.00 =
  // 7980.00, and the whole party nets 12420.00 - 200.00 = 12220.00.
  it.each([
    { ids: ['t3'], type: 0, net: '4040.00', fee: '4240.00', room: '0.00' },
    { ids: ['t1'], type: 0, net: '3740.00', fee: '4240.00', room: '-300.00' },
    { ids: ['t1', 't2'], type: 0, net: '7980.00', fee: '8480.00', room: '-300.00' },
    { ids: [], type: 1, net: '12220.00', fee: '12720.00', room: '-300.00' },
  ])('prices $ids (type $type) to a net of $net', async ({ ids, type, net, fee, room }) => {
    const preview = await fresh().preview(orderId, { withdrawType: type, travellerIds: ids });
    expect(preview).toMatchObject({ netAmount: net, handlingFee: fee, feeRefund: fee, roomDiff: room });
    // The clawback is the same for one traveller and for three, as it belongs to the request and
    // not to a line.
    expect(preview.discountClawback).toBe('200.00');
  });

  // An empty selection is refused before an id is looked up; t9 gets past that check and fails
  // because the party is t1 to t3.
  it.each([
    { ids: [], code: 4065 },
    { ids: ['t9'], code: 4064 },
  ])('refuses the selection $ids with $code', async ({ ids, code }) => {
    await expect(fresh().preview(orderId, { withdrawType: 0, travellerIds: ids })).rejects.toMatchObject({
      code,
    });
  });
});

describe('mock withdrawal applications', () => {
  it('creates a pending request, replays the same travellers and refuses others while it runs', async () => {
    const repo = fresh();
    const first = await repo.apply(orderId, application(['t1'], '3740.00'));
    expect(first).toEqual({ requestId: '910000000000000001', replayed: false });
    expect(await repo.apply(orderId, application(['t1'], '3740.00'))).toEqual({
      ...first,
      replayed: true,
    });
    // The open request is found before the price is compared, so the answer is 4071 whatever
    // amount is sent.
    await expect(repo.apply(orderId, application(['t2'], '4240.00'))).rejects.toMatchObject({
      code: 4071,
    });
    expect(await repo.list(orderId)).toEqual([{ requestId: first.requestId, status: 'pending' }]);
    expect((await repo.detail(orderId, first.requestId)).applyNo).toBe('TW20260412-001');
  });

  it('refuses a changed price with 4074 and stores nothing', async () => {
    const repo = fresh();
    // The amount reads as 3000 against a price of 3740.00. The comparison comes before the request
    // is stored, which is why the list stays empty.
    await expect(repo.apply(orderId, application(['t1'], '3,000.00'))).rejects.toMatchObject({
      code: 4074,
    });
    expect(await repo.list(orderId)).toEqual([]);
  });

  it('reads an expected amount with separators as the same price', async () => {
    expect((await fresh().apply(orderId, application(['t1', 't2'], '7,980.00'))).replayed).toBe(false);
  });

  it('seeds the demo history once; its open request is replayed or blocks others', async () => {
    const repo = seeded();
    expect((await repo.list(orderId)).map((s) => s.status)).toEqual([
      'csReviewed',
      'userDispute',
      'rejected',
      'success',
    ]);
    expect(await repo.apply(orderId, application(['t1', 't2'], '7980.00'))).toEqual({
      requestId: '920000000000000001',
      replayed: true,
    });
    // t1 alone also has a disputed demo request, but apply compares with the first open request in
    // the list, the one for t1 and t2, so this is a conflict and not a replay.
    await expect(repo.apply(orderId, application(['t1'], '3740.00'))).rejects.toMatchObject({
      code: 4071,
    });
  });

  it('marks the demo success traveller withdrawn and the child unable to withdraw alone', async () => {
    const repo = seeded();
    await repo.list(orderId);
    const roster = await repo.roster(orderId);
    // Three travellers less the withdrawn t2; the child counts as active although it cannot be
    // selected.
    expect(roster.activeCount).toBe(2);
    expect(roster.travellers.map((t) => [t.travellerId, t.unselectableReason, t.ageSegment])).toEqual([
      ['t1', null, 'A'],
      ['t2', 'alreadyWithdrawn', 'A'],
      ['t3', 'minorCannotWithdrawAlone', 'C'],
    ]);
  });

  // Each call is meant to reach one particular check. The blank dispute, for example, carries the
  // current quote version 1, because a wrong version would be refused with 4203 before the reason
  // is looked at.
  it.each([
    {
      name: 'an old quote',
      call: (r: MockWithdrawRefundRepository) =>
        r.confirm(orderId, { requestId: '920000000000000001', quoteVersion: 0 }),
      code: 4203,
    },
    {
      name: 'a blank dispute',
      call: (r: MockWithdrawRefundRepository) =>
        r.dispute(orderId, { requestId: '920000000000000001', quoteVersion: 1, reasonText: '  ' }),
      code: 4205,
    },
    {
      name: 'a cancel after review',
      call: (r: MockWithdrawRefundRepository) => r.cancel(orderId, '920000000000000001'),
      code: 4201,
    },
    {
      name: 'an unknown request',
      call: (r: MockWithdrawRefundRepository) => r.detail(orderId, 'nope'),
      code: 4200,
    },
  ])('refuses $name and keeps the request under review', async ({ call, code }) => {
    const repo = seeded();
    await repo.list(orderId);
    await expect(call(repo)).rejects.toMatchObject({ code });
    expect((await repo.detail(orderId, '920000000000000001')).status).toBe('csReviewed');
  });

  it('confirms the reviewed quote with the priced net as the refund', async () => {
    const repo = seeded();
    await repo.list(orderId);
    const detail = await repo.confirm(orderId, { requestId: '920000000000000001', quoteVersion: 1 });
    expect(detail).toMatchObject({ status: 'userConfirm', actualRefund: '7980.00' });
  });
});

describe('mock withdrawal projection', () => {
  const env = { isMockBacked: (f: string) => f === 'order_refund' };

  it('publishes the demo history as a request awaiting confirmation', async () => {
    const store = new MockOrderStore();
    const repo = new ProjectedMockWithdrawRefundRepository({ now }, store);
    const details = await Promise.all(
      (await seeded().list(orderId)).map((s) => repo.detail(orderId, s.requestId)),
    );
    // t2 left with the paid request, so one traveller is withdrawn and two are active. The amount
    // is the net of the reviewed request for two, while the fee is that of a one-traveller
    // request, 4240.00 and not 8480.00.
    expect(mockWithdrawalState(new Set(['t1', 't2', 't3']), details)).toEqual({
      cancelled: false,
      requestId: '920000000000000001',
      confirmable: true,
      withdrawnCount: 1,
      activeCount: 2,
      amount: '7980.00',
      feeAmount: '4240.00',
      lifecycle: 'customerConfirming',
      scope: 'partial',
      reason: '個人原因',
    });
  });

  it('shows a fully withdrawn order cancelled, paid out, in the list and the detail', () => {
    const store = new MockOrderStore();
    const detail = (status: 'success', ids: string[]) => ({
      ...emptyDetail,
      requestId: ids.join(''),
      status,
      netAmount: '100.00',
      handlingFee: '10.00',
      paidTime: '2026-02-10 11:08:00',
      travellers: ids.map((travellerId) => ({ travellerId, travellerName: null })),
    });
    // Each paid request covers one traveller and together they cover the party of two, which makes
    // the order cancelled. Their figures add up: twice 100.00 refunded and twice 10.00 in fees.
    publishMockWithdrawal(
      '2026070500011',
      new Set(['t1', 't2']),
      [detail('success', ['t1']), detail('success', ['t2'])],
      store,
      env,
    );
    const record: Record<string, unknown> = { orderId: '2026070500011', actions: [{ type: 'x' }] };
    applyMockWithdrawalToRecord(record, store);
    expect(record).toMatchObject({ status: 'CANCELLED', detailStatus: 'withdrawn' });
    // The action x that the record came with is replaced, not kept beside the new links.
    expect((record.actions as { type: string }[]).map((a) => a.type)).toEqual([
      'view_cancelled_detail',
      'view_refund_progress',
    ]);
    const payload: Record<string, unknown> = { amounts: { paidAmount: '500.00' }, actions: [{ type: 'x' }] };
    applyMockWithdrawalToDetail(payload, '2026070500011', store);
    expect(payload).toMatchObject({
      actions: [],
      refundSummary: {
        withdrawScope: 'full',
        activeTravellerCount: 0,
        withdrawnTravellerCount: 2,
        refundAmount: '200.00',
      },
      refund: { paidAmount: '500.00', feeAmount: '20.00', statusLabel: '退款已完成' },
    });
  });

  it('leaves an order whose only request was cancelled without a link', () => {
    const store = new MockOrderStore();
    publishMockWithdrawal(
      '2026070500011',
      new Set(['t1']),
      [{ ...emptyDetail, requestId: 'r1', status: 'cancelledByUser' }],
      store,
      env,
    );
    const record: Record<string, unknown> = { orderId: '2026070500011', actions: [] };
    applyMockWithdrawalToRecord(record, store);
    const payload: Record<string, unknown> = {};
    applyMockWithdrawalToDetail(payload, '2026070500011', store);
    // Both overlays leave their input as it was, although the store does hold a withdrawal entry
    // for the order, with the lifecycle none.
    expect(record.actions).toEqual([]);
    expect(payload).toEqual({});
    expect(store.read('2026070500011')?.withdrawal).toMatchObject({ lifecycle: 'none', requestId: null });
  });

  it('writes nothing while the withdrawal talks to the server', () => {
    const store = new MockOrderStore();
    publishMockWithdrawal('2026070500011', new Set(['t1']), [], store, { isMockBacked: () => false });
    expect(store.read('2026070500011')).toBeUndefined();
  });

  it('adds the confirmation link of a running request beside the record actions', async () => {
    const store = new MockOrderStore();
    const repo = new ProjectedMockWithdrawRefundRepository({ now }, store, env);
    await repo.list('2026070500012');
    const record: Record<string, unknown> = { orderId: '2026070500012', actions: [{ type: 'view_detail' }] };
    applyMockWithdrawalToRecord(record, store);
    expect(
      (record.actions as { type: string; targetRoute?: string }[]).map((a) => [a.type, a.targetRoute]),
    ).toEqual([
      ['view_detail', undefined],
      ['confirm_refund', '/withdraw-confirm?orderId=2026070500012&requestId=920000000000000001'],
    ]);
  });

  it('takes the confirmation link away once the request is disputed', async () => {
    const store = new MockOrderStore();
    const repo = new ProjectedMockWithdrawRefundRepository({ now }, store, env);
    await repo.list('2026070500012');
    // No list call follows: dispute publishes by itself, so the overlay already finds a request
    // that can no longer be confirmed.
    await repo.dispute('2026070500012', {
      requestId: '920000000000000001',
      quoteVersion: 1,
      reasonText: 'The room difference is wrong',
    });
    const record: Record<string, unknown> = { orderId: '2026070500012', actions: [{ type: 'view_detail' }] };
    applyMockWithdrawalToRecord(record, store);
    expect((record.actions as { type: string }[]).map((a) => a.type)).toEqual([
      'view_detail',
      'view_refund_progress',
    ]);
  });
});

/**
 * Declared below the tests that spread it, which works because their bodies run after the whole
 * module has been evaluated; reading it while the module still loads would throw. Tests override
 * just the fields they are about.
 */
const emptyDetail = {
  requestId: '',
  applyNo: null,
  status: null,
  withdrawType: 0,
  reasonName: null,
  reasonText: null,
  estimatedRefund: '0.00',
  actualRefund: '0.00',
  feeRefund: '0.00',
  handlingFee: '0.00',
  roomDiff: '0.00',
  insuranceRefund: '0.00',
  taxRefund: '0.00',
  memberFee: '0.00',
  discountClawback: '0.00',
  netAmount: '0.00',
  obligationReductionAmount: null,
  balanceOffset: null,
  cashRefund: null,
  newBalanceDue: null,
  newPayable: null,
  memberFeeReduction: null,
  csRemark: null,
  reviewTime: null,
  confirmDeadline: null,
  disputeTime: null,
  quoteVersion: 0,
  createTime: null,
  travellers: [],
  cancellable: false,
  confirmable: false,
  reviewerName: null,
  financeAuditTime: null,
  maskedCard: null,
  refundChannel: null,
  payMethod: null,
  paidTime: null,
  orderNo: null,
  groupName: null,
  departDate: null,
} as const;
