// Texts of the payment flows: the gateway sheets, the order payment flow's notices and the failure
// texts of the payment service.

export interface PaymentFlowTexts {
  readonly paymentMockGatewayTitle: string;
  /**
   * The amount arrives as finished text. The entry adds no currency sign and does no rounding, so
   * both have to be settled before the call.
   */
  readonly paymentMockGatewayAmount: (amount: string) => string;
  readonly paymentMockGatewaySuccess: string;
  readonly paymentMockGatewayCancel: string;
  readonly paymentMockGatewayFailure: string;
  readonly paymentCheckoutOverlayTitle: string;
  readonly paymentCheckoutOverlayClose: string;
  readonly paymentFlowMissingOrder: string;
  readonly paymentFlowLoadFailed: string;
  /**
   * Promises another attempt, so it fits just where the caller does try the status update again.
   */
  readonly paymentFlowStatusRetry: string;
  readonly paymentFlowCouponFailed: string;
  readonly paymentFlowLocationFailed: string;
  /**
   * Sends the user off to create a new order. paymentErrorWindowExpired covers the same situation
   * but also says the reservation is released.
   */
  readonly paymentFlowDeadlinePassed: string;
  readonly paymentFlowSelectMeetingPoint: string;
  readonly paymentFlowSelectMethod: string;
  /**
   * States that no payment was made, so it is true just while the recalculated amount has not been
   * charged.
   */
  readonly paymentFlowRequoteUpdated: string;
  readonly paymentFlowNoOnlineMethod: string;
  readonly paymentFlowStillProcessing: string;
  readonly paymentErrorNotFound: string;
  readonly paymentErrorProcessing: string;
  /**
   * Refuses a cancellation for the time being, not for good: the wording leaves it open once
   * processing ends.
   */
  readonly paymentErrorCannotCancel: string;
  readonly paymentErrorWindowExpired: string;
  /**
   * What the traveller must enter depends on the document: the issuing country for a passport, the
   * nationality for other documents. A translation has to keep both cases.
   */
  readonly paymentErrorIdentitySurcharge: string;
  /**
   * The surcharge goes by age at departure, not at booking, which is why the date of birth is
   * asked for.
   */
  readonly paymentErrorAgeSurcharge: string;
  /**
   * Offers two ways on: switch to the deposit, or complete the details.
   * paymentModeIncompleteDepositOnly in the payment page texts tells the user the same rule before
   * paying.
   */
  readonly paymentErrorFullNeedsDetails: string;
  readonly paymentErrorAgeMismatch: string;
  /**
   * Sends the user to customer service, while the currency and request texts below suggest another
   * payment method. Keep that difference in advice when rewording any of them.
   */
  readonly paymentErrorAmountRejected: string;
  readonly paymentErrorCurrencyRejected: string;
  readonly paymentErrorRequestRejected: string;
  readonly paymentErrorSubmitFailed: string;
}

/**
 * The annotation makes the compiler demand every text of the interface, so a key added there
 * breaks the build until it has its English wording here.
 */
export const paymentFlowTextsEn: PaymentFlowTexts = {
  paymentMockGatewayTitle: 'Test payment',
  // Uses a plain colon and a space, unlike the Chinese form: "$100" gives "Amount: $100".
  paymentMockGatewayAmount: (amount) => `Amount: ${amount}`,
  paymentMockGatewaySuccess: 'Pay successfully',
  paymentMockGatewayCancel: 'Cancel payment',
  paymentMockGatewayFailure: 'Payment fails',
  paymentCheckoutOverlayTitle: 'Secure payment',
  paymentCheckoutOverlayClose: 'Close',
  paymentFlowMissingOrder: 'Order details are missing. Please go back and reopen payment.',
  paymentFlowLoadFailed: 'Failed to load payment details. Please try again later.',
  paymentFlowStatusRetry: 'Unable to update the payment status. We will retry shortly.',
  paymentFlowCouponFailed: 'Unable to update the coupon. Please try again later.',
  paymentFlowLocationFailed: 'Failed to update the meeting point. Please try again later.',
  paymentFlowDeadlinePassed: 'The payment deadline has passed. Please create a new order.',
  paymentFlowSelectMeetingPoint: 'Please select a meeting point first',
  paymentFlowSelectMethod: 'Please select a payment method first.',
  paymentFlowRequoteUpdated: 'Offer and amount updated. No payment was made.',
  paymentFlowNoOnlineMethod:
    'No online payment method is currently available. Please try again later or contact customer service.',
  paymentFlowStillProcessing: 'Your payment is still processing. Please wait.',
  paymentErrorNotFound: 'Payment not found',
  paymentErrorProcessing: 'Processing payment',
  paymentErrorCannotCancel: 'Payment is being processed. The order cannot be cancelled yet.',
  paymentErrorWindowExpired: 'The payment window has expired and this reservation has been released.',
  paymentErrorIdentitySurcharge:
    "This tour charges an identity surcharge. Before paying, enter each traveller's document type, plus the issuing country for a passport or the nationality for other documents.",
  paymentErrorAgeSurcharge:
    "This tour charges a surcharge by age at departure. Before paying, enter each traveller's date of birth.",
  paymentErrorFullNeedsDetails:
    'Full payment requires complete details for every traveller. Use the deposit option or complete the missing details first.',
  paymentErrorAgeMismatch:
    "A traveller's date of birth does not match their age group. Please go back and update that traveller.",
  paymentErrorAmountRejected: 'The payment provider rejected this amount. Please contact Customer Service.',
  paymentErrorCurrencyRejected:
    'The payment provider does not support this currency. Please choose another payment method.',
  paymentErrorRequestRejected:
    'The payment provider declined the request. Please choose another payment method.',
  paymentErrorSubmitFailed: 'Unable to submit payment. Please try again later.',
};
