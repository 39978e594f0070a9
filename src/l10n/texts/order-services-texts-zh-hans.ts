// Simplified Chinese texts, only those that differ from the Traditional ones in
// order-services-texts-zh.ts. The Simplified catalogue lays them over the Traditional one.

import type { OrderServicesTexts } from './order-services-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const orderServicesTextsZhHans: Partial<OrderServicesTexts> = {
  itineraryTitle: '行程单',
  itineraryRetry: '重试',
  itineraryLoading: '正在加载行程单',
  itineraryGuideCardTitle: '领队 & 紧急联系',
  itineraryGuideUnnamed: '领队',
  itineraryCall: '联系',
  itineraryCallGuide: (name) => `联系${name}`,
  itineraryEmergency: (phone) => `紧急联系热线：${phone}`,
  itineraryEmergency24h: '（24 小时）',
  itineraryMeetingPoint: '集合地点',
  itineraryMeals: '餐厅',
  itinerarySights: '景点',
  itineraryNotes: '注意事项',
  itineraryImage: (n) => `行程图片 ${n}`,
  itineraryFieldAfterLunch: '午餐后行程',
  itineraryFieldAfterDinner: '晚餐后行程',
  itineraryFieldSceneRoutine: '景点',

  receiptOrderLine: (orderNo) => `订单 ${orderNo}`,
  receiptKindTransfer: '转团凭证',
  receiptKindRefund: '退款凭证',
  receiptKindReceipt: '电子收据',
  receiptDepartureDate: '出发日期',
  receiptTravellers: '旅客人数',
  receiptThisTransaction: '本次金额',
  receiptOrderTotal: '订单总额',
  receiptUnpaid: '未付金额',
  receiptTotalPaid: '合计已付',
  receiptDownload: '下载电子文件',
  receiptDownloadSubtitle: '保存电子文件或打印',
  receiptShare: '分享凭证',
  receiptShareSubtitle: '发送同行旅客',
  receiptViewOrder: '查看订单详情',
  receiptLoadFailed: '加载失败，请稍后重试',
  receiptRetry: '重试',
  receiptLoading: '正在加载收据',
  receiptOtherDocuments: '其他凭证',
  receiptNoLabel: '收据编号',
  receiptDownloadFailed: '电子文件下载失败，请稍后重试',
  receiptLinkCopied: '已复制链接',
  receiptDismiss: '关闭',
};
