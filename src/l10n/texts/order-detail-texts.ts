// Texts of the order detail page: the page and its dispatch, the shell, bars and shared cards, the fee
// breakdown and the room-sharing card.

export interface OrderDetailTexts {
  readonly orderDetailStatusUpdating: string;
  readonly orderDetailLoadFailed: string;
  readonly orderDetailCompleteTravellersFirst: string;
  readonly orderDetailConfirm: string;
  readonly orderDetailComingSoon: string;
  readonly orderDetailTitle: string;
  readonly orderDetailBackToOrders: string;
  readonly orderDetailTitleSuffixUpcoming: string;
  readonly orderDetailTitleSuffixInProgress: string;
  readonly orderDetailTitleSuffixCompleted: string;
  readonly orderDetailTitleSuffixCancelled: string;
  readonly orderDetailBalanceDue: string;
  readonly orderDetailPayAtBranch: string;
  readonly orderDetailPayOnline: string;
  readonly orderDetailConfirmingArrangements: string;
  readonly orderDetailViewItinerary: string;
  readonly orderDetailContactService: string;
  readonly orderDetailOrderNumber: string;
  readonly orderDetailGroupNumber: string;
  readonly orderDetailDepartureDate: string;
  readonly orderDetailStatus: string;
  readonly orderDetailMeetingPoint: string;
  readonly orderDetailSelectMeetingPointHint: string;
  readonly orderDetailSelectMeetingPoint: string;
  readonly orderDetailMoreServices: string;
  readonly orderDetailBranchAddresses: string;
  readonly orderDetailShareWithFriends: string;
  readonly orderDetailViewLinkedGroup: string;
  readonly orderDetailLinkSameGroup: string;
  readonly orderDetailTransferGroup: string;
  readonly orderDetailWithdraw: string;
  /** Put before the booking numbers. */
  readonly orderDetailLinkedStoreBooking: string;
  readonly orderDetailImagePlaceholder: string;
  readonly orderDetailTourFee: string;
  readonly orderDetailTripTotal: string;
  readonly orderDetailPaid: string;
  readonly orderDetailTotal: string;
  readonly orderDetailBalance: string;
  readonly orderDetailProcessing: string;
  readonly orderDetailNoteWithdrawProcessing: string;
  readonly orderDetailNoteBalanceDuePassed: string;
  /** Put before the date. */
  readonly orderDetailMemberValidUntil: string;
  readonly orderDetailTimeTba: string;
  readonly orderDetailMeetAndDepart: (gather: string, depart: string) => string;
  readonly orderDetailMeetAt: (gather: string) => string;
  readonly orderDetailDepartsAt: (depart: string) => string;
  readonly orderDetailViewReceipts: string;
  readonly orderDetailRoomSharing: string;
  readonly orderDetailRoomSharingHint: string;
  readonly orderDetailRoomSharingNone: string;
  readonly orderDetailRoomSharingFailed: string;
  readonly orderDetailRoomSharingRegistered: string;
  readonly orderDetailRoomSharingCancelled: string;
  readonly orderDetailRoomSharingWith: (partner: string) => string;
  readonly orderDetailRoomSharingAvailable: string;
  readonly orderDetailRoomSharingOccupied: string;
  readonly orderDetailRoomSharingIneligible: string;
  readonly orderDetailRoomSharingSingleRoom: string;
  readonly orderDetailRoomSharingAwaiting: string;
  readonly orderDetailRoomSharingRemove: string;
  readonly orderDetailRoomSharingPairUp: string;
  readonly orderDetailRoomSharingRegister: string;
}

