// Home, scanning and favourites.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { homePagePacks, loadHomePage } from './home-page-code';

/**
 * The 'more' pack is also named by the favourites, search and coupon pages, so a text moved out of
 * it affects those pages too.
 */
const ScanPage = lazyPage(() => import('@/features/search/presentation/scan-page'), 'ScanPage', ['more']);
const FavoritesPage = lazyPage(
  () => import('@/features/favorites/presentation/favorites-page'),
  'FavoritesPage',
  ['more'],
);

const HomePage = lazyPage(loadHomePage, 'HomePage', homePagePacks, { tab: true });

export const scanRoutes: readonly AppRouteEntry[] = [
  { path: '/scan', fallback: '/home', page: () => <ScanPage /> },
];

export const favoritesRoutes: readonly AppRouteEntry[] = [
  { path: '/favorites', named: true, fallback: '/mine', page: () => <FavoritesPage /> },
];

export const homeTabRoutes: readonly AppRouteEntry[] = [{ path: '/home', tab: 0, page: () => <HomePage /> }];
