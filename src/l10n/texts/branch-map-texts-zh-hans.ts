// Simplified Chinese texts of the branch map page, only those that differ from the Traditional ones.

import type { BranchMapTexts } from './branch-map-texts';

export const branchMapTextsZhHans: Partial<BranchMapTexts> = {
  branchMapTitle: '分行地图查询',
  branchMapLoadFailed: '分行信息加载失败，请稍后再试',
  branchMapRetry: '重试',
  branchMapEmpty: '暂无分行信息',
  branchMapCount: (count) => `共 ${count} 间分行`,
  branchMapDirections: '导航前往',
  branchMapCallNotice: '如非营业时间，电话可能无人接听',
  branchMapHoursPrefix: '营业时间：',
  branchMapNotFound: '找不到链接中的分行，以下显示所有分行。',
};
