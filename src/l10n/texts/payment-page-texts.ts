// Texts of the order payment page, its cards and views, the meeting-point page and the
// wait-and-return countdown.

export interface PaymentPageTexts {
  readonly paymentPageTitlePaid: string;
  readonly paymentPageTitle: string;
  readonly paymentBackProcessing: string;
  /**
   * The four step labels read in the order of the booking: choose group, traveller details,
   * confirm order, payment complete.
   */
  readonly paymentStepChooseGroup: string;
  readonly paymentStepTravellers: string;
  readonly paymentStepConfirm: string;
  readonly paymentStepComplete: string;
  readonly paymentCouponTitle: string;
  readonly paymentCouponChoose: string;
  readonly paymentCouponChange: string;
  /**
   * Takes the number so that the wording can change with it. One coupon and several need different
   * English sentences.
   */
  readonly paymentCouponHint: (count: number) => string;
  readonly paymentCouponNone: string;
  readonly paymentCouponMinimumMet: string;
  readonly paymentCouponUnavailable: string;
  // Pay mode card
  readonly paymentModeTitle: string;
  readonly paymentModeFull: string;
  readonly paymentModeNoFee: string;
  readonly paymentModeDeposit: string;
  readonly paymentModeNotApplicable: string;
  /**
   * Takes the days left for the balance as a number, since the English form depends on whether it
   * is 1.
   */
  readonly paymentModeDaysLeft: (n: number) => string;
  readonly paymentModeFullOnly: string;
  /**
   * Promises two ways to pay the balance, online and at a branch counter. The success texts
   * paymentSuccessPayOnline and paymentSuccessPayBranch name the same two, so they have to stay in
   * step.
   */
  readonly paymentModeBalanceChannels: string;
  /**
   * Takes the deadline as finished text. Choosing the date format and time zone is up to the
   * caller.
   */
  readonly paymentModeBalanceDeadline: (deadline: string) => string;
  /**
   * Explains why full payment is closed: incomplete traveller details leave just the deposit. It
   * also says how to unlock it, which paymentModeIncompleteFirst below leaves out.
   */
  readonly paymentModeIncompleteDepositOnly: string;
  readonly paymentModeIncompleteFirst: string;
  readonly paymentModeCompleteTravellers: string;
  // Channel card
  readonly paymentChannelTitle: string;
  readonly paymentChannelMore: string;
  readonly paymentChannelFewer: string;
  readonly paymentChannelUnavailable: string;
  readonly paymentChannelCard: string;
  readonly paymentChannelAlipayHk: string;
  readonly paymentChannelSecure: string;
  readonly paymentChannelCardBrands: string;
  // Pay bar
  readonly paymentBarDepositDue: string;
  readonly paymentBarTotal: string;
  readonly paymentBarProcessing: string;
  readonly paymentBarExpired: string;
  /**
   * Wording for an order with nothing to pay, where "Confirm payment" would mislead.
   */
  readonly paymentBarZero: string;
  readonly paymentBarPayAgain: string;
  /**
   * The English paymentLegalLead quotes this label word for word, so rewording one means rewording
   * the other.
   */
  readonly paymentBarConfirm: string;
  readonly paymentBookingTerms: string;
  readonly paymentRefundPolicy: string;
  /**
   * The lead, joiner and close are pieces of one sentence that put 《》 around two document names.
   * With the booking terms first it ends: you agree to the 《Booking Terms》 and 《Refund Policy》.
   * Each bracket opens in one piece and closes in the next, so no piece can be changed alone.
   */
  readonly paymentLegalLead: string;
  readonly paymentLegalJoiner: string;
  readonly paymentLegalClose: string;
  // Fee card
  readonly paymentFeeTitle: string;
  readonly paymentFeeTourFee: string;
  readonly paymentFeeAdult: string;
  readonly paymentFeeChild: string;
  readonly paymentFeeInfant: string;
  readonly paymentFeeAddOns: string;
  readonly paymentFeeStampTax: string;
  readonly paymentFeeMemberFee: string;
  readonly paymentFeeMemberDiscount: string;
  readonly paymentFeePromoDiscount: string;
  readonly paymentFeeCoupon: string;
  readonly paymentFeeTotal: string;
  /**
   * Says that other charges need manual confirmation instead of giving a figure for them.
   */
  readonly paymentFeeOtherReview: string;
  // Success
  readonly paymentSuccessFull: string;
  readonly paymentSuccessDeposit: string;
  /**
   * The order number is a string and is shown as passed, so leading zeros survive.
   */
  readonly paymentSuccessOrder: (orderNo: string) => string;
  readonly paymentSuccessAmountPaid: string;
  readonly paymentSuccessDepositPaid: string;
  readonly paymentSuccessBalanceDue: string;
  readonly paymentSuccessBalanceDueDate: string;
  readonly paymentSuccessTrip: string;
  readonly paymentSuccessDepartDate: string;
  readonly paymentSuccessOrderStatus: string;
  readonly paymentSuccessConfirming: string;
  readonly paymentSuccessTravellers: string;
  /**
   * This title and the body after it belong together, as do the supplement and balance-ways pairs
   * below. Reword each pair as a unit.
   */
  readonly paymentSuccessPredeparture: string;
  readonly paymentSuccessPredepartureBody: string;
  readonly paymentSuccessSupplement: string;
  readonly paymentSuccessSupplementBody: string;
  readonly paymentSuccessBalanceWays: string;
  readonly paymentSuccessBalanceWaysBody: string;
  readonly paymentSuccessPayBranch: string;
  readonly paymentSuccessPayOnline: string;
  readonly paymentSuccessViewOrder: string;
  readonly paymentSuccessHome: string;
  // Summary and meeting-point cards
  readonly paymentSummaryTitle: string;
  readonly paymentSummaryGroupNo: (code: string) => string;
  readonly paymentSummaryDepart: (date: string) => string;
  /**
   * Adults, children and infants have a function each, so every count picks its own form: 2 adults
   * and 1 child give "2 adults" and "1 child". How they are joined is left to the caller.
   */
  readonly paymentAdults: (n: number) => string;
  readonly paymentChildren: (n: number) => string;
  readonly paymentInfants: (n: number) => string;
  readonly paymentLocationTitle: string;
  readonly paymentLocationNotSelected: string;
  readonly paymentLocationSelected: string;
  readonly paymentLocationHelp: string;
  /**
   * Tells the user that a missing meeting point can still be set in the order after booking, so
   * the wording warns without demanding a choice.
   */
  readonly paymentLocationWarning: string;
  readonly paymentLocationChoose: string;
  readonly paymentLocationChooseHint: string;
  readonly paymentLocationSelectedName: (name: string) => string;
  /**
   * The span of 3-5 days is written into the English text, not calculated, so it has to be edited
   * by hand if the practice changes.
   */
  readonly paymentLocationSentBefore: string;
  readonly paymentLocationChange: string;
  // Error, expiry and overlay
  readonly paymentReload: string;
  readonly paymentExpiredTitle: string;
  /**
   * Takes the order number so the user can tell which order has lapsed. The text sends them back
   * to the tours to confirm seats and coupons again.
   */
  readonly paymentExpiredBody: (orderNo: string) => string;
  readonly paymentBackToTours: string;
  readonly paymentOverlayProcessing: string;
  readonly paymentOverlayRedirecting: string;
  readonly paymentOverlayDoNotClose: string;
  readonly paymentSecurityLine: string;
  // Wait and return
  readonly paymentWaitReturn: (n: number) => string;
  readonly paymentWaitBack: string;
  /**
   * The policy name is passed in, not written into the sentence, and paymentTermsPolicy holds the
   * matching name. A translation has to place the name where its own grammar needs it.
   */
  readonly paymentTermsConsent: (policy: string) => string;
  readonly paymentTermsPolicy: string;
  // Meeting-point page
  readonly locationPageTitle: string;
  readonly locationLoadFailed: string;
  readonly locationExpired: string;
  readonly locationBackToPayment: string;
  readonly locationPleaseSelect: string;
  readonly locationNotesTitle: string;
  readonly locationNotesBody: string;
  /**
   * States a condition: different meeting points for individual travellers become available once
   * all traveller details are complete.
   */
  readonly locationPerTravellerHint: string;
  readonly locationCoachPickup: (abbr: string) => string;
  readonly locationArriveOnTime: string;
  readonly locationTransitPoint: (abbr: string) => string;
  readonly locationPublicTransport: string;
  readonly locationMeetAt: (time: string) => string;
  readonly locationMeetOnTimeAt: (time: string) => string;
  /**
   * The wording for a point with no time to show. It takes no parameter, unlike the two functions
   * above, which would otherwise have an empty place in the sentence.
   */
  readonly locationTimeInNotice: string;
  readonly locationSelectedStrip: string;
  readonly locationPaymentProcessing: string;
  readonly locationConfirm: string;
  readonly locationUpdated: string;
}

