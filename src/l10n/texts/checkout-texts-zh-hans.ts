// Simplified Chinese texts, only those that differ from the Traditional ones in checkout-texts-zh.ts, for the
// interface and the English texts in checkout-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { CheckoutTexts } from './checkout-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const checkoutTextsZhHans: Partial<CheckoutTexts> = {
  checkoutRepeatedTraveller: '同一个人不能重复报名',
  checkoutRequirementsNotMet: '此出行人不符合本线路的报名条件，请联系客服。',
  checkoutGenericFailure: '操作失败，请稍后再试',
  checkoutGroupDeparted: '该团已出发，请选择其他团期',
  checkoutIdentitySurchargeMissing:
    '此团收取身份附加费，付款前请为每位旅客填写证件类别；护照请填签发国家，其他证件请填国籍。',
  checkoutAgeSurchargeMissing: '此团按出发时年龄收取附加费，付款前请为每位旅客填写出生日期。',
  checkoutOrderNumberFailed: '订单编号暂时无法生成，请稍后再试。',
  checkoutBirthdayAgeMismatch: '旅客生日与年龄段不符，请返回上一步修改对应旅客',
  checkoutTravellerIncomplete: '旅客资料尚未填写完整',
  checkoutHeldFailed: '建立订单失败，请稍后再试',
  checkoutCapacityFull: '已满客',
  checkoutCapacityTooFew: (n) => `该团剩余 ${n} 位，暂无法继续加人`,
  checkoutNoticeComplete: '所有旅客资料已完整，可选择全款或定金支付',
  checkoutNoticeCompleteFullOnly: '所有旅客资料已完整，此团期只能选择全款支付',
  checkoutNoticeIncomplete: '旅客资料尚未填写完整，目前只能选择定金支付；资料补齐后可进行全款支付',
  checkoutNoticeIncompleteFullOnly: '旅客资料尚未填写完整，此团期只接受全款支付，请补齐所有旅客资料后付款',
  checkoutNoticeSoloRoom: '单人报名将预收单人房差，如改选双人床则将在成功拼房后退还房差',
  checkoutPromotionFull: '早报名优惠名额已满',
  checkoutPromotionRemaining: (n) => `早报名优惠尚余 ${n} 位（名额以付款时确认为准）`,
  checkoutPromotionUnavailable: '暂时无法确认早报名优惠名额，请稍后再试',
  checkoutRequoteTitle: '优惠及应付金额已更新，本次尚未付款',
  checkoutRequoteTotal: '总额：',
  checkoutRequoteDue: '本次应付：',
  checkoutRequoteDeposit: '订金：',
  checkoutRequoteHeldPlaces: (a, c) => `已暂留优惠名额：成人 ${a} 位、儿童 ${c} 位`,
  checkoutRequoteHeldUntil: '暂留至：',
  checkoutRequoteDefer: '稍后决定',
  checkoutRequoteAccept: '接受新金额并付款',
  checkoutAgeChild: '儿童',
  checkoutAgeInfant: '婴儿',
};
