// Texts of the travel documents: the documents page, its card and edit sheet, and the update request page.

export interface DocumentsTexts {
  /**
   * These four names label the kinds of document; the home return permit and passport wording also
   * exists in the common texts under claimMethod keys, which are changed separately.
   */
  readonly docCategoryIdCard: string;
  readonly docCategoryReturnPermit: string;
  readonly docCategoryPassport: string;
  readonly docCategoryOther: string;
  readonly documentsTitle: string;
  readonly documentsAddAction: string;
  readonly documentsEmpty: string;
  /**
   * The four line labels from here to documentsExpiryLine end in a colon and a space in English,
   * so the value can be put straight after them. Trimming them, or adding another separator where
   * they are used, would spoil the line.
   */
  readonly documentsNumberLine: string;
  readonly documentsCountryLine: string;
  readonly documentsIssueLine: string;
  readonly documentsExpiryLine: string;
  readonly documentsEdit: string;
  readonly documentsDelete: string;
  readonly documentsDeleteTitle: string;
  /**
   * Warns that deletion cannot be undone, so it belongs before the delete is carried out;
   * documentsDeleted is the message for afterwards.
   */
  readonly documentsDeleteMessage: string;
  readonly documentsCancel: string;
  readonly documentsAdded: string;
  readonly documentsUpdated: string;
  readonly documentsDeleted: string;
  /**
   * The wording without names, for when the document and tour cannot be named; documentsInUse is
   * the fuller form that needs both. Each of them invites a tap to update, so the place that shows
   * either one has to react to a tap.
   */
  readonly documentsInUseGeneric: string;
  readonly documentsEditTitleAdd: string;
  readonly documentsEditTitleEdit: string;
  readonly documentsSave: string;
  readonly documentsTypeCaption: string;
  readonly documentsNameCaption: string;
  readonly documentsNameHint: string;
  readonly documentsNumberCaption: string;
  readonly documentsNumberHint: string;
  readonly documentsCountryCaption: string;
  readonly documentsCountryHint: string;
  /**
   * The captions name a field, while the placeholders ask for a choice, as dates are selected and
   * not typed.
   */
  readonly documentsIssueCaption: string;
  readonly documentsIssuePlaceholder: string;
  readonly documentsExpiryCaption: string;
  readonly documentsExpiryPlaceholder: string;
  readonly documentsTypePickerTitle: string;
  readonly documentsNoName: string;
  readonly documentsNoNumber: string;
  readonly documentsNoCountry: string;
  /**
   * Speaks of the same person, so the text fits a duplicate found among one person's documents,
   * not a number used by somebody else.
   */
  readonly documentsDuplicate: string;
  readonly docUpdateTitle: string;
  /**
   * The two banners describe different outcomes: with tours still to depart, a change waits for
   * manual review, and with none it takes effect at once. Showing the wrong one would promise the
   * customer the wrong timing.
   */
  readonly docUpdateBannerTours: string;
  readonly docUpdateBannerNoTours: string;
  readonly docUpdateTourCaption: string;
  /**
   * A label with its own trailing colon and space in English, ready for the date to follow
   * directly.
   */
  readonly docUpdateDeparts: string;
  readonly docUpdateTypeCaption: string;
  readonly docUpdateCountryCaption: string;
  readonly docUpdateCountryHint: string;
  readonly docUpdateNumberCaption: string;
  readonly docUpdateNumberHint: string;
  readonly docUpdatePhotosCaption: string;
  /**
   * The English text for this and for docUpdateNewPlaceholder contains a line break. In HTML a
   * newline collapses to a space unless the styling preserves it, so the two-line look depends on
   * where the text is shown.
   */
  readonly docUpdateOldPlaceholder: string;
  readonly docUpdateOldCaption: string;
  readonly docUpdateNewPlaceholder: string;
  readonly docUpdateNewCaption: string;
  /**
   * The accepted formats and the 10MB limit are fixed wording; they have to be kept equal to
   * whatever the upload checks.
   */
  readonly docUpdatePhotoHint: string;
  readonly docUpdateReasonCaption: string;
  readonly docUpdateReasonHint: string;
  /**
   * Pairs with docUpdateSubmittedHeading and docUpdateReviewText on the review path.
   * docUpdateSubmitNow, docUpdateAppliedHeading and docUpdateAppliedText form the matching set for
   * a change applied at once, and the sets should not be mixed.
   */
  readonly docUpdateSubmitReview: string;
  readonly docUpdateSubmitNow: string;
  readonly docUpdateSubmittedHeading: string;
  readonly docUpdateAppliedHeading: string;
  /**
   * Repeats the review time of 1-3 business days given in docUpdateBannerTours, so the two have to
   * be changed together.
   */
  readonly docUpdateReviewText: string;
  readonly docUpdateAppliedText: string;
  readonly docUpdateSummaryCaption: string;
  readonly docUpdateRowTour: string;
  readonly docUpdateRowType: string;
  readonly docUpdateRowCountry: string;
  readonly docUpdateRowNumber: string;
  readonly docUpdateBackToDocuments: string;
  readonly docUpdateViewStatus: string;
  readonly docUpdateNoCategory: string;
  readonly docUpdateNoCountry: string;
  readonly docUpdateNoNumber: string;
  /**
   * The old and new photos have separate messages, so the customer learns which of the two is
   * still needed.
   */
  readonly docUpdateNoOldPhoto: string;
  readonly docUpdateNoNewPhoto: string;
  /**
   * Sends the customer to the documents page, because an update needs an existing document to
   * start from.
   */
  readonly docUpdateNoDocuments: string;
  readonly docPhotoRemove: string;
  readonly docPhotoUploading: string;
  /**
   * Both arguments are plain strings, so the compiler will not notice if they are swapped: the
   * document's name comes first, then the tour's.
   */
  readonly documentsInUse: (certName: string, tourName: string) => string;
  readonly docUpdatePax: (count: number) => string;
}

