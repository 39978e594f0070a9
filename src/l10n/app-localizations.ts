import {
  type AppLocale,
  canonicalLanguageCode,
  describeLocale,
  traditionalChineseLocale,
} from './app-locale';
import type { AccessibilityTexts } from './texts/accessibility-texts';
import type { AddPaxTexts } from './texts/add-pax-texts';
import type { AuthMoreTexts } from './texts/auth-more-texts';
import type { BalancePaymentTexts } from './texts/balance-payment-texts';
import type { CheckoutBookingTexts } from './texts/checkout-booking-texts';
import type { CheckoutFeeTexts } from './texts/checkout-fee-texts';
import type { CheckoutTexts } from './texts/checkout-texts';
import type { CommonTexts } from './texts/common-texts';
import type { EnumLabelTexts } from './texts/enum-label-texts';
import type { ErrorTexts } from './texts/error-texts';
import type { LineDetailTexts } from './texts/line-detail-texts';
import type { LinesTexts } from './texts/lines-texts';
import type { LoginTexts } from './texts/login-texts';
import type { OrderActionsTexts } from './texts/order-actions-texts';
import type { OrderDetailBodyTexts } from './texts/order-detail-body-texts';
import type { OrderDetailTexts } from './texts/order-detail-texts';
import type { OrderFlowTexts } from './texts/order-flow-texts';
import type { OrderSheetsTexts } from './texts/order-sheets-texts';
import type { PaymentFlowTexts } from './texts/payment-flow-texts';
import type { PaymentPageTexts } from './texts/payment-page-texts';
import type { RouterTexts } from './texts/router-texts';
import type { ServicesTexts } from './texts/services-texts';
import {
  type StartUpTexts,
  startUpTextsEn,
  startUpTextsZh,
  startUpTextsZhHans,
} from './texts/start-up-texts';
import type { TravellerEditTexts } from './texts/traveller-edit-texts';
import type { WidgetsTexts } from './texts/widgets-texts';

export type LocaleName = 'en' | 'zh' | 'zh_Hans';

/**
 * The text catalogue: one member per user-visible text. A member with arguments is an arrow
 * function, so it can be handed around as a value (a countdown calls it with the seconds left).
 * Each area adds its own texts interface here and spreads its objects into the catalogue modules
 * (app-localizations-en.ts, app-localizations-zh.ts, app-localizations-zh-hans.ts).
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

// ---- Choosing the catalogue for a locale ----

/** The catalogue has no texts for the locale's language. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(readonly locale: AppLocale) {
    super(`No texts for the unsupported locale "${describeLocale(locale)}"`);
  }
}

/** A catalogue was read before its download finished: start-up or the language change must load it first. */
export class AppLocalizationsNotLoadedError extends Error {
  override readonly name = 'AppLocalizationsNotLoadedError';
  constructor(readonly locale: AppLocale) {
    super(
      `The texts of "${describeLocale(locale)}" are not loaded yet; load them before showing that locale`,
    );
  }
}

/** Whether the catalogue has texts for the locale's language (English or Chinese). */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = canonicalLanguageCode(locale.languageCode);
  return language === 'en' || language === 'zh';
}

/**
 * The catalogue of a locale: Chinese in the Hans script is Simplified; any other Chinese (no script,
 * Hant, any country) is Traditional; English is English. Other languages are not supported.
 */
export function localeNameOf(locale: AppLocale): LocaleName {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hans') return 'zh_Hans';
  if (language === 'en') return 'en';
  if (language === 'zh') return 'zh';
  throw new UnsupportedLocaleError(locale);
}

/**
 * The texts of the start-up failure screen. They ship with the start-up code in all three languages,
 * so the screen can speak even when a catalogue download is what failed.
 */
export function lookupStartUpTexts(locale: AppLocale): StartUpTexts {
  const name = localeNameOf(locale);
  if (name === 'en') return startUpTextsEn;
  return name === 'zh' ? startUpTextsZh : { ...startUpTextsZh, ...startUpTextsZhHans };
}

// ---- Loading the catalogues ----

