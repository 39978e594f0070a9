// A line's favourite as its page toggles it. Apart from the page's own code, so the favourites' code
// downloads on the tap (or ahead once the page is drawn) instead of with the page.

import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { Ref } from '@/core/providers/providers';
import { favoriteListProvider } from '@/features/favorites/domain/favorite-providers';

/** Flips the line's favourite through the member's favourites; gives whether it is one afterwards. */
export function toggleLineFavorite(ref: Ref, lineId: string): Promise<ActionOutcome<boolean>> {
  return ref.read(favoriteListProvider.notifier).toggle(lineId);
}
