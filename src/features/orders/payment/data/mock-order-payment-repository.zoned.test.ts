/*
 * These tests run the mock payment repository against an in-memory order store and a clock that
 * they set themselves. A test first books orders in the store, then calls the repository, and
 * compares the returned state with amounts, dates and statuses worked out from the payment
 * fixture. Submitting and settling are separate steps: `submit` leaves a payment pending and the
 * next `poll` decides its outcome, so the order of calls matters. The last group starts from a
 * store without bookings and compares the payment state with the order detail built from the same
 * store.
 */
import { describe, expect, it } from 'vitest';
import { isoCalendarDate } from '@/core/utils/hk-clock';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds, mockSampleOrders } from '@/shared/mock/mock-sample-orders';
import { storedPaymentSample } from '@/testing/mock-stored-order';
import { MockOrderPaymentRepository } from './mock-order-payment-repository';

/**
 * Noon on 1 December in Hong Kong, so the UTC date and the Hong Kong date agree at this instant.
 */
const start = new Date('2026-12-01T04:00:00Z');

/** Orders booked on the mocks as the payment fixture holds them, held from `at`. */
function booked(store: MockOrderStore, ids: readonly string[], at: Date): MockOrderStore {
  // An order has to be in the store before the repository is asked for it; an id that is neither
  // booked nor a sample order is answered with 404.
  for (const id of ids) store.writeOrder(id, storedPaymentSample(id, at));
  return store;
}

/**
 * The default store is built anew on each call, so a payment or coupon change in one test can't
 * reach another. The repository gets a function instead of a date: `advance` replaces `now`, and
 * the repository sees the later time on its next reading of the clock.
 */
function mockAt(store = booked(new MockOrderStore(), ['ord_12-3', 'o1', 'o2', 'o3', 'o4', 'o5'], start)) {
  let now = start;
  const repository = new MockOrderPaymentRepository(store, () => now);
  return { repository, store, advance: (ms: number) => (now = new Date(now.getTime() + ms)) };
}

/**
 * Pay mode 0 asks for the full amount and 1 for the deposit; the other fields stay the same in
 * these tests.
 */
const submitOf = (orderId: string, payMode: number) => ({
  orderId,
  orderVersion: 1,
  quoteHash: 'q',
  payMode,
  payChannel: 'credit',
  paymentIdempotencyKey: 'k',
  requoteConfirmation: null,
});

