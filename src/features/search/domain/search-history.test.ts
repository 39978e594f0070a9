/*
 * Fixes the pure rules behind the search page's chips: which history entries are kept, how a chip
 * is labelled, keyed and searched, and what a theme chip shows. Nothing here needs a container or
 * a repository; small builders make the entries and options, and each table row feeds one input to
 * one function.
 */
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import {
  canDeleteHistoryEntry,
  firstEntryPerKeyword,
  historyChipLabel,
  historyCriteria,
  historyKeyOf,
  recordableKeyword,
  type SearchHistoryEntry,
  SearchKeywordRequiredError,
  suggestionCriteria,
  themeChipLook,
  themeSuggestionIcon,
} from './search-history';

const entry = (
  id: string,
  keyword: string,
  criteria?: SearchHistoryEntry['criteria'],
): SearchHistoryEntry => ({
  id,
  keyword,
  criteria,
  searchedAt: undefined,
});

const option = (name: string, criteria: LineSearchOption['criteria']): LineSearchOption => ({
  code: 'C',
  name,
  emoji: '',
  icon: '',
  criteria,
});

describe('search history rules', () => {
  // Entry 3 is dropped although its criteria differ, since only the keyword counts. 'tokyo' and '
  // 日本' stay, because neither case nor spaces are evened out before comparing.
  it('keeps the first entry of each keyword, exactly compared, in order', () => {
    const kept = firstEntryPerKeyword([
      entry('1', '日本'),
      entry('2', 'Tokyo'),
      entry('3', '日本', { themeCode: 'FOOD' }),
      entry('4', 'tokyo'),
      entry('5', ' 日本'),
    ]);
    expect(kept.map((e) => e.id)).toEqual(['1', '2', '4', '5']);
    expect(Object.isFrozen(kept)).toBe(true);
  });

  // Length is counted in characters as a reader sees them. The flag is two code points and four
  // UTF-16 units but counts as one, so seven emoji are cut to six plus the ellipsis; slicing by
  // string index could split one in half.
  it.each([
    ['six characters in full', '北海道美食團', '北海道美食團'],
    ['seven characters cut to six', '北海道美食七天', '北海道美食七…'],
    ['emoji as one character each', '🇯🇵🍜🍣🍱🍙🍘🍥', '🇯🇵🍜🍣🍱🍙🍘…'],
    ['latin text', 'Hokkaido', 'Hokkai…'],
  ])('labels a chip: %s', (_name, keyword, expected) => {
    expect(historyChipLabel(keyword)).toBe(expected);
  });

  // The key is the trimmed id, or the keyword when nothing is left after trimming. Such an entry
  // still has a key to be told apart by, but it cannot be deleted.
  it.each([
    ['an id', entry(' h-1 ', '日本'), 'h-1', true],
    ['a blank id', entry('  ', '日本'), '日本', false],
    ['no id', entry('', '日本'), '日本', false],
  ])('keys a chip with %s and lets it be deleted only with an id', (_name, e, key, deletable) => {
    expect(historyKeyOf(e)).toBe(key);
    expect(canDeleteHistoryEntry(e)).toBe(deletable);
  });

  // An option with empty criteria would search for nothing in particular, so its name becomes the
  // keyword.
  it.each([
    ['a theme code', option('美食', { themeCode: 'FOOD' }), { themeCode: 'FOOD' }],
    ['no criteria', option('玩雪', {}), { keyword: '玩雪' }],
  ])('searches a theme chip with %s', (_name, o, expected) => {
    expect(suggestionCriteria(o)).toEqual(expected);
  });

  it.each([
    ['its criteria', entry('1', '日本', { destinationCode: 'JP' }), { destinationCode: 'JP' }],
    ['its keyword without criteria', entry('1', '日本'), { keyword: '日本' }],
  ])('searches a history chip with %s', (_name, e, expected) => {
    expect(historyCriteria(e)).toEqual(expected);
  });

  it('records a keyword trimmed and refuses a blank one', () => {
    expect(recordableKeyword('  札幌 ')).toBe('札幌');
    expect(() => recordableKeyword(' \t')).toThrow(SearchKeywordRequiredError);
  });
});

describe('theme chips', () => {
  const theme = (emoji: string): LineSearchOption => ({
    code: 'FOOD',
    name: '美食',
    emoji,
    icon: '',
    criteria: {},
  });
  // The map is keyed by the same code that the theme builder uses, so the lookup finds these
  // images.
  const visual = (iconImageUrl?: string, coverImageUrl?: string) =>
    new Map([['FOOD', { iconImageUrl, coverImageUrl }]]);

  // The rows follow the order of preference: icon image, cover image, an icon chosen by the emoji,
  // then the bare name. Spaces around an emoji are ignored, and an emoji of spaces alone counts as
  // none.
  it.each([
    [
      'the icon image first',
      theme('🍜'),
      visual('https://i/icon.png', 'https://i/cover.png'),
      { kind: 'image', url: 'https://i/icon.png' },
    ],
    [
      'the cover without an icon',
      theme(''),
      visual(undefined, 'https://i/cover.png'),
      { kind: 'image', url: 'https://i/cover.png' },
    ],
    ['the emoji icon without images', theme(' 🍜 '), new Map(), { kind: 'icon', icon: 'restaurant' }],
    ['an unknown emoji as the explore icon', theme('🗻'), new Map(), { kind: 'icon', icon: 'travelExplore' }],
    ['the name alone with neither', theme(' '), new Map(), { kind: 'plain' }],
  ])('shows %s', (_name, option, visuals, expected) => {
    expect(themeChipLook(option, visuals)).toEqual(expected);
  });

  // The match is on the exact text: the hot-spring sign is found only with its variation selector
  // U+FE0F, and without it falls back to the explore icon like an unknown emoji.
  it.each([
    ['\u2668\uFE0F', 'hotTub'],
    ['\u2668', 'travelExplore'],
    ['🎡', 'attractions'],
    ['🌸', 'florist'],
    ['🧓', 'elderly'],
    ['💑', 'heart'],
    ['🚢', 'boat'],
    ['🏯', 'building'],
  ])('picks the icon of %s', (emoji, expected) => {
    expect(themeSuggestionIcon(emoji)).toBe(expected);
  });
});
