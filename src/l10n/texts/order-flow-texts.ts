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