/**
 * The downloads, one per catalogue. Simplified imports Traditional, whose texts it overrides: a
 * Simplified download brings the Traditional chunk along, a Traditional one never the Simplified texts.
 */
export type CatalogueChunk = LocaleName;

/** Imports one download and hands back the catalogues it holds. */
export type CatalogueImports = Readonly<
  Record<CatalogueChunk, () => Promise<Partial<Readonly<Record<LocaleName, AppLocalizations>>>>>
>;

export interface AppLocalizationsLoader {
  /** Downloads the locale's catalogue once; a failed download is tried again by the next call. */
  load(locale: AppLocale): Promise<AppLocalizations>;
  /** Whether `lookup` can answer for the locale now. */
  isLoaded(locale: AppLocale): boolean;
  /** The loaded catalogue; throws `AppLocalizationsNotLoadedError` before its download finished. */
  lookup(locale: AppLocale): AppLocalizations;
  /** Loads the catalogue the first screen shows and remembers it as the start-up one. */
  loadStartUp(locale: AppLocale): Promise<AppLocalizations>;
  /** The start-up catalogue; Traditional Chinese, the default, when start-up has not chosen one. */
  startUp(): AppLocalizations;
  /** The locale of the start-up catalogue. */
  startUpLocale(): AppLocale;
}

export function createAppLocalizationsLoader(imports: CatalogueImports): AppLocalizationsLoader {
  const loaded = new Map<LocaleName, AppLocalizations>();
  const pending = new Map<CatalogueChunk, Promise<void>>();
  let startUpLocale: AppLocale = traditionalChineseLocale;

  function lookup(locale: AppLocale): AppLocalizations {
    const catalogue = loaded.get(localeNameOf(locale));
    if (catalogue === undefined) throw new AppLocalizationsNotLoadedError(locale);
    return catalogue;
  }

  function load(locale: AppLocale): Promise<AppLocalizations> {
    if (!isSupportedLocale(locale)) return Promise.reject(new UnsupportedLocaleError(locale));
    const name = localeNameOf(locale);
    const ready = loaded.get(name);
    if (ready !== undefined) return Promise.resolve(ready);
    const chunk: CatalogueChunk = name;
    let download = pending.get(chunk);
    if (download === undefined) {
      download = imports[chunk]().then(
        (catalogues) => {
          for (const [key, catalogue] of Object.entries(catalogues)) loaded.set(key as LocaleName, catalogue);
          pending.delete(chunk);
        },
        (error: unknown) => {
          // Forgotten, so the next call downloads again (the network may be back).
          pending.delete(chunk);
          throw error;
        },
      );
      pending.set(chunk, download);
    }
    return download.then(() => lookup(locale));
  }

  return {
    load,
    isLoaded: (locale) => isSupportedLocale(locale) && loaded.has(localeNameOf(locale)),
    lookup,
    loadStartUp: async (locale) => {
      const catalogue = await load(locale);
      startUpLocale = locale;
      return catalogue;
    },
    startUp: () => lookup(startUpLocale),
    startUpLocale: () => startUpLocale,
  };
}

/** The app's catalogues, each in a chunk of its own. */
export const appLocalizationsLoader: AppLocalizationsLoader = createAppLocalizationsLoader({
  en: () => import('./app-localizations-en').then((m) => ({ en: m.appLocalizationsEn })),
  zh: () => import('./app-localizations-zh').then((m) => ({ zh: m.appLocalizationsZh })),
  // The Traditional catalogue arrived with it, so a later switch to Traditional needs no download.
  zh_Hans: () =>
    import('./app-localizations-zh-hans').then((m) => ({
      zh: m.appLocalizationsZh,
      zh_Hans: m.appLocalizationsZhHans,
    })),
});

/** Downloads the locale's catalogue once (see `AppLocalizationsLoader.load`). */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return appLocalizationsLoader.load(locale);
}

/**
 * The catalogue of a locale (see `localeNameOf`), synchronously: start-up and the language change
 * load it before the locale shows, so reading one not loaded is a fault of the caller.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return appLocalizationsLoader.lookup(locale);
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
