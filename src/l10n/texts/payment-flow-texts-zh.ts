// Traditional Chinese texts, for the interface and the English texts in payment-flow-texts.ts. The Simplified
// ones that differ are in payment-flow-texts-zh-hans.ts, a download of their own.

import type { PaymentFlowTexts } from './payment-flow-texts';

/**
 * Typed as the full interface, not a Partial, because the Simplified texts fall back on it.
 * Success, cancel, the overlay title and "not found" have no Simplified entry, so editing them
 * here changes both scripts. If a new wording has a different Simplified form, add an entry there
 * too.
 */
export const paymentFlowTextsZh: PaymentFlowTexts = {
  paymentMockGatewayTitle: '測試付款',
  // The full-width colon brings its own spacing, so no space follows it: "$100" gives "金額：$100".
  paymentMockGatewayAmount: (amount) => `金額：${amount}`,
  paymentMockGatewaySuccess: '付款成功',
  paymentMockGatewayCancel: '取消付款',
  paymentMockGatewayFailure: '付款失敗',
  paymentCheckoutOverlayTitle: '安全付款',
  paymentCheckoutOverlayClose: '關閉',
  paymentFlowMissingOrder: '訂單資料缺失，請返回重新進入付款',
  paymentFlowLoadFailed: '付款資料載入失敗，請稍後再試',
  paymentFlowStatusRetry: '支付狀態更新失敗，將稍後重試',
  paymentFlowCouponFailed: '優惠券更新失敗，請稍後再試',
  paymentFlowLocationFailed: '集合地點更新失敗，請稍後再試',
  paymentFlowDeadlinePassed: '付款時間已過，請重新建立訂單',
  paymentFlowSelectMeetingPoint: '請先選擇集合地點',
  paymentFlowSelectMethod: '請先選擇付款方式',
  paymentFlowRequoteUpdated: '優惠及應付金額已更新，本次尚未付款',
  paymentFlowNoOnlineMethod: '目前沒有可用的線上付款方式，請稍後重試或聯絡客服。',
  paymentFlowStillProcessing: '付款仍在處理，請稍候。',
  paymentErrorNotFound: '付款不存在',
  paymentErrorProcessing: '付款處理中',
  paymentErrorCannotCancel: '支付處理中，暫無法取消訂單',
  paymentErrorWindowExpired: '付款時間已過，本次佔位已自動釋放',
  paymentErrorIdentitySurcharge:
    '此團收取身份附加費，付款前請為每位旅客填寫證件類別；護照請填簽發國家，其他證件請填國籍。',
  paymentErrorAgeSurcharge: '此團按出發時年齡收取附加費，付款前請為每位旅客填寫出生日期。',
  paymentErrorFullNeedsDetails: '全款支付需全員資料完整，請改用定金或先補齊旅客資料',
  paymentErrorAgeMismatch: '旅客生日與年齡段不符，請返回修改對應旅客',
  paymentErrorAmountRejected: '付款渠道不接受此付款金額，請聯絡客戶服務。',
  paymentErrorCurrencyRejected: '付款渠道不支援此付款貨幣，請選擇其他付款方式。',
  paymentErrorRequestRejected: '付款渠道未能受理此筆付款，請選擇其他付款方式。',
  paymentErrorSubmitFailed: '支付提交失敗，請稍後再試',
};
