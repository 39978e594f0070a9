// The search page's data: the member's recent searches as the server keeps them, the suggestion chips
// taken from the home payload, and the pure rules of what each tap on the page searches for.

import {
  type HomeData,
  type HomeThemeVisual,
  preferredThemeImageUrl,
} from '@/features/home/domain/home-data';
import { emptyLineSearchCriteria, LineSearchCriteria } from '@/features/lines/domain/line-search-criteria';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';

/** One recorded search. */
export interface SearchHistoryEntry {
  /** The server's id; empty when it sent none (such an entry cannot be deleted on its own). */
  readonly id: string;
  readonly keyword: string;
  /** The full tour-list criteria of the search; absent when the server kept none. */
  readonly criteria: LineSearchCriteria | undefined;
  readonly searchedAt: Date | undefined;
}

export interface SearchSuggestions {
  readonly destinations: readonly LineSearchOption[];
  readonly themes: readonly LineSearchOption[];
  /** Keyed by theme code; may be empty. */
  readonly themeVisuals: ReadonlyMap<string, HomeThemeVisual>;
}

export const SearchSuggestions = {
  /** The home's hot destinations (else its quick-filter destinations) and its quick-filter themes. */
  fromHomeData(home: HomeData): SearchSuggestions {
    return {
      destinations:
        home.searchHotDestinations.length > 0 ? home.searchHotDestinations : home.quickFilters.destinations,
      themes: home.quickFilters.themes,
      themeVisuals: home.quickFilters.themeVisuals,
    };
  },
} as const;

/** A search was asked for without words; nothing was sent or changed. */
export class SearchKeywordRequiredError extends RangeError {
  override readonly name = 'SearchKeywordRequiredError';
  readonly argumentName = 'keyword';
  constructor() {
    super('Keyword must not be empty');
  }
}

/** The keyword a search is recorded under: trimmed, and never empty. */
export function recordableKeyword(keyword: string): string {
  const trimmed = keyword.trim();
  if (trimmed === '') throw new SearchKeywordRequiredError();
  return trimmed;
}

/** The first entry of each keyword (compared exactly), in the order given. */
export function firstEntryPerKeyword(entries: readonly SearchHistoryEntry[]): readonly SearchHistoryEntry[] {
  const seen = new Set<string>();
  const kept: SearchHistoryEntry[] = [];
  for (const entry of entries) {
    if (seen.has(entry.keyword)) continue;
    seen.add(entry.keyword);
    kept.push(entry);
  }
  return Object.freeze(kept);
}

/** How many recent searches the page shows. */
export const shownHistoryCount = 5;

const chipGraphemes = 6;

// One segmenter for every chip: emoji and combined characters count as one, as a member reads them.
let segmenter: Intl.Segmenter | undefined;

/** The keyword as its chip shows it: at most six user-perceived characters, then "…". */
export function historyChipLabel(keyword: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const graphemes = Array.from(segmenter.segment(keyword), (s) => s.segment);
  return graphemes.length > chipGraphemes ? `${graphemes.slice(0, chipGraphemes).join('')}…` : keyword;
}

/** The chip's key: the trimmed id, else the keyword. */
export function historyKeyOf(entry: SearchHistoryEntry): string {
  const id = entry.id.trim();
  return id === '' ? entry.keyword : id;
}

/** Whether the entry can be deleted on its own: only one the server gave an id. */
export function canDeleteHistoryEntry(entry: SearchHistoryEntry): boolean {
  return entry.id.trim() !== '';
}

/** Criteria of the keyword alone. */
export function keywordCriteria(keyword: string): LineSearchCriteria {
  return { keyword };
}

/** A theme chip: its own criteria, or its name as a keyword when it carries none. */
export function suggestionCriteria(option: LineSearchOption): LineSearchCriteria {
  return LineSearchCriteria.equals(emptyLineSearchCriteria, option.criteria)
    ? keywordCriteria(option.name)
    : option.criteria;
}

/** A history chip: the criteria it was recorded with, else its keyword. */
export function historyCriteria(entry: SearchHistoryEntry): LineSearchCriteria {
  return entry.criteria ?? keywordCriteria(entry.keyword);
}

export type ThemeSuggestionIcon =
  | 'hotTub'
  | 'attractions'
  | 'restaurant'
  | 'florist'
  | 'elderly'
  | 'heart'
  | 'boat'
  | 'building'
  | 'travelExplore';

const themeIconsByEmoji: ReadonlyMap<string, ThemeSuggestionIcon> = new Map([
  ['\u2668\uFE0F', 'hotTub'],
  ['\u{1F3A1}', 'attractions'],
  ['\u{1F35C}', 'restaurant'],
  ['\u{1F338}', 'florist'],
  ['\u{1F9D3}', 'elderly'],
  ['\u{1F491}', 'heart'],
  ['\u{1F6A2}', 'boat'],
  ['\u{1F3EF}', 'building'],
]);

/** The icon standing for a theme chip by its emoji, trimmed and compared exactly. */
export function themeSuggestionIcon(emoji: string): ThemeSuggestionIcon {
  return themeIconsByEmoji.get(emoji.trim()) ?? 'travelExplore';
}

/** How a theme chip shows: with its picture, with its icon, or its name alone. */
export type ThemeChipLook =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'icon'; readonly icon: ThemeSuggestionIcon }
  | { readonly kind: 'plain' };

export function themeChipLook(
  option: LineSearchOption,
  visuals: ReadonlyMap<string, HomeThemeVisual>,
): ThemeChipLook {
  const url = preferredThemeImageUrl(visuals.get(option.code));
  if (url !== undefined && url !== '') return { kind: 'image', url };
  if (option.emoji.trim() !== '') return { kind: 'icon', icon: themeSuggestionIcon(option.emoji) };
  return { kind: 'plain' };
}