export const orderDetailTextsEn: OrderDetailTexts = {
  orderDetailStatusUpdating: 'Order status is being updated',
  orderDetailLoadFailed: 'Failed to load order details. Please try again later.',
  orderDetailCompleteTravellersFirst: 'Please complete traveller details first',
  orderDetailConfirm: 'Confirm',
  orderDetailComingSoon: 'Coming soon',
  orderDetailTitle: 'Order details',
  orderDetailBackToOrders: 'Back to orders',
  orderDetailTitleSuffixUpcoming: ' · Upcoming',
  orderDetailTitleSuffixInProgress: ' · In progress',
  orderDetailTitleSuffixCompleted: ' · Completed',
  orderDetailTitleSuffixCancelled: ' · Cancelled',
  orderDetailBalanceDue: 'Balance due',
  orderDetailPayAtBranch: 'Pay balance at a branch',
  orderDetailPayOnline: 'Pay balance online',
  orderDetailConfirmingArrangements:
    'Customer Service is confirming your departure arrangements. Please wait.',
  orderDetailViewItinerary: 'View itinerary',
  orderDetailContactService: 'Contact Customer Service',
  orderDetailOrderNumber: 'Order number',
  orderDetailGroupNumber: 'Group number',
  orderDetailDepartureDate: 'Departure date',
  orderDetailStatus: 'Status',
  orderDetailMeetingPoint: 'Meeting point',
  orderDetailSelectMeetingPointHint: 'Please select a meeting point',
  orderDetailSelectMeetingPoint: 'Select meeting point',
  orderDetailMoreServices: 'More services',
  orderDetailBranchAddresses: 'Branch addresses',
  orderDetailShareWithFriends: 'Share with Friends',
  orderDetailViewLinkedGroup: 'View linked group',
  orderDetailLinkSameGroup: 'Link same group',
  orderDetailTransferGroup: 'Transfer group',
  orderDetailWithdraw: 'Withdraw / reduce travellers',
  orderDetailLinkedStoreBooking: 'Linked store booking: ',
  orderDetailImagePlaceholder: 'Image unavailable',
  orderDetailTourFee: 'Tour fee',
  orderDetailTripTotal: 'Trip total',
  orderDetailPaid: 'Paid',
  orderDetailTotal: 'Total',
  orderDetailBalance: 'Balance',
  orderDetailProcessing: 'Processing',
  orderDetailNoteWithdrawProcessing:
    'Withdrawal is being processed. Pay the updated balance after completion.',
  orderDetailNoteBalanceDuePassed: 'The balance payment deadline has passed',
  orderDetailMemberValidUntil: 'Membership valid until: ',
  orderDetailTimeTba: 'Time to be announced',
  orderDetailMeetAndDepart: (g, d) => `Meet at ${g}, departing ${d}`,
  orderDetailMeetAt: (g) => `Meet at ${g}`,
  orderDetailDepartsAt: (d) => `Departs at ${d}`,
  orderDetailViewReceipts: 'View receipts',
  orderDetailRoomSharing: 'Room sharing',
  orderDetailRoomSharingHint:
    'Register your room-sharing preference; rooms are arranged by Customer Service before departure',
  orderDetailRoomSharingNone: 'No room-sharing preference registered',
  orderDetailRoomSharingFailed: 'Could not update the room-sharing preference. Please try again',
  orderDetailRoomSharingRegistered: 'Room-sharing preference registered',
  orderDetailRoomSharingCancelled: 'Room-sharing preference cancelled',
  orderDetailRoomSharingWith: (partner) => `Sharing a room with ${partner}`,
  orderDetailRoomSharingAvailable: 'Available to share',
  orderDetailRoomSharingOccupied: 'This traveller has already been paired with someone else',
  orderDetailRoomSharingIneligible: 'Only travellers with their own bed can be paired',
  orderDetailRoomSharingSingleRoom: 'Single room',
  orderDetailRoomSharingAwaiting: 'Awaiting a roommate',
  orderDetailRoomSharingRemove: 'Remove',
  orderDetailRoomSharingPairUp: 'Pair Up',
  orderDetailRoomSharingRegister: 'Register',
};

export const orderDetailTextsZh: OrderDetailTexts = {
  orderDetailStatusUpdating: '訂單狀態更新中',
  orderDetailLoadFailed: '訂單資料載入失敗，請稍後再試',
  orderDetailCompleteTravellersFirst: '請先補齊旅客資料',
  orderDetailConfirm: '確定',
  orderDetailComingSoon: '功能後續開發',
  orderDetailTitle: '訂單詳情',
  orderDetailBackToOrders: '返回訂單',
  orderDetailTitleSuffixUpcoming: ' · 待出發',
  orderDetailTitleSuffixInProgress: ' · 旅行中',
  orderDetailTitleSuffixCompleted: ' · 已完成',
  orderDetailTitleSuffixCancelled: ' · 已取消',
  orderDetailBalanceDue: '待付尾款',
  orderDetailPayAtBranch: '分行補尾款',
  orderDetailPayOnline: '在線補尾款',
  orderDetailConfirmingArrangements: '客服正在確認出發安排，請耐心等候',
  orderDetailViewItinerary: '查看行程單',
  orderDetailContactService: '聯繫客服',
  orderDetailOrderNumber: '訂單編號',
  orderDetailGroupNumber: '團號',
  orderDetailDepartureDate: '出發日期',
  orderDetailStatus: '狀態',
  orderDetailMeetingPoint: '集合地點',
  orderDetailSelectMeetingPointHint: '請選擇集合地點',
  orderDetailSelectMeetingPoint: '選擇集合地點',
  orderDetailMoreServices: '更多服務',
  orderDetailBranchAddresses: '查看分行地址',
  orderDetailShareWithFriends: '分享給好友',
  orderDetailViewLinkedGroup: '查看同組出發',
  orderDetailLinkSameGroup: '綁定同組出發',
  orderDetailTransferGroup: '轉團申請',
  orderDetailWithdraw: '退團/減人申請',
  orderDetailLinkedStoreBooking: '同組門市訂位：',
  orderDetailImagePlaceholder: '圖片未能顯示',
  orderDetailTourFee: '團費',
  orderDetailTripTotal: '行程總價',
  orderDetailPaid: '已付',
  orderDetailTotal: '合計',
  orderDetailBalance: '餘額',
  orderDetailProcessing: '處理中',
  orderDetailNoteWithdrawProcessing: '退團申請處理中，完成後按新尾款繳付',
  orderDetailNoteBalanceDuePassed: '已過尾款繳費期限',
  orderDetailMemberValidUntil: '會員有效期：',
  orderDetailTimeTba: '時間待通知',
  orderDetailMeetAndDepart: (g, d) => `${g} 集合 · ${d} 出發`,
  orderDetailMeetAt: (g) => `${g} 集合`,
  orderDetailDepartsAt: (d) => `${d} 出發`,
  orderDetailViewReceipts: '查看收據',
  orderDetailRoomSharing: '同房意向',
  orderDetailRoomSharingHint: '登記同房意向後，出發前由客戶服務統一安排房間',
  orderDetailRoomSharingNone: '尚未登記同房意向',
  orderDetailRoomSharingFailed: '同房意向更新失敗，請稍後再試',
  orderDetailRoomSharingRegistered: '已登記同房意向',
  orderDetailRoomSharingCancelled: '已取消同房意向',
  orderDetailRoomSharingWith: (partner) => `已與 ${partner} 登記同房`,
  orderDetailRoomSharingAvailable: '可登記同房',
  orderDetailRoomSharingOccupied: '此旅客已登記其他同房對象',
  orderDetailRoomSharingIneligible: '僅佔床旅客可登記同房',
  orderDetailRoomSharingSingleRoom: '單房',
  orderDetailRoomSharingAwaiting: '拼房中',
  orderDetailRoomSharingRemove: '取消登記',
  orderDetailRoomSharingPairUp: '綁定',
  orderDetailRoomSharingRegister: '登記',
};

