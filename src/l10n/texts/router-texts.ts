// Texts of the tab bar, the titles of pages that have no content yet, and the router's own pages.

export interface RouterTexts {
  /**
   * Every entry of this interface is a plain string, so none can carry a value such as an order
   * number. A title that needs one would have to become a function, in each catalogue and at each
   * use.
   */
  readonly tabHome: string;
  readonly tabTours: string;
  readonly tabOrders: string;
  readonly tabMine: string;
  readonly routeTitleLogin: string;
  readonly routeTitleProfile: string;
  readonly routeTitleDebugTools: string;
  readonly routeTitleSearch: string;
  readonly routeTitleScan: string;
  /**
   * The English wording is "Tour details". What the key calls a line is a tour to the user.
   */
  readonly routeTitleLineDetail: string;
  readonly routeTitleShareLanding: string;
  readonly routeTitleGroupBooking: string;
  readonly routeTitleGroupFeeConfirm: string;
  readonly routeTitleOrderPayment: string;
  /**
   * The plain meeting point title. The one below adds "preference", which is what tells the two
   * pages apart in English.
   */
  readonly routeTitleOrderLocation: string;
  readonly routeTitleOrderPreferenceLocation: string;
  /**
   * The history entries are worded as past trips, not past orders, and the list and its detail
   * page share that term.
   */
  readonly routeTitleOrderHistory: string;
  readonly routeTitleOrderHistoryDetail: string;
  readonly routeTitleOrderReceipt: string;
  readonly routeTitleOrderItinerary: string;
  /**
   * The English wording is "Seat assignment", so translate from the text and not from the key.
   */
  readonly routeTitleOrderParking: string;
  /**
   * The transfer titles follow one request through its stages: apply, pending, under review,
   * confirm, pay the difference, complete. Each stage has its own title, so the wording alone has
   * to show the user how far the request has come.
   */
  readonly routeTitleOrderTransferApply: string;
  readonly routeTitleOrderTransferPending: string;
  readonly routeTitleOrderTransferCsReview: string;
  readonly routeTitleOrderTransferConfirm: string;
  readonly routeTitleOrderTransferPayDiff: string;
  readonly routeTitleOrderTransferSuccess: string;
  readonly routeTitleOrderTeamLink: string;
  readonly routeTitleOrderDetail: string;
  readonly routeTitleRegister: string;
  readonly routeTitleOtpFaq: string;
  /**
   * The three sign-in titles share one English pattern, "Sign in with" and the provider's name.
   * Keep them parallel when rewording.
   */
  readonly routeTitleAppleAuth: string;
  readonly routeTitleGoogleAuth: string;
  readonly routeTitleFacebookAuth: string;
  readonly routeTitleBindPhone: string;
  readonly routeTitleResetPassword: string;
  readonly routeTitleResetPasswordSuccess: string;
  readonly routeTitleTerms: string;
  readonly routeTitlePrivacy: string;
  /**
   * The English wording of this title and the next equals paymentBookingTerms and
   * paymentRefundPolicy in the payment page texts. A user who agrees to a document there should
   * find it here under the same name, so change them together.
   */
  readonly routeTitleBookingTerms: string;
  readonly routeTitleRefundPolicy: string;
  readonly routeTitleAccountSecurity: string;
  readonly routeTitleChangePassword: string;
  readonly routeTitleChangePhone: string;
  readonly routeTitleChangeEmail: string;
  readonly routeTitleLoginRecords: string;
  readonly routeTitleDeleteAccount: string;
  /**
   * The claim titles cover the request, its verification, both outcomes, the help page and the
   * user's own requests. Success and failure have separate titles, so neither page has to adapt a
   * shared one.
   */
  readonly routeTitleClaimMember: string;
  readonly routeTitleClaimMemberOtp: string;
  readonly routeTitleClaimMemberSuccess: string;
  readonly routeTitleClaimMemberFail: string;
  readonly routeTitleClaimCsHelp: string;
  readonly routeTitleClaimMyRequests: string;
  readonly routeTitleClaimRequestDetail: string;
  /**
   * A message among titles: it tells the user that the claim request is invalid or expired and has
   * to be started again.
   */
  readonly claimRequestInvalid: string;
  readonly routeTitleCouponCenter: string;
  readonly routeTitleCsChat: string;
  /**
   * The English texts use British spelling, here "Travellers" and below "Favourites" and
   * "Licences", although the keys are spelled the American way.
   */
  readonly routeTitleTravelers: string;
  readonly routeTitleCoupons: string;
  readonly routeTitleFavorites: string;
  readonly routeTitleDocuments: string;
  readonly routeTitleMessages: string;
  readonly routeTitleSettings: string;
  readonly routeTitleCompanyIntro: string;
  readonly routeTitleMemberTerms: string;
  readonly routeTitleInsuranceNotice: string;
  readonly routeTitleContactUs: string;
  readonly routeTitleLicenses: string;
  readonly routeTitleBranchMap: string;
  readonly routeTitleTourRules: string;
  readonly routeTitleDocUpdate: string;
  readonly routeTitleCustomerService: string;
  readonly routeTitleCustomerServiceRecords: string;
  readonly routeTitleEmergencyContacts: string;
  readonly routeTitleVisaAssistant: string;
  readonly routeTitleFaq: string;
  readonly routeTitleComplaint: string;
  /**
   * The withdrawal titles run from applying through pending, review and confirmation to one of two
   * ends, complete or rejected. The English wording speaks of withdrawing travellers, so it is not
   * about taking out money.
   */
  readonly routeTitleWithdrawApply: string;
  readonly routeTitleWithdrawPending: string;
  readonly routeTitleWithdrawCsReview: string;
  readonly routeTitleWithdrawConfirm: string;
  readonly routeTitleWithdrawSuccess: string;
  readonly routeTitleWithdrawRejected: string;
  /**
   * Used with the message below for a link that is itself invalid. It advises checking the link,
   * since trying the same one again would not help.
   */
  readonly routeInvalidLinkTitle: string;
  readonly routeInvalidLinkMessage: string;
  /** A page whose code or texts could not be downloaded. */
  readonly routeNoConnectionTitle: string;
  /**
   * Blames the download and suggests checking the connection, so it must not be shown for a page
   * that arrived but then failed.
   */
  readonly routeNoConnectionMessage: string;
  /** A page whose code the server answered with something else: only a reload of the app helps. */
  readonly routeReloadTitle: string;
  /**
   * Asks for a reload of the whole app, because repeating the load of one page would not replace
   * the parts that came back wrong.
   */
  readonly routeReloadMessage: string;
  /**
   * The label that goes with the reload message. It stays distinct from routeRetry, which promises
   * a new attempt and not a fresh start of the app.
   */
  readonly routeReload: string;
  /** A page that failed for another reason. */
  readonly routeFailedTitle: string;
  /**
   * Offers another attempt at the same page, while routeBack leaves it.
   */
  readonly routeRetry: string;
  readonly routeBack: string;
  readonly splashLoadingLabel: string;
}

