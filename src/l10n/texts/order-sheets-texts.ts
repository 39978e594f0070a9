// Texts of the add-on insurance, room-change and seat-map sheets and of the seat-assignment page.

export interface OrderSheetsTexts {
  // Add-on insurance
  readonly insTitleSelect: string;
  readonly insTitlePaying: string;
  readonly insTitleDone: string;
  readonly insChoosePlan: string;
  readonly insSelectPayMethod: string;
  readonly insRecommended: string;
  readonly insRetry: string;
  readonly insPay: (amount: string) => string;
  readonly insPayingTitle: string;
  readonly insPayingMessage: string;
  readonly insPciBadge: string;
  readonly insDoneTitle: string;
  readonly insDoneMessage: (traveller: string, plan: string) => string;
  readonly insDone: string;
  readonly insLoadFailed: string;
  readonly insNoPlan: string;
  readonly insAlreadyInsured: string;
  readonly insPaymentUnknown: string;
  readonly insPaymentFailed: string;
  readonly insOperationConflict: string;
  readonly insLoading: string;
  // Room change
  readonly bedTitleSelect: string;
  readonly bedTitlePayConfirm: string;
  readonly bedTitlePaying: string;
  readonly bedTitlePayDone: string;
  readonly bedTitleRefundConfirm: string;
  readonly bedRoomSingle: string;
  readonly bedRoomTwin: string;
  readonly bedRoomDouble: string;
  readonly bedRefundPending: string;
  readonly bedRefundApproved: string;
  readonly bedRefundRefunded: string;
  readonly bedRefundRejected: string;
  readonly bedCurrentPrefix: string;
  readonly bedRefundActive: string;
  readonly bedUnavailable: string;
  readonly bedRetry: string;
  readonly bedNoDifference: string;
  readonly bedQuoteFailed: string;
  readonly bedManualReview: string;
  readonly bedNothingRefundable: string;
  readonly bedBack: string;
  readonly bedDone: string;
  readonly bedNext: string;
  readonly bedDoubleDialog: string;
  readonly bedDialogCancel: string;
  readonly bedDialogConfirm: string;
  readonly bedSupplementDue: string;
  readonly bedChangeLine: string;
  readonly bedRedirectNotice: string;
  readonly bedPaymentMode: string;
  readonly bedPay: (amount: string) => string;
  readonly bedBackToSelection: string;
  readonly bedPayingTitle: string;
  readonly bedPayingSubtitle: string;
  readonly bedPciBadge: string;
  readonly bedDoneMessage: (amount: string, room: string) => string;
  readonly bedNewBedType: string;
  readonly bedAmountPaid: string;
  readonly bedDoneToast: (room: string, amount: string) => string;
  readonly bedKeepToast: (room: string) => string;
  readonly bedPaymentUnknown: string;
  readonly bedPaymentFailed: string;
  readonly bedCurrentBed: string;
  readonly bedNewBed: string;
  readonly bedEstimatedRefund: string;
  readonly bedRefundHint: string;
  readonly bedRequestRefund: (amount: string) => string;
  readonly bedRefundSubmitted: string;
  readonly bedUnknownError: string;
  readonly bedQuoteLoading: string;
  // Seat map
  readonly seatMapTitle: string;
  readonly seatMapViewSeating: string;
  readonly seatMapContactSupport: string;
  readonly seatMapError: string;
  readonly seatMapPending: string;
  readonly seatMapRefresh: string;
  readonly seatMapLoading: string;
  readonly seatMapFront: string;
  readonly seatMapRear: string;
  readonly seatMapRow: (n: number) => string;
  readonly seatMapDoor: string;
  readonly seatMapLegendMine: string;
  readonly seatMapLegendOccupied: string;
  readonly seatMapLegendReserved: string;
  readonly seatMapLegendUnavailable: string;
  readonly seatMapLegendAvailable: string;
  /** Accessible name of a seat: its code and state. */
  readonly seatMapSeatLabel: (code: string, state: string) => string;
  // Seat assignment page
  readonly parkingTitle: string;
  readonly parkingSeatMapFailed: string;
  readonly parkingDetailFailed: string;
  readonly parkingTripInfo: string;
  readonly parkingTrip: string;
  readonly parkingOrder: string;
  readonly parkingDepartureDate: string;
  readonly parkingTravellers: string;
  readonly parkingVehicleType: string;
  readonly parkingPeople: (n: number) => string;
  readonly parkingSeats: (n: number) => string;
  readonly parkingAssigned: string;
  readonly parkingAssignedNote: string;
  readonly parkingNotAssigned: string;
  readonly parkingSeatDetails: string;
  readonly parkingMainSeat: string;
  readonly parkingRow: (n: number) => string;
  readonly parkingRolePrimary: string;
  readonly parkingRoleCompanion: string;
  readonly parkingNotes: string;
  readonly parkingNote1: string;
  readonly parkingNote2: string;
  readonly parkingNote3: string;
  readonly parkingNote4: string;
  readonly parkingViewOrder: string;
  readonly parkingLoading: string;
}

