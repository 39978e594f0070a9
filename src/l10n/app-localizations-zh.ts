// The Traditional Chinese catalogue, composed from each area's Traditional texts. A download of its own,
// so the default language's first load does not carry the Simplified texts; the Simplified catalogue
// (app-localizations-zh-hans.ts) builds on this one.

import type { AppLocalizations } from './app-localizations';
import { accessibilityTextsZh } from './texts/accessibility-texts-zh';
import { addPaxTextsZh } from './texts/add-pax-texts-zh';
import { authMoreTextsZh } from './texts/auth-more-texts-zh';
import { balancePaymentTextsZh } from './texts/balance-payment-texts-zh';
import { checkoutBookingTextsZh } from './texts/checkout-booking-texts-zh';
import { checkoutFeeTextsZh } from './texts/checkout-fee-texts-zh';
import { checkoutTextsZh } from './texts/checkout-texts-zh';
import { commonTextsZh } from './texts/common-texts-zh';
import { enumLabelTextsZh } from './texts/enum-label-texts-zh';
import { errorTextsZh } from './texts/error-texts-zh';
import { lineDetailTextsZh } from './texts/line-detail-texts-zh';
import { linesTextsZh } from './texts/lines-texts-zh';
import { loginTextsZh } from './texts/login-texts-zh';
import { orderActionsTextsZh } from './texts/order-actions-texts-zh';
import { orderDetailBodyTextsZh } from './texts/order-detail-body-texts-zh';
import { orderDetailTextsZh } from './texts/order-detail-texts-zh';
import { orderFlowTextsZh } from './texts/order-flow-texts-zh';
import { orderSheetsTextsZh } from './texts/order-sheets-texts-zh';
import { paymentFlowTextsZh } from './texts/payment-flow-texts-zh';
import { paymentPageTextsZh } from './texts/payment-page-texts-zh';
import { routerTextsZh } from './texts/router-texts-zh';
import { servicesTextsZh } from './texts/services-texts-zh';
import { startUpTextsZh } from './texts/start-up-texts';
import { travellerEditTextsZh } from './texts/traveller-edit-texts-zh';
import { widgetsTextsZh } from './texts/widgets-texts-zh';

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
