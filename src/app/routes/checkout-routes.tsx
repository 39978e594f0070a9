// Booking checkout: the booking form of one departure and the fee confirmation.

import { lazyPage } from '@/core/router/lazy-page';
import { bookingCounts } from '@/core/router/route-args';
import { RoutePlaceholder } from '@/core/router/route-pages';
import { type AppRouteEntry, withId } from '@/core/router/route-table';

const GroupBookingPage = lazyPage(
  () => import('@/features/checkout/presentation/group-booking-page'),
  'GroupBookingPage',
);

export const checkoutRoutes: readonly AppRouteEntry[] = [
  {
    path: '/groups/:groupId/booking',
    page: withId('groupId', '/lines', (groupId, args) => (
      <GroupBookingPage groupId={groupId} counts={bookingCounts(args)} />
    )),
  },
  // GroupFeeConfirmPage(groupId)
  {
    path: '/groups/:groupId/fee-confirm',
    page: withId('groupId', '/lines', () => <RoutePlaceholder title={(t) => t.routeTitleGroupFeeConfirm} />),
  },
];
