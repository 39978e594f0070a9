// Simplified Chinese texts, only those that differ from the Traditional ones in
// order-preferences-texts-zh.ts. The Simplified catalogue lays them over the Traditional one.

import type { OrderPreferencesTexts } from './order-preferences-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const orderPreferencesTextsZhHans: Partial<OrderPreferencesTexts> = {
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
};
