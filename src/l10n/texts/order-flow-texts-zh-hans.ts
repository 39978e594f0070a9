// Simplified Chinese texts, only those that differ from the Traditional ones in order-flow-texts-zh.ts, for
// the interface and the English texts in order-flow-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { OrderFlowTexts } from './order-flow-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const orderFlowTextsZhHans: Partial<OrderFlowTexts> = {
  orderFlowSheetClose: '关闭',
  orderFlowCouponClear: '移除优惠券',
  orderFlowCouponOneOnlyNote: '每次订单只可使用一张优惠券',
  orderFlowCouponFree: '免费券',
  orderFlowCouponCash: '现金券',
  orderFeeReviewIdentitySurcharge: '身份附加费需人工确认',
  orderFeeReviewAddonElective: '可选加购项待您选择',
  orderFeeReviewDiscountUnbound: '优惠规则尚未设置，暂无法套用',
  orderFeeReviewDiscountMissing: '优惠规则不存在，暂无法套用',
  orderFeeReviewNthBooking: '此优惠需人工确认',
  orderFeeReviewGeneric: '部分项目需人工确认',
  mapPickerTitle: '选择地图',
  mapPickerWebFallback: 'Google 地图（网页）',
  mapAppAppleMaps: 'Apple 地图',
  mapAppGoogleMaps: 'Google 地图',
  mapAppAmap: '高德地图',
  mapAppBaiduMaps: '百度地图',
  mapAppTencentMaps: '腾讯地图',
};
