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

export const couponCenterRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/coupon-center', (t) => t.routeTitleCouponCenter],
]);

export const travellerRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/travelers', (t) => t.routeTitleTravelers],
  ['/coupons', (t) => t.routeTitleCoupons],
]);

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
