/*
 * Checks the mock transfer repository through its public methods and, for the fees of single
 * travellers, through its data class. The first group uses an order nobody has booked, which falls
 * back to a default departure, and looks at ids, replays, versions, searches and refusals. The
 * second works on a store of its own with a fixed clock, so amounts and deadlines can be stated
 * exactly. Requests live in the repository instance, so a test of several steps must keep one
 * instance, while single-call tests make a new one in place. Amounts are compared in cents, times
 * as Hong Kong wall-clock text.
 */
import { Conflict } from '@/core/error/domain-error';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockLineIds } from '@/shared/mock/mock-tour-departures';
import { storedOrder, storedTraveller } from '@/testing/mock-stored-order';
import {
  type TransferApplyCommand,
  transferApplyCommand,
  transferTargetQuery,
} from '../domain/transfer-commands';
import { MockOrderTransferAsyncRepository, TransferMockData } from './mock-order-transfer-repository';

// An order the other mocks hold nothing of: it is booked on the food line's next departure.
const orderId = '880001';
/** The food line's departure after it, and the snow line's next one, by their digit ids. */
const sameLine = '11000117';
const otherLine = '12000110';
/**
 * Replaces the mock's simulated delay, so the tests do not wait in real time.
 */
const noWait = async () => {};
/**
 * A shift of 0 keeps the fixture dates as written, so 17 January stays 17 January. The request
 * counter and the stored requests start empty with each call.
 */
const fresh = () => new MockOrderTransferAsyncRepository({ data: new TransferMockData(0), sleep: noWait });

/**
 * A valid date change by default. The fixed key means two plain calls count as a repeat of one
 * request, so a test that wants a second, separate request has to override idempotencyKey.
 */
const command = (overrides: Partial<TransferApplyCommand> = {}) =>
  transferApplyCommand({
    targetGroupId: sameLine,
    transferType: 0,
    orderVersion: 0,
    idempotencyKey: 'a'.repeat(32),
    ...overrides,
  });

