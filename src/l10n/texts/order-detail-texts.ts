// Texts of the order detail page: the page and its dispatch, the shell, bars and shared cards, the fee
// breakdown and the room-sharing card.

export interface OrderDetailTexts {
  readonly orderDetailStatusUpdating: string;
  readonly orderDetailLoadFailed: string;
  /** The order the address names is not one the member has. */
  readonly orderDetailNotFound: string;
  /**
   * The general form of the request, which names nobody. The function
   * orderDetailCompleteTravellerFirst is the form for when a particular traveller can be named.
   */
  readonly orderDetailCompleteTravellersFirst: string;
  readonly orderDetailConfirm: string;
  /** The balance gate naming the first traveller whose details are missing. */
  readonly orderDetailCompleteTravellerFirst: (name: string) => string;
  /**
   * The English text prints the number unchanged. A caller that loops over a zero-based list has
   * to add 1, or the first person is shown as 'Traveller 0'.
   */
  readonly orderDetailTravellerN: (n: number) => string;
  readonly orderDetailCompleteDetails: string;
  readonly orderDetailComingSoon: string;
  readonly orderDetailTitle: string;
  readonly orderDetailBackToOrders: string;
  /**
   * The four title suffixes are meant to be appended to a title. In English each begins with a
   * space, a middle dot and another space, so orderDetailTitle followed by this one reads 'Order
   * details · Upcoming'. Trimming them or adding a separator would spoil the spacing.
   */
  readonly orderDetailTitleSuffixUpcoming: string;
  readonly orderDetailTitleSuffixInProgress: string;
  readonly orderDetailTitleSuffixCompleted: string;
  readonly orderDetailTitleSuffixCancelled: string;
  /**
   * The longer 'Balance due', as against the plain 'Balance' of orderDetailBalance. The two are
   * separate keys and can be reworded independently.
   */
  readonly orderDetailBalanceDue: string;
  readonly orderDetailPayAtBranch: string;
  readonly orderDetailPayOnline: string;
  readonly orderDetailConfirmingArrangements: string;
  readonly orderDetailViewItinerary: string;
  readonly orderDetailContactService: string;
  readonly orderDetailOrderNumber: string;
  readonly orderDetailGroupNumber: string;
  readonly orderDetailDepartureDate: string;
  readonly orderDetailStatus: string;
  readonly orderDetailMeetingPoint: string;
  /**
   * Worded as a request to the member, while orderDetailSelectMeetingPoint below is the short
   * wording of the action itself.
   */
  readonly orderDetailSelectMeetingPointHint: string;
  readonly orderDetailSelectMeetingPoint: string;
  readonly orderDetailMoreServices: string;
  readonly orderDetailBranchAddresses: string;
  readonly orderDetailShareWithFriends: string;
  readonly orderDetailViewLinkedGroup: string;
  readonly orderDetailLinkSameGroup: string;
  readonly orderDetailTransferGroup: string;
  /**
   * The English wording covers two things, withdrawing from the trip and reducing the number of
   * travellers, so the key's name is narrower than its text.
   */
  readonly orderDetailWithdraw: string;
  /** Put before the booking numbers. */
  readonly orderDetailLinkedStoreBooking: string;
  readonly orderDetailImagePlaceholder: string;
  readonly orderDetailTourFee: string;
  readonly orderDetailTripTotal: string;
  readonly orderDetailPaid: string;
  readonly orderDetailTotal: string;
  readonly orderDetailBalance: string;
  readonly orderDetailProcessing: string;
  /**
   * Tells the member to wait with the balance, because the amount to pay is the one updated after
   * the withdrawal is completed.
   */
  readonly orderDetailNoteWithdrawProcessing: string;
  readonly orderDetailNoteBalanceDuePassed: string;
  /** Put before the date. */
  readonly orderDetailMemberValidUntil: string;
  /**
   * The wording for when there is no time to give. The three functions below cover the remaining
   * cases: both times, the meeting time alone and the departure time alone.
   */
  readonly orderDetailTimeTba: string;
  /**
   * Both times are strings and are inserted as given, so they must be formatted beforehand. The
   * meeting time comes first, and a swapped pair would still compile.
   */
  readonly orderDetailMeetAndDepart: (gather: string, depart: string) => string;
  readonly orderDetailMeetAt: (gather: string) => string;
  readonly orderDetailDepartsAt: (depart: string) => string;
  readonly orderDetailViewReceipts: string;
  readonly orderDetailRoomSharing: string;
  readonly orderDetailRoomSharingHint: string;
  readonly orderDetailRoomSharingNone: string;
  readonly orderDetailRoomSharingFailed: string;
  /**
   * This and orderDetailRoomSharingCancelled report the outcome of a change, while
   * orderDetailRoomSharingFailed is the wording for a change that did not go through.
   */
  readonly orderDetailRoomSharingRegistered: string;
  readonly orderDetailRoomSharingCancelled: string;
  readonly orderDetailRoomSharingWith: (partner: string) => string;
  /**
   * From here to orderDetailRoomSharingAwaiting the texts describe where a traveller stands: free
   * to share, already paired, not eligible, in a single room or waiting for a roommate. The three
   * after them are the wordings of actions.
   */
  readonly orderDetailRoomSharingAvailable: string;
  readonly orderDetailRoomSharingOccupied: string;
  readonly orderDetailRoomSharingIneligible: string;
  readonly orderDetailRoomSharingSingleRoom: string;
  readonly orderDetailRoomSharingAwaiting: string;
  readonly orderDetailRoomSharingRemove: string;
  readonly orderDetailRoomSharingPairUp: string;
  readonly orderDetailRoomSharingRegister: string;
}

