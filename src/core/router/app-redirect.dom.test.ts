import type { SessionStatus } from '@/core/session/session';
import { redirectFor, topLevelRedirect } from './app-redirect';
import { PendingDeepLink } from './pending-deep-link';

function run(status: SessionStatus, fullLocation: string, pending = new PendingDeepLink()) {
  const location = fullLocation.split('?')[0] ?? fullLocation;
  return redirectFor({ location, fullLocation, status, pendingDeepLink: pending });
}

describe('while the session is unknown', () => {
  it.each([
    ['an order detail', '/orders/7/detail'],
    ['the home tab', '/home'],
    ['the login page', '/login'],
    ['coupons', '/coupons'],
    ['a shared-trip link', '/s/abc?ref=wa'],
  ])('%s goes to the splash page', (_name, location) => {
    expect(run('unknown', location)).toBe('/splash');
  });

  it('lets the splash page through', () => {
    expect(run('unknown', '/splash')).toBeNull();
  });

  it('remembers only the later of two shared-trip links, with its query', () => {
    const pending = new PendingDeepLink();
    run('unknown', '/s/first?a=1', pending);
    run('unknown', '/s/second?b=2&c=%2F', pending);
    expect(run('unauthenticated', '/splash', pending)).toBe('/s/second?b=2&c=%2F');
    // consumed: a later visit to the splash page goes home
    expect(run('unauthenticated', '/splash', pending)).toBe('/home');
  });

  it.each(['/orders/7/detail', '/coupons', '/s', '/share/abc'])('does not remember %s', (location) => {
    const pending = new PendingDeepLink();
    run('unknown', location, pending);
    expect(pending.value).toBeNull();
    expect(run('authenticated', '/splash', pending)).toBe('/home');
  });
});

describe('once the session is known', () => {
  it.each<[string, SessionStatus]>([
    ['a guest', 'unauthenticated'],
    ['a member', 'authenticated'],
  ])('%s leaves the splash page for the remembered link', (_who, status) => {
    const pending = new PendingDeepLink();
    run('unknown', '/s/tok-1?x=1&y=a+b', pending);
    expect(run(status, '/splash', pending)).toBe('/s/tok-1?x=1&y=a+b');
  });

  it.each<[string, SessionStatus, string, string | null]>([
    ['guest on an order detail', 'unauthenticated', '/orders/7/detail', '/login'],
    ['guest on the profile', 'unauthenticated', '/profile', '/login'],
    ['guest on coupons', 'unauthenticated', '/coupons', '/login'],
    ['guest on order history', 'unauthenticated', '/orders/history', '/login'],
    ['guest on the orders tab', 'unauthenticated', '/orders', null],
    ['guest on the mine tab', 'unauthenticated', '/mine', null],
    ['guest on a line detail', 'unauthenticated', '/lines/line-detail/L1', null],
    ['guest on the chat', 'unauthenticated', '/cs', null],
    ['guest on the customer-service page', 'unauthenticated', '/customer-service', null],
    ['guest on the complaint page', 'unauthenticated', '/complaint', '/login'],
    ['guest on the request records', 'unauthenticated', '/customer-service/records', '/login'],
    ['guest on registration', 'unauthenticated', '/register', null],
    ['guest on the refund policy', 'unauthenticated', '/refund-policy', null],
    ['guest on login', 'unauthenticated', '/login', null],
    ['guest on a shared trip', 'unauthenticated', '/s/abc', null],
    ['guest on the splash page without a link', 'unauthenticated', '/splash', '/home'],
    ['guest on a path only differing in case', 'unauthenticated', '/Mine', '/login'],
    ['guest on the tab with a query', 'unauthenticated', '/lines?keyword=tea', null],
    ['member on login', 'authenticated', '/login', '/home'],
    ['member on the splash page', 'authenticated', '/splash', '/home'],
    ['member on an order detail', 'authenticated', '/orders/7/detail', null],
    ['member on registration', 'authenticated', '/register', null],
    ['guest on the old search path', 'unauthenticated', '/home/search', '/search'],
    ['member on a line detail without an id', 'authenticated', '/lines/line-detail', '/lines'],
    ['guest on a shared trip without a token', 'unauthenticated', '/s', '/home'],
    [
      'member on the payment-success short link',
      'authenticated',
      '/payment-success?orderId=7',
      '/orders/7/detail/payment-success',
    ],
    [
      'member on the withdrawal short link',
      'authenticated',
      '/withdraw?orderId=7',
      '/withdraw-apply?orderId=7',
    ],
    ['member on a short link without an order', 'authenticated', '/withdraw', '/orders'],
    [
      'member on a short link with a crafted order id',
      'authenticated',
      '/payment-success?orderId=..%2Fx',
      '/orders',
    ],
    ['guest on the payment-success short link', 'unauthenticated', '/payment-success?orderId=7', '/login'],
  ])('%s', (_name, status, location, expected) => {
    expect(run(status, location)).toBe(expected);
  });

  it('sends a guest to login without any return information', () => {
    expect(
      topLevelRedirect({
        location: '/orders/7/payment',
        fullLocation: '/orders/7/payment?origin=resume',
        status: 'unauthenticated',
        pendingDeepLink: new PendingDeepLink(),
      }),
    ).toBe('/login');
  });
});
