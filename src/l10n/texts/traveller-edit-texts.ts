// Texts of the traveller edit sheet, the paid rename sheet and its fee schedule card.

export interface TravellerEditTexts {
  readonly travellerEditTitle: string;
  readonly travellerEditSave: string;
  readonly travellerEditUnavailable: string;
  readonly travellerEditQuoteFailed: string;
  readonly travellerEditChineseName: string;
  /**
   * An example of the expected input, not a value. It should be shown as a hint only and never be
   * submitted as the name.
   */
  readonly travellerEditChineseNameHint: string;
  readonly travellerEditChangeTraveller: string;
  /**
   * Tells the customer that the name is changed through the paid route, so it names the button by
   * its wording. If travellerEditChangeTraveller is reworded, this sentence has to follow.
   */
  readonly travellerEditRenameHint: string;
  readonly travellerEditSurname: string;
  readonly travellerEditSurnameHint: string;
  readonly travellerEditGivenName: string;
  readonly travellerEditGivenNameHint: string;
  readonly travellerEditSex: string;
  readonly travellerEditMale: string;
  readonly travellerEditFemale: string;
  readonly travellerEditDocType: string;
  readonly travellerEditHkid: string;
  readonly travellerEditReturnPermit: string;
  readonly travellerEditPassport: string;
  readonly travellerEditDocNo: string;
  readonly travellerEditDocNoHint: string;
  readonly travellerEditDocExpiry: string;
  /**
   * Variant of travellerEditDocExpiry for cases where the date may be left blank. The label has to
   * agree with what the form enforces, because this text alone does not make the field optional.
   */
  readonly travellerEditDocExpiryOptional: string;
  readonly travellerEditSelectExpiry: string;
  readonly travellerEditPassportCountry: string;
  readonly travellerEditPassportCountryHint: string;
  readonly travellerEditBirthday: string;
  readonly travellerEditSelectBirthday: string;
  readonly travellerEditContact: string;
  readonly travellerEditPhoneHint: string;
  readonly travellerEditPhoneUnavailable: string;
  readonly travellerEditRepresentative: string;
  readonly travellerEditRepresentativeHint: string;
  readonly travellerEditSelectDocType: string;
  readonly travellerEditUpdated: string;
  readonly travellerEditCategoryNeedsService: string;
  /**
   * Promises that the draft survives the failure. A caller showing it must leave the entered
   * values in place instead of clearing or reloading the form.
   */
  readonly travellerEditSaveFailed: string;
  readonly travellerEditExpiryWarning: string;
  readonly travellerEditIncompleteTitle: string;
  /**
   * States an either-or rule: a Chinese name alone is enough, and so are an English surname and
   * given name together. A surname without a given name does not meet it.
   */
  readonly travellerEditIncompleteName: string;
  readonly travellerEditIncompleteBody: string;
  readonly travellerEditCompleteDetails: string;
  readonly travellerEditGoToBranch: string;
  /**
   * First of five reasons why a name change is refused. The other four cover issued tickets, a
   * passed deadline, a period without changes, and eligibility that can't be confirmed. The last
   * of these is the one to use for an unrecognised reason, since it makes no claim about the cause
   * and points to customer service.
   */
  readonly travellerEditBlockedOrderNotEditable: string;
  readonly travellerEditBlockedTicketIssued: string;
  readonly travellerEditBlockedOutOfWindow: string;
  readonly travellerEditBlockedNotAllowed: string;
  readonly travellerEditBlockedUnknown: string;
  /**
   * First of six sheet titles, one for each situation: confirming, paying, done, failed, unknown
   * and rejected. Unknown is kept apart from failed because the customer must act differently in
   * the two cases.
   */
  readonly travellerRenameTitleConfirm: string;
  readonly travellerRenameTitlePaying: string;
  readonly travellerRenameTitleDone: string;
  readonly travellerRenameTitleFailed: string;
  readonly travellerRenameTitleUnknown: string;
  readonly travellerRenameTitleRejected: string;
  readonly travellerRenameFee: string;
  readonly travellerRenameSelectMethod: string;
  readonly travellerRenamePayingTitle: string;
  readonly travellerRenameKeepOpen: string;
  readonly travellerRenamePciBadge: string;
  readonly travellerRenameDoneTitle: string;
  readonly travellerRenameDoneMessage: string;
  readonly travellerRenameBackToEditing: string;
  readonly travellerRenameFailedTitle: string;
  /**
   * States outright that no money was taken, so it fits only when the payment is known to have
   * failed. With a timeout or an unclear answer, use travellerRenameUnknownMessage instead.
   */
  readonly travellerRenameFailedMessage: string;
  readonly travellerRenameStartOver: string;
  readonly travellerRenameUnknownTitle: string;
  /**
   * Warns against a second payment because the first may still go through. For the same reason the
   * matching action is travellerRenameRecheck and not travellerRenameStartOver, which could lead
   * to a double charge.
   */
  readonly travellerRenameUnknownMessage: string;
  readonly travellerRenameRecheck: string;
  readonly travellerRenameReturn: string;
  readonly travellerFeeTitle: string;
  readonly travellerFeePeak: string;
  readonly travellerFeeOffPeak: string;
  readonly travellerFeeNotChangeable: string;
  readonly travellerFeeCurrent: string;
  readonly travellerFeeNoteOneDayFlat: string;
  /**
   * The cut-off of 14:00 is written into the sentence, unlike travellerFeeBefore and
   * travellerFeeAfter, which receive their time as an argument. If the cut-off changes, this text
   * has to be edited by hand in each language.
   */
  readonly travellerFeeNoteBusCutoff: string;
  readonly travellerFeeNoteTicketIssued: string;
  readonly travellerFeeNotePerTraveller: string;
  readonly travellerRenamePay: (fee: string) => string;
  /**
   * Takes the same formatted fee as travellerRenamePay. Pass one value to both, so that the notice
   * and the pay button can't show different amounts.
   */
  readonly travellerRenameNotice: (fee: string) => string;
  readonly travellerFeeCredits: (count: number) => string;
  /**
   * The upper bound is null for an open-ended range, and both bounds are included in the wording.
   * Pass the smaller number first, because the values are printed in the order given.
   */
  readonly travellerFeeDays: (from: number, to: number | null) => string;
  readonly travellerFeeBefore: (time: string) => string;
  readonly travellerFeeAfter: (time: string) => string;
}

