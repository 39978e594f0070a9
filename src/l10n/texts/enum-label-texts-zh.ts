// Traditional Chinese texts, for the interface and the English texts in enum-label-texts.ts. The Simplified
// ones that differ are in enum-label-texts-zh-hans.ts, a download of their own.

import type { EnumLabelTexts } from './enum-label-texts';

export const enumLabelTextsZh: EnumLabelTexts = {
  memberLevelNormal: '普通會員',
  memberLevelBronze: '銅牌會員',
  memberLevelSilver: '銀牌會員',
  memberLevelGold: '金牌會員',
  memberLevelDiamond: '鑽石會員',
  genderMale: '男',
  genderFemale: '女',
  genderUndisclosed: '不透露',
  customerRequestTypeConsult: '諮詢',
  customerRequestTypeComplaint: '投訴',
  complaintCategoryServiceAttitude: '服務態度',
  complaintCategoryItineraryMismatch: '行程不符',
  complaintCategoryRefundDispute: '退款糾紛',
  complaintCategoryGuideIssue: '導遊問題',
  complaintCategoryOther: '其他',
  orderStatusPendingBalance: '待付尾款',
  orderStatusPendingConfirm: '待確認出發',
  orderStatusPendingDeparture: '待出發',
  orderStatusTraveling: '旅行中',
  orderStatusCompleted: '已完成',
  orderStatusWithdrawn: '已退團',
  roomTypeSingle: '單人房',
  roomTypeTwin: '雙人房',
  roomTypeDouble: '大床房',
  roomTypeNone: '不需要',
  departureStatusClosed: '已截止',
};
