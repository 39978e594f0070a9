// Texts of the tour list: its header, filter bar and panels, sort bar, more-filter sheet and cards,
// and of the picker sheets the tour list and the home page share.

import { englishPlural } from '../plural';

export interface LinesTexts {
  readonly pickerReset: string;
  readonly pickerConfirmSearch: string;
  readonly pickerClose: string;
  readonly pickerSelectedDestination: string;
  readonly pickerSelectedDepartureDate: string;
  readonly pickerNotSelected: string;
  readonly pickerPreviousMonth: string;
  readonly pickerNextMonth: string;
  readonly linesLoadingTours: string;
  readonly linesNoToursMatch: string;
  readonly linesLoadingMore: string;
  readonly linesRetry: string;
  readonly linesSearchPlaceholder: string;
  readonly linesSearchDestinationSummary: (name: string) => string;
  readonly linesSearchShort: string;
  readonly linesScan: string;
  readonly linesMoreFilters: string;
  readonly linesFilterDestination: string;
  readonly linesFilterDepartureDate: string;
  readonly linesFilterDays: string;
  readonly linesFilterDaysSelectedCount: (count: number) => string;
  readonly linesFilterPrice: string;
  readonly linesFilterReset: string;
  readonly linesPriceRange: string;
  readonly linesClear: string;
  readonly linesSelectDaysMultiple: string;
  readonly linesSelectDepartureDate: string;
  readonly linesPopularDestinations: string;
  readonly linesConfirm: string;
  readonly linesDayOption: (days: number) => string;
  readonly linesDayTenPlus: string;
  readonly linesFilterDateShort: (month: number, day: number) => string;
  readonly linesSortSmart: string;
  readonly linesSortPopular: string;
  readonly linesSortPrice: string;
  /** `one` tells whether the count takes the singular form. */
  readonly linesResultCount: (count: number, one: boolean) => string;
  readonly linesResetAll: string;
  readonly linesConfirmFilters: string;
  readonly linesDaysMultiple: string;
  readonly linesTheme: string;
  readonly linesTransport: string;
  readonly linesVehicleAll: string;
  readonly linesVehicleFlight: string;
  readonly linesVehicleCoach: string;
  readonly linesVehicleHighSpeedRail: string;
  readonly linesVehicleTrain: string;
  readonly linesCardPriceFromAmount: (amount: string) => string;
}

export const linesTextsEn: LinesTexts = {
  pickerReset: 'Reset',
  pickerConfirmSearch: 'Confirm search →',
  pickerClose: 'Close',
  pickerSelectedDestination: 'Selected destination:',
  pickerSelectedDepartureDate: 'Selected departure date:',
  pickerNotSelected: 'Not selected',
  pickerPreviousMonth: 'Previous month',
  pickerNextMonth: 'Next month',
  linesLoadingTours: 'Loading tours',
  linesNoToursMatch: 'No tours match these filters',
  linesLoadingMore: 'Loading…',
  linesRetry: 'Retry',
  linesSearchPlaceholder: 'Search tours / destinations',
  linesSearchDestinationSummary: (name) => `Destination: ${name}`,
  linesSearchShort: 'Search',
  linesScan: 'Scan',
  linesMoreFilters: 'More filters',
  linesFilterDestination: 'Destination',
  linesFilterDepartureDate: 'Departure date',
  linesFilterDays: 'Days',
  linesFilterDaysSelectedCount: (count) => englishPlural(count, '1 day option', `${count} day options`),
  linesFilterPrice: 'Price',
  linesFilterReset: 'Reset',
  linesPriceRange: 'Price range',
  linesClear: 'Clear',
  linesSelectDaysMultiple: 'Select days (multiple choice)',
  linesSelectDepartureDate: 'Select departure date',
  linesPopularDestinations: 'Popular destinations',
  linesConfirm: 'Confirm',
  linesDayOption: (days) => englishPlural(days, '1 day', `${days} days`),
  linesDayTenPlus: '10+ days',
  linesFilterDateShort: (month, day) => `${month}/${day}`,
  linesSortSmart: 'Smart',
  linesSortPopular: 'Popular',
  linesSortPrice: 'Price',
  linesResultCount: (count, one) => (one ? `${count} tour` : `${count} tours`),
  linesResetAll: 'Reset all',
  linesConfirmFilters: 'Confirm filters',
  linesDaysMultiple: 'Days (multiple choice)',
  linesTheme: 'Theme',
  linesTransport: 'Transport',
  linesVehicleAll: 'All',
  linesVehicleFlight: 'Flight',
  linesVehicleCoach: 'Coach',
  linesVehicleHighSpeedRail: 'High-speed rail',
  linesVehicleTrain: 'Train',
  linesCardPriceFromAmount: (amount) => `from ${amount}`,
};

