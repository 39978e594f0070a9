// Texts of the add-traveller sheet: both flows' steps, the draft traveller card, the fee tables and
// the messages of reserving, pricing, confirming and paying.

export interface AddPaxTexts {
  readonly addPaxAdult: string;
  readonly addPaxChild: string;
  readonly addPaxInfant: string;
  /**
   * The English value begins with a space, so it can be placed straight after another text.
   * Trimming it would run the two words together.
   */
  readonly addPaxEmptyPlaceholder: string;
  readonly addPaxPromotionDiscount: string;
  readonly addPaxUnknownError: string;
  readonly addPaxQuoteFailed: string;
  /**
   * Asks for two actions in order: the missing dates first, then another check of the charges. A
   * translation should keep both halves, since filling in the dates is worded as not enough by
   * itself.
   */
  readonly addPaxBirthdayMissing: string;
  readonly addPaxDuplicateTraveller: string;
  readonly addPaxCompleteEveryForm: string;
  /**
   * For a payment whose outcome is still unknown. The wording tells the user not to pay again,
   * while `addPaxPaymentNotCompleted` invites another try, so swapping the two could lead to a
   * second payment.
   */
  readonly addPaxNoResultYet: string;
  readonly addPaxPaymentNotCompleted: string;
  /**
   * Says both that the amount has changed and that no money was taken. Keep the second sentence in
   * a translation, because the user needs it to know that paying is still to be done.
   */
  readonly addPaxOfferUpdated: string;
  readonly addPaxSheetLabel: string;
  readonly addPaxContactService: string;
  readonly addPaxEstimatedCost: string;
  readonly addPaxNextConfirmCharges: string;
  readonly addPaxAgedAdult: string;
  readonly addPaxAgedChild: string;
  /**
   * The infant age line has two wordings, one per flow. In English they are 'Under 2' and 'Aged
   * 0–1', which cover the same ages in whole years, and both meet the child line, which starts at
   * 2. A change to an age band has to be made in the neighbouring lines too, or the bands will
   * overlap or leave a gap.
   */
  readonly addPaxAgedInfantConfirm: string;
  readonly addPaxAgedInfantPending: string;
  readonly addPaxTitleSelect: string;
  readonly addPaxTitleFill: string;
  readonly addPaxTitleConfirm: string;
  readonly addPaxTitlePaying: string;
  readonly addPaxTitleDone: string;
  /**
   * Has the same English value as `addPaxSheetLabel` but its own key, so a step title can be
   * reworded without touching the label of the sheet.
   */
  readonly addPaxTitleCount: string;
  readonly addPaxTitleCost: string;
  readonly addPaxTravellerTypes: string;
  readonly addPaxInsuranceOptional: string;
  readonly addPaxCoverDetails: string;
  readonly addPaxAdultInsurance: string;
  readonly addPaxChildInsurance: string;
  readonly addPaxTotalCharge: string;
  readonly addPaxAddAtLeastOne: string;
  readonly addPaxAmountDue: string;
  readonly addPaxFeeDetails: string;
  readonly addPaxTourFee: string;
  readonly addPaxMemberFee: string;
  readonly addPaxRoomDifference: string;
  readonly addPaxInsuranceFee: string;
  readonly addPaxSubtotal: string;
  readonly addPaxCouponDiscount: string;
  readonly addPaxTotal: string;
  readonly addPaxArrangements: string;
  readonly addPaxRoomTypeLabel: string;
  readonly addPaxTravelInsurance: string;
  readonly addPaxInsured: string;
  readonly addPaxNotInsured: string;
  readonly addPaxAirwallexNotice: string;
  readonly addPaxPaymentMode: string;
  readonly addPaxBackToEdit: string;
  readonly addPaxRedirecting: string;
  readonly addPaxSecureByAirwallex: string;
  readonly addPaxPciBadge: string;
  /**
   * Unlike `addPaxTravellersAdded`, this one also states that the payment went through, so the two
   * are not interchangeable even though both announce added travellers.
   */
  readonly addPaxPaidAdded: string;
  readonly addPaxTravellersAdded: string;
  readonly addPaxAmountPaid: string;
  readonly addPaxDoneFillIn: string;
  readonly addPaxCoverContact: string;
  readonly addPaxTwinRoom: string;
  readonly addPaxSingleRoom: string;
  readonly addPaxNotNeeded: string;
  readonly addPaxCountHint: string;
  readonly addPaxNextDetails: string;
  readonly addPaxAddedTravellers: string;
  readonly addPaxRetry: string;
  readonly addPaxBaseTourFee: string;
  readonly addPaxSingleSupplement: string;
  readonly addPaxProcessing: string;
  readonly addPaxKeepOpen: string;
  readonly addPaxPaymentSuccessful: string;
  readonly addPaxDone: string;
  readonly addPaxImport: string;
  readonly addPaxNameHint: string;
  readonly addPaxChineseName: string;
  readonly addPaxChineseNameSample: string;
  readonly addPaxSurname: string;
  readonly addPaxGivenName: string;
  readonly addPaxGender: string;
  readonly addPaxMale: string;
  readonly addPaxFemale: string;
  readonly addPaxDocumentType: string;
  readonly addPaxHkid: string;
  readonly addPaxHomeReturnPermit: string;
  readonly addPaxPassport: string;
  readonly addPaxDocumentNumber: string;
  readonly addPaxDocumentNumberHint: string;
  readonly addPaxPassportCountry: string;
  readonly addPaxPassportCountryHint: string;
  readonly addPaxDocumentExpiry: string;
  /**
   * A whole label of its own rather than a suffix added to `addPaxDocumentExpiry`, so a
   * translation may put the word for optional wherever its grammar needs it.
   */
  readonly addPaxDocumentExpiryOptional: string;
  readonly addPaxSelectExpiry: string;
  readonly addPaxDateOfBirth: string;
  readonly addPaxSelectBirthday: string;
  readonly addPaxContactNumber: string;
  readonly addPaxPhoneNumber: string;
  readonly addPaxPhoneUnavailable: string;
  readonly addPaxNoCover: string;
  /**
   * Counterpart of `addPaxNoDefaultPlan`: this line is for a traveller whose age has a matching
   * plan, the other for one to whom no default plan applies.
   */
  readonly addPaxPlanPreselected: string;
  readonly addPaxNoDefaultPlan: string;
  readonly addPaxUninsuredWarning: string;
  readonly addPaxDefaultPlan: string;
  readonly addPaxExpiryWarning: string;
  readonly addPaxExpand: string;
  readonly addPaxCollapse: string;
  /** The labels already joined with `addPaxListSeparator`. */
  readonly addPaxPromotionsOf: (labels: string) => string;
  /**
   * Goes between the labels before they are handed to `addPaxPromotionsOf`, which does no joining
   * itself. In English, labels 'A' and 'B' become 'A, B' and then 'Promotions (A, B)'. It is a
   * text of its own because languages differ in their list punctuation.
   */
  readonly addPaxListSeparator: string;
  /**
   * Takes the raw number rather than a finished phrase, so each language can choose its own
   * singular and plural forms.
   */
  readonly addPaxFillCount: (n: number) => string;
  /**
   * Both parameters are numbers, so the compiler won't notice if they are swapped. The finished
   * count comes first, the total second.
   */
  readonly addPaxCompleteCount: (done: number, total: number) => string;
  /**
   * The fee arrives as text and is inserted unchanged, so currency sign, grouping and decimals
   * must already be in it. The same holds for the `amount` parameters below.
   */
  readonly addPaxSingleRoomNotice: (fee: string) => string;
  readonly addPaxPay: (amount: string) => string;
  /**
   * A function although English shows the bare number, which leaves room for a language that sets
   * a counting word beside it.
   */
  readonly addPaxPeople: (n: number) => string;
  /**
   * The done message comes in two wordings. The English one for Confirm also asks the user to
   * complete the travellers' details, while the one for Pending stops after the amount. Using the
   * wrong one would either drop that request or make it needlessly.
   */
  readonly addPaxDoneMessageConfirm: (n: number, amount: string) => string;
  readonly addPaxDoneMessagePending: (n: number, amount: string) => string;
  /**
   * The short counterpart of the done message: it takes no amount, but keeps the same split, with
   * the request for details in the Confirm wording and not in the Pending one.
   */
  readonly addPaxDoneSnackConfirm: (n: number) => string;
  readonly addPaxDoneSnackPending: (n: number) => string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error, and it also gives the arrow
 * functions below their parameter types, which is why `n` or `amount` carry none. A new text has
 * to be added to the interface and here together.
 */
export const addPaxTextsEn: AddPaxTexts = {
  addPaxAdult: 'Adult',
  addPaxChild: 'Child',
  addPaxInfant: 'Infant',
  addPaxEmptyPlaceholder: ' (empty)',
  addPaxPromotionDiscount: 'Promotion discount',
  addPaxUnknownError: 'An unknown error occurred',
  addPaxQuoteFailed: 'Failed to load add-traveller charges',
  addPaxBirthdayMissing: 'Enter the missing dates of birth, then check the add-traveller charges again.',
  addPaxDuplicateTraveller: 'The same traveller cannot be registered twice.',
  addPaxCompleteEveryForm: 'Complete every traveller form first (* is required).',
  addPaxNoResultYet: 'No payment result yet. Please do not pay again',
  addPaxPaymentNotCompleted: 'Payment was not completed. Please try again or use another method',
  addPaxOfferUpdated: 'Offer and amount updated. No payment was made.',
  addPaxSheetLabel: 'Add travellers',
  addPaxContactService: 'Contact Customer Service',
  addPaxEstimatedCost: 'Estimated cost',
  addPaxNextConfirmCharges: 'Next: confirm charges',
  addPaxAgedAdult: 'Aged 12 and above',
  addPaxAgedChild: 'Aged 2–11',
  addPaxAgedInfantConfirm: 'Under 2',
  addPaxAgedInfantPending: 'Aged 0–1',
  addPaxTitleSelect: 'Add traveller options',
  addPaxTitleFill: 'Traveller details',
  addPaxTitleConfirm: 'Confirm added charges',
  addPaxTitlePaying: 'Paying',
  addPaxTitleDone: 'Travellers added',
  addPaxTitleCount: 'Add travellers',
  addPaxTitleCost: 'Confirm charges',
  addPaxTravellerTypes: 'Traveller types',
  addPaxInsuranceOptional: 'Travel insurance (optional)',
  addPaxCoverDetails: 'Cover details',
  addPaxAdultInsurance: 'Adult insurance',
  addPaxChildInsurance: 'Child insurance',
  addPaxTotalCharge: 'Total charge',
  addPaxAddAtLeastOne: 'Add at least one traveller',
  addPaxAmountDue: 'Amount due',
  addPaxFeeDetails: 'Fee details',
  addPaxTourFee: 'Tour fee',
  addPaxMemberFee: 'Member fee',
  addPaxRoomDifference: 'Room difference',
  addPaxInsuranceFee: 'Insurance',
  addPaxSubtotal: 'Subtotal',
  addPaxCouponDiscount: 'Coupon discount',
  addPaxTotal: 'Total',
  addPaxArrangements: 'Traveller arrangements',
  addPaxRoomTypeLabel: 'Room type',
  addPaxTravelInsurance: 'Travel insurance',
  addPaxInsured: 'Insured',
  addPaxNotInsured: 'Not insured',
  addPaxAirwallexNotice: 'Confirming payment opens the secure Airwallex page.',
  addPaxPaymentMode: 'Payment mode',
  addPaxBackToEdit: 'Back to edit',
  addPaxRedirecting: 'Redirecting to Airwallex',
  addPaxSecureByAirwallex: 'Secure payment powered by Airwallex',
  addPaxPciBadge: 'PCI DSS Level 1 certified',
  addPaxPaidAdded: 'Paid — travellers added',
  addPaxTravellersAdded: 'Travellers added',
  addPaxAmountPaid: 'Amount paid',
  addPaxDoneFillIn: 'Done — fill in details',
  addPaxCoverContact: 'Please contact Customer Service for coverage details',
  addPaxTwinRoom: 'Twin room',
  addPaxSingleRoom: 'Single room',
  addPaxNotNeeded: 'Not needed',
  addPaxCountHint: 'Choose how many travellers to add (details are filled in per traveller).',
  addPaxNextDetails: 'Next: traveller details',
  addPaxAddedTravellers: 'Added travellers',
  addPaxRetry: 'Retry',
  addPaxBaseTourFee: 'Base tour fee',
  addPaxSingleSupplement: 'Single room supplement',
  addPaxProcessing: 'Processing payment…',
  addPaxKeepOpen: 'Please keep this page open',
  addPaxPaymentSuccessful: 'Payment successful',
  addPaxDone: 'Done',
  addPaxImport: 'Import',
  addPaxNameHint: 'Enter a Chinese name or both the English surname and given name.',
  addPaxChineseName: 'Chinese name',
  addPaxChineseNameSample: 'e.g. Chan Tai Man',
  addPaxSurname: 'Surname (uppercase)',
  addPaxGivenName: 'Given name (uppercase)',
  addPaxGender: 'Gender',
  addPaxMale: 'Male',
  addPaxFemale: 'Female',
  addPaxDocumentType: 'Document type',
  addPaxHkid: 'HKID',
  addPaxHomeReturnPermit: 'Home Return Permit',
  addPaxPassport: 'Passport',
  addPaxDocumentNumber: 'Document number',
  addPaxDocumentNumberHint: 'Enter the document number',
  addPaxPassportCountry: 'Passport issuing country',
  addPaxPassportCountryHint: 'e.g. China, United Kingdom',
  addPaxDocumentExpiry: 'Document expiry date',
  addPaxDocumentExpiryOptional: 'Document expiry date (optional)',
  addPaxSelectExpiry: 'Select expiry date',
  addPaxDateOfBirth: 'Date of birth',
  addPaxSelectBirthday: 'Select a date of birth',
  addPaxContactNumber: 'Contact number',
  addPaxPhoneNumber: 'Phone number',
  addPaxPhoneUnavailable: 'Phone number not available',
  addPaxNoCover: 'No cover',
  addPaxPlanPreselected: 'A plan is preselected for this traveller’s age. You can change it',
  addPaxNoDefaultPlan: 'No default insurance plan applies to this traveller',
  addPaxUninsuredWarning: 'Without insurance you are not covered for accidents during the trip.',
  addPaxDefaultPlan: 'Default plan',
  addPaxExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  addPaxExpand: 'Show details',
  addPaxCollapse: 'Hide details',
  // The brackets are written whatever is passed, so empty `labels` would give 'Promotions ()'. A
  // caller with no promotions has to leave the line out itself.
  addPaxPromotionsOf: (labels) => `Promotions (${labels})`,
  addPaxListSeparator: ', ',
  // Exactly 1 takes the singular, and every other number takes the plural. So 3 gives '3
  // travellers — complete every form to continue', and 0 would read '0 travellers — …'. The
  // wording differs beyond the noun ('the form' against 'every form'), hence two whole sentences.
  addPaxFillCount: (n) =>
    n === 1
      ? '1 traveller — complete the form to continue'
      : `${n} travellers — complete every form to continue`,
  // With 2 of 3 forms finished this gives '2/3 complete'. Nothing is clamped or checked, so the
  // numbers appear as passed.
  addPaxCompleteCount: (done, total) => `${done}/${total} complete`,
  // The sentence says the supplement is already part of the total, so it fits only beside a total
  // that includes `fee`. Otherwise the user would expect a different sum.
  addPaxSingleRoomNotice: (fee) => `A single room adds a ${fee} supplement, already included in the total.`,
  addPaxPay: (amount) => `Pay ${amount}`,
  // The template literal turns the number into the string the interface asks for, so 4 becomes
  // '4', with no locale formatting.
  addPaxPeople: (n) => `${n}`,
  // For 2 and '$500' this gives 'Added 2 travellers and paid $500. Please complete their details
  // in the traveller list.' The singular branch writes the digit 1 out instead of inserting `n`,
  // which is the same value there.
  addPaxDoneMessageConfirm: (n, amount) =>
    n === 1
      ? `Added 1 traveller and paid ${amount}. Please complete their details in the traveller list.`
      : `Added ${n} travellers and paid ${amount}. Please complete their details in the traveller list.`,
  // Same count rule as the Confirm message, without the closing request: 1 and '$500' give 'Added
  // 1 traveller and paid $500.'
  addPaxDoneMessagePending: (n, amount) =>
    n === 1 ? `Added 1 traveller and paid ${amount}.` : `Added ${n} travellers and paid ${amount}.`,
  addPaxDoneSnackConfirm: (n) =>
    n === 1
      ? 'Added 1 traveller — please complete their details'
      : `Added ${n} travellers — please complete their details`,
  // Only the noun changes with the count here, so 1 gives 'Added 1 traveller' and 2 gives 'Added 2
  // travellers'. The Confirm wording above must also keep its added request in both branches.
  addPaxDoneSnackPending: (n) => (n === 1 ? 'Added 1 traveller' : `Added ${n} travellers`),
};
