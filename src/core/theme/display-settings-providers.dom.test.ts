/*
 * Tests the language, theme mode and large-font settings through real provider containers over
 * preferences in memory. Each test builds a container, reads or changes a setting through its
 * notifier, then compares what is shown with what is stored, since the two can differ while texts
 * download or when a write fails. Language changes get the closest look: downloads settled by hand
 * let a test choose the order in which texts arrive. The last groups cover texts read outside a
 * view and the mapping of locales to request headers and language choices.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs, MemoryPrefsBackend, Prefs, prefsProvider } from '@/core/storage/prefs';
import { englishLocale, simplifiedChineseLocale, traditionalChineseLocale } from '@/l10n/app-locale';
import { createAppLocalizationsLoader, type LocaleName } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { conditionTimeout } from '@/testing/condition-timeout';
import {
  acceptLanguageHeader,
  appLocalizationsLoaderProvider,
  firstShownLocale,
  languageChoiceFrom,
  largeFontProvider,
  localeForLanguageChoice,
  localeProvider,
  themeModeProvider,
} from './display-settings-providers';

let container: ProviderContainer;

/**
 * Keeps the new container in the shared variable, from which the hook after each test disposes it.
 */
function start(prefs: Prefs): ProviderContainer {
  container = new ProviderContainer({ overrides: [prefsProvider.overrideWithValue(prefs)] });
  return container;
}

afterEach(() => container?.dispose());

/** A store that refuses (throws on) writes of one text. */
class RefusingBackend extends MemoryPrefsBackend {
  constructor(private readonly refused: string) {
    super();
  }
  override write(key: string, text: string): boolean {
    // The backend receives JSON text, so refusing `en` means matching it with its quotes, "en". It
    // throws rather than returning false, which makes the failure reach the caller as an error.
    if (text === JSON.stringify(this.refused)) throw new Error(`store refused ${text}`);
    return super.write(key, text);
  }
}

describe('locale setting', () => {
  // `zh_Hant` is a known tag and stays as stored, although it reads as the same locale as `zh`.
  // Only an unknown or absent tag is replaced, by `zh`.
  it.each([
    { stored: 'zh', locale: traditionalChineseLocale, after: 'zh' },
    { stored: 'zh_Hant', locale: traditionalChineseLocale, after: 'zh_Hant' },
    { stored: 'zh_Hans', locale: simplifiedChineseLocale, after: 'zh_Hans' },
    { stored: 'en', locale: englishLocale, after: 'en' },
    { stored: 'fr', locale: traditionalChineseLocale, after: 'zh' },
    { stored: undefined, locale: traditionalChineseLocale, after: 'zh' },
  ])(
    'stored $stored reads as $locale.languageCode $locale.scriptCode and leaves $after',
    async ({ stored, locale, after }) => {
      const prefs = createInMemoryPrefs(stored === undefined ? {} : { app_locale: stored });
      // Start-up downloads the texts of the same locale the setting starts from.
      expect(firstShownLocale(prefs)).toEqual(locale);
      const c = start(prefs);
      expect(c.read(localeProvider)).toEqual(locale);
      // The corrected tag is stored after the read returns. These turns let it land, and in the
      // other rows they give an unwanted rewrite the chance to show.
      await Promise.resolve();
      await Promise.resolve();
      expect(prefs.localeTag).toBe(after);
    },
  );

  it('a stored boolean is unknown too', () => {
    const c = start(createInMemoryPrefs({ app_locale: true }));
    expect(c.read(localeProvider)).toEqual(traditionalChineseLocale);
  });

  it('shows a new locale at once and stores its tag', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'zh' });
    const c = start(prefs);
    const seen: unknown[] = [];
    c.listen(localeProvider, (_prev, next) => seen.push(next));
    // The country takes no part in the stored tag: zh, Hans and CN end up as `zh_Hans`.
    const done = c
      .read(localeProvider.notifier)
      .setLocale({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    // Checked before `done` is awaited, so the change on screen does not wait for the write.
    expect(seen).toHaveLength(1);
    expect(c.read(localeProvider).scriptCode).toBe('Hans');
    await done;
    expect(prefs.localeTag).toBe('zh_Hans');
  });

  it('stores writes in call order; a failed one reaches its caller and does not stop the next', async () => {
    const backend = new RefusingBackend('en');
    const prefs = new Prefs(backend);
    const c = start(prefs);
    const notifier = c.read(localeProvider.notifier);
    // Both calls are made without waiting in between, so the second is already pending when the
    // first one fails.
    const first = notifier.setLocale(englishLocale);
    const second = notifier.setLocale(simplifiedChineseLocale);
    await expect(first).rejects.toThrow('store refused');
    await second;
    expect(backend.texts.get('app_locale')).toBe('"zh_Hans"');
    expect(c.read(localeProvider)).toEqual(simplifiedChineseLocale);
  });

  it('keeps the new locale on screen when its write fails', async () => {
    const c = start(new Prefs(new RefusingBackend('en')));
    // A failed write rejects the call but does not roll the setting back.
    await expect(c.read(localeProvider.notifier).setLocale(englishLocale)).rejects.toThrow();
    expect(c.read(localeProvider)).toEqual(englishLocale);
  });
});

