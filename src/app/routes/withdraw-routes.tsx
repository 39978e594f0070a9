// Order withdrawal: the application page and the request status pages.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

// The withdrawal pages take withdrawArgs(args): the extra's ids first, else the query's.
export const withdrawRoutes: readonly AppRouteEntry[] = namedRoutes('/orders', [
  ['/withdraw-apply', (t) => t.routeTitleWithdrawApply],
  ['/withdraw-pending', (t) => t.routeTitleWithdrawPending],
  ['/withdraw-cs-review', (t) => t.routeTitleWithdrawCsReview],
  ['/withdraw-confirm', (t) => t.routeTitleWithdrawConfirm],
  ['/withdraw-success', (t) => t.routeTitleWithdrawSuccess],
  ['/withdraw-rejected', (t) => t.routeTitleWithdrawRejected],
]);
