// Texts of the balance payment: the pay-online page, the branch payment page with its district
// filter and map, and the branch QR page.

import { englishPlural } from '../plural';

export interface BalancePaymentTexts {
  readonly balanceLoadFailed: string;
  readonly balanceRetry: string;
  readonly balanceOrderNo: (orderNo: string) => string;
  readonly balanceTrip: string;
  // Pay online
  readonly balancePayOnlineTitle: string;
  readonly balanceDueCaption: string;
  readonly balanceTripParty: (lineName: string, n: number) => string;
  readonly balanceTripTotal: string;
  readonly balancePaid: string;
  readonly balanceThisPayment: string;
  readonly balanceFeeBreakdown: string;
  readonly balanceExpand: string;
  readonly balanceCollapse: string;
  readonly balanceTourFee: string;
  readonly balanceBalance: string;
  readonly balanceProcessingHeading: string;
  readonly balanceAirwallexTitle: string;
  readonly balanceAirwallexBody: string;
  readonly balancePayModeTitle: string;
  readonly balancePayModeVia: string;
  readonly balanceMostUsed: string;
  readonly balanceConfirmPayment: string;
  readonly balanceSecurityLine: string;
  readonly balanceOverdue: string;
  readonly balanceTravellersMissing: string;
  readonly balanceProcessingPayment: string;
  readonly balanceSecurePowered: string;
  readonly balancePciLevel1: string;
  readonly balancePaymentNotFound: string;
  readonly balancePaymentNotCompleted: string;
  readonly balanceStillProcessing: string;
  readonly balanceStatusUpdateFailed: string;
  readonly balanceChannelCardLabel: string;
  readonly balanceChannelCardSubtitle: string;
  readonly balanceChannelAlipayLabel: string;
  readonly balanceChannelAlipaySubtitle: string;
  readonly balanceChannelGooglePayLabel: string;
  readonly balanceChannelSecure: string;
  // Branch payment
  readonly branchPayTitle: string;
  readonly branchPayBefore: (due: string) => string;
  readonly branchPayPlease: string;
  readonly branchOpen: string;
  readonly branchClosed: string;
  readonly branchShowQr: string;
  readonly branchMapLabel: string;
  readonly branchDistrictFilterLabel: string;
  readonly branchDistrictAll: string;
  readonly branchDistrictHongKongIsland: string;
  readonly branchDistrictKowloon: string;
  readonly branchDistrictNewTerritories: string;
  // Branch QR
  readonly branchQrTitle: string;
  readonly branchQrReceiptNotReady: string;
  readonly branchQrBackToOrder: string;
  readonly branchQrPartial: (amount: string) => string;
  readonly branchQrShowStaff: string;
  readonly branchQrCompletes: string;
  readonly branchQrValidUntil: (validUntil: string) => string;
  readonly branchQrExpiresIn: (left: string) => string;
  readonly branchQrExpired: string;
  readonly branchQrNew: string;
  readonly branchQrCodeLabel: string;
  readonly branchQrBalanceDue: string;
  readonly branchQrTravellers: string;
  readonly branchQrPeople: (count: number) => string;
  readonly branchQrSteps: string;
  readonly branchQrStepArrive: string;
  readonly branchQrStepShow: string;
  readonly branchQrStepCollect: string;
  readonly branchQrStepReceipt: string;
  readonly branchQrTrouble: (link: string) => string;
  readonly branchQrContact: string;
  readonly branchQrPaid: string;
  readonly branchQrAutoUpdate: string;
}

