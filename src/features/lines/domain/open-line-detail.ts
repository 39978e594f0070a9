// Opening a line's page from a card anywhere in the app (Home, favourites, a chat's tour card, an
// order): the line's detail is asked for with the tap, beside the route change, not once the page has
// drawn its frame. The pages with the cards do not carry the lines repository: its code comes with
// the line's page, which is fetched ahead once the tabs are in, so by the tap it is there.

import type { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';

export function openLineDetail(
  container: Pick<ProviderContainer, 'read'>,
  router: Pick<AppRouter, 'push'>,
  lineId: string,
): Promise<void> {
  import('./line-providers')
    .then((lines) => lines.requestLineDetail(container, lineId))
    // The page asks again once its code is in (or the app is closing: nothing to ask for).
    .catch(() => undefined);
  return router.push(AppRoutes.lineDetailOf(lineId));
}
