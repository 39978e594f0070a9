// Texts of the order withdrawal: request statuses, reasons, blocking and failure texts, the progress
// timeline (its banner's are with the order detail's cards), the application page, the settlement
// block, the customer-service contact card and, in a block of their own, the request status pages.

export interface WithdrawalTexts {
  /**
   * The status texts run from here to withdrawStatusUnknown. They speak to the member, so the
   * English wording follows what the member waits for or has to do, not the key's own words.
   */
  readonly withdrawStatusPending: string;
  /**
   * The key tells what has happened, the English text whose turn it is: 'Awaiting your
   * confirmation'. A translation has to keep that call to act.
   */
  readonly withdrawStatusCsReviewed: string;
  readonly withdrawStatusUserConfirm: string;
  readonly withdrawStatusFinanceAudit: string;
  readonly withdrawStatusSuccess: string;
  readonly withdrawStatusRejected: string;
  readonly withdrawStatusUserDispute: string;
  readonly withdrawStatusCancelledByUser: string;
  /**
   * Stands in for a status that none of the texts above names, so a view has something to show
   * instead of a blank.
   */
  readonly withdrawStatusUnknown: string;
  readonly withdrawReasonPersonal: string;
  readonly withdrawReasonItineraryChange: string;
  readonly withdrawReasonHealth: string;
  readonly withdrawReasonFamilyEmergency: string;
  /**
   * A reason in its own right, 'Other' in English. It is kept apart from the unknown-code text
   * that follows, which reads 'Other reason'.
   */
  readonly withdrawReasonOther: string;
  /** A reason whose code the app does not know. */
  readonly withdrawReasonUnknown: string;
  /**
   * The blocking texts run from here to withdrawBlockedFallback. Each English one points the
   * member to Customer Service, since the app offers no way on by itself; keep that way out when
   * rewording one.
   */
  readonly withdrawBlockedOneDayTour: string;
  readonly withdrawBlockedPeriod: string;
  readonly withdrawBlockedWindowClosed: string;
  readonly withdrawBlockedManualRules: string;
  readonly withdrawBlockedTicketsIssued: string;
  readonly withdrawBlockedDepartureReached: string;
  /**
   * Speaks of removing travellers, not of withdrawing the whole order: what stands in the way is
   * that the taxes have no share per traveller.
   */
  readonly withdrawBlockedTaxSplit: string;
  readonly withdrawBlockedBalanceDeadline: string;
  /**
   * One text for two causes, a payment in progress or an unsettled legacy adjustment. It has to
   * name both, because the text takes no argument that would tell them apart.
   */
  readonly withdrawBlockedPaymentInProgress: string;
  /**
   * Names no cause, so it stays true whatever blocked the withdrawal; a text above that fits the
   * case tells the member more.
   */
  readonly withdrawBlockedFallback: string;
  /** The party rule of one adult and one child, and of a child with fewer than two adults. */
  readonly withdrawPartyTwoAdults: string;
  /**
   * The failure texts start here. They differ in what the member should do next: try again, wait,
   * refresh, change the travellers or check the new estimate.
   */
  readonly withdrawErrorNetwork: string;
  /**
   * Not a failure to repeat: the English text tells the member to wait for completion and only
   * then pay the updated balance.
   */
  readonly withdrawErrorProcessing: string;
  /**
   * Worded in English exactly as withdrawCancelOnlyBeforeReview of the status pages; change the
   * two together, or the same rule reads differently in two places.
   */
  readonly withdrawErrorCancelWindow: string;
  readonly withdrawErrorStatusChanged: string;
  /**
   * The rule for any party: one adult has to stay. withdrawPartyTwoAdults is the stricter rule
   * that applies once children are still travelling.
   */
  readonly withdrawErrorAdultRemains: string;
  /**
   * The general failure of a submission, with no cause named; the texts around it are for causes
   * that are known.
   */
  readonly withdrawErrorSubmitFailed: string;
  /** The price of the choice changed since its estimate was shown. */
  readonly withdrawErrorAmountChanged: string;
  /**
   * The labels of the timeline's steps start here. They are short nouns or phrases, unlike the
   * status texts, which describe the state of the whole request.
   */
  readonly withdrawStepSubmitted: string;
  readonly withdrawStepCsVerification: string;
  readonly withdrawStepConfirmRefund: string;
  /**
   * Only the start of a label: the English text ends in a space so that what follows can be joined
   * straight on. Without that space the two would run together.
   */
  readonly withdrawStepFinancePrefix: string;
  /**
   * Two wordings about the refund itself: this one says the money has arrived,
   * withdrawStepRefundInProgress that it is still on its way. Mixing them up would promise money
   * not yet received.
   */
  readonly withdrawStepRefundReceived: string;
  readonly withdrawStepRefundInProgress: string;
  readonly withdrawRetry: string;
  readonly withdrawApplyTitle: string;
  readonly withdrawBlockedTitle: string;
  /**
   * The heading without a day count; withdrawRuleTitleDays is the one that adds how far off the
   * departure is.
   */
  readonly withdrawRuleTitle: string;
  readonly withdrawRuleTitleDays: (days: number) => string;
  /**
   * Takes the percentage as finished text, sign included: the text adds no '%' itself, so '20%'
   * has to come in as '20%', not as 20.
   */
  readonly withdrawRulePercent: (percentage: string) => string;
  /**
   * The amount arrives as finished text too, with its currency; nothing is formatted or rounded
   * here.
   */
  readonly withdrawRuleFixed: (amount: string) => string;
  readonly withdrawMemberFeeTitle: string;
  /**
   * One sentence in three pieces, so that the middle one can be set off from the rest. The pieces
   * carry their own joints: in English this one ends in a space and withdrawMemberFeeAfter opens
   * with the full stop. A translation has to read correctly when the three are joined in this
   * order.
   */
  readonly withdrawMemberFeeBefore: string;
  readonly withdrawMemberFeeEmphasis: string;
  readonly withdrawMemberFeeAfter: string;
  readonly withdrawTypeHeading: string;
  readonly withdrawPartialTitle: string;
  readonly withdrawPartialSubtitle: string;
  readonly withdrawFullTitle: string;
  readonly withdrawFullSubtitle: string;
  /**
   * The state of a choice already made; withdrawPillSelect is the invitation on one that is not.
   * Both are short because they label a pill.
   */
  readonly withdrawPillSelected: string;
  readonly withdrawPillSelect: string;
  readonly withdrawTravellerHeading: string;
  /**
   * The chosen number comes first and the whole party second. Both are plain numbers, so swapping
   * them by mistake would not be caught by the compiler.
   */
  readonly withdrawTravellerCount: (count: number, total: number) => string;
  readonly withdrawLeadTag: string;
  /**
   * Offers three ways out without saying which rule was broken, so it makes sense only beside a
   * text that does, such as withdrawPartyTwoAdults.
   */
  readonly withdrawPartyAdvice: string;
  readonly withdrawReasonHeading: string;
  readonly withdrawEstimateTitle: string;
  readonly withdrawEstimateTotal: string;
  readonly withdrawInsuranceNote: string;
  readonly withdrawSubmit: string;
  readonly withdrawConfirmTitle: string;
  /**
   * The English message makes two promises, that the handling fee is deducted by the refund rules
   * and that money moves only after review. A change to either process has to reach this text as
   * well.
   */
  readonly withdrawConfirmMessage: string;
  readonly withdrawConfirmCancel: string;
  readonly withdrawConfirmSubmit: string;
  readonly withdrawUnderReview: string;
  /**
   * The row labels come in two wordings. Those with Settlement in the key speak of a charge
   * removed, the others of a refund, and the difference matters to a member who has not paid
   * everything yet.
   */
  readonly withdrawRowTourSettlement: string;
  /**
   * The fee is finished text with its currency and is placed inside the label; withdrawRowTour is
   * the same row with no fee to mention.
   */
  readonly withdrawRowTourAfterFee: (fee: string) => string;
  readonly withdrawRowTour: string;
  readonly withdrawRowRoomSettlement: string;
  readonly withdrawRowRoom: string;
  readonly withdrawRowTaxSettlement: string;
  readonly withdrawRowTax: string;
  readonly withdrawRowInsuranceSettlement: string;
  readonly withdrawRowInsurance: string;
  readonly withdrawRowMemberFee: string;
  /**
   * For a fee that was never paid: it drops out of what is owed, so the English text says
   * 'removed', where withdrawRowMemberFee says 'refund'.
   */
  readonly withdrawRowMemberFeeReduction: string;
  readonly withdrawRowClawback: string;
  readonly withdrawNoteOneDayFlat: string;
  /**
   * The hour, 14:00 on the day before departure, is written into the text and not passed in. If
   * the rule's cutoff moves, every language's text has to be edited by hand.
   */
  readonly withdrawNoteBusCutoff: string;
  readonly withdrawNoteTicketIssued: string;
  readonly withdrawNoteChargePerTraveller: string;
  /**
   * The settlement block keeps three effects of a withdrawal apart: a lower payable sum, an amount
   * applied to the balance and cash paid back. Its last two labels tell what is still open
   * afterwards.
   */
  readonly withdrawSettlementTitle: string;
  readonly withdrawSettlementReduction: string;
  readonly withdrawSettlementBalance: string;
  readonly withdrawSettlementCash: string;
  readonly withdrawSettlementRemaining: string;
  readonly withdrawSettlementPayable: string;
  /**
   * The contact card's heading. The status pages have a heading of their own with the same English
   * words, withdrawRejectedContactTitle.
   */
  readonly withdrawContactTitle: string;
  readonly withdrawContactWhatsApp: string;
  readonly withdrawContactCall: string;
}

