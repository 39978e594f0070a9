// The sample held order of the mock payment backend and builders of wire states for tests. Fixed
// values, which the mock moves ahead of its today; it lays the checkout's held-order record over
// this sample.

import { MOCK_DEPARTURE_LEAD_DAYS, mockDayShift, shiftFixtureDates } from '@/shared/mock/mock-dates';

// One of the app's own pictures, so the mock backend shows its cover offline too.
const mockCoverImage = '/assets/lines/hokkaido-food.svg';

function coupon(code: string, title: string, discountAmount: string, selected: boolean) {
  return {
    userCouponId: `mock-${code}`,
    couponCode: code,
    title,
    discountAmount,
    selected,
    available: true,
    validUntil: '2026-12-31',
    unavailableReason: null,
  };
}

function location(
  locationId: string,
  code: string,
  name: string,
  time: string,
  address: string,
  landmark: string,
  transport: string,
) {
  return { locationId, code, name, abbr: code, time, address, landmark, transport, assemblyTime: time };
}

export const mockMeetingPoints = [
  location(
    '7001',
    'MK',
    '旺角分行',
    '07:30',
    '九龍旺角彌敦道 688 號地下',
    '旺角港鐵站 E2 出口旁',
    '港鐵旺角站步行 2 分鐘',
  ),
  location(
    '7002',
    'CWB',
    '銅鑼灣集合點',
    '07:00',
    '香港銅鑼灣軒尼詩道 500 號',
    '希慎廣場正門對面',
    '港鐵銅鑼灣站 F1 出口',
  ),
  location(
    '7003',
    'TST',
    '尖沙咀碼頭',
    '07:15',
    '九龍尖沙咀天星碼頭巴士總站',
    '鐘樓側旅遊巴上落客區',
    '天星小輪或港鐵尖沙咀站',
  ),
  location(
    '7004',
    'TM',
    '屯門集合點',
    '06:45',
    '新界屯門市廣場側屯順街',
    '屯門市廣場一期門外',
    '輕鐵屯門站步行 3 分鐘',
  ),
  location(
    '7005',
    'TKO',
    '將軍澳站集合',
    '07:10',
    '新界將軍澳唐德街 9 號',
    '將軍澳站 A1 出口',
    '港鐵將軍澳站',
  ),
];

const sampleDepartDate = '2026-12-20';

const groupNameOn = (departDate: string) =>
  `北海道雪祭美食 6 天 ${Number(departDate.slice(5, 7))}/${Number(departDate.slice(8, 10))} 團`;

const groupCodeOn = (departDate: string) => `A-P6-JP-${departDate.slice(2).replaceAll('-', '')}`;

const shiftedKeys: ReadonlySet<string> = new Set(['departDate', 'returnDate', 'validUntil']);

/**
 * The sample order as the mock serves it at `now`: held for half an hour more, its departure
 * `MOCK_DEPARTURE_LEAD_DAYS` after the Hong Kong date of `now` and its coupons valid as long after.
 */
export function mockOrderPaymentSampleAt(orderId: string, now: Date): Record<string, unknown> {
  const days = mockDayShift(sampleDepartDate, MOCK_DEPARTURE_LEAD_DAYS, now);
  const sample = shiftFixtureDates(
    mockOrderPaymentSample(orderId, new Date(now.getTime() + 1_800_000)),
    shiftedKeys,
    days,
  );
  const departDate = String(sample.departDate);
  return { ...sample, groupName: groupNameOn(departDate), groupCode: groupCodeOn(departDate) };
}

/** The wire state of the sample order for an order id, with its fixed dates. */
export function mockOrderPaymentSample(orderId: string, expireTime: Date): Record<string, unknown> {
  return {
    orderId,
    orderNo: `APP-MOCK-${orderId.replace(/[^A-Za-z0-9]/g, '')}`,
    groupId: 'mock-group-9001',
    status: 'HELD',
    expireTime: expireTime.toISOString(),
    lineName: '北海道雪祭美食 6 天',
    groupName: groupNameOn(sampleDepartDate),
    groupCode: groupCodeOn(sampleDepartDate),
    coverImageKey: null,
    coverImageUrl: mockCoverImage,
    departDate: sampleDepartDate,
    returnDate: '2026-12-25',
    adultHeadcount: 2,
    childHeadcount: 0,
    babyHeadcount: 0,
    payMode: 0,
    depositAmount: '0.00',
    unpayAmount: '12180.00',
    balanceDueTime: null,
    orderVersion: 1,
    quoteHash: `mock-quote-${orderId}`,
    groupFee: '12000.00',
    extraFee: '280.00',
    tic: '0.00',
    stampTax: '0.00',
    memberFee: '0.00',
    memberDiscount: '0.00',
    promoDiscount: '0.00',
    grossAmountBeforeCoupon: '12280.00',
    couponAmount: '100.00',
    couponApplied: '100.00',
    payableAmountAfterCoupon: '12180.00',
    lines: [
      {
        extraCode: 'FA5',
        name: '升級保險',
        appCategory: 'insurance',
        fee: '50.00',
        count: 2,
        amount: '100.00',
        needsReview: false,
        reviewReason: null,
        appliedInBase: false,
      },
      {
        extraCode: 'SGP',
        name: '單人房差',
        appCategory: 'room_diff',
        fee: '180.00',
        count: 1,
        amount: '180.00',
        needsReview: false,
        reviewReason: null,
        appliedInBase: false,
      },
    ],
    selectedCoupon: coupon('WELCOME100', '新人減 HKD 100', '100.00', true),
    availableCoupons: [
      coupon('WELCOME100', '新人減 HKD 100', '100.00', true),
      coupon('SUMMER200', '夏日旅遊優惠', '200.00', false),
    ],
    locations: mockMeetingPoints,
    selectedLocation: null,
    paymentChannels: [
      { code: 'apple', name: 'Apple Pay', enabled: true },
      { code: 'alipayhk', name: 'AlipayHK', enabled: true },
      { code: 'wechat', name: 'WeChat Pay', enabled: true },
      { code: 'fps', name: 'FPS 轉數快', enabled: true },
      { code: 'credit', name: '信用卡 / 扣賬卡', enabled: true },
    ],
    latestPayment: null,
  };
}

const requoteAmounts = (total: string) => ({
  totalAmount: total,
  depositAmount: '0.00',
  payableNow: total,
  earlyAdults: 0,
  earlyChildren: 0,
});

/** The body of a submission refused for a changed offer (code 6273): HKD 12,180 → 12,380, paid in full. */
export function requoteReplyBody(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    code: 6273,
    data: {
      requiresConfirmation: true,
      reason: 'M6_REQUOTE_REQUIRED',
      orderVersion: 5,
      quoteHash: 'q5',
      previous: requoteAmounts('12180.00'),
      current: requoteAmounts('12380.00'),
      ...data,
    },
  };
}
