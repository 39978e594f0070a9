// Texts of the order action sheet kit: the paying step and its payment lookup, the sheet frame, pay
// methods and security line, the saved-traveller, dialling-code and birthday pickers, the insurance
// dialogs and the order share sheet.

export interface OrderActionsTexts {
  readonly orderFlowPaymentNotFound: string;
  readonly orderFlowProcessingPayment: string;
  readonly orderFlowBack: string;
  readonly orderFlowNoPayMethods: string;
  readonly orderFlowPayVisaPlain: string;
  readonly orderFlowPayVisa: string;
  readonly orderFlowPayVisaSubtitlePlain: string;
  readonly orderFlowPayVisaSubtitle: string;
  readonly orderFlowPayVisaBadge: string;
  /** A neutral wallet name: the row stands for a bank's wallet without naming its product. */
  readonly orderFlowPayWallet: string;
  readonly orderFlowPayWalletSubtitlePlain: string;
  readonly orderFlowPayWalletSubtitle: string;
  readonly orderFlowPayAlipay: string;
  readonly orderFlowPayAlipaySubtitlePlain: string;
  readonly orderFlowPayAlipaySubtitle: string;
  readonly orderFlowPayGooglePay: string;
  readonly orderFlowPaySecure: string;
  readonly orderFlowPayWechat: string;
  readonly orderFlowPayWechatSubtitlePlain: string;
  readonly orderFlowPayWechatSubtitle: string;
  readonly orderFlowSecurityLine: string;
  readonly orderFlowCounterDecrease: (label: string) => string;
  readonly orderFlowCounterIncrease: (label: string) => string;
  readonly orderFlowCommonTravellerTitle: string;
  readonly orderFlowCommonTravellerFooter: string;
  readonly orderFlowCommonTravellerLoadFailed: string;
  readonly orderFlowCommonTravellerEmpty: string;
  readonly orderFlowBornOn: (date: string) => string;
  readonly orderFlowPhoneCodeTitle: string;
  readonly orderFlowBirthdayTitle: string;
  readonly orderFlowCertHkid: string;
  readonly orderFlowCertHomeReturn: string;
  readonly orderFlowCertPassport: string;
  readonly orderFlowCertOther: string;
  readonly travelersCountryHk: string;
  readonly travelersCountryCn: string;
  readonly travelersCountryMo: string;
  readonly travelersCountryUs: string;
  readonly travelersCountryUk: string;
  readonly travelersCountryAu: string;
  readonly travelersCountrySg: string;
  readonly travelersCountryJp: string;
  readonly travelersCountryKr: string;
  readonly orderFlowCoverTitle: string;
  readonly orderFlowCoverUnavailable: string;
  readonly orderFlowGotIt: string;
  readonly orderFlowDeclineQuestion: string;
  readonly orderFlowDeclineWarning: string;
  readonly orderFlowDeclineDontAsk: string;
  readonly orderFlowDeclineKeep: (plan: string) => string;
  readonly orderFlowDeclineConfirm: string;
  readonly orderShareNotShareable: string;
  readonly orderShareTitle: string;
  readonly orderShareWechat: string;
  readonly orderShareWechatSubtitle: string;
  readonly orderShareWhatsapp: string;
  readonly orderShareWhatsappSubtitle: string;
  readonly orderShareSystem: string;
  readonly orderShareSystemSubtitle: string;
  readonly orderShareLinkFailed: string;
  readonly orderShareCopied: string;
  readonly orderShareWhatsappMissing: string;
  readonly orderShareCopyFailed: string;
  readonly orderShareFriend: string;
  readonly orderShareThisTrip: string;
  readonly orderShareInvite: (sharer: string, trip: string, date: string | null) => string;
}

