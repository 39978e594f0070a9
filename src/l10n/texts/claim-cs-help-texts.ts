// Texts of the assisted claim page: its menu, the online application form and the confirmation.

export interface ClaimCsHelpTexts {
  /**
   * The members of this interface are all plain strings, so nothing is inserted into a text here;
   * a value such as a ticket number has to be placed beside its label by the code that shows it.
   */
  readonly claimCsTitle: string;
  readonly claimCsReload: string;
  readonly claimCsNoName: string;
  /**
   * Only the front photo has a message for being absent, in line with the back photo being marked
   * optional in its placeholder and caption.
   */
  readonly claimCsNoFrontPhoto: string;
  readonly claimCsNoPrivacy: string;
  readonly claimCsBadPhone: string;
  /**
   * The wording names no contact channel, so the same text can serve whichever one failed to open.
   */
  readonly claimCsOpenFailed: string;
  readonly claimCsHeroTitle: string;
  readonly claimCsHeroSubtitle: string;
  readonly claimCsFlowTitle: string;
  readonly claimCsStep1Title: string;
  readonly claimCsStep1Text: string;
  readonly claimCsStep2Title: string;
  /**
   * The English text promises contact within 1-3 business days. The same period is written out in
   * `claimCsOnlineSubtitle`, `claimCsSubmittedText`, `claimCsIntroText` and `claimCsFootnote`, and
   * in `claimCsProcessingLine` of the claim texts, so a change has to reach all of them.
   */
  readonly claimCsStep2Text: string;
  readonly claimCsStep3Title: string;
  /**
   * The 24 hours stated here start after verification, so they come on top of the business days
   * named in the second step.
   */
  readonly claimCsStep3Text: string;
  readonly claimCsContactLabel: string;
  readonly claimCsOnlineTitle: string;
  readonly claimCsOnlineSubtitle: string;
  readonly claimCsWhatsAppTitle: string;
  readonly claimCsHotlineTitle: string;
  readonly claimCsPrepareTitle: string;
  /**
   * The list of things to prepare has one key per entry, so a fourth entry needs a new key in the
   * interface and in the catalogues as well as a place on the page.
   */
  readonly claimCsPrepare1: string;
  readonly claimCsPrepare2: string;
  readonly claimCsPrepare3: string;
  /**
   * This carries the extra meaning of putting the contact off, which is why it is separate from
   * the plain `claimCsHomeButton`.
   */
  readonly claimCsBackHome: string;
  readonly claimCsSubmittedTitle: string;
  readonly claimCsSubmittedText: string;
  /**
   * The English label ends with a colon and a space, so the ticket number can be appended without
   * a separator.
   */
  readonly claimCsTicketLabel: string;
  readonly claimCsViewProgress: string;
  readonly claimCsHomeButton: string;
  readonly claimCsIntroTitle: string;
  readonly claimCsIntroText: string;
  readonly claimCsBasicTitle: string;
  readonly claimCsNameLabel: string;
  readonly claimCsNameHint: string;
  readonly claimCsPhoneLabel: string;
  readonly claimCsOldNoLabel: string;
  /**
   * The hint is the only place that says the old member number may be left out; the label itself
   * does not.
   */
  readonly claimCsOldNoHint: string;
  readonly claimCsPhotosTitle: string;
  /**
   * The star is part of the text, so a page that draws its own marker would show two.
   */
  readonly claimCsPhotosTag: string;
  /**
   * The limit of 30 days is repeated in `claimCsConsent` and `claimCsRetention`; the three have to
   * agree, because the user consents to the period stated there.
   */
  readonly claimCsPhotosText: string;
  /**
   * The English text holds a line break between the side and its requirement, as does the back
   * placeholder, so the element showing it must preserve line breaks or the two parts run together
   * on one line.
   */
  readonly claimCsFrontPlaceholder: string;
  readonly claimCsFrontCaption: string;
  readonly claimCsBackPlaceholder: string;
  readonly claimCsBackCaption: string;
  readonly claimCsRemarkTitle: string;
  /**
   * The limit of 300 characters is only stated in this text; changing it here does not change what
   * the input accepts.
   */
  readonly claimCsRemarkHint: string;
  readonly claimCsPrivacyTitle: string;
  /**
   * This is the statement the user agrees to, so its purpose and storage period must stay in step
   * with what the photo text says.
   */
  readonly claimCsConsent: string;
  readonly claimCsRetention: string;
  readonly claimCsSubmit: string;
  readonly claimCsFootnote: string;
  readonly claimCsPhoneHint: string;
  readonly claimCsVerified: string;
  readonly claimCsDialCodeLabel: string;
  readonly claimCsRemovePhoto: string;
  /**
   * The English wording starts in lower case, unlike the other texts, so it reads as a fragment
   * and not as a sentence of its own.
   */
  readonly claimCsPhotoUploading: string;
}

