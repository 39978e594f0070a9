// Saved travellers, travel documents and coupons.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

export const couponCenterRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/coupon-center', (t) => t.routeTitleCouponCenter],
]);

export const travellerRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/travelers', (t) => t.routeTitleTravelers],
  ['/coupons', (t) => t.routeTitleCoupons],
]);

export const documentRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/documents', (t) => t.routeTitleDocuments],
]);

export const documentUpdateRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/doc-update', (t) => t.routeTitleDocUpdate],
]);
