// The sample orders of the mock backend: one entry per order, with the digit id the server gives, its
// order number, the tour line and departure it was booked on (of the mock tour lines), its travellers,
// its payments and its status. The orders list, the order detail, the payment, balance and receipt
// mocks all answer a sample from its entry here, so a card and the pages it opens show one order.
// Every id, number and name is made up; dates lie relative to the Hong Kong today.

import { hktToday, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { Money, MoneyFormat } from '@/shared/models/money';
import { addCalendarDays, mockDayShift, shiftCalendarText } from './mock-dates';
import {
  MOCK_LINE_LEAD_DAYS,
  type MockTourLine,
  mockLineAnchorDate,
  mockTourDepartureOf,
  mockTourLines,
} from './mock-tour-departures';

/** The order status as the server words it. */
export type MockSampleOrderStatus =
  'HELD' | 'PAID_DEPOSIT' | 'PAID' | 'CONFIRMED' | 'TRAVELING' | 'COMPLETED' | 'WITHDRAWN';

/** The stage the order detail shows the order in. */
export type MockSampleDetailStatus =
  'pendingBalance' | 'pendingConfirm' | 'pendingDeparture' | 'traveling' | 'completed' | 'withdrawn';

/** A payment the order took, as the payment service recorded it. */
export interface MockSamplePayment {
  /** The channel code, as the payment page offers it ("alipayhk", "credit", "fps", ...). */
  readonly channel: string;
  /** Money text, "2000.00". */
  readonly amount: string;
  /** Whole days before today, and the Hong Kong time of day ("HH:mm:ss"). */
  readonly daysAgo: number;
  readonly time: string;
}

/** A payment the member started on a held order and that has not gone through. */
export interface MockSamplePaymentAttempt {
  readonly paymentId: string;
  readonly payStatus: 'PENDING' | 'FAILED';
}

export interface MockSampleOrder {
  /** Digit text, as the server gives order ids. */
  readonly orderId: string;
  readonly orderNo: string;
  readonly lineId: string;
  readonly groupId: string;
  /**
   * The departure's date written around the lines' anchor date, for a departure that the lines no
   * longer sell (one that has left); none for one of the line's own departures.
   */
  readonly pastStartDate?: string;
  readonly status: MockSampleOrderStatus;
  readonly detailStatus: MockSampleDetailStatus;
  /** The travellers, by the ids of the sample travellers (`mockSampleTravellers`). */
  readonly travellerIds: readonly string[];
  readonly totalAmount: string;
  readonly depositAmount: string;
  /** What was paid, oldest first; the paid amount is their sum. */
  readonly payments: readonly MockSamplePayment[];
  readonly attempt?: MockSamplePaymentAttempt;
}

/** The ids of the samples, by what each shows. */
export const mockSampleOrderIds = {
  balanceDue: '2026070500011',
  toConfirm: '2026070500012',
  toDepart: '2026070500013',
  travelling: '2026070500014',
  completed: '2026070500015',
  withdrawn: '2026070500016',
  paymentPending: '2026070500017',
  paymentFailed: '2026070500018',
  awaitingPayment: '2026070500019',
} as const;

const three = ['8000000000016301', '8000000000016302', '8000000000016303'] as const;
const two = ['8000000000016401', '8000000000016402'] as const;
/** The samples' two parties, by the ids of their travellers (`mockSampleTravellers`). */
export const mockSampleParties = { three, two } as const;
const food = mockTourLines.hokkaidoFood.lineId;
const snow = mockTourLines.tohokuSnow.lineId;

export const mockSampleOrders: readonly MockSampleOrder[] = [
  {
    orderId: mockSampleOrderIds.balanceDue,
    orderNo: 'QX202607050011',
    lineId: food,
    groupId: 'G-FOOD-0124',
    status: 'PAID_DEPOSIT',
    detailStatus: 'pendingBalance',
    travellerIds: two,
    totalAmount: '8880.00',
    depositAmount: '2000.00',
    payments: [{ channel: 'alipayhk', amount: '2000.00', daysAgo: 12, time: '14:32:05' }],
  },
  {
    orderId: mockSampleOrderIds.toConfirm,
    orderNo: 'QX202607050012',
    lineId: snow,
    groupId: 'G-SNOW-0114',
    status: 'PAID',
    detailStatus: 'pendingConfirm',
    travellerIds: three,
    totalAmount: '8880.00',
    depositAmount: '2000.00',
    payments: [
      { channel: 'credit', amount: '2000.00', daysAgo: 20, time: '10:05:41' },
      { channel: 'fps', amount: '6880.00', daysAgo: 3, time: '19:48:12' },
    ],
  },
  {
    orderId: mockSampleOrderIds.toDepart,
    orderNo: 'QX202607050013',
    lineId: food,
    groupId: 'G-FOOD-0110',
    status: 'CONFIRMED',
    detailStatus: 'pendingDeparture',
    travellerIds: three,
    totalAmount: '6360.00',
    depositAmount: '2000.00',
    payments: [{ channel: 'wechat', amount: '6360.00', daysAgo: 30, time: '09:12:30' }],
  },
  {
    orderId: mockSampleOrderIds.travelling,
    orderNo: 'QX202607050014',
    lineId: food,
    groupId: 'G-FOOD-0101',
    // Left two days ago: nine days before the anchor, which lies a week ahead.
    pastStartDate: '2025-01-01',
    status: 'TRAVELING',
    detailStatus: 'traveling',
    travellerIds: two,
    totalAmount: '5560.00',
    depositAmount: '2000.00',
    payments: [{ channel: 'credit', amount: '5560.00', daysAgo: 45, time: '16:20:00' }],
  },
  {
    orderId: mockSampleOrderIds.completed,
    orderNo: 'QX202607050015',
    lineId: snow,
    groupId: 'G-SNOW-1204',
    // Left 30 days ago.
    pastStartDate: '2024-12-04',
    status: 'COMPLETED',
    detailStatus: 'completed',
    travellerIds: two,
    totalAmount: '9280.00',
    depositAmount: '2000.00',
    payments: [
      { channel: 'alipayhk', amount: '2000.00', daysAgo: 80, time: '11:03:27' },
      { channel: 'alipayhk', amount: '7280.00', daysAgo: 50, time: '20:15:09' },
    ],
  },
  {
    orderId: mockSampleOrderIds.withdrawn,
    orderNo: 'QX202607050016',
    lineId: snow,
    groupId: 'G-SNOW-0121',
    status: 'WITHDRAWN',
    detailStatus: 'withdrawn',
    travellerIds: two,
    totalAmount: '4800.00',
    depositAmount: '2000.00',
    payments: [{ channel: 'credit', amount: '4800.00', daysAgo: 25, time: '13:44:18' }],
  },
  {
    orderId: mockSampleOrderIds.paymentPending,
    orderNo: 'QX202607050017',
    lineId: food,
    groupId: 'G-FOOD-0117',
    status: 'HELD',
    detailStatus: 'pendingBalance',
    travellerIds: two,
    totalAmount: '5526.00',
    depositAmount: '0.00',
    payments: [],
    attempt: { paymentId: '7100000017', payStatus: 'PENDING' },
  },
  {
    orderId: mockSampleOrderIds.paymentFailed,
    orderNo: 'QX202607050018',
    lineId: snow,
    groupId: 'G-SNOW-0110',
    status: 'HELD',
    detailStatus: 'pendingBalance',
    travellerIds: [two[0]],
    totalAmount: '3313.00',
    depositAmount: '0.00',
    payments: [],
    attempt: { paymentId: '7100000018', payStatus: 'FAILED' },
  },
  {
    orderId: mockSampleOrderIds.awaitingPayment,
    orderNo: 'QX202607050019',
    lineId: food,
    groupId: 'G-FOOD-0124',
    status: 'HELD',
    detailStatus: 'pendingBalance',
    travellerIds: three,
    totalAmount: '5526.00',
    depositAmount: '0.00',
    payments: [],
  },
];

/** The sample with the id; undefined for any other id. */
export function mockSampleOrderOf(orderId: string): MockSampleOrder | undefined {
  return mockSampleOrders.find((o) => o.orderId === orderId);
}

/** The departure of a sample as its pages show it, its dates laid relative to `now`. */
export interface MockSampleDeparture {
  readonly line: MockTourLine;
  readonly groupCode: string;
  /** "yyyy-MM-dd". */
  readonly departDate: string;
  readonly returnDate: string;
  /** Whole Hong Kong days from today to the departure; negative once it has left. */
  readonly daysUntilDepart: number;
}

function lineOf(lineId: string): MockTourLine {
  const line = (Object.values(mockTourLines) as readonly MockTourLine[]).find((l) => l.lineId === lineId);
  if (line === undefined) throw new RangeError(`No mock line ${lineId}`);
  return line;
}

export function mockSampleDepartureOf(order: MockSampleOrder, now: Date): MockSampleDeparture {
  const shift = mockDayShift(mockLineAnchorDate, MOCK_LINE_LEAD_DAYS, now);
  const line = lineOf(order.lineId);
  const own = mockTourDepartureOf(order.groupId)?.group.startDate;
  const anchored = typeof own === 'string' ? own : (order.pastStartDate ?? mockLineAnchorDate);
  const departDate = shiftCalendarText(anchored, shift);
  const start = parseHktCalendarDate(departDate) ?? hktToday(now);
  const today = hktToday(now);
  const daysUntilDepart = Math.round(
    (Date.UTC(start.year, start.month - 1, start.day) - Date.UTC(today.year, today.month - 1, today.day)) /
      86_400_000,
  );
  return {
    line,
    groupCode: order.groupId,
    departDate,
    returnDate: isoCalendarDate(addCalendarDays(start, line.days - 1)),
    daysUntilDepart,
  };
}

/** What the sample's payments add up to, as money text. */
export function mockSamplePaidAmount(order: MockSampleOrder): string {
  return MoneyFormat.sumWire(order.payments.map((p) => p.amount)).toWire();
}

/** What the sample still owes: its total less what was paid, never below nothing. */
export function mockSampleDueAmount(order: MockSampleOrder): string {
  const due = MoneyFormat.wireCents(order.totalAmount) - MoneyFormat.wireCents(mockSamplePaidAmount(order));
  return Money.fromCents(Math.max(0, due)).toWire();
}

/** The instant of a sample payment: its time of day, `daysAgo` Hong Kong days before `now`. */
export function mockSamplePaymentTime(payment: MockSamplePayment, now: Date): Date {
  const day = isoCalendarDate(addCalendarDays(hktToday(now), -payment.daysAgo));
  return new Date(`${day}T${payment.time}+08:00`);
}

/** The receipt number of a balance paid on the mock: the balance mock answers it, the receipt mock lists it. */
export const mockBalanceReceiptNo = 'RCPT20260512000128';
