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
  /**
   * Ends in a space in the English table because it is meant to stand directly before a number,
   * giving for example "Application No. 123". The similar transferApplicationNo has no trailing
   * space and reads as a label on its own, so the two can't be swapped. Trimming this one would
   * glue the number to the full stop.
   */
  readonly transferApplicationNoPrefix: string;
  readonly transferHistoryRetry: string;
  readonly transferControlsTitle: string;
  readonly transferModeDate: string;
  readonly transferModeDateLine: string;
  readonly transferModeTour: string;
  readonly transferModeTourLine: string;
  readonly transferKeywordHint: string;
  /**
   * The limit comes in as an argument, so the message holds no number of its own and can't drift
   * from the check that uses it, as long as the caller passes the same value to both.
   */
  readonly transferKeywordTooLong: (max: number) => string;
  readonly transferSearch: string;
  readonly transferDepartureDate: string;
  /**
   * Takes a date that is already text. The function only places it in the phrase, so the choice of
   * format and language for the date stays with the caller.
   */
  readonly transferRangeFrom: (date: string) => string;
  readonly transferRangeTo: (date: string) => string;
  readonly transferRangeDone: string;
  readonly transferRangeHint: string;
  readonly transferNotProvided: string;
  readonly transferDeparts: (date: string) => string;
  readonly transferSeatsLeft: (n: number) => string;
  /**
   * The amount is a ready string, so a currency sign, separators and rounding must be in it before
   * the call. Only the per-person wording is added here.
   */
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
  /**
   * Takes one string, not a list: the caller joins the names and picks the separator. An empty
   * string still produces the sentence, with an empty pair of parentheses in it.
   */
  readonly transferAllMembersNote: (names: string) => string;
  readonly transferReviewTitle: string;
  /**
   * Both parameters are plain strings, so the compiler won't notice if they are swapped. The name
   * of the reviewer goes first and the formatted review time second.
   */
  readonly transferReviewLine: (name: string, time: string) => string;
  /**
   * The fee wording comes in two sets. This title, transferVerified and transferActualDiff speak
   * of a settled figure, while transferFeeTitleEstimate, transferForReference,
   * transferEstimatedDiff and transferEstimateNote speak of a provisional one. Mixing the sets on
   * one card would present an estimate as final, or the reverse.
   */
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
  // The request's pages: status, progress, payment of the difference, contact and actions.
  readonly transferStatusLabel: (status: number) => string;
  /**
   * Expects the remaining time as a number of seconds, which is printed as it comes. A countdown
   * has to call this again for each new value, since the returned string is fixed.
   */
  readonly transferSeatsHeld: (seconds: number) => string;
  readonly transferProcessingNote: string;
  readonly transferExpiredNote: string;
  readonly transferSubmittedHeading: string;
  /**
   * Takes a stage position from 0 to 3, which is not the status number used by
   * transferStatusLabel. The four stages are coarser than the eight statuses, so a caller has to
   * map a status to a stage first; status 6 passed here directly would give an empty label.
   */
  readonly transferStageLabel: (index: number) => string;
  /**
   * Starts with a space and a middle dot because it is a suffix for a stage label, as in "Under
   * review · In progress". The leading space must stay, or the two parts run together.
   */
  readonly transferStageInProgress: string;
  /**
   * Uses the same positions as transferStageLabel, so one index serves for both the label and the
   * description of a stage.
   */
  readonly transferStageDescription: (index: number) => string;
  readonly transferNoCharge: string;
  readonly transferChargeNumber: string;
  readonly transferPaymentNumber: string;
  readonly transferPaidAt: string;
  readonly transferPayPending: string;
  readonly transferPayReceived: string;
  /**
   * Differs from transferPayFailed in what it asks of the customer: this one invites another
   * attempt or another method, while the failed text sends them to support. Choose by whether
   * paying again is acceptable.
   */
  readonly transferPayRetry: string;
  readonly transferPayFailed: string;
  /**
   * First half of a sentence whose second half is transferNoticePaidAfter. The amount goes between
   * them, as in "The difference of 300 has been paid", which lets a page style it separately. The
   * space at the end of this half and the one at the start of the other are both needed.
   */
  readonly transferNoticePaidBefore: string;
  readonly transferNoticePaidAfter: string;
  readonly transferPaymentNotFound: string;
  readonly transferPaymentProcessing: string;
  readonly transferPayConfirm: string;
  readonly transferContactHeader: string;
  readonly transferContactWhatsApp: string;
  readonly transferContactPhone: string;
  readonly transferOpenFailed: string;
  readonly transferNoRequests: string;
  readonly transferChooseRequest: string;
  readonly transferLoadFailed: string;
  readonly transferDetailsTitle: string;
  readonly transferReviewResult: string;
  readonly transferConfirmTitle: string;
  readonly transferPaymentDetails: string;
  /**
   * Covers a mixed outcome: the transfer itself took effect but the seat processing after it did
   * not finish. It must not be replaced by a plain failure text, which would suggest that the old
   * departure still stands.
   */
  readonly transferCompensationNote: string;
  readonly transferCancelButton: string;
  readonly transferBackToOrders: string;
  readonly transferConfirmStepNote: string;
  readonly transferPayAgain: string;
  /**
   * Wording without a sum. When there is a difference to pay, transferConfirmSheetMessageAmount is
   * the fitting variant, because it adds the customer's consent to pay that amount.
   */
  readonly transferConfirmSheetMessage: string;
  readonly transferConfirmSheetMessageAmount: (amount: string) => string;
  readonly transferCancelSheetTitle: string;
  readonly transferCancelSheetMessage: string;
  readonly transferCancelSheetConfirm: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface and here together. It also gives the arrow functions their parameter
 * types, which is why none are written out below.
 */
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
  // A limit of 50 gives "Use at most 50 characters to search." The noun stays plural even for a
  // limit of 1.
  transferKeywordTooLong: (max) => `Use at most ${max} characters to search.`,
  transferSearch: 'Search',
  transferDepartureDate: 'Departure date',
  transferRangeFrom: (date) => `From ${date}`,
  transferRangeTo: (date) => `To ${date}`,
  transferRangeDone: 'Done',
  transferRangeHint: 'Pick the first day, then the last day.',
  transferNotProvided: 'Not provided',
  transferDeparts: (date) => `Departs ${date}`,
  // Needs no singular form, since "1 left" and "5 left" both read correctly. Zero is not treated
  // specially and gives "0 left".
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
  // The count appears only as a label, so 2 gives "Original fee (2 pax)". Nothing is multiplied
  // here; the amount shown beside it must already cover that many people.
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
  // The request's pages.
  transferStatusLabel: (status) =>
    [
      'Pending Customer Service review',
      'Priced, awaiting seats',
      'Awaiting payment confirmation',
      'Seats held, awaiting your confirmation',
      'Payment received, transfer processing',
      'Transfer request expired',
      'Transfer completed',
      'Transfer request closed',
    ][status] ?? 'Not provided',
  // No conversion to minutes takes place: 90 gives "Seats held for 90s". A fraction or a negative
  // number would be printed unchanged, so round and clamp before calling.
  transferSeatsHeld: (seconds) => `Seats held for ${seconds}s`,
  transferProcessingNote:
    'Payment has been received and the transfer is still processing. Refresh later or contact support.',
  transferExpiredNote: 'This transfer request will remain expired. Any late payment refund is shown below.',
  transferSubmittedHeading: 'Transfer application submitted',
  // Index 1 gives "Under review". An index past the end, such as 4, or a negative one reads
  // undefined from the array, and the fallback turns that into an empty string so that "undefined"
  // never reaches the page.
  transferStageLabel: (index) => ['Submitted', 'Under review', 'Confirm transfer', 'Completed'][index] ?? '',
  transferStageInProgress: ' · In progress',
  // Must stay in step with the list in transferStageLabel: index 2 pairs "Confirm transfer" with
  // the text about awaiting confirmation of the fee difference. Adding a stage means extending
  // both lists at the same position.
  transferStageDescription: (index) =>
    [
      'Your application has been received',
      'Customer Service is verifying the fee difference and seats',
      'Awaiting your confirmation of the fee difference',
      'The new departure is confirmed',
    ][index] ?? '',
  transferNoCharge: 'No additional payment details are available.',
  transferChargeNumber: 'Additional charge number',
  transferPaymentNumber: 'Payment number',
  transferPaidAt: 'Paid at',
  transferPayPending: 'Payment is not yet confirmed. Refresh for the latest result or contact support.',
  transferPayReceived: 'Payment received',
  transferPayRetry: 'Payment was not completed. Please try again or use another method',
  transferPayFailed: 'Payment was unsuccessful. Please contact support.',
  transferNoticePaidBefore: 'The difference of ',
  transferNoticePaidAfter: ' has been paid',
  transferPaymentNotFound: 'Payment not found',
  transferPaymentProcessing: 'Processing payment',
  transferPayConfirm: 'Confirm payment',
  transferContactHeader: 'Contact Customer Service',
  transferContactWhatsApp: 'WhatsApp Customer Service',
  transferContactPhone: 'Call Customer Service',
  transferOpenFailed: 'Could not open — please try again later',
  transferNoRequests: 'There are no transfer requests for this order.',
  transferChooseRequest: 'Choose a transfer request',
  transferLoadFailed: 'Could not load the details. Please refresh.',
  transferDetailsTitle: 'Transfer details',
  transferReviewResult: 'Review result',
  transferConfirmTitle: 'Confirm transfer',
  transferPaymentDetails: 'Payment details',
  transferCompensationNote:
    'The confirmation response shows that the transfer took effect, but follow-up seat processing was incomplete. Please contact Customer Service to confirm.',
  transferCancelButton: 'Cancel transfer',
  transferBackToOrders: 'Back to my orders',
  transferConfirmStepNote:
    'Check the fees and confirmation window. The latest request status shows the outcome.',
  transferPayAgain: 'Pay again',
  transferConfirmSheetMessage:
    'I have read and agree to the fee details and terms above, and confirm this transfer.',
  transferConfirmSheetMessageAmount: (amount) =>
    `I have read and agree to the fee details and terms above, and confirm this transfer. I agree to pay the ${amount} difference to complete the transfer.`,
  transferCancelSheetTitle: 'Cancel the transfer application?',
  transferCancelSheetMessage: 'Cancel this transfer request?',
  transferCancelSheetConfirm: 'Confirm cancel',
};
