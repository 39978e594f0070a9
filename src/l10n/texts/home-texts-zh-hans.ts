// Simplified Chinese texts, only those that differ from the Traditional ones in home-texts-zh.ts, for the
// interface and the English texts in home-texts.ts. The Simplified catalogue lays them over the Traditional
// one.

import type { HomeTexts } from './home-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const homeTextsZhHans: Partial<HomeTexts> = {
  homeGuestName: '尊贵的朋友',
  homeSubtitleDepartToday: '祝您今天玩得开心，出行计划马上开始',
  homeSubtitleDepartThisWeek: '您本周有即将出发团，请做好准备哦',
  homeBrandLine: 'Corvessa · 一团一味，品尝世界',
  homeWhatsAppDialogTitle: 'WhatsApp 即时客服',
  homeDialogConfirm: '确认',
  homeMessages: '消息',
  homeMessagesUnread: '消息，有未读消息',
  homeSearchPlaceholder: '搜索线路 / 目的地',
  homeSearchButton: '搜索',
  homeScanAction: '扫描二维码',
  homeLoadFailed: '加载失败，请稍后再试',
  homeRetry: '重试',
  homeSignaturePicks: '王牌推荐',
  homeFeaturedTours: '精选线路',
  homeTodaysPicks: '今日推荐',
  homeVehicleType1: '省内短线',
  homeVehicleType3: '高铁专线',
  homeVehicleType4: '中国长线',
  homeVehicleType5: '亚洲长线',
  homePageDot: (page, count) => `第 ${page} 页，共 ${count} 页`,
  homeRefreshPicks: '换一批',
  homeDepartsSeatsLeft: (date, seats) => `${date} 出发 · 剩 ${seats} 位`,
  homeReasonPrefDest: (name) => `你喜爱的目的地：${name}`,
  homeReasonPrefTheme: (name) => `你喜爱的主题：${name}`,
  homeReasonHot: '热门之选',
  homeReasonFewSeats: '余位不多',
  homeReasonPinned: '精选推介',
  homeChipDepartureDate: '出发日期',
  homeChipThemes: '热门主题',
  homeSheetDestinationTitle: '热门目的地',
  homeSheetDateTitle: '选择出发日期',
  homeSheetThemeTitle: '热门主题',
  homeSheetConfirm: '确认',
  homeThemeSearch: '确认搜索',
  homeThemeSearchCount: (count) => `确认搜索 ( ${count} )`,
  homeBanners: '精选横幅',
  homeBannerDot: (index, count) => `显示第 ${index} 张横幅，共 ${count} 张`,
  homeAnnouncementClose: '关闭',
};
