// The mock orders as one world: every order the list hands out opens the same order in the detail,
// payment, balance and receipt mocks; a balance paid in full turns it paid, with its records; an order
// the mocks do not hold is not found everywhere.

import { isoCalendarDate } from '@/core/utils/hk-clock';
import {
  MockAddPaxRepository,
  mockAddPaxPrice,
} from '@/features/orders/actions/add-travellers/data/mock-add-pax-repository';
import type { AddPaxTravellerInput } from '@/features/orders/actions/add-travellers/domain/add-pax';
import { OrderFlowPayMethod } from '@/features/orders/actions/kit/domain/order-flow-payment';
import { MockBedChangeRepository } from '@/features/orders/actions/room-change/data/bed-change-repository';
import {
  MockOrderTransferAsyncRepository,
  TransferMockData,
} from '@/features/orders/transfer/data/mock-order-transfer-repository';
import { transferTargetQuery } from '@/features/orders/transfer/domain/transfer-commands';
import type { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { MoneyFormat } from '@/shared/models/money';
import { bookAndPay, cards, now, world } from '@/testing/mock-orders-world';

describe('the mock orders world', () => {
  it('hands out only orders that every order mock holds, each card agreeing with its detail', async () => {
    const w = world();
    const listed = await cards(w);
    expect(listed).toHaveLength(9);
    for (const card of listed) {
      expect(card.orderId).toMatch(/^\d+$/);
      const detail = w.detail(card.orderId);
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
      expect((await w.payment.state(card.orderId)).orderNo).toBe(card.orderNo);
      expect(await w.balance.load(card.orderId)).toMatchObject({
        orderNo: card.orderNo,
        personCount: card.personCount,
      });
      const paid = MoneyFormat.wireCents(card.paidAmount);
      if (paid === 0) {
        await expect(w.receipts.history(card.orderId)).rejects.toMatchObject({ code: 404 });
        continue;
      }
      // Every payment is on the record, with the channel it went through, in the order it was taken.
      const history = [...(await w.receipts.history(card.orderId))].reverse();
      expect(MoneyFormat.sumWire(history.map((h) => h.amount)).cents).toBe(paid);
      for (const item of history) expect(item.methodLabels).toHaveLength(1);
      const times = history.map((h) => h.issuedAt?.getTime() ?? Number.NaN);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(Math.max(...times)).toBeLessThanOrEqual(now.getTime());
    }
  });

  it('turns an order paid in full once its balance is paid, and records the payment as it was made', async () => {
    const w = world();
    const id = mockSampleOrderIds.balanceDue;
    await w.balance.submit(id, 'alipayhk');
    const detail = w.detail(id);
    expect([detail.summary.status, detail.summary.rawStatus]).toEqual(['pendingConfirm', 'PAID']);
    expect([detail.amounts.paidAmount, detail.amounts.unpayAmount]).toEqual([
      detail.amounts.totalAmount,
      '0.00',
    ]);
    expect(detail.amounts.balanceDueTime).toBeNull();
    const card = (await cards(w)).find((r) => r.orderId === id);
    expect([card?.status, card?.unpayAmount]).toEqual(['PAID', '0.00']);
    const [balance, deposit] = await w.receipts.history(id);
    expect([balance?.amount, balance?.methodLabels, balance?.issuedAt]).toEqual([
      '6880.00',
      ['AlipayHK'],
      now,
    ]);
    expect([deposit?.amount, deposit?.methodLabels]).toEqual(['2000.00', ['AlipayHK']]);
  });

  it.each(['does-not-exist', '2026070599999'])(
    'answers order %s, which no mock holds, with not found',
    async (id) => {
      const w = world();
      const notFound = { code: 404 };
      expect(() => w.detail(id)).toThrow(expect.objectContaining(notFound));
      await expect(w.list.resumePayment(id)).rejects.toMatchObject(notFound);
      await expect(w.payment.state(id)).rejects.toMatchObject(notFound);
      await expect(w.balance.load(id)).rejects.toMatchObject(notFound);
      await expect(w.receipts.history(id)).rejects.toMatchObject(notFound);
      expect(w.store.orderIds()).toEqual([]);
    },
  );
});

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
    const first = await bookAndPay(w, 'booking-1');
    const second = await bookAndPay(w, 'booking-2');
    expect([first, second]).toEqual([expect.stringMatching(/^\d{13}$/), expect.stringMatching(/^\d{13}$/)]);
    expect(second).not.toBe(first);
    expect((await cards(w)).map((c) => c.orderId)).toEqual(expect.arrayContaining([first, second]));
    const transfer = new MockOrderTransferAsyncRepository({
      data: TransferMockData.shifted(now, w.store),
      sleep: async () => {},
    });
    const page = await transfer.targets({ orderId: first, query: transferTargetQuery({ transferType: 0 }) });
    expect(page.currentOrder).toMatchObject({ orderId: first, orderNo: w.detail(first).summary.orderNo });
  });

  it.each([
    {
      action: 'added travellers',
      pay: async (store: MockOrderStore, orderId: string, payChannel: string | null) => {
        const repo = new MockAddPaxRepository(store, () => later);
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
        repo.settlePayment('addpax-1');
      },
    },
    {
      action: 'a room change',
      pay: async (store: MockOrderStore, orderId: string, payChannel: string | null) => {
        const repo = new MockBedChangeRepository(store, () => later);
        const travellerId = `${orderId}-traveller-1`;
        const { delta } = await repo.quote(orderId, travellerId, 'single');
        await repo.confirm(orderId, travellerId, {
          roomType: 'single',
          idempotencyKey: 'rc-1',
          expectedDelta: delta,
          payChannel,
        });
        await repo.result('rc-1', orderId, travellerId);
        await repo.result('rc-1', orderId, travellerId);
      },
    },
  ])(
    'lists $action paid by AlipayHK as AlipayHK in its payment records, at the time paid',
    async ({ pay }) => {
      const w = world();
      const orderId = await bookAndPay(w);
      const before = w.detail(orderId).amounts.paidAmount;
      await pay(w.store, orderId, OrderFlowPayMethod.channel('alipay'));
      const [charge, booking] = await w.receipts.history(orderId);
      expect([booking?.methodLabels, booking?.issuedAt]).toEqual([['AlipayHK'], now]);
      expect([charge?.methodLabels, charge?.issuedAt]).toEqual([['AlipayHK'], later]);
      expect(MoneyFormat.wireCents(w.detail(orderId).amounts.paidAmount)).toBe(
        MoneyFormat.wireCents(before) + MoneyFormat.wireCents(charge?.amount ?? '0'),
      );
    },
  );
});
