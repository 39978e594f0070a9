// Texts of the message centre: the messages page, its tabs and mark-all, the detail page, and the
// app's own copies of the claim and document result messages.

export interface MessagesTexts {
  readonly messagesTitle: string;
  readonly messagesMarkAllRead: string;
  /**
   * Title and question of the confirmation asked before everything is marked as read;
   * messagesConfirm and messagesCancel supply generic button words for it.
   */
  readonly messagesMarkAllTitle: string;
  readonly messagesMarkAllMessage: string;
  readonly messagesConfirm: string;
  readonly messagesCancel: string;
  /**
   * Speaks of a finished action, so it is true only once marking has succeeded;
   * messagesActionFailed covers the other outcome.
   */
  readonly messagesAllMarked: string;
  readonly messagesActionFailed: string;
  readonly messagesEmpty: string;
  /**
   * Closes a list that has entries, whereas messagesEmpty stands for a list with none.
   */
  readonly messagesAllShown: string;
  readonly messagesLoadFailed: string;
  readonly messagesRetry: string;
  readonly messagesTabAll: string;
  readonly messagesTabUnread: string;
  readonly messagesTabOffers: string;
  readonly messagesTabNotices: string;
  readonly messagesTabsLabel: string;
  readonly messagesUnreadLabel: string;
  /**
   * Claim and document results each have an approved and a rejected pair of title and body. Keep
   * the two keys of a pair together, since the body relies on the title for the outcome.
   */
  readonly messagesClaimApprovedTitle: string;
  readonly messagesClaimApprovedBody: string;
  readonly messagesClaimRejectedTitle: string;
  readonly messagesClaimRejectedBody: string;
  /**
   * Names no outcome, so the same action text suits an approved and a rejected claim.
   */
  readonly messagesClaimAction: string;
  readonly messagesCertApprovedTitle: string;
  readonly messagesCertApprovedBody: string;
  readonly messagesCertRejectedTitle: string;
  /**
   * The English body points to a reason "below", so the page has to show that reason underneath
   * it.
   */
  readonly messagesCertRejectedBody: string;
  readonly messagesActionDocuments: string;
  readonly messagesActionRefundConfirm: string;
  /**
   * A general label that names no target, for actions that the more specific texts do not
   * describe.
   */
  readonly messagesActionView: string;
  readonly messagesDetailUnavailableTitle: string;
  /**
   * Tells the user to reopen the message from the list, which messagesBackToList offers as the way
   * back.
   */
  readonly messagesDetailUnavailable: string;
  readonly messagesBackToList: string;
}

/**
 * Typed as the full interface and not as a Partial, so the English set cannot lose a key without a
 * compile error.
 */
export const messagesTextsEn: MessagesTexts = {
  messagesTitle: 'Messages',
  messagesMarkAllRead: 'Mark all read',
  messagesMarkAllTitle: 'Mark all as read',
  messagesMarkAllMessage: 'Mark all unread messages as read?',
  messagesConfirm: 'Confirm',
  messagesCancel: 'Cancel',
  messagesAllMarked: 'All messages marked as read',
  messagesActionFailed: 'Action failed. Please try again later',
  messagesEmpty: 'No messages yet',
  messagesAllShown: '– All messages shown –',
  messagesLoadFailed: 'Failed to load messages',
  messagesRetry: 'Retry',
  messagesTabAll: 'All',
  messagesTabUnread: 'Unread',
  messagesTabOffers: 'Offers',
  messagesTabNotices: 'Notices',
  messagesTabsLabel: 'Message types',
  messagesUnreadLabel: 'Unread',
  messagesClaimApprovedTitle: 'Membership claim successful',
  messagesClaimApprovedBody: 'Your membership claim is complete. View your request for details.',
  messagesClaimRejectedTitle: 'Membership claim not approved',
  messagesClaimRejectedBody: 'View your request for details and the reason.',
  messagesClaimAction: 'View request details',
  messagesCertApprovedTitle: 'Document update approved',
  messagesCertApprovedBody: 'Your document update is approved. View your documents.',
  messagesCertRejectedTitle: 'Document update not approved',
  messagesCertRejectedBody: 'Your document update was not approved. View the reason below.',
  messagesActionDocuments: 'Documents',
  messagesActionRefundConfirm: 'Go to refund confirmation',
  messagesActionView: 'View',
  messagesDetailUnavailableTitle: 'Message not available',
  messagesDetailUnavailable: 'This message cannot be shown here. Open it again from Messages.',
  messagesBackToList: 'Back to Messages',
};
