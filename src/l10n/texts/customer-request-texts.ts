// Texts of the customer-service page, the complaint page and the request records page.

export interface CustomerRequestTexts {
  readonly csRequestTitle: string;
  /**
   * A full title of its own for guests, not a suffix added to csRequestTitle, so a change to the
   * service's name has to be made in both.
   */
  readonly csRequestTitleGuest: string;
  readonly csRequestRecordsAction: string;
  readonly csGuestBannerTitle: string;
  readonly csGuestBannerBody: string;
  readonly csGuestBannerSignIn: string;
  readonly csConsultHeading: string;
  readonly csConsultSurname: string;
  readonly csConsultSelectTitle: string;
  readonly csConsultPhone: string;
  readonly csConsultPhoneHint: string;
  readonly csConsultTopic: string;
  readonly csConsultContentHint: string;
  /**
   * Takes the maximum as an argument, so the limit is set by the caller and a change to it needs
   * no new text. Both arguments are numbers; the current count goes first.
   */
  readonly csConsultCounter: (count: number, max: number) => string;
  /**
   * The enquiry form's titles are separate from complaintMr and complaintMs, which are written
   * with a full stop in English, and the complaint texts have no "Miss". The two sets cannot be
   * swapped without changing what is shown.
   */
  readonly csTitleMr: string;
  readonly csTitleMs: string;
  readonly csTitleMiss: string;
  readonly csTopicOtp: string;
  readonly csTopicSignIn: string;
  readonly csTopicAccountSecurity: string;
  readonly csTopicMemberClaim: string;
  readonly csTopicOrder: string;
  readonly csTopicRefundPolicy: string;
  readonly csTopicPayment: string;
  readonly csHoursHeading: string;
  readonly csChannelChat: string;
  readonly csChannelPhone: string;
  readonly csChannelWhatsApp: string;
  /**
   * The expected waiting time is part of the fixed wording, so it does not follow the real queue
   * and has to be edited here and in the other languages if the promise changes.
   */
  readonly csSubmitHint: string;
  readonly csSubmitEnquiry: string;
  readonly csNoPhone: string;
  readonly csNoContent: string;
  readonly csEnquirySubmitted: string;
  /**
   * Says nothing about what failed to open, so it suits more than one kind of channel.
   */
  readonly csOpenFailed: string;
  readonly complaintTitle: string;
  readonly complaintIntro: string;
  readonly complaintAnonymous: string;
  /**
   * Tells the customer what anonymity covers: the identity is hidden from Customer Service, yet
   * contact details are still used for follow-up. The wording has to stay in step with what the
   * submission really sends.
   */
  readonly complaintAnonymousNote: string;
  readonly complaintCategory: string;
  readonly complaintDetails: string;
  /**
   * The minimum length is written into this note and again into complaintTooShort, both as 10
   * characters. The check itself is not driven by these texts, so a new minimum means changing the
   * check and both sentences.
   */
  readonly complaintDetailsNote: string;
  readonly complaintDetailsHint: string;
  /**
   * Kept apart from csConsultCounter because the layout differs: this one puts spaces around the
   * slash.
   */
  readonly complaintCounter: (count: number, max: number) => string;
  readonly complaintImages: string;
  /**
   * The limit of 5 images is spelled out here and in complaintMaxImages, while complaintAddImage
   * receives its maximum as an argument. If the limit changes, the two fixed texts have to be
   * edited by hand or the page will state two different numbers.
   */
  readonly complaintImagesNote: string;
  readonly complaintSalutation: string;
  readonly complaintSalutationHint: string;
  readonly complaintMr: string;
  readonly complaintMs: string;
  readonly complaintContact: string;
  readonly complaintUseAccountPhone: string;
  readonly complaintContactHint: string;
  readonly complaintContactNote: string;
  readonly complaintPrivacy: string;
  readonly complaintSubmit: string;
  /**
   * Replaces complaintSubmit when the complaint is anonymous, so the button itself confirms the
   * choice before sending.
   */
  readonly complaintSubmitAnonymous: string;
  readonly complaintTooShort: string;
  readonly complaintNoCategory: string;
  readonly complaintNoContact: string;
  readonly complaintMaxImages: string;
  /**
   * The remaining number is passed in, not worked out from a maximum, so the caller has to keep
   * the two arguments consistent with each other.
   */
  readonly complaintImagesLeft: (selected: number, left: number) => string;
  readonly complaintAddImage: (count: number, max: number) => string;
  /**
   * The position is shown as it is, so it should count from 1; a bare array index would name the
   * first picture "image 0". The number also tells apart buttons that would otherwise have the
   * same name.
   */
  readonly complaintRemoveImage: (position: number) => string;
  /**
   * Should use the same numbering as complaintRemoveImage, so that "Image 2" and "Remove image 2"
   * mean the same picture.
   */
  readonly complaintImageAlt: (position: number) => string;
  readonly complaintUploading: string;
  readonly complaintSubmitted: string;
  /**
   * Names a reply time of 3 business days and the contact method the customer gave, both as fixed
   * wording.
   */
  readonly complaintSubmittedBody: string;
  readonly complaintNumberLabel: string;
  readonly complaintBack: string;
  readonly csRecordsTitle: string;
  readonly csRecordsEmpty: string;
  readonly csRecordsReload: string;
  readonly csRecordsReply: string;
  readonly csRecordsPending: string;
  readonly csRecordsProcessing: string;
  readonly csRecordsResolved: string;
  readonly csRecordsLoading: string;
}