describe('a language whose texts are not downloaded yet', () => {
  /** A container whose locale setting downloads texts from downloads the test settles by hand. */
  function startWithDownloads(prefs: Prefs) {
    // One record for each request, with its promise held open until the test calls `ok` or `fail`.
    const downloads: Array<{ language: LocaleName; ok: () => void; fail: () => void; settled: boolean }> = [];
    // The Simplified entry brings the Traditional texts along, so finishing that download supplies
    // both.
    const catalogues = {
      en: { en: appLocalizationsEn },
      zh: { zh: appLocalizationsZh },
      zh_Hans: { zh: appLocalizationsZh, zh_Hans: appLocalizationsZhHans },
    };
    // Each pack of a language is a download of its own; here each brings the whole catalogue.
    const loader = createAppLocalizationsLoader(
      (_pack, language) =>
        new Promise((resolve, reject) => {
          const download = {
            language,
            settled: false,
            ok: () => resolve(catalogues[language]),
            fail: () => reject(new Error(`${language} texts unreachable`)),
          };
          downloads.push(download);
        }),
    );
    container = new ProviderContainer({
      overrides: [
        prefsProvider.overrideWithValue(prefs),
        appLocalizationsLoaderProvider.overrideWithValue(loader),
      ],
    });
    /** The languages whose texts were asked for, in the order first asked. */
    const requested = () => [...new Set(downloads.map((d) => d.language))];
    /** Finishes (or fails) every download of the language waiting so far. */
    const settle = (language: LocaleName, outcome: 'ok' | 'fail' = 'ok') => {
      // Touches only what is waiting at this moment. A request made afterwards, such as a retry,
      // needs another call.
      for (const d of downloads.filter((d) => d.language === language && !d.settled)) {
        d.settled = true;
        // The outcome is the name of the method to call on the record.
        d[outcome]();
      }
    };
    return { c: container, loader, requested, settle };
  }

  it('shows the new locale only once its texts are in, then stores it', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'zh' });
    const { c, requested, settle } = startWithDownloads(prefs);
    const seen: unknown[] = [];
    c.listen(localeProvider, (_prev, next) => seen.push(next));
    const done = c.read(localeProvider.notifier).setLocale(englishLocale);
    // Gives a change that came too early a turn in which to show itself.
    await Promise.resolve();
    expect(c.read(localeProvider)).toEqual(traditionalChineseLocale);
    expect(prefs.localeTag).toBe('zh');
    expect(requested()).toEqual(['en']);
    settle('en');
    await done;
    // Exactly one notification: nothing is announced while the texts are still on their way.
    expect(seen).toEqual([englishLocale]);
    expect(prefs.localeTag).toBe('en');
  });

  it('keeps the locale and its stored tag when the texts fail, and can try again', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'en' });
    const { c, settle } = startWithDownloads(prefs);
    const notifier = c.read(localeProvider.notifier);
    const failed = notifier.setLocale(simplifiedChineseLocale);
    // Works only because `setLocale` asks for its texts before it returns; otherwise nothing would
    // be waiting here and the call would never settle.
    settle('zh_Hans', 'fail');
    await expect(failed).rejects.toThrow('zh_Hans texts unreachable');
    expect(c.read(localeProvider)).toEqual(englishLocale);
    expect(prefs.localeTag).toBe('en');
    // The failed download must not be remembered, or this second call would fail as well without
    // asking again.
    const retried = notifier.setLocale(simplifiedChineseLocale);
    settle('zh_Hans');
    await retried;
    expect(c.read(localeProvider)).toEqual(simplifiedChineseLocale);
  });

  it('starts from the texts start-up downloaded when another tab has stored another language since', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'zh' });
    const { c, loader, requested, settle } = startWithDownloads(prefs);
    // Loads the Traditional texts before the setting is first read, as start-up does.
    const startUp = loader.loadStartUp(traditionalChineseLocale);
    settle('zh');
    await startUp;
    // Writes to the preferences directly, past the notifier, as a change from another tab would.
    await prefs.setLocaleTag('en');
    // The stored tag already says English, but only the Traditional texts are in, so the setting
    // starts from those and does not show a language without texts.
    expect(c.read(localeProvider)).toEqual(traditionalChineseLocale);
    // The stored language is fetched in the background after the first read, so the test polls for
    // the request.
    await vi.waitFor(() => expect(requested()).toEqual(['zh', 'en']), { timeout: conditionTimeout });
    settle('en');
    await vi.waitFor(() => expect(c.read(localeProvider)).toEqual(englishLocale), {
      timeout: conditionTimeout,
    });
    // Starting from Traditional must not write `zh` over the other tab's choice.
    expect(prefs.localeTag).toBe('en');
  });

  it('lets a later choice win over an earlier one whose texts arrive last', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'en' });
    const { c, requested, settle } = startWithDownloads(prefs);
    const notifier = c.read(localeProvider.notifier);
    // Neither language has its texts yet, not even the stored English, so both calls have to wait
    // for a download.
    const earlier = notifier.setLocale(traditionalChineseLocale);
    const later = notifier.setLocale(englishLocale);
    expect(requested()).toEqual(['zh', 'en']);
    settle('en');
    await later;
    // The earlier choice's texts arrive after the later one has been applied. Its call still
    // resolves, but it neither changes the locale nor stores its tag.
    settle('zh');
    await earlier;
    expect(c.read(localeProvider)).toEqual(englishLocale);
    expect(prefs.localeTag).toBe('en');
  });
});

