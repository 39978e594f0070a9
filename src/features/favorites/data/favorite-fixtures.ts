// The mock backend's favourites: each names a line of the one mock catalogue (src/shared/mock/), and is
// listed with that line's name, picture, "from" price and themes; wire builders for the reader and MSW
// tests.

import {
  type MockFavoriteRecord,
  mockCatalogueLineOf,
  mockLineFromPrice,
  mockFavoriteSeed as seedRecords,
} from '@/shared/mock/mock-tour-catalogue';
import { type MockWordsPattern, mockWords } from '@/shared/mock/mock-words';
import { type Favorite, favoriteLineTarget } from '../domain/favorite';

/** A trip's length as the server words it: "5天4夜", a day trip "1天". */
function durationOf(days: number): string {
  return days > 1 ? `${days}天${days - 1}夜` : `${days}天`;
}

/** The lengths of the trips, whatever their number of days. */
export const favoriteDurationPatterns: readonly MockWordsPattern[] = [
  {
    traditional: /^(\d+)天(\d+)夜$/,
    words: ([, d, n]) => mockWords(`${d} days ${n} nights`, `${d}天${n}夜`),
  },
  { traditional: /^(\d+)天$/, words: ([, d]) => mockWords(d === '1' ? '1 day' : `${d} days`, `${d}天`) },
];

/**
 * The favourite of a kept record, in the server's own language (its tags as a list, each a name the
 * word book holds); undefined for a line the catalogue no longer holds.
 */
export function mockFavoriteOf(
  record: MockFavoriteRecord,
): (Omit<Favorite, 'tags'> & { readonly tagList: readonly string[] }) | undefined {
  const line = mockCatalogueLineOf(record.lineId);
  if (line === undefined) return undefined;
  return {
    id: record.id,
    targetType: favoriteLineTarget,
    targetId: line.tour.lineId,
    targetName: line.tour.name,
    coverUrl: line.tour.coverImageUrl === '' ? undefined : line.tour.coverImageUrl,
    price: mockLineFromPrice(line),
    region: line.destinationName,
    rating: Number(line.reviewSummary.averageRating),
    duration: durationOf(line.tour.days),
    tagList: line.tags,
    lineCode: line.code,
  };
}

/** The fixture member's favourites before any change, in the server's own language. */
export const mockFavoriteSeed: readonly Favorite[] = seedRecords.flatMap((record) => {
  const favorite = mockFavoriteOf(record);
  if (favorite === undefined) return [];
  const { tagList, ...rest } = favorite;
  return [{ ...rest, tags: tagList.join(',') }];
});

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
