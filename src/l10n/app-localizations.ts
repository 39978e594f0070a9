import { whenIdle } from '@/core/utils/when-idle';
import {
  type AppLocale,
  canonicalLanguageCode,
  describeLocale,
  traditionalChineseLocale,
} from './app-locale';
import type { AccessibilityTexts } from './texts/accessibility-texts';
import type { AccountSecurityTexts } from './texts/account-security-texts';
import type { AddPaxTexts } from './texts/add-travellers-texts';
import type { AuthMoreTexts } from './texts/auth-more-texts';
import type { BalancePaymentTexts } from './texts/balance-payment-texts';
import type { BranchMapTexts } from './texts/branch-map-texts';
import type { CheckoutBookingTexts } from './texts/checkout-booking-texts';
import type { CheckoutFeeTexts } from './texts/checkout-fee-texts';
import type { CheckoutTexts } from './texts/checkout-texts';
import type { ClaimCsHelpTexts } from './texts/claim-cs-help-texts';
import type { ClaimTexts } from './texts/claim-texts';
import type { CommonTexts } from './texts/common-texts';
import type { CounterTexts } from './texts/counter-texts';
import type { CouponTexts } from './texts/coupon-texts';
import type { CsChatTexts } from './texts/cs-chat-texts';
import type { CustomerRequestTexts } from './texts/customer-request-texts';
import type { DocumentsTexts } from './texts/documents-texts';
import type { EnumLabelTexts } from './texts/enum-label-texts';
import type { ErrorTexts } from './texts/error-texts';
import type { FormControlTexts } from './texts/form-control-texts';
import type { HomeTexts } from './texts/home-texts';
import type { InfoPagesTexts } from './texts/info-pages-texts';
import type { LineDetailTexts } from './texts/line-detail-texts';
import type { LinesTexts } from './texts/lines-texts';
import type { LoginTexts } from './texts/login-texts';
import type { MemberAccountTexts } from './texts/member-account-texts';
import type { MessagesTexts } from './texts/messages-texts';
import type { OrderActionsTexts } from './texts/order-actions-texts';
import type { OrderDetailBodyTexts } from './texts/order-detail-body-texts';
import type { OrderDetailCardsTexts } from './texts/order-detail-cards-texts';
import type { OrderDetailTexts } from './texts/order-detail-texts';
import type { OrderFlowTexts } from './texts/order-flow-texts';
import type { OrderHistoryTexts } from './texts/order-history-texts';
// Order preferences and team links.
import type { OrderPreferencesTexts } from './texts/order-preferences-texts';
import type { OrderServicesTexts } from './texts/order-services-texts';
import type { OrderSheetsTexts } from './texts/order-sheets-texts';
import type { OrdersListTexts } from './texts/orders-list-texts';
import type { PaymentFlowTexts } from './texts/payment-flow-texts';
import type { PaymentPageTexts } from './texts/payment-page-texts';
import type { RouterTexts } from './texts/router-texts';
import type { SearchTexts } from './texts/search-texts';
import type { ServicesTexts } from './texts/services-texts';
import type { SettingsTexts } from './texts/settings-texts';
import type { ShareLandingTexts } from './texts/share-landing-texts';
import {
  type StartUpTexts,
  startUpTextsEn,
  startUpTextsZh,
  startUpTextsZhHans,
} from './texts/start-up-texts';
import type { SupportTexts } from './texts/support-texts';
import type { TeamLinkTexts } from './texts/team-link-texts';
import type { TransferTexts } from './texts/transfer-texts';
import type { TravellerEditTexts } from './texts/traveller-edit-texts';
import type { TravelersTexts } from './texts/travellers-texts';
import type { WidgetsTexts } from './texts/widgets-texts';
import type { WithdrawalStatusTexts, WithdrawalTexts } from './texts/withdrawal-texts';

export type LocaleName = 'en' | 'zh' | 'zh_Hans';

/** The texts every screen may show: the shell, shared views, failures and the router's own pages. */
export interface CoreTexts
  extends CommonTexts,
    WidgetsTexts,
    StartUpTexts,
    ServicesTexts,
    ErrorTexts,
    EnumLabelTexts,
    RouterTexts,
    AccessibilityTexts,
    FormControlTexts {
  readonly localeName: LocaleName;
}