export const orderActionsTextsEn: OrderActionsTexts = {
  orderFlowPaymentNotFound: 'Payment not found',
  orderFlowProcessingPayment: 'Processing payment',
  orderFlowBack: 'Back',
  orderFlowNoPayMethods: 'No online payment methods are available.',
  orderFlowPayVisaPlain: 'Credit / debit card',
  orderFlowPayVisa: 'Visa / Mastercard',
  orderFlowPayVisaSubtitlePlain: 'Visa / Mastercard',
  orderFlowPayVisaSubtitle: 'Credit / debit card · 0.5% fee',
  orderFlowPayVisaBadge: 'Most used',
  orderFlowPayWallet: 'Mobile wallet',
  orderFlowPayWalletSubtitlePlain: 'Secure payment',
  orderFlowPayWalletSubtitle: 'Instant · no fee',
  orderFlowPayAlipay: 'AlipayHK',
  orderFlowPayAlipaySubtitlePlain: 'Alipay HK',
  orderFlowPayAlipaySubtitle: 'Alipay Hong Kong · instant',
  orderFlowPayGooglePay: 'Google Pay',
  orderFlowPaySecure: 'Secure payment',
  orderFlowPayWechat: 'WeChat Pay HK',
  orderFlowPayWechatSubtitlePlain: 'WeChat Pay',
  orderFlowPayWechatSubtitle: 'WeChat Pay Hong Kong · instant',
  orderFlowSecurityLine: 'SSL encrypted · PCI DSS compliant',
  orderFlowCounterDecrease: (label) => `Fewer: ${label}`,
  orderFlowCounterIncrease: (label) => `More: ${label}`,
  orderFlowCommonTravellerTitle: 'Select a saved traveller',
  orderFlowCommonTravellerFooter: 'Manage saved travellers under My travellers',
  orderFlowCommonTravellerLoadFailed: 'Could not load saved travellers. Please try again.',
  orderFlowCommonTravellerEmpty: 'No saved travellers yet',
  orderFlowBornOn: (date) => `Born ${date}`,
  orderFlowPhoneCodeTitle: 'Select dialling code',
  orderFlowBirthdayTitle: 'Select date of birth',
  orderFlowCertHkid: 'HKID',
  orderFlowCertHomeReturn: 'Home Return Permit',
  orderFlowCertPassport: 'Passport',
  orderFlowCertOther: 'Other',
  travelersCountryHk: 'Hong Kong',
  travelersCountryCn: 'China',
  travelersCountryMo: 'Macau',
  travelersCountryUs: 'United States',
  travelersCountryUk: 'United Kingdom',
  travelersCountryAu: 'Australia',
  travelersCountrySg: 'Singapore',
  travelersCountryJp: 'Japan',
  travelersCountryKr: 'South Korea',
  orderFlowCoverTitle: 'Cover details',
  orderFlowCoverUnavailable: 'Please contact Customer Service for coverage details',
  orderFlowGotIt: 'Got it',
  orderFlowDeclineQuestion: 'Continue without travel insurance?',
  orderFlowDeclineWarning:
    'Without insurance you cannot claim for accidents, lost baggage or cancelled flights. A basic plan is recommended.',
  orderFlowDeclineDontAsk: "Don't ask again in this flow",
  orderFlowDeclineKeep: (plan) => `Keep ${plan}`,
  orderFlowDeclineConfirm: 'Continue without cover',
  orderShareNotShareable: 'This order cannot be shared in its current status.',
  orderShareTitle: 'Share order with family',
  orderShareWechat: 'WeChat',
  orderShareWechatSubtitle: 'Copy the link and share via WeChat',
  orderShareWhatsapp: 'WhatsApp',
  orderShareWhatsappSubtitle: 'Copy the link and share via WhatsApp',
  orderShareSystem: 'System share',
  orderShareSystemSubtitle: 'Open the system share sheet to pick an app',
  orderShareLinkFailed: 'Could not create the share link. Please try again later.',
  orderShareCopied: 'Share message copied. Paste it to send.',
  orderShareWhatsappMissing: 'WhatsApp is not available. Share message copied instead.',
  orderShareCopyFailed: 'Could not copy the share message. Please try again.',
  orderShareFriend: 'A friend',
  orderShareThisTrip: 'this trip',
  orderShareInvite: (sharer, trip, date) =>
    date === null
      ? `${sharer} is inviting you to join ${trip}.`
      : `${sharer} is inviting you to join ${trip}, departing ${date}.`,
};

