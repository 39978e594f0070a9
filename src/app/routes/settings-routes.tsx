// Settings, the message centre, the information pages, the branch map and shared trip links.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes, RoutePlaceholder, withId } from './route-pages';

export const shareLinkRoutes: readonly AppRouteEntry[] = [
  { path: '/s', redirectTo: '/home' },
  // ShareLandingPage(token)
  {
    path: '/s/:token',
    fallback: '/home',
    page: withId('token', '/home', () => <RoutePlaceholder title={(t) => t.routeTitleShareLanding} />),
  },
];

export const infoRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/messages', (t) => t.routeTitleMessages],
  ['/settings', (t) => t.routeTitleSettings],
  ['/company-intro', (t) => t.routeTitleCompanyIntro],
  ['/member-terms', (t) => t.routeTitleMemberTerms],
  ['/insurance-notice', (t) => t.routeTitleInsuranceNotice],
  ['/contact-us', (t) => t.routeTitleContactUs],
  ['/licenses', (t) => t.routeTitleLicenses],
  // BranchMapPage(queryText(args, 'branchId'))
  ['/branch-map', (t) => t.routeTitleBranchMap],
  ['/tour-rules', (t) => t.routeTitleTourRules],
]);