/** The texts of the pages opened after the first screen, in one download of their own. */
export interface MoreTexts
  extends CheckoutTexts,
    CheckoutBookingTexts,
    CheckoutFeeTexts,
    OrderFlowTexts,
    AuthMoreTexts,
    PaymentFlowTexts,
    PaymentPageTexts,
    BalancePaymentTexts,
    OrderActionsTexts,
    AddPaxTexts,
    OrderSheetsTexts,
    TravellerEditTexts,
    SearchTexts,
    OrdersListTexts,
    OrderServicesTexts,
    CsChatTexts,
    TransferTexts,
    WithdrawalTexts,
    OrderHistoryTexts,
    DocumentsTexts,
    TravelersTexts,
    CouponTexts,
    WithdrawalStatusTexts,
    OrderPreferencesTexts,
    TeamLinkTexts,
    SettingsTexts,
    InfoPagesTexts,
    ClaimCsHelpTexts,
    CustomerRequestTexts,
    SupportTexts,
    WithdrawalStatusTexts,
    MessagesTexts,
    AccountSecurityTexts,
    MemberAccountTexts,
    ShareLandingTexts,
    BranchMapTexts,
    ClaimTexts {}

/** The texts a tour's detail page draws: its own pack, with the counters' the remaining pack holds too. */
export interface LineDetailPackTexts extends LineDetailTexts, CounterTexts {}

/**
 * The texts an order's detail page draws: its own pack, so a link to an order waits for no other. Its
 * cards' texts are the other pages' that show those cards too (the withdrawal's, the travel history's,
 * the meeting point's), which name no packs and so download every one.
 */
export interface OrderDetailPackTexts extends OrderDetailTexts, OrderDetailBodyTexts, OrderDetailCardsTexts {}

/**
 * A language's texts come in packs, each a download of its own: the core one before the first screen,
 * the others with the pages that show them, so a first load carries the texts of the page it opens
 * (the login page, the tour list and the home tab often open first; each has a small pack of its own: its area's texts).
 */
export interface TextPacks {
  readonly core: CoreTexts;
  readonly login: LoginTexts;
  readonly lines: LinesTexts;
  readonly home: HomeTexts;
  readonly lineDetail: LineDetailPackTexts;
  readonly orderDetail: OrderDetailPackTexts;
  readonly more: MoreTexts;
}
export type TextPack = keyof TextPacks;
export const textPacks: readonly TextPack[] = [
  'core',
  'login',
  'lines',
  'home',
  'lineDetail',
  'orderDetail',
  'more',
];

/**
 * The text catalogue: one member per user-visible text. A member with arguments is an arrow
 * function, so it can be handed around as a value (a countdown calls it with the seconds left).
 * Each area adds its own texts interface to a pack above and spreads its objects into that pack's
 * modules (packs/<pack>-pack-en.ts, -zh.ts and -zh-hans.ts).
 */
export interface AppLocalizations
  extends CoreTexts,
    LoginTexts,
    LinesTexts,
    HomeTexts,
    LineDetailTexts,
    OrderDetailPackTexts,
    MoreTexts {}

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

/** A text was read before the pack holding it was downloaded: the page's route must name that pack. */
export class AppTextNotLoadedError extends Error {
  override readonly name = 'AppTextNotLoadedError';
  constructor(
    readonly text: string,
    readonly localeName: LocaleName,
  ) {
    super(`The text "${text}" of "${localeName}" was read before its pack was downloaded`);
  }
}

/**
 * Imports one pack's download for one language and hands back the packs it holds, by language. Simplified
 * imports Traditional, whose texts it overrides: a Simplified download brings the Traditional pack along,
 * a Traditional one never the Simplified texts.
 */
export type TextPackImport = (
  pack: TextPack,
  language: LocaleName,
) => Promise<Partial<Readonly<Record<LocaleName, object>>>>;

export interface AppLocalizationsLoader {
  /** Downloads every pack of the locale's language (each once); a failed download is tried again by the next call. */
  load(locale: AppLocale): Promise<AppLocalizations>;
  /**
   * Downloads the core pack and `packs` of the locale's language; a pack already on its way is not
   * downloaded again.
   */
  loadPacks(locale: AppLocale, packs: readonly TextPack[]): Promise<AppLocalizations>;
  /** Whether the core pack and `packs` of the locale's language are in. */
  hasPacks(locale: AppLocale, packs: readonly TextPack[]): boolean;
  /** Whether `lookup` can answer for the locale now: its core pack is in. */
  isLoaded(locale: AppLocale): boolean;
  /** Whether every pack of the locale's language is in. */
  isComplete(locale: AppLocale): boolean;
  /**
   * The loaded catalogue, which gains each pack as it arrives; throws `AppLocalizationsNotLoadedError`
   * before the core pack is in. Until every pack is, reading a text of one still missing throws
   * `AppTextNotLoadedError` rather than handing out nothing.
   */
  lookup(locale: AppLocale): AppLocalizations;
  /** Loads the core pack of the language the first screen shows and remembers it as the start-up one. */
  loadStartUp(locale: AppLocale): Promise<AppLocalizations>;
  /** The start-up catalogue; Traditional Chinese, the default, when start-up has not chosen one. */
  startUp(): AppLocalizations;
  /** The locale of the start-up catalogue. */
  startUpLocale(): AppLocale;
  /**
   * Downloads the rest of the locale's packs once the phone is idle, so the pages opened next find their
   * texts in; once per language. A failed download is left to the page that needs it.
   */
  loadLater(locale: AppLocale): void;
}