/**
 * Declared with the full interface type, so leaving out a key fails to compile. Some sentences
 * quote others or rely on them, so check the related texts when rewording one.
 */
export const travellerEditTextsEn: TravellerEditTexts = {
  travellerEditTitle: 'Edit traveller details',
  travellerEditSave: 'Save details',
  travellerEditUnavailable: 'Unavailable',
  travellerEditQuoteFailed: 'Could not load the name change fee',
  travellerEditChineseName: 'Chinese name',
  travellerEditChineseNameHint: 'e.g. 陳大文',
  travellerEditChangeTraveller: 'Change traveller',
  travellerEditRenameHint: 'To change the name, tap Change traveller and pay the rename fee',
  travellerEditSurname: 'Surname (uppercase)',
  travellerEditSurnameHint: 'CHAN',
  travellerEditGivenName: 'Given name (uppercase)',
  travellerEditGivenNameHint: 'TAI MAN',
  travellerEditSex: 'Sex',
  travellerEditMale: 'Male',
  travellerEditFemale: 'Female',
  travellerEditDocType: 'Document type',
  travellerEditHkid: 'HKID',
  travellerEditReturnPermit: 'Home Return Permit',
  travellerEditPassport: 'Passport',
  travellerEditDocNo: 'Document number',
  travellerEditDocNoHint: 'Enter the document number',
  travellerEditDocExpiry: 'Document expiry date',
  travellerEditDocExpiryOptional: 'Document expiry date (optional)',
  travellerEditSelectExpiry: 'Select expiry date',
  travellerEditPassportCountry: 'Passport issuing country',
  travellerEditPassportCountryHint: 'e.g. China, United Kingdom',
  travellerEditBirthday: 'Date of birth',
  travellerEditSelectBirthday: 'Select a date of birth',
  travellerEditContact: 'Contact number',
  travellerEditPhoneHint: 'Phone number',
  travellerEditPhoneUnavailable: 'Phone number not available',
  travellerEditRepresentative: 'Set as customer representative',
  travellerEditRepresentativeHint: 'Receives trip notifications; one per group only',
  travellerEditSelectDocType: 'Please select a document type',
  travellerEditUpdated: 'Traveller details updated',
  travellerEditCategoryNeedsService: 'Please contact customer service to correct the traveller category.',
  travellerEditSaveFailed: 'Could not save the traveller details. Your draft is kept.',
  travellerEditExpiryWarning:
    'Your document expires soon relative to departure. Please renew it and update the details after booking.',
  travellerEditIncompleteTitle: 'Traveller details incomplete',
  travellerEditIncompleteName: 'Enter a Chinese name or both the English surname and given name.',
  travellerEditIncompleteBody:
    'Some traveller details are incomplete. Please complete all traveller details before paying online.',
  travellerEditCompleteDetails: 'Complete details',
  travellerEditGoToBranch: 'Go to a branch',
  travellerEditBlockedOrderNotEditable: 'Name changes are not available for this order.',
  travellerEditBlockedTicketIssued: 'Tickets have been issued; travellers cannot be changed.',
  travellerEditBlockedOutOfWindow: 'The name-change deadline has passed.',
  travellerEditBlockedNotAllowed: 'Name changes are not allowed during this period.',
  travellerEditBlockedUnknown:
    'Name-change eligibility cannot be confirmed. Please contact customer service.',
  travellerRenameTitleConfirm: 'Traveller change request',
  travellerRenameTitlePaying: 'Processing payment',
  travellerRenameTitleDone: 'Payment successful',
  travellerRenameTitleFailed: 'Payment failed',
  travellerRenameTitleUnknown: 'Payment result pending',
  travellerRenameTitleRejected: 'Name-change payment unavailable',
  travellerRenameFee: 'Rename fee',
  travellerRenameSelectMethod: 'Select a payment method',
  travellerRenamePayingTitle: 'Processing your payment, please wait…',
  travellerRenameKeepOpen: 'Please keep this page open',
  travellerRenamePciBadge: 'PCI DSS Level 1 certified',
  travellerRenameDoneTitle: 'Rename fee paid',
  travellerRenameDoneMessage: "You can now edit the traveller's Chinese name",
  travellerRenameBackToEditing: 'Back to editing',
  travellerRenameFailedTitle: 'Name change fee not paid',
  travellerRenameFailedMessage: 'Nothing was charged and the traveller name is unchanged.',
  travellerRenameStartOver: 'Start over',
  travellerRenameUnknownTitle: 'No payment result yet',
  travellerRenameUnknownMessage:
    'If you were charged, the name change credit will arrive shortly. Please do not pay again.',
  travellerRenameRecheck: 'Check the payment result again',
  travellerRenameReturn: 'Return and refresh eligibility',
  travellerFeeTitle: 'Name change fee schedule',
  travellerFeePeak: 'Peak season',
  travellerFeeOffPeak: 'Off-peak',
  travellerFeeNotChangeable: 'Not changeable',
  travellerFeeCurrent: 'Current',
  travellerFeeNoteOneDayFlat: 'One-day tours use a flat name change fee',
  travellerFeeNoteBusCutoff: 'Coach tours split the fee at 14:00 on the day before departure',
  travellerFeeNoteTicketIssued: 'Names cannot be changed once tickets are issued',
  travellerFeeNotePerTraveller: 'The name change fee is charged per traveller',
  // Only prefixes the fee, which must arrive with its currency: "HK$200" gives "Pay HK$200".
  travellerRenamePay: (fee) => `Pay ${fee}`,
  travellerRenameNotice: (fee) =>
    `Changing a traveller name requires a rename fee of ${fee}. The name can be edited once payment succeeds.`,
  // English needs a separate singular, so exactly 1 gives "1 name change credit left". Every other
  // count takes the plural, including 0, which gives "0 name change credits left".
  travellerFeeCredits: (count) =>
    count === 1 ? '1 name change credit left' : `${count} name change credits left`,
  // Checks for null first, then for equal bounds. 30 and null give "30 or more", 7 and 7 give "7",
  // and 7 and 14 give "7-14", each after "Days before departure: ". The strict comparison with
  // null matters because 0 is a real bound: 0 and 0 must give "0", not an open range.
  travellerFeeDays: (from, to) =>
    `Days before departure: ${to === null ? `${from} or more` : to === from ? `${from}` : `${from}-${to}`}`,
  // The time is inserted as received, so "14:00" gives "Applies before 14:00". Together with
  // travellerFeeAfter it describes the two sides of one cut-off, so both should get the same
  // string.
  travellerFeeBefore: (time) => `Applies before ${time}`,
  travellerFeeAfter: (time) => `Applies after ${time}`,
};