describe('theme mode and large font', () => {
  // Unlike the language, an unknown theme mode is only read as system; the stored `sepia` stays as
  // it is.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
    [undefined, 'system'],
  ])('stored theme mode %s reads as %s and is not rewritten', (stored, mode) => {
    const prefs = createInMemoryPrefs(stored === undefined ? {} : { app_theme_mode: stored });
    expect(start(prefs).read(themeModeProvider)).toBe(mode);
    expect(prefs.themeModeTag).toBe(stored);
  });

  it('stores a new theme mode', async () => {
    const prefs = createInMemoryPrefs();
    const c = start(prefs);
    const done = c.read(themeModeProvider.notifier).setThemeMode('dark');
    // Shown at once, before the write has finished.
    expect(c.read(themeModeProvider)).toBe('dark');
    await done;
    expect(prefs.themeModeTag).toBe('dark');
  });

  it('large font is off when absent and stored when switched', async () => {
    const prefs = createInMemoryPrefs();
    const c = start(prefs);
    expect(c.read(largeFontProvider)).toBe(false);
    const done = c.read(largeFontProvider.notifier).setLargeFont(true);
    expect(c.read(largeFontProvider)).toBe(true);
    await done;
    expect(prefs.largeFont).toBe(true);
    // A second container over a store of its own shows that a stored true is read back, not only
    // kept in memory.
    expect(start(createInMemoryPrefs({ app_large_font: true })).read(largeFontProvider)).toBe(true);
  });

  it('survives a restart: a new container over the same store reads the choices back', async () => {
    // The two `Prefs` objects share only this backend, so whatever the second container knows must
    // have come from the stored texts.
    const backend = new MemoryPrefsBackend();
    const c = start(new Prefs(backend));
    await c.read(localeProvider.notifier).setLocale(englishLocale);
    await c.read(themeModeProvider.notifier).setThemeMode('light');
    await c.read(largeFontProvider.notifier).setLargeFont(true);
    c.dispose();
    const again = start(new Prefs(backend));
    expect(again.read(localeProvider)).toEqual(englishLocale);
    expect(again.read(themeModeProvider)).toBe('light');
    expect(again.read(largeFontProvider)).toBe(true);
  });
});

