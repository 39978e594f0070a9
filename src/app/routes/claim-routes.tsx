// Binding an old membership record to the account.

import { lazyPage } from '@/core/router/lazy-page';
import { claimRequestIdOf } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { isValidClaimRequestId } from '@/features/claim/domain/claim-request-id';
import { namedRoutes } from './route-pages';

const ClaimMemberPage = lazyPage(
  () => import('@/features/claim/presentation/claim-member-page'),
  'ClaimMemberPage',
);
const ClaimMemberOtpPage = lazyPage(
  () => import('@/features/claim/presentation/claim-member-otp-page'),
  'ClaimMemberOtpPage',
);
const ClaimMemberSuccessPage = lazyPage(
  () => import('@/features/claim/presentation/claim-member-success-page'),
  'ClaimMemberSuccessPage',
);
const ClaimMemberFailPage = lazyPage(
  () => import('@/features/claim/presentation/claim-member-fail-page'),
  'ClaimMemberFailPage',
);
const ClaimMyRequestsPage = lazyPage(
  () => import('@/features/claim/presentation/claim-my-requests-page'),
  'ClaimMyRequestsPage',
);
const ClaimRequestDetailPage = lazyPage(
  () => import('@/features/claim/presentation/claim-request-detail-page'),
  'ClaimRequestDetailPage',
);
const ClaimRequestInvalidPage = lazyPage(
  () => import('@/features/claim/presentation/claim-request-detail-page'),
  'ClaimRequestInvalidPage',
);

const ClaimCsHelpPage = lazyPage(
  () => import('@/features/claim/presentation/claim-cs-help-page'),
  'ClaimCsHelpPage',
);

export const claimRoutes: readonly AppRouteEntry[] = [
  // The claim page and the failure page handle back themselves; opened without history they keep
  // where back leads beneath them, so it never leaves the app.
  { path: '/claim-member', named: true, beneath: () => '/mine', page: () => <ClaimMemberPage /> },
  {
    path: '/claim-member-otp',
    named: true,
    fallback: '/mine',
    page: (args) => <ClaimMemberOtpPage extra={args.extra} />,
  },
  {
    path: '/claim-member-success',
    named: true,
    fallback: '/mine',
    page: (args) => <ClaimMemberSuccessPage extra={args.extra} />,
  },
  {
    path: '/claim-member-fail',
    named: true,
    beneath: () => '/claim-member',
    page: () => <ClaimMemberFailPage />,
  },
  ...namedRoutes(undefined, [['/claim-cs-help', (t) => t.routeTitleClaimCsHelp]], () => () => (
    <ClaimCsHelpPage />
  )),
  { path: '/claim-my-requests', named: true, fallback: '/mine', page: () => <ClaimMyRequestsPage /> },
  {
    path: '/claim-request-detail',
    named: true,
    fallback: '/mine',
    // Only an id the server could have issued is ever sent; any other link shows the invalid page.
    page: (args) => {
      const id = claimRequestIdOf(args);
      return isValidClaimRequestId(id) ? (
        <ClaimRequestDetailPage claimRequestId={id} />
      ) : (
        <ClaimRequestInvalidPage />
      );
    },
  },
];
