// Order services: receipts, the itinerary and team links.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, orderPage } from './route-pages';

export const orderReceiptRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [
    // OrderReceiptPage(orderId, receiptArgs(args))
    ['/orders/:orderId/receipt', (t) => t.routeTitleOrderReceipt],
    ['/orders/:orderId/itinerary', (t) => t.routeTitleOrderItinerary],
  ],
  orderPage,
);

export const teamLinkRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/orders/:orderId/team-link', (t) => t.routeTitleOrderTeamLink]],
  orderPage,
);