describe('MockOrderPaymentRepository', () => {
  // The order number drops everything but letters and digits, so `ord_12-3` gives `ord123`. The
  // second read comes five seconds later: a hold counted afresh from the clock on each read would
  // end five seconds later too, and the two expiry times would differ.
  it('numbers the order without punctuation and builds one sample until something is remembered', async () => {
    const { repository, advance } = mockAt();
    const first = await repository.state('ord_12-3');
    advance(5_000);
    const second = await repository.state('ord_12-3');
    expect(first.orderNo).toBe('APP-MOCK-ord123');
    expect(second.expireTime?.getTime()).toBe(first.expireTime?.getTime());
  });

  // The expected dates lie 48 days after the Hong Kong date. In the first case 2 November plus 48
  // days is 20 December, the fixture's own date, so nothing moves. In the second, 16:30 UTC on 21
  // December is already 22 December in Hong Kong, which gives 8 February; counting from the UTC
  // date would give 7 February. The departure has then moved 50 days, and the coupons move with it
  // from 31 December to 19 February.
  it.each([
    {
      at: '2026-11-02T02:00:00Z',
      depart: '2026-12-20',
      name: '北海道雪祭美食 6 天 12/20 團',
      code: 'A-P6-JP-261220',
      coupon: '2026-12-31',
    },
    {
      at: '2026-12-21T16:30:00Z',
      depart: '2027-02-08',
      name: '北海道雪祭美食 6 天 2/8 團',
      code: 'A-P6-JP-270208',
      coupon: '2027-02-19',
    },
  ])(
    'lays the sample departure and its coupons ahead of the Hong Kong today at $at',
    async ({ at, ...expected }) => {
      const store = booked(new MockOrderStore(), ['o1'], new Date(at));
      const repository = new MockOrderPaymentRepository(store, () => new Date(at));
      const state = await repository.state('o1');
      // The fixture has two coupons with the same last day, so the one expected coupon date is
      // compared twice.
      expect({
        depart: state.departDate && isoCalendarDate(state.departDate),
        name: state.groupName,
        code: state.groupCode,
        coupon: state.availableCoupons.map((c) => c.validUntil && isoCalendarDate(c.validUntil)),
      }).toEqual({ ...expected, coupon: [expected.coupon, expected.coupon] });
    },
  );

  // The three values differ from those of the fixture (12180.00, 0.00 and its own line name), so
  // the test fails if the sample is served in place of the recorded order.
  it('shows the held order the checkout recorded', async () => {
    const { repository, store } = mockAt();
    store.writeOrder(
      'h1',
      storedPaymentSample('h1', start, {
        payableAmountAfterCoupon: '5000.00',
        depositAmount: '1500.00',
        lineName: 'Kyoto',
      }),
    );
    const state = await repository.state('h1');
    expect([state.lineName, state.payableAmountAfterCoupon, state.depositAmount]).toEqual([
      'Kyoto',
      '5000.00',
      '1500.00',
    ]);
  });

  // The deposit of 3654.00 is 30% of 12180.00. In the last case the order keeps the deposit it was
  // booked with, which is 0.00 in the fixture; pay mode 1 then charges the full amount and ends in
  // PAID, not PAID_DEPOSIT.
  it.each([
    { name: 'full payment', payMode: 0, deposit: true, status: 'PAID', amount: '12180.00' },
    { name: 'deposit', payMode: 1, deposit: true, status: 'PAID_DEPOSIT', amount: '3654.00' },
    {
      name: 'deposit without a usable deposit',
      payMode: 1,
      deposit: false,
      status: 'PAID',
      amount: '12180.00',
    },
  ])('$name: submit, then the next poll marks it $status', async ({ payMode, deposit, status, amount }) => {
    const { repository, store } = mockAt();
    // This replaces the booking that `mockAt` made for `o1`. The full payment case gets the
    // deposit as well, which shows that pay mode 0 charges 12180.00 even when a deposit is on
    // offer.
    if (deposit) {
      // 18:00 on 10 December, Hong Kong time.
      store.writeOrder(
        'o1',
        storedPaymentSample('o1', start, {
          depositAmount: '3654.00',
          balanceDueTime: '2026-12-10T10:00:00Z',
        }),
      );
    }
    const submitted = await repository.submit(submitOf('o1', payMode));
    expect(submitted).toMatchObject({
      pending: true,
      payStatus: 'PENDING',
      payAmount: amount,
      paymentSession: null,
    });
    // The clock hasn't moved since the submission, so it is the poll itself that settles the
    // payment, not the passing of time.
    const polled = await repository.poll('o1');
    expect(polled.status).toBe(status);
    expect(polled.latestPayment?.payStatus).toBe('SUCCESS');
  });

  // The clock moves on by 1,800,000 ms, half an hour, the same span for which
  // `mockOrderPaymentSampleAt` holds an order. The pending payment then fails together with the
  // order, and the second `submit` is refused because the expiry stays in force after the poll.
  it('a payment pending past the deadline expires on the next poll; a new submission is refused', async () => {
    const { repository, advance } = mockAt();
    await repository.submit(submitOf('o2', 0));
    advance(1_800_000);
    const polled = await repository.poll('o2');
    expect([polled.status, polled.latestPayment?.payStatus]).toEqual(['EXPIRED', 'FAILED']);
    await expect(repository.submit(submitOf('o2', 0))).rejects.toThrow('ORDER_EXPIRED');
  });

  // Amounts start from the gross 12280.00. SUMMER200 takes off 200.00, leaving 12080.00; the
  // deposit is 30% of that, 3624.00, and the balance is the rest, 8456.00. With no code the gross
  // stays whole: 3684.00 and 8596.00. An unknown code counts as no coupon and isn't refused.
  it.each([
    { code: 'SUMMER200', payable: '12080.00', deposit: '3624.00', balance: '8456.00' },
    { code: null, payable: '12280.00', deposit: '3684.00', balance: '8596.00' },
    { code: 'NOPE', payable: '12280.00', deposit: '3684.00', balance: '8596.00' },
  ])('coupon $code recomputes the amounts in cents', async ({ code, payable, deposit, balance }) => {
    const { repository } = mockAt();
    const before = await repository.state('o3');
    const after = await repository.updateCoupon({
      orderId: 'o3',
      orderVersion: 1,
      quoteHash: 'q',
      couponCode: code,
    });
    expect([after.payableAmountAfterCoupon, after.depositAmount, after.unpayAmount]).toEqual([
      payable,
      deposit,
      balance,
    ]);
    expect(after.orderVersion).toBe(before.orderVersion + 1);
    // The fixture starts with WELCOME100 selected, so the update has to clear that flag as well as
    // set the new one.
    expect(after.availableCoupons.filter((c) => c.selected).map((c) => c.couponCode)).toEqual(
      code === 'SUMMER200' ? ['SUMMER200'] : [],
    );
  });

  // The refused id comes first, on the same order, so the test also shows that a refusal doesn't
  // stop a later valid choice. The id 7003 is one of `mockMeetingPoints`.
  it('a meeting point that is not offered is refused, an offered one is kept', async () => {
    const { repository } = mockAt();
    await expect(
      repository.updateLocation({ orderId: 'o4', orderVersion: 1, quoteHash: 'q', locationId: 'x' }),
    ).rejects.toThrow('LOCATION_REQUIRED');
    const state = await repository.updateLocation({
      orderId: 'o4',
      orderVersion: 1,
      quoteHash: 'q',
      locationId: '7003',
    });
    expect(state.selectedLocation?.name).toBe('尖沙咀碼頭');
  });

  // The expiry is compared as an instant. A stored date and time without an offset would be read
  // in the zone of the machine, and the expiry would shift wherever that zone isn't the one it was
  // written in.
  it('keeps the expiry through the store in any zone', async () => {
    const { repository } = mockAt();
    const before = await repository.state('o5');
    await repository.updateLocation({ orderId: 'o5', orderVersion: 1, quoteHash: 'q', locationId: '7001' });
    const after = await repository.state('o5');
    expect(after.expireTime?.getTime()).toBe(before.expireTime?.getTime());
  });
});