export const linesTextsZh: LinesTexts = {
  pickerReset: '重置',
  pickerConfirmSearch: '確認搜尋 →',
  pickerClose: '關閉',
  pickerSelectedDestination: '已選目的地：',
  pickerSelectedDepartureDate: '已選出發日期：',
  pickerNotSelected: '尚未選擇',
  pickerPreviousMonth: '上個月',
  pickerNextMonth: '下個月',
  linesLoadingTours: '正在載入線路',
  linesNoToursMatch: '暫無符合條件的線路',
  linesLoadingMore: '載入中…',
  linesRetry: '重試',
  linesSearchPlaceholder: '搜尋線路 / 目的地',
  linesSearchDestinationSummary: (name) => `目的地：${name}`,
  linesSearchShort: '搜尋',
  linesScan: '掃描',
  linesMoreFilters: '更多篩選',
  linesFilterDestination: '目的地',
  linesFilterDepartureDate: '出發日期',
  linesFilterDays: '天數',
  linesFilterDaysSelectedCount: (count) => `${count}個天數`,
  linesFilterPrice: '價格',
  linesFilterReset: '重置',
  linesPriceRange: '價格區間',
  linesClear: '清除',
  linesSelectDaysMultiple: '選擇天數（可多選）',
  linesSelectDepartureDate: '選擇出發日期',
  linesPopularDestinations: '熱門目的地',
  linesConfirm: '確認',
  linesDayOption: (days) => `${days}天`,
  linesDayTenPlus: '10天以上',
  linesFilterDateShort: (month, day) => `${month}月${day}日`,
  linesSortSmart: '智能',
  linesSortPopular: '熱度',
  linesSortPrice: '價格',
  linesResultCount: (count) => `共 ${count} 條線路`,
  linesResetAll: '重置全部',
  linesConfirmFilters: '確認篩選',
  linesDaysMultiple: '天數（可多選）',
  linesTheme: '主題',
  linesTransport: '交通方式',
  linesVehicleAll: '全部',
  linesVehicleFlight: '飛機',
  linesVehicleCoach: '巴士',
  linesVehicleHighSpeedRail: '高鐵',
  linesVehicleTrain: '火車',
  linesCardPriceFromAmount: (amount) => `${amount} 起`,
};

export const linesTextsZhHans: Partial<LinesTexts> = {
  pickerConfirmSearch: '确认搜索 →',
  pickerClose: '关闭',
  pickerSelectedDestination: '已选目的地：',
  pickerSelectedDepartureDate: '已选出发日期：',
  pickerNotSelected: '尚未选择',
  pickerPreviousMonth: '上个月',
  pickerNextMonth: '下个月',
  linesLoadingTours: '正在加载线路',
  linesNoToursMatch: '暂无符合条件的线路',
  linesLoadingMore: '加载中…',
  linesRetry: '重试',
  linesSearchPlaceholder: '搜索线路 / 目的地',
  linesSearchShort: '搜索',
  linesScan: '扫描',
  linesMoreFilters: '更多筛选',
  linesFilterDepartureDate: '出发日期',
  linesFilterDays: '天数',
  linesFilterDaysSelectedCount: (count) => `${count}个天数`,
  linesFilterPrice: '价格',
  linesPriceRange: '价格区间',
  linesSelectDaysMultiple: '选择天数（可多选）',
  linesSelectDepartureDate: '选择出发日期',
  linesPopularDestinations: '热门目的地',
  linesConfirm: '确认',
  linesSortPopular: '热度',
  linesSortPrice: '价格',
  linesResultCount: (count) => `共 ${count} 条线路`,
  linesConfirmFilters: '确认筛选',
  linesDaysMultiple: '天数（可多选）',
  linesTheme: '主题',
  linesVehicleFlight: '飞机',
  linesVehicleHighSpeedRail: '高铁',
  linesVehicleTrain: '火车',
};
