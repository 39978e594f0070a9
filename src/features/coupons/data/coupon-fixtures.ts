// The mock backend's coupons and templates as the server sends them, with their dates laid after the
// Hong Kong today, and wire builders for the reader and MSW tests. The fixtures are written in
// Traditional Chinese, as the server's own language; `couponNames` words them in the other two.

import { mockWireTime } from '@/shared/mock/mock-dates';
import type { MockWordRows } from '@/shared/mock/mock-words';
import type { CouponTab } from '../domain/coupon';

/** Every coupon name, discount, scope and rule the mock gives, in English, Traditional and Simplified. */
export const couponNames: MockWordRows = [
  ['New member welcome coupon', '新會員迎新券', '新会员迎新券'],
  ['Japan early-bird coupon', '日本早鳥券', '日本早鸟券'],
  ['Spring special coupon', '春季特惠券', '春季特惠券'],
  ['VIP monthly coupon', 'VIP 月月領券', 'VIP 月月领券'],
  ['Members’ early-bird coupon', '會員專享早鳥券', '会员专享早鸟券'],
  ['Redeemed coupon', '兌換優惠券', '兑换优惠券'],
  ['HK$100 off', '減 HK$100', '减 HK$100'],
  ['HK$300 off', '減 HK$300', '减 HK$300'],
  ['HK$50 off', '減 HK$50', '减 HK$50'],
  ['5% off', '95 折'],
  ['All tours', '全線適用', '全线适用'],
  ['Japan tours', '日本行程', '日本行程'],
  [
    'For one order of HK$1,000 or more; cannot be combined with other offers.',
    '單筆訂單滿 HK$1000 可用；不可與其他優惠同享。',
    '单笔订单满 HK$1000 可用；不可与其他优惠同享。',
  ],
  [
    'One a month; at most three unused at a time.',
    '每月限領 1 張；同時最多持 3 張未用。',
    '每月限领 1 张；同时最多持 3 张未用。',
  ],
  ['Redeemed with a code; for any tour.', '以兌換碼兌換；全線適用。', '以兑换码兑换；全线适用。'],
];

const day = 86_400_000;

/** One coupon object as the server sends it, with overrides. */
export function couponWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7100000000000001,
    couponCode: 'CORVESSA-NEW-100',
    couponName: '新會員迎新券',
    couponCategory: 0,
    discount: '減 HK$100',
    minSpend: 1000,
    applyScope: '全線適用',
    advanceDays: null,
    expiry: '2027-01-31 23:59:59',
    rules: '單筆訂單滿 HK$1000 可用；不可與其他優惠同享。',
    isUse: 0,
    restrictPhone: null,
    couponStatus: 0,
    useTime: null,
    ...overrides,
  };
}

/** One template object as the server sends it, with overrides. */
export function templateWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    templateId: '7200000000000001',
    couponName: 'VIP 月月領券',
    couponCategory: 0,
    discount: '減 HK$50',
    minSpend: 500,
    applyScope: '全線適用',
    advanceDays: null,
    validityDays: 30,
    rules: '每月限領 1 張；同時最多持 3 張未用。',
    endTime: null,
    claimable: true,
    state: 'CLAIMABLE',
    ...overrides,
  };
}

/** The mock wallet's one coupon of each tab, its expiry counted from `now`. */
export function mockCouponWire(tab: CouponTab, now: Date): Record<string, unknown> {
  switch (tab) {
    case 'available':
      return {
        couponCode: 'CORVESSA-NEW-100',
        couponName: '新會員迎新券',
        couponCategory: 0,
        discount: '減 HK$100',
        minSpend: 1000,
        applyScope: '全線適用',
        expiry: mockWireTime(now, 30 * day),
        rules: '單筆訂單滿 HK$1000 可用；不可與其他優惠同享。',
        isUse: 0,
      };
    case 'used':
      return {
        couponCode: 'CORVESSA-JP-EARLY',
        couponName: '日本早鳥券',
        couponCategory: 2,
        discount: '減 HK$300',
        applyScope: '日本行程',
        advanceDays: 45,
        expiry: mockWireTime(now, -5 * day),
        isUse: 1,
      };
    case 'expired':
      return {
        couponName: '春季特惠券',
        couponCategory: 3,
        discount: '95 折',
        applyScope: '全線適用',
        expiry: mockWireTime(now, -2 * day),
        isUse: 0,
      };
  }
}

/** The mock coupon centre's two templates. */
export function mockTemplateWires(): Record<string, unknown>[] {
  return [
    templateWire(),
    {
      templateId: '7200000000000002',
      couponName: '會員專享早鳥券',
      couponCategory: 2,
      discount: '減 HK$300',
      applyScope: '日本行程',
      advanceDays: 45,
      validityDays: 30,
      claimable: false,
      state: 'CLAIMED',
    },
  ];
}

/** A coupon redeemed with `couponCode` at `at`: valid for 30 days from then. */
export function mockRedeemedCouponWire(couponCode: string, at: Date): Record<string, unknown> {
  return {
    couponCode,
    couponName: '兌換優惠券',
    couponCategory: 0,
    discount: '減 HK$50',
    applyScope: '全線適用',
    expiry: mockWireTime(at, 30 * day),
    rules: '以兌換碼兌換；全線適用。',
    isUse: 0,
  };
}

/** The coupon a claim of `template` at `at` puts in the wallet, valid for the template's days. */
export function mockClaimedCouponWire(template: Record<string, unknown>, at: Date): Record<string, unknown> {
  const days = typeof template.validityDays === 'number' ? template.validityDays : 30;
  return {
    couponCode: `CORVESSA-${String(template.templateId).slice(-4)}-${String(at.getTime()).slice(-6)}`,
    couponName: template.couponName,
    couponCategory: template.couponCategory,
    discount: template.discount,
    minSpend: template.minSpend ?? null,
    applyScope: template.applyScope,
    advanceDays: template.advanceDays ?? null,
    expiry: mockWireTime(at, days * day),
    rules: template.rules ?? null,
    isUse: 0,
  };
}
