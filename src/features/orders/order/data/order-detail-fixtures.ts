// Wire payloads of the mock order detail, one per status: the mock backend, the tests and the browser
// tests build on them. Every id, order number, name and phone number here is made up.

import { mockOrderTravellerWire } from '@/shared/mock/mock-order-traveller';
import { mockSampleParties } from '@/shared/mock/mock-sample-orders';
import { mockSampleTravellersOf } from '@/shared/mock/mock-sample-travellers';
import type { OrderDetailStatus } from '../domain/order-detail';

/**
 * A loose JSON object. The reader that receives these payloads checks each field itself, so the
 * type checker does not compare their keys with the domain model.
 */
type Json = Record<string, unknown>;
/**
 * Leaves out 'unknown', which the reader gives for a status it does not recognise and which has no
 * payload of its own. The tables below are full records over this type, so a status added to the
 * domain fails to compile until each table has an entry for it.
 */
export type KnownOrderDetailStatus = Exclude<OrderDetailStatus, 'unknown'>;

/**
 * The summary values that differ from one status to another. Values shared by all six, such as
 * groupId and createTime, stand directly in the payload builder.
 */
interface StatusPresentation {
  readonly orderNo: string;
  readonly rawStatus: string;
  readonly statusLabel: string;
  readonly statusTone: string;
  /**
   * Null once the trip is over or withdrawn, while an order under way has 0. It is a fixed number
   * and does not follow a change of departDate.
   */
  readonly daysUntilDepart: number | null;
  /**
   * Independent of daysUntilDepart: a completed order has a label without a day count, and only
   * the withdrawn one has neither.
   */
  readonly countdownLabel: string | null;
  readonly lineName: string;
  readonly groupName: string;
  readonly departDate: string;
  readonly returnDate: string;
  /**
   * Has to equal the size of the party that orderDetailFixtureTravellerIds picks: 3 for
   * pendingConfirm and pendingDeparture, 2 for the rest. Change both together, or the summary and
   * the traveller list disagree.
   */
  readonly personCount: number;
}

/**
 * An order number is not a key here: pendingBalance and traveling have the same one. Tell the
 * fixtures apart by status or by the order id passed in.
 */
const presentations: Readonly<Record<KnownOrderDetailStatus, StatusPresentation>> = {
  pendingBalance: {
    orderNo: 'QX20260512000128',
    rawStatus: 'PAID_DEPOSIT',
    statusLabel: '待付尾款',
    statusTone: 'warning',
    daysUntilDepart: 14,
    countdownLabel: '距離出發還有 14 天',
    lineName: '日本九州溫泉美食 6 天',
    groupName: 'BG-B-WW03-260522',
    departDate: '2026-05-12',
    returnDate: '2026-05-18',
    personCount: 2,
  },
  pendingConfirm: {
    orderNo: 'QX20260512000199',
    rawStatus: 'PAID',
    statusLabel: '待確認出發',
    statusTone: 'info',
    daysUntilDepart: 10,
    countdownLabel: '客服確認中，1-3 工作天',
    lineName: '北海道・雪國溫泉 7日',
    groupName: 'BG-B-WW03-260522',
    departDate: '2026-06-08',
    returnDate: '2026-06-14',
    personCount: 3,
  },
  pendingDeparture: {
    orderNo: 'QX20260420000991',
    rawStatus: 'CONFIRMED',
    statusLabel: '待出發',
    statusTone: 'active',
    daysUntilDepart: 10,
    countdownLabel: '距出發 10 日',
    lineName: '潮汕美食玩 3 天',
    groupName: 'KG-V-AA03',
    departDate: '2026-04-20',
    returnDate: '2026-04-22',
    personCount: 3,
  },
  traveling: {
    orderNo: 'QX20260512000128',
    rawStatus: 'TRAVELING',
    statusLabel: '旅行中',
    statusTone: 'active',
    daysUntilDepart: 0,
    countdownLabel: '行程進行中',
    lineName: '澳門一天遊',
    groupName: 'BG-B-WW03-260522',
    departDate: '2026-04-10',
    returnDate: '2026-04-10',
    personCount: 2,
  },
  completed: {
    orderNo: 'QX20251205000312',
    rawStatus: 'COMPLETED',
    statusLabel: '已完成',
    statusTone: 'success',
    daysUntilDepart: null,
    countdownLabel: '旅程已完成',
    lineName: '台灣環島精華 7 天',
    groupName: 'AA-J-TC05',
    departDate: '2025-12-05',
    returnDate: '2025-12-11',
    personCount: 2,
  },
  withdrawn: {
    orderNo: 'QX20260301000654',
    rawStatus: 'WITHDRAWN',
    statusLabel: '已退團',
    statusTone: 'danger',
    daysUntilDepart: null,
    countdownLabel: null,
    lineName: '張家界奇峰 5 天',
    groupName: 'BG-B-WW03-260522',
    departDate: '2026-03-01',
    returnDate: '2026-03-05',
    personCount: 2,
  },
};