export const orderSheetsTextsEn: OrderSheetsTexts = {
  insTitleSelect: 'Buy travel insurance',
  insTitlePaying: 'Processing payment',
  insTitleDone: 'Insured',
  insChoosePlan: 'Choose a plan',
  insSelectPayMethod: 'Select a payment method',
  insRecommended: 'Recommended',
  insRetry: 'Retry',
  insPay: (amount) => `Pay ${amount}`,
  insPayingTitle: 'Processing your payment, please wait…',
  insPayingMessage: 'Please keep this page open',
  insPciBadge: 'PCI DSS Level 1 certified',
  insDoneTitle: 'Your policy is active',
  insDoneMessage: (traveller, plan) => `${traveller} is now covered by the ${plan}`,
  insDone: 'Done',
  insLoadFailed: 'Failed to load insurance plans',
  insNoPlan: 'No insurance plan is available for this tour',
  insAlreadyInsured: 'This traveller is already insured',
  insPaymentUnknown: 'No payment result yet. Please do not pay again',
  insPaymentFailed: 'Payment was not completed. Please try again or use another method',
  insOperationConflict: 'Operation conflict, please retry',
  insLoading: 'Loading plans',
  bedTitleSelect: 'Choose a new bed type',
  bedTitlePayConfirm: 'Confirm bed upgrade payment',
  bedTitlePaying: 'Processing payment',
  bedTitlePayDone: 'Payment successful',
  bedTitleRefundConfirm: 'Confirm refund request',
  bedRoomSingle: 'Single room',
  bedRoomTwin: 'Twin room',
  bedRoomDouble: 'Double room (subject to availability)',
  bedRefundPending: 'Under review',
  bedRefundApproved: 'Approved, refund in progress',
  bedRefundRefunded: 'Refunded',
  bedRefundRejected: 'Rejected',
  bedCurrentPrefix: 'Current: ',
  bedRefundActive: 'This traveller already has a refund request in progress',
  bedUnavailable: 'This room type cannot be changed online. Please contact Customer Service',
  bedRetry: 'Retry',
  bedNoDifference: 'No room difference is payable for this change',
  bedQuoteFailed: 'Failed to load room difference quote',
  bedManualReview: 'This room difference needs manual review. Please contact Customer Service',
  bedNothingRefundable:
    'There is no refundable amount for this traveller’s room change. Please contact customer service.',
  bedBack: 'Back',
  bedDone: 'Done',
  bedNext: 'Next',
  bedDoubleDialog:
    'A double bed will be arranged subject to hotel availability. If unavailable, twin beds will remain arranged.',
  bedDialogCancel: 'Cancel',
  bedDialogConfirm: 'Confirm',
  bedSupplementDue: 'Supplement due',
  bedChangeLine: 'Bed change',
  bedRedirectNotice: 'You will be redirected to the Airwallex secure payment page after confirming.',
  bedPaymentMode: 'Payment mode',
  bedPay: (amount) => `Pay ${amount}`,
  bedBackToSelection: 'Back to selection',
  bedPayingTitle: 'Redirecting to Airwallex',
  bedPayingSubtitle: 'Secure payment powered by Airwallex',
  bedPciBadge: 'PCI DSS Level 1 certified',
  bedDoneMessage: (amount, room) => `Supplement of ${amount} paid — your bed will be changed to ${room}.`,
  bedNewBedType: 'New bed type',
  bedAmountPaid: 'Amount paid',
  bedDoneToast: (room, amount) => `Bed changed to ${room}; ${amount} supplement paid`,
  bedKeepToast: (room) => `Bed changed to ${room}`,
  bedPaymentUnknown: 'No payment result yet. Please do not pay again',
  bedPaymentFailed: 'Payment was not completed. Please try again or use another method',
  bedCurrentBed: 'Current bed',
  bedNewBed: 'New bed',
  bedEstimatedRefund: 'Estimated refund',
  bedRefundHint:
    'The refund is calculated from what you actually paid for the room difference, which may differ from the price gap between room types',
  bedRequestRefund: (amount) => `Request refund of ${amount}`,
  bedRefundSubmitted: 'Refund request submitted. You can track it in the order details',
  bedUnknownError: 'An unknown error occurred',
  bedQuoteLoading: 'Loading the room difference',
  seatMapTitle: 'Coach seat map',
  seatMapViewSeating: 'View seat assignment',
  seatMapContactSupport: 'Contact Customer Service to Change Seats',
  seatMapError: 'Could not load the seat map',
  seatMapPending: 'Seats not assigned yet',
  seatMapRefresh: 'Refresh',
  seatMapLoading: 'Loading the seat map',
  seatMapFront: 'Front / driver',
  seatMapRear: 'Rear',
  seatMapRow: (n) => `Row ${n}`,
  seatMapDoor: 'Door',
  seatMapLegendMine: 'Your seat',
  seatMapLegendOccupied: 'Occupied',
  seatMapLegendReserved: 'Guide reserved',
  seatMapLegendUnavailable: 'Not open',
  seatMapLegendAvailable: 'Available',
  seatMapSeatLabel: (code, state) => `Seat ${code}, ${state}`,
  parkingTitle: 'Seat assignment',
  parkingSeatMapFailed: 'Could not load the seat map',
  parkingDetailFailed: 'Failed to load, please try again',
  parkingTripInfo: 'Trip info',
  parkingTrip: 'Trip',
  parkingOrder: 'Order',
  parkingDepartureDate: 'Departure date',
  parkingTravellers: 'Travellers',
  parkingVehicleType: 'Vehicle type',
  parkingPeople: (n) => (n === 1 ? '1 person' : `${n} people`),
  parkingSeats: (n) => (n === 1 ? '1 seat' : `${n} seats`),
  parkingAssigned: 'Seats assigned successfully',
  parkingAssignedNote:
    'The system has assigned seats based on your itinerary. Please sit according to your seat number on departure day.',
  parkingNotAssigned: 'Seats not assigned yet',
  parkingSeatDetails: 'Assigned seat details',
  parkingMainSeat: 'Your main seat',
  parkingRow: (n) => `Row ${n}`,
  parkingRolePrimary: 'Primary traveller',
  parkingRoleCompanion: 'Fellow traveller',
  parkingNotes: 'Notes',
  parkingNote1: 'Seats are shown on your order details page and can be viewed anytime.',
  parkingNote2: 'Please sit according to your assigned seat number on departure day; do not change seats.',
  parkingNote3: 'For any questions about seat assignment, contact Customer Service 3 days before departure.',
  parkingNote4: 'The official confirmation will be sent 3 days before departure via SMS and app push.',
  parkingViewOrder: 'View order details',
  parkingLoading: 'Loading',
};

