// Texts of the legacy-member claim: the claim page with its old-account cards and dialogs, the
// verification-code page, the result pages and the pages of the member's claim requests.

export interface ClaimTexts {
  /**
   * This heading speaks of a single old account, while `claimListHeading` asks the user to pick
   * among several.
   */
  readonly claimCardHeading: string;
  readonly claimListHeading: string;
  /** `points` is the count already written ("12980"); `count` picks the English form. */
  readonly claimPoints: (count: number, points: string) => string;
  /**
   * This is a whole sentence to show in place of the date, so it must not follow
   * `claimExpiryPrefix`, which expects a date after it.
   */
  readonly claimExpiryMissing: string;
  readonly claimExpiryPrefix: string;
  readonly claimExpiredBadge: string;

  readonly claimPageTitle: string;
  readonly claimBannerTitle: string;
  readonly claimBannerText: string;
  readonly claimMethodSection: string;
  /**
   * The three document types have parallel sets of keys: a label here, an input hint below and a
   * `claimCert` text further down. A new type needs an entry in all three sets.
   */
  readonly claimMethodIdCard: string;
  readonly claimMethodHomeReturn: string;
  readonly claimMethodPassport: string;
  readonly claimMethodIdCardHint: string;
  readonly claimMethodHomeReturnHint: string;
  readonly claimMethodPassportHint: string;
  /**
   * Only the passport asks for a second value, so it alone has this label, a hint and the message
   * `claimEnterPassportCountry`.
   */
  readonly claimPassportCountryLabel: string;
  readonly claimPassportCountryHint: string;
  readonly claimNext: string;
  readonly claimHelpPrompt: string;
  readonly claimHelpLink: string;
  /**
   * The English text gives the code's lifetime in words, and `claimTip3` gives it again as 5
   * minutes; both have to change together.
   */
  readonly claimCodeSent: string;
  /**
   * This is for a user with no document checks left, whereas `claimFailedChecks` is shown while a
   * new attempt is still possible and warns of the limit.
   */
  readonly claimLimitReached: string;
  readonly claimCsHandling: string;
  readonly claimConfirm: string;
  readonly claimFailedChecks: (count: number) => string;
  readonly claimReenter: string;
  readonly claimContactCs: string;
  /**
   * `label` names the missing field and lands in the middle of a sentence, so it should be a bare
   * name without a colon.
   */
  readonly claimEnterNumber: (label: string) => string;
  readonly claimEnterPassportCountry: string;
  readonly claimSelectAccount: string;
  readonly claimNoAccount: string;

  readonly claimOtpTitle: string;
  readonly claimOtpHeading: string;
  /**
   * A phone number follows this text directly, which is why the English ends in a space;
   * `claimOtpSentToOldPhone` stands alone.
   */
  readonly claimOtpSentTo: string;
  /** Where the code went when the old account's number is not known. */
  readonly claimOtpSentToOldPhone: string;
  readonly claimStepIdentity: string;
  readonly claimStepTwoFactor: string;
  readonly claimStepDone: string;
  /**
   * `time` is the waiting time already formatted, so the countdown and its format belong to the
   * caller.
   */
  readonly claimResendIn: (time: string) => string;
  readonly claimResend: string;
  readonly claimTipsTitle: string;
  readonly claimTip1: string;
  readonly claimTip2: string;
  readonly claimTip3: string;
  readonly claimConfirmComplete: string;
  readonly claimNoCodePrompt: string;
  /**
   * This confirms a repeated sending and, unlike `claimCodeSent`, says nothing about how long the
   * code is valid.
   */
  readonly claimCodeResent: string;
  readonly claimEnterFullCode: string;
  readonly claimRequestExpired: string;
  readonly claimCodeLabel: string;

  readonly claimSuccessTitle: string;
  readonly claimSuccessSubtitle: string;
  readonly claimMigrationTitle: string;
  readonly claimStepTravellers: string;
  /**
   * The count stays a number because the English noun depends on it; the points text below takes a
   * string, as its unit does not change.
   */
  readonly claimProfilesMigrated: (count: number) => string;
  readonly claimStepPoints: string;
  /** `points` is the count already written ("2580"). */
  readonly claimPointsValue: (points: string) => string;
  readonly claimStepLevel: string;
  readonly claimViewAccount: string;
  readonly claimBackHome: string;

  /**
   * The header says that the claim failed and `claimFailTitle` says at which stage, so the two are
   * not interchangeable.
   */
  readonly claimFailHeader: string;
  readonly claimFailTitle: string;
  readonly claimFailText: string;
  readonly claimFailReasons: string;
  readonly claimFailReason1: string;
  readonly claimFailReason2: string;
  readonly claimFailReason3: string;
  readonly claimFailNextStep: string;
  readonly claimFailRetry: string;
  readonly claimFailSkip: string;
  readonly claimFailTipsTitle: string;
  /**
   * The English tip names 10 attempts, the same limit as in `claimFailedChecks`. Neither text
   * takes it as a value, so a different limit means editing both.
   */
  readonly claimFailTip1: string;
  readonly claimFailTip2: string;
  readonly claimFailTip3: string;

