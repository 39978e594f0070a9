// Booking checkout: the booking form of one departure and the fee confirmation.

import { lazyPage } from '@/core/router/lazy-page';
import { bookingCounts } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { withId } from './route-pages';

const GroupBookingPage = lazyPage(
  () => import('@/features/checkout/presentation/group-booking-page'),
  'GroupBookingPage',
);
const GroupFeeConfirmPage = lazyPage(
  () => import('@/features/checkout/presentation/group-fee-confirm-page'),
  'GroupFeeConfirmPage',
);

/**
 * Both patterns have three segments and differ in the last, so neither can take the other's
 * visits. Only the booking form receives the counts, which bookingCounts reads from the route
 * arguments; the fee confirmation gets nothing but the group id. Neither entry declares a
 * fallback.
 */
export const checkoutRoutes: readonly AppRouteEntry[] = [
  {
    path: '/groups/:groupId/booking',
    page: withId('groupId', '/lines', (groupId, args) => (
      <GroupBookingPage groupId={groupId} counts={bookingCounts(args)} />
    )),
  },
  {
    path: '/groups/:groupId/fee-confirm',
    page: withId('groupId', '/lines', (groupId) => <GroupFeeConfirmPage groupId={groupId} />),
  },
];
