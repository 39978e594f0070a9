// The sample orders of the mock orders list, as the wire carries them. Every id, order number and
// name here is made up. Departures lie relative to the Hong Kong today, so they stay ahead.

import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import { addCalendarDays } from '@/shared/mock/mock-dates';
import type { MockWordRows } from '@/shared/mock/mock-words';

type Json = Record<string, unknown>;

export interface MockOrdersSample {
  readonly orderId: string;
  readonly orderNo: string;
  /** Days from today to the departure. */
  readonly departInDays: number;
  readonly detailStatus: string;
  readonly detailSuffix: string;
  readonly groupCode: string;
  readonly groupName: string;
  readonly lineName: string;
  readonly personCount: number;
  readonly statusLabel: string;
  readonly statusTone: string;
  readonly status: string;
  readonly paidAmount: string;
  readonly payableAmount: string;
  readonly unpayAmount: string;
  readonly paymentStatus: string | null;
  readonly latestPaymentId: string | null;
  /** The resume button's label; none for an order without one. */
  readonly resumeLabel: string | null;
  readonly furtherActions?: readonly Json[];
}

/** The detail button of an order. */
export function mockDetailAction(route: string): Json {
  return {
    type: 'view_detail',
    category: 'navigate_detail',
    label: '訂單詳情',
    targetRoute: route,
    presentationEnabled: true,
    operationEnabled: true,
    placeholder: false,
    phase: 'p8',
  };
}

export const mockOrdersSamples: readonly MockOrdersSample[] = [
  {
    orderId: 'mock-pending',
    orderNo: 'QX202607050001',
    departInDays: 48,
    detailStatus: 'pendingBalance',
    detailSuffix: '/detail-pending',
    groupCode: 'JP260512A',
    groupName: '九州賞味團',
    lineName: '日本九州溫泉美食 6 天',
    personCount: 2,
    statusLabel: '支付處理中',
    statusTone: 'warning',
    status: 'HELD',
    paidAmount: '0.00',
    payableAmount: '5526.00',
    unpayAmount: '2213.00',
    paymentStatus: 'PENDING',
    latestPaymentId: 'mock-pay-pending',
    resumeLabel: '繼續等待支付',
  },
  {
    orderId: 'mock-failed',
    orderNo: 'QX202607050002',
    departInDays: 62,
    detailStatus: 'pendingBalance',
    detailSuffix: '/detail-pending',
    groupCode: 'JP260620B',
    groupName: '北海道深度團',
    lineName: '北海道雪國溫泉 7 天',
    personCount: 1,
    statusLabel: '待重新支付',
    statusTone: 'danger',
    status: 'HELD',
    paidAmount: '0.00',
    payableAmount: '5526.00',
    unpayAmount: '3313.00',
    paymentStatus: 'FAILED',
    latestPaymentId: 'mock-pay-failed',
    resumeLabel: '繼續支付',
  },
  {
    orderId: 'mock-editable',
    orderNo: 'QX202607050003',
    departInDays: 74,
    detailStatus: 'pendingBalance',
    detailSuffix: '/detail-pending',
    groupCode: 'GD260705A',
    groupName: '潮汕週末團',
    lineName: '潮汕美食玩 3 天',
    personCount: 3,
    statusLabel: '待付款',
    statusTone: 'warning',
    status: 'HELD',
    paidAmount: '0.00',
    payableAmount: '5526.00',
    // Nothing is paid on a held order: all of it is still due (a due of 0.00 would show it fully paid).
    unpayAmount: '5526.00',
    paymentStatus: null,
    latestPaymentId: null,
    resumeLabel: '繼續支付',
  },
  {
    orderId: 'mock-paid',
    orderNo: 'QX202607050004',
    departInDays: 88,
    detailStatus: 'pendingConfirm',
    detailSuffix: '/detail-confirm',
    groupCode: 'MO260618A',
    groupName: '澳門精選團',
    lineName: '澳門一天遊',
    personCount: 2,
    statusLabel: '待確認',
    statusTone: 'info',
    status: 'PAID',
    paidAmount: '1160.00',
    payableAmount: '1160.00',
    unpayAmount: '0.00',
    paymentStatus: null,
    latestPaymentId: null,
    resumeLabel: null,
    furtherActions: [
      {
        type: 'select_location',
        category: 'placeholder_operation',
        label: '選集合點',
        presentationEnabled: true,
        operationEnabled: false,
        placeholder: true,
        phase: 'p8',
      },
    ],
  },
  {
    orderId: 'mock-completed',
    orderNo: 'QX202607050005',
    departInDays: -30,
    detailStatus: 'completed',
    detailSuffix: '/detail-completed',
    groupCode: 'TW260710A',
    groupName: '台灣環島團',
    lineName: '台灣環島精華 7 天',
    personCount: 2,
    statusLabel: '已完成',
    statusTone: 'success',
    status: 'PAID',
    paidAmount: '9280.00',
    payableAmount: '9280.00',
    unpayAmount: '0.00',
    paymentStatus: null,
    latestPaymentId: null,
    resumeLabel: null,
  },
];

/** A list record in wire form: the order's fields, then its resume button and its further buttons. */
export function mockOrdersRecordWire(
  fields: Json,
  resumeLabel: string | null,
  actions: readonly Json[],
): Json {
  const record: Json = { payMode: 0, expireTime: '2026-12-01T12:30:00', ...fields };
  for (const key of ['paymentStatus', 'latestPaymentId']) if (record[key] == null) delete record[key];
  record.actions = [
    ...(resumeLabel === null ? [] : [{ type: 'resume_payment', label: resumeLabel, enabled: true }]),
    ...actions,
  ];
  return record;
}

/** A sample in wire form, its departure laid relative to today. */
export function mockOrdersSampleWire(sample: MockOrdersSample, now: Date = new Date()): Json {
  const { departInDays, detailSuffix, resumeLabel, furtherActions = [], ...fields } = sample;
  return mockOrdersRecordWire(
    { ...fields, departDate: isoCalendarDate(addCalendarDays(hktToday(now), departInDays)) },
    resumeLabel,
    [mockDetailAction(`/orders/${sample.orderId}${detailSuffix}`), ...furtherActions],
  );
}

/** The names of the list's tabs, states and buttons in the three languages, beside the tours' names. */
export const ordersListNames: MockWordRows = [
  ['All', '全部'],
  ['To pay', '待付'],
  ['To be confirmed', '待確認', '待确认'],
  ['To depart', '待出發', '待出发'],
  ['Travelling', '旅行中'],
  ['Awaiting payment', '待付款'],
  ['Balance due', '待付尾款'],
  ['Payment processing', '支付處理中', '支付处理中'],
  ['Payment to retry', '待重新支付'],
  ['Completed', '已完成'],
  ['Order details', '訂單詳情', '订单详情'],
  ['Keep waiting for payment', '繼續等待支付', '继续等待支付'],
  ['Continue payment', '繼續支付', '继续支付'],
  ['Choose meeting point', '選集合點', '选集合点'],
];
