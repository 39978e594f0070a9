// The member's display choices: language, theme mode and large font. Each notifier reads its
// preference once, when first used, and writes it again on every change; the state changes at once
// (a language once its texts are downloaded), before the write finishes, and is not rolled back when
// the write fails.

import { Notifier } from '@/core/providers/notifier';
import { notifierProvider, provider, type Ref } from '@/core/providers/providers';
import { type Prefs, prefsProvider } from '@/core/storage/prefs';
import { appLog } from '@/core/utils/app-log';
import {
  type AppLocale,
  canonicalLanguageCode,
  englishLocale,
  localeEquals,
  localeTag,
  simplifiedChineseLocale,
  traditionalChineseLocale,
} from '@/l10n/app-locale';
import { type AppLocalizationsLoader, appLocalizationsLoader } from '@/l10n/app-localizations';
import type { ThemeMode } from './theme-root-attributes';

export type { ThemeMode } from './theme-root-attributes';

/** The language options of the settings page, in their order. */
export type LanguageChoice = 'zhHant' | 'zhHans' | 'en';
export const languageChoices: readonly LanguageChoice[] = ['zhHant', 'zhHans', 'en'];

/** The stored language tag as a locale; undefined for a value this app does not know. */
export function localeFromStoredTag(tag: string | undefined): AppLocale | undefined {
  switch (tag) {
    case 'zh':
    case 'zh_Hant': // written by an earlier release
      return traditionalChineseLocale;
    case 'zh_Hans':
      return simplifiedChineseLocale;
    case 'en':
      return englishLocale;
    default:
      return undefined;
  }
}

/**
 * The language the app shows first: the stored one, else the default, Traditional Chinese. Start-up
 * downloads its texts before the first screen; the locale setting starts from it.
 */
export function firstShownLocale(prefs: Prefs): AppLocale {
  return localeFromStoredTag(prefs.localeTag) ?? traditionalChineseLocale;
}

/** Where the locale setting downloads a language's texts before showing it. */
export const appLocalizationsLoaderProvider = provider<AppLocalizationsLoader>(() => appLocalizationsLoader, {
  name: 'appLocalizationsLoaderProvider',
});

export function themeModeFromStoredTag(tag: string | undefined): ThemeMode {
  return tag === 'light' || tag === 'dark' ? tag : 'system';
}

// Records whether this container made the locale notifier, so texts read before that (during start-up)
// fall back to Traditional Chinese without creating it. Never watched.
const localeCreatedProvider = provider(() => ({ created: false }), { name: 'localeCreatedProvider' });

export class LocaleNotifier extends Notifier<AppLocale> {
  private writeTail: Promise<unknown> = Promise.resolve();
  // Counts the calls of setLocale: one whose texts arrive after a later call was made shows nothing.
  private localeRequests = 0;

  build(): AppLocale {
    this.ref.read(localeCreatedProvider).created = true;
    const prefs = this.ref.read(prefsProvider);
    if (localeFromStoredTag(prefs.localeTag) === undefined) {
      this.persistLocale(traditionalChineseLocale).catch((error: unknown) => {
        appLog.w('Could not store the default language', { error });
      });
    }
    const stored = firstShownLocale(prefs);
    const loader = this.ref.read(appLocalizationsLoaderProvider);
    const startUp = loader.startUpLocale();
    if (loader.isLoaded(stored) || !loader.isLoaded(startUp)) return stored;
    // Another tab stored another language after start-up downloaded the texts it shows: those show
    // until the stored language's texts are in.
    Promise.resolve()
      .then(() => this.setLocale(stored))
      .catch((error: unknown) => appLog.w('Could not show the language another tab chose', { error }));
    return startUp;
  }

  /**
   * Shows the locale once its texts are downloaded (at once when they already are), then stores it;
   * resolves when its own write is stored, or fails with that write. When the texts cannot be
   * downloaded it fails with that and the locale shown stays. A call overtaken by a later one while
   * its texts download shows and stores nothing.
   */
  setLocale(locale: AppLocale): Promise<void> {
    const request = ++this.localeRequests;
    const show = (): Promise<void> => {
      if (request !== this.localeRequests) return Promise.resolve();
      this.state = locale;
      return this.persistLocale(locale);
    };
    const loader = this.ref.read(appLocalizationsLoaderProvider);
    // Every pack of the new language: whatever page is open or opens next finds its texts in.
    return loader.isComplete(locale) ? show() : loader.load(locale).then(show);
  }

  // Writes reach the store in the order of the calls; a failed one does not stop the next.
  private persistLocale(locale: AppLocale): Promise<void> {
    const prefs = this.ref.read(prefsProvider);
    const tag = localeTag(locale);
    const write = this.writeTail.then(
      () => prefs.setLocaleTag(tag),
      () => prefs.setLocaleTag(tag),
    );
    this.writeTail = write.catch(() => undefined);
    return write.then(() => undefined);
  }
}

export const localeProvider = notifierProvider(() => new LocaleNotifier(), {
  name: 'localeProvider',
});

export class ThemeModeNotifier extends Notifier<ThemeMode> {
  build(): ThemeMode {
    return themeModeFromStoredTag(this.ref.read(prefsProvider).themeModeTag);
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.state = mode;
    await this.ref.read(prefsProvider).setThemeModeTag(mode);
  }
}

export const themeModeProvider = notifierProvider(() => new ThemeModeNotifier(), {
  name: 'themeModeProvider',
});

export class LargeFontNotifier extends Notifier<boolean> {
  build(): boolean {
    return this.ref.read(prefsProvider).largeFont;
  }

  async setLargeFont(value: boolean): Promise<void> {
    this.state = value;
    await this.ref.read(prefsProvider).setLargeFont(value);
  }
}

export const largeFontProvider = notifierProvider(() => new LargeFontNotifier(), {
  name: 'largeFontProvider',
});

/** Whether the locale notifier exists yet in the container the reader belongs to. */
export function isLocaleProviderCreated(reader: Pick<Ref, 'read'>): boolean {
  return reader.read(localeCreatedProvider).created;
}

/** The Accept-Language value of API requests: "zh-Hans", "zh-Hant" or the language alone. */
export function acceptLanguageHeader(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') return locale.scriptCode === 'Hans' ? 'zh-Hans' : 'zh-Hant';
  return language;
}

export function languageChoiceFrom(locale: AppLocale): LanguageChoice {
  if (localeEquals(locale, englishLocale)) return 'en';
  if (localeEquals(locale, simplifiedChineseLocale)) return 'zhHans';
  return 'zhHant';
}

export function localeForLanguageChoice(choice: LanguageChoice): AppLocale {
  switch (choice) {
    case 'zhHans':
      return simplifiedChineseLocale;
    case 'en':
      return englishLocale;
    default:
      return traditionalChineseLocale;
  }
}
