// Texts of the add-on insurance, room-change and seat-map sheets and of the seat-assignment page.

export interface OrderSheetsTexts {
  // Add-on insurance
  readonly insuranceTitleSelect: string;
  /**
   * The insurance sheet has one title per stage, for choosing, paying and done, so the stage
   * selects the key and no title is built from parts.
   */
  readonly insuranceTitlePaying: string;
  readonly insuranceTitleDone: string;
  readonly insuranceChoosePlan: string;
  readonly insuranceSelectPayMethod: string;
  readonly insuranceRecommended: string;
  readonly insuranceRetry: string;
  /**
   * The amount is text, so currency sign, grouping and decimals have to be in it already; the
   * template adds none of them.
   */
  readonly insurancePay: (amount: string) => string;
  readonly insurancePayingTitle: string;
  readonly insurancePayingMessage: string;
  readonly insurancePciBadge: string;
  readonly insuranceDoneTitle: string;
  /**
   * Traveller first, then plan. Both are strings, so the compiler does not notice swapped
   * arguments.
   */
  readonly insuranceDoneMessage: (traveller: string, plan: string) => string;
  readonly insuranceDone: string;
  readonly insuranceLoadFailed: string;
  readonly insuranceNoPlan: string;
  readonly insuranceAlreadyInsured: string;
  /**
   * Kept apart from insurancePaymentFailed because the advice is the opposite: with an unknown
   * result the traveller must not pay again, while a failed payment may be retried. Showing the
   * failed text for an unknown result could lead to a second charge.
   */
  readonly insurancePaymentUnknown: string;
  readonly insurancePaymentFailed: string;
  readonly insuranceOperationConflict: string;
  readonly insuranceLoading: string;
  // Room change
  readonly roomChangeTitleSelect: string;
  /**
   * The titles split by the direction of the price difference: confirm, paying and done for a
   * supplement, and a single confirm title for a refund, whose submission is reported by
   * roomChangeRefundSubmitted instead.
   */
  readonly roomChangeTitlePayConfirm: string;
  readonly roomChangeTitlePaying: string;
  readonly roomChangeTitlePayDone: string;
  readonly roomChangeTitleRefundConfirm: string;
  readonly roomChangeRoomSingle: string;
  readonly roomChangeRoomTwin: string;
  readonly roomChangeRoomDouble: string;
  /**
   * First of four refund states. Approved is not the end: its English text says the refund is
   * still in progress, and only roomChangeRefundRefunded reports it as paid back.
   */
  readonly roomChangeRefundPending: string;
  readonly roomChangeRefundApproved: string;
  readonly roomChangeRefundRefunded: string;
  readonly roomChangeRefundRejected: string;
  /**
   * Ends with its own space in English, so that the current room can follow directly.
   */
  readonly roomChangeCurrentPrefix: string;
  readonly roomChangeRefundActive: string;
  readonly roomChangeUnavailable: string;
  readonly roomChangeRetry: string;
  /**
   * Means a change at no cost, unlike roomChangeQuoteFailed, where the difference could not be
   * loaded. Showing this one after a failed quote would promise a free change.
   */
  readonly roomChangeNoDifference: string;
  readonly roomChangeQuoteFailed: string;
  readonly roomChangeManualReview: string;
  /**
   * Like roomChangeManualReview, it ends the online path: both texts send the traveller to
   * customer service and neither suggests a retry.
   */
  readonly roomChangeNothingRefundable: string;
  readonly roomChangeBack: string;
  readonly roomChangeDone: string;
  readonly roomChangeNext: string;
  /**
   * States the condition before the traveller confirms: a double bed is only a request, and twin
   * beds stay arranged if the hotel has none. roomChangeRoomDouble carries the same condition in
   * brackets, so the two must agree.
   */
  readonly roomChangeDoubleDialog: string;
  readonly roomChangeDialogCancel: string;
  readonly roomChangeDialogConfirm: string;
  readonly roomChangeSupplementDue: string;
  readonly roomChangeLine: string;
  /**
   * Names the payment provider in English, as do roomChangePayingTitle and
   * roomChangePayingSubtitle; a change of provider touches all three.
   */
  readonly roomChangeRedirectNotice: string;
  readonly roomChangePaymentMode: string;
  readonly roomChangePay: (amount: string) => string;
  readonly roomChangeBackToSelection: string;
  readonly roomChangePayingTitle: string;
  readonly roomChangePayingSubtitle: string;
  readonly roomChangePciBadge: string;
  /**
   * Amount first, then room, the reverse of roomChangeDoneToast. All four parameters are strings,
   * so copying the arguments from one call to the other compiles and shows the room as the price.
   */
  readonly roomChangeDoneMessage: (amount: string, room: string) => string;
  readonly roomChangeNewBedType: string;
  readonly roomChangeAmountPaid: string;
  readonly roomChangeDoneToast: (room: string, amount: string) => string;
  /**
   * Takes the room alone and mentions no money, so it suits a change without a supplement.
   */
  readonly roomChangeKeepToast: (room: string) => string;
  /**
   * As with insurancePaymentUnknown, it warns against paying again, so it must not be exchanged
   * with the failed text after it.
   */
  readonly roomChangePaymentUnknown: string;
  readonly roomChangePaymentFailed: string;
  readonly roomChangeCurrentBed: string;
  readonly roomChangeNewBed: string;
  readonly roomChangeEstimatedRefund: string;
  readonly roomChangeRefundHint: string;
  readonly roomChangeRequestRefund: (amount: string) => string;
  readonly roomChangeRefundSubmitted: string;
  readonly roomChangeUnknownError: string;
  readonly roomChangeQuoteLoading: string;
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
  /**
   * The five legend names from here describe seat states and can serve as the state argument of
   * seatMapSeatLabel, so that the spoken name matches the legend.
   */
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
  /**
   * The notes are numbered keys, not an array, so a full catalogue that lacks one of them fails to
   * compile.
   */
  readonly parkingNote1: string;
  readonly parkingNote2: string;
  readonly parkingNote3: string;
  readonly parkingNote4: string;
  readonly parkingViewOrder: string;
  readonly parkingLoading: string;
}

