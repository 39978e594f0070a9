// Settings, the message centre, the information pages, the branch map and shared trip links.

import type { ReactNode } from 'react';
import { lazyPage } from '@/core/router/lazy-page';
import { queryText, type RouteArgs } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import { RoutedContentPage } from './auth-routes';
import { namedRoutes, withId } from './route-pages';

const SettingsPage = lazyPage(() => import('@/features/settings/presentation/settings-page'), 'SettingsPage');
const TourRulesPage = lazyPage(
  () => import('@/features/legal/presentation/tour-rules-page'),
  'TourRulesPage',
);
const CompanyIntroPage = lazyPage(
  () => import('@/features/legal/presentation/company-intro-page'),
  'CompanyIntroPage',
);
const LicensesPage = lazyPage(() => import('@/features/about/presentation/licenses-page'), 'LicensesPage');
const MessagesPage = lazyPage(() => import('@/features/messages/presentation/messages-page'), 'MessagesPage');
const MessageDetailRoutePage = lazyPage(
  () => import('@/features/messages/presentation/message-detail-page'),
  'MessageDetailRoutePage',
);
const ShareLandingPage = lazyPage(
  () => import('@/features/share/presentation/share-landing-page'),
  'ShareLandingPage',
);
const BranchMapPage = lazyPage(
  () => import('@/features/branch-map/presentation/branch-map-page'),
  'BranchMapPage',
);

/**
 * A bare '/s' carries no token, so it redirects home. With a token, withId applies the same
 * isValidRouteId check as for an order id before the landing page is built.
 */
export const shareLinkRoutes: readonly AppRouteEntry[] = [
  { path: '/s', redirectTo: '/home' },
  {
    path: '/s/:token',
    fallback: '/home',
    page: withId('token', '/home', (token) => <ShareLandingPage token={token} />),
  },
];

/**
 * Keyed by the exact path strings listed in infoRoutes, which looks its pages up here. The keys
 * are plain strings, so a mistyped path raises no type error: its route just keeps the placeholder
 * page.
 */
const infoPages: Readonly<Record<string, () => ReactNode>> = {
  '/messages': () => <MessagesPage />,
  '/settings': () => <SettingsPage />,
  '/company-intro': () => <CompanyIntroPage />,
  // The content pages the settings page lists, titled with their labels there.
  '/member-terms': () => <RoutedContentPage pageCode="MEMBER_TERMS" />,
  '/insurance-notice': () => <RoutedContentPage pageCode="INSURANCE_NOTICE" />,
  '/contact-us': () => <RoutedContentPage pageCode="CONTACT_US" />,
  '/licenses': () => <LicensesPage />,
  '/tour-rules': () => <TourRulesPage />,
};

// The message pushed by the messages page rides in the navigation's extra and its id in the query;
// without the extra (a reload, a typed address) the page finds the message by that id.
const messageDetailRoutes: readonly AppRouteEntry[] = [
  {
    path: '/messages/detail',
    fallback: '/mine',
    // Names the message list as the page under this one, as the payment success route does with
    // its order's detail.
    beneath: () => '/messages',
    page: (args) => <MessageDetailRoutePage extra={args.extra} messageId={queryText(args, 'messageId')} />,
  },
];

/**
 * Kept apart from infoPages because these builders read the route's arguments and those take none.
 * For example, '/branch-map?branchId=7' builds the page with '7', and '/branch-map' alone builds
 * it with null.
 */
const infoPagesWithArgs: Readonly<Record<string, (args: RouteArgs) => ReactNode>> = {
  '/branch-map': (args) => <BranchMapPage branchId={queryText(args, 'branchId') ?? null} />,
};

/**
 * namedRoutes gets no page builder here, so each entry starts with the placeholder, and the map
 * step below swaps in the real page by path. A new page therefore needs a line in this list and
 * one in either table above. The message detail is appended after the mapping because it sets
 * `beneath`, which namedRoutes has no way to give.
 */
export const infoRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/messages', (t) => t.routeTitleMessages],
  ['/settings', (t) => t.routeTitleSettings],
  ['/company-intro', (t) => t.routeTitleCompanyIntro],
  ['/member-terms', (t) => t.routeTitleMemberTerms],
  ['/insurance-notice', (t) => t.routeTitleInsuranceNotice],
  ['/contact-us', (t) => t.routeTitleContactUs],
  ['/licenses', (t) => t.routeTitleLicenses],
  ['/branch-map', (t) => t.routeTitleBranchMap],
  ['/tour-rules', (t) => t.routeTitleTourRules],
])
  .map((entry) => {
    const page = infoPages[entry.path];
    const pageWithArgs = infoPagesWithArgs[entry.path];
    // This table wins if a path stands in both. The spread copies the entry and replaces only its
    // page, so '/settings' keeps its name flag and '/mine' fallback and gains SettingsPage.
    if (pageWithArgs !== undefined) return { ...entry, page: pageWithArgs };
    return page === undefined ? entry : { ...entry, page };
  })
  .concat(messageDetailRoutes);
