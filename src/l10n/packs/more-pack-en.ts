// The texts of the pages that seldom open first, in English: downloaded with the first of them, or in
// the background once the first page shows.

import type { MoreTexts } from '../app-localizations';
import { accountSecurityTextsEn } from '../texts/account-security-texts';
import { addPaxTextsEn } from '../texts/add-travellers-texts';
import { authMoreTextsEn } from '../texts/auth-more-texts';
import { balancePaymentTextsEn } from '../texts/balance-payment-texts';
import { branchMapTextsEn } from '../texts/branch-map-texts';
import { checkoutBookingTextsEn } from '../texts/checkout-booking-texts';
import { checkoutFeeTextsEn } from '../texts/checkout-fee-texts';
import { checkoutTextsEn } from '../texts/checkout-texts';
import { claimCsHelpTextsEn } from '../texts/claim-cs-help-texts';
import { claimTextsEn } from '../texts/claim-texts';
import { couponTextsEn } from '../texts/coupon-texts';
import { csChatTextsEn } from '../texts/cs-chat-texts';
import { customerRequestTextsEn } from '../texts/customer-request-texts';
import { documentsTextsEn } from '../texts/documents-texts';
import { infoPagesTextsEn } from '../texts/info-pages-texts';
import { memberAccountTextsEn } from '../texts/member-account-texts';
import { messagesTextsEn } from '../texts/messages-texts';
import { orderActionsTextsEn } from '../texts/order-actions-texts';
import { orderFlowTextsEn } from '../texts/order-flow-texts';
import { orderHistoryTextsEn } from '../texts/order-history-texts';
// Order preferences and team links.
import { orderPreferencesTextsEn } from '../texts/order-preferences-texts';
import { orderServicesTextsEn } from '../texts/order-services-texts';
import { orderSheetsTextsEn } from '../texts/order-sheets-texts';
import { ordersListTextsEn } from '../texts/orders-list-texts';
import { paymentFlowTextsEn } from '../texts/payment-flow-texts';
import { paymentPageTextsEn } from '../texts/payment-page-texts';
import { searchTextsEn } from '../texts/search-texts';
import { settingsTextsEn } from '../texts/settings-texts';
import { shareLandingTextsEn } from '../texts/share-landing-texts';
import { supportTextsEn } from '../texts/support-texts';
import { teamLinkTextsEn } from '../texts/team-link-texts';
import { transferTextsEn } from '../texts/transfer-texts';
import { travellerEditTextsEn } from '../texts/traveller-edit-texts';
import { travelersTextsEn } from '../texts/travellers-texts';
import { withdrawalStatusTextsEn, withdrawalTextsEn } from '../texts/withdrawal-texts';

/**
 * Merges the English texts of the less urgent areas into one flat object typed as MoreTexts.
 * Importing an area is not enough: its texts join the pack only through a spread here. The
 * withdrawal file exports two objects, and each needs its own spread. Names must stay unique
 * across the areas, because on a clash the later spread replaces the earlier text without an
 * error; as long as they are unique, the order of the spreads does not matter. Unlike the core
 * pack, this one sets no localeName itself.
 */
export const morePackEn: MoreTexts = {
  ...checkoutTextsEn,
  ...checkoutBookingTextsEn,
  ...checkoutFeeTextsEn,
  ...orderFlowTextsEn,
  ...authMoreTextsEn,
  ...paymentFlowTextsEn,
  ...paymentPageTextsEn,
  ...balancePaymentTextsEn,
  ...orderActionsTextsEn,
  ...addPaxTextsEn,
  ...orderSheetsTextsEn,
  ...travellerEditTextsEn,
  ...searchTextsEn,
  ...ordersListTextsEn,
  ...orderServicesTextsEn,
  ...csChatTextsEn,
  ...transferTextsEn,
  ...withdrawalTextsEn,
  ...documentsTextsEn,
  ...withdrawalStatusTextsEn,
  ...accountSecurityTextsEn,
  ...orderHistoryTextsEn,
  ...travelersTextsEn,
  ...couponTextsEn,
  ...orderPreferencesTextsEn,
  ...teamLinkTextsEn,
  ...settingsTextsEn,
  ...infoPagesTextsEn,
  ...claimCsHelpTextsEn,
  ...customerRequestTextsEn,
  ...supportTextsEn,
  ...messagesTextsEn,
  ...memberAccountTextsEn,
  ...shareLandingTextsEn,
  ...branchMapTextsEn,
  ...claimTextsEn,
};
