// Order withdrawal: the application page and the request status pages.

import { lazyPage } from '@/core/router/lazy-page';
import { withdrawArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const WithdrawApplyPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-apply-page'),
  'WithdrawApplyPage',
);

// WithdrawApplyPage(withdrawArgs(args).orderId): the extra's id first, else the query's.
export const withdrawApplyRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/withdraw-apply', (t) => t.routeTitleWithdrawApply]],
  () => (args) => <WithdrawApplyPage orderId={withdrawArgs(args).orderId} />,
);

// The status pages take withdrawArgs(args): the extra's ids first, else the query's.
export const withdrawRoutes: readonly AppRouteEntry[] = [
  ...withdrawApplyRoutes,
  ...namedRoutes('/orders', [
    ['/withdraw-pending', (t) => t.routeTitleWithdrawPending],
    ['/withdraw-cs-review', (t) => t.routeTitleWithdrawCsReview],
    ['/withdraw-confirm', (t) => t.routeTitleWithdrawConfirm],
    ['/withdraw-success', (t) => t.routeTitleWithdrawSuccess],
    ['/withdraw-rejected', (t) => t.routeTitleWithdrawRejected],
  ]),
];