export const orderSheetsTextsZh: OrderSheetsTexts = {
  insTitleSelect: '購買旅遊保險',
  insTitlePaying: '付款處理中',
  insTitleDone: '投保成功',
  insChoosePlan: '選擇保險計劃',
  insSelectPayMethod: '選擇付款方式',
  insRecommended: '推薦',
  insRetry: '重試',
  insPay: (amount) => `確認付款 ${amount}`,
  insPayingTitle: '正在處理付款，請稍候…',
  insPayingMessage: '請勿關閉此頁面',
  insPciBadge: 'PCI DSS Level 1 安全認證',
  insDoneTitle: '保險已生效',
  insDoneMessage: (traveller, plan) => `${traveller} 已成功投保 ${plan}`,
  insDone: '完成',
  insLoadFailed: '保險方案載入失敗',
  insNoPlan: '本團暫無可選的保險方案',
  insAlreadyInsured: '此旅客已投保，無需重複購買',
  insPaymentUnknown: '尚未收到付款結果，請勿重複付款',
  insPaymentFailed: '付款未完成，請重試或改用其他付款方式',
  insOperationConflict: '操作衝突，請重試',
  insLoading: '正在載入保險方案',
  bedTitleSelect: '選擇新床位類型',
  bedTitlePayConfirm: '確認補付床位差額',
  bedTitlePaying: '付款中',
  bedTitlePayDone: '付款成功',
  bedTitleRefundConfirm: '確認退款申請',
  bedRoomSingle: '單人房',
  bedRoomTwin: '雙人房',
  bedRoomDouble: '大床房（盡量安排）',
  bedRefundPending: '待審核',
  bedRefundApproved: '已批准，退款處理中',
  bedRefundRefunded: '已退款',
  bedRefundRejected: '已拒絕',
  bedCurrentPrefix: '目前：',
  bedRefundActive: '此旅客已有待處理的退差申請',
  bedUnavailable: '此房型暫不支援線上更改，請聯絡客戶服務',
  bedRetry: '重試',
  bedNoDifference: '本次更改無需補付房差',
  bedQuoteFailed: '房差報價載入失敗',
  bedManualReview: '此筆房差需人工核對，請聯絡客戶服務',
  bedNothingRefundable: '此旅客本次改房沒有可退金額，請聯絡客服處理。',
  bedBack: '返回',
  bedDone: '完成',
  bedNext: '下一步',
  bedDoubleDialog: '大床房要根據酒店情況盡量安排，如無法安排將繼續按雙床房安排',
  bedDialogCancel: '取消',
  bedDialogConfirm: '確定',
  bedSupplementDue: '需補付差額',
  bedChangeLine: '床位更改',
  bedRedirectNotice: '點擊確認付款後將跳轉至 Airwallex 安全支付頁面完成付款',
  bedPaymentMode: '付款方式',
  bedPay: (amount) => `確認付款 ${amount}`,
  bedBackToSelection: '返回重選',
  bedPayingTitle: '正在跳轉至 Airwallex',
  bedPayingSubtitle: '安全支付由 Airwallex 提供',
  bedPciBadge: 'PCI DSS Level 1 安全認證',
  bedDoneMessage: (amount, room) => `已補付床位差額 ${amount}，床位將更改為${room}。`,
  bedNewBedType: '更改後床位',
  bedAmountPaid: '補付金額',
  bedDoneToast: (room, amount) => `床位已更改為${room}，補付 ${amount} 已完成`,
  bedKeepToast: (room) => `床位已更改為${room}`,
  bedPaymentUnknown: '尚未收到付款結果，請勿重複付款',
  bedPaymentFailed: '付款未完成，請重試或改用其他付款方式',
  bedCurrentBed: '原床位',
  bedNewBed: '新床位',
  bedEstimatedRefund: '預計可退金額',
  bedRefundHint: '實退金額按您實際支付的房差計算，可能與房型價差不同',
  bedRequestRefund: (amount) => `確認申請退款 ${amount}`,
  bedRefundSubmitted: '退差申請已提交，可在訂單詳情查看審核進度',
  bedUnknownError: '發生未知錯誤',
  bedQuoteLoading: '正在載入房差',
  seatMapTitle: '大巴座位示意圖',
  seatMapViewSeating: '查看座位分配',
  seatMapContactSupport: '聯繫客服調整座位',
  seatMapError: '座位圖載入失敗',
  seatMapPending: '座位待分配',
  seatMapRefresh: '重新整理',
  seatMapLoading: '正在載入座位圖',
  seatMapFront: '車頭 / 司機',
  seatMapRear: '車尾',
  seatMapRow: (n) => `${n}排`,
  seatMapDoor: '中門',
  seatMapLegendMine: '你的座位',
  seatMapLegendOccupied: '已佔用',
  seatMapLegendReserved: '導遊預留',
  seatMapLegendUnavailable: '不開放',
  seatMapLegendAvailable: '空置',
  seatMapSeatLabel: (code, state) => `座位 ${code}，${state}`,
  parkingTitle: '座位分配',
  parkingSeatMapFailed: '座位圖載入失敗',
  parkingDetailFailed: '載入失敗，請稍後重試',
  parkingTripInfo: '出行信息',
  parkingTrip: '行程',
  parkingOrder: '訂單',
  parkingDepartureDate: '出發日期',
  parkingTravellers: '旅客人數',
  parkingVehicleType: '車輛類型',
  parkingPeople: (n) => `${n} 人`,
  parkingSeats: (n) => `${n} 座`,
  parkingAssigned: '座位已成功分配',
  parkingAssignedNote: '系統已根據您的行程自動安排座位，請於出發當天依照座位號入座。',
  parkingNotAssigned: '座位待分配',
  parkingSeatDetails: '分配座位詳情',
  parkingMainSeat: '您的主要座位',
  parkingRow: (n) => `${n}排`,
  parkingRolePrimary: '主要旅客',
  parkingRoleCompanion: '同行旅客',
  parkingNotes: '注意事項',
  parkingNote1: '座位已顯示於您的訂單詳情頁，可隨時查閱。',
  parkingNote2: '請在出發當天按照分配座位號入座，請勿自行更換。',
  parkingNote3: '如對座位分配有任何疑問，請在出發前 3 日聯繫客服。',
  parkingNote4: '正式確認通知將於出發前 3 日以短訊及 App 推送方式送出。',
  parkingViewOrder: '查看訂單詳情',
  parkingLoading: '載入中',
};

