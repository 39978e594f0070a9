// Wire → model of the favourites. Texts where a text is asked for and numbers where a number is: a value
// of another type fails the whole read, naming the field. Ids take any scalar by its exact text form
// (ids beyond 2^53 stay exact).

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import type { Favorite, FavoritePage } from '../domain/favorite';

function optional<T>(value: T | null): T | undefined {
  return value ?? undefined;
}

function readFavorite(json: WireRecord): Favorite {
  const raw = json.json;
  const cover = raw.coverUrl != null ? json.field('coverUrl') : json.field('cover');
  return {
    id: wireTextForm(raw.id),
    targetType: json.optionalTruncatedInt('targetType') ?? 0,
    targetId: wireTextForm(raw.targetId),
    targetName: json.optionalText('targetName') ?? '',
    coverUrl: optional(cover.optionalText()),
    price: optional(json.optionalDecimal('price')),
    region: optional(json.optionalText('region')),
    rating: optional(json.optionalDecimal('rating')),
    duration: optional(json.optionalText('duration')),
    tags: optional(json.optionalText('tags')),
    lineCode: optional(json.optionalText('lineCode')),
  };
}

/** One favourite's object. */
export function readFavoriteItem(item: WireValue): Favorite {
  return readFavorite(item.record());
}

/** The page object: "rows" (absent gives none); "totalRows" and "totalPage" checked, not kept. */
export function readFavoritePage(data: unknown): FavoritePage {
  const page = wireRecord(data, 'Favorites page');
  page.optionalDecimal('totalRows');
  page.optionalDecimal('totalPage');
  return { rows: Object.freeze(page.optionalList('rows', readFavoriteItem) ?? []) };
}

/** The answer of a toggle: whether the target is a favourite now (absent: no). */
export function readFavoriteToggle(data: unknown): boolean {
  return wireRecord(data, 'Favorite toggle').optionalFlag('favorited') ?? false;
}

/** The answer of a batch removal: how many went (absent: none). */
export function readFavoriteBatchDelete(data: unknown): number {
  return wireRecord(data, 'Favorite batch delete').optionalTruncatedInt('deleted') ?? 0;
}