/**
 * A full catalogue: the annotation has the compiler report a missing entry as well as a misspelled
 * key.
 */
export const documentsTextsEn: DocumentsTexts = {
  docCategoryIdCard: 'ID card',
  docCategoryReturnPermit: 'Home Return Permit',
  docCategoryPassport: 'Passport',
  docCategoryOther: 'Other',
  documentsTitle: 'Documents',
  documentsAddAction: 'Add document',
  documentsEmpty: 'No documents added yet',
  documentsNumberLine: 'Number: ',
  documentsCountryLine: 'Issuing country: ',
  documentsIssueLine: 'Issue date: ',
  documentsExpiryLine: 'Valid until: ',
  documentsEdit: 'Edit',
  documentsDelete: 'Delete',
  documentsDeleteTitle: 'Confirm deletion',
  documentsDeleteMessage: 'Delete this document? This action cannot be undone.',
  documentsCancel: 'Cancel',
  documentsAdded: 'Document added',
  documentsUpdated: 'Document updated',
  documentsDeleted: 'Document deleted',
  documentsInUseGeneric: 'You have registered a tour with a document. Tap here to update it',
  documentsEditTitleAdd: 'Add document',
  documentsEditTitleEdit: 'Edit document',
  documentsSave: 'Save',
  documentsTypeCaption: 'Document type',
  documentsNameCaption: 'Name',
  documentsNameHint: 'Enter name',
  documentsNumberCaption: 'Document number',
  documentsNumberHint: 'Enter document number',
  documentsCountryCaption: 'Issuing country',
  documentsCountryHint: 'Enter passport issuing country',
  documentsIssueCaption: 'Issue date',
  documentsIssuePlaceholder: 'Select issue date',
  documentsExpiryCaption: 'Valid until',
  documentsExpiryPlaceholder: 'Select expiry date',
  documentsTypePickerTitle: 'Select document type',
  documentsNoName: 'Please enter a name',
  documentsNoNumber: 'Please enter a document number',
  documentsNoCountry: 'Please enter the passport issuing country',
  documentsDuplicate: 'This document has already been added for this person.',
  docUpdateTitle: 'Update document',
  docUpdateBannerTours:
    'You have registered tours that have not departed yet. Document updates require submitting a request for manual review (about 1-3 business days). Once approved, your tour documents will be updated automatically.',
  docUpdateBannerNoTours:
    'You have no upcoming tours. Your document will be updated immediately without review.',
  docUpdateTourCaption: 'Select the tour to update documents for',
  docUpdateDeparts: 'Departs: ',
  docUpdateTypeCaption: 'Document type',
  docUpdateCountryCaption: 'Passport issuing country',
  docUpdateCountryHint: 'Enter passport issuing country (e.g. China, UK)',
  docUpdateNumberCaption: 'New document number',
  docUpdateNumberHint: 'Enter new document number (e.g. K8046213)',
  docUpdatePhotosCaption: 'Upload document photos',
  docUpdateOldPlaceholder: 'Old document\n(old)',
  docUpdateOldCaption: 'Old document',
  docUpdateNewPlaceholder: 'New document\n(front)',
  docUpdateNewCaption: 'New document',
  docUpdatePhotoHint:
    'Please ensure the photos are clear and complete, with no glare or obstruction. Files must be JPG / PNG, max 10MB each.',
  docUpdateReasonCaption: 'Reason for update',
  docUpdateReasonHint: 'Enter reason for update (optional)',
  docUpdateSubmitReview: 'Submit for review',
  docUpdateSubmitNow: 'Update now',
  docUpdateSubmittedHeading: 'Request submitted',
  docUpdateAppliedHeading: 'Updated successfully!',
  docUpdateReviewText:
    'Your document update request has been submitted. We will complete the review within 1-3 business days. You will be notified of the result via messages.',
  docUpdateAppliedText: 'Your document information has been updated immediately, no review required.',
  docUpdateSummaryCaption: 'Request details',
  docUpdateRowTour: 'Selected tour',
  docUpdateRowType: 'Document type',
  docUpdateRowCountry: 'Issuing country',
  docUpdateRowNumber: 'New document number',
  docUpdateBackToDocuments: 'Back to documents',
  docUpdateViewStatus: 'View review status',
  docUpdateNoCategory: 'Please select a document type',
  docUpdateNoCountry: 'Please enter the passport issuing country',
  docUpdateNoNumber: 'Please enter a document number',
  docUpdateNoOldPhoto: 'Please upload the old document photo',
  docUpdateNoNewPhoto: 'Please upload the new document photo',
  docUpdateNoDocuments: 'No document available to update. Please add one in Documents first',
  docPhotoRemove: 'Remove photo',
  docPhotoUploading: 'Uploading',
  // ("Passport", "Kyoto Tour") gives "You used your Passport to register for Kyoto Tour. Tap here
  // to update it". The names keep the capitals they are passed with.
  documentsInUse: (certName, tourName) =>
    `You used your ${certName} to register for ${tourName}. Tap here to update it`,
  // "pax" stays the same for one and for many, so no singular case is needed: 1 gives "1 pax" and
  // 4 gives "4 pax".
  docUpdatePax: (count) => `${count} pax`,
};
