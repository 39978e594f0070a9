// Texts of the order action sheet kit: the paying step and its payment lookup, the sheet frame, pay
// methods and security line, the saved-traveller, dialling-code and birthday pickers, the insurance
// dialogs and the order share sheet.

import { type CounterTexts, counterTextsEn } from './counter-texts';

/**
 * Defines the wording for acting on an order, namely paying, filling in travellers, declining
 * insurance and sharing, and fills it with English. It extends CounterTexts, so whoever holds
 * these texts can also read the counter ones, and the English object gets those by spreading
 * counterTextsEn instead of repeating them. Several pay methods have a plain and a detailed
 * wording, and the caller chooses which one to show. Only the texts that insert a name, plan or
 * date are functions; the rest are fixed strings.
 */
export interface OrderActionsTexts extends CounterTexts {
  readonly orderFlowPaymentNotFound: string;
  readonly orderFlowProcessingPayment: string;
  readonly orderFlowBack: string;
  readonly orderFlowNoPayMethods: string;
  /**
   * The plain and detailed card texts swap roles in English: the plain title names the card type
   * with the brands beneath it, the detailed title names the brands. Pair plain with plain,
   * because the detailed title over the plain subtitle would show "Visa / Mastercard" twice.
   */
  readonly orderFlowPayVisaPlain: string;
  readonly orderFlowPayVisa: string;
  readonly orderFlowPayVisaSubtitlePlain: string;
  /**
   * The fee is written into the wording, 0.5% in both English and Simplified Chinese, and is not a
   * parameter. If the charged rate changes, each language has to be edited.
   */
  readonly orderFlowPayVisaSubtitle: string;
  readonly orderFlowPayVisaBadge: string;
  /** A neutral wallet name: the row stands for a bank's wallet without naming its product. */
  readonly orderFlowPayWallet: string;
  /**
   * Makes no promise about speed or fees, unlike orderFlowPayWalletSubtitle, which says both.
   */
  readonly orderFlowPayWalletSubtitlePlain: string;
  readonly orderFlowPayWalletSubtitle: string;
  readonly orderFlowPayAlipay: string;
  readonly orderFlowPayAlipaySubtitlePlain: string;
  readonly orderFlowPayAlipaySubtitle: string;
  readonly orderFlowPayGooglePay: string;
  readonly orderFlowPaySecure: string;
  readonly orderFlowPayWechat: string;
  readonly orderFlowPayWechatSubtitlePlain: string;
  readonly orderFlowPayWechatSubtitle: string;
  readonly orderFlowSecurityLine: string;
  readonly orderFlowCommonTravellerTitle: string;
  readonly orderFlowCommonTravellerFooter: string;
  readonly orderFlowCommonTravellerLoadFailed: string;
  readonly orderFlowCommonTravellerEmpty: string;
  /**
   * The date is inserted as given, so the caller formats it for the current language.
   */
  readonly orderFlowBornOn: (date: string) => string;
  readonly orderFlowPhoneCodeTitle: string;
  readonly orderFlowBirthdayTitle: string;
  readonly orderFlowCertHkid: string;
  readonly orderFlowCertHomeReturn: string;
  readonly orderFlowCertPassport: string;
  readonly orderFlowCertOther: string;
  readonly travelersCountryHk: string;
  readonly travelersCountryCn: string;
  readonly travelersCountryMo: string;
  readonly travelersCountryUs: string;
  readonly travelersCountryUk: string;
  readonly travelersCountryAu: string;
  readonly travelersCountrySg: string;
  readonly travelersCountryJp: string;
  readonly travelersCountryKr: string;
  readonly orderFlowCoverTitle: string;
  readonly orderFlowCoverUnavailable: string;
  readonly orderFlowGotIt: string;
  readonly orderFlowDeclineQuestion: string;
  readonly orderFlowDeclineWarning: string;
  /**
   * The English wording limits the choice to the current flow, so remembering it for longer would
   * go beyond what the user agreed to.
   */
  readonly orderFlowDeclineDontAsk: string;
  readonly orderFlowDeclineKeep: (plan: string) => string;
  readonly orderFlowDeclineConfirm: string;
  readonly orderShareNotShareable: string;
  readonly orderShareTitle: string;
  readonly orderShareWechat: string;
  readonly orderShareWechatSubtitle: string;
  readonly orderShareWhatsapp: string;
  readonly orderShareWhatsappSubtitle: string;
  readonly orderShareSystem: string;
  readonly orderShareSystemSubtitle: string;
  readonly orderShareLinkFailed: string;
  /**
   * States that copying has already happened, so it belongs after a successful copy;
   * orderShareCopyFailed is for the other case.
   */
  readonly orderShareCopied: string;
  /**
   * Reports two things at once, that WhatsApp is missing and that the message was copied instead,
   * so the copy has to succeed before this is shown.
   */
  readonly orderShareWhatsappMissing: string;
  readonly orderShareCopyFailed: string;
  /**
   * Fits the sharer slot of orderShareInvite when no name is known. It is capitalised in English
   * because the sharer opens the sentence, while orderShareThisTrip is lower case because it falls
   * inside it.
   */
  readonly orderShareFriend: string;
  readonly orderShareThisTrip: string;
  /**
   * Null is the only value that means no departure date; an empty string counts as a date.
   */
  readonly orderShareInvite: (sharer: string, trip: string, date: string | null) => string;
}

