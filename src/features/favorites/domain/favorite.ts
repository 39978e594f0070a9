// One favourite of the member's list and the page of favourites the server hands out, with the rules
// the favourites page shows them by.

/** What a favourite points at: a tour line, or (any other value) a departure of one. */
export const favoriteLineTarget = 0;

export interface Favorite {
  /** The id a removal sends (in the body only). */
  readonly id: string;
  readonly targetType: number;
  /** The line id (or departure id) the favourite points at. */
  readonly targetId: string;
  readonly targetName: string;
  readonly coverUrl: string | undefined;
  /** Hong Kong dollars, as sent. */
  readonly price: number | undefined;
  readonly region: string | undefined;
  readonly rating: number | undefined;
  readonly duration: string | undefined;
  /** Comma-separated. */
  readonly tags: string | undefined;
  readonly lineCode: string | undefined;
}

/** The first page of favourites; the app shows no other. */
export interface FavoritePage {
  readonly rows: readonly Favorite[];
}

/** The card's title: the name, else the target id, else none (the page shows its fallback). */
export function favoriteTitle(favorite: Favorite): string | undefined {
  const name = favorite.targetName.trim();
  if (name !== '') return name;
  const id = favorite.targetId.trim();
  return id === '' ? undefined : id;
}

/** The line code, else the tags joined with " · ", else none. */
export function favoriteSubtitle(favorite: Favorite): string | undefined {
  const code = favorite.lineCode?.trim() ?? '';
  if (code !== '') return code;
  const tags = (favorite.tags ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
  return tags.length === 0 ? undefined : tags.join(' · ');
}

/**
 * The cover shown: only a trimmed https address. A plain http cover would load over an unencrypted
 * connection into the app's page; it and any other value show the placeholder.
 */
export function favoriteCoverUrl(favorite: Favorite): string | undefined {
  const url = favorite.coverUrl?.trim() ?? '';
  return /^https:\/\//i.test(url) ? url : undefined;
}

/** Where tapping a favourite leads: the line's page, a departure (not supported yet), or nowhere. */
export type FavoriteDestination =
  | { readonly kind: 'line'; readonly lineId: string }
  | { readonly kind: 'departure' }
  | { readonly kind: 'none' };

export function favoriteDestination(favorite: Favorite): FavoriteDestination {
  const targetId = favorite.targetId.trim();
  if (targetId === '') return { kind: 'none' };
  if (favorite.targetType !== favoriteLineTarget) return { kind: 'departure' };
  return { kind: 'line', lineId: targetId };
}