// The tour each fixture links to is a line the mock lines backend has, so the link opens a line page.
const lineIdByStatus: Readonly<Record<KnownOrderDetailStatus, string>> = {
  pendingBalance: 'L-JP-FOOD-01',
  pendingConfirm: 'L-JP-SNOW-02',
  pendingDeparture: 'L-JP-FOOD-01',
  traveling: 'L-JP-FOOD-01',
  completed: 'L-JP-SNOW-02',
  withdrawn: 'L-JP-FOOD-01',
};

/**
 * Amounts are text with two decimals, as on the wire. In each row paid plus unpaid gives the
 * total: pendingBalance has 2000.00 + 6880.00 = 8880.00. It is also the only row with money left
 * to pay, hence the only one with a due time.
 */
const amountsByStatus: Readonly<
  Record<
    KnownOrderDetailStatus,
    readonly [total: string, paid: string, unpaid: string, due: string | null, pay: string]
  >
> = {
  pendingBalance: ['8880.00', '2000.00', '6880.00', '2026-04-28T23:59:59', 'SUCCESS'],
  pendingConfirm: ['8880.00', '8880.00', '0.00', null, 'PAID'],
  pendingDeparture: ['6360.00', '6360.00', '0.00', null, 'PAID'],
  traveling: ['5560.00', '5560.00', '0.00', null, 'PAID'],
  completed: ['9280.00', '9280.00', '0.00', null, 'PAID'],
  withdrawn: ['4800.00', '4800.00', '0.00', null, 'PAID'],
};

// A sample picture shipped with the app, so the mock needs no network.
export const mockCoverImageUrl = '/assets/lines/hokkaido-food.svg';

/** The sample party the fixture of a status lists: three while the order waits to depart, else two. */
export function orderDetailFixtureTravellerIds(status: KnownOrderDetailStatus): readonly string[] {
  // The same choice decides which travellers the payload lists, so a caller that needs the ids of
  // a fixture's party can ask here without building the payload.
  return status === 'pendingConfirm' || status === 'pendingDeparture'
    ? mockSampleParties.three
    : mockSampleParties.two;
}

/**
 * An action that is presented but cannot be carried out: its operation flag is off, it has no
 * route, and it brings a message key instead.
 */
function placeholderAction(type: string, label: string): Json {
  return {
    type,
    category: 'placeholder_operation',
    label,
    targetRoute: null,
    presentationEnabled: true,
    operationEnabled: false,
    placeholder: true,
    phase: 'future',
    toastMessageKey: 'orders.action.future',
  };
}

/**
 * Each call builds new action objects, so changing one payload's actions leaves the next payload
 * alone. The switch has no default: with all six statuses handled, a new one would leave a path
 * without a return value, which strict type checking reports.
 */
function actionsFor(status: KnownOrderDetailStatus): Json[] {
  switch (status) {
    case 'pendingBalance':
      return [placeholderAction('pay_balance', '在線補尾款')];
    case 'pendingConfirm':
      return [placeholderAction('confirm_pending', '查看確認狀態')];
    // The one status whose action can be carried out. It has a route and no message key, the
    // reverse of a placeholder, so the fixtures cover both kinds.
    case 'pendingDeparture':
      return [
        {
          type: 'view_line',
          category: 'navigate_detail',
          label: '查看行程詳情',
          targetRoute: '/orders/detail',
          presentationEnabled: true,
          operationEnabled: true,
          placeholder: false,
          phase: 'current',
          toastMessageKey: null,
        },
      ];
    case 'traveling':
      return [
        placeholderAction('view_traveling_itinerary', '查看行程'),
        placeholderAction('contact_traveling_service', '聯絡客服'),
      ];
    case 'completed':
      return [
        placeholderAction('download_completed_receipt', '下載電子收據'),
        placeholderAction('view_completed_itinerary', '查看行程單'),
        placeholderAction('book_completed_again', '再次預訂'),
      ];
    // These belong to the fixture that starts out withdrawn. An order cancelled through
    // applyMockWithdrawalToDetail ends with an empty action list instead, whatever its status gave
    // here.
    case 'withdrawn':
      return [
        placeholderAction('contact_withdrawn_service', '聯繫客服'),
        placeholderAction('request_refund_certificate', '申請退款證明'),
        placeholderAction('rebook_withdrawn_trip', '重新預訂'),
      ];
  }
}

