// Every routed location of the app, in registration order: the first entry whose pattern matches a
// location wins. One entry per path, each in the file of its subsystem; a feature replaces its
// placeholder by giving the entry its page, loaded through `lazyPage`.

import type { AppRouteEntry } from '@/core/router/route-table';
import { accountRoutes, mineTabRoutes, profileRoutes } from './account-routes';
import { authRoutes, loginRoutes } from './auth-routes';
import { checkoutRoutes } from './checkout-routes';
import { claimRoutes } from './claim-routes';
import { debugRoutes, splashRoutes } from './core-routes';
import { chatRoutes, supportRoutes } from './customer-service-routes';
import { favoritesRoutes, homeTabRoutes, scanRoutes } from './home-routes';
import { lineDetailRoutes, linesTabRoutes, searchRoutes } from './lines-routes';
import { orderDetailRoutes, orderDetailStatusRoutes, orderParkingRoutes } from './order-detail-routes';
import { orderReceiptRoutes, teamLinkRoutes } from './order-services-routes';
import { orderHistoryRoutes, ordersTabRoutes } from './orders-routes';
import { balancePaymentRoutes, orderPaymentRoutes, paymentSuccessRoutes } from './payment-routes';
import { infoRoutes, shareLinkRoutes } from './settings-routes';
import { transferRoutes } from './transfer-routes';
import {
  couponCenterRoutes,
  documentRoutes,
  documentUpdateRoutes,
  travellerRoutes,
} from './travellers-routes';
import { withdrawRoutes } from './withdraw-routes';

/** The routes in registration order. */
export const appRouteTable: readonly AppRouteEntry[] = [
  ...splashRoutes,
  ...loginRoutes,
  ...profileRoutes,
  ...debugRoutes,
  ...searchRoutes,
  ...scanRoutes,
  ...lineDetailRoutes,
  ...shareLinkRoutes,
  ...checkoutRoutes,
  // Before the order history: "/orders/history/payment" is the payment page of the order "history".
  ...orderPaymentRoutes,
  ...orderHistoryRoutes,
  // The order sub-flows, each with the orders tab as its fallback.
  ...balancePaymentRoutes,
  ...orderReceiptRoutes,
  ...orderParkingRoutes,
  ...transferRoutes,
  ...teamLinkRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...claimRoutes,
  ...couponCenterRoutes,
  ...chatRoutes,
  ...travellerRoutes,
  ...favoritesRoutes,
  ...documentRoutes,
  ...infoRoutes,
  ...documentUpdateRoutes,
  ...supportRoutes,
  ...withdrawRoutes,
  ...orderDetailRoutes,
  ...paymentSuccessRoutes,
  ...orderDetailStatusRoutes,
  // The tab roots, in tab order: HomePage, LinesPage, OrdersPage, MinePage.
  ...homeTabRoutes,
  ...linesTabRoutes,
  ...ordersTabRoutes,
  ...mineTabRoutes,
];
