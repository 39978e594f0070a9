// The `lang` a piece of server text needs inside the app, so a screen reader reads it in its own
// language: the server's own tag where it gives one that fits the text, else a guess from the text's
// script, and nothing when the text is in the page's language already.

import type { LocaleName } from '@/l10n/app-localizations';

type Script = 'han' | 'latin' | 'kana' | 'hangul' | 'thai';

// Latin counts by words and the others by characters: a Han character carries about what a word does.
const scriptPatterns: readonly (readonly [Script, RegExp])[] = [
  ['han', /\p{Script=Han}/gu],
  ['latin', /\p{Script=Latin}+/gu],
  ['kana', /[\p{Script=Hiragana}\p{Script=Katakana}]/gu],
  ['hangul', /\p{Script=Hangul}/gu],
  ['thai', /\p{Script=Thai}/gu],
];

/** The language each script is read in when the server names none; Han text here is Hong Kong's. */
const languageOfScript: Readonly<Record<Script, string>> = {
  han: 'zh-HK',
  latin: 'en',
  kana: 'ja',
  hangul: 'ko',
  thai: 'th',
};

/** The page's own language for each app language, as the document's `lang` has it. */
const documentLanguage: Readonly<Record<LocaleName, string>> = {
  en: 'en',
  zh: 'zh-HK',
  zh_Hans: 'zh-Hans',
};

/** The script most of the text is written in; markup and entities are not counted. */
export function dominantScript(text: string): Script | null {
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/&[#\w]+;/g, ' ');
  let best: Script | null = null;
  let bestCount = 0;
  for (const [script, pattern] of scriptPatterns) {
    const count = plain.match(pattern)?.length ?? 0;
    if (count > bestCount) {
      best = script;
      bestCount = count;
    }
  }
  // Kana beside Han is Japanese: Chinese text holds no kana.
  if (best === 'han' && /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(plain)) return 'kana';
  return best;
}

function scriptOfTag(tag: string): Script | null {
  const lower = tag.toLowerCase();
  const primary = lower.split(/[-_]/)[0] ?? '';
  if (primary === 'zh' || primary === 'yue') return 'han';
  if (primary === 'ja') return 'kana';
  if (primary === 'ko') return 'hangul';
  if (primary === 'th') return 'thai';
  return /^[a-z]{2,3}$/.test(primary) ? 'latin' : null;
}

/** Two tags name the same reading: the same language and, for Chinese, the same script. */
function sameReading(a: string, b: string): boolean {
  const norm = (tag: string) => {
    const parts = tag.toLowerCase().split(/[-_]/);
    const primary = parts[0] ?? '';
    if (primary !== 'zh') return primary;
    const simplified = parts.includes('hans') || parts.includes('cn') || parts.includes('sg');
    return simplified ? 'zh-hans' : 'zh-hant';
  };
  return norm(a) === norm(b);
}

/**
 * The `lang` to set on server text shown in the app language `locale`, or undefined when none is
 * needed. A tag `given` by the server wins unless the text is plainly in another script (a default
 * tag on text of another language); text with no letters needs none.
 */
export function foreignTextLang(text: string, locale: LocaleName, given?: string | null): string | undefined {
  const page = documentLanguage[locale];
  const script = dominantScript(text);
  const tag = given?.trim() ?? '';
  const usable = tag !== '' && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(tag);
  let lang: string | null = null;
  if (usable && (script === null || scriptOfTag(tag) === script)) lang = tag.replace(/_/g, '-');
  else if (script !== null) {
    // The app's own script is read in the app's language: the guess cannot tell the two Chinese apart.
    lang = scriptOfTag(page) === script ? page : languageOfScript[script];
  }
  if (lang === null || sameReading(lang, page)) return undefined;
  return lang;
}
