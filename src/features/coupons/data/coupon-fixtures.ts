// The mock backend's coupons and templates as the server sends them, with their dates laid after the
// Hong Kong today, and wire builders for the reader and MSW tests.

import { mockWireTime } from '@/shared/mock/mock-dates';
import type { CouponTab } from '../domain/coupon';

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