  readonly claimRequestsTitle: string;
  readonly claimRequestsEmpty: string;
  /**
   * This is the action offered beside the empty-list message, worded as starting a claim because
   * there is no request to open yet.
   */
  readonly claimRequestsEmptyAction: string;
  readonly claimRequestDetailTitle: string;
  readonly claimRetry: string;
  readonly claimRejectionSection: string;
  /**
   * This fills the rejection section when there is no reason to show, so that its heading is not
   * left with nothing under it.
   */
  readonly claimNoReason: string;
  readonly claimResubmit: string;

  /**
   * The status texts are bare words without a colon, unlike the field labels further down that
   * share some of their wording.
   */
  readonly claimStatusInProgress: string;
  readonly claimStatusClaimed: string;
  readonly claimStatusAbandoned: string;
  readonly claimStatusProcessing: string;
  readonly claimStatusNotApproved: string;
  /**
   * This gives the page something to show for a status that none of the five texts above
   * describes.
   */
  readonly claimStatusUnknown: string;
  /**
   * In English these repeat the labels of the method choice word for word, but they are separate
   * keys, so a language can word a recorded document differently from a choice.
   */
  readonly claimCertIdCard: string;
  readonly claimCertHomeReturn: string;
  readonly claimCertPassport: string;
  /**
   * The field labels from here to `claimRequestIdLabel` end in a colon and a space in English, so
   * the value follows directly. The section and photo headings after them have no such ending.
   */
  readonly claimApplied: string;
  readonly claimIdType: string;
  readonly claimDocumentNumber: string;
  readonly claimName: string;
  readonly claimContactNumber: string;
  readonly claimRemarks: string;
  readonly claimHandledAt: string;
  readonly claimRequestIdLabel: string;
  readonly claimSectionApplication: string;
  readonly claimSectionResult: string;
  readonly claimPhotos: string;
  readonly claimPhotoFront: string;
  readonly claimPhotoBack: string;
  readonly claimVerifiedTimes: (count: number) => string;
  /**
   * In English this differs from `claimStatusClaimed` only by its colon and space: a name follows
   * this one, while the status stands alone. The time of the claim has its own label,
   * `claimClaimedAt`.
   */
  readonly claimClaimedName: string;
  readonly claimClaimedAt: string;
  readonly claimAbandonedAt: string;
  readonly claimCsProcessingLine: string;
  readonly claimTicket: string;
  readonly claimViewDetails: string;
}

/**
 * The plural choices in this catalogue compare the count with 1 directly, so zero takes the
 * plural, as in "0 profiles migrated".
 */
