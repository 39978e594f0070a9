// Traditional Chinese texts, for the interface and the English texts in order-detail-cards-texts.ts.
// The Simplified ones that differ are in order-detail-cards-texts-zh-hans.ts.

import type { OrderDetailCardsTexts } from './order-detail-cards-texts';

export const orderDetailCardsTextsZh: OrderDetailCardsTexts = {
  // The payment records of an order, and the call to its guide.
  itineraryDialFailed: '無法撥號，請稍後再試',
  paymentRecordsTitle: '收款詳情',
  paymentRecordsLoadFailed: '載入失敗，請稍後重試',
  paymentRecordsRetry: '重試',

  // The special-requests card, and why an order's preferences cannot change.
  prefDisabledDeparted: '出發後不可修改集合地點或特別要求',
  prefDisabledWithdrawn: '此訂單已退團，不支援修改',
  prefDisabledStatus: '此訂單狀態暫不支援修改',
  prefDisabledDefault: '此訂單暫不支援修改集合地點',
  prefLoadFailed: '訂單偏好載入失敗，請稍後再試',
  prefLocationFailed: '集合地點更新失敗，請稍後再試',
  prefSpecialFailed: '特別要求更新失敗，請稍後再試',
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

  // The banner of a withdrawal under way.
  withdrawProgressBanner: '有退團申請正在處理中，點擊查看詳情',
  withdrawLoadFailed: '退團資料載入失敗',

  // The trip review card and its thanks dialog.
  reviewRateTrip: '為此次旅程評分',
  reviewEditTitle: '修改評價',
  reviewMine: '我的評價',
  reviewReload: '重新載入',
  reviewPublished: '已公開',
  reviewNotApproved: '未通過審核',
  reviewUnderReview: '待審核',
  reviewOnlyYou: '此評價僅你可見，通過審核後才會公開。',
  reviewEditNote: '首次提交後 72 小時內可修改，修改後須重新審核。',
  reviewUploading: '正在上傳圖片…',
  reviewNotReviewable: '此訂單目前不可評價。',
  reviewEdit: '修改',
  reviewEditEnded: '已超過修改期限',
  reviewTapStar: '請點選星級評分',
  reviewCommentHint: '分享你的旅程體驗… (選填)',
  reviewUploadPhotos: '上傳相片',
  reviewAdd: '添加',
  reviewSubmit: '提交評價',
  reviewUpdate: '更新評價',
  reviewCancel: '取消修改',
  reviewReviewed: '已評價',
  reviewEditableFor: (n) => `（${n} 天內可修改）`,
  reviewConflictNotice:
    '這則評價已在其他地方修改。下方保留了你的草稿，請先查看最新已提交的評價，再繼續編輯。',
  reviewConflictContinue: '保留我的草稿並繼續編輯',
  reviewUpdated: '評價已更新',
  reviewThanksTitle: '感謝您的評價！',
  reviewThanksLine1: '您的意見對我們非常重要，',
  reviewThanksLine2: (n) => `${n} 天內可隨時修改評價。`,
  reviewGotIt: '好的，知道了',
  reviewStar1: '很差',
  reviewStar2: '差',
  reviewStar3: '一般',
  reviewStar4: '好',
  reviewStar5: '非常好',
  reviewStarName: (n) => `${n} 星`,
  reviewPhotoName: (n) => `第 ${n} 張相片`,
  reviewRemovePhoto: (n) => `移除第 ${n} 張相片`,
  reviewCommentCount: (count, max) => `已輸入 ${count} / ${max} 字`,
  reviewCommentFull: (max) => `評價內容已達 ${max} 字上限。`,
  reviewCommentPasteCut: (max, dropped) => `評價內容最多 ${max} 字，貼上文字的最後 ${dropped} 字未能加入。`,
  reviewPhotoRefused: '此檔案不能用作相片，請選擇 10 MB 以下的 JPEG、PNG 或 WebP 圖片。',
};
