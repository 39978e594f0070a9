// Traditional Chinese texts, for the interface and the English texts in order-preferences-texts.ts.
// The Simplified ones that differ are in order-preferences-texts-zh-hans.ts.

import type { OrderPreferencesTexts } from './order-preferences-texts';

export const orderPreferencesTextsZh: OrderPreferencesTexts = {
  prefLocationTitle: '選擇集合地點',
  prefLocationNotesTitle: '集合地點說明',
  prefLocationNotesBody:
    '請選擇距離您最方便的集合點。旅遊巴將依次接載各集合點旅客，請準時到達並在確認時間前等候。',
  prefLocationPerTravellerUnavailable: '旅客資料齊全後可為不同旅客分別選擇集合地點',
  prefLocationPerTravellerSwitch: '分開選擇集合地點',
  prefLocationCardSuffix: ' · 旅遊巴接載點',
  prefLocationCardTime: (time) => `${time} 集合`,
  prefLocationTimeInNotice: '集合時間以通知為準',
  prefLocationSummary: (name, time) => `${name} · ${time} 準時集合`,
  prefLocationSummaryNoTime: (name) => `${name} · 集合時間以通知為準`,
  prefLocationConfirm: '確認集合點',
  prefLocationReload: '重新載入',
  prefLocationUpdated: '集合地點已更新',
  prefLocationSelectFirst: '請先選擇集合地點',
  prefLocationEmpty: '此連結沒有訂單。',
};
