// Texts of the fee confirmation page: its states and blocks, the coupon section and sheet, the
// pre-departure notice and the traveller blocks.

import { englishPlural } from '../plural';

export interface CheckoutFeeTexts {
  readonly feeTitle: string;
  readonly feeReload: string;
  readonly feeCoupon: string;
  readonly feeChooseCoupon: string;
  readonly feeChange: string;
  readonly feeCouponHint: (n: number) => string;
  readonly feeGroupNo: (groupName: string) => string;
  readonly feeDepartureDate: (date: string) => string;
  readonly feeTravellersNone: string;
  readonly feeServiceFee: (fee: string) => string;
  readonly feeManualReview: string;
  readonly feeReviewBlocked: string;
  readonly feeTotal: string;
  readonly feeCreating: string;
  readonly feeConfirmPay: string;
  readonly feeMissingDraft: string;
  readonly feeBackToTours: string;
  readonly feeNoCoupon: string;
  readonly feeNoticeTitle: string;
  readonly feeNoticeAck: string;
  readonly feeNoticeConfirm: string;
  readonly feeCouponSwitchedBack: string;
  readonly feeMinimumSpendMet: string;
  readonly feeCouponUnavailable: string;
  readonly feeFillTravellersFirst: string;
  readonly feeTravellerDetails: string;
  readonly feeTravellerN: (n: number) => string;
  readonly feeRepresentative: string;
  readonly feeMember: string;
  readonly feeNonMember: string;
  readonly feePoints: (n: number) => string;
  readonly feeMemberMatched: string;
  readonly feeMembershipExpires: (date: string) => string;
  readonly feeMembershipExpired: (date: string, fee: string) => string;
  readonly feeMembershipIncomplete: (fee: string) => string;
  readonly feeMembershipNotFound: (fee: string) => string;
  readonly feeRowName: string;
  readonly feeRowEnglishName: string;
  readonly feeRowBirthday: string;
  readonly feeRowAge: string;
  readonly feeRowDocument: string;
  readonly feeAge: (n: number) => string;
  readonly feeTravelProtection: (code: string) => string;
  readonly feeNoAddons: string;
  readonly feeRoomNotSelected: string;
  readonly feeRoomDifference: (amount: string) => string;
  readonly feeRoomAddon: (name: string) => string;
  readonly feeLineLabel: (name: string, fee: string) => string;
  readonly feeBaseRoomLabel: (type: string, amount: string) => string;
  readonly feeReturnModify: string;
}

export const checkoutFeeTextsEn: CheckoutFeeTexts = {
  feeTitle: 'Fee confirmation',
  feeReload: 'Reload',
  feeCoupon: 'Coupon',
  feeChooseCoupon: 'Choose coupon',
  feeChange: 'Change',
  feeCouponHint: (n) =>
    englishPlural(
      n,
      'You have 1 coupon available. Tap to choose and save instantly.',
      `You have ${n} coupons available. Tap to choose and save instantly.`,
    ),
  feeGroupNo: (groupName) => `Group no.: ${groupName}`,
  feeDepartureDate: (date) => `Departure date: ${date}`,
  feeTravellersNone: 'Travellers: 0',
  feeServiceFee: (fee) => `Friendly reminder: full-trip service fee is $${fee} per person (infants exempt).`,
  feeManualReview: 'Manual review required',
  feeReviewBlocked: 'This order needs manual review and cannot be paid yet',
  feeTotal: 'Total amount',
  feeCreating: 'Creating...',
  feeConfirmPay: 'Confirm and pay',
  feeMissingDraft: 'Departure group data is missing. Please choose a group again.',
  feeBackToTours: 'Back to tours',
  feeNoCoupon: 'Do not use coupon',
  feeNoticeTitle: 'Pre-departure notice',
  feeNoticeAck: 'I have read and understood the notice above',
  feeNoticeConfirm: 'Confirm and continue to payment',
  feeCouponSwitchedBack: 'The selected coupon is no longer available; switched back to automatic selection.',
  feeMinimumSpendMet: 'Minimum spend met',
  feeCouponUnavailable: 'Unavailable',
  feeFillTravellersFirst: 'Please fill in traveller details first',
  feeTravellerDetails: 'Traveller details',
  feeTravellerN: (n) => `Traveller ${n}`,
  feeRepresentative: 'Representative',
  feeMember: 'Member',
  feeNonMember: 'Non-member',
  feePoints: (n) => englishPlural(n, 'Earn 1 point', `Earn ${n} points`),
  feeMemberMatched: 'Member matched',
  feeMembershipExpires: (date) => `Membership expires on ${date}`,
  feeMembershipExpired: (date, fee) => `Membership expired on ${date}; a ${fee} membership fee applies`,
  feeMembershipIncomplete: (fee) =>
    `Details are incomplete to match membership; a ${fee} membership fee applies for now`,
  feeMembershipNotFound: (fee) => `No membership found; a ${fee} membership fee applies`,
  feeRowName: 'Name',
  feeRowEnglishName: 'English name',
  feeRowBirthday: 'Birthday',
  feeRowAge: 'Age',
  feeRowDocument: 'Document',
  feeAge: (n) => englishPlural(n, '1 year old', `${n} years old`),
  feeTravelProtection: (code) => `Travel protection ${code}`,
  feeNoAddons: 'No add-ons selected',
  feeRoomNotSelected: 'Room type not selected',
  feeRoomDifference: (amount) => `Room difference this order — ${amount}`,
  feeRoomAddon: (name) => `Room add-on ${name} x1`,
  feeLineLabel: (name, fee) => `${name} × 1 — ${fee}`,
  feeBaseRoomLabel: (type, amount) => `${type} — ${amount}`,
  feeReturnModify: 'Return to edit traveller details',
};

