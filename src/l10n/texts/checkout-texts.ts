// Texts of the checkout shared by its pages: refusals of a quote or a held order, the capacity warning,
// the pay-mode notice, the early-bird line and the changed-offer dialog.

import { englishPlural } from '../plural';

export interface CheckoutTexts {
  readonly checkoutRepeatedTraveller: string;
  readonly checkoutRequirementsNotMet: string;
  readonly checkoutGenericFailure: string;
  readonly checkoutGroupDeparted: string;
  readonly checkoutIdentitySurchargeMissing: string;
  readonly checkoutAgeSurchargeMissing: string;
  readonly checkoutOrderNumberFailed: string;
  readonly checkoutBirthdayAgeMismatch: string;
  readonly checkoutTravellerIncomplete: string;
  readonly checkoutHeldFailed: string;
  readonly checkoutCapacityFull: string;
  readonly checkoutCapacityTooFew: (remaining: number) => string;
  readonly checkoutNoticeComplete: string;
  readonly checkoutNoticeIncomplete: string;
  readonly checkoutNoticeSoloRoom: string;
  readonly checkoutPromotionFull: string;
  readonly checkoutPromotionRemaining: (remaining: string) => string;
  readonly checkoutPromotionUnavailable: string;
  readonly checkoutRequoteTitle: string;
  readonly checkoutRequoteTotal: string;
  readonly checkoutRequoteDue: string;
  readonly checkoutRequoteDeposit: string;
  readonly checkoutRequoteHeldPlaces: (adults: number, children: number) => string;
  readonly checkoutRequoteHeldUntil: string;
  readonly checkoutRequoteDefer: string;
  readonly checkoutRequoteAccept: string;
  readonly checkoutAgeAdult: string;
  readonly checkoutAgeChild: string;
  readonly checkoutAgeInfant: string;
}

export const checkoutTextsEn: CheckoutTexts = {
  checkoutRepeatedTraveller: 'The same traveller cannot be registered twice.',
  checkoutRequirementsNotMet:
    'This traveller does not meet the booking requirements for this route. Please contact customer service.',
  checkoutGenericFailure: 'Something went wrong, please try again',
  checkoutGroupDeparted: 'This group has already departed. Please choose another departure.',
  checkoutIdentitySurchargeMissing:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  checkoutAgeSurchargeMissing:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  checkoutOrderNumberFailed: 'Unable to generate an order number. Please try again later.',
  checkoutBirthdayAgeMismatch:
    "A traveller's birthday does not match the selected age group. Please go back and update that traveller.",
  checkoutTravellerIncomplete: 'Traveller details are incomplete.',
  checkoutHeldFailed: 'Failed to create the order. Please try again later.',
  checkoutCapacityFull: 'Full',
  checkoutCapacityTooFew: (n) =>
    `${englishPlural(n, 'Only 1 place remains', `Only ${n} places remain`)} on this departure. You cannot add more travellers.`,
  checkoutNoticeComplete: 'All traveller details are complete. You can select full or deposit payment.',
  checkoutNoticeIncomplete:
    'Traveller details are incomplete. Only deposit payment is available for now; full payment unlocks once details are complete.',
  checkoutNoticeSoloRoom:
    'A single-room supplement is collected for solo bookings. If you choose twin beds, it will be refunded once room sharing is arranged.',
  checkoutPromotionFull: 'Early-bird offer is fully booked',
  checkoutPromotionRemaining: (n) => `Early-bird offer spots remaining (confirmed at payment): ${n}`,
  checkoutPromotionUnavailable: 'Early-bird availability is currently unavailable. Please try again later.',
  checkoutRequoteTitle: 'Offer and amount updated. No payment was made.',
  checkoutRequoteTotal: 'Total: ',
  checkoutRequoteDue: 'Due now: ',
  checkoutRequoteDeposit: 'Deposit: ',
  checkoutRequoteHeldPlaces: (a, c) =>
    `Offer spots held: ${englishPlural(a, '1 adult', `${a} adults`)}, ${englishPlural(c, '1 child', `${c} children`)}`,
  checkoutRequoteHeldUntil: 'Held until: ',
  checkoutRequoteDefer: 'Decide later',
  checkoutRequoteAccept: 'Accept new amount and pay',
  checkoutAgeAdult: 'Adult',
  checkoutAgeChild: 'Child',
  checkoutAgeInfant: 'Infant',
};

export const checkoutTextsZh: CheckoutTexts = {
  checkoutRepeatedTraveller: '同一個人不能重複報名',
  checkoutRequirementsNotMet: '此出行人不符合本線路的報名條件，請聯絡客服。',
  checkoutGenericFailure: '操作失敗，請稍後再試',
  checkoutGroupDeparted: '該團已出發，請選擇其他團期',
  checkoutIdentitySurchargeMissing:
    '此團收取身份附加費，付款前請為每位旅客填寫證件類別；護照請填簽發國家，其他證件請填國籍。',
  checkoutAgeSurchargeMissing: '此團按出發時年齡收取附加費，付款前請為每位旅客填寫出生日期。',
  checkoutOrderNumberFailed: '訂單編號暫時無法產生，請稍後再試。',
  checkoutBirthdayAgeMismatch: '旅客生日與年齡段不符，請返回上一步修改對應旅客',
  checkoutTravellerIncomplete: '旅客資料尚未填寫完整',
  checkoutHeldFailed: '建立訂單失敗，請稍後再試',
  checkoutCapacityFull: '已滿客',
  checkoutCapacityTooFew: (n) => `該團剩餘 ${n} 位，暫無法繼續加人`,
  checkoutNoticeComplete: '所有旅客資料已完整，可選擇全款或定金支付',
  checkoutNoticeIncomplete: '旅客資料尚未填寫完整，目前只能選擇定金支付；資料補齊後可進行全款支付',
  checkoutNoticeSoloRoom: '單人報名將預收單人房差，如改選雙人床則將在成功拼房後退還房差',
  checkoutPromotionFull: '早報名優惠名額已滿',
  checkoutPromotionRemaining: (n) => `早報名優惠尚餘 ${n} 位（名額以付款時確認為準）`,
  checkoutPromotionUnavailable: '暫時無法確認早報名優惠名額，請稍後再試',
  checkoutRequoteTitle: '優惠及應付金額已更新，本次尚未付款',
  checkoutRequoteTotal: '總額：',
  checkoutRequoteDue: '本次應付：',
  checkoutRequoteDeposit: '訂金：',
  checkoutRequoteHeldPlaces: (a, c) => `已暫留優惠名額：成人 ${a} 位、兒童 ${c} 位`,
  checkoutRequoteHeldUntil: '暫留至：',
  checkoutRequoteDefer: '稍後決定',
  checkoutRequoteAccept: '接受新金額並付款',
  checkoutAgeAdult: '成人',
  checkoutAgeChild: '兒童',
  checkoutAgeInfant: '嬰兒',
};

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
  checkoutNoticeIncomplete: '旅客资料尚未填写完整，目前只能选择定金支付；资料补齐后可进行全款支付',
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
