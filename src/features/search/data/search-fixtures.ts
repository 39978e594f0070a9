// The mock backend's search data: the one seeded history entry and the fixed suggestions.

import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import type { SearchHistoryEntry, SearchSuggestions } from '../domain/search-history';

export const mockSearchSeedEntry: SearchHistoryEntry = {
  id: 'search-seed-1',
  keyword: '日本',
  criteria: { destinationCode: 'JP', destinationName: '日本' },
  searchedAt: undefined,
};

function option(
  code: string,
  name: string,
  emoji: string,
  icon: string,
  criteria: LineSearchOption['criteria'] = {},
): LineSearchOption {
  return { code, name, emoji, icon, criteria };
}

export const mockSearchSuggestions: SearchSuggestions = {
  destinations: [option('JP', '日本', '🇯🇵', 'map-pin'), option('KR', '韓國', '🇰🇷', 'map-pin')],
  themes: [
    option('FOOD', '美食', '🍜', 'utensils', { themeCode: 'FOOD' }),
    option('SNOW', '玩雪', '❄️', 'snowflake', { themeCode: 'SNOW' }),
  ],
  themeVisuals: new Map(),
};

/** One wire entry with overrides, for readers and MSW handlers. */
export function searchHistoryWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'h-1',
    keyword: '北海道',
    criteria: { keyword: '北海道' },
    searchedAt: '2026-07-03 09:01:00',
    ...overrides,
  };
}