/**
 * The phone message and the dialling-code label are separate keys, so a translation must cover
 * both parts of the number's input; the annotation makes leaving either out a compile error.
 */
export const claimCsHelpTextsEn: ClaimCsHelpTexts = {
  claimCsTitle: 'Claim with Customer Service help',
  claimCsReload: 'Reload',
  claimCsNoName: 'Please enter your name',
  claimCsNoFrontPhoto: 'Please upload the front ID photo',
  claimCsNoPrivacy: 'Please agree to the privacy terms',
  claimCsBadPhone: 'Please check the contact phone number.',
  claimCsOpenFailed: 'Could not open — please try again later',
  claimCsHeroTitle: 'Need human assistance?',
  claimCsHeroSubtitle: 'Our Customer Service team offers one-on-one account claim assistance.',
  claimCsFlowTitle: 'Customer Service assistance flow',
  claimCsStep1Title: 'Submit application',
  claimCsStep1Text: 'Fill in the claim form and describe your account situation.',
  claimCsStep2Title: 'Customer Service verification',
  claimCsStep2Text: 'Customer Service will contact you within 1-3 business days to verify your identity.',
  claimCsStep3Title: 'Complete claim',
  claimCsStep3Text: 'Once verified, account data will be migrated within 24 hours.',
  claimCsContactLabel: 'Contact methods',
  claimCsOnlineTitle: 'Online Customer Service submission',
  claimCsOnlineSubtitle: 'Upload ID photos; verified within 1-3 business days.',
  claimCsWhatsAppTitle: 'WhatsApp instant Customer Service',
  claimCsHotlineTitle: 'Customer Service hotline',
  claimCsPrepareTitle: 'Prepare before applying',
  claimCsPrepare1: 'The phone number registered for your previous tour booking',
  claimCsPrepare2: 'The departure date and itinerary name of your most recent tour',
  claimCsPrepare3: 'Photos of your identity document (front and back)',
  claimCsBackHome: 'Contact later, back to home',
  claimCsSubmittedTitle: 'Application submitted!',
  claimCsSubmittedText:
    'Customer Service will process your application within 1-3 business days; results will be sent via phone / APP.',
  claimCsTicketLabel: 'Ticket: ',
  claimCsViewProgress: 'View progress',
  claimCsHomeButton: 'Back to home',
  claimCsIntroTitle: 'Customer Service manual review flow',
  claimCsIntroText:
    'After uploading ID photos, Customer Service will verify your member info and complete binding within 1-3 business days; results will be sent via phone/APP.',
  claimCsBasicTitle: 'Basic info',
  claimCsNameLabel: 'Name (matching ID)',
  claimCsNameHint: 'e.g. Chan Tai Man',
  claimCsPhoneLabel: 'Contact phone',
  claimCsOldNoLabel: 'Old member number you remember',
  claimCsOldNoHint: 'e.g. QX000123 (optional, speeds up review)',
  claimCsPhotosTitle: 'Upload ID photos',
  claimCsPhotosTag: '★ Required',
  claimCsPhotosText:
    'Please upload clear front/back ID photos for manual review. Photos are used only for claim verification and not stored beyond 30 days.',
  claimCsFrontPlaceholder: 'ID front\n(required)',
  claimCsFrontCaption: 'Front',
  claimCsBackPlaceholder: 'ID back\n(optional)',
  claimCsBackCaption: 'Back (optional)',
  claimCsRemarkTitle: 'Remarks',
  claimCsRemarkHint: 'Add any extra info here (within 300 characters)',
  claimCsPrivacyTitle: 'Privacy authorization',
  claimCsConsent:
    'I agree my ID data will be used for account claim verification, and will be auto-destroyed after 30 days, not used for other purposes.',
  claimCsRetention: 'Data auto-destroyed after 30 days of storage',
  claimCsSubmit: 'Submit and wait for review at home',
  claimCsFootnote:
    "After submitting you'll get a ticket number; Customer Service handles it within 1-3 business days. You can keep browsing tours at home.",
  claimCsPhoneHint: 'Enter your mobile number',
  claimCsVerified: 'Verified',
  claimCsDialCodeLabel: 'Dialling code',
  claimCsRemovePhoto: 'Remove photo',
  claimCsPhotoUploading: 'uploading',
};
