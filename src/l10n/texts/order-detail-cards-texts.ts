// Texts of the cards an order's detail shows beside its status body, which other pages show as well:
// the payment records, the special requests, the withdrawal banner and the trip review with its thanks
// dialog. The order detail's pack carries them, so a link to an order waits for none of their areas'
// texts (the withdrawal's, the travel history's, the preferences' and the services' pages).

import { englishPlural } from '../plural';

export interface OrderDetailCardsTexts {
  // The payment records of an order, and the call to its guide.
  readonly itineraryDialFailed: string;
  readonly paymentRecordsTitle: string;
  readonly paymentRecordsLoadFailed: string;
  readonly paymentRecordsRetry: string;

  // The special-requests card, and why an order's preferences cannot change.
  readonly prefDisabledDeparted: string;
  readonly prefDisabledWithdrawn: string;
  readonly prefDisabledStatus: string;
  readonly prefDisabledDefault: string;
  readonly prefLoadFailed: string;
  readonly prefLocationFailed: string;
  readonly prefSpecialFailed: string;
  readonly specialTitle: string;
  readonly specialSave: string;
  readonly specialDisclaimer: string;
  readonly specialFreeTextLabel: string;
  readonly specialFreeTextHint: string;
  readonly specialLoadFailed: string;
  readonly specialRetry: string;
  readonly specialWarningLine: (label: string, warning: string) => string;
  readonly specialUpdated: string;
  readonly specialDiscarded: string;

  // The banner of a withdrawal under way.
  readonly withdrawProgressBanner: string;
  readonly withdrawLoadFailed: string;

  // The trip review card and its thanks dialog.
  readonly reviewRateTrip: string;
  readonly reviewEditTitle: string;
  readonly reviewMine: string;
  readonly reviewReload: string;
  readonly reviewPublished: string;
  readonly reviewNotApproved: string;
  readonly reviewUnderReview: string;
  readonly reviewOnlyYou: string;
  readonly reviewEditNote: string;
  readonly reviewUploading: string;
  readonly reviewNotReviewable: string;
  readonly reviewEdit: string;
  readonly reviewEditEnded: string;
  readonly reviewTapStar: string;
  readonly reviewCommentHint: string;
  readonly reviewUploadPhotos: string;
  readonly reviewAdd: string;
  readonly reviewSubmit: string;
  readonly reviewUpdate: string;
  readonly reviewCancel: string;
  readonly reviewReviewed: string;
  readonly reviewEditableFor: (days: number) => string;
  readonly reviewConflictNotice: string;
  readonly reviewConflictContinue: string;
  readonly reviewUpdated: string;
  readonly reviewThanksTitle: string;
  readonly reviewThanksLine1: string;
  readonly reviewThanksLine2: (days: number) => string;
  readonly reviewGotIt: string;
  readonly reviewStar1: string;
  readonly reviewStar2: string;
  readonly reviewStar3: string;
  readonly reviewStar4: string;
  readonly reviewStar5: string;
  /** Accessible names. */
  readonly reviewStarName: (n: number) => string;
  readonly reviewPhotoName: (n: number) => string;
  readonly reviewRemovePhoto: (n: number) => string;
  /** The comment field's length, read with the field. */
  readonly reviewCommentCount: (count: number, max: number) => string;
  readonly reviewCommentFull: (max: number) => string;
  /** A paste that did not fit whole: how many of its characters were left out. */
  readonly reviewCommentPasteCut: (max: number, dropped: number) => string;
  /** A picked file the app would not send: not a re-encoded image, or too large. */
  readonly reviewPhotoRefused: string;
}

