// Traditional Chinese texts of the branch map page.

import type { BranchMapTexts } from './branch-map-texts';

export const branchMapTextsZh: BranchMapTexts = {
  branchMapTitle: '分行地圖查詢',
  branchMapLoadFailed: '分行資訊載入失敗，請稍後再試',
  branchMapRetry: '重試',
  branchMapEmpty: '暫無分行資訊',
  // Chinese has no plural form here, so one template serves every count and englishPlural isn't
  // needed: 3 gives '共 3 間分行'.
  branchMapCount: (count) => `共 ${count} 間分行`,
  branchMapDirections: '導航前往',
  branchMapCallNotice: '如非營業時間，電話可能無人接聽',
  branchMapHoursPrefix: '營業時間：',
  branchMapNotFound: '找不到連結中的分行，以下顯示所有分行。',
  branchMapList: '分行',
};