/**
 * The type makes the catalogue complete: a key left out or misspelt here does not compile. A new
 * key therefore has to be added to the interface and to each catalogue of that type at once.
 */
export const withdrawalTextsEn: WithdrawalTexts = {
  withdrawStatusPending: 'Pending Customer Service review',
  withdrawStatusCsReviewed: 'Awaiting your confirmation',
  withdrawStatusUserConfirm: 'Confirmed, pending finance review',
  withdrawStatusFinanceAudit: 'Finance review in progress',
  withdrawStatusSuccess: 'Refund completed',
  withdrawStatusRejected: 'Application rejected',
  withdrawStatusUserDispute: 'Dispute in progress',
  withdrawStatusCancelledByUser: 'Cancelled by you',
  withdrawStatusUnknown: 'Unknown status',
  withdrawReasonPersonal: 'Personal reasons',
  withdrawReasonItineraryChange: 'Itinerary change',
  withdrawReasonHealth: 'Health issue',
  withdrawReasonFamilyEmergency: 'Family emergency',
  withdrawReasonOther: 'Other',
  withdrawReasonUnknown: 'Other reason',
  withdrawBlockedOneDayTour:
    'One-day tours do not support self-service withdrawal. Please contact Customer Service.',
  withdrawBlockedPeriod:
    'Withdrawal is not permitted for this period. Please contact Customer Service for details.',
  withdrawBlockedWindowClosed: 'The withdrawal window has closed. Please contact Customer Service for help.',
  withdrawBlockedManualRules:
    'The withdrawal rules need manual verification. Please contact Customer Service.',
  withdrawBlockedTicketsIssued:
    'Flight tickets have been issued. Please contact Customer Service to withdraw under the airline rules.',
  withdrawBlockedDepartureReached:
    'The departure date has been reached. Please contact Customer Service to withdraw.',
  withdrawBlockedTaxSplit:
    'Taxes cannot be split per traveller. Please contact Customer Service to remove travellers.',
  withdrawBlockedBalanceDeadline:
    'The balance deadline is near. Contact customer service to withdraw travellers.',
  withdrawBlockedPaymentInProgress:
    'This order has a payment in progress or an unsettled legacy withdrawal adjustment. Complete the pending process and pay the balance, or contact Customer Service.',
  withdrawBlockedFallback: 'Withdrawal is temporarily unavailable. Please contact Customer Service.',
  withdrawPartyTwoAdults: 'At least two adults must remain if any children are still travelling',
  withdrawErrorNetwork: 'The network is unstable. Check your connection and try again.',
  withdrawErrorProcessing: 'Withdrawal is being processed. Pay the updated balance after completion.',
  withdrawErrorCancelWindow: 'The application can be cancelled only before Customer Service reviews it',
  withdrawErrorStatusChanged: 'The application status has changed. Refresh and try again.',
  withdrawErrorAdultRemains:
    'At least one adult must remain on the trip. Please adjust the travellers withdrawing or contact Customer Service.',
  withdrawErrorSubmitFailed: 'Submission failed. Please try again later.',
  withdrawErrorAmountChanged: 'The refund amount has changed. Check the new estimate and submit again.',
  withdrawStepSubmitted: 'Submitted',
  withdrawStepCsVerification: 'Customer Service verification',
  withdrawStepConfirmRefund: 'Confirm refund',
  withdrawStepFinancePrefix: 'Finance review ',
  withdrawStepRefundReceived: 'Refund received',
  withdrawStepRefundInProgress: 'Refund in progress',
  withdrawRetry: 'Retry',
  withdrawApplyTitle: 'Withdraw application',
  withdrawBlockedTitle: 'Withdrawal is not available',
  withdrawRuleTitle: 'Refund policy',
  // Only 1 takes the singular: 1 gives '1 day before departure', 3 gives '3 days before
  // departure', and 0 would give '0 days before departure'.
  withdrawRuleTitleDays: (n) =>
    n === 1 ? 'Refund policy · 1 day before departure' : `Refund policy · ${n} days before departure`,
  // With '20%' this reads 'Tour fee deduction: 20%'.
  withdrawRulePercent: (p) => `Tour fee deduction: ${p}`,
  withdrawRuleFixed: (a) => `Fixed deduction per traveller: ${a}`,
  withdrawMemberFeeTitle: '⚠️ Important: Membership fee is non-refundable',
  withdrawMemberFeeBefore: 'Regardless of the reason for withdrawal, ',
  withdrawMemberFeeEmphasis: 'the membership fee will not be refunded',
  withdrawMemberFeeAfter:
    '. The refund amount will automatically exclude the membership fee. Please confirm before submitting.',
  withdrawTypeHeading: 'Withdrawal type',
  withdrawPartialTitle: 'Partial withdrawal',
  withdrawPartialSubtitle: 'Some travellers withdraw',
  withdrawFullTitle: 'Full withdrawal',
  withdrawFullSubtitle: 'All travellers withdraw',
  withdrawPillSelected: 'Selected',
  withdrawPillSelect: 'Select',
  withdrawTravellerHeading: 'Select travellers',
  // The leading space belongs to the text, as it is meant to follow other words directly: 2 of 5
  // gives ' (Selected 2 / 5)'. Trimming it would glue the bracket to the word before.
  withdrawTravellerCount: (count, total) => ` (Selected ${count} / ${total})`,
  withdrawLeadTag: 'Lead contact',
  withdrawPartyAdvice:
    'Change the travellers withdrawing, withdraw the whole order, or contact Customer Service.',
  withdrawReasonHeading: 'Withdrawal reason (required)',
  withdrawEstimateTitle: 'Estimated refund details',
  withdrawEstimateTotal: 'Estimated refund',
  withdrawInsuranceNote: 'The insurance fee will not be refunded',
  withdrawSubmit: 'Submit withdrawal',
  withdrawConfirmTitle: 'Submit withdrawal application?',
  withdrawConfirmMessage:
    'After submission, the handling fee will be deducted per the refund rules; the refund is processed only after review.',
  withdrawConfirmCancel: 'Cancel',
  withdrawConfirmSubmit: 'Confirm',
  withdrawUnderReview: 'Under review',
  withdrawRowTourSettlement: 'Tour charge removed after fees',
  // With '$300' this reads 'Tour fee refund (after $300 handling fee)'. An empty fee would leave a
  // gap in the brackets, so withdrawRowTour is the text for that case.
  withdrawRowTourAfterFee: (fee) => `Tour fee refund (after ${fee} handling fee)`,
  withdrawRowTour: 'Tour fee refund',
  withdrawRowRoomSettlement: 'Room surcharge removed',
  withdrawRowRoom: 'Room difference refund',
  withdrawRowTaxSettlement: 'Taxes removed',
  withdrawRowTax: 'Tax refund',
  withdrawRowInsuranceSettlement: 'Insurance removed',
  withdrawRowInsurance: 'Insurance refund',
  withdrawRowMemberFee: 'Membership fee refund',
  withdrawRowMemberFeeReduction: 'Unpaid membership fee removed',
  withdrawRowClawback: 'Promotion clawback',
  withdrawNoteOneDayFlat: 'One-day tours use a flat name change fee',
  withdrawNoteBusCutoff: 'Coach tours split the fee at 14:00 on the day before departure',
  withdrawNoteTicketIssued: 'Names cannot be changed once tickets are issued',
  withdrawNoteChargePerTraveller: 'Withdrawal fees are calculated separately for each traveller.',
  withdrawSettlementTitle: 'Settlement breakdown',
  withdrawSettlementReduction: 'Payable reduction',
  withdrawSettlementBalance: 'Applied to balance',
  withdrawSettlementCash: 'Cash refund',
  withdrawSettlementRemaining: 'Remaining balance',
  withdrawSettlementPayable: 'Payable after withdrawal',
  withdrawContactTitle: 'Contact Customer Service',
  withdrawContactWhatsApp: 'WhatsApp Customer Service',
  withdrawContactCall: 'Call Customer Service',
};

