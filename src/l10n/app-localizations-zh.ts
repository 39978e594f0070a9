// The Traditional and Simplified Chinese catalogues, composed from each area's Chinese texts. One
// download for both: Simplified is Traditional with the differing texts overridden.

import type { AppLocalizations } from './app-localizations';
import { accessibilityTextsZh, accessibilityTextsZhHans } from './texts/accessibility-texts-zh';
import { addPaxTextsZh, addPaxTextsZhHans } from './texts/add-pax-texts-zh';
import { authMoreTextsZh, authMoreTextsZhHans } from './texts/auth-more-texts-zh';
import { balancePaymentTextsZh, balancePaymentTextsZhHans } from './texts/balance-payment-texts-zh';
import { checkoutBookingTextsZh, checkoutBookingTextsZhHans } from './texts/checkout-booking-texts-zh';
import { checkoutFeeTextsZh, checkoutFeeTextsZhHans } from './texts/checkout-fee-texts-zh';
import { checkoutTextsZh, checkoutTextsZhHans } from './texts/checkout-texts-zh';
import { commonTextsZh, commonTextsZhHans } from './texts/common-texts-zh';
import { enumLabelTextsZh, enumLabelTextsZhHans } from './texts/enum-label-texts-zh';
import { errorTextsZh, errorTextsZhHans } from './texts/error-texts-zh';
import { lineDetailTextsZh, lineDetailTextsZhHans } from './texts/line-detail-texts-zh';
import { linesTextsZh, linesTextsZhHans } from './texts/lines-texts-zh';
import { loginTextsZh, loginTextsZhHans } from './texts/login-texts-zh';
import { orderActionsTextsZh, orderActionsTextsZhHans } from './texts/order-actions-texts-zh';
import { orderDetailBodyTextsZh, orderDetailBodyTextsZhHans } from './texts/order-detail-body-texts-zh';
import { orderDetailTextsZh, orderDetailTextsZhHans } from './texts/order-detail-texts-zh';
import { orderFlowTextsZh, orderFlowTextsZhHans } from './texts/order-flow-texts-zh';
import { orderSheetsTextsZh, orderSheetsTextsZhHans } from './texts/order-sheets-texts-zh';
import { paymentFlowTextsZh, paymentFlowTextsZhHans } from './texts/payment-flow-texts-zh';
import { paymentPageTextsZh, paymentPageTextsZhHans } from './texts/payment-page-texts-zh';
import { routerTextsZh, routerTextsZhHans } from './texts/router-texts-zh';
import { servicesTextsZh, servicesTextsZhHans } from './texts/services-texts-zh';
import { startUpTextsZh, startUpTextsZhHans } from './texts/start-up-texts';
import { travellerEditTextsZh, travellerEditTextsZhHans } from './texts/traveller-edit-texts-zh';
import { widgetsTextsZh, widgetsTextsZhHans } from './texts/widgets-texts-zh';

export const appLocalizationsZh: AppLocalizations = {
  ...commonTextsZh,
  ...widgetsTextsZh,
  ...startUpTextsZh,
  ...servicesTextsZh,
  ...errorTextsZh,
  ...enumLabelTextsZh,
  ...checkoutTextsZh,
  ...checkoutBookingTextsZh,
  ...checkoutFeeTextsZh,
  ...routerTextsZh,
  ...orderFlowTextsZh,
  ...orderDetailTextsZh,
  ...orderDetailBodyTextsZh,
  ...authMoreTextsZh,
  ...loginTextsZh,
  ...linesTextsZh,
  ...lineDetailTextsZh,
  ...paymentFlowTextsZh,
  ...paymentPageTextsZh,
  ...balancePaymentTextsZh,
  ...accessibilityTextsZh,
  ...orderActionsTextsZh,
  ...addPaxTextsZh,
  ...travellerEditTextsZh,
  ...orderSheetsTextsZh,
  localeName: 'zh',
};

/** Simplified Chinese: the Traditional catalogue with only the differing texts overridden. */
export const appLocalizationsZhHans: AppLocalizations = {
  ...appLocalizationsZh,
  ...commonTextsZhHans,
  ...widgetsTextsZhHans,
  ...startUpTextsZhHans,
  ...servicesTextsZhHans,
  ...errorTextsZhHans,
  ...enumLabelTextsZhHans,
  ...checkoutTextsZhHans,
  ...checkoutBookingTextsZhHans,
  ...checkoutFeeTextsZhHans,
  ...routerTextsZhHans,
  ...orderFlowTextsZhHans,
  ...orderDetailTextsZhHans,
  ...orderDetailBodyTextsZhHans,
  ...authMoreTextsZhHans,
  ...loginTextsZhHans,
  ...linesTextsZhHans,
  ...lineDetailTextsZhHans,
  ...paymentFlowTextsZhHans,
  ...paymentPageTextsZhHans,
  ...balancePaymentTextsZhHans,
  ...accessibilityTextsZhHans,
  ...orderActionsTextsZhHans,
  ...addPaxTextsZhHans,
  ...travellerEditTextsZhHans,
  ...orderSheetsTextsZhHans,
  localeName: 'zh_Hans',
};
