// Texts of the order detail's status bodies: pending confirmation and balance, withdrawn, pending
// departure, traveling and completed.

import { englishPlural } from '../plural';

export interface OrderDetailBodyTexts {
  readonly orderDetailDepartsOn: (date: string) => string;
  readonly orderDetailTravellerCount: (count: number) => string;
  readonly orderDetailConfirmingDays: string;
  readonly orderDetailConfirmBanner: string;
  readonly orderDetailProgress: string;
  readonly orderDetailStepPlaced: string;
  readonly orderDetailStepDeposit: string;
  readonly orderDetailStepDetails: string;
  readonly orderDetailStepBalance: string;
  readonly orderDetailStepDepart: string;
  readonly orderDetailFeeDetails: string;
  readonly orderDetailPaidInFull: string;
  readonly orderDetailTravellers: string;
  readonly orderDetailEditable: string;
  readonly orderDetailSeatMap: string;
  readonly orderDetailAddNeedsTopUp: string;
  readonly orderDetailAdd: string;
  readonly orderDetailChangeRoom: string;
  readonly orderDetailEditDetails: string;
  readonly orderDetailFillInDetails: string;
  readonly orderDetailBuyInsurance: string;
  readonly orderDetailRepresentative: string;
  readonly orderDetailIncomplete: string;
  readonly orderDetailInsured: string;
  readonly orderDetailNotInsured: string;
  readonly orderDetailDocIdCard: string;
  readonly orderDetailDocHomeReturnPermit: string;
  readonly orderDetailDocPassport: string;
  readonly orderDetailDocOther: string;
  readonly orderDetailBalanceDueOn: (date: string) => string;
  readonly orderDetailSpecifiedDate: string;
  readonly orderDetailDeadlineMessage: (date: string) => string;
  readonly orderDetailOrderCancelled: string;
  readonly orderDetailRefundInProgress: string;
  readonly orderDetailOrderInformation: string;
  readonly orderDetailTrip: string;
  readonly orderDetailOriginalDepartureDate: string;
  readonly orderDetailTravellerHeadcount: string;
  readonly orderDetailPeopleCount: (count: number) => string;
  readonly orderDetailPeopleCountCompact: (count: number) => string;
  readonly orderDetailAmountPaid: string;
  readonly orderDetailWithdrawalReason: string;
  readonly orderDetailToBeConfirmed: string;
  readonly orderDetailRefundDetails: string;
  readonly orderDetailRefundDetailsUpdating: string;
  readonly orderDetailProcessingFee: string;
  readonly orderDetailEstimatedRefund: string;
  readonly orderDetailEstimatedRefundDate: (date: string) => string;
  readonly orderDetailToBeAnnounced: string;
  readonly orderDetailCheckRefundProgress: string;
  readonly orderDetailRequestRefundProof: string;
  readonly orderDetailPdfDocument: string;
  readonly orderDetailRebook: string;
  readonly orderDetailFindSimilarTrips: string;
  readonly orderDetailDaysUntilDeparture: string;
  readonly orderDetailFullyPaid: string;
  readonly orderDetailReturnDate: string;
  /** The short weekday name, 0 for Monday … 6 for Sunday. */
  readonly orderDetailWeekday: (mondayFirst: number) => string;
  readonly orderDetailWeekdayDate: (weekday: string, date: string) => string;
  readonly orderDetailSeatTba: string;
  readonly orderDetailGuideContact: string;
  readonly orderDetailCallGuide: string;
  readonly orderDetailEnjoyTrip: string;
  readonly orderDetailTripDetails: string;
  readonly orderDetailReturnDateTraveling: string;
  readonly orderDetailAdults: (count: number) => string;
  readonly orderDetailViewItineraryShort: string;
  readonly orderDetailLabelSeparator: string;
  readonly orderDetailDownloadReceipt: string;
  readonly orderDetailElectronicDocument: string;
  readonly orderDetailCompletedItinerary: string;
  readonly orderDetailBookAgain: string;
  readonly orderDetailQuickBooking: string;
  readonly orderDetailTotalPaid: string;
  readonly orderDetailPartySize: (count: number) => string;
  readonly orderDetailPartySizeCompact: (count: number) => string;
}