describe('MockOrderTransferAsyncRepository', () => {
  it('numbers requests from 5001 and answers a repeated key with the same request, replayed', async () => {
    const repo = fresh();
    const first = await repo.apply({ orderId, command: command() });
    expect(first).toMatchObject({ transferId: '5001', status: 0, version: 0 });
    // The key is looked up before the check for a live request; in the other order this repeat
    // would be refused as a second application.
    await expect(repo.apply({ orderId, command: command() })).resolves.toMatchObject({ transferId: '5001' });
    // The same key with another target and type is a different request, so it is refused and not
    // answered with the first one.
    await expect(
      repo.apply({ orderId, command: command({ targetGroupId: otherLine, transferType: 1 }) }),
    ).rejects.toEqual(new Conflict(409, 'Mock transfer conflict'));
    const [summary] = await repo.list({ orderId });
    expect(summary?.applyNo).toBe('TR5001');
  });

  // A request is live while its status is below 5. Cancelling moves it to 7, which frees the order
  // for another.
  it('allows one live request per order, and a new one after cancelling it', async () => {
    const repo = fresh();
    await repo.apply({ orderId, command: command() });
    await expect(
      repo.apply({ orderId, command: command({ idempotencyKey: 'b'.repeat(32) }) }),
    ).rejects.toBeInstanceOf(Conflict);
    // The request is still at version 0, so a cancel naming version 1 is refused and changes
    // nothing. The next call, with the right version, moves it to status 7 and version 1.
    await expect(repo.cancel({ orderId, transferId: '5001', version: 1 })).rejects.toBeInstanceOf(Conflict);
    await expect(repo.cancel({ orderId, transferId: '5001', version: 0 })).resolves.toMatchObject({
      status: 7,
      version: 1,
    });
    // The version is out of date by now, yet the call succeeds: a request already cancelled is
    // answered as a replay before its version is compared.
    await expect(repo.cancel({ orderId, transferId: '5001', version: 0 })).resolves.toMatchObject({
      status: 7,
    });
    // The key refused earlier works now because a refused application stores nothing under its
    // key. It used up no number either, so this request is 5002 and not 5003.
    await expect(
      repo.apply({ orderId, command: command({ idempotencyKey: 'b'.repeat(32) }) }),
    ).resolves.toMatchObject({
      transferId: '5002',
    });
    // Status 7 alone would allow applying again, but the live request 5002 rules it out for the
    // cancelled one.
    const detail = await repo.detail({ orderId, transferId: '5001' });
    expect(detail.actions.canReapply).toBe(false);
  });

  // The order stands at version 0. The target is valid and no request is live, so the version is
  // the only ground left for the refusal.
  it('refuses an application based on another order version', async () => {
    await expect(fresh().apply({ orderId, command: command({ orderVersion: 1 }) })).rejects.toBeInstanceOf(
      Conflict,
    );
  });

  // The transfer type narrows the targets to the order's own line or the other one before the
  // keyword is tried, so SNOW finds nothing under type 0. Dates are compared as text: the one
  // date-change target leaves on 2025-01-17, which is past the end 2025-01-16.
  it.each([
    { name: 'another tour', input: { transferType: 1 }, ids: [otherLine] },
    { name: 'a keyword', input: { transferType: 0, keyword: 'FOOD' }, ids: [sameLine] },
    { name: 'a keyword of the other tour', input: { transferType: 0, keyword: 'SNOW' }, ids: [] },
    {
      name: 'a range ending before the departures',
      input: { transferType: 0, departTo: '2025-01-16' },
      ids: [],
    },
  ])('searches by $name', async ({ input, ids }) => {
    const page = await fresh().targets({ orderId, query: transferTargetQuery(input) });
    expect(page.items.map((t) => t.groupId)).toEqual(ids);
    expect(page.currentOrder.orderId).toBe(orderId);
  });

  // Of the order's two targets only one is on its own line, so a page of one already holds
  // everything: 0 + 1 < 1 is false and there is no next page.
  it('pages the departures', async () => {
    const page = await fresh().targets({
      orderId,
      query: transferTargetQuery({ transferType: 0, pageSize: 1 }),
    });
    expect(page.items).toHaveLength(1);
    expect(page.nextPage).toBeNull();
  });

  // The actions are worked out again at each read from the status, the live requests and the
  // order's departure. Status 0 on the order's only live request leaves cancelling alone open.
  it('shows a new request as cancellable only, with a settlement preview and no charge', async () => {
    const repo = fresh();
    await repo.apply({ orderId, command: command() });
    const detail = await repo.detail({ orderId, transferId: '5001' });
    expect(detail.actions).toEqual({ canCancel: true, canConfirm: false, canPay: false, canReapply: false });
    expect(detail.settlementPreview).not.toBeNull();
    expect(detail.charge).toBeNull();
    expect(detail.seatRemainingSeconds).toBeNull();
  });

  // Both targets are real ones the order is offered; only the pairing with the type is wrong. Type
  // 0 needs the order's own line, type 1 another line.
  it.each([
    { name: 'a target of the other tour for a date change', target: otherLine, type: 0 },
    { name: 'a target of the same tour for a tour change', target: sameLine, type: 1 },
  ])('refuses a preview of $name', async ({ target, type }) => {
    await expect(
      fresh().preview({ orderId, targetGroupId: target, transferType: type }),
    ).rejects.toBeInstanceOf(Conflict);
  });

  it('refuses an order id that is not an id before anything else', async () => {
    await expect(fresh().list({ orderId: 'o1' })).rejects.toThrow('Invalid transfer field: id');
  });

  // A shift of 10 days moves both ends of the transfer alike: the target from 17 to 27 January and
  // the order's own departure from 10 to 20 January.
  it('lays its dates on the calendar it runs on', async () => {
    const page = await new MockOrderTransferAsyncRepository({
      data: new TransferMockData(10),
      sleep: noWait,
    }).targets({ orderId, query: transferTargetQuery({ transferType: 0 }) });
    expect(page.items[0]?.departDate).toBe('2025-01-27');
    expect(page.currentOrder.departDate).toBe('2025-01-20');
  });
});

