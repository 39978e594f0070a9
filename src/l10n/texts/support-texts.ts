// English texts of the support pages: emergency contacts, the personal contact form, questions and
// answers and the visa assistant.

export interface SupportTexts {
  /**
   * This and the next three texts name no particular page or list, so a change to one of them must
   * still read well wherever a support page uses it.
   */
  readonly supportAll: string;
  readonly supportRetry: string;
  readonly supportCancel: string;
  readonly supportLoadFailed: string;

  readonly supportEmergencyTitle: string;
  /**
   * The English text points to the official organizations "below", so the official list has to
   * stay underneath this notice.
   */
  readonly supportEmergencyNotice: string;
  readonly supportOfficialCaption: string;
  /**
   * The official and the personal contacts each have an empty and a failed text. An empty list is
   * a valid answer, whereas the failed text asks the user to try again, so the two must not be
   * swapped.
   */
  readonly supportOfficialEmpty: string;
  readonly supportOfficialFailed: string;
  readonly supportMineCaption: string;
  readonly supportAdd: string;
  /**
   * Replaces the personal contacts for someone who is not signed in. The body gives the reason:
   * the contacts are kept on the server and not on the device.
   */
  readonly supportGuestTitle: string;
  readonly supportGuestBody: string;
  readonly supportSignIn: string;
  readonly supportMineEmpty: string;
  readonly supportMineFailed: string;
  readonly supportAddContactTitle: string;
  readonly supportAddConfirm: string;
  readonly supportEditContactTitle: string;
  readonly supportSave: string;
  /**
   * One message for both required fields, whichever of them is missing.
   */
  readonly supportNeedNameAndPhone: string;
  readonly supportContactAdded: string;
  readonly supportContactUpdated: string;
  readonly supportDeleteTitle: string;
  readonly supportDeleteMessage: string;
  readonly supportDeleteConfirm: string;
  readonly supportContactDeleted: string;
  readonly supportFootnote: string;
  readonly supportDefaultBadge: string;
  /**
   * This and the next two take the contact's name, so that the same action on several contacts can
   * be told apart, as in "Call" followed by the name.
   */
  readonly supportCallContact: (name: string) => string;
  readonly supportEditContact: (name: string) => string;
  readonly supportDeleteContact: (name: string) => string;

  readonly supportRelationSpouse: string;
  readonly supportRelationParent: string;
  readonly supportRelationChild: string;
  readonly supportRelationSibling: string;
  readonly supportRelationFriend: string;
  readonly supportRelationOther: string;

  readonly supportFormName: string;
  readonly supportFormNameHint: string;
  readonly supportFormRelation: string;
  readonly supportFormPhone: string;
  readonly supportFormPhoneCode: string;
  /**
   * A sample of the local number only; the country code has its own field and label,
   * supportFormPhoneCode.
   */
  readonly supportFormPhoneHint: string;

  readonly supportFaqTitle: string;
  readonly supportFaqSearchHint: string;
  /**
   * Takes the number itself, because the noun changes with it in English.
   */
  readonly supportFaqCount: (count: number) => string;
  readonly supportFaqEmpty: string;
  readonly supportFaqCategories: string;
  readonly supportFaqBannerTitle: string;
  readonly supportFaqBannerBody: string;
  readonly supportFaqBannerAction: string;
  readonly supportFaqBooking: string;
  readonly supportFaqPayment: string;
  readonly supportFaqTrip: string;
  readonly supportFaqTraveler: string;
  readonly supportFaqInsurance: string;
  readonly supportFaqService: string;

  readonly supportVisaTitle: string;
  readonly supportVisaSearchHint: string;
  readonly supportVisaEmpty: string;
  readonly supportVisaRegions: string;
  readonly supportVisaLegend: string;
  readonly supportVisaDetails: string;
  /**
   * A fragment, not a whole label. The English one ends in a space and supportVisaRegionSeparator
   * has spaces at both ends, so the pieces can be joined directly: "Max stay: " + "90 days" + " ·
   * Region: " + "Asia". Trimming them would run the words together.
   */
  readonly supportVisaMaxStay: string;
  readonly supportVisaRegionSeparator: string;
  /**
   * Stands in place of a number of days. The two stay functions have no case for an unlimited
   * stay, so the caller must choose this text before calling them.
   */
  readonly supportVisaUnlimited: string;
  /**
   * The row and the card have separate keys, so a language can word the stay differently in each.
   * In English both use the same function.
   */
  readonly supportVisaStayRow: (days: number) => string;
  readonly supportVisaStayCard: (days: number) => string;
  readonly supportVisaNotice: string;
  /**
   * This text and supportVisaNoticeIdCard occur word for word inside the English
   * supportVisaNotice. Reword them together, in each language, so that the two phrases can still
   * be found within the notice.
   */
  readonly supportVisaNoticePassport: string;
  readonly supportVisaNoticeIdCard: string;
  readonly supportVisaFree: string;
  readonly supportVisaElectronic: string;
  readonly supportVisaOnArrival: string;
  readonly supportVisaRequired: string;
  /**
   * A status of its own for places that offer both ways; it is a fixed text and is not put
   * together from the two single ones.
   */
  readonly supportVisaElectronicOrOnArrival: string;
  readonly supportRegionAsia: string;
  readonly supportRegionEurope: string;
  readonly supportRegionAmericas: string;
  readonly supportRegionOceania: string;
  readonly supportRegionAfrica: string;
  readonly supportRegionMiddleEast: string;
}

