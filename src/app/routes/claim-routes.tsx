// Binding an old membership record to the account.

import { lazyPage } from '@/core/router/lazy-page';
import { claimRequestIdOf } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { isValidClaimRequestId } from '@/features/claim/domain/claim-models';
import { InvalidClaimRequestPage, namedRoutes, RoutePlaceholder } from './route-pages';

const ClaimCsHelpPage = lazyPage(
  () => import('@/features/claim/presentation/claim-cs-help-page'),
  'ClaimCsHelpPage',
);

export const claimRoutes: readonly AppRouteEntry[] = [
  // These pages handle system back themselves.
  ...namedRoutes(undefined, [['/claim-member', (t) => t.routeTitleClaimMember]]),
  ...namedRoutes('/mine', [
    ['/claim-member-otp', (t) => t.routeTitleClaimMemberOtp],
    ['/claim-member-success', (t) => t.routeTitleClaimMemberSuccess],
  ]),
  ...namedRoutes(undefined, [['/claim-member-fail', (t) => t.routeTitleClaimMemberFail]]),
  ...namedRoutes(undefined, [['/claim-cs-help', (t) => t.routeTitleClaimCsHelp]], () => () => (
    <ClaimCsHelpPage />
  )),
  ...namedRoutes('/mine', [['/claim-my-requests', (t) => t.routeTitleClaimMyRequests]]),
  {
    path: '/claim-request-detail',
    named: true,
    fallback: '/mine',
    // A request id the server could not have issued shows the invalid-request page.
    page: (args) =>
      isValidClaimRequestId(claimRequestIdOf(args)) ? (
        <RoutePlaceholder title={(t) => t.routeTitleClaimRequestDetail} />
      ) : (
        <InvalidClaimRequestPage />
      ),
  },
];