// A booked order of three adults on the food line's departure of 10 January (HK$12,980 a head),
// with its deposit paid, or paid in full.
const bookedId = '2026080100001';
/**
 * The amounts have to agree with each other: 3 × 12,980 = 38,940, and less the deposit of 6,000
 * that leaves 32,940 to pay. The due time is in UTC, and 15:59:59Z is 23:59:59 the same day in
 * Hong Kong. An order paid in full owes nothing and has no due time.
 */
function bookedOrder(store: MockOrderStore, paidInFull: boolean): void {
  store.writeOrder(
    bookedId,
    storedOrder({
      orderId: bookedId,
      orderNo: 'QX-BOOKED-1',
      status: paidInFull ? 'PAID' : 'PAID_DEPOSIT',
      lineId: mockLineIds.hokkaidoFood,
      groupId: 'G-FOOD-0110',
      groupCode: 'G-FOOD-0110',
      departDate: { year: 2025, month: 1, day: 10 },
      adultHeadcount: 3,
      groupFee: '38940.00',
      payableAmountAfterCoupon: '38940.00',
      depositAmount: '6000.00',
      unpayAmount: paidInFull ? '0.00' : '32940.00',
      balanceDueTime: paidInFull ? null : '2024-12-27T15:59:59.000Z',
    }),
  );
  store.writeTravellers(
    bookedId,
    ['CHAN', 'LEE', 'WONG'].map((name, i) => storedTraveller(`t${i}`, { englishLastname: name })),
  );
}

