// Texts of the live customer-service chat: the page, its banners, the bubbles, the rating card and the
// service-hours line.

export interface CsChatTexts {
  readonly csChatTitle: string;
  readonly csChatEndSession: string;
  readonly csChatEndConfirmText: string;
  readonly csChatCancel: string;
  readonly csChatSendFailed: string;
  readonly csChatEndFailed: string;
  readonly csChatConnecting: string;
  /**
   * Three failure texts give different advice: identity and generic failures ask the user to
   * retry, while the rate-limited one asks them to wait, since an immediate retry would add to the
   * attempts.
   */
  readonly csChatFailureIdentity: string;
  readonly csChatFailureRateLimited: string;
  readonly csChatFailureGeneric: string;
  readonly csChatRetry: string;
  readonly csChatQuickBranches: string;
  readonly csChatQuickHours: string;
  readonly csChatEmpty: string;
  readonly csChatEnded: string;
  /**
   * Refers to an earlier chat, whereas csChatEnded speaks of the session at hand.
   */
  readonly csChatPreviousEnded: string;
  readonly csChatOnline: string;
  readonly csChatOffline: string;
  /**
   * The label is a ready-made description of when service resumes; it is placed in the middle of a
   * sentence, so it should read naturally after "at".
   */
  readonly csChatNextOnline: (label: string) => string;
  readonly csChatInputHint: string;
  /**
   * Stands in for csChatInputHint while there is no connection, telling the user why typing is not
   * possible yet.
   */
  readonly csChatInputHintDisabled: string;
  readonly csChatSend: string;
  readonly csChatMessageField: string;
  readonly csChatSending: string;
  readonly csChatSent: string;
  readonly csChatToday: string;
  readonly csChatYesterday: string;
  /** Short name of a weekday, 1 = Monday to 7 = Sunday. */
  readonly csChatWeekday: (day: number) => string;
  /**
   * The weekday comes in as text, not as a number, so a number has to be turned into a name first,
   * as csChatWeekday does.
   */
  readonly csChatDayMonth: (weekday: string, day: number, month: number) => string;
  /**
   * All three arguments are numbers, so the compiler cannot catch a swapped order: day first, then
   * month, then year.
   */
  readonly csChatFullDate: (day: number, month: number, year: number) => string;
  readonly csChatWithdrawn: string;
  readonly csChatAttachment: string;
  readonly csChatImageFailed: string;
  readonly csChatQuoteImage: string;
  readonly csChatQuoteFile: string;
  readonly csChatQuoteUnavailable: string;
  readonly csChatQuoteYou: string;
  readonly csChatQuoteAgent: string;
  readonly csChatViewDetails: string;
  readonly csCsatTitle: string;
  readonly csCsatStar: (n: number) => string;
  readonly csCsatFeedbackHint: string;
  readonly csCsatSubmit: string;
  readonly csCsatSkip: string;
  readonly csCsatRated: (n: number) => string;
  readonly csCsatFailed: string;
  /**
   * Holds just the dash, with no spaces around it; any spacing between the two ends of a range has
   * to come from the code that joins them.
   */
  readonly csHoursRangeSign: string;
  readonly csHoursAllDay: string;
}

export const csChatTextsEn: CsChatTexts = {
  csChatTitle: 'Customer Service',
  csChatEndSession: 'End this session',
  csChatEndConfirmText: 'End this conversation? You can start a new inquiry afterward.',
  csChatCancel: 'Cancel',
  csChatSendFailed: 'Failed to send. Please try again later',
  csChatEndFailed: 'Failed to end session, please retry',
  csChatConnecting: 'Connecting…',
  csChatFailureIdentity: 'Customer service identity verification failed. Please retry.',
  csChatFailureRateLimited: 'Too many customer service connection attempts. Please try again later.',
  csChatFailureGeneric: 'Unable to connect to customer service. Please retry.',
  csChatRetry: 'Retry',
  csChatQuickBranches: 'Branches',
  csChatQuickHours: 'Opening hours',
  csChatEmpty: 'Start chatting with Customer Service',
  csChatEnded: 'This session has ended',
  csChatPreviousEnded: 'Previous chat ended',
  csChatOnline: 'Online',
  csChatOffline: 'Offline',
  // With the label "09:00" the sentence ends "after coming online at 09:00."
  csChatNextOnline: (label) =>
    `We are currently outside service hours. Customer service will reply after coming online at ${label}.`,
  csChatInputHint: 'Type a message…',
  csChatInputHintDisabled: 'Available once connected',
  csChatSend: 'Send',
  csChatMessageField: 'Message',
  csChatSending: 'Sending',
  csChatSent: 'Sent',
  csChatToday: 'Today',
  csChatYesterday: 'Yesterday',
  // The list starts at index 0 but days start at 1, hence the subtraction: 1 reads index 0, "Mon",
  // and 7 reads index 6, "Sun". A number outside 1 to 7 finds nothing and gives an empty string
  // instead of "undefined". That includes 0, which JavaScript's getDay() returns for Sunday, so
  // such a value must be mapped to 7 first.
  csChatWeekday: (day) => ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][day - 1] ?? '',
  // ("Wed", 5, 3) gives "Wed, 5/3". Neither number is padded with a zero.
  csChatDayMonth: (weekday, day, month) => `${weekday}, ${day}/${month}`,
  // The month is printed as given, so it has to count from 1; a value from JavaScript's
  // getMonth(), which counts from 0, needs 1 added first. (5, 3, 2030) gives "5/3/2030".
  csChatFullDate: (day, month, year) => `${day}/${month}/${year}`,
  csChatWithdrawn: 'Message withdrawn',
  csChatAttachment: '[Attachment]',
  csChatImageFailed: 'Failed to load image',
  csChatQuoteImage: '[Image]',
  csChatQuoteFile: '[File]',
  csChatQuoteUnavailable: 'Quoted message unavailable',
  csChatQuoteYou: 'You',
  csChatQuoteAgent: 'Customer Service',
  csChatViewDetails: 'View details',
  csCsatTitle: 'Rate this service',
  // The singular is for exactly 1: 1 gives "1 star", 4 gives "4 stars".
  csCsatStar: (n) => (n === 1 ? '1 star' : `${n} stars`),
  csCsatFeedbackHint: 'Add feedback (optional)',
  csCsatSubmit: 'Submit',
  csCsatSkip: 'Skip',
  // Names the whole result in one sentence instead of reusing csCsatStar, so each language is free
  // to order the words its own way.
  csCsatRated: (n) => (n === 1 ? 'Rated 1 star' : `Rated ${n} stars`),
  csCsatFailed: 'Failed to submit rating, please retry',
  csHoursRangeSign: '–',
  csHoursAllDay: 'Mon–Sun All day',
};
