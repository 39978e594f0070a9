// Texts of the balance payment: the pay-online page, the branch payment page with its district
// filter and map, and the branch QR page.

import { englishPlural } from '../plural';

/**
 * Fixed wording is a plain string and wording with a value inside is a function. Dates, amounts
 * and time left arrive as strings, so callers format them first; only head counts come in as
 * numbers.
 */
export interface BalancePaymentTexts {
  readonly balanceLoadFailed: string;
  readonly balanceRetry: string;
  /**
   * The order number is a string and is printed as given, so leading zeros survive: '0042' gives
   * 'Order 0042'.
   */
  readonly balanceOrderNo: (orderNo: string) => string;
  readonly balanceTrip: string;
  // Pay online
  readonly balancePayOnlineTitle: string;
  readonly balanceDueCaption: string;
  readonly balanceTripParty: (lineName: string, n: number) => string;
  readonly balanceTripTotal: string;
  readonly balancePaid: string;
  readonly balanceThisPayment: string;
  readonly balanceFeeBreakdown: string;
  readonly balanceExpand: string;
  readonly balanceCollapse: string;
  readonly balanceTourFee: string;
  readonly balanceBalance: string;
  readonly balanceProcessingHeading: string;
  readonly balanceAirwallexTitle: string;
  readonly balanceAirwallexBody: string;
  readonly balancePayModeTitle: string;
  readonly balancePayModeVia: string;
  readonly balanceMostUsed: string;
  readonly balanceConfirmPayment: string;
  readonly balanceSecurityLine: string;
  readonly balanceOverdue: string;
  readonly balanceTravellersMissing: string;
  readonly balanceProcessingPayment: string;
  readonly balanceSecurePowered: string;
  readonly balancePciLevel1: string;
  readonly balancePaymentNotFound: string;
  readonly balancePaymentNotCompleted: string;
  /**
   * Asks the payer to wait, unlike balancePaymentNotCompleted, which invites another attempt.
   * Swapping the two could lead someone to pay again while the first payment is still running.
   */
  readonly balanceStillProcessing: string;
  /**
   * Promises a retry, so it holds only where the caller really does ask for the status again.
   */
  readonly balanceStatusUpdateFailed: string;
  readonly balanceChannelCardLabel: string;
  readonly balanceChannelCardSubtitle: string;
  readonly balanceChannelAlipayLabel: string;
  readonly balanceChannelAlipaySubtitle: string;
  readonly balanceChannelGooglePayLabel: string;
  readonly balanceChannelSecure: string;
  // Branch payment
  readonly branchPayTitle: string;
  /**
   * Needs a real due date, because an empty string would leave the sentence hanging after
   * "before". branchPayPlease says the same without a date.
   */
  readonly branchPayBefore: (due: string) => string;
  readonly branchPayPlease: string;
  /**
   * The dot is part of the text here and in branchClosed, so a caller that draws its own status
   * dot would show two.
   */
  readonly branchOpen: string;
  readonly branchClosed: string;
  readonly branchShowQr: string;
  readonly branchMapLabel: string;
  readonly branchDistrictFilterLabel: string;
  readonly branchDistrictAll: string;
  readonly branchDistrictHongKongIsland: string;
  readonly branchDistrictKowloon: string;
  readonly branchDistrictNewTerritories: string;
  // Branch QR
  readonly branchQrTitle: string;
  readonly branchQrReceiptNotReady: string;
  readonly branchQrBackToOrder: string;
  /**
   * The amount is what is still owed, not what was just received.
   */
  readonly branchQrPartial: (amount: string) => string;
  readonly branchQrShowStaff: string;
  readonly branchQrCompletes: string;
  /**
   * Takes a point in time, while branchQrExpiresIn takes a remaining duration. Both parameters are
   * strings, so the compiler won't notice if they are mixed up.
   */
  readonly branchQrValidUntil: (validUntil: string) => string;
  readonly branchQrExpiresIn: (left: string) => string;
  readonly branchQrExpired: string;
  readonly branchQrNew: string;
  readonly branchQrCodeLabel: string;
  readonly branchQrBalanceDue: string;
  readonly branchQrTravellers: string;
  readonly branchQrPeople: (count: number) => string;
  readonly branchQrSteps: string;
  readonly branchQrStepArrive: string;
  readonly branchQrStepShow: string;
  readonly branchQrStepCollect: string;
  readonly branchQrStepReceipt: string;
  /**
   * Returns one joined string with the link wording inside it, so a caller that wants only that
   * part to be tappable has to separate it again.
   */
  readonly branchQrTrouble: (link: string) => string;
  readonly branchQrContact: string;
  /**
   * Written in the payer's voice, so it is the payer's own statement and not a confirmed payment
   * status.
   */
  readonly branchQrPaid: string;
  readonly branchQrAutoUpdate: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error. It also gives the arrow
 * functions their parameter types, which is why none are written out below.
 */
export const balancePaymentTextsEn: BalancePaymentTexts = {
  balanceLoadFailed: 'Failed to load, please try again',
  balanceRetry: 'Retry',
  balanceOrderNo: (orderNo) => `Order ${orderNo}`,
  balanceTrip: 'Trip',
  balancePayOnlineTitle: 'Pay balance online',
  balanceDueCaption: 'Balance due',
  // Both full phrases are built before the call and englishPlural picks between them by n. With
  // the line name 'Osaka', 1 gives 'Osaka (1 person)' and 3 gives 'Osaka (3 people)'.
  balanceTripParty: (lineName, n) => englishPlural(n, `${lineName} (1 person)`, `${lineName} (${n} people)`),
  balanceTripTotal: 'Trip total',
  balancePaid: 'Paid',
  balanceThisPayment: 'This payment',
  balanceFeeBreakdown: 'Fee breakdown',
  balanceExpand: 'Expand to confirm',
  balanceCollapse: 'Collapse',
  balanceTourFee: 'Tour fee',
  balanceBalance: 'Balance',
  balanceProcessingHeading: 'Processing',
  balanceAirwallexTitle: 'Secure payment by Airwallex',
  balanceAirwallexBody:
    'After confirming, you will be redirected to the Airwallex payment page to complete payment',
  balancePayModeTitle: 'Payment mode',
  balancePayModeVia: 'Processed via Airwallex',
  balanceMostUsed: 'Most used',
  balanceConfirmPayment: 'Confirm payment',
  balanceSecurityLine: 'SSL encrypted · PCI DSS compliant · powered by Airwallex',
  balanceOverdue: 'The balance is overdue. Please pay at a branch or contact Customer Service',
  balanceTravellersMissing:
    "Some traveller details are missing. Please complete all travellers' details on the order before paying the balance",
  balanceProcessingPayment: 'Processing payment',
  balanceSecurePowered: 'Secure payment powered by Airwallex',
  balancePciLevel1: 'PCI DSS Level 1 certified',
  balancePaymentNotFound: 'Payment not found',
  balancePaymentNotCompleted: 'Payment was not completed. Please try again or use another method',
  balanceStillProcessing: 'Your payment is still processing. Please wait.',
  balanceStatusUpdateFailed: 'Unable to update the payment status. We will retry shortly.',
  balanceChannelCardLabel: 'Visa / Mastercard',
  balanceChannelCardSubtitle: 'Credit / debit card',
  balanceChannelAlipayLabel: 'AlipayHK',
  balanceChannelAlipaySubtitle: 'Alipay HK',
  balanceChannelGooglePayLabel: 'Google Pay',
  balanceChannelSecure: 'Secure payment',
  branchPayTitle: 'Pay balance at branch',
  branchPayBefore: (due) => `Please pay at a branch before ${due}`,
  branchPayPlease: 'Please pay the balance at a branch',
  branchOpen: '● Open',
  branchClosed: '● Closed',
  branchShowQr: 'Show payment QR code',
  branchMapLabel: 'Branch map',
  branchDistrictFilterLabel: 'District',
  branchDistrictAll: 'All',
  branchDistrictHongKongIsland: 'Hong Kong Island',
  branchDistrictKowloon: 'Kowloon',
  branchDistrictNewTerritories: 'New Territories',
  branchQrTitle: 'Pay balance at branch · QR',
  branchQrReceiptNotReady: 'Your payment receipt is not ready. Retry or return to your order.',
  branchQrBackToOrder: 'Back to order',
  // The text adds no currency and supplies its own full stop, so 'HKD 500' gives 'Remaining
  // balance: HKD 500.' and a bare '500' would show no currency.
  branchQrPartial: (amount) => `Partial payment received. Remaining balance: ${amount}.`,
  branchQrShowStaff: 'Show this QR code to branch staff to scan',
  branchQrCompletes: 'Payment completes once staff scans and confirms',
  branchQrValidUntil: (validUntil) => `QR valid until ${validUntil}`,
  // The value follows "in", so it must read as a duration: '04:59' gives 'Expires in 04:59'. A
  // countdown has to call this again for each new value.
  branchQrExpiresIn: (left) => `Expires in ${left}`,
  branchQrExpired: 'QR code has expired',
  branchQrNew: 'Get a new QR code',
  branchQrCodeLabel: 'Payment QR code',
  branchQrBalanceDue: 'Balance due',
  branchQrTravellers: 'Travellers',
  // The singular form has its 1 written in, so it is right for a count of one only; the plural
  // form carries the number itself.
  branchQrPeople: (count) => englishPlural(count, '1 person', `${count} people`),
  branchQrSteps: 'Payment steps',
  branchQrStepArrive: 'Arrive at branch · tell staff to collect the balance',
  branchQrStepShow: 'Show this QR code for staff to scan',
  branchQrStepCollect: 'Staff confirms the amount and collects payment',
  branchQrStepReceipt: 'Receive e-receipt · order updated',
  // Passing branchQrContact gives 'Having trouble? Contact Customer Service'.
  branchQrTrouble: (link) => `Having trouble? ${link}`,
  branchQrContact: 'Contact Customer Service',
  branchQrPaid: "I've paid",
  branchQrAutoUpdate: 'The order status updates automatically after payment is confirmed',
};
