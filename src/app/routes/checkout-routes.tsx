// Booking checkout: the booking form of one departure and the fee confirmation.

import { RoutePlaceholder } from '@/core/router/route-pages';
import { type AppRouteEntry, withId } from '@/core/router/route-table';

export const checkoutRoutes: readonly AppRouteEntry[] = [
  // GroupBookingPage(groupId, bookingCounts(args))
  {
    path: '/groups/:groupId/booking',
    page: withId('groupId', '/lines', () => <RoutePlaceholder title={(t) => t.routeTitleGroupBooking} />),
  },
  // GroupFeeConfirmPage(groupId)
  {
    path: '/groups/:groupId/fee-confirm',
    page: withId('groupId', '/lines', () => <RoutePlaceholder title={(t) => t.routeTitleGroupFeeConfirm} />),
  },
];
