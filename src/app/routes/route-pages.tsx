// The builders the route files share, and the pages they fall back to (route-fallback-pages.tsx): the
// page of a path whose feature has no page yet, the page of a link whose arguments are unusable.

import type { ReactNode } from 'react';
import { lazyPage } from '@/core/router/lazy-page';
import { isValidRouteId, pathParam, type RouteArgs, titleFor } from '@/core/router/route-args';
import type { AppRouteEntry, BackFallback } from '@/core/router/route-table';
import type { AppLocalizations } from '@/l10n/app-localizations';

export type TitleOf = (l10n: AppLocalizations) => string;

// Their texts are the core ones, in before any page.
export const RoutePlaceholder = lazyPage(() => import('./route-fallback-pages'), 'RoutePlaceholderPage', []);

export const InvalidLinkPage = lazyPage(() => import('./route-fallback-pages'), 'InvalidLinkPage', []);

/** The page of a route whose feature has no page yet. */
export const placeholder = (title: TitleOf) => () => <RoutePlaceholder title={title} />;

/**
 * A page that needs a path id: built only with an id a server request may carry; anything else shows
 * the invalid-link page instead of asking the server about a malformed id.
 */
export function withId(
  name: string,
  fallback: BackFallback,
  build: (id: string, args: RouteArgs) => ReactNode,
) {
  return (args: RouteArgs): ReactNode => {
    const id = pathParam(args, name);
    return isValidRouteId(id) ? build(id, args) : <InvalidLinkPage fallback={fallback} />;
  };
}

/** The placeholder of a page of one order, shown only for a usable order id. */
export const orderPage = (title: TitleOf) =>
  withId('orderId', '/orders', () => <RoutePlaceholder title={title} />);

/**
 * Named routes, each drawn by `pageOf` from its title (titled from the path when none is given): the
 * placeholder unless said otherwise.
 */
export function namedRoutes(
  fallback: BackFallback | undefined,
  routes: ReadonlyArray<readonly [string, TitleOf | null]>,
  pageOf: (title: TitleOf) => (args: RouteArgs) => ReactNode = placeholder,
): AppRouteEntry[] {
  return routes.map(([path, title]) => ({
    path,
    named: true,
    fallback,
    page: pageOf(title ?? (() => titleFor(path))),
  }));
}
