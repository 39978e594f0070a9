// Simplified Chinese texts, only those that differ from the Traditional ones in lines-texts-zh.ts, for the
// interface and the English texts in lines-texts.ts. The Simplified catalogue lays them over the Traditional
// one.

import type { LinesTexts } from './lines-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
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
