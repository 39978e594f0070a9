// Simplified Chinese texts, only those that differ from the Traditional ones in order-history-texts-zh.ts.

import type { OrderHistoryTexts } from './order-history-texts';

/**
 * The Partial type lets keys be left out, so the compiler reports no text as missing here; it does
 * still reject a misspelt key. A new or reworded Traditional text has to be checked against this
 * list by hand.
 */
export const orderHistoryTextsZhHans: Partial<OrderHistoryTexts> = {
  historyTitle: '历史行程',
  historyReload: '重新加载',
  historyEmpty: '暂无相关行程记录',
  historyPastTrips: '过往行程',
  historyRegionTabs: '地区',
  historyRegionIn: '省内游',
  historyRegionSea: '东南亚游',
  historyTotalTrips: '累计旅程',
  historyGroupNumber: '团队编号：',
  historyBookingDate: '报名日期：',
  historyLineGone: '线路已不提供',
  historyMenuEntry: '历史行程',

  tripDetailTitle: '行程详情',
  tripDetailRetry: '重试',
  tripStatusWithdrawn: '已退团',
  tripDepartureDate: '出发日期',
  tripTravellers: '出行人数',
  tripTotalCost: '总费用',
  tripYourRating: '您的评分',
  tripOrderInfo: '订单信息',
  tripOrderNo: '订单编号',
  tripRouteName: '线路名称',
  tripOrderStatus: '订单状态',
  tripTravellerInfo: '旅客资料',
  tripCertHomeVisit: '回乡证',
  tripCertPassport: '护照',
  tripRoomSingle: '单人房',
  tripRoomTwin: '双人房',
  tripRoomDouble: '大床房（尽量安排）',
  tripInsurance: '保险',
  tripGallery: '行程图集',
  // n is put in as given and counts from 1, so the third picture reads 第 3 张图片.
  tripGalleryPicture: (n) => `第 ${n} 张图片`,
};
