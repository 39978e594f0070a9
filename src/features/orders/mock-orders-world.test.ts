// The mock orders as one world: every order the list hands out opens the same order in the detail,
// payment, balance and receipt mocks; a balance paid in full turns it paid, with its records; an order
// the mocks do not hold is not found everywhere.

import { isoCalendarDate } from '@/core/utils/hk-clock';
import { MockBalancePaymentRepository } from '@/features/orders/balance-payment/data/balance-payment-repository';
import { mockOrderDetailPayload } from '@/features/orders/detail/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/detail/data/order-detail-reader';
import { MockOrdersRepository } from '@/features/orders/list/data/orders-repository';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { MockReceiptRepository } from '@/features/orders/services/data/receipt-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { MoneyFormat } from '@/shared/models/money';

const now = new Date('2026-12-28T02:00:00Z');

function world(store = new MockOrderStore()) {
  return {
    store,
    list: new MockOrdersRepository(store, () => now),
    detail: (id: string) => orderDetailFromApiJson(mockOrderDetailPayload(id, store, now)),
    payment: new MockOrderPaymentRepository(store, () => now),
    balance: new MockBalancePaymentRepository(
      'success',
      async () => {},
      store,
      () => now,
    ),
    receipts: new MockReceiptRepository(
      'success',
      async () => {},
      store,
      () => now,
    ),
  };
}

const cards = async (w: ReturnType<typeof world>) =>
  (await w.list.list({ tab: 'all', pageNo: 1, pageSize: 10, keyword: null })).records;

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
