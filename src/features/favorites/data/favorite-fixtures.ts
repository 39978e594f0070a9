// The mock backend's favourites and wire builders for the reader and MSW tests.

import type { MockWordRows } from '@/shared/mock/mock-words';
import type { Favorite } from '../domain/favorite';

export const mockFavoriteSeed: readonly Favorite[] = [
  {
    id: '7200000000000001',
    targetType: 0,
    targetId: '8000000000000001',
    targetName: '日本關西賞櫻 6 天團',
    coverUrl: undefined,
    price: 8888,
    region: '日本',
    rating: 4.8,
    duration: '6天5夜',
    tags: '賞櫻,溫泉,自由行',
    lineCode: 'JP-A6',
  },
  {
    id: '7200000000000002',
    targetType: 1,
    targetId: '8000000000000002',
    targetName: '台灣環島 5 天精選',
    coverUrl: undefined,
    price: 5288,
    region: '台灣',
    rating: 4.6,
    duration: '5天4夜',
    tags: '美食,夜市',
    lineCode: undefined,
  },
];

/** The names of the seeded favourites in the three languages, beside the tours' names. */
export const favoriteNames: MockWordRows = [
  ['Japan Kansai Cherry Blossoms, 6 Days', '日本關西賞櫻 6 天團', '日本关西赏樱 6 天团'],
  ['6 days 5 nights', '6天5夜'],
  ['Cherry blossoms,Hot springs,Free time', '賞櫻,溫泉,自由行', '赏樱,温泉,自由行'],
  ['Round Taiwan Highlights, 5 Days', '台灣環島 5 天精選', '台湾环岛 5 天精选'],
  ['5 days 4 nights', '5天4夜'],
  ['Food,Night markets', '美食,夜市'],
];

/** One favourite as the server sends it, with overrides. */
export function favoriteWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '7200000000000001',
    targetType: 0,
    targetId: '8000000000000001',
    targetName: '日本關西賞櫻 6 天團',
    coverUrl: 'https://img.corvessa.test/kansai.jpg',
    price: 8888,
    region: '日本',
    rating: 4.8,
    duration: '6天5夜',
    tags: '賞櫻,溫泉,自由行',
    lineCode: 'JP-A6',
    ...overrides,
  };
}
