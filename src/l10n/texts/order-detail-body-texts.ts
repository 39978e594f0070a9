// Texts of the order detail's status bodies: pending confirmation and balance, withdrawn, pending
// departure, traveling and completed.

import { englishPlural } from '../plural';

/**
 * Fixed wording is a plain string; a text that carries a value is a function, so each language
 * decides where the value goes and how it is counted. No member is optional, so an object typed
 * with this interface does not compile until it has every text, and a new key must be added to
 * such objects in the same change.
 */
export interface OrderDetailBodyTexts {
  /**
   * The date comes in as a string and the English text inserts it as it is. Formatting it for the
   * reader's language is therefore the caller's job.
   */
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
  /**
   * Kept apart from orderDetailFullyPaid although the meanings are close: the English wordings
   * differ ('Paid in full' and 'Fully paid'), so exchanging the keys changes what is shown.
   */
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
  /**
   * The English wording is a lower-case noun phrase, so it also reads correctly in the date slot
   * of orderDetailDeadlineMessage: 'Please pay the balance before the specified date; …'.
   */
  readonly orderDetailSpecifiedDate: string;
  readonly orderDetailDeadlineMessage: (date: string) => string;
  readonly orderDetailOrderCancelled: string;
  readonly orderDetailRefundInProgress: string;
  readonly orderDetailOrderInformation: string;
  readonly orderDetailTrip: string;
  readonly orderDetailOriginalDepartureDate: string;
  /**
   * English gives this the same word as orderDetailTravellers, 'Travellers'. They are separate
   * keys so that another language can name the headcount and the list of people differently.
   */
  readonly orderDetailTravellerHeadcount: string;
  readonly orderDetailPeopleCount: (count: number) => string;
  /**
   * Takes the same count as orderDetailPeopleCount and reads the same in English. The separate key
   * leaves room for a language that has a shorter form.
   */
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
  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped. The weekday
   * comes first, already turned into a name as orderDetailWeekday does.
   */
  readonly orderDetailWeekdayDate: (weekday: string, date: string) => string;
  readonly orderDetailSeatTba: string;
  readonly orderDetailGuideContact: string;
  readonly orderDetailCallGuide: string;
  readonly orderDetailEnjoyTrip: string;
  readonly orderDetailTripDetails: string;
  /**
   * Same English text as orderDetailReturnDate, 'Return date', under a key of its own, so a change
   * to one does not reach the other.
   */
  readonly orderDetailReturnDateTraveling: string;
  readonly orderDetailAdults: (count: number) => string;
  readonly orderDetailViewItineraryShort: string;
  /**
   * Goes between a label and its value. The English one includes the space after the colon, so
   * code that joins the parts should not add another.
   */
  readonly orderDetailLabelSeparator: string;
  readonly orderDetailDownloadReceipt: string;
  readonly orderDetailElectronicDocument: string;
  readonly orderDetailCompletedItinerary: string;
  readonly orderDetailBookAgain: string;
  readonly orderDetailQuickBooking: string;
  readonly orderDetailTotalPaid: string;
  /**
   * Returns a string, not a number, so that a language can add a unit or counter word to the
   * count. The compact variant below has the same signature.
   */
  readonly orderDetailPartySize: (count: number) => string;
  readonly orderDetailPartySizeCompact: (count: number) => string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error here, and it also gives the
 * arrow functions their parameter types, which is why d, n, i and w carry none.
 */
export const orderDetailBodyTextsEn: OrderDetailBodyTexts = {
  orderDetailDepartsOn: (d) => `Departs ${d}`,
  // Both wordings are built before englishPlural is called, and it is handed the count with them.
  // For n = 3 the candidates are '1 traveller' and '3 travellers'. The singular has its 1 written
  // out, so it suits no other count.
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
  // The date lands in the middle of the sentence, directly after 'before', so it has to be a bare
  // date or noun phrase without its own preposition or closing punctuation.
  orderDetailDeadlineMessage: (d) =>
    `Please pay the balance before ${d}; overdue orders are cancelled automatically.`,
  orderDetailOrderCancelled: 'Order cancelled',
  orderDetailRefundInProgress: 'Refund in progress',
  orderDetailOrderInformation: 'Order information',
  orderDetailTrip: 'Trip',
  orderDetailOriginalDepartureDate: 'Original departure date',
  orderDetailTravellerHeadcount: 'Travellers',
  orderDetailPeopleCount: (n) => englishPlural(n, '1 person', `${n} people`),
  // Repeats the wording of orderDetailPeopleCount on purpose of the interface, not by sharing: an
  // edit to the English text of one has to be made in the other as well if they are to stay alike.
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
  // The index counts from Monday, unlike Date.getDay(), where Sunday is 0. A getDay() value has to
  // be shifted first, for example with (day + 6) % 7: Sunday 0 becomes 6 and gives 'Sun', Monday 1
  // becomes 0 and gives 'Mon'. An index outside 0 to 6, or NaN, finds no entry, and the ?? keeps
  // undefined from reaching the page.
  orderDetailWeekday: (i) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i] ?? '',
  // The brackets are added here, so the weekday is passed without them: 'Wed' and '5 June' give
  // '(Wed) 5 June'.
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
  // English shows the bare number, so 2 gives '2' and 0 gives '0'. String() is needed because the
  // interface promises text, and no plural choice arises without a noun.
  orderDetailPartySize: (n) => String(n),
  orderDetailPartySizeCompact: (n) => String(n),
};