export const orderDetailBodyTextsEn: OrderDetailBodyTexts = {
  orderDetailDepartsOn: (d) => `Departs ${d}`,
  orderDetailTravellerCount: (n) => englishPlural(n, '1 traveller', `${n} travellers`),
  orderDetailConfirmingDays: 'Confirming · 1-3 working days',
  orderDetailConfirmBanner:
    'Payment has been received in full. Customer Service is confirming the final departure arrangements. You may depart only after receiving our notification.',
  orderDetailProgress: 'Order progress',
  orderDetailStepPlaced: 'Placed',
  orderDetailStepDeposit: 'Deposit',
  orderDetailStepDetails: 'Details',
  orderDetailStepBalance: 'Balance',
  orderDetailStepDepart: 'Depart',
  orderDetailFeeDetails: 'Fee details',
  orderDetailPaidInFull: 'Paid in full',
  orderDetailTravellers: 'Travellers',
  orderDetailEditable: 'Editable',
  orderDetailSeatMap: 'Seat map',
  orderDetailAddNeedsTopUp: 'Adding travellers requires a top-up',
  orderDetailAdd: 'Add',
  orderDetailChangeRoom: 'Change room',
  orderDetailEditDetails: 'Edit details',
  orderDetailFillInDetails: 'Fill in details',
  orderDetailBuyInsurance: 'Buy insurance',
  orderDetailRepresentative: 'Representative',
  orderDetailIncomplete: 'Incomplete',
  orderDetailInsured: 'Insured',
  orderDetailNotInsured: 'Not insured',
  orderDetailDocIdCard: 'ID card',
  orderDetailDocHomeReturnPermit: 'Home Return Permit',
  orderDetailDocPassport: 'Passport',
  orderDetailDocOther: 'Other',
  orderDetailBalanceDueOn: (d) => `Balance due: ${d}`,
  orderDetailSpecifiedDate: 'the specified date',
  orderDetailDeadlineMessage: (d) =>
    `Please pay the balance before ${d}; overdue orders are cancelled automatically.`,
  orderDetailOrderCancelled: 'Order cancelled',
  orderDetailRefundInProgress: 'Refund in progress',
  orderDetailOrderInformation: 'Order information',
  orderDetailTrip: 'Trip',
  orderDetailOriginalDepartureDate: 'Original departure date',
  orderDetailTravellerHeadcount: 'Travellers',
  orderDetailPeopleCount: (n) => englishPlural(n, '1 person', `${n} people`),
  orderDetailPeopleCountCompact: (n) => englishPlural(n, '1 person', `${n} people`),
  orderDetailAmountPaid: 'Amount paid',
  orderDetailWithdrawalReason: 'Withdrawal reason',
  orderDetailToBeConfirmed: 'To be confirmed',
  orderDetailRefundDetails: 'Refund details',
  orderDetailRefundDetailsUpdating: 'Refund details are being updated',
  orderDetailProcessingFee: 'Processing fee',
  orderDetailEstimatedRefund: 'Estimated refund',
  orderDetailEstimatedRefundDate: (d) => `Estimated refund date: ${d}`,
  orderDetailToBeAnnounced: 'To be announced',
  orderDetailCheckRefundProgress: 'Check refund progress',
  orderDetailRequestRefundProof: 'Request refund proof',
  orderDetailPdfDocument: 'Electronic document in PDF format',
  orderDetailRebook: 'Book again',
  orderDetailFindSimilarTrips: 'Find other similar trips',
  orderDetailDaysUntilDeparture: 'Days until departure',
  orderDetailFullyPaid: 'Fully paid',
  orderDetailReturnDate: 'Return date',
  orderDetailWeekday: (i) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i] ?? '',
  orderDetailWeekdayDate: (w, d) => `(${w}) ${d}`,
  orderDetailSeatTba: 'TBA',
  orderDetailGuideContact: 'Guide contact',
  orderDetailCallGuide: 'Call guide',
  orderDetailEnjoyTrip: 'Enjoy your trip! Contact Customer Service if you need anything',
  orderDetailTripDetails: 'Trip details',
  orderDetailReturnDateTraveling: 'Return date',
  orderDetailAdults: (n) => englishPlural(n, '1 adult', `${n} adults`),
  orderDetailViewItineraryShort: 'View itinerary',
  orderDetailLabelSeparator: ': ',
  orderDetailDownloadReceipt: 'Download e-receipt',
  orderDetailElectronicDocument: 'Electronic document',
  orderDetailCompletedItinerary: 'Completed itinerary',
  orderDetailBookAgain: 'Book again',
  orderDetailQuickBooking: 'Same itinerary · Quick booking',
  orderDetailTotalPaid: 'Total paid',
  orderDetailPartySize: (n) => String(n),
  orderDetailPartySizeCompact: (n) => String(n),
};

