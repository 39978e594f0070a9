// Locales as the app speaks of them: a language, an optional script and an optional country.

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** Traditional Chinese as used in Hong Kong: the app's default. */
export const traditionalChineseLocale: AppLocale = Object.freeze({ languageCode: 'zh' });
export const simplifiedChineseLocale: AppLocale = Object.freeze({ languageCode: 'zh', scriptCode: 'Hans' });
export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en' });

/** In the order the app declares them. */
export const supportedLocales: readonly AppLocale[] = [
  traditionalChineseLocale,
  simplifiedChineseLocale,
  englishLocale,
];

/**
 * The current code of a language: deprecated subtags are replaced ("iw" → "he", "in" → "id") from
 * the platform's table of language aliases. A code the platform cannot read is kept, lower-cased.
 */
export function canonicalLanguageCode(code: string): string {
  // Every text lookup asks this; building an Intl.Locale each time showed in the cost of a tap.
  let canonical = canonicalCodes.get(code);
  if (canonical === undefined) {
    try {
      canonical = new Intl.Locale(code).language;
    } catch {
      canonical = code.toLowerCase();
    }
    canonicalCodes.set(code, canonical);
  }
  return canonical;
}

// Few distinct codes ever reach it (the app's three languages and the browser's), so it stays small.
const canonicalCodes = new Map<string, string>();

function nonEmpty(s: string | undefined): string | undefined {
  return s === undefined || s === '' ? undefined : s;
}

/** Equal when language (after alias mapping), script and country are. */
export function localeEquals(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    nonEmpty(a.scriptCode) === nonEmpty(b.scriptCode) &&
    nonEmpty(a.countryCode) === nonEmpty(b.countryCode)
  );
}

/** The stored tag: language, then "_" and the script when there is one; the country is not kept. */
export function localeTag(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  const script = nonEmpty(locale.scriptCode);
  return script ? `${language}_${script}` : language;
}

/** Readable name of a locale for error messages, e.g. "fr_Latn_FR". */
export function describeLocale(locale: AppLocale): string {
  return [locale.languageCode, nonEmpty(locale.scriptCode), nonEmpty(locale.countryCode)]
    .filter((p) => p !== undefined)
    .join('_');
}

/** The document's `lang` for a locale the app shows. */
export function documentLanguageTag(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language !== 'zh') return language;
  return nonEmpty(locale.scriptCode) === 'Hans' ? 'zh-Hans' : 'zh-HK';
}