// ---- The request status pages ----

export interface WithdrawalStatusTexts {
  readonly withdrawNotFound: string;
  readonly withdrawPendingTitle: string;
  readonly withdrawSubmittedHero: string;
  /**
   * Ends in a space in English, ready for the number to follow. withdrawInfoApplicationNo has the
   * same words without the space, as a label that stands alone.
   */
  readonly withdrawApplicationNoPrefix: string;
  readonly withdrawBannerTitle: string;
  /**
   * Ends in a space and needs the remaining time behind it. withdrawBannerPassed is a whole
   * sentence and takes its place, not its tail, once the deadline is over.
   */
  readonly withdrawBannerTimeLeft: string;
  readonly withdrawBannerPassed: string;
  /**
   * Tells the member that silence counts as consent. It must stay in step with what really happens
   * at the deadline.
   */
  readonly withdrawBannerAutoConfirm: string;
  readonly withdrawProgressCaption: string;
  readonly withdrawSummaryTitle: string;
  readonly withdrawInfoOrderNo: string;
  readonly withdrawInfoTourRoute: string;
  readonly withdrawInfoDepartDate: string;
  readonly withdrawInfoType: string;
  readonly withdrawInfoTravellers: string;
  readonly withdrawInfoReason: string;
  readonly withdrawInfoSubmittedAt: string;
  readonly withdrawInfoStatus: string;
  /**
   * Warns that the figures are not final; the review page's withdrawReviewNetLabel, 'Actual refund
   * amount', is the wording for the settled sum.
   */
  readonly withdrawEstimateSubtitle: string;
  readonly withdrawEstimatedRefund: string;
  readonly withdrawBackToOrders: string;
  readonly withdrawCancelOnlyBeforeReview: string;
  readonly withdrawCancelButton: string;
  readonly withdrawCancelSheetTitle: string;
  /**
   * States both consequences: the application is void, while the booking stays as it was, and
   * withdrawing later takes a new application.
   */
  readonly withdrawCancelSheetBody: string;
  /**
   * Leaves the sheet without cancelling. In a sheet that is itself about cancelling, a button
   * reading 'Cancel' could be taken for either choice, hence 'Back' here and 'Confirm cancel' for
   * the other.
   */
  readonly withdrawCancelSheetBack: string;
  readonly withdrawCancelSheetConfirm: string;
  readonly withdrawCancelled: string;
  readonly withdrawReviewTitle: string;
  readonly withdrawReviewHero: string;
  readonly withdrawReviewHeroText: string;
  readonly withdrawReviewNoteTitle: string;
  readonly withdrawReviewBreakdownTitle: string;
  readonly withdrawReviewVerified: string;
  readonly withdrawReviewNetLabel: string;
  readonly withdrawMethodTitle: string;
  readonly withdrawMethodChannel: string;
  readonly withdrawMethodOriginal: string;
  readonly withdrawNotesTitle: string;
  readonly withdrawReviewNoteFinal: string;
  readonly withdrawReviewNoteDisagree: string;
  readonly withdrawDisputeButton: string;
  /**
   * The amount follows directly, so the English text ends in a space. withdrawConfirmPageTitle and
   * withdrawStepConfirmRefund have the same words without it and stand alone.
   */
  readonly withdrawConfirmRefundPrefix: string;
  /**
   * A complete message for the case that there is no amount to show, with two ways on: refreshing
   * or contacting Customer Service.
   */
  readonly withdrawAmountUnreadable: string;
  readonly withdrawDisputeSubmitted: string;
  readonly withdrawDisputeTitle: string;
  readonly withdrawDisputeLabel: string;
  readonly withdrawDisputeHint: string;
  readonly withdrawDisputeSubmit: string;
  readonly withdrawConfirmPageTitle: string;
  readonly withdrawProcessingLine: string;
  readonly withdrawConfirmAmountLabel: string;
  /**
   * Ends in a space for the card's ending to follow; withdrawReturnedToCard is a shorter wording
   * built the same way.
   */
  readonly withdrawReturnedToOriginalCard: string;
  readonly withdrawRefundSummaryTitle: string;
  readonly withdrawInfoApplicationNo: string;
  readonly withdrawInfoTour: string;
  readonly withdrawInfoRefundTravellers: string;
  readonly withdrawFeeBreakdownTitle: string;
  readonly withdrawTotalRefund: string;
  readonly withdrawConfirmWarningFinal: string;
  readonly withdrawConfirmWarningReview: string;
  /**
   * The agreement is joined from pieces. For a card: this prefix, the amount, withdrawAgreeToCard,
   * withdrawAgreeCardPrefix and the card, as in '... the refund of $500, to be returned to card
   * 1234'. With no card to name, withdrawAgreeOriginal follows the amount and ends the sentence.
   * The commas and spaces sit inside the pieces, so none may be trimmed.
   */
  readonly withdrawAgreePrefix: string;
  readonly withdrawAgreeToCard: string;
  readonly withdrawAgreeCardPrefix: string;
  readonly withdrawAgreeOriginal: string;
  readonly withdrawSubmittingRefund: string;
  readonly withdrawAgreeFirst: string;
  readonly withdrawBackToReview: string;
  readonly withdrawSuccessTitle: string;
  readonly withdrawRefundSubmitted: string;
  readonly withdrawSuccessAmountLabel: string;
  readonly withdrawReturnedToCard: string;
  readonly withdrawTravellersWithdrawn: string;
  readonly withdrawTravellerWithdrawnPill: string;
  readonly withdrawViewNotifications: string;
  readonly withdrawViewNotificationsSubtitle: string;
  readonly withdrawBackToOrderDetail: string;
  /**
   * From here the texts come in pairs, one for a rejected refund and one for a disputed one:
   * title, hero, explanation and card title. A change to one half usually concerns its partner.
   */
  readonly withdrawRejectedTitle: string;
  readonly withdrawDisputedTitle: string;
  readonly withdrawRejectedHero: string;
  readonly withdrawDisputedHero: string;
  readonly withdrawRejectedText: string;
  /**
   * The English text promises contact within 1 business day, a period written into the wording and
   * not taken from a setting.
   */
  readonly withdrawDisputedText: string;
  readonly withdrawRejectedCardTitle: string;
  readonly withdrawDisputedCardTitle: string;
  readonly withdrawInfoApprovedAmount: string;
  /**
   * Reads the same as withdrawInfoStatus in English, but is a key of its own, so another language
   * can word the two differently.
   */
  readonly withdrawInfoStatusShort: string;
  readonly withdrawRejectedContactTitle: string;
  /**
   * Both arguments are text, the name first and the time already formatted, so the compiler would
   * not notice them swapped.
   */
  readonly withdrawVerifiedBy: (name: string, time: string) => string;
  readonly withdrawDisputeCounter: (count: number, max: number) => string;
}

