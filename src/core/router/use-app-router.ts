import { createContext, useContext } from 'react';
import type { Location } from 'react-router';
import type { AppRouter } from './app-router';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router, for the navigation operations of a routed page. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter is used outside the app router');
  return router;
}

export const RouteLocationContext = createContext<Location | null>(null);

/**
 * The location of the calling page's own route: for a tab root the location its tab was left at (also
 * while another tab is shown), for any other page the current location.
 */
export function useRouteLocation(): Location {
  const location = useContext(RouteLocationContext);
  if (location === null) throw new Error('useRouteLocation is used outside a routed page');
  return location;
}