/**
 * The full interface type makes the compiler demand all four groups: insurance, room change, seat
 * map and seat assignment. This object uses no plural helper; the two counted texts near its end
 * compare with 1 themselves.
 */
export const orderSheetsTextsEn: OrderSheetsTexts = {
  insuranceTitleSelect: 'Buy travel insurance',
  insuranceTitlePaying: 'Processing payment',
  insuranceTitleDone: 'Insured',
  insuranceChoosePlan: 'Choose a plan',
  insuranceSelectPayMethod: 'Select a payment method',
  insuranceRecommended: 'Recommended',
  insuranceRetry: 'Retry',
  insurancePay: (amount) => `Pay ${amount}`,
  insurancePayingTitle: 'Processing your payment, please wait…',
  insurancePayingMessage: 'Please keep this page open',
  insurancePciBadge: 'PCI DSS Level 1 certified',
  insuranceDoneTitle: 'Your policy is active',
  // The article before the plan belongs to the template, so the plan name must come without one:
  // Basic Plan gives covered by the Basic Plan.
  insuranceDoneMessage: (traveller, plan) => `${traveller} is now covered by the ${plan}`,
  insuranceDone: 'Done',
  insuranceLoadFailed: 'Failed to load insurance plans',
  insuranceNoPlan: 'No insurance plan is available for this tour',
  insuranceAlreadyInsured: 'This traveller is already insured',
  insurancePaymentUnknown: 'No payment result yet. Please do not pay again',
  insurancePaymentFailed: 'Payment was not completed. Please try again or use another method',
  insuranceOperationConflict: 'Operation conflict, please retry',
  insuranceLoading: 'Loading plans',
  roomChangeTitleSelect: 'Choose a new bed type',
  roomChangeTitlePayConfirm: 'Confirm bed upgrade payment',
  roomChangeTitlePaying: 'Processing payment',
  roomChangeTitlePayDone: 'Payment successful',
  roomChangeTitleRefundConfirm: 'Confirm refund request',
  roomChangeRoomSingle: 'Single room',
  roomChangeRoomTwin: 'Twin room',
  roomChangeRoomDouble: 'Double room (subject to availability)',
  roomChangeRefundPending: 'Under review',
  roomChangeRefundApproved: 'Approved, refund in progress',
  roomChangeRefundRefunded: 'Refunded',
  roomChangeRefundRejected: 'Rejected',
  roomChangeCurrentPrefix: 'Current: ',
  roomChangeRefundActive: 'This traveller already has a refund request in progress',
  roomChangeUnavailable: 'This room type cannot be changed online. Please contact Customer Service',
  roomChangeRetry: 'Retry',
  roomChangeNoDifference: 'No room difference is payable for this change',
  roomChangeQuoteFailed: 'Failed to load room difference quote',
  roomChangeManualReview: 'This room difference needs manual review. Please contact Customer Service',
  roomChangeNothingRefundable:
    'There is no refundable amount for this traveller’s room change. Please contact customer service.',
  roomChangeBack: 'Back',
  roomChangeDone: 'Done',
  roomChangeNext: 'Next',
  roomChangeDoubleDialog:
    'A double bed will be arranged subject to hotel availability. If unavailable, twin beds will remain arranged.',
  roomChangeDialogCancel: 'Cancel',
  roomChangeDialogConfirm: 'Confirm',
  roomChangeSupplementDue: 'Supplement due',
  roomChangeLine: 'Bed change',
  roomChangeRedirectNotice: 'You will be redirected to the Airwallex secure payment page after confirming.',
  roomChangePaymentMode: 'Payment mode',
  roomChangePay: (amount) => `Pay ${amount}`,
  roomChangeBackToSelection: 'Back to selection',
  roomChangePayingTitle: 'Redirecting to Airwallex',
  roomChangePayingSubtitle: 'Secure payment powered by Airwallex',
  roomChangePciBadge: 'PCI DSS Level 1 certified',
  // The room is set inside a sentence, so a name such as Double room (subject to availability)
  // brings its brackets along before the full stop.
  roomChangeDoneMessage: (amount, room) =>
    `Supplement of ${amount} paid — your bed will be changed to ${room}.`,
  roomChangeNewBedType: 'New bed type',
  roomChangeAmountPaid: 'Amount paid',
  // Twin room and HK$300 give Bed changed to Twin room; HK$300 supplement paid.
  roomChangeDoneToast: (room, amount) => `Bed changed to ${room}; ${amount} supplement paid`,
  roomChangeKeepToast: (room) => `Bed changed to ${room}`,
  roomChangePaymentUnknown: 'No payment result yet. Please do not pay again',
  roomChangePaymentFailed: 'Payment was not completed. Please try again or use another method',
  roomChangeCurrentBed: 'Current bed',
  roomChangeNewBed: 'New bed',
  roomChangeEstimatedRefund: 'Estimated refund',
  roomChangeRefundHint:
    'The refund is calculated from what you actually paid for the room difference, which may differ from the price gap between room types',
  roomChangeRequestRefund: (amount) => `Request refund of ${amount}`,
  roomChangeRefundSubmitted: 'Refund request submitted. You can track it in the order details',
  roomChangeUnknownError: 'An unknown error occurred',
  roomChangeQuoteLoading: 'Loading the room difference',
  seatMapTitle: 'Coach seat map',
  seatMapViewSeating: 'View seat assignment',
  seatMapContactSupport: 'Contact Customer Service to Change Seats',
  seatMapError: 'Could not load the seat map',
  seatMapPending: 'Seats not assigned yet',
  seatMapRefresh: 'Refresh',
  seatMapLoading: 'Loading the seat map',
  seatMapFront: 'Front / driver',
  seatMapRear: 'Rear',
  // Prints n as given; rows numbered from 0 would start at Row 0.
  seatMapRow: (n) => `Row ${n}`,
  seatMapDoor: 'Door',
  seatMapLegendMine: 'Your seat',
  seatMapLegendOccupied: 'Occupied',
  seatMapLegendReserved: 'Guide reserved',
  seatMapLegendUnavailable: 'Not open',
  seatMapLegendAvailable: 'Available',
  // The comma keeps code and state apart: 3A and Occupied give Seat 3A, Occupied.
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
  // Only exactly 1 takes the singular; 0 falls to the other branch and reads 0 people, as English
  // wants.
  parkingPeople: (n) => (n === 1 ? '1 person' : `${n} people`),
  // Same rule as for people: 1 gives 1 seat, while 0 and 2 give 0 seats and 2 seats.
  parkingSeats: (n) => (n === 1 ? '1 seat' : `${n} seats`),
  parkingAssigned: 'Seats assigned successfully',
  parkingAssignedNote:
    'The system has assigned seats based on your itinerary. Please sit according to your seat number on departure day.',
  parkingNotAssigned: 'Seats not assigned yet',
  parkingSeatDetails: 'Assigned seat details',
  parkingMainSeat: 'Your main seat',
  // Gives the same English result as seatMapRow, Row 5 for 5, under its own key, so a rewording of
  // one has to be repeated in the other to keep them alike.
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
