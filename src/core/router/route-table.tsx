// What a route table is made of: the entry of one routed location, the builders the route files share,
// and the one table the app installs at start-up. The entries themselves, which name feature pages,
// live with the app (src/app/routes/); the router only matches, checks and shows them.

import type { ReactNode } from 'react';
import { AppEnv } from '@/core/config/app-env';
import type { TabRootPath } from './app-routes';
import { vetReturnLocation } from './in-app-location';
import { isValidRouteId, pathParam, type RouteArgs, titleFor } from './route-args';
import { matchAppRoute } from './route-match';
import { InvalidLinkPage, RoutePlaceholder, type TitleOf } from './route-pages';

export type BackFallback = TabRootPath;

export interface AppRouteEntry {
  /** The path pattern; parameters as ":name". Matched case-sensitively. */
  readonly path: string;
  /** Whether screens may open the route by name; a route's name is its path. */
  readonly named?: boolean;
  /** Only with the debug-tools build switch. */
  readonly debugOnly?: boolean;
  /** A route that only sends its location elsewhere. */
  readonly redirectTo?: string;
  /** Where back leads from this page when nothing is beneath it; absent: not wrapped. */
  readonly fallback?: BackFallback | ((args: RouteArgs) => BackFallback | undefined);
  /** The location that stacks beneath this page when it is opened without history. */
  readonly beneath?: (args: RouteArgs) => string;
  /** The tab index of a tab root; those pages live inside the tab shell. */
  readonly tab?: number;
  readonly page?: (args: RouteArgs) => ReactNode;
}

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

let installed: readonly AppRouteEntry[] | undefined;

/** Gives the router the app's route table; start-up (and the test setup) call it before any router exists. */
export function installAppRouteTable(entries: readonly AppRouteEntry[]): void {
  installed = entries;
}

/** The route table the app installed. */
export function installedAppRouteTable(): readonly AppRouteEntry[] {
  if (installed === undefined) throw new Error('No route table installed: the app installs it at start-up');
  return installed;
}

/**
 * Whether a location from outside may be followed: a relative path of this app that one of its routes
 * shows (a redirect-only path counts, it leads to a page).
 */
export function isInAppLocation(location: string | undefined): location is string {
  return (
    vetReturnLocation(
      location,
      (path) => matchAppRoute(installedAppRouteTable(), path, AppEnv.debugToolsEnabled) !== null,
    ) !== undefined
  );
}

/**
 * The route pattern that shows a location ("/orders/:orderId/detail"), for logs and error-report
 * breadcrumbs that must name the page without its ids, query or extra; null when no route shows it.
 */
export function routePatternOf(location: string): string | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return matchAppRoute(installedAppRouteTable(), path, AppEnv.debugToolsEnabled)?.entry.path ?? null;
}
