// The mock orders as one world: every order the list hands out opens the same order in the detail,
// payment, balance and receipt mocks; a balance paid in full turns it paid, with its records; an order
// the mocks do not hold is not found everywhere.

import { isoCalendarDate } from '@/core/utils/hk-clock';
import { completeAdult, draftOf } from '@/features/checkout/data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '@/features/checkout/data/checkout-repository';
import { MockLinesRepository } from '@/features/lines/data/lines-repository';
import {
  MockAddPaxRepository,
  mockAddPaxPrice,
} from '@/features/orders/actions/add-travellers/data/mock-add-travellers-repository';
import type { AddPaxTravellerInput } from '@/features/orders/actions/add-travellers/domain/add-travellers';
import { MockBedChangeRepository } from '@/features/orders/actions/room-change/data/room-change-repository';
import { MockSeatMapRepository } from '@/features/orders/actions/seat-map/data/seat-map-repository';
import { MockBalancePaymentRepository } from '@/features/orders/balance-payment/data/balance-payment-repository';
import {
  mockOrderDetailPayload,
  mockPayloadInLanguage,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { orderDetailFeeIsDiscount } from '@/features/orders/order/domain/order-detail-fees';
import { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { MockOrderPreferencesRepository } from '@/features/orders/preferences/data/order-preferences-repository';
import { MockItineraryRepository } from '@/features/orders/services/data/itinerary-repository';
import { MockReceiptRepository } from '@/features/orders/services/data/receipt-repository';
import {
  MockOrderTransferAsyncRepository,
  TransferMockData,
} from '@/features/orders/transfer/data/mock-order-transfer-repository';
import { transferTargetQuery } from '@/features/orders/transfer/domain/transfer-commands';
import { MockWithdrawRefundRepository } from '@/features/orders/withdrawal/data/mock-withdraw-refund-repository';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { mockDigitLineId, mockGroupCodeOfDigitId } from '@/shared/mock/mock-digit-ids';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds, mockSampleOrders } from '@/shared/mock/mock-sample-orders';
import { mockSingleRoomSupplement } from '@/shared/mock/mock-tour-departures';
import { MoneyFormat } from '@/shared/models/money';
import { orderExtraFeeLabel } from '@/shared/widgets/order-flow/order-fee-labels';
import { chineseTextsOf } from '@/testing/chinese-texts';
import { bookAndPay, cards, now, world } from '@/testing/mock-orders-world';

describe('the mock orders world', () => {
  it('hands out only orders that every order mock holds, each card agreeing with its detail', async () => {
    const w = world();
    const listed = await cards(w);
    // The count guards the loop below, which would pass without checking anything on an empty
    // list. A new sample order changes this number, and the 10 in the transfer test, which has one
    // booked order more.
    expect(listed).toHaveLength(9);
    for (const card of listed) {
      expect(card.orderId).toMatch(/^\d+$/);
      const detail = w.detail(card.orderId);
      // Both sides are objects with the same keys, so a failure names the field that differs and
      // all fields are compared at once. A missing departure date is passed through as it is
      // instead of being formatted, and must then match the detail's own value.
      expect({
        orderNo: card.orderNo,
        lineName: card.lineName,
        departDate: card.departDate && isoCalendarDate(card.departDate),
        people: card.personCount,
        total: card.payableAmount,
        due: card.unpayAmount,
      }).toEqual({
        orderNo: detail.summary.orderNo,
        lineName: detail.summary.lineName,
        departDate: detail.summary.departDate,
        people: detail.travellers.length,
        total: detail.amounts.totalAmount,
        due: detail.amounts.unpayAmount,
      });
      // The detail button opens this order.
      expect(card.actions.find((a) => a.type === 'view_detail')?.targetRoute).toMatch(
        new RegExp(`^/orders/${card.orderId}/detail`),
      );
      // The payment and balance mocks are asked for the same id and must answer with the order
      // number on the card, which shows that they open the same order and not a default one.
      expect((await w.payment.state(card.orderId)).orderNo).toBe(card.orderNo);
      expect(await w.balance.load(card.orderId)).toMatchObject({
        orderNo: card.orderNo,
        personCount: card.personCount,
      });
      // Amounts travel as decimal strings, so they are turned into whole cents before they are
      // compared; this avoids rounding in sums.
      const paid = MoneyFormat.wireCents(card.paidAmount);
      if (paid === 0) {
        // An order with nothing paid has no receipt history: the mock answers 404 and not an empty
        // list. The loop then moves on, since the checks below need at least one payment.
        await expect(w.receipts.history(card.orderId)).rejects.toMatchObject({ code: 404 });
        continue;
      }
      // Every payment is on the record, with the channel it went through, in the order it was taken.
      const history = [...(await w.receipts.history(card.orderId))].reverse();
      // The history comes newest first and is reversed, in a copy, to run from the oldest payment.
      // Its amounts must add up to the paid amount on the card, so a missing or doubled record
      // shows here.
      expect(MoneyFormat.sumWire(history.map((h) => h.amount)).cents).toBe(paid);
      for (const item of history) expect(item.methodLabels).toHaveLength(1);
      // A record without a time becomes NaN. The sorting check alone could let that through, but
      // Math.max then gives NaN, which is not less than or equal to the present, so the last check
      // fails.
      const times = history.map((h) => h.issuedAt?.getTime() ?? Number.NaN);
      // The sort works on a copy because sort changes its array in place; sorting times itself
      // would compare the array with itself and prove nothing.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.max(...times)).toBeLessThanOrEqual(now.getTime());
    }
  });

  it('offers as transfer targets only departures the lines show, on their date and at their price', async () => {
    const w = world();
    // The booked order joins the nine sample orders, so the checks below also cover an order that
    // exists only in the store.
    await bookAndPay(w);
    const lines = new MockLinesRepository({ now: () => now, sleep: async () => {} });
    // The transfer data is built from the same clock as the lines repository and from the world's
    // store. With different clocks the departure dates of the two could drift apart.
    const transfer = new MockOrderTransferAsyncRepository({
      data: TransferMockData.shifted(now, w.store),
      sleep: async () => {},
    });
    const listed = await cards(w);
    expect(listed).toHaveLength(10);
    for (const { orderId } of listed) {
      const detail = w.detail(orderId);
      // Type 0 changes the date on the same line, and type 1 changes the tour. Each order is
      // checked for both.
      for (const transferType of [0, 1] as const) {
        const page = await transfer.targets({ orderId, query: transferTargetQuery({ transferType }) });
        // The order the transfer page moves is the one its detail shows: its date and its money.
        expect(page.currentOrder.departDate).toBe(detail.summary.departDate);
        // The transfer page holds money objects while the detail holds decimal strings, so toWire
        // brings them to the same form before the comparison.
        expect([page.currentOrder.totalAmount.toWire(), page.currentOrder.unpayAmount.toWire()]).toEqual([
          detail.amounts.totalAmount,
          detail.amounts.unpayAmount,
        ]);
        expect(page.currentOrder.travellers.map((t) => t.name)).toEqual(detail.travellers.map((t) => t.name));
        // Every order can change tour; the stand-in departure's line has no other date.
        if (transferType === 1) expect(page.items.length).toBeGreaterThan(0);
        // For a date change the list of targets may be empty, and this loop then checks nothing;
        // for a tour change the line above has already ruled that out.
        for (const target of page.items) {
          // The target's digit id is translated back to the line and group code the lines
          // repository uses, so the departure is looked up on the lines' own side and not taken
          // from the transfer mock's word.
          const named = mockGroupCodeOfDigitId(target.groupId);
          // Throwing here gives a message with the id at fault, and lets TypeScript treat the
          // value as present in the lines below.
          if (named === undefined) throw new Error(`No departure of the lines has the id ${target.groupId}`);
          const shown = (await lines.detail(named.line.lineId)).groupDepartures.find(
            (g) => g.code === named.groupCode,
          );
          if (shown === undefined) throw new Error(`The lines show no departure ${named.groupCode}`);
          // The left side is what the transfer page offers and the right side what the lines show.
          // The display price is in whole units and the target's in cents, so a price of 500 is
          // compared as 50000. The literal true for bookable means that a departure which cannot
          // be selected, or has no seats left, fails the test if it is offered.
          expect({
            groupCode: target.groupCode,
            lineId: target.lineId,
            departDate: target.departDate,
            adultPrice: target.adultPrice?.cents,
            bookable: true,
            // A date change stays on the order's line; a tour change leaves it.
            ownLine: target.lineName === detail.summary.lineName,
          }).toEqual({
            groupCode: shown.code,
            lineId: mockDigitLineId(named.line.lineId),
            departDate: shown.startDate && isoCalendarDate(shown.startDate),
            adultPrice: shown.displayAdultPrice * 100,
            bookable: shown.canSelect && shown.availableSeats > 0,
            ownLine: transferType === 0,
          });
        }
      }
    }
  });

  it('turns an order paid in full once its balance is paid, and records the payment as it was made', async () => {
    const w = world();
    const id = mockSampleOrderIds.balanceDue;
    // The balance is paid on the balance mock, and everything after this line is read through the
    // detail, the list and the receipts, so the payment has to reach all three through the store.
    await w.balance.submit(id, 'alipayhk');
    const detail = w.detail(id);
    // A fully paid order waits for confirmation: the status the pages use is pendingConfirm, while
    // the raw status is PAID. The card in the list carries the raw one.
    expect([detail.summary.status, detail.summary.rawStatus]).toEqual(['pendingConfirm', 'PAID']);
    expect([detail.amounts.paidAmount, detail.amounts.unpayAmount]).toEqual([
      detail.amounts.totalAmount,
      '0.00',
    ]);
    // With nothing left to pay, the deadline for the balance must go as well, or the page could
    // still show a due time.
    expect(detail.amounts.balanceDueTime).toBeNull();
    const card = (await cards(w)).find((r) => r.orderId === id);
    expect([card?.status, card?.unpayAmount]).toEqual(['PAID', '0.00']);
    // The newest record comes first, so the balance just paid precedes the deposit. The amounts
    // are 6880.00 and 2000.00, together 8880.00. The deposit keeps its own record and channel
    // instead of being merged into the new payment.
    const [balance, deposit] = await w.receipts.history(id);
    expect([balance?.amount, balance?.methodLabels, balance?.issuedAt]).toEqual([
      '6880.00',
      ['AlipayHK'],
      now,
    ]);
    expect([deposit?.amount, deposit?.methodLabels]).toEqual(['2000.00', ['AlipayHK']]);
  });

  // One id is not a number at all and the other consists of digits only, so neither the form of an
  // id nor its length is enough to make a mock invent an order.
  it.each(['does-not-exist', '2026070599999'])(
    'answers order %s, which no mock holds, with not found',
    async (id) => {
      const w = world();
      const notFound = { code: 404 };
      // The detail throws at once and does not return a promise, so the call is wrapped in a
      // function; the other mocks reject and are awaited.
      expect(() => w.detail(id)).toThrow(expect.objectContaining(notFound));
      await expect(w.list.resumePayment(id)).rejects.toMatchObject(notFound);
      await expect(w.payment.state(id)).rejects.toMatchObject(notFound);
      await expect(w.balance.load(id)).rejects.toMatchObject(notFound);
      await expect(w.receipts.history(id)).rejects.toMatchObject(notFound);
      // Asking for an unknown order must leave no trace: a lookup that created a record would show
      // up in the store here.
      expect(w.store.orderIds()).toEqual([]);
    },
  );
});

/**
 * The name, document number and birthday are left blank, as the test using this traveller looks at
 * the charge and its record and not at who was added.
 */
const added: AddPaxTravellerInput = {
  clientKey: 'k',
  ageSegment: 'adult',
  chineseName: '',
  certCategory: 0,
  certNumber: '',
  phone: null,
  birthday: null,
  roomType: 'twin',
  insuranceSelected: false,
  insurancePlanCode: null,
};

// An hour after the booking: each charge is recorded at the clock's time, not the booking's.
const later = new Date(now.getTime() + 3_600_000);

describe('an order booked on the mocks', () => {
  it('has a digit id of its own, which the transfer mock opens', async () => {
    const w = world();
    // The two bookings use different keys, so they must give two separate orders. Both ids have 13
    // digits, which matters because the transfer mock takes digit ids only.
    const first = await bookAndPay(w, 'booking-1');
    const second = await bookAndPay(w, 'booking-2');
    expect([first, second]).toEqual([expect.stringMatching(/^\d{13}$/), expect.stringMatching(/^\d{13}$/)]);
    expect(second).not.toBe(first);
    expect((await cards(w)).map((c) => c.orderId)).toEqual(expect.arrayContaining([first, second]));
    const transfer = new MockOrderTransferAsyncRepository({
      data: TransferMockData.shifted(now, w.store),
      sleep: async () => {},
    });
    // The first booking is opened after the second was made, so a mock that simply returned the
    // latest order would fail here.
    const page = await transfer.targets({ orderId: first, query: transferTargetQuery({ transferType: 0 }) });
    expect(page.currentOrder).toMatchObject({ orderId: first, orderNo: w.detail(first).summary.orderNo });
  });

  it.each([
    {
      action: 'added travellers',
      // Each action gets the store, the order and the channel, and leaves a settled charge behind.
      // The shared test body can then read the receipts in the same way for both.
      pay: async (store: MockOrderStore, orderId: string, payChannel: string | null) => {
        const repo = new MockAddPaxRepository(store, () => later);
        // The total is worked out with the mock's own price function, so the confirmation expects
        // the right sum without a fixed number that would go stale when prices change.
        const total = mockAddPaxPrice([added], null).total;
        await repo.confirm(orderId, {
          reservationId: 'mock-addpax-reservation',
          generation: '1',
          idempotencyKey: 'addpax-1',
          userCouponId: null,
          expectedTotal: total,
          travellers: [
            { input: added, female: false, certExpireDate: null, phoneCode: '+852', phoneUnavailable: true },
          ],
          payChannel,
        });
        // The charge is settled under the key it was confirmed with, before the test reads the
        // payment records.
        repo.settlePayment('addpax-1');
      },
    },
    {
      action: 'a room change',
      pay: async (store: MockOrderStore, orderId: string, payChannel: string | null) => {
        const repo = new MockBedChangeRepository(store, () => later);
        // The id of the booked order's first traveller is built from the order id, the same
        // pattern the booking gives it.
        const travellerId = `${orderId}-traveller-1`;
        // The difference quoted for the single room is returned unchanged as expectedDelta, so
        // this quote has to precede the confirmation.
        const { delta } = await repo.quote(orderId, travellerId, 'single');
        await repo.confirm(orderId, travellerId, {
          roomType: 'single',
          idempotencyKey: 'rc-1',
          expectedDelta: delta,
          payChannel,
        });
        // The result is requested twice in sequence, and the receipts are read only after both
        // answers have come.
        await repo.result('rc-1', orderId, travellerId);
        await repo.result('rc-1', orderId, travellerId);
      },
    },
  ])(
    'lists $action paid by AlipayHK as AlipayHK in its payment records, at the time paid',
    async ({ pay }) => {
      const w = world();
      const orderId = await bookAndPay(w);
      // The paid amount is read before the action, since the final check needs it as the starting
      // point for the sum.
      const before = w.detail(orderId).amounts.paidAmount;
      await pay(w.store, orderId, OrderFlowPayMethod.channel('alipay'));
      // The newer charge comes first and the original booking second. Their times tell them apart:
      // the booking keeps now, and the charge carries the clock that is one hour ahead.
      const [charge, booking] = await w.receipts.history(orderId);
      expect([booking?.methodLabels, booking?.issuedAt]).toEqual([['AlipayHK'], now]);
      expect([charge?.methodLabels, charge?.issuedAt]).toEqual([['AlipayHK'], later]);
      // The paid amount must grow by exactly the recorded charge. The sum is done in cents,
      // because adding the decimal strings themselves would join them as text.
      expect(MoneyFormat.wireCents(w.detail(orderId).amounts.paidAmount)).toBe(
        MoneyFormat.wireCents(before) + MoneyFormat.wireCents(charge?.amount ?? '0'),
      );
    },
  );
});

describe('the mock orders world in English', () => {
  // The repositories take the language as a function and not as a plain value, so this small one
  // is passed to each of them.
  const english = () => 'en';
  const en = appLocalizationsEn;
  const instant = async () => {};
  // A raw code as a server keeps it ("EARLY_BIRD"), or a word only a mock would write.
  const rawCode = /\b[A-Z]+_[A-Z_]+\b|\bMOCK\b|\bv\d\b/;

  /** A sample order and an order booked on the mocks (three adults on a departure with an early-bird offer). */
  async function orders(store: MockOrderStore): Promise<string[]> {
    // The checkout mock writes to the store handed in, which lets the other mocks find the held
    // order by its id afterwards.
    const checkout = new MockCheckoutRepository({ now: () => now, store: () => store });
    // Only the first adult is the representative: i === 0 is true for a1 and false for a2 and a3.
    const adults = ['a1', 'a2', 'a3'].map((key, i) => completeAdult(key, { representative: i === 0 }));
    const draft = draftOf(adults, {}, 'G-FOOD-0124');
    const quote = await checkout.quotePreview(draft);
    // The hash of the preview is passed on so that the hold refers to the price just quoted; the
    // draft must be the same one in both calls.
    const held = await checkout.createHeld(draft, 'world-key', quote.quoteHash);
    // The member moves the meeting to the second point on the payment page.
    await new MockOrderPaymentRepository(store, () => now).updateLocation({
      orderId: held.orderId,
      orderVersion: 1,
      quoteHash: held.quoteHash,
      locationId: '7002',
    });
    // The sample orders come first and the booked one last. The booked order is held but not paid,
    // so the mocks are also tried on an order in that state.
    return [...mockSampleOrders.map((o) => o.orderId), held.orderId];
  }

  // What a member reads of each mock's answer for an order: the names of people are theirs, and a
  // fee line reads as its label.
  const mocks: readonly (readonly [string, (store: MockOrderStore, id: string) => Promise<unknown>])[] = [
    [
      'order detail',
      async (store, id) => {
        // The payload is put into English first and then read by the same reader the detail uses,
        // so what is checked is the read model and not the raw payload, which may hold codes.
        const detail = orderDetailFromApiJson(
          mockPayloadInLanguage(mockOrderDetailPayload(id, store, now), 'en'),
        );
        // Only texts a member would see are returned. Fee lines go through the label function,
        // because their code is input for the label and would otherwise fail the check for raw
        // codes.
        return [
          detail.summary.lineName,
          detail.summary.countdownLabel,
          detail.location,
          detail.refund?.reason,
          detail.feeLines.map((l) =>
            orderExtraFeeLabel(en, l.label, l.extraCode, orderDetailFeeIsDiscount(l)),
          ),
        ];
      },
    ],
    [
      'meeting point and special requests',
      async (store, id) => new MockOrderPreferencesRepository(store, english).preferences(id),
    ],
    [
      'payment',
      async (store, id) => {
        const payments = new MockOrderPaymentRepository(store, () => now, english);
        // The state is read first because the change of meeting point below must send the order
        // version and quote hash it returned.
        const state = await payments.state(id);
        // The member then picks the last meeting point: the answer names it in English too.
        const picked = await payments.updateLocation({
          orderId: id,
          orderVersion: state.orderVersion,
          quoteHash: state.quoteHash,
          locationId: state.locations.at(-1)?.locationId ?? '',
        });
        // The state was read before the choice, so the newly chosen point is checked separately
        // through the answer to the update.
        return [
          state.lineName,
          state.locations,
          state.lines.map((l) => orderExtraFeeLabel(en, l.name, l.extraCode, l.appCategory === 'discount')),
          picked.selectedLocation,
        ];
      },
    ],
    [
      'balance',
      async (store, id) => {
        const data = await new MockBalancePaymentRepository(
          'success',
          instant,
          store,
          () => now,
          english,
        ).load(id);
        return [
          data.lineName,
          data.feeItems.map((f) => orderExtraFeeLabel(en, f.label, f.extraCode, f.discount)),
        ];
      },
    ],
    [
      'receipt',
      async (store, id) => {
        const receipts = new MockReceiptRepository('success', instant, store, () => now, english);
        // An order without a receipt makes load reject; the catch turns that into null, and both
        // fields below are then undefined. Such an order passes without texts instead of ending
        // the test.
        const receipt = await receipts.load(id).catch(() => null);
        return [receipt?.tripName, receipt?.notice];
      },
    ],
    [
      'itinerary',
      async (store, id) => {
        const itinerary = await new MockItineraryRepository('success', instant, store, english).load(id);
        // The values of each day's fields are spread into an array because JSON.stringify writes
        // an iterator as {}, which would hide any raw code in them.
        return [
          itinerary.tripName,
          itinerary.assemblyName,
          itinerary.guides.map((g) => g.name),
          itinerary.days.map((d) => [...d.fields.values()]),
        ];
      },
    ],
    [
      'withdrawal',
      async (_store, id) => {
        const withdrawals = new MockWithdrawRefundRepository({ now: () => now, language: english });
        const roster = await withdrawals.roster(id);
        const requests = await withdrawals.list(id);
        // The list gives the request ids, and the detail of each request is then loaded to get the
        // texts to check. An order without requests yields an empty array.
        const details = await Promise.all(requests.map((r) => withdrawals.detail(id, r.requestId)));
        // The traveller's name is taken out and the rest of the row kept, so any other field added
        // to the roster is checked without a change here.
        return [
          roster.travellers.map(({ travellerName: _, ...shown }) => shown),
          details.map((d) => [d.reasonName, d.csRemark, d.groupName]),
        ];
      },
    ],
    [
      'transfer',
      async (_store, id) => {
        // The transfer interface takes the server's digit ids only.
        if (!/^\d+$/.test(id)) return [];
        const transfers = new MockOrderTransferAsyncRepository({ sleep: instant, language: english });
        // Promise.all keeps the order of its input, so pages[0] is the page for a date change and
        // the second the one for a tour change. The current order's title is taken from the first
        // only, while the targets of both are joined into one list.
        const pages = await Promise.all(
          ([0, 1] as const).map((transferType) =>
            transfers.targets({
              orderId: id,
              query: {
                transferType,
                pageNum: 1,
                pageSize: 20,
                keyword: null,
                departFrom: null,
                departTo: null,
              },
            }),
          ),
        );
        return [
          pages[0]?.currentOrder.title,
          pages.flatMap((p) => p.items.map((target) => [target.title, target.lineName, target.groupCode])),
        ];
      },
    ],
  ];

  it.each(mocks)('the %s mock answers every order in English, with no raw code', async (_name, answer) => {
    const store = new MockOrderStore();
    // The orders are answered one after another on one store, as the payment case also writes to
    // it when it picks a meeting point.
    for (const id of await orders(store)) {
      const shown = await answer(store, id);
      // The id stands on both sides so that a failure says which order still shows Chinese text,
      // and the list tells which text it is.
      expect({ id, chinese: chineseTextsOf(shown) }).toEqual({ id, chinese: [] });
      // JSON.stringify returns undefined for an undefined answer, so the fallback keeps the value
      // a string for the match below. Searching the joined text finds a code at any depth, such as
      // EARLY_BIRD inside a fee label.
      const texts = JSON.stringify(shown) ?? '';
      expect(texts).not.toMatch(rawCode);
    }
  });

  it('prices the single room alike when booking and when changing rooms', async () => {
    const store = new MockOrderStore();
    const context = await new MockCheckoutRepository({ now: () => now, store: () => store }).context('9001');
    // The supplement is found by its category and not by its position or name. If no such extra
    // exists, the fee is undefined and the comparison below fails.
    const booked = context.pricingContext.extras.find((e) => e.appCategory === 'room_diff');
    const rooms = new MockBedChangeRepository(store);
    const id = mockSampleOrderIds.balanceDue;
    const quote = await rooms.quote(id, '8000000000016401', 'single');
    // The traveller has a twin room at the start, so the difference to pay is the full single
    // supplement. All three figures must equal the shared constant, which keeps booking and room
    // change from drifting apart.
    expect([booked?.fee, quote.after.fee, quote.delta]).toEqual([
      mockSingleRoomSupplement,
      mockSingleRoomSupplement,
      mockSingleRoomSupplement,
    ]);
  });

  it('seats every traveller of a sample order on the seat map where the detail seats them', async () => {
    const store = new MockOrderStore();
    const seats = new MockSeatMapRepository(store);
    for (const order of mockSampleOrders) {
      const travellers = orderDetailFromApiJson(mockOrderDetailPayload(order.orderId, store, now)).travellers;
      const map = await seats.seatMap({ orderId: order.orderId });
      // A traveller without a seat adds no entry, and the others keep their order. Two travellers
      // of whom only the first has a seat give a list of one.
      expect(map.mySeats).toEqual(
        travellers.flatMap((t) => (t.seatCode === null ? [] : [{ travellerId: t.id, code: t.seatCode }])),
      );
      // Without this check an order with no seats at all would compare two empty lists and pass.
      expect(map.mySeats.length).toBeGreaterThan(0);
      for (const seat of map.mySeats) expect(map.seatStateByCode.get(seat.code)).toBe('mine');
    }
  });

  it('has every order meet before its coach leaves, and its itinerary meet where and when its detail says', async () => {
    const store = new MockOrderStore();
    // This turns a time into minutes after midnight: 08:30 gives 8 * 60 + 30 = 510. It reads fixed
    // positions, so the hour needs two digits; 8:30 would give NaN.
    const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
    // The booked order is included on purpose of coverage: its meeting point was moved after the
    // booking, so the itinerary must follow the change and not the first choice.
    for (const id of await orders(store)) {
      const location = orderDetailFromApiJson(mockOrderDetailPayload(id, store, now)).location;
      const itinerary = await new MockItineraryRepository('success', instant, store).load(id);
      // An order without a meeting point must not show a meeting time in its itinerary either;
      // there is nothing more to compare for it.
      if (location === null) {
        expect(itinerary.assemblyTime).toBeNull();
        continue;
      }
      // The gap must be at least 30 minutes, with 30 itself allowed: meeting at 08:00 for a coach
      // at 08:30 passes, and at 08:01 it fails.
      expect(minutes(location.departTime) - minutes(location.gatherTime)).toBeGreaterThanOrEqual(30);
      expect([itinerary.assemblyName, itinerary.assemblyTime]).toEqual([location.name, location.gatherTime]);
    }
  });
});
