// Traditional Chinese texts, for the interface and the English texts in checkout-texts.ts. The Simplified
// ones that differ are in checkout-texts-zh-hans.ts, a download of their own.

import type { CheckoutTexts } from './checkout-texts';

/**
 * This catalogue has to be complete, because the Simplified one holds only overrides and falls
 * back on it. `checkoutAgeAdult` is the one key left out there, its characters being the same in
 * both scripts. A text added here whose Simplified form differs must be added there too; `Partial`
 * means the compiler will not report the omission.
 */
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
  // Chinese needs no plural form, so the number goes straight in: 3 gives "該團剩餘 3 位".
  checkoutCapacityTooFew: (n) => `該團剩餘 ${n} 位，暫無法繼續加人`,
  checkoutNoticeComplete: '所有旅客資料已完整，可選擇全款或定金支付',
  checkoutNoticeCompleteFullOnly: '所有旅客資料已完整，此團期只能選擇全款支付',
  checkoutNoticeIncomplete: '旅客資料尚未填寫完整，目前只能選擇定金支付；資料補齊後可進行全款支付',
  checkoutNoticeIncompleteFullOnly: '旅客資料尚未填寫完整，此團期只接受全款支付，請補齊所有旅客資料後付款',
  checkoutNoticeSoloRoom: '單人報名將預收單人房差，如改選雙人床則將在成功拼房後退還房差',
  checkoutPromotionFull: '早報名優惠名額已滿',
  checkoutPromotionRemaining: (n) => `早報名優惠尚餘 ${n} 位（名額以付款時確認為準）`,
  checkoutPromotionUnavailable: '暫時無法確認早報名優惠名額，請稍後再試',
  checkoutRequoteTitle: '優惠及應付金額已更新，本次尚未付款',
  checkoutRequoteTotal: '總額：',
  checkoutRequoteDue: '本次應付：',
  checkoutRequoteDeposit: '訂金：',
  // Adults come first, then children: 2 and 1 give "成人 2 位、兒童 1 位".
  checkoutRequoteHeldPlaces: (a, c) => `已暫留優惠名額：成人 ${a} 位、兒童 ${c} 位`,
  checkoutRequoteHeldUntil: '暫留至：',
  checkoutRequoteDefer: '稍後決定',
  checkoutRequoteAccept: '接受新金額並付款',
  checkoutAgeAdult: '成人',
  checkoutAgeChild: '兒童',
  checkoutAgeInfant: '嬰兒',
};