export const balancePaymentTextsEn: BalancePaymentTexts = {
  balanceLoadFailed: 'Failed to load, please try again',
  balanceRetry: 'Retry',
  balanceOrderNo: (orderNo) => `Order ${orderNo}`,
  balanceTrip: 'Trip',
  balancePayOnlineTitle: 'Pay balance online',
  balanceDueCaption: 'Balance due',
  balanceTripParty: (lineName, n) => englishPlural(n, `${lineName} (1 person)`, `${lineName} (${n} people)`),
  balanceTripTotal: 'Trip total',
  balancePaid: 'Paid',
  balanceThisPayment: 'This payment',
  balanceFeeBreakdown: 'Fee breakdown',
  balanceExpand: 'Expand to confirm',
  balanceCollapse: 'Collapse',
  balanceTourFee: 'Tour fee',
  balanceBalance: 'Balance',
  balanceProcessingHeading: 'Processing',
  balanceAirwallexTitle: 'Secure payment by Airwallex',
  balanceAirwallexBody:
    'After confirming, you will be redirected to the Airwallex payment page to complete payment',
  balancePayModeTitle: 'Payment mode',
  balancePayModeVia: 'Processed via Airwallex',
  balanceMostUsed: 'Most used',
  balanceConfirmPayment: 'Confirm payment',
  balanceSecurityLine: 'SSL encrypted · PCI DSS compliant · powered by Airwallex',
  balanceOverdue: 'The balance is overdue. Please pay at a branch or contact Customer Service',
  balanceTravellersMissing:
    "Some traveller details are missing. Please complete all travellers' details on the order before paying the balance",
  balanceProcessingPayment: 'Processing payment',
  balanceSecurePowered: 'Secure payment powered by Airwallex',
  balancePciLevel1: 'PCI DSS Level 1 certified',
  balancePaymentNotFound: 'Payment not found',
  balancePaymentNotCompleted: 'Payment was not completed. Please try again or use another method',
  balanceStillProcessing: 'Your payment is still processing. Please wait.',
  balanceStatusUpdateFailed: 'Unable to update the payment status. We will retry shortly.',
  balanceChannelCardLabel: 'Visa / Mastercard',
  balanceChannelCardSubtitle: 'Credit / debit card',
  balanceChannelAlipayLabel: 'AlipayHK',
  balanceChannelAlipaySubtitle: 'Alipay HK',
  balanceChannelGooglePayLabel: 'Google Pay',
  balanceChannelSecure: 'Secure payment',
  branchPayTitle: 'Pay balance at branch',
  branchPayBefore: (due) => `Please pay at a branch before ${due}`,
  branchPayPlease: 'Please pay the balance at a branch',
  branchOpen: '● Open',
  branchClosed: '● Closed',
  branchShowQr: 'Show payment QR code',
  branchMapLabel: 'Branch map',
  branchDistrictFilterLabel: 'District',
  branchDistrictAll: 'All',
  branchDistrictHongKongIsland: 'Hong Kong Island',
  branchDistrictKowloon: 'Kowloon',
  branchDistrictNewTerritories: 'New Territories',
  branchQrTitle: 'Pay balance at branch · QR',
  branchQrReceiptNotReady: 'Your payment receipt is not ready. Retry or return to your order.',
  branchQrBackToOrder: 'Back to order',
  branchQrPartial: (amount) => `Partial payment received. Remaining balance: ${amount}.`,
  branchQrShowStaff: 'Show this QR code to branch staff to scan',
  branchQrCompletes: 'Payment completes once staff scans and confirms',
  branchQrValidUntil: (validUntil) => `QR valid until ${validUntil}`,
  branchQrExpiresIn: (left) => `Expires in ${left}`,
  branchQrExpired: 'QR code has expired',
  branchQrNew: 'Get a new QR code',
  branchQrCodeLabel: 'Payment QR code',
  branchQrBalanceDue: 'Balance due',
  branchQrTravellers: 'Travellers',
  branchQrPeople: (count) => englishPlural(count, '1 person', `${count} people`),
  branchQrSteps: 'Payment steps',
  branchQrStepArrive: 'Arrive at branch · tell staff to collect the balance',
  branchQrStepShow: 'Show this QR code for staff to scan',
  branchQrStepCollect: 'Staff confirms the amount and collects payment',
  branchQrStepReceipt: 'Receive e-receipt · order updated',
  branchQrTrouble: (link) => `Having trouble? ${link}`,
  branchQrContact: 'Contact Customer Service',
  branchQrPaid: "I've paid",
  branchQrAutoUpdate: 'The order status updates automatically after payment is confirmed',
};

