// The texts of the pages that seldom open first, in Traditional Chinese: downloaded with the first of
// them, or in the background once the first page shows.

import type { MoreTexts } from '../app-localizations';
import { accountSecurityTextsZh } from '../texts/account-security-texts-zh';
import { addPaxTextsZh } from '../texts/add-travellers-texts-zh';
import { authMoreTextsZh } from '../texts/auth-more-texts-zh';
import { balancePaymentTextsZh } from '../texts/balance-payment-texts-zh';
import { branchMapTextsZh } from '../texts/branch-map-texts-zh';
import { checkoutBookingTextsZh } from '../texts/checkout-booking-texts-zh';
import { checkoutFeeTextsZh } from '../texts/checkout-fee-texts-zh';
import { checkoutTextsZh } from '../texts/checkout-texts-zh';
import { claimCsHelpTextsZh } from '../texts/claim-cs-help-texts-zh';
import { claimTextsZh } from '../texts/claim-texts-zh';
import { couponTextsZh } from '../texts/coupon-texts-zh';
import { csChatTextsZh } from '../texts/cs-chat-texts-zh';
import { customerRequestTextsZh } from '../texts/customer-request-texts-zh';
import { documentsTextsZh } from '../texts/documents-texts-zh';
import { infoPagesTextsZh } from '../texts/info-pages-texts-zh';
import { memberAccountTextsZh } from '../texts/member-account-texts-zh';
import { messagesTextsZh } from '../texts/messages-texts-zh';
import { orderActionsTextsZh } from '../texts/order-actions-texts-zh';
import { orderFlowTextsZh } from '../texts/order-flow-texts-zh';
import { orderHistoryTextsZh } from '../texts/order-history-texts-zh';
// Order preferences and team links.
import { orderPreferencesTextsZh } from '../texts/order-preferences-texts-zh';
import { orderServicesTextsZh } from '../texts/order-services-texts-zh';
import { orderSheetsTextsZh } from '../texts/order-sheets-texts-zh';
import { ordersListTextsZh } from '../texts/orders-list-texts-zh';
import { paymentFlowTextsZh } from '../texts/payment-flow-texts-zh';
import { paymentPageTextsZh } from '../texts/payment-page-texts-zh';
import { searchTextsZh } from '../texts/search-texts-zh';
import { settingsTextsZh } from '../texts/settings-texts-zh';
import { shareLandingTextsZh } from '../texts/share-landing-texts-zh';
import { supportTextsZh } from '../texts/support-texts-zh';
import { teamLinkTextsZh } from '../texts/team-link-texts-zh';
import { transferTextsZh } from '../texts/transfer-texts-zh';
import { travellerEditTextsZh } from '../texts/traveller-edit-texts-zh';
import { travelersTextsZh } from '../texts/travellers-texts-zh';
import { withdrawalStatusTextsZh, withdrawalTextsZh } from '../texts/withdrawal-texts-zh';

/**
 * Each spread copies its keys in the order listed, so where two groups share a key the later one
 * wins, without a compile error. The MoreTexts annotation makes the compiler reject the pack when
 * a text that type requires comes from none of the groups. A new group therefore needs both its
 * import and its line here, and its key names must not collide with another group's, or the result
 * depends on its place in the list. The withdrawal module supplies two separate groups, and
 * dropping either line leaves out that group's texts.
 */
export const morePackZh: MoreTexts = {
  ...checkoutTextsZh,
  ...checkoutBookingTextsZh,
  ...checkoutFeeTextsZh,
  ...orderFlowTextsZh,
  ...authMoreTextsZh,
  ...paymentFlowTextsZh,
  ...paymentPageTextsZh,
  ...balancePaymentTextsZh,
  ...orderActionsTextsZh,
  ...addPaxTextsZh,
  ...orderSheetsTextsZh,
  ...travellerEditTextsZh,
  ...searchTextsZh,
  ...ordersListTextsZh,
  ...orderServicesTextsZh,
  ...csChatTextsZh,
  ...transferTextsZh,
  ...withdrawalTextsZh,
  ...documentsTextsZh,
  ...withdrawalStatusTextsZh,
  ...accountSecurityTextsZh,
  ...orderHistoryTextsZh,
  ...travelersTextsZh,
  ...couponTextsZh,
  ...orderPreferencesTextsZh,
  ...teamLinkTextsZh,
  ...settingsTextsZh,
  ...infoPagesTextsZh,
  ...claimCsHelpTextsZh,
  ...customerRequestTextsZh,
  ...supportTextsZh,
  ...messagesTextsZh,
  ...memberAccountTextsZh,
  ...shareLandingTextsZh,
  ...branchMapTextsZh,
  ...claimTextsZh,
};
