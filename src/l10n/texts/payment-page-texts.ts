// Texts of the order payment page, its cards and views, the meeting-point page and the
// wait-and-return countdown.

export interface PaymentPageTexts {
  readonly paymentPageTitlePaid: string;
  readonly paymentPageTitle: string;
  readonly paymentBackProcessing: string;
  readonly paymentStepChooseGroup: string;
  readonly paymentStepTravellers: string;
  readonly paymentStepConfirm: string;
  readonly paymentStepComplete: string;
  readonly paymentCouponTitle: string;
  readonly paymentCouponChoose: string;
  readonly paymentCouponChange: string;
  readonly paymentCouponHint: (count: number) => string;
  readonly paymentCouponNone: string;
  readonly paymentCouponMinimumMet: string;
  readonly paymentCouponUnavailable: string;
  // Pay mode card
  readonly paymentModeTitle: string;
  readonly paymentModeFull: string;
  readonly paymentModeNoFee: string;
  readonly paymentModeDeposit: string;
  readonly paymentModeNotApplicable: string;
  readonly paymentModeDaysLeft: (n: number) => string;
  readonly paymentModeFullOnly: string;
  readonly paymentModeBalanceChannels: string;
  readonly paymentModeBalanceDeadline: (deadline: string) => string;
  readonly paymentModeIncompleteDepositOnly: string;
  readonly paymentModeIncompleteFirst: string;
  readonly paymentModeCompleteTravellers: string;
  // Channel card
  readonly paymentChannelTitle: string;
  readonly paymentChannelMore: string;
  readonly paymentChannelFewer: string;
  readonly paymentChannelUnavailable: string;
  readonly paymentChannelCard: string;
  readonly paymentChannelAlipayHk: string;
  readonly paymentChannelSecure: string;
  readonly paymentChannelCardBrands: string;
  // Pay bar
  readonly paymentBarDepositDue: string;
  readonly paymentBarTotal: string;
  readonly paymentBarProcessing: string;
  readonly paymentBarExpired: string;
  readonly paymentBarZero: string;
  readonly paymentBarPayAgain: string;
  readonly paymentBarConfirm: string;
  readonly paymentBookingTerms: string;
  readonly paymentRefundPolicy: string;
  readonly paymentLegalLead: string;
  readonly paymentLegalJoiner: string;
  readonly paymentLegalClose: string;
  // Fee card
  readonly paymentFeeTitle: string;
  readonly paymentFeeTourFee: string;
  readonly paymentFeeAdult: string;
  readonly paymentFeeChild: string;
  readonly paymentFeeInfant: string;
  readonly paymentFeeAddOns: string;
  readonly paymentFeeStampTax: string;
  readonly paymentFeeMemberFee: string;
  readonly paymentFeeMemberDiscount: string;
  readonly paymentFeePromoDiscount: string;
  readonly paymentFeeCoupon: string;
  readonly paymentFeeTotal: string;
  readonly paymentFeeOtherReview: string;
  // Success
  readonly paymentSuccessFull: string;
  readonly paymentSuccessDeposit: string;
  readonly paymentSuccessOrder: (orderNo: string) => string;
  readonly paymentSuccessAmountPaid: string;
  readonly paymentSuccessDepositPaid: string;
  readonly paymentSuccessBalanceDue: string;
  readonly paymentSuccessBalanceDueDate: string;
  readonly paymentSuccessTrip: string;
  readonly paymentSuccessDepartDate: string;
  readonly paymentSuccessOrderStatus: string;
  readonly paymentSuccessConfirming: string;
  readonly paymentSuccessTravellers: string;
  readonly paymentSuccessPredeparture: string;
  readonly paymentSuccessPredepartureBody: string;
  readonly paymentSuccessSupplement: string;
  readonly paymentSuccessSupplementBody: string;
  readonly paymentSuccessBalanceWays: string;
  readonly paymentSuccessBalanceWaysBody: string;
  readonly paymentSuccessPayBranch: string;
  readonly paymentSuccessPayOnline: string;
  readonly paymentSuccessViewOrder: string;
  readonly paymentSuccessHome: string;
  // Summary and meeting-point cards
  readonly paymentSummaryTitle: string;
  readonly paymentSummaryGroupNo: (code: string) => string;
  readonly paymentSummaryDepart: (date: string) => string;
  readonly paymentAdults: (n: number) => string;
  readonly paymentChildren: (n: number) => string;
  readonly paymentInfants: (n: number) => string;
  readonly paymentLocationTitle: string;
  readonly paymentLocationNotSelected: string;
  readonly paymentLocationSelected: string;
  readonly paymentLocationHelp: string;
  readonly paymentLocationWarning: string;
  readonly paymentLocationChoose: string;
  readonly paymentLocationChooseHint: string;
  readonly paymentLocationSelectedName: (name: string) => string;
  readonly paymentLocationSentBefore: string;
  readonly paymentLocationChange: string;
  // Error, expiry and overlay
  readonly paymentReload: string;
  readonly paymentExpiredTitle: string;
  readonly paymentExpiredBody: (orderNo: string) => string;
  readonly paymentBackToTours: string;
  readonly paymentOverlayProcessing: string;
  readonly paymentOverlayRedirecting: string;
  readonly paymentOverlayDoNotClose: string;
  readonly paymentSecurityLine: string;
  // Wait and return
  readonly paymentWaitReturn: (n: number) => string;
  readonly paymentWaitBack: string;
  readonly paymentTermsConsent: (policy: string) => string;
  readonly paymentTermsPolicy: string;
  // Meeting-point page
  readonly locationPageTitle: string;
  readonly locationLoadFailed: string;
  readonly locationExpired: string;
  readonly locationBackToPayment: string;
  readonly locationPleaseSelect: string;
  readonly locationNotesTitle: string;
  readonly locationNotesBody: string;
  readonly locationPerTravellerHint: string;
  readonly locationCoachPickup: (abbr: string) => string;
  readonly locationArriveOnTime: string;
  readonly locationTransitPoint: (abbr: string) => string;
  readonly locationPublicTransport: string;
  readonly locationMeetAt: (time: string) => string;
  readonly locationMeetOnTimeAt: (time: string) => string;
  readonly locationTimeInNotice: string;
  readonly locationSelectedStrip: string;
  readonly locationPaymentProcessing: string;
  readonly locationConfirm: string;
  readonly locationUpdated: string;
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

export const paymentPageTextsEn: PaymentPageTexts = {
  paymentPageTitlePaid: 'Payment successful',
  paymentPageTitle: 'Confirm and pay',
  paymentBackProcessing: 'Payment is being processed. Please wait for the result.',
  paymentStepChooseGroup: 'Choose group',
  paymentStepTravellers: 'Traveller details',
  paymentStepConfirm: 'Confirm order',
  paymentStepComplete: 'Payment complete',
  paymentCouponTitle: 'Coupon',
  paymentCouponChoose: 'Choose coupon',
  paymentCouponChange: 'Change',
  paymentCouponHint: (count) =>
    count === 1 ? '1 coupon available. Tap to choose' : `${count} coupons available. Tap to choose`,
  paymentCouponNone: 'Do not use coupon',
  paymentCouponMinimumMet: 'Minimum spend met',
  paymentCouponUnavailable: 'Unavailable',
  paymentModeTitle: 'Payment mode',
  paymentModeFull: 'Pay in full',
  paymentModeNoFee: 'No handling fee',
  paymentModeDeposit: 'Pay deposit first',
  paymentModeNotApplicable: 'Not applicable',
  paymentModeDaysLeft: (n) => plural(n, 'Pay the balance within 1 day', `Pay the balance within ${n} days`),
  paymentModeFullOnly: 'Full payment only for now',
  paymentModeBalanceChannels: 'The balance can be paid online or at a branch counter.',
  paymentModeBalanceDeadline: (deadline) => `Balance deadline: ${deadline}`,
  paymentModeIncompleteDepositOnly:
    'Traveller details are incomplete, so only deposit payment is available for now. Complete the details to unlock full payment.',
  paymentModeIncompleteFirst: 'Please complete traveller details first',
  paymentModeCompleteTravellers: 'Complete traveller details',
  paymentChannelTitle: 'Select a payment method',
  paymentChannelMore: 'View more payment methods',
  paymentChannelFewer: 'Show fewer payment methods',
  paymentChannelUnavailable: 'Unavailable',
  paymentChannelCard: 'Credit / debit card',
  paymentChannelAlipayHk: 'Alipay HK',
  paymentChannelSecure: 'Secure payment',
  paymentChannelCardBrands: 'Visa / Mastercard',
  paymentBarDepositDue: 'Deposit due now',
  paymentBarTotal: 'Payment total',
  paymentBarProcessing: 'Payment processing',
  paymentBarExpired: 'Payment time expired',
  paymentBarZero: 'Confirm zero amount order',
  paymentBarPayAgain: 'Pay again',
  paymentBarConfirm: 'Confirm payment',
  paymentBookingTerms: 'Booking Terms',
  paymentRefundPolicy: 'Refund Policy',
  paymentLegalLead: 'By tapping "Confirm payment" you agree to the 《',
  paymentLegalJoiner: '》 and 《',
  paymentLegalClose: '》',
  paymentFeeTitle: 'Fee details',
  paymentFeeTourFee: 'Tour fee',
  paymentFeeAdult: 'Adult',
  paymentFeeChild: 'Child',
  paymentFeeInfant: 'Infant',
  paymentFeeAddOns: 'Add-ons',
  paymentFeeStampTax: 'Stamp tax',
  paymentFeeMemberFee: 'Member fee',
  paymentFeeMemberDiscount: 'Member benefit discount',
  paymentFeePromoDiscount: 'Promotion discount',
  paymentFeeCoupon: 'Coupon',
  paymentFeeTotal: 'Total',
  paymentFeeOtherReview: 'Other charges require manual confirmation',
  paymentSuccessFull: 'Payment complete!',
  paymentSuccessDeposit: 'Deposit paid!',
  paymentSuccessOrder: (orderNo) => `Order ${orderNo}`,
  paymentSuccessAmountPaid: 'Amount paid',
  paymentSuccessDepositPaid: 'Deposit paid',
  paymentSuccessBalanceDue: 'Balance due',
  paymentSuccessBalanceDueDate: 'Balance due date',
  paymentSuccessTrip: 'Trip confirmation',
  paymentSuccessDepartDate: 'Departure date',
  paymentSuccessOrderStatus: 'Order status',
  paymentSuccessConfirming: 'Order confirming',
  paymentSuccessTravellers: 'Travellers',
  paymentSuccessPredeparture: 'Pre-departure details',
  paymentSuccessPredepartureBody:
    'Our staff will call or text you before departure with the meeting time and place.',
  paymentSuccessSupplement: 'Complete traveller details',
  paymentSuccessSupplementBody:
    'Please complete every traveller’s document and contact details before departure.',
  paymentSuccessBalanceWays: 'Ways to pay the balance',
  paymentSuccessBalanceWaysBody: 'You can pay the balance by the deadline using either option below.',
  paymentSuccessPayBranch: 'Pay at a branch',
  paymentSuccessPayOnline: 'Pay online',
  paymentSuccessViewOrder: 'View order details',
  paymentSuccessHome: 'Back home',
  paymentSummaryTitle: 'Trip summary',
  paymentSummaryGroupNo: (code) => `Group no.: ${code}`,
  paymentSummaryDepart: (date) => `Departure date: ${date}`,
  paymentAdults: (n) => plural(n, '1 adult', `${n} adults`),
  paymentChildren: (n) => plural(n, '1 child', `${n} children`),
  paymentInfants: (n) => plural(n, '1 infant', `${n} infants`),
  paymentLocationTitle: 'Meeting point',
  paymentLocationNotSelected: 'Not selected',
  paymentLocationSelected: 'Selected',
  paymentLocationHelp:
    'Choose your meeting point for the departure day. Details will be sent before departure.',
  paymentLocationWarning: 'No meeting point selected.',
  paymentLocationChoose: 'Choose meeting point',
  paymentLocationChooseHint: 'Tap to view available meeting points',
  paymentLocationSelectedName: (name) => `Selected: ${name}`,
  paymentLocationSentBefore: 'Meeting point details will be sent to your phone 3-5 days before departure.',
  paymentLocationChange: 'Change meeting point',
  paymentReload: 'Reload',
  paymentExpiredTitle: 'Payment time expired',
  paymentExpiredBody: (orderNo) =>
    `Order ${orderNo} can no longer be paid. Please return to tours and reconfirm seats and coupons.`,
  paymentBackToTours: 'Back to tours',
  paymentOverlayProcessing: 'Processing payment',
  paymentOverlayRedirecting: 'Securely redirecting to Airwallex payment',
  paymentOverlayDoNotClose: 'Do not close this page. Your transaction data is being encrypted.',
  paymentSecurityLine: '256-bit SSL encryption · Personal data is protected under Hong Kong privacy law',
  paymentWaitReturn: (n) => plural(n, 'Return to payment in 1 second', `Return to payment in ${n} seconds`),
  paymentWaitBack: 'Back',
  paymentTermsConsent: (policy) =>
    `I confirm this payment information is correct and agree to the ${policy} and Airwallex Terms of Service`,
  paymentTermsPolicy: 'Refund & Cancellation Policy',
  locationPageTitle: 'Select meeting point',
  locationLoadFailed: 'Failed to load meeting points. Please try again later.',
  locationExpired: 'Payment time expired. Please return to payment and refresh the order status.',
  locationBackToPayment: 'Back to payment',
  locationPleaseSelect: 'Please select a meeting point',
  locationNotesTitle: 'Meeting point notes',
  locationNotesBody:
    'Select the most convenient meeting point. The coach will pick up travellers at each meeting point, so please arrive on time and wait before the confirmed time.',
  locationPerTravellerHint:
    'Once all traveller details are complete, you can choose different meeting points for individual travellers.',
  locationCoachPickup: (abbr) => `${abbr} · Coach pickup point`,
  locationArriveOnTime: 'Please arrive on time according to the order notice',
  locationTransitPoint: (abbr) => `${abbr} transit point`,
  locationPublicTransport: 'Accessible by public transport',
  locationMeetAt: (time) => `Meet at ${time}`,
  locationMeetOnTimeAt: (time) => `Meet on time at ${time}`,
  locationTimeInNotice: 'Meeting time will be confirmed in the notice',
  locationSelectedStrip: 'Selected meeting point',
  locationPaymentProcessing: 'Payment processing',
  locationConfirm: 'Confirm meeting point',
  locationUpdated: 'Meeting point updated',
};

export const paymentPageTextsZh: PaymentPageTexts = {
  paymentPageTitlePaid: '支付成功',
  paymentPageTitle: '確認及付款',
  paymentBackProcessing: '支付處理中，請等待結果',
  paymentStepChooseGroup: '選擇團期',
  paymentStepTravellers: '填寫旅客',
  paymentStepConfirm: '確認訂單',
  paymentStepComplete: '完成支付',
  paymentCouponTitle: '優惠券',
  paymentCouponChoose: '選擇優惠券',
  paymentCouponChange: '更換',
  paymentCouponHint: (count) => `您有 ${count} 張可用優惠券，點擊選擇`,
  paymentCouponNone: '不使用優惠券',
  paymentCouponMinimumMet: '滿額可用',
  paymentCouponUnavailable: '暫不可用',
  paymentModeTitle: '付款方式',
  paymentModeFull: '全款支付',
  paymentModeNoFee: '無手續費',
  paymentModeDeposit: '先付定金',
  paymentModeNotApplicable: '不適用',
  paymentModeDaysLeft: (n) => `可${n}日內補尾款`,
  paymentModeFullOnly: '暫只可全款',
  paymentModeBalanceChannels: '餘款支持線上支付或線下分行前台支付',
  paymentModeBalanceDeadline: (deadline) => `尾款截止：${deadline}`,
  paymentModeIncompleteDepositOnly: '旅客資料未完整，目前只能選擇定金支付。返回補充資料後即可解鎖全款選項。',
  paymentModeIncompleteFirst: '請先補齊旅客資料',
  paymentModeCompleteTravellers: '補齊旅客資料',
  paymentChannelTitle: '選擇付款方式',
  paymentChannelMore: '查看更多付款方式',
  paymentChannelFewer: '收起其他付款方式',
  paymentChannelUnavailable: '暫不可用',
  paymentChannelCard: '信用卡 / 扣賬卡',
  paymentChannelAlipayHk: '支付寶香港',
  paymentChannelSecure: '安全支付',
  paymentChannelCardBrands: 'Visa / Mastercard',
  paymentBarDepositDue: '首付定金',
  paymentBarTotal: '支付總額',
  paymentBarProcessing: '支付處理中',
  paymentBarExpired: '付款時間已過',
  paymentBarZero: '確認 0 元訂單',
  paymentBarPayAgain: '重新支付',
  paymentBarConfirm: '確認支付',
  paymentBookingTerms: '訂購條款',
  paymentRefundPolicy: '退款政策',
  paymentLegalLead: '點擊「確認支付」即代表您同意《',
  paymentLegalJoiner: '》及《',
  paymentLegalClose: '》',
  paymentFeeTitle: '費用明細',
  paymentFeeTourFee: '團費',
  paymentFeeAdult: '成人',
  paymentFeeChild: '兒童',
  paymentFeeInfant: '嬰兒',
  paymentFeeAddOns: '加購項目',
  paymentFeeStampTax: '印花稅',
  paymentFeeMemberFee: '會員費',
  paymentFeeMemberDiscount: '會員優惠折扣',
  paymentFeePromoDiscount: '推廣折扣',
  paymentFeeCoupon: '優惠券',
  paymentFeeTotal: '合計',
  paymentFeeOtherReview: '其他費用需待人工確認',
  paymentSuccessFull: '全款支付成功！',
  paymentSuccessDeposit: '定金支付成功！',
  paymentSuccessOrder: (orderNo) => `訂單 ${orderNo}`,
  paymentSuccessAmountPaid: '實付金額',
  paymentSuccessDepositPaid: '已付定金',
  paymentSuccessBalanceDue: '待付尾款',
  paymentSuccessBalanceDueDate: '尾款截止日',
  paymentSuccessTrip: '行程確認資訊',
  paymentSuccessDepartDate: '出發日期',
  paymentSuccessOrderStatus: '訂單狀態',
  paymentSuccessConfirming: '訂單確認中',
  paymentSuccessTravellers: '旅客人數',
  paymentSuccessPredeparture: '出發資料提前發送',
  paymentSuccessPredepartureBody: '出發前職員將以電話或短訊通知您集合時間及地點',
  paymentSuccessSupplement: '補充旅客資料',
  paymentSuccessSupplementBody: '請於出發前補齊所有旅客的證件及聯絡資料。',
  paymentSuccessBalanceWays: '尾款繳費方式',
  paymentSuccessBalanceWaysBody: '您可以在規定時間內，選擇下面兩種方式完成尾款的支付',
  paymentSuccessPayBranch: '分行現場尾款',
  paymentSuccessPayOnline: '在線支付尾款',
  paymentSuccessViewOrder: '查看訂單詳情',
  paymentSuccessHome: '返回首頁',
  paymentSummaryTitle: '行程摘要',
  paymentSummaryGroupNo: (code) => `團號：${code}`,
  paymentSummaryDepart: (date) => `出發日期：${date}`,
  paymentAdults: (n) => `成人 x${n}`,
  paymentChildren: (n) => `兒童 x${n}`,
  paymentInfants: (n) => `嬰兒 x${n}`,
  paymentLocationTitle: '集合地點',
  paymentLocationNotSelected: '未選',
  paymentLocationSelected: '已選擇',
  paymentLocationHelp: '請選擇出發當天的集合地點，系統將於出發前發送詳細資訊',
  paymentLocationWarning: '尚未選擇集合地點',
  paymentLocationChoose: '立即選擇集合地點',
  paymentLocationChooseHint: '點擊查看可選集合地點列表',
  paymentLocationSelectedName: (name) => `已選：${name}`,
  paymentLocationSentBefore: '出發前 3-5 日將發送集合詳情至您的電話',
  paymentLocationChange: '更改集合地點',
  paymentReload: '重新載入',
  paymentExpiredTitle: '付款時間已過',
  paymentExpiredBody: (orderNo) => `訂單 ${orderNo} 已不能提交付款，請返回線路重新確認名額與優惠券。`,
  paymentBackToTours: '返回線路',
  paymentOverlayProcessing: '付款處理中',
  paymentOverlayRedirecting: '正在安全跳轉至 Airwallex 支付頁面',
  paymentOverlayDoNotClose: '請勿關閉此頁面，您的交易資料正在加密傳輸中...',
  paymentSecurityLine: '256-bit SSL 加密 · 個人資料受香港私隱條例保護',
  paymentWaitReturn: (n) => `${n} 秒後可返回付款頁`,
  paymentWaitBack: '返回',
  paymentTermsConsent: (policy) => `我確認此次付款信息正確，並同意 ${policy} 及 Airwallex 服務條款`,
  paymentTermsPolicy: '退款及取消政策',
  locationPageTitle: '選擇集合地點',
  locationLoadFailed: '集合地點載入失敗，請稍後再試',
  locationExpired: '付款時間已過，請返回付款頁重新整理訂單狀態',
  locationBackToPayment: '返回付款頁',
  locationPleaseSelect: '請選擇集合地點',
  locationNotesTitle: '集合地點說明',
  locationNotesBody:
    '請選擇距離您最方便的集合點。旅遊巴將依次接載各集合點旅客，請準時到達並在確認時間前等候。',
  locationPerTravellerHint: '旅客資料齊全後可為不同旅客分別選擇集合地點',
  locationCoachPickup: (abbr) => `${abbr} · 旅遊巴接載點`,
  locationArriveOnTime: '請按訂單通知準時抵達',
  locationTransitPoint: (abbr) => `${abbr} 交通點`,
  locationPublicTransport: '公共交通可達',
  locationMeetAt: (time) => `${time} 集合`,
  locationMeetOnTimeAt: (time) => `${time} 準時集合`,
  locationTimeInNotice: '集合時間以通知為準',
  locationSelectedStrip: '已選擇此集合點',
  locationPaymentProcessing: '支付處理中',
  locationConfirm: '確認集合點',
  locationUpdated: '集合地點已更新',
};

export const paymentPageTextsZhHans: Partial<PaymentPageTexts> = {
  paymentPageTitle: '确认及付款',
  paymentBackProcessing: '支付处理中，请等待结果',
  paymentStepChooseGroup: '选择团期',
  paymentStepTravellers: '填写旅客',
  paymentStepConfirm: '确认订单',
  paymentCouponTitle: '优惠券',
  paymentCouponChoose: '选择优惠券',
  paymentCouponChange: '更换',
  paymentCouponHint: (count) => `您有 ${count} 张可用优惠券，点击选择`,
  paymentCouponNone: '不使用优惠券',
  paymentCouponMinimumMet: '满额可用',
  paymentCouponUnavailable: '暂不可用',
  paymentModeNoFee: '无手续费',
  paymentModeNotApplicable: '不适用',
  paymentModeDaysLeft: (n) => `可${n}日内补尾款`,
  paymentModeFullOnly: '暂只可全款',
  paymentModeBalanceChannels: '余款支持线上支付或线下分行前台支付',
  paymentModeIncompleteDepositOnly: '旅客资料未完整，目前只能选择定金支付。返回补充资料后即可解锁全款选项。',
  paymentModeIncompleteFirst: '请先补齐旅客资料',
  paymentModeCompleteTravellers: '补齐旅客资料',
  paymentChannelTitle: '选择付款方式',
  paymentChannelUnavailable: '暂不可用',
  paymentChannelCard: '信用卡 / 扣账卡',
  paymentChannelAlipayHk: '支付宝香港',
  paymentBarTotal: '支付总额',
  paymentBarProcessing: '支付处理中',
  paymentBarExpired: '付款时间已过',
  paymentBarZero: '确认 0 元订单',
  paymentBarConfirm: '确认支付',
  paymentBookingTerms: '订购条款',
  paymentLegalLead: '点击「确认支付」即代表您同意《',
  paymentFeeTitle: '费用明细',
  paymentFeeTourFee: '团费',
  paymentFeeChild: '儿童',
  paymentFeeInfant: '婴儿',
  paymentFeeAddOns: '加购项目',
  paymentFeeStampTax: '印花税',
  paymentFeeMemberFee: '会员费',
  paymentFeeMemberDiscount: '会员优惠折扣',
  paymentFeePromoDiscount: '推广折扣',
  paymentFeeCoupon: '优惠券',
  paymentFeeTotal: '合计',
  paymentFeeOtherReview: '其他费用需待人工确认',
  paymentSuccessOrder: (orderNo) => `订单 ${orderNo}`,
  paymentSuccessAmountPaid: '实付金额',
  paymentSuccessTrip: '行程确认信息',
  paymentSuccessDepartDate: '出发日期',
  paymentSuccessOrderStatus: '订单状态',
  paymentSuccessConfirming: '订单确认中',
  paymentSuccessPredeparture: '出发资料提前发送',
  paymentSuccessPredepartureBody: '出发前工作人员将通过电话或短信通知您集合时间及地点',
  paymentSuccessSupplement: '补充旅客资料',
  paymentSuccessSupplementBody: '请于出发前补齐所有旅客的证件及联系资料。',
  paymentSuccessBalanceWays: '尾款缴费方式',
  paymentSuccessBalanceWaysBody: '您可以在规定时间内，选择下面两种方式完成尾款支付',
  paymentSuccessPayOnline: '在线支付尾款',
  paymentSuccessViewOrder: '查看订单详情',
  paymentSuccessHome: '返回首页',
  paymentSummaryGroupNo: (code) => `团号：${code}`,
  paymentSummaryDepart: (date) => `出发日期：${date}`,
  paymentChildren: (n) => `儿童 x${n}`,
  paymentInfants: (n) => `婴儿 x${n}`,
  paymentLocationTitle: '集合地点',
  paymentLocationNotSelected: '未选',
  paymentLocationSelected: '已选择',
  paymentLocationHelp: '请选择出发当天的集合地点，系统将于出发前发送详细信息',
  paymentLocationWarning: '尚未选择集合地点',
  paymentLocationChoose: '立即选择集合地点',
  paymentLocationChooseHint: '点击查看可选集合地点列表',
  paymentLocationSelectedName: (name) => `已选：${name}`,
  paymentLocationSentBefore: '出发前 3-5 日将发送集合详情至您的电话',
  paymentLocationChange: '更改集合地点',
  paymentReload: '重新加载',
  paymentExpiredTitle: '付款时间已过',
  paymentExpiredBody: (orderNo) => `订单 ${orderNo} 已不能提交付款，请返回线路重新确认名额与优惠券。`,
  paymentBackToTours: '返回线路',
  paymentOverlayProcessing: '付款处理中',
  paymentOverlayRedirecting: '正在安全跳转至 Airwallex 支付页面',
  paymentOverlayDoNotClose: '请勿关闭此页面，您的交易资料正在加密传输中...',
  paymentSecurityLine: '256-bit SSL 加密 · 个人资料受香港私隐条例保护',
  paymentWaitReturn: (n) => `${n} 秒后可返回付款页`,
  paymentTermsConsent: (policy) => `我确认此次付款信息正确，并同意 ${policy} 及 Airwallex 服务条款`,
  locationPageTitle: '选择集合地点',
  locationLoadFailed: '集合地点加载失败，请稍后再试',
  locationExpired: '付款时间已过，请返回付款页刷新订单状态',
  locationBackToPayment: '返回付款页',
  locationPleaseSelect: '请选择集合地点',
  locationNotesTitle: '集合地点说明',
  locationNotesBody:
    '请选择距离您最方便的集合点。旅游巴将依次接载各集合点旅客，请准时到达并在确认时间前等候。',
  locationPerTravellerHint: '旅客资料齐全后可为不同旅客分别选择集合地点',
  locationCoachPickup: (abbr) => `${abbr} · 旅游巴接载点`,
  locationArriveOnTime: '请按订单通知准时抵达',
  locationTransitPoint: (abbr) => `${abbr} 交通点`,
  locationMeetOnTimeAt: (time) => `${time} 准时集合`,
  locationTimeInNotice: '集合时间以通知为准',
  locationSelectedStrip: '已选择此集合点',
  locationPaymentProcessing: '支付处理中',
  locationConfirm: '确认集合点',
  locationUpdated: '集合地点已更新',
};
