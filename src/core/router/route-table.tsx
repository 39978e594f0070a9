// Every routed location of the app, in registration order: the first entry whose pattern matches a
// location wins. One entry per path; a feature replaces its placeholder by giving the entry its page.

import type { ReactNode } from 'react';
import { AppEnv } from '@/core/config/app-env';
import { AppleAuthPage } from '@/features/auth/presentation/apple-auth-page';
import { BindPhonePage } from '@/features/auth/presentation/bind-phone-page';
import { FacebookAuthPage } from '@/features/auth/presentation/facebook-auth-page';
import { GoogleAuthPage } from '@/features/auth/presentation/google-auth-page';
import { LoginPage } from '@/features/auth/presentation/login-page';
import { MineSignOutPlaceholder } from '@/features/auth/presentation/mine-sign-out-placeholder';
import { OtpFaqPage } from '@/features/auth/presentation/otp-faq-page';
import { RegisterPage } from '@/features/auth/presentation/register-page';
import { ResetPasswordPage } from '@/features/auth/presentation/reset-password-page';
import { ResetPasswordSuccessPage } from '@/features/auth/presentation/reset-password-success-page';
import { SplashPage } from '@/features/auth/presentation/splash-page';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { publicAuthPaths, type TabRootPath } from './app-routes';
import { vetReturnLocation } from './in-app-location';
import {
  claimRequestIdOf,
  extraText,
  isValidClaimRequestId,
  isValidRouteId,
  pathParam,
  queryText,
  type RouteArgs,
  titleFor,
} from './route-args';
import { matchAppRoute } from './route-match';
import { InvalidClaimRequestPage, InvalidLinkPage, RoutePlaceholder, type TitleOf } from './route-pages';

export type BackFallback = TabRootPath;

export interface AppRouteEntry {
  /** The path pattern; parameters as ":name". Matched case-sensitively. */
  readonly path: string;
  /** Whether screens may open the route by name; a route's name is its path. */
  readonly named?: boolean;
  /** Only with the debug-tools build switch. */
  readonly debugOnly?: boolean;
  /** A route that only sends its location elsewhere. */
  readonly redirectTo?: string;
  /** Where back leads from this page when nothing is beneath it; absent: not wrapped. */
  readonly fallback?: BackFallback | ((args: RouteArgs) => BackFallback | undefined);
  /** The location that stacks beneath this page when it is opened without history. */
  readonly beneath?: (args: RouteArgs) => string;
  /** The tab index of a tab root; those pages live inside the tab shell. */
  readonly tab?: number;
  readonly page?: (args: RouteArgs) => ReactNode;
}

const placeholder = (title: TitleOf) => () => <RoutePlaceholder title={title} />;

/**
 * A page that needs a path id: built only with an id a server request may carry; anything else shows
 * the invalid-link page instead of asking the server about a malformed id.
 */
function withId(name: string, fallback: BackFallback, build: (id: string, args: RouteArgs) => ReactNode) {
  return (args: RouteArgs): ReactNode => {
    const id = pathParam(args, name);
    return isValidRouteId(id) ? build(id, args) : <InvalidLinkPage fallback={fallback} />;
  };
}

const orderPage = (title: TitleOf) => withId('orderId', '/orders', () => <RoutePlaceholder title={title} />);

/**
 * Whether a location from outside may be followed: a relative path of this app that one of its routes
 * shows (a redirect-only path counts, it leads to a page).
 */
export function isInAppLocation(location: string | undefined): location is string {
  return (
    vetReturnLocation(
      location,
      (path) => matchAppRoute(appRouteTable, path, AppEnv.debugToolsEnabled) !== null,
    ) !== undefined
  );
}

/**
 * The route pattern that shows a location ("/orders/:orderId/detail"), for logs and error-report
 * breadcrumbs that must name the page without its ids, query or extra; null when no route shows it.
 */
export function routePatternOf(location: string): string | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return matchAppRoute(appRouteTable, path, AppEnv.debugToolsEnabled)?.entry.path ?? null;
}

/** The return location of the meeting-point pages: query first, then the extra, in-app only. */
export function orderLocationReturnTo(args: RouteArgs): string | undefined {
  const raw = queryText(args, 'returnTo') ?? extraText(args.extra, 'returnTo');
  return isInAppLocation(raw) ? raw : undefined;
}