/**
 * Annotated with the full interface, so a title added there without English wording here fails the
 * type check. Several titles share a term on purpose of meaning, such as "Transfer" or "Claim",
 * and rewording one of them calls for a look at its neighbours.
 */
export const routerTextsEn: RouterTexts = {
  tabHome: 'Home',
  tabTours: 'Tours',
  tabOrders: 'Orders',
  tabMine: 'Mine',
  routeTitleLogin: 'Log in',
  routeTitleProfile: 'Profile',
  routeTitleDebugTools: 'Debug tools',
  routeTitleSearch: 'Search',
  routeTitleScan: 'Scan',
  routeTitleLineDetail: 'Tour details',
  routeTitleShareLanding: 'Shared trip',
  routeTitleGroupBooking: 'Booking',
  routeTitleGroupFeeConfirm: 'Confirm fees',
  routeTitleOrderPayment: 'Payment',
  routeTitleOrderLocation: 'Meeting point',
  routeTitleOrderPreferenceLocation: 'Meeting point preference',
  routeTitleOrderHistory: 'Past trips',
  routeTitleOrderHistoryDetail: 'Past trip details',
  routeTitleOrderReceipt: 'Receipt',
  routeTitleOrderItinerary: 'Itinerary',
  routeTitleOrderParking: 'Seat assignment',
  routeTitleOrderTransferApply: 'Transfer booking',
  routeTitleOrderTransferPending: 'Transfer pending',
  routeTitleOrderTransferCsReview: 'Transfer under review',
  routeTitleOrderTransferConfirm: 'Confirm transfer',
  routeTitleOrderTransferPayDiff: 'Pay the difference',
  routeTitleOrderTransferSuccess: 'Transfer complete',
  routeTitleOrderTeamLink: 'Team link',
  routeTitleOrderDetail: 'Order details',
  routeTitleRegister: 'Register',
  routeTitleOtpFaq: 'Verification code help',
  routeTitleAppleAuth: 'Sign in with Apple',
  routeTitleGoogleAuth: 'Sign in with Google',
  routeTitleFacebookAuth: 'Sign in with Facebook',
  routeTitleBindPhone: 'Bind phone number',
  routeTitleResetPassword: 'Reset password',
  routeTitleResetPasswordSuccess: 'Password reset',
  routeTitleTerms: 'Terms of Service',
  routeTitlePrivacy: 'Privacy Policy',
  routeTitleBookingTerms: 'Booking Terms',
  routeTitleRefundPolicy: 'Refund Policy',
  routeTitleAccountSecurity: 'Account security',
  routeTitleChangePassword: 'Change password',
  routeTitleChangePhone: 'Change phone number',
  routeTitleChangeEmail: 'Change email',
  routeTitleLoginRecords: 'Login records',
  routeTitleDeleteAccount: 'Delete account',
  routeTitleClaimMember: 'Claim membership',
  routeTitleClaimMemberOtp: 'Verify claim',
  routeTitleClaimMemberSuccess: 'Claim successful',
  routeTitleClaimMemberFail: 'Claim failed',
  routeTitleClaimCsHelp: 'Claim assistance',
  routeTitleClaimMyRequests: 'My claim requests',
  routeTitleClaimRequestDetail: 'Claim request details',
  claimRequestInvalid: 'Claim request invalid or expired, please restart',
  routeTitleCouponCenter: 'Coupon centre',
  routeTitleCsChat: 'Live chat',
  routeTitleTravelers: 'Travellers',
  routeTitleCoupons: 'My coupons',
  routeTitleFavorites: 'Favourites',
  routeTitleDocuments: 'Travel documents',
  routeTitleMessages: 'Messages',
  routeTitleSettings: 'Settings',
  routeTitleCompanyIntro: 'About us',
  routeTitleMemberTerms: 'Member terms',
  routeTitleInsuranceNotice: 'Insurance notice',
  routeTitleContactUs: 'Contact us',
  routeTitleLicenses: 'Licences',
  routeTitleBranchMap: 'Branches',
  routeTitleTourRules: 'Tour rules',
  routeTitleDocUpdate: 'Update document',
  routeTitleCustomerService: 'Customer service',
  routeTitleCustomerServiceRecords: 'Service records',
  routeTitleEmergencyContacts: 'Emergency contacts',
  routeTitleVisaAssistant: 'Visa notes',
  routeTitleFaq: 'FAQ',
  routeTitleComplaint: 'Complaints',
  routeTitleWithdrawApply: 'Withdraw travellers',
  routeTitleWithdrawPending: 'Withdrawal pending',
  routeTitleWithdrawCsReview: 'Withdrawal under review',
  routeTitleWithdrawConfirm: 'Confirm withdrawal',
  routeTitleWithdrawSuccess: 'Withdrawal complete',
  routeTitleWithdrawRejected: 'Withdrawal rejected',
  routeInvalidLinkTitle: 'Link unavailable',
  routeInvalidLinkMessage: 'This link is invalid. Please check it and try again.',
  routeNoConnectionTitle: 'No connection',
  routeNoConnectionMessage: 'This page could not be downloaded. Check your connection and try again.',
  routeReloadTitle: 'Reload needed',
  routeReloadMessage: 'Part of the app did not load correctly. Reload the app to get it afresh.',
  routeReload: 'Reload',
  routeFailedTitle: 'Page unavailable',
  routeRetry: 'Retry',
  routeBack: 'Back',
  splashLoadingLabel: 'Loading',
};
