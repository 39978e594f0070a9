// Where the favourites' code comes from for a line's page: the heart waits for it, like the page's
// sheets (see withLineDetailCode).

import type { AppLocalizations } from '@/l10n/app-localizations';
import { withLineDetailCode } from './line-detail-sheets-loader';

/** The favourites' code; read at every call, so a test can make a download fail. */
export const lineFavoriteModule = {
  load: () => import('../../domain/line-favorite'),
};

export type LineFavorite = Awaited<ReturnType<typeof lineFavoriteModule.load>>;

/** Runs `toggle` with the favourites' code; see withLineDetailCode. */
export function withLineFavorite(
  l10n: AppLocalizations,
  shown: { readonly current: boolean },
  toggle: (favorite: LineFavorite) => unknown,
): Promise<void> {
  return withLineDetailCode('favourite', () => lineFavoriteModule.load(), l10n, shown, toggle);
}