/**
 * Compares strictly with 1, so zero takes the plural: plural(0, '1 adult', '0 adults') gives "0
 * adults". Both forms come in whole, which lets irregular words such as child and children work
 * without any rule for endings. The caller has already put the number into the text, so nothing is
 * inserted here.
 */
const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

export const paymentPageTextsEn: PaymentPageTexts = {
  paymentPageTitlePaid: 'Payment successful',
  paymentPageTitle: 'Confirm and pay',
  paymentBackProcessing: 'Payment is being processed. Please wait for the result.',
  paymentStepChooseGroup: 'Choose group',
  paymentStepTravellers: 'Traveller details',
  paymentStepConfirm: 'Confirm order',
  paymentStepComplete: 'Payment complete',
  paymentCouponTitle: 'Coupon',
  paymentCouponChoose: 'Choose coupon',
  paymentCouponChange: 'Change',
  // Makes the same test as plural, written out. A count of 3 gives "3 coupons available. Tap to
  // choose", and 0 would also take that form, still with the invitation to tap.
  paymentCouponHint: (count) =>
    count === 1 ? '1 coupon available. Tap to choose' : `${count} coupons available. Tap to choose`,
  paymentCouponNone: 'Do not use coupon',
  paymentCouponMinimumMet: 'Minimum spend met',
  paymentCouponUnavailable: 'Unavailable',
  paymentModeTitle: 'Payment mode',
  paymentModeFull: 'Pay in full',
  paymentModeNoFee: 'No handling fee',
  paymentModeDeposit: 'Pay deposit first',
  paymentModeNotApplicable: 'Not applicable',
  // For n = 1 it reads "within 1 day", for n = 14 "within 14 days". Zero would read "within 0
  // days", so this wording suits a balance that still has time left.
  paymentModeDaysLeft: (n) => plural(n, 'Pay the balance within 1 day', `Pay the balance within ${n} days`),
  paymentModeFullOnly: 'Full payment only for now',
  paymentModeBalanceChannels: 'The balance can be paid online or at a branch counter.',
  paymentModeBalanceDeadline: (deadline) => `Balance deadline: ${deadline}`,
  paymentModeIncompleteDepositOnly:
    'Traveller details are incomplete, so only deposit payment is available for now. Complete the details to unlock full payment.',
  paymentModeIncompleteFirst: 'Please complete traveller details first',
  paymentModeCompleteTravellers: 'Complete traveller details',
  paymentChannelTitle: 'Select a payment method',
  paymentChannelMore: 'View more payment methods',
  paymentChannelFewer: 'Show fewer payment methods',
  paymentChannelUnavailable: 'Unavailable',
  paymentChannelCard: 'Credit / debit card',
  paymentChannelAlipayHk: 'Alipay HK',
  paymentChannelSecure: 'Secure payment',
  paymentChannelCardBrands: 'Visa / Mastercard',
  paymentBarDepositDue: 'Deposit due now',
  paymentBarTotal: 'Payment total',
  paymentBarProcessing: 'Payment processing',
  paymentBarExpired: 'Payment time expired',
  paymentBarZero: 'Confirm zero amount order',
  paymentBarPayAgain: 'Pay again',
  paymentBarConfirm: 'Confirm payment',
  paymentBookingTerms: 'Booking Terms',
  paymentRefundPolicy: 'Refund Policy',
  paymentLegalLead: 'By tapping "Confirm payment" you agree to the 《',
  paymentLegalJoiner: '》 and 《',
  paymentLegalClose: '》',
  paymentFeeTitle: 'Fee details',
  paymentFeeTourFee: 'Tour fee',
  paymentFeeAdult: 'Adult',
  paymentFeeChild: 'Child',
  paymentFeeInfant: 'Infant',
  paymentFeeAddOns: 'Add-ons',
  paymentFeeStampTax: 'Stamp tax',
  paymentFeeMemberFee: 'Member fee',
  paymentFeeMemberDiscount: 'Member benefit discount',
  paymentFeePromoDiscount: 'Promotion discount',
  paymentFeeCoupon: 'Coupon',
  paymentFeeTotal: 'Total',
  paymentFeeOtherReview: 'Other charges require manual confirmation',
  paymentSuccessFull: 'Payment complete!',
  paymentSuccessDeposit: 'Deposit paid!',
  paymentSuccessOrder: (orderNo) => `Order ${orderNo}`,
  paymentSuccessAmountPaid: 'Amount paid',
  paymentSuccessDepositPaid: 'Deposit paid',
  paymentSuccessBalanceDue: 'Balance due',
  paymentSuccessBalanceDueDate: 'Balance due date',
  paymentSuccessTrip: 'Trip confirmation',
  paymentSuccessDepartDate: 'Departure date',
  paymentSuccessOrderStatus: 'Order status',
  paymentSuccessConfirming: 'Order confirming',
  paymentSuccessTravellers: 'Travellers',
  paymentSuccessPredeparture: 'Pre-departure details',
  paymentSuccessPredepartureBody:
    'Our staff will call or text you before departure with the meeting time and place.',
  paymentSuccessSupplement: 'Complete traveller details',
  paymentSuccessSupplementBody:
    'Please complete every traveller’s document and contact details before departure.',
  paymentSuccessBalanceWays: 'Ways to pay the balance',
  paymentSuccessBalanceWaysBody: 'You can pay the balance by the deadline using either option below.',
  paymentSuccessPayBranch: 'Pay at a branch',
  paymentSuccessPayOnline: 'Pay online',
  paymentSuccessViewOrder: 'View order details',
  paymentSuccessHome: 'Back home',
  paymentSummaryTitle: 'Trip summary',
  paymentSummaryGroupNo: (code) => `Group no.: ${code}`,
  paymentSummaryDepart: (date) => `Departure date: ${date}`,
  paymentAdults: (n) => plural(n, '1 adult', `${n} adults`),
  // Needs both words spelled out, because the plural is irregular: 1 gives "1 child", 2 gives "2
  // children".
  paymentChildren: (n) => plural(n, '1 child', `${n} children`),
  paymentInfants: (n) => plural(n, '1 infant', `${n} infants`),
  paymentLocationTitle: 'Meeting point',
  paymentLocationNotSelected: 'Not selected',
  paymentLocationSelected: 'Selected',
  paymentLocationHelp:
    'Choose your meeting point for the departure day. Details will be sent before departure.',
  paymentLocationWarning: 'No meeting point selected. You can set it in the order after booking.',
  paymentLocationChoose: 'Choose meeting point',
  paymentLocationChooseHint: 'Tap to view available meeting points',
  paymentLocationSelectedName: (name) => `Selected: ${name}`,
  paymentLocationSentBefore: 'Meeting point details will be sent to your phone 3-5 days before departure.',
  paymentLocationChange: 'Change meeting point',
  paymentReload: 'Reload',
  paymentExpiredTitle: 'Payment time expired',
  // An order number of "A100" gives "Order A100 can no longer be paid." and then the advice to
  // return to the tours.
  paymentExpiredBody: (orderNo) =>
    `Order ${orderNo} can no longer be paid. Please return to tours and reconfirm seats and coupons.`,
  paymentBackToTours: 'Back to tours',
  paymentOverlayProcessing: 'Processing payment',
  paymentOverlayRedirecting: 'Securely redirecting to Airwallex payment',
  paymentOverlayDoNotClose: 'Do not close this page. Your transaction data is being encrypted.',
  paymentSecurityLine: '256-bit SSL encryption · Personal data is protected under Hong Kong privacy law',
  // As a countdown runs from 2 to 0 it reads "2 seconds", "1 second", "0 seconds", since zero
  // takes the plural form.
  paymentWaitReturn: (n) => plural(n, 'Return to payment in 1 second', `Return to payment in ${n} seconds`),
  paymentWaitBack: 'Back',
  // With paymentTermsPolicy as the argument, the middle reads "agree to the Refund & Cancellation
  // Policy and". The word "the" stands outside the name, so the name passed in must not bring its
  // own article.
  paymentTermsConsent: (policy) =>
    `I confirm this payment information is correct and agree to the ${policy} and Airwallex Terms of Service`,
  paymentTermsPolicy: 'Refund & Cancellation Policy',
  locationPageTitle: 'Select meeting point',
  locationLoadFailed: 'Failed to load meeting points. Please try again later.',
  locationExpired: 'Payment time expired. Please return to payment and refresh the order status.',
  locationBackToPayment: 'Back to payment',
  locationPleaseSelect: 'Please select a meeting point',
  locationNotesTitle: 'Meeting point notes',
  locationNotesBody:
    'Select the most convenient meeting point. The coach will pick up travellers at each meeting point, so please arrive on time and wait before the confirmed time.',
  locationPerTravellerHint:
    'Once all traveller details are complete, you can choose different meeting points for individual travellers.',
  // Puts the abbreviation first and a dot between: "ABC" gives "ABC · Coach pickup point". An
  // empty abbreviation would leave the dot at the start.
  locationCoachPickup: (abbr) => `${abbr} · Coach pickup point`,
  locationArriveOnTime: 'Please arrive on time according to the order notice',
  // Joins the abbreviation with a plain space, as part of the phrase: "ABC" gives "ABC transit
  // point".
  locationTransitPoint: (abbr) => `${abbr} transit point`,
  locationPublicTransport: 'Accessible by public transport',
  locationMeetAt: (time) => `Meet at ${time}`,
  // Differs from locationMeetAt just in stressing punctuality: "08:30" gives "Meet on time at
  // 08:30" against "Meet at 08:30". The time is shown exactly as passed.
  locationMeetOnTimeAt: (time) => `Meet on time at ${time}`,
  locationTimeInNotice: 'Meeting time will be confirmed in the notice',
  locationSelectedStrip: 'Selected meeting point',
  locationPaymentProcessing: 'Payment processing',
  locationConfirm: 'Confirm meeting point',
  locationUpdated: 'Meeting point updated',
};