function isPreferenceLocation(args: RouteArgs): boolean {
  return args.query.get('source') === 'order';
}

/** The order sub-flow paths, each wrapped with the orders tab as its fallback. */
const orderSubFlowRoutes: ReadonlyArray<readonly [string, TitleOf]> = [
  ['/orders/:orderId/branch', (t) => t.routeTitleOrderBranch],
  ['/orders/:orderId/branch-qr', (t) => t.routeTitleOrderBranchQr],
  ['/orders/:orderId/pay-online', (t) => t.routeTitleOrderPayOnline],
  // OrderReceiptPage(orderId, receiptArgs(args))
  ['/orders/:orderId/receipt', (t) => t.routeTitleOrderReceipt],
  ['/orders/:orderId/itinerary', (t) => t.routeTitleOrderItinerary],
  ['/orders/:orderId/parking', (t) => t.routeTitleOrderParking],
  ['/orders/:orderId/transfer/apply', (t) => t.routeTitleOrderTransferApply],
  ['/orders/:orderId/transfer/pending', (t) => t.routeTitleOrderTransferPending],
  ['/orders/:orderId/transfer/cs-review', (t) => t.routeTitleOrderTransferCsReview],
  ['/orders/:orderId/transfer/confirm', (t) => t.routeTitleOrderTransferConfirm],
  ['/orders/:orderId/transfer/pay-diff', (t) => t.routeTitleOrderTransferPayDiff],
  ['/orders/:orderId/transfer/success', (t) => t.routeTitleOrderTransferSuccess],
  ['/orders/:orderId/team-link', (t) => t.routeTitleOrderTeamLink],
];

const authTitles: Readonly<Record<(typeof publicAuthPaths)[number], TitleOf | null>> = {
  // RegisterPage(extraText(extra, 'phone'), extraText(extra, 'countryCode'))
  '/register': (t) => t.routeTitleRegister,
  // Has no page of its own: titled from its path.
  '/otp': null,
  '/otp-faq': (t) => t.routeTitleOtpFaq,
  '/apple-auth': (t) => t.routeTitleAppleAuth,
  '/google-auth': (t) => t.routeTitleGoogleAuth,
  '/facebook-auth': (t) => t.routeTitleFacebookAuth,
  // BindPhonePage(extraText(extra, 'bindTicket'))
  '/bind-phone': (t) => t.routeTitleBindPhone,
  '/reset-password': (t) => t.routeTitleResetPassword,
  '/reset-password-success': (t) => t.routeTitleResetPasswordSuccess,
  '/terms': (t) => t.routeTitleTerms,
  '/privacy': (t) => t.routeTitlePrivacy,
  // LegalContentView('BOOKING_TERMS', title, back '/home', unavailable state on)
  '/booking-terms': (t) => t.routeTitleBookingTerms,
  // LegalContentView('REFUND_POLICY', title, back '/home', unavailable state on)
  '/refund-policy': (t) => t.routeTitleRefundPolicy,
};

// The sign-up, binding, reset, code help and consent pages. Extras are read as texts only: any other
// value counts as absent.
const authPages: Partial<Record<(typeof publicAuthPaths)[number], (args: RouteArgs) => ReactNode>> = {
  '/register': (args) => (
    <RegisterPage phone={extraText(args.extra, 'phone')} countryCode={extraText(args.extra, 'countryCode')} />
  ),
  '/otp-faq': () => <OtpFaqPage />,
  '/apple-auth': () => <AppleAuthPage />,
  '/google-auth': () => <GoogleAuthPage />,
  '/facebook-auth': () => <FacebookAuthPage />,
  '/bind-phone': (args) => <BindPhonePage bindTicket={extraText(args.extra, 'bindTicket')} />,
  '/reset-password': () => <ResetPasswordPage />,
  // The member's own number and the time of the change, when the opening page passes them.
  '/reset-password-success': (args) => {
    const changedAt = extraText(args.extra, 'changedAt');
    return (
      <ResetPasswordSuccessPage
        phone={extraText(args.extra, 'phone')}
        countryCode={extraText(args.extra, 'countryCode')}
        changedAt={changedAt === undefined ? undefined : new Date(changedAt)}
      />
    );
  },
};

