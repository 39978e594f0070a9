// Which location a visitor may see, decided from the location and the session alone.

import type { SessionStatus } from '@/core/session/session';
import { isGuestLocation, isPublicAuthPath, isSharedTripLocation } from './app-routes';
import type { PendingDeepLink } from './pending-deep-link';
import { isValidRouteId } from './route-args';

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

/**
 * Short links that name an order in their query ("/payment-success?orderId=7", "/withdraw?orderId=7")
 * lead to that order's own page; one without a usable order id to the orders tab, which lists them all.
 */
function orderLinkRedirect(location: string, fullLocation: string): string | null {
  if (location !== '/payment-success' && location !== '/withdraw') return null;
  const query = new URLSearchParams(fullLocation.split('?')[1] ?? '');
  const orderId = query.get('orderId') ?? '';
  if (!isValidRouteId(orderId)) return '/orders';
  return location === '/withdraw'
    ? `/withdraw-apply?${new URLSearchParams({ orderId }).toString()}`
    : `/orders/${orderId}/detail/payment-success`;
}

/** The redirects of single routes, applied once the global rule lets a location through. */
export function routeLevelRedirect(location: string, fullLocation: string = location): string | null {
  return routeRedirects.get(location) ?? orderLinkRedirect(location, fullLocation);
}

/** Both rules in their order: where a location ends up, or null when it may be shown as asked. */
export function redirectFor(input: RedirectInput): string | null {
  return topLevelRedirect(input) ?? routeLevelRedirect(input.location, input.fullLocation);
}
