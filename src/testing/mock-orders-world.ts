// The mock orders world as one mock backend over one store, on a fixed clock, for the tests that walk
// it: the list, detail, payment, balance and receipt mocks, and a booking paid on the checkout mock.

import { completeAdult, draftOf } from '@/features/checkout/data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '@/features/checkout/data/checkout-repository';
import { MockBalancePaymentRepository } from '@/features/orders/balance-payment/data/balance-payment-repository';
import { MockOrdersRepository } from '@/features/orders/list/data/orders-repository';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { MockReceiptRepository } from '@/features/orders/services/data/receipt-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';

export const now = new Date('2026-12-28T02:00:00Z');

export function world(store = new MockOrderStore()) {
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

export type MockOrdersWorld = ReturnType<typeof world>;

export const cards = async (w: MockOrdersWorld) =>
  (await w.list.list({ tab: 'all', pageNo: 1, pageSize: 10, keyword: null })).records;

/** A one-adult order booked on the checkout mock and paid in full by AlipayHK; its id. */
export async function bookAndPay(w: MockOrdersWorld, key = 'booking-1'): Promise<string> {
  const checkout = new MockCheckoutRepository({ now: () => now, store: () => w.store });
  const draft = draftOf([completeAdult('a1', { representative: true })]);
  const quote = await checkout.quotePreview(draft);
  const { orderId } = await checkout.createHeld(draft, key, quote.quoteHash);
  const state = await w.payment.state(orderId);
  await w.payment.submit({
    orderId,
    orderVersion: state.orderVersion,
    quoteHash: state.quoteHash,
    payMode: 0,
    payChannel: 'alipayhk',
    paymentIdempotencyKey: `pay-${key}`,
    requoteConfirmation: null,
  });
  await w.payment.poll(orderId);
  return orderId;
}
