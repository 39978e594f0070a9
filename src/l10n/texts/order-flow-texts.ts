// Texts of the shared order-flow views: the coupon sheet and section, the manual-review reasons of fee
// lines, the close buttons of the order-flow sheets and the map-app chooser.

export interface OrderFlowTexts {
  /** Accessible label of the close button of the notice and coupon sheets. */
  readonly orderFlowSheetClose: string;
  /** Accessible label of the clear button of the chosen coupon. */
  readonly orderFlowCouponClear: string;
  readonly orderFlowCouponOneOnlyNote: string;
  readonly orderFlowCouponFree: string;
  readonly orderFlowCouponCash: string;
  /** Put before the date, so it ends with its own separator. */
  readonly orderFlowCouponValidUntil: string;
  readonly orderFeeReviewIdentitySurcharge: string;
  readonly orderFeeReviewAddonElective: string;
  readonly orderFeeReviewDiscountUnbound: string;
  readonly orderFeeReviewDiscountMissing: string;
  readonly orderFeeReviewNthBooking: string;
  readonly orderFeeReviewGeneric: string;
  readonly mapPickerTitle: string;
  readonly mapPickerWebFallback: string;
  readonly mapAppAppleMaps: string;
  readonly mapAppGoogleMaps: string;
  readonly mapAppWaze: string;
  readonly mapAppAmap: string;
  readonly mapAppBaiduMaps: string;
  readonly mapAppTencentMaps: string;
  readonly mapAppHereWeGo: string;
}

export const orderFlowTextsEn: OrderFlowTexts = {
  orderFlowSheetClose: 'Close',
  orderFlowCouponClear: 'Remove coupon',
  orderFlowCouponOneOnlyNote: 'Only one coupon may be used per order.',
  orderFlowCouponFree: 'Free coupon',
  orderFlowCouponCash: 'Cash coupon',
  orderFlowCouponValidUntil: 'Valid until ',
  orderFeeReviewIdentitySurcharge: 'The identity surcharge needs manual review',
  orderFeeReviewAddonElective: 'Optional add-on awaiting your selection',
  orderFeeReviewDiscountUnbound: 'Discount rule not configured yet',
  orderFeeReviewDiscountMissing: 'Discount rule unavailable',
  orderFeeReviewNthBooking: 'This discount needs manual confirmation',
  orderFeeReviewGeneric: 'Some items need manual review',
  mapPickerTitle: 'Choose a map',
  mapPickerWebFallback: 'Google Maps (web)',
  mapAppAppleMaps: 'Apple Maps',
  mapAppGoogleMaps: 'Google Maps',
  mapAppWaze: 'Waze',
  mapAppAmap: 'Amap',
  mapAppBaiduMaps: 'Baidu Maps',
  mapAppTencentMaps: 'Tencent Maps',
  mapAppHereWeGo: 'HERE WeGo',
};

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
