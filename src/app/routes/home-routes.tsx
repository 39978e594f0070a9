// Home, scanning and favourites.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, placeholder } from './route-pages';

const HomePage = lazyPage(() => import('@/features/home/presentation/home-page'), 'HomePage', ['home'], {
  tab: true,
});

export const scanRoutes: readonly AppRouteEntry[] = [
  { path: '/scan', fallback: '/home', page: placeholder((t) => t.routeTitleScan) },
];

export const favoritesRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/favorites', (t) => t.routeTitleFavorites],
]);

export const homeTabRoutes: readonly AppRouteEntry[] = [{ path: '/home', tab: 0, page: () => <HomePage /> }];
