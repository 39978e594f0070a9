// Traditional Chinese texts, for the interface and the English texts in order-flow-texts.ts. The Simplified
// ones that differ are in order-flow-texts-zh-hans.ts, a download of their own.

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