describe('texts outside a view', () => {
  // Reading the setting has a side effect: over an empty store it writes `zh`. Looking up texts
  // must not trigger that.
  it('are Traditional before the locale setting exists, without creating it', async () => {
    const prefs = createInMemoryPrefs({ app_locale: 'en' });
    const c = start(prefs);
    // English is stored, yet the texts are Traditional because nothing has read the locale setting
    // so far.
    expect(readAppLocalizations(c).localeName).toBe('zh');
    const bare = createInMemoryPrefs();
    // Built without `start`, which would replace the shared variable and leave the first container
    // undisposed. This one is disposed at the end of the test instead.
    const c2 = new ProviderContainer({ overrides: [prefsProvider.overrideWithValue(bare)] });
    readAppLocalizations(c2);
    await Promise.resolve();
    // Had the setting been created, the empty store would now be due to receive `zh`.
    expect(bare.localeTag).toBeUndefined();
    c2.dispose();
  });

  it('follow the locale setting once it exists', async () => {
    const c = start(createInMemoryPrefs({ app_locale: 'en' }));
    // The value is not used; the read is what creates the setting.
    c.read(localeProvider);
    expect(readAppLocalizations(c).localeName).toBe('en');
    await c.read(localeProvider.notifier).setLocale(simplifiedChineseLocale);
    expect(readAppLocalizations(c).localeName).toBe('zh_Hans');
  });
});

describe('Accept-Language and language choices', () => {
  // Chinese without a script counts as Traditional, and the country is dropped, so both HK and TW
  // send zh-Hant. The outdated code iw for Hebrew is sent as its current form, he.
  it.each([
    [traditionalChineseLocale, 'zh-Hant'],
    [simplifiedChineseLocale, 'zh-Hans'],
    [englishLocale, 'en'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh-Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'iw' }, 'he'],
  ])('%j sends %s', (locale, header) => {
    expect(acceptLanguageHeader(locale)).toBe(header);
  });

  // Here too a Chinese locale with only a country is taken as Traditional.
  it.each([
    [englishLocale, 'en'],
    [simplifiedChineseLocale, 'zhHans'],
    [traditionalChineseLocale, 'zhHant'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zhHant'],
  ] as const)('%j is the choice %s', (locale, choice) => {
    expect(languageChoiceFrom(locale)).toBe(choice);
  });

  // Together with the table above, this makes a round trip for the three supported locales:
  // Simplified gives `zhHans`, which gives Simplified again.
  it('maps each choice back to its locale', () => {
    expect(localeForLanguageChoice('zhHant')).toEqual(traditionalChineseLocale);
    expect(localeForLanguageChoice('zhHans')).toEqual(simplifiedChineseLocale);
    expect(localeForLanguageChoice('en')).toEqual(englishLocale);
  });
});