/**
 * The spread brings in the counter texts in the middle of the list. Where a key occurs twice the
 * later one wins, so an entry above the spread would give way to a counter text of the same name,
 * and one below would replace it.
 */
export const orderActionsTextsEn: OrderActionsTexts = {
  orderFlowPaymentNotFound: 'Payment not found',
  orderFlowProcessingPayment: 'Processing payment',
  orderFlowBack: 'Back',
  orderFlowNoPayMethods: 'No online payment methods are available.',
  orderFlowPayVisaPlain: 'Credit / debit card',
  orderFlowPayVisa: 'Visa / Mastercard',
  orderFlowPayVisaSubtitlePlain: 'Visa / Mastercard',
  orderFlowPayVisaSubtitle: 'Credit / debit card · 0.5% fee',
  orderFlowPayVisaBadge: 'Most used',
  orderFlowPayWallet: 'Mobile wallet',
  orderFlowPayWalletSubtitlePlain: 'Secure payment',
  orderFlowPayWalletSubtitle: 'Instant · no fee',
  orderFlowPayAlipay: 'AlipayHK',
  orderFlowPayAlipaySubtitlePlain: 'Alipay HK',
  orderFlowPayAlipaySubtitle: 'Alipay Hong Kong · instant',
  orderFlowPayGooglePay: 'Google Pay',
  orderFlowPaySecure: 'Secure payment',
  orderFlowPayWechat: 'WeChat Pay HK',
  orderFlowPayWechatSubtitlePlain: 'WeChat Pay',
  orderFlowPayWechatSubtitle: 'WeChat Pay Hong Kong · instant',
  orderFlowSecurityLine: 'SSL encrypted · PCI DSS compliant',
  ...counterTextsEn,
  orderFlowCommonTravellerTitle: 'Select a saved traveller',
  orderFlowCommonTravellerFooter: 'Manage saved travellers under My travellers',
  orderFlowCommonTravellerLoadFailed: 'Could not load saved travellers. Please try again.',
  orderFlowCommonTravellerEmpty: 'No saved travellers yet',
  orderFlowBornOn: (date) => `Born ${date}`,
  orderFlowPhoneCodeTitle: 'Select dialling code',
  orderFlowBirthdayTitle: 'Select date of birth',
  orderFlowCertHkid: 'HKID',
  orderFlowCertHomeReturn: 'Home Return Permit',
  orderFlowCertPassport: 'Passport',
  orderFlowCertOther: 'Other',
  travelersCountryHk: 'Hong Kong',
  travelersCountryCn: 'China',
  travelersCountryMo: 'Macau',
  travelersCountryUs: 'United States',
  travelersCountryUk: 'United Kingdom',
  travelersCountryAu: 'Australia',
  travelersCountrySg: 'Singapore',
  travelersCountryJp: 'Japan',
  travelersCountryKr: 'South Korea',
  orderFlowCoverTitle: 'Cover details',
  orderFlowCoverUnavailable: 'Please contact Customer Service for coverage details',
  orderFlowGotIt: 'Got it',
  orderFlowDeclineQuestion: 'Continue without travel insurance?',
  orderFlowDeclineWarning:
    'Without insurance you cannot claim for accidents, lost baggage or cancelled flights. A basic plan is recommended.',
  orderFlowDeclineDontAsk: "Don't ask again in this flow",
  // Names the plan that stays if the user does not decline, so "Basic" gives "Keep Basic".
  orderFlowDeclineKeep: (plan) => `Keep ${plan}`,
  orderFlowDeclineConfirm: 'Continue without cover',
  orderShareNotShareable: 'This order cannot be shared in its current status.',
  orderShareTitle: 'Share order with family',
  orderShareWechat: 'WeChat',
  orderShareWechatSubtitle: 'Copy the link and share via WeChat',
  orderShareWhatsapp: 'WhatsApp',
  orderShareWhatsappSubtitle: 'Copy the link and share via WhatsApp',
  orderShareSystem: 'System share',
  orderShareSystemSubtitle: 'Open the system share sheet to pick an app',
  orderShareLinkFailed: 'Could not create the share link. Please try again later.',
  orderShareCopied: 'Share message copied. Paste it to send.',
  orderShareWhatsappMissing: 'WhatsApp is not available. Share message copied instead.',
  orderShareCopyFailed: 'Could not copy the share message. Please try again.',
  orderShareFriend: 'A friend',
  orderShareThisTrip: 'this trip',
  // Two whole sentences are used because the date brings its own words with it. "Ann", "Tokyo" and
  // null give "Ann is inviting you to join Tokyo."; with a date, ", departing" and the date come
  // before the full stop. An empty string would take the dated branch and leave "departing" with
  // nothing after it.
  orderShareInvite: (sharer, trip, date) =>
    date === null
      ? `${sharer} is inviting you to join ${trip}.`
      : `${sharer} is inviting you to join ${trip}, departing ${date}.`,
};
