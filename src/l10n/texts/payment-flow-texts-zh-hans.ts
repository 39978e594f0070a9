// Simplified Chinese texts, only those that differ from the Traditional ones in payment-flow-texts-zh.ts, for
// the interface and the English texts in payment-flow-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { PaymentFlowTexts } from './payment-flow-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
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