export const checkoutFeeTextsZh: CheckoutFeeTexts = {
  feeTitle: '費用確認',
  feeReload: '重新載入',
  feeCoupon: '優惠券',
  feeChooseCoupon: '選擇優惠券',
  feeChange: '更換',
  feeCouponHint: (n) => `您有 ${n} 張可用優惠券，點擊選擇立即抵扣`,
  feeGroupNo: (groupName) => `團號：${groupName}`,
  feeDepartureDate: (date) => `出發日期：${date}`,
  feeTravellersNone: '旅客：0 位',
  feeServiceFee: (fee) => `溫馨提示：全程服務費每位$${fee}（嬰兒免收）`,
  feeManualReview: '需人工核對',
  feeReviewBlocked: '此訂單需要人工核對，暫不能付款',
  feeTotal: '合計總額',
  feeCreating: '建立中...',
  feeConfirmPay: '確認並支付',
  feeMissingDraft: '團期資料缺失，請重新選擇團期',
  feeBackToTours: '返回線路列表',
  feeNoCoupon: '不使用優惠券',
  feeNoticeTitle: '出發前注意須知',
  feeNoticeAck: '本人已細閱並明白以上注意事項',
  feeNoticeConfirm: '確認並進入付款',
  feeCouponSwitchedBack: '原選券已不可用，已改回自動選券',
  feeMinimumSpendMet: '滿額可用',
  feeCouponUnavailable: '暫不可用',
  feeFillTravellersFirst: '請先填寫旅客資料',
  feeTravellerDetails: '旅客資料詳情',
  feeTravellerN: (n) => `旅客 ${n}`,
  feeRepresentative: '客戶代表',
  feeMember: '會員',
  feeNonMember: '非會員',
  feePoints: (n) => `可獲 ${n} 積分`,
  feeMemberMatched: '已匹配會員',
  feeMembershipExpires: (date) => `會員 ${date} 到期`,
  feeMembershipExpired: (date, fee) => `會員 ${date} 已到期，需收取${fee}會員費`,
  feeMembershipIncomplete: (fee) => `資料不完整無法匹配會員，暫按${fee}會員費收取`,
  feeMembershipNotFound: (fee) => `未檢測到會員，需收取${fee}會員費`,
  feeRowName: '姓名',
  feeRowEnglishName: '英文姓名',
  feeRowBirthday: '出生日期',
  feeRowAge: '年齡',
  feeRowDocument: '證件',
  feeAge: (n) => `${n} 歲`,
  feeTravelProtection: (code) => `旅遊保障 ${code}`,
  feeNoAddons: '未選加購項目',
  feeRoomNotSelected: '未選房型',
  feeRoomDifference: (amount) => `本次房差 ${amount}`,
  feeRoomAddon: (name) => `房型加購 ${name} x1`,
  feeLineLabel: (name, fee) => `${name} x1 ${fee}`,
  feeBaseRoomLabel: (type, amount) => `${type} ${amount}`,
  feeReturnModify: '返回修改旅客資料',
};

export const checkoutFeeTextsZhHans: Partial<CheckoutFeeTexts> = {
  feeTitle: '费用确认',
  feeReload: '重新加载',
  feeCoupon: '优惠券',
  feeChooseCoupon: '选择优惠券',
  feeChange: '更换',
  feeCouponHint: (n) => `您有 ${n} 张可用优惠券，点击选择立即抵扣`,
  feeGroupNo: (groupName) => `团号：${groupName}`,
  feeDepartureDate: (date) => `出发日期：${date}`,
  feeServiceFee: (fee) => `温馨提示：全程服务费每位$${fee}（婴儿免收）`,
  feeManualReview: '需人工核对',
  feeReviewBlocked: '此订单需要人工核对，暂不能付款',
  feeTotal: '合计总额',
  feeConfirmPay: '确认并支付',
  feeMissingDraft: '团期资料缺失，请重新选择团期',
  feeBackToTours: '返回线路列表',
  feeNoCoupon: '不使用优惠券',
  feeNoticeTitle: '出发前注意须知',
  feeNoticeAck: '本人已细阅并明白以上注意事项',
  feeNoticeConfirm: '确认并进入付款',
  feeCouponSwitchedBack: '原选券已不可用，已改回自动选券',
  feeMinimumSpendMet: '满额可用',
  feeCouponUnavailable: '暂不可用',
  feeFillTravellersFirst: '请先填写旅客资料',
  feeTravellerDetails: '旅客资料详情',
  feeRepresentative: '客户代表',
  feeMember: '会员',
  feeNonMember: '非会员',
  feePoints: (n) => `可获 ${n} 积分`,
  feeMemberMatched: '已匹配会员',
  feeMembershipExpires: (date) => `会员 ${date} 到期`,
  feeMembershipExpired: (date, fee) => `会员 ${date} 已到期，需收取${fee}会员费`,
  feeMembershipIncomplete: (fee) => `资料不完整无法匹配会员，暂按${fee}会员费收取`,
  feeMembershipNotFound: (fee) => `未检测到会员，需收取${fee}会员费`,
  feeRowAge: '年龄',
  feeRowDocument: '证件',
  feeAge: (n) => `${n} 岁`,
  feeTravelProtection: (code) => `旅游保障 ${code}`,
  feeNoAddons: '未选加购项目',
  feeRoomNotSelected: '未选房型',
  feeRoomAddon: (name) => `房型加购 ${name} x1`,
  feeReturnModify: '返回修改旅客资料',
};
