// Simplified Chinese texts, only those that differ from the Traditional ones in widgets-texts-zh.ts, for the
// interface and the English texts in widgets-texts.ts. The Simplified catalogue lays them over the
// Traditional one.

import type { WidgetsTexts } from './widgets-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const widgetsTextsZhHans: Partial<WidgetsTexts> = {
  confirmAndDialTitle: '确认拨打',
  confirmAndDialConfirm: '确定',
  datePickerSave: '保存',
  mockBackendBadgeText: '此页面尚未接入后端，等待后续开发',
  placeholderComingSoon: '敬请期待',
  weekdayShortMon: '周一',
  weekdayShortTue: '周二',
  weekdayShortWed: '周三',
  weekdayShortThu: '周四',
  weekdayShortFri: '周五',
  weekdayShortSat: '周六',
  weekdayShortSun: '周日',
  paxIssueAdultRequired: '儿童及婴儿必须由至少一名成人陪同',
  paxIssueOneAdultOneChild: '暂不支持1大1小报名',
  paxIssueChildNeedsTwoAdults: '有儿童同行时须至少两位成人',
  paxIssueChildrenExceedAdults: '儿童人数不可多于成人人数',
  paxIssueInfantsOverLimit: '每张订单最多可有两位婴儿',
  countryCN: '中国大陆',
  countryMO: '澳门',
  countryUS: '美国/加拿大',
  countryGB: '英国',
  countryKR: '韩国',
  countryMY: '马来西亚',
  countryTH: '泰国',
};