export interface AppLocalizationsLoaderOptions {
  /** Runs a task once the phone is idle (the browser's idle callback, else the next task). */
  readonly whenIdle?: (task: () => void) => void;
}

function runWhenIdle(task: () => void): void {
  whenIdle(task, { timeout: 2000 });
}

// Names that libraries probe an object for (promise resolution, serialisers, test matchers, React):
// asked of a catalogue, they answer nothing rather than count as a missing text.
const probedNames = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName', 'constructor']);

interface Catalogue {
  readonly texts: Record<string, unknown>;
  readonly view: AppLocalizations;
  readonly packs: Set<TextPack>;
}

export function createAppLocalizationsLoader(
  importPack: TextPackImport,
  { whenIdle = runWhenIdle }: AppLocalizationsLoaderOptions = {},
): AppLocalizationsLoader {
  const catalogues = new Map<LocaleName, Catalogue>();
  const laterRequested = new Set<LocaleName>();
  // One download per language and pack while it is under way; forgotten once it settles.
  const downloads = new Map<string, Promise<void>>();
  let startUpLocale: AppLocale = traditionalChineseLocale;

  function catalogueOf(name: LocaleName): Catalogue {
    let catalogue = catalogues.get(name);
    if (catalogue === undefined) {
      const texts: Record<string, unknown> = {};
      const packs = new Set<TextPack>();
      const view = new Proxy(texts, {
        get(target, key, receiver) {
          if (
            typeof key === 'string' &&
            !(key in target) &&
            packs.size < textPacks.length &&
            !probedNames.has(key) &&
            !/^[$@_]/.test(key)
          ) {
            throw new AppTextNotLoadedError(key, name);
          }
          return Reflect.get(target, key, receiver);
        },
      }) as unknown as AppLocalizations;
      catalogue = { texts, view, packs };
      catalogues.set(name, catalogue);
    }
    return catalogue;
  }

  const has = (name: LocaleName, pack: TextPack) => catalogues.get(name)?.packs.has(pack) === true;
  const wanted = (packs: readonly TextPack[]): TextPack[] =>
    textPacks.filter((pack) => pack === 'core' || packs.includes(pack));

  function downloadPack(name: LocaleName, pack: TextPack): Promise<void> {
    if (has(name, pack)) return Promise.resolve();
    const key = `${name}/${pack}`;
    let download = downloads.get(key);
    if (download === undefined) {
      download = importPack(pack, name).then(
        (byLanguage) => {
          downloads.delete(key);
          for (const [language, texts] of Object.entries(byLanguage)) {
            const catalogue = catalogueOf(language as LocaleName);
            Object.assign(catalogue.texts, texts);
            catalogue.packs.add(pack);
          }
        },
        (error: unknown) => {
          // Forgotten, so the next call downloads again (the network may be back).
          downloads.delete(key);
          throw error;
        },
      );
      downloads.set(key, download);
    }
    return download;
  }

  function hasPacks(locale: AppLocale, packs: readonly TextPack[]): boolean {
    if (!isSupportedLocale(locale)) return false;
    const name = localeNameOf(locale);
    return wanted(packs).every((pack) => has(name, pack));
  }

  function lookup(locale: AppLocale): AppLocalizations {
    // An unsupported locale is refused as such.
    const name = localeNameOf(locale);
    if (!has(name, 'core')) throw new AppLocalizationsNotLoadedError(locale);
    return catalogueOf(name).view;
  }

  function loadPacks(locale: AppLocale, packs: readonly TextPack[]): Promise<AppLocalizations> {
    if (!isSupportedLocale(locale)) return Promise.reject(new UnsupportedLocaleError(locale));
    const name = localeNameOf(locale);
    const list = wanted(packs);
    if (list.every((pack) => has(name, pack))) return Promise.resolve(catalogueOf(name).view);
    return Promise.all(list.map((pack) => downloadPack(name, pack))).then(() => catalogueOf(name).view);
  }

  return {
    load: (locale) => loadPacks(locale, textPacks),
    loadPacks,
    hasPacks,
    isLoaded: (locale) => hasPacks(locale, []),
    isComplete: (locale) => hasPacks(locale, textPacks),
    lookup,
    loadStartUp: async (locale) => {
      const catalogue = await loadPacks(locale, []);
      startUpLocale = locale;
      return catalogue;
    },
    startUp: () => lookup(startUpLocale),
    startUpLocale: () => startUpLocale,
    loadLater: (locale) => {
      if (!isSupportedLocale(locale) || hasPacks(locale, textPacks)) return;
      const name = localeNameOf(locale);
      if (laterRequested.has(name)) return;
      laterRequested.add(name);
      whenIdle(() => void loadPacks(locale, textPacks).catch(() => undefined));
    },
  };
}

