// The Simplified Chinese catalogue: the Traditional one with the texts that differ laid over it. Its
// download imports the Traditional catalogue's, which the browser fetches beside it.

import type { AppLocalizations } from './app-localizations';
import { appLocalizationsZh } from './app-localizations-zh';
import { accessibilityTextsZhHans } from './texts/accessibility-texts-zh-hans';
import { addPaxTextsZhHans } from './texts/add-pax-texts-zh-hans';
import { authMoreTextsZhHans } from './texts/auth-more-texts-zh-hans';
import { balancePaymentTextsZhHans } from './texts/balance-payment-texts-zh-hans';
import { checkoutBookingTextsZhHans } from './texts/checkout-booking-texts-zh-hans';
import { checkoutFeeTextsZhHans } from './texts/checkout-fee-texts-zh-hans';
import { checkoutTextsZhHans } from './texts/checkout-texts-zh-hans';
import { commonTextsZhHans } from './texts/common-texts-zh-hans';
import { enumLabelTextsZhHans } from './texts/enum-label-texts-zh-hans';
import { errorTextsZhHans } from './texts/error-texts-zh-hans';
import { lineDetailTextsZhHans } from './texts/line-detail-texts-zh-hans';
import { linesTextsZhHans } from './texts/lines-texts-zh-hans';
import { loginTextsZhHans } from './texts/login-texts-zh-hans';
import { orderActionsTextsZhHans } from './texts/order-actions-texts-zh-hans';
import { orderDetailBodyTextsZhHans } from './texts/order-detail-body-texts-zh-hans';
import { orderDetailTextsZhHans } from './texts/order-detail-texts-zh-hans';
import { orderFlowTextsZhHans } from './texts/order-flow-texts-zh-hans';
import { orderSheetsTextsZhHans } from './texts/order-sheets-texts-zh-hans';
import { paymentFlowTextsZhHans } from './texts/payment-flow-texts-zh-hans';
import { paymentPageTextsZhHans } from './texts/payment-page-texts-zh-hans';
import { routerTextsZhHans } from './texts/router-texts-zh-hans';
import { servicesTextsZhHans } from './texts/services-texts-zh-hans';
import { startUpTextsZhHans } from './texts/start-up-texts';
import { travellerEditTextsZhHans } from './texts/traveller-edit-texts-zh-hans';
import { widgetsTextsZhHans } from './texts/widgets-texts-zh-hans';

// Handed out with the Simplified catalogue: its download has brought the Traditional one in anyway.
export { appLocalizationsZh };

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
