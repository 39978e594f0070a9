// Which location a visitor may see, decided from the location and the session alone.

import type { SessionStatus } from '@/core/session/session';
import { isGuestLocation, isPublicAuthPath, isSharedTripLocation } from './app-routes';
import type { PendingDeepLink } from './pending-deep-link';

export interface RedirectInput {
  /** The matched path, without the query. */
  readonly location: string;
  /** The path with its query, as the visitor asked for it. */
  readonly fullLocation: string;
  readonly status: SessionStatus;
  readonly pendingDeepLink: PendingDeepLink;
}

/**
 * The global rule, run before every navigation and on every session change. Returns where to go
 * instead, or null to let the location through. Remembers a shared-trip link met while the session
 * is unknown, and hands it out once it is known.
 */
export function topLevelRedirect({
  location,
  fullLocation,
  status,
  pendingDeepLink,
}: RedirectInput): string | null {
  if (status === 'unknown') {
    if (isSharedTripLocation(location)) pendingDeepLink.store(fullLocation);
    return location === '/splash' ? null : '/splash';
  }
  if (location === '/splash') {
    const remembered = pendingDeepLink.consume();
    if (remembered !== null) return remembered;
  }
  if (status !== 'authenticated') {
    if (
      location === '/login' ||
      location === '/mine' ||
      location === '/orders' ||
      isPublicAuthPath(location) ||
      isGuestLocation(location)
    ) {
      return null;
    }
    return location === '/splash' ? '/home' : '/login';
  }
  return location === '/login' || location === '/splash' ? '/home' : null;
}

const routeRedirects: ReadonlyMap<string, string> = new Map([
  ['/home/search', '/search'],
  ['/lines/line-detail', '/lines'],
  ['/s', '/home'],
]);

/** The redirects of single routes, applied once the global rule lets a location through. */
export function routeLevelRedirect(location: string): string | null {
  return routeRedirects.get(location) ?? null;
}

/** Both rules in their order: where a location ends up, or null when it may be shown as asked. */
export function redirectFor(input: RedirectInput): string | null {
  return topLevelRedirect(input) ?? routeLevelRedirect(input.location);
}
