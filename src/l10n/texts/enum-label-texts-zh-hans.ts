// Simplified Chinese texts, only those that differ from the Traditional ones in enum-label-texts-zh.ts, for
// the interface and the English texts in enum-label-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { EnumLabelTexts } from './enum-label-texts';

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
  orderStatusPendingConfirm: '待确认出发',
  orderStatusPendingDeparture: '待出发',
  orderStatusWithdrawn: '已退团',
  roomTypeSingle: '单人房',
  roomTypeTwin: '双人房',
};
