// What a route table is made of: the entry of one routed location, and the one table the app installs
// at start-up with the views the router draws around its pages. The entries, their builders and those
// views, which name feature pages and shared widgets, live with the app (src/app/routes/); the router
// only matches, checks and shows them.

import type { ReactNode } from 'react';
import { AppEnv } from '@/core/config/app-env';
import type { TabRootPath } from './app-routes';
import { vetReturnLocation } from './in-app-location';
import type { NavigationShell } from './navigation-shell';
import type { RouteArgs } from './route-args';
import { matchAppRoute } from './route-match';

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

/** The back action the router offers the app's back buttons: whether a page is behind, and going there. */
export interface BackNavigation {
  canPop(): boolean;
  pop(): void;
}

/** What the router draws or installs that belongs to the app. */
export interface AppRouteViews {
  /** The tab shell around the tabs' pages. */
  readonly shell: (navigation: NavigationShell) => ReactNode;
  /** Makes `back` the back buttons' action; `undefined` gives them their own again. */
  readonly setBackNavigation: (back: BackNavigation | undefined) => void;
}

let installed: readonly AppRouteEntry[] | undefined;
let installedViews: AppRouteViews | undefined;

/**
 * Gives the router the app's route table and views; start-up (and the test setup) call it before any
 * router exists.
 */
export function installAppRouteTable(entries: readonly AppRouteEntry[], views: AppRouteViews): void {
  installed = entries;
  installedViews = views;
}

/** The views the app installed with its route table. */
export function installedAppRouteViews(): AppRouteViews {
  if (installedViews === undefined)
    throw new Error('No route views installed: the app installs them at start-up');
  return installedViews;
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