export const orderDetailCardsTextsEn: OrderDetailCardsTexts = {
  // The payment records of an order, and the call to its guide.
  itineraryDialFailed: 'Unable to dial, please try again',
  paymentRecordsTitle: 'Payment records',
  paymentRecordsLoadFailed: 'Failed to load, please try again',
  paymentRecordsRetry: 'Retry',

  // The special-requests card, and why an order's preferences cannot change.
  prefDisabledDeparted: 'Meeting points and special requests cannot be changed after departure.',
  prefDisabledWithdrawn: 'This order has been withdrawn and cannot be changed.',
  prefDisabledStatus: 'Changes are not available in the current order status.',
  prefDisabledDefault: 'This order does not support changing the meeting point',
  prefLoadFailed: 'Unable to load order preferences. Please try again later.',
  prefLocationFailed: 'Failed to update the meeting point. Please try again later.',
  prefSpecialFailed: 'Failed to update special requests. Please try again later.',
  specialTitle: 'Special requests',
  specialSave: 'Save',
  specialDisclaimer:
    'Selecting a request only submits it; arrangements are made once our customer service or tour operations team confirms.',
  specialFreeTextLabel: 'Other requests',
  specialFreeTextHint: 'Tell us anything else you need help with (up to 500 characters).',
  specialLoadFailed: 'Failed to load special requests',
  specialRetry: 'Retry',
  specialWarningLine: (label, warning) => `${label}: ${warning}`,
  specialUpdated: 'Special requests updated',
  specialDiscarded:
    'The order was updated by someone else. It has been reloaded and your unsaved changes were discarded.',

  // The banner of a withdrawal under way.
  withdrawProgressBanner: 'A withdrawal request is in progress. Tap to view details.',
  withdrawLoadFailed: 'Could not load the withdrawal details',

  // The trip review card and its thanks dialog.
  reviewRateTrip: 'Rate this trip',
  reviewEditTitle: 'Edit review',
  reviewMine: 'My review',
  reviewReload: 'Reload',
  reviewPublished: 'Published',
  reviewNotApproved: 'Not approved',
  reviewUnderReview: 'Under review',
  reviewOnlyYou: 'Only you can see this review until it is approved.',
  reviewEditNote: 'You can edit within 72 hours of first submitting. Changes require approval again.',
  reviewUploading: 'Uploading photos…',
  reviewNotReviewable: 'This order cannot be reviewed at this time.',
  reviewEdit: 'Edit',
  reviewEditEnded: 'Editing period has ended',
  reviewTapStar: 'Tap a star to rate',
  reviewCommentHint: 'Share your trip experience… (optional)',
  reviewUploadPhotos: 'Upload photos',
  reviewAdd: 'Add',
  reviewSubmit: 'Submit review',
  reviewUpdate: 'Update review',
  reviewCancel: 'Cancel',
  reviewReviewed: 'Reviewed',
  reviewEditableFor: (n) => englishPlural(n, '(editable for 1 day)', `(editable for ${n} days)`),
  reviewConflictNotice:
    'This review was changed elsewhere. Your draft is saved below. Check the latest submitted review before continuing.',
  reviewConflictContinue: 'Keep my draft and continue editing',
  reviewUpdated: 'Review updated',
  reviewThanksTitle: 'Thank you for your review!',
  reviewThanksLine1: 'Your feedback means a lot to us,',
  reviewThanksLine2: (n) =>
    englishPlural(n, 'and you can edit it within 1 day.', `and you can edit it within ${n} days.`),
  reviewGotIt: 'Got it',
  reviewStar1: 'Terrible',
  reviewStar2: 'Poor',
  reviewStar3: 'Average',
  reviewStar4: 'Good',
  reviewStar5: 'Excellent',
  reviewStarName: (n) => englishPlural(n, '1 star', `${n} stars`),
  reviewPhotoName: (n) => `Photo ${n}`,
  reviewRemovePhoto: (n) => `Remove photo ${n}`,
  reviewCommentCount: (count, max) => `${count} of ${max} characters`,
  reviewCommentFull: (max) => `The comment has reached its limit of ${max} characters.`,
  reviewCommentPasteCut: (max, dropped) =>
    englishPlural(
      dropped,
      `The comment can hold ${max} characters, so the last pasted character was left out.`,
      `The comment can hold ${max} characters, so the last ${dropped} pasted characters were left out.`,
    ),
  reviewPhotoRefused: 'This file cannot be used as a photo. Choose a JPEG, PNG or WebP image under 10 MB.',
};