export const balancePaymentTextsZh: BalancePaymentTexts = {
  balanceLoadFailed: '載入失敗，請稍後重試',
  balanceRetry: '重試',
  balanceOrderNo: (orderNo) => `訂單 ${orderNo}`,
  balanceTrip: '行程',
  balancePayOnlineTitle: '在線付尾款',
  balanceDueCaption: '待付尾款',
  balanceTripParty: (lineName, n) => `${lineName} (${n} 人)`,
  balanceTripTotal: '行程總價',
  balancePaid: '已付',
  balanceThisPayment: '本次付款',
  balanceFeeBreakdown: '費用明細',
  balanceExpand: '展開確認',
  balanceCollapse: '收起',
  balanceTourFee: '團費',
  balanceBalance: '餘額',
  balanceProcessingHeading: '處理中',
  balanceAirwallexTitle: '由 Airwallex 安全支付',
  balanceAirwallexBody: '點擊確認付款後將跳轉至 Airwallex 支付頁面完成付款',
  balancePayModeTitle: '付款方式',
  balancePayModeVia: '通過 Airwallex 處理',
  balanceMostUsed: '最通用',
  balanceConfirmPayment: '確認付款',
  balanceSecurityLine: 'SSL 加密 · PCI DSS 合規 · 由 Airwallex 提供',
  balanceOverdue: '尾款已逾期，請前往分行或聯繫客服辦理',
  balanceTravellersMissing: '旅客資料未填齊，請先返回訂單補齊所有旅客資料，再支付尾款',
  balanceProcessingPayment: '付款處理中',
  balanceSecurePowered: '安全支付由 Airwallex 提供',
  balancePciLevel1: 'PCI DSS Level 1 安全認證',
  balancePaymentNotFound: '付款不存在',
  balancePaymentNotCompleted: '付款未完成，請重試或改用其他付款方式',
  balanceStillProcessing: '付款仍在處理，請稍候。',
  balanceStatusUpdateFailed: '支付狀態更新失敗，將稍後重試',
  balanceChannelCardLabel: 'Visa / Mastercard',
  balanceChannelCardSubtitle: '信用卡 / 扣賬卡',
  balanceChannelAlipayLabel: 'AlipayHK',
  balanceChannelAlipaySubtitle: '支付寶香港',
  balanceChannelGooglePayLabel: 'Google Pay',
  balanceChannelSecure: '安全支付',
  branchPayTitle: '分行付尾款',
  branchPayBefore: (due) => `請於 ${due} 前前往分行完成付款`,
  branchPayPlease: '請前往分行完成尾款付款',
  branchOpen: '● 營業中',
  branchClosed: '● 已關閉',
  branchShowQr: '顯示付款二維碼',
  branchMapLabel: '分行地圖',
  branchDistrictFilterLabel: '地區',
  branchDistrictAll: '全部',
  branchDistrictHongKongIsland: '港島',
  branchDistrictKowloon: '九龍',
  branchDistrictNewTerritories: '新界',
  branchQrTitle: '分行付尾款 · 二維碼',
  branchQrReceiptNotReady: '尚未收到本次付款收據，請稍後重試或返回訂單。',
  branchQrBackToOrder: '返回訂單',
  branchQrPartial: (amount) => `已收到部分尾款，尚欠 ${amount}。`,
  branchQrShowStaff: '請出示此二維碼給分行職員掃碼',
  branchQrCompletes: '職員掃碼確認後，完成收款操作',
  branchQrValidUntil: (validUntil) => `二維碼有效至 ${validUntil}`,
  branchQrExpiresIn: (left) => `剩餘 ${left}`,
  branchQrExpired: '二維碼已過期',
  branchQrNew: '重新獲取二維碼',
  branchQrCodeLabel: '付款二維碼',
  branchQrBalanceDue: '應付尾款',
  branchQrTravellers: '旅客',
  branchQrPeople: (count) => `${count} 人`,
  branchQrSteps: '付款步驟',
  branchQrStepArrive: '到達分行 · 告知職員補尾款',
  branchQrStepShow: '出示此二維碼給職員掃碼',
  branchQrStepCollect: '職員確認金額後完成收款',
  branchQrStepReceipt: '收取電子收據 · 訂單更新',
  branchQrTrouble: (link) => `遇到問題？${link}`,
  branchQrContact: '聯繫客服',
  branchQrPaid: '我已付款',
  branchQrAutoUpdate: '付款確認後系統將自動更新訂單狀態',
};

