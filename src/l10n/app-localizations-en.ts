// The English catalogue, composed from each area's English texts. Loaded on its own when English is
// shown, so the Chinese texts stay out of that download and the other way round.

import type { AppLocalizations } from './app-localizations';
import { accessibilityTextsEn } from './texts/accessibility-texts';
import { addPaxTextsEn } from './texts/add-pax-texts';
import { authMoreTextsEn } from './texts/auth-more-texts';
import { balancePaymentTextsEn } from './texts/balance-payment-texts';
import { checkoutBookingTextsEn } from './texts/checkout-booking-texts';
import { checkoutFeeTextsEn } from './texts/checkout-fee-texts';
import { checkoutTextsEn } from './texts/checkout-texts';
import { commonTextsEn } from './texts/common-texts';
import { enumLabelTextsEn } from './texts/enum-label-texts';
import { errorTextsEn } from './texts/error-texts';
import { lineDetailTextsEn } from './texts/line-detail-texts';
import { linesTextsEn } from './texts/lines-texts';
import { loginTextsEn } from './texts/login-texts';
import { orderActionsTextsEn } from './texts/order-actions-texts';
import { orderDetailBodyTextsEn } from './texts/order-detail-body-texts';
import { orderDetailTextsEn } from './texts/order-detail-texts';
import { orderFlowTextsEn } from './texts/order-flow-texts';
import { orderSheetsTextsEn } from './texts/order-sheets-texts';
import { paymentFlowTextsEn } from './texts/payment-flow-texts';
import { paymentPageTextsEn } from './texts/payment-page-texts';
import { routerTextsEn } from './texts/router-texts';
import { servicesTextsEn } from './texts/services-texts';
import { startUpTextsEn } from './texts/start-up-texts';
import { travellerEditTextsEn } from './texts/traveller-edit-texts';
import { widgetsTextsEn } from './texts/widgets-texts';

export const appLocalizationsEn: AppLocalizations = {
  ...commonTextsEn,
  ...widgetsTextsEn,
  ...startUpTextsEn,
  ...servicesTextsEn,
  ...errorTextsEn,
  ...enumLabelTextsEn,
  ...checkoutTextsEn,
  ...checkoutBookingTextsEn,
  ...checkoutFeeTextsEn,
  ...routerTextsEn,
  ...orderFlowTextsEn,
  ...orderDetailTextsEn,
  ...orderDetailBodyTextsEn,
  ...authMoreTextsEn,
  ...loginTextsEn,
  ...linesTextsEn,
  ...lineDetailTextsEn,
  ...paymentFlowTextsEn,
  ...paymentPageTextsEn,
  ...balancePaymentTextsEn,
  ...accessibilityTextsEn,
  ...orderActionsTextsEn,
  ...addPaxTextsEn,
  ...travellerEditTextsEn,
  ...orderSheetsTextsEn,
  localeName: 'en',
};
