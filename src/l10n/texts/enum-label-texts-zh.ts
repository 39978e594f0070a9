// Traditional Chinese texts and the Simplified ones that differ from them, for the interface and the
// English texts in enum-label-texts.ts.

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
};

/** Only the texts whose Simplified form differs from the Traditional one. */
export const enumLabelTextsZhHans: Partial<EnumLabelTexts> = {
  memberLevelNormal: '普通会员',
  memberLevelBronze: '铜牌会员',
  memberLevelSilver: '银牌会员',
  memberLevelGold: '金牌会员',
  memberLevelDiamond: '钻石会员',
  customerRequestTypeConsult: '咨询',
  customerRequestTypeComplaint: '投诉',
  complaintCategoryServiceAttitude: '服务态度',
  complaintCategoryRefundDispute: '退款纠纷',
  complaintCategoryGuideIssue: '导游问题',
};