export const orderSheetsTextsZhHans: Partial<OrderSheetsTexts> = {
  insTitleSelect: '购买旅游保险',
  insTitlePaying: '付款处理中',
  insChoosePlan: '选择保险计划',
  insSelectPayMethod: '选择付款方式',
  insRecommended: '推荐',
  insRetry: '重试',
  insPay: (amount) => `确认付款 ${amount}`,
  insPayingTitle: '正在处理付款，请稍候…',
  insPayingMessage: '请勿关闭此页面',
  insPciBadge: 'PCI DSS Level 1 安全认证',
  insDoneTitle: '保险已生效',
  insLoadFailed: '保险方案加载失败',
  insNoPlan: '本团暂无可选的保险方案',
  insAlreadyInsured: '此旅客已投保，无需重复购买',
  insPaymentUnknown: '尚未收到付款结果，请勿重复付款',
  insPaymentFailed: '付款未完成，请重试或改用其他付款方式',
  insOperationConflict: '操作冲突，请重试',
  insLoading: '正在加载保险方案',
  bedTitleSelect: '选择新床位类型',
  bedTitlePayConfirm: '确认补付床位差额',
  bedTitleRefundConfirm: '确认退款申请',
  bedRoomSingle: '单人房',
  bedRoomTwin: '双人房',
  bedRoomDouble: '大床房（尽量安排）',
  bedRefundPending: '待审核',
  bedRefundApproved: '已批准，退款处理中',
  bedRefundRejected: '已拒绝',
  bedRefundActive: '此旅客已有待处理的退差申请',
  bedUnavailable: '此房型暂不支持线上更改，请联系客户服务',
  bedRetry: '重试',
  bedNoDifference: '本次更改无需补付房差',
  bedQuoteFailed: '房差报价加载失败',
  bedManualReview: '此笔房差需人工核对，请联系客户服务',
  bedNothingRefundable: '此旅客本次改房没有可退金额，请联系客服处理。',
  bedDoubleDialog: '大床房要根据酒店情况尽量安排，如无法安排将继续按双床房安排',
  bedSupplementDue: '需补付差额',
  bedRedirectNotice: '点击确认付款后将跳转至 Airwallex 安全支付页面完成付款',
  bedPay: (amount) => `确认付款 ${amount}`,
  bedBackToSelection: '返回重选',
  bedPayingTitle: '正在跳转至 Airwallex',
  bedPciBadge: 'PCI DSS Level 1 安全认证',
  bedDoneMessage: (amount, room) => `已补付床位差额 ${amount}，床位将更改为${room}。`,
  bedNewBedType: '更改后床位',
  bedAmountPaid: '补付金额',
  bedDoneToast: (room, amount) => `床位已更改为${room}，补付 ${amount} 已完成`,
  bedKeepToast: (room) => `床位已更改为${room}`,
  bedPaymentUnknown: '尚未收到付款结果，请勿重复付款',
  bedPaymentFailed: '付款未完成，请重试或改用其他付款方式',
  bedEstimatedRefund: '预计可退金额',
  bedRefundHint: '实退金额按您实际支付的房差计算，可能与房型价差不同',
  bedRequestRefund: (amount) => `确认申请退款 ${amount}`,
  bedRefundSubmitted: '退差申请已提交，可在订单详情查看审核进度',
  bedUnknownError: '发生未知错误',
  bedQuoteLoading: '正在加载房差',
  seatMapTitle: '大巴座位示意图',
  seatMapContactSupport: '联系客服调整座位',
  seatMapError: '座位图加载失败',
  seatMapRefresh: '刷新',
  seatMapLoading: '正在加载座位图',
  seatMapFront: '车头 / 司机',
  seatMapRear: '车尾',
  seatMapDoor: '中门',
  seatMapLegendOccupied: '已占用',
  seatMapLegendReserved: '导游预留',
  seatMapLegendUnavailable: '不开放',
  parkingSeatMapFailed: '座位图加载失败',
  parkingDetailFailed: '加载失败，请稍后重试',
  parkingOrder: '订单',
  parkingDepartureDate: '出发日期',
  parkingTravellers: '旅客人数',
  parkingVehicleType: '车辆类型',
  parkingAssignedNote: '系统已根据您的行程自动安排座位，请于出发当天依照座位号入座。',
  parkingSeatDetails: '分配座位详情',
  parkingNotes: '注意事项',
  parkingNote1: '座位已显示于您的订单详情页，可随时查阅。',
  parkingNote2: '请在出发当天按照分配座位号入座，请勿自行更换。',
  parkingNote3: '如对座位分配有任何疑问，请在出发前 3 日联系客服。',
  parkingNote4: '正式确认通知将于出发前 3 日以短信及 App 推送方式送出。',
  parkingViewOrder: '查看订单详情',
  parkingLoading: '加载中',
};