export const orderDetailBodyTextsZh: OrderDetailBodyTexts = {
  orderDetailDepartsOn: (d) => `${d} 出發`,
  orderDetailTravellerCount: (n) => `${n} 位旅客`,
  orderDetailConfirmingDays: '客服確認中，1-3 工作天',
  orderDetailConfirmBanner: '全數款項已收妥，客服人員正在確認最終出發安排，通知後即可出發。',
  orderDetailProgress: '訂單進度',
  orderDetailStepPlaced: '下單',
  orderDetailStepDeposit: '付定金',
  orderDetailStepDetails: '補資料',
  orderDetailStepBalance: '付尾款',
  orderDetailStepDepart: '出發',
  orderDetailFeeDetails: '費用明細',
  orderDetailPaidInFull: '已付清',
  orderDetailTravellers: '旅客名單',
  orderDetailEditable: '可編輯',
  orderDetailSeatMap: '座位圖',
  orderDetailAddNeedsTopUp: '新增旅客需補差額',
  orderDetailAdd: '加人',
  orderDetailChangeRoom: '改房',
  orderDetailEditDetails: '編輯資料',
  orderDetailFillInDetails: '填寫資料',
  orderDetailBuyInsurance: '買保險',
  orderDetailRepresentative: '客戶代表',
  orderDetailIncomplete: '資料未填',
  orderDetailInsured: '已投保',
  orderDetailNotInsured: '未投保',
  orderDetailDocIdCard: '身份證',
  orderDetailDocHomeReturnPermit: '回鄉證',
  orderDetailDocPassport: '護照',
  orderDetailDocOther: '其他',
  orderDetailBalanceDueOn: (d) => `尾款截止：${d}`,
  orderDetailSpecifiedDate: '指定日期',
  orderDetailDeadlineMessage: (d) => `請於 ${d} 前完成尾款，逾期訂單將自動取消。`,
  orderDetailOrderCancelled: '訂單已取消',
  orderDetailRefundInProgress: '退款處理中',
  orderDetailOrderInformation: '訂單信息',
  orderDetailTrip: '行程',
  orderDetailOriginalDepartureDate: '原出發日期',
  orderDetailTravellerHeadcount: '旅客人數',
  orderDetailPeopleCount: (n) => `${n} 人`,
  orderDetailPeopleCountCompact: (n) => `${n}人`,
  orderDetailAmountPaid: '已付金額',
  orderDetailWithdrawalReason: '退團原因',
  orderDetailToBeConfirmed: '待確認',
  orderDetailRefundDetails: '退款詳情',
  orderDetailRefundDetailsUpdating: '退款資料更新中',
  orderDetailProcessingFee: '手續費',
  orderDetailEstimatedRefund: '預計退款',
  orderDetailEstimatedRefundDate: (d) => `預計退款日期：${d}`,
  orderDetailToBeAnnounced: '待通知',
  orderDetailCheckRefundProgress: '查詢退款進度',
  orderDetailRequestRefundProof: '申請退款證明',
  orderDetailPdfDocument: 'PDF 格式電子文件',
  orderDetailRebook: '重新預訂',
  orderDetailFindSimilarTrips: '尋找其他相近行程',
  orderDetailDaysUntilDeparture: '距出發（日）',
  orderDetailFullyPaid: '全款已付',
  orderDetailReturnDate: '返回日期',
  orderDetailWeekday: (i) => ['一', '二', '三', '四', '五', '六', '日'][i] ?? '',
  orderDetailWeekdayDate: (w, d) => `（週${w}）${d}`,
  orderDetailSeatTba: '待安排',
  orderDetailGuideContact: '導遊聯繫',
  orderDetailCallGuide: '致電導遊',
  orderDetailEnjoyTrip: '旅途愉快！如有需要請聯繫客服',
  orderDetailTripDetails: '行程資料',
  orderDetailReturnDateTraveling: '回程日期',
  orderDetailAdults: (n) => `成人 ${n}人`,
  orderDetailViewItineraryShort: '查看行程',
  orderDetailLabelSeparator: '：',
  orderDetailDownloadReceipt: '下載電子收據',
  orderDetailElectronicDocument: '電子文件',
  orderDetailCompletedItinerary: '已完成行程',
  orderDetailBookAgain: '再次預訂',
  orderDetailQuickBooking: '相同行程 · 快速下單',
  orderDetailTotalPaid: '總付款金額',
  orderDetailPartySize: (n) => `${n} 人`,
  orderDetailPartySizeCompact: (n) => `${n}人`,
};

