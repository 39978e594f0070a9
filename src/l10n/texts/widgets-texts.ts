// Texts of the shared UI kit: sheets and dialogs, small views, the placeholder page, message times,
// traveller-mix messages and the dialling-code country names.

export interface WidgetsTexts {
  /** Accessible label of the back button when the page gives none. */
  readonly backTooltip: string;
  /** Accessible label of a bottom sheet whose caller gives none. */
  readonly sheetAccessibleLabel: string;
  readonly confirmAndDialTitle: string;
  readonly confirmAndDialCancel: string;
  readonly confirmAndDialConfirm: string;
  readonly datePickerCancel: string;
  readonly datePickerSave: string;
  readonly datePickerYear: string;
  readonly datePickerMonth: string;
  readonly datePickerDay: string;
  readonly mockBackendBadgeText: string;
  readonly placeholderComingSoon: string;
  readonly messageTimeYesterday: string;
  readonly weekdayShortMon: string;
  readonly weekdayShortTue: string;
  readonly weekdayShortWed: string;
  readonly weekdayShortThu: string;
  readonly weekdayShortFri: string;
  readonly weekdayShortSat: string;
  readonly weekdayShortSun: string;
  readonly paxIssueAdultRequired: string;
  readonly paxIssueOneAdultOneChild: string;
  readonly paxIssueChildNeedsTwoAdults: string;
  readonly paxIssueChildrenExceedAdults: string;
  readonly paxIssueInfantsOverLimit: string;
  readonly countryHK: string;
  readonly countryCN: string;
  readonly countryMO: string;
  readonly countryUS: string;
  readonly countryGB: string;
  readonly countryJP: string;
  readonly countryKR: string;
  readonly countrySG: string;
  readonly countryMY: string;
  readonly countryTH: string;
  readonly countryAU: string;
}

export const widgetsTextsEn: WidgetsTexts = {
  backTooltip: 'Back',
  sheetAccessibleLabel: 'Panel',
  confirmAndDialTitle: 'Confirm call',
  confirmAndDialCancel: 'Cancel',
  confirmAndDialConfirm: 'Confirm',
  datePickerCancel: 'Cancel',
  datePickerSave: 'Save',
  datePickerYear: 'Year',
  datePickerMonth: 'Month',
  datePickerDay: 'Day',
  mockBackendBadgeText: 'Backend not connected yet — mock data',
  placeholderComingSoon: 'Coming soon',
  messageTimeYesterday: 'Yesterday',
  weekdayShortMon: 'Mon',
  weekdayShortTue: 'Tue',
  weekdayShortWed: 'Wed',
  weekdayShortThu: 'Thu',
  weekdayShortFri: 'Fri',
  weekdayShortSat: 'Sat',
  weekdayShortSun: 'Sun',
  paxIssueAdultRequired: 'Children and infants must be accompanied by at least one adult.',
  paxIssueOneAdultOneChild: 'Bookings for one adult and one child are currently unavailable.',
  paxIssueChildNeedsTwoAdults: 'At least two adults must accompany children.',
  paxIssueChildrenExceedAdults: 'There cannot be more children than adults.',
  paxIssueInfantsOverLimit: 'A booking can include at most two infants.',
  countryHK: 'Hong Kong',
  countryCN: 'Mainland China',
  countryMO: 'Macau',
  countryUS: 'USA/Canada',
  countryGB: 'United Kingdom',
  countryJP: 'Japan',
  countryKR: 'South Korea',
  countrySG: 'Singapore',
  countryMY: 'Malaysia',
  countryTH: 'Thailand',
  countryAU: 'Australia',
};

export const widgetsTextsZh: WidgetsTexts = {
  backTooltip: '返回',
  sheetAccessibleLabel: '面板',
  confirmAndDialTitle: '確認撥打',
  confirmAndDialCancel: '取消',
  confirmAndDialConfirm: '確定',
  datePickerCancel: '取消',
  datePickerSave: '儲存',
  datePickerYear: '年',
  datePickerMonth: '月',
  datePickerDay: '日',
  mockBackendBadgeText: '此頁面尚未接入後端，等待後續開發',
  placeholderComingSoon: '敬請期待',
  messageTimeYesterday: '昨天',
  weekdayShortMon: '週一',
  weekdayShortTue: '週二',
  weekdayShortWed: '週三',
  weekdayShortThu: '週四',
  weekdayShortFri: '週五',
  weekdayShortSat: '週六',
  weekdayShortSun: '週日',
  paxIssueAdultRequired: '兒童及嬰兒必須由至少一名成人陪同',
  paxIssueOneAdultOneChild: '暫不支持1大1小報名',
  paxIssueChildNeedsTwoAdults: '有兒童同行時須至少兩位成人',
  paxIssueChildrenExceedAdults: '兒童人數不可多於成人人數',
  paxIssueInfantsOverLimit: '每張訂單最多可有兩位嬰兒',
  countryHK: '香港',
  countryCN: '中國大陸',
  countryMO: '澳門',
  countryUS: '美國/加拿大',
  countryGB: '英國',
  countryJP: '日本',
  countryKR: '韓國',
  countrySG: '新加坡',
  countryMY: '馬來西亞',
  countryTH: '泰國',
  countryAU: '澳洲',
};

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
