import {
  type AppLocale,
  englishLocale,
  simplifiedChineseLocale,
  traditionalChineseLocale,
} from '@/l10n/app-locale';

// Chinese tags written in Simplified script: an explicit Hans script, or a region that uses it.
const simplifiedRegions = new Set(['cn', 'sg', 'my']);

/**
 * The language of a screen shown before preferences exist: the first browser language the app has
 * (English, Traditional or Simplified Chinese), else English.
 */
export function startUpLocale(languages: readonly string[]): AppLocale {
  for (const tag of languages) {
    const parts = tag.toLowerCase().split(/[-_]/);
    if (parts[0] === 'en') return englishLocale;
    if (parts[0] !== 'zh') continue;
    if (parts.includes('hans')) return simplifiedChineseLocale;
    if (parts.includes('hant')) return traditionalChineseLocale;
    return parts.some((p) => simplifiedRegions.has(p)) ? simplifiedChineseLocale : traditionalChineseLocale;
  }
  return englishLocale;
}