export const orderDetailTextsZhHans: Partial<OrderDetailTexts> = {
  orderDetailStatusUpdating: '订单状态更新中',
  orderDetailLoadFailed: '订单资料加载失败，请稍后再试',
  orderDetailCompleteTravellersFirst: '请先补齐旅客资料',
  orderDetailConfirm: '确定',
  orderDetailComingSoon: '功能后续开发',
  orderDetailTitle: '订单详情',
  orderDetailBackToOrders: '返回订单',
  orderDetailTitleSuffixUpcoming: ' · 待出发',
  orderDetailPayAtBranch: '分行补尾款',
  orderDetailPayOnline: '在线补尾款',
  orderDetailConfirmingArrangements: '客服正在确认出发安排，请耐心等候',
  orderDetailViewItinerary: '查看行程单',
  orderDetailContactService: '联系客服',
  orderDetailOrderNumber: '订单编号',
  orderDetailGroupNumber: '团号',
  orderDetailDepartureDate: '出发日期',
  orderDetailStatus: '状态',
  orderDetailMeetingPoint: '集合地点',
  orderDetailSelectMeetingPointHint: '请选择集合地点',
  orderDetailSelectMeetingPoint: '选择集合地点',
  orderDetailMoreServices: '更多服务',
  orderDetailShareWithFriends: '分享给好友',
  orderDetailViewLinkedGroup: '查看同组出发',
  orderDetailLinkSameGroup: '绑定同组出发',
  orderDetailTransferGroup: '转团申请',
  orderDetailWithdraw: '退团/减人申请',
  orderDetailLinkedStoreBooking: '同组门市订位：',
  orderDetailImagePlaceholder: '图片未能显示',
  orderDetailTourFee: '团费',
  orderDetailTripTotal: '行程总价',
  orderDetailTotal: '合计',
  orderDetailBalance: '余额',
  orderDetailProcessing: '处理中',
  orderDetailNoteWithdrawProcessing: '退团申请处理中，完成后按新尾款缴付',
  orderDetailNoteBalanceDuePassed: '已过尾款缴费期限',
  orderDetailMemberValidUntil: '会员有效期：',
  orderDetailTimeTba: '时间待通知',
  orderDetailMeetAndDepart: (g, d) => `${g} 集合 · ${d} 出发`,
  orderDetailDepartsAt: (d) => `${d} 出发`,
  orderDetailViewReceipts: '查看收据',
  orderDetailRoomSharingHint: '登记同房意向后，出发前由客户服务统一安排房间',
  orderDetailRoomSharingNone: '尚未登记同房意向',
  orderDetailRoomSharingFailed: '同房意向更新失败，请稍后再试',
  orderDetailRoomSharingRegistered: '已登记同房意向',
  orderDetailRoomSharingWith: (partner) => `已与 ${partner} 登记同房`,
  orderDetailRoomSharingAvailable: '可登记同房',
  orderDetailRoomSharingOccupied: '此旅客已登记其他同房对象',
  orderDetailRoomSharingIneligible: '仅占床旅客可登记同房',
  orderDetailRoomSharingSingleRoom: '单房',
  orderDetailRoomSharingRemove: '取消登记',
  orderDetailRoomSharingPairUp: '绑定',
  orderDetailRoomSharingRegister: '登记',
};
