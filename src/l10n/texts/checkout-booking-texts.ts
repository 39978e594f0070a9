// Texts of the booking form: the page frame, party counts, rooms, insurance, special requests, the
// traveller tabs and card, the saved-traveller sheet, the room rules sheet and the next step.

import { englishPlural } from '../plural';

/**
 * Texts for the whole booking form in one flat object, so the shared "booking" prefix and the word
 * after it are the only grouping. A new key must be added to each object typed as this interface
 * before the code compiles. Texts with a value inside are functions; the rest are fixed strings,
 * some of them fragments whose spaces or punctuation matter when they are joined.
 */
export interface CheckoutBookingTexts {
  readonly bookingTitle: string;
  readonly bookingMissingGroup: string;
  readonly bookingBackToTours: string;
  readonly bookingReload: string;
  /**
   * States that defaults have already been put back, so it is true only once the caller has reset
   * the selections that are no longer available.
   */
  readonly bookingSelectionChanged: string;
  readonly bookingStepChooseGroup: string;
  readonly bookingStepTravellers: string;
  readonly bookingStepConfirm: string;
  readonly bookingStepPaid: string;
  readonly bookingCountTitle: string;
  /**
   * The three age notes meet without a gap or overlap: a traveller aged exactly 2 is a child and
   * one aged exactly 12 is an adult. They are display text only, so a change to the age limits
   * applied elsewhere has to be repeated here by hand.
   */
  readonly bookingAdultNote: string;
  readonly bookingChildNote: string;
  readonly bookingInfantNote: string;
  readonly bookingTwinRoom: string;
  readonly bookingDoubleRoom: string;
  readonly bookingDoubleRoomNote: string;
  readonly bookingSingleRoom: string;
  /**
   * Tells the user to tap, so the element that shows it must itself start the retry.
   */
  readonly bookingQuoteFailedRetry: string;
  readonly bookingCalculating: string;
  readonly bookingSupplementUnknown: string;
  readonly bookingContactCs: string;
  /**
   * Covers a room with no extra charge. Calling bookingSupplement with zero instead would read
   * 'Extra HKD 0'.
   */
  readonly bookingIncludedInFee: string;
  /**
   * Takes the bare figure, because the English text writes the currency itself.
   * bookingRulesSingleLine2 does the opposite and expects the currency within the amount.
   */
  readonly bookingSupplement: (amount: string) => string;
  readonly bookingNoInsuranceTitle: string;
  readonly bookingNoInsuranceRisk: string;
  /**
   * Promises that the reminder won't come back, so the caller has to remember this choice for the
   * wording to hold.
   */
  readonly bookingNoInsuranceAck: string;
  readonly bookingNoInsuranceCancel: string;
  readonly bookingNoInsuranceConfirm: string;
  readonly bookingRequestsTitle: string;
  /**
   * The English text begins with a space and sits in brackets, so it can follow
   * bookingRequestsTitle directly. Trimming it would glue the two together.
   */
  readonly bookingRequestsSubtitle: string;
  readonly bookingRequestsExplanation: string;
  /**
   * Goes between two pieces of a warning and brings its own space, so the caller adds none.
   */
  readonly bookingWarningSeparator: string;
  readonly bookingSubtotalLabel: string;
  readonly bookingNext: string;
  readonly bookingFeesFailed: string;
  readonly bookingFeesUpdating: string;
  readonly bookingRetry: string;
  /**
   * Stands in where there is no figure to show, which keeps an unknown amount distinct from a real
   * zero.
   */
  readonly bookingNoAmount: string;
  /**
   * Ends in a space in English so that a number or other element can follow it. Use
   * bookingTravellerTabLabel when the whole label is wanted as one string.
   */
  readonly bookingTravellerPrefix: string;
  readonly bookingTravellerTabLabel: (n: number) => string;
  readonly bookingSelectAdd: string;
  readonly bookingIncomplete: string;
  readonly bookingDelete: string;
  readonly bookingImport: string;
  readonly bookingChineseName: string;
  readonly bookingEnglishName: string;
  readonly bookingSurname: string;
  readonly bookingGivenName: string;
  readonly bookingGender: string;
  readonly bookingMale: string;
  readonly bookingFemale: string;
  readonly bookingUndisclosed: string;
  readonly bookingDocumentType: string;
  readonly bookingDocumentNumber: string;
  readonly bookingPassportCountry: string;
  readonly bookingPassportCountryHint: string;
  readonly bookingSelectBirthday: string;
  readonly bookingCertStart: string;
  readonly bookingCertExpiry: string;
  /**
   * A separate label from bookingCertExpiry, so the caller chooses by whether the expiry date is
   * required. The label must agree with the form's own check, since nothing here enforces it.
   */
  readonly bookingCertExpiryOptional: string;
  readonly bookingPhone: string;
  readonly bookingPhoneNumber: string;
  readonly bookingRoomSelection: string;
  readonly bookingRoomRules: string;
  readonly bookingAddons: string;
  readonly bookingHintPrefix: string;
  /**
   * Stays in Chinese in the English texts because it is a sample for the Chinese name field. It
   * reads as a hint when placed after bookingHintPrefix, which ends in its own space.
   */
  readonly bookingChineseNameSample: string;
  /**
   * Shows day before month. It is only a hint, so the format used to read or write dates must be
   * kept in step with it.
   */
  readonly bookingDatePlaceholder: string;
  readonly bookingPhoneUnavailable: string;
  readonly bookingSetRepresentative: string;
  readonly bookingCertHkidTitle: string;
  readonly bookingCertHkidSubtitle: string;
  readonly bookingCertHomeVisitTitle: string;
  readonly bookingCertHomeVisitSubtitle: string;
  readonly bookingCertPassportTitle: string;
  readonly bookingCertPassportSubtitle: string;
  readonly bookingCertOther: string;
  readonly bookingInsuranceTitle: string;
  /**
   * Has the same English wording as bookingInsuranceNeedsChoice under another key, so an edit to
   * one leaves the other unchanged.
   */
  readonly bookingInsuranceReselect: string;
  readonly bookingInsuranceNone: string;
  readonly bookingInsuranceSubtitle: string;
  readonly bookingInsuranceMore: string;
  readonly bookingInsuranceCollapse: string;
  readonly bookingRemoveTitle: string;
  readonly bookingRemoveMessage: string;
  readonly bookingConfirm: string;
  readonly bookingCancel: string;
  /**
   * Tells the traveller to update the details after booking, so it suits a notice that lets the
   * booking go on rather than an error that stops it.
   */
  readonly bookingCertExpiryWarning: string;
  readonly bookingCategoryTitle: string;
  readonly bookingImportIncomplete: string;
  readonly bookingImportLoadFailed: string;
  readonly bookingDialCodeTitle: string;
  readonly bookingSegmentChangeTitle: string;
  /**
   * The segment is the category's display name, not a code, because it is placed in the sentence
   * exactly as passed.
   */
  readonly bookingSegmentChangeMessage: (segment: string) => string;
  readonly bookingSheetTitle: string;
  readonly bookingSheetAddBlank: string;
  readonly bookingSheetSection: string;
  readonly bookingSheetEmpty: string;
  readonly bookingSheetHint: string;
  readonly bookingFrequent: string;
  readonly bookingInsuranceNeedsChoice: string;
  /**
   * Takes no arguments, so it works when the missing fields or the representative's name can't be
   * given. bookingRepresentativeFields is the specific form.
   */
  readonly bookingRepresentativeGeneral: string;
  /**
   * Both parameters are strings, so swapping them compiles and gives a wrong sentence. The fields
   * come first, already joined into one string.
   */
  readonly bookingRepresentativeFields: (fields: string, name: string) => string;
  readonly bookingBirthdayMismatch: string;
  readonly bookingAgeRulesUnavailable: string;
  /**
   * The English label asks for the Chinese name, matching bookingChineseName, so it doesn't stand
   * for the English surname and given name.
   */
  readonly bookingFieldName: string;
  readonly bookingFieldGender: string;
  readonly bookingFieldDocType: string;
  readonly bookingFieldDocNumber: string;
  readonly bookingFieldPassportCountry: string;
  readonly bookingFieldBirthday: string;
  readonly bookingFieldPhone: string;
  readonly bookingRulesTitle: string;
  readonly bookingRulesTwinSubtitle: string;
  readonly bookingRulesDoubleSubtitle: string;
  readonly bookingRulesSingleSubtitle: string;
  /**
   * Starts with a slash and has no space, so it attaches directly to the end of an amount.
   */
  readonly bookingRulesPerPerson: string;
  /**
   * Rule lines are separate numbered keys, not an array, and the number differs by section: three
   * for twin, four for double, four for single and three for the notes. Adding a line therefore
   * means a new key here, its text in each language object and a change where the lines are
   * displayed.
   */
  readonly bookingRulesTwinTitle: string;
  readonly bookingRulesTwinLine1: string;
  readonly bookingRulesTwinLine2: string;
  readonly bookingRulesTwinLine3: string;
  readonly bookingRulesDoubleTitle: string;
  readonly bookingRulesDoubleLine1: string;
  readonly bookingRulesDoubleLine2: string;
  readonly bookingRulesDoubleLine3: string;
  /**
   * Names the twin room as the fallback for a double that can't be arranged, so this wording
   * depends on how rooms are really assigned.
   */
  readonly bookingRulesDoubleLine4: string;
  readonly bookingRulesSingleTitle: string;
  readonly bookingRulesSingleLine1: string;
  readonly bookingRulesSingleLine2: (amount: string) => string;
  readonly bookingRulesSingleLine3: string;
  readonly bookingRulesSingleLine4: string;
  readonly bookingRulesNotesTitle: string;
  readonly bookingRulesNotesLine1: string;
  readonly bookingRulesNotesLine2: string;
  /**
   * The check-in and check-out times are fixed in the text and take no parameter, so they read the
   * same for every tour and hotel.
   */
  readonly bookingRulesNotesLine3: string;
  readonly bookingRulesTipTitle: string;
  readonly bookingRulesTip: string;
  readonly bookingRulesClose: string;
  readonly bookingFeeCardTitle: string;
  readonly bookingFeeTourFee: string;
  readonly bookingFeeStampTax: string;
  readonly bookingFeeMemberDiscount: string;
  readonly bookingFeeCoupon: string;
  readonly bookingFeeOther: string;
  readonly bookingFeeOtherReview: string;
  readonly bookingFeeTotal: string;
  readonly bookingAdultsCount: (n: number) => string;
  readonly bookingChildrenCount: (n: number) => string;
  readonly bookingInfantsCount: (n: number) => string;
  /**
   * Handles a category outside adult, child and infant, whose name is only known at run time.
   */
  readonly bookingOtherSegmentCount: (segment: string, n: number) => string;
}