/**
 * Annotated with the full interface, not a Partial, so leaving out a text is a compile error and
 * not a blank on the page.
 */
export const customerRequestTextsEn: CustomerRequestTexts = {
  csRequestTitle: 'Customer Service',
  csRequestTitleGuest: 'Customer Service · Guest',
  csRequestRecordsAction: 'My Customer Service records',
  csGuestBannerTitle: 'You are enquiring as a guest',
  csGuestBannerBody: 'Sign in to enjoy full Customer Service history and priority member channel',
  csGuestBannerSignIn: 'Sign in',
  csConsultHeading: 'Please fill in your contact details',
  csConsultSurname: 'Surname (how Customer Service addresses you)',
  csConsultSelectTitle: 'Select title',
  csConsultPhone: 'Contact phone number',
  csConsultPhoneHint: 'Enter your phone number',
  csConsultTopic: 'Enquiry topic',
  csConsultContentHint: 'Please describe your issue in detail…',
  // (12, 200) gives "12/200".
  csConsultCounter: (count, max) => `${count}/${max}`,
  csTitleMr: 'Mr',
  csTitleMs: 'Ms',
  csTitleMiss: 'Miss',
  csTopicOtp: 'Not receiving OTP code',
  csTopicSignIn: 'Sign-in issue',
  csTopicAccountSecurity: 'Account security',
  csTopicMemberClaim: 'Member account claim',
  csTopicOrder: 'Order enquiry',
  csTopicRefundPolicy: 'Refund & change policy',
  csTopicPayment: 'Payment issue',
  csHoursHeading: 'Customer Service hours',
  csChannelChat: 'Live chat',
  csChannelPhone: 'Phone',
  csChannelWhatsApp: 'WhatsApp',
  csSubmitHint:
    'After submitting, Customer Service will reply via your phone number — estimated wait < 3 minutes',
  csSubmitEnquiry: 'Submit enquiry · Start chat',
  csNoPhone: 'Please enter a contact phone number',
  csNoContent: 'Please enter your enquiry',
  csEnquirySubmitted: 'Enquiry submitted. Customer Service will reply as soon as possible',
  csOpenFailed: 'Could not open — please try again later',
  complaintTitle: 'Feedback & complaints',
  complaintIntro: "We value every customer's experience. Your feedback helps us keep improving our service.",
  complaintAnonymous: 'Submit anonymously',
  complaintAnonymousNote:
    'When enabled, your identity is hidden from Customer Service; contact info is used for follow-up only',
  complaintCategory: 'Complaint category',
  complaintDetails: 'Complaint details',
  complaintDetailsNote: '(at least 10 characters)',
  complaintDetailsHint: 'Please describe your issue in detail so we can follow up…',
  // (12, 200) gives "12 / 200".
  complaintCounter: (count, max) => `${count} / ${max}`,
  complaintImages: 'Upload images',
  complaintImagesNote: '(up to 5)',
  complaintSalutation: 'Salutation',
  complaintSalutationHint: 'Enter how we should address you',
  complaintMr: 'Mr.',
  complaintMs: 'Ms.',
  complaintContact: 'Contact method',
  complaintUseAccountPhone: 'Use account phone',
  complaintContactHint: 'Phone number / email address',
  complaintContactNote: 'Customer Service will contact you via this method — please use one you check often',
  complaintPrivacy: '📋 Your personal data is used only to handle this complaint and for no other purpose.',
  complaintSubmit: 'Submit complaint',
  complaintSubmitAnonymous: 'Submit complaint anonymously',
  complaintTooShort: 'Please describe your complaint in at least 10 characters.',
  complaintNoCategory: 'Please choose a complaint category',
  complaintNoContact: 'Please enter a contact method',
  complaintMaxImages: 'Up to 5 images',
  // With a limit of 5 and 2 pictures chosen, the call (2, 3) gives "2 selected, you can add 3
  // more".
  complaintImagesLeft: (selected, left) => `${selected} selected, you can add ${left} more`,
  // Here the second number is the maximum, not the number left as in complaintImagesLeft: (2, 5)
  // gives "Add images, 2/5".
  complaintAddImage: (count, max) => `Add images, ${count}/${max}`,
  complaintRemoveImage: (position) => `Remove image ${position}`,
  complaintImageAlt: (position) => `Image ${position}`,
  complaintUploading: 'Uploading images',
  complaintSubmitted: 'Complaint submitted',
  complaintSubmittedBody:
    'Thank you for your feedback. We will follow up via your provided contact method within 3 business days.',
  complaintNumberLabel: 'Complaint No.',
  complaintBack: 'Back',
  csRecordsTitle: 'My Customer Service records',
  csRecordsEmpty: 'No Customer Service records yet',
  csRecordsReload: 'Reload',
  csRecordsReply: 'Customer Service reply',
  csRecordsPending: 'Pending',
  csRecordsProcessing: 'Processing',
  csRecordsResolved: 'Resolved',
  csRecordsLoading: 'Loading',
};