/** A one-area pack's Simplified download: the Traditional texts, and those with the Simplified ones laid over. */
function simplifiedOver<T extends object>(traditional: T, simplified: Partial<T>) {
  return { zh: traditional, zh_Hans: { ...traditional, ...simplified } };
}

/**
 * The modules of each pack, one per language: English and Traditional each alone, Simplified with the
 * Traditional pack it builds on.
 */
const packModules: Readonly<Record<TextPack, Readonly<Record<LocaleName, () => Promise<object>>>>> = {
  core: {
    en: () => import('./packs/core-pack-en').then((m) => ({ en: m.corePackEn })),
    zh: () => import('./packs/core-pack-zh').then((m) => ({ zh: m.corePackZh })),
    zh_Hans: () =>
      import('./packs/core-pack-zh-hans').then((m) => ({ zh: m.corePackZh, zh_Hans: m.corePackZhHans })),
  },
  // One area each: the area's own modules, Simplified laid over Traditional here.
  login: {
    en: () => import('./texts/login-texts').then((m) => ({ en: m.loginTextsEn })),
    zh: () => import('./texts/login-texts-zh').then((m) => ({ zh: m.loginTextsZh })),
    zh_Hans: () =>
      Promise.all([import('./texts/login-texts-zh'), import('./texts/login-texts-zh-hans')]).then(
        ([zh, hans]) => simplifiedOver(zh.loginTextsZh, hans.loginTextsZhHans),
      ),
  },
  lines: {
    en: () => import('./texts/lines-texts').then((m) => ({ en: m.linesTextsEn })),
    zh: () => import('./texts/lines-texts-zh').then((m) => ({ zh: m.linesTextsZh })),
    zh_Hans: () =>
      Promise.all([import('./texts/lines-texts-zh'), import('./texts/lines-texts-zh-hans')]).then(
        ([zh, hans]) => simplifiedOver(zh.linesTextsZh, hans.linesTextsZhHans),
      ),
  },
  home: {
    en: () => import('./texts/home-texts').then((m) => ({ en: m.homeTextsEn })),
    zh: () => import('./texts/home-texts-zh').then((m) => ({ zh: m.homeTextsZh })),
    zh_Hans: () =>
      Promise.all([import('./texts/home-texts-zh'), import('./texts/home-texts-zh-hans')]).then(
        ([zh, hans]) => simplifiedOver(zh.homeTextsZh, hans.homeTextsZhHans),
      ),
  },
  lineDetail: {
    en: () => import('./packs/line-detail-pack-en').then((m) => ({ en: m.lineDetailPackEn })),
    zh: () => import('./packs/line-detail-pack-zh').then((m) => ({ zh: m.lineDetailPackZh })),
    zh_Hans: () =>
      import('./packs/line-detail-pack-zh-hans').then((m) => ({
        zh: m.lineDetailPackZh,
        zh_Hans: m.lineDetailPackZhHans,
      })),
  },
  // Two areas each: pack modules of their own, as the core and the remaining texts have.
  orderDetail: {
    en: () => import('./packs/order-detail-pack-en').then((m) => ({ en: m.orderDetailPackEn })),
    zh: () => import('./packs/order-detail-pack-zh').then((m) => ({ zh: m.orderDetailPackZh })),
    zh_Hans: () =>
      import('./packs/order-detail-pack-zh-hans').then((m) => ({
        zh: m.orderDetailPackZh,
        zh_Hans: m.orderDetailPackZhHans,
      })),
  },
  more: {
    en: () => import('./packs/more-pack-en').then((m) => ({ en: m.morePackEn })),
    zh: () => import('./packs/more-pack-zh').then((m) => ({ zh: m.morePackZh })),
    zh_Hans: () =>
      import('./packs/more-pack-zh-hans').then((m) => ({ zh: m.morePackZh, zh_Hans: m.morePackZhHans })),
  },
};

/** The app's catalogues, each pack of each language in a chunk of its own. */
export const appLocalizationsLoader: AppLocalizationsLoader = createAppLocalizationsLoader(
  (pack, language) => packModules[pack][language]() as Promise<Partial<Record<LocaleName, object>>>,
);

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
