// Saved travellers, travel documents and coupons.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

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
  ...namedRoutes('/mine', [['/travelers', (t) => t.routeTitleTravelers]]),
  { path: '/coupons', named: true, fallback: '/mine', page: () => <CouponsPage /> },
];

export const documentRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/documents', (t) => t.routeTitleDocuments],
]);

export const documentUpdateRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/doc-update', (t) => t.routeTitleDocUpdate],
]);