/**
 * Held to its interface in the same way as the catalogue above, but a separate object: a key
 * belongs to one of the two blocks, and looking for it in the other fails to compile.
 */
export const withdrawalStatusTextsEn: WithdrawalStatusTexts = {
  withdrawNotFound: 'No withdrawal application found',
  withdrawPendingTitle: 'Withdrawal pending',
  withdrawSubmittedHero: 'Withdrawal submitted',
  withdrawApplicationNoPrefix: 'Application No. ',
  withdrawBannerTitle: 'Customer Service has confirmed the refund amount. Please review.',
  withdrawBannerTimeLeft: 'Time left to confirm: ',
  withdrawBannerPassed: 'Confirmation deadline has passed',
  withdrawBannerAutoConfirm: 'If you do not respond in time, the refund amount is confirmed automatically.',
  withdrawProgressCaption: 'Withdrawal progress',
  withdrawSummaryTitle: 'Application summary',
  withdrawInfoOrderNo: 'Order No.',
  withdrawInfoTourRoute: 'Tour route',
  withdrawInfoDepartDate: 'Departure date',
  withdrawInfoType: 'Withdrawal type',
  withdrawInfoTravellers: 'Withdrawing travellers',
  withdrawInfoReason: 'Withdrawal reason',
  withdrawInfoSubmittedAt: 'Submitted at',
  withdrawInfoStatus: 'Status',
  withdrawEstimateSubtitle: 'Figures below are estimates; the final amount is confirmed by Customer Service.',
  withdrawEstimatedRefund: 'Estimated refund',
  withdrawBackToOrders: 'Back to my orders',
  withdrawCancelOnlyBeforeReview: 'The application can be cancelled only before Customer Service reviews it',
  withdrawCancelButton: 'Cancel withdrawal',
  withdrawCancelSheetTitle: 'Cancel the withdrawal application?',
  withdrawCancelSheetBody:
    'Cancelling voids the application; your original booking stays unchanged. To withdraw again, submit a new application.',
  withdrawCancelSheetBack: 'Back',
  withdrawCancelSheetConfirm: 'Confirm cancel',
  withdrawCancelled: 'Withdrawal application cancelled',
  withdrawReviewTitle: 'Refund review',
  withdrawReviewHero: 'Review completed',
  withdrawReviewHeroText: 'Please review the refund amount below carefully',
  withdrawReviewNoteTitle: 'Customer Service note',
  withdrawReviewBreakdownTitle: 'Refund details (after review)',
  withdrawReviewVerified: 'Verified',
  withdrawReviewNetLabel: 'Actual refund amount',
  withdrawMethodTitle: 'Refund method',
  withdrawMethodChannel: 'Refund channel',
  withdrawMethodOriginal: 'Original payment',
  withdrawNotesTitle: 'Notes',
  withdrawReviewNoteFinal: 'Once confirmed, the refund is submitted and cannot be undone',
  withdrawReviewNoteDisagree: 'If you disagree, contact Customer Service before confirming',
  withdrawDisputeButton: 'Dispute',
  withdrawConfirmRefundPrefix: 'Confirm refund ',
  withdrawAmountUnreadable:
    'The refund amount could not be read. Pull down to refresh, or contact Customer Service.',
  withdrawDisputeSubmitted: 'Dispute submitted. Customer Service will review it again.',
  withdrawDisputeTitle: 'Raise a dispute',
  withdrawDisputeLabel: 'Dispute reason (required)',
  withdrawDisputeHint: 'Tell us what you disagree with about the refund amount',
  withdrawDisputeSubmit: 'Submit dispute',
  withdrawConfirmPageTitle: 'Confirm refund',
  withdrawProcessingLine: 'Withdrawal confirmed. Your refund is being processed.',
  withdrawConfirmAmountLabel: 'Refund amount',
  withdrawReturnedToOriginalCard: 'Returned to original · Card ending ',
  withdrawRefundSummaryTitle: 'Refund summary',
  withdrawInfoApplicationNo: 'Application No.',
  withdrawInfoTour: 'Tour',
  withdrawInfoRefundTravellers: 'Travellers',
  withdrawFeeBreakdownTitle: 'Fee breakdown',
  withdrawTotalRefund: 'Total refund',
  withdrawConfirmWarningFinal: 'Once confirmed, this refund cannot be cancelled or modified',
  withdrawConfirmWarningReview: 'The refund amount is finalised by the review result',
  withdrawAgreePrefix: 'I have read and agree to the refund terms and confirm the refund of ',
  withdrawAgreeToCard: ', to be returned to ',
  withdrawAgreeCardPrefix: 'card ',
  withdrawAgreeOriginal: ', to be returned via the original payment method',
  withdrawSubmittingRefund: 'Submitting refund...',
  withdrawAgreeFirst: 'Please agree to the terms first',
  withdrawBackToReview: 'Back to review',
  withdrawSuccessTitle: 'Withdrawal successful',
  withdrawRefundSubmitted: 'Refund submitted!',
  withdrawSuccessAmountLabel: 'Refund amount',
  withdrawReturnedToCard: 'Returned to card ',
  withdrawTravellersWithdrawn: 'Travellers withdrawn in this request',
  withdrawTravellerWithdrawnPill: 'Withdrawn',
  withdrawViewNotifications: 'View notifications',
  withdrawViewNotificationsSubtitle: 'Refund progress updates',
  withdrawBackToOrderDetail: 'Back to order details',
  withdrawRejectedTitle: 'Refund rejected',
  withdrawDisputedTitle: 'Refund disputed',
  withdrawRejectedHero: 'Your refund application was rejected',
  withdrawDisputedHero: 'You disputed the refund amount',
  withdrawRejectedText:
    'Finance did not approve this refund. Please contact Customer Service if you have any questions.',
  withdrawDisputedText:
    'Your dispute is recorded. Customer Service will re-review and contact you within 1 business day.',
  withdrawRejectedCardTitle: 'Rejection details',
  withdrawDisputedCardTitle: 'Dispute details',
  withdrawInfoApprovedAmount: 'Approved refund amount',
  withdrawInfoStatusShort: 'Status',
  withdrawRejectedContactTitle: 'Contact Customer Service',
  // With 'Desk 2' and '14:05' this reads 'Verified by Customer Service Desk 2 · 14:05'.
  withdrawVerifiedBy: (name, time) => `Verified by Customer Service ${name} · ${time}`,
  // Only prints the two numbers: 12 and 200 give '12/200', and 250 would give '250/200'. Keeping
  // the length within the limit is up to the caller.
  withdrawDisputeCounter: (count, max) => `${count}/${max}`,
};
