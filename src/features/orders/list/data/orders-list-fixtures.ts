// How the mock orders list words an order on its card: its state, its buttons and their routes. The
// orders themselves are the mock's sample orders and those booked on the mocks.

import type { MockSampleDetailStatus, MockSampleOrderStatus } from '@/shared/mock/mock-sample-orders';
import type { MockWordRows } from '@/shared/mock/mock-words';

type Json = Record<string, unknown>;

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

/** How the list words an order's state, by the server's status and the payment under way. */
export interface MockOrdersPresentation {
  readonly statusLabel: string;
  readonly statusTone: string;
  /** The resume button's label; none for an order without one. */
  readonly resumeLabel: string | null;
}

export function mockOrdersPresentationOf(
  status: MockSampleOrderStatus,
  attempt: 'PENDING' | 'FAILED' | null,
): MockOrdersPresentation {
  switch (status) {
    case 'HELD':
      if (attempt === 'PENDING')
        return { statusLabel: '支付處理中', statusTone: 'warning', resumeLabel: '繼續等待支付' };
      if (attempt === 'FAILED')
        return { statusLabel: '待重新支付', statusTone: 'danger', resumeLabel: '繼續支付' };
      return { statusLabel: '待付款', statusTone: 'warning', resumeLabel: '繼續支付' };
    case 'PAID_DEPOSIT':
      return { statusLabel: '待付尾款', statusTone: 'warning', resumeLabel: null };
    case 'PAID':
      return { statusLabel: '待確認', statusTone: 'info', resumeLabel: null };
    case 'CONFIRMED':
      return { statusLabel: '待出發', statusTone: 'active', resumeLabel: null };
    case 'TRAVELING':
      return { statusLabel: '旅行中', statusTone: 'active', resumeLabel: null };
    case 'COMPLETED':
      return { statusLabel: '已完成', statusTone: 'success', resumeLabel: null };
    case 'WITHDRAWN':
      return { statusLabel: '已退團', statusTone: 'danger', resumeLabel: null };
  }
}

const detailSuffixes: Readonly<Record<MockSampleDetailStatus, string>> = {
  pendingBalance: 'detail-pending',
  pendingConfirm: 'detail-confirm',
  pendingDeparture: 'detail-departure',
  traveling: 'detail-traveling',
  completed: 'detail-completed',
  withdrawn: 'detail-cancelled',
};

/** The route of an order's detail, as its card's button names it. */
export function mockOrderDetailRoute(orderId: string, detailStatus: MockSampleDetailStatus): string {
  return `/orders/${encodeURIComponent(orderId)}/${detailSuffixes[detailStatus]}`;
}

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
  ['Withdrawn', '已退團', '已退团'],
  ['Order details', '訂單詳情', '订单详情'],
  ['Keep waiting for payment', '繼續等待支付', '继续等待支付'],
  ['Continue payment', '繼續支付', '继续支付'],
  ['Choose meeting point', '選集合點', '选集合点'],
];