export const orderDetailBodyTextsZhHans: Partial<OrderDetailBodyTexts> = {
  orderDetailDepartsOn: (d) => `${d} 出发`,
  orderDetailConfirmingDays: '客服确认中，1-3 工作天',
  orderDetailConfirmBanner: '全数款项已收妥，客服人员正在确认最终出发安排，通知后即可出发。',
  orderDetailProgress: '订单进度',
  orderDetailStepPlaced: '下单',
  orderDetailStepDetails: '补资料',
  orderDetailStepDepart: '出发',
  orderDetailFeeDetails: '费用明细',
  orderDetailTravellers: '旅客名单',
  orderDetailEditable: '可编辑',
  orderDetailSeatMap: '座位图',
  orderDetailAddNeedsTopUp: '新增旅客需补差额',
  orderDetailEditDetails: '编辑资料',
  orderDetailFillInDetails: '填写资料',
  orderDetailBuyInsurance: '买保险',
  orderDetailRepresentative: '客户代表',
  orderDetailIncomplete: '资料未填',
  orderDetailDocIdCard: '身份证',
  orderDetailDocHomeReturnPermit: '回乡证',
  orderDetailDocPassport: '护照',
  orderDetailDeadlineMessage: (d) => `请于 ${d} 前完成尾款，逾期订单将自动取消。`,
  orderDetailOrderCancelled: '订单已取消',
  orderDetailRefundInProgress: '退款处理中',
  orderDetailOrderInformation: '订单信息',
  orderDetailOriginalDepartureDate: '原出发日期',
  orderDetailTravellerHeadcount: '旅客人数',
  orderDetailAmountPaid: '已付金额',
  orderDetailWithdrawalReason: '退团原因',
  orderDetailToBeConfirmed: '待确认',
  orderDetailRefundDetails: '退款详情',
  orderDetailRefundDetailsUpdating: '退款资料更新中',
  orderDetailProcessingFee: '手续费',
  orderDetailEstimatedRefund: '预计退款',
  orderDetailEstimatedRefundDate: (d) => `预计退款日期：${d}`,
  orderDetailCheckRefundProgress: '查询退款进度',
  orderDetailRequestRefundProof: '申请退款证明',
  orderDetailPdfDocument: 'PDF 格式电子文件',
  orderDetailRebook: '重新预订',
  orderDetailFindSimilarTrips: '寻找其他相近行程',
  orderDetailDaysUntilDeparture: '距出发（日）',
  orderDetailWeekdayDate: (w, d) => `（周${w}）${d}`,
  orderDetailGuideContact: '导游联系',
  orderDetailCallGuide: '致电导游',
  orderDetailEnjoyTrip: '旅途愉快！如有需要请联系客服',
  orderDetailTripDetails: '行程资料',
  orderDetailDownloadReceipt: '下载电子收据',
  orderDetailElectronicDocument: '电子文件',
  orderDetailBookAgain: '再次预订',
  orderDetailQuickBooking: '相同行程 · 快速下单',
  orderDetailTotalPaid: '总付款金额',
};
