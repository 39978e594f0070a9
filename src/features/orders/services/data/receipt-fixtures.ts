// Documents of the mock backend and the tests: wire builders with overrides, the display-shaped
// sample, and the receipts the mock serves for the payments of an order in the mock order store.
// Every number here is made up.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/core/network/wire-lenient';
import { hktToday, isoCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { mockBalanceReceiptNo } from '@/features/orders/balance-payment/data/balance-payment-repository';
import { mockOrderDetailPayload } from '@/features/orders/detail/data/mock-order-detail-backend';
import { addCalendarDays } from '@/shared/mock/mock-dates';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { Money, MoneyFormat } from '@/shared/models/money';
import type { ReceiptData, ReceiptHistoryItem } from '../domain/receipt';

type Json = Record<string, unknown>;

/** One history element of the wire; `overrides` replace keys. */
export function receiptHistoryItemWire(overrides: Json = {}): Json {
  return {
    id: '501',
    receiptNo: 'REC-2026-0415-4892',
    kind: 'PAYMENT',
    amount: '1600.00',
    currency: 'HKD',
    issuedAt: '2026-04-15 14:32:00',
    methodLabels: ['Visa'],
    replacementReceiptId: null,
    ...overrides,
  };
}

/** One document of order 1024 as the wire carries it; `snapshot` overrides replace snapshot keys. */
export function receiptWire(overrides: Json = {}, snapshot: Json = {}): Json {
  return {
    id: '501',
    snapshot: {
      orderId: '1024',
      kind: 'PAYMENT',
      travelers: [{ name: 'A' }, { name: 'B' }],
      currency: 'HKD',
      orderNo: 'QX20260512000128',
      issuedAt: '2026-04-15T14:32:00',
      tripName: '北海道 · 雪國溫泉 7 日',
      departDate: '2026-05-12',
      totalPaid: '1600.00',
      receiptNo: 'REC-2026-0415-4892',
      amount: '1600.00',
      totalAmount: '5980.00',
      unpaidBalance: '4380.00',
      notice: '本收據由系統自動生成。',
      retainedPaymentRemark: null,
      ...snapshot,
    },
    stamp: null,
    ...overrides,
  };
}

/** The display-shaped sample: ready-made amounts, no receipt id, no history. */
export function displayReceipt(orderId: string, overrides: Partial<ReceiptData> = {}): ReceiptData {
  return {
    orderId,
    orderNo: 'QX20260512000128',
    issuedAt: '2026/04/15 14:32',
    tripName: '北海道 · 雪國溫泉 7 日',
    departDate: '2026/05/12',
    travellerCount: 3,
    depositPaid: 'HK$1,600.00',
    balancePaid: 'HK$4,380.00',
    totalPaid: 'HK$5,980.00',
    receiptId: '',
    kind: 'PAYMENT',
    amount: '',
    totalAmount: '',
    unpaidBalance: '',
    notice: '',
    retainedPaymentRemark: null,
    stamp: null,
    receiptHistory: [],
    ...overrides,
  };
}

interface MockPayment {
  readonly item: ReceiptHistoryItem;
  readonly issuedText: string;
}

function amountsOf(payload: Json): Json {
  return isPlainRecord(payload.amounts) ? payload.amounts : {};
}

function textOf(value: unknown): string {
  return value == null ? '' : wireTextForm(value);
}

/**
 * The order's payments, oldest first: what was paid when it was booked (its paid amount without the
 * charges since), then each charge. Issued on consecutive days up to today.
 */
function mockPayments(orderId: string, store: MockOrderStore, now: Date): readonly MockPayment[] {
  const payload = mockOrderDetailPayload(orderId, store);
  const summary: Json = isPlainRecord(payload.summary) ? payload.summary : {};
  const orderNo = textOf(summary.orderNo) || orderId;
  const charges = store.read(orderId)?.charges ?? [];
  const paid = MoneyFormat.sumWire([textOf(amountsOf(payload).paidAmount)]);
  const booking = paid.minus(MoneyFormat.sumWire(charges.map((c) => c.amount)));
  const payments: Array<{ amount: Money; receiptNo: string }> = [];
  if (booking.cents > 0) payments.push({ amount: booking, receiptNo: `REC-${orderNo}-01` });
  charges.forEach((charge, i) => {
    payments.push({
      amount: Money.fromWire(charge.amount) ?? Money.zero,
      receiptNo:
        charge.kind === 'balance' ? mockBalanceReceiptNo : `REC-${orderNo}-${String(i + 2).padStart(2, '0')}`,
    });
  });
  const today = hktToday(now);
  return payments.map((payment, i) => {
    const issuedText = `${isoCalendarDate(addCalendarDays(today, i - payments.length + 1))}T10:30:00`;
    return {
      issuedText,
      item: {
        id: String(i + 1),
        receiptNo: payment.receiptNo,
        kind: 'PAYMENT',
        amount: payment.amount.toWire(),
        currency: 'HKD',
        issuedAt: parseHktWallClock(issuedText) ?? null,
        methodLabels: ['Visa'],
        replacementReceiptId: null,
      },
    };
  });
}

/** The order's receipts, newest first. */
export function mockReceiptHistory(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
  now: Date = new Date(),
): readonly ReceiptHistoryItem[] {
  return mockPayments(orderId, store, now)
    .map((p) => p.item)
    .reverse();
}

/** The receipt `receiptId` of the order: what that payment brought the order to. */
export function mockReceiptOf(
  orderId: string,
  receiptId: string,
  history: readonly ReceiptHistoryItem[],
  store: MockOrderStore = MockOrderStore.instance,
  now: Date = new Date(),
): ReceiptData {
  const payload = mockOrderDetailPayload(orderId, store);
  const summary: Json = isPlainRecord(payload.summary) ? payload.summary : {};
  const payments = mockPayments(orderId, store, now);
  const index = payments.findIndex((p) => p.item.id === receiptId);
  const shown = payments[index];
  if (shown === undefined) throw new RangeError('No such mock receipt');
  const paidSoFar = MoneyFormat.sumWire(payments.slice(0, index + 1).map((p) => p.item.amount));
  const total = MoneyFormat.sumWire([textOf(amountsOf(payload).totalAmount)]);
  const travellers = Array.isArray(payload.travellers) ? payload.travellers : [];
  const hkd = (money: Money) => `HKD ${money.toWire()}`;
  return {
    orderId,
    orderNo: textOf(summary.orderNo),
    issuedAt: shown.issuedText,
    tripName: textOf(summary.lineName),
    departDate: textOf(summary.departDate),
    travellerCount: travellers.length,
    depositPaid: '',
    balancePaid: '',
    totalPaid: hkd(paidSoFar),
    receiptId,
    kind: 'PAYMENT',
    amount: `HKD ${shown.item.amount}`,
    totalAmount: hkd(total),
    unpaidBalance: hkd(total.minus(paidSoFar)),
    notice: '本收據由系統自動生成，毋須簽署。',
    retainedPaymentRemark: null,
    stamp: null,
    receiptHistory: history,
  };
}
