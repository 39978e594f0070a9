// Simplified Chinese texts, only those that differ from the Traditional ones in order-actions-texts-zh.ts,
// for the interface and the English texts in order-actions-texts.ts. The Simplified catalogue lays them over
// the Traditional one.

import { counterTextsZhHans } from './counter-texts-zh-hans';
import type { OrderActionsTexts } from './order-actions-texts';

/** Only the texts whose Simplified form differs from the Traditional one. */
export const orderActionsTextsZhHans: Partial<OrderActionsTexts> = {
  orderFlowProcessingPayment: '付款处理中',
  orderFlowNoPayMethods: '目前没有可用的在线付款方式。',
  orderFlowPayVisaPlain: '信用卡 / 扣账卡',
  orderFlowPayVisaSubtitle: '信用卡 · 扣账卡 · 0.5% 手续费',
  orderFlowPayWallet: '电子钱包',
  orderFlowPayWalletSubtitle: '即时到账 · 免手续费',
  orderFlowPayAlipay: '支付宝 AlipayHK',
  orderFlowPayAlipaySubtitlePlain: '支付宝香港',
  orderFlowPayAlipaySubtitle: '支付宝香港 · 即时到账',
  orderFlowPayWechatSubtitle: '微信支付香港 · 即时到账',
  orderFlowSecurityLine: 'SSL 加密 · PCI DSS 合规',
  ...counterTextsZhHans,
  orderFlowCommonTravellerTitle: '选择常用旅客',
  orderFlowCommonTravellerFooter: '如需管理常用旅客，请前往「我的旅客」',
  orderFlowCommonTravellerLoadFailed: '常用旅客加载失败，请稍后再试',
  orderFlowCommonTravellerEmpty: '尚未保存常用旅客',
  orderFlowPhoneCodeTitle: '选择区号',
  orderFlowBirthdayTitle: '选择出生日期',
  orderFlowCertHomeReturn: '回乡证',
  orderFlowCertPassport: '护照',
  travelersCountryCn: '中国',
  travelersCountryMo: '澳门',
  travelersCountryUs: '美国',
  travelersCountryUk: '英国',
  travelersCountryKr: '韩国',
  orderFlowCoverTitle: '保障详情',
  orderFlowCoverUnavailable: '保障详情请联系客户服务',
  orderFlowDeclineQuestion: '确定不购买旅游保险？',
  orderFlowDeclineWarning:
    '旅途中如遇意外、行李损失或航班取消，没有保险将无法获得赔偿保障。建议至少购买基本保险计划。',
  orderFlowDeclineConfirm: '确认不购买',
  orderShareNotShareable: '此订单状态暂不支持分享',
  orderShareTitle: '分享订单给家人',
  orderShareWechatSubtitle: '复制链接并通过微信分享',
  orderShareWhatsappSubtitle: '复制链接并通过 WhatsApp 分享',
  orderShareSystem: '系统分享',
  orderShareSystemSubtitle: '打开系统分享面板选择应用',
  orderShareLinkFailed: '分享链接生成失败，请稍后再试',
  orderShareCopied: '已复制分享内容，粘贴即可发送',
  orderShareWhatsappMissing: '未检测到 WhatsApp，已复制分享内容',
  orderShareCopyFailed: '未能复制分享内容，请再试一次',
  orderShareThisTrip: '这趟旅程',
  orderShareInvite: (sharer, trip, date) =>
    date === null ? `${sharer}邀请你一起参加“${trip}”！` : `${sharer}邀请你一起参加“${trip}”，${date} 出发！`,
};
