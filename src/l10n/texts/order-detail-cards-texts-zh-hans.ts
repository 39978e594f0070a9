// Simplified Chinese texts, only those that differ from the Traditional ones in
// order-detail-cards-texts-zh.ts. The Simplified catalogue lays them over the Traditional one.

import type { OrderDetailCardsTexts } from './order-detail-cards-texts';

export const orderDetailCardsTextsZhHans: Partial<OrderDetailCardsTexts> = {
  // The payment records of an order, and the call to its guide.
  itineraryDialFailed: '无法拨号，请稍后再试',
  paymentRecordsTitle: '收款详情',
  paymentRecordsLoadFailed: '加载失败，请稍后重试',
  paymentRecordsRetry: '重试',

  // The special-requests card, and why an order's preferences cannot change.
  prefDisabledDeparted: '出发后不可修改集合地点或特别要求',
  prefDisabledWithdrawn: '此订单已退团，不支持修改',
  prefDisabledStatus: '此订单状态暂不支持修改',
  prefDisabledDefault: '此订单暂不支持修改集合地点',
  prefLoadFailed: '订单偏好加载失败，请稍后再试',
  prefLocationFailed: '集合地点更新失败，请稍后再试',
  prefSpecialFailed: '特别要求更新失败，请稍后再试',
  specialTitle: '特别要求',
  specialDisclaimer: '勾选仅为提交请求，需待客服或计调确认后才作安排。',
  specialFreeTextLabel: '其他特别要求',
  specialFreeTextHint: '如有其他需要协助的事项，请在此说明（最多 500 字）。',
  specialLoadFailed: '特别要求加载失败',
  specialRetry: '重试',
  specialUpdated: '特别要求已更新',
  specialDiscarded: '订单已被他人更新，已重新加载，您未保存的修改已舍弃',

  // The banner of a withdrawal under way.
  withdrawProgressBanner: '有退团申请正在处理中，点击查看详情',
  withdrawLoadFailed: '退团资料加载失败',

  // The trip review card and its thanks dialog.
  reviewRateTrip: '为此次旅程评分',
  reviewEditTitle: '修改评价',
  reviewMine: '我的评价',
  reviewReload: '重新加载',
  reviewPublished: '已公开',
  reviewNotApproved: '未通过审核',
  reviewUnderReview: '待审核',
  reviewOnlyYou: '此评价仅你可见，通过审核后才会公开。',
  reviewEditNote: '首次提交后 72 小时内可修改，修改后须重新审核。',
  reviewUploading: '正在上传图片…',
  reviewNotReviewable: '此订单目前不可评价。',
  reviewEditEnded: '已超过修改期限',
  reviewTapStar: '请点选星级评分',
  reviewCommentHint: '分享你的旅程体验… (选填)',
  reviewUploadPhotos: '上传照片',
  reviewSubmit: '提交评价',
  reviewUpdate: '更新评价',
  reviewReviewed: '已评价',
  reviewEditableFor: (n) => `（${n} 天内可修改）`,
  reviewConflictNotice:
    '这则评价已在其他地方修改。下方保留了你的草稿，请先查看最新已提交的评价，再继续编辑。',
  reviewConflictContinue: '保留我的草稿并继续编辑',
  reviewUpdated: '评价已更新',
  reviewThanksTitle: '感谢您的评价！',
  reviewThanksLine1: '您的意见对我们非常重要，',
  reviewThanksLine2: (n) => `${n} 天内可随时修改评价。`,
  reviewPhotoName: (n) => `第 ${n} 张照片`,
  reviewRemovePhoto: (n) => `移除第 ${n} 张照片`,
  reviewCommentCount: (count, max) => `已输入 ${count} / ${max} 字`,
  reviewCommentFull: (max) => `评价内容已达 ${max} 字上限。`,
  reviewCommentPasteCut: (max, dropped) => `评价内容最多 ${max} 字，粘贴文字的最后 ${dropped} 字未能加入。`,
  reviewPhotoRefused: '此文件不能用作照片，请选择 10 MB 以下的 JPEG、PNG 或 WebP 图片。',
};
