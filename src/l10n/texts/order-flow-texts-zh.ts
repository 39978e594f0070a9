// Traditional Chinese texts and the Simplified ones that differ from them, for the interface and the
// English texts in order-flow-texts.ts.

import type { OrderFlowTexts } from './order-flow-texts';

export const orderFlowTextsZh: OrderFlowTexts = {
  orderFlowSheetClose: '關閉',
  orderFlowCouponClear: '移除優惠券',
  orderFlowCouponOneOnlyNote: '每次訂單只可使用一張優惠券',
  orderFlowCouponFree: '免費券',
  orderFlowCouponCash: '現金券',
  orderFlowCouponValidUntil: '有效期至 ',
  orderFeeReviewIdentitySurcharge: '身份附加費需人工確認',
  orderFeeReviewAddonElective: '可選加購項待您選擇',
  orderFeeReviewDiscountUnbound: '優惠規則尚未設定，暫無法套用',
  orderFeeReviewDiscountMissing: '優惠規則不存在，暫無法套用',
  orderFeeReviewNthBooking: '此優惠需人工確認',
  orderFeeReviewGeneric: '部分項目需人工確認',
  mapPickerTitle: '選擇地圖',
  mapPickerWebFallback: 'Google 地圖（網頁）',
  mapAppAppleMaps: 'Apple 地圖',
  mapAppGoogleMaps: 'Google 地圖',
  mapAppWaze: 'Waze',
  mapAppAmap: '高德地圖',
  mapAppBaiduMaps: '百度地圖',
  mapAppTencentMaps: '騰訊地圖',
  mapAppHereWeGo: 'HERE WeGo',
};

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