/**
 * Only exactly 1 gives the singular, so 1 becomes "1 day", 14 becomes "14 days" and 0 becomes "0
 * days". It stands outside the object because both stay entries below refer to it.
 */
const days = (n: number) => (n === 1 ? '1 day' : `${n} days`);

export const supportTextsEn: SupportTexts = {
  supportAll: 'All',
  supportRetry: 'Retry',
  supportCancel: 'Cancel',
  supportLoadFailed: 'Failed to load content. Please try again later',

  supportEmergencyTitle: 'Emergency contacts',
  supportEmergencyNotice:
    'In an overseas emergency, contact the official organizations below first. Stay calm and keep all relevant documents.',
  supportOfficialCaption: 'Official emergency contacts',
  supportOfficialEmpty: 'No official emergency contacts',
  supportOfficialFailed: 'Failed to load official contacts. Please try again later',
  supportMineCaption: 'My emergency contacts',
  supportAdd: 'Add',
  supportGuestTitle: 'Sign in to manage emergency contacts',
  supportGuestBody: 'Emergency contacts are stored on our servers. Sign in to add, edit, or delete them.',
  supportSignIn: 'Sign in',
  supportMineEmpty: 'No emergency contacts yet',
  supportMineFailed: 'Failed to load contacts. Please try again later',
  supportAddContactTitle: 'Add contact',
  supportAddConfirm: 'Confirm',
  supportEditContactTitle: 'Edit contact',
  supportSave: 'Save',
  supportNeedNameAndPhone: 'Enter a name and phone number',
  supportContactAdded: 'Contact added',
  supportContactUpdated: 'Contact updated',
  supportDeleteTitle: 'Delete contact',
  supportDeleteMessage: 'Delete this emergency contact? This action cannot be undone.',
  supportDeleteConfirm: 'Confirm',
  supportContactDeleted: 'Contact deleted',
  supportFootnote:
    'In an emergency we may reach out to the contacts you have saved. Please keep them up to date.',
  supportDefaultBadge: 'Default',
  // The name is added as it is, without a check: an empty name would leave only the verb and a
  // space.
  supportCallContact: (name) => `Call ${name}`,
  supportEditContact: (name) => `Edit ${name}`,
  supportDeleteContact: (name) => `Delete ${name}`,

  supportRelationSpouse: 'Spouse',
  supportRelationParent: 'Parent',
  supportRelationChild: 'Child',
  supportRelationSibling: 'Sibling',
  supportRelationFriend: 'Friend',
  supportRelationOther: 'Other',

  supportFormName: 'Name',
  supportFormNameHint: 'Contact name',
  supportFormRelation: 'Relationship',
  supportFormPhone: 'Phone',
  supportFormPhoneCode: 'Country code',
  supportFormPhoneHint: '1234 5678',

  supportFaqTitle: 'FAQ',
  supportFaqSearchHint: 'Search questions or keywords...',
  // 1 gives "1 question", 12 gives "12 questions" and 0 gives "0 questions". The sentence for a
  // search without matches is the separate supportFaqEmpty.
  supportFaqCount: (count) => (count === 1 ? '1 question' : `${count} questions`),
  supportFaqEmpty: 'No matching questions',
  supportFaqCategories: 'Categories',
  supportFaqBannerTitle: "Didn't find the answer you need?",
  supportFaqBannerBody: 'Contact our Customer Service team for help',
  supportFaqBannerAction: 'Contact Customer Service',
  supportFaqBooking: 'Booking',
  supportFaqPayment: 'Payment',
  supportFaqTrip: 'Trip',
  supportFaqTraveler: 'Travellers',
  supportFaqInsurance: 'Insurance',
  supportFaqService: 'Customer Service',

  supportVisaTitle: 'Visa assistant',
  supportVisaSearchHint: 'Search country name...',
  supportVisaEmpty: 'No matching countries',
  supportVisaRegions: 'Regions',
  supportVisaLegend: 'Visa status',
  supportVisaDetails: 'Details',
  supportVisaMaxStay: 'Max stay: ',
  supportVisaRegionSeparator: ' · Region: ',
  supportVisaUnlimited: 'Unlimited',
  supportVisaStayRow: days,
  supportVisaStayCard: days,
  supportVisaNotice:
    'The information below applies to holders of the HKSAR Passport or Hong Kong Permanent Identity Card. Policies may change at any time. Please refer to official sources before departure.',
  supportVisaNoticePassport: 'HKSAR Passport',
  supportVisaNoticeIdCard: 'Hong Kong Permanent Identity Card',
  supportVisaFree: 'Visa-free',
  supportVisaElectronic: 'e-Visa',
  supportVisaOnArrival: 'Visa on arrival',
  supportVisaRequired: 'Visa required',
  supportVisaElectronicOrOnArrival: 'e-Visa or on arrival',
  supportRegionAsia: 'Asia',
  supportRegionEurope: 'Europe',
  supportRegionAmericas: 'Americas',
  supportRegionOceania: 'Oceania',
  supportRegionAfrica: 'Africa',
  supportRegionMiddleEast: 'Middle East',
};
