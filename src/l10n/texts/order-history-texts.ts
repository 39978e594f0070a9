// Texts of the travel history, the past-trip detail and the trip review card with its thanks dialog.

import { englishPlural } from '../plural';

export interface OrderHistoryTexts {
  readonly historyTitle: string;
  readonly historyReload: string;
  readonly historyEmpty: string;
  readonly historyPastTrips: string;
  readonly historyTabAll: string;
  /** The region tabs' accessible name. */
  readonly historyRegionTabs: string;
  readonly historyRegionIn: string;
  readonly historyRegionOut: string;
  readonly historyRegionSea: string;
  readonly historyTotalTrips: string;
  readonly historyNotProvided: string;
  readonly historyGroupNumber: string;
  readonly historyBookingDate: string;
  readonly historyLineGone: string;
  /** The Mine tab's menu entry. */
  readonly historyMenuEntry: string;

  readonly tripDetailTitle: string;
  readonly tripDetailRetry: string;
  readonly tripStatusCompleted: string;
  readonly tripStatusCancelled: string;
  readonly tripStatusWithdrawn: string;
  readonly tripDepartureDate: string;
  readonly tripTravellers: string;
  readonly tripPartySize: (count: number) => string;
  readonly tripTotalCost: string;
  readonly tripYourRating: string;
  readonly tripOrderInfo: string;
  readonly tripOrderNo: string;
  readonly tripRouteName: string;
  readonly tripDestination: string;
  readonly tripOrderStatus: string;
  readonly tripTravellerInfo: string;
  readonly tripCertHkid: string;
  readonly tripCertHomeVisit: string;
  readonly tripCertPassport: string;
  readonly tripRoomType: string;
  readonly tripRoomSingle: string;
  readonly tripRoomTwin: string;
  readonly tripRoomDouble: string;
  readonly tripInsurance: string;
  readonly tripInsured: string;
  readonly tripNotInsured: string;
  readonly tripGallery: string;
  /** The accessible name of gallery picture n (from 1). */
  readonly tripGalleryPicture: (n: number) => string;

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

export const orderHistoryTextsEn: OrderHistoryTexts = {
  historyTitle: 'Travel history',
  historyReload: 'Reload',
  historyEmpty: 'No trip records yet',
  historyPastTrips: 'Past trips',
  historyTabAll: 'All',
  historyRegionTabs: 'Regions',
  historyRegionIn: 'In-province',
  historyRegionOut: 'Out-of-province',
  historyRegionSea: 'Southeast Asia',
  historyTotalTrips: 'Total trips',
  historyNotProvided: 'Not provided',
  historyGroupNumber: 'Group number: ',
  historyBookingDate: 'Booking date: ',
  historyLineGone: 'This tour is no longer available',
  historyMenuEntry: 'Travel history',

  tripDetailTitle: 'Trip details',
  tripDetailRetry: 'Retry',
  tripStatusCompleted: 'Completed',
  tripStatusCancelled: 'Cancelled',
  tripStatusWithdrawn: 'Withdrawn',
  tripDepartureDate: 'Departure date',
  tripTravellers: 'Travellers',
  tripPartySize: (n) => englishPlural(n, '1 person', `${n} people`),
  tripTotalCost: 'Total cost',
  tripYourRating: 'Your rating',
  tripOrderInfo: 'Order info',
  tripOrderNo: 'Order No.',
  tripRouteName: 'Route name',
  tripDestination: 'Destination',
  tripOrderStatus: 'Order status',
  tripTravellerInfo: 'Traveller info',
  tripCertHkid: 'HKID',
  tripCertHomeVisit: 'Home Return Permit',
  tripCertPassport: 'Passport',
  tripRoomType: 'Room type',
  tripRoomSingle: 'Single room',
  tripRoomTwin: 'Twin room',
  tripRoomDouble: 'Double room (subject to availability)',
  tripInsurance: 'Insurance',
  tripInsured: 'Insured',
  tripNotInsured: 'Not insured',
  tripGallery: 'Trip gallery',
  tripGalleryPicture: (n) => `Picture ${n}`,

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
