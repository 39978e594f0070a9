// Order withdrawal: the application page and the request status pages.

import { lazyPage } from '@/core/router/lazy-page';
import { withdrawArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

/**
 * The string names the same component as the constant. This page is the only one given just
 * `orderId`. Its route list is exported separately and also spread into `withdrawRoutes`, where
 * the `/withdraw` redirect leads to it.
 */
const WithdrawApplyPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-apply-page'),
  'WithdrawApplyPage',
);

/**
 * This page and the four status pages below get the whole `withdrawArgs(args)` result spread as
 * props, so a field added to that result reaches them with no change here.
 */
const WithdrawPendingPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-pending-page'),
  'WithdrawPendingPage',
);

/**
 * Each page has its own `import()` inside a function, so evaluating these declarations requests
 * nothing by itself, and a bundler can keep each page's code in a separate chunk.
 */
const WithdrawCsReviewPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-cs-review-page'),
  'WithdrawCsReviewPage',
);

/**
 * The element is built inside the inner function of its route entry, so the ids are read from the
 * `args` of that call, not fixed when the route list is made.
 */
const WithdrawConfirmPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-confirm-page'),
  'WithdrawConfirmPage',
);

/**
 * Its title is a function of the texts `t`, so the route list holds no wording in a fixed
 * language.
 */
const WithdrawSuccessPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-success-page'),
  'WithdrawSuccessPage',
);

/**
 * A further status page needs the same two parts as this one: a lazy constant here and a
 * `namedRoutes` entry with its path and title in `withdrawRoutes`.
 */
const WithdrawRejectedPage = lazyPage(
  () => import('@/features/orders/withdrawal/presentation/withdraw-rejected-page'),
  'WithdrawRejectedPage',
);

// WithdrawApplyPage(withdrawArgs(args).orderId): the extra's id first, else the query's.
export const withdrawApplyRoutes: readonly AppRouteEntry[] = namedRoutes(
  '/orders',
  [['/withdraw-apply', (t) => t.routeTitleWithdrawApply]],
  () => (args) => <WithdrawApplyPage orderId={withdrawArgs(args).orderId} />,
);

// The status pages take withdrawArgs(args): the extra's ids first, else the query's.
export const withdrawRoutes: readonly AppRouteEntry[] = [
  // The short link carries the order in its query and leads to its application (see app-redirect).
  { path: '/withdraw', redirectTo: '/withdraw-apply' },
  ...withdrawApplyRoutes,
  ...namedRoutes('/orders', [['/withdraw-pending', (t) => t.routeTitleWithdrawPending]], () => (args) => (
    <WithdrawPendingPage {...withdrawArgs(args)} />
  )),
  ...namedRoutes('/orders', [['/withdraw-cs-review', (t) => t.routeTitleWithdrawCsReview]], () => (args) => (
    <WithdrawCsReviewPage {...withdrawArgs(args)} />
  )),
  ...namedRoutes('/orders', [['/withdraw-confirm', (t) => t.routeTitleWithdrawConfirm]], () => (args) => (
    <WithdrawConfirmPage {...withdrawArgs(args)} />
  )),
  ...namedRoutes('/orders', [['/withdraw-success', (t) => t.routeTitleWithdrawSuccess]], () => (args) => (
    <WithdrawSuccessPage {...withdrawArgs(args)} />
  )),
  ...namedRoutes('/orders', [['/withdraw-rejected', (t) => t.routeTitleWithdrawRejected]], () => (args) => (
    <WithdrawRejectedPage {...withdrawArgs(args)} />
  )),
];
