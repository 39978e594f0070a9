// Traditional Chinese texts, for the interface and the English texts in order-preferences-texts.ts.
// The Simplified ones that differ are in order-preferences-texts-zh-hans.ts.

import type { OrderPreferencesTexts } from './order-preferences-texts';

export const orderPreferencesTextsZh: OrderPreferencesTexts = {
  prefDisabledDeparted: '出發後不可修改集合地點或特別要求',
  prefDisabledWithdrawn: '此訂單已退團，不支援修改',
  prefDisabledStatus: '此訂單狀態暫不支援修改',
  prefDisabledDefault: '此訂單暫不支援修改集合地點',
  prefLoadFailed: '訂單偏好載入失敗，請稍後再試',
  prefLocationFailed: '集合地點更新失敗，請稍後再試',
  prefSpecialFailed: '特別要求更新失敗，請稍後再試',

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

  specialTitle: '特別要求',
  specialSave: '保存',
  specialDisclaimer: '勾選僅為提交請求，需待客服或計調確認後才作安排。',
  specialFreeTextLabel: '其他特別要求',
  specialFreeTextHint: '如有其他需要協助的事項，請在此說明（最多 500 字）。',
  specialLoadFailed: '特別要求載入失敗',
  specialRetry: '重試',
  specialWarningLine: (label, warning) => `${label}：${warning}`,
  specialUpdated: '特別要求已更新',
  specialDiscarded: '訂單已被他人更新，已重新載入，您未保存的修改已捨棄',
};
