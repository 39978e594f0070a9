// Texts of the landing page of a shared trip link.

export interface ShareLandingTexts {
  readonly shareLandingTitle: string;
  /**
   * Worded so that it can stand where a name would: passed to shareLandingJoined, it gives "A
   * friend has joined this trip".
   */
  readonly shareLandingFriend: string;
  /**
   * A function, so that each language decides where the name goes in its sentence.
   */
  readonly shareLandingJoined: (name: string) => string;
  readonly shareLandingTripName: string;
  readonly shareLandingDepartDate: string;
  readonly shareLandingMeetingPoint: string;
  readonly shareLandingGuestNotice: string;
  readonly shareLandingSignIn: string;
  /**
   * This title and its message cover a link that never existed as well as one that is no longer
   * valid; the reader is not told which.
   */
  readonly shareLandingExpiredTitle: string;
  readonly shareLandingExpiredMessage: string;
  readonly shareLandingExplore: string;
  /**
   * For a failure that may pass, hence the retry text beside it. An expired link gets
   * shareLandingExplore as its way onward.
   */
  readonly shareLandingLoadFailed: string;
  readonly shareLandingRetry: string;
  readonly shareLandingLoading: string;
}

export const shareLandingTextsEn: ShareLandingTexts = {
  shareLandingTitle: 'Trip invitation',
  shareLandingFriend: 'A friend',
  // The name is inserted unchecked; an empty one would leave a sentence without a subject.
  shareLandingJoined: (name) => `${name} has joined this trip`,
  shareLandingTripName: 'Trip name',
  shareLandingDepartDate: 'Departure date',
  shareLandingMeetingPoint: 'Meeting point',
  shareLandingGuestNotice: 'Create a Corvessa account to see the full itinerary and travel together.',
  shareLandingSignIn: 'Sign up or sign in',
  shareLandingExpiredTitle: 'This share link has expired',
  shareLandingExpiredMessage:
    'This link does not exist or is no longer valid. You can still explore other trips on Corvessa.',
  shareLandingExplore: 'Explore other trips',
  shareLandingLoadFailed: 'Could not load the trip details. Please try again later.',
  shareLandingRetry: 'Retry',
  shareLandingLoading: 'Loading the trip',
};