describe('the order a transfer moves, and what the move comes to', () => {
  // 10:00 in Hong Kong on 5 January 2025, on the calendar the fixtures are written on.
  const sentAt = new Date('2025-01-05T02:00:00Z');
  // Takes the store from the test, so orders written there stay out of the shared default store.
  // The fixed clock decides both the time a request is sent and the earliest day a balance may
  // fall due.
  const withStore = (store: MockOrderStore) =>
    new MockOrderTransferAsyncRepository({
      data: new TransferMockData(0, store, () => sentAt),
      sleep: noWait,
    });

  it.each([
    {
      name: 'a booked order with its deposit paid',
      paidInFull: false,
      current: { totalAmount: 3894000, unpayAmount: 3294000, balanceDueTime: '2024-12-27 23:59:59' },
    },
    {
      name: 'a booked order paid in full',
      paidInFull: true,
      current: { totalAmount: 3894000, unpayAmount: 0, balanceDueTime: null },
    },
  ])('is the member’s own: $name', async ({ paidInFull, current }) => {
    const store = new MockOrderStore();
    bookedOrder(store, paidInFull);
    const page = await withStore(store).targets({
      orderId: bookedId,
      query: transferTargetQuery({ transferType: 0 }),
    });
    expect({
      orderNo: page.currentOrder.orderNo,
      totalAmount: page.currentOrder.totalAmount.cents,
      unpayAmount: page.currentOrder.unpayAmount.cents,
      balanceDueTime: page.currentOrder.balanceDueTime,
      travellers: page.currentOrder.travellers.map((t) => t.name),
    }).toEqual({ orderNo: 'QX-BOOKED-1', ...current, travellers: ['CHAN', 'LEE', 'WONG'] });
  });

  // The difference includes the fee of 300.00. For the cheaper departure it is 34,740 − 38,940 +
  // 300 = −3,900: taken off the 32,940 still owed, it leaves 29,040; with nothing owed, all of it
  // is refunded. For the dearer one it is 24,960 − 8,880 + 300 = 16,380, due now, while the
  // balance of 6,880 stays as it was.
  it.each([
    {
      name: 'a cheaper departure, off the balance first',
      booked: 'deposit',
      target: sameLine,
      fees: { old: 3894000, new: 3474000, diff: -390000 },
      settlement: { paid: 600000, now: 0, total: 3504000, balance: 2904000, refund: 0, offset: 390000 },
    },
    {
      name: 'a cheaper departure, paid in full: back in cash',
      booked: 'full',
      target: sameLine,
      fees: { old: 3894000, new: 3474000, diff: -390000 },
      settlement: { paid: 3894000, now: 0, total: 3504000, balance: 0, refund: 390000, offset: 0 },
    },
    {
      // The sample's two, an adult and a child, at the lines' prices of the food line's 10 January.
      name: 'a dearer departure for the sample’s adult and child, paid now',
      booked: 'sample',
      target: '11000110',
      fees: { old: 888000, new: 2496000, diff: 1638000 },
      settlement: { paid: 200000, now: 1638000, total: 2526000, balance: 688000, refund: 0, offset: 0 },
    },
  ])(
    'prices $name for the order’s party, with the handling fee',
    async ({ booked, target, fees, settlement }) => {
      const store = new MockOrderStore();
      // The sample order is known to the mocks by its id, so the store stays empty for it.
      if (booked !== 'sample') bookedOrder(store, booked === 'full');
      const id = booked === 'sample' ? '2026070500011' : bookedId;
      const quote = await withStore(store).preview({ orderId: id, targetGroupId: target, transferType: 0 });
      expect({
        old: quote.oldGroupFee.cents,
        new: quote.newGroupFee.cents,
        diff: quote.estimatedDiff.cents,
      }).toEqual(fees);
      expect(quote.changeHandlingFee.cents).toBe(30000);
      expect({
        paid: quote.effectivePaid.cents,
        now: quote.diffPaymentDue.cents,
        total: quote.newPayable.cents,
        balance: quote.newBalanceDue.cents,
        refund: quote.cashRefund.cents,
        offset: quote.balanceOffset.cents,
      }).toEqual(settlement);
      // Each traveller is priced by age, and the travellers' fees add up to the order's.
      const travellers = new TransferMockData(0, store, () => sentAt).quote(id, target, 0).travellers as {
        /**
         * The data class answers raw JSON, in which amounts are decimal strings, so the shape is
         * asserted here by hand.
         */
        newAgeSegment: string;
        oldGroupFee: string;
        newGroupFee: string;
      }[];
      // Rounding each amount after multiplying by 100 removes floating-point error, so the sums
      // can be compared exactly with whole cents.
      const sum = (key: 'oldGroupFee' | 'newGroupFee') =>
        travellers.reduce((cents, t) => cents + Math.round(Number(t[key]) * 100), 0);
      expect([sum('oldGroupFee'), sum('newGroupFee')]).toEqual([fees.old, fees.new]);
      if (booked === 'sample') {
        expect(travellers.map((t) => [t.newAgeSegment, t.newGroupFee])).toEqual([
          ['A', '12980.00'],
          ['C', '11980.00'],
        ]);
      }
    },
  );

  it('sends a request at the time of sending, and never lets a balance fall due before today', async () => {
    const store = new MockOrderStore();
    bookedOrder(store, false);
    const repo = withStore(store);
    // The departure of 17 January would be due on 3 January, two days before the request.
    const quote = await repo.preview({ orderId: bookedId, targetGroupId: sameLine, transferType: 0 });
    // The fixed clock reads 5 January in Hong Kong, so the end of that day replaces the earlier
    // deadline.
    expect(quote.newBalanceDueTime).toBe('2025-01-05 23:59:59');
    await repo.apply({ orderId: bookedId, command: command() });
    const detail = await repo.detail({ orderId: bookedId, transferId: '5001' });
    expect(detail.summary.createTime).toBe('2025-01-05 10:00:00');
    expect(detail.settlementPreview?.newBalanceDueTime).toBe('2025-01-05 23:59:59');
  });

  it('moves the order as it stands now: a balance paid since shows', async () => {
    const store = new MockOrderStore();
    bookedOrder(store, false);
    const repo = withStore(store);
    const query = transferTargetQuery({ transferType: 0 });
    // This first read makes the repository store its entry for the order. Without it the read
    // after the payment would be the first, and the test could not tell a refreshed order from a
    // remembered one.
    await repo.targets({ orderId: bookedId, query });
    // Pays exactly the 32,940.00 still owed, so the amount due falls to 0 and the due time goes
    // with it.
    store.addCharge(bookedId, { kind: 'balance', amount: '32940.00' });
    const page = await repo.targets({ orderId: bookedId, query });
    expect([page.currentOrder.unpayAmount.cents, page.currentOrder.balanceDueTime]).toEqual([0, null]);
  });
});
