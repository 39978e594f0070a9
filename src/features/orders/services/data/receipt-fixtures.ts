// Documents of the mock backend and the tests: wire builders with overrides, the display-shaped
// sample, and the receipts the mock serves for the payments of an order in the mock order store.
// Every number here is made up.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/core/network/wire-lenient';
import { formatHktWallClock } from '@/core/utils/hk-clock';
import {
  mockOrderAccount,
  mockOrderDetailPayload,
  mockOrderTravellers,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import {
  mockBalanceReceiptNo,
  mockSampleOrderOf,
  mockSamplePaymentTime,
} from '@/shared/mock/mock-sample-orders';
import type { MockLanguage } from '@/shared/mock/mock-words';
import { Money, MoneyFormat } from '@/shared/models/money';
import { type ReceiptData, type ReceiptHistoryItem, receiptAmountText } from '../domain/receipt';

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

function textOf(value: unknown): string {
  return value == null ? '' : wireTextForm(value);
}

// How the payment service names a channel on a record: the brand, in every language.
const methodLabels: Readonly<Record<string, string>> = {
  apple: 'Apple Pay',
  alipayhk: 'AlipayHK',
  wechat: 'WeChat Pay',
  fps: 'FPS',
  credit: 'Visa',
  // The hosted checkout's own codes, which the order action charges are paid through.
  card: 'Visa',
  googlepay: 'Google Pay',
};

const methodOf = (channel: string | null | undefined): string[] => {
  const label = channel == null ? undefined : methodLabels[channel.toLowerCase()];
  return label === undefined ? [] : [label];
};

interface PaymentMade {
  readonly amount: Money;
  readonly receiptNo: string;
  readonly channel: string | null;
  readonly paidAt: Date;
}

/** A sample's payments before the mocks took any on it, as its catalogue entry lists them. */
function samplePayments(orderId: string, store: MockOrderStore, orderNo: string, now: Date): PaymentMade[] {
  const sample = mockSampleOrderOf(orderId);
  if (sample === undefined || store.read(orderId)?.order != null) return [];
  return sample.payments.map((p, i) => ({
    amount: Money.fromWire(p.amount) ?? Money.zero,
    receiptNo: `REC-${orderNo}-${String(i + 1).padStart(2, '0')}`,
    channel: p.channel,
    paidAt: mockSamplePaymentTime(p, now),
  }));
}

/**
 * The order's payments, oldest first: a sample's own, then each payment on the order's ledger (the
 * booking's, then each one since), each with its channel and its own time.
 */
function mockPayments(orderId: string, store: MockOrderStore, now: Date): readonly MockPayment[] {
  const payload = mockOrderDetailPayload(orderId, store, now);
  const summary: Json = isPlainRecord(payload.summary) ? payload.summary : {};
  const orderNo = textOf(summary.orderNo) || orderId;
  const payments: PaymentMade[] = samplePayments(orderId, store, orderNo, now);
  for (const charge of store.read(orderId)?.charges ?? []) {
    const amount = Money.fromWire(charge.amount) ?? Money.zero;
    if (amount.cents <= 0) continue;
    const paidAt = charge.paidAt === undefined ? undefined : new Date(charge.paidAt);
    payments.push({
      amount,
      receiptNo:
        charge.kind === 'balance'
          ? mockBalanceReceiptNo
          : `REC-${orderNo}-${String(payments.length + 1).padStart(2, '0')}`,
      channel: charge.channel ?? null,
      paidAt: paidAt !== undefined && !Number.isNaN(paidAt.getTime()) ? paidAt : now,
    });
  }
  return payments.map((payment, i) => ({
    issuedText: formatHktWallClock(payment.paidAt, 'yyyy-MM-ddTHH:mm:ss'),
    item: {
      id: String(i + 1),
      receiptNo: payment.receiptNo,
      kind: 'PAYMENT',
      amount: payment.amount.toWire(),
      currency: 'HKD',
      issuedAt: payment.paidAt,
      methodLabels: methodOf(payment.channel),
      replacementReceiptId: null,
    },
  }));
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
  language: MockLanguage = 'zh-Hant',
): ReceiptData {
  const payload = mockOrderDetailPayload(orderId, store, now);
  const summary: Json = isPlainRecord(payload.summary) ? payload.summary : {};
  const payments = mockPayments(orderId, store, now);
  const index = payments.findIndex((p) => p.item.id === receiptId);
  const shown = payments[index];
  if (shown === undefined) throw new RangeError('No such mock receipt');
  const paidSoFar = MoneyFormat.sumWire(payments.slice(0, index + 1).map((p) => p.item.amount));
  const total = mockOrderAccount(orderId, store, now)?.total ?? Money.zero;
  const hkd = (money: Money) => receiptAmountText('HKD', money.toWire());
  return {
    orderId,
    orderNo: textOf(summary.orderNo),
    issuedAt: shown.issuedText,
    tripName: mockOrderWordsIn(textOf(summary.lineName), language),
    departDate: textOf(summary.departDate),
    travellerCount: mockOrderTravellers(orderId, store).length,
    depositPaid: '',
    balancePaid: '',
    totalPaid: hkd(paidSoFar),
    receiptId,
    kind: 'PAYMENT',
    amount: receiptAmountText('HKD', shown.item.amount),
    totalAmount: hkd(total),
    unpaidBalance: hkd(total.minus(paidSoFar)),
    notice: mockOrderWordsIn('本收據由系統自動生成，毋須簽署。', language),
    retainedPaymentRemark: null,
    stamp: null,
    receiptHistory: history,
  };
}

/** A receipt of the history list, with its id in its number; `over` for what a case turns on. */
export const receiptHistoryItemFixture = (
  id: string,
  over: Partial<ReceiptHistoryItem> = {},
): ReceiptHistoryItem => ({
  id,
  receiptNo: `R${id}`,
  kind: 'PAYMENT',
  amount: '100.00',
  currency: 'HKD',
  issuedAt: null,
  methodLabels: [],
  replacementReceiptId: null,
  ...over,
});