/**
 * Typed with the full interface, so leaving out a key does not compile. The parameters of the
 * functions below get their types from it too.
 */
export const orderDetailTextsEn: OrderDetailTexts = {
  orderDetailStatusUpdating: 'Order status is being updated',
  orderDetailLoadFailed: 'Failed to load order details. Please try again later.',
  orderDetailNotFound: 'This order was not found. It may have been removed or the link is wrong.',
  orderDetailCompleteTravellersFirst: 'Please complete traveller details first',
  orderDetailConfirm: 'Confirm',
  // The name stands in mid-sentence, so a numbered label fits as well as a real name: 'Traveller
  // 2' gives 'Please complete the details of Traveller 2 first'. An empty name would leave a gap
  // in the sentence.
  orderDetailCompleteTravellerFirst: (name) => `Please complete the details of ${name} first`,
  // Here n is a position and not a quantity, so no plural form is needed: 2 gives 'Traveller 2'.
  orderDetailTravellerN: (n) => `Traveller ${n}`,
  orderDetailCompleteDetails: 'Complete details',
  orderDetailComingSoon: 'Coming soon',
  orderDetailTitle: 'Order details',
  orderDetailBackToOrders: 'Back to orders',
  orderDetailTitleSuffixUpcoming: ' · Upcoming',
  orderDetailTitleSuffixInProgress: ' · In progress',
  orderDetailTitleSuffixCompleted: ' · Completed',
  orderDetailTitleSuffixCancelled: ' · Cancelled',
  orderDetailBalanceDue: 'Balance due',
  orderDetailPayAtBranch: 'Pay balance at a branch',
  orderDetailPayOnline: 'Pay balance online',
  orderDetailConfirmingArrangements:
    'Customer Service is confirming your departure arrangements. Please wait.',
  orderDetailViewItinerary: 'View itinerary',
  orderDetailContactService: 'Contact Customer Service',
  orderDetailOrderNumber: 'Order number',
  orderDetailGroupNumber: 'Group number',
  orderDetailDepartureDate: 'Departure date',
  orderDetailStatus: 'Status',
  orderDetailMeetingPoint: 'Meeting point',
  orderDetailSelectMeetingPointHint: 'Please select a meeting point',
  orderDetailSelectMeetingPoint: 'Select meeting point',
  orderDetailMoreServices: 'More services',
  orderDetailBranchAddresses: 'Branch addresses',
  orderDetailShareWithFriends: 'Share with Friends',
  orderDetailViewLinkedGroup: 'View linked group',
  orderDetailLinkSameGroup: 'Link same group',
  orderDetailTransferGroup: 'Transfer group',
  orderDetailWithdraw: 'Withdraw / reduce travellers',
  orderDetailLinkedStoreBooking: 'Linked store booking: ',
  orderDetailImagePlaceholder: 'Image unavailable',
  orderDetailTourFee: 'Tour fee',
  orderDetailTripTotal: 'Trip total',
  orderDetailPaid: 'Paid',
  orderDetailTotal: 'Total',
  orderDetailBalance: 'Balance',
  orderDetailProcessing: 'Processing',
  orderDetailNoteWithdrawProcessing:
    'Withdrawal is being processed. Pay the updated balance after completion.',
  orderDetailNoteBalanceDuePassed: 'The balance payment deadline has passed',
  orderDetailMemberValidUntil: 'Membership valid until: ',
  orderDetailTimeTba: 'Time to be announced',
  // For '08:00' and '08:30' this gives 'Meet at 08:00, departing 08:30'. Neither argument is
  // checked, so a caller with one time missing should choose one of the two functions below.
  orderDetailMeetAndDepart: (g, d) => `Meet at ${g}, departing ${d}`,
  orderDetailMeetAt: (g) => `Meet at ${g}`,
  // A sentence of its own, with 'at' before the time, unlike the ending of the combined text
  // above, which leaves it out.
  orderDetailDepartsAt: (d) => `Departs at ${d}`,
  orderDetailViewReceipts: 'View receipts',
  orderDetailRoomSharing: 'Room sharing',
  orderDetailRoomSharingHint:
    'Register your room-sharing preference; rooms are arranged by Customer Service before departure',
  orderDetailRoomSharingNone: 'No room-sharing preference registered',
  orderDetailRoomSharingFailed: 'Could not update the room-sharing preference. Please try again',
  orderDetailRoomSharingRegistered: 'Room-sharing preference registered',
  orderDetailRoomSharingCancelled: 'Room-sharing preference cancelled',
  // The partner's name or label is inserted unchanged and ends the sentence, so it should bring no
  // punctuation of its own.
  orderDetailRoomSharingWith: (partner) => `Sharing a room with ${partner}`,
  orderDetailRoomSharingAvailable: 'Available to share',
  orderDetailRoomSharingOccupied: 'This traveller has already been paired with someone else',
  orderDetailRoomSharingIneligible: 'Only travellers with their own bed can be paired',
  orderDetailRoomSharingSingleRoom: 'Single room',
  orderDetailRoomSharingAwaiting: 'Awaiting a roommate',
  orderDetailRoomSharingRemove: 'Remove',
  orderDetailRoomSharingPairUp: 'Pair Up',
  orderDetailRoomSharingRegister: 'Register',
};
