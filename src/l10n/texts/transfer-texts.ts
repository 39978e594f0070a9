// Texts of the order transfer: the apply page, the departure picker, the confirm sheet and the cards.

export interface TransferTexts {
  readonly transferApplyTitle: string;
  readonly transferInvalidOrder: string;
  readonly transferTargetsHeading: string;
  readonly transferLoadMore: string;
  readonly transferLoading: string;
  readonly transferSubmit: string;
  readonly transferSheetTitle: string;
  readonly transferSheetMessage: string;
  readonly transferSheetCancel: string;
  readonly transferSheetConfirm: string;
  readonly transferSheetClose: string;
  readonly transferProgress: string;
  readonly transferApplicationNoPrefix: string;
  readonly transferHistoryRetry: string;
  readonly transferControlsTitle: string;
  readonly transferModeDate: string;
  readonly transferModeDateLine: string;
  readonly transferModeTour: string;
  readonly transferModeTourLine: string;
  readonly transferKeywordHint: string;
  readonly transferKeywordTooLong: (max: number) => string;
  readonly transferSearch: string;
  readonly transferDepartureDate: string;
  readonly transferRangeFrom: (date: string) => string;
  readonly transferRangeTo: (date: string) => string;
  readonly transferRangeDone: string;
  readonly transferRangeHint: string;
  readonly transferNotProvided: string;
  readonly transferDeparts: (date: string) => string;
  readonly transferSeatsLeft: (n: number) => string;
  readonly transferAdultPrice: (amount: string) => string;
  readonly transferApplicationCardTitle: string;
  readonly transferApplicationNo: string;
  readonly transferOriginalGroup: string;
  readonly transferOriginalDeparture: string;
  readonly transferTargetGroup: string;
  readonly transferSubmittedAt: string;
  readonly transferType: string;
  readonly transferCurrentOrder: string;
  readonly transferOrderNumber: string;
  readonly transferTourName: string;
  readonly transferOrderTotal: string;
  readonly transferBalanceDue: string;
  readonly transferBalanceDueDate: string;
  readonly transferNewDepartureConfirmed: string;
  readonly transferTravellers: string;
  readonly transferAllMembersNote: (names: string) => string;
  readonly transferReviewTitle: string;
  readonly transferReviewLine: (name: string, time: string) => string;
  readonly transferFeeTitleVerified: string;
  readonly transferFeeTitleEstimate: string;
  readonly transferVerified: string;
  readonly transferForReference: string;
  readonly transferOldFee: (n: number) => string;
  readonly transferNewFee: (n: number) => string;
  readonly transferInsuranceDiff: string;
  readonly transferRoomDiff: string;
  readonly transferTaxes: string;
  readonly transferChangeFee: string;
  readonly transferActualDiff: string;
  readonly transferEstimatedDiff: string;
  readonly transferEstimateNote: string;
  readonly transferSettlement: string;
  readonly transferEligiblePaid: string;
  readonly transferPaymentDue: string;
  readonly transferNewTotal: string;
  readonly transferNewBalance: string;
  readonly transferCashRefund: string;
  readonly transferBalanceOffset: string;
  readonly transferRefundPending: string;
  readonly transferRefundSent: string;
  readonly transferRefundReceived: string;
  readonly transferRefundFailed: string;
}

export const transferTextsEn: TransferTexts = {
  transferApplyTitle: 'Transfer application',
  transferInvalidOrder: 'Valid order details are missing.',
  transferTargetsHeading: 'Choose new departure date',
  transferLoadMore: 'Load more',
  transferLoading: 'Loading…',
  transferSubmit: 'Submit transfer application',
  transferSheetTitle: 'Submit transfer application?',
  transferSheetMessage:
    'Support will review the price after submission. You will be notified when seats are held for confirmation.',
  transferSheetCancel: 'Cancel',
  transferSheetConfirm: 'Confirm',
  transferSheetClose: 'Close',
  transferProgress: 'Transfer progress',
  transferApplicationNoPrefix: 'Application No. ',
  transferHistoryRetry: 'Refresh',
  transferControlsTitle: 'Choose transfer method',
  transferModeDate: 'Change date',
  transferModeDateLine: 'Same tour, new date',
  transferModeTour: 'Change tour',
  transferModeTourLine: 'Transfer to another tour',
  transferKeywordHint: 'Search tour name or code…',
  transferKeywordTooLong: (max) => `Use at most ${max} characters to search.`,
  transferSearch: 'Search',
  transferDepartureDate: 'Departure date',
  transferRangeFrom: (date) => `From ${date}`,
  transferRangeTo: (date) => `To ${date}`,
  transferRangeDone: 'Done',
  transferRangeHint: 'Pick the first day, then the last day.',
  transferNotProvided: 'Not provided',
  transferDeparts: (date) => `Departs ${date}`,
  transferSeatsLeft: (n) => `${n} left`,
  transferAdultPrice: (amount) => `${amount}/pax`,
  transferApplicationCardTitle: 'Application summary',
  transferApplicationNo: 'Application No.',
  transferOriginalGroup: 'Original requested group',
  transferOriginalDeparture: 'Original departure',
  transferTargetGroup: 'Requested target group',
  transferSubmittedAt: 'Submitted at',
  transferType: 'Transfer type',
  transferCurrentOrder: 'Current order',
  transferOrderNumber: 'Order number',
  transferTourName: 'Tour name',
  transferOrderTotal: 'Current order total',
  transferBalanceDue: 'Current balance due',
  transferBalanceDueDate: 'Balance due date',
  transferNewDepartureConfirmed: 'New departure confirmed',
  transferTravellers: 'Travellers',
  transferAllMembersNote: (names) =>
    `Transfer applies to all members (${names}). Partial transfers are not supported.`,
  transferReviewTitle: 'Customer Service note',
  transferReviewLine: (name, time) => `Customer Service: ${name} · reviewed ${time}`,
  transferFeeTitleVerified: 'Fee difference details',
  transferFeeTitleEstimate: 'Estimated transfer fee',
  transferVerified: 'Verified',
  transferForReference: 'For reference',
  transferOldFee: (n) => `Original fee (${n} pax)`,
  transferNewFee: (n) => `New fee (${n} pax)`,
  transferInsuranceDiff: 'Insurance difference',
  transferRoomDiff: 'Room difference',
  transferTaxes: 'New taxes & surcharges',
  transferChangeFee: 'Change fee',
  transferActualDiff: 'Actual difference',
  transferEstimatedDiff: 'Estimated difference',
  transferEstimateNote: 'The final fee is confirmed after review; the actual amount may vary slightly.',
  transferSettlement: 'Settlement',
  transferEligiblePaid: 'Eligible paid amount',
  transferPaymentDue: 'Additional payment due',
  transferNewTotal: 'New order total',
  transferNewBalance: 'New outstanding balance',
  transferCashRefund: 'Cash refund',
  transferBalanceOffset: 'Balance offset',
  transferRefundPending: 'Refund pending',
  transferRefundSent: 'Refund sent',
  transferRefundReceived: 'Refund received',
  transferRefundFailed: 'Refund failed',
};
