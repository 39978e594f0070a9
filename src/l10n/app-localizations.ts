import { type AppLocale, canonicalLanguageCode, describeLocale } from './app-locale';
import {
  type AccessibilityTexts,
  accessibilityTextsEn,
  accessibilityTextsZh,
  accessibilityTextsZhHans,
} from './texts/accessibility-texts';
import { type AddPaxTexts, addPaxTextsEn, addPaxTextsZh, addPaxTextsZhHans } from './texts/add-pax-texts';
import {
  type AuthMoreTexts,
  authMoreTextsEn,
  authMoreTextsZh,
  authMoreTextsZhHans,
} from './texts/auth-more-texts';
import {
  type BalancePaymentTexts,
  balancePaymentTextsEn,
  balancePaymentTextsZh,
  balancePaymentTextsZhHans,
} from './texts/balance-payment-texts';
import {
  type CheckoutBookingTexts,
  checkoutBookingTextsEn,
  checkoutBookingTextsZh,
  checkoutBookingTextsZhHans,
} from './texts/checkout-booking-texts';
import {
  type CheckoutFeeTexts,
  checkoutFeeTextsEn,
  checkoutFeeTextsZh,
  checkoutFeeTextsZhHans,
} from './texts/checkout-fee-texts';
import {
  type CheckoutTexts,
  checkoutTextsEn,
  checkoutTextsZh,
  checkoutTextsZhHans,
} from './texts/checkout-texts';
import { type CommonTexts, commonTextsEn, commonTextsZh, commonTextsZhHans } from './texts/common-texts';
import {
  type EnumLabelTexts,
  enumLabelTextsEn,
  enumLabelTextsZh,
  enumLabelTextsZhHans,
} from './texts/enum-label-texts';
import { type ErrorTexts, errorTextsEn, errorTextsZh, errorTextsZhHans } from './texts/error-texts';
import {
  type LineDetailTexts,
  lineDetailTextsEn,
  lineDetailTextsZh,
  lineDetailTextsZhHans,
} from './texts/line-detail-texts';
import { type LinesTexts, linesTextsEn, linesTextsZh, linesTextsZhHans } from './texts/lines-texts';
import { type LoginTexts, loginTextsEn, loginTextsZh, loginTextsZhHans } from './texts/login-texts';
import {
  type OrderActionsTexts,
  orderActionsTextsEn,
  orderActionsTextsZh,
  orderActionsTextsZhHans,
} from './texts/order-actions-texts';
import {
  type OrderDetailBodyTexts,
  orderDetailBodyTextsEn,
  orderDetailBodyTextsZh,
  orderDetailBodyTextsZhHans,
} from './texts/order-detail-body-texts';
import {
  type OrderDetailTexts,
  orderDetailTextsEn,
  orderDetailTextsZh,
  orderDetailTextsZhHans,
} from './texts/order-detail-texts';
import {
  type OrderFlowTexts,
  orderFlowTextsEn,
  orderFlowTextsZh,
  orderFlowTextsZhHans,
} from './texts/order-flow-texts';
import {
  type OrderSheetsTexts,
  orderSheetsTextsEn,
  orderSheetsTextsZh,
  orderSheetsTextsZhHans,
} from './texts/order-sheets-texts';
import {
  type PaymentFlowTexts,
  paymentFlowTextsEn,
  paymentFlowTextsZh,
  paymentFlowTextsZhHans,
} from './texts/payment-flow-texts';
import {
  type PaymentPageTexts,
  paymentPageTextsEn,
  paymentPageTextsZh,
  paymentPageTextsZhHans,
} from './texts/payment-page-texts';
import { type RouterTexts, routerTextsEn, routerTextsZh, routerTextsZhHans } from './texts/router-texts';
import {
  type ServicesTexts,
  servicesTextsEn,
  servicesTextsZh,
  servicesTextsZhHans,
} from './texts/services-texts';
import {
  type StartUpTexts,
  startUpTextsEn,
  startUpTextsZh,
  startUpTextsZhHans,
} from './texts/start-up-texts';
import {
  type TravellerEditTexts,
  travellerEditTextsEn,
  travellerEditTextsZh,
  travellerEditTextsZhHans,
} from './texts/traveller-edit-texts';
import { type WidgetsTexts, widgetsTextsEn, widgetsTextsZh, widgetsTextsZhHans } from './texts/widgets-texts';

export type LocaleName = 'en' | 'zh' | 'zh_Hans';

/**
 * The text catalogue: one member per user-visible text. A member with arguments is an arrow
 * function, so it can be handed around as a value (a countdown calls it with the seconds left).
 * Each area adds its own texts interface here and spreads its three objects below.
 */
export interface AppLocalizations
  extends CommonTexts,
    WidgetsTexts,
    StartUpTexts,
    ServicesTexts,
    ErrorTexts,
    EnumLabelTexts,
    CheckoutTexts,
    CheckoutBookingTexts,
    CheckoutFeeTexts,
    RouterTexts,
    OrderFlowTexts,
    OrderDetailTexts,
    OrderDetailBodyTexts,
    LoginTexts,
    AuthMoreTexts,
    LinesTexts,
    LineDetailTexts,
    PaymentFlowTexts,
    PaymentPageTexts,
    BalancePaymentTexts,
    AccessibilityTexts,
    OrderActionsTexts,
    AddPaxTexts,
    OrderSheetsTexts,
    TravellerEditTexts {
  readonly localeName: LocaleName;
}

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

// ---- Choosing the catalogue for a locale ----

/** The catalogue has no texts for the locale's language. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(readonly locale: AppLocale) {
    super(`No texts for the unsupported locale "${describeLocale(locale)}"`);
  }
}

/** Whether the catalogue has texts for the locale's language (English or Chinese). */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = canonicalLanguageCode(locale.languageCode);
  return language === 'en' || language === 'zh';
}

/**
 * The catalogue for a locale: Chinese in the Hans script is Simplified; any other Chinese (no script,
 * Hant, any country) is Traditional; English is English. Other languages are not supported.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hans') return appLocalizationsZhHans;
  if (language === 'en') return appLocalizationsEn;
  if (language === 'zh') return appLocalizationsZh;
  throw new UnsupportedLocaleError(locale);
}

/** The code the test back end always accepts; its hint makes the sent-toast say so. */
export const otpTestCode = '305917';

/**
 * The toast after a one-time code was sent: the caller's message, unless the server's hint is the
 * test code, then the test-code notice in the catalogue's language.
 */
export function otpSuccessMessage(
  l10n: AppLocalizations,
  message: string,
  testCodeHint?: string | null,
): string {
  return testCodeHint === otpTestCode ? l10n.otpTestCodeSent : message;
}
