// Texts of the payment flows: the gateway sheets, the order payment flow's notices and the failure
// texts of the payment service.

export interface PaymentFlowTexts {
  readonly paymentMockGatewayTitle: string;
  readonly paymentMockGatewayAmount: (amount: string) => string;
  readonly paymentMockGatewaySuccess: string;
  readonly paymentMockGatewayCancel: string;
  readonly paymentMockGatewayFailure: string;
  readonly paymentCheckoutOverlayTitle: string;
  readonly paymentCheckoutOverlayClose: string;
  readonly paymentFlowMissingOrder: string;
  readonly paymentFlowLoadFailed: string;
  readonly paymentFlowStatusRetry: string;
  readonly paymentFlowCouponFailed: string;
  readonly paymentFlowLocationFailed: string;
  readonly paymentFlowDeadlinePassed: string;
  readonly paymentFlowSelectMeetingPoint: string;
  readonly paymentFlowSelectMethod: string;
  readonly paymentFlowRequoteUpdated: string;
  readonly paymentFlowNoOnlineMethod: string;
  readonly paymentFlowStillProcessing: string;
  readonly paymentErrorNotFound: string;
  readonly paymentErrorProcessing: string;
  readonly paymentErrorCannotCancel: string;
  readonly paymentErrorWindowExpired: string;
  readonly paymentErrorIdentitySurcharge: string;
  readonly paymentErrorAgeSurcharge: string;
  readonly paymentErrorFullNeedsDetails: string;
  readonly paymentErrorAgeMismatch: string;
  readonly paymentErrorAmountRejected: string;
  readonly paymentErrorCurrencyRejected: string;
  readonly paymentErrorRequestRejected: string;
  readonly paymentErrorSubmitFailed: string;
}

export const paymentFlowTextsEn: PaymentFlowTexts = {
  paymentMockGatewayTitle: 'Test payment',
  paymentMockGatewayAmount: (amount) => `Amount: ${amount}`,
  paymentMockGatewaySuccess: 'Pay successfully',
  paymentMockGatewayCancel: 'Cancel payment',
  paymentMockGatewayFailure: 'Payment fails',
  paymentCheckoutOverlayTitle: 'Secure payment',
  paymentCheckoutOverlayClose: 'Close',
  paymentFlowMissingOrder: 'Order details are missing. Please go back and reopen payment.',
  paymentFlowLoadFailed: 'Failed to load payment details. Please try again later.',
  paymentFlowStatusRetry: 'Unable to update the payment status. We will retry shortly.',
  paymentFlowCouponFailed: 'Unable to update the coupon. Please try again later.',
  paymentFlowLocationFailed: 'Failed to update the meeting point. Please try again later.',
  paymentFlowDeadlinePassed: 'The payment deadline has passed. Please create a new order.',
  paymentFlowSelectMeetingPoint: 'Please select a meeting point first',
  paymentFlowSelectMethod: 'Please select a payment method first.',
  paymentFlowRequoteUpdated: 'Offer and amount updated. No payment was made.',
  paymentFlowNoOnlineMethod:
    'No online payment method is currently available. Please try again later or contact customer service.',
  paymentFlowStillProcessing: 'Your payment is still processing. Please wait.',
  paymentErrorNotFound: 'Payment not found',
  paymentErrorProcessing: 'Processing payment',
  paymentErrorCannotCancel: 'Payment is being processed. The order cannot be cancelled yet.',
  paymentErrorWindowExpired: 'The payment window has expired and this reservation has been released.',
  paymentErrorIdentitySurcharge:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  paymentErrorAgeSurcharge:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  paymentErrorFullNeedsDetails:
    'Full payment requires complete details for every traveller. Use the deposit option or complete the missing details first.',
  paymentErrorAgeMismatch:
    "A traveller's date of birth does not match their age group. Please go back and update that traveller.",
  paymentErrorAmountRejected: 'The payment provider rejected this amount. Please contact Customer Service.',
  paymentErrorCurrencyRejected:
    'The payment provider does not support this currency. Please choose another payment method.',
  paymentErrorRequestRejected:
    'The payment provider declined the request. Please choose another payment method.',
  paymentErrorSubmitFailed: 'Unable to submit payment. Please try again later.',
};

export const paymentFlowTextsZh: PaymentFlowTexts = {
  paymentMockGatewayTitle: '測試付款',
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

export const paymentFlowTextsZhHans: Partial<PaymentFlowTexts> = {
  paymentMockGatewayTitle: '测试付款',
  paymentMockGatewayAmount: (amount) => `金额：${amount}`,
  paymentMockGatewayFailure: '付款失败',
  paymentCheckoutOverlayClose: '关闭',
  paymentFlowMissingOrder: '订单资料缺失，请返回重新进入付款',
  paymentFlowLoadFailed: '付款资料加载失败，请稍后再试',
  paymentFlowStatusRetry: '支付状态更新失败，将稍后重试',
  paymentFlowCouponFailed: '优惠券更新失败，请稍后再试',
  paymentFlowLocationFailed: '集合地点更新失败，请稍后再试',
  paymentFlowDeadlinePassed: '付款时间已过，请重新建立订单',
  paymentFlowSelectMeetingPoint: '请先选择集合地点',
  paymentFlowSelectMethod: '请先选择付款方式',
  paymentFlowRequoteUpdated: '优惠及应付金额已更新，本次尚未付款',
  paymentFlowNoOnlineMethod: '目前没有可用的线上付款方式，请稍后重试或联系客服。',
  paymentFlowStillProcessing: '付款仍在处理，请稍候。',
  paymentErrorProcessing: '付款处理中',
  paymentErrorCannotCancel: '支付处理中，暂无法取消订单',
  paymentErrorWindowExpired: '付款时间已过，本次占位已自动释放',
  paymentErrorIdentitySurcharge:
    '此团收取身份附加费，付款前请为每位旅客填写证件类别；护照请填签发国家，其他证件请填国籍。',
  paymentErrorAgeSurcharge: '此团按出发时年龄收取附加费，付款前请为每位旅客填写出生日期。',
  paymentErrorFullNeedsDetails: '全款支付需全员资料完整，请改用定金或先补齐旅客资料',
  paymentErrorAgeMismatch: '旅客生日与年龄段不符，请返回修改对应旅客',
  paymentErrorAmountRejected: '支付渠道不接受此付款金额，请联系客服。',
  paymentErrorCurrencyRejected: '支付渠道不支持此付款币种，请选择其他付款方式。',
  paymentErrorRequestRejected: '支付渠道未能受理这笔付款，请选择其他付款方式。',
  paymentErrorSubmitFailed: '支付提交失败，请稍后再试',
};
