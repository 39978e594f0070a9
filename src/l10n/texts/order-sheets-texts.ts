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