/**
 * Declared with the full interface, not a Partial, so the compiler rejects this object if a key is
 * missing. Several values are equal on purpose or by chance, such as the two insurance notices,
 * and each key can still be reworded alone.
 */
export const checkoutBookingTextsEn: CheckoutBookingTexts = {
  bookingTitle: 'Traveller details',
  bookingMissingGroup: 'Departure group data is missing. Please choose a group again.',
  bookingBackToTours: 'Back to tours',
  bookingReload: 'Reload',
  bookingSelectionChanged:
    'Some selections are no longer available. Default options have been restored; please review them.',
  bookingStepChooseGroup: 'Choose group',
  bookingStepTravellers: 'Traveller details',
  bookingStepConfirm: 'Confirm order',
  bookingStepPaid: 'Payment complete',
  bookingCountTitle: 'Travellers',
  bookingAdultNote: '12 years and above',
  bookingChildNote: 'Aged 2 to under 12',
  bookingInfantNote: 'Under 2 years old',
  bookingTwinRoom: 'Standard twin room',
  bookingDoubleRoom: 'Standard double room',
  bookingDoubleRoomNote: 'Subject to availability',
  bookingSingleRoom: 'Single room',
  bookingQuoteFailedRetry: 'Quote failed. Tap to retry.',
  bookingCalculating: 'Calculating…',
  bookingSupplementUnknown: 'Room supplement to be confirmed',
  bookingContactCs: 'Contact Customer Service',
  bookingIncludedInFee: 'Included in tour fee',
  // '800' gives 'Extra HKD 800', while 'HKD 800' would print the currency twice.
  bookingSupplement: (amount) => `Extra HKD ${amount}`,
  bookingNoInsuranceTitle: 'Confirm no travel insurance?',
  bookingNoInsuranceRisk:
    'If you do not purchase travel insurance, losses caused by accidents, illness, baggage loss, trip cancellation, and similar events during travel are your own responsibility. We recommend buying a suitable insurance plan for protection.',
  bookingNoInsuranceAck: 'I understand the risk; do not remind me again',
  bookingNoInsuranceCancel: 'Cancel, keep insurance',
  bookingNoInsuranceConfirm: 'Confirm no insurance',
  bookingRequestsTitle: 'Special requests',
  bookingRequestsSubtitle: ' (optional, multi-select)',
  bookingRequestsExplanation:
    "We'll do our best to accommodate your requests, though some may not be fully met due to hotel, restaurant and venue policies at the destination. Thank you for your understanding.",
  bookingWarningSeparator: ': ',
  bookingSubtotalLabel: 'Subtotal with add-ons',
  bookingNext: 'Next: confirm fees',
  bookingFeesFailed: 'Could not update fees. Please try again.',
  bookingFeesUpdating: 'Updating fees…',
  bookingRetry: 'Retry',
  bookingNoAmount: '--',
  bookingTravellerPrefix: 'Traveller ',
  // Prints n unchanged, so callers count from 1. Passing a zero-based index would label the first
  // tab 'Traveller 0'.
  bookingTravellerTabLabel: (n) => `Traveller ${n}`,
  bookingSelectAdd: 'Select / add',
  bookingIncomplete: 'Incomplete',
  bookingDelete: 'Delete',
  bookingImport: 'Import from frequent travellers',
  bookingChineseName: 'Chinese name',
  bookingEnglishName: 'English name',
  bookingSurname: 'Surname',
  bookingGivenName: 'Given name',
  bookingGender: 'Gender',
  bookingMale: 'Male',
  bookingFemale: 'Female',
  bookingUndisclosed: 'Undisclosed',
  bookingDocumentType: 'Document type',
  bookingDocumentNumber: 'Document number',
  bookingPassportCountry: 'Passport issuing country/region',
  bookingPassportCountryHint: 'Enter issuing country/region',
  bookingSelectBirthday: 'Select date of birth',
  bookingCertStart: 'Start date (optional)',
  bookingCertExpiry: 'Document expiry date',
  bookingCertExpiryOptional: 'Document expiry date (optional)',
  bookingPhone: 'Phone',
  bookingPhoneNumber: 'Phone number',
  bookingRoomSelection: 'Room selection',
  bookingRoomRules: 'Room selection rules',
  bookingAddons: 'Optional add-ons',
  bookingHintPrefix: 'e.g. ',
  bookingChineseNameSample: '陳大文',
  bookingDatePlaceholder: 'DD/MM/YYYY',
  bookingPhoneUnavailable: 'Phone number not available',
  bookingSetRepresentative: 'Set as representative',
  bookingCertHkidTitle: 'HKID',
  bookingCertHkidSubtitle: 'Hong Kong Identity Card',
  bookingCertHomeVisitTitle: 'Home Return Permit',
  bookingCertHomeVisitSubtitle: 'Mainland travel permit',
  bookingCertPassportTitle: 'Passport',
  bookingCertPassportSubtitle: 'International passport',
  bookingCertOther: 'Other',
  bookingInsuranceTitle: 'Travel insurance',
  bookingInsuranceReselect: 'The traveller type has changed. Please select a suitable insurance plan again.',
  bookingInsuranceNone: 'Not needed',
  bookingInsuranceSubtitle: 'Travel insurance',
  bookingInsuranceMore: 'Show more insurance plans',
  bookingInsuranceCollapse: 'Collapse',
  bookingRemoveTitle: 'Remove this traveller?',
  bookingRemoveMessage: 'After removal, the traveller count and fees will be recalculated.',
  bookingConfirm: 'Confirm',
  bookingCancel: 'Cancel',
  bookingCertExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  bookingCategoryTitle: 'Select traveller category',
  bookingImportIncomplete: 'Frequent traveller details are incomplete. Please complete them first.',
  bookingImportLoadFailed: 'Failed to load frequent traveller details. Please try again later.',
  bookingDialCodeTitle: 'Select dialling code',
  bookingSegmentChangeTitle: 'Confirm traveller category change',
  // A segment of 'Child' gives 'this traveller is classified as Child.' The full stop and the
  // question after it belong to the template, so the name should carry no punctuation.
  bookingSegmentChangeMessage: (segment) =>
    `On the departure date, this traveller is classified as ${segment}. Change their category and date of birth?`,
  bookingSheetTitle: 'Add a traveller or import from frequent travellers',
  bookingSheetAddBlank: 'Add a new traveller (fill in manually)',
  bookingSheetSection: 'Import a frequent traveller',
  bookingSheetEmpty: 'No saved travellers. Add a traveller to get started.',
  bookingSheetHint: 'Tap a traveller card to import their details.',
  bookingFrequent: 'Frequent',
  bookingInsuranceNeedsChoice:
    'The traveller type has changed. Please select a suitable insurance plan again.',
  bookingRepresentativeGeneral: "Please complete the representative's document and contact details first.",
  // Fields 'Gender, Phone' and name 'A' give 'Please complete Gender, Phone for representative A'.
  // An empty field list would leave a gap in the sentence, so call it only when something is
  // missing.
  bookingRepresentativeFields: (fields, name) => `Please complete ${fields} for representative ${name}`,
  bookingBirthdayMismatch: 'Birthday does not match the selected age group.',
  bookingAgeRulesUnavailable: 'Age rules are temporarily unavailable. Please try again shortly.',
  bookingFieldName: 'Chinese name',
  bookingFieldGender: 'Gender',
  bookingFieldDocType: 'Document type',
  bookingFieldDocNumber: 'Document number',
  bookingFieldPassportCountry: 'Passport issuing country/region',
  bookingFieldBirthday: 'Date of birth',
  bookingFieldPhone: 'Phone',
  bookingRulesTitle: 'Room selection rules explained',
  bookingRulesTwinSubtitle: '2 guests, separate beds',
  bookingRulesDoubleSubtitle: '2 guests, one bed, subject to availability',
  bookingRulesSingleSubtitle: 'Private room, single supplement applies',
  bookingRulesPerPerson: '/person',
  bookingRulesTwinTitle: 'Twin room rules',
  bookingRulesTwinLine1: 'Two travellers share one room, each with their own bed.',
  bookingRulesTwinLine2:
    'Suitable for friends or family travelling together; the cost is included in the tour fee.',
  bookingRulesTwinLine3:
    'If the two travellers choose different room types, each is arranged according to their own choice.',
  bookingRulesDoubleTitle: 'Double room rules',
  bookingRulesDoubleLine1: 'Two travellers share one double bed.',
  bookingRulesDoubleLine2: 'The cost is already included in the tour fee; no surcharge applies.',
  bookingRulesDoubleLine3: "We will do our best to arrange it, but the hotel's policy prevails.",
  bookingRulesDoubleLine4: 'If it cannot be arranged, a twin room is assigned by default.',
  bookingRulesSingleTitle: 'Single room rules',
  bookingRulesSingleLine1: 'A room to yourself, private and comfortable.',
  // Adds no currency, so pass 'HKD 800' to get 'a single supplement of HKD 800.' A bare '800'
  // would leave the currency out.
  bookingRulesSingleLine2: (amount) => `Each traveller pays a single supplement of ${amount}.`,
  bookingRulesSingleLine3: 'Rooms are limited; please choose early.',
  bookingRulesSingleLine4:
    'If supply is insufficient, the agency reserves the right to assign a room of the same type.',
  bookingRulesNotesTitle: 'Important notes',
  bookingRulesNotesLine1:
    'The final confirmation of room type prevails, and the agency reserves the right of final arrangement.',
  bookingRulesNotesLine2:
    'For special requests such as an accessible room, please describe them in the remarks field.',
  bookingRulesNotesLine3: 'Check-in is at 2:00 PM and check-out is at 12:00 noon.',
  bookingRulesTipTitle: 'Tips',
  bookingRulesTip:
    'If you and your companion choose different room types (one twin room and one single room), the system automatically assigns rooms according to each choice. Please contact Customer Service if you have any questions.',
  bookingRulesClose: 'Got it, close',
  bookingFeeCardTitle: 'Tour fee details',
  bookingFeeTourFee: 'Tour fee',
  bookingFeeStampTax: 'Stamp tax',
  bookingFeeMemberDiscount: 'Member benefit discount',
  bookingFeeCoupon: 'Coupon',
  bookingFeeOther: 'Other fee details',
  bookingFeeOtherReview: 'Other fees require manual review',
  bookingFeeTotal: 'Total amount',
  // Both forms are whole phrases, so number and noun change together: 1 gives '1 adult' and 2
  // gives '2 adults'.
  bookingAdultsCount: (n) => englishPlural(n, '1 adult', `${n} adults`),
  // The plural is irregular, which is why englishPlural is given both complete texts and not a
  // noun to add an "s" to.
  bookingChildrenCount: (n) => englishPlural(n, '1 child', `${n} children`),
  bookingInfantsCount: (n) => englishPlural(n, '1 infant', `${n} infants`),
  // Uses a multiplication sign because a name known only at run time can't be put into the plural
  // here: 'Senior' and 2 give 'Senior × 2', and 1 gives 'Senior × 1'.
  bookingOtherSegmentCount: (segment, n) => `${segment} × ${n}`,
};
