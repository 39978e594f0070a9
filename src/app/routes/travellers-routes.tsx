// Saved travellers, travel documents and coupons.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const DocumentsPage = lazyPage(
  () => import('@/features/documents/presentation/documents-page'),
  'DocumentsPage',
);
const DocUpdatePage = lazyPage(
  () => import('@/features/documents/presentation/doc-update-page'),
  'DocUpdatePage',
);
/**
 * The export and the route path are spelt with one "l", the feature's folder and module with two.
 * Each is matched literally, so changing one spelling alone breaks the import, the export lookup
 * or links to the page.
 */
const TravelersPage = lazyPage(
  () => import('@/features/travellers/presentation/travellers-page'),
  'TravelersPage',
);
const CouponsPage = lazyPage(() => import('@/features/coupons/presentation/coupons-page'), 'CouponsPage', [
  'more',
]);
const CouponCenterPage = lazyPage(
  () => import('@/features/coupons/presentation/coupon-center-page'),
  'CouponCenterPage',
  ['more'],
);

export const couponCenterRoutes: readonly AppRouteEntry[] = [
  { path: '/coupon-center', named: true, fallback: '/mine', page: () => <CouponCenterPage /> },
];

export const travellerRoutes: readonly AppRouteEntry[] = [
  { path: '/travelers', named: true, fallback: '/mine', page: () => <TravelersPage /> },
  { path: '/coupons', named: true, fallback: '/mine', page: () => <CouponsPage /> },
];

/**
 * The double arrow is needed: namedRoutes calls the outer function with the title while the table
 * is built, and the inner one becomes the route's page function. With a single arrow the entry
 * would hold an element where a function is expected.
 */
export const documentRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/mine',
  [['/documents', (t) => t.routeTitleDocuments]],
  () => () => <DocumentsPage />,
);

export const documentUpdateRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/mine',
  [['/doc-update', (t) => t.routeTitleDocUpdate]],
  () => () => <DocUpdatePage />,
);