const accountRoutes: ReadonlyArray<readonly [string, TitleOf]> = [
  ['/account-security', (t) => t.routeTitleAccountSecurity],
  ['/change-password', (t) => t.routeTitleChangePassword],
  ['/change-phone', (t) => t.routeTitleChangePhone],
  ['/change-email', (t) => t.routeTitleChangeEmail],
  ['/login-records', (t) => t.routeTitleLoginRecords],
  ['/delete-account', (t) => t.routeTitleDeleteAccount],
  ['/claim-member', (t) => t.routeTitleClaimMember],
  ['/claim-member-otp', (t) => t.routeTitleClaimMemberOtp],
  ['/claim-member-success', (t) => t.routeTitleClaimMemberSuccess],
  ['/claim-member-fail', (t) => t.routeTitleClaimMemberFail],
  ['/claim-cs-help', (t) => t.routeTitleClaimCsHelp],
  ['/claim-my-requests', (t) => t.routeTitleClaimMyRequests],
  ['/claim-request-detail', (t) => t.routeTitleClaimRequestDetail],
  ['/coupon-center', (t) => t.routeTitleCouponCenter],
  ['/cs', (t) => t.routeTitleCsChat],
];

const serviceRoutes: ReadonlyArray<readonly [string, TitleOf]> = [
  ['/travelers', (t) => t.routeTitleTravelers],
  ['/coupons', (t) => t.routeTitleCoupons],
  ['/favorites', (t) => t.routeTitleFavorites],
  ['/documents', (t) => t.routeTitleDocuments],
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
  ['/doc-update', (t) => t.routeTitleDocUpdate],
  ['/customer-service', (t) => t.routeTitleCustomerService],
  ['/customer-service/records', (t) => t.routeTitleCustomerServiceRecords],
  ['/emergency-contacts', (t) => t.routeTitleEmergencyContacts],
  ['/visa-assistant', (t) => t.routeTitleVisaAssistant],
  ['/faq', (t) => t.routeTitleFaq],
  ['/complaint', (t) => t.routeTitleComplaint],
  // The withdrawal pages take withdrawArgs(args): the extra's ids first, else the query's.
  ['/withdraw-apply', (t) => t.routeTitleWithdrawApply],
  ['/withdraw-pending', (t) => t.routeTitleWithdrawPending],
  ['/withdraw-cs-review', (t) => t.routeTitleWithdrawCsReview],
  ['/withdraw-confirm', (t) => t.routeTitleWithdrawConfirm],
  ['/withdraw-success', (t) => t.routeTitleWithdrawSuccess],
  ['/withdraw-rejected', (t) => t.routeTitleWithdrawRejected],
];

// These pages handle system back themselves.
const unwrappedListPaths: ReadonlySet<string> = new Set([
  '/claim-member',
  '/claim-member-fail',
  '/claim-cs-help',
  '/booking-terms',
  '/refund-policy',
]);

function listEntry(path: string, title: TitleOf | null): AppRouteEntry {
  const fallback: BackFallback | undefined = unwrappedListPaths.has(path)
    ? undefined
    : path.startsWith('/withdraw')
      ? '/orders'
      : '/mine';
  const titleOf: TitleOf = title ?? (() => titleFor(path));
  const page =
    path === '/claim-request-detail'
      ? (args: RouteArgs) =>
          isValidClaimRequestId(claimRequestIdOf(args)) ? (
            <RoutePlaceholder title={titleOf} />
          ) : (
            <InvalidClaimRequestPage />
          )
      : (authPages[path as (typeof publicAuthPaths)[number]] ?? placeholder(titleOf));
  return { path, named: true, fallback, page };
}

const detailStatusPaths = [
  '/orders/:orderId/detail-pending',
  '/orders/:orderId/detail-departure',
  '/orders/:orderId/detail-traveling',
  '/orders/:orderId/detail-completed',
  '/orders/:orderId/detail-cancelled',
  '/orders/:orderId/detail-confirm',
] as const;

const tabTitles: readonly TitleOf[] = [
  (t) => t.tabHome,
  (t) => t.tabTours,
  (t) => t.tabOrders,
  (t) => t.tabMine,
];

