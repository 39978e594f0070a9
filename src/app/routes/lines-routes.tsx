// The tour lines catalogue: search, the line detail and the lines tab.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { withId } from './route-pages';

const LinesPage = lazyPage(() => import('@/features/lines/presentation/lines-page'), 'LinesPage', ['lines'], {
  tab: true,
});
const SearchPage = lazyPage(() => import('@/features/search/presentation/search-page'), 'SearchPage', [
  'more',
]);
// Opened from the tours tab's list and the home page's cards: fetched ahead after the tab pages.
const LineDetailPage = lazyPage(
  () => import('@/features/lines/presentation/line-detail-page'),
  'LineDetailPage',
  ['lineDetail', 'lines'],
  { afterTabs: true },
);

export const searchRoutes: readonly AppRouteEntry[] = [
  { path: '/search', fallback: '/lines', page: () => <SearchPage /> },
  { path: '/home/search', redirectTo: '/search' },
];

export const lineDetailRoutes: readonly AppRouteEntry[] = [
  { path: '/lines/line-detail', redirectTo: '/lines' },
  // LineDetailPage(lineId)
  {
    path: '/lines/line-detail/:lineId',
    fallback: '/lines',
    page: withId('lineId', '/lines', (lineId) => <LineDetailPage lineId={lineId} />),
  },
];

// LinesPage reads its criteria from its own query.
export const linesTabRoutes: readonly AppRouteEntry[] = [
  { path: '/lines', tab: 1, page: () => <LinesPage /> },
];