describe('channels of a held order', () => {
  // A recorded list without a channel the gateway runs is replaced by the fixture's five, in their
  // order, so the order can still be paid. One payable channel is enough to keep the recorded
  // list.
  it.each([
    {
      name: 'none the gateway runs',
      channels: [{ code: 'mock_card', name: '信用卡', enabled: true }],
      codes: ['apple', 'alipayhk', 'wechat', 'fps', 'credit'],
    },
    { name: 'a payable one', channels: [{ code: 'credit', name: 'Card', enabled: true }], codes: ['credit'] },
  ])('recorded with $name', async ({ channels, codes }) => {
    const store = new MockOrderStore();
    // The repository below is built without a test clock, so the order is held from the real
    // present instead of `start`.
    store.writeOrder('c1', storedPaymentSample('c1', new Date(), { paymentChannels: channels }));
    const state = await new MockOrderPaymentRepository(store).state('c1');
    expect(state.paymentChannels.map((c) => c.code)).toEqual(codes);
  });
});

describe('MockOrderPaymentRepository and the one mock order store', () => {
  it('answers an order it does not hold with not found, as the server does, and books nothing', async () => {
    const { repository, store } = mockAt(new MockOrderStore());
    await expect(repository.state('unknown-1')).rejects.toMatchObject({ code: 404 });
    // The store is read after the submission as well as the state call, so neither may leave a
    // record behind for an unknown id.
    await expect(repository.submit(submitOf('unknown-1', 0))).rejects.toMatchObject({ code: 404 });
    expect(store.read('unknown-1')).toBeUndefined();
  });

  // Nothing is booked here: the store is new, and the sample orders are served all the same.
  it.each(mockSampleOrders.map((o) => o.orderId))(
    'serves sample order %s with the number, tour, departure, party and amounts its detail shows',
    async (id) => {
      const { repository, store } = mockAt(new MockOrderStore());
      const state = await repository.state(id);
      // The detail is built from the same store and the same `start` as the payment state, so
      // dates laid out relative to today agree on both sides.
      const detail = orderDetailFromApiJson(mockOrderDetailPayload(id, store, start));
      expect({
        orderNo: state.orderNo,
        lineName: state.lineName,
        departDate: state.departDate && isoCalendarDate(state.departDate),
        people: state.adultHeadcount + state.childHeadcount + state.babyHeadcount,
        total: state.payableAmountAfterCoupon,
        due: state.unpayAmount,
      }).toEqual({
        orderNo: detail.summary.orderNo,
        lineName: detail.summary.lineName,
        departDate: detail.summary.departDate,
        people: detail.travellers.length,
        total: detail.amounts.totalAmount,
        due: detail.amounts.unpayAmount,
      });
    },
  );

  it('leaves a sample order as its detail shows it, a meeting point chosen included', async () => {
    const { repository, store } = mockAt(new MockOrderStore());
    const id = mockSampleOrderIds.toDepart;
    // Taken before the repository is first used, so a change made by merely reading the state
    // would show up as well as one made by the update.
    const before = mockOrderDetailPayload(id, store).summary;
    await repository.state(id);
    await repository.updateLocation({ orderId: id, orderVersion: 1, quoteHash: 'q', locationId: '7001' });
    const after = mockOrderDetailPayload(id, store);
    expect(after.summary).toEqual(before);
    expect(after.location).toMatchObject({ locationId: '7001', name: '旺角分行' });
  });
});
