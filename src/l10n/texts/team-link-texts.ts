// Texts of the team link page: linking an order with another party's order of the same departure,
// the link requests and their results, and cancelling the link.

export interface TeamLinkTexts {
  readonly teamLinkTitle: string;
  readonly teamLinkInfoTitle: string;
  readonly teamLinkInfoBody: string;
  /**
   * Shown before there is a link; teamLinkNoteBound replaces it once the orders are linked. The
   * two contradict each other, so only one may be visible at a time.
   */
  readonly teamLinkNoteUnbound: string;
  readonly teamLinkNoteBound: string;
  /**
   * States the rule behind the form: one group per order at a time, and an existing link has to be
   * cancelled before another is requested.
   */
  readonly teamLinkFormWarning: string;
  readonly teamLinkLoadFailed: string;
  readonly teamLinkReload: string;
  readonly teamLinkSubmit: string;
  readonly teamLinkBackToOrder: string;
  readonly teamLinkOrderNoLabel: string;
  /**
   * A sample that shows what an order number looks like, not a value to submit.
   */
  readonly teamLinkOrderNoHint: string;
  readonly teamLinkNameLabel: string;
  readonly teamLinkNameHint: string;
  readonly teamLinkPhoneLabel: string;
  readonly teamLinkPhoneHint: string;
  /** Accessible name of the dial-code selector. */
  readonly teamLinkCountryCode: string;
  readonly teamLinkGroupTitle: string;
  readonly teamLinkGroupConfirmed: string;
  readonly teamLinkGroupNo: string;
  readonly teamLinkGroupName: string;
  /**
   * Takes the place of the group name when the group has none, so that the row is not left blank.
   */
  readonly teamLinkGroupUnnamed: string;
  readonly teamLinkStoreBookings: string;
  readonly teamLinkGroupSize: string;
  /** Between the linked store booking numbers. */
  readonly teamLinkStoreBookingsSeparator: string;
  readonly teamLinkUnlink: string;
  readonly teamLinkRecordsHeading: string;
  readonly teamLinkRecordRep: string;
  readonly teamLinkRecordPhone: string;
  /**
   * The text says that the latest status is now shown, so the page must have fetched and displayed
   * the new state before this message appears.
   */
  readonly teamLinkConflict: string;
  /**
   * The request itself did not go through. A request that was answered but turned down is
   * described by teamLinkStatusRejected and one of the reason texts instead.
   */
  readonly teamLinkSubmitFailed: string;
  readonly teamLinkUnlinkFailed: string;
  readonly teamLinkConfirmTitle: string;
  readonly teamLinkConfirmMessage: string;
  /**
   * The dialog is itself about cancelling, so a plain "Cancel" button could be read either way.
   * This one leaves the link in place; teamLinkConfirmAction ends it.
   */
  readonly teamLinkConfirmKeep: string;
  readonly teamLinkConfirmAction: string;
  readonly teamLinkStatusPending: string;
  readonly teamLinkStatusConfirmed: string;
  readonly teamLinkStatusRejected: string;
  /**
   * The reason texts explain why a link was not made, and each calls for something different: here
   * the user must first unlink the order.
   */
  readonly teamLinkReasonAlreadyInTeam: string;
  readonly teamLinkReasonNotPayable: string;
  /**
   * Does not say whether the order number or the representative's details were wrong, so the user
   * has to check them all with the other party.
   */
  readonly teamLinkReasonMismatch: string;
  /**
   * The only reason that asks for nothing but waiting; the same details can be sent again later.
   */
  readonly teamLinkReasonRateLimited: string;
  /**
   * The fallback for a reason that none of the texts above describes. It sends the user to
   * Customer Service, since there is nothing specific to correct.
   */
  readonly teamLinkReasonUnknown: string;
  readonly teamLinkEmpty: string;
}

/**
 * Typed as the full interface, so leaving out a key is a compile error. None of these texts is a
 * function: numbers, names and group sizes are shown next to their labels and not woven into a
 * sentence.
 */
export const teamLinkTextsEn: TeamLinkTexts = {
  teamLinkTitle: 'Link same group',
  teamLinkInfoTitle: 'What is linking a group?',
  teamLinkInfoBody:
    'If a friend or relative holds an order with the same departure date, you can request to link their order with yours so Customer Service can arrange seating, rooms and itinerary together.',
  teamLinkNoteUnbound:
    'Please confirm the other party agrees before submitting. Each order can link to one group only; the result is checked and shown immediately.',
  teamLinkNoteBound:
    'Your orders are linked. Customer Service will arrange seating, rooms and itinerary together.',
  teamLinkFormWarning:
    'Each order can be linked to one group at a time. To link another order, cancel the existing link first.',
  teamLinkLoadFailed: 'Could not load the link status. Please try again shortly.',
  teamLinkReload: 'Reload link status',
  teamLinkSubmit: 'Submit link request',
  teamLinkBackToOrder: 'Back to order',
  teamLinkOrderNoLabel: 'Their order number',
  teamLinkOrderNoHint: 'e.g. SZ00001',
  teamLinkNameLabel: 'Representative name',
  teamLinkNameHint: 'Enter the representative name on their order',
  teamLinkPhoneLabel: 'Representative phone',
  teamLinkPhoneHint: 'Phone number',
  teamLinkCountryCode: 'Country code',
  teamLinkGroupTitle: 'Group link status',
  teamLinkGroupConfirmed: 'Confirmed',
  teamLinkGroupNo: 'Group number',
  teamLinkGroupName: 'Group name',
  teamLinkGroupUnnamed: 'Unnamed group',
  teamLinkStoreBookings: 'Linked store booking',
  teamLinkGroupSize: 'Group size',
  teamLinkStoreBookingsSeparator: ', ',
  teamLinkUnlink: 'Unlink',
  teamLinkRecordsHeading: 'Linked records',
  teamLinkRecordRep: 'Representative',
  teamLinkRecordPhone: 'Phone',
  teamLinkConflict: 'The link status just changed. The latest status is now shown.',
  teamLinkSubmitFailed: 'Could not submit the link request. Please try again shortly.',
  teamLinkUnlinkFailed: 'Could not unlink. Please try again shortly.',
  teamLinkConfirmTitle: 'Cancel the link?',
  teamLinkConfirmMessage:
    'After cancelling, the other order will no longer travel in the same group; re-linking requires a new request.',
  teamLinkConfirmKeep: 'Keep',
  teamLinkConfirmAction: 'Confirm cancel',
  teamLinkStatusPending: 'Under review',
  teamLinkStatusConfirmed: 'Confirmed',
  teamLinkStatusRejected: 'Not linked',
  teamLinkReasonAlreadyInTeam:
    'This order is already linked to another group. Unlink it first, then submit again.',
  teamLinkReasonNotPayable: 'The current payment status of this order does not allow linking.',
  teamLinkReasonMismatch:
    'The order number or representative details do not match. Check with the other party and submit again.',
  teamLinkReasonRateLimited: 'Too many attempts. Please try again shortly.',
  teamLinkReasonUnknown: 'Linking could not be completed. Please contact Customer Service.',
  teamLinkEmpty: 'This link has no order.',
};
