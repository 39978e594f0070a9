// The balance data of the mock backend and wire builders for tests. Every number and name here is made
// up.

import { hktToday, isoCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { addCalendarDays } from '@/shared/mock/mock-dates';
import type { BalancePaymentData } from '../domain/balance-payment-models';

/** A due time of the sample data: the last minute of the Hong Kong day 30 days after `now`, so it stays ahead. */
export function mockBalanceDueAt(now: Date): Date | null {
  // Counts from the calendar day in Hong Kong, not the one in UTC. If now is 17:00 UTC on 12 May
  // 2026, it is already 13 May there, and the due time is 12 June 2026 at 23:59:00.
  const day = addCalendarDays(hktToday(now), 30);
  // The parser gives undefined for a text it cannot read; the model uses null for a missing due
  // time.
  return parseHktWallClock(`${isoCalendarDate(day)} 23:59:00`) ?? null;
}

/**
 * Builds the model directly, without going through the wire reader. The order id is passed through
 * and now affects only the due time. The trip figures agree with each other: the four fee items
 * add up to 19320, and taking off the 1600 paid leaves the balance of 17720, so change them
 * together.
 */
export function mockBalancePaymentData(orderId: string, now: Date = new Date()): BalancePaymentData {
  return {
    orderId,
    orderNo: 'ORD20260512000128',
    lineName: '北海道 · 雪國溫泉 7 日',
    personCount: 3,
    balanceDue: 4380,
    paid: 1600,
    thisPayment: 4380,
    tripTotal: 19320,
    balance: 17720,
    branches: [
      {
        id: 'b1',
        name: '旺角總店',
        address: '九龍旺角彌敦道 600 號 12 樓',
        distanceText: '0.8 km',
        tel: '2*** 0001',
        businessHours: '09:00 – 20:00 (一至六) · 10:00 – 18:00 (日)',
        isOpen: true,
      },
      {
        id: 'b2',
        name: '銅鑼灣分店',
        address: '香港銅鑼灣軒尼詩道 500 號 8 樓',
        distanceText: '2.4 km',
        tel: '2*** 0002',
        businessHours: '09:00 – 20:00 (一至六) · 關閉 (日)',
        isOpen: true,
      },
      {
        id: 'b3',
        name: '沙田分店',
        address: '新界沙田正街 18 號 3 樓',
        distanceText: '8.1 km',
        tel: '2*** 0003',
        businessHours: '09:00 – 19:00 (一至六) · 關閉 (日)',
        isOpen: false,
      },
    ],
    feeItems: (
      [
        ['團費（成人 x3）', 17940],
        ['旅遊保險（3 人）', 540],
        ['燃油附加費', 360],
        ['機場稅及雜費', 480],
      ] as const
    ).map(([label, amount]) => ({
      label,
      amount,
      tone: '',
      settled: true,
      extraCode: '',
      discount: false,
    })),
    payOptions: [
      { code: 'credit', isCredit: true },
      { code: 'alipayhk', isCredit: false },
      { code: 'googlepay', isCredit: false },
    ],
    pendingPayChannel: null,
    tourFee: null,
    dueAt: mockBalanceDueAt(now),
    payable: true,
    travellersComplete: true,
  };
}

/** A detail payload of an order owing its balance, in the wire shape of the detail endpoint. */
export function balanceDetailWire(
  overrides: {
    /**
     * Goes out as rawDetailStatus; when left out, the order is one in pendingBalance.
     */
    readonly status?: string;
    /**
     * Merged over the defaults key by key, so a test names only the amounts it cares about.
     * Nothing is recalculated: overriding unpayAmount alone leaves balanceAmount at 6880.00.
     */
    readonly amounts?: Record<string, unknown>;
    /**
     * Replaces the whole default list instead of adding to it; an empty list is kept and gives an
     * order without fee lines.
     */
    readonly feeLines?: readonly Record<string, unknown>[];
    /**
     * Leaving this out means true, while an explicit null is sent as null. That is why the code
     * below compares with undefined: the ?? operator would turn null into true as well.
     */
    readonly travellersComplete?: boolean | null;
  } = {},
): Record<string, unknown> {
  // Amounts are decimal texts, as on the wire. By default the total of 8880.00 less the 2000.00
  // paid gives 6880.00, used for both the unpaid amount and the balance.
  return {
    summary: {
      orderId: '8000000000000128',
      orderNo: 'ORD20260512000128',
      rawDetailStatus: overrides.status ?? 'pendingBalance',
      lineName: '九州溫泉美食 6 天',
      personCount: 2,
    },
    amounts: {
      totalAmount: '8880.00',
      unpayAmount: '6880.00',
      netPaidAmount: '2000.00',
      balanceAmount: '6880.00',
      balanceDueTime: '2026-04-28 18:00:00',
      groupFee: '8000.00',
      ...overrides.amounts,
    },
    feeLines: overrides.feeLines ?? [
      { label: '團費', amount: '8000.00', tone: 'muted', settled: true },
      { label: '待付尾款', amount: '6880.00', tone: 'muted', settled: true },
    ],
    travellers: [],
    travellersComplete: overrides.travellersComplete === undefined ? true : overrides.travellersComplete,
  };
}