export const orderActionsTextsZh: OrderActionsTexts = {
  orderFlowPaymentNotFound: '付款不存在',
  orderFlowProcessingPayment: '付款處理中',
  orderFlowBack: '返回',
  orderFlowNoPayMethods: '目前沒有可用的線上付款方式。',
  orderFlowPayVisaPlain: '信用卡 / 扣賬卡',
  orderFlowPayVisa: 'Visa / Mastercard',
  orderFlowPayVisaSubtitlePlain: 'Visa / Mastercard',
  orderFlowPayVisaSubtitle: '信用卡 · 扣帳卡 · 0.5% 手續費',
  orderFlowPayVisaBadge: '最通用',
  orderFlowPayWallet: '電子錢包',
  orderFlowPayWalletSubtitlePlain: '安全支付',
  orderFlowPayWalletSubtitle: '即時到帳 · 免手續費',
  orderFlowPayAlipay: '支付寶 AlipayHK',
  orderFlowPayAlipaySubtitlePlain: '支付寶香港',
  orderFlowPayAlipaySubtitle: '支付寶香港 · 即時到帳',
  orderFlowPayGooglePay: 'Google Pay',
  orderFlowPaySecure: '安全支付',
  orderFlowPayWechat: 'WeChat Pay HK',
  orderFlowPayWechatSubtitlePlain: '微信支付',
  orderFlowPayWechatSubtitle: '微信支付香港 · 即時到帳',
  orderFlowSecurityLine: 'SSL 加密 · PCI DSS 合規',
  orderFlowCounterDecrease: (label) => `減少：${label}`,
  orderFlowCounterIncrease: (label) => `增加：${label}`,
  orderFlowCommonTravellerTitle: '選擇常用旅客',
  orderFlowCommonTravellerFooter: '如需管理常用旅客，請前往「我的旅客」',
  orderFlowCommonTravellerLoadFailed: '常用旅客載入失敗，請稍後再試',
  orderFlowCommonTravellerEmpty: '尚未儲存常用旅客',
  orderFlowBornOn: (date) => `生日：${date}`,
  orderFlowPhoneCodeTitle: '選擇區號',
  orderFlowBirthdayTitle: '選擇出生日期',
  orderFlowCertHkid: 'HKID',
  orderFlowCertHomeReturn: '回鄉證',
  orderFlowCertPassport: '護照',
  orderFlowCertOther: '其他',
  travelersCountryHk: '香港',
  travelersCountryCn: '中國',
  travelersCountryMo: '澳門',
  travelersCountryUs: '美國',
  travelersCountryUk: '英國',
  travelersCountryAu: '澳洲',
  travelersCountrySg: '新加坡',
  travelersCountryJp: '日本',
  travelersCountryKr: '韓國',
  orderFlowCoverTitle: '保障詳情',
  orderFlowCoverUnavailable: '保障詳情請聯絡客戶服務',
  orderFlowGotIt: '知道了',
  orderFlowDeclineQuestion: '確定不購買旅遊保險？',
  orderFlowDeclineWarning:
    '旅途中如遇意外、行李損失或航班取消，沒有保險將無法獲得賠償保障。建議至少購買基本保險計劃。',
  orderFlowDeclineDontAsk: '不再提示（本次加人流程）',
  orderFlowDeclineKeep: (plan) => `保留${plan}`,
  orderFlowDeclineConfirm: '確認不購買',
  orderShareNotShareable: '此訂單狀態暫不支援分享',
  orderShareTitle: '分享訂單給家人',
  orderShareWechat: 'WeChat 微信',
  orderShareWechatSubtitle: '複製連結並透過微信分享',
  orderShareWhatsapp: 'WhatsApp',
  orderShareWhatsappSubtitle: '複製連結並透過 WhatsApp 分享',
  orderShareSystem: '系統分享',
  orderShareSystemSubtitle: '開啟系統分享面板選擇應用',
  orderShareLinkFailed: '分享連結產生失敗，請稍後再試',
  orderShareCopied: '已複製分享內容，貼上即可發送',
  orderShareWhatsappMissing: '未偵測到 WhatsApp，已複製分享內容',
  orderShareCopyFailed: '未能複製分享內容，請再試一次',
  orderShareFriend: '你的朋友',
  orderShareThisTrip: '這趟旅程',
  orderShareInvite: (sharer, trip, date) =>
    date === null
      ? `${sharer}邀請你一起參加「${trip}」！`
      : `${sharer}邀請你一起參加「${trip}」，${date} 出發！`,
};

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
  orderFlowCounterDecrease: (label) => `减少：${label}`,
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
