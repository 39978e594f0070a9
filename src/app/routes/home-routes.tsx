// Home, scanning and favourites.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, placeholder } from './route-pages';

export const scanRoutes: readonly AppRouteEntry[] = [
  { path: '/scan', fallback: '/home', page: placeholder((t) => t.routeTitleScan) },
];

export const favoritesRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/favorites', (t) => t.routeTitleFavorites],
]);

export const homeTabRoutes: readonly AppRouteEntry[] = [
  { path: '/home', tab: 0, page: placeholder((t) => t.tabHome) },
];
