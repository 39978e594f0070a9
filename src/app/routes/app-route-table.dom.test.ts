import { publicAuthPaths } from '@/core/router/app-routes';
import type { RouteArgs } from '@/core/router/route-args';
import { matchAppRoute } from '@/core/router/route-match';
import { installAppRouteTable, isInAppLocation, routePatternOf } from '@/core/router/route-table';
import { appRouteTable } from './app-route-table';
import { appRouteViews } from './app-route-views';
import { orderLocationReturnTo } from './payment-routes';

installAppRouteTable(appRouteTable, appRouteViews);

const match = (path: string) => matchAppRoute(appRouteTable, path, false);

describe('route table', () => {
  it('has 96 routes: 92 further paths and the four tab roots', () => {
    expect(appRouteTable).toHaveLength(96);
    expect(new Set(appRouteTable.map((e) => e.path)).size).toBe(96);
  });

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
    expect(match('/orders/a%2Fb/detail')?.params).toEqual({ orderId: 'a/b' });
  });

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
    const named = appRouteTable.filter((e) => e.named).map((e) => e.path);
    expect(named).toHaveLength(13 + 54 + 3 + 6);
    expect(named).toContain('/tour-rules');
  });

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
    ['/nowhere', false],
    ['/orders#x', false],
    ['/orders\n', false],
    ['', false],
    [undefined, false],
  ])('%s is an in-app location: %s', (location, expected) => {
    expect(isInAppLocation(location)).toBe(expected);
  });
});

describe('return location of the meeting-point pages', () => {
  const args = (search: string, extra?: unknown): RouteArgs => ({
    pattern: '/orders/:orderId/location',
    path: '/orders/7/location',
    params: { orderId: '7' },
    query: new URLSearchParams(search),
    extra,
  });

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
  it.each([
    ['/orders/9007199254740993/detail?x=1#top', '/orders/:orderId/detail'],
    ['/s/secret-token?ref=wa', '/s/:token'],
    ['/home', '/home'],
    ['/nowhere', null],
  ])('%s is named %s', (location, expected) => {
    expect(routePatternOf(location)).toBe(expected);
  });
});