export const balancePaymentTextsZhHans: Partial<BalancePaymentTexts> = {
  balanceLoadFailed: '加载失败，请稍后重试',
  balanceRetry: '重试',
  balanceOrderNo: (orderNo) => `订单 ${orderNo}`,
  balancePayOnlineTitle: '在线付尾款',
  balanceTripTotal: '行程总价',
  balanceFeeBreakdown: '费用明细',
  balanceExpand: '展开确认',
  balanceTourFee: '团费',
  balanceBalance: '余额',
  balanceProcessingHeading: '处理中',
  balanceAirwallexBody: '点击确认付款后将跳转至 Airwallex 支付页面完成付款',
  balancePayModeVia: '通过 Airwallex 处理',
  balanceConfirmPayment: '确认付款',
  balanceSecurityLine: 'SSL 加密 · PCI DSS 合规 · 由 Airwallex 提供',
  balanceOverdue: '尾款已逾期，请前往分行或联系客服办理',
  balanceTravellersMissing: '旅客资料未填齐，请先返回订单补齐所有旅客资料，再支付尾款',
  balanceProcessingPayment: '付款处理中',
  balancePciLevel1: 'PCI DSS Level 1 安全认证',
  balancePaymentNotCompleted: '付款未完成，请重试或改用其他付款方式',
  balanceStillProcessing: '付款仍在处理，请稍候。',
  balanceStatusUpdateFailed: '支付状态更新失败，将稍后重试',
  balanceChannelCardSubtitle: '信用卡 / 扣账卡',
  balanceChannelAlipaySubtitle: '支付宝香港',
  branchPayBefore: (due) => `请于 ${due} 前前往分行完成付款`,
  branchPayPlease: '请前往分行完成尾款付款',
  branchOpen: '● 营业中',
  branchClosed: '● 已关闭',
  branchShowQr: '显示付款二维码',
  branchMapLabel: '分行地图',
  branchDistrictFilterLabel: '地区',
  branchDistrictHongKongIsland: '港岛',
  branchDistrictKowloon: '九龙',
  branchQrTitle: '分行付尾款 · 二维码',
  branchQrReceiptNotReady: '尚未收到本次付款收据，请稍后重试或返回订单。',
  branchQrBackToOrder: '返回订单',
  branchQrShowStaff: '请出示此二维码给分行职员扫码',
  branchQrCompletes: '职员扫码确认后，完成收款操作',
  branchQrValidUntil: (validUntil) => `二维码有效至 ${validUntil}`,
  branchQrExpiresIn: (left) => `剩余 ${left}`,
  branchQrExpired: '二维码已过期',
  branchQrNew: '重新获取二维码',
  branchQrCodeLabel: '付款二维码',
  branchQrBalanceDue: '应付尾款',
  branchQrSteps: '付款步骤',
  branchQrStepArrive: '到达分行 · 告知职员补尾款',
  branchQrStepShow: '出示此二维码给职员扫码',
  branchQrStepCollect: '职员确认金额后完成收款',
  branchQrStepReceipt: '收取电子收据 · 订单更新',
  branchQrTrouble: (link) => `遇到问题？${link}`,
  branchQrContact: '联系客服',
  branchQrAutoUpdate: '付款确认后系统将自动更新订单状态',
};
