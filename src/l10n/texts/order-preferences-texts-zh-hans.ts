// Simplified Chinese texts, only those that differ from the Traditional ones in
// order-preferences-texts-zh.ts. The Simplified catalogue lays them over the Traditional one.

import type { OrderPreferencesTexts } from './order-preferences-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const orderPreferencesTextsZhHans: Partial<OrderPreferencesTexts> = {
  prefDisabledDeparted: '出发后不可修改集合地点或特别要求',
  prefDisabledWithdrawn: '此订单已退团，不支持修改',
  prefDisabledStatus: '此订单状态暂不支持修改',
  prefDisabledDefault: '此订单暂不支持修改集合地点',
  prefLoadFailed: '订单偏好加载失败，请稍后再试',
  prefLocationFailed: '集合地点更新失败，请稍后再试',
  prefSpecialFailed: '特别要求更新失败，请稍后再试',

  prefLocationTitle: '选择集合地点',
  prefLocationNotesTitle: '集合地点说明',
  prefLocationNotesBody:
    '请选择距离您最方便的集合点。旅游大巴将依次接载各集合点旅客，请准时到达并在确认时间前等候。',
  prefLocationPerTravellerUnavailable: '旅客资料齐全后可为不同旅客分别选择集合地点',
  prefLocationPerTravellerSwitch: '分开选择集合地点',
  prefLocationCardSuffix: ' · 旅游大巴接载点',
  prefLocationTimeInNotice: '集合时间以通知为准',
  prefLocationSummary: (name, time) => `${name} · ${time} 准时集合`,
  prefLocationSummaryNoTime: (name) => `${name} · 集合时间以通知为准`,
  prefLocationConfirm: '确认集合点',
  prefLocationReload: '重新加载',
  prefLocationUpdated: '集合地点已更新',
  prefLocationSelectFirst: '请先选择集合地点',
  prefLocationEmpty: '此链接没有订单。',

  specialTitle: '特别要求',
  specialDisclaimer: '勾选仅为提交请求，需待客服或计调确认后才作安排。',
  specialFreeTextLabel: '其他特别要求',
  specialFreeTextHint: '如有其他需要协助的事项，请在此说明（最多 500 字）。',
  specialLoadFailed: '特别要求加载失败',
  specialRetry: '重试',
  specialUpdated: '特别要求已更新',
  specialDiscarded: '订单已被他人更新，已重新加载，您未保存的修改已舍弃',
};