/**
 * Used for pendingConfirm only, each with a null note. Every other status gets a single request
 * that has a note, so both forms of the field occur.
 */
const confirmRequests = [
  '提供輪椅',
  '素食餐',
  '攜帶嬰兒',
  '安排蛋糕',
  '紀念裝飾',
  '低層房間',
  '清真餐食',
  '加床',
];

/** The fixture payload of one status for an order id, keys in wire order. */
export function orderDetailFixturePayload(status: KnownOrderDetailStatus, orderId: string): Json {
  const p = presentations[status];
  // The names are bound by position, in the order of the tuple's labels. Nearly all elements are
  // plain strings, so swapping total and paid, for instance, would still compile.
  const [totalAmount, paidAmount, unpayAmount, balanceDueTime, paymentStatus] = amountsByStatus[status];
  // Turns on refund and refundSummary together; both are null otherwise. Their figures have to
  // agree: 4800.00 paid less the 720.00 fee leaves 4080.00, which both objects give.
  const withdrawn = status === 'withdrawn';
  // A guide is present only shortly before and during the trip; the other four statuses send null.
  const guided = status === 'pendingDeparture' || status === 'traveling';
  // A new object each time, with the tables only read. A caller may therefore change it in place,
  // as the withdrawal overlay does with its payload, without altering later fixtures.
  return {
    summary: {
      orderId,
      orderNo: p.orderNo,
      rawStatus: p.rawStatus,
      rawDetailStatus: status,
      detailStatus: status,
      statusLabel: p.statusLabel,
      statusTone: p.statusTone,
      daysUntilDepart: p.daysUntilDepart,
      countdownLabel: p.countdownLabel,
      businessDateYmd: '2026-07-08',
      lineId: lineIdByStatus[status],
      lineName: p.lineName,
      groupId: 'g1',
      groupName: p.groupName,
      coverImageUrl: mockCoverImageUrl,
      departDate: p.departDate,
      returnDate: p.returnDate,
      personCount: p.personCount,
      confirmTime: null,
      createTime: '2026-04-01T10:00:00',
    },
    amounts: {
      currency: 'HKD',
      totalAmount,
      paidAmount,
      netPaidAmount: paidAmount,
      unpayAmount,
      balanceAmount: unpayAmount,
      depositAmount: '2000.00',
      balanceDueTime,
      paymentStatus,
    },
    location:
      status === 'pendingConfirm'
        ? null
        : {
            locationId: '1',
            name: '旺角東站 出口 A',
            address: '九龍旺角亞皆老街',
            gatherTime: '07:30',
            departTime: '08:00',
          },
    travellers: mockSampleTravellersOf(orderDetailFixtureTravellerIds(status)).map(mockOrderTravellerWire),
    feeLines: [
      { label: '已付定金', amount: '2000.00', tone: 'muted', kind: 'deposit_paid' },
      status === 'pendingBalance'
        ? { label: '待付尾款', amount: '6880.00', tone: 'danger', kind: 'balance_due' }
        : {
            label: '已付尾款',
            amount: status === 'completed' ? '7280.00' : '6880.00',
            tone: 'success',
            kind: 'balance_paid',
          },
    ],
    specialRequests:
      status === 'pendingConfirm'
        ? confirmRequests.map((label) => ({ label, note: null }))
        : [{ label: '素食', note: '其中一位旅客需要素食餐' }],
    refund: withdrawn
      ? {
          reason: '客戶主動申請退團（出發前 15 天）',
          paidAmount: '4800.00',
          feeAmount: '720.00',
          expectedRefundAmount: '4080.00',
          expectedRefundDate: '2026-03-08',
          statusLabel: '退款處理中',
        }
      : null,
    refundSummary: withdrawn
      ? {
          withdrawScope: 'full',
          refundLifecycleStatus: 'processing',
          activeTravellerCount: 0,
          withdrawnTravellerCount: 2,
          refundAmount: '4080.00',
        }
      : null,
    guide: guided ? { name: '何導遊', phone: '+852 2000 0000' } : null,
    actions: actionsFor(status),
  };
}
