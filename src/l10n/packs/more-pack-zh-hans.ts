// The texts of the pages that seldom open first, in Simplified Chinese: downloaded with the first of
// them, or in the background once the first page shows. The Traditional pack with the texts that differ
// laid over it; its download imports the Traditional one's.

import type { MoreTexts } from '../app-localizations';
import { accountSecurityTextsZhHans } from '../texts/account-security-texts-zh-hans';
import { addPaxTextsZhHans } from '../texts/add-travellers-texts-zh-hans';
import { authMoreTextsZhHans } from '../texts/auth-more-texts-zh-hans';
import { balancePaymentTextsZhHans } from '../texts/balance-payment-texts-zh-hans';
import { branchMapTextsZhHans } from '../texts/branch-map-texts-zh-hans';
import { checkoutBookingTextsZhHans } from '../texts/checkout-booking-texts-zh-hans';
import { checkoutFeeTextsZhHans } from '../texts/checkout-fee-texts-zh-hans';
import { checkoutTextsZhHans } from '../texts/checkout-texts-zh-hans';
import { claimCsHelpTextsZhHans } from '../texts/claim-cs-help-texts-zh-hans';
import { claimTextsZhHans } from '../texts/claim-texts-zh-hans';
import { couponTextsZhHans } from '../texts/coupon-texts-zh-hans';
import { csChatTextsZhHans } from '../texts/cs-chat-texts-zh-hans';
import { customerRequestTextsZhHans } from '../texts/customer-request-texts-zh-hans';
import { documentsTextsZhHans } from '../texts/documents-texts-zh-hans';
import { infoPagesTextsZhHans } from '../texts/info-pages-texts-zh-hans';
import { memberAccountTextsZhHans } from '../texts/member-account-texts-zh-hans';
import { messagesTextsZhHans } from '../texts/messages-texts-zh-hans';
import { orderActionsTextsZhHans } from '../texts/order-actions-texts-zh-hans';
import { orderFlowTextsZhHans } from '../texts/order-flow-texts-zh-hans';
import { orderHistoryTextsZhHans } from '../texts/order-history-texts-zh-hans';
// Order preferences and team links.
import { orderPreferencesTextsZhHans } from '../texts/order-preferences-texts-zh-hans';
import { orderServicesTextsZhHans } from '../texts/order-services-texts-zh-hans';
import { orderSheetsTextsZhHans } from '../texts/order-sheets-texts-zh-hans';
import { ordersListTextsZhHans } from '../texts/orders-list-texts-zh-hans';
import { paymentFlowTextsZhHans } from '../texts/payment-flow-texts-zh-hans';
import { paymentPageTextsZhHans } from '../texts/payment-page-texts-zh-hans';
import { searchTextsZhHans } from '../texts/search-texts-zh-hans';
import { settingsTextsZhHans } from '../texts/settings-texts-zh-hans';
import { shareLandingTextsZhHans } from '../texts/share-landing-texts-zh-hans';
import { supportTextsZhHans } from '../texts/support-texts-zh-hans';
import { teamLinkTextsZhHans } from '../texts/team-link-texts-zh-hans';
import { transferTextsZhHans } from '../texts/transfer-texts-zh-hans';
import { travellerEditTextsZhHans } from '../texts/traveller-edit-texts-zh-hans';
import { travelersTextsZhHans } from '../texts/travellers-texts-zh-hans';
import { withdrawalStatusTextsZhHans, withdrawalTextsZhHans } from '../texts/withdrawal-texts-zh-hans';
import { morePackZh } from './more-pack-zh';

// Handed out with the Simplified pack: its download has brought the Traditional one in anyway.
export { morePackZh };

/**
 * The Traditional pack must come first: spread last, it would overwrite the Simplified texts. A
 * member that checkoutTextsZhHans leaves out keeps its Traditional text, while one it defines
 * replaces it. For this reason the MoreTexts type cannot reveal a forgotten Simplified spread:
 * morePackZh alone already satisfies it, and the area would simply show Traditional wording. A new
 * area therefore needs its spread both in the Traditional pack and here. Both withdrawal objects
 * are laid over separately. The spreads build a new object, so morePackZh, which this module also
 * exports, stays unchanged.
 */
export const morePackZhHans: MoreTexts = {
  ...morePackZh,
  ...checkoutTextsZhHans,
  ...checkoutBookingTextsZhHans,
  ...checkoutFeeTextsZhHans,
  ...orderFlowTextsZhHans,
  ...authMoreTextsZhHans,
  ...paymentFlowTextsZhHans,
  ...paymentPageTextsZhHans,
  ...balancePaymentTextsZhHans,
  ...orderActionsTextsZhHans,
  ...addPaxTextsZhHans,
  ...orderSheetsTextsZhHans,
  ...travellerEditTextsZhHans,
  ...searchTextsZhHans,
  ...ordersListTextsZhHans,
  ...orderServicesTextsZhHans,
  ...csChatTextsZhHans,
  ...transferTextsZhHans,
  ...withdrawalTextsZhHans,
  ...documentsTextsZhHans,
  ...withdrawalStatusTextsZhHans,
  ...accountSecurityTextsZhHans,
  ...orderHistoryTextsZhHans,
  ...travelersTextsZhHans,
  ...couponTextsZhHans,
  ...orderPreferencesTextsZhHans,
  ...teamLinkTextsZhHans,
  ...settingsTextsZhHans,
  ...infoPagesTextsZhHans,
  ...claimCsHelpTextsZhHans,
  ...customerRequestTextsZhHans,
  ...supportTextsZhHans,
  ...messagesTextsZhHans,
  ...memberAccountTextsZhHans,
  ...shareLandingTextsZhHans,
  ...branchMapTextsZhHans,
  ...claimTextsZhHans,
};
