/*
 * Checks the assembled route table from several sides: which entry a location reaches, where pages
 * fall back to, which locations count as in-app, and whether built links lead back to a route with
 * their id intact. Most cases are rows of a table, some of them generated from the route table
 * itself, so a new route is covered without a new row. Matching tests pass the table in directly,
 * while the location checks depend on the one installed below, which all tests share.
 */
import { AppRoutes, type OrderTransferStep, publicAuthPaths, tabRootPaths } from '@/core/router/app-routes';
import type { RouteArgs } from '@/core/router/route-args';
import { matchAppRoute } from '@/core/router/route-match';
import { installAppRouteTable, isInAppLocation, routePatternOf } from '@/core/router/route-table';
import { appRouteTable } from './app-route-table';
import { appRouteViews } from './app-route-views';
import { orderLocationReturnTo } from './payment-routes';

// isInAppLocation and routePatternOf take only a location, so they need the table installed
// beforehand. Doing it at module level puts it in place before any test body runs.
installAppRouteTable(appRouteTable, appRouteViews);

/**
 * The last argument is the debug switch. With false, entries marked debugOnly do not match, so
 * tests that need them call matchAppRoute with true instead.
 */
const match = (path: string) => matchAppRoute(appRouteTable, path, false);

describe('route table', () => {
  it('registers each path once', () => {
    const paths = appRouteTable.map((e) => e.path);
    // indexOf gives the first position of a path, so only a repeat survives the filter. For /a,
    // /b, /a the third item has index 2 but first position 0, and the failure shows /a by name.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  // A location made from each pattern, with a value no fixed segment has, must reach that very
  // entry: an earlier, wider pattern would otherwise take every visit of it.
  it.each(appRouteTable.map((e) => [e.path, e] as const))(
    '%s is reachable past the entries before it',
    (_path, entry) => {
      // Each parameter becomes p7, so /orders/:orderId/detail turns into /orders/p7/detail. A
      // pattern without parameters is tried as it stands.
      const location = entry.path.replace(/:[A-Za-z]+/g, 'p7');
      // toBe compares identity, so an equal-looking entry elsewhere in the table would not pass.
      // Debug entries are let in here because the rows cover the whole table.
      expect(matchAppRoute(appRouteTable, location, true)?.entry).toBe(entry);
    },
  );

  it.each(tabRootPaths)('has a route of its own for the tab root %s', (root) => {
    expect(match(root)?.entry.path).toBe(root);
  });

  // The last row fits two patterns, /orders/:orderId/payment and /orders/history/:orderId; the
  // payment routes win because they are registered first. Other rows show that one trailing slash
  // is ignored and that an encoded slash does not split a segment.
  it.each([
    ['/orders/history', '/orders/history'],
    ['/orders/history/7', '/orders/history/:orderId'],
    ['/orders/7/detail', '/orders/:orderId/detail'],
    ['/orders/7/detail/payment-success', '/orders/:orderId/detail/payment-success'],
    ['/orders/7/detail-confirm', '/orders/:orderId/detail-confirm'],
    ['/orders/7/transfer/pay-diff', '/orders/:orderId/transfer/pay-diff'],
    ['/orders/a%2Fb/detail', '/orders/:orderId/detail'],
    ['/customer-service/records', '/customer-service/records'],
    ['/lines', '/lines'],
    ['/orders/', '/orders'],
    ['/orders/7/detail/', '/orders/:orderId/detail'],
    ['/orders/history/payment', '/orders/:orderId/payment'],
  ])('%s shows %s', (path, pattern) => {
    expect(match(path)?.entry.path).toBe(pattern);
  });

  it('keeps an encoded slash inside its parameter', () => {
    // The path has to be split before it is decoded. Decoding first would give /orders/a/b/detail,
    // which has one segment too many for the pattern.
    expect(match('/orders/a%2Fb/detail')?.params).toEqual({ orderId: 'a/b' });
  });

  // Matching is case-sensitive, and an empty segment does not fill a parameter. The row with
  // %E0%A4%A holds a broken percent-encoding, which must end as no match rather than as a thrown
  // error.
  it.each([
    '/Orders',
    '/orders/7/transfer/other',
    '/',
    '/orders/%E0%A4%A/detail',
    '/debug-tools',
    '/orders//detail',
  ])('%s matches no route', (path) => {
    expect(match(path)).toBeNull();
  });

  it('registers the debug tools only with the build switch', () => {
    expect(matchAppRoute(appRouteTable, '/debug-tools', true)?.entry.path).toBe('/debug-tools');
  });

  it('lists the public authentication paths first among the placeholder lists, in order', () => {
    const start = appRouteTable.findIndex((e) => e.path === '/register');
    expect(appRouteTable.slice(start, start + publicAuthPaths.length).map((e) => e.path)).toEqual([
      ...publicAuthPaths,
    ]);
  });

  // Entries with no fallback have different reasons: the booking terms and refund policy handle
  // back themselves, /claim-member declares what lies beneath it instead, and /home is a tab root.
  it.each([
    ['/profile', '/mine'],
    ['/search', '/lines'],
    ['/scan', '/home'],
    ['/s/:token', '/home'],
    ['/orders/:orderId/team-link', '/orders'],
    ['/withdraw-rejected', '/orders'],
    ['/claim-member-otp', '/mine'],
    ['/claim-member', undefined],
    ['/claim-cs-help', undefined],
    ['/booking-terms', undefined],
    ['/refund-policy', undefined],
    ['/groups/:groupId/booking', undefined],
    ['/login', undefined],
    ['/home', undefined],
  ])('%s falls back to %s', (path, fallback) => {
    expect(appRouteTable.find((e) => e.path === path)?.fallback).toBe(fallback);
  });

  it('every route built from a list is named by its path', () => {
    // The sum is 75, and the authentication routes alone supply 13 of it. Adding or removing a
    // named route anywhere means updating this count.
    const named = appRouteTable.filter((e) => e.named).map((e) => e.path);
    // The live chat (/cs) is a page of its own, not a named placeholder.
    expect(named).toHaveLength(13 + 54 + 3 + 6 - 1);
    expect(named).not.toContain('/cs');
    expect(named).toContain('/tour-rules');
  });

  // A matching pattern is not enough: in /orders/../payment the two dots could fill :orderId, yet
  // a browser resolves the path to /payment. Backslashes are refused because browsers read them as
  // slashes in web addresses. Dots inside a longer segment, as in a..b, are fine, and a query is
  // accepted while a fragment is not.
  it.each([
    ['/orders', true],
    ['/orders/7/payment?origin=resume', true],
    ['/home/search', true],
    ['orders', false],
    ['//evil.example/orders', false],
    ['/\\evil.example', false],
    ['https://evil.example/orders', false],
    ['javascript:alert(1)', false],
    ['/orders/../admin', false],
    // A climbing segment in any of its spellings: plain, percent-encoded, or with its slash encoded.
    ['/orders/../payment', false],
    ['/orders/%2e%2e/payment', false],
    ['/orders/%2E%2E/payment', false],
    ['/orders/.%2e/payment', false],
    ['/orders/%2E%2E%2Fpayment', false],
    ['/orders/%2e%2e%2f/payment', false],
    ['/orders/..%2fpayment', false],
    ['/orders/..%2F/payment', false],
    ['/orders/7/..%2f..%2fpayment', false],
    ['/orders/..%5cpayment', false],
    ['/orders/.%2f7/payment', false],
    ['/orders/a%2Fb/payment', true],
    ['/orders/a..b/payment', true],
    ['/nowhere', false],
    ['/orders#x', false],
    ['/orders\n', false],
    ['', false],
    [undefined, false],
  ])('%s is an in-app location: %s', (location, expected) => {
    expect(isInAppLocation(location)).toBe(expected);
  });
});

describe('links the app builds', () => {
  // An id that must stay whole: a slash, a blank and a letter beyond ASCII.
  const id = 'a/b 七';
  // The satisfies clause makes the compiler demand every transfer step as a key, so a new step
  // cannot be left out of the link tests. The zeros are never read.
  const transferSteps = Object.keys({
    apply: 0,
    pending: 0,
    'cs-review': 0,
    confirm: 0,
    'pay-diff': 0,
    success: 0,
  } satisfies Record<OrderTransferStep, 0>) as OrderTransferStep[];
  // Keyed by builder, so a new builder does not compile until its links are listed here.
  const links: Record<keyof typeof AppRoutes, readonly string[]> = {
    orderDetailOf: [AppRoutes.orderDetailOf(id)],
    orderPaymentSuccessOf: [AppRoutes.orderPaymentSuccessOf(id)],
    orderDetailPendingOf: [AppRoutes.orderDetailPendingOf(id)],
    orderDetailConfirmOf: [AppRoutes.orderDetailConfirmOf(id)],
    orderDetailDepartureOf: [AppRoutes.orderDetailDepartureOf(id)],
    orderDetailTravelingOf: [AppRoutes.orderDetailTravelingOf(id)],
    orderDetailCompletedOf: [AppRoutes.orderDetailCompletedOf(id)],
    orderDetailCancelledOf: [AppRoutes.orderDetailCancelledOf(id)],
    orderPaymentOf: [AppRoutes.orderPaymentOf(id)],
    orderLocationOf: [AppRoutes.orderLocationOf(id)],
    orderPreferenceLocationOf: [
      AppRoutes.orderPreferenceLocationOf(id, '/orders'),
      AppRoutes.orderPreferenceLocationOf(id, ' '),
    ],
    orderBranchOf: [AppRoutes.orderBranchOf(id)],
    orderBranchQrOf: [AppRoutes.orderBranchQrOf(id)],
    orderPayOnlineOf: [AppRoutes.orderPayOnlineOf(id)],
    orderReceiptOf: [
      AppRoutes.orderReceiptOf(id),
      AppRoutes.orderReceiptOf(id, { receiptNo: 'R1', paymentSuccess: true }),
    ],
    orderItineraryOf: [AppRoutes.orderItineraryOf(id)],
    orderParkingOf: [AppRoutes.orderParkingOf(id)],
    orderTransferOf: transferSteps.map((step) => AppRoutes.orderTransferOf(id, step)),
    orderTeamLinkOf: [AppRoutes.orderTeamLinkOf(id)],
    lineDetailOf: [AppRoutes.lineDetailOf(id)],
    groupBookingOf: [AppRoutes.groupBookingOf(id)],
    groupFeeConfirmOf: [AppRoutes.groupFeeConfirmOf(id)],
    branchMapOf: [AppRoutes.branchMapOf(id)],
  };

  // Flattened to one test per link, because some builders list several variants; the builder's
  // name in the title tells which one failed.
  it.each(Object.entries(links).flatMap(([builder, built]) => built.map((link) => [builder, link] as const)))(
    '%s gives %s, which a route takes with the id whole',
    (_builder, link) => {
      // URL needs a base to parse a bare path. The host is never contacted, and an encoded slash
      // stays encoded in pathname.
      const url = new URL(link, 'https://app.invalid');
      const found = match(url.pathname);
      expect(found).not.toBeNull();
      // A builder may carry the id in the path or in the query, so the decoded values of both are
      // searched for the exact text.
      expect([...Object.values(found?.params ?? {}), ...url.searchParams.values()]).toContain(id);
      expect(isInAppLocation(link)).toBe(true);
    },
  );
});

describe('return location of the meeting-point pages', () => {
  // Only the query and the extra vary between rows; the route stays on order 7.
  const args = (search: string, extra?: unknown): RouteArgs => ({
    pattern: '/orders/:orderId/location',
    path: '/orders/7/location',
    params: { orderId: '7' },
    query: new URLSearchParams(search),
    extra,
  });

  // The query beats the extra when both are given: /mine wins over /orders. Whichever source it
  // comes from, a value that is not text or not an in-app location gives undefined.
  it.each([
    ['the query', args('source=order&returnTo=%2Forders'), '/orders'],
    [
      'the extra',
      args('', { returnTo: '/orders/7/payment?origin=checkout' }),
      '/orders/7/payment?origin=checkout',
    ],
    ['the query over the extra', args('returnTo=%2Fmine', { returnTo: '/orders' }), '/mine'],
    ['another site', args('returnTo=%2F%2Fevil.example'), undefined],
    ['a scheme', args('returnTo=javascript%3Aalert(1)'), undefined],
    ['a path without a route', args('returnTo=%2Fadmin'), undefined],
    ['an extra that is not text', args('', { returnTo: 7 }), undefined],
    ['nothing', args(''), undefined],
  ])('from %s', (_name, a, expected) => {
    expect(orderLocationReturnTo(a)).toBe(expected);
  });
});

describe('route pattern of a location', () => {
  // Unlike the in-app check, naming a pattern tolerates a fragment. The result holds the
  // parameter's name in place of its value, so neither the order id nor the share token appears in
  // it.
  it.each([
    ['/orders/9007199254740993/detail?x=1#top', '/orders/:orderId/detail'],
    ['/s/secret-token?ref=wa', '/s/:token'],
    ['/home', '/home'],
    ['/nowhere', null],
  ])('%s is named %s', (location, expected) => {
    expect(routePatternOf(location)).toBe(expected);
  });
});