export const claimTextsEn: ClaimTexts = {
  claimCardHeading: 'Detected old account info',
  claimListHeading: 'Multiple old accounts detected. Please select the one to claim.',
  // `count` only selects the noun and is not printed, so it must be the same amount as `points`: 1
  // with '1' gives "1 point", 12980 with '12980' gives "12980 points".
  claimPoints: (count, points) => (count === 1 ? `${points} point` : `${points} points`),
  claimExpiryMissing: 'Membership expiry not provided',
  claimExpiryPrefix: 'Valid until: ',
  claimExpiredBadge: 'Membership expired',

  claimPageTitle: 'Claim old member account',
  claimBannerTitle: 'Identity verification',
  claimBannerText:
    'To keep your account secure, we need to verify your identity before claiming the old account.',
  claimMethodSection: 'Select verification method',
  claimMethodIdCard: 'ID card No.',
  claimMethodHomeReturn: 'Home Return Permit',
  claimMethodPassport: 'Passport No.',
  claimMethodIdCardHint: 'Enter ID card number',
  claimMethodHomeReturnHint: 'Enter home return permit number',
  claimMethodPassportHint: 'Enter passport number',
  claimPassportCountryLabel: 'Passport country/region',
  claimPassportCountryHint: 'Enter passport country/region',
  claimNext: 'Next: Two-factor verification',
  claimHelpPrompt: 'None of these work?',
  claimHelpLink: 'Contact Customer Service for help',
  claimCodeSent: 'Verification code sent and valid for five minutes',
  claimLimitReached:
    'The maximum number of document checks has been reached. To protect your account, please contact Customer Service for help with your claim.',
  claimCsHandling:
    'You have submitted a Customer Service assistance request. Our team is reviewing it. Please wait for the result.',
  claimConfirm: 'Confirm',
  // Only the number of failures varies: 1 gives "has failed 1 time", 3 gives "has failed 3 times".
  // The 10 in the last sentence is fixed text and is not worked out from `count`.
  claimFailedChecks: (count) =>
    `Verification has failed ${count === 1 ? '1 time' : `${count} times`}. If you cannot confirm your old document number, we recommend contacting Customer Service for help with your claim. After 10 failed checks, your claim will be handled by Customer Service.`,
  claimReenter: 'Re-enter',
  claimContactCs: 'Contact Customer Service',
  // The label keeps its own capitals inside the sentence: 'Passport No.' gives "Please enter
  // Passport No.".
  claimEnterNumber: (label) => `Please enter ${label}`,
  claimEnterPassportCountry: 'Please enter passport country/region',
  claimSelectAccount: 'Please select an old account to claim first.',
  claimNoAccount: 'No claimable old account detected. Please contact Customer Service.',

  claimOtpTitle: 'Two-factor verification',
  claimOtpHeading: 'Enter verification code',
  claimOtpSentTo: 'Sent to your existing account phone ',
  claimOtpSentToOldPhone: 'Sent to the phone of your existing account',
  claimStepIdentity: 'Identity',
  claimStepTwoFactor: 'Two-factor',
  claimStepDone: 'Done',
  // The string is inserted unchanged, so '0:45' gives "Resend available in 0:45"; a unit, if
  // wanted, has to be part of it.
  claimResendIn: (time) => `Resend available in ${time}`,
  claimResend: 'Resend',
  claimTipsTitle: 'Security tips',
  claimTip1: 'This code is for claiming the old account. Do not share it.',
  claimTip2: 'Once done, the old account data will be permanently migrated to the new account.',
  claimTip3: 'The code is valid for 5 minutes.',
  claimConfirmComplete: 'Confirm and complete claim',
  claimNoCodePrompt: "Didn't get the code?",
  claimCodeResent: 'Verification code resent',
  claimEnterFullCode: 'Please enter the full code',
  claimRequestExpired: 'The claim request has expired. Please start over.',
  claimCodeLabel: 'Verification code',

  claimSuccessTitle: 'Claim successful!',
  claimSuccessSubtitle: 'Your old account data has been migrated to the new account.',
  claimMigrationTitle: 'Migration progress',
  claimStepTravellers: 'Traveller profiles',
  claimProfilesMigrated: (count) => (count === 1 ? '1 profile migrated' : `${count} profiles migrated`),
  claimStepPoints: 'Member points',
  // The abbreviation serves as the unit for any amount, so no count is needed: '2580' gives "2580
  // pts".
  claimPointsValue: (points) => `${points} pts`,
  claimStepLevel: 'Member level',
  claimViewAccount: 'View my account',
  claimBackHome: 'Back to home',

  claimFailHeader: 'Claim failed',
  claimFailTitle: 'Identity verification failed',
  claimFailText: 'The information you provided does not match our records and the claim cannot be completed.',
  claimFailReasons: 'Possible reasons',
  claimFailReason1: 'Your identity document number is incorrect or has changed',
  claimFailReason2:
    'The document used for a previous tour booking was a different type from the one selected',
  claimFailReason3: 'Your phone number was previously used to book a tour for someone else',
  claimFailNextStep: 'Choose your next step',
  claimFailRetry: 'Try claiming again',
  claimFailSkip: 'Skip for now, claim later',
  claimFailTipsTitle: 'Tips',
  claimFailTip1:
    'If verification is still unsuccessful after 10 attempts, contact Customer Service for help with your claim.',
  claimFailTip2: 'You can start a claim anytime in My · Account management.',
  claimFailTip3:
    "Need help? Leave a message with Online Customer Service anytime and we'll reply as soon as possible.",

  claimRequestsTitle: 'My claim requests',
  claimRequestsEmpty: "You haven't submitted any claim requests yet",
  claimRequestsEmptyAction: 'Claim an old member account',
  claimRequestDetailTitle: 'Claim request details',
  claimRetry: 'Retry',
  claimRejectionSection: 'Reason for rejection',
  claimNoReason: 'No reason provided',
  claimResubmit: 'Submit a new assistance request',

  claimStatusInProgress: 'In progress',
  claimStatusClaimed: 'Claimed',
  claimStatusAbandoned: 'Abandoned',
  claimStatusProcessing: 'Processing',
  claimStatusNotApproved: 'Claim not approved',
  claimStatusUnknown: 'Unknown status',
  claimCertIdCard: 'ID card No.',
  claimCertHomeReturn: 'Home Return Permit',
  claimCertPassport: 'Passport No.',
  claimApplied: 'Applied: ',
  claimIdType: 'ID type: ',
  claimDocumentNumber: 'Application document number: ',
  claimName: 'Name: ',
  claimContactNumber: 'Contact number: ',
  claimRemarks: 'Remarks: ',
  claimHandledAt: 'Handled at: ',
  claimRequestIdLabel: 'Request ID: ',
  claimSectionApplication: 'Application',
  claimSectionResult: 'Result',
  claimPhotos: 'Document photos',
  claimPhotoFront: 'Front',
  claimPhotoBack: 'Back',
  // Here the noun follows the number, so the whole phrase is chosen at once: 1 gives "Verified 1
  // time", 4 gives "Verified 4 times".
  claimVerifiedTimes: (count) => (count === 1 ? 'Verified 1 time' : `Verified ${count} times`),
  claimClaimedName: 'Claimed: ',
  claimClaimedAt: 'Claimed at: ',
  claimAbandonedAt: 'Abandoned at: ',
  claimCsProcessingLine: "Customer Service is processing; we'll contact you within 1-3 business days",
  claimTicket: 'Ticket: ',
  claimViewDetails: 'View request details',
};