/** The routes in registration order. */
export const appRouteTable: readonly AppRouteEntry[] = [
  { path: '/splash', page: () => <SplashPage /> },
  // LoginPage reads the extra "from" itself.
  { path: '/login', page: (args) => <LoginPage extra={args.extra} /> },
  { path: '/profile', fallback: '/mine', page: placeholder((t) => t.routeTitleProfile) },
  { path: '/debug-tools', debugOnly: true, page: placeholder((t) => t.routeTitleDebugTools) },
  { path: '/search', fallback: '/lines', page: placeholder((t) => t.routeTitleSearch) },
  { path: '/home/search', redirectTo: '/search' },
  { path: '/scan', fallback: '/home', page: placeholder((t) => t.routeTitleScan) },
  { path: '/lines/line-detail', redirectTo: '/lines' },
  // LineDetailPage(lineId)
  {
    path: '/lines/line-detail/:lineId',
    fallback: '/lines',
    page: withId('lineId', '/lines', () => <RoutePlaceholder title={(t) => t.routeTitleLineDetail} />),
  },
  { path: '/s', redirectTo: '/home' },
  // ShareLandingPage(token)
  {
    path: '/s/:token',
    fallback: '/home',
    page: withId('token', '/home', () => <RoutePlaceholder title={(t) => t.routeTitleShareLanding} />),
  },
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
  // OrderPaymentPage(orderId, origin: queryText(args, 'origin'), success route off)
  { path: '/orders/:orderId/payment', page: orderPage((t) => t.routeTitleOrderPayment) },
  // "source=order": OrderPreferenceLocationPage(orderId, orderLocationReturnTo(args));
  // otherwise OrderLocationPage(orderId, orderLocationReturnTo(args)).
  {
    path: '/orders/:orderId/location',
    fallback: (args) => (isPreferenceLocation(args) ? '/orders' : undefined),
    page: (args) =>
      orderPage(
        isPreferenceLocation(args)
          ? (t) => t.routeTitleOrderPreferenceLocation
          : (t) => t.routeTitleOrderLocation,
      )(args),
  },
  {
    path: '/orders/history',
    named: true,
    fallback: '/mine',
    page: placeholder((t) => t.routeTitleOrderHistory),
  },
  // OrderHistoryDetailPage(orderId)
  {
    path: '/orders/history/:orderId',
    named: true,
    fallback: '/mine',
    page: withId('orderId', '/mine', () => (
      <RoutePlaceholder title={(t) => t.routeTitleOrderHistoryDetail} />
    )),
  },
  ...orderSubFlowRoutes.map(
    ([path, title]): AppRouteEntry => ({ path, named: true, fallback: '/orders', page: orderPage(title) }),
  ),
  ...publicAuthPaths.map((path) => listEntry(path, authTitles[path])),
  ...accountRoutes.map(([path, title]) => listEntry(path, title)),
  ...serviceRoutes.map(([path, title]) => listEntry(path, title)),
  // OrderDetailPage(orderId, no route hint)
  {
    path: '/orders/:orderId/detail',
    named: true,
    fallback: '/orders',
    page: orderPage((t) => t.routeTitleOrderDetail),
  },
  // OrderPaymentPage(orderId, success route on, no origin), stacked above the detail of its order.
  {
    path: '/orders/:orderId/detail/payment-success',
    beneath: (args) => args.path.slice(0, -'/payment-success'.length),
    page: orderPage((t) => t.routeTitleOrderPayment),
  },
  // OrderDetailPage(orderId, orderDetailRouteHint(pattern))
  ...detailStatusPaths.map(
    (path): AppRouteEntry => ({
      path,
      named: true,
      fallback: '/orders',
      page: orderPage((t) => t.routeTitleOrderDetail),
    }),
  ),
  // The tab roots: HomePage, LinesPage (reads its criteria from its own query), OrdersPage, MinePage.
  ...(['/home', '/lines', '/orders', '/mine'] as const).map(
    (path, tab): AppRouteEntry => ({
      path,
      tab,
      page:
        path === '/mine'
          ? // Until MinePage exists: the placeholder with a way to sign in and out.
            () => <MineSignOutPlaceholder />
          : placeholder(tabTitles[tab] ?? (() => path)),
    }),
  ),
];
